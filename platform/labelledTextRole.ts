import type { LabelledTextRoleApi } from './labelledTextRole.types';

// A phone's screen reader reads any text by its label when it has one.
export const LABELLED_TEXT_ROLE = 'text' satisfies LabelledTextRoleApi['LABELLED_TEXT_ROLE'];
