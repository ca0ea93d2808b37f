import { ed25519 } from '@noble/curves/ed25519.js';
import { bytesToNumberLE } from '@noble/curves/utils.js';
import { sha512 } from '@noble/hashes/sha2.js';

import { createJsCrypto } from './js';

// Verification keeps decoded keys and, for keys that recur, a table of their multiples. Each
// case runs often enough to go through a fresh key, a kept one and one with its table, and
// must always answer as the library's own strict verification does, except where that check's
// cofactored equation passes a signature the cofactorless one of node:crypto refuses.

const Point = ed25519.Point;
const Fn = Point.Fn;
const h = (s: string) => Uint8Array.from(Buffer.from(s, 'hex'));
const utf8 = (s: string) => new TextEncoder().encode(s);
const USES = 6;

const seed = new Uint8Array(32).fill(9);
const { scalar: a, pointBytes: pub } = ed25519.utils.getExtendedPublicKey(seed);
const msg = utf8('a message to the group');
const sig = ed25519.sign(msg, seed);
// A point of order 8.
const torsion = Point.fromBytes(
  h('c7176a703d4dd84fba3c0b760d10670f2a2053fa2c39ccc64ec7fd7792ac037a'),
);

/** A signature made by hand: R = rB + extraR, S = r + k·a, with k over `key`. */
function handMade(key: Uint8Array, extraR = Point.ZERO): Uint8Array {
  const r = 0x1234567890abcdefn;
  const R = Point.BASE.multiply(r).add(extraR).toBytes();
  const k = Fn.create(bytesToNumberLE(sha512(Uint8Array.from([...R, ...key, ...msg]))));
  return Uint8Array.from([...R, ...Fn.toBytes(Fn.create(r + k * a))]);
}

function withS(signature: Uint8Array, s: bigint): Uint8Array {
  const out = Uint8Array.from(signature);
  for (let i = 0; i < 32; i++) out[32 + i] = Number((s >> BigInt(8 * i)) & 0xffn);
  return out;
}

function flipped(bytes: Uint8Array, index: number): Uint8Array {
  const out = Uint8Array.from(bytes);
  out[index] ^= 1;
  return out;
}

const sOf = bytesToNumberLE(sig.subarray(32));
// R = sB makes the equation hold for any message when the key is of small order.
const forSmallOrderKey = Uint8Array.from([...Point.BASE.multiply(5n).toBytes(), ...Fn.toBytes(5n)]);
const pubWithTorsion = Point.fromBytes(pub).add(torsion).toBytes();

test.each([
  ['a good signature', pub, msg, sig, true],
  ['a signature made by hand as the library makes it', pub, msg, handMade(pub), true],
  ['another message', pub, utf8('another message'), sig, false],
  ['a flipped bit in R', pub, msg, flipped(sig, 3), false],
  ['a flipped bit in S', pub, msg, flipped(sig, 40), false],
  ['S plus the group order', pub, msg, withS(sig, sOf + Fn.ORDER), false],
  ['S of all ones', pub, msg, withS(sig, (1n << 256n) - 1n), false],
  [
    'R not on the curve',
    pub,
    msg,
    Uint8Array.from([...h('02' + '00'.repeat(31)), ...sig.subarray(32)]),
    false,
  ],
  // The library's cofactored check accepts it; node:crypto's cofactorless one does not, and
  // the two implementations must agree, so it is refused here too.
  ['R with a torsion part', pub, msg, handMade(pub, torsion), false, true],
  // Here k happens to be a multiple of 8, so k·T vanishes and the cofactorless check passes too;
  // the cross-implementation tests also have a key where it does not.
  ['a key with a torsion part', pubWithTorsion, msg, handMade(pubWithTorsion), true],
  ['the neutral point as key', h('01' + '00'.repeat(31)), msg, forSmallOrderKey, false],
  ['a key of order 8', torsion.toBytes(), msg, forSmallOrderKey, false],
  ['a key whose y is not below p', h('ed' + 'ff'.repeat(30) + '7f'), msg, sig, false],
  ['a key with x = 0 and its sign bit set', h('01' + '00'.repeat(30) + '80'), msg, sig, false],
  ['a key off the curve', h('02' + '00'.repeat(31)), msg, sig, false],
])(
  '%s: fresh and with the key kept',
  (_label, key, message, signature, expected, library = expected) => {
    expect(ed25519.verify(signature, message, key, { zip215: false })).toBe(library);
    const c = createJsCrypto();
    for (let i = 0; i < USES; i++) expect(c.ed25519Verify(key, message, signature)).toBe(expected);
  },
);

test('many keys in turn, more than are kept, each verify only their own signatures', () => {
  const c = createJsCrypto();
  const signers = Array.from({ length: 12 }, (_, i) => {
    const secret = new Uint8Array(32).fill(i + 1);
    const m = utf8(`from ${i}`);
    return { key: c.ed25519PublicKey(secret), m, sig: c.ed25519Sign(secret, m) };
  });
  for (let round = 0; round < USES; round++) {
    signers.forEach((s, i) => {
      const other = signers[(i + 1) % signers.length];
      expect(c.ed25519Verify(s.key, s.m, s.sig)).toBe(true);
      expect(c.ed25519Verify(s.key, other.m, other.sig)).toBe(false);
    });
  }
});

test('a key array the caller reuses for another key is read afresh', () => {
  const c = createJsCrypto();
  const otherSeed = new Uint8Array(32).fill(10);
  const otherSig = c.ed25519Sign(otherSeed, msg);
  const key = Uint8Array.from(pub);
  for (let i = 0; i < USES; i++) expect(c.ed25519Verify(key, msg, sig)).toBe(true);
  key.set(c.ed25519PublicKey(otherSeed));
  expect(c.ed25519Verify(key, msg, sig)).toBe(false);
  expect(c.ed25519Verify(key, msg, otherSig)).toBe(true);
});
