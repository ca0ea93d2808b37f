/*
 * Pins down the call state machine by replaying events and comparing the resulting record and the
 * effects it asks for. Start states are not written by hand: they are event lists that `run` folds
 * from `IDLE`, each list built on a shorter one, so a broken early transition fails many later
 * cases too. A table covers single transitions, with effects turned into short text lines by
 * `show`. The tests after it cover rules that span many events: an ended call stays ended, signals
 * about another call are ignored, both sides of a glare agree, and records are not changed in
 * place.
 */
import { NO_PROGRESS } from '../confirmation/confirmExchange';
import {
  IDLE,
  compareCallId,
  initialCallState,
  isLive,
  isTerminal,
  needsSocket,
  type CallEffect,
  type CallEvent,
  type CallState,
} from './callState';
import { run, step } from './step';

/**
 * Smaller than `PEER` in text order, since the two differ only in the last digit, 1 against 2. The
 * glare cases depend on this order: swapping the values would swap which side gives up its call.
 */
const OWN = `${'0'.repeat(31)}1`;
const PEER = `${'0'.repeat(31)}2`;
/**
 * Belongs to neither side of the call under test, so an event that carries it concerns some other
 * call.
 */
const OTHER = 'c'.repeat(32);

// events, short
const place = (callId = OWN): CallEvent => ({ kind: 'place', callId });
/**
 * The id has to match the call under way or the event is ignored. Pass it explicitly when the
 * start state was placed with an id other than `OWN`.
 */
const gathered = (relayCandidates: number, callId = OWN): CallEvent => ({
  kind: 'gathered',
  relayCandidates,
  callId,
});
/**
 * With `samePeer` false the offer comes from another conversation, so a call under way refuses it
 * as busy. With true, an offer that arrives while calling is a glare instead, and the two ids
 * decide which call survives.
 */
const offer = (callId = OWN, samePeer = false): CallEvent => ({
  kind: 'offer-received',
  callId,
  samePeer,
});
const answer = (callId = OWN): CallEvent => ({ kind: 'answer-received', callId });
/**
 * The const assertion keeps `kind` a literal type; widened to string, the result would no longer
 * fit `CallEvent`.
 */
const ice = (state: 'checking' | 'connected' | 'completed' | 'disconnected' | 'failed') =>
  ({ kind: 'ice', state }) as const;
/**
 * False ends a connecting call as unverified at once and sends nothing, unlike the confirm timer,
 * which sends a hang-up to the peer before ending for the same reason.
 */
const confirmation = (matches: boolean): CallEvent => ({ kind: 'confirmation', matches });
/**
 * A timer that has fired is fed in as an ordinary event, so it can arrive after the state it was
 * armed for has passed. Several rows send such a late one and expect the same record back.
 */
const timer = (name: 'gather' | 'ring' | 'confirm' | 'ice-restart' | 'ice-fail' | 'connect') =>
  ({ kind: 'timer', timer: name }) as const;
/**
 * The reason given by the peer is not copied into the state: "failed" ends the call as failed,
 * while "unverified", "cancelled" and "ended" become `hung-up-remote`.
 */
const hangupReceived = (reason: 'cancelled' | 'ended' | 'failed' | 'unverified', callId = OWN) =>
  ({ kind: 'hangup-received', callId, reason }) as const;
const ACCEPT: CallEvent = { kind: 'accept' };
/**
 * Carries no reason, because the machine derives the one it sends from the phase: "cancelled"
 * while calling, ringing or connecting, "ended" once connected.
 */
const HANGUP: CallEvent = { kind: 'hangup' };
/**
 * Takes effect while ringing; in the calling phase it leaves the record as it is.
 */
const DECLINE: CallEvent = { kind: 'decline' };
/**
 * Counts as the peer hanging up when the call is connected and not recovering. Before the tags are
 * checked the confirm timer still decides, and during recovery the ICE timers do, so in both cases
 * the event changes nothing.
 */
const CHANNEL_CLOSED: CallEvent = { kind: 'channel-closed' };

// start states, as the events that lead there
const CALLING = [place()];
/**
 * The phase is still "calling"; what differs is `offerSent`. From here a second gathered event and
 * a late gather timer are ignored, and the ring timer is the one that can end the call, telling
 * the callee with "cancelled".
 */
const OFFER_OUT = [...CALLING, gathered(3)];
/**
 * The base for most of the ICE and confirmation rows. ICE up and matching tags may come in either
 * order. ICE first arms the confirm timer for 5000 ms, and the tags then disarm it and enable
 * audio. Tags first set `confirmed` and disarm a timer that was not running, and ICE then has only
 * audio left to enable.
 */
const CALLER_CONNECTING = [...OFFER_OUT, answer()];
/**
 * Uses `OWN` as the call id here as well, so the later events with their default id belong to this
 * call although this side is the callee.
 */
const RINGING = [offer()];
/**
 * Accepted, but the answer is not out yet, so `offerSent` is false. The gather timer still counts
 * and the connect timer does not. The caller is already waiting at this point, so a failure to
 * gather sends it a "failed" hang-up before the call ends.
 */
const CALLEE_CONNECTING = [...RINGING, ACCEPT];
/**
 * With the answer out the connect timer applies. When it fires the callee ends without a signal,
 * whereas the caller in the same phase sends "failed" first.
 */
const ANSWER_OUT = [...CALLEE_CONNECTING, gathered(2)];
/**
 * Both conditions are met, ICE up and tags matched, so audio is enabled. The confirm timer that
 * ICE armed is disarmed by the second event.
 */
const CONNECTED = [...CALLER_CONNECTING, ice('connected'), confirmation(true)];

/**
 * Drops the effects of the lead-in events, so a row is judged by its own events alone.
 */
const stateAfter = (events: readonly CallEvent[]) => run(IDLE, events).state;

/** Effects written as one short line each, so a table row reads like the machine's own list. */
function show(effect: CallEffect): string {
  // Kinds that reach the default branch carry no further fields, so their name says everything. A
  // new kind with fields needs a case here, or a wrong value in it would go unnoticed by the rows.
  switch (effect.kind) {
    case 'arm':
      // The duration is part of the line, so changing a timeout constant also fails the rows that
      // name it.
      return `arm ${effect.timer} ${effect.ms}`;
    case 'disarm':
      return `disarm ${effect.timer}`;
    case 'send': {
      const { signal } = effect;
      if (signal.type === 'hangup') return `send hangup ${signal.reason}`;
      // Prints the id of the refused call, which lets a row tell it apart from the id of the call
      // that goes on.
      if (signal.type === 'busy') return `send busy ${signal.callId}`;
      return `send ${signal.type}`;
    }
    case 'record-outcome':
      return `record-outcome ${effect.reason} ${effect.role} from ${effect.from}`;
    case 'record-missed':
      return `record-missed ${effect.callId}`;
    default:
      return effect.kind;
  }
}

/**
 * Written out instead of derived from `CALL_TIMERS`, so a change to the order there shows up as
 * failing rows. All six appear whichever timers were running, as an ending does not look at which
 * ones are armed.
 */
const SIX_DISARMS = [
  'disarm gather',
  'disarm ring',
  'disarm confirm',
  'disarm ice-restart',
  'disarm ice-fail',
  'disarm connect',
];
/**
 * The common tail of every ending: stop the timers, close, record the outcome. A row whose ending
 * also informs the peer puts its send line in front, so the signal is asked for before the close.
 * `from` is the phase before the ending, as the state itself already says "ended" by then.
 */
const ending = (reason: string, role: string, from: string) => [
  ...SIX_DISARMS,
  'close',
  `record-outcome ${reason} ${role} from ${from}`,
];

type Row = {
  name: string;
  start: readonly CallEvent[];
  /** Stepped in turn; the last one's effects are checked, unless `allEffects`. */
  events: readonly CallEvent[];
  /** Fields of the final state, or "same" for the very record it started from. */
  state: Partial<CallState> | 'same';
  /**
   * Lines as `show` writes them, compared as a whole and in order. An empty list is a claim too:
   * the event must ask for nothing.
   */
  effects: string[];
  allEffects?: boolean;
};

/**
 * Each row replays its own start, so the order of rows does not matter, even where a name begins
 * with "then" and reads on from the row above. Recovery shows how the rows chain: a disconnect
 * arms `ice-restart` for 2000 ms and `ice-fail` for 30000 ms; the first timer raises `iceRestarts`
 * from 0 to 1 and asks for a restart; firing it again changes nothing, since one restart is the
 * maximum; the second timer then ends the call as failed. ICE coming back in time disarms both.
 */
const rows: Row[] = [
  {
    name: 'place from idle: calling as caller, gather under its timer',
    start: [],
    events: [place()],
    state: { phase: 'calling', role: 'caller', callId: OWN },
    effects: ['gather', 'arm gather 5000'],
  },
  {
    name: 'place with a text that is no call id ends failed from idle',
    start: [],
    events: [place('NOT-AN-ID')],
    state: { phase: 'ended', reason: 'failed', role: 'caller', callId: 'NOT-AN-ID' },
    effects: ending('failed', 'caller', 'idle'),
  },
  {
    name: "caller's gathered 3: the offer goes out and rings",
    start: CALLING,
    events: [gathered(3)],
    state: { phase: 'calling', offerSent: true },
    effects: ['disarm gather', 'send offer', 'ring', 'arm ring 60000'],
  },
  {
    name: "callee's gathered: the answer goes out, connect timer",
    start: CALLEE_CONNECTING,
    events: [gathered(1)],
    state: { phase: 'connecting', offerSent: true },
    effects: ['disarm gather', 'send answer', 'arm connect 30000'],
  },
  {
    name: 'a second gathered after the offer is ignored',
    start: OFFER_OUT,
    events: [gathered(3)],
    state: 'same',
    effects: [],
  },
  {
    name: "caller's gathered 0 ends unavailable without a signal",
    start: CALLING,
    events: [gathered(0)],
    state: { phase: 'ended', reason: 'unavailable' },
    effects: ending('unavailable', 'caller', 'calling'),
  },
  {
    name: "callee's gathered 0 tells the caller first",
    start: CALLEE_CONNECTING,
    events: [gathered(0)],
    state: { phase: 'ended', reason: 'unavailable' },
    effects: ['send hangup failed', ...ending('unavailable', 'callee', 'connecting')],
  },
  {
    name: 'answer taken: connecting, ring stopped, connect timer',
    start: OFFER_OUT,
    events: [answer()],
    state: { phase: 'connecting', answerAccepted: true },
    effects: ['disarm ring', 'arm connect 30000'],
  },
  {
    name: 'a second answer is ignored',
    start: CALLER_CONNECTING,
    events: [answer()],
    state: 'same',
    effects: [],
  },
  {
    name: 'an offer while idle rings as callee',
    start: [],
    events: [offer(PEER)],
    state: { phase: 'ringing', role: 'callee', callId: PEER },
    effects: ['arm ring 60000'],
  },
  {
    name: 'the same offer twice while ringing is ignored',
    start: RINGING,
    events: [offer()],
    state: 'same',
    effects: [],
  },
  {
    name: "another conversation's offer while talking: busy and a missed call, state untouched",
    start: CONNECTED,
    events: [offer(OTHER)],
    state: 'same',
    effects: [`send busy ${OTHER}`, `record-missed ${OTHER}`],
  },
  {
    name: "another conversation's offer while ringing: the same",
    start: RINGING,
    events: [offer(OTHER)],
    state: 'same',
    effects: [`send busy ${OTHER}`, `record-missed ${OTHER}`],
  },
  {
    name: 'glare, own id smaller: yields and answers the peer without ringing',
    start: CALLING,
    events: [offer(PEER, true)],
    state: { phase: 'connecting', role: 'callee', callId: PEER, glare: true, offerSent: false },
    effects: [...SIX_DISARMS, 'close', 'gather', 'arm gather 5000'],
  },
  {
    name: 'glare, own id larger: keeps its call and only notes the glare',
    start: [place(PEER)],
    events: [offer(OWN, true)],
    state: { phase: 'calling', role: 'caller', callId: PEER, glare: true },
    effects: [],
  },
  {
    name: 'accept while ringing: connecting, gather under its timer',
    start: RINGING,
    events: [ACCEPT],
    state: { phase: 'connecting', role: 'callee' },
    effects: ['disarm ring', 'gather', 'arm gather 5000'],
  },
  {
    name: 'decline while ringing sends the decline first',
    start: RINGING,
    events: [DECLINE],
    state: { phase: 'ended', reason: 'declined' },
    effects: ['send decline', ...ending('declined', 'callee', 'ringing')],
  },
  {
    name: 'decline while not ringing is ignored',
    start: CALLING,
    events: [DECLINE],
    state: 'same',
    effects: [],
  },
  {
    name: 'decline received',
    start: OFFER_OUT,
    events: [{ kind: 'decline-received', callId: OWN }],
    state: { phase: 'ended', reason: 'declined' },
    effects: ending('declined', 'caller', 'calling'),
  },
  {
    name: 'busy received',
    start: OFFER_OUT,
    events: [{ kind: 'busy-received', callId: OWN }],
    state: { phase: 'ended', reason: 'busy' },
    effects: ending('busy', 'caller', 'calling'),
  },
  // hang-up reason by phase
  ...(
    [
      ['calling', CALLING, 'cancelled', 'caller'],
      ['ringing', RINGING, 'cancelled', 'callee'],
      ['connecting', CALLER_CONNECTING, 'cancelled', 'caller'],
      ['connected', CONNECTED, 'ended', 'caller'],
    ] as const
  ).map(([phase, start, reason, role]): Row => ({
    name: `hang-up in ${phase} sends "${reason}"`,
    start,
    events: [HANGUP],
    state: { phase: 'ended', reason: 'hung-up-local', mediaEnabled: false },
    effects: [`send hangup ${reason}`, ...ending('hung-up-local', role, phase)],
  })),
  // received hang-up reasons
  ...(
    [
      ['unverified', 'hung-up-remote'],
      ['cancelled', 'hung-up-remote'],
      ['ended', 'hung-up-remote'],
      ['failed', 'failed'],
    ] as const
  ).map(([received, reason]): Row => ({
    name: `a received hang-up "${received}" ends "${reason}"`,
    start: CONNECTED,
    events: [hangupReceived(received)],
    state: { phase: 'ended', reason, mediaEnabled: false },
    effects: ending(reason, 'caller', 'connected'),
  })),
  {
    name: 'ring timer while calling tells the callee',
    start: OFFER_OUT,
    events: [timer('ring')],
    state: { phase: 'ended', reason: 'timeout' },
    effects: ['send hangup cancelled', ...ending('timeout', 'caller', 'calling')],
  },
  {
    name: 'ring timer while ringing sends nothing',
    start: RINGING,
    events: [timer('ring')],
    state: { phase: 'ended', reason: 'timeout' },
    effects: ending('timeout', 'callee', 'ringing'),
  },
  {
    name: 'ring timer once connecting is ignored',
    start: CALLER_CONNECTING,
    events: [timer('ring')],
    state: 'same',
    effects: [],
  },
  {
    name: 'gather timer before the offer: the caller ends unavailable silently',
    start: CALLING,
    events: [timer('gather')],
    state: { phase: 'ended', reason: 'unavailable' },
    effects: ending('unavailable', 'caller', 'calling'),
  },
  {
    name: 'gather timer before the answer: the callee tells the caller',
    start: CALLEE_CONNECTING,
    events: [timer('gather')],
    state: { phase: 'ended', reason: 'unavailable' },
    effects: ['send hangup failed', ...ending('unavailable', 'callee', 'connecting')],
  },
  {
    name: 'gather timer after the offer is ignored',
    start: OFFER_OUT,
    events: [timer('gather')],
    state: 'same',
    effects: [],
  },
  {
    name: 'connect timer: the caller tells the callee',
    start: CALLER_CONNECTING,
    events: [timer('connect')],
    state: { phase: 'ended', reason: 'failed' },
    effects: ['send hangup failed', ...ending('failed', 'caller', 'connecting')],
  },
  {
    name: 'connect timer: the callee ends without a signal',
    start: ANSWER_OUT,
    events: [timer('connect')],
    state: { phase: 'ended', reason: 'failed' },
    effects: ending('failed', 'callee', 'connecting'),
  },
  {
    name: 'connect timer before the callee answered is ignored',
    start: CALLEE_CONNECTING,
    events: [timer('connect')],
    state: 'same',
    effects: [],
  },
  {
    name: 'connect timer once ICE is up is ignored',
    start: [...CALLER_CONNECTING, ice('connected')],
    events: [timer('connect')],
    state: 'same',
    effects: [],
  },
  // both confirmation orders
  {
    name: 'ICE up before the tags: the confirm timer runs',
    start: CALLER_CONNECTING,
    events: [ice('connected')],
    state: { phase: 'connecting', iceUp: true, mediaEnabled: false },
    effects: ['arm confirm 5000'],
  },
  {
    name: 'then matching tags connect and open the microphone',
    start: [...CALLER_CONNECTING, ice('connected')],
    events: [confirmation(true)],
    state: { phase: 'connected', confirmed: true, mediaEnabled: true },
    effects: ['disarm confirm', 'enable-audio'],
  },
  {
    name: 'then a second ICE "completed" is ignored',
    start: CONNECTED,
    events: [ice('completed')],
    state: 'same',
    effects: [],
  },
  {
    name: 'tags before ICE: only confirmed, the idle confirm timer disarmed',
    start: CALLER_CONNECTING,
    events: [confirmation(true)],
    state: { phase: 'connecting', confirmed: true, iceUp: false },
    effects: ['disarm confirm'],
  },
  {
    name: 'then ICE up connects with enable-audio alone',
    start: [...CALLER_CONNECTING, confirmation(true)],
    events: [ice('connected')],
    state: { phase: 'connected', iceUp: true, mediaEnabled: true },
    effects: ['enable-audio'],
  },
  {
    name: 'a second matching confirmation is ignored',
    start: [...CALLER_CONNECTING, confirmation(true)],
    events: [confirmation(true)],
    state: 'same',
    effects: [],
  },
  {
    name: 'differing tags end unverified at once, without a signal',
    start: [...CALLER_CONNECTING, ice('connected')],
    events: [confirmation(false)],
    state: { phase: 'ended', reason: 'unverified', confirmTimedOut: false },
    effects: ending('unverified', 'caller', 'connecting'),
  },
  {
    name: 'a confirmation before connecting is ignored',
    start: OFFER_OUT,
    events: [confirmation(false)],
    state: 'same',
    effects: [],
  },
  {
    name: 'confirm timer ends unverified, timed out, telling the peer',
    start: [...CALLER_CONNECTING, ice('connected')],
    events: [timer('confirm')],
    state: { phase: 'ended', reason: 'unverified', confirmTimedOut: true },
    effects: ['send hangup unverified', ...ending('unverified', 'caller', 'connecting')],
  },
  {
    name: 'confirm timer after the tags matched is ignored',
    start: [...CALLER_CONNECTING, confirmation(true)],
    events: [timer('confirm')],
    state: 'same',
    effects: [],
  },
  // ICE trouble
  {
    name: 'ICE "failed" the first time restarts once',
    start: CALLER_CONNECTING,
    events: [ice('failed')],
    state: { phase: 'connecting', recovering: true, iceRestarts: 1 },
    effects: ['restart-ice', 'arm ice-fail 30000'],
  },
  {
    name: 'ICE "failed" again ends failed without a signal',
    start: [...CALLER_CONNECTING, ice('failed')],
    events: [ice('failed')],
    state: { phase: 'ended', reason: 'failed', recovering: false, iceRestarts: 1 },
    effects: ending('failed', 'caller', 'connecting'),
  },
  {
    name: 'ICE "disconnected" starts recovery',
    start: CONNECTED,
    events: [ice('disconnected')],
    state: { phase: 'connected', recovering: true },
    effects: ['arm ice-restart 2000', 'arm ice-fail 30000'],
  },
  {
    name: 'a second disconnect while recovering is ignored',
    start: [...CONNECTED, ice('disconnected')],
    events: [ice('disconnected')],
    state: 'same',
    effects: [],
  },
  {
    name: 'the ice-restart timer asks for one restart',
    start: [...CONNECTED, ice('disconnected')],
    events: [timer('ice-restart')],
    state: { recovering: true, iceRestarts: 1 },
    effects: ['restart-ice'],
  },
  {
    name: 'a second ice-restart timer changes nothing',
    start: [...CONNECTED, ice('disconnected'), timer('ice-restart')],
    events: [timer('ice-restart')],
    state: 'same',
    effects: [],
  },
  {
    name: 'the ice-fail timer while still recovering ends failed, telling the peer',
    start: [...CONNECTED, ice('disconnected'), timer('ice-restart')],
    events: [timer('ice-fail')],
    state: { phase: 'ended', reason: 'failed', recovering: false, mediaEnabled: false },
    effects: ['send hangup failed', ...ending('failed', 'caller', 'connected')],
  },
  {
    name: 'ICE back after a connected call dropped: recovery over, nothing else',
    start: [...CONNECTED, ice('disconnected')],
    events: [ice('connected')],
    state: { phase: 'connected', recovering: false, iceUp: true },
    effects: ['disarm ice-restart', 'disarm ice-fail'],
  },
  {
    name: 'ICE "failed" before it was ever up, matching tags, then ICE up: connected',
    start: [...CALLER_CONNECTING, ice('failed'), confirmation(true)],
    events: [ice('connected')],
    state: { phase: 'connected', recovering: false, iceUp: true, mediaEnabled: true },
    effects: ['disarm ice-restart', 'disarm ice-fail', 'enable-audio'],
  },
  {
    name: 'ICE "failed", then up without the tags: the confirm timer is armed',
    start: [...CALLER_CONNECTING, ice('failed')],
    events: [ice('connected')],
    state: { phase: 'connecting', recovering: false, iceUp: true },
    effects: ['disarm ice-restart', 'disarm ice-fail', 'arm confirm 5000'],
  },
  {
    name: '... and that timer ends the call unverified, telling the peer',
    start: [...CALLER_CONNECTING, ice('failed'), ice('connected')],
    events: [timer('confirm')],
    state: { phase: 'ended', reason: 'unverified', confirmTimedOut: true },
    effects: ['send hangup unverified', ...ending('unverified', 'caller', 'connecting')],
  },
  {
    name: 'ICE "checking" is ignored',
    start: CALLER_CONNECTING,
    events: [ice('checking')],
    state: 'same',
    effects: [],
  },
  {
    name: 'ICE before connecting is ignored',
    start: OFFER_OUT,
    events: [ice('connected')],
    state: 'same',
    effects: [],
  },
  // confirm-progress
  {
    name: 'confirm-progress that turns a flag true: new record, no effects',
    start: CALLER_CONNECTING,
    events: [{ kind: 'confirm-progress', progress: { ...NO_PROGRESS, codeReady: true } }],
    state: { confirmProgress: { channelOpen: false, codeReady: true, peerCodeSeen: false } },
    effects: [],
  },
  {
    name: 'confirm-progress never turns a flag back to false',
    start: [
      ...CALLER_CONNECTING,
      { kind: 'confirm-progress', progress: { ...NO_PROGRESS, codeReady: true } },
    ],
    events: [{ kind: 'confirm-progress', progress: { ...NO_PROGRESS, channelOpen: true } }],
    state: { confirmProgress: { channelOpen: true, codeReady: true, peerCodeSeen: false } },
    effects: [],
  },
  {
    name: 'confirm-progress whose true flags are already true returns the same record',
    start: [
      ...CALLER_CONNECTING,
      { kind: 'confirm-progress', progress: { ...NO_PROGRESS, codeReady: true } },
    ],
    events: [{ kind: 'confirm-progress', progress: { ...NO_PROGRESS, codeReady: true } }],
    state: 'same',
    effects: [],
  },
  {
    name: 'confirm-progress before connecting is ignored',
    start: OFFER_OUT,
    events: [{ kind: 'confirm-progress', progress: { ...NO_PROGRESS, codeReady: true } }],
    state: 'same',
    effects: [],
  },
  {
    name: 'the peer closes the channel of a checked call: it hung up, with no signal back',
    start: CONNECTED,
    events: [CHANNEL_CLOSED],
    state: { phase: 'ended', reason: 'hung-up-remote' },
    effects: ending('hung-up-remote', 'caller', 'connected'),
  },
  {
    name: 'a channel closed before the check is left to the check',
    start: [...CALLER_CONNECTING, ice('connected')],
    events: [CHANNEL_CLOSED],
    state: 'same',
    effects: [],
  },
  {
    name: 'a channel closed while the connection recovers is left to its timers',
    start: [...CONNECTED, ice('disconnected')],
    events: [CHANNEL_CLOSED],
    state: 'same',
    effects: [],
  },
  // the two endings no part of the app produces
  {
    name: 'device removed during a call',
    start: CONNECTED,
    events: [{ kind: 'device-removed' }],
    state: { phase: 'ended', reason: 'device-removed' },
    effects: ending('device-removed', 'caller', 'connected'),
  },
  {
    name: 'restored from idle ends interrupted',
    start: [],
    events: [{ kind: 'restored', callId: PEER, role: 'callee' }],
    state: { phase: 'ended', reason: 'interrupted', role: 'callee', callId: PEER },
    effects: ending('interrupted', 'callee', 'idle'),
  },
];

describe('step', () => {
  // Pairs each row with its name so that `%s` prints the name as the test title.
  test.each(rows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
    const start = stateAfter(row.start);
    let state = start;
    let effects: readonly CallEffect[] = [];
    // Both variables are overwritten on each step, so with several events only the effects of the
    // last one would remain for the check. The outer parentheses are needed because a statement
    // that begins with a brace would be parsed as a block.
    for (const event of row.events) ({ state, effects } = step(state, event));
    // Compares identity, not content: an ignored event has to hand back the very record it was
    // given, and an equal copy would fail. The other branch checks just the fields the row lists,
    // so a change to an unlisted field passes.
    if (row.state === 'same') expect(state).toBe(start);
    else expect(state).toMatchObject(row.state);
    expect(effects.map(show)).toEqual(row.effects);
    // Checked for every ending, including rows that do not mention audio, so no ended call can be
    // left with media enabled.
    if (state.phase === 'ended') expect(state.mediaEnabled).toBe(false);
  });

  // Holds each event kind at least once and all six timers. Signals about a running call use
  // `OWN`, the id of the ended call below, so they are ignored there because the call has ended
  // and not because the id is foreign. The compiler does not enforce completeness: a new kind has
  // to be added by hand.
  const everyEvent: CallEvent[] = [
    place(OTHER),
    gathered(3),
    answer(),
    { kind: 'decline-received', callId: OWN },
    { kind: 'busy-received', callId: OWN },
    offer(OTHER),
    ACCEPT,
    DECLINE,
    HANGUP,
    hangupReceived('ended'),
    CHANNEL_CLOSED,
    ice('connected'),
    ice('disconnected'),
    ice('failed'),
    confirmation(true),
    confirmation(false),
    {
      kind: 'confirm-progress',
      progress: { channelOpen: true, codeReady: true, peerCodeSeen: true },
    },
    timer('gather'),
    timer('ring'),
    timer('confirm'),
    timer('ice-restart'),
    timer('ice-fail'),
    timer('connect'),
    { kind: 'device-removed' },
    { kind: 'restored', callId: OTHER, role: 'caller' },
  ];

  test('an ended call ignores every event: same record, no effects', () => {
    // `place` is among the ignored events, so a new call cannot start from this record; it needs
    // an idle one.
    const ended = stateAfter([...CONNECTED, HANGUP]);
    for (const event of everyEvent)
      expect(step(ended, event)).toEqual({ state: ended, effects: [] });
    // The loop above compares content and would accept a copy; this one demands the same object.
    for (const event of everyEvent) expect(step(ended, event).state).toBe(ended);
  });

  test('idle handles only place, offer and restored', () => {
    // These three bring their own call id and can therefore begin a record. The rest refer to a
    // call that an idle machine does not have.
    const handled = new Set(['place', 'offer-received', 'restored']);
    for (const event of everyEvent) {
      const result = step(IDLE, event);
      // Says only that a new record came back. Where each of the three leads is pinned down in the
      // table: calling, ringing, and ended as interrupted.
      if (handled.has(event.kind)) expect(result.state).not.toBe(IDLE);
      else expect(result).toEqual({ state: IDLE, effects: [] });
    }
  });

  test.each([
    ['calling', OFFER_OUT],
    ['ringing', RINGING],
    ['connecting', CALLER_CONNECTING],
    ['connected', CONNECTED],
  ])('in %s, signals naming another call id are ignored', (_phase, start) => {
    const state = stateAfter(start);
    // Each of these would act in some phase if it carried the id of the current call; a decline,
    // for example, ends `OFFER_OUT`. An offer is left out because one with a foreign id is not
    // ignored: it is answered with busy and recorded as missed.
    const aboutOther: CallEvent[] = [
      gathered(3, OTHER),
      answer(OTHER),
      { kind: 'decline-received', callId: OTHER },
      { kind: 'busy-received', callId: OTHER },
      hangupReceived('failed', OTHER),
    ];
    // Every event is stepped from the same start and the result is not carried over, so one event
    // cannot mask the effect of another.
    for (const event of aboutOther) expect(step(state, event).state).toBe(state);
    for (const event of aboutOther) expect(step(state, event).effects).toEqual([]);
  });

  test('glare settles on the same call on both sides', () => {
    // each side has placed its own call and receives the other's offer from the same peer
    const mine = step(stateAfter([place(OWN)]), offer(PEER, true)).state;
    // This side placed the larger id, so it keeps its call and stays the caller. The other side,
    // with the smaller id, drops its own call and becomes the callee of this one.
    const theirs = step(stateAfter([place(PEER)]), offer(OWN, true)).state;
    expect([mine.callId, theirs.callId]).toEqual([PEER, PEER]);
    // Agreeing on the id is not enough: the roles must be opposite as well, or both sides would
    // send an offer, or both would wait for one.
    expect([mine.role, theirs.role]).toEqual(['callee', 'caller']);
  });

  test('an offer from the same peer while not calling is refused as busy', () => {
    // The id is larger than `OWN`, so in the calling phase this side would have yielded to it.
    // Once connecting, the ids are no longer compared and the running call stays.
    const { state, effects } = step(stateAfter(CALLER_CONNECTING), offer(PEER, true));
    expect(state.callId).toBe(OWN);
    expect(effects.map(show)).toEqual([`send busy ${PEER}`, `record-missed ${PEER}`]);
  });

  test('run joins the effects of its steps in order and starts from the given state', () => {
    // Two steps with two and four effects give six lines, with the gather timer armed by the first
    // step and disarmed by the second.
    const { state, effects } = run(initialCallState(), [place(), gathered(3)]);
    expect(state).toMatchObject({ phase: 'calling', offerSent: true });
    expect(effects.map(show)).toEqual([
      'gather',
      'arm gather 5000',
      'disarm gather',
      'send offer',
      'ring',
      'arm ring 60000',
    ]);
    // An empty list returns the state that was passed in, here one with the offer already out,
    // which shows that `run` does not fall back to idle.
    expect(run(state, [])).toEqual({ state, effects: [] });
  });

  test('state records are never changed in place', () => {
    // One `IDLE` object serves as the start of every replay here, so a write to it would leak into
    // all later cases.
    expect(Object.isFrozen(IDLE)).toBe(true);
    const calling = stateAfter(CALLING);
    expect(Object.isFrozen(calling)).toBe(true);
    // The result is thrown away on purpose: what counts is that the input record still says no
    // offer was sent, although the record returned by this step says it was.
    step(calling, gathered(3));
    expect(calling.offerSent).toBe(false);
  });
});

describe('call predicates', () => {
  // The last pair differs in its leading digit, which decides the order however large the
  // remaining digits are. Text order matches numeric order here because the ids have equal length
  // and lower-case digits, with 0 to 9 sorting before a to f.
  test.each([
    [OWN, OWN, 0],
    [PEER, OWN, 1],
    [OWN, PEER, -1],
    ['f'.repeat(32), `0${'f'.repeat(31)}`, 1],
  ])('compareCallId(%s, %s) is %d', (a, b, expected) => {
    expect(compareCallId(a, b)).toBe(expected);
  });

  // `socket` is true from calling through connected, while `live` needs the connected phase and
  // enabled media. Idle and ended agree on both and are told apart by `terminal`.
  test.each([
    ['idle', [], { terminal: false, live: false, socket: false }],
    ['calling', CALLING, { terminal: false, live: false, socket: true }],
    ['connecting', CALLER_CONNECTING, { terminal: false, live: false, socket: true }],
    ['connected', CONNECTED, { terminal: false, live: true, socket: true }],
    ['ended', [...CONNECTED, HANGUP], { terminal: true, live: false, socket: false }],
  ] as const)('%s', (_phase, events, expected) => {
    const state = stateAfter(events);
    // Gathers the three answers in one object, so a failure shows all of them together.
    expect({
      terminal: isTerminal(state),
      live: isLive(state),
      socket: needsSocket(state),
    }).toEqual(expected);
  });
});
