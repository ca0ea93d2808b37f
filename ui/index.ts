// The UI kit as screens see it. Not here, and reached in their own modules: `useT` and
// `useLanguage` (./useT), the preference cell's subscription, `adoptStoredThemePreference` and
// `resetThemePreferenceForTests` (./themePreference).
export {
  DARK_COLOR,
  DURATION,
  LAYOUT,
  LIGHT_COLOR,
  MONO_FAMILY,
  RADIUS,
  SPACE,
  TYPE,
} from './tokens';
export type { ColorRoles } from './palette';
export {
  DARK,
  HAIRLINE,
  LIGHT,
  makeStyles,
  useStyles,
  useTheme,
  useThemePreference,
} from './theme';
export type { StylePair, Theme } from './theme';
export {
  DEFAULT_THEME_PREFERENCE,
  THEME_PREFERENCES,
  isThemePreference,
  resolveScheme,
  setThemePreference,
  themePreferenceLabel,
} from './themePreference';
export type { Scheme, ThemePreference } from './themePreference';
export { INSET_FOCUS_RING } from './focusRing';
export { Touchable } from './Touchable';
export type { TouchableProps, TouchableVariant } from './Touchable';
export { Button } from './Button';
export type { ButtonProps, ButtonVariant } from './Button';
export { Avatar } from './Avatar';
export { Glyph } from './Glyph';
export type { GlyphName } from './Glyph';
export { BackBar, BackControl } from './BackControl';
export { EmptyState } from './EmptyState';
export { ConfirmSheet } from './ConfirmSheet';
export { Actions, FormScreen, Hint, Paragraph, ScreenTitle } from './FormScreen';
export { AppHeader } from './AppHeader';
export { Screen, ScreenScroll } from './Screen';
export {
  MIN_LAYOUT_ANIMATION_MS,
  keyboardLayoutCurve,
  scrollKeyboardDismissMode,
  textSlotHeight,
  useKeyboardVisible,
} from './keyboard';
export { CountBadge } from './CountBadge';
export { ListRow } from './ListRow';
export type { ListRowAction, ListRowChip, ListRowProps } from './ListRow';
export { Notice } from './Notice';
export { TextField } from './TextField';
export { SearchField } from './SearchField';
export { FriendCode } from './FriendCode';
export { KeyCardPlate } from './KeyCardPlate';
export {
  SPLASH_BACKGROUND,
  SPLASH_LOGO_ASSET,
  SPLASH_LOGO_SIZE,
  SPLASH_SPINNER_DELAY_MS,
  SPLASH_SPINNER_FADE_MS,
  SPLASH_SPINNER_GAP,
  Splash,
} from './Splash';
export { navigationColors } from './navigationColors';
export type { NavigationColors } from './navigationColors';
export { AA_NON_TEXT, AA_TEXT, contrastRatio, luminance, over } from './contrast';
