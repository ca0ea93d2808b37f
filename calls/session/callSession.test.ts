/*
 * Runs whole call sessions on two or three simulated phones and checks what each one shows, sends
 * and traces. A test builds a rig, places a call, moves the clock on with settle, and then
 * compares the phones' stores, their timelines and the frames recorded on the shared bus. The bus
 * can hold, drop or release frames and the network script can delay or remove parts of the
 * connection, so late, lost and repeated signals come in a chosen order. Script changes and bus
 * filters are set before the step they should affect.
 */
import { DECLINE_FLOOR_MS } from '../texts/callPredicates';
import { CONFIRM_TIMEOUT_MS, RING_TIMEOUT_MS } from '../machine/callState';
import { MISSED_CALL_BODY } from '../records/callRecorder';
import { DataError } from '../../storage/errors';
import { CHANNEL_LINGER_MS } from './callLeg';
import { DEFAULT_SCRIPT } from './testing/fakeEngine';
import {
  RELAY_CREDENTIAL,
  callOf,
  createPair,
  createRig,
  events,
  faultCode,
  settle,
  useFakeClock,
  type BusFrame,
  type Phone,
} from './testing/sessionRig';

// The clock has to be in place before a test creates its rig, because settle and the expected
// times count on every timer running on it.
beforeEach(useFakeClock);
afterEach(() => {
  // Puts the real timers back even after a failed test, so that no later test inherits a stopped
  // clock.
  jest.useRealTimers();
});

/** ana calls ben, ben answers as soon as it rings. */
async function connect(rig: Awaited<ReturnType<typeof createRig>>, ana: Phone, ben: Phone) {
  // The waits leave time for the offer to ring and then for the connection to be set up. This
  // deliberately stops short of expecting "connected", since the gate tests use it for calls that
  // end "unverified" or are still connecting when it returns.
  await rig.call(ana, ben);
  await settle(100);
  expect(callOf(ben)).toMatchObject({ phase: 'ringing', role: 'callee' });
  ben.store.answer();
  await settle(500);
}

describe('a call between two phones', () => {
  // The trace and the track changes land in one timeline per phone, so comparing two indexes is
  // enough to prove their order.
  test('connects with audio on both, each track enabled only after its tags matched', async () => {
    const { rig, ana, ben } = await createPair();
    await connect(rig, ana, ben);
    for (const phone of [ana, ben]) {
      expect(callOf(phone)).toMatchObject({ phase: 'connected', mediaEnabled: true });
      // Only the end of the line is compared because the text before it differs between caller and
      // callee. The leading space keeps longer event names from matching.
      const matched = phone.timeline.findIndex((line) => line.endsWith(' gate/match'));
      const enabled = phone.timeline.indexOf('track enabled=true');
      // Without this check a missing match would give -1, and the order check below would pass for
      // a track enabled with no match at all.
      expect(matched).toBeGreaterThan(-1);
      expect(enabled).toBeGreaterThan(matched);
      expect(phone.timeline.filter((line) => line === 'track enabled=true')).toHaveLength(1);
      expect(phone.socketWanted.at(-1)).toBe(true);
    }
    expect(rig.bus.kinds('ana')).toEqual(expect.arrayContaining(['offer', 'confirm']));
    expect(rig.bus.kinds('ben')).toEqual(expect.arrayContaining(['answer', 'confirm']));

    // nothing secret or identifying in the trace: no ids, codes, nonces, fingerprints or keys
    const callId = callOf(ana).callId!;
    const fingerprints = ana.engine.made.concat(ben.engine.made).map((pc) => pc.fingerprint);
    for (const line of [...ana.trace(), ...ben.trace()]) {
      // Any run of 12 or more hex digits fails, which also catches an id or a code that was cut
      // short.
      expect(line).not.toMatch(/[0-9a-f]{12,}/i);
      expect(line).not.toContain(callId);
      expect(line).not.toContain(RELAY_CREDENTIAL.password);
      // Looking for the first 8 characters finds a shortened fingerprint as well as a whole one.
      // Both phones' fingerprints are looked for in both traces.
      for (const fingerprint of fingerprints) expect(line).not.toContain(fingerprint.slice(0, 8));
    }

    ana.store.hangUp();
    // Waits past the channel's linger time, so that the connection is expected to be closed only
    // once that time is over.
    await settle(CHANNEL_LINGER_MS + 100);
    expect(callOf(ana)).toMatchObject({ phase: 'ended', reason: 'hung-up-local' });
    expect(callOf(ben)).toMatchObject({ phase: 'ended', reason: 'hung-up-remote' });
    for (const phone of [ana, ben]) {
      const [pc] = phone.engine.made;
      expect(pc.closed).toBe(true);
      expect(phone.socketWanted.at(-1)).toBe(false);
      // The exact list shows that the service was started once and stopped once over the whole
      // call, on both sides.
      expect(phone.service).toEqual(['start', 'stop']);
    }
  });

  // The two delays put the settling of the answer at different points: 5 ms after ICE comes up,
  // and at 300 ms, when the channel and both codes are already through. Neither order may lose the
  // match or leave the track disabled.
  test.each([
    ['ICE is up', (DEFAULT_SCRIPT.iceMs ?? 0) + 5],
    ['ICE is up, the channel open and both codes through', 300],
  ])(
    'connects when %s before applying the answer has settled on the caller',
    async (_, remoteSettleMs) => {
      const { rig, ana, ben } = await createPair();
      rig.network.script.remoteSettleMs = remoteSettleMs;
      await connect(rig, ana, ben);
      // Waits the same delay once more, so the slow step is over before the result is read,
      // whatever part of it connect already covered.
      await settle(remoteSettleMs);
      for (const phone of [ana, ben]) {
        expect(callOf(phone)).toMatchObject({ phase: 'connected', mediaEnabled: true });
        expect(phone.timeline).toContain('track enabled=true');
      }
    },
  );

  test('a decline reaches the caller no sooner than 4000 ms after ringing began', async () => {
    const { rig, ana, ben } = await createPair();
    await rig.call(ana, ben);
    await settle(100);
    // The floor counts from the moment ben's phone began to ring, not from his decline, so the
    // recorded time of that phase is the base for the sums below.
    const rangAt = ben.phases.find((entry) => entry.phase === 'ringing')!.at;
    ben.store.decline();
    // Stops 1 ms before the floor. If ringing began at 20 and the clock now stands at 100, this
    // waits 20 + 4000 - 100 - 1 = 3919 ms and ends at 4019, while the decline is due no sooner
    // than 4020.
    await settle(rangAt + DECLINE_FLOOR_MS - Date.now() - 1);
    expect(callOf(ana)).toMatchObject({ phase: 'calling' });
    await settle(50);
    expect(callOf(ana)).toMatchObject({ phase: 'ended', reason: 'declined' });
    const endedAt = ana.phases.at(-1)!.at;
    expect(endedAt - rangAt).toBeGreaterThanOrEqual(DECLINE_FLOOR_MS);
    // The upper bound keeps the decline from arriving much later than the floor: with 4000 ms the
    // caller must see it from 4000 up to, but not including, 4050 ms after ringing began.
    expect(endedAt - rangAt).toBeLessThan(DECLINE_FLOOR_MS + 50);
    expect(callOf(ben)).toMatchObject({ phase: 'ended', reason: 'declined' });
    // a declined call leaves no missed-call message
    const { messages } = await ben.repo.listMessages(ben.conversationWith(ana));
    expect(messages).toEqual([]);
  });

  test('an offer from a third conversation during a call is refused as busy and listed', async () => {
    const rig = await createRig(['ana', 'ben', 'cleo']);
    const [ana, ben, cleo] = ['ana', 'ben', 'cleo'].map(rig.phone);
    await connect(rig, ana, ben);
    await rig.call(cleo, ana);
    await settle(200);
    expect(callOf(cleo)).toMatchObject({ phase: 'ended', reason: 'busy' });
    // The first frame cleo sent belongs to her own call, so its id is the one the refusal has to
    // carry.
    const cleoCall = rig.bus.sent.find((frame) => frame.from === 'cleo')!.signal.callId;
    const busy = rig.bus.sent.filter((frame) => frame.signal.kind === 'busy');
    // Comparing the whole list proves that one busy went out, to cleo alone and with her call id.
    // A busy carrying the id of the running call could end the wrong call.
    expect(busy).toEqual([{ from: 'ana', to: 'cleo', signal: { kind: 'busy', callId: cleoCall } }]);
    const { messages } = await ana.repo.listMessages(ana.conversationWith(cleo));
    expect(messages.map((message) => [message.body, message.event])).toEqual([
      [MISSED_CALL_BODY, 'missed-call'],
    ]);
    expect(ana.store.getState().missed.map((entry) => entry.peer.text)).toEqual(['cleo']);
    // The refusal must leave the running call alone on both phones, with the audio still enabled.
    expect(callOf(ana)).toMatchObject({ phase: 'connected', mediaEnabled: true });
    expect(callOf(ben)).toMatchObject({ phase: 'connected', mediaEnabled: true });

    ana.store.hangUp();
    await settle(100);
    // the ended screen still lists the caller who found the line busy
    expect(callOf(ana).phase).toBe('ended');
    expect(ana.store.getState().missed.map((entry) => entry.peer.text)).toEqual(['cleo']);
    const { messages: benMessages } = await ana.repo.listMessages(ana.conversationWith(ben));
    // The answered call with ben leaves no message behind; the missed-call entry belongs to cleo's
    // conversation only.
    expect(benMessages).toEqual([]);
  });

  test('when both call at once, the larger call id goes on and both connect', async () => {
    const { rig, ana, ben } = await createPair();
    // Both calls are placed before the clock moves, so each phone has a call of its own under way
    // when the other's offer arrives.
    await Promise.all([rig.call(ana, ben), rig.call(ben, ana)]);
    await settle(1000);
    const offers = rig.bus.sent.filter((frame) => frame.signal.kind === 'offer');
    expect(offers.map((frame) => frame.from).sort()).toEqual(['ana', 'ben']);
    // Sorting puts the ids in text order, and with two offers index 1 is the larger. For ids
    // starting "a1" and "b0" the sorted list is a1, b0, and the call starting "b0" goes on.
    const larger = offers.map((frame) => frame.signal.callId).sort()[1];
    const keeper = offers.find((frame) => frame.signal.callId === larger)!.from;
    for (const phone of [ana, ben]) {
      // Both phones must settle on the same id without any further agreement. The sender of the
      // larger id stays caller and the other phone turns into the callee of that call.
      expect(callOf(phone)).toMatchObject({
        phase: 'connected',
        mediaEnabled: true,
        callId: larger,
        glare: true,
        role: phone.name === keeper ? 'caller' : 'callee',
      });
    }
    const yielder = keeper === 'ana' ? ben : ana;
    // The yielding phone made one connection for its own offer and another to answer the kept one.
    // The first must be closed, or it would stay open beside the call that goes on.
    expect(yielder.engine.made).toHaveLength(2);
    expect(yielder.engine.made[0].closed).toBe(true);
    // Giving way is silent. A busy or hangup from this phone would tell the peer that a call had
    // ended while the two are in fact joining.
    expect(rig.bus.kinds(yielder.name)).not.toContain('busy');
    expect(rig.bus.kinds(yielder.name)).not.toContain('hangup');
  });

  test('an offer read while this phone placed its own call meets that call and never replaces it', async () => {
    const { rig, ana, ben } = await createPair();
    // Binding keeps the original method working on its own repo after the property is replaced in
    // the next statement.
    const read = ben.repo.getConversation.bind(ben.repo);
    // Each conversation read on ben's phone now takes 50 ms, which leaves a gap between the
    // arrival of ana's offer and the moment he can act on it. His own call exists by the time that
    // read returns.
    ben.repo.getConversation = (id) =>
      new Promise((resolve) => setTimeout(() => resolve(read(id)), 50));
    await Promise.all([rig.call(ana, ben), rig.call(ben, ana)]);
    await settle(1000);
    const offers = rig.bus.sent.filter((frame) => frame.signal.kind === 'offer');
    expect(offers.map((frame) => frame.from).sort()).toEqual(['ana', 'ben']);
    const larger = offers.map((frame) => frame.signal.callId).sort()[1];
    for (const phone of [ana, ben]) {
      expect(callOf(phone)).toMatchObject({
        phase: 'connected',
        mediaEnabled: true,
        callId: larger,
      });
    }
    // The offer is matched against the call found after the read, so it counts as both calling at
    // once and not as a third party meeting a busy line.
    expect(rig.bus.kinds('ana')).not.toContain('busy');
    expect(rig.bus.kinds('ben')).not.toContain('busy');
  });

  test('an answer after the hang-up draws one hangup "cancelled"; an extra answer changes nothing', async () => {
    const { rig, ana, ben } = await createPair();
    let answer: BusFrame | null = null;
    // Answers are kept back in rig.bus.held until the test releases them, so ana can hang up
    // before she has seen one.
    rig.bus.hold = (frame) => frame.signal.kind === 'answer';
    await rig.call(ana, ben);
    await settle(100);
    ben.store.answer();
    await settle(100);
    answer = rig.bus.held[0];
    expect(answer).toBeDefined();
    ana.store.hangUp();
    await settle(100);
    expect(callOf(ben)).toMatchObject({ phase: 'ended', reason: 'hung-up-remote' });
    const callId = answer.signal.callId;
    // A function and not a stored list, because the bus is read again after each release.
    const hangups = () =>
      rig.bus.sent.filter((frame) => frame.from === 'ana' && frame.signal.kind === 'hangup');
    expect(hangups()).toHaveLength(1);

    // The held answer now reaches a phone whose call is over. It is met with a second hangup for
    // the same call id, so a peer that missed the first one still learns of the end.
    rig.bus.release(answer);
    await settle(100);
    expect(hangups().map((frame) => frame.signal)).toEqual([
      { kind: 'hangup', callId, reason: 'cancelled' },
      { kind: 'hangup', callId, reason: 'cancelled' },
    ]);
    expect(events(ana)).toContain('caller in/answer late');
    // The same late answer again draws nothing, so the count stays at 2. Repeated deliveries
    // cannot set off an endless exchange of hangups.
    rig.bus.release(answer);
    await settle(100);
    expect(hangups()).toHaveLength(2);

    // a new call: its answer delivered twice
    rig.bus.hold = (frame) => frame.signal.kind === 'answer';
    // Empties the list in place, so that index 0 below is the answer of the new call and not the
    // one from the first.
    rig.bus.held.length = 0;
    await rig.call(ana, ben);
    await settle(100);
    ben.store.answer();
    await settle(100);
    const second = rig.bus.held[0];
    rig.bus.release(second);
    await settle(500);
    expect(callOf(ana)).toMatchObject({ phase: 'connected', callId: second.signal.callId });
    rig.bus.release(second);
    await settle(100);
    expect(events(ana).at(-1)).toBe('caller in/answer extra');
    expect(callOf(ana)).toMatchObject({ phase: 'connected', mediaEnabled: true });
    // One connection for each of the two calls. The repeated answer neither made another nor
    // disturbed the one in use.
    expect(ana.engine.made).toHaveLength(2);
  });
});

describe('the confirmation gate', () => {
  test('different tags end both calls "unverified" (C6) and no track is ever enabled', async () => {
    // Each phone derives its tag from its own secret, so two different secrets give tags that
    // cannot match although every signal arrives intact.
    const { rig, ana, ben } = await createPair({ secrets: { ana: 'one secret', ben: 'another' } });
    await connect(rig, ana, ben);
    for (const phone of [ana, ben]) {
      expect(callOf(phone)).toMatchObject({ phase: 'ended', reason: 'unverified' });
      expect(faultCode(phone)).toBe('C6');
      // Both sides compare for themselves and both find the mismatch, so neither depends on a
      // hangup from the other.
      expect(events(phone)).toContain(`${phone === ana ? 'caller' : 'callee'} gate/mismatch`);
      expect(phone.timeline).not.toContain('track enabled=true');
    }
  });

  test('a tag that cannot be derived ends this side "unverified" (C4)', async () => {
    const { rig, ana, ben } = await createPair();
    // Only ana's derivation fails. Her call ends as soon as she needs her tag, without waiting for
    // the confirm timer.
    ana.core.failDerivation = true;
    await connect(rig, ana, ben);
    expect(callOf(ana)).toMatchObject({ phase: 'ended', reason: 'unverified' });
    expect(faultCode(ana)).toBe('C4');
    expect(events(ana)).toContain('caller code/refused refused');
    // Ben cannot get a tag from ana, so his end is checked only after a full confirm timeout has
    // gone by.
    await settle(CONFIRM_TIMEOUT_MS);
    expect(callOf(ben)).toMatchObject({ phase: 'ended', reason: 'unverified' });
    for (const phone of [ana, ben]) expect(phone.timeline).not.toContain('track enabled=true');
  });

  test('no peer tag within 5000 ms of ICE ends both "unverified" (C5)', async () => {
    const { rig, ana, ben } = await createPair();
    // Both paths for the code have to be cut: this drops it on the bus and the next line loses it
    // on the data channel. Dropped frames still appear in rig.bus.sent, which is what lets the
    // test count them.
    rig.bus.drop = (frame) => frame.signal.kind === 'confirm';
    rig.network.script.carry = () => null;
    await connect(rig, ana, ben);
    expect(callOf(ana)).toMatchObject({ phase: 'connecting' });
    await settle(CONFIRM_TIMEOUT_MS);
    for (const phone of [ana, ben]) {
      expect(callOf(phone)).toMatchObject({ phase: 'ended', reason: 'unverified' });
      expect(faultCode(phone)).toBe('C5');
      expect(phone.timeline).not.toContain('track enabled=true');
    }
    // the code went out again every 700 ms over both paths until the end
    const confirms = rig.bus.sent.filter((f) => f.from === 'ana' && f.signal.kind === 'confirm');
    // Within 5000 ms a repeat every 700 ms fits at 0, 700 and so on up to 4900, which makes 8.
    // Asking for 7 leaves room for a start slightly after ICE.
    expect(confirms.length).toBeGreaterThanOrEqual(7);
    // Equal counts show that each repeat used both the channel and the conversation.
    expect(ana.engine.made[0].channel!.sent.length).toBe(confirms.length);
  });

  test('no data channel on either side ends both "unverified" (C3)', async () => {
    const { rig, ana, ben } = await createPair();
    // ICE still comes up, but there is no channel at all. That gives its own fault code, C3, apart
    // from the C5 of a channel whose peer stays silent.
    rig.network.script.channel = 'none';
    await connect(rig, ana, ben);
    await settle(CONFIRM_TIMEOUT_MS);
    for (const phone of [ana, ben]) {
      expect(callOf(phone)).toMatchObject({ phase: 'ended', reason: 'unverified' });
      expect(faultCode(phone)).toBe('C3');
    }
    // The code waits for a channel to count as open, so without one it is not sent through the
    // conversation either.
    expect(rig.bus.kinds('ana')).not.toContain('confirm');
  });

  test('a channel stuck "connecting" counts as open after 1200 ms; the code goes through the conversation', async () => {
    const { rig, ana, ben } = await createPair();
    rig.network.script.channel = 'stuck';
    await connect(rig, ana, ben);
    // Together with the 500 ms in connect this passes the 1200 ms fallback. The write to the stuck
    // channel throws, yet the copy sent through the conversation still reaches ben.
    await settle(1200);
    expect(events(ana)).toContain('caller dc/fallback state=connecting');
    expect(events(ana)).toContain('caller code/write threw InvalidStateError');
    expect(events(ben)).toContain('callee code/peer via mailbox');
    // the callee got no channel, so it never sends its code: the caller's confirm timer ends it
    await settle(CONFIRM_TIMEOUT_MS);
    expect(callOf(ana)).toMatchObject({ phase: 'ended', reason: 'unverified' });
    expect(faultCode(ana)).toBe('C5');
    // Ben's call ends through ana's hangup, which is why his reason differs from hers.
    expect(callOf(ben)).toMatchObject({ phase: 'ended', reason: 'hung-up-remote' });
  });
  test('a code the channel refused while still connecting is written once it opens', async () => {
    const { rig, ana, ben } = await createPair();
    // 1500 ms lies after the 1200 ms fallback, so the first write meets a channel that is still
    // connecting and a second one is possible after it opens.
    rig.network.script.channelOpenMs = 1500;
    await connect(rig, ana, ben);
    await settle(1500);
    const trace = events(ana);
    const threw = trace.indexOf('caller code/write threw InvalidStateError');
    const opened = trace.indexOf('caller dc/event open state=open');
    expect(trace.indexOf('caller dc/fallback state=connecting')).toBeLessThan(threw);
    expect(threw).toBeLessThan(opened);
    // The write comes directly after the open event, without waiting for the next 700 ms repeat.
    expect(trace[opened + 1]).toBe('caller code/write state=open');
    const [pc] = ana.engine.made;
    // The refused write does not count as sent, so the one entry here is the write made after
    // opening.
    expect(pc.channel!.sent).toHaveLength(1);
    // The channel carries the code as 64 lowercase hex digits, which is 32 bytes, the length the
    // confirm signals below hold as raw bytes.
    expect(pc.channel!.sent[0]).toMatch(/^[0-9a-f]{64}$/);
    for (const phone of [ana, ben]) {
      expect(callOf(phone)).toMatchObject({ phase: 'connected', mediaEnabled: true });
    }
  });
});

describe('incoming signals', () => {
  test('an offer of a finished call is known and ignored; candidates and foreign confirms too', async () => {
    const { rig, ana, ben } = await createPair();
    const offer = await rig.callKeepingOffer(ana, ben);
    ben.store.answer();
    await settle(200);
    // The trace length is the baseline: a signal that is ignored must not add a single line to it.
    const traced = events(ben).length;

    const conversationId = ben.conversationWith(ana);
    const otherId = 'f'.repeat(32);
    // Hands the signal straight to ben's session, past the bus. The id belongs to no call of his,
    // so this code must not reach the gate of the call in progress.
    ben.emit({
      type: 'call-signal',
      conversationId,
      seq: 90,
      signal: { kind: 'confirm', callId: otherId, code: new Uint8Array(32).fill(1) },
    });
    // This candidate carries the id of the running call and is ignored all the same, as the
    // unchanged trace length shows.
    ben.emit({
      type: 'call-signal',
      conversationId,
      seq: 91,
      signal: {
        kind: 'candidate',
        callId: offer.signal.callId,
        candidate: 'candidate:1 1 udp 1 127.0.0.2 4000 typ relay raddr 0.0.0.0 rport 0',
        sdpMid: '0',
        sdpMLineIndex: 0,
      },
    });
    await settle(100);
    expect(events(ben)).toHaveLength(traced);
    expect(callOf(ben)).toMatchObject({ phase: 'connected', mediaEnabled: true });

    ana.store.hangUp();
    await settle(100);
    ben.store.dismiss();
    rig.bus.release(offer);
    // Waits a whole ring timeout, so that a second ringing would have had every chance to show up.
    await settle(RING_TIMEOUT_MS);
    expect(events(ben).slice(-2)).toEqual(['callee in/offer', 'callee in/offer known']);
    expect(ben.phases.filter((entry) => entry.phase === 'ringing')).toHaveLength(1);
    // A repeated offer is no new caller, so it must not be refused as busy either.
    expect(rig.bus.kinds('ben', offer.signal.callId)).not.toContain('busy');
  });

  test('a missed call leaves one message, and its repeated offer rings no more', async () => {
    const { rig, ana, ben } = await createPair();
    const offer = await rig.callKeepingOffer(ana, ben);
    ana.store.hangUp();
    await settle(100);
    expect(callOf(ben)).toMatchObject({ phase: 'ended', reason: 'hung-up-remote' });
    rig.bus.release(offer);
    await settle(100);
    const { messages } = await ben.repo.listMessages(ben.conversationWith(ana));
    // The list is read after both the hang-up and the repeated offer, so its single entry also
    // proves that the repeat did not record the call twice.
    expect(messages.map((message) => message.event)).toEqual(['missed-call']);
    // this phone never set a leg up, so its trace has no role yet
    expect(events(ben).at(-1)).toBe('- in/offer known');
    // placed calls are not recorded
    const placed = await ana.repo.listMessages(ana.conversationWith(ben));
    expect(placed.messages).toEqual([]);
  });

  test('a missed call that cannot be stored leaves a mark in the console, never the store’s words', async () => {
    // Keeps the warning out of the test output and records its arguments for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const { rig, ana, ben } = await createPair();
      // The error's message names a row and a key on purpose, so that the test would notice if it
      // were printed.
      jest
        .spyOn(ben.repo, 'appendMessage')
        .mockRejectedValue(new DataError('row 7f3a sealed under key 0badc0ffee'));
      await rig.callKeepingOffer(ana, ben);
      ana.store.hangUp();
      await settle(100);
      // A store that fails does not change how the call ends on the screen.
      expect(callOf(ben)).toMatchObject({ phase: 'ended', reason: 'hung-up-remote' });
      expect(warn.mock.calls).toEqual([['[failure] the ended call was not recorded: DataError']]);
    } finally {
      // Runs even when a check above fails, so that later tests get the real console back.
      warn.mockRestore();
    }
  });

  test('a description that fails the rules gets no answer, and the call does not ring', async () => {
    const { rig, ana, ben } = await createPair();
    // The true offer stays held, so the altered copy emitted below is the only one ben ever
    // receives.
    rig.bus.hold = (frame) => frame.signal.kind === 'offer';
    await rig.call(ana, ben);
    await settle(100);
    const [offer] = rig.bus.held;
    // The cast narrows the signal to the offer kind, since the fingerprint altered below is not
    // part of every kind of signal.
    const signal = offer.signal as Extract<BusFrame['signal'], { kind: 'offer' }>;
    ben.emit({
      type: 'call-signal',
      conversationId: ben.conversationWith(ana),
      seq: 1,
      signal: { ...signal, fingerprint: signal.fingerprint.replace(/^A0/, 'A1') },
    });
    await settle(100);
    expect(callOf(ben).phase).toBe('idle');
    expect(ben.session.currentLeg()).toBeNull();
    // Ben sends nothing whatever, not even a busy or a decline, so the sender gets no reaction to
    // a bad description.
    expect(rig.bus.kinds('ben')).toEqual([]);
  });
});

describe('the call host', () => {
  test('accepting records the call as answered at once; with nothing ringing it records nothing', async () => {
    const { rig, ana, ben } = await createPair();
    // There is no call to accept yet, so this must neither change the state nor mark any later
    // call as answered.
    ben.host()!.accept();
    await settle(10);
    expect(ben.session.state().phase).toBe('idle');

    const offer = await rig.callKeepingOffer(ana, ben);
    ben.store.answer();
    await settle(500);
    expect(callOf(ben)).toMatchObject({ phase: 'connected' });
    // The call is still running when its offer comes again. It is known because accepting recorded
    // it, not because it had ended.
    rig.bus.release(offer);
    await settle(100);
    expect(events(ben).slice(-2)).toEqual(['callee in/offer', 'callee in/offer known']);
    expect(callOf(ben)).toMatchObject({ phase: 'connected', mediaEnabled: true });
  });

  test('call signals are taken only while the session runs', async () => {
    const { rig, ana, ben } = await createPair();
    // After the stop the phone no longer listens, so ana's offer goes out and finds nobody to take
    // it.
    ben.stop!();
    ben.stop = null;
    await rig.call(ana, ben);
    await settle(200);
    expect(rig.bus.kinds('ana')).toEqual(['offer']);
    // The empty trace shows that the offer was not even read, which is stricter than having been
    // ignored.
    expect(ben.trace()).toEqual([]);
    expect(callOf(ben).phase).toBe('idle');
  });
});
