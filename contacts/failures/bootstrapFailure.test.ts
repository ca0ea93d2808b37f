/*
 * Checks what describeBootstrapFailure tells the user after a failed conversation start, together
 * with the attempt record that feeds it. Errors are built by small helpers, folded into a record
 * by afterFailures, and then described with that record, which is the order a caller has to keep
 * because the description expects the current failure to be counted already. One table lists
 * failures that are final at once, another the opening sentence of those that may be retried. The
 * remaining tests cover the attempt limit, the sum of used key packages and how far causes are
 * followed.
 */
import { ApiError, type ApiErrorKind } from '../../api/errors';
import { t } from '../../i18n';
import {
  BootstrapFailedError,
  DeviceAddressUnavailableError,
  GroupRosterUnboundError,
  KeyPackageUnboundError,
  MultiDevicePeerUnsupportedError,
  PeerDeviceListRejectedError,
  SelfDeviceAddressUnavailableError,
  type BootstrapStage,
} from '../../messaging/errors';
import { PeerKeyPinMismatchError } from '../../storage/errors';
import {
  MAX_BOOTSTRAP_ATTEMPTS,
  NO_ATTEMPTS,
  consumedKeyPackagesOf,
  recordAttempt,
} from './bootstrapAttempts';
import { describeBootstrapFailure } from './bootstrapFailure';

const PEER = 'u-peer';
const api = (kind: ApiErrorKind) => new ApiError({ kind, endpoint: 'POST /v1/groups' });
/**
 * The stage is a plain string cast to BootstrapStage, so that a row can pass a stage outside the
 * type, such as 'something-new'. The count defaults to 0, which keeps the slots sentence out of a
 * message unless a test asks for it.
 */
const failedAt = (stage: string, cause?: unknown, consumedKeyPackages = 0) =>
  new BootstrapFailedError({
    stage: stage as BootstrapStage,
    peerUserId: PEER,
    consumedKeyPackages,
    cause,
  });

/** The record a screen holds after the given failures, in order. */
const afterFailures = (...errors: unknown[]) =>
  errors.reduce(
    (attempts: typeof NO_ATTEMPTS, error) => recordAttempt(attempts, consumedKeyPackagesOf(error)),
    NO_ATTEMPTS,
  );

test('first, third and a fourth failure: slots used, then give up with the limit as the count', () => {
  // The cause is a plain Error, not an ApiError, so the cause table is skipped and the stage picks
  // the opening sentence.
  const claim = failedAt('keypackage-claim', new Error('socket closed'), 1);
  // Spelled out in English instead of built with t(), this pins the catalog wording and the order
  // of the parts: what failed, slots used, what to do next.
  expect(describeBootstrapFailure(claim, afterFailures(claim))).toEqual({
    canRetry: true,
    message:
      'Could not reserve a setup slot on their phone. One setup slot on their phone was used up. You can try again.',
  });

  const build = failedAt('group-create', new Error('native'), 0);
  // Three failures fold to made 1, 2, 3 and key packages 1 + 0 + 0 = 1. The retry test is made <
  // 3, so the third failure is the first that gives up.
  const third = afterFailures(claim, build, build);
  expect(third).toEqual({ made: 3, consumedKeyPackages: 1 });
  const giveUp = describeBootstrapFailure(build, third);
  expect(giveUp.canRetry).toBe(false);
  // The slots sentence comes from the sum in the record, not from the error described: this build
  // failure used none itself, yet the one slot of the earlier claim is still reported.
  expect(giveUp.message).toBe(
    [
      t('contactsAdd.bootstrap.stageBuild'),
      t('contactsAdd.bootstrap.slotsUsed', { count: 1 }),
      t('contactsAdd.bootstrap.giveUp', { count: 3 }),
    ].join(' '),
  );

  // the contacts screen still opens a row that gave up; the count stays the limit
  const fourth = describeBootstrapFailure(build, recordAttempt(third, 2));
  expect(fourth.canRetry).toBe(false);
  expect(fourth.message).toContain(
    t('contactsAdd.bootstrap.giveUp', { count: MAX_BOOTSTRAP_ATTEMPTS }),
  );
  // The record now holds made 4 and 1 + 2 = 3 key packages. This 3 is the sum of slots, while the
  // 3 in the sentence above is the limit, shown although four attempts were made.
  expect(fourth.message).toContain(t('contactsAdd.bootstrap.slotsUsed', { count: 3 }));
});

test('a second failure still offers a retry; no slots used adds no slots sentence', () => {
  // The kind 'server' has no entry in the cause table, so the opening sentence comes from the
  // stage 'welcome-relay'.
  const relay = failedAt('welcome-relay', api('server'));
  expect(describeBootstrapFailure(relay, afterFailures(relay, relay))).toEqual({
    canRetry: true,
    message: `${t('contactsAdd.bootstrap.stageServerRejected')} ${t('contactsAdd.bootstrap.tryAgain')}`,
  });
});

/**
 * Each row holds a case name, the error and the catalog key whose text is the whole message. Two
 * of the reasons for this phone's own address share one key, because only 'not-registered' is
 * singled out; likewise any device list reason but 'no-devices' gets the general rejection text.
 */
const TERMINAL: [string, unknown, string][] = [
  ['a deleted account', api('account_deleted'), 'contactsAdd.bootstrap.accountDeleted'],
  [
    'no devices',
    new PeerDeviceListRejectedError(PEER, 'no-devices'),
    'contactsAdd.bootstrap.noDevices',
  ],
  [
    'a device list that does not verify',
    new PeerDeviceListRejectedError(PEER, 'signature'),
    'contactsAdd.bootstrap.deviceListRejected',
  ],
  [
    'no addressable device',
    new DeviceAddressUnavailableError(PEER, ['d1']),
    'contactsAdd.bootstrap.unreachable',
  ],
  [
    'two devices',
    new MultiDevicePeerUnsupportedError(PEER, 2),
    'contactsAdd.bootstrap.multiDevice',
  ],
  [
    'this phone not registered',
    new SelfDeviceAddressUnavailableError('not-registered'),
    'contactsAdd.bootstrap.selfNotRegistered',
  ],
  [
    'this phone not in the list',
    new SelfDeviceAddressUnavailableError('not-in-list'),
    'contactsAdd.bootstrap.selfNotInList',
  ],
  [
    'this phone without a server id',
    new SelfDeviceAddressUnavailableError('no-server-id'),
    'contactsAdd.bootstrap.selfNotInList',
  ],
  [
    'a changed account key',
    new PeerKeyPinMismatchError('c1', PEER, new Uint8Array(32), new Uint8Array(32)),
    'contactsAdd.bootstrap.pinMismatch',
  ],
  [
    'an unbound key package',
    new KeyPackageUnboundError(PEER, 'field-mismatch'),
    'contactsAdd.bootstrap.keysUnbound',
  ],
  [
    'an unbound roster',
    new GroupRosterUnboundError(PEER, 'extra-member', 'setup'),
    'contactsAdd.bootstrap.rosterUnbound',
  ],
];

describe.each(TERMINAL)('terminal: %s', (_case, error, key) => {
  test('thrown as it is: final on the first try, its text alone', () => {
    // The record stands at one attempt, well under the limit, so canRetry can be false only
    // because the error itself is terminal.
    expect(describeBootstrapFailure(error, afterFailures(error))).toEqual({
      canRetry: false,
      message: t(key),
    });
  });

  test('as the cause of a failed stage: the same, without the slots sentence', () => {
    // Two used key packages are recorded on purpose: they would add a slots sentence if the
    // terminal text did not return before the sentences are put together.
    const wrapped = failedAt('device-address', error, 2);
    expect(describeBootstrapFailure(wrapped, afterFailures(wrapped))).toEqual({
      canRetry: false,
      message: t(key),
    });
  });
});

test('terminal causes are looked for one level deep only', () => {
  // The outer cause is itself a BootstrapFailedError, which is not among the terminal types, and
  // its own cause is not opened. It is no ApiError either, so the outer stage 'persist' decides
  // the sentence.
  const deep = failedAt(
    'persist',
    failedAt('device-address', new MultiDevicePeerUnsupportedError(PEER, 2)),
  );
  expect(describeBootstrapFailure(deep, afterFailures(deep))).toEqual({
    canRetry: true,
    message: `${t('contactsAdd.bootstrap.stageSave')} ${t('contactsAdd.bootstrap.tryAgain')}`,
  });
});

/**
 * The key in each row is that of the opening sentence only. The lookup goes from the kind of an
 * ApiError cause to the stage and then to the generic text: 'keypackage-claim' with
 * 'no_keypackages' says there are no slots, but with 'server' it falls back to the sentence of the
 * stage.
 */
const LEADS: [string, unknown, string][] = [
  [
    'no BootstrapFailedError',
    new Error('lookup of own id failed'),
    'contactsAdd.bootstrap.generic',
  ],
  // a cause of a kind the cause table names wins over the stage
  [
    'network cause',
    failedAt('group-register', api('network')),
    'contactsAdd.bootstrap.stageNetwork',
  ],
  ['timeout cause', failedAt('device-list', api('timeout')), 'contactsAdd.bootstrap.stageNetwork'],
  [
    'signed out',
    failedAt('keypackage-claim', api('unauthorized')),
    'contactsAdd.bootstrap.stageSignedOut',
  ],
  [
    'suspended',
    failedAt('welcome-relay', api('forbidden')),
    'contactsAdd.bootstrap.stageSuspended',
  ],
  [
    'no key packages',
    failedAt('keypackage-claim', api('no_keypackages')),
    'contactsAdd.bootstrap.stageNoSlots',
  ],
  ['not found', failedAt('device-list', api('not_found')), 'contactsAdd.bootstrap.stageNotFound'],
  ['busy', failedAt('group-register', api('busy')), 'contactsAdd.failure.busy'],
  // other kinds fall through to the stage
  [
    'rate limited',
    failedAt('group-register', api('rate_limited')),
    'contactsAdd.bootstrap.stageServerRejected',
  ],
  ['device-list', failedAt('device-list'), 'contactsAdd.bootstrap.stageDeviceDetails'],
  [
    'device-list-verify',
    failedAt('device-list-verify'),
    'contactsAdd.bootstrap.stageDeviceDetails',
  ],
  [
    'device-address',
    failedAt('device-address', new Error('x')),
    'contactsAdd.bootstrap.stageDeviceDetails',
  ],
  [
    'keypackage-claim',
    failedAt('keypackage-claim', api('server')),
    'contactsAdd.bootstrap.stageReserveSlot',
  ],
  ['group-create', failedAt('group-create'), 'contactsAdd.bootstrap.stageBuild'],
  ['add-member', failedAt('add-member'), 'contactsAdd.bootstrap.stageBuild'],
  ['group-register', failedAt('group-register'), 'contactsAdd.bootstrap.stageServerRejected'],
  ['welcome-relay', failedAt('welcome-relay'), 'contactsAdd.bootstrap.stageServerRejected'],
  ['persist', failedAt('persist', new Error('disk')), 'contactsAdd.bootstrap.stageSave'],
  ['an unknown stage', failedAt('something-new'), 'contactsAdd.bootstrap.generic'],
];

test.each(LEADS)('lead sentence: %s', (_case, error, key) => {
  // One failure with no key packages used leaves just two sentences. An error of an unknown type
  // is offered a retry as well, since only the terminal types and the limit rule it out.
  expect(describeBootstrapFailure(error, afterFailures(error))).toEqual({
    canRetry: true,
    message: `${t(key)} ${t('contactsAdd.bootstrap.tryAgain')}`,
  });
});

test('recordAttempt adds one attempt and never a negative or non-number count', () => {
  const first = recordAttempt(NO_ATTEMPTS, 2);
  expect(first).toEqual({ made: 1, consumedKeyPackages: 2 });
  // The attempt still counts toward the limit when its key package count is unusable. Adding -4
  // would bring the sum to -2 and silence the slots sentence for packages that were really used.
  expect(recordAttempt(first, -4)).toEqual({ made: 2, consumedKeyPackages: 2 });
  // NaN would stick: every later sum would be NaN too, and since NaN > 0 is false the slots
  // sentence would not appear again.
  expect(recordAttempt(first, Number.NaN)).toEqual({ made: 2, consumedKeyPackages: 2 });
  // the given records are not changed
  expect(NO_ATTEMPTS).toEqual({ made: 0, consumedKeyPackages: 0 });
  expect(first).toEqual({ made: 1, consumedKeyPackages: 2 });
  expect(consumedKeyPackagesOf(failedAt('add-member', undefined, 3))).toBe(3);
  // The type of the error decides, not its shape: a plain Error carrying a field of the same name
  // counts as 0.
  expect(consumedKeyPackagesOf(Object.assign(new Error('x'), { consumedKeyPackages: 5 }))).toBe(0);
});
