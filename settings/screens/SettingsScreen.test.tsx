/*
 * Renders the settings screen in a router stack and checks what its rows show and where their
 * presses lead. The push service, the settings store, the signing digest, the onboarding marker,
 * the session and the app state are mocks, while the row wording, the theme and screenshot
 * preferences and the code comparison stay real. `beforeEach` sets the defaults, a test overrides
 * what it needs, `openSettings` pushes the screen over home and `settle` lets pending promises
 * finish. An override must come before the step that makes the screen read it: the opening, a
 * press, a new focus or a return to the foreground.
 */
import { Stack, router, usePathname } from 'expo-router';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { createMemoryKv, type KeyValueStore } from '../../storage/keyValue';
import { DARK, LIGHT } from '../../ui';
import { flatStyle } from '../../ui/testing/testSupport';
import { resetThemePreferenceForTests, themePreference } from '../../ui/themePreference';
import { allowScreenshots, setAllowScreenshots } from '../../preferences';
import type { ExpectedSigningCert } from '../appCheckCode';
import type { PushStance } from '../push';
import { SettingsScreen } from './SettingsScreen';

// Only the parts that reach the phone or the server are replaced. The real `alertsRow` is spread
// in, so the labels, hints and the choice of action asserted below are those of the app.
jest.mock('../push', () => ({
  ...jest.requireActual('../push/alertsRow'),
  hasPushService: true,
  readPushStance: jest.fn(),
  askForPushPermission: jest.fn(),
  recordPrePromptAnswer: jest.fn(),
  syncPushToken: jest.fn(async () => 'registered'),
  openNotificationSettings: jest.fn(),
}));
/**
 * `requireMock` hands back the same mocked module the screen imports, so setting a function here
 * changes what the screen calls. Jest lifts `jest.mock` above the imports and lets a factory refer
 * to outer variables only when their names start with `mock`, hence the prefix throughout.
 */
const mockPush: Record<
  'readPushStance' | 'askForPushPermission' | 'recordPrePromptAnswer' | 'syncPushToken',
  jest.Mock
> & { openNotificationSettings: jest.Mock } = jest.requireMock('../push');

// The settings rows go to a store in memory, or to none at all.
let mockKv: () => Promise<KeyValueStore>;
// The store is looked up through `mockKv` at each call, so a test can swap a working store for a
// failing one while the screen is already open.
jest.mock('../../preferences/settingsNamespace', () => ({
  ...jest.requireActual('../../preferences/settingsNamespace'),
  appSettingsKv: () => mockKv(),
}));
/**
 * Fails when the store is asked for, so no row can be read or written through it.
 */
const failingStore = async (): Promise<KeyValueStore> => {
  throw new Error('disk full');
};

/**
 * Both parts are read inside functions, at call time, because the lifted factory may run before
 * this object exists. `supported` decides whether the check code section is drawn; `digest` is
 * called even when it is false, as the alerts test below counts.
 */
const mockSecurity = { supported: false, digest: jest.fn<Promise<string | null>, []>() };
jest.mock('../../platform/security', () => ({
  hasAndroidSecurity: () => mockSecurity.supported,
  getSigningCertSha256: () => mockSecurity.digest(),
}));

/**
 * Served through a getter so that a later assignment is seen. A plain property would keep the
 * value it had when the factory ran.
 */
let mockExpected: ExpectedSigningCert = { kind: 'not-yet-issued' };
jest.mock('../../platform/expectedSigningCert', () => ({
  get EXPECTED_SIGNING_CERT() {
    return mockExpected;
  },
}));

const mockMarker = jest.fn();
jest.mock('../../account/start/onboardingMarker', () => ({
  loadMarker: () => mockMarker(),
}));
const mockTokens = jest.fn();
jest.mock('../../api/appClient', () => ({
  getApiClient: () => ({ session: { load: () => mockTokens() } }),
}));

/**
 * The listeners the screen has registered at this moment. Unsubscribing removes them, so a test
 * can tell that a screen out of focus no longer reacts to the foreground.
 */
const mockAppState = new Set<(state: string) => void>();
jest.mock('../../platform/appState', () => ({
  appState: {
    current: () => 'active',
    subscribe: (listener: (state: string) => void) => {
      mockAppState.add(listener);
      return () => mockAppState.delete(listener);
    },
  },
}));

/**
 * 32 pairs, each index times 7 in hex: 0, 7, 14, 21 give 00, 07, 0E, 15, and the last is 31 × 7 =
 * 217, D9. No product passes 255, so two digits are enough, and all the pairs differ, which makes
 * a row in the wrong place visible.
 */
const DIGEST = Array.from({ length: 32 }, (_, i) => (i * 7).toString(16).padStart(2, '0'))
  .join(':')
  .toUpperCase();

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `syncPushToken` still answers
  // 'registered' while the call counts start at zero in each test.
  jest.clearAllMocks();
  // The theme and the screenshot choice live in module state that outlasts a rendered screen;
  // without these two resets one test's choice would be the next one's starting point.
  resetThemePreferenceForTests();
  setAllowScreenshots(false);
  // Each call makes a new, empty store, so nothing saved in one test is found in another.
  mockKv = async () => createMemoryKv();
  mockSecurity.supported = false;
  mockExpected = { kind: 'not-yet-issued' };
  // By default the digest read rejects. A test that wants a code has to set both `supported` and a
  // resolved digest.
  mockSecurity.digest.mockRejectedValue(new Error('no module'));
  mockMarker.mockResolvedValue({ state: 'ceremonyDone', username: 'alice' });
  mockTokens.mockResolvedValue({ access: 'a', refresh: 'r' });
  mockPush.readPushStance.mockResolvedValue('granted');
  mockPush.askForPushPermission.mockResolvedValue('granted');
  mockPush.recordPrePromptAnswer.mockResolvedValue(undefined);
});

// A stack at the root, as in the app: without it only the focused route stays mounted.
function RootStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

function Landing() {
  return <Text testID="landing">{usePathname()}</Text>;
}

async function settle() {
  // One empty async `act` lets promises that are already resolved run on and the resulting state
  // be drawn. Chained awaits and the effects they trigger need several such rounds; a chain longer
  // than four would need more.
  for (let n = 0; n < 4; n += 1) await act(async () => {});
}

/** The settings screen pushed over home, as the home screen's link opens it. */
async function openSettings() {
  const view = renderRouter(
    {
      _layout: RootStack,
      home: Landing,
      settings: SettingsScreen,
      'contacts/code': Landing,
      blocked: Landing,
      'auth/login': Landing,
      'auth/logout': Landing,
      'replace-key-card': Landing,
      'auth/delete-account': Landing,
    },
    { initialUrl: '/home' },
  );
  // Starting at home and pushing leaves an entry beneath the screen, which the back control and
  // the refocus tests rely on.
  act(() => router.push('/settings'));
  await settle();
  return view;
}

const text = (id: string) => screen.getByTestId(id).props.children;
const becomeActive = async () => {
  await act(async () => {
    // Iterates over a copy, because a listener may subscribe or unsubscribe while it runs, and a
    // changing set would alter the loop.
    for (const listener of [...mockAppState]) listener('active');
  });
  await settle();
};

describe('the alerts row', () => {
  test('granted at the first focus: a plain "On" row and one sync; a refocus starts none', async () => {
    await openSettings();
    expect(text('settings-alerts-value')).toBe('On');
    expect(screen.queryByTestId('settings-alerts')).toBeNull();
    expect(mockPush.syncPushToken).toHaveBeenCalledTimes(1);

    // Opening another route takes the focus away but leaves the screen mounted. The digest count
    // staying at 1 shows it was not mounted anew, while the stance is read a second time without a
    // second sync.
    fireEvent.press(screen.getByTestId('settings-code'));
    await settle();
    act(() => router.back());
    await settle();
    // the same screen, focused again
    expect(mockSecurity.digest).toHaveBeenCalledTimes(1);
    expect(mockPush.readPushStance).toHaveBeenCalledTimes(2);
    expect(mockPush.syncPushToken).toHaveBeenCalledTimes(1);
  });

  test('can-ask, refused: the row shows the answer and the pre-prompt is recorded', async () => {
    mockPush.readPushStance.mockResolvedValue('can-ask');
    mockPush.askForPushPermission.mockResolvedValue('blocked');
    await openSettings();
    expect(text('settings-alerts-value')).toBe('Off');
    expect(screen.getByTestId('settings-alerts').props.accessibilityLabel).toBe(
      'Turn on alerts for new messages',
    );
    fireEvent.press(screen.getByTestId('settings-alerts'));
    await settle();
    expect(mockPush.askForPushPermission).toHaveBeenCalledTimes(1);
    // The answer to the pre-prompt is recorded although the system dialog was refused; only the
    // sync depends on the permission.
    expect(mockPush.recordPrePromptAnswer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('settings-alerts').props.accessibilityLabel).toBe(
      'Open the Settings app on this phone to turn alerts back on',
    );
    expect(mockPush.syncPushToken).not.toHaveBeenCalled();
  });

  test('can-ask, allowed: the row turns plain and a sync starts, even when recording fails', async () => {
    mockPush.readPushStance.mockResolvedValue('can-ask');
    // Recording is secondary: its rejection must hold back neither the new row nor the sync.
    mockPush.recordPrePromptAnswer.mockRejectedValue(new Error('store locked'));
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-alerts'));
    await settle();
    expect(screen.queryByTestId('settings-alerts')).toBeNull();
    expect(text('settings-alerts-value')).toBe('On');
    expect(mockPush.syncPushToken).toHaveBeenCalledTimes(1);
  });

  test('a failed permission request changes nothing', async () => {
    mockPush.readPushStance.mockResolvedValue('can-ask');
    mockPush.askForPushPermission.mockRejectedValue(new Error('no dialog'));
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-alerts'));
    await settle();
    expect(screen.getByTestId('settings-alerts')).toBeTruthy();
    // Without an answer from the system there is nothing to record, so the row stays pressable and
    // can be tried again.
    expect(mockPush.recordPrePromptAnswer).not.toHaveBeenCalled();
    expect(mockPush.syncPushToken).not.toHaveBeenCalled();
  });

  test('blocked: a press opens the system settings; back with alerts allowed, it registers', async () => {
    mockPush.readPushStance.mockResolvedValue('blocked');
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-alerts'));
    // No `settle` is needed: the system settings are opened within the press itself.
    expect(mockPush.openNotificationSettings).toHaveBeenCalledTimes(1);
    expect(mockPush.askForPushPermission).not.toHaveBeenCalled();

    // Stands for the user allowing alerts outside the app. The screen learns of it only by reading
    // the stance again when the app becomes active.
    mockPush.readPushStance.mockResolvedValue('granted');
    await becomeActive();
    expect(screen.queryByTestId('settings-alerts')).toBeNull();
    expect(text('settings-alerts-value')).toBe('On');
    expect(mockPush.syncPushToken).toHaveBeenCalledTimes(1);
  });

  test('a stance read still pending when the screen loses focus is dropped', async () => {
    let answer!: (stance: PushStance) => void;
    // The promise's executor runs at once, so `answer` is set before the screen opens, and the
    // read stays pending until the test calls it.
    mockPush.readPushStance.mockReturnValueOnce(new Promise((r) => (answer = r)));
    await openSettings();
    expect(text('settings-alerts-value')).toBe('...');
    fireEvent.press(screen.getByTestId('settings-code'));
    await settle();
    await act(async () => answer('granted'));
    expect(mockPush.syncPushToken).not.toHaveBeenCalled();
    // no longer focused: a return to the foreground reads nothing either
    await becomeActive();
    expect(mockPush.readPushStance).toHaveBeenCalledTimes(1);
  });
});

describe('theme and screenshots', () => {
  test('the three themes are one choice under the section label, the one in force checked', async () => {
    // The marker of the theme in force is read afresh at each call, so a second checked row would
    // show up as a longer list.
    await openSettings();
    const checked = () =>
      screen
        .getAllByRole('radio')
        .filter((row) => row.props.accessibilityState?.checked === true)
        .map((row) => row.props.testID as string);
    // A group, not one element of its own: each choice stays reachable on its own.
    const group = screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' });
    expect(group.props.accessibilityLabel).toBe('Appearance');
    expect(
      within(group)
        .getAllByRole('radio')
        .map((row) => row.props.testID),
    ).toEqual(['settings-theme-system', 'settings-theme-light', 'settings-theme-dark']);
    expect(checked()).toEqual(['settings-theme-system']);
    fireEvent.press(screen.getByTestId('settings-theme-light'));
    await settle();
    expect(checked()).toEqual(['settings-theme-light']);
  });

  test('a failing theme store: the app turns dark, the notice names it until the next press', async () => {
    await openSettings();
    // Swapped after opening, so that only the save fails and not the first load.
    mockKv = failingStore;
    fireEvent.press(screen.getByTestId('settings-theme-dark'));
    await settle();
    // The theme is applied before the save is known to work and is not rolled back when it fails,
    // so the choice and the colours are dark while the notice is up.
    expect(themePreference()).toBe('dark');
    expect(screen.getByTestId('settings-theme-dark').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('settings-theme-error')).toHaveTextContent(
      /^!The app is dark now, but that could not be saved\. It will go back/,
    );
    expect(flatStyle(screen.getByTestId('settings-title')).color).toBe(DARK.color.textPrimary);

    mockKv = async () => createMemoryKv();
    fireEvent.press(screen.getByTestId('settings-theme-light'));
    // Checked before `settle`: the press itself takes the old notice down, not the finished save.
    // The second check shows that a successful save brings none back.
    expect(screen.queryByTestId('settings-theme-error')).toBeNull();
    await settle();
    expect(screen.queryByTestId('settings-theme-error')).toBeNull();
    expect(flatStyle(screen.getByTestId('settings-title')).color).toBe(LIGHT.color.textPrimary);
  });

  test('a failing screenshot store: the choice stays, the notice names the state in force', async () => {
    await openSettings();
    // Only the opening words of the hint, hence `exact: false` in the lookups.
    const hint = 'Kesset cannot be screenshotted or recorded';
    expect(screen.getByText(hint, { exact: false })).toBeTruthy();
    mockKv = failingStore;
    fireEvent(screen.getByTestId('settings-screenshots'), 'valueChange', true);
    await settle();
    expect(allowScreenshots()).toBe(true);
    expect(screen.getByTestId('settings-screenshots').props.value).toBe(true);
    expect(screen.getByTestId('settings-screenshots-error')).toHaveTextContent(
      /^!Screenshots are allowed now, but that could not be saved\. It will go back/,
    );
    expect(
      screen.getByText('Screenshots and screen recordings of Kesset are allowed on this phone.'),
    ).toBeTruthy();

    mockKv = async () => createMemoryKv();
    fireEvent(screen.getByTestId('settings-screenshots'), 'valueChange', false);
    await settle();
    expect(screen.queryByTestId('settings-screenshots-error')).toBeNull();
    expect(screen.getByText(hint, { exact: false })).toBeTruthy();
  });
});

describe('the app check code', () => {
  test('no security module: the section is not drawn', async () => {
    await openSettings();
    expect(screen.queryByTestId('settings-fingerprint-status')).toBeNull();
    expect(screen.queryByText('This app')).toBeNull();
  });

  test('a failed digest read: unreadable, and no code', async () => {
    mockSecurity.supported = true;
    await openSettings();
    expect(text('settings-fingerprint-status')).toBe('Not readable');
    expect(
      screen.getByText('This phone did not give an answer. Ask the person who sent you the app.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('settings-fingerprint')).toBeNull();
    expect(screen.queryByText(/^Published code/)).toBeNull();
  });

  test('nothing published: the code shows, and the published line says so', async () => {
    mockSecurity.supported = true;
    // Prefixed and in lower case on purpose: the code must still come out as bare upper-case
    // pairs, and the head is the first four of them.
    mockSecurity.digest.mockResolvedValue(`sha256:${DIGEST.toLowerCase()}`);
    await openSettings();
    expect(text('settings-fingerprint-status')).toBe('Nothing to compare');
    expect(text('settings-fingerprint')).toBe('00 07 0E 15');
    expect(screen.getByTestId('settings-fingerprint').props.accessibilityLabel).toBe(
      "The first four pairs of this app's check code: 00, 07, 0E, 15",
    );
    expect(screen.getByText('Published code: Not published yet')).toBeTruthy();
  });

  test('a mismatch is drawn as an alarm, with the head, the rows and the published code', async () => {
    // Only the first pair differs, FF instead of 00. That is enough for a mismatch, and it tells
    // the phone's own code, which starts with 00, from the published one.
    const published = DIGEST.replace(/^00/, 'FF');
    mockExpected = { kind: 'published', sha256: published.toLowerCase() };
    mockSecurity.supported = true;
    mockSecurity.digest.mockResolvedValue(DIGEST);
    await openSettings();
    const status = screen.getByTestId('settings-fingerprint-status');
    expect(status).toHaveTextContent('DOES NOT MATCH');
    expect(flatStyle(status)).toMatchObject({ color: LIGHT.color.danger, fontWeight: '600' });
    expect(text('settings-fingerprint')).toBe('00 07 0E 15');
    for (const row of [0, 1, 2, 3]) {
      // Eight pairs to a row: row 1 takes pairs 8 to 15. Row 0 must start with 00, so finding it
      // proves that the rows show this phone's digest.
      const pairs = DIGEST.split(':')
        .slice(row * 8, row * 8 + 8)
        .join(' ');
      expect(screen.getByText(pairs)).toBeTruthy();
    }
    expect(screen.getByText(`Published code: ${published}`)).toBeTruthy();
  });
});

describe('the session and the links', () => {
  test('signed out: "Sign in", plain Key Card and Account rows, blocked people still open', async () => {
    // No tokens means signed out; no marker means no username. The two are learned separately, and
    // this test takes both away.
    mockTokens.mockResolvedValue(undefined);
    mockMarker.mockResolvedValue(null);
    await openSettings();
    expect(text('settings-username')).toBe('Not known on this phone');
    const action = screen.getByTestId('settings-session-action');
    expect(action).toHaveTextContent('Sign in');
    expect(screen.queryByTestId('settings-replace-key-card')).toBeNull();
    expect(screen.queryByTestId('settings-delete-account')).toBeNull();
    expect(screen.getByText('Sign in first to make a new Key Card.')).toBeTruthy();
    expect(
      screen.getByText('Sign in first. The server checks your password before deleting anything.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-blocked'));
    expect(text('landing')).toBe('/blocked');
    act(() => router.back());
    await settle();
    fireEvent.press(screen.getByTestId('settings-session-action'));
    expect(text('landing')).toBe('/auth/login');
  });

  test('before the sign-in is learned the signed-in form shows, and it leads to sign-out', async () => {
    // A promise that never settles keeps the sign-in unknown for the whole test.
    mockTokens.mockReturnValue(new Promise(() => {}));
    await openSettings();
    expect(screen.getByTestId('settings-session-action')).toHaveTextContent('Sign out');
    expect(screen.getByTestId('settings-replace-key-card')).toBeTruthy();
    expect(screen.getByTestId('settings-delete-account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-session-action'));
    expect(text('landing')).toBe('/auth/logout');
  });

  test('the username and the sign-in are read again at each focus', async () => {
    await openSettings();
    expect(text('settings-username')).toBe('alice');
    fireEvent.press(screen.getByTestId('settings-replace-key-card'));
    expect(text('landing')).toBe('/replace-key-card');
    mockTokens.mockResolvedValue(undefined);
    // A marker without a username shows the same text as no marker at all.
    mockMarker.mockResolvedValue({ state: 'ceremonyDone', username: null });
    act(() => router.back());
    await settle();
    expect(text('settings-username')).toBe('Not known on this phone');
    expect(screen.getByTestId('settings-session-action')).toHaveTextContent('Sign in');

    // an unreadable key store leaves both as they were
    mockMarker.mockRejectedValue(new Error('locked'));
    fireEvent.press(screen.getByTestId('settings-code'));
    act(() => router.back());
    await settle();
    expect(screen.getByTestId('settings-session-action')).toHaveTextContent('Sign in');
  });

  test('the back control goes one step back', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(text('landing')).toBe('/home');
  });
});
