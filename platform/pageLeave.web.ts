import type { PageLeaveApi } from './pageLeave.types';

export type { PageLeaveApi } from './pageLeave.types';

// "pagehide" comes on a reload, a close and a navigation alike, in every engine, and unlike
// "unload" it keeps the page fit for the history's cache.
export const onPageLeave = ((listener) => {
  if (typeof window === 'undefined') return () => {};
  const hidden = () => listener();
  window.addEventListener('pagehide', hidden);
  return () => window.removeEventListener('pagehide', hidden);
}) satisfies PageLeaveApi['onPageLeave'];
