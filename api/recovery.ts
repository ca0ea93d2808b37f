import { bytesToBase64 } from './bytes';
import { isApiErrorOfKind } from './errors';
import { requireBase64, requireObject } from './readers';
import type { Session } from './session';
import { createSignedIn } from './signedIn';
import type { JsonReply, Transport } from './transport';

/** The account key and the vault key, each wrapped under the Key Card by the core. */
export type RecoveryBlobs = { accountKeyWrapped: Uint8Array; vaultKeyWrapped: Uint8Array };

export function createRecoveryApi(transport: Transport, session: Session) {
  const signedIn = createSignedIn(transport, session);
  return {
    async putRecoveryBlobs(blobs: RecoveryBlobs): Promise<void> {
      await signedIn.noContent('PUT', '/v1/recovery/blobs', {
        account_key_wrapped: bytesToBase64(blobs.accountKeyWrapped),
        vault_key_wrapped: bytesToBase64(blobs.vaultKeyWrapped),
      });
    },

    /** None when the account holds no blobs; a reply of the wrong shape still fails. */
    async getRecoveryBlobs(): Promise<RecoveryBlobs | undefined> {
      const label = 'GET /v1/recovery/blobs';
      let reply: JsonReply;
      try {
        reply = await signedIn.json('GET', '/v1/recovery/blobs');
      } catch (error) {
        if (isApiErrorOfKind(error, 'not_found')) return undefined;
        throw error;
      }
      const body = requireObject(label, reply);
      return {
        accountKeyWrapped: requireBase64(label, body, 'account_key_wrapped'),
        vaultKeyWrapped: requireBase64(label, body, 'vault_key_wrapped'),
      };
    },
  };
}

export type RecoveryApi = ReturnType<typeof createRecoveryApi>;
