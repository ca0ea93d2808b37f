/** The languages the app speaks, in the fixed order of the catalog table. */
export const LANGUAGES = [
  'en',
  'de',
  'fr',
  'es',
  'it',
  'pt-BR',
  'nl',
  'pl',
  'cs',
  'ro',
  'el',
  'sv',
  'hr',
  'tr',
  'ru',
  'uk',
  'ar',
  'hi',
  'id',
  'vi',
  'th',
  'ja',
  'ko',
  'zh-Hans',
  'zh-Hant',
] as const;

export type LanguageCode = (typeof LANGUAGES)[number];

/** The language the texts are written in, and the one chosen when nothing on the device matches. */
export const SOURCE_LANGUAGE = 'en' satisfies LanguageCode;

/** The 24 languages whose texts are translations of the English ones. */
export type TranslatedLanguage = Exclude<LanguageCode, typeof SOURCE_LANGUAGE>;

export const RTL_LANGUAGES: readonly LanguageCode[] = ['ar'];

/** A supported language with the locale tag handed to the platform's formatters. */
export type ResolvedLanguage = { readonly language: LanguageCode; readonly locale: string };

const LANGUAGE_SET: ReadonlySet<string> = new Set(LANGUAGES);

export function isLanguage(value: unknown): value is LanguageCode {
  return typeof value === 'string' && LANGUAGE_SET.has(value);
}

export function isRtlLanguage(code: LanguageCode): boolean {
  return RTL_LANGUAGES.includes(code);
}

const TRADITIONAL_CHINESE_REGIONS = ['TW', 'HK', 'MO'];

/** The language one device tag stands for, or null. Parts are judged by their length alone. */
export function matchTag(tag: string): LanguageCode | null {
  const parts = tag.trim().split(/[-_]/);
  const primary = parts[0].toLowerCase();
  const rest = parts.slice(1);
  const script = rest.find((p) => p.length === 4)?.toLowerCase();
  const region = rest.find((p) => p.length === 2 || p.length === 3)?.toUpperCase();
  switch (primary) {
    case 'zh':
      if (script === 'hant') return 'zh-Hant';
      if (script === 'hans') return 'zh-Hans';
      return region !== undefined && TRADITIONAL_CHINESE_REGIONS.includes(region)
        ? 'zh-Hant'
        : 'zh-Hans';
    case 'pt':
      return 'pt-BR';
    case 'in': // the withdrawn code of Indonesian
      return 'id';
    default:
      // The primary holds no hyphen, so only the codes without one can match here.
      return isLanguage(primary) ? primary : null;
  }
}

const PLAIN_LOCALE = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;

/** The formatting locale for a tag that matched `code`: the tag itself when it is a plain one. */
export function formattingLocale(tag: string, code: LanguageCode): string {
  if (code === 'zh-Hans' || code === 'zh-Hant' || code === 'pt-BR') return code;
  const hyphenated = tag.trim().replace(/_/g, '-');
  if (hyphenated.split('-')[0].toLowerCase() !== code) return code;
  return PLAIN_LOCALE.test(hyphenated) ? hyphenated : code;
}

/** The first tag that matches decides both the language and the locale; later tags are ignored. */
export function resolveLanguage(tags: readonly string[]): ResolvedLanguage {
  for (const tag of tags) {
    if (typeof tag !== 'string') continue;
    const language = matchTag(tag);
    if (language !== null) return { language, locale: formattingLocale(tag, language) };
  }
  return { language: SOURCE_LANGUAGE, locale: SOURCE_LANGUAGE };
}
