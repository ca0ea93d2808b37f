import { useEffect, useRef, useState } from 'react';
import { Keyboard, LayoutAnimation, Platform, type LayoutAnimationType } from 'react-native';

/** Shortest keyboard layout animation. */
export const MIN_LAYOUT_ANIMATION_MS = 10;

const CURVES: readonly LayoutAnimationType[] = [
  'spring',
  'linear',
  'easeInEaseOut',
  'easeIn',
  'easeOut',
  'keyboard',
];

export type KeyboardLayoutCurve = {
  readonly duration: number;
  readonly update: { readonly duration: number; readonly type: LayoutAnimationType };
};

type KeyboardTiming = { duration?: number | null; easing?: string | null };

/** The layout animation that goes with a keyboard event, or none when it isn't animated. */
export function keyboardLayoutCurve(event: KeyboardTiming): KeyboardLayoutCurve | null {
  const { duration, easing } = event;
  if (!duration || !easing) return null;
  const d = duration > MIN_LAYOUT_ANIMATION_MS ? duration : MIN_LAYOUT_ANIMATION_MS;
  const type = (CURVES as readonly string[]).includes(easing)
    ? (easing as LayoutAnimationType)
    : 'keyboard';
  return { duration: d, update: { duration: d, type } };
}

/**
 * How a scroll body lets the keyboard go: on a phone a drag of the content dismisses it. The
 * browser's scroll view would blur the focused field at every scroll event (a wheel turn, a
 * drag, the page bringing the field into view) and the next keys would be lost, so there a
 * scroll leaves the focus where it is.
 */
export function scrollKeyboardDismissMode(): 'on-drag' | 'none' {
  return Platform.OS === 'web' ? 'none' : 'on-drag';
}

/** A line height times lines times the user's font scale (1 when the scale is unusable). */
export function textSlotHeight(lineHeight: number, lines: number, fontScale: number): number {
  const scale = Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
  return lineHeight * lines * scale;
}

/** True while the keyboard is shown; the redraw on a change is the one that animates. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  // Read and changed at once by the callbacks, so a second event before the redraw sees the first.
  const applied = useRef(false);
  useEffect(() => {
    const apply = (next: boolean) => (event: KeyboardTiming) => {
      if (applied.current === next) return;
      applied.current = next;
      const curve = keyboardLayoutCurve(event);
      if (curve) LayoutAnimation.configureNext(curve);
      setVisible(next);
    };
    const shown = Keyboard.addListener('keyboardDidShow', apply(true));
    const hidden = Keyboard.addListener('keyboardDidHide', apply(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}
