/*
 * Draws the end of a recovery that did not plainly succeed, as one of three views picked by the
 * outcome's kind. A mismatch leads to the sign-in screen, a suspension to the suspended screen,
 * and the remaining kinds share one view that leads home and differs only in its first paragraph.
 * The component keeps no state: it turns the outcome into texts, and the view's single button
 * hands over to leaveTo.
 */
import { Actions, Button, FormScreen, Hint, Notice, Paragraph, ScreenTitle } from '../../../ui';
import { useT } from '../../../ui/useT';
import { leaveTo } from '../../../navigation/appNavigation';
import type { RecoveryOutcome } from '../../signin/recoveryRun';
import { mismatchReleaseNote } from '../../signin/recoveryTexts';

/** Every end of a recovery but the plain success, which goes home at once. */
export type SettledOutcome = Exclude<RecoveryOutcome, { kind: 'recovered' }>;

/** The recovery's outcome views; none goes back, each goes on to one screen. */
export function Settled({ outcome }: { outcome: SettledOutcome }) {
  const t = useT();

  if (outcome.kind === 'mismatch') {
    // The note can be null; the hint is then left out altogether rather than drawn empty.
    const note = mismatchReleaseNote(outcome.release);
    return (
      <FormScreen>
        <ScreenTitle testID="recover-mismatch">{t('auth.recoverMismatch.title')}</ScreenTitle>
        <Notice tone="error">{t('auth.recoverMismatch.notice')}</Notice>
        <Paragraph>{t('auth.recoverMismatch.otherReset')}</Paragraph>
        <Paragraph>{t('auth.recoverMismatch.signInHere')}</Paragraph>
        {note === null ? null : <Hint testID="recover-mismatch-release">{note}</Hint>}
        <Actions>
          <Button
            testID="recover-back-to-login"
            label={t('auth.recoverMismatch.back')}
            accessibilityLabel={t('auth.recoverMismatch.backA11y')}
            onPress={() => leaveTo('/auth/login')}
          />
        </Actions>
      </FormScreen>
    );
  }

  if (outcome.kind === 'suspended') {
    return (
      <FormScreen>
        <ScreenTitle testID="recover-suspended">{t('auth.recoverSuspended.title')}</ScreenTitle>
        <Paragraph>{t('auth.recoverSuspended.body')}</Paragraph>
        <Actions>
          <Button
            testID="recover-suspended-continue"
            label={t('auth.recover.continue')}
            onPress={() => leaveTo('/auth/suspended')}
          />
        </Actions>
      </FormScreen>
    );
  }

  // Mismatch and suspended have returned by now, so this chooses among what is left. The last
  // branch reads outcome.message, which compiles only while the kinds that reach it carry one; a
  // kind newly added to RecoveryOutcome would fall through to here and be sent home.
  const why =
    outcome.kind === 'noLocalAccount'
      ? t('auth.recoverPartial.noLocalAccount')
      : outcome.kind === 'noKeyCard'
        ? t('auth.recoverPartial.noKeyCard')
        : t('auth.recoverPartial.unopenable', { detail: outcome.message });
  return (
    <FormScreen>
      <ScreenTitle testID="recover-partial">{t('auth.recoverPartial.title')}</ScreenTitle>
      <Paragraph>{why}</Paragraph>
      <Paragraph>{t('auth.recoverPartial.signedIn')}</Paragraph>
      <Actions>
        <Button
          testID="recover-partial-continue"
          label={t('auth.recover.continue')}
          onPress={() => leaveTo('/home')}
        />
      </Actions>
    </FormScreen>
  );
}
