/*
 * Drives the connection line hook on Jest's fake clock and checks when its slow-connection timer
 * starts, survives and is cancelled. Each test mounts the hook with a link state, moves the clock
 * or rerenders with new props, then reads the current result or the number of pending timers. The
 * fake clock has to be installed before mounting, because the hook arms its timer in its first
 * effect.
 */
import { act, renderHook } from '@testing-library/react-native';

import EN from '../../i18n/catalogs/en/chatErrors';
import type { LinkState } from '../../messaging/linkState';
import { SLOW_CONNECT_MS } from './connectionLine';
import { useConnectionLine } from './useConnectionLine';

const CONNECTING = { text: EN['chatErrors.connection.connecting'], tone: 'quiet' };
const SLOW = { text: EN['chatErrors.connection.slow'], tone: 'caution' };
const OFFLINE = { text: EN['chatErrors.connection.offline'], tone: 'caution' };

type Props = { link: LinkState; signedIn?: boolean | null };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const mount = (initial: Props) =>
  renderHook((props: Props) => useConnectionLine(props), { initialProps: initial });

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('connecting for 14.9 s is ordinary, at 15 s slow, and offline clears it at once', () => {
  const hook = mount({ link: 'connecting', signedIn: true });
  wait(14_900);
  expect(hook.result.current).toEqual(CONNECTING);
  // Together with the 14,900 ms already spent this lands exactly on SLOW_CONNECT_MS, so the limit
  // itself already counts as slow.
  wait(SLOW_CONNECT_MS - 14_900);
  expect(hook.result.current).toEqual(SLOW);

  hook.rerender({ link: 'offline', signedIn: true });
  expect(hook.result.current).toEqual(OFFLINE);
  // A new stay in "connecting" gets a fresh 15 seconds.
  hook.rerender({ link: 'connecting', signedIn: true });
  expect(hook.result.current).toEqual(CONNECTING);
  wait(SLOW_CONNECT_MS - 1);
  expect(hook.result.current).toEqual(CONNECTING);
  wait(1);
  expect(hook.result.current).toEqual(SLOW);
});

test('a change of signedIn alone neither restarts nor cancels the timer', () => {
  const hook = mount({ link: 'connecting', signedIn: null });
  wait(10_000);
  hook.rerender({ link: 'connecting', signedIn: true });
  // Reaches the limit counted from mounting, not from the rerender. If the effect also depended on
  // signedIn, a new timer would have 10,000 ms still to run here.
  wait(SLOW_CONNECT_MS - 10_000);
  expect(hook.result.current).toEqual(SLOW);
});

test('leaving "connecting" or closing the screen cancels the timer', () => {
  const hook = mount({ link: 'connecting' });
  hook.rerender({ link: 'live' });
  expect(jest.getTimerCount()).toBe(0);
  expect(hook.result.current).toEqual({
    text: EN['chatErrors.connection.encrypted'],
    tone: 'quiet',
  });
  hook.rerender({ link: 'connecting' });
  expect(jest.getTimerCount()).toBe(1);
  hook.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
