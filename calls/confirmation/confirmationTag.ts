/**
 * The call's confirmation tag: 32 bytes that the native core derives from the conversation's
 * group at the epoch the offer named, both call nonces and both DTLS fingerprints. Both ends
 * get the same bytes exactly when they agree on all of them.
 */
import type { Messenger } from '../../nativecore';
import { CALL_NONCE_LENGTH } from '../../messaging/frames/payloadFrames';
import { CONFIRM_TAG_LENGTH } from './confirmExchange';

export { CALL_NONCE_LENGTH };

export const CALL_FINGERPRINT_LENGTH = 32;
/** Tells the core which of its derivations is asked for; the same on every phone. */
export const CALL_PURPOSE_CONFIRMATION = 1;

export type ConfirmationTagInput = {
  readonly groupId: Uint8Array;
  readonly callerNonce: Uint8Array;
  readonly calleeNonce: Uint8Array;
  readonly callerFingerprint: Uint8Array;
  readonly calleeFingerprint: Uint8Array;
  /** The group epoch the offer named. */
  readonly expectedEpoch: bigint;
};

/** What the call code needs of the open store. */
export type ConfirmationCore = Pick<Messenger, 'callConfirmation' | 'groupEpoch'>;

export type ConfirmErrorReason = 'bad-input' | 'refused';

export class ConfirmError extends Error {
  readonly reason: ConfirmErrorReason;
  constructor(reason: ConfirmErrorReason, detail: string) {
    super(`${reason}: ${detail}`);
    this.name = 'ConfirmError';
    this.reason = reason;
  }
}

/** Whether a store handle can derive a tag; builds of the core without it exist. */
export function hasCallConfirmation(value: unknown): value is ConfirmationCore {
  if (typeof value !== 'object' || value === null) return false;
  const core = value as Partial<Record<keyof ConfirmationCore, unknown>>;
  return typeof core.callConfirmation === 'function' && typeof core.groupEpoch === 'function';
}

const SIZED_MEMBERS = [
  ['callerNonce', CALL_NONCE_LENGTH],
  ['calleeNonce', CALL_NONCE_LENGTH],
  ['callerFingerprint', CALL_FINGERPRINT_LENGTH],
  ['calleeFingerprint', CALL_FINGERPRINT_LENGTH],
] as const;

export function deriveConfirmationTag(
  core: Pick<Messenger, 'callConfirmation'>,
  input: ConfirmationTagInput,
): Uint8Array {
  for (const [member, expected] of SIZED_MEMBERS) {
    const n = input[member].length;
    if (n !== expected) {
      throw new ConfirmError('bad-input', `${member} is ${n} bytes, expected ${expected}`);
    }
  }
  let tag: unknown;
  try {
    tag = core.callConfirmation(input.groupId.slice(), {
      callerNonce: input.callerNonce.slice(),
      calleeNonce: input.calleeNonce.slice(),
      callerFingerprint: input.callerFingerprint.slice(),
      calleeFingerprint: input.calleeFingerprint.slice(),
      purpose: CALL_PURPOSE_CONFIRMATION,
      expectedEpoch: input.expectedEpoch,
    }).tag;
  } catch (error) {
    throw new ConfirmError('refused', `the core refused the derivation: ${String(error)}`);
  }
  if (!(tag instanceof Uint8Array) || tag.length !== CONFIRM_TAG_LENGTH) {
    const n = tag instanceof Uint8Array ? tag.length : 0;
    throw new ConfirmError('refused', `the tag is ${n} bytes, expected 32`);
  }
  return tag;
}
