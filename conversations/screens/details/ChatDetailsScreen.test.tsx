/*
 * Renders the details route, alone or pushed over its conversation, against an in-memory engine,
 * and checks what the screen shows and where it leads. Each test gets its own engine with one
 * conversation, "bob", made before it runs. Tests change the stores or replace one engine call,
 * press rows by test id, and then read the path, the parameters or the text. Loading and clearing
 * are asynchronous, so a test waits for a row or a path, or calls `settle`, before it asserts.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { deferred } from '../../../account/testing/gatePorts';
import { t } from '../../../i18n';
import type { Conversation } from '../../../storage/rows';
import { CLEAR_CHAT_TITLE, clearChatBody, removeContactHint } from '../../index';
import { startChatEngine, type ChatEngine } from '../../testing/chatEngineFake';
import { renderChat } from '../../testing/renderChat';

jest.mock(
  '../../../messaging/deliveryService',
  () => jest.requireActual('../../testing/chatEngineFake').deliveryServiceStandIn,
);
jest.mock(
  '../../../messaging/store/appStores',
  () => jest.requireActual('../../testing/chatEngineFake').appStoresStandIn,
);
// `load` gives a pair, so a screen that asks whether a sign-in is stored gets true.
jest.mock('../../../api/appClient', () => ({
  getApiClient: () => ({ session: { load: async () => ({ access: 'a', refresh: 'r' }) } }),
}));

let engine: ChatEngine;
let bob: Conversation;

beforeEach(async () => {
  engine = startChatEngine();
  bob = await engine.addConversation('bob');
});

/**
 * An empty async `act` lets settled promises, and the state updates they cause, run before the
 * next assertion.
 */
const settle = () => act(async () => {});

/** Matches a text that holds `text` as it is. */
const within = (text: string) => new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

/**
 * The name row is rendered only in the "ready" state, so once it is found the load has ended and
 * the other rows are there too.
 */
async function openDetails() {
  const view = renderChat(`/chat/details?id=${bob.id}`);
  await screen.findByTestId('details-name');
  return view;
}

/** The conversation first, then its details pushed over it. */
async function openFromChat() {
  const view = renderChat(`/chat/${bob.id}`);
  fireEvent.press(await screen.findByTestId('chat-more'));
  await screen.findByTestId('details-name');
  return view;
}

test('a name given on the naming screen shows on return, and the row offers to rename', async () => {
  const view = await openFromChat();
  expect(screen.getByTestId('details-title')).toHaveTextContent('bob');
  const row = screen.getByTestId('details-name');
  // The row's text is its label, the name and the action word run together. The pattern is
  // therefore tied to the end only, which also shows that nothing follows the action word.
  expect(row).toHaveTextContent(new RegExp(`bob${t('chat.details.giveName')}$`));
  expect(row.props.accessibilityLabel).toBe(t('chat.details.giveNameLabel', { name: 'bob' }));

  fireEvent.press(row);
  await waitFor(() => expect(view.getPathname()).toBe('/contacts/name'));
  expect(view.getSearchParams()).toEqual({ peer: bob.peerUserId, server: 'bob' });

  // Written straight to the store while the naming screen is in front. The details screen is still
  // mounted below, so only its load on focus can bring the new name in.
  await engine.names.set(bob.peerUserId, 'Bobby');
  act(() => router.back());
  await waitFor(() => expect(screen.getByTestId('details-title')).toHaveTextContent('Bobby'));
  expect(screen.getByTestId('details-name')).toHaveTextContent(
    new RegExp(`Bobby${t('chat.details.rename')}$`),
  );
  expect(screen.getByTestId('details-name').props.accessibilityLabel).toBe(
    t('chat.details.renameLabel', { name: 'Bobby' }),
  );
  // the load on return keeps what it showed until it ends
  expect(screen.queryByTestId('details-loading')).toBeNull();
});

test.each([
  ['empty', ''],
  ['the user id', 'self'],
  ['shaped like a UUID', '123e4567-e89b-12d3-a456-426614174000'],
])('a server name that is %s shows the placeholder and asks to give a name', async (_, name) => {
  const odd = await engine.addConversation('x');
  // The peer's user id is known only once the conversation exists. So the row is made first, then
  // written again for the same peer with the name under test, "self" standing for that id.
  await engine.repo.upsertConversation({
    peerUserId: odd.peerUserId,
    peerUsername: name === 'self' ? odd.peerUserId : name || 'x',
    groupId: odd.groupId,
    peerAccountPub: odd.peerAccountPub,
  });
  // The spy still calls through while its argument is awaited, so the real row is read before the
  // fixed answer takes over.
  if (name === '') {
    // an empty server name cannot be stored; the row is read back as the store keeps it
    jest
      .spyOn(engine.repo, 'getConversation')
      .mockResolvedValue({ ...(await engine.repo.getConversation(odd.id))!, peerUsername: '' });
  }
  renderChat(`/chat/details?id=${odd.id}`);
  const row = await screen.findByTestId('details-name');
  const placeholder = t('contactsManage.naming.placeholder');
  expect(screen.getByTestId('details-title')).toHaveTextContent(placeholder);
  expect(row).toHaveTextContent(new RegExp(`${placeholder}${t('chat.details.giveName')}$`));
});

test('a failed local-name read still shows the details with the server name', async () => {
  // Only `get` is given, as the screen calls nothing else on this store. Its rejection must stay
  // inside the name lookup and not turn the whole load into an error.
  engine.stores.localNames.mockResolvedValue({
    get: () => Promise.reject(new Error('store unreadable')),
  } as never);
  await openDetails();
  expect(screen.getByTestId('details-title')).toHaveTextContent('bob');
  expect(screen.getByTestId('details-clear')).toHaveTextContent(within(clearChatBody('bob')));
  expect(screen.getByTestId('details-remove')).toHaveTextContent(within(removeContactHint('bob')));
});

// With no screen below on the stack, going back falls to the conversation's own route.
test('a cold start on the details goes back to the conversation', async () => {
  const view = await openDetails();
  fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(view.getPathname()).toBe(`/chat/${bob.id}`));
  expect(await screen.findByTestId('chat-title')).toHaveTextContent('bob');
});

test('the sheet is busy while clearing, then the cleared conversation shows and still receives', async () => {
  await engine.addMessages(bob.id, 2);
  const view = await openFromChat();
  // Holds the clearing open, so the busy sheet can be looked at before anything is cleared.
  const clearing = deferred<void>();
  // Taken before the replacement, so the real clearing and its event still happen once the promise
  // is resolved.
  const clear = engine.removals.clearChat.getMockImplementation()!;
  engine.removals.clearChat.mockImplementationOnce(async (id: string) => {
    await clearing.promise;
    return clear(id);
  });

  fireEvent.press(screen.getByTestId('details-clear'));
  expect(await screen.findByText(CLEAR_CHAT_TITLE)).toBeTruthy();
  fireEvent.press(screen.getByTestId('details-clear-sheet-confirm'));
  // The second confirm, the cancel and the backdrop all come while the first clearing runs. None
  // may start another clearing or close the sheet, hence the single call expected below.
  fireEvent.press(screen.getByTestId('details-clear-sheet-confirm'));
  fireEvent.press(screen.getByTestId('details-clear-sheet-cancel'));
  fireEvent.press(
    screen.getByTestId('details-clear-sheet-backdrop', { includeHiddenElements: true }),
  );
  expect(screen.getByTestId('details-clear-sheet-cancel').props.accessibilityState.disabled).toBe(
    true,
  );
  expect(screen.getByTestId('details-clear-sheet-confirm').props.accessibilityState.disabled).toBe(
    true,
  );
  expect(engine.removals.clearChat).toHaveBeenCalledTimes(1);

  await act(async () => clearing.resolve());
  await waitFor(() => expect(view.getPathname()).toBe(`/chat/${bob.id}`));
  expect(await screen.findByTestId('chat-empty')).toBeTruthy();

  // Adding a message only writes it to the store. The open conversation learns of it from the
  // event emitted next, which shows that it still listens after being cleared.
  const [later] = await engine.addMessages(bob.id, 1, { body: 'still here' });
  act(() => engine.emit({ type: 'message-received', conversationId: bob.id, messageId: later.id }));
  await settle();
  expect(screen.getByTestId(`chat-message-${later.id}`)).toHaveTextContent(/still here/);
});

test('a failed clearing closes the sheet and tells so; the rows stay usable', async () => {
  // Rejects once only; a later call would clear as usual.
  engine.removals.clearChat.mockRejectedValueOnce(new Error('disk'));
  const view = await openDetails();
  fireEvent.press(screen.getByTestId('details-clear'));
  fireEvent.press(await screen.findByTestId('details-clear-sheet-confirm'));
  await settle();
  expect(screen.queryByTestId('details-clear-sheet-confirm')).toBeNull();
  expect(screen.getByTestId('details-notice')).toHaveTextContent(
    within(t('chatErrors.fallback.clear')),
  );
  // A failed clearing must not navigate: the person stays where the notice is shown.
  expect(view.getPathname()).toBe('/chat/details');

  // opening the sheet again clears the notice
  fireEvent.press(screen.getByTestId('details-clear'));
  expect(screen.queryByTestId('details-notice')).toBeNull();
});

test('removing the contact goes to its own screen with the peer and the conversation', async () => {
  const view = await openDetails();
  fireEvent.press(screen.getByTestId('details-remove'));
  await waitFor(() => expect(view.getPathname()).toBe('/contacts/remove'));
  // The peer and the conversation id travel as separate parameters and arrive decoded.
  expect(view.getSearchParams()).toEqual({ peer: bob.peerUserId, id: bob.id });
});

// A read that gives null and a read that rejects are different outcomes, each with its own element
// and text. Neither has a conversation to act on, so the rows must be absent.
test.each([
  ['missing', async () => null, 'details-missing', 'chat.screen.missing'],
  [
    'failing',
    async () => Promise.reject(new Error('disk')),
    'details-error',
    'chatErrors.fallback.open',
  ],
])('a conversation %s shows so, with only the way back', async (_, read, testID, key) => {
  jest.spyOn(engine.repo, 'getConversation').mockImplementation(read);
  renderChat(`/chat/details?id=${bob.id}`);
  expect(await screen.findByTestId(testID)).toHaveTextContent(within(t(key)));
  // Without a loaded conversation there is no name to show, so the header uses its general title.
  expect(screen.getByTestId('details-title')).toHaveTextContent(t('chat.header.fallbackTitle'));
  expect(screen.queryByTestId('details-name')).toBeNull();
  expect(screen.getByTestId('header-back')).toBeTruthy();
});
