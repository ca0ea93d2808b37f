import type { DeviceListReader } from './deviceList';

// The messaging core's signed device list: "VXDL", format 1, account key (32),
// version (u64, big-endian), device count (u16), device keys (32 each), a
// random value (16), and an Ed25519 signature (64). The server reads its
// shape only; the clients verify the signature.
const MAGIC = Buffer.from('VXDL');
const FORMAT = 1;
const HEAD = MAGIC.length + 1 + 32 + 8 + 2;
const RANDOM = 16;
const SIGNATURE = 64;
/** The most devices one list may hold; a send addresses at most that many. */
export const MAX_DEVICES = 64;

export const readSignedDeviceList: DeviceListReader = (document) => {
  const bytes = Buffer.from(document.buffer, document.byteOffset, document.byteLength);
  if (bytes.length < HEAD + RANDOM + SIGNATURE) throw new Error('device list too short');
  if (!bytes.subarray(0, MAGIC.length).equals(MAGIC) || bytes[MAGIC.length] !== FORMAT) {
    throw new Error('not a device list');
  }
  const count = bytes.readUInt16BE(MAGIC.length + 41);
  if (count === 0 || count > MAX_DEVICES) throw new Error('bad device count');
  if (bytes.length !== HEAD + 32 * count + RANDOM + SIGNATURE) throw new Error('bad length');
  const version = bytes.readBigUInt64BE(MAGIC.length + 33);
  if (version > BigInt(Number.MAX_SAFE_INTEGER)) throw new Error('version too large');
  const devicePubs: string[] = [];
  for (let i = 0; i < count; i += 1) {
    devicePubs.push(bytes.subarray(HEAD + 32 * i, HEAD + 32 * (i + 1)).toString('hex'));
  }
  return {
    version: Number(version),
    accountPub: bytes.subarray(MAGIC.length + 1, MAGIC.length + 33).toString('hex'),
    devicePubs,
  };
};
