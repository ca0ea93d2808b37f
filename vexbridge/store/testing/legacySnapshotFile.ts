import { concatBytes, toHex, utf8 } from '../../bytes';
import type { CryptoImpl } from '../../crypto/types';

/** The rows of a store of the former format, each value as hex, as its snapshot held them. */
export type LegacySnapshotRows = {
  identity?: [slot: string, secretHex: string, publicHex: string][];
  groups?: [groupIdHex: string, stateHex: string][];
  /** A secret's name is its space, a NUL and the hex of its id. */
  secrets?: [name: string, valueHex: string][];
  app?: [namespace: string, key: string, valueHex: string][];
  journal?: [namespace: string, key: string, metaHex: string, plaintextHex: string][];
};

/**
 * A store file of the former format, for tests of its move into records: the
 * whole store as one JSON snapshot sealed under the store key, "VXS1:" and hex.
 */
export function legacySnapshotFile(
  crypto: CryptoImpl,
  key: Uint8Array,
  rows: LegacySnapshotRows,
): string {
  const json = JSON.stringify({
    v: 1,
    identity: rows.identity ?? [],
    groups: rows.groups ?? [],
    secrets: rows.secrets ?? [],
    app: rows.app ?? [],
    journal: rows.journal ?? [],
  });
  const nonce = crypto.randomBytes(12);
  const sealed = crypto.aesGcmSeal(key, nonce, utf8(json), utf8('vexbridge store snapshot v1'));
  return `VXS1:${toHex(concatBytes(nonce, sealed))}`;
}
