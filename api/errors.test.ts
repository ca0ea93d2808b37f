import {
  ApiError,
  errorFromResponse,
  isApiError,
  isApiErrorOfKind,
  transportError,
} from './errors';
import {
  isClientOutdated,
  onClientOutdated,
  noteOutdatedClient,
  resetOutdatedLatch,
} from './outdatedLatch';

describe('errorFromResponse', () => {
  test.each([
    [403, { error: 'suspended' }, 'forbidden', 'suspended'],
    [503, undefined, 'server', undefined],
    [502, { error: 'busy' }, 'busy', 'busy'],
    [400, { error: 'payload_too_large' }, 'invalid', 'payload_too_large'],
    [413, undefined, 'payload_too_large', undefined],
    [409, { error: 'no_such_code' }, 'unexpected', 'no_such_code'],
    [418, undefined, 'unexpected', undefined],
    [404, 'not an object', 'not_found', undefined],
    [500, { error: 'not_found' }, 'not_found', 'not_found'],
    [500, { error: 'internal' }, 'server', 'internal'],
    [426, undefined, 'client_too_old', undefined],
    [400, { error: 'client_too_old' }, 'client_too_old', 'client_too_old'],
    [429, undefined, 'rate_limited', undefined],
    [401, { error: 5 }, 'unauthorized', undefined],
    [400, { error: '' }, 'invalid', ''],
    [400, { error: 'server' }, 'invalid', 'server'],
    [400, { error: 'timeout' }, 'invalid', 'timeout'],
    [409, ['error', 'busy'], 'unexpected', undefined],
  ])('%i with %j gives %s', (status, body, kind, code) => {
    const error = errorFromResponse('GET /v1/me', status, body);
    expect(error).toBeInstanceOf(ApiError);
    expect(error.name).toBe('ApiError');
    expect(error.kind).toBe(kind);
    expect(error.status).toBe(status);
    expect(error.code).toBe(code);
    expect(error.refetch).toBe(false);
  });

  test.each([
    [{ error: 'version_conflict', refetch: true }, true],
    [{ error: 'version_conflict', refetch: 'true' }, false],
    [{ error: 'version_conflict', refetch: 1 }, false],
  ])('refetch of %j is %s', (body, refetch) => {
    expect(errorFromResponse('POST /v1/devices/register', 409, body).refetch).toBe(refetch);
  });

  test('an inherited member name is no code', () => {
    expect(errorFromResponse('GET /v1/me', 400, JSON.parse('{}')).code).toBeUndefined();
    expect(errorFromResponse('GET /v1/me', 400, { error: 'constructor' }).kind).toBe('invalid');
  });

  test('message names the endpoint and the kind', () => {
    expect(
      errorFromResponse('POST /v1/devices/register', 409, { error: 'version_conflict' }).message,
    ).toBe('POST /v1/devices/register: the device list moved; refetch and retry');
    expect(transportError('GET /v1/me', 'network').message).toBe(
      'GET /v1/me: the server could not be reached',
    );
  });
});

test('isApiError and isApiErrorOfKind', () => {
  const unauthorized = new ApiError({ kind: 'unauthorized', endpoint: 'GET /v1/me' });
  expect(isApiError(unauthorized)).toBe(true);
  expect(isApiErrorOfKind(unauthorized, 'unauthorized')).toBe(true);
  expect(isApiErrorOfKind(unauthorized, 'forbidden')).toBe(false);
  expect(isApiError(new Error('not authorized'))).toBe(false);
  expect(isApiErrorOfKind({ kind: 'unauthorized' }, 'unauthorized')).toBe(false);
});

describe('client-outdated latch', () => {
  beforeEach(resetOutdatedLatch);

  test('listeners hear once, in order, over a copy of the set', () => {
    const calls: string[] = [];
    const removeB = onClientOutdated(() => calls.push('b-never'));
    onClientOutdated(() => {
      calls.push('a');
      onClientOutdated(() => calls.push('added-during'));
    });
    removeB();
    onClientOutdated(() => calls.push('c'));
    noteOutdatedClient();
    noteOutdatedClient();
    // The listener added during the pass was called at registration, since the flag was set.
    expect(calls).toEqual(['a', 'added-during', 'c']);
    expect(isClientOutdated()).toBe(true);
  });

  test('reset clears the flag and forgets listeners', () => {
    const listener = jest.fn();
    onClientOutdated(listener);
    resetOutdatedLatch();
    noteOutdatedClient();
    expect(listener).not.toHaveBeenCalled();
  });
});
