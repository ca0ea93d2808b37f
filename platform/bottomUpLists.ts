import type { BottomUpListsApi } from './bottomUpLists.types';

export type { BottomUpListsApi } from './bottomUpLists.types';

// A phone's list turns itself upside down and keeps its rows virtual, read or not.
export const bottomUpList: BottomUpListsApi['bottomUpList'] = 'flip';
