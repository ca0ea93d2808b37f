/*
 * Checks what the chat screen shows of a stored conversation: how it opens or fails to, when it
 * counts as visible and gets a read stamp, how older pages are joined on, how times change at
 * midnight, and how a message is deleted. Every test starts with a fresh fake engine holding one
 * conversation, and rows are added before the screen is rendered. Races are staged with deferred
 * promises, which keep a read, a send or a deletion pending while the test acts on the screen.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { deferred } from '../../../account/testing/gatePorts';
import { formatTime, t } from '../../../i18n';
import { watchReadMarking } from '../../../messaging/readMarking';
import {
  subscribeVisibleConversation,
  visibleConversation,
} from '../../../messaging/visibleConversation';
import { RowVersionError } from '../../../storage/errors';
import type { MessagePage } from '../../../messaging/store/conversationRepo';
import type { Conversation } from '../../../storage/rows';
import { DELETE_MESSAGE_TITLE } from '../../index';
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

let engine: ChatEngine;
let bob: Conversation;

beforeEach(async () => {
  engine = startChatEngine();
  bob = await engine.addConversation('bob');
});

// The midnight test switches to fake timers; without this they would carry over into the tests
// after it, where waiting relies on real ones.
afterEach(() => jest.useRealTimers());

const settle = () => act(async () => {});

async function openBob() {
  const view = renderChat(`/chat/${bob.id}`);
  // The header is drawn while loading too, with a fallback title, so finding it does not prove the
  // conversation is open. The settle afterwards lets the pending reads finish.
  await screen.findByTestId('chat-title');
  await settle();
  return view;
}

/**
 * The pattern takes only ids of three parts ending in "i" or "o", which keeps out other test ids
 * with the same beginning. Results come in tree order, so comparing them checks the order of rows
 * as well.
 */
const shownMessageIds = () =>
  screen
    .queryAllByTestId(/^chat-message-[^-]+-[^-]+-[io]$/)
    .map((node) => node.props.testID as string);

describe('opening', () => {
  test('a conversation not on this phone shows so, with a way to the contacts', async () => {
    const view = renderChat('/chat/c000000000-00000000000');
    expect(await screen.findByTestId('chat-missing')).toHaveTextContent(t('chat.screen.missing'));
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(screen.queryByTestId('chat-more')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-to-contacts'));
    await waitFor(() => expect(view.getPathname()).toBe('/contacts'));
  });

  test('a row written by a newer version shows the error without a retry', async () => {
    // Rejects on every call, not once: reading the same row again cannot help, which is why no
    // retry button may appear.
    jest.spyOn(engine.repo, 'getConversation').mockRejectedValue(new RowVersionError('x', 2, 1));
    renderChat(`/chat/${bob.id}`);
    expect(await screen.findByTestId('chat-error')).toHaveTextContent(
      t('chatErrors.local.newerVersion'),
    );
    expect(screen.queryByTestId('chat-retry-open')).toBeNull();
  });

  test('a failure that may pass offers to try again, which opens the conversation', async () => {
    // Fails a single read, so the press on the retry button below reaches the real list and finds
    // it empty.
    jest.spyOn(engine.repo, 'listMessages').mockRejectedValueOnce(new Error('busy disk'));
    renderChat(`/chat/${bob.id}`);
    expect(await screen.findByTestId('chat-error')).toHaveTextContent(
      t('chatErrors.fallback.open'),
    );
    fireEvent.press(screen.getByTestId('chat-retry-open'));
    expect(await screen.findByTestId('chat-empty')).toHaveTextContent(t('chat.transcript.empty'));
    expect(screen.queryByTestId('chat-error')).toBeNull();
  });

  test('the title is the name given on this phone, and the conversation is visible while focused', async () => {
    await engine.names.set(bob.peerUserId, 'Bobby');
    await openBob();
    expect(screen.getByTestId('chat-title')).toHaveTextContent('Bobby');
    expect(visibleConversation()).toBe(bob.id);
    // The details screen takes the focus while the chat stays beneath it. The conversation must
    // stop being visible then, and become so again on the way back.
    fireEvent.press(screen.getByTestId('chat-more'));
    await screen.findByTestId('details-name');
    expect(visibleConversation()).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(visibleConversation()).toBe(bob.id));
  });

  // The test starts directly on the chat route, so there is no earlier screen to return to and
  // back has to lead to a fixed place.
  test('back from a conversation opened cold leads home', async () => {
    const view = await openBob();
    fireEvent.press(screen.getByTestId('chat-back'));
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
  });
});

describe('read marking', () => {
  let stopMarking: () => void;
  beforeEach(() => {
    // The watcher works outside the rendered screen, so each test starts its own and stops it
    // afterwards. The stamps are looked up through a function, which yields the current test's
    // engine.
    stopMarking = watchReadMarking({ stamps: async () => engine.stamps });
  });
  afterEach(() => stopMarking());

  /** Every change of the visible conversation while `run` goes on, and the failures logged. */
  async function watching(run: () => Promise<void>) {
    // Records every change rather than the final value, so a conversation that was visible for a
    // moment only would still be noticed.
    const changes: (string | null)[] = [];
    const stop = subscribeVisibleConversation((now) => changes.push(now));
    const warn = jest.spyOn(console, 'warn');
    // The subscription ends even when the run throws, so a failed test does not go on collecting
    // changes.
    try {
      await run();
    } finally {
      stop();
    }
    // Each logged call is an array of arguments; turning it into one string finds the "[failure]"
    // tag in whichever string argument holds it.
    const failures = warn.mock.calls.map(String).filter((line) => line.includes('[failure]'));
    warn.mockRestore();
    return { changes, failures };
  }

  test.each([
    ['a conversation not on this phone', 'c000000000-00000000000', 'chat-missing'],
    ['an address that names no conversation', 'doesnotexist', 'chat-error'],
  ])('%s is never the visible one, so no read mark is tried', async (_n, id, shown) => {
    const { changes, failures } = await watching(async () => {
      renderChat(`/chat/${id}`);
      await screen.findByTestId(shown);
      await settle();
    });
    // An empty list, not a null in it: the visible conversation was never set, so there was
    // nothing to reset either.
    expect(changes).toEqual([]);
    expect(failures).toEqual([]);
    expect(await engine.stamps.getAll()).toEqual(new Map());
  });

  test('a conversation found becomes the visible one once open, and is stamped', async () => {
    const { changes, failures } = await watching(async () => {
      await openBob();
      // The stamp is written asynchronously after the conversation becomes visible, so it has to
      // be polled for, and inside the run while changes are still recorded.
      await waitFor(async () => expect((await engine.stamps.getAll()).has(bob.id)).toBe(true));
    });
    expect(changes).toEqual([bob.id]);
    expect(failures).toEqual([]);
  });
});

describe('paging', () => {
  // Small pages, so that every row is drawn; the screen still asks for its own page size.
  function smallPages(size: number, olderPages: ((page: MessagePage) => MessagePage)[] = []) {
    // Bound before the spy is installed; reading through engine.repo inside the mock would call
    // the mock again without end.
    const read = engine.repo.listMessages.bind(engine.repo);
    return jest.spyOn(engine.repo, 'listMessages').mockImplementation(async (id, options = {}) => {
      // The smaller limit replaces the one asked for only in the real read. The spy still records
      // the screen's own options, which is how a test can expect a limit of 30.
      const page = await read(id, { ...options, limit: size });
      // Only reads with a cursor use up an entry, in order. The first page is left as it is, and
      // so are older pages once the list is used up.
      const change = options.before === undefined ? undefined : olderPages.shift();
      return change ? change(page) : page;
    });
  }

  test('reaching the top twice in quick succession reads the older page once', async () => {
    const made = await engine.addMessages(bob.id, 8);
    const reads = smallPages(5);
    await openBob();
    const older = screen.getByTestId('chat-load-older');
    // The button and the list's end event fire with no await between them, so the second request
    // comes while the first is still running and must be dropped.
    fireEvent.press(older);
    fireEvent(screen.getByTestId('chat-messages'), 'endReached');
    await settle();

    // The made messages run from newest to oldest. The first page holds indexes 0 to 4, so the
    // cursor is the id at index 4, and the one older read brings the remaining three, 5 to 7.
    expect(reads.mock.calls.map(([, options]) => options)).toEqual([
      { limit: 30 },
      { limit: 30, before: made[4].id },
    ]);
    expect(shownMessageIds()).toEqual(made.map((m) => `chat-message-${m.id}`));
    expect(screen.getByTestId('chat-start')).toHaveTextContent(t('chat.transcript.start'));
    expect(screen.queryByTestId('chat-load-older')).toBeNull();
  });

  test('an older page read shows its progress; one that comes back empty ends paging', async () => {
    await engine.addMessages(bob.id, 8);
    const page = deferred<MessagePage>();
    // The cast only satisfies the type: the mock is async, so returning a promise from the change
    // makes the read wait for it.
    smallPages(5, [() => page.promise as unknown as MessagePage]);
    await openBob();
    fireEvent.press(screen.getByTestId('chat-load-older'));
    await settle();
    expect(screen.getByTestId('chat-older-loading')).toBeTruthy();
    // The page is empty but still carries a cursor. The empty page has to end paging by itself, or
    // the screen would keep offering a read that brings nothing.
    await act(async () => page.resolve({ messages: [], nextBefore: 'm-cursor' }));
    expect(screen.queryByTestId('chat-older-loading')).toBeNull();
    expect(screen.queryByTestId('chat-load-older')).toBeNull();
    expect(screen.getByTestId('chat-start')).toBeTruthy();
    expect(shownMessageIds()).toHaveLength(5);
  });

  test('an older page that ends after the chat was cleared is not shown', async () => {
    const made = await engine.addMessages(bob.id, 8);
    const page = deferred<MessagePage>();
    smallPages(5, [() => page.promise as unknown as MessagePage]);
    await openBob();
    fireEvent.press(screen.getByTestId('chat-load-older'));
    // The rows go before the event is sent, since the screen reads the conversation again on
    // hearing it.
    await engine.repo.clearMessages(bob.id);
    act(() => engine.emit({ type: 'conversation-cleared', conversationId: bob.id }));
    await settle();
    expect(screen.getByTestId('chat-empty')).toBeTruthy();

    // The late page brings three real rows of the cleared chat. They belong to the transcript as
    // it was before, so adding them would bring deleted messages back.
    await act(async () => page.resolve({ messages: made.slice(5), nextBefore: null }));
    expect(shownMessageIds()).toEqual([]);
    expect(screen.getByTestId('chat-empty')).toBeTruthy();
  });

  test('a failed older page tells so and can be asked for again', async () => {
    await engine.addMessages(bob.id, 8);
    smallPages(5, [
      () => {
        // Thrown inside the async mock, this reaches the screen as a rejected read. It uses up the
        // only entry, so the second press gets the real page and 5 + 3 rows are shown.
        throw new Error('disk');
      },
    ]);
    await openBob();
    fireEvent.press(screen.getByTestId('chat-load-older'));
    await settle();
    expect(screen.getByTestId('chat-notice')).toHaveTextContent(t('chatErrors.fallback.older'));
    fireEvent.press(screen.getByTestId('chat-load-older'));
    await settle();
    expect(shownMessageIds()).toHaveLength(8);
  });
});

test('a message sent at 23:59 shows its time, and after midnight "yesterday"', async () => {
  // Months count from 0, so 5 is June: one minute before midnight, local time.
  const late = new Date(2026, 5, 10, 23, 59, 0).getTime();
  // The clock is set before the message is made and the screen rendered, so both start from the
  // same late evening.
  jest.useFakeTimers({ now: late });
  const [message] = await engine.addMessages(bob.id, 1, { direction: 'out', status: 'sent' });
  await openBob();
  const bubble = screen.getByTestId(`chat-message-${message.id}`);
  // Whitespace in the formatted time is matched loosely, because a locale may put a special space
  // before AM or PM.
  expect(bubble).toHaveTextContent(new RegExp(formatTime(late).replace(/\s/g, '\\s')));

  // Sixty seconds lead exactly to 00:00. Nothing else happens in the chat, so the new label can
  // only come from the screen's own clock.
  act(() => jest.advanceTimersByTime(60 * 1000));
  expect(screen.getByTestId(`chat-message-${message.id}`)).toHaveTextContent(
    new RegExp(t('common.time.yesterday')),
  );
  expect(shownTick(`chat-message-${message.id}`).glyph).toBe('\u2713');
});

describe('deleting a message', () => {
  test('a long press asks, and the message leaves this screen', async () => {
    const [mine, theirs] = await engine.addMessages(bob.id, 2);
    await openBob();
    fireEvent(screen.getByTestId(`chat-message-${mine.id}`), 'longPress');
    expect(await screen.findByText(DELETE_MESSAGE_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-delete-confirm'));
    await settle();
    expect(engine.removals.deleteMessage).toHaveBeenCalledWith(bob.id, mine.id);
    expect(screen.queryByTestId(`chat-message-${mine.id}`)).toBeNull();
    expect(screen.getByTestId(`chat-message-${theirs.id}`)).toBeTruthy();
    expect(screen.queryByTestId('chat-delete-confirm')).toBeNull();
  });

  test('while a deletion runs the sheet stays; a failed one tells so and keeps the message', async () => {
    const [message] = await engine.addMessages(bob.id, 1);
    const removal = deferred<void>();
    engine.removals.deleteMessage.mockImplementationOnce(() => removal.promise);
    await openBob();
    fireEvent(screen.getByTestId(`chat-message-${message.id}`), 'longPress');
    fireEvent.press(await screen.findByTestId('chat-delete-confirm'));
    // Cancel is pressed while the deletion is already running. It can no longer be called back, so
    // the sheet has to stay until the result is known.
    fireEvent.press(screen.getByTestId('chat-delete-cancel'));
    expect(screen.getByTestId('chat-delete-confirm')).toBeTruthy();

    // A failure closes the sheet as well, but the message remains and the notice tells why.
    await act(async () => removal.reject(new Error('disk')));
    expect(screen.queryByTestId('chat-delete-confirm')).toBeNull();
    expect(screen.getByTestId('chat-notice')).toHaveTextContent(t('chatErrors.fallback.delete'));
    expect(screen.getByTestId(`chat-message-${message.id}`)).toBeTruthy();
  });

  test('echoes have no long press', async () => {
    // Never settled, so the echo is still on the screen when it is checked.
    const send = deferred<never>();
    engine.service.sendMessage.mockImplementationOnce(() => send.promise);
    await openBob();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'hello');
    fireEvent.press(screen.getByTestId('chat-send'));
    // Deleting works on the id of a stored message, and an echo stands for one that is not stored
    // yet.
    expect(screen.getByTestId('chat-echo-echo-1').props.onLongPress).toBeUndefined();
  });
});
