/*
 * Drives MyCodeScreen through a real router against a fake contacts engine, and checks what is
 * drawn after loads, replacements and back presses. Each test first sets the fake's friend code or
 * a one-time answer, then opens the screen, since the first load starts on mount. Where the order
 * of answers matters, a deferred promise holds one of them back until the test releases it. The
 * last tests cover where back leads, with and without a screen below.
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
import { cautionNotice, errorNotice } from '../testing/noticeText';
import { renderContacts } from '../testing/renderContacts';
import { MyCodeScreen } from './MyCodeScreen';

jest.mock(
  '../../api/appClient',
  () => jest.requireActual('../testing/contactsEngineFake').apiClientStandIn,
);

/**
 * Assigned anew before each test, so one-time answers and call counts set on one engine do not
 * reach the next test.
 */
let engine: ContactsEngine;
beforeEach(() => {
  engine = startContactsEngine();
  engine.server.friendCode = 'QVT-AAAA-1111';
});

/**
 * An async act with an empty body lets promise callbacks that are already due run and their state
 * updates be drawn before the next assertion. It does not wait for a deferred promise that is
 * still open.
 */
const settle = () => act(async () => {});
/**
 * Boolean turns a missing accessibilityState into false, so a button that reports no state counts
 * as enabled.
 */
const disabled = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

/**
 * Returns once the first load has been answered, unless the test holds that answer back, in which
 * case the screen is still loading here.
 */
async function openMyCode() {
  const view = renderContacts({ 'contacts/code': MyCodeScreen }, '/contacts/code');
  await settle();
  return view;
}

/** Opens the confirmation panel and answers yes. */
function replaceCode() {
  // Works only while the panel is closed, because this button is not drawn when it is open. The
  // function does not wait for the answer: callers settle afterwards, or look at the busy state
  // first.
  fireEvent.press(screen.getByTestId('code-regenerate'));
  fireEvent.press(screen.getByTestId('code-confirm-yes'));
}

// The lower-case code does not have the form of the others used here, which shows that the screen
// draws the server's text without checking or rewriting it. 'spelling' is found as a text of its
// own, so the last group is drawn separately.
test('the code as the server spelled it, with the alphabet note', async () => {
  engine.server.friendCode = 'qvt-odd-spelling';
  await openMyCode();
  expect(screen.getByTestId('code-title')).toHaveTextContent(t('contactsAdd.code.title'));
  expect(screen.getByTestId('my-friend-code')).toHaveTextContent('qvt');
  expect(screen.getByText('spelling')).toBeTruthy();
  expect(screen.getByText(t('contactsAdd.code.alphabetNote'))).toBeTruthy();
  expect(screen.queryByTestId('code-error')).toBeNull();
  expect(screen.queryByTestId('code-loading')).toBeNull();
});

test('a failed first load: its error, no plate or warning; a replacement still works', async () => {
  // Must be set before the screen opens, since the load starts on mount. It rejects one call only.
  engine.contacts.getFriendCode.mockRejectedValueOnce(apiFailure('timeout'));
  await openMyCode();
  expect(screen.getByTestId('code-error')).toHaveTextContent(
    errorNotice(`${t('contactsAdd.failure.code')} ${t('contactsAdd.failure.timeout')}`),
  );
  expect(screen.queryByTestId('my-friend-code')).toBeNull();
  // The stale warning speaks about a code on screen, and after a failed first load there is none.
  expect(screen.queryByTestId('code-stale-warning')).toBeNull();

  engine.server.friendCode = 'QVT-BBBB-2222';
  replaceCode();
  await settle();
  expect(screen.getByTestId('my-friend-code')).toHaveTextContent('QVT');
  expect(screen.getByText('2222')).toBeTruthy();
  expect(screen.getByTestId('code-rotated')).toHaveTextContent(
    cautionNotice(t('contactsAdd.code.rotated')),
  );
  // A successful replacement sets a whole new ready state with no error, which is what removes the
  // message of the failed load.
  expect(screen.queryByTestId('code-error')).toBeNull();
});

// In contrast to the timeout above, no sentence about the failed action comes before this one, so
// the expected notice is a single sentence.
test('a signed-out first load shows the sentence of its kind alone', async () => {
  engine.contacts.getFriendCode.mockRejectedValueOnce(apiFailure('unauthorized'));
  await openMyCode();
  expect(screen.getByTestId('code-error')).toHaveTextContent(
    errorNotice(t('contactsAdd.failure.signedOut')),
  );
});

test('a failed replacement keeps the old code with the stale warning, the panel open and pressable', async () => {
  await openMyCode();
  // Holding the answer back keeps the screen busy for as long as the assertions below need it.
  const answer = deferred<string>();
  engine.contacts.regenerateFriendCode.mockImplementationOnce(() => answer.promise);
  replaceCode();
  // busy: yes shows its busy label in its loading state, no cannot be pressed
  expect(screen.getByTestId('code-confirm-yes').props.accessibilityLabel).toBe(
    t('contactsAdd.code.confirmYes'),
  );
  expect(disabled('code-confirm-yes')).toBe(true);
  expect(disabled('code-confirm-no')).toBe(true);
  // Both presses land on disabled buttons: the call count stays at 1, and the panel is still there
  // when the answer comes.
  fireEvent.press(screen.getByTestId('code-confirm-yes'));
  fireEvent.press(screen.getByTestId('code-confirm-no'));
  expect(engine.contacts.regenerateFriendCode).toHaveBeenCalledTimes(1);

  // Rejecting inside act lets the catch and finally steps of the replacement run and be drawn
  // before the checks.
  await act(async () => answer.reject(apiFailure('server')));
  expect(screen.getByText('1111')).toBeTruthy();
  expect(screen.getByTestId('code-error')).toHaveTextContent(
    errorNotice(`${t('contactsAdd.failure.regenerate')} ${t('contactsAdd.failure.server')}`),
  );
  expect(screen.getByTestId('code-stale-warning')).toHaveTextContent(
    cautionNotice(t('contactsAdd.code.staleWarning')),
  );
  expect(screen.queryByTestId('code-rotated')).toBeNull();
  expect(screen.getByTestId('code-confirm-title')).toHaveTextContent(
    t('contactsAdd.code.confirmTitle'),
  );
  expect(disabled('code-confirm-yes')).toBe(false);
  expect(disabled('code-confirm-no')).toBe(false);

  // trying again succeeds: the new code, no error, no warning, the panel closed
  engine.server.friendCode = 'QVT-CCCC-3333';
  // Pressed directly instead of through replaceCode, because the panel stayed open after the
  // failure and the button that opens it is not drawn.
  fireEvent.press(screen.getByTestId('code-confirm-yes'));
  await settle();
  expect(screen.getByText('3333')).toBeTruthy();
  expect(screen.queryByTestId('code-error')).toBeNull();
  expect(screen.queryByTestId('code-stale-warning')).toBeNull();
  expect(screen.queryByTestId('code-confirm-title')).toBeNull();
  expect(screen.getByTestId('code-rotated')).toBeTruthy();

  // opening the panel again hides the rotated notice; no closes it and keeps the code
  fireEvent.press(screen.getByTestId('code-regenerate'));
  expect(screen.queryByTestId('code-rotated')).toBeNull();
  fireEvent.press(screen.getByTestId('code-confirm-no'));
  expect(screen.queryByTestId('code-confirm-title')).toBeNull();
  expect(screen.getByTestId('code-regenerate')).toBeTruthy();
  expect(screen.getByText('3333')).toBeTruthy();
});

// With no code loaded yet, the failed replacement turns the loading state into a plain error. That
// is why the error shows but the stale warning does not.
test('a replacement that fails while the first load still runs shows its error', async () => {
  // Stays unanswered to the end of this test, so the error seen can only come from the
  // replacement.
  const first = deferred<string>();
  engine.contacts.getFriendCode.mockImplementationOnce(() => first.promise);
  engine.contacts.regenerateFriendCode.mockRejectedValueOnce(apiFailure('busy'));
  await openMyCode();
  expect(screen.getByTestId('code-loading')).toHaveTextContent(t('contactsAdd.code.loading'));
  // the actions are there while the first load runs
  replaceCode();
  await settle();
  expect(screen.getByTestId('code-error')).toHaveTextContent(
    errorNotice(`${t('contactsAdd.failure.regenerate')} ${t('contactsAdd.failure.busy')}`),
  );
  expect(screen.queryByTestId('code-stale-warning')).toBeNull();
  expect(screen.getByTestId('code-confirm-title')).toBeTruthy();
});

// The order is what counts: the replacement answers with 4444 first, and only then does the load
// that started earlier answer with 0000. Drawing answers as they arrive would end on 0000.
test('once a replacement has started, the first load answering late never puts the old code back', async () => {
  const first = deferred<string>();
  engine.contacts.getFriendCode.mockImplementationOnce(() => first.promise);
  engine.server.friendCode = 'QVT-NEWW-4444';
  await openMyCode();
  replaceCode();
  await settle();
  expect(screen.getByText('4444')).toBeTruthy();

  await act(async () => first.resolve('QVT-OLDD-0000'));
  expect(screen.getByText('4444')).toBeTruthy();
  expect(screen.queryByText('0000')).toBeNull();
  expect(screen.getByTestId('code-rotated')).toBeTruthy();
});

// The first half opens the code as the first screen, so back has nothing below it. The second half
// pushes it on top of the contacts. Both must end on the same path, each through a different back
// control.
test('back goes to the screen below, or to the contacts when opened cold', async () => {
  const view = await openMyCode();
  fireEvent.press(screen.getByTestId('code-back'));
  await waitFor(() => expect(view.getPathname()).toBe('/contacts'));

  act(() => router.push('/contacts/code'));
  await settle();
  fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(view.getPathname()).toBe('/contacts'));
  expect(screen.getByTestId('landing')).toBeTruthy();
});

// Runs the whole test once for the button in the page and once for the one in the header, as both
// must lead to the same place.
test.each(['code-back', 'header-back'])(
  'opened from Settings, %s says so and goes back there, also when it is the first screen',
  async (control) => {
    const view = renderContacts({ 'contacts/code': MyCodeScreen }, '/settings');
    act(() => router.push('/contacts/code?from=settings'));
    await settle();
    // Both labels are checked before the press, because they follow from the same from parameter
    // that decides the destination.
    expect(screen.getByTestId('header-back')).toHaveTextContent(t('contactsAdd.nav.settings'));
    expect(screen.getByTestId('code-back')).toHaveTextContent(t('contactsAdd.code.backToSettings'));
    fireEvent.press(screen.getByTestId(control));
    await waitFor(() => expect(view.getPathname()).toBe('/settings'));

    // a reload on the screen: nothing below it, back still leads to Settings
    view.unmount();
    // A fresh render after unmounting starts with the code screen alone, so Settings can be
    // reached only through the parameter in the address.
    const cold = renderContacts({ 'contacts/code': MyCodeScreen }, '/contacts/code?from=settings');
    await settle();
    fireEvent.press(screen.getByTestId(control));
    await waitFor(() => expect(cold.getPathname()).toBe('/settings'));
  },
);
