// The screenshot policy joined to the platform and the screens: capture follows the cell under
// the key "global" from the root layout's mount, the stored choice is loaded beside it, and the
// user's choice is applied before it is stored. Screens that prevent capture under keys of their
// own are never touched here.
import { useSyncExternalStore } from 'react';

import type { KeyValueStore } from '../storage/keyValue';
import { capturePreventable, screenCapture } from '../platform/screenCapture';
import type { ScreenCaptureApi } from '../platform/screenCapture.types';
import { createScreenshotCell, type ScreenshotCell } from './screenshotCell';
import { readAllowScreenshots, writeAllowScreenshots } from './screenshotRecord';
import { appSettingsKv } from './settingsNamespace';
import { logFailure } from '../platform/failureLog';

export const GLOBAL_CAPTURE_KEY = 'global';
/**
 * The settings screen shows its privacy section only while this holds: where the platform cannot
 * prevent capture (the browser), there is no choice to offer.
 */
export const SCREENSHOT_POLICY_AVAILABLE = capturePreventable;

export type ScreenshotPolicyDeps = {
  cell: ScreenshotCell;
  capture: ScreenCaptureApi;
  /** The app's store as key-value rows, asked for at each use. */
  openKv(): Promise<KeyValueStore>;
};

export function createScreenshotPolicy({ cell, capture, openKv }: ScreenshotPolicyDeps) {
  function apply(): void {
    try {
      const request = cell.allowScreenshots()
        ? capture.allowCapture(GLOBAL_CAPTURE_KEY)
        : capture.preventCapture(GLOBAL_CAPTURE_KEY);
      // refused: the next change asks again
      request.catch(logFailure('the screenshot policy was not applied'));
    } catch {
      // as above
    }
  }

  /** Applies the policy now and at every change, and loads the stored choice without waiting. */
  function watchScreenshotPolicy(): () => void {
    apply();
    const stop = cell.subscribeScreenshotPolicy(apply);
    void (async () => {
      try {
        cell.adoptStoredAllowScreenshots(await readAllowScreenshots(await openKv()));
      } catch {
        // no store or no readable row: the value in force stays
      }
    })();
    return stop;
  }

  /** Applies the choice at once, then stores it; a store failure rejects, the choice stays. */
  async function chooseAllowScreenshots(allow: boolean): Promise<void> {
    cell.setAllowScreenshots(allow);
    await writeAllowScreenshots(await openKv(), allow);
  }

  return { watchScreenshotPolicy, chooseAllowScreenshots };
}

const appCell = createScreenshotCell();
const appPolicy = createScreenshotPolicy({
  cell: appCell,
  capture: screenCapture,
  openKv: appSettingsKv,
});

export const {
  allowScreenshots,
  subscribeScreenshotPolicy,
  setAllowScreenshots,
  adoptStoredAllowScreenshots,
} = appCell;
export const { watchScreenshotPolicy, chooseAllowScreenshots } = appPolicy;

/** The choice in force; the screen draws again whenever it changes. */
export function useAllowScreenshots(): boolean {
  return useSyncExternalStore(subscribeScreenshotPolicy, allowScreenshots, allowScreenshots);
}
