/*
 * Starts signing out as soon as the screen opens and shows how that went. The attempt effect asks
 * the server to end the session, then either leaves for the sign-in screen or stores a failed
 * phase; from there the user can go home, force a local sign-out or, where the advice allows it,
 * retry. A force whose deletion fails ends in the stuck phase, which offers no buttons. The phase
 * alone picks the view.
 */
import { useEffect, useRef, useState } from 'react';

import { getApiClient } from '../../../api/appClient';
import { describeBridgeError } from '../../../nativecore';
import { Actions, Button, FormScreen, Hint, Notice, Paragraph, ScreenTitle } from '../../../ui';
import { useT } from '../../../ui/useT';
import { leaveTo } from '../../../navigation/appNavigation';
import type { FailureAdvice } from '../../reset/accountDeletion';
import { logoutAdvice } from '../../signout/logoutAdvice';

/**
 * The advice in failed says whether another attempt may help; stuck is reached only from a force
 * whose local deletion failed.
 */
export type LogoutPhase =
  | { readonly kind: 'running' }
  | { readonly kind: 'failed'; readonly advice: FailureAdvice }
  | { readonly kind: 'stuck'; readonly message: string };

/** "/auth/logout": ends the server session and forgets the stored pair; nothing else goes. */
export function LogoutScreen() {
  const t = useT();
  const [phase, setPhase] = useState<LogoutPhase>({ kind: 'running' });
  // Only a trigger: raising it from 0 to 1 reruns the effect below, whose cleanup first drops the
  // outcome of attempt 0.
  const [attempt, setAttempt] = useState(0);
  // While true, retry and cancel are disabled, so neither can race the deletion.
  const [forcing, setForcing] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Leaving the screen drops this attempt's outcome.
    let current = true;
    // A client that cannot be built fails this attempt like any other failure.
    Promise.resolve()
      .then(() => getApiClient().auth.logout())
      .then(
        () => {
          if (current) leaveTo('/auth/login');
        },
        (failure: unknown) => {
          if (current) setPhase({ kind: 'failed', advice: logoutAdvice(failure) });
        },
      );
    return () => {
      current = false;
    };
  }, [attempt]);

  // Goes back to running in the same update, so the old failure is not shown while the new attempt
  // is pending.
  const retry = () => {
    setPhase({ kind: 'running' });
    setAttempt((n) => n + 1);
  };

  // Forgets the pair on this phone alone; the server session stays until it expires.
  const force = async () => {
    if (forcing) return;
    setForcing(true);
    try {
      await getApiClient().session.clear();
    } catch (failure) {
      // The return still passes through finally, so forcing is reset, but the navigation below is
      // skipped.
      if (mounted.current) setPhase({ kind: 'stuck', message: describeBridgeError(failure) });
      return;
    } finally {
      if (mounted.current) setForcing(false);
    }
    if (mounted.current) leaveTo('/auth/login');
  };

  if (phase.kind === 'running') {
    return (
      <FormScreen centered>
        <Paragraph testID="logout-running">{t('auth.logout.running')}</Paragraph>
      </FormScreen>
    );
  }

  if (phase.kind === 'stuck') {
    return (
      <FormScreen>
        <ScreenTitle>{t('auth.logout.stuckTitle')}</ScreenTitle>
        <Notice tone="error" testID="logout-stuck">
          {phase.message}
        </Notice>
        <Paragraph>{t('auth.logout.stuckBody')}</Paragraph>
      </FormScreen>
    );
  }

  // Both other phases have returned, so TypeScript narrows phase to failed here and advice exists.
  const { advice } = phase;
  return (
    <FormScreen>
      <ScreenTitle>{t('auth.logout.failedTitle')}</ScreenTitle>
      <Notice tone="error" testID="logout-error">
        {advice.message}
      </Notice>
      <Paragraph>{t('auth.logout.failedBody')}</Paragraph>
      <Actions>
        {advice.retryable ? (
          <Button
            testID="logout-retry"
            label={t('auth.logout.retry')}
            accessibilityLabel={t('auth.logout.retryA11y')}
            disabled={forcing}
            onPress={retry}
          />
        ) : null}
        <Button
          testID="logout-cancel"
          variant={advice.retryable ? 'quiet' : 'primary'}
          label={t('auth.logout.cancel')}
          accessibilityLabel={t('auth.logout.cancelA11y')}
          disabled={forcing}
          onPress={() => leaveTo('/home')}
        />
        <Button
          testID="logout-force"
          variant="danger"
          label={t('auth.logout.force')}
          accessibilityLabel={t('auth.logout.forceA11y')}
          loading={forcing}
          onPress={() => void force()}
        />
        <Hint>{t('auth.logout.forceHint')}</Hint>
      </Actions>
    </FormScreen>
  );
}
