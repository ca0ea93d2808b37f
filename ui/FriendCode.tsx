import { Text, View } from 'react-native';

import { formatList } from '../i18n';
import { isRtlLayout } from '../platform/layoutDirection';
import { makeStyles, useStyles } from './theme';
import { useT } from './useT';

export type FriendCodeProps = { code: string; testID?: string };

// Read once: a switch of direction during the run reaches the plate at the next start, as it does
// the rest of the layout. Reversed rows in a right-to-left layout run left to right, so the code
// reads the same in every language.
const ROW_DIRECTION = isRtlLayout() ? 'row-reverse' : 'row';

const pair = makeStyles((theme) => ({
  plate: {
    marginHorizontal: theme.layout.gutter,
    paddingVertical: theme.space.xxl,
    paddingHorizontal: theme.space.lg,
    borderRadius: theme.radius.md,
    backgroundColor: theme.color.bgSunken,
    flexDirection: ROW_DIRECTION,
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    alignContent: 'center',
  },
  cell: { flexDirection: ROW_DIRECTION, alignItems: 'center' },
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
  return (
    <View
      style={styles.plate}
      accessible
      accessibilityRole="text"
      accessibilityLabel={t('contactsAdd.friendCode.a11yLabel', {
        groups: formatList(groups, 'separated'),
      })}
    >
      {groups.map((group, index) => (
        <View key={index} style={styles.cell}>
          {index > 0 ? <Text style={styles.dash}>-</Text> : null}
          <Text style={styles.group} selectable testID={index === 0 ? testID : undefined}>
            {group}
          </Text>
        </View>
      ))}
    </View>
  );
}
