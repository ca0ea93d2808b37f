// The obscured-touch filter held by the screens that show or take the Key Card: on from the
// first holder's focus to the last holder's blur. The decisions are a pure step; the native
// switches run one after another and their failures are ignored.
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { setObscuredTouchFilter } from '../platform/security';

export type TouchFilterAction = 'enable' | 'disable' | 'none';
export type TouchFilterStep = { readonly holders: number; readonly action: TouchFilterAction };

/** A change of 1 takes a hold; any other change releases one. */
export function stepTouchFilter(holders: number, change: number): TouchFilterStep {
  const count = holders > 0 ? holders : 0;
  if (change === 1) return { holders: count + 1, action: count === 0 ? 'enable' : 'none' };
  if (count === 0) return { holders: 0, action: 'none' };
  const next = count - 1;
  return { holders: next, action: next === 0 ? 'disable' : 'none' };
}

export type ObscuredTouchFilter = ReturnType<typeof createObscuredTouchFilter>;

/** The holder count and the chain of native switches over one module call. */
export function createObscuredTouchFilter(setFilter: (on: boolean) => Promise<void>) {
  let holders = 0;
  let chain: Promise<void> = Promise.resolve();

  function apply(change: number): void {
    const step = stepTouchFilter(holders, change);
    holders = step.holders;
    if (step.action === 'none') return;
    const on = step.action === 'enable';
    // Each switch waits for the one before it, so an off never overtakes an earlier on.
    chain = chain.then(async () => {
      try {
        await setFilter(on);
      } catch {
        // no module, or the switch failed: the filter stays as the module last left it
      }
    });
  }

  return {
    hold: () => apply(1),
    release: () => apply(-1),
    holders: () => holders,
    /** Settles once every switch asked for so far has been made. */
    settled: (): Promise<void> => chain,
  };
}

const processFilter = createObscuredTouchFilter((on) => setObscuredTouchFilter(on));

/** While the calling screen is focused it holds the process-wide filter on. */
export function useObscuredTouchFilter(): void {
  useFocusEffect(
    useCallback(() => {
      processFilter.hold();
      return () => processFilter.release();
    }, []),
  );
}
