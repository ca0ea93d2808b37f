/*
 * Registers groups and relays welcomes to devices through signed-in JSON requests. Both calls post
 * snake_case members and then read one named member of the reply, so an answer of another shape
 * rejects instead of passing as success.
 */
import { bytesToBase64 } from './bytes';
import { idKeyedObject } from './json';
import { requireNumber, requireObject, requireString } from './readers';
import type { Session } from './session';
import { createSignedIn } from './signedIn';
import type { Transport } from './transport';

export type WelcomeForDevice = { deviceId: string; welcome: Uint8Array };

/** One member per recipient device id; a later entry for the same device replaces the earlier. */
export function welcomeMap(welcomes: readonly WelcomeForDevice[]): Record<string, string> {
  // Welcomes for d2, "__proto__" and d2 again give two members, d2 holding the bytes of the third
  // entry. On a plain object the "__proto__" assignment would be dropped silently.
  const map = idKeyedObject<string>();
  for (const entry of welcomes) map[entry.deviceId] = bytesToBase64(entry.welcome);
  return map;
}

export function createGroupsApi(transport: Transport, session: Session) {
  const signedIn = createSignedIn(transport, session);
  return {
    async registerGroup(args: { deviceId: string; groupId: string }): Promise<void> {
      const label = 'POST /v1/groups';
      const reply = await signedIn.json('POST', '/v1/groups', {
        device_id: args.deviceId,
        group_id: args.groupId,
      });
      // The reply must carry a group_id, but it is not compared with the one sent.
      requireString(label, requireObject(label, reply), 'group_id');
    },

    async relayWelcomes(args: {
      deviceId: string;
      groupId: string;
      welcomes: readonly WelcomeForDevice[];
    }): Promise<number> {
      const label = 'POST /v1/welcomes';
      const reply = await signedIn.json('POST', '/v1/welcomes', {
        device_id: args.deviceId,
        group_id: args.groupId,
        welcomes: welcomeMap(args.welcomes),
      });
      return requireNumber(label, requireObject(label, reply), 'relayed');
    },
  };
}

export type GroupsApi = ReturnType<typeof createGroupsApi>;
