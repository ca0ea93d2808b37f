/*
 * Checks the screenshot choice from the cell, through the policy that applies it to the platform,
 * to the stored row. Each test gets a fresh cell, an in-memory store and a fake platform that
 * records requests by key. Much of it is about order: capture is prevented before the store has
 * been read, a choice takes effect before it is written, and a stored value arriving late must not
 * override the user.
 */
import { createMemoryKv, type KeyValueStore } from '../storage/keyValue';
import { utf8Encode } from '../storage/text';
import type { ScreenCaptureApi } from '../platform/screenCapture.types';
import { createScreenshotCell } from './screenshotCell';
import { GLOBAL_CAPTURE_KEY, createScreenshotPolicy } from './screenshotPolicy';
import { ALLOW_SCREENSHOTS_KEY } from './screenshotRecord';
import { NS_SETTINGS } from './settingsNamespace';

/** Capture prevention by key, as the platform keeps it: prevented while any key holds it. */
function keyedCapture() {
  // Keys are held separately, so allowing under one key lifts nothing another key still holds.
  const holding = new Set<string>();
  const requests: string[] = [];
  const capture: ScreenCaptureApi = {
    preventCapture: jest.fn(async (key: string) => {
      // An async function runs up to its first await within the call, so the request and the key
      // change are visible at once, without a flush.
      requests.push(`prevent ${key}`);
      holding.add(key);
    }),
    allowCapture: jest.fn(async (key: string) => {
      requests.push(`allow ${key}`);
      holding.delete(key);
    }),
  };
  return { capture, requests, prevented: () => holding.size > 0 };
}

/**
 * Lets pending promise steps run, five turns deep, which covers opening the store, reading the row
 * and applying it. Work behind a timer would not be reached.
 */
const flush = async () => {
  for (let n = 0; n < 5; n += 1) await Promise.resolve();
};

function deferred<T>() {
  let resolve!: (value: T) => void;
  // The promise constructor runs its callback at once, so `resolve` is set before the return,
  // which is what the `!` above relies on.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * With an `openKv` of its own, a test's policy sees the returned `kv` only if that opener hands it
 * over.
 */
function setUp(openKv?: () => Promise<KeyValueStore>) {
  const kv = createMemoryKv();
  const cell = createScreenshotCell();
  const platform = keyedCapture();
  const policy = createScreenshotPolicy({
    cell,
    capture: platform.capture,
    openKv: openKv ?? (async () => kv),
  });
  return { kv, cell, platform, policy };
}

/**
 * The stored form of "allowed". Prevention has no row of its own: choosing it deletes the key.
 */
const allowRow = utf8Encode('{"v":1,"allow":true}');

describe('the cell', () => {
  test('a stored value is taken until the user chooses, then never again', () => {
    const cell = createScreenshotCell();
    expect(cell.allowScreenshots()).toBe(false);
    cell.adoptStoredAllowScreenshots(true);
    expect(cell.allowScreenshots()).toBe(true);
    // This marks the cell as chosen, so the adoption on the next line is ignored although its
    // value differs from the current one.
    cell.setAllowScreenshots(false);
    cell.adoptStoredAllowScreenshots(true);
    expect(cell.allowScreenshots()).toBe(false);
  });

  test('listeners hear each change once, in order, even past one that throws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const cell = createScreenshotCell();
    const heard: string[] = [];
    cell.subscribeScreenshotPolicy(() => heard.push('first'));
    cell.subscribeScreenshotPolicy(() => {
      throw new Error('broken');
    });
    const stop = cell.subscribeScreenshotPolicy(() => heard.push('third'));
    cell.setAllowScreenshots(true);
    // The repeated value changes nothing and tells nobody, so `heard` holds one round of entries,
    // not two.
    cell.setAllowScreenshots(true);
    expect(heard).toEqual(['first', 'third']);
    stop();
    cell.setAllowScreenshots(false);
    expect(heard).toEqual(['first', 'third', 'first']);
    // Two warnings for three calls to set: one for each real change, true and then false. The text
    // carries the error's name but not its message.
    expect(warn.mock.calls).toEqual([
      ['[failure] a screenshot policy listener failed: Error'],
      ['[failure] a screenshot policy listener failed: Error'],
    ]);
    warn.mockRestore();
  });
});

describe('watchScreenshotPolicy', () => {
  test('first start: capture is prevented under "global" and stays so', async () => {
    const { platform, policy } = setUp();
    policy.watchScreenshotPolicy();
    await flush();
    expect(platform.requests).toEqual([`prevent ${GLOBAL_CAPTURE_KEY}`]);
    expect(platform.prevented()).toBe(true);
  });

  test('a stored "allowed" allows capture once loaded, and every change applies again', async () => {
    const { kv, cell, platform, policy } = setUp();
    await kv.put(NS_SETTINGS, ALLOW_SCREENSHOTS_KEY, allowRow);
    const stop = policy.watchScreenshotPolicy();
    await flush();
    // The default is applied first, so capture is prevented while the store is still being read;
    // the loaded row then lifts it.
    expect(platform.requests).toEqual(['prevent global', 'allow global']);
    expect(platform.prevented()).toBe(false);

    cell.setAllowScreenshots(false);
    expect(platform.prevented()).toBe(true);
    stop();
    // The cell still changes here, but the stopped watch sends the platform nothing, so the list
    // ends with the earlier "prevent".
    cell.setAllowScreenshots(true);
    expect(platform.requests).toEqual(['prevent global', 'allow global', 'prevent global']);
  });

  test.each<[string, Uint8Array | null, boolean]>([
    ['nothing stored, the user allows', null, true],
    ['"allowed" stored, the user prevents', allowRow, false],
  ])('%s before the load finishes: the late load does not undo it', async (_c, row, choice) => {
    const late = deferred<KeyValueStore>();
    const { kv, cell, platform, policy } = setUp(() => late.promise);
    if (row) await kv.put(NS_SETTINGS, ALLOW_SCREENSHOTS_KEY, row);
    policy.watchScreenshotPolicy();
    // In the second case the cell is already at false, so this changes no value; it is the mark
    // that the user has chosen that keeps the late "allowed" row out.
    cell.setAllowScreenshots(choice);
    late.resolve(kv);
    await flush();
    expect(cell.allowScreenshots()).toBe(choice);
    expect(platform.prevented()).toBe(!choice);
  });

  test('a store that cannot be opened, or a refusing platform, leaves capture prevented', async () => {
    const { cell, platform, policy } = setUp(async () => {
      throw new Error('WrongStorageKey');
    });
    // Throws within the call instead of rejecting, so a platform that fails synchronously is
    // covered here and one that rejects is covered below.
    (platform.capture.preventCapture as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no module');
    });
    expect(() => policy.watchScreenshotPolicy()).not.toThrow();
    await flush();
    expect(cell.allowScreenshots()).toBe(false);
    (platform.capture.allowCapture as jest.Mock).mockRejectedValueOnce(new Error('refused'));
    cell.setAllowScreenshots(true);
    await flush();
    // Both earlier requests failed and left no key held. This one reaches the working fake, so
    // "global" is held and capture is prevented: a past failure does not stop later changes from
    // being applied.
    cell.setAllowScreenshots(false);
    expect(platform.prevented()).toBe(true);
  });

  test('allowing under "global" leaves a screen that prevents under its own key prevented', async () => {
    const { platform, policy } = setUp();
    policy.watchScreenshotPolicy();
    await platform.capture.preventCapture('keycard');
    // The held keys go from "global" and "keycard" to "keycard" alone; one remaining key is enough
    // to keep capture prevented.
    await policy.chooseAllowScreenshots(true);
    expect(platform.requests.at(-1)).toBe('allow global');
    expect(platform.prevented()).toBe(true);
    await platform.capture.allowCapture('keycard');
    expect(platform.prevented()).toBe(false);
  });
});

describe('chooseAllowScreenshots', () => {
  test('applies at once, then writes the row or deletes the key', async () => {
    const { kv, cell, platform, policy } = setUp();
    policy.watchScreenshotPolicy();
    // Left unawaited so that the next two checks see the cell and the platform changed before the
    // write has finished.
    const choosing = policy.chooseAllowScreenshots(true);
    expect(cell.allowScreenshots()).toBe(true);
    expect(platform.prevented()).toBe(false);
    await choosing;
    expect(await kv.get(NS_SETTINGS, ALLOW_SCREENSHOTS_KEY)).toEqual(allowRow);
    await policy.chooseAllowScreenshots(false);
    expect(await kv.get(NS_SETTINGS, ALLOW_SCREENSHOTS_KEY)).toBeNull();
  });

  test('the value already in force tells no listener, yet is still stored', async () => {
    const { kv, cell, policy } = setUp();
    // The watch is not started, so this row is not loaded and the cell stays at its default,
    // false. Choosing false is then no change for listeners, but it must still remove the row, or
    // the next run would allow capture.
    await kv.put(NS_SETTINGS, ALLOW_SCREENSHOTS_KEY, allowRow);
    const heard = jest.fn();
    cell.subscribeScreenshotPolicy(heard);
    await policy.chooseAllowScreenshots(false);
    expect(heard).not.toHaveBeenCalled();
    expect(await kv.get(NS_SETTINGS, ALLOW_SCREENSHOTS_KEY)).toBeNull();
  });

  test('a store failure rejects; the choice stays in force for the run', async () => {
    const { cell, platform, policy } = setUp(async () => {
      throw new Error('disk full');
    });
    policy.watchScreenshotPolicy();
    // The same opener fails for the watch's load as well, yet the error reaches a caller only
    // here, where the choice could not be saved.
    await expect(policy.chooseAllowScreenshots(true)).rejects.toThrow('disk full');
    expect(cell.allowScreenshots()).toBe(true);
    expect(platform.prevented()).toBe(false);
  });
});
