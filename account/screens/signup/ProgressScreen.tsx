/*
 * Draws a signup run that lives outside React in a progress object and hands the user's presses
 * back to it. The object is created once per mounted screen, started after the first draw and
 * disposed on unmount; its state comes in through a store subscription, which triggers the
 * redraws. Until the run fails, the view is a centred status text without buttons. A failed phase
 * brings a form with the error, a way to go on (a new username or a plain retry) and a way to
 * start over.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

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
import { checkUsername } from '../../signup/credentialRules';
import {
  appProgressPorts,
  createSignupProgress,
  type SignupProgress,
} from '../../signup/signupProgress';
import { stepFailedTitle, stepLabel } from '../../signup/signupPipeline';
import { useBlockHardwareBack } from '../../guards/useBlockHardwareBack';
import { leaveSignupTo } from './leaveSignup';

/** "/onboarding/progress": turns the finished form into an account, step by step. */
export function ProgressScreen() {
  const t = useT();
  useBlockHardwareBack();
  // The initializer function runs on mount, not at each draw, and the setter is dropped, so one
  // progress object serves the subscription, the effect and the buttons for as long as the screen
  // is mounted.
  const [progress] = useState<SignupProgress>(() =>
    createSignupProgress(leaveSignupTo, appProgressPorts()),
  );
  // Both functions are passed bare, so they must work without a `this`. React compares snapshots
  // by identity: `state` has to return the same object until something changes, or the screen
  // would redraw without end.
  const state = useSyncExternalStore(progress.subscribe, progress.state);

  // Starting in an effect keeps the side effects of a signup out of rendering. The promise is not
  // awaited: progress and failures reach the screen through the subscribed state.
  useEffect(() => {
    void progress.start();
    return () => progress.dispose();
  }, [progress]);

  const { phase } = state;
  // Past this return TypeScript knows the phase is the failed one, with its step and message. The
  // hooks stand above it because they must run in the same order at every draw.
  if (phase.kind !== 'failed') {
    return (
      <FormScreen centered>
        <ScreenTitle>{t('onboarding.progress.title')}</ScreenTitle>
        {phase.kind === 'idle' ? <Paragraph>{t('onboarding.progress.starting')}</Paragraph> : null}
        {phase.kind === 'running' ? (
          <>
            <Paragraph testID="progress-step">
              {t('onboarding.progress.stepRunning', { step: stepLabel(phase.step) })}
            </Paragraph>
            <Hint testID="progress-count">
              {t('onboarding.progress.stepCount', { at: phase.at, total: phase.of })}
            </Hint>
            <Hint>{t('onboarding.common.freezeHint')}</Hint>
          </>
        ) : null}
        {phase.kind === 'probing' ? (
          <Paragraph testID="progress-probing">{t('onboarding.progress.probing')}</Paragraph>
        ) : null}
      </FormScreen>
    );
  }

  // Both follow what this run holds now, not only the phase: read them at every draw.
  const offersRename = progress.offersRename();
  const plan = progress.startOverPlan();
  // Checked afresh from the text at every draw. A name that breaks the rules shows its reason as
  // the field's error, drops the helper text and disables the submit button; a `renameError` from
  // the run takes precedence over that reason.
  const nameCheck = checkUsername(state.renameText);
  // Shared by the button and the keyboard's go key. The key does not pass through the button's
  // disabled state, so the busy test is made here too.
  const rename = () => {
    if (!state.busy) void progress.renameAndRetryOnce();
  };

  return (
    <FormScreen>
      <ScreenTitle testID="progress-failed">{stepFailedTitle(phase.step)}</ScreenTitle>
      <Notice tone="error" testID="progress-error">
        {phase.message}
      </Notice>
      {offersRename ? (
        <TextField
          testID="progress-rename-input"
          label={t('onboarding.progress.renameLabel')}
          value={state.renameText}
          onChangeText={progress.setRenameText}
          helper={
            state.checkingName
              ? t('onboarding.credentials.checkingName')
              : nameCheck.ok
                ? t('onboarding.credentials.usernameHelper')
                : null
          }
          error={state.renameError ?? (nameCheck.ok ? null : nameCheck.reason)}
          autoCapitalize="none"
          autoComplete="username"
          textContentType="username"
          returnKeyType="go"
          onSubmitEditing={rename}
        />
      ) : null}
      <Actions>
        {offersRename ? (
          <Button
            testID="progress-rename-submit"
            label={t('onboarding.progress.renameSubmit')}
            accessibilityLabel={t('onboarding.progress.renameSubmitA11y')}
            disabled={state.busy || state.checkingName || !nameCheck.ok}
            onPress={rename}
          />
        ) : (
          <Button
            testID="progress-retry"
            label={t('onboarding.progress.retry')}
            accessibilityLabel={t('onboarding.progress.retryA11y')}
            disabled={state.busy}
            onPress={() => void progress.retry()}
          />
        )}
        <Button
          testID="progress-start-over"
          variant="quiet"
          label={
            plan === 'restart'
              ? t('onboarding.progress.startOver')
              : t('onboarding.progress.startOverNewInvite')
          }
          accessibilityLabel={
            plan === 'restart'
              ? t('onboarding.progress.startOverA11y')
              : t('onboarding.progress.startOverNewInviteA11y')
          }
          disabled={state.busy || state.checkingName}
          onPress={() => void progress.startOver()}
        />
        {plan === 'restart' && phase.inviteKnownUnspent ? (
          <Hint testID="progress-invite-kept">{t('onboarding.progress.startOverInviteKept')}</Hint>
        ) : null}
      </Actions>
      {state.startOverError === null ? null : (
        <Notice tone="error" testID="progress-start-over-error">
          {state.startOverError}
        </Notice>
      )}
    </FormScreen>
  );
}
