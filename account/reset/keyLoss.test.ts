/*
 * Checks how a lost store key is recognised, which texts its screen shows, and how a wipe report
 * turns into a verdict on starting over. Recognition is tried on a failure produced by a real
 * store opened with the wrong key, then on look-alikes that each differ from it in some respect.
 * The rest are plain input and output checks on the state, the texts and the verdict.
 */
import '../../vexbridge/install.node';

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ApiError } from '../../api/errors';
import { t } from '../../i18n';
import { BridgeError } from '../../nativecore';
import { createLocalStore } from '../../nativecore/localStore';
import { createNodeDocumentsFolder } from '../../platform/documents.node';

import {
  isStorageKeyLoss,
  keyLossAction,
  keyLossBody,
  keyLossConfirmBody,
  keyLossConfirmTitle,
  keyLossState,
  keyLossTitle,
  resetLetsAppStart,
  resetVerdict,
  STORAGE_KEY_ERROR,
} from './keyLoss';

/** The failure of opening a real store whose stored key was replaced. */
async function lostKeyFailure(): Promise<unknown> {
  // A folder of its own for each call, removed in the `finally` block whether or not the stores
  // behave.
  const root = mkdtempSync(join(tmpdir(), 'key-loss-'));
  try {
    const documents = createNodeDocumentsFolder(root);
    const first = createLocalStore({ documents, storeKey: async () => new Uint8Array(32).fill(7) });
    // Opening once creates the store under the first key; closing it lets the second instance open
    // the same folder from the start.
    await first.getStore();
    await first.closeStore();
    const replaced = createLocalStore({
      documents,
      storeKey: async () => new Uint8Array(32).fill(9),
    });
    // A success becomes `undefined`, which is no key loss, so the test fails if the wrong key
    // opens the store. The `await` matters: without it the folder would be removed while the store
    // is still being opened.
    return await replaced.getStore().then(
      () => undefined,
      (e: unknown) => e,
    );
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

describe('isStorageKeyLoss', () => {
  test('the failure of a store key that no longer opens the store', async () => {
    const failure = await lostKeyFailure();
    // Pins the constant next to the real failure, so a renamed variant shows up here.
    expect(STORAGE_KEY_ERROR).toEqual({ typeName: 'BridgeError', variant: 'WrongStorageKey' });
    expect(isStorageKeyLoss(failure)).toBe(true);
  });

  // Both the type name and the variant must match on something recognised as a native failure. A
  // message that merely contains `WrongStorageKey` is not enough, and neither is a bare record
  // with both names but no message.
  test.each([
    ['a native failure of another variant', new BridgeError('Storage', 'disk full')],
    ['a native failure of the core otherwise', new BridgeError('Other', 'WrongStorageKey')],
    ['a plain error naming the variant', new Error('WrongStorageKey')],
    ['a server error', new ApiError({ kind: 'unauthorized', endpoint: 'GET /v1/me' })],
    [
      'another type with the same variant',
      Object.assign(new Error('x'), { typeName: 'OtherError', tag: 'WrongStorageKey' }),
    ],
    ['a record without a message', { typeName: 'BridgeError', tag: 'WrongStorageKey' }],
    ['a text', 'BridgeError.WrongStorageKey'],
    ['nothing', undefined],
    ['null', null],
  ])('%s is not a storage-key loss', (_name, failure) => {
    expect(isStorageKeyLoss(failure)).toBe(false);
  });
});

test('the kind follows whether the database file is still there', () => {
  expect(keyLossState({ storeFilePresent: true })).toBe('locked');
  expect(keyLossState({ storeFilePresent: false })).toBe('emptied');
});

test('the texts of the screen, translated when asked for', () => {
  expect(keyLossTitle()).toBe('This phone has lost the key to your messages');
  expect(keyLossAction()).toBe('Set this phone up again');
  expect(keyLossConfirmTitle()).toBe('Set this phone up again?');
  expect(keyLossConfirmBody()).toBe(t('system.keyLost.confirmBody'));
  expect(keyLossBody('emptied')).toEqual([
    t('system.keyLost.emptiedBody1'),
    t('system.keyLost.emptiedBody2'),
  ]);
  // The order counts as well as the content: paragraphs 1 to 5 must come in sequence.
  expect(keyLossBody('locked')).toEqual(
    [1, 2, 3, 4, 5].map((n) => t(`system.keyLost.lockedBody${n}`)),
  );
  // Every paragraph is a catalog text, none a key that fell through.
  for (const text of [...keyLossBody('emptied'), ...keyLossBody('locked')]) {
    expect(text).not.toMatch(/^system\./);
  }
});

describe('resetVerdict', () => {
  const stuck = { kind: 'stuck', note: t('system.keyLost.stuckNote') };
  const leftovers = { kind: 'done-with-leftovers', note: t('system.keyLost.leftoversNote') };
  // The last row has `complete: true` and no leftovers yet is stuck, because `storeRemoved` alone
  // decides that case. The row before it shows that a standing store also outranks other
  // leftovers.
  test.each([
    ['a complete wipe', { complete: true, storeRemoved: true, leftovers: [] }, { kind: 'done' }],
    [
      'the store removed, one file left',
      { complete: false, storeRemoved: true, leftovers: ['a file'] },
      leftovers,
    ],
    [
      'the store left with other leftovers',
      { complete: false, storeRemoved: false, leftovers: ['store', 'a file'] },
      stuck,
    ],
    [
      'a wipe that failed outright: store not removed, nothing listed',
      { complete: true, storeRemoved: false, leftovers: [] },
      stuck,
    ],
  ])('%s', (_name, report, verdict) => {
    expect(resetVerdict(report)).toEqual(verdict);
  });

  test('only a stuck reset keeps the app from starting over', () => {
    expect(resetLetsAppStart({ kind: 'done' })).toBe(true);
    expect(resetLetsAppStart({ kind: 'done-with-leftovers', note: 'n' })).toBe(true);
    expect(resetLetsAppStart({ kind: 'stuck', note: 'n' })).toBe(false);
  });
});
