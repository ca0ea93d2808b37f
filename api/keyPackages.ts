/*
 * Uploads key packages and claims one that belongs to another user, carrying the bytes as base64
 * in signed-in JSON requests. claimRequestBody decides how the target is named on the wire. Both
 * calls read their reply strictly, so a missing count or an undecodable package rejects.
 */
import { bytesToBase64 } from './bytes';
import { requireBase64, requireNumber, requireObject } from './readers';
import type { Session } from './session';
import { createSignedIn } from './signedIn';
import type { Transport } from './transport';

export type ClaimTarget = { username: string } | { userId: string };
export type ClaimOptions = { devicePubHex?: string };

export function claimRequestBody(
  target: ClaimTarget,
  options?: ClaimOptions,
): Record<string, string> {
  // A username goes out as target and a user id as target_user_id, never both. An object that has
  // both members counts as a username.
  const body: Record<string, string> =
    'username' in target ? { target: target.username } : { target_user_id: target.userId };
  // Tested for truthiness, so an empty key is left out just like a missing one.
  if (options?.devicePubHex) body.device_pub = options.devicePubHex;
  return body;
}

export function createKeyPackagesApi(transport: Transport, session: Session) {
  const signedIn = createSignedIn(transport, session);
  return {
    async uploadKeyPackages(
      keyPackages: readonly Uint8Array[],
    ): Promise<{ uploaded: number; unclaimedCount: number }> {
      const label = 'POST /v1/keypackages';
      const reply = requireObject(
        label,
        await signedIn.json('POST', '/v1/keypackages', {
          key_packages: keyPackages.map(bytesToBase64),
        }),
      );
      return {
        uploaded: requireNumber(label, reply, 'uploaded'),
        unclaimedCount: requireNumber(label, reply, 'unclaimed_count'),
      };
    },

    async claimKeyPackage(target: ClaimTarget, options?: ClaimOptions): Promise<Uint8Array> {
      const label = 'POST /v1/keypackages/claim';
      const reply = await signedIn.json(
        'POST',
        '/v1/keypackages/claim',
        claimRequestBody(target, options),
      );
      return requireBase64(label, requireObject(label, reply), 'key_package');
    },
  };
}

export type KeyPackagesApi = ReturnType<typeof createKeyPackagesApi>;
