/**
 * Payload frames: the byte layout in which call signals (and, in the format, chat texts) travel
 * inside one encrypted application message. Every peer that runs the app reads and writes this
 * layout, so each byte, limit and refusal here is part of the wire format.
 *
 * Layout, integers big-endian: magic 0xFF 0x51 0x58, version, kind, u32 payload length, the
 * payload, then zero bytes up to the padded length. The byte 0xFF never occurs in UTF-8, so no
 * plain text message can be taken for a frame.
 */
import { bytesToHex } from '../../api/bytes';
import {
  createReader,
  createWriter,
  FrameError,
  fromHex,
  U16_MAX,
  type Reader,
  type Writer,
} from './frameBytes';

export { FrameError, fromHex, type FrameErrorReason } from './frameBytes';

export const FRAME_MAGIC_0 = 0xff;
export const FRAME_MAGIC_1 = 0x51;
export const FRAME_MAGIC_2 = 0x58;
export const FRAME_VERSION = 1;
export const FRAME_HEADER_LENGTH = 9;
export const PAD_BUCKET = 4096;
export const MAX_FRAME_LENGTH = 65536;
export const MAX_SDP_LENGTH = 16384;
export const CALL_ID_LENGTH = 16;
export const CALL_NONCE_LENGTH = 32;
export const CONFIRM_CODE_LENGTH = 32;

/** The largest chat body that still fits one frame: the cap less the header and the u32 count. */
const MAX_CHAT_BODY_WRITE = MAX_FRAME_LENGTH - FRAME_HEADER_LENGTH - 4;
const U64_MAX = (1n << 64n) - 1n;

export const FRAME_KIND = {
  chat: 0,
  offer: 1,
  answer: 2,
  candidate: 3,
  hangup: 4,
  decline: 5,
  busy: 6,
  confirm: 7,
} as const;
export type FrameKind = keyof typeof FRAME_KIND;

/** The reason byte of a hangup frame. */
export const HANGUP_REASON = {
  cancelled: 0,
  ended: 1,
  failed: 2,
  unverified: 3,
  'device-removed': 4,
} as const;
export type HangupReason = keyof typeof HANGUP_REASON;

// maps, not object lookups, so a kind or reason such as "toString" is never taken for a known one
const KIND_CODES = new Map<unknown, number>(Object.entries(FRAME_KIND));
const KIND_BY_CODE = new Map([...KIND_CODES].map(([kind, code]) => [code, kind as FrameKind]));
const REASON_CODES = new Map<unknown, number>(Object.entries(HANGUP_REASON));
const REASON_BY_CODE = new Map(
  [...REASON_CODES].map(([reason, code]) => [code, reason as HangupReason]),
);

export type ChatFrame = { readonly kind: 'chat'; readonly body: string };
export type OfferSignal = {
  readonly kind: 'offer';
  readonly callId: string;
  readonly callerNonce: Uint8Array;
  readonly epoch: bigint;
  readonly fingerprint: string;
  readonly sdp: string;
};
export type AnswerSignal = {
  readonly kind: 'answer';
  readonly callId: string;
  readonly calleeNonce: Uint8Array;
  readonly fingerprint: string;
  readonly sdp: string;
};
export type CandidateSignal = {
  readonly kind: 'candidate';
  readonly callId: string;
  readonly candidate: string;
  readonly sdpMid: string;
  readonly sdpMLineIndex: number;
};
export type HangupSignal = {
  readonly kind: 'hangup';
  readonly callId: string;
  readonly reason: HangupReason;
};
export type DeclineSignal = { readonly kind: 'decline'; readonly callId: string };
export type BusySignal = { readonly kind: 'busy'; readonly callId: string };
export type ConfirmSignal = {
  readonly kind: 'confirm';
  readonly callId: string;
  /** The key-confirmation tag. */
  readonly code: Uint8Array;
};

/** Every frame kind but chat: what the messaging engine carries for the call session unread. */
export type CallSignal =
  | OfferSignal
  | AnswerSignal
  | CandidateSignal
  | HangupSignal
  | DeclineSignal
  | BusySignal
  | ConfirmSignal;
export type PayloadFrame = ChatFrame | CallSignal;

/** A call id's text form: 32 lower-case hex characters, two for each of its 16 bytes. */
export function isCallId(text: unknown): text is string {
  return typeof text === 'string' && /^[0-9a-f]{32}$/.test(text);
}

export function isFrame(bytes: Uint8Array): boolean {
  return (
    bytes.length >= 3 &&
    bytes[0] === FRAME_MAGIC_0 &&
    bytes[1] === FRAME_MAGIC_1 &&
    bytes[2] === FRAME_MAGIC_2
  );
}

/** Frames are padded to whole buckets, so their size tells little about what they carry. */
export function paddedLength(n: number): number {
  if (n <= PAD_BUCKET) return PAD_BUCKET;
  return Math.ceil(n / PAD_BUCKET) * PAD_BUCKET;
}

/** The 16 wire bytes of a call id; tested before any other field of a signal. */
function callIdBytes(callId: unknown): Uint8Array {
  if (!isCallId(callId))
    throw new FrameError('bad-field', 'call id is not 32 lowercase hex characters');
  return fromHex(callId, 'call id');
}

/** The bytes of a fixed-width field, or the length found when it is not `width` bytes long. */
function fixedBytes(value: unknown, width: number): Uint8Array | number {
  if (!ArrayBuffer.isView(value)) return 0;
  const bytes = new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  return bytes.length === width ? bytes : bytes.length;
}

function writePayload(writer: Writer, frame: PayloadFrame): void {
  switch (frame.kind) {
    case 'chat':
      writer.lp32(frame.body, 'chat body', MAX_CHAT_BODY_WRITE);
      return;
    case 'offer': {
      const callId = callIdBytes(frame.callId);
      const nonce = fixedBytes(frame.callerNonce, CALL_NONCE_LENGTH);
      if (typeof nonce === 'number') {
        throw new FrameError('bad-field', `caller nonce is ${nonce} bytes, want 32`);
      }
      const epoch: unknown = frame.epoch;
      if (typeof epoch !== 'bigint' || epoch < 0n || epoch > U64_MAX) {
        throw new FrameError('bad-field', 'epoch does not fit in u64');
      }
      writer.bytes(callId);
      writer.bytes(nonce);
      writer.u64(epoch);
      writer.lp16(frame.fingerprint, 'fingerprint');
      writer.lp32(frame.sdp, 'sdp', MAX_SDP_LENGTH);
      return;
    }
    case 'answer': {
      const callId = callIdBytes(frame.callId);
      const nonce = fixedBytes(frame.calleeNonce, CALL_NONCE_LENGTH);
      if (typeof nonce === 'number') {
        throw new FrameError('bad-field', `callee nonce is ${nonce} bytes, want 32`);
      }
      writer.bytes(callId);
      writer.bytes(nonce);
      writer.lp16(frame.fingerprint, 'fingerprint');
      writer.lp32(frame.sdp, 'sdp', MAX_SDP_LENGTH);
      return;
    }
    case 'candidate': {
      const callId = callIdBytes(frame.callId);
      const index = frame.sdpMLineIndex;
      if (!Number.isInteger(index) || index < 0 || index > U16_MAX) {
        throw new FrameError('bad-field', 'sdpMLineIndex is not a u16');
      }
      writer.bytes(callId);
      writer.lp16(frame.candidate, 'candidate');
      writer.lp16(frame.sdpMid, 'sdpMid');
      writer.u16(index);
      return;
    }
    case 'confirm': {
      const callId = callIdBytes(frame.callId);
      const code = fixedBytes(frame.code, CONFIRM_CODE_LENGTH);
      if (typeof code === 'number') {
        throw new FrameError('bad-field', `confirmation code is ${code} bytes`);
      }
      writer.bytes(callId);
      writer.bytes(code);
      return;
    }
    case 'hangup': {
      const callId = callIdBytes(frame.callId);
      const reason = REASON_CODES.get(frame.reason);
      if (reason === undefined) throw new FrameError('bad-field', 'unknown hangup reason');
      writer.bytes(callId);
      writer.u8(reason);
      return;
    }
    case 'decline':
    case 'busy':
      writer.bytes(callIdBytes(frame.callId));
      return;
    default:
      // the messaging engine's own signal type is open, so an unknown kind can reach here
      throw new FrameError('unknown-kind', `kind ${String((frame as { kind: unknown }).kind)}`);
  }
}

export function encodeFrame(frame: PayloadFrame): Uint8Array {
  const writer = createWriter();
  writePayload(writer, frame);
  const payload = writer.take();
  const total = paddedLength(FRAME_HEADER_LENGTH + payload.length);
  if (total > MAX_FRAME_LENGTH) {
    throw new FrameError('too-large', `frame is ${total} bytes padded, cap ${MAX_FRAME_LENGTH}`);
  }
  const bytes = new Uint8Array(total);
  bytes.set([FRAME_MAGIC_0, FRAME_MAGIC_1, FRAME_MAGIC_2, FRAME_VERSION, FRAME_KIND[frame.kind]]);
  new DataView(bytes.buffer).setUint32(5, payload.length);
  bytes.set(payload, FRAME_HEADER_LENGTH);
  return bytes;
}

export function encodeCallSignal(signal: CallSignal): Uint8Array {
  return encodeFrame(signal);
}

/** The format's chat kind; the app's own chat messages go out as plain UTF-8, never framed. */
export function encodeChatFrame(body: string): Uint8Array {
  return encodeFrame({ kind: 'chat', body });
}

const readCallId = (reader: Reader) => bytesToHex(reader.bytes(CALL_ID_LENGTH, 'call id'));

function readPayload(kind: FrameKind, reader: Reader): PayloadFrame {
  switch (kind) {
    case 'chat': {
      const body = reader.lp32('chat body', MAX_FRAME_LENGTH);
      reader.end();
      return { kind, body };
    }
    case 'offer': {
      const callId = readCallId(reader);
      const callerNonce = reader.bytes(CALL_NONCE_LENGTH, 'caller nonce');
      const epoch = reader.u64('epoch');
      const fingerprint = reader.lp16('fingerprint');
      const sdp = reader.lp32('sdp', MAX_SDP_LENGTH);
      reader.end();
      return { kind, callId, callerNonce, epoch, fingerprint, sdp };
    }
    case 'answer': {
      const callId = readCallId(reader);
      const calleeNonce = reader.bytes(CALL_NONCE_LENGTH, 'callee nonce');
      const fingerprint = reader.lp16('fingerprint');
      const sdp = reader.lp32('sdp', MAX_SDP_LENGTH);
      reader.end();
      return { kind, callId, calleeNonce, fingerprint, sdp };
    }
    case 'candidate': {
      const callId = readCallId(reader);
      const candidate = reader.lp16('candidate');
      const sdpMid = reader.lp16('sdpMid');
      const sdpMLineIndex = reader.u16('sdpMLineIndex');
      reader.end();
      return { kind, callId, candidate, sdpMid, sdpMLineIndex };
    }
    case 'hangup': {
      const callId = readCallId(reader);
      const code = reader.u8('hangup reason');
      reader.end();
      const reason = REASON_BY_CODE.get(code);
      if (reason === undefined) throw new FrameError('bad-field', `unknown hangup reason ${code}`);
      return { kind, callId, reason };
    }
    case 'decline':
    case 'busy': {
      const callId = readCallId(reader);
      reader.end();
      return { kind, callId };
    }
    case 'confirm': {
      const callId = readCallId(reader);
      const code = reader.bytes(CONFIRM_CODE_LENGTH, 'confirmation code');
      reader.end();
      return { kind, callId, code };
    }
  }
}

/** Reads a frame; the first failing test, in the format's order, decides the refusal. */
export function decodeFrame(bytes: Uint8Array): PayloadFrame {
  if (!isFrame(bytes)) throw new FrameError('not-a-frame', 'magic bytes absent');
  if (bytes.length > MAX_FRAME_LENGTH) {
    throw new FrameError('too-large', `${bytes.length} bytes, cap ${MAX_FRAME_LENGTH}`);
  }
  if (bytes.length < FRAME_HEADER_LENGTH)
    throw new FrameError('truncated', 'shorter than the header');
  if (bytes[3] !== FRAME_VERSION) {
    throw new FrameError(
      'unknown-version',
      `version ${bytes[3]}, this build reads ${FRAME_VERSION}`,
    );
  }
  const kind = KIND_BY_CODE.get(bytes[4]);
  if (kind === undefined) throw new FrameError('unknown-kind', `kind ${bytes[4]}`);
  const payloadLength = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(5);
  const payloadEnd = FRAME_HEADER_LENGTH + payloadLength;
  if (payloadEnd > bytes.length) {
    throw new FrameError('truncated', 'payload length runs past the frame');
  }
  const want = paddedLength(payloadEnd);
  if (bytes.length !== want) {
    throw new FrameError(
      'bad-length',
      `frame is ${bytes.length} bytes, want ${want} for a ${payloadLength}-byte payload`,
    );
  }
  for (let i = payloadEnd; i < bytes.length; i++) {
    if (bytes[i] !== 0) {
      throw new FrameError('bad-padding', `padding byte ${i - payloadEnd} is not zero`);
    }
  }
  return readPayload(kind, createReader(bytes.subarray(FRAME_HEADER_LENGTH, payloadEnd)));
}
