/*
 * Pins, for a failed sign-out, both the sentence shown and whether a retry is offered. The first
 * table covers server failures by kind, and the second covers failures that are not API errors,
 * which can all be retried. The sentences are written out in English, so a change in the catalog
 * wording fails here too.
 */
import { ApiError, type ApiErrorKind } from '../../api/errors';

import { logoutAdvice } from './logoutAdvice';

/**
 * The status only makes the errors realistic: the advice is chosen by kind alone.
 */
const api = (kind: ApiErrorKind, status?: number) =>
  new ApiError({ kind, endpoint: 'POST /v1/auth/logout', status });

test.each<[string, unknown, string, boolean]>([
  [
    '"rate_limited"',
    api('rate_limited', 429),
    'Too many requests just now. Try again in a minute.',
    true,
  ],
  [
    '"network"',
    api('network'),
    'The server could not be reached, so this session is still open on the server.',
    true,
  ],
  [
    '"timeout"',
    api('timeout'),
    'The server took too long to answer, so this session may still be open.',
    true,
  ],
  ['"server"', api('server', 500), 'The server had a problem ending this session.', true],
  [
    '"invalid" (a 400)',
    api('invalid', 400),
    'This session could not be ended on the server (invalid).',
    false,
  ],
  [
    '"malformed_response"',
    api('malformed_response'),
    'This session could not be ended on the server (malformed_response).',
    false,
  ],
  [
    '"unexpected"',
    api('unexpected', 418),
    'This session could not be ended on the server (unexpected).',
    false,
  ],
  [
    '"not_found" (a 404)',
    api('not_found', 404),
    'This session could not be ended on the server (not_found).',
    true,
  ],
  ['"busy"', api('busy', 503), 'This session could not be ended on the server (busy).', true],
  [
    '"forbidden"',
    api('forbidden', 403),
    'This session could not be ended on the server (forbidden).',
    true,
  ],
])('a sign-out failing with %s', (_, failure, message, retryable) => {
  // The two answers are independent. `busy` and `invalid` share the general sentence with their
  // kind filled in, yet only `busy` may be retried.
  expect(logoutAdvice(failure)).toEqual({ message, retryable });
});

test.each<[string, unknown, string]>([
  ['a failure of the key store', new Error('the key store is locked'), 'the key store is locked'],
  [
    'a native failure',
    Object.assign(new Error('x'), { typeName: 'BridgeError', tag: 'Storage' }),
    'BridgeError.Storage',
  ],
  ['a thrown text', 'boom', 'boom'],
])('%s is described in one line and may be tried again', (_, failure, message) => {
  // The native failure is named by its type and tag, "BridgeError.Storage", and not by its message
  // "x"; a thrown string is shown as it is.
  expect(logoutAdvice(failure)).toEqual({ message, retryable: true });
});
