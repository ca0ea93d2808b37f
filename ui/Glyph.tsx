/*
 * Draws small icons out of plain views, with no font or image. Most marks are rounded bars placed
 * by `bar`; the person is a circle over a rounded block. Sizes are fractions of the box side `s`,
 * so a mark scales with its box, with thickness held fixed or above a minimum to keep small ones
 * visible.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { isRtlLayout } from '../platform/layoutDirection';

export type GlyphName = 'chevronLeft' | 'chevronRight' | 'person' | 'plus' | 'check';

export type GlyphProps = { name: GlyphName; size?: number; color: string };

export const GLYPH_DEFAULT_SIZE = 12;

/**
 * Offsets count from the box's centre, with positive `dy` downward; positive `degrees` turn
 * clockwise.
 */
type BarSpec = { length: number; thickness: number; dx?: number; dy?: number; degrees?: number };

// A rounded bar laid over the box's centre, then moved and turned about its own centre.
function bar(box: number, color: string, spec: BarSpec, key: number): ReactNode {
  const { length, thickness, dx = 0, dy = 0, degrees = 0 } = spec;
  // The moves stand before the rotation so that they follow the box's axes; after it, `dx` and
  // `dy` would run along the turned bar.
  const style: ViewStyle = {
    position: 'absolute',
    left: (box - length) / 2,
    top: (box - thickness) / 2,
    width: length,
    height: thickness,
    borderRadius: thickness / 2,
    backgroundColor: color,
    transform: [{ translateX: dx }, { translateY: dy }, { rotate: `${degrees}deg` }],
  };
  return <View key={key} style={style} />;
}

function chevron(s: number, color: string, pointsLeft: boolean): ReactNode[] {
  const length = 0.7 * s;
  // Half the height of a bar turned by 45 degrees. With `s` = 12 the length is 8.4 and `d` about
  // 2.97, so bars shifted up and down by `d` meet at mid-height and form the tip.
  const d = (length * Math.SQRT1_2) / 2;
  const turn = pointsLeft ? -45 : 45;
  return [
    bar(s, color, { length, thickness: 1.75, dy: -d, degrees: turn }, 0),
    bar(s, color, { length, thickness: 1.75, dy: d, degrees: -turn }, 1),
  ];
}

function person(s: number, color: string): ReactNode {
  // Head, gap and shoulders add up to 0.76 of the box. The opacity sits on the wrapper, so it
  // fades both parts alike.
  const head = 0.36 * s;
  const shoulderRadius = 0.35 * s;
  return (
    <View style={{ opacity: 0.7, alignItems: 'center' }}>
      <View style={{ width: head, height: head, borderRadius: head / 2, backgroundColor: color }} />
      <View
        style={{
          marginTop: 0.06 * s,
          width: 0.7 * s,
          height: 0.34 * s,
          borderTopLeftRadius: shoulderRadius,
          borderTopRightRadius: shoulderRadius,
          backgroundColor: color,
        }}
      />
    </View>
  );
}

function plus(s: number, color: string): ReactNode[] {
  // The minimum takes over below a size of about 10.7; at 12 the bar is 1.68 thick.
  const thickness = Math.max(1.5, 0.14 * s);
  const length = 0.72 * s;
  return [
    bar(s, color, { length, thickness }, 0),
    bar(s, color, { length, thickness, degrees: 90 }, 1),
  ];
}

function check(s: number, color: string): ReactNode[] {
  const thickness = Math.max(1.75, 0.16 * s);
  // The strokes share a corner at (-0.12, 0.26) times `s` from the centre. The short one runs
  // there from (-0.36, 0.02), the long one goes on to (0.36, -0.26), about -47.3 degrees. Changing
  // one stroke's length, offset or angle alone opens the corner.
  return [
    bar(
      s,
      color,
      { length: Math.hypot(0.24, 0.24) * s, thickness, dx: -0.24 * s, dy: 0.14 * s, degrees: 45 },
      0,
    ),
    bar(
      s,
      color,
      {
        length: Math.hypot(0.48, 0.52) * s,
        thickness,
        dx: 0.12 * s,
        degrees: (Math.atan2(-0.52, 0.48) * 180) / Math.PI,
      },
      1,
    ),
  ];
}

function marks(name: GlyphName, s: number, color: string): ReactNode {
  // Chevrons point toward the start edge (back) or the end edge (onward), so they turn in a
  // right-to-left layout; the other marks never do.
  switch (name) {
    case 'chevronLeft':
      return chevron(s, color, !isRtlLayout());
    case 'chevronRight':
      return chevron(s, color, isRtlLayout());
    case 'person':
      return person(s, color);
    case 'plus':
      return plus(s, color);
    case 'check':
      return check(s, color);
    // A name outside the type draws an empty box of the full size, so the layout around it holds.
    default:
      return null;
  }
}

export function Glyph({ name, size = GLYPH_DEFAULT_SIZE, color }: GlyphProps) {
  // Touches pass through to the control the glyph sits in.
  return (
    <View
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      pointerEvents="none"
    >
      {marks(name, size, color)}
    </View>
  );
}
