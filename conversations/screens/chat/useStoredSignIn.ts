import { useEffect, useState } from 'react';

import { getApiClient } from '../../../api/appClient';

/**
 * Whether a token pair is stored, read once when the screen mounts: true or false, or null
 * while unknown (not read yet, or the read failed).
 */
export function useStoredSignIn(): boolean | null {
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  useEffect(() => {
    let mounted = true;
    Promise.resolve()
      .then(() => getApiClient().session.load())
      .then(
        (pair) => {
          if (mounted) setSignedIn(pair !== undefined);
        },
        () => undefined,
      );
    return () => {
      mounted = false;
    };
  }, []);
  return signedIn;
}
