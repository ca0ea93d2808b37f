/*
 * Drives the inbound side of a delivery loop against in-memory fakes and checks what ends up
 * stored, announced and acknowledged. Apart from the first group, which calls the acknowledgement
 * rule directly, a test builds its own harness, puts envelopes or welcomes into the fake mailbox,
 * then runs a drain or hands over a live envelope. Results are read back from the message store,
 * the inbound id ledger, the journal, the recorded events and the acknowledgement requests.
 * Acknowledgements are cumulative: naming a seq covers all below it, so one envelope that must be
 * retried holds back those behind it. Failures are injected through the fakes, and a second drain
 * or a restart shows what the loop recovers.
 */
import { contiguousAckSeq, createAckLedger, type EnvelopeOutcome } from './deliveryLoopAcks';
import {
  bridgeError,
  createLoopHarness,
  PEER_DEVICE,
  rawEnvelope,
  SELF_DEVICE,
  textEnvelope,
} from './testing/deliveryLoopFakes';
import { encodeJournalMeta, journalKeyFor } from '../inboundJournal';
import { formatGroupUuid, inboundMessageId } from '../setup/setupRules';
import { utf8Encode } from '../../storage/text';

/**
 * No conversation in these tests is created with this group, so an envelope addressed to it takes
 * the unknown-group path.
 */
const UNKNOWN_GROUP = '11111111-2222-3333-4444-555555555555';

describe('acknowledgement rule', () => {
  const applied = (seq: number): EnvelopeOutcome => ({
    seq,
    kind: 'applied',
    conversationId: 'c',
    messageId: 'm',
  });
  // With the default of 0 the outcome has only just been deferred and blocks acknowledgement; a
  // large enough deferredForMs turns the same kind into one that may be acknowledged.
  const held = (seq: number, deferredForMs = 0): EnvelopeOutcome => ({
    seq,
    kind: 'unknown-group',
    deferredForMs,
  });

  // The result is the last seq before the first outcome that must be held. In the second row 11 is
  // applied, 12 is held and 13 is applied, which gives 11: acknowledging 13 would cover 12 too and
  // the server would stop offering it. A result of 0 means there is nothing to acknowledge. In the
  // fourth row seq 2 has waited 60000 ms, so it no longer blocks.
  test.each<[string, EnvelopeOutcome[], number]>([
    ['all acknowledgeable', [applied(1), applied(2)], 2],
    ['stops at the first held seq', [applied(11), held(12), applied(13)], 11],
    ['first held', [held(1), applied(2)], 0],
    ['unknown group past its grace', [applied(1), held(2, 60_000)], 2],
    ['empty', [], 0],
  ])('contiguous prefix: %s', (_name, outcomes, seq) => {
    expect(contiguousAckSeq(outcomes)).toBe(seq);
  });

  // The ledger remembers held seqs between calls and caps later acknowledgements below the lowest
  // one, here 12 - 1 = 11 even though 14 was asked for.
  test('the ceiling stays below an outstanding seq until the server stops offering it', () => {
    const ledger = createAckLedger();
    ledger.record(held(12));
    expect(ledger.ceiling(14)).toBe(11);
    // The list holds the seqs the server still offers. 12 is missing from it, so waiting for 12 is
    // pointless and the cap goes away.
    ledger.reconcile([13, 14]);
    expect(ledger.ceiling(14)).toBe(14);
    ledger.record(held(20));
    // An empty offer releases 20 in the same way; otherwise a seq the server has dropped would
    // block acknowledgement for good.
    ledger.reconcile([]);
    expect(ledger.ceiling(30)).toBe(30);
  });
});

describe('drain', () => {
  test('stores each text once, acknowledges up to the last, and sees a re-offer as duplicate', async () => {
    const h = createLoopHarness();
    const { conversation, groupUuid } = await h.addConversation();
    h.mailbox.push(groupUuid, textEnvelope('one'));
    h.mailbox.push(groupUuid, textEnvelope('two'));

    const summary = await h.loop.drain();
    expect(summary).toMatchObject({ envelopes: 2, applied: 2, ackedUptoSeq: 2 });
    // listMessages returns the newest message first, hence the reversed order in the expectation
    // below.
    const bodies = (await h.store.listMessages(conversation.id)).messages.map((m) => m.body);
    expect(bodies).toEqual(['two', 'one']);
    // A journal row is needed just until its message is stored; one left behind here would be
    // plaintext kept for no purpose.
    expect(h.journal.rows.size).toBe(0);
    expect(h.eventsOf('message-received')).toHaveLength(2);
    expect(h.eventsOf('drain-finished')).toEqual([
      { type: 'drain-finished', welcomes: 0, envelopes: 2, applied: 2, ackedUptoSeq: 2 },
    ]);

    // offered again (say its acknowledgement was lost): the ledger knows it
    h.mailbox.envelopes.push({ seq: 2, groupId: groupUuid, envelope: textEnvelope('two') });
    const again = await h.loop.drain();
    expect(again.outcomes.map((o) => o.kind)).toEqual(['duplicate']);
    expect((await h.store.listMessages(conversation.id)).messages).toHaveLength(2);
  });

  // Covers duplicate detection where known and new seqs share one page: 11 seqs from 30 to 40 are
  // known, and 40 from 41 to 80 are new.
  test('a page that offers again seqs stored before, across blocks of the ledger, stores only the new ones', async () => {
    const h = createLoopHarness();
    const { conversation, groupUuid } = await h.addConversation();
    const bodies = Array.from({ length: 80 }, (_, i) => `t${i + 1}`);
    for (const body of bodies.slice(0, 40)) h.mailbox.push(groupUuid, textEnvelope(body));
    await h.loop.drain();
    // seqs 30 to 40 come again (their acknowledgement was lost), then 41 to 80
    for (let seq = 30; seq <= 40; seq++) {
      // Written straight into the list because push hands out the next seq, while a re-offer has
      // to carry its old one.
      h.mailbox.envelopes.push({ seq, groupId: groupUuid, envelope: textEnvelope(`t${seq}`) });
    }
    for (const body of bodies.slice(40)) h.mailbox.push(groupUuid, textEnvelope(body));
    const again = await h.loop.drain();
    expect(again.outcomes.filter((o) => o.kind === 'duplicate').map((o) => o.seq)).toEqual(
      Array.from({ length: 11 }, (_, i) => 30 + i),
    );
    expect(again.applied).toBe(40);
    // The limit is well above 80, so a single page holds all messages and the whole order can be
    // compared.
    const stored = (await h.store.listMessages(conversation.id, { limit: 500 })).messages;
    expect(stored.map((m) => m.body).reverse()).toEqual(bodies);
    // The ledger must list each seq once: a second entry for 30 to 40 would mean that the re-offer
    // was recorded as new.
    expect((await h.delivery.listInboundIds(conversation.id)).map((e) => e.seq)).toEqual(
      Array.from({ length: 80 }, (_, i) => i + 1),
    );
  });

  // A seq alone does not identify an envelope. If the ledger compared nothing else, the second
  // envelope would be taken for a duplicate, acknowledged and lost.
  test('a seq offered again with another envelope (a server that lost the first) is a new message, acknowledged once stored', async () => {
    const h = createLoopHarness();
    const { conversation, groupUuid } = await h.addConversation();
    // Reaching the end of the empty mailbox first lets the live envelope below be handled
    // directly, without a drain of its own.
    await h.loop.drain();
    // heard live, then the server lost it and gave its seq to the next envelope
    const seq = h.mailbox.push(groupUuid, textEnvelope('heard, then lost'));
    // Marks the seq as delivered to this device, because the fake mailbox refuses an
    // acknowledgement of a seq it has not handed out.
    h.mailbox.handed.add(seq);
    const live = { seq, groupId: groupUuid, envelope: textEnvelope('heard, then lost') };
    expect((await h.loop.applyLiveEnvelope(live)).kind).toBe('applied');
    // Replaces the whole mailbox content, so the same seq now stands for a different envelope.
    h.mailbox.envelopes = [{ seq, groupId: groupUuid, envelope: textEnvelope('next') }];

    const summary = await h.loop.drain();
    expect(summary.outcomes.map((o) => o.kind)).toEqual(['applied']);
    expect(summary.ackedUptoSeq).toBe(seq);
    const bodies = (await h.store.listMessages(conversation.id)).messages.map((m) => m.body);
    expect(bodies).toEqual(['next', 'heard, then lost']);
    // the same envelope offered once more is known
    h.mailbox.envelopes = [{ seq, groupId: groupUuid, envelope: textEnvelope('next') }];
    expect((await h.loop.drain()).outcomes.map((o) => o.kind)).toEqual(['duplicate']);
  });

  // With batches of 3, five envelopes arrive as 3 and then 2. The first batch is full, so more may
  // be waiting; the second is short, which proves the end was reached, and no truncation is
  // reported.
  test('a full batch that progresses fetches again; a short batch ends the drain', async () => {
    const h = createLoopHarness({ batchSize: 3 });
    const { groupUuid } = await h.addConversation();
    for (let i = 0; i < 5; i++) h.mailbox.push(groupUuid, textEnvelope(`m${i}`));
    const summary = await h.loop.drain();
    expect(summary).toMatchObject({ envelopes: 5, applied: 5, ackedUptoSeq: 5 });
    expect(h.eventsOf('drain-truncated')).toEqual([]);
  });

  test('an acknowledgement on the live channel may reach the server after the next fetch: a drain still reads to the end, and a live text is stored after all that waited', async () => {
    // the channel takes every frame, and none has reached the server by the next fetch
    const late: number[] = [];
    const h = createLoopHarness({
      batchSize: 2,
      liveAck: {
        // Returning true says the channel took the frame, while the fake mailbox is told nothing.
        // The loop must therefore not treat a frame it has sent as one the server has processed.
        envelopes: (seq) => (late.push(seq), true),
        welcome: () => true,
        receipt: () => true,
      },
    });
    const { conversation, groupUuid } = await h.addConversation();
    for (let i = 0; i < 4; i++) h.mailbox.push(groupUuid, textEnvelope(`m${i}`));
    const seq = h.mailbox.push(groupUuid, textEnvelope('live'));

    // No drain has run yet, so the loop empties the mailbox before it answers. The live envelope
    // waits there as well, behind m0 to m3, and that keeps the stored order right.
    const outcome = await h.loop.applyLiveEnvelope({
      seq,
      groupId: groupUuid,
      envelope: textEnvelope('live'),
    });
    expect(outcome).toMatchObject({ seq, kind: 'applied' });
    expect(h.eventsOf('drain-truncated')).toEqual([]);
    const { messages } = await h.store.listMessages(conversation.id, { limit: 500 });
    expect(messages.map((m) => m.body).reverse()).toEqual(['m0', 'm1', 'm2', 'm3', 'live']);
    // each full batch by request; the last, which no fetch follows, on the channel
    expect(h.mailbox.ackRequests.map((a) => a.uptoSeq)).toEqual([2, 4]);
    expect(late).toEqual([seq]);
  });

  // The first envelope fails, so the contiguous prefix is empty and nothing can be acknowledged.
  // The batch is full, but another fetch would return the same two envelopes; the loop stops after
  // one batch instead of spinning.
  test('a full first batch whose first envelope fails ends with no progress and no ack', async () => {
    const h = createLoopHarness({ batchSize: 2 });
    const { groupUuid } = await h.addConversation();
    h.mailbox.push(groupUuid, rawEnvelope({ fail: 'Storage' }));
    h.mailbox.push(groupUuid, textEnvelope('after'));
    const summary = await h.loop.drain();
    expect(summary.ackedUptoSeq).toBe(0);
    expect(h.eventsOf('drain-truncated')).toEqual([
      { type: 'drain-truncated', batches: 1, reason: 'no-progress' },
    ]);
    // Requests that carry no uptoSeq are left out, since the claim concerns envelope
    // acknowledgements alone.
    expect(h.mailbox.ackRequests.filter((a) => a.uptoSeq !== undefined)).toEqual([]);
  });

  // The number of failures is kept across drains. Four drains leave the acknowledgement at 0, and
  // the fifth gives up seq 1 and moves straight to 2, as the text behind it is already stored.
  test('an envelope that fails on every drain is given up after five and stops holding the rest', async () => {
    const h = createLoopHarness();
    const { conversation, groupUuid } = await h.addConversation();
    h.mailbox.push(groupUuid, rawEnvelope({ fail: 'Other' }));
    h.mailbox.push(groupUuid, textEnvelope('behind it'));
    for (let i = 0; i < 4; i++) {
      expect((await h.loop.drain()).ackedUptoSeq).toBe(0);
    }
    expect(h.eventsOf('envelope-abandoned')).toEqual([]);
    const fifth = await h.loop.drain();
    expect(fifth.ackedUptoSeq).toBe(2);
    expect(h.eventsOf('envelope-abandoned')).toEqual([
      { type: 'envelope-abandoned', seq: 1, reason: 'failing' },
    ]);
    // The second envelope was offered in all five drains, yet it must appear once.
    expect((await h.store.listMessages(conversation.id)).messages.map((m) => m.body)).toEqual([
      'behind it',
    ]);
  });

  // The wait is measured on the monotonic clock from the first sighting, so a change of wall time
  // cannot shorten or extend it.
  test('an envelope of an unknown group is held under 60 s and given up from 60 s on', async () => {
    const h = createLoopHarness();
    const { groupUuid } = await h.addConversation();
    h.mailbox.push(UNKNOWN_GROUP, textEnvelope('early'));
    h.mailbox.push(groupUuid, textEnvelope('known'));
    expect((await h.loop.drain()).ackedUptoSeq).toBe(0);
    // 59000 ms is still inside the grace period, so seq 1 keeps holding back seq 2, whose group is
    // known.
    h.clock.mono += 59_000;
    expect((await h.loop.drain()).ackedUptoSeq).toBe(0);
    expect(h.eventsOf('envelope-abandoned')).toEqual([]);
    // Brings the wait to exactly 60000 ms; the boundary itself already counts as expired.
    h.clock.mono += 1_000;
    expect((await h.loop.drain()).ackedUptoSeq).toBe(2);
    expect(h.eventsOf('envelope-abandoned')).toEqual([
      { type: 'envelope-abandoned', seq: 1, reason: 'unknown-group' },
    ]);
  });

  // In these rows t supplies text and b raw bytes. Both byte rows are invalid UTF-8: a lead byte
  // without its continuation byte, and an encoded surrogate. The large row is 65537 bytes long, as
  // each letter takes one byte.
  test.each<[string, Uint8Array, string]>([
    ['not text', rawEnvelope({ b: [0xc3, 0x28] }), 'not-text'],
    ['empty', rawEnvelope({ t: '' }), 'empty'],
    ['too large', rawEnvelope({ t: 'a'.repeat(65537) }), 'too-large'],
    ['a lone surrogate the store refuses', rawEnvelope({ b: [0xed, 0xa0, 0x80] }), 'not-text'],
  ])(
    'an unstorable plaintext (%s) is acknowledged and cleaned up',
    async (_n, envelope, reason) => {
      const h = createLoopHarness();
      const { conversation, groupUuid } = await h.addConversation();
      h.mailbox.push(groupUuid, envelope);
      // Acknowledged at the first drain and not retried, because the same plaintext would be
      // refused each time and would block the envelopes behind it.
      expect((await h.loop.drain()).ackedUptoSeq).toBe(1);
      expect(h.eventsOf('message-unstorable')).toEqual([
        { type: 'message-unstorable', conversationId: conversation.id, seq: 1, reason },
      ]);
      // Both the journal row and the ledger id must be gone: a leftover id would point to a
      // message that will never exist.
      expect(h.journal.rows.size).toBe(0);
      expect(await h.delivery.listInboundIds(conversation.id)).toEqual([]);
    },
  );

  // Sets up the state left when work stops after the id and the plaintext were saved but before
  // the message was stored.
  test('a ledger id whose message is missing is finished from its journal row', async () => {
    const h = createLoopHarness();
    const { conversation, groupUuid } = await h.addConversation();
    const seq = h.mailbox.push(groupUuid, textEnvelope('kept'));
    const messageId = inboundMessageId(500, seq);
    // The id is recorded before the message exists, so a later attempt can tell that this envelope
    // was already begun.
    await h.delivery.rememberInboundId(conversation.id, seq, messageId);
    // The row carries the plaintext, so the message can be completed under the remembered id
    // without depending on a second decryption.
    h.journal.rows.set(journalKeyFor(conversation.id, seq), {
      meta: encodeJournalMeta({ conversationId: conversation.id, messageId, seq }),
      plaintext: utf8Encode('kept'),
    });
    await h.loop.drain();
    expect((await h.store.getMessage(conversation.id, messageId))?.body).toBe('kept');
    expect(
      h.events.filter((e) => e.type === 'journal-recovered' || e.type === 'message-received'),
    ).toEqual([
      { type: 'journal-recovered', conversationId: conversation.id },
      { type: 'message-received', conversationId: conversation.id, messageId },
    ]);
  });

  // The remembered id shows an earlier attempt, but no plaintext survived and decryption fails
  // now. Retrying cannot bring the text back, so the loss is announced and the seq acknowledged.
  test('a ledger id with neither message nor journal row whose decryption fails is lost', async () => {
    const h = createLoopHarness();
    const { conversation, groupUuid } = await h.addConversation();
    const seq = h.mailbox.push(groupUuid, rawEnvelope({ fail: 'Mls' }));
    await h.delivery.rememberInboundId(conversation.id, seq, inboundMessageId(500, seq));
    expect((await h.loop.drain()).ackedUptoSeq).toBe(1);
    expect(h.eventsOf('envelope-lost')).toEqual([
      { type: 'envelope-lost', conversationId: conversation.id, seq },
    ]);
  });

  test('a merged commit whose check could not run is checked when offered again, though it no longer opens', async () => {
    const h = createLoopHarness();
    const { conversation, groupUuid } = await h.addConversation();
    // The conversation is between two devices, so the third entry is what the roster check has to
    // find.
    h.groupCrypto.setRoster(conversation.groupId, [
      SELF_DEVICE,
      PEER_DEVICE,
      new Uint8Array(32).fill(7),
    ]);
    const peer = h.peers.get('peer')!;
    // Makes the lookup of the peer's devices throw. The commit is merged, but its resulting roster
    // cannot be compared with anything.
    peer.deviceListFailure = () => new Error('network down');
    h.mailbox.push(groupUuid, rawEnvelope({ c: 1 }));
    // Must be failed and not control: an acknowledged commit would not come back, and its check
    // would be forgotten.
    expect((await h.loop.drain()).outcomes[0]).toMatchObject({ kind: 'failed' });
    delete peer.deviceListFailure;
    // offered again, the commit no longer opens (its epoch is past), and a text follows it
    h.mailbox.push(groupUuid, textEnvelope('from the third member'));
    const summary = await h.loop.drain();
    // The text behind the commit is stored, but the unbound roster holds the acknowledgement at 0.
    expect(summary.outcomes.map((o) => o.kind)).toEqual(['roster-unbound', 'applied']);
    expect(summary.ackedUptoSeq).toBe(0);
    expect(h.eventsOf('roster-unbound')).toEqual([
      expect.objectContaining({ conversationId: conversation.id, reason: 'extra-member' }),
    ]);
    await h.loop.send(conversation.id, 'hi');
    // willRetry is false because trying again does not change who is in the group.
    expect(h.eventsOf('send-failed')[0]).toMatchObject({
      willRetry: false,
      cause: expect.objectContaining({ name: 'GroupRosterUnboundError' }),
    });
  });

  describe('a merged commit whose check could not run, across a restart', () => {
    const THIRD_MEMBER = new Uint8Array(32).fill(7);
    // Returns a harness in which a commit was merged, its check failed and the loop was then
    // restarted. The device list still fails on return, so each caller decides whether the lookup
    // works again.
    async function mergedUnchecked(roster: Uint8Array[]) {
      const h = createLoopHarness();
      const { conversation, groupUuid } = await h.addConversation();
      h.groupCrypto.setRoster(conversation.groupId, roster);
      const peer = h.peers.get('peer')!;
      peer.deviceListFailure = () => new Error('network down');
      h.mailbox.push(groupUuid, rawEnvelope({ c: 1 }));
      expect((await h.loop.drain()).outcomes[0]).toMatchObject({ kind: 'failed' });
      // After this the loop has to learn from saved state that a check is outstanding, which
      // commitChecksDue exposes.
      h.restart();
      return { h, conversation, peer };
    }
    const sendFailure = (h: ReturnType<typeof createLoopHarness>) => h.eventsOf('send-failed')[0];

    // The last two columns are the acknowledged seq and the number of messages sent. With a third
    // member both are 0; with the expected two members the commit counts as control, seq 1 is
    // acknowledged and the send goes through.
    test.each([
      ['a third member', [SELF_DEVICE, PEER_DEVICE, THIRD_MEMBER], 'roster-unbound', 0, 0],
      ['the two members', [SELF_DEVICE, PEER_DEVICE], 'control', 1, 1],
    ])(
      'the re-offered commit is checked at the next drain: %s',
      async (_n, roster, kind, acked, sent) => {
        const { h, conversation, peer } = await mergedUnchecked(roster);
        delete peer.deviceListFailure;
        const summary = await h.loop.drain();
        expect(summary.outcomes.map((o) => o.kind)).toEqual([kind]);
        expect(summary.ackedUptoSeq).toBe(acked);
        // A merged commit cannot be opened twice. Without the remembered check, this second offer
        // would look like a broken envelope.
        expect(h.eventsOf('envelope-undecryptable')).toEqual([]);
        await h.loop.send(conversation.id, 'hi');
        expect(h.eventsOf('message-sent')).toHaveLength(sent);
        // Either verdict settles the check, so none stays due.
        expect(await h.delivery.commitChecksDue(conversation.id)).toEqual([]);
      },
    );

    // No drain runs here, so the send itself has to trigger the outstanding check. A null roster
    // means that the device list stays unreadable.
    test.each([
      [
        'a third member',
        [SELF_DEVICE, PEER_DEVICE, THIRD_MEMBER],
        false,
        'GroupRosterUnboundError',
      ],
      ['a device list that still cannot be read', null, true, 'Error'],
    ])('the check runs before the next send: %s', async (_n, roster, willRetry, name) => {
      // The null row uses the two expected members, so its failure comes from the lookup and not
      // from the roster.
      const { h, conversation, peer } = await mergedUnchecked(roster ?? [SELF_DEVICE, PEER_DEVICE]);
      if (roster) delete peer.deviceListFailure;
      await h.loop.send(conversation.id, 'hi');
      expect(sendFailure(h)).toMatchObject({ willRetry, cause: expect.objectContaining({ name }) });
      // Nothing may be encrypted until the roster is known to be right, since a member who does
      // not belong could read it.
      expect(h.crypto.encrypted).toEqual([]);
      // A verdict clears the entry, whereas a failed lookup keeps seq 1 due, which is also why
      // that send may be retried.
      expect(await h.delivery.commitChecksDue(conversation.id)).toEqual(roster ? [] : [1]);
    });

    test('a text of the group waits behind the unchecked commit', async () => {
      const { h, conversation } = await mergedUnchecked([SELF_DEVICE, PEER_DEVICE, THIRD_MEMBER]);
      const groupUuid = formatGroupUuid(conversation.groupId);
      const text = { seq: 2, groupId: groupUuid, envelope: textEnvelope('from the third member') };
      // The commit took seq 1 and is still waiting, so this push is given seq 2, matching the live
      // copy above.
      h.mailbox.push(groupUuid, text.envelope);
      // While the check cannot run, nobody knows whether the sender belongs in the group, so the
      // text is held for a later try and not stored.
      expect(await h.loop.applyLiveEnvelope(text)).toMatchObject({ kind: 'failed' });
      expect((await h.store.listMessages(conversation.id)).messages).toEqual([]);
    });
  });

  // The device list is readable here, so the verdict falls in the same drain that merges the
  // commit.
  test('a merged commit that leaves a third member latches the conversation', async () => {
    const h = createLoopHarness();
    const { conversation, groupUuid } = await h.addConversation();
    h.groupCrypto.setRoster(conversation.groupId, [
      SELF_DEVICE,
      PEER_DEVICE,
      new Uint8Array(32).fill(7),
    ]);
    h.mailbox.push(groupUuid, rawEnvelope({ c: 1 }));
    const summary = await h.loop.drain();
    expect(summary.outcomes[0]).toMatchObject({ kind: 'roster-unbound', reason: 'extra-member' });
    expect(summary.ackedUptoSeq).toBe(0);
    // A refused send still resolves and leaves the message pending; the reason reaches the caller
    // through the send-failed event.
    await expect(h.loop.send(conversation.id, 'hi')).resolves.toMatchObject({ status: 'pending' });
    expect(h.eventsOf('send-failed')[0]).toMatchObject({
      willRetry: false,
      cause: expect.objectContaining({ name: 'GroupRosterUnboundError' }),
    });
  });

  test('a latch lasts until a job from outside, which may make the group anew: then it is checked again', async () => {
    const h = createLoopHarness();
    const { conversation, groupUuid } = await h.addConversation();
    const third = new Uint8Array(32).fill(7);
    h.groupCrypto.setRoster(conversation.groupId, [SELF_DEVICE, PEER_DEVICE, third]);
    h.mailbox.push(groupUuid, rawEnvelope({ c: 1 }));
    await h.loop.drain();
    // the roster alone is mended: only the latch still refuses
    h.groupCrypto.setRoster(conversation.groupId, [SELF_DEVICE, PEER_DEVICE]);
    await h.loop.send(conversation.id, 'refused');
    expect(h.mailbox.sent).toHaveLength(0);

    // Even an empty job lifts the latch, because the loop cannot know whether outside work rebuilt
    // the group. The next send runs the check again, and the mended roster passes it.
    await h.loop.exclusive(async () => {});
    await h.loop.send(conversation.id, 'sent');
    // One message went out, so the text refused earlier was not sent along with it.
    expect(h.mailbox.sent).toHaveLength(1);
    expect(h.eventsOf('message-sent')).toHaveLength(1);
  });
});

describe('live envelopes never acknowledge what was not fetched', () => {
  async function ready(liveAcks: number[]) {
    // The harness needs its callbacks at creation, but the real acknowledgement needs the harness.
    // This holder starts with a no-op and gets the working function once the harness exists.
    const channel = { ack: (_seq: number) => {} };
    const h = createLoopHarness({
      batchSize: 2,
      liveAck: {
        // Records the seq, passes it on to the mailbox and reports the frame as taken.
        envelopes: (s) => (liveAcks.push(s), channel.ack(s), true),
        welcome: () => true,
        receipt: () => true,
      },
    });
    channel.ack = (uptoSeq) => h.mailbox.acknowledge({ deviceId: 'self-dev', uptoSeq });
    const { conversation, groupUuid } = await h.addConversation();
    return { h, groupUuid, conversation };
  }
  const live = (groupUuid: string, seq: number) => ({
    seq,
    groupId: groupUuid,
    envelope: textEnvelope(`live ${seq}`),
  });

  // Seq 7 is acknowledged although 1 to 6 were never seen: the drain reached the end, so nothing
  // below 7 can still be waiting.
  test('after a drain that reached the end, a live envelope is acknowledged', async () => {
    const acks: number[] = [];
    const { h, groupUuid } = await ready(acks);
    await h.loop.drain();
    await h.loop.applyLiveEnvelope(live(groupUuid, 7));
    expect(acks).toEqual([7]);
  });

  // Each row leaves the loop unsure whether the mailbox holds unseen envelopes. Acknowledging a
  // live seq at that point would also cover those, and they would be lost.
  test.each<
    [string, (h: ReturnType<typeof createLoopHarness>, groupUuid: string) => Promise<void>]
  >([
    ['before any drain', async () => {}],
    [
      'after a failed drain',
      async (h) => {
        h.mailbox.failDrains = 1;
        await h.loop.drain().catch(() => undefined);
      },
    ],
    [
      'after a drain cut off at its batch cap',
      async (h, groupUuid) => {
        // 101 envelopes in batches of 2 exceed the cap of 50 batches: 100 are read and one stays
        // behind.
        for (let i = 0; i < 101; i++) h.mailbox.push(groupUuid, textEnvelope(`m${i}`));
        await h.loop.drain();
        expect(h.eventsOf('drain-truncated')).toEqual([
          { type: 'drain-truncated', batches: 50, reason: 'batch-cap' },
        ]);
      },
    ],
    [
      'after a lost live frame',
      async (h) => {
        await h.loop.drain();
        h.loop.noteMailboxGap();
      },
    ],
    [
      'after a live frame lost while the last batch was on its way',
      async (h) => {
        // The gap is reported after the server built the batch but before the loop receives it. A
        // short batch must not count as the end then, since the lost frame may be newer than the
        // batch.
        const fetch = h.mailbox.api.drain;
        h.mailbox.api.drain = async (deviceId) => {
          const batch = await fetch(deviceId);
          h.loop.noteMailboxGap();
          return batch;
        };
        await h.loop.drain();
      },
    ],
  ])(
    '%s, a live envelope drains the mailbox first and is stored after what waited there',
    async (_name, before) => {
      const acks: number[] = [];
      const { h, groupUuid, conversation } = await ready(acks);
      await before(h, groupUuid);
      h.mailbox.push(groupUuid, textEnvelope('missed'));
      const seq = h.mailbox.push(groupUuid, textEnvelope('live'));
      const outcome = await h.loop.applyLiveEnvelope({
        seq,
        groupId: groupUuid,
        envelope: textEnvelope('live'),
      });
      expect(outcome).toMatchObject({ seq, kind: 'applied' });
      const { messages } = await h.store.listMessages(conversation.id, { limit: 500 });
      // Newest first, so the missed text lies directly below the live one and was stored before
      // it.
      expect(messages.slice(0, 2).map((m) => m.body)).toEqual(['live', 'missed']);
      // the fake mailbox refuses an acknowledgement of a seq it never handed out
      expect(
        Math.max(0, ...acks, ...h.mailbox.ackRequests.map((a) => a.uptoSeq ?? 0)),
      ).toBeLessThanOrEqual(seq);
    },
  );
});

describe('welcomes', () => {
  test('a welcome is joined, announced and acknowledged; the group it opens is known at once', async () => {
    const h = createLoopHarness();
    h.addPeer({ userId: 'alice' });
    // The fake takes the welcome bytes as the id of the joined group, which is why the same array
    // serves for both.
    const groupId = new Uint8Array(16).fill(0x42);
    h.mailbox.welcomes.push({ id: 'w1', welcome: groupId, fromUser: 'alice' });
    // Welcomes are handled before envelopes in a drain. In the other order this text would meet an
    // unknown group and be deferred.
    h.mailbox.push(formatGroupUuid(groupId), textEnvelope('hello'));
    const summary = await h.loop.drain();
    expect(summary).toMatchObject({ welcomes: 1, applied: 1 });
    const conversation = await h.store.getByPeer('alice');
    expect(conversation?.groupId).toEqual(groupId);
    expect(h.eventsOf('conversation-created')).toEqual([
      { type: 'conversation-created', conversationId: conversation!.id, peerUserId: 'alice' },
    ]);
    expect(h.mailbox.welcomes).toEqual([]);
  });

  test('a welcome that fails to decrypt in five drains is abandoned on the fifth', async () => {
    const h = createLoopHarness();
    h.addPeer({ userId: 'alice' });
    // More failures than the five attempts allowed, so no join can succeed by chance.
    h.groupCrypto.failJoins = 10;
    h.mailbox.welcomes.push({ id: 'w1', welcome: new Uint8Array(16).fill(9), fromUser: 'alice' });
    for (let i = 0; i < 4; i++) await h.loop.drain();
    // After four failed tries the welcome is still on the server; it is acknowledged at the fifth,
    // when it is given up.
    expect(h.mailbox.welcomes).toHaveLength(1);
    await h.loop.drain();
    expect(h.eventsOf('welcome-abandoned')).toEqual([
      { type: 'welcome-abandoned', welcomeId: 'w1', attempts: 5, reason: 'join-failed' },
    ]);
    expect(h.mailbox.welcomes).toEqual([]);
  });

  test('a welcome joined but not stored is stored on the next try without joining again', async () => {
    const h = createLoopHarness();
    h.addPeer({ userId: 'alice' });
    const groupId = new Uint8Array(16).fill(0x43);
    h.mailbox.welcomes.push({ id: 'w1', welcome: groupId, fromUser: 'alice' });
    const upsert = h.store.upsertConversation.bind(h.store);
    // The first call throws and later ones reach the real method, so the join succeeds while the
    // conversation is not saved.
    let failures = 1;
    h.store.upsertConversation = async (input) => {
      if (failures-- > 0) throw new Error('disk full');
      return upsert(input);
    };
    await h.loop.drain();
    expect(await h.store.getByPeer('alice')).toBeNull();
    // the key package is spent: a second join would fail
    h.groupCrypto.failJoins = 1;
    await h.loop.drain();
    expect((await h.store.getByPeer('alice'))?.groupId).toEqual(groupId);
    expect(h.mailbox.welcomes).toEqual([]);
  });

  test('a re-add whose welcome was stored but not bound finishes its binding on the next try', async () => {
    const h = createLoopHarness();
    const { conversation: old } = await h.addConversation('alice');
    // Together with the newer acceptedAt below, this makes the welcome a re-add of a contact whose
    // earlier conversation still exists.
    await h.delivery.markPeerRemoved('alice', 1);
    h.peers.get('alice')!.acceptedAt = '2026-02-02T00:00:00Z';
    const groupId = new Uint8Array(16).fill(0x44);
    h.mailbox.welcomes.push({ id: 'w1', welcome: groupId, fromUser: 'alice' });
    const bind = h.store.setEdgeAcceptedAt.bind(h.store);
    let failures = 1;
    // Fails the step after the conversation is stored, leaving the new group saved but not yet
    // tied to the new acceptance.
    h.store.setEdgeAcceptedAt = async (id, at) => {
      if (failures-- > 0) throw new Error('disk full');
      return bind(id, at);
    };
    await h.loop.drain();
    // The welcome must stay unacknowledged until the binding is done, or there would be no further
    // try to finish it.
    expect(h.mailbox.welcomes).toHaveLength(1);
    // the key package is spent: a second join would fail
    h.groupCrypto.failJoins = 1;
    await h.loop.drain();
    expect(h.mailbox.welcomes).toEqual([]);
    const now = await h.store.getByPeer('alice');
    expect(now?.groupId).toEqual(groupId);
    expect(await h.store.getEdgeAcceptedAt(now!.id)).toBe('2026-02-02T00:00:00Z');
    // Finishing the binding also clears the removal mark and, as the next check shows, drops the
    // old group from the crypto state.
    expect(await h.delivery.peerRemovedAt('alice')).toBeNull();
    expect(h.groupCrypto.groupRoster(old.groupId)).toEqual([]);
    // Two drains worked on the same welcome, yet the conversation is announced once.
    expect(h.eventsOf('conversation-created')).toHaveLength(1);
  });

  // No peer was added, so the sender is unknown. Acknowledging the welcome keeps it from being
  // offered again at each drain.
  test('a welcome from someone who is not a contact is dropped and acknowledged', async () => {
    const h = createLoopHarness();
    h.mailbox.welcomes.push({ id: 'w1', welcome: new Uint8Array(16), fromUser: 'stranger' });
    await h.loop.drain();
    expect(h.eventsOf('welcome-dropped')).toEqual([
      { type: 'welcome-dropped', reason: 'sender-not-contact' },
    ]);
    expect(h.mailbox.welcomes).toEqual([]);
  });
});

describe('a clock set wrong and corrected', () => {
  const HOUR = 3_600_000;
  const DAY = 24 * HOUR;
  const T = 1_760_000_000_000;

  /** Every message, oldest first, through pages of `limit`. */
  async function paged(h: ReturnType<typeof createLoopHarness>, id: string, limit: number) {
    const bodies: string[] = [];
    let before: string | undefined;
    for (;;) {
      // Leaves the before key out on the first page; afterwards it carries the cursor returned by
      // the previous page.
      const page = await h.store.listMessages(id, { limit, ...(before ? { before } : {}) });
      bodies.push(...page.messages.map((m) => m.body));
      if (page.nextBefore === null) return bodies.reverse();
      before = page.nextBefore;
    }
  }

  test('leaves texts drained, heard live and sent in the order they were stored', async () => {
    const h = createLoopHarness();
    h.clock.wall = T;
    const { conversation, groupUuid } = await h.addConversation();
    const stored: string[] = [];
    // Each phase sets the wall clock anew: right, a day ahead, right again, an hour behind, a day
    // behind, right. Phase 2 therefore runs almost a day earlier on the clock than phase 1, and
    // ids or sorting taken from the clock alone would put it first.
    for (const [phase, offset] of [0, DAY, 0, -HOUR, -DAY, 0].entries()) {
      // One minute passes per phase besides the offset, as real time goes on while the clock is
      // wrong.
      h.clock.wall = T + phase * 60_000 + offset;
      h.mailbox.push(groupUuid, textEnvelope(`drained ${phase}`));
      h.mailbox.push(groupUuid, textEnvelope(`drained ${phase}b`));
      expect((await h.loop.drain()).applied).toBe(2);
      const seq = h.mailbox.push(groupUuid, textEnvelope(`live ${phase}`));
      h.mailbox.handed.add(seq);
      const live = { seq, groupId: groupUuid, envelope: textEnvelope(`live ${phase}`) };
      expect((await h.loop.applyLiveEnvelope(live)).kind).toBe('applied');
      await h.loop.send(conversation.id, `sent ${phase}`);
      stored.push(`drained ${phase}`, `drained ${phase}b`, `live ${phase}`, `sent ${phase}`);
    }
    expect(await paged(h, conversation.id, 500)).toEqual(stored);
    // Six phases store 4 messages each, so pages of 4 break exactly where the clock jumps. The
    // cursor has to follow the stored order too, or messages would be skipped or repeated there.
    expect(await paged(h, conversation.id, 4)).toEqual(stored);
  });

  // The two rows stop the first attempt at different points: in the first the plaintext is already
  // in the journal, in the second decryption gave nothing and must be repeated.
  test.each([
    ['stored from its journal row', 'append'],
    ['decrypted after the store refused its first decryption', 'decrypt'],
  ] as const)(
    'an envelope handled again keeps the id it was first given (%s)',
    async (_, failing) => {
      const h = createLoopHarness();
      h.clock.wall = T + DAY;
      const { conversation, groupUuid } = await h.addConversation();
      const seq = h.mailbox.push(groupUuid, textEnvelope('first'));
      if (failing === 'append') {
        jest.spyOn(h.store, 'appendMessage').mockRejectedValueOnce(new Error('stopped here'));
      } else {
        jest.spyOn(h.crypto, 'processIncomingAndStore').mockImplementationOnce(() => {
          throw bridgeError('Storage', 'the storage is full');
        });
      }
      expect((await h.loop.drain()).outcomes.map((o) => o.kind)).toEqual(['failed']);
      // The id was recorded although the attempt failed, and that makes it available to the next
      // one.
      const [{ messageId: firstId }] = await h.delivery.listInboundIds(conversation.id);

      h.restart();
      // The clock now stands two days before the first attempt. An id made anew from it could sort
      // differently, so the retry has to reuse the remembered one, and the second text still has
      // to land after it.
      h.clock.wall = T - DAY;
      h.mailbox.push(groupUuid, textEnvelope('second'));
      const summary = await h.loop.drain();
      expect(summary.outcomes).toMatchObject([
        { seq, kind: 'applied', messageId: firstId },
        { kind: 'applied' },
      ]);
      expect(await paged(h, conversation.id, 30)).toEqual(['first', 'second']);
    },
  );
});

// Error kinds are treated differently. A Crypto failure on an envelope not seen before is final
// and is acknowledged, while an unclassified one may pass and is held for another drain, so the
// acknowledgement stops at 1.
test('a decryption failure of a new envelope is acknowledged as undecryptable', async () => {
  const h = createLoopHarness();
  const { groupUuid } = await h.addConversation();
  h.mailbox.push(groupUuid, rawEnvelope({ fail: 'Crypto' }));
  h.mailbox.push(groupUuid, rawEnvelope({ fail: 'Other' }));
  const summary = await h.loop.drain();
  expect(summary.outcomes.map((o) => o.kind)).toEqual(['undecryptable', 'failed']);
  expect(summary.ackedUptoSeq).toBe(1);
  expect(bridgeError('Mls')).toMatchObject({ typeName: 'BridgeError' });
});
