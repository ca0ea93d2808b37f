/*
 * Checks account deletion at three levels: the text chosen for each failure, the order of server
 * deletion and wipe over recording ports, and the whole path through the API client, a local HTTP
 * server and one key store. The rule behind most cases is that the phone is wiped only after the
 * server has deleted the account, even when forgetting the token pair failed afterwards. The last
 * group shares one server, whose answer is set again before each test, while each test builds its
 * own phone.
 */
import '../../vexbridge/install.node';

import { AccountDeletedTokensKeptError } from '../../api/auth';
import { createApiClient } from '../../api/client';
import { ApiError, type ApiErrorKind } from '../../api/errors';
import { TOKEN_ITEM, TOKEN_SERVICE, createSecureTokenStore } from '../../api/secureTokenStore';
import { startTestHttpServer, type TestHttpServer } from '../../api/testing/testHttpServer';
import { encodeTokenPair } from '../../api/tokens';
import { t } from '../../i18n';
import { nodeFetch } from '../../platform/http.node';
import { createRecordingSecureStore, itemKey } from '../testing/recordingSecureStore';

import { deleteAccountAndWipe, deletionFailureCopy, type DeletionPorts } from './accountDeletion';
import { wipeLocalAccount, type WipeReport } from './localWipe';

const api = (kind: ApiErrorKind) => new ApiError({ kind, endpoint: 'DELETE /v1/account' });
const REPORT: WipeReport = Object.freeze({ complete: true, storeRemoved: true, leftovers: [] });

describe('deletionFailureCopy', () => {
  // Each row gives the failure, the catalog key of its text and whether the action is offered
  // again. The first two rows are not API errors: whatever is thrown, even a bare string, counts
  // as a failure on the phone and may be retried.
  test.each<[string, unknown, string, boolean]>([
    ['a failure on the phone', new Error('key store locked'), 'auth.deleteError.local', true],
    ['a thrown text', 'boom', 'auth.deleteError.local', true],
    ['"unauthorized"', api('unauthorized'), 'auth.deleteError.unauthorized', true],
    ['"busy"', api('busy'), 'auth.deleteError.busy', true],
    ['"rate_limited"', api('rate_limited'), 'auth.deleteError.rateLimited', true],
    ['"network"', api('network'), 'auth.deleteError.network', true],
    ['"timeout"', api('timeout'), 'auth.deleteError.timeout', true],
    ['"server"', api('server'), 'auth.deleteError.server', true],
    ['"forbidden"', api('forbidden'), 'auth.deleteError.forbidden', false],
    ['"client_too_old"', api('client_too_old'), 'auth.deleteError.clientTooOld', false],
  ])('%s gives its own text', (_, failure, key, retryable) => {
    const copy = deletionFailureCopy(failure);
    expect(copy).toEqual({ message: t(key), retryable });
    // If the catalog lacked the key and the lookup gave the key back, both sides of the check
    // above would still match, so this asks for a real text.
    expect(copy.message).not.toBe(key);
  });

  // These kinds have no entry in the advice table, so the fallback puts the kind itself into the
  // text: `not_found` reads "(not_found)".
  test.each<ApiErrorKind>(['invalid', 'not_found', 'malformed_response', 'unexpected'])(
    'the unmapped kind "%s" is named in the text, and not offered again',
    (kind) => {
      expect(deletionFailureCopy(api(kind))).toEqual({
        message: `Something unexpected happened (${kind}), so nothing was deleted.`,
        retryable: false,
      });
    },
  );

  test('the password and time-out texts say what happened', () => {
    expect(deletionFailureCopy(api('unauthorized')).message).toBe(
      'That password did not match, so nothing was deleted. If you are sure of it, sign out and back in, then try again.',
    );
    // After a time-out the client cannot know whether the server acted, so this text must not
    // claim that nothing was deleted, as the others may.
    expect(deletionFailureCopy(api('timeout')).message).toMatch(/may or may not have been deleted/);
  });
});

describe('deleteAccountAndWipe', () => {
  function recordingPorts(deleteAccount: DeletionPorts['deleteAccount']) {
    const calls: string[] = [];
    const ports: DeletionPorts = {
      async deleteAccount(password) {
        // Recorded before the wait, so a deletion that rejects still shows up in `calls`.
        calls.push(`delete ${password}`);
        await deleteAccount(password);
      },
      async wipe() {
        calls.push('wipe');
        return REPORT;
      },
    };
    return { ports, calls };
  }

  // The time-out belongs here too: with the server's answer unknown, the outcome is "refused" and
  // the local data stays.
  test.each<[string, unknown]>([
    ['a wrong password', api('unauthorized')],
    ['a suspended account', api('forbidden')],
    ['no answer in time', api('timeout')],
    ['a failure before the server was asked', new Error('no pair')],
  ])('after %s nothing is wiped', async (_, failure) => {
    const { ports, calls } = recordingPorts(() => Promise.reject(failure));
    const outcome = await deleteAccountAndWipe(ports, 'pw');
    expect(outcome).toEqual({ kind: 'refused', copy: deletionFailureCopy(failure) });
    // The exact list is the proof: a wipe that had been started would stand as a second entry.
    expect(calls).toEqual(['delete pw']);
  });

  test('a deletion the server confirmed is followed by the wipe', async () => {
    const { ports, calls } = recordingPorts(async () => {});
    expect(await deleteAccountAndWipe(ports, 'pw')).toEqual({ kind: 'deleted', wipe: REPORT });
    expect(calls).toEqual(['delete pw', 'wipe']);
  });

  test('a confirmed deletion whose token pair could not be forgotten still wipes', async () => {
    // This one error class means the server did delete the account and only the local token pair
    // stayed, so it must lead to the wipe and not to "refused".
    const { ports, calls } = recordingPorts(() =>
      Promise.reject(new AccountDeletedTokensKeptError(new Error('locked'))),
    );
    expect(await deleteAccountAndWipe(ports, 'pw')).toEqual({ kind: 'deleted', wipe: REPORT });
    expect(calls).toEqual(['delete pw', 'wipe']);
  });
});

describe('deletion over the API client and the wipe', () => {
  let server: TestHttpServer;
  beforeAll(async () => {
    server = await startTestHttpServer();
  });
  afterAll(() => server.close());

  const TOKENS = itemKey(TOKEN_SERVICE, TOKEN_ITEM);

  /**
   * A phone signed in with one secure key store behind both the token pair and the wipe,
   * whose deletes fail `failingDeletes` times.
   */
  function phone(failingDeletes: number) {
    const keyStore = createRecordingSecureStore({
      [TOKENS]: encodeTokenPair({ access: 'a', refresh: 'r' }),
    });
    // Kept before the override below, which would otherwise call itself without end.
    const deleteItem = keyStore.deleteItem;
    let failuresLeft = failingDeletes;
    keyStore.deleteItem = async (service, name) => {
      // The count is shared by the client and the wipe. With 1, the client's own delete fails and
      // the wipe's succeeds; with 2, the wipe's token delete fails as well, and its later key
      // store deletes go through.
      if (failuresLeft > 0) {
        failuresLeft -= 1;
        throw new Error('the key store is locked');
      }
      return deleteItem(service, name);
    };
    const client = createApiClient({
      config: { baseUrl: server.origin, timeoutMs: 20_000 },
      fetchImpl: nodeFetch,
      tokenStore: createSecureTokenStore(keyStore),
    });
    const ports: DeletionPorts = {
      deleteAccount: (password) => client.account.deleteAccount(password),
      // The ports besides the key store are stubs that succeed, so a leftover in the report can
      // come only from a failed key store delete.
      wipe: () =>
        wipeLocalAccount({
          releaseProcessState: () => {},
          deleteKeychainItem: (service, item) => keyStore.deleteItem(service, item),
          removeStoreDirectory: async () => true,
          listDocumentEntries: async () => [],
          removeDocumentEntry: async () => {},
        }),
    };
    return { keyStore, ports };
  }

  // Puts the confirming answer back before each test, so the 403 set in the last one cannot carry
  // over.
  beforeEach(() => server.handle(() => ({ status: 204 })));

  test('a pair left by the client is deleted again by the wipe', async () => {
    const { keyStore, ports } = phone(1);
    const outcome = await deleteAccountAndWipe(ports, 'pw');
    expect(outcome).toEqual({
      kind: 'deleted',
      wipe: { complete: true, storeRemoved: true, leftovers: [] },
    });
    expect(keyStore.items.has(TOKENS)).toBe(false);
  });

  test('a pair that cannot be deleted at all is reported as the sign-in leftover', async () => {
    // Two failures are used up by the two attempts on the pair, which is why the sign-in item is
    // the single leftover and the outcome is still "deleted".
    const { keyStore, ports } = phone(2);
    const outcome = await deleteAccountAndWipe(ports, 'pw');
    expect(outcome).toEqual({
      kind: 'deleted',
      wipe: { complete: false, storeRemoved: true, leftovers: [t('auth.wipeLeftover.signIn')] },
    });
    expect(keyStore.items.has(TOKENS)).toBe(true);
  });

  test('a refusal from the server leaves the pair and everything else in place', async () => {
    server.handle(() => ({ status: 403, body: { error: 'suspended' } }));
    const { keyStore, ports } = phone(0);
    const outcome = await deleteAccountAndWipe(ports, 'pw');
    expect(outcome).toEqual({ kind: 'refused', copy: deletionFailureCopy(api('forbidden')) });
    // With no failures set, each delete reaches the recording store, so an empty list means that
    // neither the client nor the wipe tried one.
    expect(keyStore.calls.filter((c) => c.op === 'delete')).toEqual([]);
    expect(keyStore.items.has(TOKENS)).toBe(true);
  });
});
