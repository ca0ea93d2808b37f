/*
 * Checks the audio side of a call: muting the microphone, switching between earpiece and
 * loudspeaker, and choosing and playing the call tones. The route function handed to
 * `createCallAudio` is a fake that leaves each request pending, so a test decides when it succeeds
 * or fails and can release the call in between. Microphone and loudspeaker come from one
 * `createCallAudio` call and act on each other: opening the microphone asks for the earpiece, and
 * releasing it resets the loudspeaker. The tone tests record what a controller asks of its player,
 * and some drive it from a call store through `watchCallTones`.
 */
import { IDLE, type CallState } from '../machine/callState';
import { createCallStore } from '../store/callStore';
import { createCallAudio } from './callAudio';
import { callTones, createToneController, toneFor, watchCallTones } from './callTones';

/** Route requests held until the test answers them. */
function recordingService() {
  // Kept in the order asked, so a test picks a request by its index. `on` is true for the
  // loudspeaker and false for the earpiece.
  const requests: { on: boolean; answer(ok: boolean): Promise<void> }[] = [];
  const route = (on: boolean) =>
    new Promise<void>((resolve, reject) => {
      requests.push({
        on,
        // Settles the route, then lets the promise handlers waiting on it run, so that a test can
        // check their effect right after awaiting the answer.
        async answer(ok) {
          if (ok) resolve();
          else reject(new Error('route refused'));
          await flush();
        },
      });
    });
  return { route, requests, asked: () => requests.map((r) => r.on) };
}

/**
 * Gives up five turns of the promise queue, without timers. A chain of handlers longer than that
 * would not be finished when this returns.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * Starts disabled, so an `enabled` of true can be put down to the microphone. `stopped` counts the
 * calls to `stop`, which releasing must not make.
 */
function fakeTrack() {
  return {
    enabled: false,
    stopped: 0,
    stop() {
      this.stopped++;
    },
  };
}

/**
 * Each notification is written down as text at the moment it arrives, so later state changes can't
 * alter what was recorded. Both sources share one list, which keeps their order relative to each
 * other.
 */
function setup() {
  const service = recordingService();
  const { microphone, loudspeaker } = createCallAudio(service.route);
  const published: string[] = [];
  microphone.subscribe(() => published.push(`mic ${JSON.stringify(microphone.getState())}`));
  loudspeaker.subscribe(() => published.push(`speaker ${JSON.stringify(loudspeaker.getState())}`));
  return { service, microphone, loudspeaker, published };
}

/** Attached, opened and the earpiece route confirmed. */
async function inCall() {
  // Request 0 is used up here by the earpiece route of `open()`; the first request a test causes
  // itself is therefore number 1.
  const world = setup();
  const track = fakeTrack();
  world.microphone.attach(track);
  world.microphone.open();
  await world.service.requests[0]!.answer(true);
  return { ...world, track };
}

describe('microphone', () => {
  test('a mute before attach is reported and cleared by the attach', () => {
    const { microphone } = setup();
    microphone.setMuted(true);
    expect(microphone.getState()).toEqual({ muted: true, available: false });
    const track = fakeTrack();
    microphone.attach(track);
    expect(microphone.getState()).toEqual({ muted: false, available: false });
    expect(track.enabled).toBe(false);
  });

  test('the track carries sound only once opened and while not muted', async () => {
    const { microphone, track, service } = await inCall();
    expect(microphone.getState()).toEqual({ muted: false, available: true });
    expect(track.enabled).toBe(true);
    microphone.setMuted(true);
    expect(track.enabled).toBe(false);
    expect(microphone.getState()).toEqual({ muted: true, available: true });
    microphone.setMuted(false);
    expect(track.enabled).toBe(true);
    // a second open in the same call routes nothing
    microphone.open();
    expect(service.asked()).toEqual([false]);
    // the leg owns the track: releasing only drops it
    microphone.release();
    expect(track.stopped).toBe(0);
    expect(microphone.getState()).toEqual({ muted: false, available: false });
  });

  // Neither unmuting an unmuted microphone nor attaching a track changes the state, so nothing is
  // published. Opening does, and at once: the route request is still unanswered here.
  test('only changed states are published', async () => {
    const { microphone, published } = setup();
    microphone.setMuted(false);
    microphone.attach(fakeTrack());
    expect(published).toEqual([]);
    microphone.open();
    expect(published).toEqual(['mic {"muted":false,"available":true}']);
  });

  // The failing listener sits between the recorder of `setup` and the one that fills `heard`, so
  // `heard` shows that the listeners after it still run. The log line holds the error's name but
  // not its message, "screen gone".
  test('a listener that throws is logged; the later ones and the mute still go on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { microphone, track } = await inCall();
    const heard: boolean[] = [];
    microphone.subscribe(() => {
      throw new Error('screen gone');
    });
    microphone.subscribe(() => heard.push(microphone.getState().muted));
    expect(() => microphone.setMuted(true)).not.toThrow();
    expect([heard, track.enabled]).toEqual([[true], false]);
    expect(warn.mock.calls).toEqual([['[failure] a microphone listener failed: Error']]);
    warn.mockRestore();
  });
});

describe('loudspeaker', () => {
  // The two early toggles are dropped, not kept for later: once the route is confirmed the
  // loudspeaker is still off. The third one shows as on before its own route is answered.
  test('a toggle before the earpiece route of open() is confirmed is ignored', async () => {
    const { microphone, loudspeaker, service } = setup();
    microphone.attach(fakeTrack());
    loudspeaker.setOn(true);
    microphone.open();
    loudspeaker.setOn(true);
    expect(service.asked()).toEqual([false]);
    expect(loudspeaker.getState()).toEqual({ available: false, on: false });
    await service.requests[0]!.answer(true);
    expect(loudspeaker.getState()).toEqual({ available: true, on: false });
    loudspeaker.setOn(true);
    expect(loudspeaker.getState()).toEqual({ available: true, on: true });
    expect(service.asked()).toEqual([false, true]);
  });

  // The microphone does not depend on the route: it stays available after the refusal.
  test('a failed earpiece route hides the loudspeaker for the call', async () => {
    const { microphone, loudspeaker, service } = setup();
    microphone.attach(fakeTrack());
    microphone.open();
    await service.requests[0]!.answer(false);
    expect(loudspeaker.getState()).toEqual({ available: false, on: false });
    loudspeaker.setOn(true);
    expect(service.asked()).toEqual([false]);
    expect(microphone.getState().available).toBe(true);
  });

  // After the refusal the loudspeaker counts as off, so the release asks for no route back. That
  // makes request 2 the earpiece route of the next call, whose confirmation offers the loudspeaker
  // again.
  test('a failed loudspeaker route shows it off and unavailable until the next call', async () => {
    const { microphone, loudspeaker, service } = await inCall();
    loudspeaker.setOn(true);
    await service.requests[1]!.answer(false);
    expect(loudspeaker.getState()).toEqual({ available: false, on: false });
    loudspeaker.setOn(true);
    expect(service.asked()).toEqual([false, true]);
    microphone.release();
    expect(service.asked()).toEqual([false, true]);
    microphone.attach(fakeTrack());
    microphone.open();
    await service.requests[2]!.answer(true);
    expect(loudspeaker.getState()).toEqual({ available: true, on: false });
  });

  test('a route answer after release changes nothing, even once the next call is attached', async () => {
    const { microphone, loudspeaker, service, published } = setup();
    microphone.attach(fakeTrack());
    microphone.open();
    microphone.release();
    // Drops what opening and releasing published, so that anything recorded from here on comes
    // from the late answer.
    published.length = 0;
    await service.requests[0]!.answer(true);
    expect(loudspeaker.getState()).toEqual({ available: false, on: false });
    expect(published).toEqual([]);

    // Request 0 belonged to the call above; these two calls make requests 1 and 2. Releasing with
    // the loudspeaker off adds none, which keeps the numbering.
    microphone.attach(fakeTrack());
    microphone.open();
    microphone.release();
    microphone.attach(fakeTrack());
    microphone.open();
    // the earlier call's route fails late; the current call's is confirmed
    await service.requests[1]!.answer(false);
    expect(loudspeaker.getState()).toEqual({ available: false, on: false });
    await service.requests[2]!.answer(true);
    expect(loudspeaker.getState()).toEqual({ available: true, on: false });
  });

  test('release while on routes back to the earpiece; while off it routes nothing', async () => {
    const on = await inCall();
    on.loudspeaker.setOn(true);
    await on.service.requests[1]!.answer(true);
    on.microphone.release();
    expect(on.service.asked()).toEqual([false, true, false]);
    expect(on.loudspeaker.getState()).toEqual({ available: false, on: false });

    // The list ends up the same as in the first half, but its last `false` comes from
    // `setOn(false)`; the release adds nothing to it.
    const off = await inCall();
    off.loudspeaker.setOn(true);
    await off.service.requests[1]!.answer(true);
    off.loudspeaker.setOn(false);
    await off.service.requests[2]!.answer(true);
    off.microphone.release();
    expect(off.service.asked()).toEqual([false, true, false]);
  });

  // The loudspeaker's own route, request 1, is never answered. The release still routes back, as
  // request 2, because the loudspeaker already counts as on.
  test('a route back that fails at release is ignored', async () => {
    const { microphone, loudspeaker, service } = await inCall();
    loudspeaker.setOn(true);
    microphone.release();
    await service.requests[2]!.answer(false);
    expect(loudspeaker.getState()).toEqual({ available: false, on: false });
  });
});

describe('tones', () => {
  // A complete state built from `IDLE` on each call; nothing carries over from a state made
  // earlier.
  const call = (more: Partial<CallState>): CallState => ({
    ...IDLE,
    callId: 'a'.repeat(32),
    ...more,
  });

  // The rows differ in what decides the tone: `calling` is silent until the offer is sent,
  // `ringing` sounds for the callee alone, and a sent offer no longer matters once connected.
  test.each<[string, string, Partial<CallState>]>([
    ['setting up a call', 'none', { phase: 'calling', role: 'caller' }],
    ['waiting for an answer', 'ringback', { phase: 'calling', role: 'caller', offerSent: true }],
    ['ringing in', 'ringtone', { phase: 'ringing', role: 'callee' }],
    ['ringing out', 'none', { phase: 'ringing', role: 'caller' }],
    ['connecting', 'none', { phase: 'connecting', role: 'callee' }],
    ['connected', 'none', { phase: 'connected', role: 'caller', offerSent: true }],
    ['ended', 'none', { phase: 'ended', role: 'callee', reason: 'timeout' }],
  ])('%s plays %s', (_, tone, more) => {
    expect(toneFor(call(more))).toBe(tone);
  });

  // A tone is recorded before its start can fail, so `played` lists what was requested, including
  // the tones named in `fail`.
  function recordingPlayer(fail: string[] = []) {
    const played: string[] = [];
    const controller = createToneController({
      start: async (tone) => {
        played.push(tone);
        if (fail.includes(tone)) throw new Error('no sound');
      },
      stop: async () => void played.push('stop'),
    });
    return { played, controller };
  }

  // Five wants become three requests. No stop comes between ringback and ringtone, and the failed
  // start of ringback doesn't hold up what follows. `current()` already says `none` before the
  // player has caught up, so it tells the tone wanted last.
  test('the same tone twice makes one request; a change goes straight to the new tone', async () => {
    const { played, controller } = recordingPlayer(['ringback']);
    controller.want('ringback');
    controller.want('ringback');
    controller.want('ringtone');
    controller.want('none');
    controller.want('none');
    expect(controller.current()).toBe('none');
    await controller.settled();
    expect(played).toEqual(['ringback', 'ringtone', 'stop']);
  });

  test('with no tone support every want does nothing and settled() resolves at once', async () => {
    // no native call service here, so the app's controller has no tones to play
    callTones.want('ringtone');
    callTones.want('none');
    let settled = false;
    // The flag is set by a promise handler, and `setImmediate` runs after the promise queue has
    // drained. Had `settled()` waited for a longer timer, the flag would still be false at the
    // check.
    void callTones.settled().then(() => (settled = true));
    // nothing but the promise queue between the wants and their end
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(true);
  });

  test.each<[string, Partial<CallState>]>([
    ['answered', { phase: 'connecting' }],
    ['declined', { phase: 'ended', reason: 'declined' }],
    ['timed out', { phase: 'ended', reason: 'timeout' }],
    ['hung up by the caller', { phase: 'ended', reason: 'hung-up-remote' }],
  ])('the ringtone stops when the call is %s', async (_, next) => {
    // The clock stands still and timers never fire, so the store moves only through the states
    // applied below.
    const store = createCallStore({
      now: () => 0,
      setTimer: () => 0,
      clearTimer: () => {},
      host: () => null,
    });
    const { played, controller } = recordingPlayer();
    const stop = watchCallTones(store, controller);
    store.apply(call({ phase: 'ringing', role: 'callee' }));
    store.apply(call({ role: 'callee', ...next }));
    await controller.settled();
    expect(played).toEqual(['ringtone', 'stop']);
    // The tone wanted is already `none`, so ending the watch adds no second stop.
    stop();
    await controller.settled();
    expect(played).toEqual(['ringtone', 'stop']);
  });

  test('the watcher wants the current tone at once and silences when stopped', async () => {
    const store = createCallStore({
      now: () => 0,
      setTimer: () => 0,
      clearTimer: () => {},
      host: () => null,
    });
    // Applied before the watcher exists: the ringback can only come from the watcher reading the
    // state when it starts.
    store.apply(call({ phase: 'calling', role: 'caller', offerSent: true }));
    const { played, controller } = recordingPlayer();
    const stop = watchCallTones(store, controller);
    stop();
    // This state would call for the ringtone; its absence from `played` shows that the stopped
    // watcher no longer follows the store.
    store.apply(call({ phase: 'ringing', role: 'callee' }));
    await controller.settled();
    expect(played).toEqual(['ringback', 'stop']);
  });
});
