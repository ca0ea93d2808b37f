/*
 * Runs the home list load against the real conversation, name and stamp stores over an in-memory
 * key-value store, so ordering, previews and counts come from stored rows. `world` builds the
 * stores, helpers that fill them and the sources a load reads from. Failure tests spread those
 * sources and replace one reader, which shows what a load can do without and what ends it in the
 * error state. The last test covers the loader, which must drop a result that a later load has
 * overtaken.
 */
import { ApiError } from '../api/errors';
import { ConversationRepo } from '../messaging/store/conversationRepo';
import { createMemoryKv } from '../storage/keyValue';
import { LocalNameStore } from '../messaging/store/localNames';
import { ReadStampStore } from '../messaging/store/readStamps';
import { RowDecodeError } from '../storage/errors';
import {
  createHomeLoader,
  loadHomeList,
  type HomeListSources,
  type LoadedHomeList,
} from './homeList';

// The module's own sources reach the open store; these tests give theirs.
jest.mock('../messaging/deliveryService', () => ({ getConversationRepo: jest.fn() }));
jest.mock('../messaging/store/appStores', () => ({ localNames: jest.fn(), readStamps: jest.fn() }));

/**
 * Shared by the tests and moved on by 10 ms before each new conversation or message, so activity
 * times differ and the newest-first order is never a tie.
 */
let clock = 1_000_000;

async function world() {
  const kv = createMemoryKv();
  const repo = new ConversationRepo(kv, { now: () => clock });
  const names = new LocalNameStore(kv);
  const stamps = new ReadStampStore(kv);
  let peers = 0;
  const conversation = async (username: string) => {
    peers += 1;
    clock += 10;
    return repo.upsertConversation({
      peerUserId: `user-${peers}`,
      peerUsername: username,
      groupId: Uint8Array.of(peers),
      peerAccountPub: Uint8Array.of(peers, 1),
    });
  };
  const receive = async (conversationId: string, count: number) => {
    for (let i = 0; i < count; i++) {
      clock += 10;
      await repo.appendMessage({ conversationId, direction: 'in', body: `hello ${i}` });
    }
  };
  // These readers look at the same stores the helpers write to, so whatever a test adds before a
  // load is seen by that load.
  const sources: HomeListSources = {
    conversations: async () => repo,
    localNames: () => names.getAll(),
    readStamps: () => stamps.getAll(),
  };
  return { repo, names, stamps, conversation, receive, sources };
}

/**
 * Narrows the type to the ready state; a load that ended in the error state fails here with its
 * kind instead of at a missing `rows`.
 */
const ready = (state: LoadedHomeList) => {
  if (state.kind !== 'ready') throw new Error(`expected a ready list, got ${state.kind}`);
  return state;
};

test('rows come newest activity first with preview, local name and counts above 0', async () => {
  const w = await world();
  const ann = await w.conversation('ann');
  const bob = await w.conversation('bob');
  await w.receive(bob.id, 3);
  // Bob's three messages lie 10 ms apart, the last at `clock`. A stamp 15 ms back falls between
  // the first and the second, so two stay unread.
  await w.stamps.mark(bob.id, clock - 15);
  await w.receive(ann.id, 2);
  // Ann's stamp equals the time of her newest message, which counts as read, so her count is 0 and
  // the map holds no entry for her.
  await w.stamps.mark(ann.id, clock);
  await w.names.set(bob.peerUserId, 'Uncle Bob');
  const list = ready(await loadHomeList(w.sources));
  expect(list.rows.map((r) => [r.title, r.preview])).toEqual([
    ['ann', 'hello 1'],
    ['Uncle Bob', 'hello 2'],
  ]);
  expect([...list.unread]).toEqual([[bob.id, 2]]);
});

test('unreadable read stamps list the rows without badges and read no older pages', async () => {
  const w = await world();
  const ann = await w.conversation('ann');
  await w.receive(ann.id, 5);
  const listMessages = jest.spyOn(w.repo, 'listMessages');
  const list = ready(
    await loadHomeList({ ...w.sources, readStamps: () => Promise.reject(new Error('locked')) }),
  );
  expect(list.rows.map((r) => r.conversationId)).toEqual([ann.id]);
  expect(list.unread.size).toBe(0);
  // Failed stamps are not the same as having none: with no stamp stored the five messages would
  // count as unread. Here counting is skipped, leaving only the one-message read for the preview.
  expect(listMessages.mock.calls).toEqual([[ann.id, { limit: 1 }]]);
});

test('unreadable local names leave the server names', async () => {
  const w = await world();
  const ann = await w.conversation('ann');
  await w.names.set(ann.peerUserId, 'Annie');
  const list = ready(
    await loadHomeList({ ...w.sources, localNames: () => Promise.reject(new Error('locked')) }),
  );
  expect(list.rows[0].name).toMatchObject({ text: 'ann', named: true, source: 'server' });
});

// Each case is a function of the world because the stores are created inside the test, after this
// table has been evaluated.
test.each<[string, (w: Awaited<ReturnType<typeof world>>) => HomeListSources, boolean]>([
  [
    'the store cannot be opened',
    (w) => ({ ...w.sources, conversations: () => Promise.reject(new Error('no store')) }),
    true,
  ],
  [
    'a newest-message page holds a row of a newer version',
    (w) => ({
      ...w.sources,
      conversations: async () => ({
        listConversations: () => w.repo.listConversations(),
        // This rejects the one-message read that each row needs, which nothing catches per row, so
        // the whole load fails. Rejecting only the older pages would merely cut the count short.
        listMessages: () => Promise.reject(new RowDecodeError('message', 'bad row')),
      }),
    }),
    false,
  ],
])('when %s the load ends in the error state', async (_, make, canRetry) => {
  const w = await world();
  await w.conversation('ann');
  const state = await loadHomeList(make(w));
  // The kind is checked first because the next line also gives false for a ready list, which would
  // pass the `canRetry` false case.
  expect(state.kind).toBe('error');
  expect(state.kind === 'error' && state.copy.canRetry).toBe(canRetry);
});

test('a failed read while counting keeps the row with the count so far', async () => {
  const w = await world();
  const ann = await w.conversation('ann');
  await w.receive(ann.id, 40);
  const state = ready(
    await loadHomeList({
      ...w.sources,
      conversations: async () => ({
        listConversations: () => w.repo.listConversations(),
        // A query without `before` is the preview read and goes through; the first older page
        // fails, so of 40 unread messages only the one already held is counted.
        listMessages: (id, query) =>
          query?.before === undefined
            ? w.repo.listMessages(id, query)
            : Promise.reject(new ApiError({ kind: 'network', endpoint: 'x' })),
      }),
    }),
  );
  expect(state.unread.get(ann.id)).toBe(1);
});

test('two overlapping loads that end in reverse order leave the newer list', async () => {
  const w = await world();
  await w.conversation('ann');
  const releases: (() => void)[] = [];
  // each load waits at the list read until the test lets it through
  const held: HomeListSources = {
    ...w.sources,
    conversations: async () => ({
      listMessages: (id, query) => w.repo.listMessages(id, query),
      listConversations: async () => {
        const snapshot = await w.repo.listConversations();
        // The snapshot is taken before the wait, so the first load goes on holding a list without
        // bob however late it is released.
        await new Promise<void>((resolve) => releases.push(resolve));
        return snapshot;
      },
    }),
  };
  const applied: LoadedHomeList[] = [];
  const loader = createHomeLoader((state) => applied.push(state), held);
  const first = loader.load();
  // Lets the first load run up to its wait before bob is added; otherwise both loads could see the
  // same list and the test would prove nothing.
  await new Promise((resolve) => setImmediate(resolve));
  await w.conversation('bob');
  const second = loader.load();
  await new Promise((resolve) => setImmediate(resolve));
  expect(releases).toHaveLength(2);
  // The second load ends first and is applied. The first then ends with its older list and is
  // dropped, so `applied` holds a single list, with bob on top as the newer conversation.
  releases[1]();
  await second;
  releases[0]();
  await first;
  expect(applied.map((s) => ready(s).rows.map((r) => r.title))).toEqual([['bob', 'ann']]);
});
