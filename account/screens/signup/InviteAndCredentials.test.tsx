/*
 * Runs the invite and credentials screens together in one router, since the first hands the invite
 * to the second through the signup draft. The secure store is in memory and the server's
 * availability answer is mocked, so the tests can look at three results of a step: the route
 * reached, the draft and the stored marker. Progress and the existing-account route are stubs that
 * only show they were opened.
 */
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { ApiError } from '../../../api/errors';
import { t } from '../../../i18n';
import {
  MARKER_ITEM,
  KEYCHAIN_SERVICE_ONBOARDING,
  encodeMarker,
} from '../../start/onboardingMarker';
import { itemKey } from '../../testing/recordingSecureStore';
import { clearDraft, draftInvite, readDraft, setDraftInvite } from '../../signup/signupDraft';
import { memorySecureStore } from '../../testing/memorySecureStore';
import { CredentialsScreen } from './CredentialsScreen';
import { InviteScreen } from './InviteScreen';

jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../testing/memorySecureStore').installMemorySecureStore(),
);
const mockAvailable = jest.fn();
// The client object is built on each call, so the mock is read when a screen asks for it and not
// while the lifted factory runs.
jest.mock('../../../api/appClient', () => ({
  getApiClient: () => ({ auth: { usernameAvailable: mockAvailable } }),
}));

const MARKER = itemKey(KEYCHAIN_SERVICE_ONBOARDING, MARKER_ITEM);
const storedMarker = () => memorySecureStore().items.get(MARKER);
const PASSWORD = 'correct horse battery';

function renderAt(path: string) {
  return renderRouter(
    {
      'onboarding/invite': InviteScreen,
      'onboarding/credentials': CredentialsScreen,
      'onboarding/progress': function Progress() {
        return <Text testID="progress">progress</Text>;
      },
      'onboarding/existing-account': function Existing() {
        return <Text testID="existing">existing</Text>;
      },
    },
    { initialUrl: path },
  );
}

const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

/**
 * With one argument both password fields get the same good password; with two, the repeat follows
 * the given password. Only a third argument makes them differ.
 */
function fillCredentials(username: string, password = PASSWORD, repeat = password) {
  fireEvent.changeText(screen.getByTestId('username-input'), username);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
  fireEvent.changeText(screen.getByTestId('password-repeat'), repeat);
}

beforeEach(() => {
  memorySecureStore().items.clear();
  // A fresh object each time, so a failure set on it by one test does not reach the next.
  memorySecureStore().failing = {};
  clearDraft();
  // Removes answers and rejections set by an earlier test before "available" becomes the default
  // again.
  mockAvailable.mockReset();
  mockAvailable.mockResolvedValue('available');
});

describe('invite screen', () => {
  test('blanks keep continue disabled, and the next key asks for the code', async () => {
    renderAt('/onboarding/invite');
    fireEvent.changeText(screen.getByTestId('invite-input'), '   ');
    expect(disabled('invite-continue')).toBe(true);
    // The keyboard's key does not go through the disabled button, so this path has to refuse
    // blanks and say why.
    fireEvent(screen.getByTestId('invite-input'), 'submitEditing');
    expect(await screen.findByTestId('invite-error')).toHaveTextContent(
      /Enter the code you were given\.$/,
    );
  });

  test('a code typed in lower case with blanks is kept tidied, the marker reads "invited"', async () => {
    const view = renderAt('/onboarding/invite');
    // The blanks go, inside as well as around, and the letters are raised: "  inv-abcd efgh jkmn "
    // becomes "INV-ABCDEFGHJKMN".
    fireEvent.changeText(screen.getByTestId('invite-input'), '  inv-abcd efgh jkmn ');
    fireEvent.press(screen.getByTestId('invite-continue'));
    await waitFor(() => expect(view.getPathname()).toBe('/onboarding/credentials'));
    expect(draftInvite()).toBe('INV-ABCDEFGHJKMN');
    // No name has been chosen at this step, so the marker carries null for it.
    expect(storedMarker()).toBe(encodeMarker('invited', null));
  });

  test('a resumed signup keeps its later marker', async () => {
    // "keysGenerated" is further along than "invited", and passing this screen again must not move
    // the stored marker back.
    const later = encodeMarker('keysGenerated', 'alice');
    memorySecureStore().items.set(MARKER, later);
    const view = renderAt('/onboarding/invite');
    fireEvent.changeText(screen.getByTestId('invite-input'), 'INV-ABCDEFGHJKMN');
    fireEvent.press(screen.getByTestId('invite-continue'));
    await waitFor(() => expect(view.getPathname()).toBe('/onboarding/credentials'));
    expect(storedMarker()).toBe(later);
  });

  test('an invite kept from a start over fills the field; a failed marker save stays put', async () => {
    setDraftInvite('INV-KEPTKEPTKEPT');
    // Only writes fail, so the screen can still read the store and the error comes from saving the
    // marker.
    memorySecureStore().failing.set = new Error('the key store is locked');
    const view = renderAt('/onboarding/invite');
    expect(screen.getByTestId('invite-input').props.value).toBe('INV-KEPTKEPTKEPT');
    fireEvent.press(screen.getByTestId('invite-continue'));
    expect(await screen.findByTestId('invite-error')).toHaveTextContent(/the key store is locked$/);
    expect(view.getPathname()).toBe('/onboarding/invite');
  });
});

describe('credentials screen', () => {
  // Runs after the outer setup, which has just emptied the draft. Without an invite, submitting
  // would lead back to the invite screen.
  beforeEach(() => setDraftInvite('INV-ABCDEFGHJKMN'));

  test('the suggested name is valid; accepted credentials move on with the marker', async () => {
    const view = renderAt('/onboarding/credentials');
    // The suggestion has the form of two lower-case words and four digits joined by hyphens.
    expect(screen.getByTestId('username-input').props.value).toMatch(/^[a-z]+-[a-z]+-\d{4}$/);
    fillCredentials('alice');
    expect(disabled('credentials-continue')).toBe(false);
    fireEvent.press(screen.getByTestId('credentials-continue'));
    await waitFor(() => expect(view.getPathname()).toBe('/onboarding/progress'));
    expect(mockAvailable).toHaveBeenCalledWith('INV-ABCDEFGHJKMN', 'alice');
    expect(readDraft()).toEqual({
      invite: 'INV-ABCDEFGHJKMN',
      username: 'alice',
      password: PASSWORD,
    });
    expect(storedMarker()).toBe(encodeMarker('credentials', 'alice'));
  });

  // The screen remembers which name was refused, so the button follows the text without another
  // request.
  test('a taken name disables continue until edited, and again when edited back', async () => {
    mockAvailable.mockResolvedValue('taken');
    renderAt('/onboarding/credentials');
    fillCredentials('alice');
    fireEvent.press(screen.getByTestId('credentials-continue'));
    expect(
      await screen.findByText('This name is already taken. Please choose another one.'),
    ).toBeTruthy();
    expect(disabled('credentials-continue')).toBe(true);
    fireEvent.changeText(screen.getByTestId('username-input'), 'alice2');
    expect(disabled('credentials-continue')).toBe(false);
    fireEvent.changeText(screen.getByTestId('username-input'), 'alice');
    expect(disabled('credentials-continue')).toBe(true);
  });

  test('a password equal to the name shows its reason under the repeat field', () => {
    renderAt('/onboarding/credentials');
    // The name has 12 characters, the minimum length for a password, so the length rule passes and
    // the rule against using the name is the one that answers.
    fillCredentials('longusername', 'longusername');
    expect(screen.getByText('The password cannot be the username.')).toBeTruthy();
    expect(disabled('credentials-continue')).toBe(true);
  });

  test('a refused invite shows the bad-invite text and the way back to the invite', async () => {
    // Here the refusal comes as a thrown error of kind "invalid", which the screen treats like a
    // "badInvite" answer.
    mockAvailable.mockRejectedValue(
      new ApiError({ kind: 'invalid', status: 400, endpoint: 'POST /v1/auth/username-available' }),
    );
    const view = renderAt('/onboarding/credentials');
    fillCredentials('alice');
    fireEvent.press(screen.getByTestId('credentials-continue'));
    const notice = await screen.findByTestId('credentials-error');
    expect(
      within(notice).getByText(
        'That code was not accepted. It may be wrong, already used, or expired. Check it and try again, or ask whoever gave it to you for a new one.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('credentials-fix-invite'));
    await waitFor(() => expect(view.getPathname()).toBe('/onboarding/invite'));
    // The refused code is still in the draft, so the user can correct it instead of typing it all
    // again.
    expect(screen.getByTestId('invite-input').props.value).toBe('INV-ABCDEFGHJKMN');
  });

  test('back from a refused invite with the right one, the emptied password fields show no error', async () => {
    // The first question is answered with a refusal as a plain value rather than an error; the
    // ones after it succeed.
    mockAvailable.mockResolvedValueOnce('badInvite').mockResolvedValue('available');
    // The draft is emptied because this test types its invites itself, going through the invite
    // screen.
    clearDraft();
    const view = renderAt('/onboarding/invite');
    const enterInvite = async (code: string) => {
      fireEvent.changeText(screen.getByTestId('invite-input'), code);
      fireEvent.press(screen.getByTestId('invite-continue'));
      await waitFor(() => expect(view.getPathname()).toBe('/onboarding/credentials'));
    };
    // Taken from the translations with the minimum of 12 filled in, so it matches the text the
    // screen would show.
    const shortPassword = t('onboarding.credentials.passwordTooShort', { count: 12 });
    await enterInvite('INV-WRONGWRONGWR');
    // The password is empty and breaks the length rule already, but the message waits until
    // something is typed.
    expect(screen.queryByText(shortPassword)).toBeNull();
    fillCredentials('alice');
    fireEvent.press(screen.getByTestId('credentials-continue'));
    await screen.findByTestId('credentials-fix-invite');
    fireEvent.press(screen.getByTestId('credentials-fix-invite'));
    await waitFor(() => expect(view.getPathname()).toBe('/onboarding/invite'));

    // Opening the credentials screen a second time mounts it anew, so both password fields start
    // empty.
    await enterInvite('INV-ABCDEFGHJKMN');
    for (const id of ['password-input', 'password-repeat']) {
      expect(screen.getByTestId(id).props.value).toBe('');
    }
    expect(screen.queryByText(shortPassword)).toBeNull();
    // what is typed is judged as it is typed
    fireEvent.changeText(screen.getByTestId('password-input'), 'short');
    // Five characters against a minimum of 12: the rule speaks at once, with no submit needed.
    expect(screen.getByText(shortPassword)).toBeTruthy();
    // Emptying the field counts as nothing typed, so the message goes away again.
    fireEvent.changeText(screen.getByTestId('password-input'), '');
    expect(screen.queryByText(shortPassword)).toBeNull();
  });

  test('a server that cannot answer does not stop the signup', async () => {
    // A plain error is not an API error of kind "invalid", so the screen takes the availability as
    // unknown and goes on.
    mockAvailable.mockRejectedValue(new Error('offline'));
    const view = renderAt('/onboarding/credentials');
    fillCredentials('alice');
    fireEvent.press(screen.getByTestId('credentials-continue'));
    await waitFor(() => expect(view.getPathname()).toBe('/onboarding/progress'));
  });

  test('without an invite in the draft it returns to the invite screen', async () => {
    clearDraft();
    const view = renderAt('/onboarding/credentials');
    // Every field is valid here, so the missing invite is the only thing that can turn the submit
    // away.
    fillCredentials('alice');
    fireEvent.press(screen.getByTestId('credentials-continue'));
    await waitFor(() => expect(view.getPathname()).toBe('/onboarding/invite'));
    // The invite is looked up before the request, so the server is not asked without one.
    expect(mockAvailable).not.toHaveBeenCalled();
  });

  test('a resumed signup keeps its later marker', async () => {
    const later = encodeMarker('keysGenerated', 'alice');
    memorySecureStore().items.set(MARKER, later);
    const view = renderAt('/onboarding/credentials');
    // The typed name differs from the marker's "alice", so an overwritten marker would show in the
    // last check.
    fillCredentials('other');
    // The asynchronous act lets the promises started by the press settle, so the marker step has
    // had its chance to write before the store is read.
    await act(async () => fireEvent.press(screen.getByTestId('credentials-continue')));
    await waitFor(() => expect(view.getPathname()).toBe('/onboarding/progress'));
    expect(storedMarker()).toBe(later);
  });
});
