/*
 * Checks on mount whether a new card may be made on this phone, then waits for a press to make it.
 * The check gives either a path to leave for or a phase to show, and the effect that started it
 * carries that out. From `ready`, a press goes to `running` and then either to the key card screen
 * or to `failed`, from where the user can retry or give up. An `unavailable` check can be run
 * again. Refs guard what the drawn state cannot show in time: a second press, and an answer that
 * arrives after unmount.
 */
import { useEffect, useRef, useState } from 'react';

import { describeBridgeError, type AccountHandle } from '../../../nativecore';
import { Actions, Button, FormScreen, Hint, Notice, Paragraph, ScreenTitle } from '../../../ui';
import { useT } from '../../../ui/useT';
import { leaveTo } from '../../../navigation/appNavigation';
import { loadMarker } from '../../start/onboardingMarker';
import { canRepairWithoutPassword } from '../../start/onboardingRules';
import { accountForRepair, repairKeyCard } from '../../signup/signupEffects';
import { useBlockHardwareBack } from '../../guards/useBlockHardwareBack';

/**
 * The account handle travels inside `ready` and `failed`, the two phases with a repair button, so
 * a repair cannot be started from a phase that has no account.
 */
export type RepairPhase =
  | { readonly kind: 'checking' }
  | { readonly kind: 'unavailable'; readonly message: string }
  | { readonly kind: 'ready'; readonly account: AccountHandle }
  | { readonly kind: 'running' }
  | { readonly kind: 'failed'; readonly account: AccountHandle; readonly message: string };

/**
 * Leaving is returned as a value, not done inside the check, so that the effect can still discard
 * it when the check is out of date.
 */
type CheckOutcome =
  | { readonly kind: 'leave'; readonly path: '/' | '/onboarding/incomplete' }
  | { readonly kind: 'phase'; readonly phase: RepairPhase };

/** Whether this phone may make a new Key Card for the registered account, and with which key. */
async function checkRepair(): Promise<CheckOutcome> {
  try {
    // The marker comes first: if it does not allow a repair, the start gate takes over and no
    // account is looked up. After that a null account means the signup cannot be finished here,
    // while a thrown error means the answer is unknown and the check may be repeated.
    if (!canRepairWithoutPassword(await loadMarker())) return { kind: 'leave', path: '/' };
    const account = await accountForRepair();
    if (account === null) return { kind: 'leave', path: '/onboarding/incomplete' };
    return { kind: 'phase', phase: { kind: 'ready', account } };
  } catch (failure) {
    return { kind: 'phase', phase: { kind: 'unavailable', message: describeBridgeError(failure) } };
  }
}

/** "/onboarding/repair": a new Key Card for an account whose first card was never confirmed. */
export function RepairScreen() {
  const t = useT();
  useBlockHardwareBack();
  const [phase, setPhase] = useState<RepairPhase>({ kind: 'checking' });
  // The number is never shown. Changing it, say from 0 to 1, makes the effect below run the check
  // again.
  const [rechecks, setRechecks] = useState(0);
  const mounted = useRef(true);
  // Set at the press itself: a second press before the running view is drawn would make a
  // second card, and the one shown could then differ from the one the server checks.
  const repairing = useRef(false);

  useEffect(() => {
    // Set again here and not just in `useRef`, because React can run an effect's cleanup and then
    // the effect again on the same component; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // A newer check or leaving the screen drops this check's result.
    let latest = true;
    // No catch is needed: `checkRepair` turns failures into an `unavailable` outcome.
    void checkRepair().then((outcome) => {
      if (!latest) return;
      if (outcome.kind === 'leave') leaveTo(outcome.path);
      else setPhase(outcome.phase);
    });
    return () => {
      latest = false;
    };
  }, [rechecks]);

  // Makes the card, then leaves for the screen that shows it. The guard is released on failure
  // alone, so "try again" works, while after a success it stays set and no further card can be
  // made before the screen is gone.
  const repair = async (account: AccountHandle) => {
    if (repairing.current) return;
    repairing.current = true;
    setPhase({ kind: 'running' });
    try {
      await repairKeyCard(account);
    } catch (failure) {
      repairing.current = false;
      // Unmounting does not cancel the repair; it only keeps its outcome from changing the phase
      // or navigating away from wherever the user is by then.
      if (mounted.current) {
        setPhase({ kind: 'failed', account, message: describeBridgeError(failure) });
      }
      return;
    }
    if (mounted.current) leaveTo('/onboarding/keycard');
  };

  if (phase.kind === 'checking' || phase.kind === 'running') {
    return (
      <FormScreen centered>
        {phase.kind === 'checking' ? (
          <Paragraph testID="repair-checking">{t('onboarding.repair.checking')}</Paragraph>
        ) : (
          <>
            <Paragraph testID="repair-running">{t('onboarding.repair.running')}</Paragraph>
            <Hint>{t('onboarding.common.freezeHint')}</Hint>
          </>
        )}
      </FormScreen>
    );
  }

  if (phase.kind === 'unavailable') {
    return (
      <FormScreen>
        <ScreenTitle>{t('onboarding.repair.unavailableTitle')}</ScreenTitle>
        <Paragraph>{t('onboarding.repair.unavailableBody')}</Paragraph>
        <Notice tone="error" testID="repair-unavailable">
          {phase.message}
        </Notice>
        <Actions>
          <Button
            testID="repair-recheck"
            label={t('onboarding.repair.recheck')}
            accessibilityLabel={t('onboarding.repair.recheckA11y')}
            onPress={() => {
              // Both updates are drawn together: the checking view replaces the button at once,
              // and the new count starts the check.
              setPhase({ kind: 'checking' });
              setRechecks((count) => count + 1);
            }}
          />
        </Actions>
      </FormScreen>
    );
  }

  const failed = phase.kind === 'failed';
  // Only `ready` and `failed` get this far, and both carry the account, so the same button serves
  // the first try and the retry.
  const { account } = phase;
  return (
    <FormScreen>
      <ScreenTitle testID="repair-title">{t('onboarding.repair.title')}</ScreenTitle>
      <Paragraph>{t('onboarding.repair.lost')}</Paragraph>
      <Paragraph>{t('onboarding.repair.canRepair')}</Paragraph>
      {failed ? (
        <Notice tone="error" testID="repair-error">
          {phase.message}
        </Notice>
      ) : null}
      <Actions>
        <Button
          testID="repair-start"
          label={failed ? t('onboarding.repair.retry') : t('onboarding.repair.start')}
          accessibilityLabel={
            failed ? t('onboarding.repair.retryA11y') : t('onboarding.repair.start')
          }
          onPress={() => void repair(account)}
        />
        {failed ? (
          <Button
            testID="repair-give-up"
            variant="quiet"
            label={t('onboarding.repair.giveUp')}
            accessibilityLabel={t('onboarding.repair.giveUpA11y')}
            onPress={() => leaveTo('/onboarding/incomplete')}
          />
        ) : null}
      </Actions>
    </FormScreen>
  );
}
