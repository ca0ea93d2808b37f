import { Redirect } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { initVexbridge } from '../../../nativecore';
import { hydrateThemePreference } from '../../../preferences';
import { FormScreen, Notice, ScreenTitle, Splash } from '../../../ui';
import { useT } from '../../../ui/useT';
import { goTo, isUpdateRequired, leaveTo } from '../../../navigation/appNavigation';
import { isStorageKeyLoss } from '../../reset/keyLoss';
import { addressToReopen, takeLaunchAddress } from '../../start/launchAddress';
import {
  appBootstrapPorts,
  bootstrapPathFor,
  resolveBootstrap,
  type BootstrapRoute,
} from '../../start/startGate';
import { logFailure } from '../../../platform/failureLog';

export const KEY_LOST_ROUTE = '/key-lost';

export type GateState =
  | { kind: 'checking' }
  /** `reopen`: the launch's own address, opened over home. */
  | { kind: 'ready'; route: BootstrapRoute; reopen?: string }
  | { kind: 'keyLost' }
  | { kind: 'error'; message: string };

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

// Home first, so that going back from the reopened screen leads there.
function ReopenOverHome({ address }: { address: string }) {
  useEffect(() => {
    if (leaveTo(bootstrapPathFor({ kind: 'home' }))) goTo(address);
  }, [address]);
  return null;
}

/** The screen of "/": works out once where this launch belongs and goes there. */
export function StartGateScreen() {
  const t = useT();
  const [state, setState] = useState<GateState>({ kind: 'checking' });

  useEffect(() => {
    // The run finishes even when the screen goes first; its result is then dropped.
    let mounted = true;
    void (async () => {
      let next: GateState;
      try {
        await initVexbridge();
        // The stored theme comes in beside the decision; its own failures leave the default.
        hydrateThemePreference().catch(logFailure('the stored theme was not read'));
        const route = await resolveBootstrap(appBootstrapPorts());
        const reopen = addressToReopen(takeLaunchAddress(), route);
        next = reopen === null ? { kind: 'ready', route } : { kind: 'ready', route, reopen };
      } catch (failure) {
        takeLaunchAddress();
        next = isStorageKeyLoss(failure)
          ? { kind: 'keyLost' }
          : { kind: 'error', message: failureText(failure) };
      }
      if (mounted) setState(next);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  if (state.kind === 'error') {
    return (
      <FormScreen>
        <ScreenTitle testID="gate-state">{t('system.gate.cannotStart')}</ScreenTitle>
        <Notice tone="error">{state.message}</Notice>
      </FormScreen>
    );
  }
  // The update screen, once shown, keeps the screen whatever the gate found.
  if (state.kind !== 'checking' && !isUpdateRequired()) {
    if (state.kind === 'ready' && state.reopen !== undefined) {
      return <ReopenOverHome address={state.reopen} />;
    }
    return (
      <Redirect href={state.kind === 'keyLost' ? KEY_LOST_ROUTE : bootstrapPathFor(state.route)} />
    );
  }
  return (
    <View style={styles.root} testID="start-gate">
      <Splash testID="gate-state" accessibilityLabel={t('system.gate.starting')} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
