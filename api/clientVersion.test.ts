import { nodeFetch } from '../platform/http.node';

import {
  clientBuildFor,
  clientVersionValueFor,
  currentClientVersionValue,
  declareNativeBuild,
  resetDeclaredBuildForTests,
} from './clientVersion';
import { startTestHttpServer } from './testing/testHttpServer';
import { createTransport } from './transport';

afterEach(resetDeclaredBuildForTests);

describe('clientBuildFor', () => {
  test.each([
    [{ os: 'android', androidVersionCode: 42 }, '42'],
    [{ os: 'android', androidVersionCode: 0 }, '6'],
    [{ os: 'android', androidVersionCode: -3 }, '6'],
    [{ os: 'android', androidVersionCode: 2.5 }, '6'],
    [{ os: 'android', androidVersionCode: '42' }, '6'],
    [{ os: 'android', androidVersionCode: Infinity }, '6'],
    [{ os: 'android' }, '6'],
    [{ os: 'android', iosBuildNumber: '77' }, '6'],
    [{ os: 'ios', iosBuildNumber: '2024.1-rc' }, '2024.1-rc'],
    [{ os: 'ios', iosBuildNumber: 'a' }, 'a'],
    [{ os: 'ios', iosBuildNumber: 'x'.repeat(32) }, 'x'.repeat(32)],
    [{ os: 'ios', iosBuildNumber: 'x'.repeat(33) }, '13'],
    [{ os: 'ios', iosBuildNumber: '' }, '13'],
    [{ os: 'ios', iosBuildNumber: '1 2' }, '13'],
    [{ os: 'ios', iosBuildNumber: '1_2' }, '13'],
    [{ os: 'ios', iosBuildNumber: 12 }, '13'],
    [{ os: 'ios', androidVersionCode: 42 }, '13'],
    [{ os: 'web', androidVersionCode: 42 }, '13'],
  ])('%j gives %s', (build, expected) => {
    expect(clientBuildFor(build)).toBe(expected);
  });
});

test('the declared build goes out on every later request, of any transport', async () => {
  const server = await startTestHttpServer();
  try {
    const early = createTransport({ baseUrl: server.origin, timeoutMs: 10000 }, nodeFetch);
    await early.json({ method: 'GET', path: '/a' });
    expect(currentClientVersionValue()).toBe('0.3.6+13');
    declareNativeBuild({ os: 'android', androidVersionCode: 42 });
    const late = createTransport({ baseUrl: server.origin, timeoutMs: 10000 }, nodeFetch);
    await early.json({ method: 'GET', path: '/b' });
    await late.accept({ method: 'GET', path: '/c' });
    declareNativeBuild({ os: 'android', androidVersionCode: 'nine' });
    await late.accept({ method: 'GET', path: '/d' });
    expect(server.requests.map((r) => r.headers['x-client-version'])).toEqual([
      '0.3.6+13',
      '0.3.6+42',
      '0.3.6+42',
      '0.3.6+6',
    ]);
    expect(clientVersionValueFor('7')).toBe('0.3.6+7');
  } finally {
    await server.close();
  }
});

describe('the build time stamp', () => {
  const saved = process.env.EXPO_PUBLIC_VEXAPP_BUILD_TIMESTAMP;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_VEXAPP_BUILD_TIMESTAMP;
    else process.env.EXPO_PUBLIC_VEXAPP_BUILD_TIMESTAMP = saved;
  });

  function stampWith(setting: string | undefined): string {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_VEXAPP_BUILD_TIMESTAMP;
    else process.env.EXPO_PUBLIC_VEXAPP_BUILD_TIMESTAMP = setting;
    let stamp = '';
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load reads the variable again
      const fresh = require('./clientVersion') as typeof import('./clientVersion');
      stamp = fresh.CLIENT_BUILD_TIMESTAMP;
    });
    return stamp;
  }

  test.each([
    ['the time of the export', '2031-01-02T03:04:05Z', '2031-01-02T03:04:05Z'],
    ['the fallback without an export', undefined, '2026-09-08T00:00:00Z'],
    ['the fallback for a blank setting', '  ', '2026-09-08T00:00:00Z'],
  ])('is %s', (_, setting, expected) => {
    expect(stampWith(setting)).toBe(expected);
  });
});
