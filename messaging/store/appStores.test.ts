/*
 * Checks that the process-wide name and read-stamp stores are built once over the store that
 * getStore gives, and anew after a reset. getStore is mocked: openStore points it at a new core
 * store and records that store in opened. afterEach resets both caches before it closes the
 * recorded stores, so no instance passes from one test to the next.
 */
import '../../vexbridge/install.node';

import { getStore } from '../../nativecore';
import { localNames, readStamps, resetLocalNamesCache, resetReadStampsCache } from './appStores';
import { formatConversationId } from '../../storage/ids';
import { openCoreKv } from '../../storage/testing/testKv';

jest.mock('../../nativecore', () => ({
  ...jest.requireActual('../../nativecore'),
  getStore: jest.fn(),
}));

const opened: ReturnType<typeof openCoreKv>[] = [];
function openStore() {
  const store = openCoreKv();
  opened.push(store);
  (getStore as jest.Mock).mockResolvedValue(store.messenger);
  return store;
}

afterEach(() => {
  resetLocalNamesCache();
  resetReadStampsCache();
  for (const store of opened.splice(0)) store.close();
});

test('one instance each over the open store until reset, then one over the store open then', async () => {
  const first = openStore();
  const names = await localNames();
  const stamps = await readStamps();
  expect(await localNames()).toBe(names);
  expect(await readStamps()).toBe(stamps);
  const cid = formatConversationId(1_760_000_000_000, 0);
  await names.set('u1', 'Gran');
  await stamps.mark(cid, 5);
  expect(await first.kv.list('qz.name.v1', '')).toHaveLength(1);

  // after a wipe the next store is a new one, and the caches must not keep the old
  openStore();
  resetLocalNamesCache();
  resetReadStampsCache();
  expect(await (await localNames()).get('u1')).toBeNull();
  expect(await (await readStamps()).get(cid)).toBeNull();
  expect(await localNames()).not.toBe(names);
});

test('a first call still opening when the caches are reset does not become the instance', async () => {
  const before = openStore();
  // Both calls run up to their wait for getStore before the resets, so each has noted the old
  // epoch. The reset raises it, and the instance made afterwards is not cached.
  const pendingNames = localNames();
  const pendingStamps = readStamps();
  // the wipe releases the caches and the store while those calls wait for it
  resetLocalNamesCache();
  resetReadStampsCache();
  await Promise.all([pendingNames, pendingStamps]);
  const after = openStore();

  await (await localNames()).set('u1', 'Gran');
  await (await readStamps()).mark(formatConversationId(1_760_000_000_000, 0), 5);
  expect(await after.kv.list('qz.name.v1', '')).toHaveLength(1);
  expect(await after.kv.list('qz.read.v1', '')).toHaveLength(1);
  // An instance kept from the pending calls would have written here instead of to the newer store.
  expect(await before.kv.list('qz.name.v1', '')).toEqual([]);
});
