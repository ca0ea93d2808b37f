import '../../vexbridge/install.node';

import type { DevServer } from '../../devserver/server';
import {
  befriend,
  boot,
  eventually,
  removeAccountFiles,
  signUp,
  startDevServer,
  type Account,
  type Phone,
} from './twoDevices';

jest.setTimeout(30000);

let server: DevServer;
const accounts: Account[] = [];
const phones: Phone[] = [];

beforeAll(async () => {
  server = await startDevServer();
});
afterEach(async () => {
  for (const phone of phones.splice(0)) await phone.stop().catch(() => undefined);
  for (const account of accounts.splice(0)) removeAccountFiles(account);
});
afterAll(() => server.close());

let counter = 0;
async function pair() {
  counter += 1;
  const alice = await signUp(server, `alice${counter}`);
  const bob = await signUp(server, `bob${counter}`);
  accounts.push(alice, bob);
  await befriend(alice, bob);
  return { alice, bob };
}

function start(account: Account, options?: Parameters<typeof boot>[2]): Phone {
  const phone = boot(server, account, options);
  phones.push(phone);
  return phone;
}

async function online(phone: Phone) {
  const release = phone.service.acquireDelivery();
  await eventually(() => expect(phone.links.at(-1)).toBe('live'));
  return release;
}

const inbox = async (phone: Phone, peer: Account) => {
  const conversation = await phone.repo.getByPeer(peer.userId);
  if (!conversation) return [];
  return (await phone.repo.listMessages(conversation.id, { limit: 500 })).messages.reverse();
};

async function connected() {
  const { alice, bob } = await pair();
  const a = start(alice);
  const b = start(bob);
  await online(a);
  await online(b);
  const outcome = await a.startConversation(bob);
  if (outcome.kind !== 'conversation') throw new Error('no conversation');
  await eventually(async () => expect(await b.repo.getByPeer(alice.userId)).not.toBeNull());
  return { alice, bob, a, b, conversation: outcome.conversation };
}

test('every text whose send resolved appears once at the peer, and its sender sees sent then delivered', async () => {
  const { alice, bob, a, b, conversation } = await connected();
  const sent = [];
  for (let i = 0; i < 5; i++) sent.push(await a.service.sendMessage(conversation.id, `text ${i}`));

  await eventually(async () => {
    const received = await inbox(b, alice);
    expect(received.map((m) => [m.body, m.direction, m.status])).toEqual(
      sent.map((m) => [m.body, 'in', 'delivered']),
    );
  });
  await eventually(async () => {
    const own = await inbox(a, bob);
    expect(own.map((m) => m.status)).toEqual(sent.map(() => 'delivered'));
  });
  for (const message of sent) {
    const seen = a.events
      .filter((e) => 'messageId' in e && e.messageId === message.id)
      .map((e) => e.type);
    expect(seen).toEqual(['message-sent', 'message-delivered']);
  }
});
