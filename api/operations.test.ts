/*
 * Runs the API client's operations over real HTTP against a local test server and checks both
 * ends: the request that arrived, and the value or error the caller received. The cases table
 * drives successful calls and the malformed table drives replies of the wrong shape; the later
 * blocks cover stored tokens, ids in paths, recovery blobs and relay credentials. Server, store
 * and client are shared at module level, and beforeEach gives each test an empty request log, a
 * known token pair and a new client. The server's handler is not reset there, so a test that needs
 * an answer must set it before calling.
 */
import { nodeFetch } from '../platform/http.node';

import { createApiClient, type ApiClient } from './client';
import { ApiError } from './errors';
import { startTestHttpServer, type Reply, type TestHttpServer } from './testing/testHttpServer';
import { createMemoryTokenStore, type TokenStore } from './tokens';
import { isCallsNotConfigured, TurnCredentialError } from './turn';

let server: TestHttpServer;
let store: TokenStore;
let client: ApiClient;

// One server serves the whole file, so its origin stays the same while the clients that point at
// it are replaced for each test.
beforeAll(async () => {
  server = await startTestHttpServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Without this, requests[0] and the checks for zero requests would see what earlier tests sent.
  server.requests.length = 0;
  // The expectations below depend on these values: "Bearer acc" in signed-in headers, "ref" in the
  // refresh body, and the same pair wherever a failure must leave the store untouched.
  store = createMemoryTokenStore({ access: 'acc', refresh: 'ref' });
  client = createApiClient({
    config: { baseUrl: server.origin, timeoutMs: 10000 },
    fetchImpl: nodeFetch,
    tokenStore: store,
  });
});

/**
 * Gives the same answer whatever the method or path. A test that needs answers by URL calls
 * server.handle itself.
 */
function reply(r: Reply) {
  server.handle(() => r);
}

/**
 * Turns an expected rejection into a value, so that a test can check several properties of the
 * same error.
 */
async function failure(promise: Promise<unknown>): Promise<Error> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof Error) return error;
  }
  // Reached when the promise resolves, and also when it rejects with something that is not an
  // Error. It stands outside the try block, so the catch above cannot return it as the awaited
  // failure.
  throw new Error('expected a failure');
}

/**
 * 64 lowercase hex characters, the form that the calls taking a verifier accept.
 */
const VERIFIER = 'ab'.repeat(32);
/**
 * Encodes without the client's own bytesToBase64, so a mistake there would show up as a
 * difference. b64(1, 2, 3) is "AQID".
 */
const b64 = (...bytes: number[]) => Buffer.from(bytes).toString('base64');
const bytes = (...values: number[]) => Uint8Array.from(values);
/**
 * Differs from the stored acc/ref pair, so a test can tell whether the store was replaced.
 */
const TOKENS = { access: 'A1', refresh: 'R1' };

/**
 * One successful call: what to run, the request that must arrive, the answer the server gives and
 * the value the promise must resolve to.
 */
type Case = {
  call: (c: ApiClient) => Promise<unknown>;
  method: string;
  path: string;
  /** The exact JSON body sent; undefined for none. */
  sent: unknown;
  /**
   * True expects the header "Bearer acc"; false expects no authorization header at all, even
   * though the store holds a pair.
   */
  signedIn: boolean;
  reply: Reply;
  result: unknown;
};

/**
 * The key becomes the test title, so covering another operation takes only one more entry.
 */
const cases: Record<string, Case> = {
  register: {
    // The cast gets a plain string past the verifier's type; the check at run time still applies.
    call: (c) => c.auth.register('inv', 'ann', 'pw', VERIFIER as never),
    method: 'POST',
    path: '/v1/auth/register',
    sent: { invite: 'inv', username: 'ann', password: 'pw', recovery_key: VERIFIER },
    signedIn: false,
    reply: { status: 200, body: { ...TOKENS, user_id: 'u1' } },
    result: { userId: 'u1', tokens: { access: 'A1', refresh: 'R1' } },
  },
  usernameAvailable: {
    // Only the positive answer is covered here; "taken" and "unknown" have their own table further
    // down.
    call: (c) => c.auth.usernameAvailable('inv', 'ann'),
    method: 'POST',
    path: '/v1/auth/username-available',
    sent: { invite: 'inv', username: 'ann' },
    signedIn: false,
    reply: { status: 200, body: { available: true } },
    result: 'available',
  },
  login: {
    // The additional member in the reply is ignored and does not reach the result.
    call: (c) => c.auth.login('ann', 'pw'),
    method: 'POST',
    path: '/v1/auth/login',
    sent: { username: 'ann', password: 'pw' },
    signedIn: false,
    reply: { status: 200, body: { ...TOKENS, user_id: 'u1', extra: 1 } },
    result: { userId: 'u1', tokens: { access: 'A1', refresh: 'R1' } },
  },
  refresh: {
    // The refresh token comes from the store and travels in the body, with no bearer header beside
    // it.
    call: (c) => c.auth.refresh(),
    method: 'POST',
    path: '/v1/auth/refresh',
    sent: { refresh: 'ref' },
    signedIn: false,
    reply: { status: 200, body: TOKENS },
    result: { access: 'A1', refresh: 'R1' },
  },
  logout: {
    // Answered with 204, because a 200 makes logout fail, as a later test shows.
    call: (c) => c.auth.logout(),
    method: 'POST',
    path: '/v1/auth/logout',
    sent: undefined,
    signedIn: true,
    reply: { status: 204 },
    result: undefined,
  },
  recoverPassword: {
    // This reply has no user_id and still succeeds, unlike register, which needs one.
    call: (c) => c.auth.recoverPassword('ann', VERIFIER as never, 'new'),
    method: 'POST',
    path: '/v1/auth/recover',
    sent: { username: 'ann', recovery_key: VERIFIER, new_password: 'new' },
    signedIn: false,
    reply: { status: 200, body: TOKENS },
    result: { access: 'A1', refresh: 'R1' },
  },
  rotateRecoveryKey: {
    // With no options given, the body has no password member, not even a null one.
    call: (c) => c.auth.rotateRecoveryKey(VERIFIER as never),
    method: 'POST',
    path: '/v1/auth/recovery-key',
    sent: { recovery_key: VERIFIER },
    signedIn: true,
    reply: { status: 204 },
    result: undefined,
  },
  'rotateRecoveryKey with an empty password': {
    // An empty password is sent, not dropped. Presence decides here, whereas an empty device key
    // in a claim is left out.
    call: (c) => c.auth.rotateRecoveryKey(VERIFIER as never, { password: '' }),
    method: 'POST',
    path: '/v1/auth/recovery-key',
    sent: { recovery_key: VERIFIER, password: '' },
    signedIn: true,
    reply: { status: 204 },
    result: undefined,
  },
  me: {
    // The status "suspended" comes back unchanged; a text the client does not know is covered
    // separately.
    call: (c) => c.auth.me(),
    method: 'GET',
    path: '/v1/me',
    sent: undefined,
    signedIn: true,
    reply: { status: 200, body: { user_id: 'u1', status: 'suspended' } },
    result: { userId: 'u1', status: 'suspended' },
  },
  deleteAccount: {
    // The body "bye" is not JSON and the call still resolves, so success does not depend on what a
    // 200 contains.
    call: (c) => c.account.deleteAccount('pw'),
    method: 'DELETE',
    path: '/v1/account',
    sent: { password: 'pw' },
    signedIn: true,
    reply: { status: 200, raw: 'bye' },
    result: undefined,
  },
  registerDevice: {
    // The bytes 1, 2, 3 must arrive as one base64 text, and the caller gets the bare version
    // number.
    call: (c) => c.devices.registerDevice(bytes(1, 2, 3)),
    method: 'POST',
    path: '/v1/devices/register',
    sent: { device_list: b64(1, 2, 3) },
    signedIn: true,
    reply: { status: 200, body: { version: 4 } },
    result: 4,
  },
  getDeviceList: {
    // An empty server_device_id is valid as long as it is present, and the device key keeps its
    // uppercase letters.
    call: (c) => c.devices.getDeviceList(),
    method: 'GET',
    path: '/v1/devices',
    sent: undefined,
    signedIn: true,
    reply: {
      status: 200,
      body: {
        version: 3,
        device_list: b64(9, 8),
        devices: [{ device_id: 'd1', device_pub: 'AB01', server_device_id: '' }],
      },
    },
    result: {
      version: 3,
      document: bytes(9, 8),
      devices: [{ deviceId: 'd1', devicePub: 'AB01', serverDeviceId: '' }],
    },
  },
  getFriendCode: {
    call: (c) => c.contacts.getFriendCode(),
    method: 'GET',
    path: '/v1/friendcode',
    sent: undefined,
    signedIn: true,
    reply: { status: 200, body: { friend_code: 'QVT-0000-1111' } },
    result: 'QVT-0000-1111',
  },
  regenerateFriendCode: {
    // The client does not check the format of a friend code, so even "anything" is passed on.
    call: (c) => c.contacts.regenerateFriendCode(),
    method: 'POST',
    path: '/v1/friendcode/regenerate',
    sent: undefined,
    signedIn: true,
    reply: { status: 200, body: { friend_code: 'anything' } },
    result: 'anything',
  },
  requestContact: {
    // An empty object is enough as the answer, but there must be one: the same call answered with
    // 204 is malformed.
    call: (c) => c.contacts.requestContact('QVT-0000-1111', 'hi'),
    method: 'POST',
    path: '/v1/contacts/request',
    sent: { code: 'QVT-0000-1111', note: 'hi' },
    signedIn: true,
    reply: { status: 200, body: {} },
    result: undefined,
  },
  listContactRequests: {
    // The display name keeps its surrounding spaces, the empty note is accepted, and the creation
    // time stays text.
    call: (c) => c.contacts.listContactRequests(),
    method: 'GET',
    path: '/v1/contacts/requests',
    sent: undefined,
    signedIn: true,
    reply: {
      status: 200,
      body: {
        requests: [
          { id: 'q', from_user: 'u2', display_name: ' Bo ', note: '', created_at: '2026-01-01' },
        ],
      },
    },
    result: [{ id: 'q', fromUser: 'u2', displayName: ' Bo ', note: '', createdAt: '2026-01-01' }],
  },
  acceptContactRequest: {
    // The answer is an array, not an object, and is still accepted because none of its content is
    // used.
    call: (c) => c.contacts.acceptContactRequest('q'),
    method: 'POST',
    path: '/v1/contacts/accept',
    sent: { request_id: 'q' },
    signedIn: true,
    reply: { status: 200, body: [] },
    result: undefined,
  },
  listContacts: {
    // The value "t" is no date, which shows that accepted_at is passed through unparsed.
    call: (c) => c.contacts.listContacts(),
    method: 'GET',
    path: '/v1/contacts',
    sent: undefined,
    signedIn: true,
    reply: {
      status: 200,
      body: { contacts: [{ user_id: 'u2', display_name: 'Bo', accepted_at: 't' }] },
    },
    result: [{ userId: 'u2', displayName: 'Bo', acceptedAt: 't' }],
  },
  getPeerDeviceList: {
    // The slash must become %2F, or the id would split into two path segments. The reply is at the
    // edge of what is accepted: a negative fractional version, and an empty device_list that
    // decodes to zero bytes.
    call: (c) => c.contacts.getPeerDeviceList('a/b c'),
    method: 'GET',
    path: '/v1/contacts/a%2Fb%20c/devices',
    sent: undefined,
    signedIn: true,
    reply: { status: 200, body: { version: -1.5, device_list: '', devices: [] } },
    result: { version: -1.5, document: bytes(), devices: [] },
  },
  removeContact: {
    // The apostrophe stays as it is in the path, since encodeURIComponent does not escape it. A
    // block value of false must be sent, not left out.
    call: (c) => c.contacts.removeContact("u'2", { block: false }),
    method: 'DELETE',
    path: "/v1/contacts/u'2",
    sent: { block: false },
    signedIn: true,
    reply: { status: 204 },
    result: undefined,
  },
  listBlocked: {
    call: (c) => c.contacts.listBlocked(),
    method: 'GET',
    path: '/v1/contacts/blocked',
    sent: undefined,
    signedIn: true,
    reply: { status: 200, body: { blocked: [] } },
    result: [],
  },
  unblock: {
    // The character U+00E9 is the two UTF-8 bytes C3 A9, each percent-encoded.
    call: (c) => c.contacts.unblock('\u00e9'),
    method: 'DELETE',
    path: '/v1/contacts/blocked/%C3%A9',
    sent: undefined,
    signedIn: true,
    reply: { status: 204 },
    result: undefined,
  },
  registerGroup: {
    // The server answers with a group id other than the "g" that was sent, and the call still
    // succeeds.
    call: (c) => c.groups.registerGroup({ deviceId: 'd1', groupId: 'g' }),
    method: 'POST',
    path: '/v1/groups',
    sent: { device_id: 'd1', group_id: 'g' },
    signedIn: true,
    reply: { status: 201, body: { group_id: 'other' } },
    result: undefined,
  },
  relayWelcomes: {
    // Three entries become two members: the second d2 entry wins with byte 3, and "__proto__"
    // survives as a key. The expected object needs the computed form ['__proto__'], because the
    // plain form in a literal would set the prototype instead of adding a member.
    call: (c) =>
      c.groups.relayWelcomes({
        deviceId: 'd1',
        groupId: 'g',
        welcomes: [
          { deviceId: 'd2', welcome: bytes(1) },
          { deviceId: '__proto__', welcome: bytes(2) },
          { deviceId: 'd2', welcome: bytes(3) },
        ],
      }),
    method: 'POST',
    path: '/v1/welcomes',
    sent: { device_id: 'd1', group_id: 'g', welcomes: { d2: b64(3), ['__proto__']: b64(2) } },
    signedIn: true,
    reply: { status: 200, body: { relayed: 2 } },
    result: 2,
  },
  uploadKeyPackages: {
    // The packages must arrive in the order given. The two counts are independent: 2 uploaded, 7
    // unclaimed.
    call: (c) => c.keyPackages.uploadKeyPackages([bytes(1), bytes(2, 2)]),
    method: 'POST',
    path: '/v1/keypackages',
    sent: { key_packages: [b64(1), b64(2, 2)] },
    signedIn: true,
    reply: { status: 200, body: { uploaded: 2, unclaimed_count: 7 } },
    result: { uploaded: 2, unclaimedCount: 7 },
  },
  'claimKeyPackage by user id': {
    // The device key is sent with its mixed case unchanged.
    call: (c) => c.keyPackages.claimKeyPackage({ userId: 'u2' }, { devicePubHex: 'AbCd' }),
    method: 'POST',
    path: '/v1/keypackages/claim',
    sent: { target_user_id: 'u2', device_pub: 'AbCd' },
    signedIn: true,
    reply: { status: 200, body: { key_package: b64(5) } },
    result: bytes(5),
  },
  'claimKeyPackage by user id, empty device key': {
    // The same claim with an empty key must produce a body without device_pub.
    call: (c) => c.keyPackages.claimKeyPackage({ userId: 'u2' }, { devicePubHex: '' }),
    method: 'POST',
    path: '/v1/keypackages/claim',
    sent: { target_user_id: 'u2' },
    signedIn: true,
    reply: { status: 200, body: { key_package: b64(5) } },
    result: bytes(5),
  },
  'claimKeyPackage by username': {
    // Without options, the body holds the username under target and nothing else.
    call: (c) => c.keyPackages.claimKeyPackage({ username: 'bo' }),
    method: 'POST',
    path: '/v1/keypackages/claim',
    sent: { target: 'bo' },
    signedIn: true,
    reply: { status: 200, body: { key_package: b64(5) } },
    result: bytes(5),
  },
  send: {
    // Three envelopes but two tokens: d3 has none, so it appears in envelopes and is missing from
    // receipt_tokens. The "__proto__" device must appear in both maps.
    call: (c) =>
      c.messages.send({
        deviceId: 'd1',
        groupId: 'g',
        envelopes: [
          { deviceId: 'd2', envelope: bytes(7), receiptToken: 't2' },
          { deviceId: '__proto__', envelope: bytes(7), receiptToken: 'tp' },
          { deviceId: 'd3', envelope: bytes(7) },
        ],
      }),
    method: 'POST',
    path: '/v1/messages',
    sent: {
      device_id: 'd1',
      group_id: 'g',
      envelopes: { d2: b64(7), ['__proto__']: b64(7), d3: b64(7) },
      receipt_tokens: { d2: 't2', ['__proto__']: 'tp' },
    },
    signedIn: true,
    reply: { status: 200, body: { delivered: 3 } },
    result: 3,
  },
  'send without receipt tokens, with a commit': {
    // No entry has a token, so receipt_tokens must be absent, not an empty object. The commit adds
    // its three members beside the usual ones.
    call: (c) =>
      c.messages.send({
        deviceId: 'd1',
        groupId: 'g',
        envelopes: [{ deviceId: 'd2', envelope: bytes(7) }],
        commit: { epoch: 7, blob: bytes(4) },
      }),
    method: 'POST',
    path: '/v1/messages',
    sent: {
      device_id: 'd1',
      group_id: 'g',
      envelopes: { d2: b64(7) },
      is_commit: true,
      epoch: 7,
      commit_blob: b64(4),
    },
    signedIn: true,
    reply: { status: 200, body: { delivered: 1 } },
    result: 1,
  },
  drain: {
    // An unescaped "&" in the id would end device_id early and add a parameter named x. The seq of
    // 2.5 shows that a number need not be whole to be accepted.
    call: (c) => c.messages.drain('dev 1&x'),
    method: 'GET',
    path: '/v1/messages?device_id=dev%201%26x&receipts=1',
    sent: undefined,
    signedIn: true,
    reply: {
      status: 200,
      body: {
        messages: [{ seq: 2.5, group_id: 'g', envelope: b64(1) }],
        welcomes: [{ id: 'w', welcome: b64(2), from_user: 'u2' }],
        receipts: [{ token: 't2' }],
      },
    },
    result: {
      envelopes: [{ seq: 2.5, groupId: 'g', envelope: bytes(1) }],
      welcomes: [{ id: 'w', welcome: bytes(2), fromUser: 'u2' }],
      receipts: ['t2'],
    },
  },
  'drain with receipts null': {
    // A null receipts member gives an empty list, so callers need no null check.
    call: (c) => c.messages.drain('d1'),
    method: 'GET',
    path: '/v1/messages?device_id=d1&receipts=1',
    sent: undefined,
    signedIn: true,
    reply: { status: 200, body: { messages: [], welcomes: [], receipts: null } },
    result: { envelopes: [], welcomes: [], receipts: [] },
  },
  'ack with nothing to acknowledge': {
    // The request is still sent when there is nothing to acknowledge, carrying the device id
    // alone.
    call: (c) => c.messages.ack({ deviceId: 'd1', uptoSeq: 0, welcomeIds: [], receiptTokens: [] }),
    method: 'POST',
    path: '/v1/messages/ack',
    sent: { device_id: 'd1' },
    signedIn: true,
    reply: { status: 200, body: {} },
    result: undefined,
  },
  ack: {
    // The counterpart of the case above: each optional member has a value, so each must appear
    // under its wire name.
    call: (c) =>
      c.messages.ack({ deviceId: 'd1', uptoSeq: 12, welcomeIds: ['w'], receiptTokens: ['t'] }),
    method: 'POST',
    path: '/v1/messages/ack',
    sent: { device_id: 'd1', upto_seq: 12, welcome_ids: ['w'], receipt_tokens: ['t'] },
    signedIn: true,
    reply: { status: 200, body: {} },
    result: undefined,
  },
  registerToken: {
    call: (c) => c.push.registerToken({ deviceId: 'd1', platform: 'android', token: 'pt' }),
    method: 'POST',
    path: '/v1/push/register',
    sent: { device_id: 'd1', platform: 'android', token: 'pt' },
    signedIn: true,
    reply: { status: 200, body: {} },
    result: undefined,
  },
  putRecoveryBlobs: {
    // The two keys hold different bytes, so a swap of the members would be noticed here and in the
    // matching read below.
    call: (c) =>
      c.recovery.putRecoveryBlobs({ accountKeyWrapped: bytes(1), vaultKeyWrapped: bytes(2) }),
    method: 'PUT',
    path: '/v1/recovery/blobs',
    sent: { account_key_wrapped: b64(1), vault_key_wrapped: b64(2) },
    signedIn: true,
    reply: { status: 204 },
    result: undefined,
  },
  getRecoveryBlobs: {
    call: (c) => c.recovery.getRecoveryBlobs(),
    method: 'GET',
    path: '/v1/recovery/blobs',
    sent: undefined,
    signedIn: true,
    reply: { status: 200, body: { account_key_wrapped: b64(1), vault_key_wrapped: b64(2) } },
    result: { accountKeyWrapped: bytes(1), vaultKeyWrapped: bytes(2) },
  },
  credential: {
    // An empty string among the urls is accepted; the failures further down come from an empty
    // list or an element that is not a string.
    call: (c) => c.turn.credential(),
    method: 'POST',
    path: '/v1/turn/credential',
    sent: undefined,
    signedIn: true,
    reply: {
      status: 200,
      body: { username: '1:u1', password: 'p', ttl: 600, urls: ['turn:h:3478', ''] },
    },
    result: { username: '1:u1', password: 'p', ttl: 600, urls: ['turn:h:3478', ''] },
  },
  health: {
    // The health check goes out without a token although one is stored.
    call: (c) => c.health(),
    method: 'GET',
    path: '/healthz',
    sent: undefined,
    signedIn: false,
    reply: { status: 200, body: { ok: true } },
    result: { ok: true },
  },
};

describe('each operation sends exactly its members and reads its reply', () => {
  test.each(Object.entries(cases))('%s', async (_, c) => {
    reply(c.reply);
    await expect(c.call(client)).resolves.toEqual(c.result);
    // The latest entry is the one this call produced; the call was awaited first, so it is already
    // in the log.
    const request = server.requests.at(-1)!;
    expect(request.method).toBe(c.method);
    expect(request.url).toBe(c.path);
    // For a call without a body, sent is undefined and the parsed body must be undefined too.
    expect(request.json).toEqual(c.sent);
    // The exact text: no member beyond those expected (toEqual ignores undefined ones).
    if (c.sent !== undefined) expect(JSON.parse(request.body)).toStrictEqual(c.sent);
    // Node lowercases the names of incoming headers, hence the lowercase key. Expecting undefined
    // means the header was not sent at all.
    expect(request.headers.authorization).toBe(c.signedIn ? 'Bearer acc' : undefined);
  });
});

/**
 * Each row holds a title, the call, the body served with status 200, and the endpoint the error
 * must name. Most bodies are wrong in one place only, so the row shows which check rejects them.
 */
const malformed: [string, (c: ApiClient) => Promise<unknown>, unknown, string][] = [
  [
    'register without user_id',
    (c) => c.auth.register('i', 'u', 'p', VERIFIER as never),
    TOKENS,
    'POST /v1/auth/register',
  ],
  [
    'login with an empty access token',
    (c) => c.auth.login('u', 'p'),
    { access: '', refresh: 'r', user_id: 'u' },
    'POST /v1/auth/login',
  ],
  [
    'recover with an empty refresh token',
    (c) => c.auth.recoverPassword('u', VERIFIER as never, 'p'),
    { access: 'a', refresh: '' },
    'POST /v1/auth/recover',
  ],
  [
    'usernameAvailable as a text',
    (c) => c.auth.usernameAvailable('i', 'u'),
    { available: 'true' },
    'POST /v1/auth/username-available',
  ],
  [
    'usernameAvailable as null',
    (c) => c.auth.usernameAvailable('i', 'u'),
    { available: null },
    'POST /v1/auth/username-available',
  ],
  ['me without status', (c) => c.auth.me(), { user_id: 'u' }, 'GET /v1/me'],
  ['me as an array', (c) => c.auth.me(), [], 'GET /v1/me'],
  [
    'registerDevice with version as text',
    (c) => c.devices.registerDevice(bytes()),
    { version: '4' },
    'POST /v1/devices/register',
  ],
  [
    'device list with version as text',
    (c) => c.devices.getDeviceList(),
    { version: '3', device_list: '', devices: [] },
    'GET /v1/devices',
  ],
  [
    'device list not base64',
    (c) => c.devices.getDeviceList(),
    { version: 3, device_list: '***', devices: [] },
    'GET /v1/devices',
  ],
  [
    'device entry without server_device_id',
    (c) => c.devices.getDeviceList(),
    { version: 3, device_list: '', devices: [{ device_id: 'd', device_pub: 'p' }] },
    'GET /v1/devices',
  ],
  [
    'peer device list, label with the encoded id',
    (c) => c.contacts.getPeerDeviceList('a/b'),
    { version: 3 },
    'GET /v1/contacts/a%2Fb/devices',
  ],
  [
    'friend code as a number',
    (c) => c.contacts.getFriendCode(),
    { friend_code: 5 },
    'GET /v1/friendcode',
  ],
  [
    'requests with a null element',
    (c) => c.contacts.listContactRequests(),
    { requests: [null] },
    'GET /v1/contacts/requests',
  ],
  ['contacts not a list', (c) => c.contacts.listContacts(), { contacts: {} }, 'GET /v1/contacts'],
  [
    'blocked element without blocked_at',
    (c) => c.contacts.listBlocked(),
    { blocked: [{ user_id: 'u', display_name: 'n' }] },
    'GET /v1/contacts/blocked',
  ],
  [
    'registerGroup without group_id',
    (c) => c.groups.registerGroup({ deviceId: 'd', groupId: 'g' }),
    {},
    'POST /v1/groups',
  ],
  [
    'relayWelcomes without relayed',
    (c) => c.groups.relayWelcomes({ deviceId: 'd', groupId: 'g', welcomes: [] }),
    {},
    'POST /v1/welcomes',
  ],
  [
    'upload without unclaimed_count',
    (c) => c.keyPackages.uploadKeyPackages([]),
    { uploaded: 0 },
    'POST /v1/keypackages',
  ],
  [
    'claim with bad base64',
    (c) => c.keyPackages.claimKeyPackage({ userId: 'u' }),
    { key_package: 'a' },
    'POST /v1/keypackages/claim',
  ],
  [
    'send without delivered',
    (c) => c.messages.send({ deviceId: 'd', groupId: 'g', envelopes: [] }),
    {},
    'POST /v1/messages',
  ],
  ['drain without welcomes', (c) => c.messages.drain('d'), { messages: [] }, 'GET /v1/messages'],
  [
    'drain with receipts as an object',
    (c) => c.messages.drain('d'),
    { messages: [], welcomes: [], receipts: {} },
    'GET /v1/messages',
  ],
  [
    'drain with a receipt without token',
    (c) => c.messages.drain('d'),
    { messages: [], welcomes: [], receipts: [{}] },
    'GET /v1/messages',
  ],
  [
    'drain with seq as text',
    (c) => c.messages.drain('d'),
    { messages: [{ seq: '1', group_id: 'g', envelope: '' }], welcomes: [] },
    'GET /v1/messages',
  ],
  [
    'recovery blobs without vault_key_wrapped',
    (c) => c.recovery.getRecoveryBlobs(),
    { account_key_wrapped: '' },
    'GET /v1/recovery/blobs',
  ],
];

describe('a reply of the wrong shape is "malformed_response"', () => {
  test.each(malformed)('%s', async (_, call, body, endpoint) => {
    reply({ status: 200, body });
    const error = await failure(call(client));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ kind: 'malformed_response', endpoint });
    // The server did answer 200, but an error about the shape of a reply carries no status.
    expect((error as ApiError).status).toBeUndefined();
  });

  // Each status here is a success in HTTP terms but the wrong one for the operation. The first
  // four need a JSON body and get an empty 204; the other three expect 204 and get a 200.
  test.each([
    ['requestContact', (c: ApiClient) => c.contacts.requestContact('c', 'n'), 204],
    ['ack', (c: ApiClient) => c.messages.ack({ deviceId: 'd' }), 204],
    [
      'registerToken',
      (c: ApiClient) => c.push.registerToken({ deviceId: 'd', platform: 'ios', token: 't' }),
      204,
    ],
    ['health', (c: ApiClient) => c.health(), 204],
    ['removeContact', (c: ApiClient) => c.contacts.removeContact('u', { block: true }), 200],
    [
      'putRecoveryBlobs',
      (c: ApiClient) =>
        c.recovery.putRecoveryBlobs({ accountKeyWrapped: bytes(), vaultKeyWrapped: bytes() }),
      200,
    ],
    ['rotateRecoveryKey', (c: ApiClient) => c.auth.rotateRecoveryKey(VERIFIER as never), 200],
  ])('%s answered %i', async (_, call, status) => {
    reply({ status });
    expect(await failure(call(client))).toMatchObject({ kind: 'malformed_response' });
  });

  // A failed request keeps the query in its endpoint, whereas the malformed drains above are
  // reported as plain "GET /v1/messages".
  test('a drain whose request fails names the full path with its query', async () => {
    reply({ status: 500 });
    expect(await failure(client.messages.drain('d1'))).toMatchObject({
      kind: 'server',
      endpoint: 'GET /v1/messages?device_id=d1&receipts=1',
    });
  });
});

describe('account and sign-in rules', () => {
  test('register stores the pair before it reads user_id', async () => {
    // The reply has a valid pair but no user_id, so register rejects after the tokens were saved.
    // The store must then hold A1/R1, not the earlier pair.
    reply({ status: 200, body: TOKENS });
    await failure(client.auth.register('i', 'u', 'p', VERIFIER as never));
    expect(await store.load()).toEqual(TOKENS);
  });

  test('a malformed token pair stores nothing', async () => {
    // The refresh token here is valid, yet the empty access token must prevent both from being
    // stored.
    reply({ status: 200, body: { access: '', refresh: 'r', user_id: 'u' } });
    await failure(client.auth.login('u', 'p'));
    expect(await store.load()).toEqual({ access: 'acc', refresh: 'ref' });
  });

  // The first text has 1 + 62 = 63 characters and fails on length. The second has 1 + 63 = 64, so
  // it passes the length check and fails on the uppercase "A".
  test.each([
    ['a' + 'b'.repeat(62), 'a recovery verifier must be exactly 64 characters, got 63'],
    [
      'A' + 'b'.repeat(63),
      'a recovery verifier must be lowercase hex; it contains a character that is neither',
    ],
  ])('a bad verifier %j stops before any request', async (verifier, message) => {
    // The same bad value goes through all three operations that take a verifier, which must give
    // the identical message.
    for (const call of [
      () => client.auth.register('i', 'u', 'p', verifier as never),
      () => client.auth.recoverPassword('u', verifier as never, 'p'),
      () => client.auth.rotateRecoveryKey(verifier as never),
    ]) {
      const error = await failure(call());
      // A bad verifier is an error in the argument, not a failed request, so it must not look like
      // an ApiError.
      expect(error).not.toBeInstanceOf(ApiError);
      expect(error.message).toBe(message);
    }
    expect(server.requests).toHaveLength(0);
  });

  // Two routes lead to "unknown": the status 404 by itself, and the error code not_found even
  // under status 409. Only an explicit false means "taken".
  test.each([
    [{ status: 404 }, 'unknown'],
    [{ status: 409, body: { error: 'not_found' } }, 'unknown'],
    [{ status: 200, body: { available: false } }, 'taken'],
  ])('usernameAvailable answered %j gives %s', async (r, expected) => {
    reply(r);
    expect(await client.auth.usernameAvailable('i', 'u')).toBe(expected);
  });

  // An unrecognized text such as "Active" becomes "unknown" and does not reject, while a missing
  // status is malformed.
  test('me maps an unknown status to "unknown"', async () => {
    reply({ status: 200, body: { user_id: 'u', status: 'Active' } });
    expect(await client.auth.me()).toEqual({ userId: 'u', status: 'unknown' });
  });

  // With no pair there is no session to end on the server, so logout resolves locally.
  test('logout with no stored pair makes no request', async () => {
    await store.clear();
    await client.auth.logout();
    expect(server.requests).toHaveLength(0);
  });

  test('logout refused before and after the refresh still clears the session', async () => {
    // Only the refresh succeeds; both logout attempts get 401. The refresh hands out a new pair in
    // between, and that one must be gone at the end as well.
    server.handle((r) =>
      r.url === '/v1/auth/refresh' ? { status: 200, body: TOKENS } : { status: 401 },
    );
    await client.auth.logout();
    expect(await store.load()).toBeUndefined();
    // The exact list proves a single retry: the second 401 starts no further refresh.
    expect(server.requests.map((r) => r.url)).toEqual([
      '/v1/auth/logout',
      '/v1/auth/refresh',
      '/v1/auth/logout',
    ]);
  });

  // Logout accepts 204, so even a 200 counts as a failure. In each row the pair stays, which
  // leaves the user signed in and able to try again.
  test.each([
    ['logout', (c: ApiClient) => c.auth.logout(), { status: 200 }],
    ['logout', (c: ApiClient) => c.auth.logout(), { status: 503 }],
    ['deleteAccount', (c: ApiClient) => c.account.deleteAccount('p'), { status: 403 }],
  ])('%s failing with %j keeps the pair', async (_, call, r) => {
    reply(r);
    await failure(call(client));
    expect(await store.load()).toEqual({ access: 'acc', refresh: 'ref' });
  });

  // Deleting the account accepts 200 with a body as well as 204, and either one must empty the
  // store.
  test.each([{ status: 200, raw: '{"x":1}' }, { status: 204 }])(
    'deleteAccount answered %j clears the session',
    async (r) => {
      reply(r);
      await client.account.deleteAccount('p');
      expect(await store.load()).toBeUndefined();
    },
  );

  test('a signed-in operation with no stored pair sends nothing', async () => {
    await store.clear();
    // The "unauthorized" kind is produced locally here, as the empty request log confirms.
    expect(await failure(client.contacts.listContacts())).toMatchObject({ kind: 'unauthorized' });
    expect(server.requests).toHaveLength(0);
  });
});

describe('ids in paths', () => {
  // An unpaired surrogate has no UTF-8 form, and encodeURIComponent throws a URIError for it. The
  // endpoints expected here show %EF%BF%BD instead, the encoding of the replacement character
  // U+FFFD, so the error can still name a path.
  test.each([
    [
      'getPeerDeviceList',
      (c: ApiClient, id: string) => c.contacts.getPeerDeviceList(id),
      'GET /v1/contacts/a%EF%BF%BD/devices',
    ],
    [
      'removeContact',
      (c: ApiClient, id: string) => c.contacts.removeContact(id, { block: true }),
      'DELETE /v1/contacts/a%EF%BF%BD',
    ],
    [
      'unblock',
      (c: ApiClient, id: string) => c.contacts.unblock(id),
      'DELETE /v1/contacts/blocked/a%EF%BF%BD',
    ],
    [
      'drain',
      (c: ApiClient, id: string) => c.messages.drain(id),
      'GET /v1/messages?device_id=a%EF%BF%BD&receipts=1',
    ],
  ])(
    '%s with a lone surrogate fails as an ApiError and sends nothing',
    async (_, call, endpoint) => {
      // One high and one low surrogate, each without its partner; both must be refused.
      for (const id of ['a\ud800', 'a\udc00']) {
        const error = await failure(call(client, id));
        expect(error).toBeInstanceOf(ApiError);
        // The kind is "invalid", so callers handle a bad id like other API errors and never see a
        // raw URIError.
        expect(error).toMatchObject({ kind: 'invalid', endpoint });
      }
      expect(server.requests).toHaveLength(0);
    },
  );

  // The endpoint repeats the path as sent, so "a/b c" appears in its encoded form in the error
  // too.
  test('a failure names the encoded path', async () => {
    reply({ status: 404, body: { error: 'not_found' } });
    expect(await failure(client.contacts.getPeerDeviceList('a/b c'))).toMatchObject({
      endpoint: 'GET /v1/contacts/a%2Fb%20c/devices',
    });
  });

  // The two halves together are U+1F600, which takes the four UTF-8 bytes F0 9F 98 80. This is the
  // valid counterpart of the lone surrogates above.
  test('a surrogate pair is encoded as UTF-8', async () => {
    reply({ status: 204 });
    await client.contacts.unblock('\ud83d\ude00');
    expect(server.requests[0].url).toBe('/v1/contacts/blocked/%F0%9F%98%80');
  });
});

describe('recovery blobs and relay credentials', () => {
  // A 404 is an ordinary answer here, so the caller gets undefined and not an error.
  test('no blobs on the server gives none', async () => {
    reply({ status: 404 });
    expect(await client.recovery.getRecoveryBlobs()).toBeUndefined();
  });

  // The members are checked in the order username, password, ttl, urls, and the first bad one is
  // reported: with both texts empty, the message names username. A ttl of 0 and a ttl given as
  // text share one message, and a body that is an array is reported as a missing username.
  test.each([
    [{ username: '', password: '' }, 'turn credential: username missing'],
    [{ username: 'u', password: 5 }, 'turn credential: password missing'],
    [
      { username: 'u', password: 'p', ttl: 0, urls: ['x'] },
      'turn credential: ttl missing or not positive',
    ],
    [
      { username: 'u', password: 'p', ttl: '600', urls: ['x'] },
      'turn credential: ttl missing or not positive',
    ],
    [
      { username: 'u', password: 'p', ttl: 600, urls: [] },
      'turn credential: urls missing or not a list of strings',
    ],
    [
      { username: 'u', password: 'p', ttl: 600, urls: ['x', 1] },
      'turn credential: urls missing or not a list of strings',
    ],
    [['u', 'p'], 'turn credential: username missing'],
  ])('credential %j fails with %j', async (body, message) => {
    reply({ status: 200, body });
    const error = await failure(client.turn.credential());
    expect(error).toBeInstanceOf(TurnCredentialError);
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(ApiError);
    // The name stays "TypeError", so code that must recognize this error has to use instanceof,
    // not the name.
    expect(error.name).toBe('TypeError');
    expect(error.message).toBe(message);
  });

  test('a server without calls answers "not_configured"', async () => {
    reply({ status: 501, body: { error: 'not_configured' } });
    const error = await failure(client.turn.credential());
    expect(isCallsNotConfigured(error)).toBe(true);
    // The wording of a message is not enough: an ordinary Error that says the same thing does not
    // count.
    expect(isCallsNotConfigured(new Error('calls are not configured'))).toBe(false);
  });

  // Only a literal true counts as healthy. Another body, even an array, gives ok false and does
  // not reject, unlike the empty 204 tested earlier.
  test.each([
    [{ ok: 'true' }, false],
    [{}, false],
    [[true], false],
  ])('health of %j gives ok %s', async (body, ok) => {
    reply({ status: 200, body });
    expect(await client.health()).toEqual({ ok });
  });
});

test('a client made without options starts signed out', async () => {
  // Made without the shared server or store. The contact call fails because no pair is stored,
  // before a connection would be needed, so nothing has to listen at the default address.
  const bare = createApiClient();
  expect(bare.config).toEqual({ baseUrl: 'http://127.0.0.1:8080', timeoutMs: 10000 });
  expect(await bare.session.load()).toBeUndefined();
  expect(await failure(bare.contacts.listContacts())).toMatchObject({ kind: 'unauthorized' });
});
