/*
 * Drives the rendered chat screen through typing and sending, against a fake engine swapped in for
 * the delivery service and the stores. A press on Send clears the composer and shows an echo at
 * once; the tests then hold, release or refuse the send and check what becomes of the echo, the
 * text and the notice. A refused text returns to the composer if that is empty, stays as an
 * unsaved echo if new text was typed, and is joined to the new text if the peer is gone. The last
 * group covers the cut at the longest body.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { deferred } from '../../../account/testing/gatePorts';
import { t } from '../../../i18n';
import { NS_PEER_DELETED, NS_PEER_REMOVED } from '../../../messaging/store/deliveryStore';
import { OutboxFullError } from '../../../messaging/errors';
import type { Conversation, Message } from '../../../storage/rows';
import { findLoneSurrogate, MAX_BODY_LENGTH } from '../../../storage/text';
import { peerDeletedLine, peerRemovedLine } from '../../index';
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
jest.mock('../../../api/appClient', () => ({
  getApiClient: () => ({ session: { load: async () => ({ access: 'a', refresh: 'r' }) } }),
}));

/**
 * Both are replaced before each test. Helpers and table entries read them when called, so they get
 * the current test's engine.
 */
let engine: ChatEngine;
let bob: Conversation;

beforeEach(async () => {
  engine = startChatEngine();
  bob = await engine.addConversation('bob');
});

/**
 * Waits for the composer, which the screen draws only for an open conversation whose peer is not
 * gone. A peer marked as gone before this call would make the wait fail.
 */
async function openBob() {
  const view = renderChat(`/chat/${bob.id}`);
  await screen.findByTestId('chat-input');
  return view;
}

/** Holds the next send until the test lets it go on as the engine would. */
function holdNextSend() {
  const gate = deferred<void>();
  // Takes the fake's standing implementation, so the held send can go on into it directly without
  // counting as a second call of the mock.
  const send = engine.service.sendMessage.getMockImplementation()!;
  // Applies to one call only and must be set before the press on Send; later sends run unheld.
  engine.service.sendMessage.mockImplementationOnce(async (id: string, body: string) => {
    await gate.promise;
    return send(id, body);
  });
  // The release runs inside an async act, so the updates that follow the send are applied before
  // it resolves. Callers have to await it.
  return () => act(async () => gate.resolve());
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
}

/** Lets every promise chain the last step started run to its end. */
const settle = () => act(async () => {});

const sendDisabled = () => screen.getByTestId('chat-send').props.accessibilityState.disabled;

test('spaces alone leave Send disabled and send nothing', async () => {
  await openBob();
  expect(sendDisabled()).toBe(true);
  type('   \n ');
  expect(sendDisabled()).toBe(true);
  fireEvent.press(screen.getByTestId('chat-send'));
  expect(engine.service.sendMessage).not.toHaveBeenCalled();
  expect(screen.queryByTestId('chat-echo-echo-1')).toBeNull();
});

test('sending offline shows the echo waiting, then the stored message still sending, no notice', async () => {
  await openBob();
  // The send stays pending up to the release, so the checks between see the screen with the echo
  // and no stored row.
  const release = holdNextSend();
  type('  hello ');
  fireEvent.press(screen.getByTestId('chat-send'));

  expect(screen.getByTestId('chat-input').props.value).toBe('');
  expect(screen.getByTestId('chat-echo-echo-1')).toHaveTextContent(/hello/);
  expect(shownTick('chat-echo-echo-1')).toEqual({ glyph: '\u25CB', label: 'Waiting to send' });

  await release();
  const [stored] = (await engine.repo.listMessages(bob.id)).messages;
  // The typed text had spaces on both ends; the service gets it trimmed, "hello".
  expect(engine.service.sendMessage).toHaveBeenCalledWith(bob.id, 'hello');
  await settle();
  expect(screen.queryByTestId('chat-echo-echo-1')).toBeNull();
  expect(screen.getByTestId(`chat-message-${stored.id}`)).toHaveTextContent(/hello/);
  // Storing a message is not sending it: the tick reads the same on the stored row as it did on
  // the echo.
  expect(shownTick(`chat-message-${stored.id}`)).toEqual({
    glyph: '\u25CB',
    label: 'Waiting to send',
  });
  expect(screen.queryByTestId('chat-notice')).toBeNull();
  expect(screen.queryByTestId(`chat-stalled-${stored.id}`)).toBeNull();
});

/** A peer gone each way: the mark the phone keeps, the refusal, and the line that stays. */
const GONE = [
  {
    gone: 'deleted their account',
    attempt: 'peer-deleted',
    mark: NS_PEER_DELETED,
    // A function, not a value: the table is built while the file loads, before any engine exists.
    markPeer: (peerUserId: string) => engine.delivery.markPeerDeleted(peerUserId, 1),
    refusal: 'chatErrors.peer.deletedSend',
    line: { testId: 'chat-peer-gone', text: () => peerDeletedLine('bob') },
  },
  {
    gone: 'removed this user',
    attempt: 'peer-removed',
    mark: NS_PEER_REMOVED,
    markPeer: (peerUserId: string) => engine.delivery.markPeerRemoved(peerUserId, 1),
    refusal: 'chatErrors.peer.removedSend',
    line: { testId: 'chat-peer-removed', text: () => peerRemovedLine('bob') },
  },
] as const;
type Gone = (typeof GONE)[number];

/** The refusal shows, no retry is offered, and the composer and the call give way to the line. */
async function expectRefused(gone: Gone) {
  // The refusal arrives asynchronously, so only this first check waits; the ones after it look at
  // the screen as it then stands.
  expect(await screen.findByTestId('chat-notice')).toHaveTextContent(t(gone.refusal));
  for (const id of ['chat-input', 'chat-send', 'chat-call', 'chat-echo-echo-1']) {
    expect(screen.queryByTestId(id)).toBeNull();
  }
  expect(screen.queryByTestId('chat-unsaved-echo-1')).toBeNull();
  expect(screen.queryByTestId('chat-resend-echo-1')).toBeNull();
  expect(screen.getByTestId(gone.line.testId)).toHaveTextContent(gone.line.text());
  // A refused send must leave no row behind, or the text would exist both in the store and in the
  // composer.
  expect((await engine.repo.listMessages(bob.id)).messages).toEqual([]);
}

/** With the mark gone, the reopened screen shows the composer again: what does it hold? */
async function composerOnceBack(gone: Gone) {
  // The mark has to go before the event, because the event is what makes the screen look again; in
  // the other order it could still find the peer gone.
  await engine.kv.del(gone.mark, bob.peerUserId);
  act(() => engine.emit({ type: 'conversation-cleared', conversationId: bob.id }));
  await settle();
  return screen.getByTestId('chat-input').props.value;
}

describe.each(GONE)('a peer who $gone', (gone) => {
  test('a send refused from the mark tells so, hides the composer and keeps the text', async () => {
    await openBob();
    // marked after the screen read the marks, as the loop does when the server says so
    await gone.markPeer(bob.peerUserId);
    type('hello');
    fireEvent.press(screen.getByTestId('chat-send'));

    await expectRefused(gone);
    expect(await composerOnceBack(gone)).toBe('hello');
  });

  // With the composer hidden there is no place for a retry, so the refused text may not stay as an
  // echo. It is added on a new line below what was typed since: "and more", then "hello".
  test('a send whose first attempt finds the peer gone while new text is typed keeps both texts, and offers no retry', async () => {
    await openBob();
    engine.setAttempt(gone.attempt);
    const release = holdNextSend();
    type('hello');
    fireEvent.press(screen.getByTestId('chat-send'));
    type('and more');
    await release();

    await expectRefused(gone);
    expect(await composerOnceBack(gone)).toBe('and more\nhello');
  });
});

test('a send refused while new text is typed keeps the echo unsaved, and Send again sends it', async () => {
  await openBob();
  const refusal = deferred<Message>();
  // Only the first send gets this promise. Send again falls through to the fake's normal send and
  // succeeds.
  engine.service.sendMessage.mockImplementationOnce(() => refusal.promise);
  type('hello');
  fireEvent.press(screen.getByTestId('chat-send'));
  // New text in the composer is what decides the outcome: putting "hello" back would overwrite it,
  // so the echo keeps it.
  type('and more');
  await act(async () => refusal.reject(new OutboxFullError(500)));

  expect(screen.getByTestId('chat-echo-echo-1')).toHaveTextContent(/hello/);
  expect(shownTick('chat-echo-echo-1').glyph).toBe('!');
  expect(screen.getByTestId('chat-unsaved-echo-1')).toHaveTextContent(
    t('chatErrors.message.unsaved'),
  );
  expect(screen.getByTestId('chat-notice')).toHaveTextContent(t('chatErrors.local.outboxFull'));
  expect(screen.getByTestId('chat-input').props.value).toBe('and more');

  fireEvent.press(screen.getByTestId('chat-resend-echo-1'));
  // Checked before settling: the old notice goes with the press itself, not with the result of the
  // second send.
  expect(screen.queryByTestId('chat-notice')).toBeNull();
  await settle();
  expect(screen.queryByTestId('chat-echo-echo-1')).toBeNull();
  // The resend takes its text from the echo, so "and more" stays in the composer unsent.
  expect(engine.service.sendMessage).toHaveBeenLastCalledWith(bob.id, 'hello');
  const [stored] = (await engine.repo.listMessages(bob.id)).messages;
  expect(screen.getByTestId(`chat-message-${stored.id}`)).toHaveTextContent(/hello/);
  expect(screen.getByTestId('chat-input').props.value).toBe('and more');
});

// The counterpart of the test above: nothing was typed after the press, so the text can go back
// without loss and no echo is needed.
test('a refused send with an empty composer puts the text back and drops the echo', async () => {
  await openBob();
  engine.service.sendMessage.mockRejectedValueOnce(new OutboxFullError(500));
  type('hello');
  fireEvent.press(screen.getByTestId('chat-send'));
  await settle();
  expect(screen.getByTestId('chat-input').props.value).toBe('hello');
  expect(screen.queryByTestId('chat-echo-echo-1')).toBeNull();
  expect(screen.getByTestId('chat-notice')).toBeTruthy();
});

test('a stored copy that cannot be read back leaves the message written, not unsaved', async () => {
  await openBob();
  // The send itself succeeds and only reading the row back fails. Showing the message as unsaved
  // would invite a second send of a text already stored.
  jest.spyOn(engine.repo, 'getMessage').mockRejectedValueOnce(new Error('disk'));
  type('hello');
  fireEvent.press(screen.getByTestId('chat-send'));
  await settle();
  const [stored] = (await engine.repo.listMessages(bob.id)).messages;
  expect(screen.queryByTestId('chat-echo-echo-1')).toBeNull();
  expect(screen.queryByTestId('chat-notice')).toBeNull();
  expect(screen.getByTestId(`chat-message-${stored.id}`)).toHaveTextContent(/hello/);
  expect(screen.getByTestId('chat-input').props.value).toBe('');
});

describe('the length cap', () => {
  // The hint starts at 200 units left: 201 left shows nothing, 200 left shows the count, and 1
  // left uses the singular.
  test.each([
    [MAX_BODY_LENGTH - 201, null],
    [MAX_BODY_LENGTH - 200, '200 characters left'],
    [MAX_BODY_LENGTH - 1, '1 character left'],
  ])('a text of %i units shows the hint %p', async (length, hint) => {
    await openBob();
    type('a'.repeat(length));
    if (hint === null) expect(screen.queryByTestId('chat-length')).toBeNull();
    else expect(screen.getByTestId('chat-length')).toHaveTextContent(hint);
  });

  test('a pasted text is cut to the longest body, never inside a surrogate pair, and sends', async () => {
    await openBob();
    // The emoji takes two UTF-16 units and starts at the last free one. A plain cut at the limit
    // would keep its first half, so the whole pair is dropped and the text ends one unit short.
    type(`${'a'.repeat(MAX_BODY_LENGTH - 1)}\u{1F600}tail`);
    const kept: string = screen.getByTestId('chat-input').props.value;
    expect(kept).toBe('a'.repeat(MAX_BODY_LENGTH - 1));
    expect(findLoneSurrogate(kept)).toBe(-1);
    // the platform field's own cap counts units and would keep the high half
    expect(screen.getByTestId('chat-input').props.maxLength).toBeUndefined();

    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(screen.queryByTestId('chat-echo-echo-1')).toBeNull();
    expect(screen.queryByTestId('chat-notice')).toBeNull();
    const [stored] = (await engine.repo.listMessages(bob.id)).messages;
    // The stored body equals the text shown after the cut, so nothing is lost between composer and
    // store.
    expect(stored.body).toBe(kept);
  });

  test('a pair that fits whole is kept, and nothing beyond the longest body', async () => {
    await openBob();
    // Here two units are free, just enough for the pair: MAX_BODY_LENGTH - 2 plus 2 fills the body
    // exactly, and "more" is cut off.
    type(`${'a'.repeat(MAX_BODY_LENGTH - 2)}\u{1F600}more`);
    const kept: string = screen.getByTestId('chat-input').props.value;
    expect(kept).toHaveLength(MAX_BODY_LENGTH);
    expect(kept.endsWith('\u{1F600}')).toBe(true);
    expect(screen.getByTestId('chat-length')).toHaveTextContent('0 characters left');
  });
});
