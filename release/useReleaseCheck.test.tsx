import { act, renderHook, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { nodeFetch } from '../platform/http.node';
import { startTestHttpServer } from '../api/testing/testHttpServer';

import { createReleaseSources, fetchReleaseCheck, type ReleaseCheckResult } from './sources';
import { createReleaseCheckBinding } from './useReleaseCheck';

const unknown = (reason: 'unreachable' | 'unknown_build'): ReleaseCheckResult => ({
  status: { kind: 'unknown', reason },
  origin: undefined,
});
const RESULT_A = unknown('unreachable');
const RESULT_B = unknown('unknown_build');

/** A runner whose checks end only when the test says so. */
function scriptedRunner() {
  const calls: {
    versionCode: number | undefined;
    resolve(result: ReleaseCheckResult): void;
    reject(error: Error): void;
  }[] = [];
  const run = jest.fn(
    (versionCode: number | undefined) =>
      new Promise<ReleaseCheckResult>((resolve, reject) => {
        calls.push({ versionCode, resolve, reject });
      }),
  );
  return { run, calls };
}

type Props = { code: number | undefined; enabled: boolean };

function mount(run: (code: number | undefined) => Promise<ReleaseCheckResult>, initial: Props) {
  const useReleaseCheck = createReleaseCheckBinding(run);
  return renderHook((props: Props) => useReleaseCheck(props.code, props.enabled), {
    initialProps: initial,
  });
}

test('none until the check ends, then its result', async () => {
  const { run, calls } = scriptedRunner();
  const { result } = mount(run, { code: 7, enabled: true });
  expect(result.current).toBeUndefined();
  expect(calls.map((c) => c.versionCode)).toEqual([7]);
  await act(async () => calls[0].resolve(RESULT_A));
  expect(result.current).toBe(RESULT_A);
});

test('a check overtaken by new inputs is dropped; the current one counts', async () => {
  const { run, calls } = scriptedRunner();
  const { result, rerender } = mount(run, { code: 7, enabled: true });
  rerender({ code: 8, enabled: true });
  await act(async () => calls[0].resolve(RESULT_A));
  expect(result.current).toBeUndefined();
  await act(async () => calls[1].resolve(RESULT_B));
  expect(result.current).toBe(RESULT_B);
  expect(calls.map((c) => c.versionCode)).toEqual([7, 8]);
});

test('turning the check off starts nothing, drops the running one and keeps what is held', async () => {
  const { run, calls } = scriptedRunner();
  const { result, rerender } = mount(run, { code: 7, enabled: false });
  expect(run).not.toHaveBeenCalled();
  rerender({ code: 7, enabled: true });
  await act(async () => calls[0].resolve(RESULT_A));
  rerender({ code: 9, enabled: true });
  rerender({ code: 9, enabled: false });
  await act(async () => calls[1].resolve(RESULT_B));
  expect(result.current).toBe(RESULT_A);
  expect(run).toHaveBeenCalledTimes(2);
});

test('a result that arrives after its screen closed is dropped', async () => {
  // Strict mode mounts, closes and mounts again: the first mount's check must not count.
  const { run, calls } = scriptedRunner();
  const useReleaseCheck = createReleaseCheckBinding(run);
  const { result, unmount } = renderHook(() => useReleaseCheck(7, true), { wrapper: StrictMode });
  expect(calls).toHaveLength(2);
  await act(async () => calls[0].resolve(RESULT_A));
  expect(result.current).toBeUndefined();
  await act(async () => calls[1].resolve(RESULT_B));
  expect(result.current).toBe(RESULT_B);
  unmount();
});

test('a check that fails before or during its run leaves the held result', async () => {
  const { run, calls } = scriptedRunner();
  let throwNext = false;
  const runner = (code: number | undefined) => {
    if (throwNext) throw new Error('no server configuration');
    return run(code);
  };
  const { result, rerender } = mount(runner, { code: 7, enabled: true });
  await act(async () => calls[0].resolve(RESULT_A));
  rerender({ code: 8, enabled: true });
  await act(async () => calls[1].reject(new Error('lost')));
  expect(result.current).toBe(RESULT_A);
  throwNext = true;
  rerender({ code: 9, enabled: true });
  expect(result.current).toBe(RESULT_A);
});

test('over real sources: the server answer reaches the screen', async () => {
  const server = await startTestHttpServer();
  try {
    server.handle(() => ({ status: 200, body: { versionCode: 10, minVersionCode: 5 } }));
    const sources = createReleaseSources({ baseUrl: server.origin }, undefined, nodeFetch);
    const { result } = mount((code) => fetchReleaseCheck(sources, code), {
      code: 4,
      enabled: true,
    });
    await waitFor(() => expect(result.current?.status.kind).toBe('update_required'));
    expect(result.current?.origin).toBe('api');
  } finally {
    await server.close();
  }
});
