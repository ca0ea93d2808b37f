/*
 * Turns the init secret of one epoch and a commit secret into the secrets of the next. These two
 * and the group context give the joiner secret; the joiner secret, a pre-shared key secret and the
 * context again give the epoch secret, from which labelled secrets branch off. A caller that
 * already holds a joiner secret enters at epochSecretsFromJoiner and gets the same result.
 */
import type { CryptoImpl } from '../../crypto/types';
import { encodeWith } from '../codec/tls';
import { deriveHpkeKeyPair, deriveSecret, expandWithLabel, mac, NH } from '../crypto/cipherSuite';
import { type GroupContext, writeGroupContext } from './groupContext';

/** The secrets of one epoch, derived from the previous init secret and the commit secret. */
export type EpochSecrets = {
  joinerSecret: Uint8Array;
  welcomeSecret: Uint8Array;
  senderDataSecret: Uint8Array;
  encryptionSecret: Uint8Array;
  exporterSecret: Uint8Array;
  epochAuthenticator: Uint8Array;
  externalSecret: Uint8Array;
  confirmationKey: Uint8Array;
  membershipKey: Uint8Array;
  resumptionPsk: Uint8Array;
  initSecret: Uint8Array;
};

export const zeroSecret = (): Uint8Array => new Uint8Array(NH);

export function joinerSecretFor(
  c: CryptoImpl,
  initSecret: Uint8Array,
  commitSecret: Uint8Array,
  context: GroupContext,
): Uint8Array {
  const prk = c.hkdfExtract(initSecret, commitSecret);
  return expandWithLabel(c, prk, 'joiner', encodeWith(context, writeGroupContext), NH);
}

/** Every epoch secret from the joiner secret; this core uses no pre-shared keys by default. */
export function epochSecretsFromJoiner(
  c: CryptoImpl,
  joinerSecret: Uint8Array,
  context: GroupContext,
  pskSecret: Uint8Array = zeroSecret(),
): EpochSecrets {
  const member = c.hkdfExtract(joinerSecret, pskSecret);
  const epochSecret = expandWithLabel(
    c,
    member,
    'epoch',
    encodeWith(context, writeGroupContext),
    NH,
  );
  // The welcome secret comes from member, one step before the context is mixed in, because a
  // newcomer needs it to decrypt the group info that holds the context. The others hang off
  // epochSecret, each under its own label, so knowing one does not give another.
  return {
    joinerSecret,
    welcomeSecret: deriveSecret(c, member, 'welcome'),
    senderDataSecret: deriveSecret(c, epochSecret, 'sender data'),
    encryptionSecret: deriveSecret(c, epochSecret, 'encryption'),
    exporterSecret: deriveSecret(c, epochSecret, 'exporter'),
    epochAuthenticator: deriveSecret(c, epochSecret, 'authentication'),
    externalSecret: deriveSecret(c, epochSecret, 'external'),
    confirmationKey: deriveSecret(c, epochSecret, 'confirm'),
    membershipKey: deriveSecret(c, epochSecret, 'membership'),
    resumptionPsk: deriveSecret(c, epochSecret, 'resumption'),
    initSecret: deriveSecret(c, epochSecret, 'init'),
  };
}

export function epochSecrets(
  c: CryptoImpl,
  initSecret: Uint8Array,
  commitSecret: Uint8Array,
  context: GroupContext,
  pskSecret?: Uint8Array,
): EpochSecrets {
  // An omitted pskSecret is passed on as undefined, which makes the default of
  // epochSecretsFromJoiner apply.
  return epochSecretsFromJoiner(
    c,
    joinerSecretFor(c, initSecret, commitSecret, context),
    context,
    pskSecret,
  );
}

export function welcomeKeyAndNonce(
  c: CryptoImpl,
  welcomeSecret: Uint8Array,
): { key: Uint8Array; nonce: Uint8Array } {
  const empty = new Uint8Array(0);
  return {
    key: expandWithLabel(c, welcomeSecret, 'key', empty, 16),
    nonce: expandWithLabel(c, welcomeSecret, 'nonce', empty, 12),
  };
}

export function mlsExporter(
  c: CryptoImpl,
  exporterSecret: Uint8Array,
  label: string,
  context: Uint8Array,
  length: number,
): Uint8Array {
  // The label first picks a secret of its own, and the context enters the expansion as a hash, so
  // a context of any length adds 32 bytes.
  return expandWithLabel(
    c,
    deriveSecret(c, exporterSecret, label),
    'exported',
    c.sha256(context),
    length,
  );
}

/**
 * The key pair is derived rather than random, so members with the same external secret get the
 * same public key.
 */
export function externalPublicKey(c: CryptoImpl, externalSecret: Uint8Array): Uint8Array {
  return deriveHpkeKeyPair(c, externalSecret).publicKey;
}

export function confirmationTag(
  c: CryptoImpl,
  confirmationKey: Uint8Array,
  confirmedTranscriptHash: Uint8Array,
): Uint8Array {
  return mac(c, confirmationKey, confirmedTranscriptHash);
}
