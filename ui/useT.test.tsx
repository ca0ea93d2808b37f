/*
 * Counts how often components using the two language hooks are drawn. Both hooks follow one
 * revision, so a change of language or clock must draw each component once more, and an unchanged
 * setting must draw neither.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { adoptDeviceLocales } from '../i18n';
import { useLanguage, useT } from './useT';

// Puts back English with no clock preference, the state from which each test counts.
afterEach(() => act(() => adoptDeviceLocales(['en'], null)));

function counting() {
  const draws = { t: 0, language: 0 };
  function WithT() {
    draws.t += 1;
    return <Text testID="t">{useT()('home.backControl.label')}</Text>;
  }
  function WithLanguage() {
    draws.language += 1;
    return <Text testID="language">{useLanguage()}</Text>;
  }
  render(
    <>
      <WithT />
      <WithLanguage />
    </>,
  );
  return draws;
}

test('a change of language draws both again, and useLanguage gives the new code', () => {
  const draws = counting();
  act(() => adoptDeviceLocales(['ar-EG'], null));
  // One draw on mounting and one for the change.
  expect(draws).toEqual({ t: 2, language: 2 });
  expect(screen.getByTestId('language').props.children).toBe('ar');
});

test('a change of the clock alone draws both again with the same language', () => {
  const draws = counting();
  act(() => adoptDeviceLocales(['en'], true));
  // The language code stays 'en'; the revision alone causes the second draw.
  expect(draws).toEqual({ t: 2, language: 2 });
  expect(screen.getByTestId('language').props.children).toBe('en');
});

test('adopting the same values again draws nothing', () => {
  const draws = counting();
  act(() => adoptDeviceLocales(['en'], null));
  expect(draws).toEqual({ t: 1, language: 1 });
});
