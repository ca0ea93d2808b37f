/*
 * Drives the socket's state machine through sequences of events and checks what one further step
 * does to the phase, the effects and the refresh flag. A table row names the events that lead to
 * its start state, the event under test and the outcome; a replay helper builds the state, and a
 * printer turns phases and effects into short strings to compare. Nothing is really opened,
 * prepared or timed. Two closing tests cover events that do not fit the phase and the lookup of
 * the kept client.
 */
import {
  NO_SOCKET,
  socketClient,
  stepSocket,
  type SocketEffect,
  type SocketEvent,
  type SocketState,
} from './socketLife';

/**
 * Clients and preparation results are plain strings, which is enough because a step passes them
 * along without looking inside.
 */
type Event = SocketEvent<string, string>;

const WANT: Event = { kind: 'want' };
const FOREGROUND: Event = { kind: 'foreground' };
const BACKGROUND: Event = { kind: 'background' };
const STOP: Event = { kind: 'stop' };
const RESET: Event = { kind: 'reset' };
const OPENED: Event = { kind: 'opened' };
const REFUSED: Event = { kind: 'refused' };
const REFRESHED: Event = { kind: 'refreshed' };
const prepared = (made = 'material'): Event => ({ kind: 'prepared', made });
const failed = (cause = 'cause'): Event => ({ kind: 'failed', cause });
const created = (client = 'c1'): Event => ({ kind: 'created', client });
/**
 * `clientOpen` matters only when delivery is held and a client exists, so the other sign-in rows
 * leave it at its default.
 */
const signedIn = (held: boolean, clientOpen = false): Event => ({
  kind: 'signed-in',
  held,
  clientOpen,
});

// start states, as the events that lead there
const PREPARING = [WANT];
/**
 * The stopped preparation has not ended yet: the phase stays dropped until `prepared` or `failed`
 * arrives.
 */
const DROPPED = [WANT, STOP];
/**
 * The second start does not begin another preparation beside the first; it just sets `again`.
 */
const DROPPED_AGAIN = [WANT, STOP, WANT];
/**
 * `prepared` by itself leaves the phase at preparing; it is `created` that puts the client in
 * place.
 */
const CLIENT = [WANT, prepared(), created()];
/**
 * Client c1 is still kept here, but its one refresh has been used.
 */
const SPENT = [...CLIENT, REFUSED];

/**
 * Replays the events from the shared `NO_SOCKET`. Starting each run from the same object works
 * because a step builds a new state instead of changing the one it was given.
 */
function run(events: readonly Event[]): {
  state: SocketState<string>;
  effects: SocketEffect<string, string>[];
} {
  let state: SocketState<string> = NO_SOCKET;
  const effects: SocketEffect<string, string>[] = [];
  for (const event of events) {
    const result = stepSocket(state, event);
    // Effects are not carried out here, so a start state has to spell out their follow-up events,
    // such as `prepared` and `created`, itself.
    state = result.state;
    effects.push(...result.effects);
  }
  return { state, effects };
}

/** A phase or an effect as one short line, so a row reads like the machine's own list. */
function show(item: SocketState<string>['phase'] | SocketEffect<string, string>): string {
  switch (item.kind) {
    case 'dropped':
      // `again` decides what happens when the preparation ends, so it has to show in the text for
      // a row to tell the two apart.
      return item.again ? 'dropped, again' : 'dropped';
    case 'client':
    case 'start':
    case 'stop':
      return `${item.kind} ${item.client}`;
    case 'create':
      return `create from ${item.made}`;
    case 'report':
      return `report ${String(item.cause)}`;
    // Left for the kinds that carry no data: none, preparing, prepare, offline, refresh and
    // catch-up.
    default:
      return item.kind;
  }
}

type Row = {
  name: string;
  start: readonly Event[];
  event: Event;
  /** The phase after, or "same" for the very state it started from. */
  phase: string;
  /**
   * In the order they are to be performed; an empty list claims that the step asks for nothing.
   */
  effects: string[];
  /**
   * Left out when the row makes no claim about the flag, which is then not checked.
   */
  refreshSpent?: boolean;
};

/**
 * Rows that look alike differ in small ways that matter. A stop shows offline even with nothing
 * under way, while the background stops the client without showing offline and keeps it for the
 * foreground. The refresh flag outlives a stop: refused, stopped and made anew as c2, the client
 * gets no second refresh. An opening, a sign-in or a reset clears the flag. A sign-in with a
 * client that is not open stops it before starting it, so that it begins from its first attempt.
 */
const rows: Row[] = [
  // starts
  {
    name: 'a start with no client prepares one',
    start: [],
    event: WANT,
    phase: 'preparing',
    effects: ['prepare'],
  },
  {
    name: 'a start while one prepares adds nothing',
    start: PREPARING,
    event: WANT,
    phase: 'same',
    effects: [],
  },
  {
    name: 'a start with a client adds nothing',
    start: CLIENT,
    event: WANT,
    phase: 'same',
    effects: [],
  },
  {
    name: 'a start after a dropped preparation waits for it to end',
    start: DROPPED,
    event: WANT,
    phase: 'dropped, again',
    effects: [],
  },
  {
    name: 'a second start after a dropped preparation changes nothing more',
    start: DROPPED_AGAIN,
    event: WANT,
    phase: 'same',
    effects: [],
  },
  // a preparation's end
  {
    name: 'prepared: the client is made at once',
    start: PREPARING,
    event: prepared(),
    phase: 'same',
    effects: ['create from material'],
  },
  {
    name: 'made: the client is kept and started',
    start: [WANT, prepared()],
    event: created('c1'),
    phase: 'client c1',
    effects: ['start c1'],
  },
  {
    name: 'a failed preparation is reported and leaves no client',
    start: PREPARING,
    event: failed('no device'),
    phase: 'none',
    effects: ['report no device'],
  },
  {
    name: 'a dropped preparation makes no client',
    start: DROPPED,
    event: prepared(),
    phase: 'none',
    effects: [],
  },
  {
    name: 'the failure of a dropped preparation is no one’s to report',
    start: DROPPED,
    event: failed(),
    phase: 'none',
    effects: [],
  },
  {
    name: 'a dropped preparation asked for again prepares afresh once it ends',
    start: DROPPED_AGAIN,
    event: prepared(),
    phase: 'preparing',
    effects: ['prepare'],
  },
  {
    name: 'and the same when it failed',
    start: DROPPED_AGAIN,
    event: failed(),
    phase: 'preparing',
    effects: ['prepare'],
  },
  // stops
  {
    name: 'the last release stops and forgets the client',
    start: CLIENT,
    event: STOP,
    phase: 'none',
    effects: ['stop c1', 'offline'],
  },
  {
    name: 'the last release drops a preparation',
    start: PREPARING,
    event: STOP,
    phase: 'dropped',
    effects: ['offline'],
  },
  {
    name: 'a release also cancels a start asked for again',
    start: DROPPED_AGAIN,
    event: STOP,
    phase: 'dropped',
    effects: ['offline'],
  },
  {
    name: 'a release with nothing under way shows offline',
    start: [],
    event: STOP,
    phase: 'same',
    effects: ['offline'],
  },
  {
    name: 'a reset stops as a release does, and the refresh may be asked for again',
    start: SPENT,
    event: RESET,
    phase: 'none',
    effects: ['stop c1', 'offline'],
    refreshSpent: false,
  },
  // the app in the background and back
  {
    name: 'the background stops the client and keeps it',
    start: CLIENT,
    event: BACKGROUND,
    phase: 'same',
    effects: ['stop c1'],
  },
  {
    name: 'the background drops a preparation',
    start: PREPARING,
    event: BACKGROUND,
    phase: 'dropped',
    effects: [],
  },
  {
    name: 'the foreground starts the kept client',
    start: [...CLIENT, BACKGROUND],
    event: FOREGROUND,
    phase: 'same',
    effects: ['start c1'],
  },
  {
    name: 'the foreground without a client is a start',
    start: [],
    event: FOREGROUND,
    phase: 'preparing',
    effects: ['prepare'],
  },
  {
    name: 'the foreground after a dropped preparation waits for it to end',
    start: [WANT, BACKGROUND],
    event: FOREGROUND,
    phase: 'dropped, again',
    effects: [],
  },
  // refusal and the one refresh
  {
    name: 'a refusal asks for one refresh',
    start: CLIENT,
    event: REFUSED,
    phase: 'same',
    effects: ['refresh'],
    refreshSpent: true,
  },
  {
    name: 'a second refusal asks for none',
    start: SPENT,
    event: REFUSED,
    phase: 'same',
    effects: [],
    refreshSpent: true,
  },
  {
    name: 'the refresh done starts the client again',
    start: SPENT,
    event: REFRESHED,
    phase: 'same',
    effects: ['start c1'],
    refreshSpent: true,
  },
  {
    name: 'the refresh done after the client went starts nothing',
    start: [...SPENT, STOP],
    event: REFRESHED,
    phase: 'same',
    effects: [],
  },
  {
    name: 'the refresh stays spent across a release',
    start: [...SPENT, STOP, WANT, prepared(), created('c2')],
    event: REFUSED,
    phase: 'same',
    effects: [],
    refreshSpent: true,
  },
  {
    name: 'an opening makes the refresh available again',
    start: SPENT,
    event: OPENED,
    phase: 'same',
    effects: [],
    refreshSpent: false,
  },
  // a sign-in
  {
    name: 'a sign-in without a hold only makes the refresh available again',
    start: SPENT,
    event: signedIn(false),
    phase: 'same',
    effects: [],
    refreshSpent: false,
  },
  {
    name: 'a sign-in with a hold and no client is a start',
    start: [],
    event: signedIn(true),
    phase: 'preparing',
    effects: ['prepare'],
  },
  {
    name: 'a sign-in restarts a client that is not open from its first attempt',
    start: SPENT,
    event: signedIn(true, false),
    phase: 'same',
    effects: ['stop c1', 'start c1'],
    refreshSpent: false,
  },
  {
    name: 'a sign-in with the client open catches up as an opening would',
    start: CLIENT,
    event: signedIn(true, true),
    phase: 'same',
    effects: ['catch-up'],
  },
];

describe('the live client’s life, one step at a time', () => {
  test.each(rows)('$name', ({ start, event, phase, effects, refreshSpent }) => {
    const before = run(start).state;
    const after = stepSocket(before, event);
    // `toBe` compares identity, so "same" demands the very phase object and a step that rebuilt an
    // equal one would fail. The state around it may still be new, as when an opening clears the
    // refresh flag.
    if (phase === 'same') expect(after.state.phase).toBe(before.phase);
    else expect(show(after.state.phase)).toBe(phase);
    // The order counts too: stop c1 followed by start c1 is a restart, while the reverse would
    // leave the client stopped.
    expect(after.effects.map(show)).toEqual(effects);
    // Compared with undefined because false is a real expectation, as in the row for a reset.
    if (refreshSpent !== undefined) expect(after.state.refreshSpent).toBe(refreshSpent);
  });

  test('events that cannot meet the phase change nothing', () => {
    // These are outcomes that arrive when no preparation is waiting for them. With c1 kept, a
    // `created` for c2 neither replaces c1 nor starts c2, and a `created` in the dropped phase
    // does not end that phase, since `prepared` or `failed` does.
    const cases: [readonly Event[], Event][] = [
      [[], prepared()],
      [[], failed()],
      [[], created()],
      [CLIENT, prepared()],
      [CLIENT, created('c2')],
      [DROPPED, created()],
    ];
    for (const [start, event] of cases) {
      const before = run(start).state;
      // Equality by content covers the refresh flag and the phase together, and the empty effects
      // show that the event is ignored without a report.
      expect(stepSocket(before, event)).toEqual({ state: before, effects: [] });
    }
  });

  test('only a kept client is there to take live acks', () => {
    // The lookup goes by the phase and not by whether the client is running, so a client stopped
    // by the background would still be returned.
    expect(
      [[], PREPARING, DROPPED, CLIENT].map((events) => socketClient(run(events).state)),
    ).toEqual([null, null, null, 'c1']);
  });
});
