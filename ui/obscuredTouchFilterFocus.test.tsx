/*
 * Runs the hook under a real router to see which native switches follow from focus and blur.
 * Screens without the hook switch nothing, the first holder switches on, and going back to a plain
 * screen switches off. The recorded list grows through the whole test, so each check sees the
 * earlier steps too.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { useObscuredTouchFilter } from './obscuredTouchFilter';

/**
 * Jest lets a hoisted mock factory use an outer variable only when its name starts with "mock".
 */
const mockSwitches: boolean[] = [];
jest.mock('../platform/security', () => ({
  setObscuredTouchFilter: async (on: boolean) => {
    mockSwitches.push(on);
  },
}));

function Holding({ name }: { name: string }) {
  useObscuredTouchFilter();
  return <Text testID={name}>{name}</Text>;
}

const settle = async () => {
  for (let n = 0; n < 5; n += 1) await act(async () => {});
};

test('focused screens hold the filter; replacing one holder with another leaves it on', async () => {
  renderRouter(
    {
      index: () => <Text testID="plain">plain</Text>,
      keycard: () => <Holding name="keycard" />,
      'keycard-check': () => <Holding name="keycard-check" />,
    },
    { initialUrl: '/' },
  );
  await settle();
  expect(mockSwitches).toEqual([]);

  act(() => router.push('/keycard'));
  await settle();
  expect(screen.getByTestId('keycard')).toBeTruthy();
  expect(mockSwitches).toEqual([true]);

  act(() => router.replace('/keycard-check'));
  await settle();
  expect(screen.getByTestId('keycard-check')).toBeTruthy();
  // Either nothing was switched, or off and then on again: the filter ends on.
  expect(mockSwitches.at(-1)).toBe(true);
  // If the new screen focuses first the count goes 1, 2, 1; if the old one blurs first it goes 1,
  // 0, 1.
  expect([[true], [true, false, true]]).toContainEqual(mockSwitches);

  act(() => router.back());
  await settle();
  expect(screen.getByTestId('plain')).toBeTruthy();
  expect(mockSwitches.at(-1)).toBe(false);
});
