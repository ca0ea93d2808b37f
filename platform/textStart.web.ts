import type { TextStartApi } from './textStart.types';

export type { TextStartApi } from './textStart.types';

// The browser lines a field or a line up by the direction of its own text, so an empty field's
// placeholder, or a Latin name in Arabic, starts at the left whatever the page's language. Given
// here, "start" is turned into the start edge of the language around it.
export const textStart = { textAlign: 'start' } as unknown as TextStartApi['textStart'];
