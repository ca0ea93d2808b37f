// Colour contrast after the WCAG 2 formulas, for checking the palettes.

export type Rgba = {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
};

/** Least contrast ratio for text. */
export const AA_TEXT = 4.5;
/** Least contrast ratio for marks other than text. */
export const AA_NON_TEXT = 3;

export class HexColorError extends Error {
  override name = 'HexColorError';
  readonly reason = 'not-hex';
  constructor(readonly length: number) {
    super(`not a hex colour: length ${length}`);
  }
}

/** "#RGB", "#RGBA", "#RRGGBB" or "#RRGGBBAA", the "#" optional. */
export function parseHex(color: string): Rgba {
  const digits = color.startsWith('#') ? color.slice(1) : color;
  if (!/^[0-9a-fA-F]+$/.test(digits) || ![3, 4, 6, 8].includes(digits.length)) {
    throw new HexColorError(color.length);
  }
  const full = digits.length <= 4 ? Array.from(digits, (d) => d + d).join('') : digits;
  const byte = (i: number) => parseInt(full.slice(i * 2, i * 2 + 2), 16);
  return { r: byte(0), g: byte(1), b: byte(2), a: full.length === 8 ? byte(3) / 255 : 1 };
}

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/** `fg` composited over `bg` by its alpha, as "#rrggbb". */
export function over(fg: string, bg: string): string {
  const f = parseHex(fg);
  const b = parseHex(bg);
  const mix = (x: number, y: number) => Math.round(x * f.a + y * (1 - f.a));
  return `#${hex2(mix(f.r, b.r))}${hex2(mix(f.g, b.g))}${hex2(mix(f.b, b.b))}`;
}

/** WCAG 2 relative luminance; alpha is ignored. */
export function luminance(color: string): number {
  const { r, g, b } = parseHex(color);
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contrastRatio(fg: string, bg: string): number {
  const shown = parseHex(fg).a === 1 ? fg : over(fg, bg);
  const l1 = luminance(shown);
  const l2 = luminance(bg);
  return (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
}
