import { Stack } from 'expo-router';
import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onHardwareBack } from '../../platform/hardwareBack';
import { BackControl } from '../../ui/BackControl';
import { headerTopInset } from '../../ui/headerInset';
import { makeStyles, useStyles } from '../../ui/theme';
import { useT } from '../../ui/useT';
import { noteCallRouteLeft } from '../store/callPresentation';
import { callStore, isCallLive } from '../store/callStore';
import { CallScreen } from './CallScreen';

const pair = makeStyles((theme) => ({
  route: { flex: 1 },
  corner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: theme.layout.gutter,
  },
}));

const liveNow = () => isCallLive(callStore.getState().call);

// Hardware back never leaves a call: a live call is set aside, an ended one closed.
function onBack(): boolean {
  const { call } = callStore.getState();
  if (call.phase === 'ended') {
    callStore.dismiss();
    return true;
  }
  if (!isCallLive(call)) return false;
  callStore.minimize();
  return true;
}

/** The screen of "/call": the call screen, and while the call runs a way back to the messages. */
export function CallRoute() {
  const t = useT();
  const styles = useStyles(pair);
  const { top } = useSafeAreaInsets();
  const live = useSyncExternalStore(callStore.subscribe, liveNow, liveNow);
  useEffect(() => onHardwareBack(onBack), []);
  // Leaving by any way the store did not ask for (the browser's Back) still sets the call aside.
  useEffect(() => noteCallRouteLeft, []);
  return (
    <View style={styles.route}>
      <Stack.Screen options={{ gestureEnabled: false }} />
      <CallScreen />
      {live ? (
        // Where every header holds its back control.
        <View style={[styles.corner, { paddingTop: headerTopInset(top) }]} pointerEvents="box-none">
          <BackControl
            testID="call-minimize"
            label={t('calls.minimize.label')}
            accessibilityLabel={t('calls.minimize.accessibilityLabel')}
            onPress={() => callStore.minimize()}
          />
        </View>
      ) : null}
    </View>
  );
}
