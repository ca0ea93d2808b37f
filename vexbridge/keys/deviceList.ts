/*
 * Encodes, signs and checks device lists, and derives each new list from the current one. Every
 * change first passes the current list through `verifyDeviceList`, then checks the caller's input,
 * and ends in `sign`, which encodes the body and appends the signature. Nothing is stored here:
 * callers pass signed bytes in and get new signed bytes back. `InvalidInput` marks a refused
 * request, while `Serialization` and `VerificationFailed` come from checking signed bytes.
 */
import { concatBytes, bytesEqual, readU64, utf8, writeU64 } from '../bytes';
import type { CryptoImpl } from '../crypto/types';
import { BridgeError, invalidInput } from '../errors';
import type { AccountKey, DeviceKey, DeviceListViewValue } from '../values';

/**
 * A signed device list: the account's public key, a version that grows by
 * one with every change, the public keys of the account's devices and a
 * random value, signed by the account key.
 *
 * Layout: "VXDL", format 1, account key (32), version (u64), device count
 * (u16), device keys (32 each), random value (16), Ed25519 signature (64)
 * over a domain label and everything before it.
 */
const MAGIC = utf8('VXDL');
const FORMAT = 1;
/**
 * Prefixed to the body for signing and verifying but not stored in the list. Changing it makes
 * every list signed so far fail verification.
 */
const SIGNING_LABEL = utf8('vexbridge device list v1\0');
export const DEVICE_LIST_RANDOM_BYTES = 16;
export const MAX_DEVICES = 64;

type DeviceList = {
  accountPub: Uint8Array;
  version: bigint;
  devicePubs: Uint8Array[];
  random: Uint8Array;
};

/**
 * Does not check the sizes of device keys or the random value: callers must ensure 32 and 16
 * bytes, because the parser finds each part by fixed offsets.
 */
function encodeBody(list: DeviceList): Uint8Array {
  const head = new Uint8Array(MAGIC.length + 1 + 32 + 8 + 2);
  const view = new DataView(head.buffer);
  head.set(MAGIC);
  head[MAGIC.length] = FORMAT;
  head.set(list.accountPub, MAGIC.length + 1);
  writeU64(view, MAGIC.length + 33, list.version);
  // The version takes offsets 37 to 44 and the count 45 to 46, so the head ends at 47. `setUint16`
  // writes big-endian by default, as `getUint16` reads.
  view.setUint16(MAGIC.length + 41, list.devicePubs.length);
  return concatBytes(head, ...list.devicePubs, list.random);
}

/**
 * `account.secretKey` must belong to `list.accountPub`, since verification uses the key written in
 * the list.
 */
function sign(crypto: CryptoImpl, account: AccountKey, list: DeviceList): Uint8Array {
  // Adding to a full list of 64 ends here, with 65 keys.
  if (list.devicePubs.length > MAX_DEVICES)
    throw invalidInput(`a device list holds at most ${MAX_DEVICES} devices`);
  const body = encodeBody(list);
  return concatBytes(body, crypto.ed25519Sign(account.secretKey, concatBytes(SIGNING_LABEL, body)));
}

/** Parses and checks a signed device list; `Serialization` for a malformed one, `VerificationFailed` for a bad signature. */
export function verifyDeviceList(crypto: CryptoImpl, signed: Uint8Array): DeviceList {
  const malformed = (why: string) => new BridgeError('Serialization', `device list ${why}`);
  const headLength = MAGIC.length + 43;
  // The minimum is 47 + 16 + 64 = 127 bytes, which also guarantees that the fixed-offset reads
  // below stay inside the input.
  if (signed.length < headLength + DEVICE_LIST_RANDOM_BYTES + 64) throw malformed('is too short');
  if (!bytesEqual(signed.subarray(0, MAGIC.length), MAGIC))
    throw malformed('has no device list mark');
  if (signed[MAGIC.length] !== FORMAT) throw malformed(`has format ${signed[MAGIC.length]}`);
  // `signed` may be a view into a larger buffer, so its own offset has to be passed on.
  const view = new DataView(signed.buffer, signed.byteOffset, signed.byteLength);
  const count = view.getUint16(MAGIC.length + 41);
  const bodyLength = headLength + 32 * count + DEVICE_LIST_RANDOM_BYTES;
  // The length must match the count exactly: one device gives a 95-byte body and 159 bytes in all.
  // Trailing bytes are refused too.
  if (signed.length !== bodyLength + 64) throw malformed('has the wrong length');
  if (count === 0 || count > MAX_DEVICES) throw malformed(`holds ${count} devices`);

  const body = signed.slice(0, bodyLength);
  const accountPub = signed.slice(MAGIC.length + 1, MAGIC.length + 33);
  // The key comes from the list itself, so success shows only that its holder signed the list.
  // Whoever needs a particular account must still compare `accountPub`, as `ownCurrentList` does.
  if (
    !crypto.ed25519Verify(accountPub, concatBytes(SIGNING_LABEL, body), signed.subarray(bodyLength))
  ) {
    throw new BridgeError('VerificationFailed', 'device list signature does not verify');
  }
  const devicePubs: Uint8Array[] = [];
  for (let i = 0; i < count; i++) {
    const pub = signed.slice(headLength + 32 * i, headLength + 32 * (i + 1));
    // Keys are kept unique, so a removal takes out at most one entry.
    if (devicePubs.some((d) => bytesEqual(d, pub))) throw malformed('names a device twice');
    devicePubs.push(pub);
  }
  return {
    accountPub,
    version: readU64(view, MAGIC.length + 33),
    devicePubs,
    random: signed.slice(bodyLength - DEVICE_LIST_RANDOM_BYTES, bodyLength),
  };
}

export function viewDeviceList(crypto: CryptoImpl, signed: Uint8Array): DeviceListViewValue {
  const { accountPub, version, devicePubs } = verifyDeviceList(crypto, signed);
  return { accountPub, version, devicePubs };
}

/** Checks that `next` is a correctly signed successor of `previous` by the same account. */
export function verifyDeviceListSuccessor(
  crypto: CryptoImpl,
  previous: Uint8Array,
  next: Uint8Array,
): void {
  const before = verifyDeviceList(crypto, previous);
  const after = verifyDeviceList(crypto, next);
  if (!bytesEqual(before.accountPub, after.accountPub)) {
    throw new BridgeError('VerificationFailed', 'device lists belong to different accounts');
  }
  // Exactly one step: after version 1 only 2 passes, so a repeated, older or skipped version is
  // refused.
  if (after.version !== before.version + 1n) {
    throw new BridgeError(
      'VerificationFailed',
      `version ${after.version} does not follow ${before.version}`,
    );
  }
}

function checkRandom(random: Uint8Array) {
  if (random.length !== DEVICE_LIST_RANDOM_BYTES) {
    throw invalidInput(
      `the random value is ${DEVICE_LIST_RANDOM_BYTES} bytes, not ${random.length}`,
    );
  }
}

export function initialDeviceList(
  crypto: CryptoImpl,
  account: AccountKey,
  device: DeviceKey,
  random: Uint8Array,
): Uint8Array {
  checkRandom(random);
  return sign(crypto, account, {
    accountPub: account.publicKey,
    version: 1n,
    devicePubs: [device.publicKey],
    random,
  });
}

/** The current list of this account, checked, with `device` (which makes the change) on it. */
function ownCurrentList(
  crypto: CryptoImpl,
  account: AccountKey,
  current: Uint8Array,
  device: DeviceKey,
) {
  // Errors from this check pass through unchanged, so a damaged current list gives `Serialization`
  // or `VerificationFailed`, not `InvalidInput`.
  const list = verifyDeviceList(crypto, current);
  if (!bytesEqual(list.accountPub, account.publicKey))
    throw invalidInput('the device list is of another account');
  if (!list.devicePubs.some((d) => bytesEqual(d, device.publicKey))) {
    throw invalidInput('the device making the change is not on the list');
  }
  return list;
}

export function addToDeviceList(
  crypto: CryptoImpl,
  account: AccountKey,
  current: Uint8Array,
  device: DeviceKey,
  newDevicePub: Uint8Array,
  random: Uint8Array,
): Uint8Array {
  checkRandom(random);
  // A key of another length would shift everything after it in the encoded body.
  if (newDevicePub.length !== 32) throw invalidInput('a device public key is 32 bytes');
  const list = ownCurrentList(crypto, account, current, device);
  if (list.devicePubs.some((d) => bytesEqual(d, newDevicePub)))
    throw invalidInput('the device is already listed');
  return sign(crypto, account, {
    accountPub: account.publicKey,
    version: list.version + 1n,
    devicePubs: [...list.devicePubs, newDevicePub],
    random,
  });
}

export function removeFromDeviceList(
  crypto: CryptoImpl,
  account: AccountKey,
  current: Uint8Array,
  device: DeviceKey,
  removedDevicePub: Uint8Array,
): Uint8Array {
  // `device` must be listed but may itself be the one removed, as long as another remains.
  const list = ownCurrentList(crypto, account, current, device);
  const rest = list.devicePubs.filter((d) => !bytesEqual(d, removedDevicePub));
  // An unchanged length means that no key matched.
  if (rest.length === list.devicePubs.length) throw invalidInput('the device is not on the list');
  // `verifyDeviceList` refuses a count of 0, so an empty list could never be read back.
  if (rest.length === 0) throw invalidInput('the last device cannot be removed');
  return sign(crypto, account, {
    accountPub: account.publicKey,
    version: list.version + 1n,
    devicePubs: rest,
    random: crypto.randomBytes(DEVICE_LIST_RANDOM_BYTES),
  });
}
