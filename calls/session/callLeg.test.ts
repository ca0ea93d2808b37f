/*
 * Checks the order and timing in which `releaseLeg` lets go of a call's resources. The fakes write
 * each call to a shared log, and fake timers let the tests stop one millisecond short of the
 * linger time.
 */
import type { RtcDataChannel, RtcPeerConnection } from '../../platform/webrtc';
import { CHANNEL_LINGER_MS, newLeg, releaseLeg } from './callLeg';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The globals are looked up at each call, so the fake timers installed before each test are the
 * ones used.
 */
const timers = {
  setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms),
  clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

function legWith(channelState: string | null) {
  const log: string[] = [];
  const leg = newLeg({
    conversationId: 'c-1',
    groupId: new Uint8Array(16),
    callId: 'a'.repeat(32),
    role: 'caller',
  });
  if (channelState !== null) {
    leg.channel = {
      readyState: channelState,
      // Logs first and then throws, so the log shows the attempt and the later steps must survive
      // the failure.
      close: () => {
        log.push('channel close');
        throw new Error('already closing');
      },
    } as unknown as RtcDataChannel;
  }
  leg.pc = { close: () => log.push('connection close') } as unknown as RtcPeerConnection;
  leg.track = {
    enabled: true,
    stop: () => {
      log.push('track stop');
      throw new Error('already stopped');
    },
  };
  return { leg, log };
}

test('the microphone goes at once; an open channel and its connection a moment later', () => {
  const { leg, log } = legWith('open');
  releaseLeg(leg, timers);
  expect(log).toEqual(['track stop']);
  jest.advanceTimersByTime(CHANNEL_LINGER_MS - 1);
  expect(log).toEqual(['track stop']);
  jest.advanceTimersByTime(1);
  expect(log).toEqual(['track stop', 'channel close', 'connection close']);
});

// Time is not advanced here, so a close left to a timer would be missing from the log.
test.each([['connecting'], [null]])(
  'with the channel %s everything is released at once, whatever fails',
  (channelState) => {
    const { leg, log } = legWith(channelState);
    releaseLeg(leg, timers);
    expect(log).toEqual(
      channelState === null
        ? ['track stop', 'connection close']
        : ['track stop', 'channel close', 'connection close'],
    );
  },
);
