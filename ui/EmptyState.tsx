/*
 * Fills the place of missing content with a centred column: a glyph on a round disc, a headline, a
 * body text and whatever action the caller hands in. It holds no state.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph, type GlyphName } from './Glyph';
import { makeStyles, useStyles, useTheme } from './theme';

export type EmptyStateProps = {
  headline: string;
  body: string;
  glyph?: GlyphName;
  /**
   * Drawn as given under the body; when absent, nothing takes its place and no extra gap appears.
   */
  action?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Half of this is the corner radius (28), which makes the square a circle. The 26 glyph box leaves
 * 15 free on each side.
 */
const DISC = 56;
const DISC_GLYPH = 26;

const pair = makeStyles((theme) => ({
  block: {
    alignSelf: 'center',
    maxWidth: 320,
    alignItems: 'center',
    gap: theme.space.md,
    paddingVertical: theme.space.xxxl,
    paddingHorizontal: theme.layout.gutter,
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: theme.color.bgSunken,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headline: { ...theme.type.heading, color: theme.color.textPrimary, textAlign: 'center' },
  body: { ...theme.type.callout, color: theme.color.textSecondary, textAlign: 'center' },
}));

export function EmptyState({
  headline,
  body,
  glyph = 'person',
  action,
  testID,
  style,
}: EmptyStateProps) {
  const styles = useStyles(pair);
  const { color } = useTheme();
  // The caller's style comes last, so it can lift the 320 width cap or change the padding.
  return (
    <View style={[styles.block, style]} testID={testID}>
      <View style={styles.disc}>
        <Glyph name={glyph} size={DISC_GLYPH} color={color.textTertiary} />
      </View>
      <Text style={styles.headline}>{headline}</Text>
      <Text style={styles.body}>{body}</Text>
      {action}
    </View>
  );
}
