// A drain cut short by a reload: every message the server queued is stored once, and the
// mailbox ends fully acknowledged, as acknowledgements only follow what is durable.
import '../vexbridge/install.node';

import { seqLog } from '../messaging/integration/twoDevices';
import { conversationMessagePrefix, NS_MESSAGE } from '../messaging/store/ids';
import { decodeMessageRow } from '../messaging/store/rows';
import { openStoreCopy, STORE_FILE_PATH } from './appStorage';
import { openContactChat, openContacts, pressBack, readMyCode, requestIdFrom } from './contacts';
import { setUpHarness } from './harness';
import { createNodePhone, type NodePhone } from './nodePhone';
import type { Person } from './person';
import { signUp } from './signup';

// The peer's API client reads the build variables through Expo's virtual module,
// which only the bundler provides.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const h = setUpHarness();

const COUNT = 2000;
const text = (i: number) => `drained ${i + 1} of ${COUNT}`;

/** Bob accepts Alice's request on his screens; gives the group and bob's conversation. */
async function contacts(bob: Person, alice: NodePhone) {
  await openContacts(bob);
  const code = await readMyCode(bob);
  await pressBack(bob);
  await alice.requestContact(code);
  await bob.inFront('contacts-requests').click();
  const request = await requestIdFrom(bob, 'alice');
  await bob.inFront(`request-accept-${request}`).click();
  await bob.page
    .locator(`[data-testid="request-open-${request}"], [data-testid="request-waiting-${request}"]`)
    .filter({ visible: true })
    .waitFor({ state: 'visible' });
  const bobId = await h.admin.userIdOf('bob');
  const groupId = await alice.conversationWith({ userId: bobId, username: 'bob' });
  await pressBack(bob);
  const conversationId = await openContactChat(bob, alice.account.userId);
  return { bobId, groupId, conversationId };
}

/** The bodies of the message rows bob's store holds in the conversation. */
async function storedBodies(bob: Person, conversationId: string): Promise<string[]> {
  const file = (await bob.documents())[STORE_FILE_PATH];
  if (file?.kind !== 'file') return [];
  const store = await openStoreCopy(file.records, (await bob.storeKey())!);
  try {
    return store
      .appList(NS_MESSAGE, conversationMessagePrefix(conversationId))
      .map((row) => decodeMessageRow(row.value).body);
  } finally {
    store.close();
  }
}

async function until<T>(what: string, check: () => Promise<T | null>, ms: number): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await check();
    if (value !== null) return value;
    if (Date.now() > end) throw new Error(`${what} did not happen in ${ms} ms`);
    await new Promise((ok) => setTimeout(ok, 50));
  }
}

test(`a reload during a drain of ${COUNT} messages ends with each stored once and the mailbox fully acknowledged`, async () => {
  const bob = await h.person('bob');
  await signUp(h, bob, 'bob', 'home');
  const alice = await createNodePhone(h, 'alice');
  try {
    const { bobId, groupId, conversationId } = await contacts(bob, alice);
    const device = (await alice.account.api.contacts.getPeerDeviceList(bobId)).devices[0]
      .serverDeviceId;
    const acked = async () => (await seqLog(h.server, device)).filter((e) => e.acked).length;

    // bob's tab is gone while the messages queue up; the next start drains them
    await bob.open('/healthz');
    await alice.sendTexts(bobId, groupId, COUNT, text);
    expect(await acked()).toBe(0);
    await bob.open('/');
    const before = await until(
      'a first acknowledged page',
      async () => {
        const n = await acked();
        return n > 0 ? n : null;
      },
      120_000,
    );
    await bob.reload();
    // the reload came before the drain's end: most of the mailbox was still there
    expect(before).toBeLessThan(COUNT);

    await until(
      'a fully acknowledged mailbox',
      async () => ((await acked()) === COUNT ? true : null),
      240_000,
    );
    const bodies = await storedBodies(bob, conversationId);
    expect(bodies).toHaveLength(COUNT);
    expect(new Set(bodies)).toEqual(new Set(Array.from({ length: COUNT }, (_, i) => text(i))));
  } finally {
    await alice.stop();
  }
}, 400_000);
