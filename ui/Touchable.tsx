import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { keyActionProps } from '../platform/keyActions';
import { makeStyles, useStyles, useTheme } from './theme';

export type TouchableVariant = 'row' | 'fill' | 'outline' | 'quiet';

export type TouchableProps = {
  children?: ReactNode;
  variant?: TouchableVariant;
  disabled?: boolean;
  /** A touchable inside running content: no minimum height, a larger hit area. */
  inline?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  /** The pressable, for a caller that moves the focus onto it. */
  ref?: Ref<View>;
};

export const INLINE_HIT_SLOP = 12;
export const PRESSED_SCALE = 0.98;
export const PRESSED_OPACITY = 0.6;

const INLINE_SLOP = Object.freeze({
  top: INLINE_HIT_SLOP,
  bottom: INLINE_HIT_SLOP,
  left: INLINE_HIT_SLOP,
  right: INLINE_HIT_SLOP,
});

const pair = makeStyles((theme) => ({
  base: { minHeight: theme.layout.touchMin, justifyContent: 'center' },
  // 0 rather than undefined: the browser build drops undefined style values, which would leave
  // the base's minimum height in force.
  inline: { minHeight: 0 },
  pressedRow: { backgroundColor: theme.color.bgPressed },
  pressedFill: { transform: [{ scale: PRESSED_SCALE }] },
  pressedFade: { opacity: PRESSED_OPACITY },
}));

export function Touchable({
  children,
  variant = 'quiet',
  disabled = false,
  inline,
  onPress,
  onLongPress,
  style,
  testID,
  accessibilityRole,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  ref,
}: TouchableProps) {
  const styles = useStyles(pair);
  const theme = useTheme();
  const isInline = inline === true;
  // A keyboard presses every touchable with Enter; a single choice also takes Space, as the
  // browser's own choices do.
  const choiceKeys =
    accessibilityRole === 'radio' && onPress && !disabled
      ? keyActionProps(['choose'], onPress)
      : undefined;
  const pressedStyle =
    variant === 'row'
      ? styles.pressedRow
      : variant === 'fill'
        ? styles.pressedFill
        : styles.pressedFade;
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled, ...accessibilityState }}
      // The browser build reads no accessibility state: a selected row and a checked choice say
      // so as attributes.
      aria-selected={accessibilityState?.selected}
      aria-checked={accessibilityState?.checked}
      // Handed on only when set: the platform's pressable lays its own flag over the state,
      // which would hide a caller's `disabled` member.
      disabled={disabled || undefined}
      hitSlop={isInline ? INLINE_SLOP : undefined}
      android_ripple={{ color: theme.color.bgPressed, borderless: false }}
      onPress={onPress}
      onLongPress={onLongPress}
      {...choiceKeys}
      style={({ pressed }) => [
        styles.base,
        isInline && styles.inline,
        style,
        pressed && !disabled && pressedStyle,
      ]}
    >
      {children}
    </Pressable>
  );
}
