/** The name under which a peer is shown. `named` is false only for the translated placeholder. */
export type ResolvedPeerName = {
  readonly text: string;
  readonly named: boolean;
  readonly source: 'local' | 'server' | 'placeholder';
};

export type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterConstructor = new (
  locale?: string,
  options?: { granularity: 'grapheme' },
) => Segmenter;

function graphemeSegmenter(): Segmenter | null {
  const ctor = (Intl as unknown as { Segmenter?: SegmenterConstructor }).Segmenter;
  if (typeof ctor !== 'function') return null;
  try {
    return new ctor(undefined, { granularity: 'grapheme' });
  } catch {
    return null;
  }
}

// The first user-perceived character, or the first code point where the platform can't segment.
function firstCharacter(text: string, segmenter: Segmenter | null): string {
  if (segmenter) {
    try {
      for (const { segment } of segmenter.segment(text)) return segment;
      return '';
    } catch {
      // fall back to the first code point below
    }
  }
  const first = text.codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first);
}

/**
 * The initial an avatar shows: none for the placeholder, else the first character of the name in
 * upper case by the default locale's rules (so it may be longer than one code point, as for "ß").
 */
export function nameInitial(
  name: ResolvedPeerName,
  segmenter: Segmenter | null = graphemeSegmenter(),
): string | null {
  if (!name.named) return null;
  const first = firstCharacter(name.text, segmenter);
  return first === '' ? null : first.toLocaleUpperCase();
}
