/*
 * Holds the engine's codecs and the module's own loops to the same results. The module is loaded
 * twice, once normally and once with the codecs taken away, and both copies get the same seeded
 * random texts and bytes. Results and errors are reduced to plain values before they are compared.
 */
import * as withEngine from './utf8';

/** The module as an engine without TextEncoder and TextDecoder loads it: the loops alone. */
function loadWithoutEngineCodecs(): typeof withEngine {
  const { TextEncoder: encoder, TextDecoder: decoder } = globalThis;
  let loaded: typeof withEngine | undefined;
  try {
    // @ts-expect-error: taken away for the load, as such an engine lacks them
    delete globalThis.TextEncoder;
    // @ts-expect-error: likewise
    delete globalThis.TextDecoder;
    // A fresh registry makes the module run its probes again; they find no codecs and settle on
    // the loops for good, so the globals can be restored afterwards.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof withEngine>('./utf8');
    });
  } finally {
    Object.assign(globalThis, { TextEncoder: encoder, TextDecoder: decoder });
  }
  return loaded!;
}

/** A small seeded generator, so that a failure names a case that comes again. */
function seeded(seed: number) {
  let state = seed >>> 0;
  return (below: number) => {
    // Math.imul keeps the low 32 bits exact, which a plain product could lose to rounding.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state % below;
  };
}

/**
 * Picking a range first gives each an equal chance; a pick over all units would give ASCII only
 * once in 512.
 */
const UNIT_RANGES = [
  [0x00, 0x7f],
  [0x80, 0x7ff],
  [0x800, 0xd7ff],
  [0xd800, 0xdbff],
  [0xdc00, 0xdfff],
  [0xe000, 0xffff],
] as const;

function randomText(next: (below: number) => number, pairedOnly: boolean): string {
  const units: number[] = [];
  const length = next(40);
  for (let i = 0; i < length; i++) {
    const [low, high] = UNIT_RANGES[next(UNIT_RANGES.length)];
    const unit = low + next(high - low + 1);
    if (pairedOnly && unit >= 0xd800 && unit <= 0xdfff) {
      units.push(0xd800 + next(0x400), 0xdc00 + next(0x400));
    } else {
      units.push(unit);
    }
  }
  return String.fromCharCode(...units);
}

/** Mostly valid UTF-8 with a byte changed now and then, so both refusals and texts come up. */
function randomBytes(next: (below: number) => number): Uint8Array {
  // Paired surrogates only, because TextEncoder would turn a lone one into U+FFFD.
  const valid = new TextEncoder().encode(randomText(next, true));
  const bytes = Array.from(valid);
  const changes = next(3);
  for (let k = 0; k < changes; k++) {
    const at = next(bytes.length + 1);
    // Removes no byte or one and puts one in, so this either inserts or replaces; at the very end
    // it appends.
    bytes.splice(at, next(2), next(256));
  }
  return Uint8Array.from(bytes);
}

function outcome(run: () => unknown): unknown {
  try {
    return { value: run() };
  } catch (error) {
    // The second copy has its own Utf8Error class, so errors are compared by name and message,
    // which includes the position.
    return error instanceof withEngine.Utf8Error || error instanceof Error
      ? { error: error.name, message: error.message }
      : { error: String(error) };
  }
}

describe('strict UTF-8 with and without the engine’s codecs', () => {
  const loops = loadWithoutEngineCodecs();

  it('encodes every text to the same bytes, and refuses the same lone surrogates', () => {
    const next = seeded(1);
    for (let i = 0; i < 3000; i++) {
      // Texts with any surrogate take the loop in both copies; those without compare encoder and
      // loop.
      const text = randomText(next, i % 2 === 0);
      const a = outcome(() => Array.from(withEngine.encodeUtf8Strict(text)));
      const b = outcome(() => Array.from(loops.encodeUtf8Strict(text)));
      expect({ text, result: a }).toEqual({ text, result: b });
    }
  });

  it('decodes the same bytes to the same text, and refuses the same ones at the same place', () => {
    const next = seeded(2);
    let refused = 0;
    for (let i = 0; i < 3000; i++) {
      const bytes = randomBytes(next);
      const a = outcome(() => withEngine.decodeUtf8Strict(bytes));
      const b = outcome(() => loops.decodeUtf8Strict(bytes));
      expect({ bytes: Array.from(bytes), result: a }).toEqual({
        bytes: Array.from(bytes),
        result: b,
      });
      if (typeof a === 'object' && a !== null && 'error' in a) refused += 1;
    }
    // both kinds of case came up
    expect(refused).toBeGreaterThan(300);
    expect(refused).toBeLessThan(2700);
  });

  it.each([
    ['a byte order mark, kept as a character', [0xef, 0xbb, 0xbf, 0x61], '\ufeffa'],
    ['a text longer than one flush of the loop', Array(10000).fill(0x62), 'b'.repeat(10000)],
  ])('keeps %s', (_name, bytes, text) => {
    // The long text is flushed as 4096, 4096 and 1808 units.
    expect(withEngine.decodeUtf8Strict(Uint8Array.from(bytes))).toBe(text);
    expect(loops.decodeUtf8Strict(Uint8Array.from(bytes))).toBe(text);
  });
});
