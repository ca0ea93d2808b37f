/**
 * Why an MLS operation failed. `decode`: bytes that do not parse; `crypto`: an AEAD or
 * key-agreement failure; `verification`: a signature, MAC or hash that does not match;
 * `protocol`: a well-formed message the group cannot accept (other group, wrong epoch,
 * replay, unsupported content); `input`: a caller's argument is wrong.
 */
export type MlsErrorKind = 'decode' | 'crypto' | 'verification' | 'protocol' | 'input';

export class MlsError extends Error {
  override name = 'MlsError';
  constructor(
    readonly kind: MlsErrorKind,
    message: string,
  ) {
    super(message);
  }
}

export function mlsFail(kind: MlsErrorKind, message: string): never {
  throw new MlsError(kind, message);
}
