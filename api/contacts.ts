import type { JsonObject } from './json';
import { readDeviceListDocument, type DeviceListDocument } from './devices';
import { mapObjects, requireArray, requireObject, requireString } from './readers';
import type { Session } from './session';
import { createSignedIn, pathWithId } from './signedIn';
import type { Transport } from './transport';

export type ContactRequest = {
  id: string;
  fromUser: string;
  displayName: string;
  note: string;
  createdAt: string;
};
export type ContactRecord = { userId: string; displayName: string; acceptedAt: string };
export type BlockedRecord = { userId: string; displayName: string; blockedAt: string };

export function createContactsApi(transport: Transport, session: Session) {
  const signedIn = createSignedIn(transport, session);

  async function friendCode(method: 'GET' | 'POST', path: string): Promise<string> {
    const label = `${method} ${path}`;
    const reply = await signedIn.json(method, path);
    return requireString(label, requireObject(label, reply), 'friend_code');
  }

  async function list<T>(
    path: string,
    member: string,
    read: (label: string, element: JsonObject) => T,
  ): Promise<T[]> {
    const label = `GET ${path}`;
    const reply = requireObject(label, await signedIn.json('GET', path));
    return mapObjects(label, requireArray(label, reply, member), (element) => read(label, element));
  }

  return {
    getFriendCode: () => friendCode('GET', '/v1/friendcode'),
    regenerateFriendCode: () => friendCode('POST', '/v1/friendcode/regenerate'),

    async requestContact(code: string, note: string): Promise<void> {
      await signedIn.json('POST', '/v1/contacts/request', { code, note });
    },

    listContactRequests: (): Promise<ContactRequest[]> =>
      list('/v1/contacts/requests', 'requests', (label, element) => ({
        id: requireString(label, element, 'id'),
        fromUser: requireString(label, element, 'from_user'),
        displayName: requireString(label, element, 'display_name'),
        note: requireString(label, element, 'note'),
        createdAt: requireString(label, element, 'created_at'),
      })),

    async acceptContactRequest(requestId: string): Promise<void> {
      await signedIn.json('POST', '/v1/contacts/accept', { request_id: requestId });
    },

    listContacts: (): Promise<ContactRecord[]> =>
      list('/v1/contacts', 'contacts', (label, element) => ({
        userId: requireString(label, element, 'user_id'),
        displayName: requireString(label, element, 'display_name'),
        acceptedAt: requireString(label, element, 'accepted_at'),
      })),

    async getPeerDeviceList(userId: string): Promise<DeviceListDocument> {
      const path = pathWithId('GET', userId, (id) => `/v1/contacts/${id}/devices`);
      const label = `GET ${path}`;
      const reply = await signedIn.json('GET', path);
      return readDeviceListDocument(label, requireObject(label, reply));
    },

    async removeContact(userId: string, options: { block: boolean }): Promise<void> {
      const path = pathWithId('DELETE', userId, (id) => `/v1/contacts/${id}`);
      await signedIn.noContent('DELETE', path, { block: options.block });
    },

    listBlocked: (): Promise<BlockedRecord[]> =>
      list('/v1/contacts/blocked', 'blocked', (label, element) => ({
        userId: requireString(label, element, 'user_id'),
        displayName: requireString(label, element, 'display_name'),
        blockedAt: requireString(label, element, 'blocked_at'),
      })),

    async unblock(userId: string): Promise<void> {
      const path = pathWithId('DELETE', userId, (id) => `/v1/contacts/blocked/${id}`);
      await signedIn.noContent('DELETE', path);
    },
  };
}

export type ContactsApi = ReturnType<typeof createContactsApi>;
