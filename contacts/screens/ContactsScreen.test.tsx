/*
 * Runs the contacts list inside a router against a fake server, name store and conversation
 * set-up. It covers drawing and searching the rows, reloading on focus, opening a conversation
 * with its failures and retries, and the ways in and out of the screen. The tests share `engine`,
 * rebuilt before each one with berta and carl as contacts. Answers are queued on it before the
 * focus or press that uses them up, and `settle` then lets the result be drawn.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { deferred } from '../../account/testing/gatePorts';
import type { ContactRecord } from '../../api/contacts';
import { t } from '../../i18n';
import type { BootstrapOutcome } from '../../messaging/setup/conversationSetup';
import { BootstrapFailedError } from '../../messaging/errors';
import { pendingRequests } from '../pendingRequests';
import {
  AWAITING_WELCOME,
  apiFailure,
  conversationOutcome,
  startContactsEngine,
  type ContactsEngine,
} from '../testing/contactsEngineFake';
import { errorNotice } from '../testing/noticeText';
import { renderContacts } from '../testing/renderContacts';
import { ContactsScreen } from './ContactsScreen';

// These three mocks take their replacements from the same fake module that `startContactsEngine`
// comes from, which is how changes made through `engine` reach the screen. The factories load it
// themselves because Jest lifts them above the imports.
jest.mock(
  '../../api/appClient',
  () => jest.requireActual('../testing/contactsEngineFake').apiClientStandIn,
);
jest.mock(
  '../../messaging/deliveryService',
  () => jest.requireActual('../testing/contactsEngineFake').deliveryServiceStandIn,
);
jest.mock(
  '../../messaging/store/appStores',
  () => jest.requireActual('../testing/contactsEngineFake').appStoresStandIn,
);

let engine: ContactsEngine;
const HOUR = 3600000;

/**
 * The extra second puts the time just past the full hour: with 3 hours it lies 10,801,000 ms back
 * and reads "3 hours ago", and with 0 it lies one second back and reads "just now".
 */
function contact(userId: string, displayName: string, hoursAgo = 0): ContactRecord {
  return {
    userId,
    displayName,
    acceptedAt: new Date(Date.now() - hoursAgo * HOUR - 1000).toISOString(),
  };
}

beforeEach(() => {
  engine = startContactsEngine();
  engine.server.contacts = [contact('u-berta', 'berta', 3), contact('u-carl', 'carl')];
});

/**
 * Several rounds, because one finished promise may start another, as when a store is opened first
 * and read afterwards.
 */
const settle = async () => {
  for (let n = 0; n < 3; n += 1) await act(async () => {});
};
const search = (text: string) => fireEvent.changeText(screen.getByTestId('contacts-search'), text);

/**
 * The default address opens the screen cold, with no other screen beneath it, which the test of
 * the back button relies on.
 */
async function openContacts(url = '/contacts') {
  const view = renderContacts({ 'contacts/index': ContactsScreen }, url);
  await settle();
  return view;
}

test('each contact: its name, when it was added, its labels; the count of people', async () => {
  // The name equals the id, so this contact counts as unnamed, and 30 hours are expected to round
  // down to "1 day ago".
  engine.server.contacts.push(contact('u-dora', 'u-dora', 30));
  await engine.names.set('u-carl', 'Onkel Carl');
  await openContacts();
  expect(screen.getByTestId('contacts-title')).toHaveTextContent(
    t('contactsManage.contacts.title'),
  );
  expect(screen.getByTestId('contacts-count')).toHaveTextContent('3 people');

  const berta = screen.getByTestId('contact-card-u-berta');
  // A row's text begins with the initial of the shown name and then the name itself, so "Bberta"
  // is "B" followed by "berta". The anchor makes sure nothing else comes first.
  expect(berta).toHaveTextContent(/^Bberta/);
  expect(berta).toHaveTextContent(/Added 3 hours ago/);
  expect(berta.props.accessibilityLabel).toBe(
    t('contactsManage.contacts.openA11yNamed', { name: 'berta' }),
  );
  const nameBerta = screen.getByTestId('contact-name-u-berta');
  expect(nameBerta).toHaveTextContent(t('contactsManage.contacts.nameLabel'));
  expect(nameBerta.props.accessibilityLabel).toBe(t('contactsManage.contacts.nameA11y'));

  // a local name shows, and the action offers to rename
  expect(screen.getByTestId('contact-card-u-carl')).toHaveTextContent(/Onkel Carl.*Added just now/);
  const nameCarl = screen.getByTestId('contact-name-u-carl');
  expect(nameCarl).toHaveTextContent(t('contactsManage.contacts.renameLabel'));
  expect(nameCarl.props.accessibilityLabel).toBe(
    t('contactsManage.contacts.renameA11y', { name: 'Onkel Carl' }),
  );

  // a server name equal to the user id shows the placeholder
  const dora = screen.getByTestId('contact-card-u-dora');
  expect(dora).toHaveTextContent(new RegExp(t('contactsManage.naming.placeholder')));
  expect(dora).toHaveTextContent(/Added 1 day ago/);
  expect(dora.props.accessibilityLabel).toBe(t('contactsManage.contacts.openA11yUnnamed'));
  expect(screen.getByTestId('contact-name-u-dora')).toHaveTextContent(
    t('contactsManage.contacts.nameLabel'),
  );
});

test('ages are worked out when the list is drawn, not when it arrived', async () => {
  await openContacts();
  expect(screen.getByTestId('contact-card-u-carl')).toHaveTextContent(/Added just now/);
  const arrived = Date.now();
  // The clock moves five minutes on while the list stays the one already loaded. Carl was accepted
  // a second before the test began, so his age is now a little over five minutes.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(arrived + 5 * 60000);
  try {
    // Typing is used here to make the list draw again without a new load; carl still matches, so
    // his row remains to be read.
    search('carl');
    expect(screen.getByTestId('contact-card-u-carl')).toHaveTextContent(/Added 5 minutes ago/);
  } finally {
    // In a finally, so that a failed check does not leave the later tests with a stopped clock.
    clock.mockRestore();
  }
});

test('an accepted time the app cannot read is shown as it came', async () => {
  // Only the time is replaced. The row keeps its "Added" wording around the unreadable text, and
  // the single contact also checks the singular in the count.
  engine.server.contacts = [{ ...contact('u-berta', 'berta'), acceptedAt: 'last spring' }];
  await openContacts();
  expect(screen.getByTestId('contact-card-u-berta')).toHaveTextContent(/Added last spring/);
  expect(screen.getByTestId('contacts-count')).toHaveTextContent('1 person');
});

test('search: by the shown name, white space alone is no query, the summary counts', async () => {
  await engine.names.set('u-carl', 'Onkel Carl');
  await openContacts();
  search('   ');
  // The count keeps its plain form here; the "x of y" form would mean that the blanks were taken
  // as a query.
  expect(screen.getByTestId('contacts-count')).toHaveTextContent('2 people');
  expect(screen.queryByTestId('contacts-no-match')).toBeNull();

  // Upper case against "Onkel Carl" shows that the search ignores case and looks at the local
  // name.
  search('ONKEL');
  expect(screen.getByTestId('contacts-count')).toHaveTextContent('1 of 2');
  expect(screen.getByTestId('contact-card-u-carl')).toBeTruthy();
  expect(screen.queryByTestId('contact-card-u-berta')).toBeNull();
  // the server name of a contact with a local name is not searched
  search('carl');
  expect(screen.getByTestId('contacts-count')).toHaveTextContent('1 of 2');
  search('zed');
  // With no match the count line goes away altogether instead of reading "0 of 2".
  expect(screen.queryByTestId('contacts-count')).toBeNull();
  const noMatch = screen.getByTestId('contacts-no-match');
  expect(noMatch).toHaveTextContent(/Nobody matches "zed"/);
  expect(noMatch).toHaveTextContent(new RegExp(t('contactsManage.contacts.noMatchNameBody')));
  fireEvent.press(screen.getByTestId('contacts-no-match-clear'));
  expect(screen.getByTestId('contacts-search').props.value).toBe('');
  expect(screen.getByTestId('contacts-count')).toHaveTextContent('2 people');

  search('berta');
  // The field has a clear button of its own, separate from the one in the no-match message tried
  // above.
  fireEvent.press(screen.getByTestId('contacts-search-clear'));
  expect(screen.getByTestId('contacts-count')).toHaveTextContent('2 people');
});

test('searching for the placeholder finds the unnamed rows', async () => {
  // An empty server name leads to the placeholder just as a name equal to the id does.
  engine.server.contacts.push(contact('u-dora', ''));
  await openContacts();
  search('not named');
  // The search runs over the text the row shows, so the placeholder's own words can be found,
  // although no record contains them.
  expect(screen.getByTestId('contacts-count')).toHaveTextContent('1 of 3');
  expect(screen.getByTestId('contact-card-u-dora')).toBeTruthy();
});

test('a friend code as the query offers to add with the canonical code', async () => {
  const view = await openContacts();
  // The blanks around the code are trimmed, yet the message repeats it in the case it was typed.
  search('  qvt-7k2m-9xpo ');
  const noMatch = screen.getByTestId('contacts-no-match');
  expect(noMatch).toHaveTextContent(/Nobody matches "qvt-7k2m-9xpo"/);
  expect(noMatch).toHaveTextContent(new RegExp(t('contactsManage.contacts.noMatchCodeBody')));
  // For a code, the offer to add takes the place of the clear button.
  expect(screen.queryByTestId('contacts-no-match-clear')).toBeNull();
  const add = screen.getByTestId('contacts-no-match-add');
  expect(add).toHaveTextContent(t('contactsManage.contacts.addLabel'));
  expect(add.props.accessibilityLabel).toBe(t('contactsManage.contacts.noMatchAddA11y'));

  fireEvent.press(add);
  await waitFor(() => expect(view.getPathname()).toBe('/contacts/add'));
  // The code is passed on in its canonical form: upper case, and with the letter "o" at its end
  // turned into the digit 0, so "9xpo" becomes "9XP0".
  expect(view.getSearchParams()).toEqual({ code: 'QVT-7K2M-9XP0' });
});

test('no contacts: the empty state, no search field and no count line', async () => {
  engine.server.contacts = [];
  await openContacts();
  expect(screen.getByTestId('contacts-empty')).toHaveTextContent(
    `${t('contactsManage.contacts.emptyHeadline')}${t('contactsManage.contacts.emptyBody')}`,
  );
  // With nobody to search or count, the field and the count are left out, unlike in the next test,
  // where a query is still there.
  expect(screen.queryByTestId('contacts-search')).toBeNull();
  expect(screen.queryByTestId('contacts-count')).toBeNull();
});

test('with no contacts and a query left from before, the search stays and the no-match shows', async () => {
  const view = await openContacts();
  search('berta');
  // Emptied after the first load, so the change is seen only when the screen regains focus. The
  // screen stays mounted beneath the pushed one, which is why the query outlives the trip.
  engine.server.contacts = [];
  act(() => router.push('/contacts/add'));
  act(() => router.back());
  await settle();
  expect(view.getPathname()).toBe('/contacts');
  expect(screen.getByTestId('contacts-search').props.value).toBe('berta');
  expect(screen.getByTestId('contacts-no-match')).toBeTruthy();
  // A query that is still set takes precedence over the empty state, and the visible field lets
  // the user remove it.
  expect(screen.queryByTestId('contacts-empty')).toBeNull();
});

test('loading at each focus hides the rows; a query meanwhile shows the no-match', async () => {
  const view = await openContacts();
  search('berta');
  const list = deferred<ContactRecord[]>();
  // Queued once the first load is done, so it is the load on return that stays pending.
  engine.contacts.listContacts.mockImplementationOnce(() => list.promise);
  act(() => router.push('/contacts/code'));
  act(() => router.back());
  await settle();
  expect(view.getPathname()).toBe('/contacts');
  expect(screen.getByTestId('contacts-loading')).toHaveTextContent(
    t('contactsManage.contacts.loading'),
  );
  // Berta was on screen before, so her absence shows that a reload does not keep the old rows
  // while it waits.
  expect(screen.queryByTestId('contact-card-u-berta')).toBeNull();
  // The query is applied to the rows at hand, and during loading there are none, so it matches
  // nobody.
  expect(screen.getByTestId('contacts-no-match')).toBeTruthy();

  await act(async () => list.resolve([contact('u-berta', 'berta')]));
  expect(screen.queryByTestId('contacts-loading')).toBeNull();
  expect(screen.getByTestId('contact-card-u-berta')).toBeTruthy();
});

test('a failed list: its error with Try again, which loads the list alone', async () => {
  engine.contacts.listContacts.mockRejectedValueOnce(apiFailure('network'));
  await openContacts();
  expect(screen.getByTestId('contacts-error')).toHaveTextContent(
    errorNotice(
      `${t('contactsAdd.failure.list')} ${t('contactsAdd.failure.network')}`,
      t('contactsManage.shared.tryAgain'),
    ),
  );
  expect(screen.queryByTestId('contact-card-u-berta')).toBeNull();
  expect(screen.queryByTestId('contacts-empty')).toBeNull();
  const reload = screen.getByTestId('contacts-reload');
  expect(reload.props.accessibilityLabel).toBe(t('contactsManage.contacts.reloadA11y'));
  // Counted after opening, which reads the names too; the retry must leave this number as it is.
  const namesRead = engine.stores.localNames.mock.calls.length;

  fireEvent.press(reload);
  await settle();
  expect(screen.queryByTestId('contacts-error')).toBeNull();
  expect(screen.getByTestId('contact-card-u-berta')).toBeTruthy();
  // One call for the failed load on opening and one for the retry.
  expect(engine.contacts.listContacts).toHaveBeenCalledTimes(2);
  expect(engine.stores.localNames.mock.calls.length).toBe(namesRead);
});

test('names reload at each focus; a failed read keeps the names there were', async () => {
  await openContacts();
  // Set after the rows were drawn, so the new name can show only if returning to the screen reads
  // the names again.
  await engine.names.set('u-berta', 'Oma Berta');
  act(() => router.push('/contacts/name?peer=u-berta&server=berta'));
  act(() => router.back());
  await settle();
  expect(screen.getByTestId('contact-card-u-berta')).toHaveTextContent(/^OOma Berta/);

  // Just the next read fails. The row must still show the name from the read before and not fall
  // back to "berta".
  engine.stores.localNames.mockRejectedValueOnce(new Error('store unreadable'));
  act(() => router.push('/contacts/code'));
  act(() => router.back());
  await settle();
  expect(screen.getByTestId('contact-card-u-berta')).toHaveTextContent(/^OOma Berta/);
});

test('unreadable names at the first load: rows show the server names', async () => {
  // Without "Once" the failure lasts for the whole test, so there is never an earlier set of names
  // to keep.
  engine.stores.localNames.mockRejectedValue(new Error('store unreadable'));
  await openContacts();
  expect(screen.getByTestId('contact-card-u-berta')).toHaveTextContent(/^Bberta/);
});

test('a double press starts one set-up; the conversation made opens', async () => {
  const setup = deferred<BootstrapOutcome>();
  // The set-up is held open so that the second press arrives while the first is still running.
  engine.startConversation.mockImplementationOnce(() => setup.promise);
  const view = await openContacts();
  fireEvent.press(screen.getByTestId('contact-card-u-berta'));
  fireEvent.press(screen.getByTestId('contact-card-u-berta'));
  expect(engine.startConversation).toHaveBeenCalledTimes(1);
  // The peer's name and the time of acceptance come from the contact record that was pressed.
  expect(engine.startConversation).toHaveBeenCalledWith({
    peerUserId: 'u-berta',
    peerUsername: 'berta',
    trigger: 'first-message',
    peerAcceptedAt: engine.server.contacts[0].acceptedAt,
  });
  expect(screen.getByTestId('contact-working-u-berta')).toHaveTextContent(
    t('contactsManage.contacts.opening'),
  );

  // The conversation is created in the fake before the set-up reports it, so it exists by the time
  // the chat opens.
  const conversation = await engine.addConversation('u-berta', 'berta');
  await act(async () => setup.resolve(conversationOutcome(conversation)));
  await waitFor(() => expect(view.getPathname()).toBe(`/chat/${conversation.id}`));
  act(() => router.back());
  await settle();
  // The contacts screen stayed mounted under the chat, so the working mark must have been removed
  // and not merely covered.
  expect(screen.queryByTestId('contact-working-u-berta')).toBeNull();
});

test('an existing conversation opens at once, without the working line staying', async () => {
  const conversation = await engine.addConversation('u-carl', 'carl');
  engine.startConversation.mockResolvedValueOnce(conversationOutcome(conversation));
  const view = await openContacts();
  fireEvent.press(screen.getByTestId('contact-card-u-carl'));
  await waitFor(() => expect(view.getPathname()).toBe(`/chat/${conversation.id}`));
  act(() => router.back());
  await settle();
  // Both lines are checked after coming back, since a leftover entry would show up only once the
  // list is visible again.
  expect(screen.queryByTestId('contact-working-u-carl')).toBeNull();
  expect(screen.queryByTestId('contact-failed-u-carl')).toBeNull();
});

test('a set-up that waits for the peer says so and offers Try again', async () => {
  // This outcome resolves and does not reject, yet it brings no conversation to open; the row
  // shows it in the same place as a failure.
  engine.startConversation.mockResolvedValueOnce(AWAITING_WELCOME);
  const view = await openContacts();
  fireEvent.press(screen.getByTestId('contact-card-u-berta'));
  await settle();
  expect(screen.getByTestId('contact-failed-u-berta')).toHaveTextContent(
    t('contactsManage.contacts.waitingForPeer'),
  );
  const retry = screen.getByTestId('contact-retry-u-berta');
  expect(retry.props.accessibilityLabel).toBe(
    t('contactsManage.contacts.retryA11y', { name: 'berta' }),
  );
  // The next attempt is set to succeed before the press, so Try again is seen to start the set-up
  // anew and go on to the chat.
  const conversation = await engine.addConversation('u-berta', 'berta');
  engine.startConversation.mockResolvedValueOnce(conversationOutcome(conversation));
  fireEvent.press(retry);
  await waitFor(() => expect(view.getPathname()).toBe(`/chat/${conversation.id}`));
});

test('failures count per contact across reloads: the third gives up, a fourth press still tries', async () => {
  // Builds a new error for each attempt, each reporting one key package used up; the total on the
  // row therefore goes 1, 2, 3.
  const failure = () =>
    new BootstrapFailedError({
      stage: 'keypackage-claim',
      peerUserId: 'u-berta',
      consumedKeyPackages: 1,
      cause: new Error('socket closed'),
    });
  // Berta's attempts keep failing while carl's end up waiting for the peer, so two different
  // entries stand side by side.
  engine.startConversation.mockImplementation(async ({ peerUserId }) => {
    if (peerUserId === 'u-berta') throw failure();
    return AWAITING_WELCOME;
  });
  await openContacts();
  const lead = t('contactsAdd.bootstrap.stageReserveSlot');

  fireEvent.press(screen.getByTestId('contact-card-u-berta'));
  await settle();
  expect(screen.getByTestId('contact-failed-u-berta')).toHaveTextContent(
    `${lead} ${t('contactsAdd.bootstrap.slotsUsed', { count: 1 })} ${t('contactsAdd.bootstrap.tryAgain')}`,
  );
  // another contact's attempts are its own
  fireEvent.press(screen.getByTestId('contact-card-u-carl'));
  await settle();

  // the entries survive a reload of the list
  act(() => router.push('/contacts/code'));
  act(() => router.back());
  await settle();
  expect(screen.getByTestId('contact-failed-u-berta')).toBeTruthy();

  // The total must now read 2; a 1 would mean that the reload had thrown the first failure away.
  fireEvent.press(screen.getByTestId('contact-retry-u-berta'));
  await settle();
  expect(screen.getByTestId('contact-failed-u-berta')).toHaveTextContent(
    new RegExp(t('contactsAdd.bootstrap.slotsUsed', { count: 2 })),
  );
  fireEvent.press(screen.getByTestId('contact-retry-u-berta'));
  await settle();
  const giveUp = `${lead} ${t('contactsAdd.bootstrap.slotsUsed', { count: 3 })} ${t('contactsAdd.bootstrap.giveUp', { count: 3 })}`;
  expect(screen.getByTestId('contact-failed-u-berta')).toHaveTextContent(giveUp);
  // The third failure takes away berta's Try again, while carl, with a single attempt, keeps his.
  expect(screen.queryByTestId('contact-retry-u-berta')).toBeNull();
  expect(screen.getByTestId('contact-retry-u-carl')).toBeTruthy();

  // Pressing the row itself still starts a set-up after the retry button is gone.
  fireEvent.press(screen.getByTestId('contact-card-u-berta'));
  await settle();
  // Four attempts for berta and one for carl make five; the message goes on naming 3 as the limit.
  expect(engine.startConversation).toHaveBeenCalledTimes(5);
  expect(screen.getByTestId('contact-failed-u-berta')).toHaveTextContent(
    new RegExp(t('contactsAdd.bootstrap.giveUp', { count: 3 })),
  );
});

test('a final failure offers no Try again on the first try', async () => {
  // This kind of failure is final by itself, so the retry is missing after one attempt and not
  // just after the third.
  engine.startConversation.mockRejectedValueOnce(apiFailure('account_deleted'));
  await openContacts();
  fireEvent.press(screen.getByTestId('contact-card-u-berta'));
  await settle();
  expect(screen.getByTestId('contact-failed-u-berta')).toHaveTextContent(
    t('contactsAdd.bootstrap.accountDeleted'),
  );
  expect(screen.queryByTestId('contact-retry-u-berta')).toBeNull();
});

test('the buttons lead to adding, the own code, the requests and naming', async () => {
  const view = await openContacts();
  // Each entry holds the button's test id, the path it leads to and the exact search parameters
  // expected there.
  const expectations: [string, string, Record<string, string>][] = [
    ['contacts-add', '/contacts/add', {}],
    ['contacts-my-code', '/contacts/code', {}],
    ['contacts-requests', '/contacts/requests', {}],
    ['contact-name-u-berta', '/contacts/name', { peer: 'u-berta', server: 'berta' }],
  ];
  for (const [testID, path, params] of expectations) {
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(view.getPathname()).toBe(path));
    expect(view.getSearchParams()).toEqual(params);
    act(() => router.back());
    // Returning reloads the list and hides its rows meanwhile, so the name button, which sits in a
    // row, can be found only after settling.
    await settle();
  }
});

test('the requests button shows the shared count once it is known and above 0', async () => {
  engine.server.requests = [];
  await openContacts();
  // Looked up anew for every check, so that each one reads the button as currently drawn.
  const button = () => screen.getByTestId('contacts-requests');
  expect(button()).toHaveTextContent(t('contactsManage.contacts.requestsLabel'));
  expect(button().props.accessibilityLabel).toBe(t('contactsManage.contacts.requestsA11y'));

  // Published straight to the shared count with no focus change or reload, so the button has to
  // follow it by itself.
  act(() => pendingRequests.publish(2));
  expect(button()).toHaveTextContent('2 requests waiting for you');
  expect(button().props.accessibilityLabel).toBe(
    t('contactsManage.contacts.requestsCountA11y', { count: 2 }),
  );
});

test('back, labelled as the home screen, lands there: in place of the list opened cold, else closing what is over home', async () => {
  const view = await openContacts();
  fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(view.getPathname()).toBe('/home'));
  // replaced, not pushed: nothing of the contacts screen stays under home
  expect(screen.queryByTestId('contacts-title', { includeHiddenElements: true })).toBeNull();

  // The stack is now home, chat, contacts. One press of back must pass over the chat and land on
  // home.
  act(() => router.push('/chat/tutorial'));
  act(() => router.push('/contacts'));
  await settle();
  fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(view.getPathname()).toBe('/home'));
  // Home has nothing beneath it, so both screens were closed and no second home was pushed on top.
  expect(router.canGoBack()).toBe(false);
});

test('a contact whose account is gone keeps the name their conversation shows them by', async () => {
  // The server has no name left for a deleted account: an empty one, or the id itself.
  engine.server.contacts = [contact('u-berta', ''), contact('u-carl', 'u-carl')];
  // The conversations still carry the names the server has lost, and both forms of a missing name,
  // empty and equal to the id, are expected to fall back to them.
  await engine.addConversation('u-berta', 'berta');
  await engine.addConversation('u-carl', 'carl');
  await openContacts();
  expect(screen.getByTestId('contact-card-u-berta')).toHaveTextContent(/^Bberta/);
  expect(screen.getByTestId('contact-card-u-carl')).toHaveTextContent(/^Ccarl/);
  expect(screen.queryByText(t('contactsManage.naming.placeholder'))).toBeNull();
});
