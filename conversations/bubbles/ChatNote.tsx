import { Text } from 'react-native';

import { makeStyles, useStyles } from '../../ui/theme';

export type ChatNoteProps = {
  testID?: string;
  /** Only "warning" has an effect. */
  tone?: string;
  children: string;
};

const pair = makeStyles((theme) => ({
  note: {
    ...theme.type.caption,
    color: theme.color.textSecondary,
    textAlign: 'center',
    paddingHorizontal: theme.space.huge,
    paddingVertical: theme.space.sm,
  },
  warning: { color: theme.color.danger },
}));

/** A centred line in the transcript: its start, a missed call, a warning. */
export function ChatNote({ testID, tone, children }: ChatNoteProps) {
  const styles = useStyles(pair);
  return (
    <Text testID={testID} style={[styles.note, tone === 'warning' && styles.warning]}>
      {children}
    </Text>
  );
}
