import type { ReactNode } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackControl } from './BackControl';
import { textSlotHeight } from './keyboard';
import { HAIRLINE, makeStyles, useStyles } from './theme';
import { TYPE } from './tokens';
import { useT } from './useT';

export const HEADER_SUBTITLE_LINES = 2;

export type AppHeaderProps = {
  title: string;
  subtitle?: string;
  /** "caution" draws the subtitle in the caution colour. */
  subtitleTone?: string;
  /** Lines of subtitle height kept free, so the title doesn't move as the subtitle changes. */
  subtitleReserve?: number;
  onBack?: (() => void) | null;
  backLabel?: string;
  right?: ReactNode;
  testID?: string;
};

const pair = makeStyles((theme) => ({
  bar: {
    backgroundColor: theme.color.bgSurface,
    borderBottomWidth: HAIRLINE,
    borderBottomColor: theme.color.borderDivider,
    paddingHorizontal: theme.space.sm,
    paddingBottom: theme.space.sm,
  },
  row: {
    minHeight: theme.layout.touchMin,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.space.xs,
  },
  // The control keeps to the start edge of a column by itself; in this row it is centred with the
  // titles instead.
  back: { alignSelf: 'center' },
  titles: { flex: 1 },
  title: { ...theme.type.title, color: theme.color.textPrimary },
  subtitle: { ...theme.type.caption, color: theme.color.textSecondary, marginTop: 1 },
  caution: { color: theme.color.caution },
}));

export function AppHeader({
  title,
  subtitle = '',
  subtitleTone,
  subtitleReserve = 1,
  onBack,
  backLabel,
  right,
  testID,
}: AppHeaderProps) {
  const t = useT();
  const styles = useStyles(pair);
  const insets = useSafeAreaInsets();
  const { fontScale } = useWindowDimensions();
  const reserve = textSlotHeight(TYPE.caption.lineHeight, subtitleReserve, fontScale);
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        {onBack ? (
          <BackControl
            onPress={onBack}
            label={backLabel}
            accessibilityLabel={backLabel ?? t('home.backControl.a11y')}
            style={styles.back}
          />
        ) : null}
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={1} testID={testID}>
            {title}
          </Text>
          <Text
            style={[
              styles.subtitle,
              subtitleTone === 'caution' && styles.caution,
              { minHeight: reserve },
            ]}
            numberOfLines={HEADER_SUBTITLE_LINES}
            accessibilityLiveRegion="polite"
            aria-live="polite"
          >
            {subtitle}
          </Text>
        </View>
        {right}
      </View>
    </View>
  );
}
