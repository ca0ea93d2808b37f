import type { ViewStyle } from 'react-native';

/**
 * For a surface as large as the screen that can take the focus (a scroll body, which a browser
 * may make a Tab stop; a sheet's backdrop): the platform's focus ring is drawn inside its edges,
 * where it shows, not just outside them, where the window would cut it off.
 */
export const INSET_FOCUS_RING: ViewStyle = Object.freeze({ outlineOffset: -3 });
