/*
 * Runs the native and the pure JS crypto through one set of expectations, then compares the two
 * with each other. Both are held first to published test vectors, then to the same refusals: bad
 * arguments, failed authentication and unacceptable Ed25519 keys or signatures. The last group
 * feeds random and hand-built inputs to both and demands equal bytes or equal verdicts, because
 * data made by one implementation has to be accepted by the other. Both instances are built once
 * at load and shared by the tests, so helpers that alter bytes work on copies.
 */
import { ED25519_TORSION_SUBGROUP, ed25519 } from '@noble/curves/ed25519.js';
import { bytesToNumberLE } from '@noble/curves/utils.js';
import { sha512 } from '@noble/hashes/sha2.js';

import { CryptoArgumentError, isSmallOrderEd25519 } from './checks';
import { getCrypto } from './index';
import { createJsCrypto, jsCrypto } from './js';
import { createNativeCrypto, loadNodeCrypto } from './native';
import { CryptoAuthError, type CryptoImpl } from './types';

const nodeCrypto = loadNodeCrypto();
// Failing at load keeps a run without the native module from passing on the JS half alone. The
// check also narrows the type for the next call.
if (!nodeCrypto) throw new Error('node:crypto must load under Node');
const nativeCrypto = createNativeCrypto(nodeCrypto);
const impls: [string, CryptoImpl][] = [
  ['native', nativeCrypto],
  ['js', jsCrypto],
];

/**
 * Hex decoding by Buffer stops silently at the first character that is not hex, so whitespace is
 * stripped first. The copy yields a plain Uint8Array rather than a Buffer.
 */
const h = (s: string) => Uint8Array.from(Buffer.from(s.replace(/\s+/g, ''), 'hex'));
const utf8 = (s: string) => new TextEncoder().encode(s);
/**
 * Comparing hex strings makes a Buffer and a Uint8Array with the same bytes count as equal, and
 * keeps failures readable.
 */
const toHex = (b: Uint8Array) => Buffer.from(b).toString('hex');

describe.each(impls)('%s crypto: known answers', (_name, c) => {
  test.each([
    ['abc', utf8('abc'), 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'empty',
      new Uint8Array(0),
      'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
    ],
  ])('SHA-256 of %s', (_label, data, expected) => {
    expect(toHex(c.sha256(data))).toBe(expected);
  });

  test('HMAC-SHA256 (RFC 4231 case 2)', () => {
    expect(toHex(c.hmacSha256(utf8('Jefe'), utf8('what do ya want for nothing?')))).toBe(
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    );
  });

  test.each([
    {
      label: 'case 1',
      ikm: h('0b'.repeat(22)),
      salt: h('000102030405060708090a0b0c'),
      info: h('f0f1f2f3f4f5f6f7f8f9'),
      prk: '077709362c2e32df0ddc3f0dc47bba6390b6c73bb50f9c3122ec844ad7c2b3e5',
      okm: '3cb25f25faacd57a90434f64d0362f2a2d2d0a90cf1a5a4c5db02d56ecc4c5bf34007208d5b887185865',
    },
    {
      label: 'case 3 (empty salt and info)',
      ikm: h('0b'.repeat(22)),
      salt: new Uint8Array(0),
      info: new Uint8Array(0),
      prk: '19ef24a32c717b167f33a91d6f648bdf96596776afdb6377ac434c1c293ccb04',
      okm: '8da4e775a563c18f715f802a063c5a31b8a11f5c5ee1879ec3454e5f3c738d2d9d201395faa4b61a96c8',
    },
  ])('HKDF (RFC 5869 $label)', ({ ikm, salt, info, prk, okm }) => {
    // The salt comes first here and the input key material second. The extracted key is fed
    // straight into the expansion, whose 42 bytes are one full 32-byte HMAC block plus 10 bytes of
    // a second, so block chaining and truncation are both covered.
    const extracted = c.hkdfExtract(salt, ikm);
    expect(toHex(extracted)).toBe(prk);
    expect(toHex(c.hkdfExpand(extracted, info, 42))).toBe(okm);
  });

  test.each([
    {
      label: 'test 1 (empty message)',
      sk: '9d61b19deffd5a60ba844af492ec2cc44449c5697b326919703bac031cae7f60',
      pk: 'd75a980182b10ab7d54bfed3c964073a0ee172f3daa62325af021a68f707511a',
      msg: '',
      sig: 'e5564300c360ac729086e2cc806e828a84877f1eb8e5d974d873e065224901555fb8821590a33bacc61e39701cf9b46bd25bf5f0595bbe24655141438e7a100b',
    },
    {
      label: 'test 2 (one byte)',
      sk: '4ccd089b28ff96da9db6c346ec114e0f5b8a319f35aba624da8cf6ed4fb8a6fb',
      pk: '3d4017c3e843895a92b70aa74d1b7ebc9c982ccf2ec4968cc0cd55f12af4660c',
      msg: '72',
      sig: '92a009a9f0d4cab8720e820b5f642540a2b27b5416503f8fb3762223ebdb69da085ac1e43e15996e458f3613d0f11d8c387b2eaeb4302aeeb00d291612bb0c00',
    },
  ])('Ed25519 (RFC 8032 $label)', ({ sk, pk, msg, sig }) => {
    // Ed25519 signing is deterministic, so the signature can be compared byte for byte. In the
    // first case h('') gives an empty array, which must be a valid message.
    expect(toHex(c.ed25519PublicKey(h(sk)))).toBe(pk);
    expect(toHex(c.ed25519Sign(h(sk), h(msg)))).toBe(sig);
    expect(c.ed25519Verify(h(pk), h(msg), h(sig))).toBe(true);
  });

  test('X25519 (RFC 7748 section 6.1)', () => {
    const alice = h('77076d0a7318a57d3c16c17251b26645df4c2f87ebc0992ab177fba51db92c2a');
    const bob = h('5dab087e624a8a4b79e17f8b83800ee66f3bb1292618b6fd1c2f8b27ff88e0eb');
    const alicePub = c.x25519PublicKey(alice);
    const bobPub = c.x25519PublicKey(bob);
    expect(toHex(alicePub)).toBe(
      '8520f0098930a754748b7ddcb43ef75a0dbf3a0d26381af4eba4a98eaa9b4e6a',
    );
    expect(toHex(bobPub)).toBe('de9edb7d7b7dc1b4d35b61c2ece435373f8343c85b78674dadfc7e146f882b4f');
    const shared = '4a5d9d5ba4ce2de1728e3bf480350f25e07e21c947d19e3376f09b3c1e161742';
    // Each side combines its own secret with the other's public key, and both must reach the same
    // value.
    expect(toHex(c.x25519SharedSecret(alice, bobPub))).toBe(shared);
    expect(toHex(c.x25519SharedSecret(bob, alicePub))).toBe(shared);
  });

  test.each([
    {
      label: 'AES-128, no AAD',
      key: '00'.repeat(16),
      iv: '00'.repeat(12),
      pt: '00'.repeat(16),
      aad: '',
      ct: '0388dace60b6a392f328c2b971b2fe78ab6e47d42cec13bdf53a67b21257bddf',
    },
    {
      label: 'AES-128 with AAD',
      key: 'feffe9928665731c6d6a8f9467308308',
      iv: 'cafebabefacedbaddecaf888',
      pt: 'd9313225f88406e5a55909c5aff5269a86a7a9531534f7da2e4c303d8a318a721c3c0c95956809532fcf0e2449a6b525b16aedf5aa0de657ba637b39',
      aad: 'feedfacedeadbeeffeedfacedeadbeefabaddad2',
      ct:
        '42831ec2217774244b7221b784d0d49ce3aa212f2c02a4e035c17e2329aca12e21d514b25466931c7d8f6a5aac84aa051ba30b396a0aac973d58e091' +
        '5bc94fbc3221a5db94fae95ae7121a47',
    },
    {
      label: 'AES-256, no AAD',
      key: '00'.repeat(32),
      iv: '00'.repeat(12),
      pt: '00'.repeat(16),
      aad: '',
      ct: 'cea7403d4d606b6e074ec5d3baf39d18d0d1c8a799996bf0265b98b5d48ab919',
    },
  ])('AES-GCM ($label)', ({ key, iv, pt, aad, ct }) => {
    // The expected value is the ciphertext followed by the 16-byte tag: 16 bytes of plaintext give
    // 32 sealed bytes. The AAD case has 60 bytes of plaintext, so its last block is partial, and
    // it seals to 76.
    expect(toHex(c.aesGcmSeal(h(key), h(iv), h(pt), h(aad)))).toBe(ct);
    expect(toHex(c.aesGcmOpen(h(key), h(iv), h(ct), h(aad)))).toBe(pt);
  });

  test.each([
    {
      label: 'password / NaCl, N=1024, p=16',
      pw: 'password',
      salt: 'NaCl',
      n: 1024,
      p: 16,
      dk: 'fdbabe1c9d3472007856e7190d01e9fe7c6ad7cbc8237830e77376634b3731622eaf30d92e22a3886ff109279d9830dac727afb94a83ee6d8360cbdfa2cc0640',
    },
    {
      label: 'pleaseletmein / SodiumChloride, N=16384, p=1',
      pw: 'pleaseletmein',
      salt: 'SodiumChloride',
      n: 16384,
      p: 1,
      dk: '7023bdcb3afd7348461c06cd81fd38ebfda8fbba904f8e3ea9b543f6545da1f2d5432955613f0fcf62d49705242a9af9e61e85dc0d651e40dfcf017b45575887',
    },
  ])('scrypt (RFC 7914, $label)', ({ pw, salt, n, p, dk }) => {
    // The block size r is no parameter of this interface; these vectors are the ones that fit r =
    // 8. The first one also uses p = 16, the highest value checkScryptCost lets through.
    expect(toHex(c.scrypt(utf8(pw), utf8(salt), n, p, 64))).toBe(dk);
  });
});

describe.each(impls)('%s crypto: refusals', (_name, c) => {
  const key = new Uint8Array(32).fill(7);
  const nonce = new Uint8Array(12).fill(1);
  // Sealed once and shared by the cases below: 5 bytes of ciphertext and a 16-byte tag, 21 in all.
  // Index 0 therefore hits the ciphertext and index 20 the tag.
  const sealed = c.aesGcmSeal(key, nonce, utf8('hello'), utf8('aad'));

  test.each([
    ['a flipped ciphertext bit', () => c.aesGcmOpen(key, nonce, flip(sealed, 0), utf8('aad'))],
    [
      'a flipped tag bit',
      () => c.aesGcmOpen(key, nonce, flip(sealed, sealed.length - 1), utf8('aad')),
    ],
    ['another AAD', () => c.aesGcmOpen(key, nonce, sealed, utf8('aaD'))],
    [
      'data shorter than a tag',
      () => c.aesGcmOpen(key, nonce, sealed.subarray(0, 15), utf8('aad')),
    ],
    // A low-order point (here the all-zero one) yields an all-zero shared secret.
    ['a low-order X25519 point', () => c.x25519SharedSecret(key, new Uint8Array(32))],
  ])('%s raises CryptoAuthError', (_label, run) => {
    expect(run).toThrow(CryptoAuthError);
  });

  // Caller mistakes must raise a different error class from failed authentication, so that the two
  // can be told apart. The scrypt cost fails because 1000 & 999 is 992, not 0, and the HKDF length
  // 8161 is one above the limit of 255 blocks of 32 bytes.
  test.each([
    ['a 15-byte AES key', () => c.aesGcmSeal(new Uint8Array(15), nonce, utf8(''), utf8(''))],
    ['an 8-byte nonce', () => c.aesGcmSeal(key, new Uint8Array(8), utf8(''), utf8(''))],
    ['a 31-byte Ed25519 seed', () => c.ed25519Sign(new Uint8Array(31), utf8(''))],
    ['a scrypt cost that is no power of two', () => c.scrypt(utf8('a'), utf8('b'), 1000, 1, 32)],
    ['an HKDF output too long', () => c.hkdfExpand(key, utf8(''), 255 * 32 + 1)],
  ])('%s raises CryptoArgumentError', (_label, run) => {
    expect(run).toThrow(CryptoArgumentError);
  });

  // Unlike the other operations, verification treats a key or signature of the wrong length as a
  // failed check rather than an argument error, so callers need to handle only a boolean for data
  // that came from a peer.
  test('Ed25519 verify answers false, never throws, for bad input', () => {
    const pk = c.ed25519PublicKey(key);
    const sig = c.ed25519Sign(key, utf8('m'));
    expect(c.ed25519Verify(pk, utf8('M'), sig)).toBe(false);
    expect(c.ed25519Verify(pk, utf8('m'), flip(sig, 5))).toBe(false);
    expect(c.ed25519Verify(pk.subarray(0, 31), utf8('m'), sig)).toBe(false);
    // With the sign bit taken off, all ones means y = 2^255 - 1, which is above p. Reduced it is
    // 18, no small-order value, so in the JS version the refusal comes from strict point decoding
    // and not from the small-order check.
    expect(c.ed25519Verify(new Uint8Array(32).fill(0xff), utf8('m'), sig)).toBe(false);
    expect(c.ed25519Verify(pk, utf8('m'), sig.subarray(0, 63))).toBe(false);
    // S + L (a non-canonical S) must be refused by both, or they would disagree.
    expect(c.ed25519Verify(pk, utf8('m'), addOrderToS(sig))).toBe(false);
  });

  // With a small-order key A, R = sB makes sB = R + kA hold for any message: a forgery.
  const forged = Uint8Array.from([
    ...ed25519.Point.BASE.multiply(5n).toBytes(),
    5,
    ...new Uint8Array(31),
  ]);
  // Every listed point is tried in both places where a peer could put it: first as the public key,
  // then as the R half of an otherwise genuine signature with its S kept.
  test.each(ED25519_TORSION_SUBGROUP)('Ed25519 refuses the small-order point %s', (hex) => {
    const small = h(hex);
    expect(c.ed25519Verify(small, utf8('any message'), forged)).toBe(false);
    const pk = c.ed25519PublicKey(key);
    const sig = c.ed25519Sign(key, utf8('m'));
    expect(c.ed25519Verify(pk, utf8('m'), Uint8Array.from([...small, ...sig.subarray(32)]))).toBe(
      false,
    );
  });

  test('inputs are left unchanged and outputs are fresh', () => {
    const data = utf8('keep me');
    const copy = Uint8Array.from(data);
    const a = c.sha256(data);
    const b = c.sha256(data);
    // Changing one result would show up in b, or in a later hash, if the outputs shared a buffer.
    a[0] ^= 1;
    expect(data).toEqual(copy);
    expect(b).toEqual(c.sha256(data));
  });
});

test('small-order encodings are recognised also when not canonical', () => {
  const p = (1n << 255n) - 19n;
  // Writes a number as 32 little-endian bytes, byte i holding bits 8i to 8i + 7, without reducing
  // it mod p. That is what allows y values at or above p to be spelled out.
  const le = (n: bigint) =>
    Uint8Array.from({ length: 32 }, (_, i) => Number((n >> BigInt(8 * i)) & 0xffn));
  for (const hex of ED25519_TORSION_SUBGROUP) {
    const bytes = h(hex);
    expect(isSmallOrderEd25519(bytes)).toBe(true);
    // Flips the sign bit of x, which sits above the 255 bits of y. The check masks that bit out,
    // so the answer must not change, even for points with x = 0, where a set sign bit is not
    // canonical.
    bytes[31] ^= 0x80;
    expect(isSmallOrderEd25519(bytes)).toBe(true);
  }
  // y = p and y = p + 1 are other spellings of y = 0 and y = 1.
  expect(isSmallOrderEd25519(le(p))).toBe(true);
  expect(isSmallOrderEd25519(le(p + 1n))).toBe(true);
  // An ordinary key and y = 2 must pass, which shows that the check does not simply refuse
  // everything. It looks at y alone and never asks whether the point is on the curve.
  expect(isSmallOrderEd25519(jsCrypto.ed25519PublicKey(new Uint8Array(32).fill(3)))).toBe(false);
  expect(isSmallOrderEd25519(le(2n))).toBe(false);
});

describe('both implementations agree byte for byte', () => {
  const random = createJsCrypto().randomBytes;

  test('on random inputs', () => {
    for (let round = 0; round < 4; round++) agreeOnRandomInputs();
  });

  function agreeOnRandomInputs() {
    const key = random(32);
    const other = random(32);
    // One random byte sets the length, giving 1 to 256 bytes, so the data is never empty here.
    const data = random(1 + (random(1)[0] ?? 0));
    const nonce = random(12);
    const n = nativeCrypto;
    const j = jsCrypto;
    expect(toHex(n.sha256(data))).toBe(toHex(j.sha256(data)));
    expect(toHex(n.hmacSha256(key, data))).toBe(toHex(j.hmacSha256(key, data)));
    // 100 bytes take four HMAC blocks, with only 4 bytes used from the last.
    expect(toHex(n.hkdfExpand(key, data, 100))).toBe(toHex(j.hkdfExpand(key, data, 100)));
    expect(toHex(n.aesGcmSeal(key.subarray(0, 16), nonce, data, key))).toBe(
      toHex(j.aesGcmSeal(key.subarray(0, 16), nonce, data, key)),
    );
    expect(toHex(n.ed25519Sign(key, data))).toBe(toHex(j.ed25519Sign(key, data)));
    // Key and signature come from the JS side and are verified by the native one, so this tests
    // interchange and not just equal output.
    expect(n.ed25519Verify(j.ed25519PublicKey(key), data, j.ed25519Sign(key, data))).toBe(true);
    // The roles are crossed: native combines key with the public half of other, JS combines other
    // with the public half of key. Both agreements must meet in one secret, which checks the
    // public keys as well.
    expect(toHex(n.x25519SharedSecret(key, j.x25519PublicKey(other)))).toBe(
      toHex(j.x25519SharedSecret(other, n.x25519PublicKey(key))),
    );
    expect(toHex(n.scrypt(data, key, 1024, 1, 32))).toBe(toHex(j.scrypt(data, key, 1024, 1, 32)));
  }

  // The lengths sit on the block edges: nothing, part of a block, exactly one block, one byte into
  // the second, and the maximum of 8160.
  test.each([0, 1, 32, 33, 255 * 32])('HKDF-Expand of %i bytes', (length) => {
    const prk = random(32);
    expect(toHex(nativeCrypto.hkdfExpand(prk, utf8('x'), length))).toBe(
      toHex(jsCrypto.hkdfExpand(prk, utf8('x'), length)),
    );
  });

  // Signatures made by hand over points with a small-order part T: the cofactored equation
  // would pass them all, the cofactorless [S]B = R + [k]A only those where the T terms cancel.
  const Point = ed25519.Point;
  const seed = new Uint8Array(32).fill(9);
  // The secret scalar is needed because handMade computes S itself; the normal signing call could
  // not add a small-order part to R or to the key.
  const { scalar: a, pointBytes: pub } = ed25519.utils.getExtendedPublicKey(seed);
  const order8 = Point.fromBytes(h(ED25519_TORSION_SUBGROUP[1]));
  const order2 = Point.fromBytes(h(ED25519_TORSION_SUBGROUP[4]));
  // Adds T to the public point while the known scalar still belongs to the plain one. Verification
  // then has an extra [k]T on its right side, which vanishes only if the order of T divides k.
  const pubWith = (t: typeof order8) => Point.fromBytes(pub).add(t).toBytes();
  function handMade(key: Uint8Array, message: Uint8Array, extraR = Point.ZERO): Uint8Array {
    // A fixed r makes k depend only on the key, the message and extraR. Changing r or the seed
    // changes k, and the messages picked below for their k mod 8 would have to be searched for
    // again.
    const r = 0x1234567890abcdefn;
    const R = Point.BASE.multiply(r).add(extraR).toBytes();
    // k is hashed over the exact key bytes the verifier will see, including any small-order part,
    // and reduced mod L. As L is odd, the reduction changes the remainder mod 8, so it is the
    // reduced k that decides whether [k]T vanishes.
    const k = Point.Fn.create(bytesToNumberLE(sha512(Uint8Array.from([...R, ...key, ...message]))));
    return Uint8Array.from([...R, ...Point.Fn.toBytes(Point.Fn.create(r + k * a))]);
  }
  // Under the key with a part of order 8, k is a multiple of 8 for 'message 17', odd for 'message 2'.
  test.each([
    ['R with a part of order 8', pub, utf8('message 0'), order8, false],
    ['R with a part of order 2', pub, utf8('message 0'), order2, false],
    [
      'a key with a part of order 8, k a multiple of 8',
      pubWith(order8),
      utf8('message 17'),
      Point.ZERO,
      true,
    ],
    ['a key with a part of order 8, k odd', pubWith(order8), utf8('message 2'), Point.ZERO, false],
  ])('Ed25519 over %s', (_label, key, message, extraR, expected) => {
    const signature = handMade(key, message, extraR);
    // Both verdicts are held to a stated value rather than to each other, so a mistake shared by
    // the two would still fail.
    expect(nativeCrypto.ed25519Verify(key, message, signature)).toBe(expected);
    expect(jsCrypto.ed25519Verify(key, message, signature)).toBe(expected);
  });

  test('random bytes have the length asked and differ between calls', () => {
    for (const [, c] of impls) {
      expect(c.randomBytes(0)).toHaveLength(0);
      // 70000 is above the 65536 bytes getRandomValues fills per call, so the JS source needs two
      // rounds, the second for 4464 bytes.
      expect(c.randomBytes(70000)).toHaveLength(70000);
      expect(toHex(c.randomBytes(16))).not.toBe(toHex(c.randomBytes(16)));
    }
  });

  test('the chooser picks the native implementation under Node', () => {
    expect(getCrypto().name).toBe('native');
  });
});

function flip(bytes: Uint8Array, index: number): Uint8Array {
  // Works on a copy, since callers pass arrays that other cases use again.
  const out = Uint8Array.from(bytes);
  out[index] ^= 1;
  return out;
}

// Adds the group order L to the S half of a signature (little-endian).
function addOrderToS(sig: Uint8Array): Uint8Array {
  // Adding L leaves [S]B the same, so the altered signature still satisfies the curve equation and
  // only the range check on S can refuse it. S is below L, so the sum stays under 2^254 and fits
  // the 32 bytes without losing a carry.
  const L = 2n ** 252n + 27742317777372353535851937790883648493n;
  let s = 0n;
  // Reads from the highest byte down because S is stored little-endian; the loop below writes it
  // back lowest byte first and leaves R untouched.
  for (let i = 63; i >= 32; i--) s = (s << 8n) | BigInt(sig[i]);
  s += L;
  const out = Uint8Array.from(sig);
  for (let i = 32; i < 64; i++) {
    out[i] = Number(s & 0xffn);
    s >>= 8n;
  }
  return out;
}
