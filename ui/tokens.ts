/*
 * Holds the fixed measures of the interface: text styles, spacing, layout sizes, corner radii and
 * animation times. Both themes refer to the same type, space, layout and radius objects, so a
 * value changed here changes in light and dark alike. Object.freeze reaches one level only, which
 * is why each text style is frozen on its own inside the outer table.
 */
import type { TextStyle } from 'react-native';

export { DARK_COLOR, LIGHT_COLOR } from './palette';

/** The toolkit's generic monospace family. */
export const MONO_FAMILY = 'monospace';

/**
 * Colour is not among these properties; it comes from the theme.
 */
export type TypeStyle = Readonly<
  Pick<
    TextStyle,
    'fontSize' | 'lineHeight' | 'fontWeight' | 'letterSpacing' | 'fontVariant' | 'fontFamily'
  >
>;

/**
 * One array shared by four styles, giving digits of equal width. The cast is needed because
 * freezing yields a readonly array, which TextStyle does not accept.
 */
const TABULAR: TextStyle['fontVariant'] = Object.freeze([
  'tabular-nums',
]) as TextStyle['fontVariant'];

/** The eleven text styles; line heights are absolute, not factors. */
export const TYPE = Object.freeze({
  display: Object.freeze({ fontSize: 28, lineHeight: 34, fontWeight: '700', letterSpacing: -0.4 }),
  title: Object.freeze({ fontSize: 22, lineHeight: 28, fontWeight: '700', letterSpacing: -0.2 }),
  heading: Object.freeze({ fontSize: 17, lineHeight: 22, fontWeight: '600' }),
  body: Object.freeze({ fontSize: 17, lineHeight: 23, fontWeight: '400' }),
  bodyStrong: Object.freeze({ fontSize: 17, lineHeight: 23, fontWeight: '600' }),
  callout: Object.freeze({ fontSize: 15, lineHeight: 20, fontWeight: '400' }),
  label: Object.freeze({ fontSize: 15, lineHeight: 20, fontWeight: '600' }),
  caption: Object.freeze({ fontSize: 13, lineHeight: 18, fontWeight: '400', fontVariant: TABULAR }),
  micro: Object.freeze({
    fontSize: 11,
    lineHeight: 14,
    fontWeight: '500',
    letterSpacing: 0.2,
    fontVariant: TABULAR,
  }),
  mono: Object.freeze({
    fontSize: 17,
    lineHeight: 24,
    fontWeight: '500',
    letterSpacing: 2,
    fontVariant: TABULAR,
    fontFamily: MONO_FAMILY,
  }),
  monoDisplay: Object.freeze({
    fontSize: 30,
    lineHeight: 38,
    fontWeight: '500',
    letterSpacing: 3,
    fontVariant: TABULAR,
    fontFamily: MONO_FAMILY,
  }),
} satisfies Record<string, TypeStyle>);

export const SPACE = Object.freeze({
  hair: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  huge: 40,
});

export const LAYOUT = Object.freeze({
  gutter: 20,
  rowMinHeight: 72,
  controlMinHeight: 48,
  callControlMinHeight: 72,
  touchMin: 44,
  avatar: 44,
});

/**
 * `pill` exceeds half the height of any usual control (24 for one 48 high), so its ends are drawn
 * fully round.
 */
export const RADIUS = Object.freeze({ xs: 6, sm: 8, md: 12, lg: 18, pill: 999 });

/** Animation durations in milliseconds. */
export const DURATION = Object.freeze({ instant: 0, fast: 120, base: 160, slow: 200 });
