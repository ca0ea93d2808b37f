/*
 * Checks which sentence and flags a failed contact removal gives, for API errors, returned outcome
 * objects and values that are neither. Each row also runs the same value through
 * isRemovalUnconfirmed, so the flag in the copy and the separate check cannot drift apart.
 */
import { ApiError, type ApiErrorKind } from '../../api/errors';
import EN from '../../i18n/catalogs/en/chatErrors';
import { describeRemovalFailure, isRemovalUnconfirmed } from './removalCopy';

const api = (kind: ApiErrorKind) => new ApiError({ kind, endpoint: '/v1/contacts/remove' });

describe('describeRemovalFailure', () => {
  // After the title and the value come canRetry, unconfirmed and the catalog key. The 'removed'
  // outcome shows that an object with another kind does not count as unconfirmed, and the null row
  // guards the property read, which would throw on null.
  test.each<[string, unknown, boolean, boolean, keyof typeof EN]>([
    ['a timeout', api('timeout'), true, true, 'chatErrors.removal.unconfirmed'],
    ['no connection', api('network'), true, true, 'chatErrors.removal.unconfirmed'],
    [
      'an unconfirmed outcome',
      { kind: 'unconfirmed', cause: api('timeout') },
      true,
      true,
      'chatErrors.removal.unconfirmed',
    ],
    ['rate limited', api('rate_limited'), true, false, 'chatErrors.removal.rateLimited'],
    ['signed out', api('unauthorized'), false, false, 'chatErrors.removal.unauthorized'],
    ['suspended', api('forbidden'), false, false, 'chatErrors.removal.forbidden'],
    ['a server failure', api('server'), true, false, 'chatErrors.removal.server'],
    ['not found', api('not_found'), true, false, 'chatErrors.removal.generic'],
    ['a removed outcome', { kind: 'removed' }, true, false, 'chatErrors.removal.generic'],
    ['a plain error', new Error('kaput'), true, false, 'chatErrors.removal.generic'],
    ['nothing', undefined, true, false, 'chatErrors.removal.generic'],
    ['null', null, true, false, 'chatErrors.removal.generic'],
  ])('%s', (_, value, canRetry, unconfirmed, key) => {
    expect(describeRemovalFailure(value)).toEqual({ canRetry, unconfirmed, message: EN[key] });
    expect(isRemovalUnconfirmed(value)).toBe(unconfirmed);
  });
});
