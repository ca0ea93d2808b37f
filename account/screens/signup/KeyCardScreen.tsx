/*
 * Shows the held recovery key split into groups, with a caution and a single button that leads to
 * the check screen. The key is only peeked at and never removed here, because the check reads the
 * same key from the slot afterwards. With no key held the screen redirects to "/" instead.
 */
import { Redirect } from 'expo-router';
import { useState } from 'react';

import {
  Actions,
  Button,
  FormScreen,
  Hint,
  KeyCardPlate,
  Notice,
  Paragraph,
  ScreenTitle,
} from '../../../ui';
import { useT } from '../../../ui/useT';
import { leaveTo } from '../../../navigation/appNavigation';
import { splitKeyCardGroups } from '../../keyCard/keyCard';
import { peekRecoveryKey } from '../../keyCard/recoveryKeySlot';
import { useKeyCardScreenGuards } from '../../guards/useKeyCardScreenGuards';

/** "/onboarding/keycard": the Key Card, shown once to be copied onto paper. */
export function KeyCardScreen() {
  const t = useT();
  useKeyCardScreenGuards('keycard');
  // Peeked at on the first render and then kept in state, so the groups on display do not change
  // if the slot is emptied while this screen is still mounted.
  const [card] = useState(peekRecoveryKey);
  // Without a held card the start gate decides where this launch belongs.
  if (card === null) return <Redirect href="/" />;
  return (
    <FormScreen>
      <ScreenTitle>{t('onboarding.keyCard.title')}</ScreenTitle>
      <Paragraph>{t('onboarding.keyCard.intro')}</Paragraph>
      <KeyCardPlate testID="keycard-key" groups={splitKeyCardGroups(card)} />
      <Notice tone="caution" testID="keycard-once">
        {t('onboarding.keyCard.once')}
      </Notice>
      <Hint>{t('onboarding.keyCard.noCopy')}</Hint>
      <Actions>
        <Button
          testID="keycard-written-down"
          label={t('onboarding.keyCard.writtenDown')}
          onPress={() => leaveTo('/onboarding/keycard-check')}
        />
        <Hint>{t('onboarding.keyCard.nextHint')}</Hint>
      </Actions>
    </FormScreen>
  );
}
