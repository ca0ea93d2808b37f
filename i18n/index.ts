// The localisation package as the rest of the app sees it: one language state for the process,
// English until the device locales are adopted, and the shared formatters over it.
import { CATALOGS } from './catalogs';
import { createFormats } from './formats';
import { createLanguageState } from './languageState';

export {
  LANGUAGES,
  SOURCE_LANGUAGE,
  RTL_LANGUAGES,
  isLanguage,
  isRtlLanguage,
  resolveLanguage,
  type LanguageCode,
  type ResolvedLanguage,
} from './languages';
export { pluralCategory } from './plurals';
export type { ClockPreference } from './languageState';
export type { TranslateParams } from './translate';
export type { WeekdayWidth, ListStyle } from './formats';
export type { Catalog, PluralEntry, PluralCategory } from './types';

const state = createLanguageState(CATALOGS);

export const {
  t,
  language,
  locale,
  clockPreference,
  i18nRevision,
  isRtl,
  subscribeLanguage,
  adoptDeviceLocales,
  setLanguageOverride,
} = state;

export const {
  formatTime,
  formatWeekday,
  formatShortDate,
  formatLongDate,
  formatDayLabel,
  formatTimeAgo,
  formatDuration,
  formatList,
  formatNumber,
} = createFormats(state);
