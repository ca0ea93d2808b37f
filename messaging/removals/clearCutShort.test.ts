// A chat cleared in the browser's store, cut short by a reload at every point of its writes:
// what the next page finds is the whole conversation or none of it, its paging whole, and once
// the clearing said it was done, none of it.
import { bridgeKv } from '../../storage/bridgeKv';
import { conversationMessagePrefix, NS_MESSAGE } from '../../storage/ids';
import { jsCrypto } from '../../vexbridge/crypto/js';
import { recordStoreOpener } from '../../vexbridge/store/recordStore';
import { createMemoryRecordFiles } from '../../vexbridge/store/testing/memoryRecordFiles';
import { createLoopHarness } from '../deliveryLoop/testing/deliveryLoopFakes';
import { LocalNameStore } from '../store/localNames';
import { ReadStampStore } from '../store/readStamps';
import type { StoreWrites } from '../store/storeWrites';
import { createRemovals } from './removals';

const PATH = '/documents/vexstore/messenger-v1.db';
const KEY = new Uint8Array(32).fill(7);
const COUNT = 300;

type Disk = ReturnType<typeof createMemoryRecordFiles>;

/** One page of the app over the disk: its store flushes as soon as it may, as a busy tab's can. */
async function openPage(disk: Disk) {
  const opener = recordStoreOpener(jsCrypto, disk.recordFiles, {
    schedule: (flush) => queueMicrotask(flush),
  });
  await opener.prepare!(PATH);
  const file = opener.open(PATH, KEY);
  const kv = bridgeKv(file);
  const writes: StoreWrites = {
    whenDurable: () => file.whenDurable(),
    holdCommits() {
      file.holdCommits!();
      return () => file.releaseCommits!();
    },
  };
  const h = createLoopHarness({ rows: { kv, writes } });
  const removals = createRemovals(
    async () => ({
      store: h.store,
      delivery: h.delivery,
      journal: h.journal,
      crypto: h.groupCrypto,
      readStamps: new ReadStampStore(kv),
      localNames: new LocalNameStore(kv),
      api: { removeContact: async () => {} },
      loop: h.loop,
    }),
    () => {},
  );
  return { file, kv, h, removals };
}

/** Every message the conversation's pages show, oldest page last. */
async function pagedCount(page: Awaited<ReturnType<typeof openPage>>, conversationId: string) {
  let count = 0;
  let before: string | undefined;
  for (;;) {
    const { messages, nextBefore } = await page.h.store.listMessages(conversationId, {
      limit: 50,
      ...(before === undefined ? {} : { before }),
    });
    count += messages.length;
    if (nextBefore === null) return count;
    before = nextBefore;
  }
}

const turn = () => new Promise((ok) => setTimeout(ok, 0));

test('a clear cut short by a reload leaves all of the chat or none of it, and none once it said done', async () => {
  const filled = createMemoryRecordFiles();
  const first = await openPage(filled);
  const { conversation } = await first.h.addConversation();
  for (let i = 0; i < COUNT; i++) {
    await first.h.store.appendMessage({
      conversationId: conversation.id,
      direction: 'in',
      body: `text ${i}`,
    });
  }
  await first.file.whenDurable();
  first.file.close();
  await filled.recordFiles.whenFree(PATH);
  const records = filled.files.get(PATH)!;

  const outcomes: string[] = [];
  for (let landed = 0; ; landed++) {
    const disk = createMemoryRecordFiles();
    disk.files.set(PATH, new Map(records));
    const page = await openPage(disk);
    disk.landOnly(landed);
    let done = false;
    const clearing = page.removals.clearChat(conversation.id).then(() => (done = true));
    // the screen shows the chat cleared once its rows are gone from memory; then the writes
    // that may land have landed, or the clearing is done
    while ((await page.h.store.listMessages(conversation.id)).messages.length > 0) await turn();
    while (!done && disk.batches.length < landed) await turn();
    disk.cut(PATH);
    disk.landOnly(undefined);

    const next = await openPage(disk);
    const paged = await pagedCount(next, conversation.id);
    const rows = (await next.kv.list(NS_MESSAGE, conversationMessagePrefix(conversation.id)))
      .length;
    outcomes.push(`${landed} landed: ${done ? 'done' : 'clearing'}, ${paged} paged, ${rows} rows`);
    expect({ landed, done, paged, rows }).toEqual({
      landed,
      done,
      paged: done ? 0 : paged === 0 ? 0 : COUNT,
      rows: paged,
    });
    next.file.close();
    if (done) {
      await clearing;
      break;
    }
  }
  // a reload before the clearing reached the disk finds the chat whole
  expect(outcomes[0]).toBe(`0 landed: clearing, ${COUNT} paged, ${COUNT} rows`);
});
