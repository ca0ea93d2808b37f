/*
 * Checks the order between the store and the network: what a request or a live frame tells the
 * server must already be durable on the device. The harness runs the loop over a fake mailbox and
 * a store whose durability the tests steer through h.lag, which counts commits and holds, gathers
 * breaches and can be given a failure to raise. The first groups cover the normal path, with
 * acknowledgements, page commits and conversation rows. The later ones hold back a post or make
 * durability fail, then look at what was sent, what stayed in the mailbox and what a later drain
 * or flush recovers.
 */
import type { AckArgs } from '../../api/messages';
import {
  bridgeError,
  createLoopHarness,
  rawEnvelope,
  textEnvelope,
} from './testing/deliveryLoopFakes';
import { NS_CONVERSATION } from '../../storage/ids';
import { decodeConversationRow } from '../../storage/rows';

/**
 * Each call makes a new error object, so a test that compares by identity keeps one in a variable
 * and hands the same one to the store.
 */
const storageFull = () => bridgeError('Storage', 'the storage is full');

/** A live channel that takes every acknowledgement frame and hands it to the mailbox. */
const openChannel = () => {
  // The mailbox starts as null because the harness needs liveAck when it is created, and the
  // mailbox exists only once the harness does. It must be set before the first frame is taken.
  const channel = {
    frames: [] as string[],
    mailbox: null as ReturnType<typeof createLoopHarness>['mailbox'] | null,
    liveAck: {
      envelopes: (uptoSeq: number) => channel.took(`ack ${uptoSeq}`, { uptoSeq }),
      welcome: (id: string) => channel.took(`welcome ${id}`, { welcomeIds: [id] }),
      receipt: (token: string) => channel.took(`receipt ${token}`, { receiptTokens: [token] }),
    },
    took(frame: string, ack: Omit<AckArgs, 'deviceId'>) {
      channel.frames.push(frame);
      channel.mailbox!.acknowledge({ deviceId: 'self-dev', ...ack });
      // True tells the loop that the frame went out, so it does not repeat the acknowledgement as
      // a server request.
      return true;
    },
  };
  return channel;
};

describe('what leaves the device stands on durable writes', () => {
  test('drains, live frames, sends and receipts, over the server and the live channel', async () => {
    // The same scenario runs twice: with null, acknowledgements go by server request, and with a
    // channel they may go as live frames.
    for (const channel of [null, openChannel()]) {
      const h = createLoopHarness(channel ? { liveAck: channel.liveAck } : {});
      if (channel) channel.mailbox = h.mailbox;
      const { conversation, groupUuid } = await h.addConversation();
      h.mailbox.push(groupUuid, textEnvelope('queued one'));
      h.mailbox.push(groupUuid, textEnvelope('queued two'));
      h.mailbox.welcomes.push({ id: 'w1', welcome: new Uint8Array(16).fill(9), fromUser: 'x' });
      await h.loop.drain();

      // the live channel hands this one over itself
      const seq = h.mailbox.push(groupUuid, textEnvelope('live'));
      h.mailbox.handed.add(seq);
      await h.loop.applyLiveEnvelope({ seq, groupId: groupUuid, envelope: textEnvelope('live') });
      const sent = await h.loop.send(conversation.id, 'out');
      // The receipt token sent along with the outgoing envelope is what the peer's side would hand
      // back, so pushing it into the mailbox lets the next drain mark the message as delivered.
      const token = h.mailbox.sent.at(-1)!.envelopes[0].receiptToken!;
      h.mailbox.receipts.push(token);
      await h.loop.drain();

      expect(h.lag.breaches).toEqual([]);
      expect((await h.store.getMessage(conversation.id, sent.id))?.status).toBe('delivered');
      expect(h.mailbox.envelopes).toEqual([]);
      expect(h.mailbox.receipts).toEqual([]);
      // Without this the second pass could succeed through server requests alone and prove nothing
      // about the channel.
      if (channel) expect(channel.frames.length).toBeGreaterThan(0);
    }
  });

  test('the writes of a mailbox page reach the store in one commit', async () => {
    const h = createLoopHarness();
    const { conversation, groupUuid } = await h.addConversation();
    for (let i = 0; i < 250; i++) h.mailbox.push(groupUuid, textEnvelope(`m${i}`));
    // Adding the conversation may have committed already, so the drain's commits are counted from
    // here.
    const before = h.lag.commits;
    const summary = await h.loop.drain();
    expect(summary).toMatchObject({ applied: 250, ackedUptoSeq: 250 });
    // Three commits carry 250 envelopes, so the count follows the pages fetched and not the
    // messages stored.
    expect(h.lag.commits - before).toBe(3);
    expect((await h.store.listMessages(conversation.id, { limit: 500 })).messages).toHaveLength(
      250,
    );
    expect(h.lag.breaches).toEqual([]);
  });
});

describe("a mailbox page's conversation row", () => {
  // Reads the row straight from the key-value store, because the repository may hold a newer
  // conversation row that it has not written yet.
  const lastOf = async (h: ReturnType<typeof createLoopHarness>, conversationId: string) => {
    const row = await h.kv.get(NS_CONVERSATION, conversationId);
    return row && decodeConversationRow(row).lastMessageId;
  };

  test('is written once, for its newest message', async () => {
    const h = createLoopHarness();
    const { conversation, groupUuid } = await h.addConversation();
    for (let i = 0; i < 3; i++) h.mailbox.push(groupUuid, textEnvelope(`m${i}`));
    // The spy is set after the conversation was added, so the put that created its row is not
    // counted.
    const put = jest.spyOn(h.kv, 'put');
    await h.loop.drain();
    expect(put.mock.calls.filter(([ns]) => ns === NS_CONVERSATION)).toHaveLength(1);
    // Messages are listed newest first, so the first of the three is m2, the last one pushed.
    const [newest] = (await h.store.listMessages(conversation.id)).messages;
    expect(newest.body).toBe('m2');
    expect(await lastOf(h, conversation.id)).toBe(newest.id);
    expect((await h.store.getConversation(conversation.id))?.lastMessageAt).toBe(newest.sentAt);
  });

  test('is read from the store once, though each text is placed after the one before', async () => {
    const h = createLoopHarness();
    const { conversation, groupUuid } = await h.addConversation();
    for (let i = 0; i < 100; i++) h.mailbox.push(groupUuid, textEnvelope(`m${i}`));
    // the clock stands still, as it may while a page is applied
    const get = jest.spyOn(h.kv, 'get');
    expect((await h.loop.drain()).applied).toBe(100);
    // One read serves all 100 texts: later ones are placed by the row kept in memory, not by one
    // read back from the store.
    expect(get.mock.calls.filter(([ns]) => ns === NS_CONVERSATION)).toHaveLength(1);
    const stored = (await h.store.listMessages(conversation.id, { limit: 500 })).messages;
    // The list runs from newest to oldest, so it is reversed to compare with m0 up to m99. With
    // equal clock readings this order holds only if each text is placed after the one before.
    expect(stored.map((m) => m.body).reverse()).toEqual(
      Array.from({ length: 100 }, (_, i) => `m${i}`),
    );
  });

  test('is written before the page commits to wait on the server midway', async () => {
    const h = createLoopHarness();
    const { conversation, groupUuid } = await h.addConversation();
    h.mailbox.push(groupUuid, textEnvelope('before the commit'));
    h.mailbox.push(groupUuid, rawEnvelope({ c: 1 }));
    h.mailbox.push(groupUuid, textEnvelope('after it'));
    // the merged commit's roster check reads the peer's list: the page commits what it wrote
    const read = h.bootstrapApi.getPeerDeviceList.bind(h.bootstrapApi);
    const seen: { last: string | null; held: number }[] = [];
    // The loop looks this method up on the port at each call, so replacing it after the harness
    // was built still takes effect. It notes the stored row and the open holds at the moment the
    // server would be asked.
    h.bootstrapApi.getPeerDeviceList = async (peer) => {
      seen.push({ last: await lastOf(h, conversation.id), held: h.lag.holds });
      return read(peer);
    };
    const summary = await h.loop.drain();
    expect(summary.outcomes.map((o) => o.kind)).toEqual(['applied', 'control', 'applied']);
    const [after, before] = (await h.store.listMessages(conversation.id)).messages;
    // A single check ran. By then the row already named the first text and no hold was open, so
    // the wait on the server kept no writes back.
    expect(seen).toEqual([{ last: before.id, held: 0 }]);
    expect(await lastOf(h, conversation.id)).toBe(after.id);
    expect(h.lag.breaches).toEqual([]);
  });
});

describe('sends typed while an earlier post waits on the server', () => {
  test('are stored with their entries and durable at once, and posted after it, in order, each once', async () => {
    const h = createLoopHarness();
    const { conversation, groupUuid } = await h.addConversation();
    const post = h.mailbox.api.send;
    // The promise's executor runs at once, so letGo is the real resolver before any post can call
    // for it.
    let letGo = () => {};
    const held = new Promise<void>((resolve) => (letGo = resolve));
    h.mailbox.api.send = async (request) => {
      // Only the first post meets an empty sent list. Once it is through, the list has an entry
      // and the later posts pass without waiting.
      if (h.mailbox.sent.length === 0) await held;
      return post(request);
    };
    const bodies = ['one', 'two', 'three', 'four'];
    // A setImmediate callback runs after the pending promise steps, so one tick lets the loop go
    // as far as it can before it meets the held post.
    const tick = () => new Promise((resolve) => setImmediate(resolve));
    const sends = [h.loop.send(conversation.id, bodies[0])];
    await tick();
    // a live envelope queued behind the held post waits for it; the sends after it do not
    const seq = h.mailbox.push(groupUuid, textEnvelope('from the peer'));
    h.mailbox.handed.add(seq);
    // Not awaited here: its job is queued behind the held post, so awaiting it before letGo would
    // hang the test.
    const live = h.loop.applyLiveEnvelope({
      seq,
      groupId: groupUuid,
      envelope: textEnvelope('from the peer'),
    });
    for (const body of bodies.slice(1)) sends.push(h.loop.send(conversation.id, body));
    await tick();

    const stored = (await h.store.listMessages(conversation.id)).messages;
    expect(stored.map((m) => [m.body, m.status])).toEqual(
      [...bodies].reverse().map((body) => [body, 'pending']),
    );
    // The outbox lists its entries in the order stored while messages come newest first, hence the
    // reversal.
    expect((await h.delivery.listOutbox()).map((e) => e.messageId)).toEqual(
      [...stored].reverse().map((m) => m.id),
    );
    expect(h.lag.undurable).toBe(0);
    // The post of the first message is still held, so all four rows were stored and durable before
    // anything reached the server.
    expect(h.mailbox.sent).toEqual([]);

    letGo();
    await Promise.all([...sends, live]);
    expect(h.crypto.encrypted.map((e) => e.plaintext)).toEqual(bodies);
    expect(h.mailbox.sent).toHaveLength(bodies.length);
    const after = (await h.store.listMessages(conversation.id)).messages;
    // The peer's message is in the same list, so the statuses are compared for outgoing messages
    // alone.
    expect(after.filter((m) => m.direction === 'out').map((m) => m.status)).toEqual(
      bodies.map(() => 'sent'),
    );
    expect(after.map((m) => m.body)).toContain('from the peer');
    expect(await h.delivery.listOutbox()).toEqual([]);
    expect(h.lag.breaches).toEqual([]);
  });
});

describe('a store that cannot make its writes durable (a full browser storage)', () => {
  test('a drain acknowledges nothing and fails with it; the next drain after room is made does', async () => {
    const h = createLoopHarness();
    const { conversation, groupUuid } = await h.addConversation();
    h.mailbox.push(groupUuid, textEnvelope('one'));
    h.mailbox.push(groupUuid, textEnvelope('two'));
    const failure = storageFull();
    h.lag.failure = failure;

    // The very same error object must come out, as the loop rethrows the cause of a failed commit
    // without wrapping it.
    await expect(h.loop.drain()).rejects.toBe(failure);
    expect(h.mailbox.ackRequests).toEqual([]);
    expect(h.mailbox.envelopes).toHaveLength(2);
    expect(h.eventsOf('drain-finished')).toEqual([]);

    h.lag.failure = null;
    const summary = await h.loop.drain();
    expect(summary.ackedUptoSeq).toBe(2);
    expect(h.mailbox.envelopes).toEqual([]);
    const bodies = (await h.store.listMessages(conversation.id)).messages.map((m) => m.body);
    // The mailbox offered both texts twice, once in each drain, yet each is stored once.
    expect(bodies).toEqual(['two', 'one']);
  });

  test('a live envelope whose writes could not be made durable stays in the mailbox, and the next one drains it first', async () => {
    const h = createLoopHarness();
    const { conversation, groupUuid } = await h.addConversation();
    // This drain reaches the end of the empty mailbox, so the ledger counts as caught up and the
    // next live envelope is applied directly instead of draining first.
    await h.loop.drain();
    const live = (body: string) => {
      const seq = h.mailbox.push(groupUuid, textEnvelope(body));
      h.mailbox.handed.add(seq);
      return h.loop.applyLiveEnvelope({ seq, groupId: groupUuid, envelope: textEnvelope(body) });
    };

    const failure = storageFull();
    h.lag.failure = failure;
    await expect(live('first, not durable')).rejects.toBe(failure);
    expect(h.mailbox.ackRequests).toEqual([]);
    expect(h.mailbox.envelopes.map((e) => e.seq)).toEqual([1]);

    h.lag.failure = null;
    // The failed envelope left a gap, so this call drains the mailbox before anything else and
    // picks up seq 1 together with its own.
    expect(await live('second, stored')).toMatchObject({ kind: 'applied' });
    expect(h.mailbox.envelopes).toEqual([]);
    const bodies = (await h.store.listMessages(conversation.id)).messages.map((m) => m.body);
    expect(bodies).toEqual(['second, stored', 'first, not durable']);
    expect(h.lag.breaches).toEqual([]);
  });

  test('a store write that keeps failing never gives the envelope up', async () => {
    const h = createLoopHarness();
    const { conversation, groupUuid } = await h.addConversation();
    h.mailbox.push(groupUuid, textEnvelope('kept for later'));
    const append = h.store.appendMessage.bind(h.store);
    h.store.appendMessage = () => Promise.reject(storageFull());
    // Seven runs go past MAX_ENVELOPE_FAILURES, which is 5. Were a storage failure counted against
    // the envelope, the fifth run would abandon and acknowledge it.
    for (let run = 0; run < 7; run++) {
      const summary = await h.loop.drain();
      expect(summary.outcomes.map((o) => o.kind)).toEqual(['failed']);
    }
    expect(h.eventsOf('envelope-abandoned')).toEqual([]);
    // A failed outcome is not ackable, so the contiguous seq stays 0 and no request is made.
    expect(h.mailbox.ackRequests).toEqual([]);

    h.store.appendMessage = append;
    await h.loop.drain();
    expect((await h.store.listMessages(conversation.id)).messages.map((m) => m.body)).toEqual([
      'kept for later',
    ]);
    expect(h.mailbox.envelopes).toEqual([]);
  });

  test('a send whose stored rows the store took back posts nothing from what storing read', async () => {
    const h = createLoopHarness();
    const { conversation } = await h.addConversation();
    const failure = storageFull();
    const whenDurable = h.lag.port.whenDurable;
    // Stands in for one call only: it puts the real method back first, so later waits in the same
    // send behave normally.
    h.lag.port.whenDurable = async () => {
      h.lag.port.whenDurable = whenDurable;
      // the browser's store gives the batch back: the message is gone
      const [message] = (await h.store.listMessages(conversation.id)).messages;
      await h.store.deleteMessage(conversation.id, message.id);
      throw failure;
    };

    // The attempt still runs after the failed wait. The failure raised the loop's writeFailures
    // past the value noted at storing, so the attempt is told not to rely on what storing read,
    // and send then rejects with the original cause.
    await expect(h.loop.send(conversation.id, 'not kept')).rejects.toBe(failure);
    expect(h.mailbox.sent).toEqual([]);
    expect(await h.delivery.listOutbox()).toEqual([]);
  });

  test('a send fails with it before anything is posted, and its entry stays for a later flush', async () => {
    const h = createLoopHarness();
    const { conversation } = await h.addConversation();
    const failure = storageFull();
    h.lag.failure = failure;

    await expect(h.loop.send(conversation.id, 'not yet')).rejects.toBe(failure);
    expect(h.mailbox.sent).toEqual([]);
    // The entry was stored and only the wait before the post failed, so the attempt ends as one to
    // retry: the message stays pending with one attempt counted.
    expect(h.eventsOf('send-failed')).toMatchObject([{ willRetry: true, cause: failure }]);
    const [message] = (await h.store.listMessages(conversation.id)).messages;
    expect(message).toMatchObject({ body: 'not yet', status: 'pending' });
    expect(await h.delivery.listOutbox()).toMatchObject([{ messageId: message.id, attempts: 1 }]);

    h.lag.failure = null;
    // With the failure lifted, the flush works from the stored entry alone; the caller does not
    // send the message again.
    await h.loop.flushOutbox();
    expect(h.mailbox.sent).toHaveLength(1);
    expect((await h.store.getMessage(conversation.id, message.id))?.status).toBe('sent');
  });
});
