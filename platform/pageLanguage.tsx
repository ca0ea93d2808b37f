import type { PageLanguageApi } from './pageLanguage.types';

export type { PageLanguageApi } from './pageLanguage.types';

// A phone app has no page: the layout direction flag alone lays the screens out.
export const setPageLanguage = ((_tag) => {}) satisfies PageLanguageApi['setPageLanguage'];

export const PageLanguageRoot = (({ children }) =>
  children) satisfies PageLanguageApi['PageLanguageRoot'];

export const ownDirection: PageLanguageApi['ownDirection'] = {};
