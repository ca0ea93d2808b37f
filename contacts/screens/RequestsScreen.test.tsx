/*
 * Exercises the screen of incoming contact requests against a fake server and messaging engine.
 * Two requests, r1 from anna and r2 from bert, are waiting when a test starts. Accepting takes two
 * steps, the server accept and then setting up the conversation; the tests follow a card through
 * working, open, waiting and failed, and check which of the steps a retry repeats. pendingRequests
 * holds the count shared with the rest of the app, so tests compare it with the number of requests
 * last loaded.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { deferred } from '../../account/testing/gatePorts';
import type { ContactRequest } from '../../api/contacts';
import { t } from '../../i18n';
import { BootstrapFailedError, MultiDevicePeerUnsupportedError } from '../../messaging/errors';
import { pendingRequests } from '../pendingRequests';
import {
  AWAITING_WELCOME,
  apiFailure,
  conversationOutcome,
  startContactsEngine,
  type ContactsEngine,
} from '../testing/contactsEngineFake';
import { renderContacts } from '../testing/renderContacts';
import { holding } from '../testing/textMatch';
import { RequestsScreen } from './RequestsScreen';

// Both mocks take their replacement from the module that startContactsEngine comes from, so the
// tests steer them through one engine.
jest.mock(
  '../../api/appClient',
  () => jest.requireActual('../testing/contactsEngineFake').apiClientStandIn,
);
jest.mock(
  '../../messaging/deliveryService',
  () => jest.requireActual('../testing/contactsEngineFake').deliveryServiceStandIn,
);

let engine: ContactsEngine;

/**
 * The defaults give a request made just now without a note; the display name is the user id less
 * its prefix, so 'user-anna' becomes 'anna'.
 */
const request = (id: string, fromUser: string, fields: Partial<ContactRequest> = {}) => ({
  id,
  fromUser,
  displayName: fromUser.replace('user-', ''),
  note: '',
  createdAt: new Date().toISOString(),
  ...fields,
});

beforeEach(() => {
  engine = startContactsEngine();
  engine.server.requests = [
    request('r1', 'user-anna', { note: 'Hi, it is A' }),
    request('r2', 'user-bert', {
      createdAt: new Date(Date.now() - 3 * 3600000).toISOString(),
    }),
  ];
});

const settle = () => act(async () => {});

/** A set-up failure that may succeed later, having used up one of the peer's key packages. */
const slotFailure = (peerUserId = 'user-anna') =>
  new BootstrapFailedError({
    stage: 'keypackage-claim',
    peerUserId,
    consumedKeyPackages: 1,
    cause: apiFailure('network'),
  });

/** The requests screen opened from the contacts list, as its requests button does. */
async function openFromContacts() {
  // The contacts list is opened first so that back has somewhere to return to.
  const view = renderContacts({ 'contacts/requests': RequestsScreen }, '/contacts');
  act(() => router.push('/contacts/requests'));
  await screen.findByTestId('requests-title');
  // Finding the title does not prove that the list has loaded, so pending promises get a further
  // turn.
  await settle();
  return view;
}

test('the cards show the name, the note as it came, and the age against the load time', async () => {
  // r3 and r4 carry the odd input: a note of nothing but white space, a date that does not parse,
  // a name equal to the user id, and an empty name. They are pushed before opening so that the
  // first load has them.
  engine.server.requests.push(
    request('r3', 'user-cleo', { displayName: 'user-cleo', note: ' \t\u00a0 ', createdAt: 'soon' }),
    request('r4', 'user-dora', { displayName: '', note: '  padded  ' }),
  );
  await openFromContacts();
  expect(screen.getByTestId('request-name-r1')).toHaveTextContent('anna');
  expect(screen.getByTestId('request-note-r1')).toHaveTextContent('Hi, it is A');
  expect(screen.getByTestId('request-age-r1')).toHaveTextContent('just now');
  // r2 was made 3 * 3600000 ms, or three hours, before the test.
  expect(screen.getByTestId('request-age-r2')).toHaveTextContent('3 hours ago');
  expect(screen.queryByTestId('request-note-r2')).toBeNull();
  expect(screen.getByTestId('request-accept-r1')).toHaveTextContent(
    t('contactsManage.requests.acceptLabel'),
  );

  // white space only: no note line; a name that is the user id or empty: the placeholder
  expect(screen.queryByTestId('request-note-r3')).toBeNull();
  expect(screen.getByTestId('request-name-r3')).toHaveTextContent(
    t('contactsManage.naming.placeholder'),
  );
  // A time that cannot be parsed is shown as it came instead of an age.
  expect(screen.getByTestId('request-age-r3')).toHaveTextContent('soon');
  expect(screen.getByTestId('request-name-r4')).toHaveTextContent(
    t('contactsManage.naming.placeholder'),
  );
  // The raw children are compared because toHaveTextContent trims white space by default and would
  // hide lost padding.
  expect(screen.getByTestId('request-note-r4').props.children).toBe('  padded  ');

  // every counter in the app learns the count at once
  expect(pendingRequests.current()).toBe(4);
});

test('nobody waiting: the empty state, and the count becomes 0 everywhere', async () => {
  engine.server.requests = [];
  await openFromContacts();
  expect(screen.getByTestId('requests-empty')).toHaveTextContent(
    holding(t('contactsManage.requests.emptyHeadline')),
  );
  expect(pendingRequests.current()).toBe(0);
});

test('a failed load shows the error with Try again, and keeps the count', async () => {
  // Seven differs from the two requests on the server, so a kept count can be told from a reloaded
  // one.
  pendingRequests.publish(7);
  engine.contacts.listContactRequests.mockRejectedValueOnce(apiFailure('network'));
  await openFromContacts();
  expect(screen.getByTestId('requests-error')).toHaveTextContent(
    holding(t('contactsAdd.failure.list')),
  );
  expect(pendingRequests.current()).toBe(7);

  fireEvent.press(screen.getByTestId('requests-reload'));
  // Checked before settle, as the loading state lasts only until the reload answers.
  expect(screen.getByTestId('requests-loading')).toBeTruthy();
  await settle();
  expect(screen.getByTestId('request-card-r1')).toBeTruthy();
  // A load that succeeds does overwrite the count, here from 7 to 2.
  expect(pendingRequests.current()).toBe(2);
});

test('accepting sets up the conversation with when the two became contacts, then opens it', async () => {
  const conversation = await engine.addConversation('user-anna', 'anna');
  engine.startConversation.mockResolvedValueOnce(conversationOutcome(conversation));
  const view = await openFromContacts();
  // Opening the screen has already fetched the list, so the extra call after accepting is measured
  // as a difference.
  const countsBefore = engine.contacts.listContactRequests.mock.calls.length;
  fireEvent.press(screen.getByTestId('request-accept-r1'));
  // There is no settle yet: the working line has to replace the button at once, before the accept
  // is answered.
  expect(screen.getByTestId('request-working-r1')).toHaveTextContent(
    t('contactsManage.requests.working'),
  );
  expect(screen.queryByTestId('request-accept-r1')).toBeNull();
  await settle();

  expect(engine.contacts.acceptContactRequest).toHaveBeenCalledWith('r1');
  // The expected time comes from the contact the fake server holds after the accept, not from a
  // clock in the test.
  const acceptedAt = engine.server.contacts[0]!.acceptedAt;
  expect(engine.startConversation).toHaveBeenCalledWith({
    peerUserId: 'user-anna',
    peerUsername: 'anna',
    trigger: 'contact-accepted',
    peerAcceptedAt: acceptedAt,
  });
  // a fresh count is asked for after the server accepted
  expect(engine.contacts.listContactRequests).toHaveBeenCalledTimes(countsBefore + 1);
  // Of the two requests bert's is left.
  expect(pendingRequests.current()).toBe(1);

  const open = screen.getByTestId('request-open-r1');
  expect(open).toHaveTextContent(t('contactsManage.requests.openLabel'));
  fireEvent.press(open);
  await waitFor(() => expect(view.getPathname()).toBe(`/chat/${conversation.id}`));
});

test('a double press sends one accept and ends in success, not in "request gone"', async () => {
  const serverAnswer = deferred<void>();
  // The fake's normal accept is kept aside so that the delayed version can still carry it out once
  // released.
  const accept = engine.contacts.acceptContactRequest.getMockImplementation()!;
  engine.contacts.acceptContactRequest.mockImplementationOnce(async (id) => {
    await serverAnswer.promise;
    return accept(id);
  });
  await openFromContacts();
  const button = screen.getByTestId('request-accept-r1');
  // both presses land before the card is drawn again, as a double click can
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await act(async () => serverAnswer.resolve());
  await settle();
  expect(engine.contacts.acceptContactRequest).toHaveBeenCalledTimes(1);
  expect(engine.startConversation).toHaveBeenCalledTimes(1);
  // The engine's default answer leaves the card waiting, with no conversation to open yet.
  expect(screen.getByTestId('request-waiting-r1')).toHaveTextContent(
    t('contactsManage.requests.waiting'),
  );
  expect(screen.queryByTestId('request-failed-r1')).toBeNull();
});

test('a request the server no longer has says so; Try again asks the server again', async () => {
  engine.contacts.acceptContactRequest.mockRejectedValueOnce(apiFailure('not_found'));
  await openFromContacts();
  fireEvent.press(screen.getByTestId('request-accept-r1'));
  await settle();
  expect(screen.getByTestId('request-failed-r1')).toHaveTextContent(
    t('contactsAdd.failure.requestGone'),
  );
  expect(screen.queryByTestId('request-still-added-r1')).toBeNull();
  // The server refused, so the second step must not start, and the card must not claim that the
  // person was added.
  expect(engine.startConversation).not.toHaveBeenCalled();
  const retry = screen.getByTestId('request-accept-r1');
  expect(retry).toHaveTextContent(t('contactsManage.shared.tryAgain'));
  expect(retry.props.accessibilityLabel).toBe(t('contactsManage.requests.retryA11y'));

  fireEvent.press(retry);
  await settle();
  // Nothing was accepted the first time, so the retry has to repeat the server step.
  expect(engine.contacts.acceptContactRequest).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('request-waiting-r1')).toBeTruthy();
});

test('set-up failures: retries skip the server accept, and the third gives up', async () => {
  // The three queued failures answer the first press and two retries; each reports one used key
  // package.
  engine.startConversation
    .mockRejectedValueOnce(slotFailure())
    .mockRejectedValueOnce(slotFailure())
    .mockRejectedValueOnce(slotFailure());
  await openFromContacts();
  fireEvent.press(screen.getByTestId('request-accept-r1'));
  await settle();
  expect(screen.getByTestId('request-failed-r1')).toHaveTextContent(
    holding(t('contactsAdd.bootstrap.slotsUsed', { count: 1 })),
  );
  expect(screen.getByTestId('request-failed-r1')).toHaveTextContent(
    holding(t('contactsAdd.bootstrap.tryAgain')),
  );
  // The two are contacts on the server although the conversation is not set up, and the card says
  // so.
  expect(screen.getByTestId('request-still-added-r1')).toHaveTextContent(
    t('contactsManage.requests.stillAdded'),
  );

  fireEvent.press(screen.getByTestId('request-accept-r1'));
  await settle();
  // The card adds up what the attempts used: 1 + 1 = 2, not the 1 of the latest failure.
  expect(screen.getByTestId('request-failed-r1')).toHaveTextContent(
    holding(t('contactsAdd.bootstrap.slotsUsed', { count: 2 })),
  );
  fireEvent.press(screen.getByTestId('request-accept-r1'));
  await settle();

  // The accept succeeded on the first press; sending it again would ask for a request the server
  // no longer has.
  expect(engine.contacts.acceptContactRequest).toHaveBeenCalledTimes(1);
  // each retry looks up when the two became contacts again
  expect(engine.contacts.listContacts).toHaveBeenCalledTimes(3);
  expect(engine.startConversation).toHaveBeenCalledTimes(3);
  // The third failure brings the sum to 3, shows the closing text and takes the button away.
  expect(screen.getByTestId('request-failed-r1')).toHaveTextContent(
    holding(t('contactsAdd.bootstrap.giveUp', { count: 3 })),
  );
  expect(screen.getByTestId('request-still-added-r1')).toBeTruthy();
  expect(screen.queryByTestId('request-accept-r1')).toBeNull();
});

test('a final set-up failure offers no retry from the first attempt on', async () => {
  // The kind of failure ends the retries here, not their number: this is the first attempt and no
  // key package was used.
  engine.startConversation.mockRejectedValueOnce(
    new BootstrapFailedError({
      stage: 'device-address',
      peerUserId: 'user-anna',
      consumedKeyPackages: 0,
      cause: new MultiDevicePeerUnsupportedError('user-anna', 2),
    }),
  );
  await openFromContacts();
  fireEvent.press(screen.getByTestId('request-accept-r1'));
  await settle();
  expect(screen.getByTestId('request-failed-r1')).toHaveTextContent(
    t('contactsAdd.bootstrap.multiDevice'),
  );
  expect(screen.getByTestId('request-still-added-r1')).toBeTruthy();
  expect(screen.queryByTestId('request-accept-r1')).toBeNull();
});

test('a failed contact lookup still sets up the conversation, without the time', async () => {
  engine.contacts.listContacts.mockRejectedValueOnce(apiFailure('timeout'));
  await openFromContacts();
  fireEvent.press(screen.getByTestId('request-accept-r2'));
  await settle();
  // toHaveBeenCalledWith ignores undefined properties, so this holds whether peerAcceptedAt is
  // left out or passed as undefined.
  expect(engine.startConversation).toHaveBeenCalledWith({
    peerUserId: 'user-bert',
    peerUsername: 'bert',
    trigger: 'contact-accepted',
  });
  expect(screen.getByTestId('request-waiting-r2')).toBeTruthy();
  expect(screen.queryByTestId('request-open-r2')).toBeNull();
});

test('accepts of two requests run side by side, each on its own card', async () => {
  const first = deferred<typeof AWAITING_WELCOME>();
  // Queued answers go out in call order, so r1 has to reach startConversation before r2 is
  // pressed; the settle between the presses sees to that.
  engine.startConversation.mockReturnValueOnce(first.promise);
  engine.startConversation.mockRejectedValueOnce(slotFailure('user-bert'));
  await openFromContacts();
  fireEvent.press(screen.getByTestId('request-accept-r1'));
  await settle();
  fireEvent.press(screen.getByTestId('request-accept-r2'));
  await settle();
  expect(screen.getByTestId('request-working-r1')).toBeTruthy();
  expect(screen.getByTestId('request-failed-r2')).toBeTruthy();

  // Finishing r1 late must leave the failure on r2's card untouched.
  await act(async () => first.resolve(AWAITING_WELCOME));
  expect(screen.getByTestId('request-waiting-r1')).toBeTruthy();
  expect(screen.getByTestId('request-failed-r2')).toBeTruthy();
});

test.each([
  ['from the contacts list, back returns to it', true],
  ['opened with nothing behind, back replaces it with the contacts list', false],
])('%s', async (_, fromContacts) => {
  const view = fromContacts
    ? await openFromContacts()
    : renderContacts({ 'contacts/requests': RequestsScreen }, '/contacts/requests');
  await screen.findByTestId('requests-title');
  fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(view.getPathname()).toBe('/contacts'));
  // False in both cases: back either returns to the list at the bottom of the stack or puts the
  // list in place of the lone screen.
  expect(router.canGoBack()).toBe(false);
});
