/*
 * Checks that nothing leaves a phone before the writes behind it are durable: a receiver sends no
 * acknowledgement and a sender no message. `fillable` wraps a phone's store writes with a switch
 * that makes the durability wait fail, and `connected` sets up a conversation and lets a test stop
 * or restart Bob. Each test turns the switch on, looks at the server's seq log, then turns it off
 * and expects the same work to go through once.
 */
import '../../vexbridge/install.node';

import type { DevServer } from '../../devserver/server';
import { bridgeError } from '../deliveryLoop/testing/deliveryLoopFakes';
import type { StoreWrites } from '../store/storeWrites';
import {
  befriend,
  boot,
  eventually,
  removeAccountFiles,
  seqLog,
  signUp,
  startDevServer,
  type Account,
  type Phone,
} from './testing/twoDevices';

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

/** A store whose writes cannot be made durable while `full` is set, as a full storage. */
function fillable() {
  // One error object is kept for the whole test, so expectations can use `toBe` to show that this
  // very failure reached the caller.
  const state = { full: false, failure: bridgeError('Storage', 'the storage is full') };
  const wrap = (writes: StoreWrites): StoreWrites => ({
    holdCommits: () => writes.holdCommits(),
    whenDurable: async () => {
      // The real wait runs first and the flag is read after it. The data does reach the store;
      // what fails is the promise that it is durable.
      await writes.whenDurable();
      if (state.full) throw state.failure;
    },
  });
  return { state, wrap };
}

let counter = 0;
async function connected(options: { alice?: Parameters<typeof boot>[2]; bobAway?: boolean }) {
  counter += 1;
  const alice = await signUp(server, `fullalice${counter}`);
  const bob = await signUp(server, `fullbob${counter}`);
  accounts.push(alice, bob);
  await befriend(alice, bob);
  const start = async (account: Account, opts?: Parameters<typeof boot>[2]) => {
    const phone = boot(server, account, opts);
    phones.push(phone);
    phone.service.acquireDelivery();
    await eventually(() => expect(phone.links.at(-1)).toBe('live'));
    return phone;
  };
  const a = await start(alice, options.alice);
  // Null means that Bob is stopped. The two helpers below keep this variable and the cleanup list
  // in step.
  let b: Phone | null = await start(bob);
  const setup = await a.startConversation(bob);
  if (setup.kind !== 'conversation') throw new Error('no conversation');
  // `b` is reassigned later, so inside the callback the compiler would treat it as possibly null;
  // the constant keeps the checked type.
  const joined = b;
  await eventually(async () => expect(await joined.repo.getByPeer(alice.userId)).not.toBeNull());
  const stopBob = async () => {
    if (!b) return;
    const running = b;
    // Cleared before the stop is awaited, so a second call returns early and does not stop the
    // same phone twice.
    b = null;
    await running.stop();
    phones.splice(phones.indexOf(running), 1);
  };
  const restartBob = async (opts?: Parameters<typeof boot>[2]) => {
    // Does nothing when Bob is already stopped, so this also serves as a plain start.
    await stopBob();
    b = await start(bob, opts);
    return b;
  };
  return { alice, bob, a, restartBob, stopBob, conversationId: setup.conversation.id };
}

const bodiesAt = async (phone: Phone, peer: Account) => {
  const conversation = await phone.repo.getByPeer(peer.userId);
  return (await phone.repo.listMessages(conversation!.id, { limit: 50 })).messages
    .map((m) => m.body)
    .reverse();
};

test('a receiver whose store cannot make writes durable acknowledges nothing, then everything once it can', async () => {
  const full = fillable();
  const { alice, a, restartBob, stopBob, conversationId } = await connected({});
  // Both texts have to wait on the server, so that Bob first handles them with the store that
  // cannot make writes durable.
  await stopBob();
  await a.service.sendMessage(conversationId, 'first');
  await a.service.sendMessage(conversationId, 'second');

  full.state.full = true;
  const b = await restartBob({ wrapWrites: full.wrap });
  await eventually(() =>
    expect(b.events).toContainEqual({ type: 'error', cause: full.state.failure }),
  );
  const device = await b.selfDeviceId();
  // behind the drain on the queue; a job's own durability fails while the store is full
  await expect((await b.loop()).exclusive(async () => {})).rejects.toBe(full.state.failure);
  expect((await seqLog(server, device)).map((e) => e.acked)).toEqual([false, false]);

  full.state.full = false;
  // The same phone goes on without a restart: the failed wait must leave the loop able to take the
  // envelopes again.
  await (await b.loop()).drain();
  expect(await bodiesAt(b, alice)).toEqual(['first', 'second']);
  // Acknowledged only now, once the texts are stored and durable. The exact list above also shows
  // that the failed round left no duplicates.
  expect((await seqLog(server, device)).map((e) => e.acked)).toEqual([true, true]);
});

test('a sender whose store cannot make writes durable posts nothing and its send fails; a retry delivers it once', async () => {
  const full = fillable();
  const { a, restartBob, conversationId } = await connected({
    alice: { wrapWrites: full.wrap },
  });
  full.state.full = true;
  await expect(a.service.sendMessage(conversationId, 'held back')).rejects.toBe(full.state.failure);
  // A newly started Bob fetches whatever the server holds for him, and the empty log shows that no
  // envelope was posted.
  const b = await restartBob();
  expect(await seqLog(server, await b.selfDeviceId())).toEqual([]);

  full.state.full = false;
  // The failed send leaves its row as "pending", and its id is what the retry needs to send the
  // same message.
  const [pending] = (await a.repo.listMessages(conversationId)).messages;
  expect(pending).toMatchObject({ body: 'held back', status: 'pending' });
  await a.service.retrySend(conversationId, pending.id);
  await eventually(async () => expect(await bodiesAt(b, a.account)).toEqual(['held back']));
  await eventually(async () =>
    expect((await a.repo.getMessage(conversationId, pending.id))?.status).toBe('delivered'),
  );
});
