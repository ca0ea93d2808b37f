/*
 * Draws a text button by choosing styles and passing the press handling to `Touchable`. The
 * variant selects three things: the touch surface, the box style and the label colour. `disabled`
 * and `loading` fold into one off state that blocks the press, is reported to screen readers and
 * switches the colours; `loading` alone also swaps the label for a spinner.
 */
import type { Ref } from 'react';
import { ActivityIndicator, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useStyles, useTheme } from './theme';
import { Touchable, type TouchableVariant } from './Touchable';

export type ButtonVariant = 'primary' | 'secondary' | 'danger' | 'dangerFill' | 'quiet';

export type ButtonProps = {
  label: string;
  variant?: ButtonVariant;
  disabled?: boolean;
  /** A spinner replaces the label and the button takes no press. */
  loading?: boolean;
  onPress?: () => void;
  /**
   * Spoken in place of `label`. Without it `label` is spoken, also while the spinner hides the
   * text.
   */
  accessibilityLabel?: string;
  testID?: string;
  /**
   * Laid last, so it overrides the variant and even the disabled fill.
   */
  style?: StyleProp<ViewStyle>;
  /** The button's pressable, for a caller that moves the focus onto it. */
  ref?: Ref<View>;
};

/**
 * The slot has a fixed height, so the indicator's own size doesn't decide how high a loading
 * button is.
 */
export const SPINNER_SLOT_HEIGHT = 20;

/**
 * Decides the pressed feedback. The `Record` type makes a new variant a type error until it is
 * mapped here.
 */
const TOUCHABLE_VARIANT: Readonly<Record<ButtonVariant, TouchableVariant>> = {
  primary: 'fill',
  dangerFill: 'fill',
  quiet: 'quiet',
  secondary: 'outline',
  danger: 'outline',
};

/**
 * `as const` keeps the literal names, so `styles[LABEL_STYLE[variant]]` is a checked key;
 * `satisfies` still demands an entry for each variant.
 */
const LABEL_STYLE = {
  primary: 'labelPrimary',
  secondary: 'labelSecondary',
  danger: 'labelDanger',
  dangerFill: 'labelDangerFill',
  quiet: 'labelQuiet',
} as const satisfies Record<ButtonVariant, string>;

/**
 * The box styles must be named exactly like the variants, since they are picked with
 * `styles[variant]`. `quiet` overrides the height and side padding of `base`.
 */
const pair = makeStyles((theme) => ({
  base: {
    minHeight: theme.layout.controlMinHeight,
    borderRadius: theme.radius.md,
    paddingHorizontal: theme.space.xl,
    paddingVertical: theme.space.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: theme.color.accent },
  secondary: { borderWidth: 1, borderColor: theme.color.borderField },
  danger: { borderWidth: 1, borderColor: theme.color.danger },
  dangerFill: { backgroundColor: theme.color.dangerFill },
  quiet: { minHeight: theme.layout.touchMin, paddingHorizontal: theme.space.md },
  disabled: { backgroundColor: theme.color.bgDisabled, borderColor: theme.color.bgDisabled },
  label: { ...theme.type.label, textAlign: 'center' },
  labelPrimary: { color: theme.color.onAccent },
  labelSecondary: { color: theme.color.accentText },
  labelDanger: { color: theme.color.danger },
  labelDangerFill: { color: theme.color.onDanger },
  labelQuiet: { color: theme.color.accentText },
  labelDisabled: { color: theme.color.textDisabled },
  spinnerSlot: { height: SPINNER_SLOT_HEIGHT, justifyContent: 'center' },
}));

export function Button({
  label,
  variant = 'primary',
  disabled = false,
  loading = false,
  onPress,
  accessibilityLabel,
  testID,
  style,
  ref,
}: ButtonProps) {
  const styles = useStyles(pair);
  const { color } = useTheme();
  const off = disabled || loading;
  // Later styles win: base, variant, disabled, then the caller's.
  return (
    <Touchable
      ref={ref}
      testID={testID}
      variant={TOUCHABLE_VARIANT[variant]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: off }}
      disabled={off}
      onPress={onPress}
      style={[styles.base, styles[variant], off && styles.disabled, style]}
    >
      {loading ? (
        <View style={styles.spinnerSlot}>
          {/* A loading button sits on the disabled fill, where the variant's own colour (white on
              light grey for "primary") can't be seen: the spinner takes the disabled text colour. */}
          <ActivityIndicator color={color.textDisabled} />
        </View>
      ) : (
        <Text style={[styles.label, off ? styles.labelDisabled : styles[LABEL_STYLE[variant]]]}>
          {label}
        </Text>
      )}
    </Touchable>
  );
}
