/*
 * Runs createLocalStore on real files in a new temp folder for each test, with messengers opened
 * by the installed core. A test calls setup for a store with its own key queue, then opens through
 * track when the messenger should be released at the end. The variables root, lines and opened are
 * shared by the whole file and prepared around each test, so setup has to be called inside a test.
 * Two setups in one test work on the same folder, which is how reopening with another key is
 * tried.
 */
import '../vexbridge/install.node';

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createNodeDocumentsFolder } from '../platform/documents.node';
import { AccountHandle, BridgeError, DeviceHandle, Messenger } from './bindings';
import { createLocalStore } from './localStore';

let root: string;
let lines: string[];
const opened: Messenger[] = [];

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'local-store-'));
  lines = [];
});
afterEach(() => {
  // Releasing comes before the folder is removed, so no database is deleted under an open handle.
  // splice(0) also empties the array for the next test. Some messengers were already released by
  // closeStore and get a second release here.
  for (const m of opened.splice(0)) m.release();
  rmSync(root, { recursive: true, force: true });
});

/** A local store over a temp documents folder; the key getter records every copy it hands out. */
function setup(keys: (() => Uint8Array | Promise<Uint8Array>)[] = []) {
  const handedOut: Uint8Array[] = [];
  let resolutions = 0;
  const store = createLocalStore({
    documents: createNodeDocumentsFolder(root),
    storeKey: async () => {
      // Counted before the key is awaited, so a getter that throws still counts as a resolution
      // but adds nothing to handedOut.
      resolutions++;
      // Each resolution uses up one queued getter; after that the key is 32 bytes of 1. Setups
      // without queued keys can therefore reopen each other's store. The buffer is new each time
      // because the store zero-fills it after use.
      const key = await (keys.shift() ?? (() => new Uint8Array(32).fill(1)))();
      // Keeps the very buffer the store receives, not a copy, so a test can see it being wiped.
      handedOut.push(key);
      return key;
    },
    heavy: { log: (line) => lines.push(line) },
  });
  // Opens through getStore, so repeated calls may push the same messenger more than once.
  const track = async () => {
    const m = await store.getStore();
    opened.push(m);
    return m;
  };
  return { store, handedOut, resolutions: () => resolutions, track };
}

describe('getStore', () => {
  test('two callers before the opening ends share one opening, one key and one heavy line', async () => {
    const { store, handedOut, resolutions } = setup();
    // The first call sets opening before it first waits, so the second, made in the same tick,
    // joins it instead of starting another.
    const [a, b] = await Promise.all([store.getStore(), store.getStore()]);
    opened.push(a);
    expect(a).toBe(b);
    expect(resolutions()).toBe(1);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^\[heavy\] Messenger\.open blocked the JS thread for \d+ms$/);
    expect(handedOut[0].every((x) => x === 0)).toBe(true);
    expect(store.persistentStorePath()).toBe(join(root, 'vexstore', 'messenger-v1.db'));
    expect(await store.persistentStoreExists()).toBe(true);
  });

  test('a failed opening is not remembered: the next call resolves the key again', async () => {
    const { store, resolutions, track } = setup([
      () => {
        throw new Error('keychain locked');
      },
    ]);
    // The rejection clears opening, so track starts afresh; the queue is then empty and the
    // default key is used, making two resolutions.
    await expect(store.getStore()).rejects.toThrow('keychain locked');
    await track();
    expect(resolutions()).toBe(2);
  });

  test('a store keyed with another key fails with WrongStorageKey, its message unchanged, and the key is wiped', async () => {
    const first = setup();
    await first.track();
    // Leaves a database keyed with bytes of 1 and no open handle on it, ready for the second setup
    // to try bytes of 2.
    await first.store.closeStore();
    const other = new Uint8Array(32).fill(2);
    const second = setup([() => other]);
    // Turns the rejection into a value for several checks. If the opening succeeded, this would be
    // a Messenger and the next check would fail.
    const failure = await second.store.getStore().catch((e: unknown) => e);
    expect(BridgeError.WrongStorageKey.instanceOf(failure)).toBe(true);
    expect((failure as Error).message).toBe('WrongStorageKey');
    // This line comes from measureHeavy, so it shows that Messenger.open itself refused the key,
    // not the prepareStore step before it.
    expect(lines.some((l) => l.startsWith('[heavy] Messenger.open FAILED after blocking '))).toBe(
      true,
    );
    expect(other.every((x) => x === 0)).toBe(true);
  });
});

describe('closeStore', () => {
  test('with no open store, once or twice, does nothing', async () => {
    const { store } = setup();
    await expect(store.closeStore()).resolves.toBeUndefined();
    await expect(store.closeStore()).resolves.toBeUndefined();
  });

  test('releases the open store; the next getStore opens it again', async () => {
    const { store, track } = setup();
    const first = await track();
    await store.closeStore();
    // A released handle is expected to fail instanceOf. closeMessenger relies on the same check to
    // skip anything that is not a live messenger.
    expect(Messenger.instanceOf(first)).toBe(false);
    const second = await track();
    expect(second).not.toBe(first);
    expect(Messenger.instanceOf(second)).toBe(true);
  });

  test('waits for an opening in flight and releases what it opened', async () => {
    let unblock!: () => void;
    const gate = new Promise<void>((resolve) => (unblock = resolve));
    const { store, track } = setup([
      async () => {
        await gate;
        return new Uint8Array(32).fill(1);
      },
    ]);
    const inFlight = store.getStore();
    // Called in the same tick as getStore, when opening is already set but open is not. closeStore
    // has to wait for the opening, or it would find nothing to release and leave a live handle
    // behind.
    const closed = store.closeStore();
    unblock();
    const early = await inFlight;
    await closed;
    // The first caller does receive its messenger, but it is dead once closeStore settles.
    expect(Messenger.instanceOf(early)).toBe(false);
    // The store directory can now be removed without racing an opening.
    expect(await store.removePersistentStoreDirectory()).toBe(true);
    // The directory is gone by now, so this opening has to make it again before creating a new
    // database.
    const later = await track();
    expect(later).not.toBe(early);
  });
});

describe('loadLocalIdentity', () => {
  type Slot = 'device' | 'account';
  // Each row gives the slots saved and whether an identity is expected. One slot alone counts as
  // none: loadLocalIdentity releases the handle it did load and gives undefined.
  test.each<[string, Slot[], boolean]>([
    ['nothing saved', [], false],
    ['only the device saved', ['device'], false],
    ['only the account saved', ['account'], false],
    ['both saved', ['device', 'account'], true],
  ])('%s', async (_label, saved, present) => {
    const { store, track } = setup();
    const m = await track();
    const device = DeviceHandle.generate();
    const account = AccountHandle.generate();
    if (saved.includes('device')) m.saveDevice(device);
    if (saved.includes('account')) m.saveAccount(account);
    const identity = await store.loadLocalIdentity();
    expect(identity !== undefined).toBe(present);
    if (identity) {
      expect(identity.device.publicBytes()).toEqual(device.publicBytes());
      expect(identity.account.publicBytes()).toEqual(account.publicBytes());
    }
  });

  test('survives a close and reopen with the same key', async () => {
    const { store, track } = setup();
    const m = await track();
    const device = DeviceHandle.generate();
    const account = AccountHandle.generate();
    m.saveDevice(device);
    m.saveAccount(account);
    await store.closeStore();
    const identity = await store.loadLocalIdentity();
    // loadLocalIdentity reopened the store by itself, so this fetches that same messenger only to
    // have it released after the test.
    opened.push(await store.getStore());
    expect(identity?.account.publicBytes()).toEqual(account.publicBytes());
  });
});

describe('store files', () => {
  test('removePersistentStoreDirectory gives true when the directory was never there', async () => {
    const { store } = setup();
    // True means the directory is absent afterwards, not that something was deleted.
    expect(await store.removePersistentStoreDirectory()).toBe(true);
  });

  test('persistentStoreExists is false for a directory without the database file', async () => {
    const { store } = setup();
    await store.ensurePersistentStoreDirectory();
    // The second call shows that making a directory that already exists is not an error.
    await store.ensurePersistentStoreDirectory();
    expect(await store.persistentStoreExists()).toBe(false);
  });

  test('removeDocumentEntry removes the entries of that name only, and ignores a name no entry has', async () => {
    const { store } = setup();
    mkdirSync(join(root, 'keep'));
    mkdirSync(join(root, 'drop', 'inner'), { recursive: true });
    writeFileSync(join(root, 'drop', 'inner', 'f'), 'x');
    await store.removeDocumentEntry('missing');
    // Names are compared whole with the listed entries, so this path matches none and is never
    // joined to the folder.
    await store.removeDocumentEntry('../keep');
    await store.removeDocumentEntry('drop');
    // Sorted because the order of a directory listing is not guaranteed.
    expect((await store.listDocumentEntries()).sort()).toEqual(['keep']);
  });
});
