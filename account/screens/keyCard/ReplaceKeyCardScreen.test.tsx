/*
 * Walks the key card replacement from the password form through the running, reveal and check
 * views to the done view, and tries the ways out of each. The replacement logic, the quiz and the
 * recovery key slot are real; the queues and mocks below decide which cards are made, which groups
 * are asked and how the server answers. Beside the display, the tests watch the key slot, the
 * capture locks and the calls to the secure store. beforeEach refills all of this, since the
 * arrays and the slot outlive a single test.
 */
import { Text } from 'react-native';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { ApiError } from '../../../api/errors';
import { t } from '../../../i18n';
import type { AccountHandle } from '../../../nativecore';
import { disposeRecoveryKey, peekRecoveryKey } from '../../keyCard/recoveryKeySlot';
import {
  KEYCHAIN_SERVICE_ONBOARDING,
  MARKER_ITEM,
  encodeMarker,
} from '../../start/onboardingMarker';
import { deferred } from '../../testing/gatePorts';
import { memorySecureStore } from '../../testing/memorySecureStore';
import { itemKey } from '../../testing/recordingSecureStore';
import { ReplaceKeyCardScreen } from './ReplaceKeyCardScreen';

// The replacement itself runs for real, over the marker in a secure store in memory; the
// server client and the core's key work are stand-ins.
jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../testing/memorySecureStore').installMemorySecureStore(),
);
const mockRotate = jest.fn<Promise<void>, [string, { password?: string }?]>();
const mockPutBlobs = jest.fn<Promise<void>, [object]>();
// The wrapping arrow functions look up the mocks at call time, so the factory may run before the
// constants above are assigned.
jest.mock('../../../api/appClient', () => ({
  getApiClient: () => ({
    auth: { rotateRecoveryKey: (...args: [string, object?]) => mockRotate(...args) },
    recovery: { putRecoveryBlobs: (blobs: object) => mockPutBlobs(blobs) },
  }),
}));
const mockLocalIdentity = jest.fn();
const mockNewCards: string[] = [];
// The rest of the module stays real; only the calls that load the identity, make or wrap keys, or
// schedule heavy work are replaced.
jest.mock('../../../nativecore', () => ({
  ...jest.requireActual('../../../nativecore'),
  loadLocalIdentity: () => mockLocalIdentity(),
  // Takes the next card from the queue, so a second run in the same test gets a different card and
  // the two can be told apart.
  generateRecoveryKey: () => mockNewCards.shift(),
  // Gives 64 hexadecimal characters, the form that the rotation test expects as the first
  // argument.
  deriveRecoveryVerifier: () => 'ab'.repeat(32),
  wrapRecoveryPair: () => ({
    accountKeyWrapped: new Uint8Array(8),
    vaultKeyWrapped: new Uint8Array(8),
  }),
  // Runs the work straight away and drops the label, so no real scheduling delays a test.
  runHeavy: async (_label: string, call: () => unknown) => call(),
}));
// The platform asks the handler subscribed last first, and stops at the first that takes it.
const mockBackHandlers: (() => boolean)[] = [];
jest.mock('../../../platform/hardwareBack', () => ({
  onHardwareBack(handler: () => boolean) {
    mockBackHandlers.push(handler);
    // Unsubscribing removes exactly this handler. The order of those left decides who is asked
    // first, so it must be kept.
    return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
  },
}));
/**
 * Holds the keys under which capture is blocked at present: blocking adds one, allowing removes
 * it. An empty list therefore means that each block was lifted again.
 */
const mockCaptureKeys: string[] = [];
jest.mock('../../../platform/screenCapture', () => ({
  preventCapture: async (key: string) => void mockCaptureKeys.push(key),
  allowCapture: async (key: string) => void mockCaptureKeys.splice(mockCaptureKeys.indexOf(key), 1),
}));
// Quiz draws: the first attempt asks groups 2 and 5, the next one groups 1 and 6.
const mockDraws: number[] = [];
// With the queue used up a draw gives 0, so a test that needs particular groups must have its
// numbers queued beforehand.
jest.mock('../../signup/uniformRandom', () => ({ uniformRandom: () => mockDraws.shift() ?? 0 }));

const MARKER = itemKey(KEYCHAIN_SERVICE_ONBOARDING, MARKER_ITEM);
/**
 * Counted from 1, group 2 is EFGH, group 5 is TVWX, group 1 is ABCD and group 6 is YZ23; the
 * answers typed in the tests below follow from this.
 */
const CARD = 'ABCD-EFGH-JKMN-PQRS-TVWX-YZ23';
const SECOND_CARD = 'ZYXW-VTSR-QPNM-KJHG-FEDC-BA98';
const PASSWORD = 'alice has a long password';

function pressHardwareBack(): boolean {
  let taken = false;
  act(() => {
    // Works on a copy, because reverse changes an array in place and would upset the subscription
    // order. some stops at the first handler that returns true, as the platform does.
    taken = [...mockBackHandlers].reverse().some((handler) => handler());
  });
  // False would mean that no handler took the press and the platform would act on it itself.
  return taken;
}

/** The replacement opened from the settings screen, as the app does. */
async function openFromSettings() {
  const view = renderRouter(
    {
      settings: function Settings() {
        return <Text testID="settings">settings</Text>;
      },
      'replace-key-card': ReplaceKeyCardScreen,
    },
    { initialUrl: '/settings' },
  );
  // Pushed rather than opened directly, so that the router has the settings screen to go back to.
  await act(async () => router.push('/replace-key-card'));
  expect(screen.getByTestId('replace-key-card-title')).toHaveTextContent('Replace Key Card');
  return view;
}

function typePassword(text = PASSWORD) {
  fireEvent.changeText(screen.getByTestId('replace-key-card-password'), text);
}

async function startWith(text = PASSWORD) {
  typePassword(text);
  // The async act also lets the promises started by the press settle. With mocks that answer at
  // once, the whole run is over when this returns; with a deferred one the running view is left
  // standing.
  await act(async () => fireEvent.press(screen.getByTestId('replace-key-card-start')));
}

function answer(first: string, second: string) {
  fireEvent.changeText(screen.getByTestId('replace-key-card-answer-0'), first);
  fireEvent.changeText(screen.getByTestId('replace-key-card-answer-1'), second);
  // Both changes have been rendered by the time of this press, since fireEvent wraps each event in
  // act; confirm thus sees the two new answers.
  fireEvent.press(screen.getByTestId('replace-key-card-confirm'));
}

// A notice leads its text with its tone's mark.
function expectNotice(testId: string, text: string) {
  // With exact off a part of the text is enough, which lets the leading mark pass.
  expect(screen.getByTestId(testId)).toHaveTextContent(text, { exact: false });
}

const labelOf = (position: 0 | 1) =>
  screen.getByTestId(`replace-key-card-answer-${position}`).props.accessibilityLabel;

beforeEach(() => {
  // The slot is module state; a card left by a failed test would spoil the checks for null.
  disposeRecoveryKey();
  memorySecureStore().items.clear();
  memorySecureStore().calls.length = 0;
  // A finished marker with a name is the normal starting point. The tests for refusals overwrite
  // just the part they need.
  memorySecureStore().items.set(MARKER, encodeMarker('ceremonyDone', 'alice'));
  // Makes new handles on each call, so a handle released by one run is not handed out again to the
  // next.
  mockLocalIdentity.mockReset().mockImplementation(async () => ({
    account: { release: jest.fn() } as unknown as AccountHandle,
    device: { release: jest.fn() },
  }));
  mockRotate.mockReset().mockResolvedValue(undefined);
  mockPutBlobs.mockReset().mockResolvedValue(undefined);
  // Refilled in place because the mock factory holds on to this very array; the constant cannot be
  // given a new one.
  mockNewCards.splice(0, mockNewCards.length, CARD, SECOND_CARD);
  mockDraws.splice(0, mockDraws.length, 0.2, 0.7, 0, 0.99);
  mockBackHandlers.length = 0;
  mockCaptureKeys.length = 0;
});

test('with an empty password the start is disabled and the return key does nothing', async () => {
  await openFromSettings();
  expect(screen.getByTestId('replace-key-card-start')).toBeDisabled();
  // The return key reaches start without passing the disabled button, so start itself must turn an
  // empty password away.
  await act(async () =>
    fireEvent(screen.getByTestId('replace-key-card-password'), 'submitEditing'),
  );
  expect(screen.getByTestId('replace-key-card-title')).toBeTruthy();
  expect(mockLocalIdentity).not.toHaveBeenCalled();
  typePassword();
  expect(screen.getByTestId('replace-key-card-start')).toBeEnabled();
});

test.each<[string, () => void, string]>([
  [
    'a phone without a local identity',
    () => mockLocalIdentity.mockResolvedValue(undefined),
    t('settings.replaceKeyCard.unavailable'),
  ],
  [
    'a marker without a name',
    () => memorySecureStore().items.set(MARKER, encodeMarker('ceremonyDone', null)),
    t('onboarding.repair.noUsername'),
  ],
])('%s shows its text and sends nothing', async (_, arrange, text) => {
  arrange();
  await openFromSettings();
  await startWith();
  expectNotice('replace-key-card-error', text);
  // The password is cleared on a refusal too, and the user has to type it again.
  expect(screen.getByTestId('replace-key-card-password').props.value).toBe('');
  expect(mockRotate).not.toHaveBeenCalled();
  expect(mockPutBlobs).not.toHaveBeenCalled();
  // Both refusals come before a card is kept, so the slot must still be empty.
  expect(peekRecoveryKey()).toBeNull();
});

test.each<[string, () => void, string]>([
  [
    'a refused password',
    () =>
      mockRotate.mockRejectedValueOnce(
        new ApiError({ kind: 'unauthorized', status: 401, endpoint: 'POST /v1/auth/recovery-key' }),
      ),
    'That password is not right. Nothing was changed; your old Key Card still works.',
  ],
  [
    'too many new cards',
    () =>
      mockRotate.mockRejectedValueOnce(
        new ApiError({ kind: 'rate_limited', status: 429, endpoint: 'POST /v1/auth/recovery-key' }),
      ),
    t('settings.replaceKeyCard.rateLimited'),
  ],
  [
    'a failed upload of the wrapped keys',
    () =>
      mockPutBlobs.mockRejectedValueOnce(
        new ApiError({ kind: 'network', endpoint: 'PUT /v1/recovery/blobs' }),
      ),
    'PUT /v1/recovery/blobs: the server could not be reached',
  ],
])('%s returns to the form, and a second start makes another card', async (_, arrange, text) => {
  // The arranged failures reject once only, so the second start in the same test goes through.
  arrange();
  await openFromSettings();
  await startWith();
  expectNotice('replace-key-card-error', text);
  expect(screen.getByTestId('replace-key-card-password').props.value).toBe('');
  expect(mockRotate).toHaveBeenCalledWith(expect.stringMatching(/^[0-9a-f]{64}$/), {
    password: PASSWORD,
  });
  // The first card was already made when the server refused. It must not stay in the slot, as it
  // was never put into use on the phone.
  expect(peekRecoveryKey()).toBeNull();

  await startWith();
  // The first run used up CARD, so this one shows SECOND_CARD. The plate puts each group on a line
  // of its own, hence the newlines in place of the dashes.
  expect(screen.getByTestId('replace-key-card-key')).toHaveTextContent(
    SECOND_CARD.split('-').join('\n'),
  );
  expect(peekRecoveryKey()).toBe(SECOND_CARD);
  // Even after a failed upload the second start rotates again with its new card; it does not
  // resume with the old one.
  expect(mockRotate).toHaveBeenCalledTimes(2);
});

test('a new card is made, shown, checked and forgotten, and the screen leaves', async () => {
  // Holding back the server's answer keeps the running view up long enough to look at it and to
  // press back.
  const rotation = deferred<void>();
  mockRotate.mockReturnValueOnce(rotation.promise);
  const view = await openFromSettings();
  await waitFor(() => expect(mockCaptureKeys).toEqual(['replace-key-card']));

  typePassword();
  await act(async () =>
    fireEvent(screen.getByTestId('replace-key-card-password'), 'submitEditing'),
  );
  expect(screen.getByTestId('replace-key-card-running')).toHaveTextContent(
    'Making your new Key Card...',
  );
  // True says that the press was swallowed, not that the screen left: the run must not be
  // abandoned halfway.
  expect(pressHardwareBack()).toBe(true);
  await act(async () => rotation.resolve());

  // The card, held and registered, shown once; the back button stays on it.
  expect(screen.getByTestId('replace-key-card-key')).toHaveTextContent(CARD.split('-').join('\n'));
  expect(peekRecoveryKey()).toBe(CARD);
  expect(pressHardwareBack()).toBe(true);
  expect(view.getPathname()).toBe('/replace-key-card');

  fireEvent.press(screen.getByTestId('replace-key-card-written-down'));
  expect(labelOf(0)).toBe('Group 2');
  expect(labelOf(1)).toBe('Group 5');
  // Group 5 is TVWX, so TVWY is wrong by one letter. The first miss shows the error without the
  // hint; the same answer again makes the second miss, and the hint appears.
  answer('EFGH', 'TVWY');
  expectNotice('replace-key-card-mismatch', t('onboarding.keyCardCheck.mismatch'));
  expect(screen.queryByText(t('onboarding.keyCardCheck.showAgainHint'))).toBeNull();
  answer('EFGH', 'TVWY');
  expect(screen.getByText(t('onboarding.keyCardCheck.showAgainHint'))).toBeTruthy();
  // A miss keeps what was typed, so the user can correct one letter.
  expect(screen.getByTestId('replace-key-card-answer-1').props.value).toBe('TVWY');
  expect(pressHardwareBack()).toBe(true);
  expect(view.getPathname()).toBe('/replace-key-card');

  // Back to the card and on: a new attempt with another pair, no error, no misses.
  fireEvent.press(screen.getByTestId('replace-key-card-show-again'));
  expect(screen.getByTestId('replace-key-card-key')).toHaveTextContent(CARD.split('-').join('\n'));
  fireEvent.press(screen.getByTestId('replace-key-card-written-down'));
  expect(labelOf(0)).toBe('Group 1');
  expect(labelOf(1)).toBe('Group 6');
  expect(screen.getByTestId('replace-key-card-answer-0').props.value).toBe('');
  expect(screen.queryByTestId('replace-key-card-mismatch')).toBeNull();
  // YZ23 in small letters is right, but ABCE is not ABCD, so the attempt fails as a whole. The
  // hint stays away because the new attempt counts its misses from zero.
  answer('ABCE', 'yz23');
  expect(screen.getByTestId('replace-key-card-mismatch')).toBeTruthy();
  expect(screen.queryByText(t('onboarding.keyCardCheck.showAgainHint'))).toBeNull();

  // Small letters, a space and a dash are all forgiven: "abcd" counts as ABCD and "y z-23" as
  // YZ23.
  answer('abcd', 'y z-23');
  expect(screen.getByTestId('replace-key-card-done')).toHaveTextContent(
    t('settings.replaceKeyCard.doneTitle'),
  );
  // The card is gone as soon as the check has passed, before the done view is closed.
  expect(peekRecoveryKey()).toBeNull();
  act(() => fireEvent.press(screen.getByTestId('replace-key-card-finish')));
  await waitFor(() => expect(view.getPathname()).toBe('/settings'));
  // Leaving the screen must lift its capture block, or the rest of the app would stay blocked.
  expect(mockCaptureKeys).toEqual([]);
  // Nothing of it was written on the phone.
  expect(memorySecureStore().calls.filter((call) => call.op !== 'get')).toEqual([]);
});

test('the back button leaves from the form and from the done view', async () => {
  const view = await openFromSettings();
  expect(pressHardwareBack()).toBe(true);
  await waitFor(() => expect(view.getPathname()).toBe('/settings'));

  await act(async () => router.push('/replace-key-card'));
  // No quiz took place before the screen was left the first time, so the first pair of draws is
  // still queued and asks for groups 2 and 5.
  await startWith();
  fireEvent.press(screen.getByTestId('replace-key-card-written-down'));
  answer('EFGH', 'TVWX');
  expect(screen.getByTestId('replace-key-card-done')).toBeTruthy();
  expect(pressHardwareBack()).toBe(true);
  await waitFor(() => expect(view.getPathname()).toBe('/settings'));
});

test('opened by its address alone, the back bar and the back button still behave', async () => {
  const view = renderRouter(
    {
      settings: function Settings() {
        return <Text testID="settings">settings</Text>;
      },
      'replace-key-card': ReplaceKeyCardScreen,
    },
    { initialUrl: '/replace-key-card' },
  );
  // Nowhere to go back to: the button does nothing, the bar lands on the settings.
  expect(pressHardwareBack()).toBe(true);
  expect(view.getPathname()).toBe('/replace-key-card');
  act(() => fireEvent.press(screen.getByTestId('header-back')));
  await waitFor(() => expect(view.getPathname()).toBe('/settings'));
});

test('closing the screen forgets the card it showed', async () => {
  const view = await openFromSettings();
  await startWith();
  expect(peekRecoveryKey()).toBe(CARD);
  // Unmounts in the reveal view, with the card not yet confirmed, so only the screen's cleanup can
  // empty the slot.
  view.unmount();
  expect(peekRecoveryKey()).toBeNull();
});

test('a card that is finished after the screen closed is forgotten too', async () => {
  const rotation = deferred<void>();
  mockRotate.mockReturnValueOnce(rotation.promise);
  const view = await openFromSettings();
  await startWith();
  expect(screen.getByTestId('replace-key-card-running')).toBeTruthy();
  view.unmount();
  await act(async () => rotation.resolve());
  // The run goes on after the unmount, and the upload is the sign that it got past the rotation.
  // The empty act after it lets the last steps finish, so that the slot is read once the late
  // cleanup is done.
  await waitFor(() => expect(mockPutBlobs).toHaveBeenCalledTimes(1));
  await act(async () => {});
  expect(peekRecoveryKey()).toBeNull();
});

test('a second press while the first start runs starts nothing', async () => {
  const rotation = deferred<void>();
  mockRotate.mockReturnValueOnce(rotation.promise);
  await openFromSettings();
  typePassword();
  // Both events share one act, so the second meets the form as it was drawn before the first. The
  // button's state and the password still look ready, which leaves start's own busy check to stop
  // it.
  await act(async () => {
    fireEvent.press(screen.getByTestId('replace-key-card-start'));
    fireEvent(screen.getByTestId('replace-key-card-password'), 'submitEditing');
  });
  await act(async () => rotation.resolve());
  expect(mockRotate).toHaveBeenCalledTimes(1);
  expect(peekRecoveryKey()).toBe(CARD);
});
