/*
 * Checks the texts the recovery form shows, running the real functions against the message catalog
 * rather than mocks. Some expected values are written out in English, which pins the catalog
 * wording, while others go through `t`, which pins only which key is chosen. The tables feed one
 * input per row through a single assertion, so a new case is a new row. No state is shared between
 * the tests.
 */
import { ApiError, type ApiErrorKind } from '../../api/errors';
import { RecoveryVerifierError as VerifierFormError } from '../../api/auth';
import { t } from '../../i18n';

import { RecoveryVerifierError } from '../keyCard/recoveryMaterial';
import {
  checkRecoveryKeyInput,
  mismatchReleaseNote,
  recoverErrorMessage,
  usernameWarning,
} from './recoveryTexts';

/**
 * Twenty-six distinct symbols, enough for the longest input below, which takes 25. `slice` stops
 * quietly at the end, so `typed(27)` would still give only 26.
 */
const SYMBOLS = 'ABCDEFGHJKMNPQRSTVWXYZ2345';

/** `count` card symbols typed in lower case, in groups of four with hyphens and blanks. */
function typed(count: number): string {
  const symbols = SYMBOLS.slice(0, count).toLowerCase();
  // The lookahead adds a separator only when another symbol follows, so 5 symbols become " abcd- e
  // " and 24 become six groups with nothing dangling after the last.
  return ` ${symbols.replace(/(.{4})(?=.)/g, '$1- ')} `;
}

describe('checkRecoveryKeyInput', () => {
  test.each([
    [0, '', { ok: false, reason: 'Type the six groups from your Key Card.' }],
    [0, ' - -  ', { ok: false, reason: 'Type the six groups from your Key Card.' }],
    [23, typed(23), { ok: false, reason: 'That is 23 of the 24 characters on a Key Card.' }],
    [24, typed(24), { ok: true }],
    [25, typed(25), { ok: false, reason: 'That is 25 characters; a Key Card has 24.' }],
  ])('%i symbols (%j)', (_count, text, result) => {
    // The boundary is tried from both sides: 23 and 25 are refused with their own count, and 24
    // passes although the text is longer with its separators.
    expect(checkRecoveryKeyInput(text)).toEqual(result);
  });

  test('look-alikes do not count, so a card typed with one comes out short', () => {
    // The user sees 24 letters here, but the O is dropped before counting, so the reason has to
    // speak of 23.
    const withLookAlike = `${typed(23)}O`;
    expect(checkRecoveryKeyInput(withLookAlike)).toEqual({
      ok: false,
      reason: t('auth.keyInput.tooShort', { typed: '23', total: '24' }),
    });
  });
});

describe('usernameWarning', () => {
  const warning = t('auth.keyInput.otherAccount', { name: 'Alice' });
  test.each<[string, string, string | null | undefined, string | null]>([
    ['no marker', 'bob', undefined, null],
    ['a marker without a name', 'bob', null, null],
    ['an empty marker name', 'bob', '', null],
    ['the same name in another case and with blanks', '  ALICE ', 'Alice', null],
    ['a blank typed name', '   ', 'Alice', warning],
    ['another name, the marker name as stored', 'bob', 'Alice', warning],
  ])('%s', (_name, name, markerName, result) => {
    // A blank typed name trims to nothing, which differs from "alice", so it warns; a missing or
    // empty marker name has nothing to compare with and stays silent.
    expect(usernameWarning(name, markerName)).toBe(result);
  });
});

test('mismatchReleaseNote speaks only when the server session may stay open', () => {
  // A revoked session has ended on the server, so there is nothing left to tell.
  expect(mismatchReleaseNote('revoked')).toBeNull();
  expect(mismatchReleaseNote('localOnly')).toBe(t('auth.recoverMismatch.releaseLocalOnly'));
  expect(mismatchReleaseNote('held')).toBe(t('auth.recoverMismatch.releaseHeld'));
});

describe('recoverErrorMessage', () => {
  // Only the kind matters to the message, so the errors carry no status or code.
  const api = (kind: ApiErrorKind) => new ApiError({ kind, endpoint: 'POST /v1/auth/recover' });
  test.each<[string, unknown, string]>([
    [
      'a derivation failure',
      new RecoveryVerifierError('the card could not be read'),
      'the card could not be read',
    ],
    [
      'a derivation failure without text',
      new RecoveryVerifierError(''),
      t('auth.recoverError.unreadableCard'),
    ],
    ['unauthorized', api('unauthorized'), t('auth.recoverError.unauthorized')],
    ['invalid', api('invalid'), t('auth.recoverError.invalid')],
    ['forbidden', api('forbidden'), t('auth.recoverError.forbidden')],
    ['network', api('network'), t('auth.serverError.network')],
    ['rate_limited', api('rate_limited'), t('auth.serverError.rateLimited')],
    ['not_found', api('not_found'), 'Something unexpected went wrong (not_found).'],
    // The server client's own check of a verifier's form is not a text for the user.
    [
      'a verifier of the wrong form',
      new VerifierFormError('length', 'a recovery verifier must be exactly 64 characters, got 3'),
      'a recovery verifier must be exactly 64 characters, got 3',
    ],
    ['a plain error', new Error('store locked'), 'store locked'],
  ])('%s', (_name, failure, text) => {
    // The `not_found` row has neither a recovery text nor an entry in the shared table, so its
    // kind appears in the unexpected-failure text.
    expect(recoverErrorMessage(failure)).toBe(text);
  });
});
