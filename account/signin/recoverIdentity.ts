// Key Card recovery over the app's real server client, core and local store.
import { getApiClient } from '../../api/appClient';
import type { ApiClient } from '../../api/client';
import { isApiErrorOfKind } from '../../api/errors';
import {
  AccountHandle,
  describeBridgeError,
  loadLocalIdentity,
  runHeavy,
  type LocalIdentity,
} from '../../nativecore';

import { deriveVerifierDigest, recoveryMaterial } from '../keyCard/recoveryMaterial';
import {
  runRecovery,
  type RecoveryOutcome,
  type RecoveryPhase,
  type RecoveryPorts,
} from './recoveryRun';

/** What a recovery reaches outside itself. */
export type RecoveryEnvironment = {
  readonly api: Pick<ApiClient, 'auth' | 'recovery' | 'session'>;
  loadLocalIdentity(): Promise<LocalIdentity | undefined>;
};

export function appRecoveryEnvironment(): RecoveryEnvironment {
  return { api: getApiClient(), loadLocalIdentity };
}

/**
 * Maps each port to one call on the environment and turns expected failures into values; the order
 * of the calls belongs to runRecovery. The blob request names no account, so it depends on the
 * session the reset has just opened and must come after it.
 */
export function createRecoveryPorts(env: RecoveryEnvironment): RecoveryPorts {
  const { api } = env;
  return {
    derive: (material) => deriveVerifierDigest(material),
    async reset(account, verifier, newPassword) {
      await api.auth.recoverPassword(account, verifier, newPassword);
    },
    async fetchBlobs() {
      try {
        const blobs = await api.recovery.getRecoveryBlobs();
        if (!blobs) return { kind: 'none' };
        // The wrapped vault key is not needed to tell whose card this is.
        return { kind: 'blobs', accountKeyWrapped: blobs.accountKeyWrapped };
      } catch (failure) {
        // Only a forbidden answer is read as a suspended account. Other failures, such as a lost
        // connection, go on to the caller.
        if (isApiErrorOfKind(failure, 'forbidden')) return { kind: 'suspended' };
        throw failure;
      }
    },
    async unwrap(card, accountKeyWrapped) {
      try {
        // The restored handle lives only inside this job: its public bytes are read and it is
        // released even when reading them throws.
        const accountPublic = await runHeavy('AccountHandle.restore', () => {
          const restored = AccountHandle.restore(card, accountKeyWrapped);
          try {
            return restored.publicBytes();
          } finally {
            restored.release();
          }
        });
        return { ok: true, accountPublic };
      } catch (failure) {
        // Any failure to restore becomes a result with a message, which ends the run as
        // "blobUnreadable" and not as a thrown error.
        return { ok: false, message: describeBridgeError(failure) };
      }
    },
    async localAccountPublic() {
      // Not caught here, so a store that cannot be opened is not mistaken for a phone without an
      // account.
      const identity = await env.loadLocalIdentity();
      if (!identity) return undefined;
      try {
        return identity.account.publicBytes();
      } finally {
        // Only the account key is read, but loading hands over both handles, so both are released
        // on either way out.
        identity.account.release();
        identity.device.release();
      }
    },
    logout: () => api.auth.logout(),
    clear: () => api.session.clear(),
  };
}

export type RecoveryRequest = {
  readonly username: string;
  /** The card as typed. */
  readonly recoveryKey: string;
  /**
   * Passed on exactly as typed, with leading and trailing spaces kept.
   */
  readonly newPassword: string;
  /**
   * Told "reset" before the derivation starts and "checking" once the reset has succeeded.
   */
  readonly onPhase?: (phase: RecoveryPhase) => void;
};

/** A blank name fails here, before anything is derived or sent. */
export async function recoverIdentity(
  request: RecoveryRequest,
  env: RecoveryEnvironment = appRecoveryEnvironment(),
): Promise<RecoveryOutcome> {
  const material = recoveryMaterial(request.username, request.recoveryKey);
  return runRecovery(material, request.newPassword, createRecoveryPorts(env), request.onPhase);
}
