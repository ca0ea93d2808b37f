/*
 * Asks for the password, has the account deleted and the phone wiped through deleteAccountAndWipe,
 * and shows what came of it. A phase moves from idle to working, and from there to refused or
 * leftovers, unless a complete wipe starts the app over at once. Refs guard against a second
 * submission and against updates after the screen has gone, because the request can outlive the
 * screen.
 */
import { useEffect, useRef, useState } from 'react';

import { getApiClient } from '../../../api/appClient';
import {
  Actions,
  Button,
  FormScreen,
  Hint,
  Notice,
  Paragraph,
  ScreenTitle,
  TextField,
} from '../../../ui';
import { useT } from '../../../ui/useT';
import { goBackOr, startOver } from '../../../navigation/appNavigation';
import { useBackAction } from '../../../navigation/useBackAction';
import {
  deleteAccountAndWipe,
  type DeletionPorts,
  type FailureAdvice,
} from '../../reset/accountDeletion';
import { wipeThisPhone, type WipeReport } from '../../reset/localWipe';

/**
 * One value instead of several flags, so the error text exists only in the refused phase and the
 * wipe report only in the leftovers phase.
 */
export type DeletePhase =
  | { readonly kind: 'idle' }
  | { readonly kind: 'working' }
  | { readonly kind: 'refused'; readonly copy: FailureAdvice }
  | { readonly kind: 'leftovers'; readonly report: WipeReport };

const appDeletionPorts: DeletionPorts = {
  // The client is fetched at the moment of deletion, not when the module loads, because the wipe
  // resets it.
  deleteAccount: (password) => getApiClient().account.deleteAccount(password),
  wipe: wipeThisPhone,
};

/** "/auth/delete-account": the server deletes the account, then this phone is wiped. */
export function DeleteAccountScreen() {
  const t = useT();
  const onBack = useBackAction();
  const [password, setPassword] = useState('');
  const [phase, setPhase] = useState<DeletePhase>({ kind: 'idle' });
  // A refusal that is final keeps the button off for as long as the screen lives.
  const [closed, setClosed] = useState(false);
  // A ref rather than state: it changes at once, so a second press before the next render is
  // stopped too.
  const working = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = async () => {
    // Repeats the button's own conditions, since a press can arrive before the disabled state is
    // rendered. The password is not trimmed: a single blank counts as one.
    if (working.current || closed || password === '') return;
    working.current = true;
    const typed = password;
    // Emptied before the request starts, so the password does not stay on screen and has to be
    // typed anew after any refusal.
    setPassword('');
    setPhase({ kind: 'working' });
    // Failures are expected back as an outcome, not as a throw: the lines after this one are what
    // release the working flag and leave the working phase.
    const outcome = await deleteAccountAndWipe(appDeletionPorts, typed);
    working.current = false;
    if (outcome.kind === 'deleted') {
      // The phone is wiped whether or not the screen still shows: it starts afresh.
      if (outcome.wipe.complete || !mounted.current) startOver();
      else setPhase({ kind: 'leftovers', report: outcome.wipe });
      return;
    }
    // A refusal changed nothing on the phone, so without a screen to show it there is nothing left
    // to do.
    if (!mounted.current) return;
    if (!outcome.copy.retryable) setClosed(true);
    setPhase({ kind: 'refused', copy: outcome.copy });
  };

  // Replaces the whole form and passes no back action: the account is gone, so Continue is the one
  // control offered.
  if (phase.kind === 'leftovers') {
    return (
      <FormScreen>
        <ScreenTitle testID="delete-account-done">{t('auth.deleteAccount.doneTitle')}</ScreenTitle>
        <Paragraph>{t('auth.deleteAccount.leftoversIntro')}</Paragraph>
        {phase.report.leftovers.map((text, i) => (
          <Notice key={i} tone="caution" testID="delete-account-leftover">
            {text}
          </Notice>
        ))}
        <Paragraph>{t('auth.deleteAccount.leftoversOutro')}</Paragraph>
        <Actions>
          <Button
            testID="delete-account-continue"
            label={t('auth.deleteAccount.continue')}
            accessibilityLabel={t('auth.deleteAccount.continueA11y')}
            onPress={() => startOver()}
          />
        </Actions>
      </FormScreen>
    );
  }

  // Taking away the back action and disabling Cancel keep the user here until the outcome is
  // known.
  const isWorking = phase.kind === 'working';
  return (
    <FormScreen onBack={isWorking ? null : onBack}>
      <ScreenTitle testID="delete-account-title">{t('auth.deleteAccount.title')}</ScreenTitle>
      <Paragraph>{t('auth.deleteAccount.whatGoes')}</Paragraph>
      <Paragraph>{t('auth.deleteAccount.whatStays')}</Paragraph>
      <Hint>{t('auth.deleteAccount.newInvite')}</Hint>
      <TextField
        testID="delete-account-password"
        label={t('auth.deleteAccount.passwordLabel')}
        helper={t('auth.deleteAccount.passwordHelper')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        editable={!isWorking}
      />
      {phase.kind === 'refused' ? (
        <Notice tone="error" testID="delete-account-error">
          {phase.copy.message}
        </Notice>
      ) : null}
      <Actions>
        <Button
          testID="delete-account-submit"
          variant="dangerFill"
          label={t('auth.deleteAccount.submit')}
          accessibilityLabel={t('auth.deleteAccount.submitA11y')}
          disabled={password === '' || closed}
          loading={isWorking}
          onPress={() => void submit()}
        />
        <Button
          testID="delete-account-cancel"
          variant="quiet"
          label={t('auth.deleteAccount.cancel')}
          accessibilityLabel={t('auth.deleteAccount.cancelA11y')}
          disabled={isWorking}
          onPress={() => goBackOr('/settings')}
        />
      </Actions>
    </FormScreen>
  );
}
