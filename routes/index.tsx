import { StyleSheet, Text, View } from 'react-native';

// Placeholder for the start gate: shown on the root path until the gate is built.
export default function StartGate() {
  return (
    <View style={styles.root} testID="start-gate">
      <Text style={styles.title}>Kesset</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '600' },
});
