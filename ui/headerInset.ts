/** The least top inset a header assumes, also when the safe area reports less (a browser: 0). */
export const HEADER_MIN_TOP = 20;
/** The gap below that inset. */
export const HEADER_TOP_GAP = 8;

/** The top padding of every screen header; the layers over the screens start below it. */
export function headerTopInset(safeTop: number): number {
  return Math.max(safeTop, HEADER_MIN_TOP) + HEADER_TOP_GAP;
}
