/**
 * MLS cost per crypto implementation, side by side with an independent client:
 * setting up a two-member group, one 200-byte message encrypted and decrypted, and the
 * floor (the primitives one message needs at the least). Prints figures and ratios.
 */
import {
  createApplicationMessage,
  createCommit,
  createGroup as peerCreateGroup,
  decodeMlsMessage,
  defaultCapabilities,
  defaultLifetime,
  emptyPskIndex,
  encodeMlsMessage,
  generateKeyPackage,
  getCiphersuiteFromName,
  getCiphersuiteImpl,
  joinGroup,
  processPrivateMessage,
  type CiphersuiteImpl,
  type ClientState,
} from 'ts-mls';

import { jsCrypto } from '../vexbridge/crypto/js';
import { createNativeCrypto, loadNodeCrypto } from '../vexbridge/crypto/native';
import type { CryptoImpl } from '../vexbridge/crypto/types';
import { deriveTreeSecret, expandWithLabel } from '../vexbridge/mls/crypto/cipherSuite';
import * as mls from '../vexbridge/mls/group/group';

const MESSAGE = new Uint8Array(200).fill(0x61);

function timeSync(runs: number, f: () => void): number {
  for (let i = 0; i < Math.min(20, runs); i++) f();
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) f();
  return Number(process.hrtime.bigint() - start) / 1e6 / runs;
}

async function timeAsync(runs: number, f: () => Promise<void>): Promise<number> {
  for (let i = 0; i < Math.min(5, runs); i++) await f();
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) await f();
  return Number(process.hrtime.bigint() - start) / 1e6 / runs;
}

function ourPair(c: CryptoImpl) {
  const signer = (): mls.Signer => {
    const secretKey = c.randomBytes(32);
    return { secretKey, publicKey: c.ed25519PublicKey(secretKey) };
  };
  const alice = signer();
  const bob = signer();
  const kp = mls.createKeyPackage(c, bob);
  const added = mls.addMember(c, mls.createGroup(c, alice, c.randomBytes(16)), alice, kp.bytes, 0n);
  const joined = mls.joinFromWelcome(c, bob, added.welcome, () => ({
    keyPackage: kp.keyPackage,
    secrets: kp.secrets,
  }));
  return { alice, a: added.state, b: joined.state };
}

/** One signature, one verification, two AEAD seals and opens, and the key derivations of both sides. */
function floor(c: CryptoImpl): () => void {
  const seed = c.randomBytes(32);
  const pub = c.ed25519PublicKey(seed);
  const secret = c.randomBytes(32);
  const key = c.randomBytes(16);
  const nonce = c.randomBytes(12);
  const aad = c.randomBytes(30);
  return () => {
    const sig = c.ed25519Sign(seed, MESSAGE);
    if (!c.ed25519Verify(pub, MESSAGE, sig)) throw new Error('verify');
    for (let side = 0; side < 2; side++) {
      deriveTreeSecret(c, secret, 'key', 0, 16);
      deriveTreeSecret(c, secret, 'nonce', 0, 12);
      deriveTreeSecret(c, secret, 'secret', 0, 32);
      expandWithLabel(c, secret, 'key', aad, 16);
      expandWithLabel(c, secret, 'nonce', aad, 12);
    }
    const body = c.aesGcmSeal(key, nonce, MESSAGE, aad);
    const sd = c.aesGcmSeal(key, nonce, nonce, aad);
    c.aesGcmOpen(key, nonce, sd, aad);
    c.aesGcmOpen(key, nonce, body, aad);
  };
}

async function peerPair(suite: CiphersuiteImpl) {
  const kp = () =>
    generateKeyPackage(
      { credentialType: 'basic', identity: new Uint8Array(32) },
      defaultCapabilities(),
      defaultLifetime,
      [],
      suite,
    );
  const alice = await kp();
  const bob = await kp();
  let a: ClientState = await peerCreateGroup(
    new Uint8Array(16).fill(1),
    alice.publicPackage,
    alice.privatePackage,
    [],
    suite,
  );
  const commit = await createCommit(
    { state: a, cipherSuite: suite },
    {
      extraProposals: [{ proposalType: 'add', add: { keyPackage: bob.publicPackage } }],
      ratchetTreeExtension: true,
    },
  );
  a = commit.newState;
  const b = await joinGroup(
    commit.welcome!,
    bob.publicPackage,
    bob.privatePackage,
    emptyPskIndex,
    suite,
  );
  return { a, b };
}

const ROUNDS = 5;

/** The median of several rounds, so that a busy machine skews one round and not the figure. */
async function median(f: () => Promise<number> | number): Promise<number> {
  const values: number[] = [];
  for (let i = 0; i < ROUNDS; i++) values.push(await f());
  values.sort((x, y) => x - y);
  return values[Math.floor(ROUNDS / 2)];
}

async function main(): Promise<void> {
  const nc = loadNodeCrypto();
  if (!nc) throw new Error('node:crypto is needed for the native implementation');
  const suite = await getCiphersuiteImpl(
    getCiphersuiteFromName('MLS_128_DHKEMX25519_AES128GCM_SHA256_Ed25519'),
  );

  const peerSetup = await median(() =>
    timeAsync(5, async () => {
      await peerPair(suite);
    }),
  );
  let { a: pa, b: pb } = await peerPair(suite);
  const peerMessage = await median(() =>
    timeAsync(100, async () => {
      const out = await createApplicationMessage(pa, MESSAGE, suite);
      pa = out.newState;
      const wire = encodeMlsMessage({
        privateMessage: out.privateMessage,
        wireformat: 'mls_private_message',
        version: 'mls10',
      });
      const decoded = decodeMlsMessage(wire, 0)![0];
      if (decoded.wireformat !== 'mls_private_message') throw new Error('decode');
      const got = await processPrivateMessage(pb, decoded.privateMessage, emptyPskIndex, suite);
      pb = got.newState;
    }),
  );

  const fmt = (ms: number) => `${ms.toFixed(3)} ms`;
  const ratio = (x: number) => `${x.toFixed(2)}x`;
  const rows: string[][] = [
    ['implementation', 'group setup', 'message', 'floor', 'ts-mls / ours', 'ours / floor'],
    ['ts-mls', fmt(peerSetup), fmt(peerMessage), '', '', ''],
  ];
  for (const [name, c, runs] of [
    ['native', createNativeCrypto(nc), 500],
    ['js', jsCrypto, 60],
  ] as const) {
    const setup = await median(() => timeSync(Math.ceil(runs / 20), () => void ourPair(c)));
    const { alice, a, b } = ourPair(c);
    const message = await median(() =>
      timeSync(runs, () => {
        const wire = mls.encryptApplication(c, a, alice, MESSAGE);
        if (mls.processMessage(c, b, wire).kind !== 'application') throw new Error('decrypt');
      }),
    );
    const floorOnce = floor(c);
    const floorMs = await median(() => timeSync(runs, floorOnce));
    rows.push([
      name,
      fmt(setup),
      fmt(message),
      fmt(floorMs),
      ratio(peerMessage / message),
      ratio(message / floorMs),
    ]);
  }
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  for (const r of rows) console.log(r.map((cell, i) => cell.padEnd(widths[i])).join('  '));
  console.log(
    `medians of ${ROUNDS} rounds; aims: native at least 10x and js at least 1.5x faster per message than ts-mls, each within 1.5x of its floor`,
  );
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
