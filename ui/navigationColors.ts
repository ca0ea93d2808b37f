/*
 * Maps a palette's roles to the colour names a navigator takes, once per scheme when the module
 * loads. Callers then pick one of two frozen objects.
 */
import { DARK_COLOR, LIGHT_COLOR, type ColorRoles } from './palette';

export type NavigationColors = {
  readonly primary: string;
  readonly background: string;
  readonly card: string;
  readonly text: string;
  readonly border: string;
  readonly notification: string;
};

function navigationColorsOf(palette: ColorRoles): NavigationColors {
  return Object.freeze({
    primary: palette.accentText,
    background: palette.bgCanvas,
    card: palette.bgSurface,
    text: palette.textPrimary,
    border: palette.borderDivider,
    notification: palette.danger,
  });
}

/**
 * Built once, so repeated calls for a scheme return the same object and an identity comparison
 * sees no change.
 */
const LIGHT_NAVIGATION = navigationColorsOf(LIGHT_COLOR);
const DARK_NAVIGATION = navigationColorsOf(DARK_COLOR);

/** The navigator's colours: "dark" gives the dark palette's, anything else the light one's. */
export function navigationColors(scheme: string): NavigationColors {
  return scheme === 'dark' ? DARK_NAVIGATION : LIGHT_NAVIGATION;
}
