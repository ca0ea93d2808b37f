/*
 * Checks the wipe of the phone over fake ports, and the real release of process-wide services over
 * mocked modules. The fakes log each request and model whether the store directory still stands,
 * so the tests can compare the report with the exact order of steps. Two rules recur: a failing
 * step becomes a leftover while the wipe goes on, and the store key is deleted only once the store
 * directory is gone. The release tests use the real key card slot and reset the mocks before each
 * test.
 */
import '../../vexbridge/install.node';

import { resetApiClient } from '../../api/appClient';
import { t } from '../../i18n';
import { resetLocalNamesCache, resetReadStampsCache } from '../../messaging/store/appStores';
import { resetDeliveryCache, resetMessagingCache } from '../../messaging/deliveryService';
import { closeStore } from '../../nativecore';

import {
  releaseProcessState,
  STORE_DIRECTORY_NAME,
  WIPE_MANIFEST,
  wipeLocalAccount,
  type WipePorts,
} from './localWipe';
import { disposeRecoveryKey, hasRecoveryKey, holdRecoveryKey } from '../keyCard/recoveryKeySlot';

// The process-wide services the release stops, each recording when it was called.
const released: string[] = [];
/**
 * Gives a mock that notes its name in the shared `released` list, which is how the order across
 * several modules is observed.
 */
const recorder = (name: string) => jest.fn(() => void released.push(name));
// Jest lifts these calls above the imports, so the factories hold bare mocks and do not touch
// `released`; the recorders are put in by `beforeEach` below.
jest.mock('../../messaging/deliveryService', () => ({
  resetDeliveryCache: jest.fn(),
  resetMessagingCache: jest.fn(),
}));
jest.mock('../../messaging/store/appStores', () => ({
  resetLocalNamesCache: jest.fn(),
  resetReadStampsCache: jest.fn(),
}));
jest.mock('../../api/appClient', () => ({ resetApiClient: jest.fn() }));
// Only `closeStore` is replaced; the other exports stay real for the modules that import them.
jest.mock('../../nativecore', () => ({
  ...jest.requireActual('../../nativecore'),
  closeStore: jest.fn(),
}));

const leftover = (key: string) => t(`auth.wipeLeftover.${key}`);
/**
 * Taken by position, so the names are right only while the manifest keeps its order, which the
 * first test pins.
 */
const [TOKENS, MARKER, STORE_KEY] = WIPE_MANIFEST.keychain;

type FakeOptions = {
  release?: () => void | Promise<void>;
  failingItems?: string[];
  /**
   * `false` makes the removal report that the directory still stands, `'throws'` makes it fail;
   * left out, the removal succeeds.
   */
  storeDirectory?: boolean | 'throws';
  entries?: string[] | 'throws';
  failingEntries?: string[];
  /** Entries whose removal reports success while they stay in the folder. */
  stayingEntries?: string[];
};

/**
 * Wipe ports over a recording list of what was asked and a documents folder that holds the store
 * directory until a removal takes it, failing where told to.
 */
function fakePorts(options: FakeOptions = {}) {
  const calls: string[] = [];
  // Shared by both ways of removing the directory, so a removal as a document entry is visible to
  // the next `removeStoreDirectory` call.
  let storeDirectoryThere = true;
  const ports: WipePorts = {
    async releaseProcessState() {
      calls.push('release');
      await options.release?.();
    },
    async deleteKeychainItem(service, item) {
      calls.push(`delete ${service} ${item}`);
      // The request is logged first, so a refused delete still counts as tried.
      if (options.failingItems?.includes(item)) throw new Error(`keystore refused ${item}`);
    },
    async removeStoreDirectory() {
      calls.push('remove store directory');
      if (options.storeDirectory === 'throws') throw new Error('busy');
      if (options.storeDirectory !== false) storeDirectoryThere = false;
      // Answers whether the directory is gone, not whether this call removed it. With
      // `storeDirectory: false` the first call gives false; once the entry `vexstore` has been
      // removed, a second call gives true.
      return !storeDirectoryThere;
    },
    async listDocumentEntries() {
      calls.push('list');
      if (options.entries === 'throws') throw new Error('no listing');
      return options.entries ?? ['settings.json', 'avatar.png'];
    },
    async removeDocumentEntry(name) {
      calls.push(`remove ${name}`);
      if (options.failingEntries?.includes(name)) throw new Error(`cannot remove ${name}`);
      // An entry in `stayingEntries` returns normally but leaves the flag set, the case of a
      // removal that claims success.
      if (name === STORE_DIRECTORY_NAME && !options.stayingEntries?.includes(name)) {
        storeDirectoryThere = false;
      }
    },
  };
  return { ports, calls };
}

const del = (entry: (typeof WIPE_MANIFEST.keychain)[number]) =>
  `delete ${entry.service} ${entry.item}`;

// The literal names are repeated here on purpose of comparison: items already stored on phones are
// found by exactly these strings, so a changed name would leave them behind.
test('the manifest names the three items in wipe order, and the store directory', () => {
  expect(WIPE_MANIFEST.keychain).toEqual([
    {
      service: 'com.harvolt.kesset.tokens',
      item: 'vexapi.tokens.v1',
      leftover: 'auth.wipeLeftover.signIn',
    },
    {
      service: 'com.harvolt.kesset.onboarding',
      item: 'vexonboarding.marker.v1',
      leftover: 'auth.wipeLeftover.setupMarker',
    },
    {
      service: 'com.harvolt.kesset.store',
      item: 'vexstore.key.v1',
      leftover: 'auth.wipeLeftover.storeKey',
    },
  ]);
  expect(STORE_DIRECTORY_NAME).toBe('vexstore');
});

describe('wipeLocalAccount', () => {
  test('everything goes, in order', async () => {
    const { ports, calls } = fakePorts();
    expect(await wipeLocalAccount(ports)).toEqual({
      complete: true,
      storeRemoved: true,
      leftovers: [],
    });
    // The store key comes after the directory it opens, and the listing comes last, so it shows
    // what remains after the store is gone.
    expect(calls).toEqual([
      'release',
      del(TOKENS),
      del(MARKER),
      'remove store directory',
      del(STORE_KEY),
      'list',
      'remove settings.json',
      'remove avatar.png',
    ]);
  });

  // Both attempts on the directory fail here, once as the store and once as a listed entry, which
  // gives two leftovers. The key must stay with the store it opens, and the entry after the
  // failure is still removed.
  test.each([false, 'throws'] as const)(
    'a store directory that stays (%s) and fails again as an entry keeps its key',
    async (storeDirectory) => {
      const { ports, calls } = fakePorts({
        storeDirectory,
        entries: ['vexstore', 'settings.json'],
        failingEntries: ['vexstore'],
      });
      expect(await wipeLocalAccount(ports)).toEqual({
        complete: false,
        storeRemoved: false,
        leftovers: [leftover('store'), leftover('file')],
      });
      expect(calls).not.toContain(del(STORE_KEY));
      expect(calls.at(-1)).toBe('remove settings.json');
    },
  );

  test('a store directory that stays and is not listed again keeps its key and its leftover', async () => {
    const { ports, calls } = fakePorts({ storeDirectory: false });
    expect(await wipeLocalAccount(ports)).toEqual({
      complete: false,
      storeRemoved: false,
      leftovers: [leftover('store')],
    });
    expect(calls).not.toContain(del(STORE_KEY));
  });

  // The first attempt fails, but the directory also turns up in the listing and goes there, so the
  // store is no leftover in the end.
  test('a store directory that goes on the second attempt counts as removed, and its key goes then', async () => {
    const { ports, calls } = fakePorts({
      storeDirectory: false,
      failingItems: [TOKENS.item],
      entries: ['settings.json', 'vexstore', 'avatar.png'],
    });
    expect(await wipeLocalAccount(ports)).toEqual({
      complete: false,
      storeRemoved: true,
      leftovers: [leftover('signIn')],
    });
    // The slice drops the release and the two earlier key store deletes. After `vexstore` is
    // removed as an entry the port is asked again, and only its yes lets the store key go, before
    // the next entry is handled.
    expect(calls.slice(3)).toEqual([
      'remove store directory',
      'list',
      'remove settings.json',
      'remove vexstore',
      'remove store directory',
      del(STORE_KEY),
      'remove avatar.png',
    ]);
  });

  // Unlike the case above, the second question to the port answers no, so the successful entry
  // removal is not believed and the key stays.
  test('a store directory whose removal as an entry reports success but that stands keeps its key', async () => {
    const { ports, calls } = fakePorts({
      storeDirectory: false,
      entries: ['vexstore', 'settings.json'],
      stayingEntries: ['vexstore'],
    });
    expect(await wipeLocalAccount(ports)).toEqual({
      complete: false,
      storeRemoved: false,
      leftovers: [leftover('store')],
    });
    expect(calls.slice(3)).toEqual([
      'remove store directory',
      'list',
      'remove vexstore',
      'remove store directory',
      'remove settings.json',
    ]);
  });

  test('the store key failing after that second attempt is its own leftover', async () => {
    const { ports } = fakePorts({
      storeDirectory: false,
      failingItems: [STORE_KEY.item],
      entries: ['vexstore', 'a.txt'],
      failingEntries: ['a.txt'],
    });
    // The store itself counts as removed although its key stayed; the leftovers follow the order
    // in which the steps failed.
    expect(await wipeLocalAccount(ports)).toEqual({
      complete: false,
      storeRemoved: true,
      leftovers: [leftover('storeKey'), leftover('file')],
    });
  });

  test('a failed marker delete is the only leftover, and every later step runs', async () => {
    const { ports, calls } = fakePorts({ failingItems: [MARKER.item] });
    expect(await wipeLocalAccount(ports)).toEqual({
      complete: false,
      storeRemoved: true,
      leftovers: [leftover('setupMarker')],
    });
    // All eight requests are made: the release, three key store deletes, the directory, the
    // listing and two entries.
    expect(calls).toHaveLength(8);
  });

  test('a failed listing removes no entry', async () => {
    const { ports, calls } = fakePorts({ entries: 'throws' });
    expect(await wipeLocalAccount(ports)).toEqual({
      complete: false,
      storeRemoved: true,
      leftovers: [leftover('list')],
    });
    expect(calls.at(-1)).toBe('list');
  });

  test('two entries that stay are two leftovers, and the entries after them are still tried', async () => {
    const { ports, calls } = fakePorts({
      entries: ['a', 'b', 'c'],
      failingEntries: ['a', 'b'],
    });
    // Each entry that stays adds its own leftover, so the same text stands twice.
    expect((await wipeLocalAccount(ports)).leftovers).toEqual([leftover('file'), leftover('file')]);
    expect(calls.slice(-3)).toEqual(['remove a', 'remove b', 'remove c']);
  });

  test.each([
    [
      'throws',
      () => {
        throw new Error('stuck');
      },
    ],
    ['rejects', () => Promise.reject(new Error('stuck'))],
  ])('a release that %s is a leftover, and the wipe goes on', async (_name, release) => {
    const { ports, calls } = fakePorts({ release });
    expect(await wipeLocalAccount(ports)).toEqual({
      complete: false,
      storeRemoved: true,
      leftovers: [leftover('release')],
    });
    expect(calls).toHaveLength(8);
  });

  test('every port failing still gives a report', async () => {
    const { ports } = fakePorts({
      release: () => {
        throw new Error('x');
      },
      failingItems: [TOKENS.item, MARKER.item, STORE_KEY.item],
      storeDirectory: 'throws',
      entries: 'throws',
    });
    // The store key is set to fail too but is missing from the list: with the directory still
    // standing its delete is not tried.
    expect(await wipeLocalAccount(ports)).toEqual({
      complete: false,
      storeRemoved: false,
      leftovers: ['release', 'signIn', 'setupMarker', 'store', 'list'].map(leftover),
    });
  });
});

describe('releaseProcessState', () => {
  const CARD = 'ABCD-EFGH-JKMN-PQRS-TVWX-YZ23';
  const steps = {
    resetDeliveryCache: jest.mocked(resetDeliveryCache),
    resetMessagingCache: jest.mocked(resetMessagingCache),
    resetLocalNamesCache: jest.mocked(resetLocalNamesCache),
    resetReadStampsCache: jest.mocked(resetReadStampsCache),
    closeStore: jest.mocked(closeStore),
    resetApiClient: jest.mocked(resetApiClient),
  };

  beforeEach(() => {
    // Emptied in place, because the recorders push into this same array.
    released.length = 0;
    for (const [name, mock] of Object.entries(steps)) {
      // Drops what an earlier test put in, such as a close that rejects, before the recorder goes
      // back.
      mock.mockReset();
      mock.mockImplementation(recorder(name) as never);
    }
    steps.closeStore.mockImplementation(async () => {
      // The held Key Card must be gone before the store handle is.
      released.push(hasRecoveryKey() ? 'closeStore (card still held)' : 'closeStore');
    });
    // Each test starts with one held card, whatever the test before it left in the slot.
    disposeRecoveryKey();
    holdRecoveryKey(CARD);
  });
  afterAll(disposeRecoveryKey);

  test('releases the services in order, the store closed before the client goes', async () => {
    await releaseProcessState();
    expect(released).toEqual([
      'resetDeliveryCache',
      'resetMessagingCache',
      'resetLocalNamesCache',
      'resetReadStampsCache',
      'closeStore',
      'resetApiClient',
    ]);
    expect(hasRecoveryKey()).toBe(false);
  });

  test('the wipe deletes nothing until the store has closed', async () => {
    // Set when `closeStore` is called, which lets the test hold the close open and end it later.
    let finishClose!: () => void;
    steps.closeStore.mockImplementation(
      () => new Promise<void>((resolve) => (finishClose = resolve)),
    );
    const { ports, calls } = fakePorts();
    const wiped = wipeLocalAccount({ ...ports, releaseProcessState });
    // Lets pending promise steps run, so a wipe that did not wait for the close would have logged
    // a delete by now.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    expect(calls).toEqual([]);
    expect(steps.resetApiClient).not.toHaveBeenCalled();
    finishClose();
    expect((await wiped).complete).toBe(true);
    expect(steps.resetApiClient).toHaveBeenCalledTimes(1);
    // The real release replaces the fake one in these ports, so no `release` entry is logged and
    // the token delete comes first.
    expect(calls[0]).toBe(del(TOKENS));
  });

  test('a throw in the second step stops the release there; the wipe goes on', async () => {
    steps.resetMessagingCache.mockImplementation(() => {
      throw new Error('messaging cache stuck');
    });
    const { ports, calls } = fakePorts();
    const report = await wipeLocalAccount({ ...ports, releaseProcessState });
    expect(report.leftovers).toEqual([leftover('release')]);
    expect(released).toEqual(['resetDeliveryCache']);
    // The card is still held because the release drops it after the messaging cache step, which
    // threw here.
    expect(hasRecoveryKey()).toBe(true);
    expect(steps.closeStore).not.toHaveBeenCalled();
    expect(steps.resetApiClient).not.toHaveBeenCalled();
    expect(calls[0]).toBe(del(TOKENS));
  });

  // The client is reset after the close in the same sequence, so a rejected close ends the release
  // before that step.
  test('a store that fails to close keeps the client and is a leftover', async () => {
    steps.closeStore.mockRejectedValue(new Error('close failed'));
    const { ports } = fakePorts();
    const report = await wipeLocalAccount({ ...ports, releaseProcessState });
    expect(report.leftovers).toEqual([leftover('release')]);
    expect(steps.resetApiClient).not.toHaveBeenCalled();
  });
});
