/**
 * Placing a call, setting its leg up ("gather": relay credential, relay-only connection,
 * microphone captured muted, data channel, description after full gathering) and ending a leg.
 * Every wait is followed by a test that the leg is still the current one; a setup that outlived
 * its leg releases what it made itself.
 */
import type { RtcDescription, RtcPeerConnection } from '../../platform/webrtc';
import { IDLE, needsSocket, type CallRole } from '../machine/callState';
import { iceConfigurationFrom } from '../relay/iceConfiguration';
import { prepareOutgoingSdp } from '../sdp/sdpRules';
import {
  CALL_CHANNEL_LABEL,
  MEDIA_WAIT_MS,
  TONES_SETTLE_MS,
  newLeg,
  releaseLeg,
  stopStream,
  type CallLeg,
} from './callLeg';
import type { ConfirmationPath } from './confirmationPath';
import { isCurrent, type SessionContext } from './sessionContext';
import { AbandonedSetup, mintCallId, refusalName, withTimeout } from './sessionHelpers';
import { logFailure } from '../../platform/failureLog';

export type CallSetup = {
  /** A new leg for the conversation; null when it does not exist (or cannot be read). */
  beginLeg(request: {
    conversationId: string;
    callId: string;
    role: CallRole;
  }): Promise<CallLeg | null>;
  place(request: { conversationId: string }): Promise<void>;
  gather(): Promise<void>;
  teardown(): void;
  /** 32 fresh random bytes. */
  nonce(): Uint8Array;
};

const ICE_STATES = new Set(['checking', 'connected', 'completed', 'disconnected', 'failed']);
type TracedIceState = 'checking' | 'connected' | 'completed' | 'disconnected' | 'failed';

export function createCallSetup(ctx: SessionContext, confirmation: ConfirmationPath): CallSetup {
  const { state, trace } = ctx;
  const { platform, stores, messenger, timers } = ctx.deps;
  const limit = <T>(promise: Promise<T>, ms: number, late?: (value: T) => void) =>
    withTimeout(timers, promise, ms, late);

  const nonce = () => platform.randomBytes(32);

  async function beginLeg(request: {
    conversationId: string;
    callId: string;
    role: CallRole;
  }): Promise<CallLeg | null> {
    let conversation;
    try {
      conversation = await messenger.getConversation(request.conversationId);
    } catch {
      // a store that cannot be read has no conversation to call in
      return null;
    }
    if (!conversation) return null;
    return newLeg({ ...request, groupId: conversation.groupId });
  }

  /** The call store shows a call that could not start; the machine and the peer are not told. */
  function showUnavailable(): void {
    stores.callStore.apply({ ...IDLE, phase: 'ended', role: 'caller', reason: 'unavailable' });
  }

  /** Another call holds the session: its leg is current, or the machine is in a live phase. */
  const occupied = () => state.leg !== null || needsSocket(ctx.loopState());

  async function place({ conversationId }: { conversationId: string }): Promise<void> {
    // a second tap while the first is on its way starts nothing more
    if (state.placing) return;
    if (occupied()) {
      showUnavailable();
      return;
    }
    state.placing = true;
    // A call that came in while this place waited on its reads has the call store by then, or
    // is about to: this place neither replaces it nor writes its own end over it.
    const before = ctx.loopState();
    const overtaken = () => state.leg !== null || ctx.loopState() !== before;
    try {
      const callId = mintCallId(platform.randomBytes);
      const leg = await beginLeg({ conversationId, callId, role: 'caller' });
      if (overtaken()) return;
      if (!leg) {
        showUnavailable();
        return;
      }
      leg.callerNonce = nonce();
      let epoch: bigint | null = null;
      try {
        const core = await confirmation.confirmationBridge();
        epoch = core.groupEpoch(leg.groupId.slice());
      } catch {
        // no epoch: the call cannot be confirmed
      }
      if (overtaken()) return;
      if (epoch === null) {
        showUnavailable();
        return;
      }
      leg.epoch = epoch;
      state.leg = leg;
      ctx.dispatch({ kind: 'place', callId });
    } finally {
      state.placing = false;
    }
  }

  async function ensureMicrophonePermission(): Promise<void> {
    const answer = await platform.webrtc.requestMicrophonePermission();
    if (answer !== 'granted') throw new Error('microphone permission refused');
  }

  /** Sets the local description and resolves once candidate gathering is complete. */
  async function setLocalAndGather(pc: RtcPeerConnection, description: RtcDescription) {
    let stopListening = () => {};
    const complete = new Promise<void>((resolve) => {
      stopListening = pc.onIceGatheringStateChange((gathering) => {
        if (gathering === 'complete') resolve();
      });
    });
    try {
      await pc.setLocalDescription(description);
      if (pc.iceGatheringState !== 'complete') await complete;
    } finally {
      stopListening();
    }
  }

  function releaseAbandoned(leg: CallLeg): void {
    trace.note('setup/abandoned');
    releaseLeg(leg, timers);
  }

  async function setUp(leg: CallLeg): Promise<number> {
    await limit(stores.tones.settled(), TONES_SETTLE_MS).catch(
      logFailure('the call tones did not settle in time'),
    );
    const configuration = iceConfigurationFrom(await messenger.turnCredential());
    const pc = platform.webrtc.createPeerConnection({
      iceServers: configuration.iceServers.map((server) => ({
        urls: [...server.urls],
        username: server.username,
        credential: server.credential,
      })),
      iceTransportPolicy: configuration.iceTransportPolicy,
      bundlePolicy: configuration.bundlePolicy,
      rtcpMuxPolicy: configuration.rtcpMuxPolicy,
    });
    leg.pc = pc;

    await limit(ensureMicrophonePermission(), MEDIA_WAIT_MS);
    if (!isCurrent(ctx, leg)) throw new AbandonedSetup();
    try {
      platform.startCallService().catch(logFailure('the call service did not start'));
    } catch {
      // the call goes on without the service
    }

    // a capture that comes only after the limit is stopped at once: nobody waits for it now
    const stream = await limit(platform.webrtc.captureMicrophone(), MEDIA_WAIT_MS, stopStream);
    const track = stream.getAudioTracks()[0];
    if (!track) {
      stopStream(stream);
      throw new Error('no audio track');
    }
    track.enabled = false;
    leg.stream = stream;
    leg.track = track;
    if (!isCurrent(ctx, leg)) throw new AbandonedSetup();
    stores.microphone.attach(track);
    pc.addTrack(track, stream);

    pc.onIceConnectionStateChange((ice) => {
      if (!ICE_STATES.has(ice)) return;
      trace.note(`ice/${ice}`);
      // a released leg's connection has nothing to say about the call that came after it
      if (isCurrent(ctx, leg)) ctx.dispatch({ kind: 'ice', state: ice as TracedIceState });
    });

    let description: RtcDescription;
    if (leg.role === 'caller') {
      confirmation.attachChannel(leg, pc.createDataChannel(CALL_CHANNEL_LABEL, { ordered: true }));
      description = await pc.createOffer();
    } else {
      pc.onDataChannel((channel) => confirmation.attachChannel(leg, channel));
      if (!leg.pendingRemoteSdp) throw new Error('no offer to answer');
      await pc.setRemoteDescription({ type: 'offer', sdp: leg.pendingRemoteSdp });
      description = await pc.createAnswer();
    }
    await setLocalAndGather(pc, description);

    const local = pc.localSdp();
    if (!local) throw new Error('no local description after gathering');
    const prepared = prepareOutgoingSdp(local);
    if (leg.role === 'caller') leg.callerFingerprint = prepared.fingerprint;
    else leg.calleeFingerprint = prepared.fingerprint;
    leg.preparedSdp = prepared.sdp;
    trace.note(`sdp/ready relay=${prepared.relayCandidates}`);
    return prepared.relayCandidates;
  }

  async function gather(): Promise<void> {
    const leg = state.leg;
    if (!leg) return;
    trace.traceLeg(leg.role);
    let relayCandidates: number;
    try {
      relayCandidates = await setUp(leg);
    } catch (error) {
      trace.note(`setup/failed ${refusalName(error)}`);
      if (isCurrent(ctx, leg)) {
        ctx.dispatch({ kind: 'gathered', relayCandidates: 0, callId: leg.callId });
      } else {
        releaseAbandoned(leg);
      }
      return;
    }
    if (!isCurrent(ctx, leg)) {
      releaseAbandoned(leg);
      return;
    }
    ctx.dispatch({ kind: 'gathered', relayCandidates, callId: leg.callId });
    // the callee now knows every input of its tag
    if (leg.role === 'callee') void confirmation.publishTag();
  }

  function teardown(): void {
    const leg = state.leg;
    state.leg = null;
    stores.microphone.release();
    state.refusedCalls.clear();
    for (const handle of state.callTimers.values()) timers.clearTimeout(handle);
    state.callTimers.clear();
    confirmation.clearChannelOpenFallback();
    confirmation.clearCodeResend();
    try {
      platform.stopCallService().catch(logFailure('the call service did not stop'));
    } catch {
      // nothing more to stop
    }
    if (!leg) return;
    if (leg.role === 'caller') state.endedPlacedCalls.ended(leg.callId, leg.conversationId);
    releaseLeg(leg, timers);
  }

  return { beginLeg, place, gather, teardown, nonce };
}
