/*
 * Draws a labelled text input with one line of text beneath it: the error if there is one,
 * otherwise the helper. The text is normally held by the caller through `value` and
 * `onChangeText`, while focus is tracked here for styling. Selected native input props pass
 * straight through, but the props the field sets itself take precedence.
 */
import { useState, type Ref } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { textStart } from '../platform/textStart';
import { makeStyles, useStyles, useTheme } from './theme';

/**
 * The native props a caller may set. Focus and blur handlers are left out because the field uses
 * both to track its own focus.
 */
type PassedOn = Pick<
  TextInputProps,
  | 'autoFocus'
  | 'secureTextEntry'
  | 'editable'
  | 'maxLength'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'textContentType'
  | 'returnKeyType'
  | 'onSubmitEditing'
>;

export type TextFieldProps = PassedOn & {
  /**
   * Shown above the input and also used as its accessibility label.
   */
  label: string;
  /**
   * Left undefined, the input is uncontrolled and keeps its own text.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /**
   * Hidden while an error is given. Null and undefined render nothing; an empty string still
   * renders an empty line.
   */
  helper?: string | null;
  /** Given (the empty text included), it replaces the hint and marks the field. */
  error?: string | null;
  /** Code-like input: monospace, every letter upper-case. */
  mono?: boolean;
  /**
   * Reaches the native input, for instance so that a caller can focus it.
   */
  inputRef?: Ref<TextInput>;
  testID?: string;
};

/**
 * The input applies these in order: base, mono, focused, invalid. A focused field with an error
 * therefore keeps the focus background but shows the danger border, because `invalid` comes last
 * and sets only the border colour.
 */
const pair = makeStyles((theme) => ({
  field: { gap: theme.space.xs + 2 },
  label: { ...theme.type.label, color: theme.color.textPrimary },
  input: {
    ...theme.type.body,
    color: theme.color.textPrimary,
    minHeight: theme.layout.controlMinHeight,
    borderWidth: 1,
    borderColor: theme.color.borderField,
    borderRadius: theme.radius.md,
    paddingHorizontal: theme.space.md,
    backgroundColor: theme.scheme === 'light' ? theme.color.bgSurface : theme.color.bgCanvas,
  },
  mono: { ...theme.type.mono },
  focused: { borderColor: theme.color.accent, backgroundColor: theme.color.accentSubtle },
  invalid: { borderColor: theme.color.danger },
  helper: { ...theme.type.caption, color: theme.color.textSecondary },
  error: { ...theme.type.caption, color: theme.color.danger },
}));

/**
 * `passedOn` is spread before the field's own props, so it can't override them. `autoCapitalize`
 * is taken out of it because `mono` replaces the caller's choice with 'characters'; without `mono`
 * it goes through unchanged.
 */
export function TextField({
  label,
  value,
  onChangeText,
  placeholder,
  helper,
  error,
  mono,
  inputRef,
  testID,
  autoCapitalize,
  ...passedOn
}: TextFieldProps) {
  const styles = useStyles(pair);
  const { color } = useTheme();
  const [focused, setFocused] = useState(false);
  // Loose comparison covers both null and undefined. An empty string counts as an error: the
  // border turns to the danger colour and the helper gives way to an empty line.
  const hasError = error != null;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        {...passedOn}
        ref={inputRef}
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={color.textTertiary}
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize={mono ? 'characters' : autoCapitalize}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          textStart,
          mono && styles.mono,
          focused && styles.focused,
          hasError && styles.invalid,
        ]}
      />
      {hasError ? (
        <Text style={styles.error} accessibilityLiveRegion="polite" aria-live="polite">
          {error}
        </Text>
      ) : helper != null ? (
        <Text style={styles.helper}>{helper}</Text>
      ) : null}
    </View>
  );
}
