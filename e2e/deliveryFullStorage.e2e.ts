// A full browser storage: the messages that could not be stored stay in the server's mailbox,
// unacknowledged, the conversation shows the failure, and once there is room again a new start
// stores each of them once. A file of its own, as the origin's quota is the browser's to keep.
import '../vexbridge/install.node';

import { eventually, seqLog } from '../messaging/integration/testing/twoDevices';
import { storedMessageBodies } from './appStorage';
import { setUpHarness } from './harness';
import { withNodePeer } from './nodePhone';

// The peer's API client reads the build variables through Expo's virtual module,
// which only the bundler provides.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const h = setUpHarness();

const QUOTA = 400_000;
const TEXTS = 30;
// the texts alone three times the quota, so they overflow it however a browser sizes a record
const TEXT_BYTES = 42_000;
/** The numbers of stored texts, in ascending order. */
const numbered = (bodies: string[]) =>
  bodies.map((b) => Number(b.slice(0, b.indexOf(':')))).sort((a, b) => a - b);

test('a full storage leaves the messages in the mailbox and the conversation shows the failure', async () => {
  const bob = await h.person('bob');
  // The origin's quota only holds when set before anything is stored there: room for a signup,
  // a contact and a conversation whatever a browser counts, and a third of what alice sends.
  await bob.open('/healthz');
  const cdp = await bob.context.newCDPSession(bob.page);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin: h.url, quotaSize: QUOTA });
  await withNodePeer(
    h,
    bob,
    ['bob', 'alice'],
    async ({ peer: alice, userId: bobId, groupId, conversationId }) => {
      const device = (await alice.account.api.contacts.getPeerDeviceList(bobId)).devices[0]
        .serverDeviceId;
      const log = () => seqLog(h.server, device);

      const long = (i: number) =>
        `${i + 1}: ${'a long line that fills the storage '.repeat(TEXT_BYTES / 35)}`;
      await alice.sendTexts(bobId, groupId, TEXTS, long);

      const notice = await bob.waitToSee('chat-sync-notice', (e) => e.text.trim() !== '', 60_000);
      expect(notice.text.trim()).not.toBe('');
      const entries = await log();
      expect(entries).toHaveLength(TEXTS);
      expect(entries.some((e) => !e.acked)).toBe(true);
      // nothing was acknowledged that the store does not hold (an acknowledgement covers every
      // seq up to it; which texts found room first is the browser's to decide), and none twice
      const kept = numbered(await storedMessageBodies(bob, conversationId));
      const acked = entries.filter((e) => e.acked).length;
      expect(kept.filter((n) => n <= acked)).toEqual(
        Array.from({ length: acked }, (_, i) => i + 1),
      );
      expect(new Set(kept).size).toBe(kept.length);

      // with room again, a new start stores each of them once and acknowledges them all
      await cdp.send('Storage.overrideQuotaForOrigin', { origin: h.url });
      await bob.reload();
      await eventually(async () => expect((await log()).every((e) => e.acked)).toBe(true), 60_000);
      const bodies = await storedMessageBodies(bob, conversationId);
      // each whole and once, in the order they were stored: one kept while the storage was full
      // stands before those stored after the reload
      expect([...bodies].sort()).toEqual(Array.from({ length: TEXTS }, (_, i) => long(i)).sort());
    },
  );
}, 200_000);
