/*
 * Checks how a call is set up and let go: what placing does before there is a connection, what
 * happens when another call overtakes it, and how failed or late credentials, permissions and
 * captures end it. Most tests replace one function on a simulated phone before the call is placed,
 * move the clock on with settle, and then compare the store with the session's own state. The two
 * can differ on purpose, since the store may show an ended call that the session never started or
 * still shows nothing of a decline being held back. The last tests cover the connection's settings
 * and the stopping of the session.
 */
import { errorFromResponse } from '../../api/errors';
import { GATHER_TIMEOUT_MS } from '../machine/callState';
import { MEDIA_WAIT_MS } from './callLeg';
import { FakeStream, FakeTrack } from './testing/fakeEngine';
import {
  RELAY_CREDENTIAL,
  callOf,
  createPair,
  createRig,
  events,
  faultCode,
  settle,
  useFakeClock,
  type Phone,
} from './testing/sessionRig';

/** A read of the conversation being called that a call coming in overtakes. */
const SLOW_READ_MS = 1000;

beforeEach(useFakeClock);
afterEach(() => {
  jest.useRealTimers();
});

describe('placing a call', () => {
  test('to a conversation that is gone shows "unavailable" at once and tells nobody', async () => {
    const { ana, rig } = await createPair();
    // Goes through the store directly, with a conversation id that the phone's repo does not have,
    // so the lookup finds nothing.
    ana.store.startCall({
      conversationId: 'c-missing',
      peer: { text: 'ben', named: true, source: 'server' },
      online: true,
    });
    // No time passes here; only work that is already due runs. The end must therefore not depend
    // on a timer.
    await settle(0);
    expect(callOf(ana)).toMatchObject({ phase: 'ended', role: 'caller', reason: 'unavailable' });
    expect(faultCode(ana)).toBe('C1');
    // The screen shows an ended call although the session stayed idle: the refusal comes before
    // any leg exists.
    expect(ana.session.state().phase).toBe('idle');
    expect(ana.session.currentLeg()).toBeNull();
    await settle(1000);
    expect(rig.bus.sent).toEqual([]);
    expect(ana.engine.made).toEqual([]);
  });

  test('a core without the confirmation operations cannot place a call', async () => {
    const { ana, ben, rig } = await createPair();
    // The cast makes the operation optional so that the test can take it away, as on a core that
    // lacks it.
    (ana.core as { groupEpoch?: unknown }).groupEpoch = undefined;
    await rig.call(ana, ben);
    await settle(100);
    expect(callOf(ana)).toMatchObject({ phase: 'ended', reason: 'unavailable' });
    expect(ana.session.state().phase).toBe('idle');
    expect(rig.bus.sent).toEqual([]);
  });

  test('two places in one tick start one call, which connects', async () => {
    const { ana, ben } = await createPair();
    const conversationId = ana.conversationWith(ben);
    // Neither place is awaited, so the second comes in while the first is still waiting on its
    // reads and the session looks idle.
    ana.host()!.place({ conversationId });
    ana.host()!.place({ conversationId });
    await settle(100);
    ben.store.answer();
    await settle(500);
    // One minted id shows that the second place was turned away before it got an id or a
    // connection of its own.
    expect(ana.mintedIds).toHaveLength(1);
    expect(ana.engine.made).toHaveLength(1);
    expect(events(ana).filter((line) => line.endsWith('leg/start'))).toHaveLength(1);
    expect(callOf(ana)).toMatchObject({ phase: 'connected', mediaEnabled: true });
    expect(callOf(ben)).toMatchObject({ phase: 'connected', mediaEnabled: true });
  });

  test('a place while a declined call is still held is refused; the held decline keeps its id', async () => {
    const { ana, ben, rig } = await createPair();
    await rig.call(ana, ben);
    await settle(100);
    const ringing = callOf(ben);
    expect(ringing).toMatchObject({ phase: 'ringing', role: 'callee' });
    ben.store.decline();
    // Dismissing clears the screen only. The session keeps the declined call until the 4000 ms
    // floor has passed, because the decline still has to go out.
    ben.store.dismiss();
    expect(callOf(ben).phase).toBe('idle');

    await rig.call(ben, ana);
    await settle(0);
    expect(callOf(ben)).toMatchObject({ phase: 'ended', reason: 'unavailable' });
    // The refused place must not overwrite the held call. If its id were lost here, the decline
    // below would name the wrong call and ana would go on ringing.
    expect(ben.session.state()).toMatchObject({ phase: 'ringing', callId: ringing.callId });
    expect(ben.session.currentLeg()?.callId).toBe(ringing.callId);
    expect(ben.mintedIds).toEqual([]);

    await settle(4000);
    expect(rig.bus.kinds('ben')).toEqual(['decline']);
    expect(rig.bus.sent.at(-1)!.signal.callId).toBe(ringing.callId);
    expect(callOf(ana)).toMatchObject({ phase: 'ended', reason: 'declined' });
    // the closed call's end stays out of sight
    expect(callOf(ben)).toMatchObject({ phase: 'ended', reason: 'unavailable' });
  });
});

describe('a call that comes in while a place waits on its reads', () => {
  // Takes the conversation that was read and decides what the reader gets: the same one, null, or
  // an error.
  type ReadOutcome = (found: unknown) => Promise<unknown>;
  const found: ReadOutcome = async (conversation) => conversation;

  /**
   * ana calls ben, whose conversation she reads slowly, to the outcome given; cleo's call to
   * ana rings meanwhile. Gives the rig at that moment, before ana's read is through.
   */
  async function cleoRingsWhileAnaPlaces(outcome: ReadOutcome) {
    const rig = await createRig(['ana', 'ben', 'cleo']);
    const [ana, ben, cleo] = ['ana', 'ben', 'cleo'].map(rig.phone);
    const toBen = ana.conversationWith(ben);
    const read = ana.repo.getConversation.bind(ana.repo);
    // Only the read of ben's conversation is slowed. Cleo's offer needs a different one, which is
    // read at normal speed, and so her call can overtake.
    ana.repo.getConversation = (id) =>
      id !== toBen
        ? read(id)
        : (new Promise((resolve) => setTimeout(resolve, SLOW_READ_MS))
            .then(() => read(id))
            .then(outcome) as ReturnType<typeof read>);
    await rig.call(ana, ben);
    await settle(0);
    await rig.call(cleo, ana);
    await settle(200);
    // Only 200 of the 1000 ms have gone by, so ana's place is still waiting while cleo's call
    // already holds the session.
    expect(ana.session.state()).toMatchObject({ phase: 'ringing', role: 'callee' });
    expect(ana.store.getState()).toMatchObject({
      call: { phase: 'ringing', role: 'callee' },
      peer: { text: 'cleo' },
    });
    // Lets a test place a later call without the slow read.
    const restoreRead = () => {
      ana.repo.getConversation = read;
    };
    return { rig, ana, ben, cleo, restoreRead };
  }

  test.each<[string, ReadOutcome]>([
    ['the conversation is found', found],
    ['the conversation is gone', async () => null],
    [
      'the store cannot be read',
      async () => {
        // Throwing here rejects the read, which must be handled as quietly as a conversation that
        // is gone.
        throw new Error('the store is locked');
      },
    ],
  ])('rings on and can be answered when %s; the place writes nothing', async (_, outcome) => {
    const { rig, ana, cleo } = await cleoRingsWhileAnaPlaces(outcome);
    // The slow read returns within this wait, and the place then finds the session taken by
    // another call.
    await settle(SLOW_READ_MS);
    // the store still shows the call that rings, so it can be answered
    expect(ana.store.getState()).toMatchObject({
      call: { phase: 'ringing', role: 'callee' },
      peer: { text: 'cleo' },
    });
    // Looks at every phase the store went through, so that an "ended" shown for a moment and then
    // replaced would be noticed too.
    expect(ana.phases.map((entry) => entry.phase)).not.toContain('ended');
    ana.store.answer();
    await settle(500);
    for (const phone of [ana, cleo]) {
      expect(callOf(phone)).toMatchObject({ phase: 'connected', mediaEnabled: true });
    }
    expect(ana.session.currentLeg()?.conversationId).toBe(ana.conversationWith(cleo));
    expect(rig.bus.sent.filter((frame) => frame.to === 'ben')).toEqual([]);
    expect(rig.bus.kinds('ana')).not.toContain('busy');
  });

  test('one that rang and ended meanwhile keeps its ended screen; the place starts nothing', async () => {
    const { rig, ana, ben, cleo, restoreRead } = await cleoRingsWhileAnaPlaces(found);
    // Cleo gives up before ana's read is through. The place then resumes with nothing ringing any
    // more, and must still notice that a call came in between.
    cleo.store.hangUp();
    await settle(SLOW_READ_MS);
    expect(ana.store.getState()).toMatchObject({
      call: { phase: 'ended', role: 'callee', reason: 'hung-up-remote' },
      peer: { text: 'cleo' },
    });
    // The ended state with the callee role is cleo's call. A place that only checked for a running
    // call would start here and wipe that screen.
    expect(ana.session.state()).toMatchObject({ phase: 'ended', role: 'callee' });
    expect(ana.session.currentLeg()).toBeNull();
    expect(rig.bus.sent.filter((frame) => frame.to === 'ben')).toEqual([]);
    // the place is over: a new one goes through
    ana.store.dismiss();
    // Without this the new call would wait another 1000 ms on its read, and the 100 ms below would
    // be too short.
    restoreRead();
    await rig.call(ana, ben);
    await settle(100);
    expect(callOf(ben)).toMatchObject({ phase: 'ringing', role: 'callee' });
    expect(ana.store.getState()).toMatchObject({
      call: { phase: 'calling', role: 'caller', offerSent: true },
      peer: { text: 'ben' },
    });
  });
});

describe('a setup that fails ends the call "unavailable" (C1)', () => {
  // Each row has a name, a change to ana's phone and the word expected after "setup/failed". For
  // the server's refusal that word is its error code, for the others the name of the error.
  test.each<[string, (phone: Phone) => void, string]>([
    [
      'the server has no relay configured',
      (ana) => {
        ana.credential = () =>
          Promise.reject(
            errorFromResponse('POST /v1/turn/credential', 503, { error: 'not_configured' }),
          );
      },
      'not_configured',
    ],
    [
      'a relay address that must not be dialled',
      (ana) => {
        ana.credential = async () => ({ ...RELAY_CREDENTIAL, urls: ['turns:relay.example:5349'] });
      },
      'IceConfigError',
    ],
    [
      'the microphone permission is refused',
      (ana) => {
        ana.engine.controls.permission = async () => 'denied';
      },
      'Error',
    ],
    [
      'the capture has no audio track',
      (ana) => {
        // The capture succeeds but holds no track, which must count as a failure and not lead to a
        // silent call.
        ana.engine.controls.capture = async () => new FakeStream([]);
      },
      'Error',
    ],
  ])('%s', async (_, arrange, refusal) => {
    const { ana, ben, rig } = await createPair();
    arrange(ana);
    await rig.call(ana, ben);
    await settle(100);
    expect(callOf(ana)).toMatchObject({ phase: 'ended', reason: 'unavailable' });
    expect(faultCode(ana)).toBe('C1');
    const trace = events(ana);
    const failed = trace.indexOf(`caller setup/failed ${refusal}`);
    expect(failed).toBeGreaterThan(-1);
    // The failure has to be traced before the end, since it is what causes the end.
    expect(trace.indexOf('caller end/unavailable link=0 mine=0 theirs=0')).toBeGreaterThan(failed);
    // The setup fails before an offer goes out, so ben's phone never learns of the attempt.
    expect(rig.bus.sent).toEqual([]);
    expect(callOf(ben).phase).toBe('idle');
    // A connection made before the failure must not stay open. If none was made, the loop has
    // nothing to check.
    for (const pc of ana.engine.made) expect(pc.closed).toBe(true);
  });

  test.each([
    ['never answered', null],
    ['answered late', 7000],
  ])('a permission %s: the gather timer ends it, the setup then lets go', async (_, answerAt) => {
    const { ana, ben, rig } = await createPair();
    let grant: (answer: 'granted') => void = () => {};
    // The promise stays open until the test calls grant, and in the first row it never does.
    ana.engine.controls.permission = () => new Promise((resolve) => (grant = resolve));
    await rig.call(ana, ben);
    await settle(GATHER_TIMEOUT_MS + 10);
    expect(callOf(ana)).toMatchObject({ phase: 'ended', reason: 'unavailable' });
    expect(faultCode(ana)).toBe('C1');
    // The call is already over, but its setup is still waiting on the permission and has reported
    // nothing yet.
    expect(events(ana).some((line) => line.includes('setup/'))).toBe(false);

    if (answerAt !== null) {
      // The wait is worked out so that the grant comes 7000 ms after the call was placed:
      // GATHER_TIMEOUT_MS + 10 have gone by, and the rest is 7000 less that sum.
      await settle(answerAt - GATHER_TIMEOUT_MS - 10);
      grant('granted');
    }
    await settle(MEDIA_WAIT_MS);
    // Both rows give the same two lines, so a late grant is treated like none: the setup fails,
    // sees that its call is over and lets go.
    expect(events(ana).filter((line) => line.includes('setup/'))).toEqual([
      'caller setup/failed Error',
      'caller setup/abandoned',
    ]);
    expect(ana.engine.made).toHaveLength(1);
    expect(ana.engine.made[0].closed).toBe(true);
    // The late grant must not open the microphone for a call that has already ended.
    expect(ana.engine.captured).toEqual([]);
    expect(rig.bus.sent).toEqual([]);
  });

  test('a capture that arrives after its limit is stopped at once and never attached', async () => {
    const { ana, ben, rig } = await createPair();
    const track = new FakeTrack(ana.timeline);
    // The stream arrives after 12000 ms, when the setup has stopped waiting, so nobody else is
    // left to stop its track.
    ana.engine.controls.capture = () =>
      new Promise((resolve) => setTimeout(() => resolve(new FakeStream([track])), 12000));
    await rig.call(ana, ben);
    await settle(12000 + 10);
    expect(track.stopped).toBe(true);
    // The track was not even muted, which shows that it was stopped without passing through the
    // steps that prepare it for a call.
    expect(track.enabled).toBe(true);
    expect(ana.timeline).not.toContain('microphone attach');
    expect(ana.engine.made[0].added).toEqual([]);
    expect(ana.engine.made[0].closed).toBe(true);
    expect(events(ana).filter((line) => line.includes('setup/'))).toEqual([
      'caller setup/failed Error',
      'caller setup/abandoned',
    ]);
  });
});

describe('the relay-only connection', () => {
  test('is made from a copy of the credential, and the microphone is captured muted', async () => {
    const { ana, ben, rig } = await createPair();
    await rig.call(ana, ben);
    await settle(100);
    const [pc] = ana.engine.made;
    // Comparing the whole object also fails on an extra setting. The "relay" policy keeps direct
    // candidates out, so the peers do not learn each other's addresses through ICE.
    expect(pc.configuration).toEqual({
      iceServers: [
        {
          urls: RELAY_CREDENTIAL.urls,
          username: RELAY_CREDENTIAL.username,
          credential: RELAY_CREDENTIAL.password,
        },
      ],
      iceTransportPolicy: 'relay',
      bundlePolicy: 'max-bundle',
      rtcpMuxPolicy: 'require',
    });
    // The comparison above looks at content only. This one proves that the list is a different
    // array, so a change to one cannot reach the other.
    expect(pc.configuration.iceServers[0].urls).not.toBe(RELAY_CREDENTIAL.urls);
    const [[track]] = pc.added;
    // The track is added while still disabled, so no sound can leave before the tags have matched.
    expect(track.enabled).toBe(false);
    expect(ana.timeline).toContain('microphone attach');
    expect(ana.service).toEqual(['start']);
    expect(callOf(ana)).toMatchObject({ phase: 'calling', offerSent: true });
  });
});

describe('stopping the session', () => {
  test('mid-call releases the microphone, the connection and the service, and sends no hangup', async () => {
    const { ana, ben, rig } = await createPair();
    await rig.call(ana, ben);
    await settle(100);
    ben.store.answer();
    await settle(500);
    expect(callOf(ana).phase).toBe('connected');
    const [pc] = ana.engine.made;
    const [[track]] = pc.added;
    expect(track.enabled).toBe(true);
    // What ana has sent so far is kept, to show afterwards that stopping added nothing to it.
    const sentBefore = rig.bus.kinds('ana');

    ana.stop!();
    ana.stop = null;
    // Leaves time for a delayed hangup or a repeated code, either of which would show up in the
    // list below.
    await settle(2000);
    expect((track as FakeTrack).stopped).toBe(true);
    expect(pc.closed).toBe(true);
    expect(pc.channel?.closed).toBe(true);
    expect(ana.service).toEqual(['start', 'stop']);
    expect(ana.microphone.getState().available).toBe(false);
    // With the host gone, the store has nothing left to pass a place or an answer to.
    expect(ana.host()).toBeNull();
    expect(rig.bus.kinds('ana')).toEqual(sentBefore);
    expect(rig.bus.kinds('ana')).not.toContain('hangup');
    // the store keeps the last published state
    expect(callOf(ana).phase).toBe('connected');
  });

  test('with no call still stops the service and leaves nothing armed', async () => {
    const { ana } = await createPair();
    ana.stop!();
    ana.stop = null;
    await settle(0);
    // The stop is sent even though this session never started the service, so one left running
    // from earlier would end as well.
    expect(ana.service).toEqual(['stop']);
    // Counts the timers pending on the fake clock. A single one left over could still fire after
    // the session was stopped.
    expect(jest.getTimerCount()).toBe(0);
  });
});
