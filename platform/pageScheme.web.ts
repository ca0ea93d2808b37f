import type { PageSchemeApi } from './pageScheme.types';

export type { PageSchemeApi } from './pageScheme.types';

// Without it the browser draws its scroll bars and form controls light on a dark theme.
export const setPageScheme = ((scheme) => {
  if (typeof document !== 'undefined') document.documentElement.style.colorScheme = scheme;
}) satisfies PageSchemeApi['setPageScheme'];
