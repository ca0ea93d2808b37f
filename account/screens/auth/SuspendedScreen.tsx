/*
 * Tells the user that the account is on hold and offers a fresh check or a sign-out. A re-check
 * asks recheckSuspension, which answers either with a route to leave for or with a note to show
 * here. Two refs steer the overlap of taps and late answers: one admits a single check at a time,
 * the other voids a check's result once the user has moved on.
 */
import { useEffect, useRef, useState } from 'react';

import { Actions, Button, FormScreen, Notice, Paragraph, ScreenTitle } from '../../../ui';
import { useT } from '../../../ui/useT';
import { leaveTo } from '../../../navigation/appNavigation';
import { useBackAction } from '../../../navigation/useBackAction';
import { recheckSuspension } from '../../signout/suspendedRecheck';
import { checkSessionState } from '../../start/sessionState';

/** "/auth/suspended": the server has put the account on hold; check again or sign out. */
export function SuspendedScreen() {
  const t = useT();
  const onBack = useBackAction();
  const [loading, setLoading] = useState(false);
  const [note, setNote] = useState<string | null>(null);
  // A ref changes at once, whereas the loading state reaches the button only with the next render;
  // two quick taps could otherwise both start a check.
  const checking = useRef(false);
  // False once the screen is gone or the user left it to sign out: a late check then does nothing.
  const active = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development.
    active.current = true;
    return () => {
      active.current = false;
    };
  }, []);

  const recheck = async () => {
    if (checking.current) return;
    checking.current = true;
    setLoading(true);
    setNote(null);
    const result = await recheckSuspension(() => checkSessionState());
    checking.current = false;
    // Nothing after this line may run for a screen that was left: it would navigate away from
    // wherever the user is now.
    if (!active.current) return;
    if (result.kind === 'leave') {
      // Refused only once the update screen has taken over.
      if (!leaveTo(result.to)) setLoading(false);
      return;
    }
    setNote(result.note);
    setLoading(false);
  };

  const signOut = () => {
    // Cleared before navigating, so a check that ends during the change of screens is already
    // void. If leaveTo refuses, the user is still here and the flag is restored.
    active.current = false;
    if (!leaveTo('/auth/logout')) active.current = true;
  };

  return (
    <FormScreen onBack={onBack}>
      <ScreenTitle testID="suspended-title">{t('auth.suspended.title')}</ScreenTitle>
      <Paragraph>{t('auth.suspended.onHold')}</Paragraph>
      <Paragraph>{t('auth.suspended.nothingDeleted')}</Paragraph>
      <Paragraph>{t('auth.suspended.whoCanLift')}</Paragraph>
      {note === null ? null : (
        <Notice tone="caution" testID="suspended-note">
          {note}
        </Notice>
      )}
      <Actions>
        <Button
          testID="suspended-recheck"
          label={t('auth.suspended.recheck')}
          accessibilityLabel={t('auth.suspended.recheckA11y')}
          loading={loading}
          onPress={() => void recheck()}
        />
        <Button
          testID="suspended-logout"
          variant="quiet"
          label={t('auth.suspended.logout')}
          onPress={signOut}
        />
      </Actions>
    </FormScreen>
  );
}
