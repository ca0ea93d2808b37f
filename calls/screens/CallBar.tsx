/*
 * Draws a strip near the top of the screen for a call that has been set aside, with the peer, the
 * status and, once connected, the running time. What it shows is derived from the call store on
 * each render; a press asks the store to resume the call. Its measured height goes to the shared
 * top bar space, from which headers take the room to leave, so that value has to return to zero
 * when the strip goes.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph } from '../../ui/Glyph';
import { headerTopInset } from '../../ui/headerInset';
import { makeStyles, useStyles, useTheme } from '../../ui/theme';
import { LAYOUT } from '../../ui/tokens';
import { setTopBarSpace } from '../../ui/topBarSpace';
import { Touchable } from '../../ui/Touchable';
import { useT } from '../../ui/useT';
import { callBarState } from '../store/callPresentation';
import { callStore } from '../store/callStore';
import { callBarAccessibilityLabel, callStatusLine, formatCallDuration } from '../texts/callTexts';
import { useCallStoreState } from './useCallStates';
import { useSecondsTick } from './useSecondsTick';

export const CALL_BAR_CHEVRON_SIZE = 14;

/**
 * The host is laid over the screen and takes no room in the layout, which is why the height has to
 * be passed on separately.
 */
const pair = makeStyles((theme) => ({
  host: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: {
    marginHorizontal: theme.space.sm,
    borderRadius: theme.radius.md,
    backgroundColor: theme.color.accent,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.space.md,
    paddingVertical: theme.space.sm,
    paddingHorizontal: theme.space.md,
  },
  texts: { flex: 1 },
  name: { ...theme.type.callout, color: theme.color.onAccent },
  nameNamed: { ...theme.type.label, color: theme.color.onAccent },
  status: { ...theme.type.caption, color: theme.color.onAccent },
  duration: { ...theme.type.caption, color: theme.color.onAccent },
}));

/** Over every screen while a running call is set aside; pressing it brings the call back. */
export function CallBar() {
  useT();
  const styles = useStyles(pair);
  const { color } = useTheme();
  const { top } = useSafeAreaInsets();
  const bar = callBarState(useCallStoreState());
  // Null means there is no bar or the call has not connected; then the seconds tick is switched
  // off and no duration is drawn.
  const connectedAt = bar?.connectedAt ?? null;
  const now = useSecondsTick(connectedAt !== null);
  const shown = bar !== null;
  // The headers keep the bar's room free while it shows, and give it back when it goes.
  useEffect(() => {
    // Showing the bar sets nothing here, because the height is known only after onLayout. The
    // cleanup runs when the bar goes and also on unmount, so no stale room is left in the headers.
    if (!shown) setTopBarSpace(0);
    return () => setTopBarSpace(0);
  }, [shown]);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (bar === null) return null;
  const status = callStatusLine(bar.call, bar.peer);
  // The padding puts the bar one touch height below the header inset, under a header's first row.
  // With box-none the host itself takes no touches, so that row stays usable through the padding.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.host, { paddingTop: headerTopInset(top) + LAYOUT.touchMin }]}
    >
      <View
        style={styles.bar}
        onLayout={(event) => setTopBarSpace(event.nativeEvent.layout.height)}
      >
        <Touchable
          testID="call-bar"
          variant="row"
          accessibilityRole="button"
          accessibilityLabel={callBarAccessibilityLabel(bar.peer, status)}
          onPress={() => callStore.resume()}
          style={styles.row}
        >
          <View style={styles.texts}>
            <Text style={bar.peer.named ? styles.nameNamed : styles.name} numberOfLines={1}>
              {bar.peer.text}
            </Text>
            <Text style={styles.status} numberOfLines={1}>
              {status}
            </Text>
          </View>
          {connectedAt !== null ? (
            <Text style={styles.duration}>{formatCallDuration(now - connectedAt)}</Text>
          ) : null}
          <Glyph name="chevronRight" size={CALL_BAR_CHEVRON_SIZE} color={color.onAccent} />
        </Touchable>
      </View>
    </View>
  );
}
