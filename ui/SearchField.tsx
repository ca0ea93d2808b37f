/*
 * Draws a search box made of a text input and, while there is text, a clear button. The text
 * belongs to the caller: typing and clearing both go out through `onChangeText`, and the box
 * changes only when a new `value` comes back. The one piece of state kept here is the focus, which
 * affects the box's colours alone.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { boxedInput } from '../platform/boxedInput';
import { textStart } from '../platform/textStart';
import { makeStyles, useStyles, useTheme } from './theme';
import { Touchable } from './Touchable';
import { useT } from './useT';

export type SearchFieldProps = {
  /**
   * Anything but the empty string shows the clear button, so a single space does too.
   */
  value: string;
  /**
   * Called with the full new text on each edit, and with '' when the clear button is pressed. A
   * caller that doesn't store the text leaves the input showing the old `value`.
   */
  onChangeText: (text: string) => void;
  placeholder?: string;
  accessibilityLabel?: string;
  /**
   * Spoken label of the clear button; its visible text comes from the translations instead.
   */
  clearAccessibilityLabel?: string;
  /**
   * The clear button's id is built from it: "search" gives "search-clear".
   */
  testID?: string;
};

/**
 * Border and background sit on the box, not the input, so the clear button lies inside the same
 * frame. Focus changes colours only; the border stays 1 wide, so nothing shifts.
 */
const pair = makeStyles((theme) => ({
  box: {
    minHeight: theme.layout.controlMinHeight,
    marginHorizontal: theme.layout.gutter,
    marginBottom: theme.space.lg,
    borderWidth: 1,
    borderColor: theme.color.borderDivider,
    borderRadius: theme.radius.md,
    backgroundColor: theme.color.bgSunken,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: theme.space.md,
  },
  focused: { borderColor: theme.color.accent, backgroundColor: theme.color.accentSubtle },
  input: { ...theme.type.body, color: theme.color.textPrimary, flex: 1, alignSelf: 'stretch' },
  clear: { paddingHorizontal: theme.space.md },
  clearLabel: { ...theme.type.label, color: theme.color.accentText },
}));

/** A search input that holds no text of its own: it shows `value` and reports every change. */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
  clearAccessibilityLabel,
  testID,
}: SearchFieldProps) {
  const t = useT();
  const styles = useStyles(pair);
  const { color } = useTheme();
  // Clearing the text doesn't touch this flag; only the input's own focus and blur events do.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, focused && styles.focused]}>
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={color.textTertiary}
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        clearButtonMode="never"
        returnKeyType="search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, textStart, boxedInput]}
      />
      {value !== '' ? (
        <Touchable
          variant="quiet"
          accessibilityRole="button"
          accessibilityLabel={clearAccessibilityLabel}
          testID={testID ? `${testID}-clear` : undefined}
          onPress={() => onChangeText('')}
          style={styles.clear}
        >
          <Text style={styles.clearLabel}>{t('home.searchField.clear')}</Text>
        </Touchable>
      ) : null}
    </View>
  );
}
