/*
 * Checks the message of describeContactFailure for each listed error in each of the five contexts.
 * A table row holds one short expectation per context, which expectedText turns into the full text
 * before the comparison. Most errors keep the sentence of the operation and may add a reason; a
 * few replace it altogether. A last test pins one joined message word for word.
 */
import { ApiError, type ApiErrorKind } from '../../api/errors';
import { t } from '../../i18n';
import { describeContactFailure, type ContactFailureContext } from './contactFailure';

/**
 * The order matters: a row's expectations are matched to contexts by index, so reordering this
 * list shifts the rows built by hand, while those from all and except follow along.
 */
const CONTEXTS: ContactFailureContext[] = ['code', 'regenerate', 'request', 'accept', 'list'];
/**
 * Kept as literal English, so a context wired to the wrong catalog key fails here; comparing t()
 * with t() through the same key would not show changed wording.
 */
const BASE: Record<ContactFailureContext, string> = {
  code: 'Could not load your code.',
  regenerate: 'Could not get a new code.',
  request: 'Could not send the request.',
  accept: 'Could not accept the request.',
  list: 'Could not load this.',
};

// One entry per context, in the order above: "base" alone, "base + key" (two sentences), or a
// key alone.
type Expected = string;
const all = (expected: Expected): Expected[] => CONTEXTS.map(() => expected);
/**
 * Covers an error that reads differently in one context: 'not_found' while accepting gives the
 * requestGone text alone, and the other four contexts get their base sentence plus notFound.
 */
const except = (expected: Expected, context: ContactFailureContext, other: Expected) =>
  CONTEXTS.map((each) => (each === context ? other : expected));

const api = (kind: ApiErrorKind) => new ApiError({ kind, endpoint: 'POST /v1/contacts/request' });

/**
 * The first row puts a path into the error message, so any leak of that message into the result
 * would break the exact comparison.
 */
const TABLE: [string, unknown, Expected[]][] = [
  ['no ApiError', new Error('disk full at /secret/path'), all('base')],
  ['a thrown text', 'boom', all('base')],
  ['network', api('network'), all('base + contactsAdd.failure.network')],
  ['timeout', api('timeout'), all('base + contactsAdd.failure.timeout')],
  ['unauthorized', api('unauthorized'), all('contactsAdd.failure.signedOut')],
  ['forbidden', api('forbidden'), all('contactsAdd.failure.suspended')],
  ['rate_limited', api('rate_limited'), all('contactsAdd.failure.rateLimited')],
  [
    'not_found',
    api('not_found'),
    except('base + contactsAdd.failure.notFound', 'accept', 'contactsAdd.failure.requestGone'),
  ],
  [
    'invalid',
    api('invalid'),
    except(
      'base + contactsAdd.failure.refused',
      'request',
      'base + contactsAdd.failure.noteTooLong',
    ),
  ],
  ['server', api('server'), all('base + contactsAdd.failure.server')],
  ['busy', api('busy'), all('base + contactsAdd.failure.busy')],
  [
    'blocked_by_you',
    api('blocked_by_you'),
    except('base', 'request', 'contactsAdd.request.blockedByYou'),
  ],
  ['account_deleted', api('account_deleted'), all('base + contactsAdd.failure.accountDeleted')],
  ['malformed_response', api('malformed_response'), all('base')],
  ['unexpected', api('unexpected'), all('base')],
  ['payload_too_large', api('payload_too_large'), all('base')],
  ['client_too_old', api('client_too_old'), all('base')],
  ['no_keypackages', api('no_keypackages'), all('base')],
];

function expectedText(expected: Expected, context: ContactFailureContext): string {
  if (expected === 'base') return BASE[context];
  // The marker 'base + ' is seven characters long, so slice(7) leaves the bare catalog key.
  if (expected.startsWith('base + ')) return `${BASE[context]} ${t(expected.slice(7))}`;
  return t(expected);
}

describe.each(TABLE)('%s', (_case, failure, expectations) => {
  test.each(CONTEXTS.map((context, index) => [context, expectations[index]]))(
    'while %s: %s',
    (context, expected) => {
      // Pairing a context with an expectation widens both to string, hence the cast back.
      const ctx = context as ContactFailureContext;
      expect(describeContactFailure(failure, ctx)).toBe(expectedText(expected, ctx));
    },
  );
});

test('two sentences are joined as the catalog says, and the error message never shows', () => {
  const invalid = new ApiError({ kind: 'invalid', endpoint: 'POST /v1/contacts/request' });
  expect(describeContactFailure(invalid, 'request')).toBe(
    'Could not send the request. The note may be too long.',
  );
  expect(describeContactFailure(invalid, 'request')).not.toContain(invalid.message);
});
