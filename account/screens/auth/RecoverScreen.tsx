/*
 * Sets a new password from a Key Card and follows the recovery to its end. The phase picks one of
 * three views: the form, a running text, or the settled outcome, which is drawn by Settled. Each
 * render checks the typed values again; submit uses those checks to refuse early or to call
 * recoverIdentity, which reports its steps through onPhase. A recovered account goes straight
 * home, other outcomes are shown first, and a thrown failure returns to the form with its text.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { resumeAfterSignIn } from '../../../messaging/deliveryService';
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
import { useRouteCaptureBlock } from '../../guards/useRouteCaptureBlock';
import { leaveTo } from '../../../navigation/appNavigation';
import { useBackAction } from '../../../navigation/useBackAction';
import { recoverIdentity } from '../../signin/recoverIdentity';
import type { RecoveryPhase } from '../../signin/recoveryRun';
import {
  checkRecoveryKeyInput,
  recoverErrorMessage,
  usernameWarning,
} from '../../signin/recoveryTexts';
import { MIN_PASSWORD_CHARACTERS, checkPassword } from '../../signup/credentialRules';
import { loadMarker } from '../../start/onboardingMarker';
import { NewPasswordFields } from '../shared/NewPasswordFields';
import { Settled, type SettledOutcome } from './RecoverySettled';

/**
 * The error lives inside the form phase, so starting a run drops it without a separate reset.
 */
export type RecoverPhase =
  | { readonly kind: 'form'; readonly error: string | null }
  | { readonly kind: 'running'; readonly step: RecoveryPhase }
  | { readonly kind: 'settled'; readonly outcome: SettledOutcome };

/** "/auth/recover": a new password set with the Key Card, checked against this phone's account. */
export function RecoverScreen() {
  const t = useT();
  // The card is typed in clear here, so no capture of this screen is allowed.
  useRouteCaptureBlock('recover');
  const onBack = useBackAction();
  const [username, setUsername] = useState('');
  // Kept apart from the editable name, so the warning can still compare the two after the user
  // types another one.
  const [markerName, setMarkerName] = useState<string | null>(null);
  const [card, setCard] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [phase, setPhase] = useState<RecoverPhase>({ kind: 'form', error: null });
  const cardRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const mounted = useRef(true);
  // Set at once, whereas phase changes only on the next render; a second call from the same render
  // would still see the form.
  const running = useRef(false);
  // A name typed before the marker was read is the user's and is never overwritten.
  const nameTyped = useRef(false);

  useEffect(() => {
    // Set here as well as at creation: a ref outlives the effect's cleanup, so an effect that runs
    // again would otherwise find false.
    mounted.current = true;
    void loadMarker().then(
      (marker) => {
        if (!mounted.current || !marker?.username) return;
        // Stored before the check on typing, so a user who typed bob early still gets the warning
        // when the marker says Alice.
        setMarkerName(marker.username);
        if (nameTyped.current) return;
        setUsername(marker.username);
        cardRef.current?.focus();
      },
      () => {},
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const cardCheck = checkRecoveryKeyInput(card);
  const passwordCheck = checkPassword(password, username);
  const same = password === repeat;
  const warning = usernameWarning(username, markerName);
  // The warning is not part of this: another account's name may still be sent.
  const canSubmit = username.trim() !== '' && cardCheck.ok && passwordCheck.ok && same;

  const submit = async () => {
    if (running.current || phase.kind !== 'form') return;
    // Only the first reason is given, in the order card, password, repeat: a short card with two
    // different passwords reports the card alone. A blank name is not refused here, though it does
    // disable the button, so by the return key it goes on to recoverIdentity.
    const refusal = !cardCheck.ok
      ? cardCheck.reason
      : !passwordCheck.ok
        ? passwordCheck.reason
        : !same
          ? t('auth.recover.mismatch')
          : null;
    if (refusal !== null) {
      setPhase({ kind: 'form', error: refusal });
      return;
    }
    running.current = true;
    // The first step is shown from here; later ones come through onPhase.
    setPhase({ kind: 'running', step: 'reset' });
    try {
      const outcome = await recoverIdentity({
        username: username.trim(),
        recoveryKey: card,
        newPassword: password,
        onPhase: (step) => {
          if (mounted.current) setPhase({ kind: 'running', step });
        },
      });
      // Runs even when the screen has gone, because the account is recovered either way.
      if (outcome.kind === 'recovered') resumeAfterSignIn();
      // A screen that is gone leaves the navigation to whatever replaced it.
      if (!mounted.current) return;
      if (outcome.kind === 'recovered') leaveTo('/home');
      else setPhase({ kind: 'settled', outcome });
    } catch (failure) {
      if (mounted.current) setPhase({ kind: 'form', error: recoverErrorMessage(failure) });
    } finally {
      // Reached by every end of a started run, the early return included, so the form never comes
      // back with the old secrets in it. Refusals return before the try and keep what was typed.
      running.current = false;
      setCard('');
      setPassword('');
      setRepeat('');
    }
  };

  // Takes the place of the form while the run lasts, and unlike the form it is given no back
  // action.
  if (phase.kind === 'running') {
    return (
      <FormScreen centered>
        <Paragraph testID="recover-running">
          {phase.step === 'reset'
            ? t('auth.recover.checkingCard')
            : t('auth.recover.checkingAccount')}
        </Paragraph>
        <Hint>{t('auth.recover.runningHint')}</Hint>
      </FormScreen>
    );
  }

  if (phase.kind === 'settled') return <Settled outcome={phase.outcome} />;

  // Null for a failing password, because its reason is then passed as repeatError instead;
  // otherwise the text turns on whether the two entries match.
  const repeatHelper = passwordCheck.ok
    ? same
      ? t('auth.recover.passwordGood', { count: MIN_PASSWORD_CHARACTERS })
      : t('auth.recover.mismatchYet')
    : null;

  return (
    <FormScreen onBack={onBack}>
      <ScreenTitle testID="recover-title">{t('auth.recover.title')}</ScreenTitle>
      <Paragraph>{t('auth.recover.intro')}</Paragraph>
      <Notice tone="caution">{t('auth.recover.consequence')}</Notice>
      <TextField
        testID="recover-username"
        label={t('auth.recover.usernameLabel')}
        value={username}
        onChangeText={(text) => {
          nameTyped.current = true;
          setUsername(text);
        }}
        error={warning}
        autoCapitalize="none"
        autoComplete="username"
        textContentType="username"
        returnKeyType="next"
        onSubmitEditing={() => cardRef.current?.focus()}
      />
      <TextField
        testID="recover-key"
        inputRef={cardRef}
        label={t('auth.recover.keyLabel')}
        value={card}
        onChangeText={setCard}
        helper={cardCheck.ok ? t('auth.recover.keyRightLength') : null}
        error={cardCheck.ok ? null : cardCheck.reason}
        mono
        autoCapitalize="characters"
        // The card is a secret: kept out of the platform's autofill and suggestions.
        autoComplete="off"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <NewPasswordFields
        testIDs={{ password: 'recover-password', repeat: 'recover-repeat' }}
        labels={{
          password: t('auth.recover.passwordLabel'),
          repeat: t('auth.recover.repeatLabel'),
        }}
        password={password}
        onPasswordChange={setPassword}
        repeat={repeat}
        onRepeatChange={setRepeat}
        repeatHelper={repeatHelper}
        repeatError={passwordCheck.ok ? null : passwordCheck.reason}
        passwordRef={passwordRef}
        onSubmit={() => void submit()}
      />
      {phase.error === null ? null : (
        <Notice tone="error" testID="recover-error">
          {phase.error}
        </Notice>
      )}
      <Actions>
        <Button
          testID="recover-submit"
          label={t('auth.recover.submit')}
          accessibilityLabel={t('auth.recover.submitA11y')}
          disabled={!canSubmit}
          onPress={() => void submit()}
        />
      </Actions>
    </FormScreen>
  );
}
