/**
 * The core's own error. The host object turns it into the app-side
 * `BridgeError` at the boundary (variant ordinal, then `msg`).
 */
export const BRIDGE_ERROR_VARIANTS = [
  'Mls',
  'Crypto',
  'Serialization',
  'InvalidInput',
  'VerificationFailed',
  'Storage',
  'WrongStorageKey',
  'Other',
] as const;

export type BridgeErrorVariant = (typeof BRIDGE_ERROR_VARIANTS)[number];

export class BridgeError extends Error {
  override name = 'BridgeError';
  constructor(
    readonly variant: BridgeErrorVariant,
    /** The core's detail; always empty for `WrongStorageKey`. */
    readonly msg: string = '',
  ) {
    super(variant === 'WrongStorageKey' ? 'WrongStorageKey' : `${variant}: ${msg}`);
  }
}

/** The `Storage` failure's detail when another page of the app (a browser tab) holds the store. */
export const STORE_HELD_ELSEWHERE = 'another tab of this app has the store open';

export function invalidInput(msg: string): BridgeError {
  return new BridgeError('InvalidInput', msg);
}
