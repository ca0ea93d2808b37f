import { Text } from 'react-native';

import { makeStyles, useStyles } from '../../ui/theme';
import { Touchable } from '../../ui/Touchable';
import { TOUCH_MIN } from './chatMetrics';

export type BubbleActionProps = {
  testID?: string;
  /** "out" puts the action at the end side; anything else at the start side. */
  side?: string;
  label: string;
  onPress: () => void;
};

const pair = makeStyles((theme) => ({
  action: {
    minHeight: TOUCH_MIN,
    borderWidth: 1,
    borderColor: theme.color.accent,
    borderRadius: theme.radius.lg,
    paddingHorizontal: theme.space.lg,
    marginHorizontal: theme.layout.gutter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  start: { alignSelf: 'flex-start' },
  end: { alignSelf: 'flex-end' },
  label: { ...theme.type.label, color: theme.color.accentText },
}));

/** An outlined action under a bubble: sending again, loading earlier messages. */
export function BubbleAction({ testID, side, label, onPress }: BubbleActionProps) {
  const styles = useStyles(pair);
  return (
    <Touchable
      testID={testID}
      variant="outline"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.action, side === 'out' ? styles.end : styles.start]}
    >
      <Text style={styles.label}>{label}</Text>
    </Touchable>
  );
}
