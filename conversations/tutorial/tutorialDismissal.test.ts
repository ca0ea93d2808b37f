/*
 * Checks the stored row that keeps the tutorial hidden, both through functions given a key-value
 * store and through the pair that works on the app's own store, for which getStore is mocked. The
 * row cases run over each backend from kvBackends, opened before and closed after every test. They
 * write and read raw bytes, so the row's exact form is checked apart from the functions. A row
 * that cannot be understood reads as not dismissed, while a failing read rejects.
 */
import { InvalidArgumentError } from '../../storage/errors';
import { createMemoryKv, type KeyValueStore } from '../../storage/keyValue';
import { kvBackends, openCoreKv, type OpenedKv } from '../../storage/testing/testKv';
import {
  NS_TUTORIAL,
  TUTORIAL_DISMISSED_KEY,
  dismissTutorial,
  hideTutorial,
  isTutorialDismissed,
  tutorialHidden,
} from './tutorialDismissal';

/**
 * Jest hoists jest.mock above the imports and lets its factory use an outer variable like this one
 * only if its name starts with "mock". getStore reads it when called, so the value set in
 * beforeEach is the one used.
 */
let mockStore: unknown;
jest.mock('../../nativecore', () => ({
  ...jest.requireActual('../../nativecore'),
  getStore: async () => mockStore,
}));

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * A missing row gives empty text: null becomes undefined, which decode takes as no input.
 */
const storedText = async (kv: KeyValueStore) =>
  new TextDecoder().decode((await kv.get(NS_TUTORIAL, TUTORIAL_DISMISSED_KEY)) ?? undefined);

describe.each(kvBackends())('the dismissal row over %s', (_, openKv) => {
  let kv: KeyValueStore;
  let close: () => void;
  beforeEach(() => ({ kv, close } = openKv()));
  afterEach(() => close());

  test('no row reads as not dismissed', async () => {
    await expect(isTutorialDismissed(kv)).resolves.toBe(false);
  });

  // The title's two %s take the first two columns, which is why the expected answer stands before
  // the bytes.
  test.each<[string, boolean, Uint8Array]>([
    ['of another version', false, utf8('{"v":2,"hidden":true,"at":0}')],
    ['whose hidden is not true', false, utf8('{"v":1,"hidden":"yes","at":0}')],
    ['holding a list', false, utf8('[1]')],
    ['holding null', false, utf8('null')],
    ['that is not JSON', false, utf8('{"v":1,')],
    ['that is not UTF-8', false, Uint8Array.from([0xc0, 0x80])],
    ['without at', true, utf8('{"v":1,"hidden":true}')],
    ['hidden false', false, utf8('{"v":1,"hidden":false,"at":5}')],
  ])('a row %s reads as dismissed: %s', async (_, dismissed, bytes) => {
    await kv.put(NS_TUTORIAL, TUTORIAL_DISMISSED_KEY, bytes);
    await expect(isTutorialDismissed(kv)).resolves.toBe(dismissed);
  });

  test('dismissing writes exactly the compact row, in whole milliseconds', async () => {
    // The fraction is cut off, not rounded: rounding .987 would store a time ending in 124.
    await dismissTutorial(kv, 1_760_000_000_123.987);
    expect(await storedText(kv)).toBe('{"v":1,"hidden":true,"at":1760000000123}');
    await expect(isTutorialDismissed(kv)).resolves.toBe(true);
  });

  test('dismissing replaces an unreadable row and an earlier dismissal', async () => {
    await kv.put(NS_TUTORIAL, TUTORIAL_DISMISSED_KEY, Uint8Array.from([0xff]));
    await dismissTutorial(kv, 5);
    await dismissTutorial(kv, 9);
    expect(await storedText(kv)).toBe('{"v":1,"hidden":true,"at":9}');
  });

  test.each([NaN, Infinity])(
    'a time of %s is refused and leaves the row as it was',
    async (now) => {
      // The rejection is turned into a value, so the type check below also fails if the call
      // resolves.
      const error = await dismissTutorial(kv, now).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(InvalidArgumentError);
      await expect(kv.get(NS_TUTORIAL, TUTORIAL_DISMISSED_KEY)).resolves.toBeNull();
    },
  );
});

test('without a time the current one is stored', async () => {
  const kv = createMemoryKv();
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  try {
    await dismissTutorial(kv);
  } finally {
    // Runs even when the call fails, so later tests do not inherit the stopped clock.
    jest.useRealTimers();
  }
  expect(await storedText(kv)).toBe('{"v":1,"hidden":true,"at":1700000000000}');
});

test('a failing read is passed on', async () => {
  const failing: KeyValueStore = {
    ...createMemoryKv(),
    get: () => Promise.reject(new Error('the store is locked')),
  };
  await expect(isTutorialDismissed(failing)).rejects.toThrow('the store is locked');
});

describe('on the open encrypted store', () => {
  let opened: OpenedKv & { messenger: unknown };
  beforeEach(() => {
    opened = openCoreKv();
    mockStore = opened.messenger;
  });
  afterEach(() => opened.close());

  test('hiding is read back by the home screen, and kept in the store', async () => {
    await expect(tutorialHidden()).resolves.toBe(false);
    await hideTutorial();
    await expect(tutorialHidden()).resolves.toBe(true);
    // Reads the store directly, to show that the dismissal was written there and not just
    // remembered in memory.
    await expect(isTutorialDismissed(opened.kv)).resolves.toBe(true);
  });
});
