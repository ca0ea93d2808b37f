/*
 * Draws the strip it is handed and keeps no state: `arrivalContent` turns a strip into texts on
 * each render, and a null strip leaves only the empty host. The caller decides when the strip
 * comes and goes, and a press is handed straight to `onPress`. Title, detail and spoken label come
 * from `arrivalContent`, while the avatar takes the strip's own name.
 */
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '../../ui/Avatar';
import { Glyph } from '../../ui/Glyph';
import { HAIRLINE, makeStyles, useStyles, useTheme } from '../../ui/theme';
import { Touchable } from '../../ui/Touchable';
import { useT } from '../../ui/useT';
import { TOUCH_MIN, headerTopInset } from '../bubbles/chatMetrics';
import { arrivalContent } from './arrivalContent';
import type { ArrivalStrip } from './arrivalGate';
import { placeholderPeerName } from './arrivalPeerName';

export const ARRIVAL_CHEVRON_SIZE = 14;

export type ArrivalProps = { strip: ArrivalStrip | null; onPress: () => void };

/**
 * The absolute host takes no room in the layout, so a strip that comes or goes does not push the
 * screens. `overflow: 'hidden'` clips the pressed row's tint to the card's rounded corners.
 */
const pair = makeStyles((theme) => ({
  host: { position: 'absolute', top: 0, left: 0, right: 0 },
  // The surface sits on its own box: a pressed row tints its background, which would otherwise
  // let the screen below show through.
  card: {
    marginHorizontal: theme.space.sm,
    borderRadius: theme.radius.md,
    borderWidth: HAIRLINE,
    borderColor: theme.color.borderDivider,
    backgroundColor: theme.color.bgSurface,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.space.md,
    paddingVertical: theme.space.sm,
    paddingHorizontal: theme.space.md,
  },
  texts: { flex: 1 },
  title: { ...theme.type.callout, color: theme.color.textSecondary },
  titleNamed: { ...theme.type.label, color: theme.color.textPrimary },
  detail: { ...theme.type.caption, color: theme.color.textSecondary },
}));

/**
 * The arrival strip, laid over every screen just below the first row of a header. Only the
 * strip itself takes touches; the host stays as a polite live region.
 */
export function Arrival({ strip, onPress }: ArrivalProps) {
  useT();
  const styles = useStyles(pair);
  const { color } = useTheme();
  const { top } = useSafeAreaInsets();
  const content = strip === null ? null : arrivalContent(strip);
  // The host is rendered without a strip too, because a screen reader reports changes inside a
  // live region that it already knows. Its top padding moves the card down by the header's inset
  // plus one touch row. A strip of several people has a null name, so its avatar falls back to the
  // placeholder name.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.host, { paddingTop: headerTopInset(top) + TOUCH_MIN }]}
      accessibilityLiveRegion="polite"
      aria-live="polite"
    >
      {strip !== null && content !== null ? (
        <View style={styles.card}>
          <Touchable
            testID="arrival-strip"
            variant="row"
            accessibilityRole="button"
            accessibilityLabel={content.accessibilityLabel}
            onPress={onPress}
            style={styles.row}
          >
            <Avatar name={strip.name ?? placeholderPeerName()} />
            <View style={styles.texts}>
              <Text style={content.named ? styles.titleNamed : styles.title} numberOfLines={1}>
                {content.title}
              </Text>
              <Text style={styles.detail} numberOfLines={1}>
                {content.detail}
              </Text>
            </View>
            <Glyph name="chevronRight" size={ARRIVAL_CHEVRON_SIZE} color={color.textTertiary} />
          </Touchable>
        </View>
      ) : null}
    </View>
  );
}
