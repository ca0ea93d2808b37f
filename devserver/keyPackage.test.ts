/*
 * Assembles key packages by hand and checks that the signature key, the third vector, is found for
 * each length form and wrapping, and that broken input gives null instead of an exception.
 */
import { keyPackageSignatureKey } from './keyPackage';

// RFC 9420 variable-length vectors: a 1-, 2- or 4-byte length prefix.
function vector(bytes: Buffer, prefixBytes: 1 | 2 | 4 = 1): Buffer {
  const head = Buffer.alloc(prefixBytes);
  if (prefixBytes === 1) head[0] = bytes.length;
  // The top two bits give the prefix size: 01 for two bytes, so 32 becomes 0x4020.
  if (prefixBytes === 2) head.writeUInt16BE(0x4000 | bytes.length);
  // Added rather than OR-ed, because a bitwise OR would give a negative 32-bit number, which the
  // write refuses.
  if (prefixBytes === 4) head.writeUInt32BE(0x80000000 + bytes.length);
  return Buffer.concat([head, bytes]);
}

const signatureKey = Buffer.alloc(32, 0x5a);
const keyPackage = (prefix: 1 | 2 | 4) =>
  Buffer.concat([
    Buffer.from([0, 1, 0, 1]), // mls10, suite 1
    vector(Buffer.alloc(32, 1), prefix), // init_key
    vector(Buffer.alloc(32, 2)), // leaf_node.encryption_key
    vector(signatureKey, prefix),
    Buffer.from([0, 1, 0x20, ...Buffer.alloc(32, 0x5a)]), // credential and the rest, unread
  ]);

test.each([
  ['a bare key package', keyPackage(1)],
  ['one with 2-byte lengths', keyPackage(2)],
  ['one with 4-byte lengths', keyPackage(4)],
  ['one inside an MLSMessage', Buffer.concat([Buffer.from([0, 1, 0, 5]), keyPackage(1)])],
])('the signature key is read from %s', (_name, bytes) => {
  expect(keyPackageSignatureKey(bytes)).toBe(signatureKey.toString('hex'));
});

test.each([
  ['nothing', Buffer.alloc(0)],
  ['a package cut short', keyPackage(1).subarray(0, 60)],
  ['a length prefix of the reserved form', Buffer.from([0, 1, 0, 1, 0xc0, 0, 0, 0, 0, 0, 0, 0])],
])('%s gives no key', (_name, bytes) => {
  // The 60-byte cut falls inside the second vector, which ends at byte 70.
  expect(keyPackageSignatureKey(bytes)).toBeNull();
});
