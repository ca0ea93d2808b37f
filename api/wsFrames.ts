/*
 * Turns the text frames of the live channel into typed objects and builds the acknowledgements
 * sent back. decodeServerFrame parses the text, picks the variant by its `type` and lets the read
 * helpers check each field, so a caller gets either a complete frame or a WsFrameError. Fields
 * that are not known are ignored.
 */
import { base64ToBytes } from './bytes';
import { isJsonObject, ownMember, type JsonObject } from './json';

/** What the server pushes over the live channel. */
export type ServerFrame =
  | { type: 'welcome'; id: string; welcome: Uint8Array; fromUser: string }
  | { type: 'receipt'; token: string }
  | { type: 'envelope'; seq: number; groupId: string; envelope: Uint8Array };

export type WsFrameErrorReason =
  'not-json' | 'not-an-object' | 'missing-field' | 'bad-field' | 'unknown-type';

export class WsFrameError extends Error {
  override name = 'WsFrameError';
  /** The frame's `type`, or "(unparsed)", "(untyped)", "(binary)" when it has none. */
  readonly frameType: string;
  readonly reason: WsFrameErrorReason;
  constructor(frameType: string, reason: WsFrameErrorReason) {
    // Quoting through JSON escapes quotes and control characters, as the type can be any string
    // the server sent.
    super(`websocket frame ${JSON.stringify(frameType)}: ${reason}`);
    this.frameType = frameType;
    this.reason = reason;
  }
}

/** The highest sequence number a JSON number can carry exactly (2^53 - 1). */
export const MAX_FRAME_SEQ = Number.MAX_SAFE_INTEGER;

function readText(type: string, frame: JsonObject, name: string): string {
  const value = ownMember(frame, name);
  // Only an absent member counts as missing; a null goes on to the next check and is a bad field.
  if (value === undefined) throw new WsFrameError(type, 'missing-field');
  if (typeof value !== 'string') throw new WsFrameError(type, 'bad-field');
  return value;
}

function readBase64(type: string, frame: JsonObject, name: string): Uint8Array {
  const text = readText(type, frame, name);
  try {
    return base64ToBytes(text);
  } catch {
    // Replaces the decoder's own error, so callers meet one error class for all bad frames.
    throw new WsFrameError(type, 'bad-field');
  }
}

function readSeq(frame: JsonObject): number {
  const seq = ownMember(frame, 'seq');
  if (seq === undefined) throw new WsFrameError('envelope', 'missing-field');
  // Accepts 1 up to 2^53 - 1. Above that, neighbouring integers share one value, so an
  // acknowledgement could name the wrong envelope.
  if (typeof seq !== 'number' || !Number.isInteger(seq) || seq <= 0 || seq > MAX_FRAME_SEQ) {
    throw new WsFrameError('envelope', 'bad-field');
  }
  return seq;
}

export function decodeServerFrame(text: string): ServerFrame {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new WsFrameError('(unparsed)', 'not-json');
  }
  if (!isJsonObject(value)) throw new WsFrameError('(unparsed)', 'not-an-object');
  const type = ownMember(value, 'type');
  // A `type` that is present but not a string is also reported as missing.
  if (typeof type !== 'string') throw new WsFrameError('(untyped)', 'missing-field');
  switch (type) {
    case 'welcome':
      return {
        type,
        id: readText(type, value, 'id'),
        welcome: readBase64(type, value, 'welcome'),
        fromUser: readText(type, value, 'from_user'),
      };
    case 'receipt':
      return { type, token: readText(type, value, 'token') };
    case 'envelope':
      return {
        type,
        seq: readSeq(value),
        groupId: readText(type, value, 'group_id'),
        envelope: readBase64(type, value, 'envelope'),
      };
    default:
      throw new WsFrameError(type, 'unknown-type');
  }
}

export function encodeAckFrame(uptoSeq: number): string {
  // Members are written in the order given here, which puts `type` first in the text.
  return JSON.stringify({ type: 'ack', upto_seq: uptoSeq });
}

export function encodeAckWelcomeFrame(id: string): string {
  return JSON.stringify({ type: 'ack_welcome', id });
}

export function encodeAckReceiptFrame(token: string): string {
  return JSON.stringify({ type: 'ack_receipt', token });
}
