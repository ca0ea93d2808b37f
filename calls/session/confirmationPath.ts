/**
 * The session's side of the key confirmation for the current leg: the data channel "c", when it
 * counts as open and when the peer closed it, the own tag derived in the native core, the code
 * sent over the channel and through the conversation (again every 700 ms until the peer's was
 * seen), the peer's code taken from either path, and the progress and comparison reported to
 * the machine.
 */
import type { RtcDataChannel } from '../../platform/webrtc';
import {
  decodeCode,
  progressOf,
  progressToken,
  stepExchange,
  type ConfirmEvent,
} from '../confirmation/confirmExchange';
import {
  ConfirmError,
  deriveConfirmationTag,
  hasCallConfirmation,
  type ConfirmationCore,
} from '../confirmation/confirmationTag';
import { fingerprintToBytes } from '../sdp/fingerprint';
import type { CallLeg } from './callLeg';
import { isCurrent, type SessionContext } from './sessionContext';
import { refusalName } from './sessionHelpers';

/** How long a channel may report "connecting" before it counts as open. */
export const CHANNEL_OPEN_FALLBACK_MS = 1200;
/** How often the own code is sent again until the peer's has been seen. */
export const CODE_RESEND_MS = 700;

export type ConfirmationPath = {
  /** Binds a data channel to the leg, if it is still the current one. */
  attachChannel(leg: CallLeg, channel: RtcDataChannel | null): void;
  advance(event: ConfirmEvent): void;
  publishTag(): Promise<void>;
  /** The open native store, when it can derive a tag. */
  confirmationBridge(): Promise<ConfirmationCore>;
  clearChannelOpenFallback(): void;
  clearCodeResend(): void;
};

const CHANNEL_STATES = new Set(['connecting', 'open', 'closing', 'closed']);

export function channelState(channel: RtcDataChannel | null): string {
  const state = channel?.readyState;
  return state !== undefined && CHANNEL_STATES.has(state) ? state : '?';
}

export function createConfirmationPath(ctx: SessionContext): ConfirmationPath {
  const { state, trace } = ctx;
  const { timers, messenger } = ctx.deps;

  async function confirmationBridge(): Promise<ConfirmationCore> {
    const core = await messenger.core();
    if (!hasCallConfirmation(core)) throw new Error('this build cannot derive a call confirmation');
    return core;
  }

  function clearChannelOpenFallback(): void {
    if (state.channelOpenFallback === null) return;
    timers.clearTimeout(state.channelOpenFallback);
    state.channelOpenFallback = null;
  }

  function clearCodeResend(): void {
    if (state.codeResend === null) return;
    timers.clearInterval(state.codeResend);
    state.codeResend = null;
  }

  function armCodeResend(): void {
    if (state.codeResend !== null) return;
    state.codeResend = timers.setInterval(() => {
      if (!state.leg) {
        clearCodeResend();
        return;
      }
      advance({ kind: 'resend-due' });
    }, CODE_RESEND_MS);
  }

  async function postConfirm(conversationId: string, callId: string, code: string): Promise<void> {
    const bytes = decodeCode(code);
    if (!bytes) {
      trace.note('code/mailbox unencodable');
      return;
    }
    try {
      await messenger.sendCallSignal(conversationId, { kind: 'confirm', callId, code: bytes });
    } catch {
      trace.note('code/mailbox refused');
    }
  }

  /**
   * Writes the code on the leg's channel. A channel that counted as open by the fallback may
   * still be connecting and refuse it; the code is then written when the channel opens, or the
   * peer would get it through the conversation only.
   */
  function writeCode(leg: CallLeg, code: string): void {
    const channel = leg.channel;
    trace.note(`code/write state=${channelState(channel)}`);
    if (!channel) return;
    try {
      channel.send(code);
      leg.unwrittenCode = null;
    } catch (error) {
      trace.note(`code/write threw ${refusalName(error)}`);
      if (channelState(channel) === 'connecting') leg.unwrittenCode = code;
    }
  }

  function advance(event: ConfirmEvent): void {
    const leg = state.leg;
    if (!leg) return;
    const { state: exchange, actions } = stepExchange(leg.exchange, event);
    leg.exchange = exchange;
    for (const action of actions) {
      switch (action.kind) {
        case 'progress': {
          const token = progressToken(action.progress);
          trace.setProgress(token);
          trace.note(`progress ${token}`);
          ctx.dispatch({ kind: 'confirm-progress', progress: action.progress });
          break;
        }
        case 'send':
          armCodeResend();
          void postConfirm(leg.conversationId, leg.callId, action.code);
          writeCode(leg, action.code);
          break;
        case 'compare':
          clearCodeResend();
          trace.note(`gate/${action.matches ? 'match' : 'mismatch'}`);
          ctx.dispatch({ kind: 'confirmation', matches: action.matches });
          break;
      }
    }
  }

  async function publishTag(): Promise<void> {
    const leg = state.leg;
    if (!leg || leg.exchange.myTag) return;
    const { callerNonce, calleeNonce, callerFingerprint, calleeFingerprint, epoch } = leg;
    if (
      !callerNonce ||
      !calleeNonce ||
      !callerFingerprint ||
      !calleeFingerprint ||
      epoch === null
    ) {
      const have = [callerNonce, calleeNonce, callerFingerprint, calleeFingerprint, epoch];
      trace.note(`code/early have=${have.map((input) => (input === null ? 0 : 1)).join('')}`);
      return;
    }
    let tag: Uint8Array;
    try {
      tag = deriveConfirmationTag(await confirmationBridge(), {
        groupId: leg.groupId,
        callerNonce,
        calleeNonce,
        callerFingerprint: fingerprintToBytes(callerFingerprint),
        calleeFingerprint: fingerprintToBytes(calleeFingerprint),
        expectedEpoch: epoch,
      });
    } catch (error) {
      trace.note(
        `code/refused ${error instanceof ConfirmError ? error.reason : refusalName(error)}`,
      );
      if (isCurrent(ctx, leg)) {
        ctx.dispatch({ kind: 'confirm-progress', progress: progressOf(leg.exchange) });
        ctx.dispatch({ kind: 'confirmation', matches: false });
      }
      return;
    }
    if (!isCurrent(ctx, leg)) {
      trace.note('code/mine abandoned');
      return;
    }
    trace.note('code/mine');
    advance({ kind: 'derived', tag });
  }

  function channelCountsOpen(): void {
    advance({ kind: 'channel-open' });
    void publishTag();
  }

  function testOpen(leg: CallLeg, channel: RtcDataChannel, source: 'attach' | 'event'): void {
    if (!isCurrent(ctx, leg)) return;
    const now = channelState(channel);
    if (now === 'connecting' || now === 'closing' || now === 'closed') {
      trace.note(`dc/${source} refused state=${now}`);
      if (now === 'connecting' && state.channelOpenFallback === null) {
        state.channelOpenFallback = timers.setTimeout(
          () => fallbackDue(leg, channel),
          CHANNEL_OPEN_FALLBACK_MS,
        );
      }
      return;
    }
    trace.note(`dc/${source} open state=${now}`);
    clearChannelOpenFallback();
    channelCountsOpen();
    const unwritten = leg.unwrittenCode;
    if (unwritten !== null && isCurrent(ctx, leg) && leg.channel === channel) {
      writeCode(leg, unwritten);
    }
  }

  function fallbackDue(leg: CallLeg, channel: RtcDataChannel): void {
    state.channelOpenFallback = null;
    if (!isCurrent(ctx, leg) || leg.channel !== channel || leg.exchange.channelOpen) return;
    trace.note(`dc/fallback state=${channelState(channel)}`);
    channelCountsOpen();
  }

  function attachChannel(leg: CallLeg, channel: RtcDataChannel | null): void {
    if (!channel || !isCurrent(ctx, leg)) return;
    leg.channel = channel;
    trace.note(`dc/attach state=${channelState(channel)}`);
    channel.onOpen(() => testOpen(leg, channel, 'event'));
    channel.onMessage((data) => {
      if (!isCurrent(ctx, leg) || leg.channel !== channel) return;
      const tag = decodeCode(data);
      if (tag) advance({ kind: 'received', tag });
      else trace.note('code/peer unreadable');
    });
    // The peer closed it (its own close here comes after the leg has gone): the machine decides
    // whether that ends the call.
    channel.onClose(() => {
      if (!isCurrent(ctx, leg) || leg.channel !== channel) return;
      trace.note('dc/closed');
      ctx.dispatch({ kind: 'channel-closed' });
    });
    testOpen(leg, channel, 'attach');
  }

  return {
    attachChannel,
    advance,
    publishTag,
    confirmationBridge,
    clearChannelOpenFallback,
    clearCodeResend,
  };
}
