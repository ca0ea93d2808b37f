/*
 * Drives the removal screen through its route, with the messaging services replaced by a fake
 * engine. The tests cover the name shown, the block switch, the locked state while a removal runs,
 * the answers a removal can get, and where the screen leads afterwards. openRemove opens the
 * screen directly, with nothing behind it, and lets the name load; the last test builds a stack of
 * screens instead. engine.removeContact is the mock through which outcomes are arranged and calls
 * are checked.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { deferred } from '../../account/testing/gatePorts';
import { REMOVE_AND_BLOCK_LABEL, REMOVE_CONTACT_LABEL } from '../../conversations';
import { t } from '../../i18n';
import type { RemovalOutcome } from '../../messaging/removals/removals';
import type { Conversation } from '../../storage/rows';
import {
  apiFailure,
  startContactsEngine,
  type ContactsEngine,
} from '../testing/contactsEngineFake';
import { cautionNotice, errorNotice } from '../testing/noticeText';
import { renderContacts } from '../testing/renderContacts';
import { RemoveContactScreen } from './RemoveContactScreen';

// Jest lifts these calls above the imports, so the factory fetches its module with requireActual
// instead of using an imported name.
jest.mock(
  '../../messaging/deliveryService',
  () => jest.requireActual('../testing/contactsEngineFake').deliveryServiceStandIn,
);
jest.mock(
  '../../messaging/store/appStores',
  () => jest.requireActual('../testing/contactsEngineFake').appStoresStandIn,
);

let engine: ContactsEngine;
let berta: Conversation;

beforeEach(async () => {
  engine = startContactsEngine();
  berta = await engine.addConversation('user-berta', 'berta');
});

/**
 * An empty async act lets promises that are already settled run on and their state updates be
 * drawn.
 */
const settle = () => act(async () => {});
const disabled = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

/**
 * The default query is worked out at call time, after beforeEach has set berta.
 */
async function openRemove(query = `peer=user-berta&id=${berta.id}`) {
  const view = renderContacts(
    { 'contacts/remove': RemoveContactScreen },
    `/contacts/remove?${query}`,
  );
  await settle();
  return view;
}

test('opened without a peer: the missing page with its title and paragraph, nothing to press', async () => {
  await openRemove(`id=${berta.id}`);
  expect(screen.getByTestId('remove-missing')).toHaveTextContent(
    t('contactsManage.remove.missingTitle'),
  );
  expect(screen.getByText(t('contactsManage.remove.missingBody'))).toBeTruthy();
  expect(screen.queryByTestId('remove-submit')).toBeNull();
  expect(screen.queryByTestId('remove-block')).toBeNull();
  // The screen's effect returns early on an empty peer, so no name is looked up even though an id
  // was given.
  expect(engine.stores.localNames).not.toHaveBeenCalled();
});

const PLACEHOLDER = t('contactsManage.naming.placeholder');

// The rows walk the order in which a name is chosen: local name, then server name, then
// placeholder. An empty id skips the conversation lookup, and a malformed one must not break the
// page.
test.each<[string, { local?: string; namesFail?: boolean; id: 'stored' | '' | 'bad' }, string]>([
  ['the stored conversation gives the server name', { id: 'stored' }, 'berta'],
  ['a local name wins over the server name', { local: 'Oma Berta', id: 'stored' }, 'Oma Berta'],
  ['an empty id leaves the local name', { local: 'Oma Berta', id: '' }, 'Oma Berta'],
  ['an empty id and no local name give the placeholder', { id: '' }, PLACEHOLDER],
  [
    'a malformed id and unreadable names give the placeholder',
    { namesFail: true, id: 'bad' },
    PLACEHOLDER,
  ],
])('%s', async (_, { local, namesFail, id }, name) => {
  if (local) await engine.names.set('user-berta', local);
  // mockRejectedValue lasts beyond one call, so the name stays unreadable however often it is
  // asked for.
  if (namesFail) engine.stores.localNames.mockRejectedValue(new Error('store unreadable'));
  const conversationId = id === 'stored' ? berta.id : id === 'bad' ? 'not-an-id' : '';
  await openRemove(`peer=user-berta&id=${conversationId}`);
  expect(screen.getByTestId('remove-title')).toHaveTextContent(
    t('chatErrors.removeContact.title', { name }),
  );
  expect(screen.getByTestId('remove-paragraph-one')).toHaveTextContent(
    t('chatErrors.removeContact.paragraphOne', { name }),
  );
  expect(screen.getByText(t('chatErrors.removeContact.blockSwitchLabel', { name }))).toBeTruthy();
  // The button's spoken label names the person as the page does, never with a gap for a name.
  expect(screen.getByTestId('remove-submit').props.accessibilityLabel).toBe(
    t('contactsManage.remove.submitA11y', { name }),
  );
  fireEvent(screen.getByTestId('remove-block'), 'valueChange', true);
  expect(screen.getByTestId('remove-submit').props.accessibilityLabel).toBe(
    t('contactsManage.remove.submitA11yBlock', { name }),
  );
});

test('the block switch changes the button and goes with the removal', async () => {
  await openRemove();
  const submit = screen.getByTestId('remove-submit');
  expect(submit).toHaveTextContent(REMOVE_CONTACT_LABEL);
  expect(submit.props.accessibilityLabel).toBe(
    t('contactsManage.remove.submitA11y', { name: 'berta' }),
  );
  expect(screen.getByTestId('remove-block').props.accessibilityLabel).toBe(
    t('chatErrors.removeContact.blockSwitchLabel', { name: 'berta' }),
  );

  fireEvent(screen.getByTestId('remove-block'), 'valueChange', true);
  expect(screen.getByTestId('remove-submit')).toHaveTextContent(REMOVE_AND_BLOCK_LABEL);
  expect(screen.getByTestId('remove-submit').props.accessibilityLabel).toBe(
    t('contactsManage.remove.submitA11yBlock', { name: 'berta' }),
  );
  fireEvent.press(screen.getByTestId('remove-submit'));
  await settle();
  expect(engine.removeContact).toHaveBeenCalledWith({ peerUserId: 'user-berta', block: true });
});

test('while removing nothing leads away or changes, and a second press sends nothing', async () => {
  const answer = deferred<RemovalOutcome>();
  // The promise stays open until the test resolves it, which holds the screen in its working state
  // for the checks.
  engine.removeContact.mockReturnValueOnce(answer.promise);
  await openRemove();
  // both presses land before the busy button is drawn, as a double click can
  act(() => {
    fireEvent.press(screen.getByTestId('remove-submit'));
    fireEvent.press(screen.getByTestId('remove-submit'));
  });
  // Both presses met the same render, so it is the running ref that turned the second one away.
  expect(engine.removeContact).toHaveBeenCalledTimes(1);
  // The submit button counts as disabled through loading alone, because its disabled prop is set
  // just for a final refusal.
  expect(disabled('remove-submit')).toBe(true);
  expect(disabled('remove-cancel')).toBe(true);
  expect(screen.getByTestId('remove-block').props.disabled).toBe(true);
  expect(screen.queryByTestId('header-back')).toBeNull();

  // An unconfirmed outcome resolves rather than rejects, yet it must unlock the screen in the same
  // way as a failure.
  await act(async () => answer.resolve({ kind: 'unconfirmed', cause: apiFailure('timeout') }));
  expect(screen.getByTestId('header-back')).toBeTruthy();
  expect(screen.getByTestId('remove-block').props.disabled).toBe(false);
});

// Each row arranges one answer and gives the notice's tone, its text key and whether the refusal
// is final. The network row is the one that resolves: the removal may have taken effect, so its
// notice is a caution and not an error.
test.each<[string, () => void, 'error' | 'caution', string, boolean]>([
  [
    'answered "unauthorized" is final',
    () => engine.removeContact.mockRejectedValueOnce(apiFailure('unauthorized')),
    'error',
    'chatErrors.removal.unauthorized',
    true,
  ],
  [
    'with no network may have happened and can be tried again',
    () =>
      engine.removeContact.mockResolvedValueOnce({
        kind: 'unconfirmed',
        cause: apiFailure('network'),
      }),
    'caution',
    'chatErrors.removal.unconfirmed',
    false,
  ],
  [
    'failing on the phone can be tried again',
    () => engine.removeContact.mockRejectedValueOnce(new Error('disk')),
    'error',
    'chatErrors.removal.generic',
    false,
  ],
])('a removal %s', async (_, arrange, tone, key, final) => {
  arrange();
  const view = await openRemove();
  fireEvent.press(screen.getByTestId('remove-submit'));
  await settle();
  expect(screen.getByTestId('remove-error')).toHaveTextContent(
    tone === 'error' ? errorNotice(t(key as never)) : cautionNotice(t(key as never)),
  );
  // A final refusal locks the submit button but leaves the switch free.
  expect(disabled('remove-submit')).toBe(final);
  expect(screen.getByTestId('remove-block').props.disabled).toBe(false);
  expect(view.getPathname()).toBe('/contacts/remove');

  // The arranged answer was good for one call, so the second press meets the engine's default
  // success and the screen leaves for home.
  if (!final) {
    fireEvent.press(screen.getByTestId('remove-submit'));
    await settle();
    expect(engine.removeContact).toHaveBeenCalledTimes(2);
    expect(view.getPathname()).toBe('/home');
  }
});

test('Keep goes back; opened with nothing behind, the contacts list takes its place', async () => {
  const view = await openRemove();
  fireEvent.press(screen.getByTestId('remove-cancel'));
  await waitFor(() => expect(view.getPathname()).toBe('/contacts'));
  expect(engine.removeContact).not.toHaveBeenCalled();
});

test('a removal from the conversation details dismisses the screens and ends on home alone', async () => {
  const view = renderContacts({ 'contacts/remove': RemoveContactScreen }, '/home');
  // Each push gets its own act so that one screen is in place before the next goes on top; four
  // are then stacked, home at the bottom.
  act(() => router.push(`/chat/${berta.id}`));
  act(() => router.push(`/chat/details?id=${berta.id}`));
  act(() => router.push(`/contacts/remove?peer=user-berta&id=${berta.id}`));
  fireEvent.press(await screen.findByTestId('remove-submit'));
  await waitFor(() => expect(view.getPathname()).toBe('/home'));
  // Reaching home is not enough: a push to home would show the same path with the removed chat
  // still behind it.
  expect(router.canGoBack()).toBe(false);
  expect(engine.removeContact).toHaveBeenCalledWith({ peerUserId: 'user-berta', block: false });
});
