/*
 * Takes an invite code, keeps its tidied form in the signup draft and moves on to the credentials
 * step. Each render derives the tidied code again from the typed text, and the helper text, the
 * disabled state of the button and the submit all use that one value, so they agree with each
 * other. A submit writes the draft, then advances the stored marker, and navigates only once the
 * marker call has succeeded.
 */
import { useState } from 'react';

import { describeBridgeError } from '../../../nativecore';
import {
  Actions,
  Button,
  FormScreen,
  Notice,
  Paragraph,
  ScreenTitle,
  TextField,
} from '../../../ui';
import { useT } from '../../../ui/useT';
import { goTo } from '../../../navigation/appNavigation';
import { looksLikeSignupCode, tidyInvite } from '../../signup/credentialRules';
import { advanceMarkerTo } from '../../start/markerForward';
import { draftInvite, setDraftInvite } from '../../signup/signupDraft';
import { useBackAction } from '../../../navigation/useBackAction';

/** "/onboarding/invite": the code that lets this person create an account. */
export function InviteScreen() {
  const t = useT();
  const onBack = useBackAction();
  // The getter is passed uncalled, so React reads the draft on the first render only; a code kept
  // earlier fills the field again when this screen is opened anew.
  const [typed, setTyped] = useState(draftInvite);
  const [error, setError] = useState<string | null>(null);
  const tidied = tidyInvite(typed);

  // The shape check only picks the wording. A code that looks unusual can still be submitted,
  // since submit turns away nothing but an empty one.
  const helper =
    tidied === ''
      ? t('onboarding.invite.helperEmpty')
      : looksLikeSignupCode(tidied)
        ? t('onboarding.invite.helperValid')
        : t('onboarding.invite.helperUnusual');

  const submit = async () => {
    // The button is disabled for an empty code, but the keyboard's submit key calls this function
    // too.
    if (tidied === '') {
      setError(t('onboarding.invite.emptyError'));
      return;
    }
    setError(null);
    setDraftInvite(tidied);
    try {
      await advanceMarkerTo('invited', null);
    } catch (failure) {
      // The draft already holds the code at this point; staying here lets the person submit again.
      setError(describeBridgeError(failure));
      return;
    }
    goTo('/onboarding/credentials');
  };

  return (
    <FormScreen onBack={onBack}>
      <ScreenTitle>{t('onboarding.invite.title')}</ScreenTitle>
      <Paragraph>{t('onboarding.invite.intro')}</Paragraph>
      <TextField
        testID="invite-input"
        label={t('onboarding.invite.fieldLabel')}
        value={typed}
        onChangeText={setTyped}
        placeholder="INV-XXXXXXXXXXXX"
        helper={helper}
        mono
        autoFocus
        autoComplete="off"
        returnKeyType="next"
        onSubmitEditing={() => void submit()}
      />
      {error === null ? null : (
        <Notice tone="error" testID="invite-error">
          {error}
        </Notice>
      )}
      <Actions>
        <Button
          testID="invite-continue"
          label={t('onboarding.invite.continue')}
          accessibilityLabel={t('onboarding.invite.continueA11y')}
          disabled={tidied === ''}
          onPress={() => void submit()}
        />
        <Button
          testID="invite-have-account"
          variant="quiet"
          label={t('onboarding.invite.haveAccount')}
          accessibilityLabel={t('onboarding.invite.haveAccountA11y')}
          onPress={() => goTo('/onboarding/existing-account')}
        />
      </Actions>
    </FormScreen>
  );
}
