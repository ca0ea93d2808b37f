/*
 * Drives the add-contact screen through its route, typing into the fields and pressing the
 * buttons, while a fake contacts engine takes the place of the API client. The tests look at two
 * sides: what the screen shows, found by test id or translated text, and what reached
 * requestContact. Failures and open requests are set up as one-time answers before the send that
 * meets them.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { deferred } from '../../account/testing/gatePorts';
import { t } from '../../i18n';
import {
  apiFailure,
  startContactsEngine,
  type ContactsEngine,
} from '../testing/contactsEngineFake';
import { errorNotice } from '../testing/noticeText';
import { renderContacts } from '../testing/renderContacts';
import { AddContactScreen } from './AddContactScreen';

// The factory loads the fake itself, because Jest runs this call ahead of the imports and their
// bindings cannot be relied on inside it.
jest.mock(
  '../../api/appClient',
  () => jest.requireActual('../testing/contactsEngineFake').apiClientStandIn,
);

let engine: ContactsEngine;
beforeEach(() => {
  engine = startContactsEngine();
});

const CODE = 'QVT-7K2M-9XPA';
/**
 * An empty async act lets finished promises and the state changes that follow them reach the
 * screen.
 */
const settle = () => act(async () => {});
const value = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * A missing accessibility state counts as enabled.
 */
const disabled = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);
/**
 * Gives null when the text is not on the screen, so a test can check it for being truthy.
 */
const hint = (key: string) => screen.queryByText(t(key));

function openAdd(url = '/contacts/add') {
  return renderContacts({ 'contacts/add': AddContactScreen }, url);
}

const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('add-code-input'), text);
const typeNote = (text: string) => fireEvent.changeText(screen.getByTestId('add-note-input'), text);
const send = () => fireEvent.press(screen.getByTestId('add-submit'));

test('opened with a canonical code: the field shows it, the hint says so, sending is enabled', () => {
  openAdd(`/contacts/add?code=${CODE}`);
  expect(screen.getByTestId('add-title')).toHaveTextContent(t('contactsAdd.add.title'));
  expect(value('add-code-input')).toBe(CODE);
  expect(hint('contactsAdd.add.codeHintValid')).toBeTruthy();
  expect(disabled('add-submit')).toBe(false);
});

test.each([
  ['given twice', `/contacts/add?code=${CODE}&code=${CODE}`],
  ['not given', '/contacts/add'],
])('a code parameter %s leaves the field empty and sending disabled', (_case, url) => {
  // A repeated parameter arrives as a list and not as a string, so the screen treats it like a
  // missing one.
  openAdd(url);
  expect(value('add-code-input')).toBe('');
  expect(hint('contactsAdd.add.codeHintEmpty')).toBeTruthy();
  expect(disabled('add-submit')).toBe(true);
});

test('a code parameter in another spelling is formatted', () => {
  // "%20" is a space in the URL; the formatter turns the lower-case, space-separated text into the
  // hyphenated upper-case form.
  openAdd('/contacts/add?code=qvt%207k2m%209xpa');
  expect(value('add-code-input')).toBe(CODE);
});

test('typing formats the field; a text that is no code can still be sent as shown, trimmed', async () => {
  openAdd();
  typeCode('qvt 7k2m 9xpa');
  expect(value('add-code-input')).toBe(CODE);
  // Differs from CODE by one character, a U for the M, and is no valid code; the screen then sends
  // the field's text instead of a canonical one.
  typeCode('qvt7k2u9xpa');
  expect(value('add-code-input')).toBe('QVT-7K2U-9XPA');
  expect(hint('contactsAdd.add.codeHintInvalid')).toBeTruthy();
  expect(disabled('add-submit')).toBe(false);
  // The outer spaces stay in the field and are cut off when sending.
  typeNote('  Hi, it is A  ');
  send();
  await settle();
  expect(engine.contacts.requestContact).toHaveBeenCalledWith('QVT-7K2U-9XPA', 'Hi, it is A');
});

test('a valid code is sent canonical, an empty note as an empty text', async () => {
  openAdd();
  typeCode('qvt-oilo-iloa');
  send();
  await settle();
  expect(engine.contacts.requestContact).toHaveBeenCalledWith('QVT-0110-110A', '');
});

test('the note: 200 code points fit, 201 show the field error and block sending', async () => {
  openAdd(`/contacts/add?code=${CODE}`);
  // emoji count one each
  typeNote('😀'.repeat(200));
  // 200 used of 200 leaves 0, though the text is 400 UTF-16 units long.
  expect(screen.getByText(t('contactsAdd.add.noteHelper', { count: 0 }))).toBeTruthy();
  expect(disabled('add-submit')).toBe(false);

  // 201 code points, one too many; in UTF-16 units it is 200 × 2 + 1 = 401, the length checked at
  // the end.
  typeNote(`${'😀'.repeat(200)}a`);
  expect(screen.getByText(t('contactsAdd.add.noteTooLong', { count: 1, limit: 200 }))).toBeTruthy();
  expect(disabled('add-submit')).toBe(true);
  // the note field's return key does not send either
  fireEvent(screen.getByTestId('add-note-input'), 'submitEditing');
  send();
  await settle();
  expect(engine.contacts.requestContact).not.toHaveBeenCalled();
  // typing beyond the limit is not stopped
  expect(value('add-note-input')).toHaveLength(401);
});

test('one request at a time: fields read-only and the button busy until the answer', async () => {
  // Keeps the request open until the test resolves it, so the busy state can be examined.
  const answer = deferred<void>();
  engine.contacts.requestContact.mockImplementationOnce(() => answer.promise);
  openAdd(`/contacts/add?code=${CODE}`);
  send();
  // This second press and the return key below both try to send again while the first request is
  // open.
  send();
  fireEvent(screen.getByTestId('add-note-input'), 'submitEditing');
  expect(engine.contacts.requestContact).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('add-submit')).toHaveTextContent(t('contactsAdd.add.submitBusy'));
  // The spoken label keeps naming the action while the visible text changes to the busy one.
  expect(screen.getByTestId('add-submit').props.accessibilityLabel).toBe(
    t('contactsAdd.add.submit'),
  );
  expect(disabled('add-submit')).toBe(true);
  expect(screen.getByTestId('add-code-input').props.editable).toBe(false);
  expect(screen.getByTestId('add-note-input').props.editable).toBe(false);

  await act(async () => answer.resolve());
  expect(screen.getByTestId('add-submit')).toHaveTextContent(t('contactsAdd.add.submit'));
  expect(screen.getByTestId('add-code-input').props.editable).toBe(true);
});

test('the sent notice: note emptied, code kept, and it stays through a failing second send', async () => {
  openAdd(`/contacts/add?code=${CODE}`);
  typeNote('Hi, it is A');
  send();
  await settle();
  expect(screen.getByTestId('add-sent')).toHaveTextContent(t('contactsAdd.request.sentGeneric'));
  expect(value('add-note-input')).toBe('');
  expect(value('add-code-input')).toBe(CODE);

  // Fails the second send alone. The first left the code in place, so pressing again is enough to
  // send.
  engine.contacts.requestContact.mockRejectedValueOnce(apiFailure('network'));
  send();
  await settle();
  expect(engine.contacts.requestContact).toHaveBeenCalledTimes(2);
  // Starting a send clears the old failure but not the sent notice, so both can be on the screen
  // together.
  expect(screen.getByTestId('add-sent')).toBeTruthy();
  // Two sentences joined by a space: what failed, then why.
  expect(screen.getByTestId('add-error')).toHaveTextContent(
    errorNotice(`${t('contactsAdd.failure.request')} ${t('contactsAdd.failure.network')}`),
  );

  // editing the note clears nothing
  typeNote('again');
  expect(screen.getByTestId('add-sent')).toBeTruthy();
  expect(screen.getByTestId('add-error')).toBeTruthy();
  // editing the code clears both notices
  typeCode(`${CODE}B`);
  expect(screen.queryByTestId('add-sent')).toBeNull();
  expect(screen.queryByTestId('add-error')).toBeNull();
});

test('blocked by you: its sentence alone and the way to the blocked people, until the code is edited', async () => {
  engine.contacts.requestContact.mockRejectedValueOnce(apiFailure('blocked_by_you'));
  const view = openAdd(`/contacts/add?code=${CODE}`);
  typeNote('hello');
  send();
  await settle();
  // The button sits inside the notice, so its label is part of the notice's text.
  expect(screen.getByTestId('add-error')).toHaveTextContent(
    errorNotice(t('contactsAdd.request.blockedByYou'), t('contactsAdd.add.openBlocked')),
  );
  const openBlocked = screen.getByTestId('add-open-blocked');
  expect(openBlocked).toHaveTextContent(t('contactsAdd.add.openBlocked'));
  expect(openBlocked.props.accessibilityLabel).toBe(t('contactsAdd.add.openBlockedA11y'));
  // the code and the note stay for another try
  expect(value('add-code-input')).toBe(CODE);
  expect(value('add-note-input')).toBe('hello');

  // Cutting off the last character is an edit like any other, and an edit of the code removes the
  // failure along with its button.
  typeCode(CODE.slice(0, -1));
  expect(screen.queryByTestId('add-open-blocked')).toBeNull();

  // The earlier rejection was used up by the first send, so it is set again. The shortened code
  // can still be sent, since any text that is not blank can.
  engine.contacts.requestContact.mockRejectedValueOnce(apiFailure('blocked_by_you'));
  send();
  await settle();
  fireEvent.press(screen.getByTestId('add-open-blocked'));
  // The route may change only after the press has returned, hence the wait.
  await waitFor(() => expect(view.getPathname()).toBe('/blocked'));
});

// Neither kind is "blocked_by_you", so the notice comes without the button.
test.each([
  ['signed out', 'unauthorized', 'contactsAdd.failure.signedOut'],
  ['suspended', 'forbidden', 'contactsAdd.failure.suspended'],
] as const)(
  '%s: only its sentence, no way to the blocked people, no navigation',
  async (_, kind, key) => {
    engine.contacts.requestContact.mockRejectedValueOnce(apiFailure(kind));
    const view = openAdd(`/contacts/add?code=${CODE}`);
    send();
    await settle();
    expect(screen.getByTestId('add-error')).toHaveTextContent(errorNotice(t(key)));
    expect(screen.queryByTestId('add-open-blocked')).toBeNull();
    expect(view.getPathname()).toBe('/contacts/add');
  },
);

test('the back bar shows only when there is a screen to go back to', async () => {
  const view = openAdd();
  // The screen was opened directly and has no history behind it.
  expect(screen.queryByTestId('header-back')).toBeNull();

  // Replacing first makes the contacts screen the one underneath; the push then gives the back
  // button somewhere to go.
  act(() => router.replace('/contacts'));
  act(() => router.push('/contacts/add'));
  const back = await screen.findByTestId('header-back');
  expect(back.props.accessibilityLabel).toBe(t('contactsAdd.add.backA11y'));
  fireEvent.press(back);
  await waitFor(() => expect(view.getPathname()).toBe('/contacts'));
});
