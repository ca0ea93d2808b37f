// A drain cut short by a reload: every message the server queued is stored once, and the
// mailbox ends fully acknowledged, as acknowledgements only follow what is durable.
import '../vexbridge/install.node';

import { eventually, seqLog } from '../messaging/integration/testing/twoDevices';
import { storedMessageBodies } from './appStorage';
import { setUpHarness } from './harness';
import { withNodePeer } from './nodePhone';

// The peer's API client reads the build variables through Expo's virtual module,
// which only the bundler provides.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const h = setUpHarness();

const COUNT = 2000;
const text = (i: number) => `drained ${i + 1} of ${COUNT}`;

test(`a reload during a drain of ${COUNT} messages ends with each stored once and the mailbox fully acknowledged`, async () => {
  const bob = await h.person('bob');
  await withNodePeer(
    h,
    bob,
    ['bob', 'alice'],
    async ({ peer: alice, userId: bobId, groupId, conversationId }) => {
      const device = (await alice.account.api.contacts.getPeerDeviceList(bobId)).devices[0]
        .serverDeviceId;
      const acked = async () => (await seqLog(h.server, device)).filter((e) => e.acked).length;

      // bob's tab is gone while the messages queue up; the next start drains them
      await bob.open('/healthz');
      await alice.sendTexts(bobId, groupId, COUNT, text);
      expect(await acked()).toBe(0);
      await bob.open('/');
      const before = await eventually(async () => {
        const n = await acked();
        if (n === 0) throw new Error('no page of the drain is acknowledged yet');
        return n;
      }, 120_000);
      await bob.reload();
      // the reload came before the drain's end: most of the mailbox was still there
      expect(before).toBeLessThan(COUNT);

      await eventually(async () => expect(await acked()).toBe(COUNT), 240_000);
      const bodies = await storedMessageBodies(bob, conversationId);
      expect(bodies).toHaveLength(COUNT);
      expect(new Set(bodies)).toEqual(new Set(Array.from({ length: COUNT }, (_, i) => text(i))));
    },
  );
}, 400_000);
