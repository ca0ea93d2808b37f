/*
 * Runs contact removal, its resumption, message deletion and chat clearing against an in-memory
 * loop harness, with a scripted server behind the contact removal call. The contact cases follow
 * the stored removal intent: a time-out leaves it at "unknown", a refusal takes it back, and one
 * at "local" is finished without the server. Every test builds its own setup, drives the removals
 * object and then looks at the stores, the recorded server calls or the published events.
 */
import { ApiError, type ApiErrorKind } from '../../api/errors';
import { createLoopHarness, textEnvelope } from '../deliveryLoop/testing/deliveryLoopFakes';
import type { DeliveryEvent } from '../deliveryLoop/deliveryLoopTypes';
import type { RemovalIntent } from '../store/deliveryStore';
import { encodeJournalMeta, journalKeyFor } from '../inboundJournal';
import { createRemovals, type RemovalDeps } from './removals';
import { LocalNameStore } from '../store/localNames';
import { ReadStampStore } from '../store/readStamps';
import { utf8Encode } from '../../storage/text';

/**
 * The code is passed on only when given, so an error built from the kind alone has no code
 * property in its arguments.
 */
const apiError = (kind: ApiErrorKind, code?: string) =>
  new ApiError({ kind, endpoint: 'DELETE /v1/contacts/peer', ...(code ? { code } : {}) });

async function setup() {
  const h = createLoopHarness();
  const { conversation, groupUuid } = await h.addConversation('peer');
  const server = {
    answers: [] as (() => Error | null)[],
    calls: [] as { peerUserId: string; block: boolean }[],
  };
  // The read stamps and local names sit on the harness's own key-value store, so rowsNaming also
  // sees what they write.
  const deps: RemovalDeps = {
    store: h.store,
    delivery: h.delivery,
    journal: h.journal,
    crypto: h.groupCrypto,
    readStamps: new ReadStampStore(h.kv),
    localNames: new LocalNameStore(h.kv),
    api: {
      async removeContact(peerUserId, { block }) {
        // Recorded before the failure is thrown, so timed-out and refused attempts count as calls
        // too.
        server.calls.push({ peerUserId, block });
        const failure = server.answers.shift()?.();
        if (failure) throw failure;
      },
    },
    loop: h.loop,
  };
  const published: DeliveryEvent[] = [];
  // Only events published by the removals land in this list, which lets the tests compare it
  // exactly.
  const removals = createRemovals(
    async () => deps,
    (e) => published.push(e),
  );
  return { h, conversation, groupUuid, server, deps, published, removals };
}

/** Every row of every namespace that names the conversation. */
function rowsNaming(h: ReturnType<typeof createLoopHarness>, conversationId: string) {
  const found: string[] = [];
  for (const [ns, rows] of h.kv.rows) {
    for (const [key, value] of rows) {
      // The value is searched as well as the key, because a row may be filed under something else
      // and still mention the conversation inside.
      if (
        key.includes(conversationId) ||
        new TextDecoder().decode(value).includes(conversationId)
      ) {
        found.push(`${ns} ${key}`);
      }
    }
  }
  // The journal keeps its rows outside the key-value store, so it needs its own pass; here only
  // the keys are searched.
  for (const key of h.journal.rows.keys())
    if (key.includes(conversationId)) found.push(`journal ${key}`);
  return found;
}

describe('removing a contact', () => {
  test('leaves no row of the conversation and no group, and announces it', async () => {
    const { h, conversation, groupUuid, published, removals } = await setup();
    // Each step up to the removal leaves a different trace: a received message, an outbox entry
    // whose send timed out, a read stamp and a due commit check. An empty result from rowsNaming
    // would mean little without them.
    h.mailbox.push(groupUuid, textEnvelope('hi'));
    await h.loop.drain();
    h.mailbox.sendFailure = () => apiError('timeout');
    await h.loop.send(conversation.id, 'queued');
    await new ReadStampStore(h.kv).mark(conversation.id, 5);
    await h.delivery.markCommitCheckDue(conversation.id, 1);

    await expect(removals.removeContact({ peerUserId: 'peer', block: true })).resolves.toEqual({
      kind: 'removed',
    });
    expect(rowsNaming(h, conversation.id)).toEqual([]);
    expect(h.groupCrypto.groupRoster(conversation.groupId)).toEqual([]);
    expect(published).toEqual([
      { type: 'conversation-removed', conversationId: conversation.id, peerUserId: 'peer' },
    ]);
    // The loop is asked as well as the stores: a send after the removal must fail to find the
    // conversation, not work from something still remembered.
    await expect(h.loop.send(conversation.id, 'after')).rejects.toMatchObject({
      name: 'ConversationNotFoundError',
    });
  });

  test('a time-out leaves everything and an unknown intent that the next start finishes', async () => {
    const { h, conversation, server, published, removals } = await setup();
    const names = new LocalNameStore(h.kv);
    await names.set('peer', 'Grandma');
    // Only the first call has a scripted failure; the one made by the resumption finds the queue
    // empty and succeeds.
    server.answers.push(() => apiError('timeout'));
    const outcome = await removals.removeContact({ peerUserId: 'peer', block: false });
    expect(outcome).toMatchObject({ kind: 'unconfirmed', cause: { kind: 'timeout' } });
    expect((await h.delivery.getRemovalIntent(conversation.id))?.phase).toBe('unknown');
    expect(await h.store.getConversation(conversation.id)).not.toBeNull();
    expect(await names.get('peer')).toBe('Grandma');

    await removals.resumeRemovals();
    // The first call timed out and the second comes from the resumption, which has to ask again
    // because the phase was "unknown" and not "local".
    expect(server.calls).toHaveLength(2);
    expect(await h.store.getConversation(conversation.id)).toBeNull();
    expect(await names.get('peer')).toBeNull();
    expect(await h.delivery.listRemovalIntents()).toEqual([]);
    expect(published.map((e) => e.type)).toEqual(['conversation-removed']);
  });

  test("two resumptions at once (the start and the loop's finisher) finish and announce it once", async () => {
    const { h, conversation, server, published, removals } = await setup();
    server.answers.push(() => apiError('timeout'));
    await removals.removeContact({ peerUserId: 'peer', block: false });
    // The second resumption waits for the first, then finds no intent left and so has nothing to
    // announce.
    await Promise.all([removals.resumeRemovals(), removals.resumeRemovals()]);
    expect(await h.store.getConversation(conversation.id)).toBeNull();
    expect(published.map((e) => e.type)).toEqual(['conversation-removed']);
  });

  test('a resumed removal answered "not_found" counts as confirmed', async () => {
    const { h, conversation, server, removals } = await setup();
    // A time-out does not tell whether the server acted. If it did, the repeated request finds no
    // contact, and that answer must finish the removal, not fail it.
    server.answers.push(
      () => apiError('timeout'),
      () => apiError('not_found', 'not_found'),
    );
    await removals.removeContact({ peerUserId: 'peer', block: false });
    await removals.resumeRemovals();
    expect(await h.store.getConversation(conversation.id)).toBeNull();
  });

  test('an answered refusal removes nothing and leaves no intent', async () => {
    const { h, conversation, server, published, removals } = await setup();
    // Being rate limited is still an answer, so the outcome is known: the call rejects, and the
    // intent written before the request is cleared because no earlier one existed.
    server.answers.push(() => apiError('rate_limited'));
    await expect(
      removals.removeContact({ peerUserId: 'peer', block: false }),
    ).rejects.toMatchObject({
      kind: 'rate_limited',
    });
    expect(await h.delivery.listRemovalIntents()).toEqual([]);
    expect(await h.store.getConversation(conversation.id)).not.toBeNull();
    expect(published).toEqual([]);
  });

  test('a refused new removal keeps the earlier unconfirmed one', async () => {
    const { h, conversation, server, removals } = await setup();
    // The first removal ends as "unknown" with block true. The second overwrites it with block
    // false at "server", is refused, and must put the first back, which is why block true is
    // expected below.
    server.answers.push(
      () => apiError('network'),
      () => apiError('rate_limited'),
    );
    await removals.removeContact({ peerUserId: 'peer', block: true });
    await expect(removals.removeContact({ peerUserId: 'peer', block: false })).rejects.toThrow();
    expect(await h.delivery.getRemovalIntent(conversation.id)).toMatchObject({
      phase: 'unknown',
      block: true,
    });
  });

  test('an intent left at "local" by a crash is finished without calling the server', async () => {
    const { h, conversation, server, removals } = await setup();
    // At "local" the server has already agreed, so only the deletions on this device remain.
    const intent: RemovalIntent = {
      conversationId: conversation.id,
      peerUserId: 'peer',
      groupId: conversation.groupId,
      block: false,
      phase: 'local',
    };
    await h.delivery.putRemovalIntent(intent);
    // the group went before the crash: deleting it again must not stop the finish
    h.groupCrypto.deleteGroup(conversation.groupId);
    await removals.resumeRemovals();
    expect(server.calls).toEqual([]);
    expect(await h.store.getConversation(conversation.id)).toBeNull();
  });

  test('of two intents, a failing first does not stop the second', async () => {
    const { h, conversation, server, published, removals } = await setup();
    const other = await h.addConversation('other');
    for (const [c, peerUserId] of [
      [conversation, 'peer'],
      [other.conversation, 'other'],
    ] as const) {
      // This is the state a crash during the server request leaves behind, so the resumption asks
      // the server about both contacts.
      await h.delivery.putRemovalIntent({
        conversationId: c.id,
        peerUserId,
        groupId: c.groupId,
        block: false,
        phase: 'server',
      });
    }
    // Whichever intent is listed first gets the refusal. The check below therefore compares sorted
    // event types and does not say which contact failed.
    server.answers.push(
      () => apiError('forbidden'),
      () => null,
    );
    await removals.resumeRemovals();
    expect(published.map((e) => e.type).sort()).toEqual(['conversation-removed', 'error']);
  });

  // The two rows take different paths through removeContact: with a conversation the name is
  // cleared at the end of the intent's local steps, without one it is cleared directly after the
  // server call.
  test.each([
    ['with a conversation', 'peer'],
    ['without one', 'nobody'],
  ])(
    'the name this phone gave a contact goes with them %s, and only once the server agreed',
    async (_n, peerUserId) => {
      const { h, server, removals } = await setup();
      const names = new LocalNameStore(h.kv);
      await names.set(peerUserId, 'Grandma');
      await names.set('someone else', 'Uncle');
      server.answers.push(() => apiError('rate_limited'));
      await expect(removals.removeContact({ peerUserId, block: false })).rejects.toThrow();
      expect(await names.get(peerUserId)).toBe('Grandma');

      // The refusal was used up by the first attempt, so this one succeeds and only now may the
      // name go.
      await removals.removeContact({ peerUserId, block: false });
      expect(await names.get(peerUserId)).toBeNull();
      expect(await names.get('someone else')).toBe('Uncle');
    },
  );

  test('a contact without a conversation writes nothing, even when unconfirmed', async () => {
    const { h, server, published, removals } = await setup();
    server.answers.push(() => apiError('network'));
    // An intent is filed by conversation id, and here there is none. The caller learns that the
    // outcome is open, but nothing is stored that a later resumption could pick up.
    const outcome = await removals.removeContact({ peerUserId: 'nobody', block: false });
    expect(outcome.kind).toBe('unconfirmed');
    expect(await h.delivery.listRemovalIntents()).toEqual([]);
    expect(published).toEqual([]);
  });
});

describe('deleting and clearing', () => {
  test('deleting a message removes its journal row, ledger entry and outbox entry only', async () => {
    const { h, conversation, deps, removals } = await setup();
    // Sends that time out keep their outbox entries, which gives one entry to delete and one that
    // must stay.
    h.mailbox.sendFailure = () => apiError('timeout');
    const message = await h.loop.send(conversation.id, 'to delete');
    const kept = await h.loop.send(conversation.id, 'kept');
    const seq = 9;
    await h.delivery.rememberInboundId(conversation.id, seq, message.id.replace(/o$/, 'i'));
    // This row cannot be matched to a message, so deleting a message must step over it and still
    // reach the readable row at 4. It is the only journal row expected to survive.
    h.journal.rows.set(journalKeyFor(conversation.id, 3), {
      meta: utf8Encode('unreadable meta'),
      plaintext: utf8Encode('x'),
    });
    h.journal.rows.set(journalKeyFor(conversation.id, 4), {
      meta: encodeJournalMeta({ conversationId: conversation.id, messageId: message.id, seq: 4 }),
      plaintext: utf8Encode('x'),
    });
    await removals.deleteMessage(conversation.id, message.id);
    expect(await deps.store.getMessage(conversation.id, message.id)).toBeNull();
    expect((await h.delivery.listOutbox()).map((e) => e.messageId)).toEqual([kept.id]);
    expect([...h.journal.rows.keys()]).toEqual([journalKeyFor(conversation.id, 3)]);
  });

  test('clearing a chat keeps the conversation without messages and announces it', async () => {
    const { h, conversation, groupUuid, published, removals } = await setup();
    h.mailbox.push(groupUuid, textEnvelope('hi'));
    // Draining stores the received message first, so the empty list after clearing proves
    // something.
    await h.loop.drain();
    await removals.clearChat(conversation.id);
    expect(await h.store.getConversation(conversation.id)).not.toBeNull();
    expect((await h.store.listMessages(conversation.id)).messages).toEqual([]);
    expect(published).toEqual([{ type: 'conversation-cleared', conversationId: conversation.id }]);
  });
});
