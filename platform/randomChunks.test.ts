import { RANDOM_FILL_LIMIT, randomBytesInChunks } from './randomChunks';

describe('randomBytesInChunks', () => {
  // For 2 * 65536 + 7 = 131079 bytes, the fill gets 65536, 65536 and 7; for zero it is never
  // called.
  test.each([
    [0, []],
    [1, [1]],
    [RANDOM_FILL_LIMIT, [RANDOM_FILL_LIMIT]],
    [2 * RANDOM_FILL_LIMIT + 7, [RANDOM_FILL_LIMIT, RANDOM_FILL_LIMIT, 7]],
  ])('%i bytes are asked for in chunks of %j, and every byte is filled', (count, sizes) => {
    const asked: number[] = [];
    const bytes = randomBytesInChunks((chunk) => {
      asked.push(chunk.length);
      // A new array holds zeros, so a non-zero value exposes any byte the chunks missed.
      chunk.fill(0xa5);
    }, count);
    expect(asked).toEqual(sizes);
    expect(bytes).toHaveLength(count);
    expect(bytes.every((b) => b === 0xa5)).toBe(true);
  });
});
