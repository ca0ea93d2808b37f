/*
 * Checks how a resolved name becomes the initial on an avatar, first with the platform's own
 * grapheme segmentation and then with it absent or failing. The same inputs give different results
 * on the two paths, which is the point of the overlapping cases.
 */
import { nameInitial, type ResolvedPeerName } from './peerName';

const named = (text: string, source: ResolvedPeerName['source'] = 'server'): ResolvedPeerName => ({
  text,
  named: true,
  source,
});

describe('nameInitial', () => {
  test.each([
    ['a plain name', 'anna', 'A'],
    ['a lower-case accented letter', 'élodie', 'É'],
    ['a letter that upper-cases to two', 'ßtraße', 'SS'],
    ['a flag emoji (two regional indicators)', '\u{1F1F3}\u{1F1F4} Oslo', '\u{1F1F3}\u{1F1F4}'],
    ['an emoji with a skin-tone modifier', '\u{1F44B}\u{1F3FD} hi', '\u{1F44B}\u{1F3FD}'],
    ['a letter with a combining mark', 'e\u0301mile', 'E\u0301'],
    [
      'a family emoji joined by zero-width joiners',
      '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}x',
      '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}',
    ],
  ])('%s', (_label, text, expected) => {
    // No segmenter is passed, so these cases need a runtime with Intl.Segmenter. Without it the
    // flag would shrink to its first regional indicator.
    expect(nameInitial(named(text))).toBe(expected);
  });

  test('the placeholder has no initial', () => {
    expect(nameInitial({ text: 'Unnamed', named: false, source: 'placeholder' })).toBeNull();
  });

  test.each([
    ['an emoji with a skin-tone modifier', '\u{1F44B}\u{1F3FD} hi', '\u{1F44B}'],
    ['a letter with a combining mark', 'e\u0301mile', 'E'],
    ['a surrogate pair is kept whole', '\u{1D400}bc', '\u{1D400}'],
  ])('without grapheme segmentation, the first code point of %s', (_label, text, expected) => {
    // The null must be explicit, since leaving it out or passing undefined would bring in the
    // default segmenter.
    expect(nameInitial(named(text), null)).toBe(expected);
  });

  test('a segmenter that throws falls back to the first code point', () => {
    const broken = {
      segment(): Iterable<{ segment: string }> {
        throw new Error('no segmentation');
      },
    };
    // The throw comes from segment() itself, inside the try, so 'a' is then read by code point and
    // upper-cased.
    expect(nameInitial(named('anna'), broken)).toBe('A');
  });
});
