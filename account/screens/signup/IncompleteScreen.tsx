/*
 * Tells the user that this signup cannot be completed and offers only to start over. That drops
 * the state held in memory first, then clears the sign-in and the marker, and goes to the invite
 * screen once both have succeeded. A failure is shown here and the button can be pressed again,
 * running every step anew.
 */
import { useState } from 'react';

import { getApiClient } from '../../../api/appClient';
import { describeBridgeError } from '../../../nativecore';
import { Actions, Button, FormScreen, Notice, Paragraph, ScreenTitle } from '../../../ui';
import { useT } from '../../../ui/useT';
import { clearMarker } from '../../start/onboardingMarker';
import { clearDraft } from '../../signup/signupDraft';
import { abandonSignup } from '../../signup/signupEffects';
import { useBlockHardwareBack } from '../../guards/useBlockHardwareBack';
import { leaveSignupTo } from './leaveSignup';

/**
 * The literal types let each entry be passed to the translator as a known key; the keys also serve
 * as React keys, so they must stay distinct.
 */
const PARAGRAPHS = [
  'onboarding.incomplete.lost',
  'onboarding.incomplete.cannotRepair',
  'onboarding.incomplete.inviteUsedUp',
  'onboarding.incomplete.advice',
] as const;

/** "/onboarding/incomplete": the account exists but cannot be finished here; only a new start. */
export function IncompleteScreen() {
  const t = useT();
  useBlockHardwareBack();
  const [working, setWorking] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const startOver = async () => {
    setWorking(true);
    setError(null);
    // These two run before anything can fail, so the recovery key and the draft are gone even when
    // a later step is refused.
    abandonSignup();
    clearDraft();
    try {
      // The sign-in goes before the marker: a marker kept with no sign-in still leads here.
      await getApiClient().session.clear();
      // Reached only after the sign-in is cleared; if that fails, the marker stays.
      await clearMarker();
    } catch (failure) {
      setError(describeBridgeError(failure));
      // Only a failure frees the button. After success it keeps loading until the screen is left,
      // so no second run can begin.
      setWorking(false);
      return;
    }
    leaveSignupTo('/onboarding/invite');
  };

  return (
    <FormScreen>
      <ScreenTitle testID="incomplete-title">{t('onboarding.incomplete.title')}</ScreenTitle>
      {PARAGRAPHS.map((key) => (
        <Paragraph key={key}>{t(key)}</Paragraph>
      ))}
      {error === null ? null : (
        <Notice tone="error" testID="incomplete-error">
          {error}
        </Notice>
      )}
      <Actions>
        <Button
          testID="incomplete-start-over"
          label={t('onboarding.incomplete.startOver')}
          loading={working}
          onPress={() => void startOver()}
        />
      </Actions>
    </FormScreen>
  );
}
