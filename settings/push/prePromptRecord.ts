// The stored answer to the alerts pre-prompt: once either button was pressed (or the permission
// was asked from settings) the card is not offered again. Unanswered is the absence of the row.
import { getStore } from '../../nativecore';
import { bridgeKv, durableBridgeKv } from '../../storage/bridgeKv';
import { InvalidArgumentError } from '../../storage/errors';
import type { KeyValueStore } from '../../storage/keyValue';
import { encodeRow, tryOpenRow } from '../../storage/rows';

export const NS_PUSH = 'qz.push.v1';
export const PRE_PROMPT_KEY = 'preprompt';

/** A row that does not decode or has another shape reads as not answered; store failures reject. */
export async function isPrePromptAnswered(kv: KeyValueStore): Promise<boolean> {
  const bytes = await kv.get(NS_PUSH, PRE_PROMPT_KEY);
  return bytes !== null && tryOpenRow(bytes)?.answered === true;
}

/** Replaces any earlier answer; `at` is kept in whole milliseconds, cut toward zero. */
export async function markPrePromptAnswered(
  kv: KeyValueStore,
  at: number = Date.now(),
): Promise<void> {
  if (!Number.isFinite(at)) {
    throw new InvalidArgumentError('pre-prompt answer time must be a finite number');
  }
  await kv.put(NS_PUSH, PRE_PROMPT_KEY, encodeRow({ answered: true, at: Math.trunc(at) }));
}

// Over the app's own store, asked for at each call.
export const prePromptAnswered = async (): Promise<boolean> =>
  isPrePromptAnswered(bridgeKv(await getStore()));

export const recordPrePromptAnswer = async (): Promise<void> =>
  markPrePromptAnswered(durableBridgeKv(await getStore()));
