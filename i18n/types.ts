/** Plural categories of the cardinal plural rules. */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** Texts by plural category; "other" is always present. */
export type PluralEntry = Partial<Record<PluralCategory, string>> & { other: string };

/** A flat map from a dotted key (beginning with its area's name) to a text or a plural entry. */
export type Catalog = Readonly<Record<string, string | PluralEntry>>;

/** The 11 catalog areas, in the order of assembly. */
export const AREA_NAMES = [
  'common',
  'settings',
  'home',
  'system',
  'chat',
  'chatErrors',
  'calls',
  'contactsManage',
  'contactsAdd',
  'onboarding',
  'auth',
] as const;

export type AreaName = (typeof AREA_NAMES)[number];

export type CatalogAreas = { readonly [A in AreaName]: Catalog };
