// The browser's store at scale and its owner: thousands of messages kept across a
// reload, a wrong key that changes nothing, and a store of the former format moved in
// at the first start.
import '../vexbridge/install.node';

import { createHash, randomBytes } from 'node:crypto';

import { getCrypto } from '../vexbridge/crypto';
import { legacySnapshotFile } from '../vexbridge/store/testing/legacySnapshotFile';
import {
  openStoreCopy,
  STORE_FILE_PATH,
  storedMessageBodies,
  type DocumentsTree,
  type StoreRecords,
} from './appStorage';
import { messageIdOf } from './chatScreens';
import { openContactChat, openContacts } from './contacts';
import { ENGINES, setUpHarness } from './harness';
import { withNodePeer } from './nodePhone';
import { addLab, lab, storeLabBundle } from './storeLabPage';
import type { Person } from './person';
import { signUp } from './signup';

// The peer's API client reads the build variables through Expo's virtual module,
// which only the bundler provides.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const h = setUpHarness();

const recordsOf = (tree: DocumentsTree): StoreRecords => {
  const file = tree[STORE_FILE_PATH];
  if (file?.kind !== 'file') throw new Error('no store file');
  return file.records;
};
const digests = (records: StoreRecords) =>
  Object.fromEntries(
    Object.entries(records).map(([id, hex]) => [
      id,
      createHash('sha256').update(hex, 'hex').digest('hex'),
    ]),
  );

const COUNT = 5000;
const text = (i: number) => `note ${i + 1} of ${COUNT}`;

test(`${COUNT} messages received in one conversation are all readable after a reload`, async () => {
  const bob = await h.person('bob');
  await withNodePeer(
    h,
    bob,
    ['bob', 'alice'],
    async ({ peer: alice, userId: bobId, groupId, conversationId }) => {
      // bob's tab is gone while the messages queue up; the next start drains them all
      await bob.open('/healthz');
      await alice.sendTexts(bobId, groupId, COUNT, text);
      await bob.open('/');
      await bob.waitForPath('/home');
      const until = Date.now() + 240_000;
      while ((await storedMessageBodies(bob, conversationId)).length < COUNT) {
        if (Date.now() > until) throw new Error('bob never stored every message');
        await new Promise((ok) => setTimeout(ok, 2000));
      }

      expect(await bob.restart(60_000)).toBe('/home');
      const bodies = await storedMessageBodies(bob, conversationId);
      expect(bodies).toHaveLength(COUNT);
      expect(new Set(bodies)).toEqual(new Set(Array.from({ length: COUNT }, (_, i) => text(i))));
      await openContacts(bob);
      await openContactChat(bob, alice.account.userId);
      await messageIdOf(bob, text(COUNT - 1));
    },
  );
}, 400_000);

test('a store key that does not open the store leaves every record byte-identical', async () => {
  const cleo = await h.person('cleo');
  await signUp(h, cleo, 'cleo', 'home');
  await h.keepSecretsOf(cleo);
  await cleo.open('/healthz');
  const before = digests(recordsOf(await cleo.documents()));
  expect(Object.keys(before).length).toBeGreaterThan(20);

  await cleo.setStoreKey(randomBytes(32));
  await cleo.open('/');
  await cleo.waitForPath('/key-lost');
  await cleo.byTestId('key-lost-reset').waitFor({ state: 'visible' });
  expect(digests(recordsOf(await cleo.documents()))).toEqual(before);
  await cleo.reload();
  await cleo.waitForPath('/key-lost');
  expect(digests(recordsOf(await cleo.documents()))).toEqual(before);
});

test('a store of the former format is moved into records at the first start, and its item removed', async () => {
  const ann = await h.person('ann');
  const key = Uint8Array.from(randomBytes(32));
  await ann.setStoreKey(key);
  const value = Buffer.from('kept from before').toString('hex');
  await ann.writeLegacyStoreFile(
    STORE_FILE_PATH,
    legacySnapshotFile(getCrypto(), key, { app: [['e2e', 'planted', value]] }),
  );

  await ann.open('/');
  await ann.waitForPath('/onboarding/invite');
  const until = Date.now() + 10_000;
  while ((await ann.documents())[STORE_FILE_PATH]?.kind !== 'file' || (await legacyLeft(ann))) {
    if (Date.now() > until) throw new Error('the former store file is still there');
    await new Promise((ok) => setTimeout(ok, 200));
  }
  const store = await openStoreCopy(recordsOf(await ann.documents()), (await ann.storeKey())!);
  try {
    expect(Buffer.from(store.appGet('e2e', 'planted')!).toString('hex')).toBe(value);
  } finally {
    store.close();
  }
});

test('a full storage fails the write as a storage failure, and the store keeps only what reached the disk', async () => {
  const ann = await h.person('ann');
  await ann.open('/healthz');
  // The browser's own quota for this origin, small, before anything is stored there.
  // The fill asks for three times the quota in row bytes alone, so it overflows whatever
  // a browser counts; how many of its durable batches fit before that is the browser's.
  const cdp = await ann.context.newCDPSession(ann.page);
  const quota = (quotaSize?: number) =>
    cdp.send('Storage.overrideQuotaForOrigin', { origin: h.url, quotaSize });
  await quota(300_000);
  const script = await storeLabBundle();
  const reopen = async () => {
    await ann.reload();
    await addLab(ann, script);
    await lab(ann.page, 'open');
  };
  await addLab(ann, script);
  await lab(ann.page, 'open');
  await lab(ann.page, 'fill', 20);

  const failure = await lab(ann.page, 'fill', 3000).then(
    () => 'stored',
    (e: Error) => e.message,
  );
  expect(failure).toContain("BridgeError: the browser's storage for this app is full");
  const kept = await lab(ann.page, 'rows');
  expect(kept).toBeGreaterThanOrEqual(20);
  expect(kept).toBeLessThan(3000);
  // what the page still holds is what the disk holds
  await reopen();
  expect(await lab(ann.page, 'rows')).toBe(kept);

  await quota(undefined);
  await lab(ann.page, 'fill', kept + 100);
  await reopen();
  expect(await lab(ann.page, 'rows')).toBe(kept + 100);
});

describe.each(ENGINES)('in %s', (engine) => {
  test('a store of many more rows than one read brings is read in parts and opened whole by the cipher asked for, after a reload', async () => {
    const ann = await h.personIn(engine, 'ann');
    const script = await storeLabBundle();
    const reopen = async (platformCipher: boolean) => {
      await ann.reload();
      await addLab(ann, script);
      return lab(ann, 'open', platformCipher);
    };
    await ann.open('/healthz');
    await addLab(ann, script);
    await lab(ann, 'open');
    // the browser reads a thousand records at a time: this is a few of those reads
    await lab(ann, 'fill', 3500);
    const written = await lab(ann, 'digest');

    for (const platformCipher of [true, false, true]) {
      const opening = await reopen(platformCipher);
      expect(opening.records).toBeGreaterThan(3500);
      expect(opening.parts).toBeGreaterThan(3);
      // the browser's AES-GCM opens every record it was given; the key's check opens the header
      expect(opening.pureJsOpened).toBe(platformCipher ? 1 : opening.records);
      expect(await lab(ann, 'rows')).toBe(3500);
      expect(await lab(ann, 'digest')).toBe(written);
    }
  });
});

async function legacyLeft(person: Person): Promise<boolean> {
  const file = (await person.documents())[STORE_FILE_PATH];
  return file?.kind === 'file' && file.legacyText !== null;
}
