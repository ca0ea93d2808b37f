/**
 * The call signals that arrive from peers, one at a time from the signal queue, and the ones the
 * machine sends out, built from the current leg at the moment the effect runs.
 */
import { rearm, awaitsAnswer } from '../loop/callLoop';
import type { SignalProbe } from '../loop/signalQueue';
import { compareCallId, type CallEvent, type OutgoingSignal } from '../machine/callState';
import type { AnswerSignal, CallSignal, OfferSignal } from '../../messaging/frames/payloadFrames';
import type { ResolvedPeerName } from '../../messaging/peerName';
import { peerName } from '../../messaging/previews';
import { acceptIncomingSdp } from '../sdp/sdpRules';
import { REFUSED_MEMORY, type CallLeg } from './callLeg';
import type { CallSetup } from './callSetup';
import type { ConfirmationPath } from './confirmationPath';
import { isCurrent, type SessionContext } from './sessionContext';
import { logFailure } from '../../platform/failureLog';

export type CallSignals = {
  onSignal(conversationId: string, signal: CallSignal, probe: SignalProbe): Promise<void>;
  postSignal(signal: OutgoingSignal): Promise<void>;
  nameOf(conversationId: string): Promise<ResolvedPeerName | null>;
};

type OfferEvent = Extract<CallEvent, { kind: 'offer-received' }>;

export function createCallSignals(
  ctx: SessionContext,
  setup: CallSetup,
  confirmation: ConfirmationPath,
): CallSignals {
  const { state, trace } = ctx;
  const { messenger, stores } = ctx.deps;

  async function alreadyFinished(callId: string): Promise<boolean> {
    try {
      return await (await messenger.callRecorder()).isFinished(callId);
    } catch {
      return false;
    }
  }

  async function nameOf(conversationId: string): Promise<ResolvedPeerName | null> {
    const conversation = await messenger.getConversation(conversationId);
    if (!conversation) return null;
    const local = await messenger.localName(conversation.peerUserId);
    return peerName(conversation.peerUsername, conversation.peerUserId, local);
  }

  async function present(conversationId: string): Promise<void> {
    try {
      const peer = await nameOf(conversationId);
      if (peer) stores.callStore.present({ conversationId, peer });
    } catch {
      // the call still rings; the screen shows no name
    }
  }

  function rememberRefused(callId: string, conversationId: string): void {
    state.refusedCalls.delete(callId);
    state.refusedCalls.set(callId, conversationId);
    for (const oldest of state.refusedCalls.keys()) {
      if (state.refusedCalls.size <= REFUSED_MEMORY) break;
      state.refusedCalls.delete(oldest);
    }
  }

  /** A callee leg from the offer, not yet current; null when the offer is to be ignored. */
  async function calleeLeg(
    conversationId: string,
    offer: OfferSignal,
    probe: SignalProbe,
  ): Promise<CallLeg | null> {
    const leg = await setup.beginLeg({ conversationId, callId: offer.callId, role: 'callee' });
    if (!leg || probe.overtaken()) return null;
    try {
      leg.pendingRemoteSdp = acceptIncomingSdp(offer.sdp, offer.fingerprint);
    } catch {
      // a refused description gets no answer; the caller's ring timer ends its call
      return null;
    }
    leg.callerNonce = offer.callerNonce.slice();
    leg.calleeNonce = setup.nonce();
    leg.callerFingerprint = offer.fingerprint;
    leg.epoch = offer.epoch;
    return leg;
  }

  /** Whether the machine, as it stands, would drop its own call and answer this offer. */
  function yieldsTo(event: OfferEvent): boolean {
    const now = rearm(ctx.loopState(), event);
    return (
      event.samePeer &&
      now.phase === 'calling' &&
      now.role === 'caller' &&
      now.callId !== null &&
      compareCallId(now.callId, event.callId) < 0
    );
  }

  /**
   * The offer meets a running call (or the ended state of its own): remembered as refused and
   * handed to the machine, which ignores it, answers "busy", or yields in glare. A yield makes
   * `prepared` the current leg and sets it up, so this phone answers the peer's call.
   */
  function refuseOrYield(conversationId: string, event: OfferEvent, prepared: CallLeg | null) {
    rememberRefused(event.callId, conversationId);
    ctx.dispatch(event);
    const now = ctx.loopState();
    if (!prepared || now.phase !== 'connecting' || now.role !== 'callee') return;
    if (now.callId !== event.callId || state.leg !== null) return;
    state.leg = prepared;
    void setup.gather();
  }

  const idleFor = (event: OfferEvent) => rearm(ctx.loopState(), event).phase === 'idle';

  async function onOffer(conversationId: string, offer: OfferSignal, probe: SignalProbe) {
    trace.note('in/offer');
    if (await alreadyFinished(offer.callId)) {
      trace.note('in/offer known');
      return;
    }
    const event: OfferEvent = {
      kind: 'offer-received',
      callId: offer.callId,
      samePeer: state.leg !== null && state.leg.conversationId === conversationId,
    };
    if (!idleFor(event)) {
      let prepared: CallLeg | null = null;
      if (yieldsTo(event)) {
        prepared = await calleeLeg(conversationId, offer, probe);
        // the own call goes on when the offer cannot be taken up
        if (!prepared) return;
      }
      refuseOrYield(conversationId, event, prepared);
      return;
    }
    const leg = await calleeLeg(conversationId, offer, probe);
    if (!leg) return;
    // a call placed while the offer was read holds the session now: this offer meets it
    if (!idleFor(event) || state.leg !== null) {
      const yielding = { ...event, samePeer: state.leg?.conversationId === conversationId };
      refuseOrYield(conversationId, yielding, yieldsTo(yielding) ? leg : null);
      return;
    }
    state.leg = leg;
    await present(conversationId);
    if (!probe.overtaken()) {
      ctx.dispatch(event);
      return;
    }
    if (isCurrent(ctx, leg)) state.leg = null;
  }

  async function onAnswer(conversationId: string, answer: AnswerSignal) {
    const leg = state.leg;
    if (!leg || leg.callId !== answer.callId || leg.conversationId !== conversationId) {
      if (state.endedPlacedCalls.claim(answer.callId, conversationId)) {
        trace.note('in/answer late');
        await messenger
          .sendCallSignal(conversationId, {
            kind: 'hangup',
            callId: answer.callId,
            reason: 'cancelled',
          })
          .catch(logFailure('the hangup for a late answer was not sent'));
      }
      return;
    }
    if (!awaitsAnswer(ctx.loopState(), answer.callId)) {
      trace.note('in/answer extra');
      return;
    }
    // as if the user had hung up: the machine ends the call and tells the peer
    const refuse = () => {
      if (isCurrent(ctx, leg)) ctx.dispatch({ kind: 'hangup' });
    };
    let sdp: string;
    try {
      sdp = acceptIncomingSdp(answer.sdp, answer.fingerprint);
    } catch {
      refuse();
      return;
    }
    const { pc } = leg;
    if (!pc) {
      refuse();
      return;
    }
    leg.calleeNonce = answer.calleeNonce.slice();
    leg.calleeFingerprint = answer.fingerprint;
    // The machine takes the answer before the engine applies it: the engine may report ICE up,
    // and the channel open with both codes through, before its promise settles, and a call still
    // "calling" would drop those reports for good and hang in "connecting".
    ctx.dispatch({ kind: 'answer-received', callId: answer.callId });
    try {
      await pc.setRemoteDescription({ type: 'answer', sdp });
    } catch {
      refuse();
      return;
    }
    if (!isCurrent(ctx, leg)) return;
    void confirmation.publishTag();
  }

  async function onSignal(
    conversationId: string,
    signal: CallSignal,
    probe: SignalProbe,
  ): Promise<void> {
    switch (signal.kind) {
      case 'offer':
        return onOffer(conversationId, signal, probe);
      case 'answer':
        return onAnswer(conversationId, signal);
      case 'candidate':
        // candidates travel inside the descriptions
        return;
      case 'hangup':
        trace.note('in/hangup');
        ctx.dispatch({ kind: 'hangup-received', callId: signal.callId, reason: signal.reason });
        return;
      case 'decline':
        ctx.dispatch({ kind: 'decline-received', callId: signal.callId });
        return;
      case 'busy':
        ctx.dispatch({ kind: 'busy-received', callId: signal.callId });
        return;
      case 'confirm': {
        const leg = state.leg;
        if (!leg || leg.callId !== signal.callId || leg.conversationId !== conversationId) return;
        trace.note('code/peer via mailbox');
        confirmation.advance({ kind: 'received', tag: signal.code });
        return;
      }
      default:
        // a chat frame has no business here
        return;
    }
  }

  function frameFor(
    leg: CallLeg,
    signal: OutgoingSignal,
  ): [string, CallSignal] | 'incomplete' | null {
    const { callId, conversationId } = leg;
    switch (signal.type) {
      case 'offer': {
        const { preparedSdp, callerNonce, callerFingerprint, epoch } = leg;
        if (!preparedSdp || !callerNonce || !callerFingerprint || epoch === null) {
          return 'incomplete';
        }
        return [
          conversationId,
          {
            kind: 'offer',
            callId,
            callerNonce,
            epoch,
            fingerprint: callerFingerprint,
            sdp: preparedSdp,
          },
        ];
      }
      case 'answer': {
        const { preparedSdp, calleeNonce, calleeFingerprint } = leg;
        if (!preparedSdp || !calleeNonce || !calleeFingerprint) return 'incomplete';
        return [
          conversationId,
          { kind: 'answer', callId, calleeNonce, fingerprint: calleeFingerprint, sdp: preparedSdp },
        ];
      }
      case 'hangup':
        return [conversationId, { kind: 'hangup', callId, reason: signal.reason ?? 'ended' }];
      case 'decline':
        return [conversationId, { kind: 'decline', callId }];
      case 'busy': {
        const refused = signal.callId ?? callId;
        const destination = state.refusedCalls.get(refused);
        return destination === undefined ? null : [destination, { kind: 'busy', callId: refused }];
      }
    }
  }

  async function postSignal(signal: OutgoingSignal): Promise<void> {
    // read now: a hang-up listed before the step's "close" still carries this leg's id
    const leg = state.leg;
    if (!leg) return;
    const carriesDescription = signal.type === 'offer' || signal.type === 'answer';
    const frame = frameFor(leg, signal);
    if (frame === 'incomplete') {
      ctx.dispatch({ kind: 'hangup' });
      return;
    }
    if (frame === null) return;
    try {
      await messenger.sendCallSignal(frame[0], frame[1]);
    } catch {
      // without its description the peer can never join: the call ends as if hung up here
      if (carriesDescription && isCurrent(ctx, leg)) ctx.dispatch({ kind: 'hangup' });
    }
  }

  return { onSignal, postSignal, nameOf };
}
