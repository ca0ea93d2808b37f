import { Pressable, Text, View } from 'react-native';

import { keyActionProps } from '../../platform/keyActions';
import { LABELLED_TEXT_ROLE } from '../../platform/labelledTextRole';
import { ownDirection } from '../../platform/pageLanguage';
import { makeStyles, useStyles } from '../../ui/theme';
import { PRESSED_OPACITY } from '../../ui/Touchable';
import { useT } from '../../ui/useT';
import { statusTick, type SendState } from '../timeline/sendState';

/** The bubble's long press: quicker than the platform's 500 ms, which feels like a stall. */
export const BUBBLE_LONG_PRESS_MS = 400;

const BUBBLE_KEYS = ['activate', 'menu'] as const;

export type MessageBubbleProps = {
  testID?: string;
  side: 'in' | 'out';
  body: string;
  /** None for a bubble without a tick: incoming messages, the practice conversation. */
  state?: SendState | null;
  /** Handed to the tick only when given. */
  linkLive?: boolean;
  /** The time label. */
  at?: string | null;
  onLongPress?: () => void;
};

const pair = makeStyles((theme) => ({
  row: { flexDirection: 'row', paddingHorizontal: theme.layout.gutter },
  rowIn: { justifyContent: 'flex-start' },
  rowOut: { justifyContent: 'flex-end' },
  bubble: {
    maxWidth: '82%',
    borderRadius: theme.radius.lg,
    paddingHorizontal: theme.space.md,
    paddingVertical: theme.space.sm,
    gap: theme.space.hair,
  },
  // The corner at the bottom of the bubble's own side is the small one.
  bubbleIn: { backgroundColor: theme.color.bubbleIn, borderBottomStartRadius: theme.radius.xs },
  bubbleOut: { backgroundColor: theme.color.bubbleOut, borderBottomEndRadius: theme.radius.xs },
  pressed: { opacity: PRESSED_OPACITY },
  body: { ...theme.type.body },
  bodyIn: { color: theme.color.textPrimary },
  bodyOut: { color: theme.color.onBubbleOut },
  meta: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    gap: theme.space.xs,
  },
  at: { ...theme.type.micro },
  atIn: { color: theme.color.textSecondary },
  atOut: { color: theme.color.onBubbleOutMeta },
  tick: { ...theme.type.micro },
  tickIn: { color: theme.color.textSecondary },
  tickOut: { color: theme.color.onBubbleOut },
  tickStalled: { fontWeight: '700' },
  tickStalledOut: { color: theme.color.onBubbleOutAttention },
  // Two check marks closed up into one mark.
  tickDelivered: { fontWeight: '600', letterSpacing: -3 },
}));

export function MessageBubble({
  testID,
  side,
  body,
  state,
  linkLive,
  at,
  onLongPress,
}: MessageBubbleProps) {
  const t = useT();
  const styles = useStyles(pair);
  const out = side === 'out';
  const tick = state ? statusTick(state, linkLive === undefined ? undefined : { linkLive }) : null;
  const content = (
    <>
      <Text style={[styles.body, out ? styles.bodyOut : styles.bodyIn]} {...ownDirection}>
        {body}
      </Text>
      {at || tick ? (
        <View style={styles.meta}>
          {at ? <Text style={[styles.at, out ? styles.atOut : styles.atIn]}>{at}</Text> : null}
          {tick ? (
            <Text
              testID={testID ? `${testID}-tick` : undefined}
              // Read as its status word, once, never as its marks.
              accessibilityRole={LABELLED_TEXT_ROLE}
              accessibilityLabel={tick.label}
              style={[
                styles.tick,
                out ? styles.tickOut : styles.tickIn,
                state === 'stalled' && styles.tickStalled,
                state === 'stalled' && out && styles.tickStalledOut,
                state === 'delivered' && styles.tickDelivered,
              ]}
            >
              {/* The marks are only drawn: what is spoken is the label above. */}
              <Text aria-hidden>{tick.glyph}</Text>
            </Text>
          ) : null}
        </View>
      ) : null}
    </>
  );
  const bubbleStyle = [styles.bubble, out ? styles.bubbleOut : styles.bubbleIn];
  return (
    <View style={[styles.row, out ? styles.rowOut : styles.rowIn]}>
      {onLongPress ? (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityHint={t('chat.bubble.longPressHint')}
          onLongPress={onLongPress}
          delayLongPress={BUBBLE_LONG_PRESS_MS}
          // A keyboard opens what the long press opens.
          {...keyActionProps(BUBBLE_KEYS, onLongPress)}
          style={({ pressed }) => [bubbleStyle, pressed && styles.pressed]}
        >
          {content}
        </Pressable>
      ) : (
        <View testID={testID} style={bubbleStyle}>
          {content}
        </View>
      )}
    </View>
  );
}
