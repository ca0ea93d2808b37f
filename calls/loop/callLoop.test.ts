/*
 * Drives the call loop through the real state machine and checks the order of its work, its
 * queueing and its behaviour when the sink throws. Events go in through dispatch, and the sink's
 * records show whether a new state was published before its effects were performed. Some sinks
 * dispatch again from inside perform, to show that such events wait their turn. The last group
 * calls rearm and awaitsAnswer directly, on states built with run, without a loop.
 */
import { IDLE, type CallEffect, type CallEvent, type CallState } from '../machine/callState';
import { run } from '../machine/step';
import { awaitsAnswer, createCallLoop, rearm } from './callLoop';

const ID = 'a'.repeat(32);
const NEW_ID = 'b'.repeat(32);
const place = (callId = ID): CallEvent => ({ kind: 'place', callId });
const offer = (callId: string): CallEvent => ({ kind: 'offer-received', callId, samePeer: false });
const HANGUP: CallEvent = { kind: 'hangup' };

/** A loop whose sink writes what it sees into one log, with hooks to act from inside it. */
function loggedLoop(hooks: { onPerform?(effects: readonly CallEffect[]): void } = {}) {
  const log: string[] = [];
  const loop = createCallLoop({
    publish: (state) => log.push(`publish ${state.phase}`),
    perform(effects) {
      // An empty effect list is logged as "-", so a step that does nothing still leaves a trace.
      log.push(`perform ${effects.map((e) => e.kind).join(',') || '-'}`);
      hooks.onPerform?.(effects);
    },
  });
  return { loop, log };
}

describe('call loop', () => {
  test('a dispatch from inside perform waits for the current effect list; chains keep their order', () => {
    const seen: string[] = [];
    const { loop, log } = loggedLoop({
      onPerform(effects) {
        for (const effect of effects) {
          seen.push(effect.kind);
          // the session feeds "gathered" from inside the gather effect, then a hang-up from the send
          if (effect.kind === 'gather')
            loop.dispatch({ kind: 'gathered', relayCandidates: 1, callId: ID });
          // Limited to the offer so that the send belonging to the hang-up does not queue these
          // two events again.
          if (effect.kind === 'send' && effect.signal.type === 'offer') {
            loop.dispatch(HANGUP);
            loop.dispatch({ kind: 'timer', timer: 'ring' });
          }
          // state() is already the stepped state while its effects run
          if (effect.kind === 'gather') seen.push(`state ${loop.state().phase}`);
        }
      },
    });
    loop.dispatch(place());
    // The gathered event was dispatched during gather, yet arm comes next: the first effect list
    // finishes before the queued event is stepped.
    expect(seen.slice(0, 3)).toEqual(['gather', 'state calling', 'arm']);
    // "calling" is published twice because the loop compares state objects, not phases, and
    // gathered yields a new state in the same phase.
    expect(log).toEqual([
      'publish calling',
      'perform gather,arm',
      'publish calling',
      'perform disarm,send,ring,arm',
      'publish ended',
      'perform send,disarm,disarm,disarm,disarm,disarm,disarm,close,record-outcome',
      // the ring timer reaches the ended state: ignored, nothing published
      'perform -',
    ]);
    // The reason is still the hang-up's, so the late ring timer did not overwrite it.
    expect(loop.state()).toMatchObject({ phase: 'ended', reason: 'hung-up-local' });
  });

  test('an ignored event publishes nothing and still performs an empty list', () => {
    const { loop, log } = loggedLoop();
    // Nothing is there to hang up, so the step returns the very same idle object and the loop
    // skips publish.
    loop.dispatch(HANGUP);
    expect(log).toEqual(['perform -']);
    expect(loop.state()).toBe(IDLE);
  });

  test('after the end, the same call id is ignored and a new one rings', () => {
    const { loop, log } = loggedLoop();
    loop.dispatch(offer(ID));
    loop.dispatch(HANGUP);
    const ended = loop.state();
    // Empties the array in place, because the sink keeps pushing to this same one.
    log.length = 0;

    loop.dispatch(offer(ID));
    expect(loop.state()).toBe(ended);
    expect(log).toEqual(['perform -']);

    // The different id makes rearm hand the step the idle state, from which an offer rings. The
    // first "-" in the log below is left from the repeated offer above.
    loop.dispatch(offer(NEW_ID));
    expect(loop.state()).toMatchObject({ phase: 'ringing', callId: NEW_ID, role: 'callee' });
    expect(log).toEqual(['perform -', 'publish ringing', 'perform arm']);
  });

  test('a throwing publish still performs the committed effects, then reaches the dispatcher', () => {
    const performed: string[] = [];
    let failing = false;
    const loop = createCallLoop({
      publish() {
        if (failing) throw new Error('store refused');
      },
      perform(effects) {
        performed.push(...effects.map((e) => e.kind));
        // Queues an event during the very step whose publish fails, to see what becomes of it.
        if (effects.some((e) => e.kind === 'close'))
          loop.dispatch({ kind: 'timer', timer: 'ring' });
      },
    });
    // The call is offered and accepted while publish still works, so the hang-up meets an accepted
    // call and has a leg to close.
    loop.dispatch(offer(ID));
    loop.dispatch({ kind: 'accept' });
    performed.length = 0;

    failing = true;
    // The publish error is held back until perform has run and is then thrown out of dispatch,
    // which leaves its queue loop with the timer still waiting.
    expect(() => loop.dispatch(HANGUP)).toThrow('store refused');
    // the peer is told, the leg closed and the outcome recorded although the screen was not
    expect(performed).toEqual(expect.arrayContaining(['send', 'close', 'record-outcome']));
    expect(loop.state()).toMatchObject({ phase: 'ended', reason: 'hung-up-local' });

    // the timer queued from inside perform stays queued for the next dispatch
    performed.length = 0;
    failing = false;
    // The leftover timer is stepped first, against the ended state, and adds no effects. The offer
    // then rings, so "arm" is all that is recorded.
    loop.dispatch(offer(NEW_ID));
    expect(performed).toEqual(['arm']);
    expect(loop.state()).toMatchObject({ phase: 'ringing', callId: NEW_ID });
  });

  test('a throwing perform clears the running flag so the next dispatch steps', () => {
    let fail = true;
    const loop = createCallLoop({
      publish() {},
      perform() {
        if (fail) throw new Error('runner broke');
      },
    });
    // The new state is stored before perform runs, so the placed call stands despite the error and
    // the hang-up below can end it. Were the running flag left set, that hang-up would only be
    // queued.
    expect(() => loop.dispatch(place())).toThrow('runner broke');
    fail = false;
    loop.dispatch(HANGUP);
    expect(loop.state().phase).toBe('ended');
  });
});

describe('rearm and awaitsAnswer', () => {
  const ended = run(IDLE, [place(), HANGUP]).state;

  test.each<[string, CallState, CallEvent, CallState]>([
    ['a place after the end starts from idle', ended, place(NEW_ID), IDLE],
    ['an offer for another call after the end starts from idle', ended, offer(NEW_ID), IDLE],
    ['the ended call offered again stays ended', ended, offer(ID), ended],
    ['any other event leaves the ended state', ended, HANGUP, ended],
  ])('%s', (_name, state, event, expected) => {
    // Compared by identity: rearm returns either the idle constant or the state it was given,
    // never a copy.
    expect(rearm(state, event)).toBe(expected);
  });

  test('a live state is never rearmed', () => {
    const calling = run(IDLE, [place()]).state;
    // Even a new place leaves a live call alone; only the ended phase can be swapped for idle.
    expect(rearm(calling, place(NEW_ID))).toBe(calling);
  });

  test('an answer is awaited only while calling out, before one was taken, for that id', () => {
    const offerOut = run(IDLE, [
      place(),
      { kind: 'gathered', relayCandidates: 1, callId: ID },
    ]).state;
    expect(awaitsAnswer(offerOut, ID)).toBe(true);
    expect(awaitsAnswer(offerOut, NEW_ID)).toBe(false);
    const taken = run(offerOut, [{ kind: 'answer-received', callId: ID }]).state;
    expect(taken.phase).toBe('connecting');
    // Accepting the answer already moves the phase on, which alone would make the result false.
    // Setting the flag on a state that is still calling tests the flag by itself.
    expect(awaitsAnswer({ ...offerOut, answerAccepted: true }, ID)).toBe(false);
    // An offer received makes this phone the callee, which sends an answer and does not wait for
    // one.
    expect(awaitsAnswer(run(IDLE, [offer(ID)]).state, ID)).toBe(false);
  });
});
