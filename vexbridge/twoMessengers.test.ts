// The core for Node must be installed before the native core interface is first loaded.
import './install.node';

import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BridgeError, DeviceHandle, Incoming, Messenger } from '../nativecore/bindings';
import { utf8 } from './bytes';

// Two devices, each with its own encrypted store, talking through the app's interface.

const text = (b: Uint8Array) => new TextDecoder().decode(b);
const NS = 'inbound';
const COUNT = 1000;

type Device = { path: string; key: Uint8Array; messenger: Messenger; device: DeviceHandle };

let dir: string;
/**
 * Holds each messenger that openDevice and reopen create. One that reopen has already released
 * stays listed, so release runs on it again during teardown.
 */
const live: Messenger[] = [];
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'two-messengers-'));
});
afterEach(() => {
  // splice(0) returns the messengers and empties the list in one step, so the next test starts
  // with none. They are released before the directory holding their store files is removed.
  for (const m of live.splice(0)) m.release();
  rmSync(dir, { recursive: true, force: true });
});

function openDevice(name: string): Device {
  const path = join(dir, `${name}.db`);
  const key = Uint8Array.from(randomBytes(32));
  const messenger = Messenger.open(path, key);
  live.push(messenger);
  const device = DeviceHandle.generate();
  // Saving the device here is what lets reopen get it back through loadDevice.
  messenger.saveDevice(device);
  return { path, key, messenger, device };
}

/**
 * Closes the store and opens the same path with the same key, then takes the device from the store
 * instead of reusing the one in memory. Callers must replace their old Device with the result,
 * because its messenger has been released.
 */
function reopen(d: Device): Device {
  d.messenger.release();
  const messenger = Messenger.open(d.path, d.key);
  live.push(messenger);
  return { ...d, messenger, device: messenger.loadDevice()! };
}

function plaintextOf(incoming: Incoming): string {
  if (!Incoming.Application.instanceOf(incoming)) throw new Error(`got ${incoming.tag}`);
  return text(incoming.inner.plaintext);
}

/**
 * The nonces and fingerprints are random on every call, so both sides must be given the same
 * returned object for their tags to be comparable.
 */
const callContext = (expectedEpoch: bigint) => ({
  callerNonce: Uint8Array.from(randomBytes(32)),
  calleeNonce: Uint8Array.from(randomBytes(32)),
  callerFingerprint: Uint8Array.from(randomBytes(32)),
  calleeFingerprint: Uint8Array.from(randomBytes(32)),
  purpose: 2,
  expectedEpoch,
});

test('two messengers: welcome, a thousand messages each way in and out of order, replay refused, same call tag, reopen', () => {
  let alice = openDevice('alice');
  let bob = openDevice('bob');

  const keyPackage = bob.messenger.newKeyPackage(bob.device);
  const identity = alice.messenger.keyPackageIdentity(keyPackage);
  expect(identity.signatureKey).toEqual(bob.device.publicBytes());
  expect(identity.credentialIdentity).toEqual(bob.device.publicBytes());

  const groupId = alice.messenger.createGroup(alice.device);
  const { welcome } = alice.messenger.addMember(alice.device, groupId, keyPackage);
  expect(alice.messenger.groupRoster(groupId)).toHaveLength(2);
  expect(bob.messenger.joinFromWelcome(bob.device, welcome)).toEqual(groupId);

  // The creator comes first and the added member second; toEqual compares arrays by position, so
  // both rosters must have this order.
  const devices = [alice.device.publicBytes(), bob.device.publicBytes()];
  for (const m of [alice.messenger, bob.messenger]) {
    const roster = m.groupRoster(groupId);
    expect(roster.map((r) => r.signatureKey)).toEqual(devices);
    expect(roster.map((r) => r.credentialIdentity)).toEqual(devices);
  }

  // In order, Alice to Bob.
  const toBob = Array.from({ length: COUNT }, (_, i) =>
    alice.messenger.encrypt(alice.device, groupId, utf8(`a${i}`)),
  );
  toBob.forEach((wire, i) => {
    const got = bob.messenger.processIncomingAndStore(
      bob.device,
      groupId,
      wire,
      NS,
      `a${i}`,
      utf8('m'),
    );
    expect([got.stored, plaintextOf(got.incoming)]).toEqual([true, `a${i}`]);
  });
  // Out of order, Bob to Alice: every odd message first, then the even ones backwards.
  const toAlice = Array.from({ length: COUNT }, (_, i) =>
    bob.messenger.encrypt(bob.device, groupId, utf8(`b${i}`)),
  );
  // With COUNT at 1000 this gives 1, 3, …, 999, then 998, 996, …, 0. Alice therefore has 500
  // skipped messages outstanding when 999 arrives, and the very first one sent is read last.
  const order = [
    ...[...toAlice.keys()].filter((i) => i % 2 === 1),
    ...[...toAlice.keys()].filter((i) => i % 2 === 0).reverse(),
  ];
  for (const i of order) {
    const got = alice.messenger.processIncomingAndStore(
      alice.device,
      groupId,
      toAlice[i],
      NS,
      `b${i}`,
      utf8('m'),
    );
    expect(plaintextOf(got.incoming)).toBe(`b${i}`);
  }

  let refused: unknown;
  try {
    // Bob already processed this message as a500. The new id 'again' means the refusal can't be
    // put down to a journal id that is already taken.
    bob.messenger.processIncomingAndStore(bob.device, groupId, toBob[500], NS, 'again', utf8('m'));
  } catch (e) {
    refused = e;
  }
  // If nothing was thrown, refused is still undefined and this check fails.
  expect(refused).toBeInstanceOf(BridgeError);
  expect(['Mls', 'Crypto', 'Serialization', 'InvalidInput', 'VerificationFailed']).toContain(
    (refused as BridgeError).tag,
  );
  // A refused message must leave no journal entry under the id it was offered with.
  expect(bob.messenger.appJournalList(NS, 'again')).toEqual([]);

  const epoch = alice.messenger.groupEpoch(groupId);
  expect(bob.messenger.groupEpoch(groupId)).toBe(epoch);
  const context = callContext(epoch);
  const aliceTag = alice.messenger.callConfirmation(groupId, context).tag;
  expect(aliceTag).toHaveLength(32);
  expect(bob.messenger.callConfirmation(groupId, context).tag).toEqual(aliceTag);

  alice = reopen(alice);
  bob = reopen(bob);
  const after = alice.messenger.encrypt(alice.device, groupId, utf8('after reopen'));
  expect(
    plaintextOf(
      bob.messenger.processIncomingAndStore(bob.device, groupId, after, NS, 'r1', utf8('m'))
        .incoming,
    ),
  ).toBe('after reopen');
  const back = bob.messenger.encrypt(bob.device, groupId, utf8('and back'));
  expect(plaintextOf(alice.messenger.processIncoming(alice.device, groupId, back))).toBe(
    'and back',
  );
  // Application messages don't advance the epoch, so the earlier context still applies and the
  // reloaded group state must yield the same tag.
  expect(bob.messenger.callConfirmation(groupId, context).tag).toEqual(aliceTag);
});
