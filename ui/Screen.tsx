/*
 * Provides a full-height page background and a scroll view to go inside it. The scroll view
 * listens to keyboard events and turns the height covered by the keyboard into a bottom margin,
 * which shrinks the scrolling area instead of letting the keyboard overlap it.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  View,
  useWindowDimensions,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { INSET_FOCUS_RING } from './focusRing';
import { scrollKeyboardDismissMode } from './keyboard';
import { makeStyles, useStyles } from './theme';

const pair = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.color.bgCanvas },
  scroll: { flex: 1 },
  content: { paddingTop: theme.space.lg, paddingBottom: theme.space.xxxl },
}));

/** The page of the list screens, on the canvas colour. */
export function Screen({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles(pair);
  return <View style={[styles.screen, style]}>{children}</View>;
}

export type ScreenScrollProps = {
  testID?: string;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The scrolling body of a list screen; its bottom stays clear of the keyboard. */
export function ScreenScroll({
  testID,
  refreshControl,
  contentStyle,
  children,
}: ScreenScrollProps) {
  const styles = useStyles(pair);
  const { height } = useWindowDimensions();
  // Height covered by the keyboard; at 0 the margin style is left out.
  const [margin, setMargin] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      // `screenY` is the keyboard's top edge. With a window 800 high and the edge at 500 the
      // margin is 300; an edge at or below the window's bottom gives 0. The system's own inset
      // adjustment is switched off below, as it would add to this margin.
      setMargin(Math.max(height - event.endCoordinates.screenY, 0));
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setMargin(0));
    // Runs on unmount and before each new subscription. The effect depends on `height`, so after a
    // rotation the listener measures against the new window height rather than the old one.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [height]);
  return (
    <ScrollView
      style={[styles.scroll, INSET_FOCUS_RING, margin > 0 && { marginBottom: margin }]}
      testID={testID}
      refreshControl={refreshControl}
      keyboardDismissMode={scrollKeyboardDismissMode()}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={false}
      contentContainerStyle={[styles.content, contentStyle]}
    >
      {children}
    </ScrollView>
  );
}
