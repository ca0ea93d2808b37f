/*
 * Renders the home screen in a real router with a fake chat engine behind it, and checks what
 * shows, where presses lead and when data is read again. Push, pending requests, the practice
 * conversation's dismissal and the API client are mocked at their modules, while conversations,
 * messages and read stamps go through the engine's stores. Each test sets its facts first, then
 * opens the screen, because the screen reads them as it mounts. The other routes all render one
 * landing component that prints its path and parameters.
 */
import { router, useLocalSearchParams, usePathname } from 'expo-router';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { ApiError } from '../../api/errors';
import { adoptDeviceLocales, t } from '../../i18n';
import { RowDecodeError } from '../../storage/errors';
import { ReadStampStore } from '../../messaging/store/readStamps';
import type { Conversation } from '../../storage/rows';
import type { PushStance } from '../../settings/push';
import { LIGHT } from '../../ui';
import { flatStyle } from '../../ui/testing/testSupport';
import { startChatEngine, type ChatEngine } from '../../conversations/testing/chatEngineFake';
import { HomeScreen } from './HomeScreen';

// The factory loads the fake itself with requireActual, since jest lifts mock calls above the
// imports and an imported name would not be ready yet.
jest.mock(
  '../../messaging/deliveryService',
  () => jest.requireActual('../../conversations/testing/chatEngineFake').deliveryServiceStandIn,
);
/**
 * The prefix "mock" is what lets a lifted jest.mock factory refer to this variable. It is read
 * when readStamps is called, not when the factory runs, so each test gets the store made in
 * beforeEach.
 */
let mockStamps: ReadStampStore;
jest.mock('../../messaging/store/appStores', () => ({
  ...jest.requireActual('../../conversations/testing/chatEngineFake').appStoresStandIn,
  readStamps: async () => mockStamps,
}));
jest.mock('../../api/appClient', () => ({
  getApiClient: () => ({ session: { load: async () => ({ access: 'a', refresh: 'r' }) } }),
}));
// The pre-prompt's own texts and rule stay real, so the tests exercise the actual decision. The
// functions that read or change push state are replaced, and the subscriptions return an
// unsubscribe function that does nothing.
jest.mock('../../settings/push', () => ({
  ...jest.requireActual('../../settings/push/prePrompt'),
  readPushStance: jest.fn(),
  prePromptAnswered: jest.fn(),
  recordPrePromptAnswer: jest.fn(),
  askForPushPermission: jest.fn(),
  syncPushToken: jest.fn(async () => 'registered'),
  configurePushPresentation: jest.fn(),
  watchPushTokenRotation: jest.fn(() => () => {}),
  subscribePushTaps: jest.fn(() => () => {}),
  subscribePushArrivals: jest.fn(() => () => {}),
}));
/**
 * This is the same mocked module object the screen imports, typed so that every export can be
 * given a result.
 */
const mockPush: {
  [K in keyof typeof import('../../settings/push')]: jest.Mock;
} = jest.requireMock('../../settings/push');
const mockRefreshRequests = jest.fn(async () => {});
/**
 * A plain variable read at each render; null stands for a count that is not known.
 */
let mockPendingCount: number | null = null;
jest.mock('../../contacts/pendingRequests', () => ({
  pendingRequests: { refresh: () => mockRefreshRequests() },
  usePendingRequestCount: () => mockPendingCount,
}));
const mockTutorialHidden = jest.fn<Promise<boolean>, []>();
jest.mock('../../conversations/tutorial/tutorialDismissal', () => ({
  tutorialHidden: () => mockTutorialHidden(),
}));

let engine: ChatEngine;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the defaults below are set again
  // before each test and undo what the previous one changed.
  jest.clearAllMocks();
  engine = startChatEngine();
  // The stamps share the engine's key-value store, so the engine has to be started first.
  mockStamps = new ReadStampStore(engine.kv);
  mockPendingCount = null;
  // Permission granted and the question answered keep the pre-prompt away unless a test asks for
  // it.
  mockPush.readPushStance.mockResolvedValue('granted');
  mockPush.prePromptAnswered.mockResolvedValue(true);
  mockPush.recordPrePromptAnswer.mockResolvedValue(undefined);
  mockPush.askForPushPermission.mockResolvedValue('granted');
  // Hidden by default, which leaves the practice link in the footer instead of the card.
  mockTutorialHidden.mockResolvedValue(true);
});

/** Where the home screen leads, each showing its path and parameters. */
function Landing() {
  const path = usePathname();
  const params = useLocalSearchParams();
  return <Text testID="landing">{JSON.stringify({ path, params })}</Text>;
}

async function openHome() {
  const view = renderRouter(
    {
      home: HomeScreen,
      settings: Landing,
      'chat/[id]': Landing,
      'chat/tutorial': Landing,
      contacts: Landing,
      'contacts/name': Landing,
      'contacts/requests': Landing,
    },
    { initialUrl: '/home' },
  );
  // The screen's first reads are promises; an empty async act lets them settle and render before a
  // test looks at the result.
  await act(async () => {});
  return view;
}

const landing = () => JSON.parse(String(screen.getByTestId('landing').props.children));

/**
 * Without a second argument the username equals the user id, which the screen treats as a peer
 * without a name. Passing a real username gives a named row.
 */
async function withPeer(peerUserId: string, peerUsername = peerUserId): Promise<Conversation> {
  return engine.repo.upsertConversation({
    peerUserId,
    peerUsername,
    groupId: new TextEncoder().encode(peerUserId),
    peerAccountPub: Uint8Array.of(7),
  });
}

describe('the alerts pre-prompt', () => {
  // The first row is the one combination that shows the card; each row after it changes a single
  // fact, such as zero conversations in the last, and that alone hides it.
  test.each<[PushStance, boolean, number, boolean]>([
    ['can-ask', false, 1, true],
    ['granted', false, 1, false],
    ['blocked', false, 1, false],
    ['can-ask', true, 1, false],
    ['can-ask', false, 0, false],
  ])('stance %s, answered %s, %i conversations: shown %s', async (stance, answered, n, shown) => {
    mockPush.readPushStance.mockResolvedValue(stance);
    mockPush.prePromptAnswered.mockResolvedValue(answered);
    if (n > 0) await engine.addConversation('ann');
    await openHome();
    expect(screen.queryByTestId('home-alerts') !== null).toBe(shown);
  });

  test.each([
    ['home-alerts-confirm', true],
    ['home-alerts-dismiss', false],
  ])('%s hides the card at once, even when the answer is not stored', async (button, asks) => {
    mockPush.readPushStance.mockResolvedValue('can-ask');
    mockPush.prePromptAnswered.mockResolvedValue(false);
    // The store refuses the answer, so the card can only disappear through the screen's own state.
    mockPush.recordPrePromptAnswer.mockRejectedValue(new Error('store locked'));
    await engine.addConversation('ann');
    await openHome();
    expect(screen.getByTestId('home-alerts-title')).toHaveTextContent('Let this phone tell you');
    // Drops calls made while the screen opened, so the count below belongs to the button press.
    mockPush.syncPushToken.mockClear();
    fireEvent.press(screen.getByTestId(button));
    // Checked before any promise settles: hiding must not wait for the store.
    expect(screen.queryByTestId('home-alerts')).toBeNull();
    await act(async () => {});
    expect(mockPush.recordPrePromptAnswer).toHaveBeenCalledTimes(1);
    // Confirming asks for permission and, as the mock grants it, syncs the token once. Dismissing
    // does neither, though both record an answer.
    expect(mockPush.askForPushPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(mockPush.syncPushToken).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(screen.queryByTestId('home-alerts')).toBeNull();
  });
});

test('an unnamed row names its peer with an empty server name; a named row has no Name', async () => {
  const unnamed = await withPeer('5b0e4b1c-57f8-4a7c-9d8e-0f6d3e2a1b90');
  const named = await withPeer('user-ann', 'ann');
  await openHome();
  expect(screen.queryByTestId(`home-name-${named.id}`)).toBeNull();
  expect(screen.getByTestId(`home-conversation-${unnamed.id}`).props.accessibilityLabel).toBe(
    'Open the conversation with this person, who has no name yet',
  );
  fireEvent.press(screen.getByTestId(`home-name-${unnamed.id}`));
  // The empty server parameter has to arrive as an empty string, not go missing.
  expect(landing()).toEqual({
    path: '/contacts/name',
    params: { peer: unnamed.peerUserId, server: '' },
  });
});

test('a row shows its unread badge and says it; opening it pushes its conversation', async () => {
  const bob = await engine.addConversation('bob');
  // One message at 1000 is marked read up to 1000, then two arrive at 2000. Only those two are
  // later than the stamp, so the badge reads 2 and not 3.
  engine.setClock(1_000);
  await engine.addMessages(bob.id, 1);
  await mockStamps.mark(bob.id, 1_000);
  engine.setClock(2_000);
  await engine.addMessages(bob.id, 2);
  await openHome();
  const row = screen.getByTestId(`home-conversation-${bob.id}`);
  // The badge is hidden from screen readers, as the row's label already speaks the count, so the
  // query must include hidden elements.
  expect(
    screen.getByTestId(`home-conversation-${bob.id}-badge`, { includeHiddenElements: true }),
  ).toHaveTextContent('2');
  // The escapes are Unicode isolates around the name, which keep a name's writing direction from
  // reordering the sentence.
  expect(row.props.accessibilityLabel).toBe(
    'Open the conversation with \u2068bob\u2069. 2 new messages',
  );
  expect(screen.getByTestId('home-count')).toHaveTextContent('Conversations');
  fireEvent.press(row);
  expect(landing()).toEqual({ path: `/chat/${bob.id}`, params: { id: bob.id } });
});

test('a query that matches nothing shows the no-match state, also once the list failed', async () => {
  await engine.addConversation('alice');
  await openHome();
  fireEvent.changeText(screen.getByTestId('home-search'), 'ali');
  expect(screen.getByTestId('home-count')).toHaveTextContent('1 of 1');
  fireEvent.changeText(screen.getByTestId('home-search'), 'zzz');
  expect(screen.getByTestId('home-no-match')).toHaveTextContent(/No conversation matches "zzz"/);
  expect(screen.queryByTestId('home-count')).toBeNull();

  // Rejects the next read only. The refresh then replaces the ready list with an error, which
  // leaves zero rows while "zzz" is still typed, so the error and the no-match state show
  // together.
  engine.service.getConversationRepo.mockRejectedValueOnce(new Error('store gone'));
  await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('home-list-error')).toBeTruthy();
  expect(screen.getByTestId('home-no-match')).toBeTruthy();
  expect(screen.getByTestId('home-search')).toBeTruthy();
});

test.each<[string, boolean, unknown]>([
  ['a network failure', true, new ApiError({ kind: 'network', endpoint: 'x' })],
  ['a row of a newer version', false, new RowDecodeError('conversation', 'bad')],
])('%s reading the list shows the error, with a retry: %s', async (_, retryable, error) => {
  await engine.addConversation('ann');
  engine.service.getConversationRepo.mockRejectedValueOnce(error);
  await openHome();
  expect(screen.getByTestId('home-list-error')).toBeTruthy();
  expect(screen.queryByTestId(`home-conversation-`)).toBeNull();
  expect(screen.queryByTestId('home-list-retry') !== null).toBe(retryable);
  if (!retryable) return;
  // The rejection was used up by the first read, so the retry reaches the real repository and the
  // list appears.
  fireEvent.press(screen.getByTestId('home-list-retry'));
  expect(await screen.findByTestId('home-count')).toBeTruthy();
  expect(screen.queryByTestId('home-list-error')).toBeNull();
});

describe('reloads', () => {
  // The locale is shared by the whole module, so it is put back to English for the tests that
  // follow.
  afterEach(() => act(() => adoptDeviceLocales(['en'], null)));

  test('a change of language reloads the list once; a change of locale alone does not', async () => {
    await engine.addConversation('ann');
    const lists = jest.spyOn(engine.repo, 'listConversations');
    await openHome();
    expect(lists).toHaveBeenCalledTimes(1);
    // From en to en-GB the language stays the same and no reload is due; de-DE changes it and
    // brings the count to two.
    await act(async () => adoptDeviceLocales(['en-GB'], null));
    expect(lists).toHaveBeenCalledTimes(1);
    await act(async () => adoptDeviceLocales(['de-DE'], null));
    expect(lists).toHaveBeenCalledTimes(2);
    // One more flush would expose a reload that triggers another.
    await act(async () => {});
    expect(lists).toHaveBeenCalledTimes(2);
  });

  test('a received message reloads the list and a new row shows', async () => {
    const ann = await engine.addConversation('ann');
    await openHome();
    await engine.addMessages(ann.id, 1, { body: 'hi there' });
    act(() => engine.emit({ type: 'message-received', conversationId: ann.id, messageId: 'x' }));
    // The reload starts from the event and finishes later, so the assertion is repeated until the
    // new text is there.
    await waitFor(() =>
      expect(screen.getByTestId(`home-conversation-${ann.id}`)).toHaveTextContent(/hi there/),
    );
  });
});

test('the sync notice shows a failure in its tone and goes with the next finished drain', async () => {
  await openHome();
  act(() => engine.setLink('live'));
  act(() => engine.emit({ type: 'error', cause: new ApiError({ kind: 'server', endpoint: 'x' }) }));
  const notice = screen.getByTestId('home-sync-notice');
  expect(notice).toHaveTextContent(
    t('chatErrors.server.problem', { fallback: t('chatErrors.fallback.sync') }),
    { exact: false },
  );
  // A server failure is shown as a caution, and the header still says the live connection is
  // encrypted: the notice and the connection line are independent.
  expect(flatStyle(notice).backgroundColor).toBe(LIGHT.color.cautionSubtle);
  expect(screen.getByText(t('chatErrors.connection.encrypted'))).toBeTruthy();
  act(() =>
    engine.emit({
      type: 'drain-finished',
      welcomes: 0,
      envelopes: 0,
      applied: 0,
      ackedUptoSeq: 0,
    }),
  );
  expect(screen.queryByTestId('home-sync-notice')).toBeNull();
});

test('coming back to the screen reads the list and the pre-prompt facts again', async () => {
  await engine.addConversation('ann');
  const lists = jest.spyOn(engine.repo, 'listConversations');
  await openHome();
  act(() => router.push('/settings'));
  await act(async () => {});
  // Leaving for the settings reads nothing; the second read belongs to the return.
  expect(lists).toHaveBeenCalledTimes(1);
  act(() => router.back());
  await act(async () => {});
  expect(lists).toHaveBeenCalledTimes(2);
  expect(mockPush.readPushStance).toHaveBeenCalledTimes(2);
  expect(mockTutorialHidden).toHaveBeenCalledTimes(2);
});

test('the screen holds delivery and follows push while mounted', async () => {
  const view = await openHome();
  expect(engine.holdCount()).toBe(1);
  expect(mockPush.configurePushPresentation).toHaveBeenCalledTimes(1);
  // Takes the callbacks the screen subscribed with, so the test can play the part of the push
  // service.
  const [tap] = mockPush.subscribePushTaps.mock.calls[0];
  const [arrival] = mockPush.subscribePushArrivals.mock.calls[0];
  act(() => router.push('/settings'));
  expect(view.getPathname()).toBe('/settings');
  // The tap comes while settings covers the home screen, and must bring home back to the front.
  act(() => tap());
  expect(view.getPathname()).toBe('/home');
  expect(screen.getByTestId('home-title')).toBeTruthy();
  arrival();
  expect(mockRefreshRequests).toHaveBeenCalled();
  view.unmount();
  // Unmounting has to release the hold taken on mount, or delivery would stay held with no screen
  // using it.
  expect(engine.holdCount()).toBe(0);
});

// Card and footer link exclude each other. A failed read counts as not hidden, so the practice
// conversation stays within reach as a card.
test.each<[string, string, string, () => Promise<boolean>]>([
  ['not hidden', 'home-tutorial', 'home-tutorial-restore', async () => false],
  ['hidden', 'home-tutorial-restore', 'home-tutorial', async () => true],
  [
    'unreadable',
    'home-tutorial',
    'home-tutorial-restore',
    async () => Promise.reject(new Error('locked')),
  ],
])('a practice conversation %s shows %s', async (_, shown, absent, read) => {
  mockTutorialHidden.mockImplementation(read);
  await openHome();
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId(absent)).toBeNull();
});
