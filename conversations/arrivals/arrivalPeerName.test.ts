/*
 * Checks which name wins for a conversation and that no failing lookup gets out. Each row passes
 * its own sources, so the app's stores are not touched, and the promise must resolve even where a
 * source rejects or throws.
 */
import type { Conversation } from '../../storage/rows';
import { arrivalPeerName, type ArrivalNameSources } from './arrivalPeerName';

const PLACEHOLDER = { text: 'Not named yet', named: false, source: 'placeholder' };
const PEER = '8b0f6f4e-3f3c-4d7e-9a55-0d5c2e9a7b11';

const conversation = (peerUsername: string): Conversation => ({
  id: 'c1',
  peerUserId: PEER,
  peerUsername,
  groupId: new Uint8Array(16),
  peerAccountPub: new Uint8Array(32),
  createdAt: 1,
  lastMessageAt: null,
});

/**
 * A function, so that each rejection is made when the lookup runs and has a handler. A rejected
 * promise made up here would be reported as unhandled.
 */
const fails = () => Promise.reject(new Error('the store is locked'));

test.each<[string, ArrivalNameSources, object]>([
  [
    'a local name wins over the server name',
    { getConversation: async () => conversation('alice'), getLocalName: async () => ' Grandma ' },
    { text: 'Grandma', named: true, source: 'local' },
  ],
  [
    'without a local name the server name shows',
    { getConversation: async () => conversation('alice'), getLocalName: async () => null },
    { text: 'alice', named: true, source: 'server' },
  ],
  [
    'an unreadable local name counts as none',
    { getConversation: async () => conversation('alice'), getLocalName: fails },
    { text: 'alice', named: true, source: 'server' },
  ],
  [
    'a server name that is the user id is no name',
    { getConversation: async () => conversation(PEER), getLocalName: async () => null },
    PLACEHOLDER,
  ],
  [
    'a conversation that is not stored',
    { getConversation: async () => null, getLocalName: async () => 'Grandma' },
    PLACEHOLDER,
  ],
  [
    'a conversation that cannot be read',
    { getConversation: fails, getLocalName: fails },
    PLACEHOLDER,
  ],
  [
    'a lookup that throws at once',
    {
      // This throws before there is a promise to reject. The call stands inside the `try` of an
      // async function, so it still ends in the placeholder.
      getConversation: () => {
        throw new Error('no store');
      },
      getLocalName: fails,
    },
    PLACEHOLDER,
  ],
])('%s', async (_, sources, expected) => {
  await expect(arrivalPeerName('c1', sources)).resolves.toEqual(expected);
});
