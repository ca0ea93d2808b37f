import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headerTopInset } from './headerInset';
import { HAIRLINE, makeStyles, useStyles } from './theme';
import { useTopBarSpace } from './topBarSpace';

export type HeaderBarProps = {
  children?: ReactNode;
  /** Laid over the row's style (the conversation header centres its items). */
  rowStyle?: StyleProp<ViewStyle>;
  /** The row places `TopBarSpace` itself (under its title, above a subtitle). */
  spaceInRow?: boolean;
};

const pair = makeStyles((theme) => ({
  bar: {
    backgroundColor: theme.color.bgSurface,
    borderBottomWidth: HAIRLINE,
    borderBottomColor: theme.color.borderDivider,
    paddingStart: theme.layout.gutter,
    // The header's text buttons carry `sm` of their own at their sides: their text ends at the
    // gutter, as the content under the header does.
    paddingEnd: theme.layout.gutter - theme.space.sm,
    paddingBottom: theme.space.sm,
  },
  row: {
    minHeight: theme.layout.touchMin,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: theme.space.xs,
  },
}));

/**
 * The bar at the top of every screen that has a header: the same top inset, sides and first row
 * everywhere, so a back control or a title stands in one place from screen to screen.
 */
export function HeaderBar({ children, rowStyle, spaceInRow = false }: HeaderBarProps) {
  const styles = useStyles(pair);
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: headerTopInset(insets.top) }]}>
      <View style={[styles.row, rowStyle]}>{children}</View>
      {spaceInRow ? null : <TopBarSpace />}
    </View>
  );
}

/**
 * The room a bar over the screens (a call set aside) takes under the header's first row, where
 * it lies: nothing of the screen is drawn under it.
 */
export function TopBarSpace() {
  const height = useTopBarSpace();
  return height > 0 ? <View style={{ height }} /> : null;
}
