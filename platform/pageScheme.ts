import type { PageSchemeApi } from './pageScheme.types';

export type { PageSchemeApi } from './pageScheme.types';

// A phone app has no page: the status bar's style is set beside the theme.
export const setPageScheme = ((_scheme) => {}) satisfies PageSchemeApi['setPageScheme'];
