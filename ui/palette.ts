/** The 29 colour roles: "#RRGGBB", or "#RRGGBBAA" with the alpha last. */
export type ColorRoles = {
  /**
   * The base that translucent backgrounds are laid over when contrast is measured, so it has to be
   * opaque itself.
   */
  readonly bgCanvas: string;
  readonly bgSurface: string;
  readonly bgSunken: string;
  /**
   * Translucent in both schemes, so it tints what lies under it: black at 8/255 darkens the light
   * scheme, white at 15/255 lightens the dark one.
   */
  readonly bgPressed: string;
  readonly bgDisabled: string;
  /**
   * Black at 102/255 (0.4) in the light scheme and at 153/255 (0.6) in the dark one.
   */
  readonly scrim: string;
  readonly textPrimary: string;
  readonly textSecondary: string;
  readonly textTertiary: string;
  /**
   * Has to reach text contrast on bgDisabled, although it marks something disabled.
   */
  readonly textDisabled: string;
  readonly borderDivider: string;
  /**
   * Held to the non-text minimum on the canvas and on surfaces; borderDivider is held to no ratio.
   */
  readonly borderField: string;
  readonly accent: string;
  readonly accentText: string;
  readonly accentPressed: string;
  /**
   * Opaque in the light scheme, translucent in the dark one, where its look depends on the
   * background.
   */
  readonly accentSubtle: string;
  readonly onAccent: string;
  readonly danger: string;
  readonly dangerOnSubtle: string;
  readonly dangerSubtle: string;
  readonly caution: string;
  readonly cautionSubtle: string;
  readonly dangerFill: string;
  readonly onDanger: string;
  readonly bubbleIn: string;
  readonly bubbleOut: string;
  readonly onBubbleOut: string;
  readonly onBubbleOutMeta: string;
  readonly onBubbleOutAttention: string;
};

/**
 * Shared by reference, hence frozen. The keys keep the order of the type, which the tests compare.
 */
export const LIGHT_COLOR: ColorRoles = Object.freeze({
  bgCanvas: '#FBF8F4',
  bgSurface: '#FFFDF9',
  bgSunken: '#F2EDE6',
  bgPressed: '#00000008',
  bgDisabled: '#DCD5CC',
  scrim: '#00000066',
  textPrimary: '#1C1917',
  textSecondary: '#6B635B',
  textTertiary: '#726A61',
  textDisabled: '#5C554E',
  borderDivider: '#E6DFD5',
  borderField: '#857B71',
  accent: '#1E6A4C',
  accentText: '#1A5C42',
  accentPressed: '#164B36',
  accentSubtle: '#E4EFE9',
  onAccent: '#FFFFFF',
  danger: '#A02A22',
  dangerOnSubtle: '#8C2119',
  dangerSubtle: '#FBEAE8',
  caution: '#7A4E07',
  cautionSubtle: '#FBF1DF',
  dangerFill: '#7A1C16',
  onDanger: '#FFFFFF',
  bubbleIn: '#EDE6DC',
  bubbleOut: '#1E6A4C',
  onBubbleOut: '#FFFFFF',
  onBubbleOutMeta: '#CFE3D9',
  onBubbleOutAttention: '#FFDCC7',
});

// The dark scheme inverts the weight of the danger roles: a light danger fill with a dark label.
export const DARK_COLOR: ColorRoles = Object.freeze({
  bgCanvas: '#14120F',
  bgSurface: '#1E1B18',
  bgSunken: '#0E0C0A',
  bgPressed: '#FFFFFF0F',
  bgDisabled: '#2E2A26',
  scrim: '#00000099',
  textPrimary: '#F2EDE7',
  textSecondary: '#A79E94',
  textTertiary: '#8F867C',
  textDisabled: '#B5ADA4',
  borderDivider: '#302B26',
  borderField: '#787067',
  accent: '#4FBF8F',
  accentText: '#5FC496',
  accentPressed: '#3FA97B',
  accentSubtle: '#16332694',
  onAccent: '#0B2419',
  danger: '#F0958D',
  dangerOnSubtle: '#F5A9A1',
  dangerSubtle: '#3A1D1A',
  caution: '#EBC073',
  cautionSubtle: '#372A14',
  dangerFill: '#FAB9B0',
  onDanger: '#2A0E0B',
  bubbleIn: '#2A2521',
  bubbleOut: '#204F3C',
  onBubbleOut: '#E6F1EA',
  onBubbleOutMeta: '#A8CBBB',
  onBubbleOutAttention: '#F0C39A',
});
