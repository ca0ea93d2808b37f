/*
 * Explains that the old account cannot be opened here and offers a ready message asking the admin
 * to delete it and send a new invite. The stored marker is loaded once on mount and may supply the
 * account name, which then appears on the screen and in the message. Sharing reports an outcome
 * that decides what is shown beneath the button: nothing more, a note that the text was copied, or
 * the text itself.
 */
import { useEffect, useRef, useState } from 'react';

import { shareMessage, type ShareOutcome } from '../../../platform/shareSheet';
import { Actions, Button, FormScreen, Hint, Notice, Paragraph, ScreenTitle } from '../../../ui';
import { useT } from '../../../ui/useT';
import { goBackOr } from '../../../navigation/appNavigation';
import { loadMarker } from '../../start/onboardingMarker';
import { accountNameFromMarker } from '../../start/onboardingRules';
import { useBackAction } from '../../../navigation/useBackAction';

/** "/onboarding/existing-account": a reinstalled app cannot open the old account; ask the admin. */
export function ExistingAccountScreen() {
  const t = useT();
  const onBack = useBackAction();
  // Null both while the marker is loading and when it names no account, so the screen is usable
  // before the load ends.
  const [username, setUsername] = useState<string | null>(null);
  // Where there was no share sheet: whether the message went to the clipboard or is shown.
  const [shared, setShared] = useState<ShareOutcome>('sheet');
  // The marker load and the share can both finish after the user has left; their callbacks look
  // here before setting state.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, since the ref outlives a cleanup and would otherwise
    // stay false if React ran the effect a second time.
    mounted.current = true;
    loadMarker().then(
      (marker) => {
        if (mounted.current) setUsername(accountNameFromMarker(marker));
      },
      () => {
        // Without the marker the message simply names no account.
      },
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  // Built on every render, so a name that arrives late is in the next share and in the text shown
  // for copying.
  const message =
    username === null
      ? t('onboarding.existing.shareTextNoName')
      : t('onboarding.existing.shareText', { username });
  const askAdmin = () =>
    void shareMessage(message).then((outcome) => {
      if (mounted.current) setShared(outcome);
    });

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
        {shared === 'copied' ? (
          <Notice testID="existing-share-copied">{t('onboarding.existing.copied')}</Notice>
        ) : null}
        {shared === 'not-shared' ? (
          <>
            <Hint>{t('onboarding.existing.copyThis')}</Hint>
            <Paragraph testID="existing-share-text">{message}</Paragraph>
          </>
        ) : null}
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
