import type { ReactNode } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { BackControl } from './BackControl';
import { HeaderBar, TopBarSpace } from './HeaderBar';
import { textSlotHeight } from './keyboard';
import { makeStyles, useStyles } from './theme';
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
  titles: { flex: 1 },
  // The title stands in the row's first line, as high as the back control and `right`, so the
  // three are on one level whatever the subtitle below holds.
  line: { minHeight: theme.layout.touchMin, justifyContent: 'center' },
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
  const { fontScale } = useWindowDimensions();
  const reserve = textSlotHeight(TYPE.caption.lineHeight, subtitleReserve, fontScale);
  return (
    <HeaderBar spaceInRow>
      {onBack ? (
        <BackControl
          onPress={onBack}
          label={backLabel}
          accessibilityLabel={backLabel ?? t('home.backControl.a11y')}
        />
      ) : null}
      <View style={styles.titles}>
        <View style={styles.line}>
          <Text style={styles.title} numberOfLines={1} testID={testID}>
            {title}
          </Text>
        </View>
        <TopBarSpace />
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
      {right ? <View style={styles.line}>{right}</View> : null}
    </HeaderBar>
  );
}
