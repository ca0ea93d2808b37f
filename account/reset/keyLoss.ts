/*
 * Recognises the failure of a store key that no longer fits, supplies the texts for the screen
 * that follows, and judges the wipe done from there. The file's presence picks the kind of loss
 * and so the body text; the wipe report picks the verdict, which decides whether the app may start
 * over.
 */
import { t } from '../../i18n';
import { bridgeFailureOf } from '../../nativecore';

import type { WipeReport } from './localWipe';

/** The native failure of a store key that no longer opens the store. */
export const STORAGE_KEY_ERROR = Object.freeze({
  typeName: 'BridgeError',
  variant: 'WrongStorageKey',
} as const);

/** "locked": the store's database file is still on the phone; "emptied": it is not. */
export type KeyLossKind = 'locked' | 'emptied';

export type ResetVerdict =
  | { readonly kind: 'stuck'; readonly note: string }
  | { readonly kind: 'done-with-leftovers'; readonly note: string }
  | { readonly kind: 'done' };

/**
 * Accepts any thrown value: what `bridgeFailureOf` does not recognise gives `undefined` and so
 * false.
 */
export function isStorageKeyLoss(failure: unknown): boolean {
  const native = bridgeFailureOf(failure);
  return (
    native !== undefined &&
    native.typeName === STORAGE_KEY_ERROR.typeName &&
    native.variant === STORAGE_KEY_ERROR.variant
  );
}

export function keyLossState(input: { readonly storeFilePresent: boolean }): KeyLossKind {
  return input.storeFilePresent ? 'locked' : 'emptied';
}

/**
 * Typed over the whole union, so a new kind does not compile until it has its paragraphs, listed
 * in display order.
 */
const BODY_KEYS: Readonly<Record<KeyLossKind, readonly string[]>> = {
  emptied: ['system.keyLost.emptiedBody1', 'system.keyLost.emptiedBody2'],
  locked: [
    'system.keyLost.lockedBody1',
    'system.keyLost.lockedBody2',
    'system.keyLost.lockedBody3',
    'system.keyLost.lockedBody4',
    'system.keyLost.lockedBody5',
  ],
};

/**
 * These are functions so that the lookup runs at each call and not once when the module loads.
 */
export const keyLossTitle = (): string => t('system.keyLost.title');
export const keyLossBody = (kind: KeyLossKind): string[] => BODY_KEYS[kind].map((key) => t(key));
export const keyLossAction = (): string => t('system.keyLost.action');
export const keyLossConfirmTitle = (): string => t('system.keyLost.confirmTitle');
export const keyLossConfirmBody = (): string => t('system.keyLost.confirmBody');

/** A store left behind outweighs everything else: the app cannot start over on it. */
export function resetVerdict(report: WipeReport): ResetVerdict {
  if (!report.storeRemoved) return { kind: 'stuck', note: t('system.keyLost.stuckNote') };
  // Reached only with the store gone, so what is left here does not block a new start.
  if (report.leftovers.length > 0) {
    return { kind: 'done-with-leftovers', note: t('system.keyLost.leftoversNote') };
  }
  return { kind: 'done' };
}

export function resetLetsAppStart(verdict: ResetVerdict): boolean {
  return verdict.kind !== 'stuck';
}
