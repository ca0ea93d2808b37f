import { StyleSheet, View } from 'react-native';

import { Splash } from '../ui';
import { useT } from '../ui/useT';

// The root screen shows the splash until the start gate, which decides where to go, is built.
export default function StartGate() {
  const t = useT();
  return (
    <View style={styles.root} testID="start-gate">
      <Splash testID="gate-state" accessibilityLabel={t('system.gate.starting')} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
