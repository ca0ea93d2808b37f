import { fromHex, utf8 } from '../bytes';
import type { CryptoImpl } from '../crypto/types';
import { BridgeError } from '../errors';
import { decodeUtf8 } from '../interface/utf8';
import type { IdentitySlot, KeyPair } from './coreStore';

/**
 * The browser store's former format, read once to move a store into records:
 * the whole store as one JSON snapshot sealed with AES-256-GCM under the
 * store key, written as "VXS1:" and the hex of the nonce and the sealed text.
 */
const MARK = 'VXS1:';
const AAD = utf8('vexbridge store snapshot v1');

export type LegacyRows = {
  identity: [IdentitySlot, KeyPair][];
  groups: [groupId: Uint8Array, state: Uint8Array][];
  secrets: [space: string, id: Uint8Array, value: Uint8Array][];
  app: [namespace: string, key: string, value: Uint8Array][];
  journal: [namespace: string, key: string, meta: Uint8Array, plaintext: Uint8Array][];
};

/** The rows of a snapshot; `WrongStorageKey` when the key does not open it or it is no snapshot. */
export function readLegacySnapshot(crypto: CryptoImpl, text: string, key: Uint8Array): LegacyRows {
  try {
    if (!text.startsWith(MARK)) throw new Error('not a snapshot');
    const sealed = fromHex(text.slice(MARK.length));
    const json = decodeUtf8(
      crypto.aesGcmOpen(key, sealed.subarray(0, 12), sealed.subarray(12), AAD),
    );
    if (json === undefined) throw new Error('snapshot is not UTF-8');
    return rowsOf(JSON.parse(json) as Snapshot);
  } catch {
    throw new BridgeError('WrongStorageKey');
  }
}

type Snapshot = Record<'identity' | 'groups' | 'secrets' | 'app' | 'journal', string[][]> & {
  v: number;
};

function rowsOf(raw: Snapshot): LegacyRows {
  if (raw.v !== 1) throw new Error(`snapshot version ${raw.v}`);
  return {
    identity: raw.identity.map(([slot, secret, pub]) => [
      slot as IdentitySlot,
      { secretKey: fromHex(secret), publicKey: fromHex(pub) },
    ]),
    groups: raw.groups.map(([id, state]) => [fromHex(id), fromHex(state)]),
    // A secret was filed under its space, a NUL and the hex of its id.
    secrets: raw.secrets.map(([name, value]) => {
      const cut = name.lastIndexOf('\u0000');
      return [name.slice(0, cut), fromHex(name.slice(cut + 1)), fromHex(value)];
    }),
    app: raw.app.map(([ns, key, value]) => [ns, key, fromHex(value)]),
    journal: raw.journal.map(([ns, key, meta, plaintext]) => [
      ns,
      key,
      fromHex(meta),
      fromHex(plaintext),
    ]),
  };
}
