/**
 * Gives a refused description a fixed reason that code can compare, apart from the message, which
 * starts with "sdp: " and may name the offending value, such as a candidate type.
 */
export type SdpErrorReason =
  | 'audio-level-present'
  | 'dtx-present'
  | 'no-cbr'
  | 'no-candidates'
  | 'non-relay-candidate'
  | 'related-address'
  | 'private-literal'
  | 'weak-fingerprint'
  | 'no-fingerprint'
  | 'fingerprint-conflict'
  | 'malformed-fingerprint'
  | 'fingerprint-mismatch';

/** A session description that the call rules refuse. */
export class SdpError extends Error {
  readonly reason: SdpErrorReason;
  constructor(reason: SdpErrorReason, detail: string) {
    super(`sdp: ${detail}`);
    this.name = 'SdpError';
    this.reason = reason;
  }
}
