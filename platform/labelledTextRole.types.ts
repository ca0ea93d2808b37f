import type { AccessibilityRole } from 'react-native';

/**
 * The role of a text that is read by its spoken label in place of its characters: a
 * code plate, a status mark.
 */
export type LabelledTextRoleApi = { LABELLED_TEXT_ROLE: AccessibilityRole };
