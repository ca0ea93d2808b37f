/*
 * Draws the way back out of a screen, either as a bare control to place inside a header or as a
 * header bar holding nothing else. The bar passes its texts and test id straight through, so the
 * defaults are settled in one place, the control.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from './Glyph';
import { HeaderBar } from './HeaderBar';
import { makeStyles, useStyles, useTheme } from './theme';
import { Touchable } from './Touchable';
import { useT } from './useT';

export const BACK_TEST_ID = 'header-back';

export type BackControlProps = {
  onPress: () => void;
  label?: string;
  /**
   * Falls back to its own translated text, not to `label`; a caller that changes only `label`
   * leaves the spoken name at the default.
   */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

export type BackBarProps = {
  /** None means there is no way back, and nothing at all is drawn. */
  onBack: (() => void) | null | undefined;
  label?: string;
  accessibilityLabel?: string;
  testID?: string;
};

const pair = makeStyles((theme) => ({
  control: { alignSelf: 'flex-start' },
  content: { flexDirection: 'row', alignItems: 'center', gap: theme.space.xs },
  label: { ...theme.type.label, color: theme.color.accentText },
}));

export function BackControl({
  onPress,
  label,
  accessibilityLabel,
  testID,
  style,
}: BackControlProps) {
  const t = useT();
  const styles = useStyles(pair);
  const { color } = useTheme();
  return (
    <Touchable
      variant="quiet"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('home.backControl.a11y')}
      testID={testID ?? BACK_TEST_ID}
      onPress={onPress}
      style={[styles.control, style]}
    >
      <View style={styles.content}>
        <Glyph name="chevronLeft" size={12} color={color.accentText} />
        <Text style={styles.label}>{label ?? t('home.backControl.label')}</Text>
      </View>
    </Touchable>
  );
}

/** The header of a screen whose title stands in its content: the back control alone. */
export function BackBar({ onBack, label, accessibilityLabel, testID }: BackBarProps) {
  // Returns before `HeaderBar` is created, so no empty bar takes up space.
  if (!onBack) return null;
  return (
    <HeaderBar>
      <BackControl
        onPress={onBack}
        label={label}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </HeaderBar>
  );
}
