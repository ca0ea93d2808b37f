/*
 * Checks the colours, accessibility props and keyboard settings of the notice and the two input
 * fields. Colours are compared with palette entries, not literal values, so a palette change alone
 * doesn't break these tests. The fields are driven from outside, by props and fired events, and
 * the drawn host nodes are read afterwards. The theme preference is module state shared by the
 * tests and is reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Notice } from './Notice';
import { DARK_COLOR, LIGHT_COLOR } from './palette';
import { SearchField } from './SearchField';
import { flatStyle } from './testing/testSupport';
import { TextField } from './TextField';
import { adoptStoredThemePreference, resetThemePreferenceForTests } from './themePreference';

afterEach(() => resetThemePreferenceForTests());

describe('Notice', () => {
  // A missing tone and an unknown one, "loud", both end in the neutral look with a blank mark.
  // Only the error interrupts the screen reader; the others wait their turn.
  test.each([
    ['error', '!', LIGHT_COLOR.dangerSubtle, LIGHT_COLOR.dangerOnSubtle, 'assertive'],
    ['caution', '\u2022', LIGHT_COLOR.cautionSubtle, LIGHT_COLOR.caution, 'polite'],
    [undefined, ' ', LIGHT_COLOR.bgSunken, LIGHT_COLOR.textSecondary, 'polite'],
    ['loud', ' ', LIGHT_COLOR.bgSunken, LIGHT_COLOR.textSecondary, 'polite'],
  ])('tone %p: mark %p on %s in %s, %s', (tone, mark, background, ink, live) => {
    render(
      <Notice tone={tone} testID="notice">
        Something happened
      </Notice>,
    );
    const box = screen.getByTestId('notice');
    expect(flatStyle(box).backgroundColor).toBe(background);
    expect(box.props).toMatchObject({ accessibilityRole: 'alert', accessibilityLiveRegion: live });
    expect(flatStyle(screen.getByText('Something happened')).color).toBe(ink);
    // The default normalizer trims text, which would turn the blank mark " " into an empty string
    // and miss it.
    expect(flatStyle(screen.getByText(mark, { normalizer: (text) => text })).color).toBe(ink);
  });
});

describe('TextField', () => {
  // Both helpers look the node up anew at each call, so they see the tree as it is after a
  // rerender.
  const input = () => screen.getByTestId('field');
  const line = (text: string) => screen.queryByText(text);

  test('an error, even the empty text, replaces the hint and wins over the focus border', () => {
    const { rerender } = render(<TextField label="Name" helper="Only you see it" testID="field" />);
    expect(line('Only you see it')).not.toBeNull();
    fireEvent(input(), 'focus');
    expect(flatStyle(input())).toMatchObject({
      borderColor: LIGHT_COLOR.accent,
      backgroundColor: LIGHT_COLOR.accentSubtle,
    });
    // The rerender keeps the same field mounted and focused. That is why the border turns to
    // danger while the background still shows the focus colour.
    rerender(<TextField label="Name" helper="Only you see it" error="" testID="field" />);
    expect(line('Only you see it')).toBeNull();
    expect(flatStyle(input())).toMatchObject({
      borderColor: LIGHT_COLOR.danger,
      backgroundColor: LIGHT_COLOR.accentSubtle,
    });
    const errorLine = screen.getByText('', { exact: true });
    expect(errorLine.props.accessibilityLiveRegion).toBe('polite');
    // The error is still set, but the background follows the focus alone and goes back to the
    // surface colour.
    fireEvent(input(), 'blur');
    expect(flatStyle(input()).backgroundColor).toBe(LIGHT_COLOR.bgSurface);
  });

  // mono overrules the caller's choice: "words" becomes "characters". Without mono the given value
  // is passed on as it is.
  test.each([
    [true, 'words', 'characters'],
    [false, 'words', 'words'],
    [undefined, 'none', 'none'],
  ] as const)('mono %p with autoCapitalize %p capitalises %p', (mono, given, expected) => {
    render(<TextField label="Code" mono={mono} autoCapitalize={given} testID="field" />);
    expect(input().props).toMatchObject({
      autoCapitalize: expected,
      autoCorrect: false,
      spellCheck: false,
      accessibilityLabel: 'Code',
    });
    if (mono)
      expect(flatStyle(input())).toMatchObject({ fontFamily: 'monospace', letterSpacing: 2 });
  });

  // In the light scheme an unfocused field lies on bgSurface, as the blur above shows; the dark
  // one takes bgCanvas. The preference is adopted before the drawing.
  test('the dark scheme puts the field on the canvas colour', () => {
    adoptStoredThemePreference('dark');
    render(<TextField label="Name" testID="field" />);
    expect(flatStyle(input()).backgroundColor).toBe(DARK_COLOR.bgCanvas);
  });
});

describe('SearchField', () => {
  test('an empty value shows no clear button', () => {
    render(<SearchField value="" onChangeText={() => {}} testID="home-search" />);
    expect(screen.queryByTestId('home-search-clear')).toBeNull();
  });

  // The field holds no text of its own. Since the caller here never passes a new value, "ann" is
  // still shown after the press.
  test('clearing reports the empty text once and leaves the text to the caller', () => {
    const onChangeText = jest.fn();
    render(
      <SearchField
        value="ann"
        onChangeText={onChangeText}
        testID="home-search"
        clearAccessibilityLabel="Clear search"
      />,
    );
    const clear = screen.getByTestId('home-search-clear');
    expect(clear.props.accessibilityLabel).toBe('Clear search');
    expect(screen.getByText('Clear')).toBeTruthy();
    fireEvent.press(clear);
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(screen.getByTestId('home-search').props.value).toBe('ann');
  });

  // The clear button's id is the field's id plus "-clear". With no id to build on it must stay
  // undefined, not become "undefined-clear".
  test('without a test id the clear button has none', () => {
    render(<SearchField value="ann" onChangeText={() => {}} />);
    expect(screen.getByRole('button').props.testID).toBeUndefined();
  });

  // clearButtonMode "never" turns off the clear button that iOS can draw inside an input, so it
  // can't appear beside the component's own.
  test('the input turns off the helpers of the keyboard and offers a search key', () => {
    render(<SearchField value="" onChangeText={() => {}} testID="home-search" />);
    expect(screen.getByTestId('home-search').props).toMatchObject({
      autoCorrect: false,
      spellCheck: false,
      autoCapitalize: 'none',
      clearButtonMode: 'never',
      returnKeyType: 'search',
    });
  });
});
