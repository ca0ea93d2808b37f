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
import { encryptApplication } from '../vexbridge/mls/group/application';
import { addMember } from '../vexbridge/mls/group/commit';
import { createGroup, createKeyPackage } from '../vexbridge/mls/group/create';
import { joinFromWelcome } from '../vexbridge/mls/group/join';
import { processMessage } from '../vexbridge/mls/group/process';
import type { Signer } from '../vexbridge/mls/group/state';

/**
 * The same 200-byte plaintext goes through ts-mls, through our engine and through the floor, so
 * their figures compare equal work.
 */
const MESSAGE = new Uint8Array(200).fill(0x61);

/**
 * Returns the mean milliseconds of one call. Up to 20 untimed calls warm the code first; they do
 * run `f`, so any state it advances moves on by those too. The clock counts nanoseconds, so 500
 * runs taking 250,000,000 ns give 250 ms, or 0.5 ms a run. `runs` is the divisor and must be above
 * zero.
 */
function timeSync(runs: number, f: () => void): number {
  for (let i = 0; i < Math.min(20, runs); i++) f();
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) f();
  return Number(process.hrtime.bigint() - start) / 1e6 / runs;
}

/**
 * As `timeSync`, with at most five warm-up calls. Each call is awaited before the next starts:
 * `peerMessageOnce` reads the state its predecessor stored, so overlapping calls would encrypt
 * from the same state.
 */
async function timeAsync(runs: number, f: () => Promise<void>): Promise<number> {
  for (let i = 0; i < Math.min(5, runs); i++) await f();
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) await f();
  return Number(process.hrtime.bigint() - start) / 1e6 / runs;
}

/**
 * Alice creates a group, adds Bob from his key package, and Bob joins from the welcome that the
 * add produced. The whole sequence is what the setup figure times, key generation included.
 */
function ourPair(c: CryptoImpl) {
  const signer = (): Signer => {
    const secretKey = c.randomBytes(32);
    return { secretKey, publicKey: c.ed25519PublicKey(secretKey) };
  };
  const alice = signer();
  const bob = signer();
  const kp = createKeyPackage(c, bob);
  const added = addMember(c, createGroup(c, alice, c.randomBytes(16)), alice, kp.bytes, 0n);
  // The lookup hands back Bob's one key package whatever it is asked for; its secrets must be
  // those made together with the bytes that Alice added.
  const joined = joinFromWelcome(c, bob, added.welcome, () => ({
    keyPackage: kp.keyPackage,
    secrets: kp.secrets,
  }));
  // Alice goes on with the state after the add, the one that matches Bob's; the state from
  // `createGroup` does not have him in it.
  return { alice, a: added.state, b: joined.state };
}

/**
 * One signature, one verification, two AEAD seals and opens, and the key derivations of both
 * sides. The verification key recurs, as a peer's does on every message, so an implementation
 * that keeps recurring keys keeps this one too.
 */
function floor(c: CryptoImpl): () => void {
  // All inputs are made once, outside the returned closure, so that timing it covers neither
  // random bytes nor key generation.
  const seed = c.randomBytes(32);
  const pub = c.ed25519PublicKey(seed);
  const secret = c.randomBytes(32);
  const key = c.randomBytes(16);
  const nonce = c.randomBytes(12);
  const aad = c.randomBytes(30);
  return () => {
    const sig = c.ed25519Sign(seed, MESSAGE);
    // The check stops the run on a bad signature, so a failing verification can't pass as a fast
    // one.
    if (!c.ed25519Verify(pub, MESSAGE, sig)) throw new Error('verify');
    // One pass for the sender and one for the receiver: five derivations each, ten per message.
    for (let side = 0; side < 2; side++) {
      deriveTreeSecret(c, secret, 'key', 0, 16);
      deriveTreeSecret(c, secret, 'nonce', 0, 12);
      deriveTreeSecret(c, secret, 'secret', 0, 32);
      expandWithLabel(c, secret, 'key', aad, 16);
      expandWithLabel(c, secret, 'nonce', aad, 12);
    }
    // The 12-byte nonce doubles as a short plaintext for the second seal. That one is opened
    // first, as an MLS receiver needs the sender data before it can pick the key for the content.
    const body = c.aesGcmSeal(key, nonce, MESSAGE, aad);
    const sd = c.aesGcmSeal(key, nonce, nonce, aad);
    c.aesGcmOpen(key, nonce, sd, aad);
    c.aesGcmOpen(key, nonce, body, aad);
  };
}

/**
 * The counterpart of `ourPair` in ts-mls, with the same steps: two key packages, a group, a commit
 * that adds Bob, and his join.
 */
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
  // With the ratchet tree carried inside the welcome, `joinGroup` below needs no separate tree
  // argument.
  const commit = await createCommit(
    { state: a, cipherSuite: suite },
    {
      extraProposals: [{ proposalType: 'add', add: { keyPackage: bob.publicPackage } }],
      ratchetTreeExtension: true,
    },
  );
  a = commit.newState;
  // A commit that adds a member yields a welcome, which the non-null assertion relies on.
  const b = await joinGroup(
    commit.welcome!,
    bob.publicPackage,
    bob.privatePackage,
    emptyPskIndex,
    suite,
  );
  return { a, b };
}

/**
 * An odd count gives the median a true middle: seven sorted values, index 3.
 */
const ROUNDS = 7;

/**
 * Sorts a copy, because the original order is still needed: `main` pairs message and floor figures
 * by their round index. An even count would give the upper of the two middle values.
 */
const median = (values: number[]): number =>
  [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)];

/**
 * Mean milliseconds, one entry per round, so the same index in `message` and `floor` means the
 * same round.
 */
type Figures = { setup: number[]; message: number[]; floor: number[] };
const figures = (): Figures => ({ setup: [], message: [], floor: [] });

/**
 * Every round times the independent client and both implementations one after the other, and
 * message ratios are taken within a round: a busy machine then skews a round, not one side of
 * a ratio.
 */
async function main(): Promise<void> {
  const nc = loadNodeCrypto();
  if (!nc) throw new Error('node:crypto is needed for the native implementation');
  const suite = await getCiphersuiteImpl(
    getCiphersuiteFromName('MLS_128_DHKEMX25519_AES128GCM_SHA256_Ed25519'),
  );
  // ts-mls returns a new state from each call, so both sides are variables that every message
  // replaces.
  let { a: pa, b: pb } = await peerPair(suite);
  // Encoding and decoding the wire form is part of the timed work, since our `encryptApplication`
  // and `processMessage` also pass wire bytes between them.
  const peerMessageOnce = async () => {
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
  };
  const ours = (['native', 'js'] as const).map((name) => {
    const c = name === 'native' ? createNativeCrypto(nc) : jsCrypto;
    const { alice, a, b } = ourPair(c);
    return {
      name,
      c,
      runs: name === 'native' ? 500 : 60,
      // The pair made above serves all rounds. A result of another kind than application data ends
      // the benchmark.
      messageOnce: () => {
        const wire = encryptApplication(c, a, alice, MESSAGE);
        if (processMessage(c, b, wire).kind !== 'application') throw new Error('decrypt');
      },
      floorOnce: floor(c),
      figures: figures(),
      speedup: [] as number[],
    };
  });

  const peer = figures();
  for (let round = 0; round < ROUNDS; round++) {
    peer.setup.push(await timeAsync(5, async () => void (await peerPair(suite))));
    for (const o of ours) {
      // A twentieth of the message runs, rounded up: 25 for native, 3 for js.
      o.figures.setup.push(timeSync(Math.ceil(o.runs / 20), () => void ourPair(o.c)));
    }
  }
  // Messages after all setups, so that the many keys of those leave the kept ones alone.
  for (let round = 0; round < ROUNDS; round++) {
    const peerMessage = await timeAsync(100, peerMessageOnce);
    peer.message.push(peerMessage);
    for (const o of ours) {
      const message = timeSync(o.runs, o.messageOnce);
      o.figures.message.push(message);
      o.figures.floor.push(timeSync(o.runs, o.floorOnce));
      // Above 1 means ours is faster: 3 ms for ts-mls against 0.25 ms for ours is 12x.
      o.speedup.push(peerMessage / message);
    }
  }

  const fmt = (ms: number) => `${ms.toFixed(3)} ms`;
  const ratio = (x: number) => `${x.toFixed(2)}x`;
  const rows: string[][] = [
    ['implementation', 'group setup', 'message', 'floor', 'ts-mls / ours', 'ours / floor'],
    ['ts-mls', fmt(median(peer.setup)), fmt(median(peer.message)), '', '', ''],
  ];
  for (const o of ours) {
    const f = o.figures;
    // The ratio is taken per round and its median after, so it can differ from dividing the two
    // medians printed beside it. Messages of 2, 4 and 9 over floors of 1, 4 and 3 give ratios 2, 1
    // and 3, median 2, while the medians alone give 4 / 3.
    const overFloor = f.message.map((m, i) => m / f.floor[i]);
    rows.push([
      o.name,
      fmt(median(f.setup)),
      fmt(median(f.message)),
      fmt(median(f.floor)),
      ratio(median(o.speedup)),
      ratio(median(overFloor)),
    ]);
  }
  // Each column is as wide as its widest cell, the heading included.
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  for (const r of rows) console.log(r.map((cell, i) => cell.padEnd(widths[i])).join('  '));
  console.log(
    `medians of ${ROUNDS} rounds, ratios taken within each round; aims: native at least 10x and js at least 1.5x faster per message than ts-mls, each within 1.5x of its floor`,
  );
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
