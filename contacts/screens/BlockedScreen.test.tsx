/*
 * Renders the blocked-people screen inside a router, against a fake contacts server, and checks
 * texts, accessibility labels and calls. The tests share `engine`, rebuilt before each one, and
 * shape its blocked list, local names or one-off answers. That shaping has to come before the load
 * it should affect, since the screen reads the list on focus and again after a successful unblock.
 * Deferred promises hold an answer back where the state in between is what matters.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { deferred } from '../../account/testing/gatePorts';
import type { BlockedRecord } from '../../api/contacts';
import { NOBODY_BLOCKED, UNBLOCK_FAILED_COPY } from '../../conversations';
import { t } from '../../i18n';
import {
  apiFailure,
  startContactsEngine,
  type ContactsEngine,
} from '../testing/contactsEngineFake';
import { renderContacts } from '../testing/renderContacts';
import { holding } from '../testing/textMatch';
import { BlockedScreen } from './BlockedScreen';

// Jest hoists these calls above the imports, so the factory fetches the fake itself through
// requireActual instead of using an imported name.
jest.mock(
  '../../api/appClient',
  () => jest.requireActual('../testing/contactsEngineFake').apiClientStandIn,
);
jest.mock(
  '../../messaging/store/appStores',
  () => jest.requireActual('../testing/contactsEngineFake').appStoresStandIn,
);
jest.mock('../../platform/screenCapture', () => ({
  preventCapture: jest.fn(async () => {}),
  allowCapture: jest.fn(async () => {}),
}));
const mockCapture: { preventCapture: jest.Mock; allowCapture: jest.Mock } = jest.requireMock(
  '../../platform/screenCapture',
);

let engine: ContactsEngine;

/**
 * Times are taken relative to the current clock, so an expected text such as "5 minutes ago" holds
 * whenever the test runs.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60000).toISOString();

const person = (userId: string, displayName: string, blockedAt = minutesAgo(0)): BlockedRecord => ({
  userId,
  displayName,
  blockedAt,
});

beforeEach(() => {
  // The capture mocks live for the whole file. Without clearing their recorded calls,
  // `not.toHaveBeenCalled` would see the calls of earlier tests; their implementations stay in
  // place.
  jest.clearAllMocks();
  engine = startContactsEngine();
  engine.server.blocked = [
    person('user-anna', 'anna', minutesAgo(5)),
    person('user-berta', 'berta'),
  ];
});

/**
 * An empty async act lets promises that are already due finish and their state updates be drawn
 * before the next check.
 */
const settle = () => act(async () => {});

/** The blocked people opened from settings, as the settings screen does. */
async function openFromSettings() {
  const view = renderContacts({ blocked: BlockedScreen }, '/settings');
  act(() => router.push('/blocked'));
  await screen.findByTestId('blocked-title');
  await settle();
  return view;
}

test('the rows show the names, local ones first, and how long ago each was blocked', async () => {
  // The local name differs from the server name "berta", so finding "Oma Berta" in the row shows
  // which of the two wins.
  await engine.names.set('user-berta', 'Oma Berta');
  engine.server.blocked.push(person('user-cleo', 'user-cleo', 'yesterday'));
  await openFromSettings();
  expect(screen.getByTestId('blocked-title')).toHaveTextContent(t('system.blocked.title'));

  const anna = screen.getByTestId('blocked-row-user-anna');
  expect(anna).toHaveTextContent(holding('anna'));
  expect(anna).toHaveTextContent(holding(t('system.blocked.rowAge', { age: '5 minutes ago' })));
  expect(anna.props.accessibilityLabel).toBe(
    t('system.blocked.rowA11yNamed', { name: 'anna', age: '5 minutes ago' }),
  );
  expect(screen.getByTestId('blocked-unblock-user-anna').props.accessibilityLabel).toBe(
    t('system.blocked.unblockA11yNamed', { name: 'anna' }),
  );
  // Text content joins neighbouring texts without a space, hence the name and the age line run
  // together here.
  expect(screen.getByTestId('blocked-row-user-berta')).toHaveTextContent(
    holding(`Oma Berta${t('system.blocked.rowAge', { age: 'just now' })}`),
  );

  // a server name that is the user id shows the placeholder; an unreadable time stands as it came
  const cleo = screen.getByTestId('blocked-row-user-cleo');
  expect(cleo).toHaveTextContent(holding(t('contactsManage.naming.placeholder')));
  expect(cleo).toHaveTextContent(holding(t('system.blocked.rowAge', { age: 'yesterday' })));
  expect(cleo.props.accessibilityLabel).toBe(
    t('system.blocked.rowA11yUnnamed', { age: 'yesterday' }),
  );
  expect(screen.getByTestId('blocked-unblock-user-cleo').props.accessibilityLabel).toBe(
    t('system.blocked.unblockA11yUnnamed'),
  );
});

test('screen capture is prevented from mount to unmount', async () => {
  await openFromSettings();
  expect(mockCapture.preventCapture).toHaveBeenCalledWith('blocked');
  // Checked while the screen is still open: a release at this point would mean the block did not
  // last until unmount.
  expect(mockCapture.allowCapture).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(mockCapture.allowCapture).toHaveBeenCalledWith('blocked'));
});

test('nobody blocked shows the empty state', async () => {
  engine.server.blocked = [];
  await openFromSettings();
  expect(screen.getByTestId('blocked-empty')).toHaveTextContent(
    holding(`${NOBODY_BLOCKED}${t('system.blocked.emptyBody')}`),
  );
});

test('a failed load shows its error without a retry control', async () => {
  engine.contacts.listBlocked.mockRejectedValueOnce(apiFailure('network'));
  await openFromSettings();
  expect(screen.getByTestId('blocked-error')).toHaveTextContent(
    holding(t('contactsAdd.failure.list')),
  );
  // Comparing the whole list of button ids, not just the absence of one, also catches a retry
  // control under an unexpected id.
  expect(screen.queryAllByRole('button').map((b) => b.props.testID)).toEqual(['header-back']);
});

test('one unblock at a time: the running row reads so, other presses are ignored', async () => {
  // The first unblock stays pending until `answer` resolves, so all three presses land while it
  // runs. The person leaves the server's list only then, and the reload that follows shows it.
  const answer = deferred<void>();
  engine.contacts.unblock.mockImplementationOnce(async (userId) => {
    await answer.promise;
    engine.server.blocked = engine.server.blocked.filter((b) => b.userId !== userId);
  });
  await openFromSettings();
  fireEvent.press(screen.getByTestId('blocked-unblock-user-anna'));
  fireEvent.press(screen.getByTestId('blocked-unblock-user-anna'));
  fireEvent.press(screen.getByTestId('blocked-unblock-user-berta'));
  expect(engine.contacts.unblock).toHaveBeenCalledTimes(1);
  expect(engine.contacts.unblock).toHaveBeenCalledWith('user-anna');
  expect(screen.getByTestId('blocked-unblock-user-anna')).toHaveTextContent(
    t('system.blocked.unblocking'),
  );
  expect(screen.getByTestId('blocked-unblock-user-berta')).toHaveTextContent(
    t('system.blocked.unblock'),
  );

  await act(async () => answer.resolve());
  expect(screen.queryByTestId('blocked-row-user-anna')).toBeNull();
  expect(screen.getByTestId('blocked-unblock-user-berta')).toHaveTextContent(
    t('system.blocked.unblock'),
  );
  // and with the first one done the next may run
  fireEvent.press(screen.getByTestId('blocked-unblock-user-berta'));
  // The second unblock uses the fake's normal behaviour; with anna already gone, the reload finds
  // nobody left.
  await settle();
  expect(screen.getByTestId('blocked-empty')).toBeTruthy();
});

test('a failed unblock shows the notice and keeps the person; the next one clears it as it starts', async () => {
  engine.contacts.unblock.mockRejectedValueOnce(apiFailure('server'));
  await openFromSettings();
  // Counted after opening, so the later checks speak only of loads caused by unblocking: none
  // after the failure, one after the success.
  const loads = engine.contacts.listBlocked.mock.calls.length;
  fireEvent.press(screen.getByTestId('blocked-unblock-user-anna'));
  await settle();
  expect(screen.getByTestId('blocked-notice')).toHaveTextContent(holding(UNBLOCK_FAILED_COPY));
  expect(screen.getByTestId('blocked-row-user-anna')).toBeTruthy();
  expect(engine.contacts.listBlocked).toHaveBeenCalledTimes(loads);

  const answer = deferred<void>();
  engine.contacts.unblock.mockImplementationOnce(async () => answer.promise);
  fireEvent.press(screen.getByTestId('blocked-unblock-user-anna'));
  // The second request is still pending here, which shows that the notice goes at the start and
  // not on success.
  expect(screen.queryByTestId('blocked-notice')).toBeNull();
  // This mocked unblock leaves the server's list alone, so anna is removed by hand before the
  // answer; otherwise the reload would bring her back.
  engine.server.blocked = engine.server.blocked.filter((b) => b.userId !== 'user-anna');
  await act(async () => answer.resolve());
  expect(engine.contacts.listBlocked).toHaveBeenCalledTimes(loads + 1);
  expect(screen.queryByTestId('blocked-row-user-anna')).toBeNull();
});

test('a reload that fails after an unblock replaces the list with its error, no notice', async () => {
  await openFromSettings();
  // Queued after the first load has used its own answer, so the rejection hits the reload that
  // follows the unblock.
  engine.contacts.listBlocked.mockRejectedValueOnce(apiFailure('timeout'));
  fireEvent.press(screen.getByTestId('blocked-unblock-user-anna'));
  await settle();
  expect(screen.getByTestId('blocked-error')).toBeTruthy();
  expect(screen.queryByTestId('blocked-row-user-berta')).toBeNull();
  expect(screen.queryByTestId('blocked-notice')).toBeNull();
});

test('coming back keeps the old list on screen until the new answer arrives', async () => {
  await openFromSettings();
  act(() => router.push('/home'));
  await settle();
  const answer = deferred<BlockedRecord[]>();
  // Has to be in place before going back, because regaining focus is what starts the load.
  engine.contacts.listBlocked.mockReturnValueOnce(answer.promise);
  act(() => router.back());
  await settle();
  expect(screen.getByTestId('blocked-row-user-anna')).toBeTruthy();
  expect(screen.queryByTestId('blocked-loading')).toBeNull();

  // The answer holds neither earlier person, so the rows must be replaced and not merged.
  await act(async () => answer.resolve([person('user-dora', 'dora')]));
  expect(screen.queryByTestId('blocked-row-user-anna')).toBeNull();
  expect(screen.getByTestId('blocked-row-user-dora')).toBeTruthy();
});

// The first value is the test's title, the second decides how the screen is opened.
test.each([
  ['from settings, back returns to it', true],
  ['opened with nothing behind, back replaces it with settings', false],
])('%s', async (_, fromSettings) => {
  const view = fromSettings
    ? await openFromSettings()
    : renderContacts({ blocked: BlockedScreen }, '/blocked');
  await screen.findByTestId('blocked-title');
  fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(view.getPathname()).toBe('/settings'));
  // Settings is the bottom of the stack either way: uncovered by a pop in the first case, put in
  // place of the screen in the second.
  expect(router.canGoBack()).toBe(false);
});
