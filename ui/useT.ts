import { useSyncExternalStore } from 'react';

import { i18nRevision, language, subscribeLanguage, t, type LanguageCode } from '../i18n';

// The revision changes exactly when the language, the locale or the clock preference does, so a
// component drawn again on it follows every change and no other.
function useRevision(): string {
  return useSyncExternalStore(subscribeLanguage, i18nRevision, i18nRevision);
}

/** Redraws the component on a change of language; gives `t` itself. */
export function useT(): typeof t {
  useRevision();
  return t;
}

/** The same subscription; gives the current language code. */
export function useLanguage(): LanguageCode {
  useRevision();
  return language();
}
