/*
 * Asks for two groups of the held recovery key and, when both match, records the end of the
 * ceremony and opens the home screen. The card and the chosen groups are fixed when the screen
 * mounts, while the answers and messages change with typing and pressing. A confirm runs in a
 * strict order: compare, save the marker, dispose of the key, leave. A failed save therefore
 * leaves the key held, and the person can confirm again or go back to the card.
 */
import { Redirect } from 'expo-router';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { describeBridgeError } from '../../../nativecore';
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
import { leaveTo } from '../../../navigation/appNavigation';
import { chooseQuizGroups, quizGroupLabel, quizPasses } from '../../keyCard/keyCard';
import { loadMarker, saveMarker } from '../../start/onboardingMarker';
import { disposeRecoveryKey, peekRecoveryKey } from '../../keyCard/recoveryKeySlot';
import { uniformRandom } from '../../signup/uniformRandom';
import { useKeyCardScreenGuards } from '../../guards/useKeyCardScreenGuards';

/** The hint to look at the card again shows from this many wrong confirmations of a visit on. */
export const SHOW_AGAIN_AFTER = 2;

/** "/onboarding/keycard-check": two groups of the card typed back finish the signup. */
export function KeyCardCheckScreen() {
  const t = useT();
  useKeyCardScreenGuards('keycard-check');
  // Kept in state because confirm empties the slot before it navigates. Peeking again on a later
  // render would give null there, and the redirect below would compete with the move to the home
  // screen.
  const [card] = useState(peekRecoveryKey);
  // Drawn once per visit through the lazy initializer; a draw on each render would change the
  // questions while the person types.
  const [groups] = useState(() => chooseQuizGroups(uniformRandom));
  const [answers, setAnswers] = useState<[string, string]>(['', '']);
  const [error, setError] = useState<string | null>(null);
  const [misses, setMisses] = useState(0);
  const [saving, setSaving] = useState(false);
  const [saveDetail, setSaveDetail] = useState<string | null>(null);
  const secondRef = useRef<TextInput>(null);
  // Set at the press itself, not at the next draw: a second press in between runs nothing.
  const confirming = useRef(false);

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (card === null) return <Redirect href="/" />;

  const confirm = async () => {
    // The slot is read afresh here, unlike the card in state, so a press after the key was
    // disposed of does nothing.
    if (peekRecoveryKey() === null || confirming.current) return;
    if (!quizPasses(card, groups, answers)) {
      setError(t('onboarding.keyCardCheck.mismatch'));
      // The count is not reset during a visit: the first wrong confirmation makes it 1, the second
      // makes it 2, which reaches SHOW_AGAIN_AFTER and brings up the hint.
      setMisses((n) => n + 1);
      return;
    }
    confirming.current = true;
    setError(null);
    setSaveDetail(null);
    setSaving(true);
    try {
      // The marker is read first so that the stored username is carried over into the new state;
      // without a marker the name is saved as null.
      const marker = await loadMarker();
      await saveMarker('ceremonyDone', marker?.username ?? null);
    } catch (failure) {
      // Released on failure only. After a success it stays set, so a late press cannot save the
      // marker a second time.
      confirming.current = false;
      setSaveDetail(describeBridgeError(failure));
      setSaving(false);
      return;
    }
    // The key goes only after the marker is stored; disposing of it earlier would leave nothing to
    // retry with if the save failed.
    disposeRecoveryKey();
    leaveTo('/home');
  };

  // Both fields share this builder. Submitting the first moves the focus to the second, and
  // submitting the second confirms. The functional update keeps the other answer as it currently
  // stands.
  const answerField = (position: 0 | 1) => (
    <TextField
      testID={`keycard-answer-${position}`}
      inputRef={position === 1 ? secondRef : undefined}
      label={t('onboarding.keyCardCheck.groupLabel', { number: quizGroupLabel(groups[position]) })}
      value={answers[position]}
      onChangeText={(text) =>
        setAnswers((current) => (position === 0 ? [text, current[1]] : [current[0], text]))
      }
      mono
      maxLength={8}
      autoComplete="off"
      autoFocus={position === 0}
      returnKeyType={position === 0 ? 'next' : 'go'}
      onSubmitEditing={position === 0 ? () => secondRef.current?.focus() : () => void confirm()}
    />
  );

  return (
    <FormScreen>
      <ScreenTitle>{t('onboarding.keyCardCheck.title')}</ScreenTitle>
      <Paragraph>{t('onboarding.keyCardCheck.intro')}</Paragraph>
      <Hint>{t('onboarding.keyCardCheck.countHint')}</Hint>
      {answerField(0)}
      {answerField(1)}
      {error === null ? null : (
        <Notice tone="error" testID="keycard-error">
          {error}
        </Notice>
      )}
      {error !== null && misses >= SHOW_AGAIN_AFTER ? (
        <Hint testID="keycard-show-again-hint">{t('onboarding.keyCardCheck.showAgainHint')}</Hint>
      ) : null}
      {saveDetail === null ? null : (
        <Notice tone="error" testID="keycard-save-error">
          {t('onboarding.keyCardCheck.saveError', { detail: saveDetail })}
        </Notice>
      )}
      <Actions>
        <Button
          testID="keycard-confirm"
          label={t('onboarding.keyCardCheck.confirm')}
          accessibilityLabel={t('onboarding.keyCardCheck.confirmA11y')}
          onPress={() => void confirm()}
        />
        <Button
          testID="keycard-show-again"
          variant="quiet"
          label={t('onboarding.keyCardCheck.showAgain')}
          accessibilityLabel={t('onboarding.keyCardCheck.showAgainA11y')}
          disabled={saving}
          onPress={() => leaveTo('/onboarding/keycard')}
        />
      </Actions>
    </FormScreen>
  );
}
