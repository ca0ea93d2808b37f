// The order of a Key Card recovery and what each of its ends leaves behind, over a record of
// operations so that it runs without a server or a core. Nothing here writes an account onto
// the phone: the restored account key only serves to compare it with the one the phone holds.
import type { RecoveryVerifierDigest } from '../../api/auth';

import type { RecoveryMaterial } from '../keyCard/recoveryMaterial';

export type RecoveryPhase = 'reset' | 'checking';

export type BlobFetch =
  | { readonly kind: 'blobs'; readonly accountKeyWrapped: Uint8Array }
  | { readonly kind: 'none' }
  | { readonly kind: 'suspended' };

export type UnwrapResult =
  | { readonly ok: true; readonly accountPublic: Uint8Array }
  | { readonly ok: false; readonly message: string };

/** The operations a recovery needs. */
export type RecoveryPorts = {
  derive(material: RecoveryMaterial): Promise<RecoveryVerifierDigest>;
  /** Once the server accepts, the password is reset and the new pair is stored. */
  reset(account: string, verifier: RecoveryVerifierDigest, newPassword: string): Promise<void>;
  fetchBlobs(): Promise<BlobFetch>;
  /** Never fails: a failure to open the wrapped key is its result. */
  unwrap(card: string, accountKeyWrapped: Uint8Array): Promise<UnwrapResult>;
  /** None when this phone holds no account. */
  localAccountPublic(): Promise<Uint8Array | undefined>;
  logout(): Promise<void>;
  clear(): Promise<void>;
};

export type IntegrityVerdict = 'match' | 'mismatch' | 'noLocalAccount';

/** What became of the session adopted for another account's card. */
export type SessionRelease = 'revoked' | 'localOnly' | 'held';

export type RecoveryOutcome =
  | { readonly kind: 'recovered' }
  | { readonly kind: 'mismatch'; readonly release: SessionRelease }
  | { readonly kind: 'noLocalAccount' }
  | { readonly kind: 'suspended' }
  | { readonly kind: 'noKeyCard' }
  | { readonly kind: 'blobUnreadable'; readonly message: string };

/** An empty local key never matches, not even an empty restored one. */
export function recoveryIntegrity(
  local: Uint8Array | null | undefined,
  restored: Uint8Array,
): IntegrityVerdict {
  if (local == null) return 'noLocalAccount';
  if (local.length === 0 || local.length !== restored.length) return 'mismatch';
  for (let at = 0; at < local.length; at += 1) {
    if (local[at] !== restored[at]) return 'mismatch';
  }
  return 'match';
}

/** Ends the session on the server when it can, else at least forgets it here. */
export async function releaseAdoptedSession(
  ports: Pick<RecoveryPorts, 'logout' | 'clear'>,
): Promise<SessionRelease> {
  try {
    await ports.logout();
    return 'revoked';
  } catch {
    // The server could not be told; forgetting the pair here still signs this phone out.
  }
  try {
    await ports.clear();
    return 'localOnly';
  } catch {
    return 'held';
  }
}

export async function settleRecovery(
  verdict: IntegrityVerdict,
  ports: Pick<RecoveryPorts, 'logout' | 'clear'>,
): Promise<RecoveryOutcome> {
  switch (verdict) {
    case 'match':
      return { kind: 'recovered' };
    case 'noLocalAccount':
      return { kind: 'noLocalAccount' };
    case 'mismatch':
      return { kind: 'mismatch', release: await releaseAdoptedSession(ports) };
  }
}

/**
 * Resets the password first and checks the card against this phone's account afterwards: the
 * server only hands out the recovery blobs to a signed-in caller. The local store is opened
 * only once the card has opened the blobs.
 */
export async function runRecovery(
  material: RecoveryMaterial,
  newPassword: string,
  ports: RecoveryPorts,
  onPhase?: (phase: RecoveryPhase) => void,
): Promise<RecoveryOutcome> {
  onPhase?.('reset');
  const verifier = await ports.derive(material);
  await ports.reset(material.account, verifier, newPassword);
  onPhase?.('checking');
  const blobs = await ports.fetchBlobs();
  if (blobs.kind === 'suspended') return { kind: 'suspended' };
  if (blobs.kind === 'none') return { kind: 'noKeyCard' };
  const unwrapped = await ports.unwrap(material.key, blobs.accountKeyWrapped);
  if (!unwrapped.ok) return { kind: 'blobUnreadable', message: unwrapped.message };
  const local = await ports.localAccountPublic();
  return settleRecovery(recoveryIntegrity(local, unwrapped.accountPublic), ports);
}
