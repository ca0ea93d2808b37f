import { useEffect, useState } from 'react';

import { appApiConfig } from '../api/config';

import { RELEASE_SITE } from './downloadSite';
import { createReleaseSources, fetchReleaseCheck, type ReleaseCheckResult } from './sources';

/** One release check for a version code; may throw or reject before it has a result. */
export type ReleaseCheckRunner = (versionCode: number | undefined) => Promise<ReleaseCheckResult>;

/** The app's check: its own server, then the download site of the build. */
export function checkAppRelease(versionCode: number | undefined): Promise<ReleaseCheckResult> {
  return fetchReleaseCheck(createReleaseSources(appApiConfig(), RELEASE_SITE), versionCode);
}

/**
 * A screen binding over a runner: none until a check ends, then its result.
 * Only the check started for the current inputs, while the screen is shown, may
 * set it; a failed check leaves the held result as it was.
 */
export function createReleaseCheckBinding(run: ReleaseCheckRunner) {
  return function useReleaseCheck(
    versionCode: number | undefined,
    enabled: boolean,
  ): ReleaseCheckResult | undefined {
    const [result, setResult] = useState<ReleaseCheckResult | undefined>(undefined);
    useEffect(() => {
      if (!enabled) return;
      let current = true;
      let pending: Promise<ReleaseCheckResult>;
      try {
        pending = run(versionCode);
      } catch {
        return;
      }
      pending.then(
        (next) => {
          if (current) setResult(next);
        },
        () => {},
      );
      return () => {
        current = false;
      };
    }, [versionCode, enabled]);
    return result;
  };
}

export const useReleaseCheck = createReleaseCheckBinding(checkAppRelease);
