/*
 * Builds the call that registers a device's push token; it runs through the session's `authed`, so
 * a request refused as unauthorized is repeated once after a refresh.
 */
import type { Session } from './session';
import { createSignedIn } from './signedIn';
import type { Transport } from './transport';

export function createPushApi(transport: Transport, session: Session) {
  const signedIn = createSignedIn(transport, session);
  return {
    async registerToken(args: {
      deviceId: string;
      platform: string;
      token: string;
    }): Promise<void> {
      await signedIn.json('POST', '/v1/push/register', {
        device_id: args.deviceId,
        platform: args.platform,
        token: args.token,
      });
    },
  };
}

export type PushApi = ReturnType<typeof createPushApi>;
