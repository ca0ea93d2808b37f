import type { LabelledTextRoleApi } from './labelledTextRole.types';

// A page has no text role, and a label on an element without a role is skipped by some
// screen readers; an image's label is read in place of what it holds.
export const LABELLED_TEXT_ROLE = 'image' satisfies LabelledTextRoleApi['LABELLED_TEXT_ROLE'];
