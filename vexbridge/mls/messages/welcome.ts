/*
 * Encodes and decodes the welcome message and the two structures it carries encrypted: the group
 * secrets for each newcomer and the group info they share. Group info is also signed and verified
 * here, over the same body writer that starts its wire form. No encryption takes place in these
 * functions, so a welcome is handled with its ciphertexts as they are.
 */
import type { CryptoImpl } from '../../crypto/types';
import { createWriter, type Reader, type Writer } from '../codec/tls';
import { type HpkeCiphertext, signWithLabel, verifyWithLabel } from '../crypto/cipherSuite';
import {
  type Extension,
  type GroupContext,
  readExtension,
  readGroupContext,
  writeExtension,
  writeGroupContext,
} from '../keySchedule/groupContext';
import { readHpkeCiphertext, writeHpkeCiphertext } from '../tree/treekem';
import { readPreSharedKeyId } from './proposals';

export const EXTENSION_RATCHET_TREE = 2;

export type GroupInfo = {
  groupContext: GroupContext;
  extensions: Extension[];
  confirmationTag: Uint8Array;
  signer: number;
  signature: Uint8Array;
};

export type GroupSecrets = {
  joinerSecret: Uint8Array;
  pathSecret?: Uint8Array;
  psks: Uint8Array[];
};

export type EncryptedGroupSecrets = { newMember: Uint8Array; encrypted: HpkeCiphertext };

export type Welcome = {
  cipherSuite: number;
  secrets: EncryptedGroupSecrets[];
  encryptedGroupInfo: Uint8Array;
};

function writeGroupInfoBody(w: Writer, g: Omit<GroupInfo, 'signature'>): void {
  writeGroupContext(w, g.groupContext);
  // The confirmation tag and the signer index lie inside the signed part, so changing either one
  // breaks the signature.
  w.vector(g.extensions, writeExtension).bytes(g.confirmationTag).u32(g.signer);
}

export function writeGroupInfo(w: Writer, g: GroupInfo): void {
  writeGroupInfoBody(w, g);
  w.bytes(g.signature);
}

export function readGroupInfo(r: Reader): GroupInfo {
  return {
    groupContext: readGroupContext(r),
    extensions: r.vector(readExtension),
    confirmationTag: r.bytes(),
    signer: r.u32(),
    signature: r.bytes(),
  };
}

export function signGroupInfo(
  c: CryptoImpl,
  signatureSecret: Uint8Array,
  body: Omit<GroupInfo, 'signature'>,
): GroupInfo {
  const tbs = createWriter();
  writeGroupInfoBody(tbs, body);
  return { ...body, signature: signWithLabel(c, signatureSecret, 'GroupInfoTBS', tbs.finish()) };
}

/**
 * The caller must supply the signer's key, as g.signer is just a number. A bad signature comes
 * back as false, unlike in validateKeyPackage, which throws, so the result has to be checked.
 */
export function verifyGroupInfo(c: CryptoImpl, g: GroupInfo, signerKey: Uint8Array): boolean {
  const tbs = createWriter();
  writeGroupInfoBody(tbs, g);
  return verifyWithLabel(c, signerKey, 'GroupInfoTBS', tbs.finish(), g.signature);
}

/** Pre-shared keys are kept as their encoded ids: joining refuses a welcome that names any. */
export function writeGroupSecrets(w: Writer, s: GroupSecrets): void {
  w.bytes(s.joinerSecret);
  w.optional(s.pathSecret, (w2, p) => w2.bytes(p));
  // Each id already carries its own length prefixes, so it is written raw; writing it with bytes
  // would add a prefix that readPreSharedKeyId does not expect.
  w.vector(s.psks, (w2, p) => w2.raw(p));
}

export function readGroupSecrets(r: Reader): GroupSecrets {
  const joinerSecret = r.bytes();
  const pathSecret = r.optional((r2) => r2.bytes());
  const psks = r.vector(readPreSharedKeyId);
  return { joinerSecret, pathSecret, psks };
}

export function writeWelcome(w: Writer, wl: Welcome): void {
  w.u16(wl.cipherSuite);
  // Each newcomer has an entry with its own ciphertext, while the encrypted group info follows
  // once for all of them.
  w.vector(wl.secrets, (w2, s) => {
    w2.bytes(s.newMember);
    writeHpkeCiphertext(w2, s.encrypted);
  });
  w.bytes(wl.encryptedGroupInfo);
}

export function readWelcome(r: Reader): Welcome {
  return {
    cipherSuite: r.u16(),
    secrets: r.vector((r2) => ({ newMember: r2.bytes(), encrypted: readHpkeCiphertext(r2) })),
    encryptedGroupInfo: r.bytes(),
  };
}
