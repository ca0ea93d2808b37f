/*
 * Pins the start decision at three levels: the routing as a pure function of the facts, the path
 * that belongs to each result, and the order in which `resolveBootstrap` calls its ports. The
 * routing tests hand in plain values and compare route and path with a decision table. The
 * resolver tests use ports that note each call before they answer or throw, so a test can see what
 * ran, what was skipped and where a failure stopped the run. No real store, key store or server
 * takes part.
 */
import { ONBOARDING_STATES, type OnboardingMarker, type OnboardingState } from './onboardingMarker';
import type { ResumeRoute } from './onboardingRules';
import type { SessionState } from './sessionState';
import {
  bootstrapPathFor,
  bootstrapRoute,
  gateRoute,
  onboardingPathFor,
  resolveBootstrap,
  SessionClearError,
  type BootstrapPorts,
  type BootstrapRoute,
} from './startGate';

/**
 * Routing reads only the state of a marker, so one fixed username serves all cases.
 */
const marker = (state: OnboardingState): OnboardingMarker => ({ state, username: 'ada' });

const none: SessionState = { kind: 'none' };
/**
 * Keyed by the words that the table rows and the test titles use.
 */
const SESSIONS: Record<string, SessionState> = {
  none,
  outdated: { kind: 'outdated' },
  'live active': { kind: 'live', status: 'active' },
  'live suspended': { kind: 'live', status: 'suspended' },
  'live unknown': { kind: 'live', status: 'unknown' },
  unreachable: { kind: 'unreachable' },
  expired: { kind: 'expired' },
};

const onboarding = (resume: ResumeRoute, clearSession: boolean): BootstrapRoute => ({
  kind: 'onboarding',
  resume,
  clearSession,
});

describe('bootstrapRoute', () => {
  // The three lists of a row are the values that must not change its result; every combination of
  // them becomes a case of its own.
  type Row = [
    state: OnboardingState | 'absent',
    identity: boolean[],
    session: string[],
    held: boolean[],
    route: BootstrapRoute,
    path: string,
  ];
  // With a finished signup `gateRoute` decides before it looks at the recovery key. Of the
  // unfinished states only "registered" depends on it, hence its two separate rows below.
  const both = [false, true];
  // The decision table: rows with a marker that is not complete only ever see "none".
  const table: Row[] = [
    ['ceremonyDone', [true], ['outdated'], both, { kind: 'outdated' }, '/update-required'],
    ['ceremonyDone', [true], ['live active'], both, { kind: 'home' }, '/home'],
    [
      'ceremonyDone',
      [true],
      ['live suspended', 'live unknown'],
      both,
      { kind: 'suspended' },
      '/auth/suspended',
    ],
    ['ceremonyDone', [true], ['unreachable'], both, { kind: 'home' }, '/home'],
    ['ceremonyDone', [true], ['none', 'expired'], both, { kind: 'login' }, '/auth/login'],
    ['ceremonyDone', [false], ['none'], both, onboarding('startOver', true), '/onboarding/invite'],
    ['absent', both, ['none'], both, onboarding('startOver', true), '/onboarding/invite'],
    ['uninitialized', both, ['none'], both, onboarding('startOver', true), '/onboarding/invite'],
    ['invited', both, ['none'], both, onboarding('startOver', true), '/onboarding/invite'],
    [
      'credentials',
      both,
      ['none'],
      both,
      onboarding('resumeCredentials', false),
      '/onboarding/invite',
    ],
    [
      'keysGenerated',
      both,
      ['none'],
      both,
      onboarding('retryRegistration', false),
      '/onboarding/invite',
    ],
    [
      'registered',
      both,
      ['none'],
      [true],
      onboarding('resumeCeremony', false),
      '/onboarding/keycard',
    ],
    [
      'registered',
      both,
      ['none'],
      [false],
      onboarding('repairKeyCard', false),
      '/onboarding/repair',
    ],
  ];
  // Expands each row into the product of its lists. The suspended row gives 1 x 2 x 2 = 4 cases,
  // the "absent" row 2 x 1 x 2 = 4, and the whole table 40.
  const cases = table.flatMap(([state, identities, sessions, helds, route, path]) =>
    identities.flatMap((hasLocalIdentity) =>
      sessions.flatMap((session) =>
        helds.map((recoveryKeyHeld) => ({
          state,
          hasLocalIdentity,
          session,
          recoveryKeyHeld,
          route,
          path,
        })),
      ),
    ),
  );

  test.each(cases)(
    'marker $state, identity $hasLocalIdentity, session $session, Key Card held $recoveryKeyHeld: $path',
    ({ state, hasLocalIdentity, session, recoveryKeyHeld, route, path }) => {
      // "absent" exists only to give the titles a readable word; the function gets undefined for
      // it.
      const decided = bootstrapRoute({
        hasLocalIdentity,
        marker: state === 'absent' ? undefined : marker(state),
        session: SESSIONS[session],
        recoveryKeyHeld,
      });
      expect(decided).toEqual(route);
      // The path is taken from the decided route, not the expected one, so both functions are
      // checked as a chain.
      expect(bootstrapPathFor(decided)).toBe(path);
    },
  );

  // Passed in directly, because `resolveBootstrap` cannot produce this mix: it asks about the
  // session only for a finished signup with an identity, and uses "none" otherwise.
  test('"outdated" comes before anything else, even without a finished signup', () => {
    expect(
      bootstrapRoute({
        hasLocalIdentity: false,
        marker: undefined,
        session: SESSIONS.outdated,
        recoveryKeyHeld: false,
      }),
    ).toEqual({ kind: 'outdated' });
  });
});

test('gateRoute: a finished signup with an identity goes home only with a session', () => {
  const finished = {
    hasLocalIdentity: true,
    marker: marker('ceremonyDone'),
    recoveryKeyHeld: false,
  };
  expect(gateRoute({ ...finished, hasSession: true })).toEqual({ kind: 'home' });
  expect(gateRoute({ ...finished, hasSession: false })).toEqual({ kind: 'needsLogin' });
  // Without the identity a session does not help: the finished signup belongs to a store that is
  // gone, so the old sign-in is cleared too.
  expect(gateRoute({ ...finished, hasLocalIdentity: false, hasSession: true })).toEqual(
    onboarding('startOver', true),
  );
});

// "complete" is reached here by a direct call; `gateRoute` answers for a finished marker before it
// works out a resume route.
test.each([
  ['startOver', '/onboarding/invite'],
  ['resumeCredentials', '/onboarding/invite'],
  ['retryRegistration', '/onboarding/invite'],
  ['repairKeyCard', '/onboarding/repair'],
  ['resumeCeremony', '/onboarding/keycard'],
  ['complete', '/home'],
] as const)('onboardingPathFor %s is %s', (resume, path) => {
  expect(onboardingPathFor(resume)).toBe(path);
});

describe('resolveBootstrap', () => {
  // What is left out has a default: no marker, no identity, a live active session and no recovery
  // key held.
  type Facts = {
    marker?: OnboardingMarker;
    identity?: boolean;
    session?: SessionState;
    held?: boolean;
    /**
     * Maps a port's name to the value it throws instead of answering.
     */
    failing?: Partial<Record<keyof BootstrapPorts, unknown>>;
  };

  /** Ports that record each call, in order, and answer from the given facts. */
  function recordingPorts(facts: Facts) {
    const calls: string[] = [];
    const step =
      <T>(name: keyof BootstrapPorts, value: T) =>
      async (): Promise<T> => {
        // Noted before the throw, so a failing port still appears as the last call.
        calls.push(name);
        if (facts.failing?.[name] !== undefined) throw facts.failing[name];
        return value;
      };
    const ports: BootstrapPorts = {
      loadMarker: step('loadMarker', facts.marker),
      hasLocalIdentity: step('hasLocalIdentity', facts.identity ?? false),
      checkSession: step('checkSession', facts.session ?? SESSIONS['live active']),
      // The only synchronous port, so it cannot be built with `step`, whose functions return
      // promises.
      recoveryKeyHeld: () => {
        calls.push('recoveryKeyHeld');
        return facts.held ?? false;
      },
      clearSession: step('clearSession', undefined),
    };
    return { ports, calls };
  }

  // All the signup states plus a phone without a marker.
  const markers = [undefined, ...ONBOARDING_STATES.map(marker)];

  test.each(
    markers.flatMap((m) =>
      [false, true].map((identity) => [m?.state ?? 'absent', m, identity] as const),
    ),
  )(
    'marker %s, identity %s: the server is asked only for a finished signup with an identity',
    async (state, m, identity) => {
      const { ports, calls } = recordingPorts({ marker: m, identity });
      await resolveBootstrap(ports);
      // Spelled out here rather than taken from `isComplete`, so a change to what counts as
      // finished shows up as a failing case.
      const asked = state === 'ceremonyDone' && identity;
      // Just the first two calls are compared, because what follows depends on marker and
      // identity. The identity is looked up even when the marker alone settles the route.
      expect(calls.slice(0, 2)).toEqual(['loadMarker', 'hasLocalIdentity']);
      expect(calls.includes('checkSession')).toBe(asked);
    },
  );

  // An expired sign-in leads to the login, which is not an onboarding route, so the gate does not
  // clear the pair.
  test('a finished signup: every step in order, nothing cleared', async () => {
    const { ports, calls } = recordingPorts({
      marker: marker('ceremonyDone'),
      identity: true,
      session: SESSIONS.expired,
    });
    expect(await resolveBootstrap(ports)).toEqual({ kind: 'login' });
    expect(calls).toEqual(['loadMarker', 'hasLocalIdentity', 'checkSession', 'recoveryKeyHeld']);
  });

  // The second row has an identity stored and still starts over: before the keys are generated,
  // the marker alone decides.
  test.each([
    ['no marker', undefined, false],
    ['an invited marker', marker('invited'), true],
    ['a finished marker without an identity', marker('ceremonyDone'), false],
  ])('%s: the sign-in is forgotten before the start over is given', async (_name, m, identity) => {
    const { ports, calls } = recordingPorts({ marker: m, identity });
    expect(await resolveBootstrap(ports)).toEqual(onboarding('startOver', true));
    // Clearing comes last, once the route is known, and the server is never asked.
    expect(calls).toEqual(['loadMarker', 'hasLocalIdentity', 'recoveryKeyHeld', 'clearSession']);
  });

  // A recovery key is held, so "registered" resolves to the resumed ceremony here. Its other
  // route, the Key Card repair, does not clear the sign-in either.
  test.each(['credentials', 'keysGenerated', 'registered'] as const)(
    'a signup interrupted at %s keeps the stored sign-in',
    async (state) => {
      const { ports, calls } = recordingPorts({
        marker: marker(state),
        identity: true,
        held: true,
      });
      await resolveBootstrap(ports);
      expect(calls).not.toContain('clearSession');
    },
  );

  // The detail depends on the shape of the cause: a native failure gives type, tag and inner
  // message, a plain error just its own message.
  test.each([
    [
      'a native failure',
      Object.assign(new Error('disk full'), {
        typeName: 'BridgeError',
        tag: 'Storage',
        inner: { msg: 'disk full' },
      }),
      'BridgeError.Storage: disk full',
    ],
    ['a plain error', new Error('keystore locked'), 'keystore locked'],
  ])(
    'a failed clear (%s) fails with the clear-failed text and its detail',
    async (_name, cause, detail) => {
      // With no marker given the route is a start over, which is what makes the failing clear run
      // at all.
      const { ports } = recordingPorts({ failing: { clearSession: cause } });
      const failure = await resolveBootstrap(ports).then(
        () => undefined,
        (e: unknown) => e,
      );
      expect(failure).toBeInstanceOf(SessionClearError);
      // The text is compared in full, so rewording the translation breaks this test on purpose of
      // the exact match.
      expect((failure as Error).message).toBe(
        `This device is starting a new signup, but the old sign-in could not be cleared first, so it was not safe to continue: ${detail}`,
      );
      // The original failure stays reachable as `cause`, as the same object.
      expect((failure as Error).cause).toBe(cause);
    },
  );

  test('a failing port stops the run with its own failure', async () => {
    // Carries the type name and tag of a native failure, here for a database key that does not
    // fit.
    const lost = Object.assign(new Error('WrongStorageKey'), {
      typeName: 'BridgeError',
      tag: 'WrongStorageKey',
    });
    // No marker at all: the store is still opened, so a lost key shows.
    const { ports, calls } = recordingPorts({ failing: { hasLocalIdentity: lost } });
    // Only a failed clear is wrapped. Other failures keep their identity, so a caller can still
    // recognise a lost key by its tag.
    await expect(resolveBootstrap(ports)).rejects.toBe(lost);
    expect(calls).toEqual(['loadMarker', 'hasLocalIdentity']);

    const unread = new Error('marker unreadable');
    const other = recordingPorts({ failing: { loadMarker: unread } });
    await expect(resolveBootstrap(other.ports)).rejects.toBe(unread);
    // The marker is read first, so when that fails the store is not even opened.
    expect(other.calls).toEqual(['loadMarker']);
  });
});
