import { Text, View } from 'react-native';

import { formatList } from '../i18n';
import { LABELLED_TEXT_ROLE } from '../platform/labelledTextRole';
import { isRtlLayout } from '../platform/layoutDirection';
import { makeStyles, useStyles } from './theme';
import { useT } from './useT';

export type FriendCodeProps = { code: string; testID?: string };

const pair = makeStyles((theme) => ({
  plate: {
    marginHorizontal: theme.layout.gutter,
    paddingVertical: theme.space.xxl,
    paddingHorizontal: theme.space.lg,
    borderRadius: theme.radius.md,
    backgroundColor: theme.color.bgSunken,
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    alignContent: 'center',
  },
  cell: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  reversed: { flexDirection: 'row-reverse' },
  dash: {
    ...theme.type.monoDisplay,
    color: theme.color.textTertiary,
    marginHorizontal: theme.space.xs,
  },
  group: { ...theme.type.monoDisplay, color: theme.color.textPrimary },
}));

/** The user's own friend code in large monospace groups, read out as one element. */
export function FriendCode({ code, testID }: FriendCodeProps) {
  const t = useT();
  const styles = useStyles(pair);
  const groups = code.split('-');
  // Reversed rows in a right-to-left layout run left to right, so the code reads the same in every
  // language. The flag is read at every drawing, not once at load: the browser applies a switch
  // of direction at once, and the plate may be loaded before the first locale sync.
  const direction = isRtlLayout() ? styles.reversed : styles.row;
  return (
    <View
      style={[styles.plate, direction]}
      accessible
      accessibilityRole={LABELLED_TEXT_ROLE}
      accessibilityLabel={t('contactsAdd.friendCode.a11yLabel', {
        groups: formatList(groups, 'separated'),
      })}
    >
      {groups.map((group, index) => (
        <View key={index} style={[styles.cell, direction]}>
          {index > 0 ? <Text style={styles.dash}>-</Text> : null}
          <Text style={styles.group} selectable testID={index === 0 ? testID : undefined}>
            {group}
          </Text>
        </View>
      ))}
    </View>
  );
}
