/*
 * Checks how the stored pre-prompt answer is read and written, first on a key-value store passed
 * in, over each backend from kvBackends, then through the app's own store with getStore mocked.
 * The bare import stands first so that it runs before the other modules load.
 */
import '../../vexbridge/install.node';

import { getStore } from '../../nativecore';
import { utf8Decode, utf8Encode } from '../../storage/text';
import { kvBackends, openCoreKv } from '../../storage/testing/testKv';
import {
  NS_PUSH,
  PRE_PROMPT_KEY,
  isPrePromptAnswered,
  markPrePromptAnswered,
  prePromptAnswered,
  recordPrePromptAnswer,
} from './prePromptRecord';

// Only getStore is replaced; the other exports stay real. Jest lifts this call above the imports,
// so prePromptRecord already receives the mock.
jest.mock('../../nativecore', () => ({
  ...jest.requireActual('../../nativecore'),
  getStore: jest.fn(),
}));

describe.each(kvBackends())('over %s', (_name, open) => {
  let store: ReturnType<typeof open>;
  // The test for a missing row relies on starting without rows from the tests before it.
  beforeEach(() => {
    store = open();
  });
  afterEach(() => store.close());

  // Puts raw bytes, bypassing markPrePromptAnswered, so the reader also meets shapes that the
  // writer does not produce.
  const stored = async (bytes: Uint8Array) => {
    await store.kv.put(NS_PUSH, PRE_PROMPT_KEY, bytes);
    return isPrePromptAnswered(store.kv);
  };

  // Only version 1 with `answered` strictly true counts, and `at` is not needed. JSON parses 1.0
  // and 1 to the same number, so both spellings pass.
  test.each<[string, string, boolean]>([
    ['the current row', '{"v":1,"answered":true,"at":5}', true],
    ['a row without at', '{"v":1,"answered":true}', true],
    ['v written as 1.0', '{"v":1.0,"answered":true,"at":5}', true],
    ['version 2', '{"v":2,"answered":true,"at":5}', false],
    ['answered as text', '{"v":1,"answered":"true","at":5}', false],
    ['answered false', '{"v":1,"answered":false,"at":5}', false],
    ['a JSON array', '[1]', false],
    ['not JSON', 'answered', false],
    ['JSON null', 'null', false],
  ])('%s reads as answered: %s', async (_case, json, expected) => {
    expect(await stored(utf8Encode(json))).toBe(expected);
  });

  test('no row, or bytes that are not UTF-8, read as not answered', async () => {
    expect(await isPrePromptAnswered(store.kv)).toBe(false);
    // In UTF-8, 0xc3 needs a continuation byte after it and 0x28 is none. The read gives false
    // instead of rejecting.
    expect(await stored(Uint8Array.of(0x7b, 0xc3, 0x28, 0x7d))).toBe(false);
  });

  test('the answer is written as compact JSON in whole ms, once, the later time kept', async () => {
    await markPrePromptAnswered(store.kv, 1_760_000_000_123.9);
    // The fraction is cut, 456.5 to 456, and the same key is written again, so a single row with
    // the later time remains.
    await markPrePromptAnswered(store.kv, 1_760_000_000_456.5);
    const rows = await store.kv.list(NS_PUSH, '');
    expect(rows.map(([key, value]) => [key, utf8Decode(value)])).toEqual([
      [PRE_PROMPT_KEY, '{"v":1,"answered":true,"at":1760000000456}'],
    ]);
    expect(await isPrePromptAnswered(store.kv)).toBe(true);
    // JSON has no form for NaN, so such a time is refused before anything is stored.
    await expect(markPrePromptAnswered(store.kv, Number.NaN)).rejects.toThrow('finite');
  });
});

test("the app's own store: asked for at each call, its failure passed on", async () => {
  const store = openCoreKv();
  try {
    (getStore as jest.Mock).mockResolvedValue(store.messenger);
    const before = Date.now();
    expect(await prePromptAnswered()).toBe(false);
    await recordPrePromptAnswer();
    expect(await prePromptAnswered()).toBe(true);
    const row = JSON.parse(utf8Decode((await store.kv.get(NS_PUSH, PRE_PROMPT_KEY))!));
    // The bounds are inclusive because the write can fall in the same millisecond as either
    // reading of the clock.
    expect(Number.isInteger(row.at) && row.at >= before && row.at <= Date.now()).toBe(true);

    // Takes effect at once, since both functions ask getStore again at each call and keep no
    // store.
    (getStore as jest.Mock).mockRejectedValue(new Error('WrongStorageKey'));
    await expect(prePromptAnswered()).rejects.toThrow('WrongStorageKey');
    await expect(recordPrePromptAnswer()).rejects.toThrow('WrongStorageKey');
  } finally {
    store.close();
  }
});
