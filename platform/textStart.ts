import type { TextStartApi } from './textStart.types';

export type { TextStartApi } from './textStart.types';

// A phone lines fields and lines up at the start edge of the app's layout direction by itself.
export const textStart: TextStartApi['textStart'] = {};
