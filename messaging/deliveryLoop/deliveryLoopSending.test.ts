/*
 * Drives the sending side of the delivery loop against a harness of fakes and checks what is left
 * behind: message status, outbox entries, receipt rows, posts and emitted events. A typical test
 * makes one conversation, scripts the mailbox or the peer's device list to fail, then calls
 * `send`, `flushOutbox`, `drain` or `applyReceipt` and reads the result. A post that fails leaves
 * no entry in `h.mailbox.sent`, while `h.crypto.encrypted` also holds texts whose post failed, so
 * the two together tell a new attempt from a new post. Tests build their own harness, so no state
 * passes between them, but inside a test the order of scripting and sending matters.
 */
import { ApiError, type ApiErrorKind } from '../../api/errors';
import { isRetryableSendFailure } from './deliveryLoop';
import {
  createLoopHarness,
  rawEnvelope,
  SELF_DEVICE,
  textEnvelope,
} from './testing/deliveryLoopFakes';
import { formatGroupUuid } from '../setup/setupRules';
import { NS_RECEIPT_INDEX } from '../store/deliveryStore';
import { EMPTY_FANOUT } from '../receipts';
import { GroupRosterUnboundError, PeerIdentityChangedError, PeerRemovedError } from '../errors';
import { utf8Decode } from '../../storage/text';

/**
 * `code` is spread in only when given, so an error without one carries no such key. The difference
 * decides the outcome below: a plain "forbidden" ends that one text, while "forbidden" with
 * "not_member" also marks the peer removed.
 */
const apiError = (kind: ApiErrorKind, code?: string) =>
  new ApiError({ kind, endpoint: 'POST /v1/messages', ...(code ? { code } : {}) });

/**
 * The user id is fixed to "peer", which is how tests later find the same entry through
 * `h.peers.get('peer')` and change its devices or make its list fail in mid-test.
 */
async function withConversation(devices = [{ key: 2, serverDeviceId: 'peer-dev' }]) {
  const h = createLoopHarness();
  h.addPeer({ userId: 'peer', devices });
  const { conversation } = await h.addConversation('peer');
  return { h, conversation };
}

/**
 * Reads the row from the store at the time of the call, not the message object `send` gave back.
 * For a deleted message it gives undefined, since `getMessage` answers null.
 */
const statusOf = async (h: ReturnType<typeof createLoopHarness>, cid: string, mid: string) =>
  (await h.store.getMessage(cid, mid))?.status;

describe('sending and receipts', () => {
  test('a send posts once with a token per device; "delivered" waits for every receipt', async () => {
    const { h, conversation } = await withConversation([
      { key: 2, serverDeviceId: 'dev-a' },
      { key: 4, serverDeviceId: 'dev-b' },
    ]);
    // two published devices, but the group's roster must still name one peer device
    const message = await h.loop.send(conversation.id, 'hello');
    expect(await statusOf(h, conversation.id, message.id)).toBe('sent');
    // Two devices but one encryption: both envelopes come from the same encrypted text, and what
    // differs between them is the device id and the receipt token.
    expect(h.crypto.encrypted).toHaveLength(1);
    const [post] = h.mailbox.sent;
    expect(post.envelopes.map((e) => e.deviceId)).toEqual(['dev-a', 'dev-b']);
    const [tokenA, tokenB] = post.envelopes.map((e) => e.receiptToken!);
    // The tokens must differ because a receipt is looked up by its token alone. With a shared one,
    // the first receipt would settle both devices.
    expect(tokenA).not.toBe(tokenB);

    // The fan-out holds two tokens. This one matches but does not complete it, so the smaller
    // fan-out is written back and the status is left alone; `tokenB` then completes it, which
    // raises the message and clears the fan-out.
    await h.loop.applyReceipt(tokenA);
    expect(await statusOf(h, conversation.id, message.id)).toBe('sent');
    await h.loop.applyReceipt(tokenB);
    expect(await statusOf(h, conversation.id, message.id)).toBe('delivered');
    expect(h.eventsOf('message-delivered')).toHaveLength(1);
    // The index row of an applied token is gone, so the same receipt offered again would find no
    // target and just be acknowledged.
    expect(await h.delivery.receiptTargetFor(tokenA)).toBeNull();
    expect(await h.delivery.listOutbox()).toEqual([]);
  });

  test('an attempt stopped between its receipt rows leaves no index row outside a fan-out', async () => {
    const { h, conversation } = await withConversation();
    // Bound to the store, because the replacement below calls it as a bare function and it would
    // otherwise lose its `this`.
    const putFanout = h.delivery.putReceiptFanout.bind(h.delivery);
    let failures = 1;
    h.delivery.putReceiptFanout = async (...args) => {
      // The counter is compared before it drops: the first call sees 1 and throws, the second sees
      // 0 and goes through, and later ones see negative numbers and go through too.
      if (failures-- > 0) throw new Error('disk full');
      return putFanout(...args);
    };
    const message = await h.loop.send(conversation.id, 'hello');
    // `send` resolves although the attempt failed: the text is stored and queued, and the failure
    // is told by the event. A plain `Error` counts as retryable.
    expect(h.eventsOf('send-failed')).toMatchObject([{ willRetry: true }]);
    await h.loop.flushOutbox();
    const [post] = h.mailbox.sent;
    await h.loop.applyReceipt(post.envelopes[0].receiptToken!);
    expect(await statusOf(h, conversation.id, message.id)).toBe('delivered');
    // Applying the receipt forgets just the token of the successful post. A token indexed by the
    // failed attempt and left out of the fan-out would still stand here, with nothing left to
    // remove it.
    expect([...(h.kv.rows.get(NS_RECEIPT_INDEX)?.keys() ?? [])]).toEqual([]);
  });

  test('a receipt that matches no awaited token is acknowledged and raises nothing', async () => {
    const { h, conversation } = await withConversation();
    // With the post failing, the message stays "pending", so a wrong raise to "delivered" would be
    // visible below.
    h.mailbox.sendFailure = () => apiError('network');
    const message = await h.loop.send(conversation.id, 'hello');
    // a stray index row for a message whose fan-out no longer holds the token
    const stray = 'AAAAAAAAAAAAAAAAAAAAAA==';
    await h.delivery.rememberReceiptToken(stray, conversation.id, message.id);
    await h.delivery.clearReceiptFanout(conversation.id, message.id);
    // The index row still names the message, so the lookup succeeds, but the empty fan-out matches
    // nothing. Neither the raise nor the write of a fan-out happens; the token is forgotten and
    // acknowledged.
    await h.loop.applyReceipt(stray);
    expect(await statusOf(h, conversation.id, message.id)).toBe('pending');
    expect(h.eventsOf('message-delivered')).toEqual([]);
    expect(h.mailbox.ackRequests).toContainEqual({ deviceId: 'self-dev', receiptTokens: [stray] });
  });

  test('a device that left the list drops its token; the last one answered makes it delivered', async () => {
    const { h, conversation } = await withConversation([
      { key: 2, serverDeviceId: 'dev-a' },
      { key: 4, serverDeviceId: 'dev-b' },
    ]);
    const message = await h.loop.send(conversation.id, 'hello');
    const [tokenA] = h.mailbox.sent[0].envelopes.map((e) => e.receiptToken!);
    await h.loop.applyReceipt(tokenA);
    // dev-b leaves; a fresh read of the addressing happens after the cache is dropped
    h.peers.get('peer')!.devices = [{ key: 2, serverDeviceId: 'dev-a' }];
    h.loop.forgetConversation({ conversationId: conversation.id });
    // Sending a new text is what triggers the fresh read and the sweep. The first message awaits
    // just dev-b by now, so pruning to dev-a drops its last token and completes it.
    await h.loop.send(conversation.id, 'second');
    expect(await statusOf(h, conversation.id, message.id)).toBe('delivered');
  });

  test('a restart while a departed device is swept still ends "delivered"', async () => {
    const { h, conversation } = await withConversation([
      { key: 2, serverDeviceId: 'dev-a' },
      { key: 4, serverDeviceId: 'dev-b' },
    ]);
    const message = await h.loop.send(conversation.id, 'hello');
    await h.loop.applyReceipt(h.mailbox.sent[0].envelopes[0].receiptToken!);
    h.peers.get('peer')!.devices = [{ key: 2, serverDeviceId: 'dev-a' }];
    // the app stops as the sweep raises the message
    const markStatus = h.store.markStatus.bind(h.store);
    // Fails one call and puts the real method back first, so the sweep after the second restart
    // can raise the message. The error is neither a status regression nor a missing message, so
    // `raiseToDelivered` passes it on.
    h.store.markStatus = async () => {
      h.store.markStatus = markStatus;
      throw new Error('the app stopped here');
    };
    h.restart();
    await h.loop.send(conversation.id, 'second');
    // The sweep had already forgotten dev-b's index row when it stopped, but the fan-out is
    // written or cleared after the raise, so it still lists dev-b.
    expect(await statusOf(h, conversation.id, message.id)).toBe('sent');

    h.restart();
    // This fresh read finds dev-b in the stored fan-out again, drops it a second time and now gets
    // past the raise. Had the fan-out been cleared before the raise, nothing would remain to be
    // swept and the message would stay "sent".
    await h.loop.send(conversation.id, 'third');
    expect(await statusOf(h, conversation.id, message.id)).toBe('delivered');
  });
});

describe('what the loop keeps knowing between texts', () => {
  test('a retry whose sweep finds every listed device had the text leaves it "delivered"', async () => {
    const { h, conversation } = await withConversation([
      { key: 2, serverDeviceId: 'dev-a' },
      { key: 4, serverDeviceId: 'dev-b' },
    ]);
    h.mailbox.sendFailure = () => apiError('timeout');
    const message = await h.loop.send(conversation.id, 'hello');
    h.mailbox.sendFailure = null;
    // the post reached dev-a after all, which answers; dev-b leaves before the retry
    const { tokens } = await h.delivery.getReceiptFanout(conversation.id, message.id);
    // `tokens` is keyed by server device id and survives the failed post, which is why a receipt
    // for a text that the loop believes unsent can still be matched. After it, dev-b alone is
    // awaited.
    await h.loop.applyReceipt(tokens['dev-a']);
    h.peers.get('peer')!.devices = [{ key: 2, serverDeviceId: 'dev-a' }];
    h.loop.forgetConversation({ conversationId: conversation.id });
    await h.loop.flushOutbox();
    // The one recorded post is the retry, as the timed-out one left no entry. The sweep before it
    // has raised the message, and the successful post must not take the status back to "sent".
    expect(h.mailbox.sent).toHaveLength(1);
    expect(await statusOf(h, conversation.id, message.id)).toBe('delivered');
  });

  test("a receipt after a job from outside dropped the text's fan-out changes nothing", async () => {
    const { h, conversation } = await withConversation();
    const message = await h.loop.send(conversation.id, 'hello');
    const token = h.mailbox.sent[0].envelopes[0].receiptToken!;
    // as a removal of the text's bookkeeping does
    await h.loop.exclusive(async () => {
      await h.delivery.forgetReceiptToken(token);
      await h.delivery.clearReceiptFanout(conversation.id, message.id);
    });
    // With the index row gone, `receiptTargetFor` finds no target, so the receipt is acknowledged
    // and the steps end before any fan-out is read.
    await h.loop.applyReceipt(token);
    expect(await statusOf(h, conversation.id, message.id)).toBe('sent');
    expect(h.eventsOf('message-delivered')).toEqual([]);
  });

  test('a peer marked by a job from outside refuses the next text as it is stored', async () => {
    const { h, conversation } = await withConversation();
    await h.loop.send(conversation.id, 'first');
    // The mark is written straight to the delivery store, not through a send or a receipt. The
    // loop must notice it although its last text to this peer went out without trouble.
    await h.loop.exclusive(() => h.delivery.markPeerRemoved('peer', 5));
    await expect(h.loop.send(conversation.id, 'second')).rejects.toMatchObject({
      name: 'PeerRemovedError',
    });
    expect(h.mailbox.sent).toHaveLength(1);
  });

  test('a commit merged after a send found no check due is checked before the next send', async () => {
    const { h, conversation } = await withConversation();
    await h.loop.send(conversation.id, 'before');
    const peer = h.peers.get('peer')!;
    // Set after the first send, so that text went out with a good list. From here on a fresh read
    // of the list fails, which makes the commit's check fail and leaves it due.
    peer.deviceListFailure = () => new Error('network down');
    h.mailbox.push(formatGroupUuid(conversation.groupId), rawEnvelope({ c: 1 }));
    expect((await h.loop.drain()).outcomes[0]).toMatchObject({ kind: 'failed' });

    // The due check comes before the post and needs the list, so this text fails with the list's
    // own error. A post here would mean that the loop relied on what it knew before the commit.
    await h.loop.send(conversation.id, 'after');
    expect(h.eventsOf('send-failed')).toMatchObject([
      { willRetry: true, cause: expect.objectContaining({ message: 'network down' }) },
    ]);
    expect(h.mailbox.sent).toHaveLength(1);
    delete peer.deviceListFailure;
    await h.loop.flushOutbox();
    expect(h.mailbox.sent).toHaveLength(2);
    // The flush did the check and then posted "after". A check still listed as due would hold up
    // the next text again.
    expect(await h.delivery.commitChecksDue(conversation.id)).toEqual([]);
  });
});

describe('send failures', () => {
  test('retryable failures count up to eight, then the entry is dropped and the message stays pending', async () => {
    const { h, conversation } = await withConversation();
    h.mailbox.sendFailure = () => apiError('server');
    const message = await h.loop.send(conversation.id, 'hello');
    // The send made attempt 1 and the seven flushes make attempts 2 to 8. The first seven events
    // promise a retry; the eighth does not, and the entry leaves the outbox.
    for (let i = 0; i < 7; i++) await h.loop.flushOutbox();
    const failed = h.eventsOf('send-failed');
    expect(failed.map((e) => [e.attempts, e.willRetry])).toEqual([
      ...[1, 2, 3, 4, 5, 6, 7].map((n) => [n, true]),
      [8, false],
    ]);
    expect(await h.delivery.listOutbox()).toEqual([]);
    expect(await statusOf(h, conversation.id, message.id)).toBe('pending');
  });

  test.each<[string, () => Error]>([
    ['payload too large', () => apiError('payload_too_large')],
    ['forbidden', () => apiError('forbidden')],
  ])('%s is final at the first failure', async (_name, failure) => {
    const { h, conversation } = await withConversation();
    h.mailbox.sendFailure = failure;
    // The send resolves even though the failure is final: the refusal concerns this text, not the
    // peer. The "not_member" case below rejects instead.
    await h.loop.send(conversation.id, 'hello');
    expect(h.eventsOf('send-failed').map((e) => [e.attempts, e.willRetry])).toEqual([[1, false]]);
    expect(await h.delivery.listOutbox()).toEqual([]);
  });

  test('"not_member" marks the peer removed once, and later sends are refused from the mark', async () => {
    const { h, conversation } = await withConversation();
    h.mailbox.sendFailure = () => apiError('forbidden', 'not_member');
    await expect(h.loop.send(conversation.id, 'hello')).rejects.toBeInstanceOf(PeerRemovedError);
    expect(h.eventsOf('peer-removed')).toEqual([
      { type: 'peer-removed', conversationId: conversation.id, peerUserId: 'peer' },
    ]);
    expect(h.eventsOf('send-failed')[0]).toMatchObject({ willRetry: false });
    // The mailbox would still answer "not_member", but the mark left by the first send is enough
    // to refuse this one.
    await expect(h.loop.send(conversation.id, 'again')).rejects.toBeInstanceOf(PeerRemovedError);
    // Neither text is kept: a refused send leaves no message row that would look as if it were
    // still on its way.
    expect((await h.store.listMessages(conversation.id)).messages).toEqual([]);
  });

  test('"not_member" during a removal moves its intent to local and starts the finisher', async () => {
    const { h, conversation } = await withConversation();
    // An open removal changes what "not_member" means to the loop: it is taken as progress of that
    // removal, so the intent moves on from "unknown" and no "peer-removed" event is raised.
    await h.delivery.putRemovalIntent({
      conversationId: conversation.id,
      peerUserId: 'peer',
      groupId: conversation.groupId,
      block: false,
      phase: 'unknown',
    });
    const finished: string[] = [];
    // Records the phase as the finisher receives it, which shows that the intent it is handed
    // already says "local".
    h.loop.setRemovalFinisher(async (intent) => finished.push(intent.phase));
    h.mailbox.sendFailure = () => apiError('forbidden', 'not_member');
    await expect(h.loop.send(conversation.id, 'hello')).rejects.toBeInstanceOf(PeerRemovedError);
    expect((await h.delivery.getRemovalIntent(conversation.id))?.phase).toBe('local');
    expect(finished).toEqual(['local']);
    expect(h.eventsOf('peer-removed')).toEqual([]);
  });

  test('a device list with another account key is refused and not retried', async () => {
    const { h, conversation } = await withConversation();
    // Changes the account key behind the same user id before the first text, so the list read for
    // that text no longer agrees with the conversation.
    h.peers.get('peer')!.account = 5;
    await h.loop.send(conversation.id, 'hello');
    expect(h.eventsOf('send-failed')[0]).toMatchObject({
      willRetry: false,
      cause: expect.any(PeerIdentityChangedError),
    });
    expect(h.mailbox.sent).toEqual([]);
  });

  test('a deleted peer account is marked once and refuses later sends before storing', async () => {
    const { h, conversation } = await withConversation();
    // The failure comes from reading the device list, not from the post, so the peer is found to
    // be gone before anything is sent.
    h.peers.get('peer')!.deviceListFailure = () => apiError('account_deleted');
    await expect(h.loop.send(conversation.id, 'hello')).rejects.toMatchObject({
      name: 'PeerAccountDeletedError',
    });
    expect(h.eventsOf('peer-account-deleted')).toHaveLength(1);
    await expect(h.loop.send(conversation.id, 'again')).rejects.toMatchObject({
      name: 'PeerAccountDeletedError',
    });
  });

  test('a peer device without a server id is left out and reported; none at all is retried', async () => {
    const { h, conversation } = await withConversation([{ key: 2, serverDeviceId: '' }]);
    await h.loop.send(conversation.id, 'hello');
    // The left-out device is named by its key in hex: key number 2 appears as 32 bytes of `02`,
    // which makes 64 digits.
    expect(h.eventsOf('device-list-anomaly')).toEqual([
      { type: 'device-list-anomaly', peerUserId: 'peer', unaddressable: ['02'.repeat(32)] },
    ]);
    expect(h.eventsOf('send-failed')[0]).toMatchObject({
      willRetry: true,
      cause: expect.objectContaining({ name: 'DeviceAddressUnavailableError' }),
    });
  });

  test('a message deleted before its attempt is dropped from the outbox without an event', async () => {
    const { h, conversation } = await withConversation();
    h.mailbox.sendFailure = () => apiError('timeout');
    const message = await h.loop.send(conversation.id, 'hello');
    await h.store.deleteMessage(conversation.id, message.id);
    // The mailbox works again, so an attempt that went ahead would succeed and show no failure.
    // The emptied outbox and the unchanged count of events show that the entry was dropped for its
    // missing message.
    h.mailbox.sendFailure = null;
    await h.loop.flushOutbox();
    expect(await h.delivery.listOutbox()).toEqual([]);
    // The one event is from the timed-out first attempt; dropping the entry adds none.
    expect(h.eventsOf('send-failed')).toHaveLength(1);
  });

  describe('a job between storing a message and its first attempt', () => {
    type Harness = ReturnType<typeof createLoopHarness>;
    type Conversation = Awaited<ReturnType<typeof withConversation>>['conversation'];
    // each writes what the attempt would otherwise take from the storing; the send is refused
    // for the peer a mark says is gone
    const jobs: [string, (h: Harness, c: Conversation) => Promise<unknown>, string | null][] = [
      [
        'marks the peer deleted',
        (h) => h.delivery.markPeerDeleted('peer', 5),
        'PeerAccountDeletedError',
      ],
      [
        'deletes the message',
        async (h, c) => {
          // The conversation holds a single message at this point, so the first one listed is the
          // text being sent. The job therefore has to run after the storing, or `stored` would be
          // undefined.
          const [stored] = (await h.store.listMessages(c.id)).messages;
          await h.store.deleteMessage(c.id, stored.id);
        },
        null,
      ],
      [
        'sends it already',
        async (h, c) => {
          const [stored] = (await h.store.listMessages(c.id)).messages;
          await h.store.markStatus(c.id, stored.id, 'sent');
        },
        null,
      ],
    ];

    /** The send settles as the job leaves it: refused, or given back. */
    const settled = (sending: Promise<unknown>, refusal: string | null) =>
      refusal === null
        ? expect(sending).resolves.toBeDefined()
        : expect(sending).rejects.toMatchObject({ name: refusal });

    /**
     * While the next drain waits on the server, a message is stored (its outbox entry written)
     * and then `job` runs; gives the send's promise once that drain has begun.
     */
    function storeDuringNextDrain(
      h: Harness,
      conversation: Conversation,
      job: (h: Harness, c: Conversation) => Promise<unknown>,
    ): () => Promise<unknown> {
      const drain = h.mailbox.api.drain;
      let stored: Promise<unknown> | null = null;
      h.mailbox.api.drain = async (deviceId) => {
        // Puts the real drain back before anything else, so one drain is intercepted and later
        // ones run as usual.
        h.mailbox.api.drain = drain;
        // Not awaited: the attempt has to wait for the drain that this call is part of, so waiting
        // for the send here would block both.
        stored = h.loop.send(conversation.id, 'hello');
        // The outbox entry shows that the storing is done. `setImmediate` lets other pending work
        // run between looks, which a loop over settled promises might not.
        while ((await h.delivery.listOutbox()).length === 0) {
          await new Promise((resolve) => setImmediate(resolve));
        }
        const batch = await drain(deviceId);
        // Runs after the storing and before the drain returns, so what it writes is newer than
        // anything the send could have carried over from storing the text.
        await job(h, conversation);
        return batch;
      };
      // Gives a function because `stored` is still null when the helper returns. Asking for the
      // promise when no drain took place throws, so a test cannot pass without having reached the
      // case it is about.
      return () => {
        if (!stored) throw new Error('no drain went to the server');
        return stored;
      };
    }

    test.each(jobs)(
      'queued meanwhile, it runs first and the attempt sees it (%s)',
      async (_n, job, refusal) => {
        const { h, conversation } = await withConversation();
        const sending = h.loop.send(conversation.id, 'hello');
        // Called in the same turn as the unawaited send, so it is queued before the text's
        // attempt. The order is storing, job, attempt.
        const between = h.loop.exclusive(() => job(h, conversation));
        await Promise.all([settled(sending, refusal), between]);
        expect(h.mailbox.sent).toEqual([]);
      },
    );

    test.each(jobs)(
      'under way meanwhile, the attempt sees what it wrote after (%s)',
      async (_n, job, refusal) => {
        const { h, conversation } = await withConversation();
        // Has to be set up before `drain` is called, since it replaces the mailbox call that the
        // drain makes.
        const stored = storeDuringNextDrain(h, conversation, job);
        await h.loop.drain();
        await settled(stored(), refusal);
        expect(h.mailbox.sent).toEqual([]);
      },
    );

    test.each(jobs)(
      'a live envelope behind a gap drains meanwhile, and the attempt sees what it wrote (%s)',
      async (_n, job, refusal) => {
        const { h, conversation } = await withConversation();
        const groupUuid = formatGroupUuid(conversation.groupId);
        // This first drain runs before the hook is in place, so the drain caught by
        // `storeDuringNextDrain` is the one that the gap brings about.
        await h.loop.drain();
        h.loop.noteMailboxGap();
        const stored = storeDuringNextDrain(h, conversation, job);
        const seq = h.mailbox.push(groupUuid, textEnvelope('live'));
        // The live envelope repeats the one just pushed, with the same sequence number. Because a
        // gap was noted, the loop drains the mailbox first, and the text is stored during that
        // drain.
        await h.loop.applyLiveEnvelope({ seq, groupId: groupUuid, envelope: textEnvelope('live') });
        await settled(stored(), refusal);
        expect(h.mailbox.sent).toEqual([]);
      },
    );

    test('none: the attempt posts what was stored, once', async () => {
      const { h, conversation } = await withConversation();
      const [first, second] = await Promise.all([
        h.loop.send(conversation.id, 'one'),
        h.loop.send(conversation.id, 'two'),
      ]);
      // Two overlapping sends: each text is encrypted once and in the order of the calls, so
      // neither attempt takes on the other's text a second time.
      expect(h.crypto.encrypted.map((e) => e.plaintext)).toEqual(['one', 'two']);
      expect(await statusOf(h, conversation.id, first.id)).toBe('sent');
      expect(await statusOf(h, conversation.id, second.id)).toBe('sent');
      expect(await h.delivery.listOutbox()).toEqual([]);
    });
  });

  test('a group changed by a job from outside (a setup, a removal) has its roster checked again', async () => {
    const { h, conversation } = await withConversation();
    await h.loop.send(conversation.id, 'hello');
    await h.loop.exclusive(async () =>
      h.groupCrypto.setRoster(conversation.groupId, [SELF_DEVICE, new Uint8Array(32).fill(9)]),
    );
    await h.loop.send(conversation.id, 'again');
    expect(h.eventsOf('send-failed')).toMatchObject([
      { willRetry: false, cause: expect.any(GroupRosterUnboundError) },
    ]);
    expect(h.mailbox.sent).toHaveLength(1);
  });

  test.each<[string, unknown, boolean]>([
    ['timeout', apiError('timeout'), true],
    ['rate limited', apiError('rate_limited'), true],
    ['not member', apiError('not_member'), false],
    ['payload too large', apiError('payload_too_large'), false],
    ['plain error', new Error('disk'), true],
    ['removed peer', new PeerRemovedError('p'), false],
  ])('retryable: %s', (_name, error, retryable) => {
    // An error of no known kind, such as `new Error('disk')`, counts as retryable; the limit of
    // eight attempts is what ends such retries.
    expect(isRetryableSendFailure(error)).toBe(retryable);
  });
});

describe('a text to a peer who is gone', () => {
  type Harness = ReturnType<typeof createLoopHarness>;

  /** Posts that name a device the peer no longer lists are answered "invalid", as the server does. */
  function answerAsTheServer(h: Harness) {
    const post = h.mailbox.api.send;
    h.mailbox.api.send = async (request) => {
      // The devices are read anew for each post, so a test can change the peer's list after this
      // wrapper is in place and the next post is judged by the changed one.
      const listed = new Set(h.peers.get('peer')!.devices.map((d) => d.serverDeviceId));
      if (request.envelopes.some((e) => !listed.has(e.deviceId))) throw apiError('invalid');
      return post(request);
    };
  }

  /** Nothing of the message is left: its row, its outbox entry, its receipt rows. */
  async function expectNothingLeftOf(h: Harness, conversationId: string, messageId: string) {
    expect(await h.store.getMessage(conversationId, messageId)).toBeNull();
    expect(await h.delivery.listOutbox()).toEqual([]);
    expect(await h.delivery.getReceiptFanout(conversationId, messageId)).toEqual(EMPTY_FANOUT);
    // The index is keyed by token, so rows of a message cannot be looked up directly. Their stored
    // bytes are decoded and searched for the message id instead.
    const indexed = [...(h.kv.rows.get(NS_RECEIPT_INDEX)?.values() ?? [])].map(utf8Decode);
    expect(indexed.filter((row) => row.includes(messageId))).toEqual([]);
  }

  test.each<[string, (h: Harness) => void, string]>([
    [
      'the post is answered "not_member"',
      (h) => {
        h.mailbox.sendFailure = () => apiError('forbidden', 'not_member');
      },
      'PeerRemovedError',
    ],
    [
      'the list kept since the last text names devices the deleted account no longer has',
      (h) => {
        // The loop still keeps the list from "before", so its post names peer-dev and is answered
        // "invalid". Reading the list afresh then gives "account_deleted", which turns a doubtful
        // post into a refusal.
        answerAsTheServer(h);
        const peer = h.peers.get('peer')!;
        peer.devices = [];
        peer.deviceListFailure = () => apiError('account_deleted');
      },
      'PeerAccountDeletedError',
    ],
  ])('%s: the send is refused and the text dropped', async (_n, gone, refusal) => {
    const { h, conversation } = await withConversation();
    const before = await h.loop.send(conversation.id, 'before');
    gone(h);
    await expect(h.loop.send(conversation.id, 'after')).rejects.toMatchObject({ name: refusal });
    // A refused send returns no message, so the id of the dropped text is taken from its failure
    // event.
    const [failed] = h.eventsOf('send-failed');
    expect(failed).toMatchObject({ willRetry: false, cause: { name: refusal } });
    await expectNothingLeftOf(h, conversation.id, failed.messageId);
    expect((await h.store.listMessages(conversation.id)).messages).toEqual([
      { ...before, status: 'sent' },
    ]);
  });

  test('a text waiting behind a failure goes when the next send finds the peer gone, and the new one is refused before any post', async () => {
    const { h, conversation } = await withConversation();
    h.mailbox.sendFailure = () => apiError('server');
    const waiting = await h.loop.send(conversation.id, 'waiting');
    h.mailbox.sendFailure = () => apiError('forbidden', 'not_member');
    await expect(h.loop.send(conversation.id, 'next')).rejects.toBeInstanceOf(PeerRemovedError);
    // "waiting" is encrypted for its first attempt and again when the next send tries it first.
    // That second try finds the peer gone, so "next" is never encrypted.
    expect(h.crypto.encrypted.map((e) => e.plaintext)).toEqual(['waiting', 'waiting']);
    const failed = h.eventsOf('send-failed');
    // In order: the first try of "waiting" with a retry promised, its second try ending in
    // removal, and "next" dropped for the same reason without a post of its own.
    expect(failed.map((e) => [e.willRetry, e.cause instanceof PeerRemovedError])).toEqual([
      [true, false],
      [false, true],
      [false, true],
    ]);
    for (const { messageId } of failed) await expectNothingLeftOf(h, conversation.id, messageId);
    expect(failed[0].messageId).toBe(waiting.id);
    expect((await h.store.listMessages(conversation.id)).messages).toEqual([]);
  });

  test('a flush drops a queued text whose peer is gone', async () => {
    const { h, conversation } = await withConversation();
    h.mailbox.sendFailure = () => apiError('network');
    const queued = await h.loop.send(conversation.id, 'queued');
    h.mailbox.sendFailure = () => apiError('forbidden', 'not_member');
    // The flush itself does not reject, as no caller is waiting on this text any more; the event
    // carries the cause.
    await h.loop.flushOutbox();
    expect(h.eventsOf('send-failed').at(-1)).toMatchObject({
      messageId: queued.id,
      willRetry: false,
      cause: expect.any(PeerRemovedError),
    });
    await expectNothingLeftOf(h, conversation.id, queued.id);
  });

  test('a flush that takes the text on before its own attempt and finds the peer gone: the send is refused all the same', async () => {
    const { h, conversation } = await withConversation();
    h.peers.get('peer')!.deviceListFailure = () => apiError('account_deleted');
    const drain = h.mailbox.api.drain;
    let flushing: Promise<void> | null = null;
    let sending: Promise<unknown> | null = null;
    h.mailbox.api.drain = async (deviceId) => {
      h.mailbox.api.drain = drain;
      // Queued before the send, so once the drain ends the flush runs first and finds the freshly
      // stored text in the outbox. The send's own attempt comes after it and finds the work done.
      flushing = h.loop.flushOutbox();
      sending = h.loop.send(conversation.id, 'hello');
      while ((await h.delivery.listOutbox()).length === 0) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      return drain(deviceId);
    };
    await h.loop.drain();
    await expect(sending).rejects.toMatchObject({ name: 'PeerAccountDeletedError' });
    await flushing;
    expect((await h.store.listMessages(conversation.id)).messages).toEqual([]);
    // The flush reported the failure. The send must still reject with the same cause, but without
    // a second event.
    expect(h.eventsOf('send-failed')).toHaveLength(1);
  });

  test('a device that left the kept list since: the list is read afresh and the text posted once more', async () => {
    const { h, conversation } = await withConversation([
      { key: 2, serverDeviceId: 'dev-a' },
      { key: 4, serverDeviceId: 'dev-b' },
    ]);
    await h.loop.send(conversation.id, 'before');
    answerAsTheServer(h);
    h.peers.get('peer')!.devices = [{ key: 2, serverDeviceId: 'dev-a' }];
    // The kept list names dev-a and dev-b, so the first post is answered "invalid". The fresh list
    // names dev-a alone, and the second post goes to it within the same send.
    const message = await h.loop.send(conversation.id, 'after');
    expect(await statusOf(h, conversation.id, message.id)).toBe('sent');
    expect(h.eventsOf('send-failed')).toEqual([]);
    // "after" appears once although it was posted twice: the second post reuses the encrypted
    // text.
    expect(h.crypto.encrypted.map((e) => e.plaintext)).toEqual(['before', 'after']);
    expect(h.mailbox.sent.at(-1)!.envelopes.map((e) => e.deviceId)).toEqual(['dev-a']);
    const fanout = await h.delivery.getReceiptFanout(conversation.id, message.id);
    // The first post had a token for dev-b as well. If it stayed in the fan-out, the receipt from
    // dev-a would not complete the message.
    expect(Object.keys(fanout.tokens)).toEqual(['dev-a']);
  });
});

describe("the order of a conversation's texts", () => {
  const posted = (h: ReturnType<typeof createLoopHarness>) =>
    h.mailbox.sent.map((post) => JSON.parse(utf8Decode(post.envelopes[0].envelope)).t);

  test('a text whose attempt failed goes before the texts written after it, which wait while it still fails', async () => {
    const { h, conversation } = await withConversation();
    // Arms a single failure: the callback clears itself before it returns the error, so the post
    // after it succeeds unless the test arms it again.
    const failNextPost = () => {
      h.mailbox.sendFailure = () => {
        h.mailbox.sendFailure = null;
        return apiError('network');
      };
    };
    failNextPost();
    const one = await h.loop.send(conversation.id, 'one');
    failNextPost();
    // The armed failure is used up by "one", which is tried again first. "two" is then not tried
    // at all, although its post would have succeeded, because it would overtake "one".
    await h.loop.send(conversation.id, 'two');
    expect(posted(h)).toEqual([]);
    // "one" was tried again before "two", which waited behind it
    expect(h.eventsOf('send-failed').map((e) => [e.messageId, e.attempts])).toEqual([
      [one.id, 1],
      [one.id, 1],
    ]);

    await h.loop.flushOutbox();
    expect(posted(h)).toEqual(['one', 'two']);
    await h.loop.send(conversation.id, 'three');
    expect(posted(h)).toEqual(['one', 'two', 'three']);
    const messages = (await h.store.listMessages(conversation.id)).messages;
    // Messages are listed newest first, the reverse of the order in which they were posted.
    expect(messages.map((m) => [m.body, m.status])).toEqual([
      ['three', 'sent'],
      ['two', 'sent'],
      ['one', 'sent'],
    ]);
    expect(await h.delivery.listOutbox()).toEqual([]);
  });

  test('an outage while the user types uses up no attempts: a failed text counts one per flush', async () => {
    const { h, conversation } = await withConversation();
    h.mailbox.sendFailure = () => apiError('network');
    const texts = Array.from({ length: 12 }, (_, i) => `text ${i}`);
    // Twelve sends are more than the limit of eight attempts. If each repeated try of the first
    // text counted, that text would be dropped before the outage ended.
    for (const text of texts) await h.loop.send(conversation.id, text);
    await h.loop.flushOutbox();
    const failed = h.eventsOf('send-failed');
    // each send tried the first text again; only the send's own attempt and the flush counted
    expect(failed).toHaveLength(texts.length + 1);
    expect(failed.every((e) => e.willRetry)).toBe(true);
    // Twelve sends give twelve events that all say 1, and the flush gives a thirteenth that says
    // 2. In the outbox the first text stands at 2 and the other eleven at 0, as they were never
    // tried.
    expect(failed.map((e) => e.attempts)).toEqual([...texts.map(() => 1), 2]);
    expect((await h.delivery.listOutbox()).map((e) => e.attempts)).toEqual([
      2,
      ...texts.slice(1).map(() => 0),
    ]);

    h.mailbox.sendFailure = null;
    await h.loop.flushOutbox();
    expect(posted(h)).toEqual(texts);
    expect(await h.delivery.listOutbox()).toEqual([]);
  });

  test('a failed text of one conversation holds back no other conversation', async () => {
    const h = createLoopHarness();
    h.addPeer({ userId: 'peer', devices: [{ key: 2, serverDeviceId: 'peer-dev' }] });
    h.addPeer({ userId: 'other', devices: [{ key: 2, serverDeviceId: 'other-dev' }] });
    const { conversation: first } = await h.addConversation('peer');
    const { conversation: second } = await h.addConversation('other');
    h.mailbox.sendFailure = () => apiError('network');
    await h.loop.send(first.id, 'waits');
    h.mailbox.sendFailure = null;
    const original = h.mailbox.api.send;
    // From here on posts to the first peer fail and others go through. The flush meets the failing
    // text of the first conversation and must not stop there.
    h.mailbox.api.send = async (request) => {
      if (request.envelopes[0].deviceId === 'peer-dev') throw apiError('network');
      return original(request);
    };
    await h.loop.send(second.id, 'goes');
    await h.loop.flushOutbox();
    expect(posted(h)).toEqual(['goes']);
    expect(await h.delivery.listOutbox()).toMatchObject([{ conversationId: first.id }]);
  });
});

test('jobs run one at a time in order, and a failed job does not stop the queue', async () => {
  const h = createLoopHarness();
  const order: string[] = [];
  // The delay makes an overlap visible: if the jobs did not wait for one another, "second" would
  // be pushed during these 5 ms, ahead of "first".
  const slow = h.loop.exclusive(async () => {
    await new Promise((r) => setTimeout(r, 5));
    order.push('first');
  });
  const failing = h.loop.exclusive(async () => {
    order.push('second');
    throw new Error('job failed');
  });
  const last = h.loop.exclusive(async () => order.push('third'));
  await slow;
  // The error reaches the caller of the failed job through its own promise. The third job still
  // runs, as the order below shows.
  await expect(failing).rejects.toThrow('job failed');
  await last;
  expect(order).toEqual(['first', 'second', 'third']);
});
