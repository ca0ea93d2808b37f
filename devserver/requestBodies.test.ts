/*
 * Sends JSON bodies whose strings hold invalid UTF-8 and expects each to be refused as a whole,
 * not read with replacement characters. One server and its accounts serve the file, and every kind
 * of broken sequence goes through registration, sign-in and a contact request. The last test sends
 * valid text, so it must stay after the ones that expect bob to have no requests.
 */
import type { DevServer } from './server';
import { call, fakeKey, registerUser, startServer, type TestUser } from './testing/testKit';

let server: DevServer;
let open: ReturnType<typeof call>;
let ann: TestUser;
let bob: TestUser;

// A password holding U+FFFD, which a lenient decoder would also read from invalid bytes.
const REPLACEMENT_PASSWORD = 'a long password \ufffd';

beforeAll(async () => {
  server = await startServer();
  open = call(server);
  ann = await registerUser(server, 'ann');
  bob = await registerUser(server, 'bob');
  const dave = await open('POST', '/v1/auth/register', {
    invite: server.mintInvite(),
    username: 'dave',
    password: REPLACEMENT_PASSWORD,
    recovery_key: fakeKey('dave'),
  });
  expect(dave.status).toBe(200);
});
afterAll(() => server.close());

/** The JSON text of `body` with raw bytes where "BYTES" stands inside a string. */
function withBytes(body: Record<string, unknown>, bytes: number[]): Buffer {
  // The body is serialised first and cut at the marker, because a JavaScript string can't carry
  // invalid UTF-8. The marker must stand in it exactly once: text after a second one would be
  // lost.
  const [before, after] = JSON.stringify(body).split('BYTES');
  return Buffer.concat([Buffer.from(before), Buffer.from(bytes), Buffer.from(after)]);
}

const refused = { status: 400, body: { error: 'invalid' } };

describe.each<[string, number[], string]>([
  ['a lone continuation byte', [0x80], 'carol1'],
  ['an overlong form', [0xc0, 0xaf], 'carol2'],
  ['a surrogate half', [0xed, 0xa0, 0x80], 'carol3'],
  ['a truncated sequence', [0xe2, 0x82], 'carol4'],
])('a body holding %s is refused as "invalid"', (_name, bytes, username) => {
  test('on registration, which leaves its invite unspent', async () => {
    const body = {
      invite: server.mintInvite(),
      username,
      password: 'a long password BYTES',
      recovery_key: fakeKey(username),
    };
    expect(await open('POST', '/v1/auth/register', withBytes(body, bytes))).toEqual(refused);
    // The same invite and username now succeed, so the refused attempt used up neither. This
    // creates the account, hence a different username for each case.
    const valid = await open('POST', '/v1/auth/register', { ...body, password: 'long enough' });
    expect(valid.status).toBe(200);
  });

  test('on sign-in, also against a password holding U+FFFD', async () => {
    // Read leniently, the lone byte 0x80 becomes one U+FFFD, which makes dave's exact password and
    // would sign him in. With ann it would only make a wrong password, but the answer must still
    // be "invalid".
    for (const [username, password] of [
      [ann.username, `${ann.password}BYTES`],
      ['dave', 'a long password BYTES'],
    ]) {
      const body = withBytes({ username, password }, bytes);
      expect(await open('POST', '/v1/auth/login', body)).toEqual(refused);
    }
  });

  test('on a contact request, which stores no request', async () => {
    const code = (await bob.api('GET', '/v1/friendcode')).body.friend_code;
    const body = withBytes({ code, note: 'hello BYTES' }, bytes);
    expect(await ann.api('POST', '/v1/contacts/request', body)).toEqual(refused);
    expect((await bob.api('GET', '/v1/contacts/requests')).body.requests).toEqual([]);
  });
});

test('a body of valid UTF-8 is read as its text, U+FFFD and four-byte forms included', async () => {
  const signIn = await open('POST', '/v1/auth/login', {
    username: 'dave',
    password: REPLACEMENT_PASSWORD,
  });
  expect(signIn.status).toBe(200);
  // Characters of two, three and four bytes, then a genuine U+FFFD, which is valid as ef bf bd.
  const note = 'h\u00e9llo \u20ac \u{1F600} \ufffd';
  const code = (await bob.api('GET', '/v1/friendcode')).body.friend_code;
  expect((await ann.api('POST', '/v1/contacts/request', { code, note })).status).toBe(200);
  const requests = (await bob.api('GET', '/v1/contacts/requests')).body.requests;
  expect(requests.map((r: { note: string }) => r.note)).toEqual([note]);
});
