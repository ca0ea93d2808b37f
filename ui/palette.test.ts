/*
 * Guards the two palettes, the contrast arithmetic they are judged by and a few token values. Both
 * palettes go through the same checks: the set and order of roles, the spelling of the values, and
 * the least contrast for each pair drawn together. The contrast functions are themselves checked
 * against worked values, because the palette checks mean nothing if these are off. Changing a
 * colour can therefore fail in a pair far from the one being adjusted.
 */
import {
  AA_NON_TEXT,
  AA_TEXT,
  HexColorError,
  contrastRatio,
  luminance,
  over,
  parseHex,
} from './contrast';
import { DARK_COLOR, LIGHT_COLOR, type ColorRoles } from './palette';
import { DURATION, MONO_FAMILY, RADIUS, TYPE } from './tokens';

/**
 * Typed as role names, so a misspelt role fails to compile, but a forgotten one shows up only in
 * the comparison with the palettes' keys.
 */
const ROLES: (keyof ColorRoles)[] = [
  'bgCanvas',
  'bgSurface',
  'bgSunken',
  'bgPressed',
  'bgDisabled',
  'scrim',
  'textPrimary',
  'textSecondary',
  'textTertiary',
  'textDisabled',
  'borderDivider',
  'borderField',
  'accent',
  'accentText',
  'accentPressed',
  'accentSubtle',
  'onAccent',
  'danger',
  'dangerOnSubtle',
  'dangerSubtle',
  'caution',
  'cautionSubtle',
  'dangerFill',
  'onDanger',
  'bubbleIn',
  'bubbleOut',
  'onBubbleOut',
  'onBubbleOutMeta',
  'onBubbleOutAttention',
];

const PALETTES: [string, ColorRoles][] = [
  ['light', LIGHT_COLOR],
  ['dark', DARK_COLOR],
];

describe.each(PALETTES)('the %s palette', (scheme, palette) => {
  test('has exactly the 29 roles, in order', () => {
    // The comparison covers order as well, so a role added in a different place in one palette
    // fails here.
    expect(Object.keys(palette)).toEqual(ROLES);
  });

  test('every colour is # and six or eight upper-case hex digits; only the named five have alpha', () => {
    for (const value of Object.values(palette))
      expect(value).toMatch(/^#([0-9A-F]{6}|[0-9A-F]{8})$/);
    // Nine characters are the # and eight digits, the form that carries alpha.
    const withAlpha = ROLES.filter((role) => palette[role].length === 9);
    expect(withAlpha).toEqual(
      scheme === 'light' ? ['bgPressed', 'scrim'] : ['bgPressed', 'scrim', 'accentSubtle'],
    );
  });

  test('cannot be changed', () => {
    // Freezing is shallow, which is enough here because every value is a string.
    expect(Object.isFrozen(palette)).toBe(true);
  });

  // What the components draw on what. A background with alpha is first laid over the canvas.
  const shown = (role: keyof ColorRoles) => over(palette[role], palette.bgCanvas);
  test.each<[keyof ColorRoles, keyof ColorRoles, number]>([
    ['textPrimary', 'bgCanvas', AA_TEXT],
    ['textPrimary', 'bgSurface', AA_TEXT],
    ['textPrimary', 'bgSunken', AA_TEXT],
    ['textPrimary', 'accentSubtle', AA_TEXT],
    ['textPrimary', 'bubbleIn', AA_TEXT],
    ['textSecondary', 'bgCanvas', AA_TEXT],
    ['textSecondary', 'bgSurface', AA_TEXT],
    ['textSecondary', 'bgSunken', AA_TEXT],
    ['textTertiary', 'bgCanvas', AA_TEXT],
    ['textTertiary', 'bgSurface', AA_TEXT],
    ['textTertiary', 'bgSunken', AA_TEXT],
    ['textDisabled', 'bgDisabled', AA_TEXT],
    ['onAccent', 'accent', AA_TEXT],
    ['accentText', 'bgCanvas', AA_TEXT],
    ['accentText', 'bgSurface', AA_TEXT],
    ['accentText', 'accentSubtle', AA_TEXT],
    ['danger', 'bgCanvas', AA_TEXT],
    ['danger', 'bgSurface', AA_TEXT],
    ['dangerOnSubtle', 'dangerSubtle', AA_TEXT],
    ['caution', 'cautionSubtle', AA_TEXT],
    ['caution', 'bgSurface', AA_TEXT],
    ['onDanger', 'dangerFill', AA_TEXT],
    ['onBubbleOut', 'bubbleOut', AA_TEXT],
    ['onBubbleOutMeta', 'bubbleOut', AA_TEXT],
    ['onBubbleOutAttention', 'bubbleOut', AA_TEXT],
    ['borderField', 'bgCanvas', AA_NON_TEXT],
    ['borderField', 'bgSurface', AA_NON_TEXT],
    ['accent', 'bgCanvas', AA_NON_TEXT],
    ['accent', 'bgSurface', AA_NON_TEXT],
  ])('%s on %s reaches %d', (fg, bg, least) => {
    // Only the background is composited here. The dark accentSubtle, for example, has alpha
    // 148/255 and over #14120F becomes #15251c, and the text is measured against that.
    expect(contrastRatio(palette[fg], shown(bg))).toBeGreaterThanOrEqual(least);
  });

  test('the spinner of a loading button can be seen only in the disabled text colour', () => {
    // The variants' own spinner colours vanish on the disabled fill; the disabled text colour doesn't.
    expect(contrastRatio(palette.onAccent, palette.bgDisabled)).toBeLessThan(AA_NON_TEXT);
    // Below the non-text minimum in both schemes, which is why a loading button can't keep its
    // variant's label colour for the spinner.
    expect(contrastRatio(palette.onDanger, palette.bgDisabled)).toBeLessThan(AA_NON_TEXT);
    expect(contrastRatio(palette.textDisabled, palette.bgDisabled)).toBeGreaterThanOrEqual(
      AA_NON_TEXT,
    );
  });
});

describe('the contrast check', () => {
  // The # is optional and short forms double each digit: the last 8 of "0008" becomes 88, which is
  // 136. Alpha is a fraction of 255, and 1 when it isn't given.
  test.each([
    ['#fff', { r: 255, g: 255, b: 255, a: 1 }],
    ['0008', { r: 0, g: 0, b: 0, a: 136 / 255 }],
    ['#1E6A4C', { r: 30, g: 106, b: 76, a: 1 }],
    ['#16332694', { r: 22, g: 51, b: 38, a: 148 / 255 }],
  ])('parseHex(%s)', (text, expected) => {
    expect(parseHex(text)).toEqual(expected);
  });

  test.each(['', '#', '#12', '#12345', '#1234567', '#GGGGGG', '#123456789'])(
    'parseHex refuses %p and names the length of the whole text',
    (text) => {
      // Given an error object, Jest compares the message and not the class; the next check spells
      // the wording out.
      expect(() => parseHex(text)).toThrow(new HexColorError(text.length));
      expect(() => parseHex(text)).toThrow(`not a hex colour: length ${text.length}`);
    },
  );

  test('over composites by alpha and rounds each channel', () => {
    // 66 is 102 of 255, an alpha of 0.4, so white keeps 0.6 of 255, which is 153 or 99 in hex.
    expect(over('#00000066', '#FFFFFF')).toBe('#999999');
    // An alpha of 15/255 moves red from 20 to 33.8, rounded to 34, which is 22 in hex.
    expect(over('#FFFFFF0F', '#14120F')).toBe('#22201d');
    expect(over('#123456', '#FFFFFF')).toBe('#123456');
  });

  test('luminance and ratios follow WCAG 2', () => {
    expect(luminance('#000000')).toBe(0);
    expect(luminance('#FFFFFF')).toBeCloseTo(1, 10);
    expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 10);
    // The order of the arguments doesn't matter: the lighter luminance is always on top, (1 +
    // 0.05) / (0 + 0.05) = 21.
    expect(contrastRatio('#FFFFFF', '#000000')).toBeCloseTo(21, 10);
    expect(contrastRatio('#777777', '#777777')).toBe(1);
    // A translucent foreground counts as what it looks like over the background.
    expect(contrastRatio('#00000000', '#FFFFFF')).toBe(1);
  });
});

describe('tokens', () => {
  test('only the mono styles use the monospace family; mono, caption and micro use tabular digits', () => {
    const tabular = Object.entries(TYPE)
      .filter(([, style]) => 'fontVariant' in style && style.fontVariant?.includes('tabular-nums'))
      .map(([name]) => name);
    // The names come in the order in which TYPE declares them, so moving a style there fails this
    // check as well.
    expect(tabular).toEqual(['caption', 'micro', 'mono', 'monoDisplay']);
    // Any style that sets a family at all is listed, so a second family would be noticed too.
    const mono = Object.entries(TYPE)
      .filter(([, style]) => 'fontFamily' in style)
      .map(([name, style]) => [name, 'fontFamily' in style ? style.fontFamily : null]);
    expect(mono).toEqual([
      ['mono', MONO_FAMILY],
      ['monoDisplay', MONO_FAMILY],
    ]);
    expect(MONO_FAMILY).toBe('monospace');
  });

  test('zero and the pill radius are values, not gaps', () => {
    expect(DURATION.instant).toBe(0);
    expect(RADIUS.pill).toBe(999);
  });
});
