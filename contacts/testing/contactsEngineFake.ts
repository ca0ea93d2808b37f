/**
 * The server's contacts group and the messaging engine as the contact screens' tests see them:
 * the server is a list of requests, contacts and blocked people behind `jest.fn` calls; the
 * conversation store and the local names are the real classes over memory; conversation setup
 * and removal are `jest.fn`s a test scripts. Nothing in the app imports this file.
 *
 * A test replaces the three modules with the stand-ins at the bottom and starts a fresh engine in
 * each test:
 *   jest.mock('…/api/appClient', () => jest.requireActual('…/contactsEngineFake').apiClientStandIn);
 *   jest.mock('…/messaging/deliveryService', () => jest.requireActual('…/contactsEngineFake').deliveryServiceStandIn);
 *   jest.mock('…/messaging/store/appStores', () => jest.requireActual('…/contactsEngineFake').appStoresStandIn);
 */
import type { BlockedRecord, ContactRecord, ContactRequest } from '../../api/contacts';
import { ApiError, type ApiErrorKind } from '../../api/errors';
import type { BootstrapOutcome } from '../../messaging/setup/conversationSetup';
import type { RemovalOutcome } from '../../messaging/removals/removals';
import { ConversationRepo } from '../../messaging/store/conversationRepo';
import { createMemoryKv } from '../../storage/keyValue';
import { LocalNameStore } from '../../messaging/store/localNames';
import type { Conversation } from '../../storage/rows';

/** An `ApiError` of the kind, as the client throws it for the named call. */
export const apiFailure = (kind: ApiErrorKind, endpoint = 'contacts') =>
  new ApiError({ kind, endpoint });

export const AWAITING_WELCOME: BootstrapOutcome = {
  kind: 'awaiting-welcome',
  role: 'await-welcome',
};

/** The outcome of a set-up that made (or found) the conversation. */
export const conversationOutcome = (conversation: Conversation): BootstrapOutcome => ({
  kind: 'conversation',
  conversation,
  created: true,
  pendingCommits: [],
  unaddressableDevices: [],
  replacedGroupId: null,
});

let groupCounter = 0;

export function createContactsEngine() {
  const kv = createMemoryKv();
  const repo = new ConversationRepo(kv);
  const names = new LocalNameStore(kv);

  const server = {
    requests: [] as ContactRequest[],
    contacts: [] as ContactRecord[],
    blocked: [] as BlockedRecord[],
    friendCode: 'QVT-ABCD-EFGH',
  };

  const contacts = {
    getFriendCode: jest.fn(async () => server.friendCode),
    regenerateFriendCode: jest.fn(async () => server.friendCode),
    requestContact: jest.fn(async (_code: string, _note: string) => {}),
    listContactRequests: jest.fn(async () => server.requests.map((r) => ({ ...r }))),
    acceptContactRequest: jest.fn(async (requestId: string) => {
      const request = server.requests.find((r) => r.id === requestId);
      if (!request) throw apiFailure('not_found', 'POST /v1/contacts/accept');
      server.requests = server.requests.filter((r) => r !== request);
      server.contacts.push({
        userId: request.fromUser,
        displayName: request.displayName,
        acceptedAt: new Date().toISOString(),
      });
    }),
    listContacts: jest.fn(async () => server.contacts.map((c) => ({ ...c }))),
    listBlocked: jest.fn(async () => server.blocked.map((b) => ({ ...b }))),
    unblock: jest.fn(async (userId: string) => {
      server.blocked = server.blocked.filter((b) => b.userId !== userId);
    }),
  };

  const startConversation = jest.fn(
    async (_args: {
      peerUserId: string;
      peerUsername: string;
      trigger: 'first-message' | 'contact-accepted';
      peerAcceptedAt?: string;
    }): Promise<BootstrapOutcome> => AWAITING_WELCOME,
  );

  const removeContact = jest.fn(
    async (_args: { peerUserId: string; block: boolean }): Promise<RemovalOutcome> => ({
      kind: 'removed',
    }),
  );

  return {
    kv,
    repo,
    names,
    server,
    contacts,
    startConversation,
    removeContact,
    stores: { localNames: jest.fn(async () => names) },

    /** A stored conversation with the peer, as a set-up would leave it. */
    async addConversation(peerUserId: string, peerUsername: string): Promise<Conversation> {
      groupCounter += 1;
      return repo.upsertConversation({
        peerUserId,
        peerUsername,
        groupId: Uint8Array.of(groupCounter, 7, 7, 7),
        peerAccountPub: Uint8Array.of(groupCounter, 9),
      });
    },
  };
}

export type ContactsEngine = ReturnType<typeof createContactsEngine>;

let active: ContactsEngine | null = null;

/** A fresh engine behind the stand-ins; call it in `beforeEach`. */
export function startContactsEngine(): ContactsEngine {
  active = createContactsEngine();
  return active;
}

function engine(): ContactsEngine {
  if (!active) throw new Error('startContactsEngine() was not called');
  return active;
}

export const apiClientStandIn = {
  getApiClient: () => ({
    contacts: engine().contacts,
    session: { load: async () => ({ access: 'a', refresh: 'r' }) },
  }),
};

export const deliveryServiceStandIn = {
  getConversationRepo: async () => engine().repo,
  startConversation: (args: Parameters<ContactsEngine['startConversation']>[0]) =>
    engine().startConversation(args),
  removals: {
    removeContact: (args: { peerUserId: string; block: boolean }) => engine().removeContact(args),
  },
};

export const appStoresStandIn = {
  localNames: () => engine().stores.localNames(),
};
