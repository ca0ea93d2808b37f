import type { BoxedInputApi } from './boxedInput.types';

export type { BoxedInputApi } from './boxedInput.types';

// A phone draws no mark of its own around a focused input.
export const boxedInput: BoxedInputApi['boxedInput'] = {};
