/*
 * Checks the HPKE layer and the labelled MLS operations against published vectors, once for each
 * crypto implementation. The HPKE test follows one exchange step by step, from key derivation to
 * the opened plaintext, so a mismatch shows which stage went wrong. The labelled tests compare
 * derivations byte for byte, while signing and encryption are also checked by feeding their own
 * output back through verification and decryption.
 */
import { fromHex, toHex, utf8 } from '../../bytes';
import { MlsError } from '../errors';
import { suiteOneVectors } from '../testing/testVectors';
import { bothCryptos } from '../testing/testCryptos';
import {
  decryptWithLabel,
  deriveSecret,
  deriveTreeSecret,
  encryptWithLabel,
  expandWithLabel,
  refHash,
  signWithLabel,
  verifyWithLabel,
} from './cipherSuite';
import * as hpke from './hpke';

/**
 * Keys, secrets, contexts and outputs are hex strings that go through `fromHex`; labels are plain
 * text and are passed on as they are.
 */
type CryptoBasics = {
  cipher_suite: number;
  ref_hash: { label: string; value: string; out: string };
  expand_with_label: {
    secret: string;
    label: string;
    context: string;
    length: number;
    out: string;
  };
  derive_secret: { secret: string; label: string; out: string };
  derive_tree_secret: {
    secret: string;
    label: string;
    generation: number;
    length: number;
    out: string;
  };
  sign_with_label: { priv: string; pub: string; content: string; label: string; signature: string };
  encrypt_with_label: {
    priv: string;
    pub: string;
    label: string;
    context: string;
    plaintext: string;
    kem_output: string;
    ciphertext: string;
  };
};

// RFC 9180 appendix A.1.1: DHKEM(X25519, HKDF-SHA256), HKDF-SHA256, AES-128-GCM, base mode.
const rfc9180 = {
  ikmE: '7268600d403fce431561aef583ee1613527cff655c1343f29812e66706df3234',
  pkEm: '37fda3567bdbd628e88668c3c8d7e97d1d1253b6d4ea6d44c150f741f1bf4431',
  skEm: '52c4a758a802cd8b936eceea314432798d5baf2d7e9235dc084ab1b9cfa2f736',
  ikmR: '6db9df30aa07dd42ee5e8181afdb977e538f5e1fec8a06223f33f7013e525037',
  skRm: '4612c550263fc8ad58375df3f557aac531d26850903e55a9f23f21d8534e8ac8',
  sharedSecret: 'fe0e18c9f024ce43799ae393c7e8fe8fce9d218875e8227b0187c04e7d2ea1fc',
  info: '4f6465206f6e2061204772656369616e2055726e',
  key: '4531685d41d65f03dc48f6b8302c05b0',
  baseNonce: '56d890e5accaaf011cff4b7d',
  exporterSecret: '45ff1c2e220db587171952c0592d5f5ebe103f1561a2614e38f2ffd47e99e3f8',
  pt: '4265617574792069732074727574682c20747275746820626561757479',
  aad: '436f756e742d30',
  ct: 'f938558b5d72f1a23810b4be2ab4f84331acc02fc97babc53a52ae8218a355a96d8770ac83d07bea87e13c512a',
};

describe.each(bothCryptos())('%s crypto: cipher suite 1', (_name, c) => {
  test('HPKE base mode matches the RFC 9180 vector', () => {
    // Deriving the ephemeral pair from fixed input makes the whole exchange repeatable; `seal`
    // would draw a new pair and give other bytes on each run.
    const eph = hpke.deriveKeyPair(c, fromHex(rfc9180.ikmE));
    expect(toHex(eph.secretKey)).toBe(rfc9180.skEm);
    expect(toHex(eph.publicKey)).toBe(rfc9180.pkEm);
    const recipient = hpke.deriveKeyPair(c, fromHex(rfc9180.ikmR));
    expect(toHex(recipient.secretKey)).toBe(rfc9180.skRm);

    const { shared, enc } = hpke.encapWith(c, recipient.publicKey, eph);
    expect(toHex(shared)).toBe(rfc9180.sharedSecret);
    // The recipient must reach the same secret from `enc` and its own secret key, without the
    // ephemeral secret.
    expect(toHex(hpke.decap(c, enc, recipient.secretKey))).toBe(rfc9180.sharedSecret);

    const ctx = hpke.keySchedule(c, shared, fromHex(rfc9180.info));
    expect(toHex(ctx.key)).toBe(rfc9180.key);
    expect(toHex(ctx.baseNonce)).toBe(rfc9180.baseNonce);
    expect(toHex(ctx.exporterSecret)).toBe(rfc9180.exporterSecret);
    // The base nonce is used unchanged because this is message 0. The 29 plaintext bytes become
    // 45, the last 16 being the tag.
    expect(
      toHex(c.aesGcmSeal(ctx.key, ctx.baseNonce, fromHex(rfc9180.pt), fromHex(rfc9180.aad))),
    ).toBe(rfc9180.ct);
    // `open` repeats decapsulation and the key schedule by itself, so this covers the receiving
    // path without leaning on `ctx`.
    const opened = hpke.open(
      c,
      recipient.secretKey,
      enc,
      fromHex(rfc9180.info),
      fromHex(rfc9180.aad),
      fromHex(rfc9180.ct),
    );
    expect(toHex(opened)).toBe(rfc9180.pt);
  });

  // Takes just the first matching vector, and is read while the tests are being registered, before
  // they run.
  const [v] = suiteOneVectors<CryptoBasics>('crypto-basics');

  test('labelled derivations match the crypto-basics vector', () => {
    const r = v.ref_hash;
    // `refHash` adds no prefix to its label, unlike the derivations below, so the vector's label
    // must already be complete.
    expect(toHex(refHash(c, r.label, fromHex(r.value)))).toBe(r.out);
    const e = v.expand_with_label;
    expect(
      toHex(expandWithLabel(c, fromHex(e.secret), e.label, fromHex(e.context), e.length)),
    ).toBe(e.out);
    const d = v.derive_secret;
    expect(toHex(deriveSecret(c, fromHex(d.secret), d.label))).toBe(d.out);
    const t = v.derive_tree_secret;
    expect(toHex(deriveTreeSecret(c, fromHex(t.secret), t.label, t.generation, t.length))).toBe(
      t.out,
    );
  });

  test('signatures with a label verify, and not under another label', () => {
    const s = v.sign_with_label;
    const content = fromHex(s.content);
    expect(verifyWithLabel(c, fromHex(s.pub), s.label, content, fromHex(s.signature))).toBe(true);
    // The fresh signature is checked by verifying it with the vector's public key, which also
    // shows that the two keys belong together.
    const mine = signWithLabel(c, fromHex(s.priv), s.label, content);
    expect(verifyWithLabel(c, fromHex(s.pub), s.label, content, mine)).toBe(true);
    // The label is part of the signed bytes, so one extra letter is enough to make the same
    // signature fail.
    expect(verifyWithLabel(c, fromHex(s.pub), s.label + 'x', content, mine)).toBe(false);
  });

  test('encryption with a label opens the vector and round-trips; a wrong context is refused', () => {
    const e = v.encrypt_with_label;
    const ctx = fromHex(e.context);
    const priv = fromHex(e.priv);
    const given = { kemOutput: fromHex(e.kem_output), ciphertext: fromHex(e.ciphertext) };
    expect(toHex(decryptWithLabel(c, priv, e.label, ctx, given))).toBe(e.plaintext);
    // Encryption uses a new ephemeral key each time, so its output cannot be compared with the
    // vector and is decrypted instead.
    const mine = encryptWithLabel(c, fromHex(e.pub), e.label, ctx, fromHex(e.plaintext));
    expect(toHex(decryptWithLabel(c, priv, e.label, ctx, mine))).toBe(e.plaintext);
    // The context feeds the key schedule, so another one gives another AES key; the tag then
    // fails, and the crypto error must surface as an `MlsError`.
    expect(() => decryptWithLabel(c, priv, e.label, utf8('other'), mine)).toThrow(MlsError);
  });
});
