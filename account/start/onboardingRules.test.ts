/*
 * Tests the pure decisions of a signup: where a launch resumes, which steps a retry runs, what
 * starting over means, and when a Key Card repair is allowed. Inputs are built from small helpers
 * whose defaults describe a plain case, so each row names only what differs. Nothing is stored or
 * sent; server facts and session flags are passed in as values, as the progress logic does after
 * its probe.
 */
import type { OnboardingMarker, OnboardingState } from './onboardingMarker';
import {
  accountNameFromMarker,
  canRepairAccountStatus,
  canRepairWithoutPassword,
  PIPELINE_STEPS,
  reconcile,
  resumeRouteFor,
  startOverPlan,
  type ReconcileInput,
  type ServerFacts,
} from './onboardingRules';

/**
 * The name defaults to 'ada'; passing null gives a marker without a name, since a default applies
 * to undefined only.
 */
const marker = (state: OnboardingState, username: string | null = 'ada'): OnboardingMarker => ({
  state,
  username,
});

/**
 * What a probe reports before registration: `status` is null because there is no account to have
 * one.
 */
const noAccount: ServerFacts = {
  accountExists: false,
  hasDeviceList: false,
  hasRecoveryBlobs: false,
  status: null,
};
/**
 * An active account as it stands right after registration, with neither device list nor recovery
 * blobs yet.
 */
const account = (over: Partial<ServerFacts> = {}): ServerFacts => ({
  accountExists: true,
  hasDeviceList: false,
  hasRecoveryBlobs: false,
  status: 'active',
  ...over,
});

/**
 * With every flag false this is a session that holds nothing: no keys, no Key Card and no
 * registration of its own.
 */
const flags = (over: Partial<Omit<ReconcileInput, 'facts'>> = {}) => ({
  registeredInThisSession: false,
  recoveryKeyHeld: false,
  keysReady: false,
  accountKeyAvailable: false,
  ...over,
});

test('a first signup runs six steps, without a rotation of the recovery key', () => {
  // The order is compared as well as the content. `rotateRecoveryKey` is a valid step but belongs
  // to retries against an account from an earlier run.
  expect(PIPELINE_STEPS).toEqual([
    'generateKeys',
    'register',
    'registerDevice',
    'uploadKeyPackages',
    'putRecoveryBlobs',
    'saveLocal',
  ]);
});

describe('resumeRouteFor', () => {
  // Holding the Key Card decides between the two `registered` rows: with it the ceremony goes on,
  // without it the card must be repaired. The paired rows for no marker and for `ceremonyDone`
  // show that the flag makes no difference there.
  test.each([
    [undefined, false, 'startOver'],
    [undefined, true, 'startOver'],
    ['uninitialized', false, 'startOver'],
    ['invited', true, 'startOver'],
    ['credentials', false, 'resumeCredentials'],
    ['keysGenerated', true, 'retryRegistration'],
    ['registered', true, 'resumeCeremony'],
    ['registered', false, 'repairKeyCard'],
    ['ceremonyDone', false, 'complete'],
    ['ceremonyDone', true, 'complete'],
  ] as const)('marker %s, Key Card held %s: %s', (state, held, route) => {
    expect(resumeRouteFor(state === undefined ? undefined : marker(state), held)).toBe(route);
  });
});

describe('reconcile', () => {
  // The sixteen combinations of the four flags, from all false to all true.
  const everyFlagSet = [false, true].flatMap((a) =>
    [false, true].flatMap((b) =>
      [false, true].flatMap((c) =>
        [false, true].map((d) =>
          flags({
            registeredInThisSession: a,
            recoveryKeyHeld: b,
            keysReady: c,
            accountKeyAvailable: d,
          }),
        ),
      ),
    ),
  );

  test.each(['suspended', 'unknown'] as const)(
    'an existing account with status %s aborts whatever the flags are',
    (status) => {
      for (const f of everyFlagSet) {
        // The device list is present, so the abort cannot be put down to an unfinished account. An
        // 'unknown' status gives the same reason as 'suspended', which the progress logic turns
        // into the suspended screen.
        expect(reconcile({ facts: account({ status, hasDeviceList: true }), ...f })).toEqual({
          kind: 'abort',
          reason: 'account_suspended',
        });
      }
    },
  );

  // The rows follow three questions. Without ready keys, the account and the account key choose
  // between repair, abort and a full run. With ready keys but no Key Card held, the plan is an
  // abort whether or not an account exists. With both, the server facts trim the list: a present
  // device list drops `registerDevice`, an existing account drops `register`, and an account not
  // registered in this session puts `rotateRecoveryKey` first.
  test.each([
    [
      'keys not ready, account exists, a local identity: repair',
      { facts: account(), ...flags({ accountKeyAvailable: true }) },
      { kind: 'repairKeyCard' },
    ],
    [
      'keys not ready, account exists, no account key anywhere',
      { facts: account(), ...flags({ recoveryKeyHeld: true, registeredInThisSession: true }) },
      { kind: 'abort', reason: 'recovery_key_lost' },
    ],
    [
      'keys not ready, no account: the whole first run',
      { facts: noAccount, ...flags({ recoveryKeyHeld: true, accountKeyAvailable: true }) },
      { kind: 'run', steps: [...PIPELINE_STEPS] },
    ],
    [
      'keys ready, no Key Card held, no account',
      { facts: noAccount, ...flags({ keysReady: true, accountKeyAvailable: true }) },
      { kind: 'abort', reason: 'no_recovery_key' },
    ],
    [
      'keys ready, no Key Card held, an account',
      { facts: account({ hasDeviceList: true }), ...flags({ keysReady: true }) },
      { kind: 'abort', reason: 'no_recovery_key' },
    ],
    [
      'keys ready, Key Card held, no account: from registration on',
      { facts: noAccount, ...flags({ keysReady: true, recoveryKeyHeld: true }) },
      {
        kind: 'run',
        steps: ['register', 'registerDevice', 'uploadKeyPackages', 'putRecoveryBlobs', 'saveLocal'],
      },
    ],
    [
      'account registered in this run with its device list: only what may be missing',
      {
        facts: account({ hasDeviceList: true }),
        ...flags({ keysReady: true, recoveryKeyHeld: true, registeredInThisSession: true }),
      },
      { kind: 'run', steps: ['uploadKeyPackages', 'putRecoveryBlobs', 'saveLocal'] },
    ],
    [
      'account registered in this run without a device list',
      {
        facts: account(),
        ...flags({ keysReady: true, recoveryKeyHeld: true, registeredInThisSession: true }),
      },
      {
        kind: 'run',
        steps: ['registerDevice', 'uploadKeyPackages', 'putRecoveryBlobs', 'saveLocal'],
      },
    ],
    [
      'account of an earlier run with its device list: the Key Card is rotated onto it',
      {
        facts: account({ hasDeviceList: true }),
        ...flags({ keysReady: true, recoveryKeyHeld: true }),
      },
      {
        kind: 'run',
        steps: ['rotateRecoveryKey', 'uploadKeyPackages', 'putRecoveryBlobs', 'saveLocal'],
      },
    ],
    [
      'account of an earlier run without a device list',
      { facts: account(), ...flags({ keysReady: true, recoveryKeyHeld: true }) },
      {
        kind: 'run',
        steps: [
          'rotateRecoveryKey',
          'registerDevice',
          'uploadKeyPackages',
          'putRecoveryBlobs',
          'saveLocal',
        ],
      },
    ],
  ] as [string, ReconcileInput, object][])('%s', (_name, input, plan) => {
    // `toEqual` compares the steps in order, so a plan with the right steps in the wrong sequence
    // fails.
    expect(reconcile(input)).toEqual(plan);
  });

  test('recovery blobs are put again whether or not the server holds some', () => {
    const input = { ...flags({ keysReady: true, recoveryKeyHeld: true }) };
    // The two plans are compared with each other, so this holds even if the step list changes; the
    // exact lists are fixed in the table above.
    expect(reconcile({ facts: account({ hasRecoveryBlobs: true }), ...input })).toEqual(
      reconcile({ facts: account({ hasRecoveryBlobs: false }), ...input }),
    );
  });

  test('the plan of a first run is a fresh list each time', () => {
    const plan = reconcile({ facts: noAccount, ...flags() });
    // Narrows the plan to the kind that has `steps`, and fails with a clear message if another
    // kind comes back.
    if (plan.kind !== 'run') throw new Error('expected a run');
    // The cast drops the readonly type so the returned list can be damaged on purpose. If the plan
    // shared its array with `PIPELINE_STEPS`, the constant would shrink from six steps to five and
    // later signups would skip `saveLocal`.
    (plan.steps as string[]).pop();
    expect(PIPELINE_STEPS).toHaveLength(6);
    expect(reconcile({ facts: noAccount, ...flags() })).toEqual({
      kind: 'run',
      steps: [...PIPELINE_STEPS],
    });
  });
});

describe('startOverPlan', () => {
  // Either sign of an account is enough for 'orphanAccount'. A registration in this session
  // outweighs a probe that found no account, and an account found by the probe counts even when
  // suspended. No probe at all is treated like one that found nothing.
  test.each([
    [false, undefined, 'restart'],
    [false, noAccount, 'restart'],
    [true, undefined, 'orphanAccount'],
    [true, noAccount, 'orphanAccount'],
    [false, account(), 'orphanAccount'],
    [false, account({ status: 'suspended' }), 'orphanAccount'],
  ] as const)('registered in this run %s, last probe %j: %s', (registered, lastProbe, plan) => {
    expect(startOverPlan({ registeredInThisSession: registered, lastProbe })).toBe(plan);
  });
});

describe('accountNameFromMarker', () => {
  // The state matters as much as the name: 'ada' is returned at `registered` but not at
  // `keysGenerated`, where the name is chosen but may still be refused. An empty name becomes
  // null, although the marker itself may store one. 'Ada Lovelace' comes back as stored, without
  // being checked against the username form.
  test.each([
    ['no marker', undefined, null],
    ['a registered marker', marker('registered'), 'ada'],
    ['a finished marker', marker('ceremonyDone', 'Ada Lovelace'), 'Ada Lovelace'],
    ['a registered marker without a name', marker('registered', null), null],
    ['a registered marker with an empty name', marker('registered', ''), null],
    ['a name not yet registered', marker('keysGenerated'), null],
    ['a name only chosen', marker('credentials'), null],
  ])('%s gives %j', (_name, given, name) => {
    expect(accountNameFromMarker(given)).toBe(name);
  });
});

describe('repair conditions', () => {
  test('only an active account may be repaired', () => {
    expect(canRepairAccountStatus('active')).toBe(true);
    // Null is the status in the facts of a missing account. 'Active' shows that the comparison is
    // exact, so a differently written status does not open the repair.
    for (const status of ['suspended', 'unknown', null, undefined, 'Active']) {
      expect(canRepairAccountStatus(status)).toBe(false);
    }
  });

  test('a repair without the password only for a registered marker', () => {
    expect(canRepairWithoutPassword(marker('registered'))).toBe(true);
    expect(canRepairWithoutPassword(undefined)).toBe(false);
    // `ceremonyDone` lies beyond `registered` and is still refused, so the condition is that one
    // state and not "registered or later".
    for (const state of ['invited', 'credentials', 'keysGenerated', 'ceremonyDone'] as const) {
      expect(canRepairWithoutPassword(marker(state))).toBe(false);
    }
  });
});
