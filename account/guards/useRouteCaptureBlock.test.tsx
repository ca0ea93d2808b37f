/*
 * Mounts the hook over a mocked capture module that logs each request with its key, then compares
 * the log with the expected order. The log and the chosen way of failing are shared by the tests
 * and reset before each.
 */
import { renderHook } from '@testing-library/react-native';

import { useRouteCaptureBlock } from './useRouteCaptureBlock';

const mockRequests: string[] = [];
let mockFailure: 'none' | 'reject' | 'throw' = 'none';

/**
 * The mock factory can run while the imports load, before the two variables above are initialised.
 * That works because this function is hoisted and the function it returns reads them only when a
 * request is made.
 */
function mockRequest(name: string) {
  return (key: string) => {
    mockRequests.push(`${name} ${key}`);
    if (mockFailure === 'throw') throw new Error('no native module');
    return mockFailure === 'reject' ? Promise.reject(new Error('unsupported')) : Promise.resolve();
  };
}

jest.mock('../../platform/screenCapture', () => ({
  preventCapture: mockRequest('prevent'),
  allowCapture: mockRequest('allow'),
}));

beforeEach(() => {
  mockRequests.length = 0;
  mockFailure = 'none';
});

test('prevents on mount, moves with a key change and allows on unmount', () => {
  const hook = renderHook(({ key }: { key: string }) => useRouteCaptureBlock(key), {
    initialProps: { key: 'keycard' },
  });
  expect(mockRequests).toEqual(['prevent keycard']);
  hook.rerender({ key: 'keycard' });
  expect(mockRequests).toEqual(['prevent keycard']);
  hook.rerender({ key: 'keycard-check' });
  // React runs the old effect's cleanup before the new effect, so the old key is released first.
  expect(mockRequests).toEqual(['prevent keycard', 'allow keycard', 'prevent keycard-check']);
  hook.unmount();
  expect(mockRequests.at(-1)).toBe('allow keycard-check');
});

test.each(['reject', 'throw'] as const)('a platform whose requests %s is ignored', async (how) => {
  mockFailure = how;
  const hook = renderHook(() => useRouteCaptureBlock('blocked'));
  hook.unmount();
  await Promise.resolve();
  expect(mockRequests).toEqual(['prevent blocked', 'allow blocked']);
});
