// A peer on a phone of its own in the test's process (the app's engine over a
// SQLCipher file, as in the integration tests), for browser tests that need many
// messages sent to a person faster than a second browser page could type them.
// Import '../vexbridge/install.node' first in the test file.
import { formatGroupUuid } from '../messaging/setup/setupRules';
import {
  boot,
  removeAccountFiles,
  signUp,
  type Account,
  type Phone,
} from '../messaging/integration/testing/twoDevices';
import { openContactChat, openContacts, pressBack, readMyCode, requestIdFrom } from './contacts';
import type { Harness } from './harness';
import { signUp as signUpOnScreens } from './signup';
import type { Driven } from './driven';

export type NodePhone = {
  account: Account;
  phone: Phone;
  /** Asks for a contact by the friend code the other person's screen shows. */
  requestContact(friendCode: string): Promise<void>;
  /**
   * The conversation with a peer, joined from their welcome or set up here; gives
   * its group id.
   */
  conversationWith(peer: { userId: string; username: string }): Promise<Uint8Array>;
  /**
   * Queues `count` texts in the peer's mailbox, one post each, as the delivery loop
   * posts them; text i is `text(i)`.
   */
  sendTexts(
    peerUserId: string,
    groupId: Uint8Array,
    count: number,
    text: (i: number) => string,
  ): Promise<void>;
  stop(): Promise<void>;
};

export async function createNodePhone(h: Harness, username: string): Promise<NodePhone> {
  const account = await signUp(h.server, username);
  const phone = boot(h.server, account);
  return {
    account,
    phone,
    async requestContact(friendCode) {
      await account.api.contacts.requestContact(friendCode, '');
    },
    async conversationWith(peer) {
      await (await phone.loop()).drain();
      const outcome = await phone.startConversation({
        ...account,
        userId: peer.userId,
        name: peer.username,
      });
      if (outcome.kind !== 'conversation') throw new Error(`the setup ended as ${outcome.kind}`);
      return outcome.conversation.groupId;
    },
    async sendTexts(peerUserId, groupId, count, text) {
      const device = phone.messenger.loadDevice();
      if (!device) throw new Error('the phone has no device key');
      const [self, peers] = await Promise.all([
        phone.selfDeviceId(),
        account.api.contacts.getPeerDeviceList(peerUserId),
      ]);
      const target = peers.devices[0].serverDeviceId;
      for (let i = 0; i < count; i++) {
        const envelope = phone.messenger.encrypt(
          device,
          groupId,
          new TextEncoder().encode(text(i)),
        );
        await account.api.messages.send({
          deviceId: self,
          groupId: formatGroupUuid(groupId),
          envelopes: [{ deviceId: target, envelope }],
        });
      }
    },
    async stop() {
      await phone.stop();
      removeAccountFiles(account);
    },
  };
}

/**
 * The phone asks by the friend code on the person's screen and the person accepts on
 * their requests screen; then both have the conversation, the person on its screen.
 * Starts and ends on the person's home screen's stack (contacts list, then the chat).
 */
export async function befriendOnScreens(
  h: Harness,
  person: Driven,
  username: string,
  peer: NodePhone,
): Promise<{ userId: string; groupId: Uint8Array; conversationId: string }> {
  await openContacts(person);
  const code = await readMyCode(person);
  await pressBack(person);
  await peer.requestContact(code);
  await person.inFront('contacts-requests').click();
  const request = await requestIdFrom(person, peer.account.name);
  await person.inFront(`request-accept-${request}`).click();
  await person
    .locate(`[data-testid="request-open-${request}"], [data-testid="request-waiting-${request}"]`)
    .filter({ visible: true })
    .waitFor({ state: 'visible' });
  const userId = await h.admin.userIdOf(username);
  const groupId = await peer.conversationWith({ userId, username });
  await pressBack(person);
  const conversationId = await openContactChat(person, peer.account.userId);
  return { userId, groupId, conversationId };
}

/**
 * The person signs up as `username` and becomes a contact of a phone of its own, `peerName`, on
 * their screens; `run` goes on from there with the conversation open, and the phone is stopped
 * when it ends.
 */
export async function withNodePeer<T>(
  h: Harness,
  person: Driven,
  [username, peerName]: readonly [string, string],
  run: (pair: {
    peer: NodePhone;
    userId: string;
    groupId: Uint8Array;
    conversationId: string;
  }) => Promise<T>,
): Promise<T> {
  await signUpOnScreens(h, person, username, 'home');
  const peer = await createNodePhone(h, peerName);
  try {
    return await run({ peer, ...(await befriendOnScreens(h, person, username, peer)) });
  } finally {
    await peer.stop();
  }
}
