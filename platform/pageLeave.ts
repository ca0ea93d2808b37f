import type { PageLeaveApi } from './pageLeave.types';

export type { PageLeaveApi } from './pageLeave.types';

// A phone app is not left as a page is: it goes to the background, or the system ends it
// without a word. The listener is never called.
export const onPageLeave = ((_listener) => () => {}) satisfies PageLeaveApi['onPageLeave'];
