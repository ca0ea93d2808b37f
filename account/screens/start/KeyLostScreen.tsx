/*
 * Explains that the key to the stored messages is gone and offers a reset of the phone behind a
 * confirmation. One phase value drives the view: idle and confirming share the explanation,
 * resetting shows a waiting text, and settled shows an outcome that needs words. Whether the
 * message store is still present is looked up after the first draw and only changes the
 * explanation. A complete wipe leads directly to the start of signup; one with harmless leftovers
 * waits for a press, and a stuck one offers no button.
 */
import { useEffect, useState } from 'react';

import { persistentStoreExists } from '../../../nativecore';
import {
  Actions,
  Button,
  ConfirmSheet,
  FormScreen,
  Hint,
  Notice,
  Paragraph,
  ScreenTitle,
} from '../../../ui';
import { useT } from '../../../ui/useT';
import { startOver } from '../../../navigation/appNavigation';
import {
  keyLossAction,
  keyLossBody,
  keyLossConfirmBody,
  keyLossConfirmTitle,
  keyLossState,
  keyLossTitle,
  resetVerdict,
  type KeyLossKind,
  type ResetVerdict,
} from '../../reset/keyLoss';
import { wipeThisPhone } from '../../reset/localWipe';
import { useBlockHardwareBack } from '../../guards/useBlockHardwareBack';

/**
 * `loss` selects the explanation, so only the two phases that show it carry it.
 */
export type KeyLostPhase =
  | { kind: 'idle'; loss: KeyLossKind }
  | { kind: 'confirming'; loss: KeyLossKind }
  | { kind: 'resetting' }
  | { kind: 'settled'; verdict: ResetVerdict };

async function storeFilePresent(): Promise<boolean> {
  try {
    // The `await` matters: without it a rejected promise would leave this function uncaught and
    // miss the fallback.
    return await persistentStoreExists();
  } catch {
    // Unknown counts as present: the locked text is the careful one.
    return true;
  }
}

/**
 * Does not pass a failed wipe on as an error. With no report to go by, it assumes that the store
 * was not removed, which gives the stuck verdict, so the caller needs no catch.
 */
async function resetThisPhone(): Promise<ResetVerdict> {
  try {
    return resetVerdict(await wipeThisPhone());
  } catch {
    return resetVerdict({ complete: false, storeRemoved: false, leftovers: [] });
  }
}

/** The screen of "/key-lost": the store key is gone, and the one way on is to set up again. */
export function KeyLostScreen() {
  const t = useT();
  useBlockHardwareBack();
  // Begins with the careful text until the store check has answered.
  const [phase, setPhase] = useState<KeyLostPhase>({ kind: 'idle', loss: 'locked' });

  useEffect(() => {
    let mounted = true;
    void storeFilePresent().then((present) => {
      if (!mounted) return;
      const loss = keyLossState({ storeFilePresent: present });
      // The user may have opened the sheet before the answer came. The update keeps the current
      // kind and swaps only `loss`, so an open sheet stays open; once a reset has begun, the phase
      // is left alone.
      setPhase((p) => (p.kind === 'idle' || p.kind === 'confirming' ? { ...p, loss } : p));
    });
    return () => {
      mounted = false;
    };
  }, []);

  const reset = async () => {
    // Set before the wipe starts: the waiting view takes the place of both the button and the
    // sheet, so no second wipe can be started from them.
    setPhase({ kind: 'resetting' });
    const verdict = await resetThisPhone();
    // Only a `done` verdict goes on by itself; the others carry a note the user has to see first.
    if (verdict.kind === 'done') startOver();
    else setPhase({ kind: 'settled', verdict });
  };

  if (phase.kind === 'resetting') {
    return (
      <FormScreen centered>
        <Paragraph testID="key-lost-resetting">{t('system.keyLost.resetting')}</Paragraph>
        <Hint>{t('system.keyLost.resettingHint')}</Hint>
      </FormScreen>
    );
  }

  if (phase.kind === 'settled') {
    const stuck = phase.verdict.kind === 'stuck';
    // The phase type admits a `done` verdict although `reset` does not store one; it would have no
    // note to show.
    const note = phase.verdict.kind === 'done' ? null : phase.verdict.note;
    return (
      <FormScreen>
        <ScreenTitle testID="key-lost-settled">
          {stuck ? t('system.keyLost.stuckTitle') : t('system.keyLost.readyTitle')}
        </ScreenTitle>
        {note === null ? null : (
          <Notice tone={stuck ? 'error' : 'caution'} testID="key-lost-note">
            {note}
          </Notice>
        )}
        {stuck ? null : (
          <Actions>
            <Button
              testID="key-lost-continue"
              label={t('system.keyLost.continue')}
              accessibilityLabel={t('system.keyLost.continueA11y')}
              onPress={() => startOver()}
            />
          </Actions>
        )}
      </FormScreen>
    );
  }

  // Idle and confirming remain here. They draw the same page and differ only in whether the sheet
  // is visible; cancelling passes `loss` along, so the explanation does not fall back to its first
  // text.
  const loss = phase.loss;
  return (
    <>
      <FormScreen>
        <ScreenTitle testID="key-lost-title">{keyLossTitle()}</ScreenTitle>
        {keyLossBody(loss).map((paragraph, i) => (
          <Paragraph key={i}>{paragraph}</Paragraph>
        ))}
        <Actions>
          <Button
            testID="key-lost-reset"
            variant="dangerFill"
            label={keyLossAction()}
            accessibilityLabel={t('system.keyLost.actionA11y')}
            onPress={() => setPhase({ kind: 'confirming', loss })}
          />
          <Hint>{t('system.keyLost.actionHint')}</Hint>
        </Actions>
      </FormScreen>
      <ConfirmSheet
        testID="key-lost-confirm"
        visible={phase.kind === 'confirming'}
        title={keyLossConfirmTitle()}
        body={keyLossConfirmBody()}
        confirmLabel={keyLossAction()}
        cancelLabel={t('system.keyLost.confirmCancel')}
        onConfirm={() => void reset()}
        onCancel={() => setPhase({ kind: 'idle', loss })}
      />
    </>
  );
}
