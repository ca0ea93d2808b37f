import type { BoxedInputApi } from './boxedInput.types';

export type { BoxedInputApi } from './boxedInput.types';

// The browser rings a focused input where the input itself lies, inside the rounded box around
// it and square; the box's own border and fill show the focus instead.
export const boxedInput = { outlineStyle: 'none' } as unknown as BoxedInputApi['boxedInput'];
