/*
 * Follows the progress screen through a first run, a rename after a taken name, a retry, a start
 * over and a suspended account. Tests fill the failure and hold tables before the step concerned
 * is reached; the fake steps use those entries up and log themselves in mockRuns. Outcomes are
 * read from the path, the stored marker, the draft and the held key. This state outlives a single
 * test, so beforeEach rebuilds it as a signup by alice with a complete draft.
 */
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { ApiError } from '../../../api/errors';
import {
  KEYCHAIN_SERVICE_ONBOARDING,
  MARKER_ITEM,
  encodeMarker,
  type OnboardingState,
} from '../../start/onboardingMarker';
import type { ServerFacts, SignupStep } from '../../start/onboardingRules';
import { itemKey } from '../../testing/recordingSecureStore';
import {
  disposeRecoveryKey,
  hasRecoveryKey,
  holdRecoveryKey,
  markRegisteredWithHeldKey,
  registeredWithHeldKey,
} from '../../keyCard/recoveryKeySlot';
import {
  clearDraft,
  draftInvite,
  readDraft,
  setDraftCredentials,
  setDraftInvite,
  type SignupDraft,
} from '../../signup/signupDraft';
import type { SignupEffects } from '../../signup/signupEffects';
import { createSignupIdentity } from '../../signup/signupIdentity';
import { deferred } from '../../testing/gatePorts';
import { memorySecureStore } from '../../testing/memorySecureStore';
import { ProgressScreen } from './ProgressScreen';

// The screen's logic runs for real over the draft, the marker and the held Key Card; the signup
// steps, the server probe and the server client are stand-ins.
jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../testing/memorySecureStore').installMemorySecureStore(),
);
const mockAvailable = jest.fn<Promise<string>, [string, string]>();
const mockClearSession = jest.fn<Promise<void>, []>();
const mockProbe = jest.fn<Promise<ServerFacts>, []>();
/**
 * Wrapped in a jest.fn so that tests can count how often a set of effects is created; a retry is
 * expected to go on with the first set.
 */
const mockCreateEffects = jest.fn((draft: SignupDraft) => mockFakeEffects(draft));
jest.mock('../../signup/signupEffects', () => {
  // The arrows look the mocks up only when called. The factory runs while the imports load, when
  // the constants above have no value yet.
  const api = {
    auth: { usernameAvailable: (invite: string, name: string) => mockAvailable(invite, name) },
    session: { clear: () => mockClearSession() },
  };
  return {
    ...jest.requireActual('../../signup/signupEffects'),
    appSignupEnvironment: () => ({ api, loadLocalIdentity: async () => undefined }),
    createSignupEffects: (draft: SignupDraft) => mockCreateEffects(draft),
    probeServerFacts: () => mockProbe(),
  };
});
/**
 * Back handlers currently registered. The function returned on registering takes its handler out
 * again, as a real subscription would.
 */
const mockBackHandlers: (() => boolean)[] = [];
jest.mock('../../../platform/hardwareBack', () => ({
  onHardwareBack(handler: () => boolean) {
    mockBackHandlers.push(handler);
    return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
  },
}));

const INVITE = 'INV-ABCDEFGHJKMN';
const PASSWORD = 'correct horse battery';
const CARD = 'ABCD-EFGH-JKMN-PQRS-TVWX-YZ23';
const MARKER = itemKey(KEYCHAIN_SERVICE_ONBOARDING, MARKER_ITEM);
/**
 * What a first run logs from start to end. Rotating the recovery key is a step of its own and is
 * not part of a first run.
 */
const ALL_STEPS = [
  'generateKeys',
  'register alice',
  'registerDevice',
  'uploadKeyPackages',
  'putRecoveryBlobs',
  'saveLocal',
];
/**
 * The default answer of the probe: the server knows no account, so a retry still has to register.
 */
const NO_SIGN_IN: ServerFacts = {
  accountExists: false,
  hasDeviceList: false,
  hasRecoveryBlobs: false,
  status: null,
};
const TAKEN = new ApiError({ kind: 'username_taken', endpoint: 'POST /v1/auth/register' });
const UNREACHABLE = (endpoint: string) => new ApiError({ kind: 'network', endpoint });

/** Per step, what its successive runs throw; a run past the list succeeds. */
let mockFailures: Partial<Record<SignupStep, unknown[]>>;
/** Per step, a promise its next run waits for. */
let mockHolds: Partial<Record<SignupStep, Promise<void>>>;
/** The steps run, in order; register with the name it registered. */
let mockRuns: string[];

/**
 * Builds fake steps around the real signup identity, so the rules on renaming are the real ones
 * while no step reaches a server. The keys flag belongs to one set of effects: a second set would
 * start without keys.
 */
function mockFakeEffects(draft: SignupDraft): SignupEffects {
  const identity = createSignupIdentity(draft);
  let keys = false;
  const step =
    (name: SignupStep, done: () => void = () => {}) =>
    async () => {
      // Logged before any waiting or failing, so mockRuns also contains the runs that throw. The
      // name is read at this moment, which is how a retry after a rename logs "register bob".
      mockRuns.push(name === 'register' ? `register ${identity.current().username}` : name);
      const hold = mockHolds[name];
      // Removed before the wait, so a hold applies to one run only and a later retry of the step
      // is not blocked by it.
      delete mockHolds[name];
      await hold;
      // Each run takes one entry off the list. With register set to [TAKEN], the first run throws
      // and the second finds nothing left and succeeds.
      const failure = mockFailures[name]?.shift();
      if (failure !== undefined) {
        // The identity has to learn of the failure before the throw, because the screen asks
        // whether a rename is possible once the step has failed.
        if (name === 'register') identity.noteRegisterFailed(failure);
        throw failure;
      }
      done();
    };
  // Shared by register and rotateRecoveryKey: after either one the account belongs to the held
  // key, and canRenameForRetry must answer false.
  const registered = () => {
    identity.noteRegistered();
    markRegisteredWithHeldKey();
  };
  return {
    effects: {
      generateKeys: step('generateKeys', () => {
        // Holding the card here mirrors what the screen needs at the end, when it hands over to
        // the Key Card with the key still in the slot.
        holdRecoveryKey(CARD);
        keys = true;
        identity.noteKeysReady();
      }),
      register: step('register', registered),
      rotateRecoveryKey: step('rotateRecoveryKey', registered),
      registerDevice: step('registerDevice'),
      uploadKeyPackages: step('uploadKeyPackages'),
      putRecoveryBlobs: step('putRecoveryBlobs'),
      saveLocal: step('saveLocal'),
    },
    keysReady: () => keys,
    canRenameForRetry: () => identity.canRename() && !registeredWithHeldKey(),
    renameForRetry: (name) => identity.rename(name),
    currentUsername: () => identity.current().username,
  };
}

function landing(id: string) {
  return function Landing() {
    return <Text testID={id}>{id}</Text>;
  };
}

/**
 * Only the progress screen is real; the other routes are plain landings, enough to tell from the
 * path where the screen led.
 */
function renderProgress() {
  return renderRouter(
    {
      'onboarding/progress': ProgressScreen,
      'onboarding/invite': landing('invite'),
      'onboarding/keycard': landing('keycard'),
      'onboarding/incomplete': landing('incomplete'),
      'onboarding/repair': landing('repair'),
      'auth/suspended': landing('suspended'),
    },
    { initialUrl: '/onboarding/progress' },
  );
}

const storedMarker = () => memorySecureStore().items.get(MARKER);
const marker = (state: OnboardingState, username: string) => encodeMarker(state, username);
/**
 * Gives undefined when the element carries no disabled state, which is why enabled buttons are
 * checked with toBeFalsy and not against false.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;
const failed = () => screen.findByTestId('progress-failed');

beforeEach(() => {
  memorySecureStore().items.clear();
  memorySecureStore().failing = {};
  // Marker and draft describe the same moment, with the credentials chosen and no step run yet.
  memorySecureStore().items.set(MARKER, marker('credentials', 'alice'));
  disposeRecoveryKey();
  clearDraft();
  setDraftInvite(INVITE);
  setDraftCredentials('alice', PASSWORD);
  mockFailures = {};
  mockHolds = {};
  mockRuns = [];
  mockCreateEffects.mockClear();
  // mockReset also drops the implementation, so each default answer is set again right after it.
  // mockCreateEffects is only cleared above, because it must keep building the fake effects.
  mockProbe.mockReset().mockResolvedValue(NO_SIGN_IN);
  mockAvailable.mockReset().mockResolvedValue('available');
  mockClearSession.mockReset().mockResolvedValue(undefined);
  mockBackHandlers.length = 0;
});

// Leaves neither the key nor the password behind in module state after the last test.
afterAll(() => {
  disposeRecoveryKey();
  clearDraft();
});

test('without a complete draft the invite screen opens and nothing runs', async () => {
  clearDraft();
  // Only the invite is put back, so the draft lacks its credentials and does not count as
  // complete.
  setDraftInvite(INVITE);
  const view = renderProgress();
  await waitFor(() => expect(view.getPathname()).toBe('/onboarding/invite'));
  expect(mockCreateEffects).not.toHaveBeenCalled();
  expect(mockRuns).toEqual([]);
  expect(storedMarker()).toBe(marker('credentials', 'alice'));
});

test('a first run shows each step with its count and ends on the Key Card with the marker registered', async () => {
  const keys = deferred<void>();
  // The hold must be in place before rendering, because the run starts by itself when the screen
  // opens.
  mockHolds.generateKeys = keys.promise;
  const view = renderProgress();
  expect(await screen.findByTestId('progress-step')).toHaveTextContent('Creating your keys...');
  expect(screen.getByTestId('progress-count')).toHaveTextContent('step 1 of 6');
  expect(screen.getByText(/the screen will not respond/)).toBeTruthy();
  expect(screen.getByText('Setting up your account')).toBeTruthy();
  // In React Native a back handler that returns true has dealt with the press, so the back button
  // cannot leave the screen during a run.
  expect(mockBackHandlers[0]()).toBe(true);

  // Set before the keys are released; otherwise register would run straight through and step 2
  // could not be observed.
  const register = deferred<void>();
  mockHolds.register = register.promise;
  await act(async () => keys.resolve());
  expect(screen.getByTestId('progress-step')).toHaveTextContent('Creating your account...');
  expect(screen.getByTestId('progress-count')).toHaveTextContent('step 2 of 6');
  // The marker moves on as soon as the keys exist, while register is still waiting.
  expect(storedMarker()).toBe(marker('keysGenerated', 'alice'));

  await act(async () => register.resolve());
  await waitFor(() => expect(view.getPathname()).toBe('/onboarding/keycard'));
  expect(mockRuns).toEqual(ALL_STEPS);
  expect(storedMarker()).toBe(marker('registered', 'alice'));
  // At the end the invite and credentials are wiped, but the key stays held, since the next screen
  // has to show it.
  expect([draftInvite(), readDraft()]).toEqual(['', null]);
  expect(hasRecoveryKey()).toBe(true);
});

test('a taken name offers a suggested new name; the rename retries from register under it', async () => {
  mockFailures.register = [TAKEN];
  const view = renderProgress();
  expect(await failed()).toHaveTextContent('Creating your account failed');
  expect(screen.getByTestId('progress-error')).toHaveTextContent(/Someone already uses this name/);
  const field = screen.getByTestId('progress-rename-input');
  // The field is prefilled with a suggestion made of two words and four digits, joined by dashes.
  expect(field.props.value).toMatch(/^[a-z]+-[a-z]+-\d{4}$/);
  // Trying again under the same name is not offered here; the rename takes the place of the plain
  // retry.
  expect(screen.queryByTestId('progress-retry')).toBeNull();
  expect(screen.getByTestId('progress-invite-kept')).toHaveTextContent(
    'Your invite code still works.',
  );

  fireEvent.changeText(field, 'bob');
  fireEvent.press(screen.getByTestId('progress-rename-submit'));
  await waitFor(() => expect(view.getPathname()).toBe('/onboarding/keycard'));
  expect(mockAvailable).toHaveBeenCalledWith(INVITE, 'bob');
  // The single probe belongs to the retry, as a first run does not ask the server what already
  // exists.
  expect(mockProbe).toHaveBeenCalledTimes(1);
  // generateKeys appears once: the retry goes on with the keys already made and begins at register
  // under the new name.
  expect(mockRuns).toEqual([
    'generateKeys',
    'register alice',
    'register bob',
    'registerDevice',
    'uploadKeyPackages',
    'putRecoveryBlobs',
    'saveLocal',
  ]);
  expect(storedMarker()).toBe(marker('registered', 'bob'));
  expect(mockCreateEffects).toHaveBeenCalledTimes(1);
});

test('a rename is checked on the phone, then with the server; a taken one changes nothing', async () => {
  mockFailures.register = [TAKEN];
  mockAvailable.mockResolvedValue('taken');
  renderProgress();
  await failed();
  const field = screen.getByTestId('progress-rename-input');

  // Two characters are one short of the minimum of three, so the rule on the phone refuses the
  // name before the server is asked.
  fireEvent.changeText(field, 'bo');
  expect(screen.getByText('A username needs at least 3 characters.')).toBeTruthy();
  expect(disabled('progress-rename-submit')).toBe(true);

  fireEvent.changeText(field, 'carol');
  expect(screen.getByText('Lowercase letters, digits, and . _ - only.')).toBeTruthy();
  // Submitted from the keyboard, the other way to send the name besides the button.
  fireEvent(field, 'submitEditing');
  expect(
    await screen.findByText('This name is already taken. Please choose another one.'),
  ).toBeTruthy();
  expect(mockAvailable).toHaveBeenCalledWith(INVITE, 'carol');
  // The marker stays where the first run left it: keys made, nothing registered, and still under
  // the old name.
  expect(storedMarker()).toBe(marker('keysGenerated', 'alice'));
  expect(mockProbe).not.toHaveBeenCalled();
  expect(mockRuns).toEqual(['generateKeys', 'register alice']);
  expect(disabled('progress-rename-submit')).toBeFalsy();

  // Typing again clears the server's answer.
  fireEvent.changeText(field, 'carol2');
  expect(screen.queryByText('This name is already taken. Please choose another one.')).toBeNull();
});

test.each<{
  name: string;
  fail: Partial<Record<SignupStep, unknown[]>>;
  title: string;
  label: string;
  /**
   * Whether the notice that the code still works is shown. It is absent after a register without
   * an answer, since the server may have used the code up all the same.
   */
  inviteKept: boolean;
  path: string;
  /**
   * Undefined means that the marker is gone from the store. Once the account exists the marker
   * stays at registered instead.
   */
  markerAfter: string | undefined;
  /**
   * The invite left in the draft. It survives a start over as long as no account was known to be
   * made, and is empty afterwards; the credentials are dropped in each row.
   */
  inviteAfter: string;
}>([
  {
    name: 'keys that could not be made',
    fail: { generateKeys: [new Error('the core is gone')] },
    title: 'Creating your keys failed',
    label: 'Start over',
    inviteKept: true,
    path: '/onboarding/invite',
    markerAfter: undefined,
    inviteAfter: INVITE,
  },
  {
    name: 'a register that got no answer',
    fail: { register: [UNREACHABLE('POST /v1/auth/register')] },
    title: 'Creating your account failed',
    label: 'Start over',
    inviteKept: false,
    path: '/onboarding/invite',
    markerAfter: undefined,
    inviteAfter: INVITE,
  },
  {
    name: 'a device registration that failed after the account was made',
    fail: { registerDevice: [UNREACHABLE('POST /v1/devices/register')] },
    title: 'Registering this device failed',
    label: 'Start over with another invite',
    inviteKept: false,
    path: '/onboarding/incomplete',
    markerAfter: marker('registered', 'alice'),
    inviteAfter: '',
  },
])('start over after $name', async (row) => {
  mockFailures = row.fail;
  const view = renderProgress();
  expect(await failed()).toHaveTextContent(row.title);
  expect(screen.getByTestId('progress-retry')).toBeTruthy();
  expect(screen.getByTestId('progress-start-over')).toHaveTextContent(row.label);
  expect(screen.queryByTestId('progress-invite-kept') !== null).toBe(row.inviteKept);

  fireEvent.press(screen.getByTestId('progress-start-over'));
  await waitFor(() => expect(view.getPathname()).toBe(row.path));
  // The sign-in is cleared in each row, including those where registering never succeeded.
  expect(mockClearSession).toHaveBeenCalledTimes(1);
  expect(storedMarker()).toBe(row.markerAfter);
  expect(hasRecoveryKey()).toBe(false);
  expect([draftInvite(), readDraft()]).toEqual([row.inviteAfter, null]);
});

test('a start over whose sign-in cannot be forgotten stays, with the error and its buttons', async () => {
  mockFailures.registerDevice = [UNREACHABLE('POST /v1/devices/register')];
  // Rejects one time only; a further press would find the default that resolves.
  mockClearSession.mockRejectedValueOnce(new Error('the key store is locked'));
  const view = renderProgress();
  await failed();
  fireEvent.press(screen.getByTestId('progress-start-over'));
  expect(await screen.findByTestId('progress-start-over-error')).toHaveTextContent(
    /the key store is locked$/,
  );
  expect(view.getPathname()).toBe('/onboarding/progress');
  expect(disabled('progress-start-over')).toBeFalsy();
  expect(disabled('progress-retry')).toBeFalsy();
  // The sign-in has to be forgotten before anything else is dropped. As that failed, the key and
  // the marker are both still there, and a retry remains possible.
  expect(hasRecoveryKey()).toBe(true);
  expect(storedMarker()).toBe(marker('registered', 'alice'));
});

test('a retry asks the server first and counts only the steps still missing', async () => {
  mockFailures.putRecoveryBlobs = [UNREACHABLE('PUT /v1/recovery/blobs')];
  const probe = deferred<ServerFacts>();
  // The probe is held open so that the text shown while asking the server can be seen.
  mockProbe.mockReturnValueOnce(probe.promise);
  const view = renderProgress();
  expect(await failed()).toHaveTextContent('Storing your recovery blobs failed');
  expect(screen.getByTestId('progress-error')).toHaveTextContent(
    /PUT \/v1\/recovery\/blobs: the server could not be reached$/,
  );

  fireEvent.press(screen.getByTestId('progress-retry'));
  expect(screen.getByTestId('progress-probing')).toHaveTextContent(
    'Checking what already went through...',
  );
  // Placed before the probe answers, so the run stops in its first missing step and the new count
  // can be read.
  const upload = deferred<void>();
  mockHolds.uploadKeyPackages = upload.promise;
  await act(async () =>
    probe.resolve({
      accountExists: true,
      hasDeviceList: true,
      hasRecoveryBlobs: false,
      status: 'active',
    }),
  );
  expect(screen.getByTestId('progress-step')).toHaveTextContent('Publishing key packages...');
  // Of the six steps, the keys, the account and the device list are already there, which leaves
  // three. Publishing key packages is among them although it succeeded before, because the server
  // facts have no field that reports it.
  expect(screen.getByTestId('progress-count')).toHaveTextContent('step 1 of 3');

  await act(async () => upload.resolve());
  await waitFor(() => expect(view.getPathname()).toBe('/onboarding/keycard'));
  // The first five entries are the first run up to the upload of the recovery blobs that failed;
  // the three after them are the retry.
  expect(mockRuns).toEqual([
    ...ALL_STEPS.slice(0, 5),
    'uploadKeyPackages',
    'putRecoveryBlobs',
    'saveLocal',
  ]);
});

test('a retry that finds the account suspended leads to the suspended screen', async () => {
  mockFailures.registerDevice = [UNREACHABLE('POST /v1/devices/register')];
  mockProbe.mockResolvedValueOnce({
    accountExists: true,
    hasDeviceList: false,
    hasRecoveryBlobs: false,
    status: 'suspended',
  });
  const view = renderProgress();
  await failed();
  fireEvent.press(screen.getByTestId('progress-retry'));
  await waitFor(() => expect(view.getPathname()).toBe('/auth/suspended'));
  // Only the three steps of the first run are logged, so after the probe reported the suspension
  // no further step was started.
  expect(mockRuns).toEqual(ALL_STEPS.slice(0, 3));
});
