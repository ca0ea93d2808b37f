/**
 * Costs of the core on this machine: the heavy calls the app times (opening
 * the store, deriving the Key Card verifier, wrapping and restoring), through
 * the app's bindings, and every primitive in both crypto implementations side
 * by side. Prints figures only.
 */
import '../vexbridge/install.node';

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  AccountHandle,
  Messenger,
  deriveRecoveryVerifier,
  generateRecoveryKey,
  wrapRecoveryPair,
} from '../nativecore/bindings';
import { jsCrypto } from '../vexbridge/crypto/js';
import { createNativeCrypto, loadNodeCrypto } from '../vexbridge/crypto/native';
import type { CryptoImpl } from '../vexbridge/crypto/types';
import { generateAccountKey } from '../vexbridge/keys/signingKeys';
import {
  RECOVERY_SCRYPT_N,
  RECOVERY_SCRYPT_P,
  deriveRecoveryVerifier as deriveVerifierWith,
} from '../vexbridge/recovery/recoveryKey';
import { newRecoveryWrapKey, unwrapKey, wrapKey } from '../vexbridge/recovery/wrapping';

/** Median milliseconds of `runs` calls, after one warm-up call. */
function time(runs: number, fn: () => unknown): number {
  // This call is not sampled, so first-call costs stay out of the median; `fn` therefore runs
  // `runs` + 1 times and has to be repeatable.
  fn();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    // The result is not awaited, so `fn` must do its work synchronously; for a promise, only the
    // time to create it would count.
    fn();
    samples.push(performance.now() - start);
  }
  // The comparator is needed because the default sort compares numbers as text and would put 10.5
  // before 9.2.
  samples.sort((a, b) => a - b);
  // For an even count this takes the upper of the two middle samples: 20 runs give index 10, the
  // eleventh smallest, while 5 runs give index 2, the true middle.
  return samples[Math.floor(samples.length / 2)];
}

/**
 * Values under 1 ms keep four decimals so that fast primitives don't show as 0.0: 0.01234 prints
 * as 0.0123 and 12.34 as 12.3, both padded to ten characters.
 */
const ms = (v: number) => (v < 1 ? v.toFixed(4) : v.toFixed(1)).padStart(10);

function heavyCalls() {
  const dir = mkdtempSync(join(tmpdir(), 'core-bench-'));
  try {
    const path = join(dir, 'messenger-v1.db');
    const key = new Uint8Array(32).fill(7);
    // Creates the database up front, so the timed opens below find an existing file. Every open
    // gets its own copy of the key, which keeps `key` intact whatever the call does to its
    // argument.
    Messenger.open(path, Uint8Array.from(key)).release();
    const card = generateRecoveryKey();
    const account = AccountHandle.generate();
    const { accountKeyWrapped } = wrapRecoveryPair(card, account);
    // The measurements run while this array is being built, in row order, so the card, account and
    // wrapped key must exist before it.
    const rows: [string, number][] = [
      ['Messenger.open', time(20, () => Messenger.open(path, Uint8Array.from(key)).release())],
      ['deriveRecoveryVerifier', time(5, () => deriveRecoveryVerifier(card, 'alice'))],
      ['wrapRecoveryPair', time(5, () => wrapRecoveryPair(card, account))],
      [
        'AccountHandle.restore',
        time(5, () => AccountHandle.restore(card, accountKeyWrapped).release()),
      ],
    ];
    console.log(
      `heavy calls through the bindings (scrypt N=${RECOVERY_SCRYPT_N}, r=8, p=${RECOVERY_SCRYPT_P}), median ms`,
    );
    for (const [label, value] of rows) console.log(`  ${label.padEnd(26)}${ms(value)}`);
  } finally {
    // Runs after a failed measurement too, so no temporary store is left behind.
    rmSync(dir, { recursive: true, force: true });
  }
}

function primitives() {
  // Native comes first and JS second; the column headings and the `[n, j]` destructuring below
  // rely on this order.
  const impls: CryptoImpl[] = [createNativeCrypto(loadNodeCrypto()!), jsCrypto];
  const key = new Uint8Array(32).fill(1);
  const nonce = new Uint8Array(12).fill(2);
  const message = new Uint8Array(200).fill(3);
  // Each row holds a label, a run count that shrinks as the call gets slower, and a factory. The
  // factory does its preparation once per implementation and returns the closure that is timed.
  const rows: [string, number, (c: CryptoImpl) => () => unknown][] = [
    ['randomBytes(32)', 2000, (c) => () => c.randomBytes(32)],
    ['sha256(200 B)', 2000, (c) => () => c.sha256(message)],
    ['hmacSha256(200 B)', 2000, (c) => () => c.hmacSha256(key, message)],
    ['hkdfExtract', 2000, (c) => () => c.hkdfExtract(key, message)],
    ['hkdfExpand(64 B)', 2000, (c) => () => c.hkdfExpand(key, message, 64)],
    ['aesGcmSeal(200 B)', 2000, (c) => () => c.aesGcmSeal(key, nonce, message, key)],
    [
      'aesGcmOpen(200 B)',
      2000,
      (c) => {
        // Sealed outside the closure, so only opening is timed. Opening must repeat the same key,
        // nonce and last argument, or authentication fails.
        const sealed = c.aesGcmSeal(key, nonce, message, key);
        return () => c.aesGcmOpen(key, nonce, sealed, key);
      },
    ],
    ['ed25519PublicKey', 300, (c) => () => c.ed25519PublicKey(key)],
    ['ed25519Sign(200 B)', 300, (c) => () => c.ed25519Sign(key, message)],
    [
      'ed25519Verify(200 B)',
      300,
      (c) => {
        const pub = c.ed25519PublicKey(key);
        const sig = c.ed25519Sign(key, message);
        return () => c.ed25519Verify(pub, message, sig);
      },
    ],
    ['x25519PublicKey', 300, (c) => () => c.x25519PublicKey(key)],
    [
      'x25519SharedSecret',
      300,
      (c) => {
        // The other side's public key comes from a different secret and is derived before timing
        // starts.
        const pub = c.x25519PublicKey(new Uint8Array(32).fill(9));
        return () => c.x25519SharedSecret(key, pub);
      },
    ],
    [
      'scrypt(N=2^16, p=1)',
      3,
      (c) => () => c.scrypt(message, key, RECOVERY_SCRYPT_N, RECOVERY_SCRYPT_P, 32),
    ],
  ];
  console.log('\nprimitives, median ms per call');
  console.log(
    `  ${'primitive'.padEnd(26)}${'native'.padStart(10)}${'js'.padStart(10)}${'js/native'.padStart(11)}`,
  );
  for (const [label, runs, make] of rows) {
    // Both implementations are measured back to back for a row; with n = 0.02 and j = 0.1 the last
    // column reads 5.0x, meaning JS takes five times as long.
    const [n, j] = impls.map((c) => time(runs, make(c)));
    console.log(`  ${label.padEnd(26)}${ms(n)}${ms(j)}${(j / n).toFixed(1).padStart(10)}x`);
  }
}

/** The Key Card derivations as the browser runs them, on the pure-JS primitives. */
function heavyCallsInJs() {
  const card = generateRecoveryKey();
  const account = generateAccountKey(jsCrypto);
  // Wrapped once here as input for the restore row, which must unwrap it with the same card and
  // the same 'account' label.
  const blob = wrapKey(jsCrypto, newRecoveryWrapKey(jsCrypto, card), 'account', account.secretKey);
  const rows: [string, number][] = [
    ['deriveRecoveryVerifier', time(3, () => deriveVerifierWith(jsCrypto, card, 'alice'))],
    [
      'wrapRecoveryPair',
      time(3, () => {
        // Made inside the timed function so that its cost counts; the one wrap key then serves
        // both the account and the vault secret.
        const wrap = newRecoveryWrapKey(jsCrypto, card);
        wrapKey(jsCrypto, wrap, 'account', account.secretKey);
        wrapKey(jsCrypto, wrap, 'vault', jsCrypto.randomBytes(32));
      }),
    ],
    ['AccountHandle.restore', time(3, () => unwrapKey(jsCrypto, card, 'account', blob))],
  ];
  console.log('\nthe same on the pure-JS primitives (the browser build), median ms');
  for (const [label, value] of rows) console.log(`  ${label.padEnd(26)}${ms(value)}`);
}

// The order matters for the output: the heading of the second table says "the same" and refers to
// the rows printed by this call.
heavyCalls();
heavyCallsInJs();
primitives();
