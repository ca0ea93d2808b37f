/*
 * Runs the bindings against the core under Node, from the interface check at load to handles,
 * encoded values, the store file, groups, device lists and recovery keys. Tests use either the
 * host object found under the global name once the bindings have loaded, or a changed host that
 * withHost swaps in for one synchronous callback. A changed host is a copy, a proxy, or one that
 * hostWith builds over the real core with single operations replaced. Handles look up the host at
 * each call, so those made during a swap are released before it ends.
 */
import '../vexbridge/install.node';

import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { utf8 } from '../vexbridge/bytes';
import { createCoreOperations } from '../vexbridge/core';
import { getCrypto } from '../vexbridge/crypto';
import { BridgeError as CoreBridgeError } from '../vexbridge/errors';
import { closeOnLastRelease, createHostObject } from '../vexbridge/host';
import { installedHostStats } from '../vexbridge/install';
import * as codec from '../vexbridge/interface/codec';
import { ITEMS, hostChecksumName, itemId } from '../vexbridge/interface/description';
import { sqlStoreOpener } from '../vexbridge/store/coreStore';
import { nodeSqlDriver } from '../vexbridge/store/driver.node';
import {
  AccountHandle,
  BridgeError,
  DeviceHandle,
  Incoming,
  Messenger,
  ReleasedHandleError,
  deriveRecoveryVerifier,
  deviceListView,
  generateRecoveryKey,
  generateVaultKey,
  wrapRecoveryPair,
} from './bindings';
import {
  HOST_OBJECT_NAME,
  InterfaceMismatchError,
  checkInterface,
  type HostLike,
} from './interfaceCheck';

const scope = globalThis as Record<string, unknown>;
/**
 * Read after the bindings import has installed and checked the host, so this is the object that
 * withHost puts back.
 */
const installed = scope[HOST_OBJECT_NAME] as HostLike;

/** Runs `fn` with another host object installed in place of the real one. */
function withHost<T>(host: HostLike, fn: () => T): T {
  // The bindings look up the global member on each call, so replacing it is enough. The callback
  // must finish synchronously: the host is restored as soon as it returns, and anything after an
  // await would run on the real one.
  scope[HOST_OBJECT_NAME] = host;
  try {
    return fn();
  } finally {
    scope[HOST_OBJECT_NAME] = installed;
  }
}

/** A host over the real core with some operations replaced. */
function hostWith(overrides: Record<string, (...args: never[]) => unknown>): HostLike {
  // The overrides are spread last, so an entry such as 'Messenger.groupEpoch' wins over the core's
  // operation of that id while the others stay real.
  const ops = {
    ...createCoreOperations({ stores: sqlStoreOpener(nodeSqlDriver), crypto: getCrypto() }),
    ...overrides,
  };
  // Overrides take and return plain values. The host object encodes and decodes around them, so a
  // replaced operation still sends its values across the boundary in both directions.
  return createHostObject(ops, closeOnLastRelease).host;
}

let dir: string;
beforeEach(() => {
  // A fresh directory for each test keeps a store file of one test from being opened by another.
  dir = mkdtempSync(join(tmpdir(), 'bindings-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the interface check', () => {
  // Works on a shallow copy, so the installed host stays untouched. Each checksum function notes
  // its item's id before it answers, which makes `read` a record of what the check asked for and
  // in which order.
  function countingHost(changes: { version?: number; checksumOf?: string } = {}) {
    const read: string[] = [];
    const host: HostLike = { ...installed };
    host.contractVersion = () => changes.version ?? 30;
    for (const item of ITEMS) {
      const name = hostChecksumName(item);
      const real = installed[name] as () => number;
      host[name] = () => {
        read.push(itemId(item));
        // Flipping the lowest bit gives a value that is sure to differ, 0x1234 becoming 0x1235,
        // and the mask keeps it within 16 bits.
        return itemId(item) === changes.checksumOf ? (real() ^ 1) & 0xffff : real();
      };
    }
    return { host, read };
  }

  test('passes on the installed core, reading all 48 checksums in order', () => {
    const { host, read } = countingHost();
    expect(() => checkInterface(host)).not.toThrow();
    expect(read).toEqual(ITEMS.map(itemId));
    // The literal count fails when an item is added to or dropped from the description, which the
    // comparison with ITEMS alone would follow silently.
    expect(read).toHaveLength(48);
  });

  test('a wrong contract version fails before any checksum is read', () => {
    const { host, read } = countingHost({ version: 29 });
    expect(() => checkInterface(host)).toThrow(
      expect.objectContaining({ reason: 'contract-version', found: 29, expected: 30 }),
    );
    expect(read).toEqual([]);
  });

  test.each(['vaultSeal', 'AccountHandle.restore', 'Messenger.saveDevice'])(
    'one changed checksum (%s) is named and stops the check',
    (changed) => {
      const { host, read } = countingHost({ checksumOf: changed });
      let failure: unknown;
      try {
        checkInterface(host);
      } catch (e) {
        failure = e;
      }
      expect(failure).toBeInstanceOf(InterfaceMismatchError);
      expect((failure as InterfaceMismatchError).item).toBe(changed);
      expect((failure as Error).message).toContain(changed);
      // The changed item is the last one read, so the check ends at the first mismatch and leaves
      // the later checksums alone.
      expect(read[read.length - 1]).toBe(changed);
    },
  );

  test('a core without a contract version fails on the version, before any checksum', () => {
    const { host, read } = countingHost();
    // Removes the function from the copy only.
    delete host.contractVersion;
    expect(() => checkInterface(host)).toThrow(
      expect.objectContaining({ reason: 'contract-version', expected: 30 }),
    );
    expect(read).toEqual([]);
  });

  test('a missing host object fails the lookup', () => {
    // The lookup is made by the call itself, so a host that goes missing after the load shows up
    // at the next use.
    expect(() => withHost(undefined as unknown as HostLike, () => Messenger.memory())).toThrow(
      expect.objectContaining({ reason: 'missing-host' }),
    );
  });
});

describe('handles', () => {
  test('a second release does nothing and a call after release never reaches the core', () => {
    const device = DeviceHandle.generate();
    expect(DeviceHandle.instanceOf(device)).toBe(true);
    device.release();
    expect(() => device.release()).not.toThrow();
    // instanceOf asks for a live reference besides the class, so it turns false on release.
    expect(DeviceHandle.instanceOf(device)).toBe(false);

    const calls: string[] = [];
    // Records each property read, so even fetching a function from the host without calling it
    // would show up.
    const spy: HostLike = new Proxy(installed, {
      get: (target, name: string) => {
        calls.push(name);
        return target[name];
      },
    });
    // Created before the spy goes in, so its own calls are not recorded.
    const store = Messenger.memory();
    try {
      withHost(spy, () => {
        expect(() => device.publicBytes()).toThrow(ReleasedHandleError);
        // Here the receiver is live and only the argument is released. Both kinds are checked
        // before the host is looked up, which is why `calls` stays empty.
        expect(() => store.saveDevice(device)).toThrow(ReleasedHandleError);
      });
      expect(calls).toEqual([]);
    } finally {
      store.release();
    }
  });

  const card = 'ABCD-EFGH-JKMN-PQRS-TVWX-YZ23';
  test.each([
    [
      'a released account',
      () => {
        // A released argument is refused before the bindings encode anything, so this case passes
        // because no copy is ever made. The next one fails during encoding and relies on the
        // wiping afterwards.
        const account = AccountHandle.generate();
        account.release();
        wrapRecoveryPair(card, account);
      },
      ReleasedHandleError,
    ],
    [
      'a wrapped key that is no byte string',
      () => AccountHandle.restore(card, 'not bytes' as unknown as Uint8Array),
      /does not fit the type bytes/,
    ],
  ])('a call refused for %s leaves no copy of the card behind', (_label, call, failure) => {
    const encodings: Uint8Array[] = [];
    // Taken before the spy is set, as the replacement would otherwise call itself.
    const realEncode = codec.encodeValue;
    const encode = jest.spyOn(codec, 'encodeValue').mockImplementation((...args) => {
      const bytes = realEncode(...args);
      // Keeps the array itself and not a copy, so the check at the end looks at the same memory
      // that the bindings wipe.
      encodings.push(bytes);
      return bytes;
    });
    try {
      expect(call).toThrow(failure);
    } finally {
      // Restored even when the expectation fails, or later tests would go on encoding through the
      // spy.
      encode.mockRestore();
    }
    for (const bytes of encodings) expect(bytes.every((b) => b === 0)).toBe(true);
  });

  test('a handle passed as an argument stays live, and references and buffers are given back', () => {
    // The baseline is whatever the host counts now, not zero, so the result does not depend on the
    // tests that ran before.
    const before = installedHostStats()!;
    const store = Messenger.memory();
    const device = DeviceHandle.generate();
    const account = AccountHandle.generate();
    store.saveDevice(device);
    store.saveAccount(account);
    // Each handle argument goes to the core as a clone of its reference. The device has been
    // passed twice by now and still owns its own reference, which the release below gives back.
    account.deviceListInitial(device, new Uint8Array(16));
    expect(DeviceHandle.instanceOf(device)).toBe(true);
    expect(device.publicBytes()).toHaveLength(32);
    for (const handle of [store, device, account]) handle.release();
    expect(installedHostStats()).toEqual(before);
  });

  test.each([
    ['Messenger', () => Messenger.memory()],
    ['AccountHandle', () => AccountHandle.generate()],
    ['DeviceHandle', () => DeviceHandle.generate()],
  ] as const)('a %s carries its type name, also once released', (typeName, make) => {
    const handle = make();
    expect(handle.typeName).toBe(typeName);
    handle.release();
    // The type name is stored beside the reference, and a release clears only the reference.
    expect(handle.typeName).toBe(typeName);
  });

  test('instanceOf tells the handle types apart', () => {
    const device = DeviceHandle.generate();
    // A live handle of another class gives false, as does a plain object, and neither throws.
    expect(AccountHandle.instanceOf(device)).toBe(false);
    expect(Messenger.instanceOf({})).toBe(false);
    device.release();
  });
});

describe('values across the boundary', () => {
  test('an epoch above 2^53 comes back from groupEpoch and goes into expectedEpoch unchanged', () => {
    // This is 9007199254740995, which a double cannot hold: a detour through number would round it
    // to 9007199254740996 and fail the comparison.
    const epoch = 2n ** 53n + 3n;
    const seen: bigint[] = [];
    const host = hostWith({
      'Messenger.groupEpoch': () => epoch,
      'Messenger.callConfirmation': (_m: never, _g: never, input: { expectedEpoch: bigint }) => {
        // Captures the epoch as the core's side receives it. Returning it in the record also
        // covers the way back inside a record, while groupEpoch covers a bare result.
        seen.push(input.expectedEpoch);
        return { epoch: input.expectedEpoch, tag: new Uint8Array(32) };
      },
    });
    withHost(host, () => {
      // No group is created, since both replaced operations ignore the group id.
      const store = Messenger.memory();
      const got = store.groupEpoch(new Uint8Array(16));
      expect(got).toBe(epoch);
      const confirmation = store.callConfirmation(new Uint8Array(16), {
        callerNonce: new Uint8Array(32),
        calleeNonce: new Uint8Array(32),
        callerFingerprint: new Uint8Array(32),
        calleeFingerprint: new Uint8Array(32),
        purpose: 2,
        expectedEpoch: got,
      });
      expect(seen).toEqual([epoch]);
      expect(confirmation.epoch).toBe(epoch);
      store.release();
    });
  });

  test('an Incoming is tagged with its type name, variant and frozen inner', () => {
    // The fixed result spares the test a real group and ciphertext. It still goes through the
    // codec and the lifting step that adds the type name and freezes the value.
    const host = hostWith({
      'Messenger.processIncomingAndStore': () => ({
        incoming: { tag: 'Application', inner: { plaintext: utf8('hi') } },
        stored: true,
      }),
    });
    withHost(host, () => {
      const store = Messenger.memory();
      const device = DeviceHandle.generate();
      const result = store.processIncomingAndStore(
        device,
        new Uint8Array(16),
        utf8('w'),
        'j',
        'k',
        utf8('m'),
      );
      expect(result.stored).toBe(true);
      expect(Incoming.instanceOf(result.incoming)).toBe(true);
      expect(Incoming.Application.instanceOf(result.incoming)).toBe(true);
      expect(Incoming.CommitMerged.instanceOf(result.incoming)).toBe(false);
      expect(Object.isFrozen(result.incoming)).toBe(true);
      expect(result.incoming).toMatchObject({
        typeName: 'Incoming',
        tag: 'Application',
        inner: { plaintext: utf8('hi') },
      });
      store.release();
      device.release();
    });
  });

  test('a result buffer holds no copy of a secret once it has been read', () => {
    const host = hostWith({});
    const results: Uint8Array[] = [];
    const real = host.fn_generateVaultKey as (...args: unknown[]) => Uint8Array;
    // Wraps the host function below the bindings, so it holds the raw buffer that they will read
    // and give back.
    host.fn_generateVaultKey = (...args: unknown[]) => {
      const buf = real(...args);
      results.push(buf);
      return buf;
    };
    const key = withHost(host, () => generateVaultKey());
    // Checked after the buffer was given back: a key that was only a view of that buffer would be
    // all zeros here.
    expect(key.some((b) => b !== 0)).toBe(true);
    expect(results).toHaveLength(1);
    expect(results[0].every((b) => b === 0)).toBe(true);
  });

  test('an unknown union ordinal is an internal error, not a BridgeError', () => {
    const host = hostWith({});
    host.fn_Messenger_processIncoming = (...args: unknown[]) => {
      // Allocated by the host because the bindings return each result buffer to it after reading,
      // also when decoding throws.
      const buf = (host.bufferAlloc as (n: number) => Uint8Array)(4);
      // Writes a big-endian ordinal and nothing after it. Incoming offers three variants, so 4
      // names none of them whether counting starts at 0 or at 1. The view assumes that the
      // allocated array begins at offset 0 of its ArrayBuffer.
      new DataView(buf.buffer).setInt32(0, 4);
      void args;
      return buf;
    };
    withHost(host, () => {
      const store = Messenger.memory();
      const device = DeviceHandle.generate();
      let failure: unknown;
      try {
        store.processIncoming(device, new Uint8Array(16), utf8('w'));
      } catch (e) {
        failure = e;
      }
      expect(failure).toBeInstanceOf(Error);
      // BridgeError is for failures the core reports as such; a result that cannot be decoded
      // surfaces as the decoder's own error.
      expect(BridgeError.instanceOf(failure)).toBe(false);
      expect((failure as Error).message).toMatch(/ordinal 4/);
      store.release();
      device.release();
    });
  });

  // Outer spaces, a newline and an empty text would each be lost if a layer trimmed or defaulted
  // the message. The assertion reads `inner.msg`, because the error's `message` falls back to the
  // variant name when the text is blank: the second case has the message 'Mls' but an inner text
  // of ''.
  test.each([
    ['Storage', '  disk full \n'],
    ['Mls', ''],
  ] as const)(
    'a core BridgeError %s arrives with its variant and its message unchanged',
    (variant, msg) => {
      const host = hostWith({
        'Messenger.appPut': () => {
          // This is the core's own error class. It crosses as a status code with an encoded union,
          // from which the bindings build a BridgeError of their class.
          throw new CoreBridgeError(variant, msg);
        },
      });
      withHost(host, () => {
        const store = Messenger.memory();
        let failure: unknown;
        try {
          store.appPut('ns', 'k', utf8('v'));
        } catch (e) {
          failure = e;
        }
        expect(BridgeError.instanceOf(failure)).toBe(true);
        expect(BridgeError[variant].instanceOf(failure)).toBe(true);
        expect((failure as BridgeError).inner).toEqual({ msg });
        store.release();
      });
    },
  );
});

describe('the store through the boundary', () => {
  const keyA = new Uint8Array(32).fill(3);
  const keyB = new Uint8Array(32).fill(4);

  test('reopening with the same key gives the same identity; another key gives WrongStorageKey without inner', () => {
    const path = join(dir, 'messenger-v1.db');
    // Each open gets its own copy of the key, so wiping the passed array could not spoil the
    // constant for the next open.
    const first = Messenger.open(path, Uint8Array.from(keyA));
    expect(first.loadDevice()).toBeUndefined();
    expect(first.loadAccount()).toBeUndefined();
    const device = DeviceHandle.generate();
    const account = AccountHandle.generate();
    first.saveDevice(device);
    first.saveAccount(account);
    // Written in the order b, a, so the listing below shows that rows come back sorted by key and
    // not by insertion.
    first.appPut('ns', 'b', utf8('2'));
    first.appPut('ns', 'a', utf8('1'));
    // Released first, so the values below come through a second open and not from the handle that
    // wrote them.
    first.release();

    const again = Messenger.open(path, Uint8Array.from(keyA));
    expect(again.loadDevice()!.publicBytes()).toEqual(device.publicBytes());
    expect(again.loadAccount()!.publicBytes()).toEqual(account.publicBytes());
    expect(again.appList('ns', '').map((r) => r.key)).toEqual(['a', 'b']);
    expect(again.appGet('ns', 'none')).toBeUndefined();
    again.release();

    let failure: unknown;
    try {
      Messenger.open(path, Uint8Array.from(keyB));
    } catch (e) {
      failure = e;
    }
    expect(BridgeError.WrongStorageKey.instanceOf(failure)).toBe(true);
    // A wrong key is the one variant that carries no message.
    expect((failure as BridgeError).inner).toBeUndefined();
    // An unencrypted SQLite file begins with these 15 characters. Reading as latin1 maps each byte
    // to one character, so arbitrary bytes compare without decoding trouble.
    expect(readFileSync(path).subarray(0, 15).toString('latin1')).not.toBe('SQLite format 3');
  });
});

describe('groups through the boundary', () => {
  test('two stores set up a group, exchange a message and journal it in one step', () => {
    const alice = Messenger.memory();
    const bob = Messenger.memory();
    const aliceDevice = DeviceHandle.generate();
    const bobDevice = DeviceHandle.generate();
    try {
      const keyPackage = bob.newKeyPackage(bobDevice);
      // Both fields equal the device's public key, which lets the receiver of a key package tell
      // whose device it is before adding it.
      expect(bob.keyPackageIdentity(keyPackage)).toEqual({
        signatureKey: bobDevice.publicBytes(),
        credentialIdentity: bobDevice.publicBytes(),
      });
      const groupId = alice.createGroup(aliceDevice);
      expect(groupId).toHaveLength(16);
      const { welcome } = alice.addMember(aliceDevice, groupId, keyPackage);
      // Alice's roster already lists Bob before he has joined: adding a member takes effect on her
      // side at once, and the welcome brings him to the same epoch.
      expect(alice.groupRoster(groupId).map((r) => r.signatureKey)).toEqual([
        aliceDevice.publicBytes(),
        bobDevice.publicBytes(),
      ]);
      expect(bob.joinFromWelcome(bobDevice, welcome)).toEqual(groupId);
      expect(bob.groupEpoch(groupId)).toBe(alice.groupEpoch(groupId));

      const wire = alice.encrypt(aliceDevice, groupId, utf8('hello'));
      // Decrypting and journaling share one call because MLS message keys are used up by
      // decryption: if the row were lost in between, the same message could not be decrypted
      // again.
      const result = bob.processIncomingAndStore(
        bobDevice,
        groupId,
        wire,
        'journal',
        'env-1',
        utf8('meta'),
      );
      expect(Incoming.Application.instanceOf(result.incoming)).toBe(true);
      expect(result).toMatchObject({
        stored: true,
        incoming: { inner: { plaintext: utf8('hello') } },
      });
      // The second argument is a prefix, here the whole key; the empty prefix further down matches
      // any row of the namespace.
      expect(bob.appJournalList('journal', 'env-1')).toEqual([
        { key: 'env-1', meta: utf8('meta'), plaintext: utf8('hello') },
      ]);
      bob.appDelete('journal', 'env-1');
      expect(bob.appJournalList('journal', '')).toEqual([]);
    } finally {
      for (const handle of [alice, bob, aliceDevice, bobDevice]) handle.release();
    }
  });
});

describe('device lists', () => {
  test('the initial list names the account and the device; a tampered one is refused', () => {
    const account = AccountHandle.generate();
    const device = DeviceHandle.generate();
    const signed = account.deviceListInitial(device, new Uint8Array(16).fill(9));
    const view = deviceListView(signed);
    expect(view.accountPub).toEqual(account.publicBytes());
    expect(view.devicePubs).toEqual([device.publicBytes()]);
    expect(typeof view.version).toBe('bigint');

    const other = DeviceHandle.generate().publicBytes();
    const swapped = Uint8Array.from(signed);
    // Counts back from the end over the 64-byte signature, 16 bytes as long as the random
    // argument, and the 32-byte device key. In a list of n bytes the new key covers n - 112 to n -
    // 81. The list holds a single device, so this is the key that the view reports.
    swapped.set(other, signed.length - 64 - 16 - 32);
    const flippedSignature = Uint8Array.from(signed);
    flippedSignature[signed.length - 1] ^= 1;
    // Covers a changed body, a changed signature and a list cut one byte short. The variant is
    // left open, and only the error type is required.
    for (const tampered of [swapped, flippedSignature, signed.subarray(0, signed.length - 1)]) {
      expect(() => deviceListView(tampered)).toThrow(
        expect.objectContaining({ typeName: 'BridgeError' }),
      );
    }
  });

  test('an added device makes a successor list; the successor check refuses a list of another account', () => {
    const account = AccountHandle.generate();
    const device = DeviceHandle.generate();
    const first = account.deviceListInitial(device, new Uint8Array(16));
    const added = DeviceHandle.generate().publicBytes();
    // Each change takes the previous signed list and yields a new one, with the added key after
    // the existing ones and the version one higher.
    const second = account.deviceListAdd(first, device, added, new Uint8Array(16).fill(1));
    expect(deviceListView(second).devicePubs).toEqual([device.publicBytes(), added]);
    expect(deviceListView(second).version).toBe(deviceListView(first).version + 1n);
    const third = account.deviceListRemove(second, device, added);
    expect(deviceListView(third).devicePubs).toEqual([device.publicBytes()]);

    // Uses the same device and differs in the account, so the refusal below comes from the account
    // that signed the list.
    const stranger = AccountHandle.generate().deviceListInitial(device, new Uint8Array(16));
    expect(() => account.deviceListAdd(stranger, device, added, new Uint8Array(16))).toThrow(
      expect.objectContaining({ tag: 'InvalidInput' }),
    );
  });
});

describe('Key Card', () => {
  test('a generated key has 24 symbols of the alphabet in six groups of four', () => {
    const keys = Array.from({ length: 50 }, () => generateRecoveryKey());
    // Five groups with a dash and one without make 6 × 4 = 24 symbols. The 30 allowed symbols
    // leave out I, L, O, U, 0 and 1.
    for (const key of keys)
      expect(key).toMatch(/^([ABCDEFGHJKMNPQRSTVWXYZ2-9]{4}-){5}[ABCDEFGHJKMNPQRSTVWXYZ2-9]{4}$/);
    // With 30^24 possible keys, a repeat among 50 would point to a broken generator and not to
    // chance.
    expect(new Set(keys).size).toBe(keys.length);
  });

  test('the verifier is 64 lower-case hex, stable, and depends on the key and the name', () => {
    const key = generateRecoveryKey();
    const verifier = deriveRecoveryVerifier(key, 'alice');
    expect(verifier).toMatch(/^[0-9a-f]{64}$/);
    // The same inputs must give the same verifier, so no random salt may enter the derivation.
    expect(deriveRecoveryVerifier(key, 'alice')).toBe(verifier);
    expect(deriveRecoveryVerifier(key, 'bob')).not.toBe(verifier);
    expect(deriveRecoveryVerifier(generateRecoveryKey(), 'alice')).not.toBe(verifier);
  });

  test('restore with the right card gives the same account key; a wrong card fails', () => {
    const key = generateRecoveryKey();
    const account = AccountHandle.generate();
    const { accountKeyWrapped, vaultKeyWrapped } = wrapRecoveryPair(key, account);
    // More than 32 bytes means the result is not just a bare 32-byte key.
    expect(vaultKeyWrapped.length).toBeGreaterThan(32);
    expect(AccountHandle.restore(key, accountKeyWrapped).publicBytes()).toEqual(
      account.publicBytes(),
    );
    // A wrong card is reported as a failed decryption and does not quietly yield another account.
    expect(() => AccountHandle.restore(generateRecoveryKey(), accountKeyWrapped)).toThrow(
      expect.objectContaining({ tag: 'Crypto' }),
    );
  });
});
