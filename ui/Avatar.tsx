import { Text, View } from 'react-native';

import { nameInitial, type ResolvedPeerName } from '../messaging/peerName';
import { Glyph } from './Glyph';
import { makeStyles, useStyles, useTheme } from './theme';

export type AvatarProps = { name: ResolvedPeerName; size?: number };

const pair = makeStyles((theme) => ({
  disc: {
    backgroundColor: theme.color.accentSubtle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { ...theme.type.title, color: theme.color.accentText, includeFontPadding: false },
}));

/** A contact's round badge; hidden from screen readers, which hear the name from the row. */
export function Avatar({ name, size }: AvatarProps) {
  const styles = useStyles(pair);
  const { color, layout } = useTheme();
  const diameter = size ?? layout.avatar;
  const initial = nameInitial(name);
  return (
    <View
      style={[styles.disc, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {initial !== null ? (
        // The letter stays 22 whatever the disc's size or the user's font scale.
        <Text style={styles.initial} numberOfLines={1} allowFontScaling={false}>
          {initial}
        </Text>
      ) : (
        <Glyph name="person" size={diameter / 2} color={color.accentText} />
      )}
    </View>
  );
}
