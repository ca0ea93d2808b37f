import { createListenerSet } from '../platform/listenerSet';

import {
  isRtlLanguage,
  resolveLanguage,
  SOURCE_LANGUAGE,
  type LanguageCode,
  type ResolvedLanguage,
} from './languages';
import {
  translate,
  type CatalogTable,
  type TranslateContext,
  type TranslateParams,
} from './translate';

/** The device's clock: "h23" for a 24-hour clock, "h12" for a 12-hour one, null when unknown. */
export type ClockPreference = 'h23' | 'h12' | null;

type NumberFormatter = { format(value: number): string };

// The platform's number formatter for the locale, else for the language, else the plain number.
function safeNumberFormat(locale: string, language: LanguageCode): NumberFormatter {
  for (const tag of [locale, language]) {
    try {
      if (typeof Intl !== 'undefined' && typeof Intl.NumberFormat === 'function') {
        return new Intl.NumberFormat(tag);
      }
    } catch {
      // refused tag: try the next one
    }
  }
  return { format: (value) => String(value) };
}

/** The process-wide language state, made once from the catalog table; starts in English. */
export function createLanguageState(catalogs: CatalogTable) {
  let deviceTags: string[] = [];
  let override: LanguageCode | null = null;
  let current: ResolvedLanguage = { language: SOURCE_LANGUAGE, locale: SOURCE_LANGUAGE };
  let clock: ClockPreference = null;
  let numberFormatter: NumberFormatter | null = null;
  const listeners = createListenerSet('a language listener failed');

  function resolveCurrent(): ResolvedLanguage {
    if (override === null) return resolveLanguage(deviceTags);
    const wanted = override;
    for (const tag of deviceTags) {
      const resolved = resolveLanguage([tag]);
      if (resolved.language === wanted) return resolved;
    }
    return { language: wanted, locale: wanted };
  }

  function recompute(force: boolean) {
    const resolved = resolveCurrent();
    const due =
      force || resolved.language !== current.language || resolved.locale !== current.locale;
    current = resolved;
    numberFormatter = null;
    if (due) listeners.emit();
  }

  function formatNumber(value: number): string {
    numberFormatter ??= safeNumberFormat(current.locale, current.language);
    return numberFormatter.format(value);
  }

  const context: TranslateContext = {
    get language() {
      return current.language;
    },
    formatNumber,
  };

  return {
    language: (): LanguageCode => current.language,
    locale: (): string => current.locale,
    clockPreference: (): ClockPreference => clock,
    /** Changes exactly when the listeners are told of a change. */
    i18nRevision: (): string => `${current.language}|${current.locale}|${clock ?? ''}`,
    isRtl: (): boolean => isRtlLanguage(current.language),
    subscribeLanguage: (listener: () => void): (() => void) => listeners.subscribe(listener),
    adoptDeviceLocales(tags: readonly string[], uses24HourClock: boolean | null | undefined) {
      deviceTags = [...tags];
      const before = clock;
      clock = uses24HourClock === true ? 'h23' : uses24HourClock === false ? 'h12' : null;
      recompute(clock !== before);
    },
    /** A language chosen inside the app instead of the device's; nothing in the app sets one. */
    setLanguageOverride(code: LanguageCode | null) {
      override = code;
      recompute(false);
    },
    formatNumber,
    t: (key: string, params?: TranslateParams): string => translate(catalogs, context, key, params),
  };
}

export type LanguageState = ReturnType<typeof createLanguageState>;
