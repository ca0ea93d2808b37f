/*
 * Replaces the account's key card in steps held by a single phase value: form, running, reveal,
 * check and done. start turns the typed password into a run of runReplacement and shows the phase
 * it returns; the reveal and check views may then alternate until the answers are right. The card
 * itself is not kept in the phase but in the recovery key slot, which Reveal reads and which is
 * emptied when the screen closes. The current phase also decides whether the back gesture and the
 * hardware button may leave.
 */
import { Stack, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { onHardwareBack } from '../../../platform/hardwareBack';
import {
  Actions,
  Button,
  FormScreen,
  Hint,
  KeyCardPlate,
  Notice,
  Paragraph,
  ScreenTitle,
  TextField,
} from '../../../ui';
import { useT } from '../../../ui/useT';
import { useKeyCardScreenGuards } from '../../guards/useKeyCardScreenGuards';
import { splitKeyCardGroups, quizGroupLabel } from '../../keyCard/keyCard';
import { disposeRecoveryKey, peekRecoveryKey } from '../../keyCard/recoveryKeySlot';
import {
  START_PHASE,
  canLeaveReplacement,
  gradeCheckAttempt,
  newCheckAttempt,
  nextCheckRound,
  runReplacement,
  withAnswer,
  type ReplacePhase,
} from '../../keyCard/replaceKeyCard';
import { goBackOr } from '../../../navigation/appNavigation';
import { uniformRandom } from '../../signup/uniformRandom';
import { SHOW_AGAIN_AFTER } from '../signup/KeyCardCheckScreen';

// The settings screen opens this one; opened by its address alone, leaving lands there.
const LEAVE_ROUTE = '/settings';
const leave = () => goBackOr(LEAVE_ROUTE);

/** "/replace-key-card": a new Key Card for the signed-in account, after the password. */
export function ReplaceKeyCardScreen() {
  const t = useT();
  // Must stay above the back handler's effect: effects run in the order they are declared, and the
  // handler subscribed last is asked first.
  useKeyCardScreenGuards('replace-key-card');
  const router = useRouter();
  const [phase, setPhase] = useState<ReplacePhase>(START_PHASE);
  const [password, setPassword] = useState('');
  // Tells a run that ends late whether the screen is still there.
  const mounted = useRef(true);
  // A ref, since two events before the next render both see the old state but share the ref's
  // current value.
  const busy = useRef(false);
  // Kept outside the phase, because going back to the card replaces the check phase and its round
  // with it.
  const lastRound = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A card that was never confirmed dies with the screen.
      disposeRecoveryKey();
    };
  }, []);

  // Subscribed after the guards' own handler, so it is asked first: it leaves only from the
  // form and the done view, and swallows the button everywhere.
  const leavable = canLeaveReplacement(phase);
  // The handler closes over leavable, so a change of phase that alters it must subscribe anew.
  // React removes the old handler and adds the new one at the end, which keeps it first in line.
  useEffect(
    () =>
      onHardwareBack(() => {
        // Without history the button does nothing, whereas the back bar goes through leave and
        // lands on LEAVE_ROUTE.
        if (leavable && router.canGoBack()) leave();
        return true;
      }),
    [leavable, router],
  );

  const start = async () => {
    // A second press before the running view shows starts nothing.
    if (password === '' || busy.current) return;
    busy.current = true;
    // The value is copied before the state is cleared, so the field is already empty if a failure
    // brings the form back.
    const typed = password;
    setPassword('');
    setPhase({ kind: 'running' });
    // A failure arrives as a phase too: the form again, with its error text to show. Success leads
    // on to the reveal.
    const next = await runReplacement(typed);
    // Finished after the screen closed: the card it made must not outlive the screen.
    if (!mounted.current) {
      // The unmount cleanup emptied the slot before this card was put there, so it has to be
      // emptied a second time.
      disposeRecoveryKey();
      return;
    }
    busy.current = false;
    setPhase(next);
  };

  const enterCheck = () => {
    // The round becomes the key of Check, so that a new round mounts a new component with its own
    // groups, empty fields and no misses.
    lastRound.current = nextCheckRound(lastRound.current);
    setPhase({ kind: 'check', round: lastRound.current });
  };

  // The swipe gesture follows the same flag as the hardware button, so the two cannot disagree on
  // when the screen may be left. The form comes last in the chain because it is the one remaining
  // phase, the only one whose error is read.
  return (
    <>
      <Stack.Screen options={{ gestureEnabled: leavable }} />
      {phase.kind === 'running' ? (
        <FormScreen centered>
          <Paragraph testID="replace-key-card-running">
            {t('settings.replaceKeyCard.running')}
          </Paragraph>
          <Hint>{t('onboarding.common.freezeHint')}</Hint>
        </FormScreen>
      ) : phase.kind === 'reveal' ? (
        <Reveal onWrittenDown={enterCheck} />
      ) : phase.kind === 'check' ? (
        <Check
          key={phase.round}
          onPassed={() => setPhase({ kind: 'done' })}
          onShowAgain={() => setPhase({ kind: 'reveal' })}
        />
      ) : phase.kind === 'done' ? (
        <Done />
      ) : (
        <FormScreen onBack={leave}>
          <ScreenTitle testID="replace-key-card-title">
            {t('settings.replaceKeyCard.title')}
          </ScreenTitle>
          <Paragraph>{t('settings.replaceKeyCard.body')}</Paragraph>
          <TextField
            testID="replace-key-card-password"
            label={t('settings.replaceKeyCard.confirmPassword')}
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="go"
            onSubmitEditing={() => void start()}
          />
          {phase.error === null ? null : (
            <Notice tone="error" testID="replace-key-card-error">
              {phase.error}
            </Notice>
          )}
          <Actions>
            <Button
              testID="replace-key-card-start"
              label={t('settings.replaceKeyCard.start')}
              disabled={password === ''}
              onPress={() => void start()}
            />
          </Actions>
        </FormScreen>
      )}
    </>
  );
}

/**
 * Shown after a passed check. It has no back bar; its button and the hardware button both end in
 * leave.
 */
function Done() {
  const t = useT();
  return (
    <FormScreen>
      <ScreenTitle testID="replace-key-card-done">
        {t('settings.replaceKeyCard.doneTitle')}
      </ScreenTitle>
      <Paragraph>{t('settings.replaceKeyCard.doneBody')}</Paragraph>
      <Actions>
        <Button
          testID="replace-key-card-finish"
          label={t('settings.replaceKeyCard.finish')}
          onPress={leave}
        />
      </Actions>
    </FormScreen>
  );
}

/** The new card, split once when first drawn, to be copied onto paper. */
export function Reveal({ onWrittenDown }: { onWrittenDown: () => void }) {
  const t = useT();
  const [groups] = useState(() => {
    // Peeking leaves the card in the slot, so it can be shown again after a visit to the check. If
    // the slot is empty the plate gets no groups, and the view is still drawn.
    const card = peekRecoveryKey();
    return card === null ? [] : splitKeyCardGroups(card);
  });
  return (
    <FormScreen>
      <ScreenTitle>{t('onboarding.keyCard.title')}</ScreenTitle>
      <Paragraph>{t('onboarding.keyCard.intro')}</Paragraph>
      <KeyCardPlate testID="replace-key-card-key" groups={groups} />
      <Notice tone="caution">{t('onboarding.keyCard.once')}</Notice>
      <Hint>{t('onboarding.keyCard.noCopy')}</Hint>
      <Actions>
        <Button
          testID="replace-key-card-written-down"
          label={t('onboarding.keyCard.writtenDown')}
          onPress={onWrittenDown}
        />
      </Actions>
    </FormScreen>
  );
}

/** One check attempt: two groups of the card typed back; it starts afresh on every mount. */
export function Check({
  onPassed,
  onShowAgain,
}: {
  onPassed: () => void;
  onShowAgain: () => void;
}) {
  const t = useT();
  // The initialiser runs once per mount. Called directly in the body, newCheckAttempt would draw
  // new groups on every render and the question would change while the user types.
  const [attempt, setAttempt] = useState(() => newCheckAttempt(uniformRandom));
  const secondRef = useRef<TextInput>(null);

  // A miss replaces the attempt with the graded one, which carries the error and the miss count
  // along with the answers already typed. The button and the second field's return key both come
  // through here.
  const confirm = () => {
    const grade = gradeCheckAttempt(attempt);
    if (grade.kind === 'passed') onPassed();
    else setAttempt(grade.attempt);
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and its field would be mounted again and lose the focus. The first
  // field's return key moves on to the second through secondRef; the second field's confirms.
  const answerField = (position: 0 | 1) => (
    <TextField
      testID={`replace-key-card-answer-${position}`}
      inputRef={position === 1 ? secondRef : undefined}
      label={t('onboarding.keyCardCheck.groupLabel', {
        number: quizGroupLabel(attempt.groups[position]),
      })}
      value={attempt.answers[position]}
      onChangeText={(text) => setAttempt((now) => withAnswer(now, position, text))}
      mono
      maxLength={8}
      autoComplete="off"
      autoFocus={position === 0}
      returnKeyType={position === 0 ? 'next' : 'go'}
      onSubmitEditing={position === 0 ? () => secondRef.current?.focus() : confirm}
    />
  );

  // The hint to look at the card again needs both a visible error and enough misses, so it goes
  // whenever the error does.
  return (
    <FormScreen>
      <ScreenTitle>{t('onboarding.keyCardCheck.title')}</ScreenTitle>
      <Paragraph>{t('onboarding.keyCardCheck.intro')}</Paragraph>
      <Hint>{t('onboarding.keyCardCheck.countHint')}</Hint>
      {answerField(0)}
      {answerField(1)}
      {attempt.error === null ? null : (
        <Notice tone="error" testID="replace-key-card-mismatch">
          {attempt.error}
        </Notice>
      )}
      {attempt.error !== null && attempt.misses >= SHOW_AGAIN_AFTER ? (
        <Hint>{t('onboarding.keyCardCheck.showAgainHint')}</Hint>
      ) : null}
      <Actions>
        <Button
          testID="replace-key-card-confirm"
          label={t('onboarding.keyCardCheck.confirm')}
          accessibilityLabel={t('onboarding.keyCardCheck.confirmA11y')}
          onPress={confirm}
        />
        <Button
          testID="replace-key-card-show-again"
          variant="quiet"
          label={t('onboarding.keyCardCheck.showAgain')}
          accessibilityLabel={t('onboarding.keyCardCheck.showAgainA11y')}
          onPress={onShowAgain}
        />
      </Actions>
    </FormScreen>
  );
}
