import type { BottomUpListsApi } from './bottomUpLists.types';

export type { BottomUpListsApi } from './bottomUpLists.types';

// The browser's Tab key and its readers go by the order of the document: a flipped list would
// run from the newest row up to the oldest, against what the page shows.
export const bottomUpList: BottomUpListsApi['bottomUpList'] = 'stack';
