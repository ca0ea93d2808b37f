/*
 * Tests NamePeerScreen, where the user gives a contact a name of their own, against a fake name
 * store and a real router. A test opens the screen either on top of the contacts list or as the
 * first screen, types into the field, saves or cancels, and then checks both the path and what the
 * store holds. Deferred promises stand in for slow or failing store calls. Expected texts go
 * through t, so they follow the locale in force at that moment.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { deferred } from '../../account/testing/gatePorts';
import { adoptDeviceLocales, t } from '../../i18n';
import { startContactsEngine, type ContactsEngine } from '../testing/contactsEngineFake';
import { errorNotice } from '../testing/noticeText';
import { renderContacts } from '../testing/renderContacts';
import { NamePeerScreen } from './NamePeerScreen';

// Lifted above the imports by Jest, which is why the fake is fetched inside the factory instead of
// through the import below.
jest.mock(
  '../../messaging/store/appStores',
  () => jest.requireActual('../testing/contactsEngineFake').appStoresStandIn,
);

let engine: ContactsEngine;

beforeEach(() => {
  engine = startContactsEngine();
});

// The locale is shared by the whole module, and the Arabic test changes it. Without this reset a
// later test would compare English sentences with Arabic ones.
afterEach(() => act(() => adoptDeviceLocales(['en'], null)));

const settle = () => act(async () => {});
/**
 * A function and not a constant, so the text is looked up when it is needed and not when the
 * module loads, before a test may have changed the locale.
 */
const PLACEHOLDER = () => t('contactsManage.naming.placeholder');

/** The naming screen opened from the contacts list, as its Name action does. */
async function openFromContacts(query = 'peer=user-berta&server=berta') {
  // Starts on the list and pushes the naming screen, so there is something to go back to. The
  // input is awaited because the push needs a draw to take effect, and settle then lets the read
  // of the stored name finish; text typed earlier could be overwritten by it.
  const view = renderContacts({ 'contacts/name': NamePeerScreen }, '/contacts');
  act(() => router.push(`/contacts/name?${query}`));
  await screen.findByTestId('name-input');
  await settle();
  return view;
}

/** The naming screen as the first screen of the app, with nothing to go back to. */
async function openCold(query = 'peer=user-berta&server=berta') {
  // The naming address is the first one here, so leaving the screen cannot be a step back and has
  // to replace it.
  const view = renderContacts({ 'contacts/name': NamePeerScreen }, `/contacts/name?${query}`);
  await settle();
  return view;
}

/**
 * Relies on the sentence having exactly three children: the text before the name, the nested name
 * element, and the text after it. A change to that structure breaks the destructuring here before
 * it breaks an assertion.
 */
function currentSentence() {
  const [before, name, after] = screen.getByTestId('name-current').props.children;
  return {
    before,
    name: screen.getByTestId('name-current-name').props.children,
    after,
    node: name,
  };
}

test('the stored name replaces what was typed before it was read; the sentence names the server name', async () => {
  await engine.names.set('user-berta', 'Oma');
  const reading = deferred<void>();
  // Taken and bound before the spy is put in place. Calling engine.names.get inside the
  // replacement would go through the spy, and an unbound method would lose its this.
  const get = engine.names.get.bind(engine.names);
  // Only the first read waits for the test; later reads use the real store again.
  jest.spyOn(engine.names, 'get').mockImplementationOnce(async (peer) => {
    await reading.promise;
    return get(peer);
  });
  await openCold();
  // Typed while the read is still held back. Once the read answers, 'Oma' is expected in the
  // field, so the stored name wins over the early text.
  fireEvent.changeText(screen.getByTestId('name-input'), 'typed early');
  await act(async () => reading.resolve());
  expect(screen.getByTestId('name-input').props.value).toBe('Oma');
  // The two escapes are Unicode isolation marks. They keep the direction of the name from
  // affecting the sentence around it, and they count in the comparison although they cannot be
  // seen.
  expect(screen.getByTestId('name-current')).toHaveTextContent('Now shown as \u2068berta\u2069.');
  expect(screen.getByTestId('name-save')).toHaveTextContent(t('contactsManage.name.saveLabel'));
  expect(screen.getByTestId('name-save').props.accessibilityLabel).toBe(
    t('contactsManage.name.saveA11y', { name: 'Oma' }),
  );
});

// In all three cases the address gives no usable name: it is empty, it merely repeats the user id,
// or it is absent.
test.each([
  ['an empty server name', 'peer=user-berta&server='],
  ['a server name that is the user id', 'peer=user-berta&server=user-berta'],
  ['no server name at all', 'peer=user-berta'],
])('%s shows the placeholder as the current name', async (_, query) => {
  await openCold(query);
  expect(currentSentence().name).toBe(PLACEHOLDER());
});

// A failed read looks the same as having no stored name: an empty field and no error, so the user
// can still type one.
test('a name that cannot be read leaves the field as it is, with no message', async () => {
  jest.spyOn(engine.names, 'get').mockRejectedValueOnce(new Error('store unreadable'));
  await openCold();
  expect(screen.getByTestId('name-input').props.value).toBe('');
  expect(screen.queryByTestId('name-error')).toBeNull();
});

// Each row gives the typed text, the stored result, and the button and helper texts expected
// before saving. In the second row 39 letters plus an emoji of two UTF-16 units make 41; a cut at
// 40 would keep half of the emoji, so 39 letters remain. Spaces only and an empty field both store
// null, but only the spaces bring up the helper about clearing.
test.each<[string, string, string | null, string, string]>([
  [
    'outer spaces dropped and inner runs made one',
    '  Oma   Berta ',
    'Oma Berta',
    'contactsManage.name.saveLabel',
    'contactsManage.name.helperDefault',
  ],
  [
    'a 40th unit that opens a surrogate pair cut away',
    `${'a'.repeat(39)}\u{1F600}`,
    'a'.repeat(39),
    'contactsManage.name.saveLabel',
    'contactsManage.name.helperDefault',
  ],
  [
    'spaces only removing the name',
    '    ',
    null,
    'contactsManage.name.removeLabel',
    'contactsManage.name.helperClearing',
  ],
  [
    'an empty field removing the name',
    '',
    null,
    'contactsManage.name.removeLabel',
    'contactsManage.name.helperDefault',
  ],
])('saving with %s', async (_, typed, stored, label, helper) => {
  // An older name is stored first, so that null at the end proves a removal and not just that
  // nothing was ever saved.
  await engine.names.set('user-berta', 'Old name');
  const view = await openFromContacts();
  fireEvent.changeText(screen.getByTestId('name-input'), typed);
  expect(screen.getByTestId('name-save')).toHaveTextContent(t(label as never));
  expect(screen.getByText(t(helper as never))).toBeTruthy();
  if (stored === null) {
    expect(screen.getByTestId('name-save').props.accessibilityLabel).toBe(
      t('contactsManage.name.removeA11y'),
    );
  }
  fireEvent.press(screen.getByTestId('name-save'));
  await waitFor(() => expect(view.getPathname()).toBe('/contacts'));
  expect(await engine.names.get('user-berta')).toBe(stored);
  // it went back: the list under it is the one it came from
  expect(router.canGoBack()).toBe(false);
});

// Unlike in the table above, there is no list below to return to, yet the user must still end up
// on the contacts path with the name stored.
test('opened with nothing behind, a saved name replaces the screen with the contacts list', async () => {
  const view = await openCold();
  fireEvent.changeText(screen.getByTestId('name-input'), 'Oma');
  fireEvent.press(screen.getByTestId('name-save'));
  await waitFor(() => expect(view.getPathname()).toBe('/contacts'));
  expect(screen.queryByTestId('name-error')).toBeNull();
  expect(await engine.names.get('user-berta')).toBe('Oma');
});

// Saving ends in one of two store calls: a name goes to set, and spaces only go to clear. Both
// must handle a failure in the same way.
test.each<[string, string, 'set' | 'clear']>([
  ['storing', 'Oma', 'set'],
  ['removing', '  ', 'clear'],
])(
  'a failure %s the name keeps the screen with the notice; the next save leaves',
  async (_, typed, operation) => {
    await engine.names.set('user-berta', 'Old name');
    // Typed as never because it only ever rejects, which lets one promise stand in for the result
    // of either operation.
    const failing = deferred<never>();
    const spy = jest.spyOn(engine.names, operation).mockReturnValueOnce(failing.promise);
    const view = await openFromContacts();
    fireEvent.changeText(screen.getByTestId('name-input'), typed);
    // Save and the done key before the busy button is drawn
    act(() => {
      // Both events share one act, so the screen is not redrawn between them and the disabled
      // button cannot stop the second. The single call expected below shows that the save itself
      // guards against a repeat.
      fireEvent.press(screen.getByTestId('name-save'));
      fireEvent(screen.getByTestId('name-input'), 'submitEditing');
    });
    await settle();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('name-save').props.accessibilityState.disabled).toBe(true);

    await act(async () => failing.reject(new Error('disk full')));
    expect(screen.getByTestId('name-error')).toHaveTextContent(
      errorNotice(t('contactsManage.name.saveFailed')),
    );
    // The typed text is compared unchanged, spaces included, so a failed save must not trim or
    // empty the field.
    expect(screen.getByTestId('name-input').props.value).toBe(typed);
    expect(view.getPathname()).toBe('/contacts/name');

    // Saves through the keyboard this time. The failing answer was good for one call, so this one
    // reaches the real store, and the screen can leave.
    fireEvent(screen.getByTestId('name-input'), 'submitEditing');
    await waitFor(() => expect(view.getPathname()).toBe('/contacts'));
    expect(await engine.names.get('user-berta')).toBe(operation === 'set' ? 'Oma' : null);
  },
);

test('without a peer Save is disabled and nothing is read or stored', async () => {
  const get = jest.spyOn(engine.names, 'get');
  const set = jest.spyOn(engine.names, 'set');
  // Has a server parameter but no peer, so there is no user id to store a name under. The done key
  // is tried as well, since disabling the button alone would not stop it.
  const view = await openCold('server=');
  expect(screen.getByTestId('name-save').props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(screen.getByTestId('name-input'), 'Oma');
  fireEvent(screen.getByTestId('name-input'), 'submitEditing');
  await settle();
  expect(get).not.toHaveBeenCalled();
  expect(set).not.toHaveBeenCalled();
  expect(view.getPathname()).toBe('/contacts/name');
  expect(currentSentence().name).toBe(PLACEHOLDER());
});

test('Cancel goes back without saving', async () => {
  const view = await openFromContacts();
  fireEvent.changeText(screen.getByTestId('name-input'), 'Oma');
  fireEvent.press(screen.getByTestId('name-cancel'));
  await waitFor(() => expect(view.getPathname()).toBe('/contacts'));
  expect(await engine.names.get('user-berta')).toBeNull();
});

test('in Arabic the isolation marks stay around the bold name', async () => {
  // Set before the screen opens, so its first draw is already in Arabic.
  act(() => adoptDeviceLocales(['ar'], null));
  await openCold();
  const { before, name, after } = currentSentence();
  expect(name).toBe('berta');
  expect(before.endsWith('\u2068')).toBe(true);
  expect(after.startsWith('\u2069')).toBe(true);
  // Joining the three parts must give the whole translated sentence, which shows that splitting it
  // to make the name bold loses or adds no character, the isolation marks included.
  expect(`${before}${name}${after}`).toBe(t('contactsManage.name.currently', { name: 'berta' }));
});
