import { getStore } from '../../nativecore';
import { durableBridgeKv } from '../../storage/bridgeKv';
import { InvalidArgumentError } from '../../storage/errors';
import type { KeyValueStore } from '../../storage/keyValue';
import { encodeRow, tryOpenRow } from '../../storage/rows';

export const NS_TUTORIAL = 'qz.tutorial.v1';
export const TUTORIAL_DISMISSED_KEY = 'dismissed';

/**
 * Whether the practice conversation was hidden. A row that cannot be read as a dismissal reads
 * as not hidden, so the card comes back; a failing store read is passed on.
 */
export async function isTutorialDismissed(kv: KeyValueStore): Promise<boolean> {
  const bytes = await kv.get(NS_TUTORIAL, TUTORIAL_DISMISSED_KEY);
  if (bytes === null) return false;
  return tryOpenRow(bytes)?.hidden === true;
}

/** Stores the dismissal, replacing any earlier one; `at` is whole milliseconds. */
export async function dismissTutorial(kv: KeyValueStore, now: number = Date.now()): Promise<void> {
  const at = Math.trunc(now);
  if (!Number.isSafeInteger(at)) {
    throw new InvalidArgumentError('the time of hiding must be a finite number of milliseconds');
  }
  await kv.put(NS_TUTORIAL, TUTORIAL_DISMISSED_KEY, encodeRow({ hidden: true, at }));
}

const appKv = async (): Promise<KeyValueStore> => durableBridgeKv(await getStore());

/** Hides the practice conversation on this phone. */
export async function hideTutorial(): Promise<void> {
  await dismissTutorial(await appKv());
}

/** Whether the home screen leaves out the practice card. */
export async function tutorialHidden(): Promise<boolean> {
  return isTutorialDismissed(await appKv());
}
