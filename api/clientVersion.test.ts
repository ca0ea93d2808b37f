import { nodeFetch } from '../platform/http.node';

import {
  clientBuildFor,
  clientVersionValueFor,
  currentClientVersionValue,
  declareNativeBuild,
  resetDeclaredBuildForTests,
} from './clientVersion';
import { startTestHttpServer } from './testHttpServer';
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
