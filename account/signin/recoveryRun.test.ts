/*
 * Checks the recovery sequence on its own, with no server, core or store behind it. Fake ports
 * note each call and return set answers, so a test can compare both the outcome and the exact list
 * of steps taken to reach it. The first group covers whole runs, ending in an outcome or in a
 * thrown error. The other two cover the sign-out after a mismatch and the comparison of account
 * keys.
 */
import type { RecoveryVerifierDigest } from '../../api/auth';

import { recoveryMaterial } from '../keyCard/recoveryMaterial';
import {
  recoveryIntegrity,
  releaseAdoptedSession,
  runRecovery,
  type BlobFetch,
  type RecoveryPorts,
  type UnwrapResult,
} from './recoveryRun';

const CARD = 'ABCD-EFGH-JKMN-PQRS-TVWX-Y234';
/**
 * The cast is needed because a plain string does not have the digest's own type; the value is 64
 * hex characters.
 */
const VERIFIER = 'ab'.repeat(32) as RecoveryVerifierDigest;
const WRAPPED = Uint8Array.of(9, 9, 9);
const OWN_KEY = Uint8Array.of(1, 2, 3, 4);
/**
 * Differs from the phone's own key in the last byte only, so a comparison that stops early would
 * wrongly call it a match.
 */
const OTHER_KEY = Uint8Array.of(1, 2, 3, 5);

/**
 * The overrides take no arguments because the recorder in fakePorts notes what each port was
 * given.
 */
type Behaviour = {
  derive?: () => Promise<RecoveryVerifierDigest>;
  reset?: () => Promise<void>;
  fetchBlobs?: () => Promise<BlobFetch>;
  unwrap?: () => Promise<UnwrapResult>;
  localAccountPublic?: () => Promise<Uint8Array | undefined>;
  logout?: () => Promise<void>;
  clear?: () => Promise<void>;
};

/** Ports of a phone whose card opens its own account; every call is noted with its arguments. */
function fakePorts(behaviour: Behaviour = {}) {
  const calls: unknown[][] = [];
  const base: Required<Behaviour> = {
    derive: async () => VERIFIER,
    reset: async () => {},
    fetchBlobs: async () => ({ kind: 'blobs', accountKeyWrapped: WRAPPED }),
    unwrap: async () => ({ ok: true, accountPublic: OWN_KEY }),
    // A fresh copy each time, so keys can match only by their content and not by being the same
    // array.
    localAccountPublic: async () => Uint8Array.from(OWN_KEY),
    logout: async () => {},
    clear: async () => {},
  };
  // The test's overrides are spread last and replace the defaults of the same name.
  const merged = { ...base, ...behaviour };
  const ports = Object.fromEntries(
    Object.entries(merged).map(([name, run]) => [
      name,
      (...args: unknown[]) => {
        // Noted before the port runs, so a call that rejects still appears in the list.
        calls.push([name, ...args]);
        return run();
      },
    ]),
  ) as unknown as RecoveryPorts;
  const names = () => calls.map(([name]) => name);
  return { ports, calls, names };
}

/**
 * Returns a function so that the rejection is created only when the port is called. Made earlier,
 * in the test table, it would be reported as an unhandled rejection.
 */
const refused = (what: string) => () => Promise.reject(new Error(what));

function run(ports: RecoveryPorts, phases?: string[]) {
  const material = recoveryMaterial('alice', CARD);
  // Without a phases array the callback argument is undefined, which also exercises a run that
  // nobody listens to.
  return runRecovery(material, 'a new password', ports, phases && ((phase) => phases.push(phase)));
}

describe('runRecovery', () => {
  test('resets first, checks after, and reads the local key last', async () => {
    const { ports, calls } = fakePorts();
    // The trimmed, lower-case name and the card in dashed capitals are expected below as "alice"
    // and CARD.
    const material = recoveryMaterial('  Alice ', 'abcd efgh jkmn pqrs tvwx y234');
    // Phases go into the same list as the port calls, which fixes their place between the steps:
    // "checking" must come after the reset and before the blob fetch.
    const onPhase = (phase: string) => calls.push(['phase', phase]);
    expect(await runRecovery(material, ' new password ', ports, onPhase)).toEqual({
      kind: 'recovered',
    });
    // The new password keeps its outer spaces, unlike the name. The local key is read last, so the
    // earlier endings never open the local store.
    expect(calls).toEqual([
      ['phase', 'reset'],
      ['derive', { key: CARD, account: 'alice' }],
      ['reset', 'alice', VERIFIER, ' new password '],
      ['phase', 'checking'],
      ['fetchBlobs'],
      ['unwrap', CARD, WRAPPED],
      ['localAccountPublic'],
    ]);
  });

  // Each row gives the ports that differ, the outcome, and the calls up to the point where the run
  // stops. In the mismatch rows "clear" appears only after a failed "logout", and the release
  // value tells how far the sign-out got.
  test.each<[string, Behaviour, object, string[]]>([
    [
      'a suspended account',
      { fetchBlobs: async () => ({ kind: 'suspended' }) },
      { kind: 'suspended' },
      ['derive', 'reset', 'fetchBlobs'],
    ],
    [
      'an account without blobs',
      { fetchBlobs: async () => ({ kind: 'none' }) },
      { kind: 'noKeyCard' },
      ['derive', 'reset', 'fetchBlobs'],
    ],
    [
      'blobs the card does not open',
      { unwrap: async () => ({ ok: false, message: 'BridgeError.Crypto: no' }) },
      { kind: 'blobUnreadable', message: 'BridgeError.Crypto: no' },
      ['derive', 'reset', 'fetchBlobs', 'unwrap'],
    ],
    [
      'a phone without an account',
      { localAccountPublic: async () => undefined },
      { kind: 'noLocalAccount' },
      ['derive', 'reset', 'fetchBlobs', 'unwrap', 'localAccountPublic'],
    ],
    [
      "another account's card, signed out on the server",
      { unwrap: async () => ({ ok: true, accountPublic: OTHER_KEY }) },
      { kind: 'mismatch', release: 'revoked' },
      ['derive', 'reset', 'fetchBlobs', 'unwrap', 'localAccountPublic', 'logout'],
    ],
    [
      "another account's card, the server not told",
      {
        unwrap: async () => ({ ok: true, accountPublic: OTHER_KEY }),
        logout: refused('offline'),
      },
      { kind: 'mismatch', release: 'localOnly' },
      ['derive', 'reset', 'fetchBlobs', 'unwrap', 'localAccountPublic', 'logout', 'clear'],
    ],
    [
      "another account's card whose pair cannot be forgotten",
      {
        unwrap: async () => ({ ok: true, accountPublic: OTHER_KEY }),
        logout: refused('offline'),
        clear: refused('key store locked'),
      },
      { kind: 'mismatch', release: 'held' },
      ['derive', 'reset', 'fetchBlobs', 'unwrap', 'localAccountPublic', 'logout', 'clear'],
    ],
    [
      'a phone whose account key is zero bytes long',
      {
        // Two empty keys are equal byte for byte, so this row passes only if a zero-length key is
        // refused before the bytes count.
        unwrap: async () => ({ ok: true, accountPublic: new Uint8Array(0) }),
        localAccountPublic: async () => new Uint8Array(0),
      },
      { kind: 'mismatch', release: 'revoked' },
      ['derive', 'reset', 'fetchBlobs', 'unwrap', 'localAccountPublic', 'logout'],
    ],
  ])('%s', async (_name, behaviour, outcome, called) => {
    const { ports, names } = fakePorts(behaviour);
    expect(await run(ports)).toEqual(outcome);
    expect(names()).toEqual(called);
  });

  // These failures leave the run as thrown errors and not as outcomes. In the rows after a
  // successful reset no "logout" or "clear" follows, so the new session is kept.
  test.each<[string, Behaviour, string[]]>([
    ['a failed derivation sends nothing', { derive: refused('derive') }, ['derive']],
    ['a refused reset checks nothing', { reset: refused('reset') }, ['derive', 'reset']],
    [
      'a failed blob fetch passes after the reset',
      { fetchBlobs: refused('fetchBlobs') },
      ['derive', 'reset', 'fetchBlobs'],
    ],
    [
      'a store that cannot be opened passes, and the session is kept',
      { localAccountPublic: refused('localAccountPublic') },
      ['derive', 'reset', 'fetchBlobs', 'unwrap', 'localAccountPublic'],
    ],
  ])('%s', async (_name, behaviour, called) => {
    const { ports, names } = fakePorts(behaviour);
    const phases: string[] = [];
    // The failing port is the last one called and rejects with its own name, so the expected
    // message can be taken from the end of the list.
    await expect(run(ports, phases)).rejects.toThrow(called.at(-1)!);
    expect(names()).toEqual(called);
    // More than two calls means the reset went through. With ['derive', 'reset'] the reset itself
    // failed, so "checking" is never announced.
    expect(phases).toEqual(called.length > 2 ? ['reset', 'checking'] : ['reset']);
  });
});

describe('releaseAdoptedSession', () => {
  // The local pair is cleared only when the server could not be told. If clearing fails as well,
  // the result is "held" and nothing is thrown.
  test.each<[string, Behaviour, string, string[]]>([
    ['a sign-out the server took: "revoked"', {}, 'revoked', ['logout']],
    [
      'a sign-out the server missed: "localOnly"',
      { logout: refused('offline') },
      'localOnly',
      ['logout', 'clear'],
    ],
    [
      'a pair that cannot be forgotten: "held"',
      { logout: refused('offline'), clear: refused('locked') },
      'held',
      ['logout', 'clear'],
    ],
  ])('%s', async (_name, behaviour, release, called) => {
    const { ports, names } = fakePorts(behaviour);
    expect(await releaseAdoptedSession(ports)).toBe(release);
    expect(names()).toEqual(called);
  });
});

describe('recoveryIntegrity', () => {
  // The local key comes first and the restored key second. Undefined means there is no account to
  // compare with, while a zero-byte key counts as a mismatch. The longer key begins with the same
  // four bytes, 1 to 4, so comparing only the shared length would let it through.
  test.each<[string, Uint8Array | undefined, Uint8Array, string]>([
    ['the same key', OWN_KEY, Uint8Array.from(OWN_KEY), 'match'],
    ['no local key', undefined, OWN_KEY, 'noLocalAccount'],
    ['a zero-byte local key', new Uint8Array(0), new Uint8Array(0), 'mismatch'],
    ['a zero-byte restored key', OWN_KEY, new Uint8Array(0), 'mismatch'],
    ['a longer restored key', OWN_KEY, Uint8Array.of(1, 2, 3, 4, 0), 'mismatch'],
    ['a last byte apart', OWN_KEY, OTHER_KEY, 'mismatch'],
    ['a first byte apart', OWN_KEY, Uint8Array.of(0, 2, 3, 4), 'mismatch'],
  ])('%s', (_name, local, restored, verdict) => {
    expect(recoveryIntegrity(local, restored)).toBe(verdict);
  });
});
