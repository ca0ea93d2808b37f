/*
 * Renders the chat screen on a fake engine, feeds it delivery events, outbox changes and link
 * states, and checks what it shows. Where an event announces changed data, the test changes the
 * stored rows first and emits afterwards, because events carry ids and the screen reads the rows
 * in answer to them. Deferred promises hold a read or a send open, so that states in between and
 * overlapping reads can be checked. The engine, bob's conversation, the app state and the stored
 * sign-in are set afresh before each test.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { deferred } from '../../../account/testing/gatePorts';
import { ApiError } from '../../../api/errors';
import { callStore } from '../../../calls/store/callStore';
import { t } from '../../../i18n';
import type { DeliveryEvent } from '../../../messaging/deliveryLoop/deliveryLoopTypes';
import {
  GroupRosterUnboundError,
  PeerAccountDeletedError,
  PeerRemovedError,
} from '../../../messaging/errors';
import { NS_PEER_DELETED, NS_PEER_REMOVED } from '../../../messaging/store/deliveryStore';
import type { LinkState } from '../../../messaging/linkState';
import type { Conversation, Message } from '../../../storage/rows';
import { startChatEngine, type ChatEngine } from '../../testing/chatEngineFake';
import { renderChat } from '../../testing/renderChat';
import { shownTick } from '../../testing/shownTick';

jest.mock(
  '../../../messaging/deliveryService',
  () => jest.requireActual('../../testing/chatEngineFake').deliveryServiceStandIn,
);
jest.mock(
  '../../../messaging/store/appStores',
  () => jest.requireActual('../../testing/chatEngineFake').appStoresStandIn,
);
/**
 * Read on each call of `current`, so a test can change it midway. The `subscribe` beside it never
 * calls back: a change is noticed only when the screen next asks.
 */
let mockAppState = 'active';
jest.mock('../../../platform/appState', () => ({
  appState: { current: () => mockAppState, subscribe: () => () => {} },
}));
/**
 * Undefined means that no sign-in is stored; the link banner tests use that.
 */
let mockStoredPair: { access: string; refresh: string } | undefined;
jest.mock('../../../api/appClient', () => ({
  getApiClient: () => ({ session: { load: async () => mockStoredPair } }),
}));

let engine: ChatEngine;
let bob: Conversation;

beforeEach(async () => {
  mockAppState = 'active';
  mockStoredPair = { access: 'a', refresh: 'r' };
  engine = startChatEngine();
  bob = await engine.addConversation('bob');
});

/**
 * Lets promises that are ready to go on, and the state updates they cause, run through. A deferred
 * that is still open stays open.
 */
const settle = () => act(async () => {});
/**
 * A plain, synchronous act: what the screen sets directly on an event can be checked at once,
 * while anything it first reads from the store needs `settle` afterwards.
 */
const emit = (event: DeliveryEvent) => act(() => engine.emit(event));

/**
 * Waits for the composer and then for the reads still under way, so that results prepared with a
 * "once" mock after this call are not used up by the opening. Tests about the time before that
 * call renderChat themselves.
 */
async function openBob() {
  const view = renderChat(`/chat/${bob.id}`);
  await screen.findByTestId('chat-input');
  await settle();
  return view;
}

describe('the outbox', () => {
  let pending: Message;
  beforeEach(async () => {
    // Only the message row is made, with no outbox entry. Tests that need it queued add the entry
    // themselves.
    [pending] = await engine.addMessages(bob.id, 1, { direction: 'out', status: 'pending' });
  });

  test('a pending message not queued shows as not sent with its retry, but sending before the first read', async () => {
    const firstRead = deferred<Set<string>>();
    // Has to be in place before rendering, since it is the very first outbox read that is held
    // back.
    engine.service.queuedMessageIds.mockImplementationOnce(() => firstRead.promise);
    engine.setLink('live');
    renderChat(`/chat/${bob.id}`);
    const bubble = `chat-message-${pending.id}`;
    await screen.findByTestId(bubble);
    expect(shownTick(bubble)).toEqual({ glyph: '\u25CB', label: 'Sending' });
    expect(screen.queryByTestId(`chat-retry-${pending.id}`)).toBeNull();

    // The read has now succeeded and its set lacks this message, so the circle for "Sending" gives
    // way to "!". Before, the screen could not know, and offering a retry would have been
    // premature.
    await act(async () => firstRead.resolve(new Set()));
    expect(shownTick(bubble)).toEqual({ glyph: '!', label: 'Not sent' });
    expect(screen.getByTestId(`chat-stalled-${pending.id}`)).toHaveTextContent(
      t('chatErrors.message.stalled'),
    );

    // The retry puts the message back to the circle and takes the stalled line away, with its row
    // still pending.
    fireEvent.press(screen.getByTestId(`chat-retry-${pending.id}`));
    await settle();
    expect(engine.service.retrySend).toHaveBeenCalledWith(bob.id, pending.id);
    expect(shownTick(bubble).glyph).toBe('\u25CB');
    expect(screen.queryByTestId(`chat-stalled-${pending.id}`)).toBeNull();
  });

  test('an older outbox read that ends last changes nothing', async () => {
    await openBob();
    const older = deferred<Set<string>>();
    const newer = deferred<Set<string>>();
    // The results are handed out in call order: the first notification gets `older`, the second
    // `newer`.
    engine.service.queuedMessageIds
      .mockImplementationOnce(() => older.promise)
      .mockImplementationOnce(() => newer.promise);
    act(() => engine.notifyOutbox());
    act(() => engine.notifyOutbox());
    await act(async () => newer.resolve(new Set([pending.id])));
    // This late answer says nothing is queued. If it were applied over the newer one, which holds
    // the message, the tick would turn to "!" and a retry would appear.
    await act(async () => older.resolve(new Set()));
    expect(shownTick(`chat-message-${pending.id}`).glyph).toBe('\u25CB');
    expect(screen.queryByTestId(`chat-retry-${pending.id}`)).toBeNull();
  });

  test('a failed read tells so and offers every pending message again; the next read clears it', async () => {
    await openBob();
    // The message really is queued, so the retry seen below can come only from the failed read.
    // The next read finds this entry, and the retry goes away again.
    await engine.delivery.enqueueOutbox({
      conversationId: bob.id,
      messageId: pending.id,
      attempts: 0,
    });
    engine.service.queuedMessageIds.mockRejectedValueOnce(new Error('disk'));
    act(() => engine.notifyOutbox());
    await settle();
    expect(screen.getByTestId('chat-outbox-notice')).toHaveTextContent(
      t('chatErrors.fallback.queue'),
    );
    expect(screen.getByTestId(`chat-retry-${pending.id}`)).toBeTruthy();

    act(() => engine.notifyOutbox());
    await settle();
    expect(screen.queryByTestId('chat-outbox-notice')).toBeNull();
    expect(screen.queryByTestId(`chat-retry-${pending.id}`)).toBeNull();
  });

  test('an attempt given up tells why; one to be tried again stays quiet', async () => {
    await engine.delivery.enqueueOutbox({
      conversationId: bob.id,
      messageId: pending.id,
      attempts: 0,
    });
    await openBob();
    // Both events are alike except for `willRetry`, so that flag alone decides whether the user is
    // told.
    const failed = (willRetry: boolean): DeliveryEvent => ({
      type: 'send-failed',
      conversationId: bob.id,
      messageId: pending.id,
      attempts: 1,
      willRetry,
      cause: new ApiError({ kind: 'server', endpoint: 'POST /v1/messages' }),
    });
    emit(failed(true));
    await settle();
    expect(screen.queryByTestId('chat-notice')).toBeNull();

    // The entry goes before the last event, as the "!" expected at the end depends on an outbox
    // that no longer holds the message.
    await engine.delivery.dequeueOutbox(bob.id, pending.id);
    emit(failed(false));
    await settle();
    expect(screen.getByTestId('chat-notice')).toHaveTextContent(
      t('chatErrors.server.problem', { fallback: t('chatErrors.fallback.send') }),
    );
    expect(shownTick(`chat-message-${pending.id}`).glyph).toBe('!');
  });
  // Each row gives the words for the test name, the text of the refusal, the test id of the line
  // that takes the composer's place, and the namespace in which the peer is marked.
  test.each([
    ['deleted their account', 'chatErrors.peer.deletedSend', 'chat-peer-gone', NS_PEER_DELETED],
    ['removed this user', 'chatErrors.peer.removedSend', 'chat-peer-removed', NS_PEER_REMOVED],
  ] as const)(
    'a queued text dropped because its peer %s leaves the screen, its text going back into the composer',
    async (_gone, refusal, line, mark) => {
      await engine.delivery.enqueueOutbox({
        conversationId: bob.id,
        messageId: pending.id,
        attempts: 0,
      });
      await openBob();
      // Text already in the field, so the returned message has something to be joined to and must
      // not overwrite it.
      fireEvent.changeText(screen.getByTestId('chat-input'), 'draft');
      // as the loop does on a flush: the peer marked, the text and its entry gone, then the event
      const cause =
        mark === NS_PEER_DELETED
          ? new PeerAccountDeletedError(bob.peerUserId)
          : new PeerRemovedError(bob.peerUserId);
      await engine.kv.put(mark, bob.peerUserId, new Uint8Array(0));
      await engine.delivery.dequeueOutbox(bob.id, pending.id);
      // The row is gone before the event, which itself carries only ids and a cause. The text to
      // give back must therefore come from what the screen had already loaded.
      await engine.repo.deleteMessage(bob.id, pending.id);
      emit({
        type: 'send-failed',
        conversationId: bob.id,
        messageId: pending.id,
        attempts: 1,
        willRetry: false,
        cause,
      });
      await settle();

      expect(screen.queryByTestId(`chat-message-${pending.id}`)).toBeNull();
      expect(screen.queryByTestId(`chat-stalled-${pending.id}`)).toBeNull();
      expect(screen.queryByTestId(`chat-retry-${pending.id}`)).toBeNull();
      expect(screen.getByTestId('chat-notice')).toHaveTextContent(t(refusal));
      expect(screen.getByTestId(line)).toBeTruthy();
      expect(screen.queryByTestId('chat-input')).toBeNull();
      expect(screen.queryByTestId('chat-call')).toBeNull();

      // With the peer gone there is no composer to look into. Taking the mark away and having the
      // conversation open again brings it back, and its value shows the draft first, then the
      // returned text on a new line.
      await engine.kv.del(mark, bob.peerUserId);
      emit({ type: 'conversation-cleared', conversationId: bob.id });
      await settle();
      expect(screen.getByTestId('chat-input').props.value).toBe(`draft\n${pending.body}`);
    },
  );
});

describe('delivery events', () => {
  test('a cleared conversation opens again: loading, then the new page; echoes and the gap stay', async () => {
    const old = await engine.addMessages(bob.id, 3);
    await openBob();
    // A send that never ends in this test, so its echo stays on screen throughout.
    const send = deferred<Message>();
    engine.service.sendMessage.mockImplementationOnce(() => send.promise);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'still here');
    fireEvent.press(screen.getByTestId('chat-send'));
    emit({ type: 'message-unstorable', conversationId: bob.id, seq: 4, reason: 'refused' });

    await engine.repo.clearMessages(bob.id);
    const [fresh] = await engine.addMessages(bob.id, 1, { body: 'after the clearing' });
    // Holds the reopening at its first step, so the loading state can be seen before the new page
    // replaces it.
    const repo = deferred<typeof engine.repo>();
    engine.service.getConversationRepo.mockImplementationOnce(() => repo.promise);
    emit({ type: 'conversation-cleared', conversationId: bob.id });
    expect(screen.getByTestId('chat-loading')).toHaveTextContent(t('chat.screen.opening'));

    await act(async () => repo.resolve(engine.repo));
    expect(screen.getByTestId(`chat-message-${fresh.id}`)).toHaveTextContent(/after the clearing/);
    for (const message of old)
      expect(screen.queryByTestId(`chat-message-${message.id}`)).toBeNull();
    // The echo and the count of missing messages are not among the cleared rows, so reopening must
    // carry them over rather than start from nothing.
    expect(screen.getByTestId('chat-echo-echo-1')).toHaveTextContent(/still here/);
    expect(screen.getByTestId('chat-gap')).toBeTruthy();
  });

  test('lost and unstorable messages of this conversation add to the gap; of another, nothing', async () => {
    const other = await engine.addConversation('carol');
    await openBob();
    // Bob's screen has to compare the conversation id of both kinds of event; without that,
    // carol's two messages would show here as a gap of 2.
    emit({ type: 'message-unstorable', conversationId: other.id, seq: 1, reason: 'refused' });
    emit({ type: 'envelope-lost', conversationId: other.id, seq: 2 });
    expect(screen.queryByTestId('chat-gap')).toBeNull();

    emit({ type: 'message-unstorable', conversationId: bob.id, seq: 3, reason: 'refused' });
    expect(screen.getByTestId('chat-gap')).toHaveTextContent(
      t('chat.banner.missingMessages', { count: 1 }),
    );
    // The count adds up over events: 1 after seq 3, 2 after seq 4.
    emit({ type: 'message-unstorable', conversationId: bob.id, seq: 4, reason: 'refused' });
    expect(screen.getByTestId('chat-gap')).toHaveTextContent(
      t('chat.banner.missingMessages', { count: 2 }),
    );
  });

  test('a finished drain clears the sync notice only', async () => {
    const other = await engine.addConversation('carol');
    await openBob();
    // Sets up three separate troubles at once: a failed outbox read, a failed send and a
    // background error. Only with all three showing can the end of the drain prove that it clears
    // just one.
    engine.service.queuedMessageIds.mockRejectedValueOnce(new Error('disk'));
    act(() => engine.notifyOutbox());
    engine.service.sendMessage.mockRejectedValueOnce(new Error('disk'));
    fireEvent.changeText(screen.getByTestId('chat-input'), 'hello');
    fireEvent.press(screen.getByTestId('chat-send'));
    emit({
      type: 'error',
      cause: new GroupRosterUnboundError(bob.peerUserId, 'extra-member', 'established'),
    });
    await settle();
    const syncText = t('chatErrors.binding.rosterUnbound');
    expect(screen.getByTestId('chat-sync-notice')).toHaveTextContent(syncText);

    // another conversation's binding trouble is told on its own screen
    emit({ type: 'drain-finished', welcomes: 0, envelopes: 0, applied: 0, ackedUptoSeq: 0 });
    emit({
      type: 'roster-unbound',
      conversationId: other.id,
      peerUserId: other.peerUserId,
      reason: 'extra-member',
    });
    expect(screen.queryByTestId('chat-sync-notice')).toBeNull();
    expect(screen.getByTestId('chat-notice')).toHaveTextContent(t('chatErrors.fallback.send'));
    expect(screen.getByTestId('chat-outbox-notice')).toHaveTextContent(
      t('chatErrors.fallback.queue'),
    );

    // The same trouble reported for bob brings the notice back, with the same words as the earlier
    // error event that carried it as a cause.
    emit({
      type: 'roster-unbound',
      conversationId: bob.id,
      peerUserId: bob.peerUserId,
      reason: 'extra-member',
    });
    expect(screen.getByTestId('chat-sync-notice')).toHaveTextContent(syncText);
  });

  test('a network failure in the background stays quiet while the connection line shows it', async () => {
    await openBob();
    // One error object serves both halves, so only the link state differs. Before the link is live
    // the connection line already tells of the trouble, and a second notice would repeat it.
    const offline = new ApiError({ kind: 'network', endpoint: 'GET /v1/messages' });
    emit({ type: 'error', cause: offline });
    expect(screen.queryByTestId('chat-sync-notice')).toBeNull();
    act(() => engine.setLink('live'));
    emit({ type: 'error', cause: offline });
    expect(screen.getByTestId('chat-sync-notice')).toHaveTextContent(
      t('chatErrors.server.networkOther'),
    );
  });

  test('incoming, sent and delivered messages of this conversation are read again', async () => {
    const [sent] = await engine.addMessages(bob.id, 1, { direction: 'out', status: 'sent' });
    await openBob();
    const [incoming] = await engine.addMessages(bob.id, 1, { body: 'hi there' });
    emit({ type: 'message-received', conversationId: bob.id, messageId: incoming.id });
    // The stored status changes before the event, which names only the message; the double tick
    // can therefore come only from reading the row again.
    await engine.repo.markStatus(bob.id, sent.id, 'delivered');
    emit({ type: 'message-delivered', conversationId: bob.id, messageId: sent.id });
    await settle();
    expect(screen.getByTestId(`chat-message-${incoming.id}`)).toHaveTextContent(/hi there/);
    expect(screen.queryByTestId(`chat-message-${incoming.id}-tick`)).toBeNull();
    expect(shownTick(`chat-message-${sent.id}`)).toEqual({
      glyph: '\u2713\u2713',
      label: 'Delivered',
    });
  });

  test('a message that comes in while the conversation is on screen is read at once; news of an own one, or one while the app is away, is not', async () => {
    const [sent] = await engine.addMessages(bob.id, 1, { direction: 'out' });
    await openBob();
    // News of an own message changes the screen but must not count as having read anything; the
    // check for a null stamp further down covers this event as well.
    await engine.repo.markStatus(bob.id, sent.id, 'delivered');
    emit({ type: 'message-delivered', conversationId: bob.id, messageId: sent.id });
    // kept open in the background by a call, say
    mockAppState = 'background';
    const [unseen] = await engine.addMessages(bob.id, 1, { body: 'not seen yet' });
    emit({ type: 'message-received', conversationId: bob.id, messageId: unseen.id });
    await settle();
    expect(screen.getByTestId(`chat-message-${unseen.id}`)).toHaveTextContent(/not seen yet/);
    // Still no stamp, though the text is already drawn: being on the screen is not enough while
    // the app is in the background.
    expect(await engine.stamps.get(bob.id)).toBeNull();

    mockAppState = 'active';
    const [incoming] = await engine.addMessages(bob.id, 1, { body: 'seen here' });
    emit({ type: 'message-received', conversationId: bob.id, messageId: incoming.id });
    await settle();
    expect(screen.getByTestId(`chat-message-${incoming.id}`)).toHaveTextContent(/seen here/);
    // A lower bound is enough: a stamp at or after the message's own time covers that message.
    expect(await engine.stamps.get(bob.id)).toBeGreaterThanOrEqual(incoming.sentAt);
  });

  test('a missed call shows as a line, without a bubble or a long press', async () => {
    await openBob();
    // An incoming row like any other except for its `event` field, which is what makes the screen
    // draw a line instead of a bubble.
    const missed = await engine.repo.appendMessage({
      conversationId: bob.id,
      direction: 'in',
      body: 'missed call',
      event: 'missed-call',
    });
    emit({ type: 'call-missed', conversationId: bob.id, messageId: missed.id });
    await settle();
    expect(screen.getByTestId(`chat-event-${missed.id}`)).toHaveTextContent(t('calls.missed.line'));
    expect(screen.queryByTestId(`chat-message-${missed.id}`)).toBeNull();
  });

  test('a peer who removed this user takes the composer and the call away', async () => {
    await openBob();
    // Checked first, so that its absence below is known to come from the event.
    expect(screen.getByTestId('chat-call')).toBeTruthy();
    // Nothing is marked in the store and nothing is awaited, so the event alone has to change the
    // screen at once.
    emit({ type: 'peer-removed', conversationId: bob.id, peerUserId: bob.peerUserId });
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(screen.queryByTestId('chat-call')).toBeNull();
    expect(screen.getByTestId('chat-peer-removed')).toHaveTextContent(
      t('chatErrors.peer.removedLine', { name: 'bob' }),
    );
  });

  test('a removed conversation under the details screen turns missing', async () => {
    const view = await openBob();
    // Puts the details on top, so the chat is still mounted but no longer the screen in front when
    // the removal arrives.
    fireEvent.press(screen.getByTestId('chat-more'));
    await screen.findByTestId('details-name');
    emit({ type: 'conversation-removed', conversationId: bob.id, peerUserId: bob.peerUserId });
    // The screen beneath must not navigate, or it would pull the user out of the details. It only
    // turns to its "missing" state, seen after going back.
    expect(view.getPathname()).toBe('/chat/details');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(view.getPathname()).toBe(`/chat/${bob.id}`));
    expect(screen.getByTestId('chat-missing')).toHaveTextContent(t('chat.screen.missing'));
  });

  test('a removed conversation on screen gives way to the home screen', async () => {
    const view = await openBob();
    emit({ type: 'conversation-removed', conversationId: bob.id, peerUserId: bob.peerUserId });
    // Unlike the case with the details on top, the chat is in front here, so it leaves by itself.
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  test('the screen holds delivery while it is mounted', async () => {
    const view = await openBob();
    expect(engine.holdCount()).toBe(1);
    // The hold must end with the screen; one left behind would keep the count at 1 with no chat
    // open.
    view.unmount();
    expect(engine.holdCount()).toBe(0);
  });
});

describe('the link banner', () => {
  // A null key means no banner at all. The two offline rows differ only in the stored sign-in:
  // without one, the banner says signed out rather than offline.
  test.each<[LinkState, boolean, string | null]>([
    ['live', true, null],
    ['connecting', true, 'chatErrors.connection.connecting'],
    ['offline', true, 'chatErrors.connection.offline'],
    ['offline', false, 'chatErrors.connection.signedOut'],
    ['signed-out', true, 'chatErrors.connection.signedOut'],
  ])('link %s, sign-in stored %p: %p', async (link, stored, key) => {
    // Both the sign-in and the link are set before opening, so the banner is judged on a screen
    // that started with them.
    if (!stored) mockStoredPair = undefined;
    engine.setLink(link);
    await openBob();
    if (key === null) expect(screen.queryByTestId('chat-link')).toBeNull();
    else expect(screen.getByTestId('chat-link')).toHaveTextContent(t(key));
  });
});

test('a call asked for offline waits for the link, then ends as unavailable', async () => {
  await openBob();
  fireEvent.press(screen.getByTestId('chat-call'));
  // The link is not up yet, and still the call neither fails nor ends: it stays in "calling" until
  // the link is live.
  expect(callStore.getState().call.phase).toBe('calling');
  expect(callStore.getState().peer).toEqual({ text: 'bob', named: true, source: 'server' });
  act(() => engine.setLink('live'));
  // The call does not have to end in the same moment as the link comes up; moving the clock by 250
  // ms gives the waiting attempt time to run and fail.
  act(() => jest.advanceTimersByTime(250));
  expect(callStore.getState().call).toMatchObject({
    phase: 'ended',
    role: 'caller',
    reason: 'unavailable',
  });
});
