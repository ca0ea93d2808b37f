import { useEffect, useState } from 'react';

import { shareMessage } from '../../../platform/shareSheet';
import { Actions, Button, FormScreen, Hint, Paragraph, ScreenTitle } from '../../../ui';
import { useT } from '../../../ui/useT';
import { goBackOr } from '../../navigation/appNavigation';
import { loadMarker } from '../../start/onboardingMarker';
import { accountNameFromMarker } from '../../start/onboardingRules';
import { useBackAction } from '../../navigation/useBackAction';

/** "/onboarding/existing-account": a reinstalled app cannot open the old account; ask the admin. */
export function ExistingAccountScreen() {
  const t = useT();
  const onBack = useBackAction();
  const [username, setUsername] = useState<string | null>(null);

  useEffect(() => {
    let mounted = true;
    loadMarker().then(
      (marker) => {
        if (mounted) setUsername(accountNameFromMarker(marker));
      },
      () => {
        // Without the marker the message simply names no account.
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  const askAdmin = () =>
    void shareMessage(
      username === null
        ? t('onboarding.existing.shareTextNoName')
        : t('onboarding.existing.shareText', { username }),
    );

  return (
    <FormScreen onBack={onBack}>
      <ScreenTitle testID="existing-title">{t('onboarding.existing.title')}</ScreenTitle>
      <Paragraph>{t('onboarding.existing.body1')}</Paragraph>
      <Paragraph>{t('onboarding.existing.body2')}</Paragraph>
      <Paragraph>{t('onboarding.existing.body3')}</Paragraph>
      <Paragraph testID="existing-keycard-note">{t('onboarding.existing.keyCardNote')}</Paragraph>
      {username === null ? null : (
        <Hint testID="existing-username">{t('onboarding.existing.yourName', { username })}</Hint>
      )}
      <Actions>
        <Button
          testID="existing-ask-admin"
          label={t('onboarding.existing.askAdmin')}
          accessibilityLabel={t('onboarding.existing.askAdminA11y')}
          onPress={askAdmin}
        />
        <Button
          testID="existing-create-new"
          variant="quiet"
          label={t('onboarding.existing.createNew')}
          onPress={() => goBackOr('/onboarding/invite')}
        />
      </Actions>
    </FormScreen>
  );
}
