/**
 * One call's WebRTC side: the connection, the captured microphone, the data channel and the
 * inputs of the confirmation tag. The session holds at most one as its current leg.
 */
import type { RtcDataChannel, RtcPeerConnection, RtcStream, RtcTrack } from '../../platform/webrtc';
import { NO_EXCHANGE, type ConfirmExchange } from '../confirmation/confirmExchange';
import type { CallRole } from '../machine/callState';
import type { TimerPorts } from './sessionHelpers';

/** The label of the data channel the caller creates. */
export const CALL_CHANNEL_LABEL = 'c';
/** The longest wait for the tones' pending starts and stops before setup touches audio. */
export const TONES_SETTLE_MS = 1500;
/** The limit of the permission answer and, separately, of the microphone capture. */
export const MEDIA_WAIT_MS = 10000;
/** Offers refused while a call ran, kept to address the busy answer and the missed call. */
export const REFUSED_MEMORY = 8;
/** Ended calls this phone placed, kept to answer a late answer with a hang-up. */
export const PLACED_CALL_MEMORY = 8;

export type CallLeg = {
  readonly conversationId: string;
  /** The conversation's group id, read when the leg is made. */
  readonly groupId: Uint8Array;
  readonly callId: string;
  readonly role: CallRole;
  pc: RtcPeerConnection | null;
  stream: RtcStream | null;
  track: RtcTrack | null;
  channel: RtcDataChannel | null;
  callerNonce: Uint8Array | null;
  calleeNonce: Uint8Array | null;
  /** The group epoch the caller named in its offer. */
  epoch: bigint | null;
  /** Colon-separated hex octets, as the offer and the answer carry them. */
  callerFingerprint: string | null;
  calleeFingerprint: string | null;
  /** The caller's description as accepted (callee only). */
  pendingRemoteSdp: string | null;
  /** This side's own description, cleaned, as it is sent. */
  preparedSdp: string | null;
  exchange: ConfirmExchange;
  /** A code the channel refused while it was still connecting; written once it opens. */
  unwrittenCode: string | null;
};

export function newLeg(fields: {
  conversationId: string;
  groupId: Uint8Array;
  callId: string;
  role: CallRole;
}): CallLeg {
  return {
    conversationId: fields.conversationId,
    groupId: fields.groupId.slice(),
    callId: fields.callId,
    role: fields.role,
    pc: null,
    stream: null,
    track: null,
    channel: null,
    callerNonce: null,
    calleeNonce: null,
    epoch: null,
    callerFingerprint: null,
    calleeFingerprint: null,
    pendingRemoteSdp: null,
    preparedSdp: null,
    exchange: NO_EXCHANGE,
    unwrittenCode: null,
  };
}

/** How long an open channel and its connection stay after the microphone has been let go. */
export const CHANNEL_LINGER_MS = 300;

/**
 * Stops the track and every track of the stream at once, then closes the channel, then the
 * connection; a failing group does not keep the others from running. An open channel and its
 * connection go a moment later (unless `lingers` is false: a page being left has no moment
 * later): the peer's engine drops a code that was just written when the connection closes
 * under it, and that code is how the peer learns that the tags differed.
 */
export function releaseLeg(leg: CallLeg, timers: TimerPorts, lingers = true): void {
  try {
    leg.track?.stop();
    for (const track of leg.stream?.getTracks() ?? []) track.stop();
  } catch {
    // the channel and the connection are closed all the same
  }
  const { channel, pc } = leg;
  const close = () => {
    try {
      channel?.close();
    } catch {
      // the connection is closed all the same
    }
    try {
      pc?.close();
    } catch {
      // nothing left to release
    }
  };
  if (lingers && channel?.readyState === 'open' && pc) timers.setTimeout(close, CHANNEL_LINGER_MS);
  else close();
}

/** Stops every track of a stream that nobody will use. */
export function stopStream(stream: RtcStream): void {
  for (const track of stream.getTracks()) {
    try {
      track.stop();
    } catch {
      // the other tracks are stopped all the same
    }
  }
}
