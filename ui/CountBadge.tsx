// The small filled count beside a row or a card: hidden from screen readers, since the row's or
// card's own label says the count in words.
import { Text, View, useWindowDimensions } from 'react-native';

import { textSlotHeight } from './keyboard';
import { makeStyles, useStyles } from './theme';
import { SPACE, TYPE } from './tokens';
import { unreadBadgeText } from './unread';

const pair = makeStyles((theme) => ({
  badge: {
    backgroundColor: theme.color.accent,
    borderRadius: theme.radius.pill,
    paddingVertical: theme.space.hair,
    paddingHorizontal: theme.space.xs,
    alignItems: 'center',
  },
  text: { ...theme.type.caption, fontWeight: '600', color: theme.color.onAccent },
}));

/** Draws nothing for a count that shows no badge. */
export function CountBadge({ count, testID }: { count: number; testID?: string }) {
  const styles = useStyles(pair);
  const { fontScale } = useWindowDimensions();
  const text = unreadBadgeText(count);
  if (text === null) return null;
  // At least as wide as it is high, so one digit sits in a circle.
  const side = textSlotHeight(TYPE.caption.lineHeight, 1, fontScale) + 2 * SPACE.hair;
  return (
    <View
      style={[styles.badge, { minWidth: side }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID={testID}
    >
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}
