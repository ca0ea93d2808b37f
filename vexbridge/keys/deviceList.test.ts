/*
 * Builds signed device lists with freshly generated keys and checks which ones the device list
 * functions accept, and which error variant they raise for the rest. Two lists made at load time
 * are shared by the tests: `first` (version 1) and `added` (version 2, made from it). Cases that
 * need a damaged list alter a copy, so these two stay valid for the tests that follow.
 */
import { getCrypto } from '../crypto';
import { BridgeError } from '../errors';
import {
  addToDeviceList,
  initialDeviceList,
  removeFromDeviceList,
  verifyDeviceListSuccessor,
  viewDeviceList,
} from './deviceList';
import { generateAccountKey, generateDeviceKey } from './signingKeys';

const crypto = getCrypto();
const account = generateAccountKey(crypto);
const stranger = generateAccountKey(crypto);
const device = generateDeviceKey(crypto);
const second = generateDeviceKey(crypto);
const third = generateDeviceKey(crypto);
const random = new Uint8Array(16).fill(4);
const first = initialDeviceList(crypto, account, device, random);
const added = addToDeviceList(crypto, account, first, device, second.publicKey, random);

/**
 * Returns undefined when `run` does not throw. A foreign error becomes a descriptive string, so it
 * matches neither an expected variant nor undefined, and the failure output shows what was thrown.
 */
function variantOf(run: () => unknown): string | undefined {
  try {
    run();
  } catch (e) {
    return e instanceof BridgeError ? e.variant : `not a BridgeError: ${String(e)}`;
  }
  return undefined;
}

test('the initial list has version 1, the account key and the one device', () => {
  expect(viewDeviceList(crypto, first)).toEqual({
    accountPub: account.publicKey,
    version: 1n,
    devicePubs: [device.publicKey],
  });
});

test.each([
  ['the next version of the same account', () => [first, added], undefined],
  ['a list followed by itself', () => [first, first], 'VerificationFailed'],
  [
    'a skipped version',
    () => [first, addToDeviceList(crypto, account, added, device, third.publicKey, random)],
    'VerificationFailed',
  ],
  [
    'a version 2 of another account',
    () => {
      // Their list goes from version 1 to 2, so the step itself is right and only the account
      // differs.
      const theirs = initialDeviceList(crypto, stranger, device, random);
      return [first, addToDeviceList(crypto, stranger, theirs, device, second.publicKey, random)];
    },
    'VerificationFailed',
  ],
])('successor check: %s', (_label, lists, variant) => {
  // The lists are built outside `variantOf`, so an error while making them fails the test and
  // can't pass for the expected variant.
  const [previous, next] = lists();
  expect(variantOf(() => verifyDeviceListSuccessor(crypto, previous, next))).toBe(variant);
});

test.each([
  [
    'adding a listed device',
    () => addToDeviceList(crypto, account, added, device, second.publicKey, random),
  ],
  [
    'adding with a device not on the list',
    () => addToDeviceList(crypto, account, first, third, second.publicKey, random),
  ],
  [
    'changing another account list',
    () => addToDeviceList(crypto, stranger, first, device, second.publicKey, random),
  ],
  [
    'a random value of 8 bytes',
    () => initialDeviceList(crypto, account, device, new Uint8Array(8)),
  ],
  [
    'removing a device not on the list',
    () => removeFromDeviceList(crypto, account, first, device, third.publicKey),
  ],
  [
    'removing the last device',
    () => removeFromDeviceList(crypto, account, first, device, device.publicKey),
  ],
])('%s is invalid input', (_label, run) => {
  expect(variantOf(run)).toBe('InvalidInput');
});

test('removing a device gives the next version without it', () => {
  const removed = removeFromDeviceList(crypto, account, added, device, second.publicKey);
  expect(viewDeviceList(crypto, removed)).toMatchObject({
    version: 3n,
    devicePubs: [device.publicKey],
  });
  // Versions 2 and 3 are consecutive, so a removal passes the same successor check as an addition.
  expect(variantOf(() => verifyDeviceListSuccessor(crypto, added, removed))).toBeUndefined();
});

// With one device the list is 47 + 32 + 16 + 64 = 159 bytes. Offset 44 is the last byte of the
// version (37 to 44), and `first.length - 65` = 94 is the last random byte, just before the
// signature.
test.each([
  ['a cut list', () => first.subarray(0, 40), 'Serialization'],
  ['another mark', () => Uint8Array.from(first, (b, i) => (i === 0 ? b ^ 1 : b)), 'Serialization'],
  [
    'a changed version',
    () => Uint8Array.from(first, (b, i) => (i === 44 ? b ^ 1 : b)),
    'VerificationFailed',
  ],
  [
    'a changed random value',
    () => Uint8Array.from(first, (b, i) => (i === first.length - 65 ? b ^ 1 : b)),
    'VerificationFailed',
  ],
  [
    'a list signed by another account key',
    () => {
      const copy = Uint8Array.from(first);
      // The account key starts at offset 5, after the mark and the format byte. The signature is
      // then checked against a key that did not make it.
      copy.set(stranger.publicKey, 5);
      return copy;
    },
    'VerificationFailed',
  ],
])('%s is refused', (_label, make, variant) => {
  expect(variantOf(() => viewDeviceList(crypto, make()))).toBe(variant);
});
