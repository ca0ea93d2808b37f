// The pieces the settings screen is built from: sections with a label in capitals and a note,
// plain rows, link rows with a chevron, and the theme's choice rows.
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import {
  Glyph,
  HAIRLINE,
  Touchable,
  makeStyles,
  themePreferenceLabel,
  useStyles,
  useTheme,
  type ThemePreference,
} from '../../ui';
import { useT } from '../../ui/useT';

const pair = makeStyles((theme) => ({
  section: { gap: theme.space.xs, paddingHorizontal: theme.layout.gutter },
  sectionLabel: {
    ...theme.type.micro,
    color: theme.color.textSecondary,
    textTransform: 'uppercase',
    paddingHorizontal: theme.space.xs,
  },
  card: { backgroundColor: theme.color.bgSurface, borderRadius: theme.radius.lg },
  note: {
    ...theme.type.caption,
    color: theme.color.textSecondary,
    paddingHorizontal: theme.space.xs,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.space.md,
    paddingHorizontal: theme.space.lg,
    paddingVertical: theme.space.md,
  },
  divided: { borderBottomWidth: HAIRLINE, borderBottomColor: theme.color.borderDivider },
  rowText: { flex: 1, gap: theme.space.hair },
  label: { ...theme.type.body, color: theme.color.textPrimary },
  labelStrong: { ...theme.type.bodyStrong, color: theme.color.textPrimary },
  hint: { ...theme.type.caption, color: theme.color.textSecondary },
  value: { ...theme.type.callout, color: theme.color.textSecondary, flexShrink: 1 },
}));

export function Section({
  label,
  note,
  children,
}: {
  label?: string;
  note?: string;
  children: ReactNode;
}) {
  const styles = useStyles(pair);
  return (
    <View style={styles.section}>
      {label ? (
        <Text style={styles.sectionLabel} accessibilityRole="header">
          {label}
        </Text>
      ) : null}
      {children}
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}

/** The rounded group of a section's rows; a group of choices says so, under its section's label. */
export function Rows({ children, choicesLabel }: { children: ReactNode; choicesLabel?: string }) {
  return (
    <View
      style={useStyles(pair).card}
      accessibilityRole={choicesLabel === undefined ? undefined : 'radiogroup'}
      accessibilityLabel={choicesLabel}
    >
      {children}
    </View>
  );
}

/** A row's text on the trailing side, such as the alerts value or the username. */
export type RowValue = {
  text: string;
  testID?: string;
  lines?: number;
  style?: StyleProp<TextStyle>;
};

type RowBody = {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  hint?: string;
  value?: RowValue;
  trailing?: ReactNode;
  /** The last row of a section has no divider. */
  last?: boolean;
};

function RowContent({ label, labelStyle, hint, value, trailing }: RowBody) {
  const styles = useStyles(pair);
  return (
    <>
      <View style={styles.rowText}>
        <Text style={[styles.label, labelStyle]}>{label}</Text>
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      </View>
      {value ? (
        <Text
          testID={value.testID}
          numberOfLines={value.lines ?? 1}
          style={[styles.value, value.style]}
        >
          {value.text}
        </Text>
      ) : null}
      {trailing}
    </>
  );
}

export function PlainRow(props: RowBody) {
  const styles = useStyles(pair);
  return (
    <View style={[styles.row, !props.last && styles.divided]}>
      <RowContent {...props} />
    </View>
  );
}

export function Chevron() {
  const { color } = useTheme();
  return <Glyph name="chevronRight" size={14} color={color.textTertiary} />;
}

/** A pressable row with a trailing chevron. */
export function LinkRow({
  testID,
  role = 'link',
  accessibilityLabel,
  onPress,
  ...body
}: RowBody & {
  testID: string;
  role?: 'link' | 'button';
  accessibilityLabel: string;
  onPress: () => void;
}) {
  const styles = useStyles(pair);
  return (
    <Touchable
      testID={testID}
      variant="row"
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.row, !body.last && styles.divided]}
    >
      <RowContent {...body} trailing={<Chevron />} />
    </Touchable>
  );
}

const THEME_HINT_KEYS: Readonly<Record<ThemePreference, string>> = Object.freeze({
  system: 'settings.appearance.hintSystem',
  light: 'settings.appearance.hintLight',
  dark: 'settings.appearance.hintDark',
});

/**
 * One theme, a single choice among the three: its label in the strong type and a check mark
 * while it is the one in force.
 */
export function ThemeChoiceRow({
  preference,
  selected,
  last,
  onPress,
}: {
  preference: ThemePreference;
  selected: boolean;
  last?: boolean;
  onPress: () => void;
}) {
  const t = useT();
  const styles = useStyles(pair);
  const { color } = useTheme();
  const label = themePreferenceLabel(preference) ?? preference;
  const hint = t(THEME_HINT_KEYS[preference]);
  return (
    <Touchable
      testID={`settings-theme-${preference}`}
      variant="row"
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={t('settings.appearance.optionA11y', { label, hint })}
      onPress={onPress}
      style={[styles.row, !last && styles.divided]}
    >
      <RowContent
        label={label}
        labelStyle={selected ? styles.labelStrong : undefined}
        hint={hint}
        trailing={selected ? <Glyph name="check" size={16} color={color.accent} /> : null}
      />
    </Touchable>
  );
}
