import { LAYOUT } from '../../ui/tokens';

// Every screen's header has the conversation header's top inset.
export { HEADER_MIN_TOP, HEADER_TOP_GAP, headerTopInset } from '../../ui/headerInset';
/** The composer's padding on its sides and top, and its least bottom padding. */
export const COMPOSER_BASE_PAD = 12;
/** Line height of the composer text (font size 16). */
export const COMPOSER_INPUT_LINE_HEIGHT = 21;
export const COMPOSER_INPUT_PAD_V = 10;
export const COMPOSER_INPUT_BORDER = 1;
/** Lines the field grows to before it scrolls. */
export const COMPOSER_INPUT_MAX_LINES = 5;
export const COMPOSER_INPUT_MAX_HEIGHT =
  COMPOSER_INPUT_MAX_LINES * COMPOSER_INPUT_LINE_HEIGHT +
  2 * COMPOSER_INPUT_PAD_V +
  2 * COMPOSER_INPUT_BORDER;
/** Least height of the composer field, the send button and every bubble action. */
export const TOUCH_MIN = LAYOUT.touchMin;

/** The composer's bottom padding: the keyboard covers the gesture area while it shows. */
export function composerBottomInset(safeBottom: number, keyboardShown: boolean): number {
  return keyboardShown ? COMPOSER_BASE_PAD : Math.max(safeBottom, COMPOSER_BASE_PAD);
}
