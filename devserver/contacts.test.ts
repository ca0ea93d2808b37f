/*
 * Exercises friend codes, contact requests, removal, blocking and account deletion over HTTP
 * against one server shared by the whole file. Because users pile up in that server, every test
 * registers its own under names used nowhere else. Most checks read both sides, since a change
 * made by one user must show, or stay hidden, in what the other is told. Several tests fix how
 * much an answer may reveal: some refusals are named, others look just like success.
 */
import type { DevServer } from './server';
import {
  CLIENT_VERSION,
  httpExchange,
  makeContacts,
  makeGroup,
  registerUser,
  startServer,
  type TestUser,
} from './testing/testKit';

let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

/**
 * Numbers the users of the `test.each` rows, which share one test body: the first row registers
 * `c-me-1` and `c-other-1`, the next `c-me-2` and `c-other-2`. Usernames are unique in the
 * database, so fixed names would fail from the second row on.
 */
let serial = 0;
/**
 * Asks the server anew each time, so a test that needs an old code must read it before the code is
 * renewed or the account deleted.
 */
const codeOf = async (user: TestUser) => (await user.api('GET', '/v1/friendcode')).body.friend_code;

describe('friend codes and requests', () => {
  test('a request with a note is listed, accepted and makes both sides contacts', async () => {
    const ann = await registerUser(server, 'c-ann');
    const ben = await registerUser(server, 'c-ben');
    const code = await codeOf(ben);
    // The symbols are the digits and the capital letters without I, L, O and U, 32 in all; the
    // refused code with a U further down relies on this.
    expect(code).toMatch(/^QVT-[0-9A-HJKMNP-TV-Z]{4}-[0-9A-HJKMNP-TV-Z]{4}$/);
    // Typed without dashes and in lower case, the code still finds its owner.
    const sent = await ann.api('POST', '/v1/contacts/request', {
      code: code.replace(/-/g, '').toLowerCase(),
      note: 'it is Ann 🙂',
    });
    expect(sent).toEqual({ status: 200, body: {} });
    const { requests } = (await ben.api('GET', '/v1/contacts/requests')).body;
    expect(requests).toEqual([
      {
        id: expect.any(String),
        from_user: ann.userId,
        display_name: 'c-ann',
        note: 'it is Ann 🙂',
        created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      },
    ]);
    // Ann sent the request, so she cannot accept it herself. She gets the same 404 as for a
    // request that does not exist, and the request stays open for Ben.
    expect(
      (await ann.api('POST', '/v1/contacts/accept', { request_id: requests[0].id })).status,
    ).toBe(404);
    expect(
      (await ben.api('POST', '/v1/contacts/accept', { request_id: requests[0].id })).body,
    ).toEqual({});
    const annSees = (await ann.api('GET', '/v1/contacts')).body.contacts;
    const benSees = (await ben.api('GET', '/v1/contacts')).body.contacts;
    expect(annSees).toEqual([
      { user_id: ben.userId, display_name: 'c-ben', accepted_at: expect.any(String) },
    ]);
    // One acceptance is recorded with one time for both sides, so the two lists must agree
    // exactly.
    expect(benSees[0].accepted_at).toBe(annSees[0].accepted_at);
    expect((await ben.api('GET', '/v1/contacts/requests')).body.requests).toEqual([]);
    // Accepting used the request up, so its id no longer names anything.
    expect(
      (await ben.api('POST', '/v1/contacts/accept', { request_id: requests[0].id })).body,
    ).toEqual({
      error: 'not_found',
    });
  });

  test('a new code replaces the old one at once', async () => {
    const ann = await registerUser(server, 'c-renew');
    const asker = await registerUser(server, 'c-asker');
    const old = await codeOf(ann);
    const fresh = (await ann.api('POST', '/v1/friendcode/regenerate')).body.friend_code;
    expect(fresh).not.toBe(old);
    // Reading the code must not mint another: it stays the same until the next regenerate.
    expect(await codeOf(ann)).toBe(fresh);
    // the old code now belongs to nobody: answered as any code is, it reaches no one
    expect(await asker.api('POST', '/v1/contacts/request', { code: old, note: '' })).toEqual({
      status: 200,
      body: {},
    });
    expect((await ann.api('GET', '/v1/contacts/requests')).body.requests).toEqual([]);
  });

  test('a code that nobody holds is answered exactly as a real one is, and reaches no one', async () => {
    const sender = await registerUser(server, 'n-sender');
    const owner = await registerUser(server, 'n-owner');
    const renewed = await registerUser(server, 'n-renewed');
    const gone = await registerUser(server, 'n-gone');
    // `gone` is left out, as its account is deleted below and it can no longer ask for its lists.
    const everyone = [sender, owner, renewed];
    // Read before the renewal, since afterwards the server gives out only the new code. `goneCode`
    // is likewise read before its account is deleted.
    const replaced = await codeOf(renewed);
    await renewed.api('POST', '/v1/friendcode/regenerate');
    const goneCode = await codeOf(gone);
    await gone.api('DELETE', '/v1/account', { password: gone.password });

    /** The whole answer but its date: status, headers and body. */
    const answerTo = async (code: string) => {
      // Uses the raw exchange because the headers are compared too; a header that differed for
      // unknown codes would tell the sender which codes are real.
      const reply = await httpExchange(`${server.url}/v1/contacts/request`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-client-version': CLIENT_VERSION,
          authorization: `Bearer ${sender.access}`,
        },
        body: JSON.stringify({ code, note: 'hello there' }),
      });
      // The date moves on with the clock, so two otherwise equal answers could differ in it.
      const { date: _date, ...headers } = reply.headers;
      return { status: reply.status, headers, text: reply.text };
    };
    // This answer is the reference for all the codes below, so it must come from a code that is
    // truly held.
    const real = await answerTo(await codeOf(owner));
    expect(real).toMatchObject({ status: 200, text: '{}' });
    for (const code of [
      'QVT-0000-0000',
      'qvt zzzz zzzz',
      replaced,
      goneCode,
      // and the real one again, which only renews the request
      await codeOf(owner),
    ]) {
      // The code stands on both sides only so that a failure shows which one was answered
      // differently.
      expect({ code, answer: await answerTo(code) }).toEqual({ code, answer: real });
    }

    // only the real code's owner sees a request, and one alone; nobody else sees anything
    const requestsOf = async (user: TestUser) =>
      (await user.api('GET', '/v1/contacts/requests')).body.requests;
    // The owner's code was sent twice, yet one request is listed: a pair of sender and receiver
    // has at most one.
    expect(await requestsOf(owner)).toEqual([
      expect.objectContaining({ from_user: sender.userId, note: 'hello there' }),
    ]);
    for (const user of everyone) {
      if (user !== owner) expect(await requestsOf(user)).toEqual([]);
      // Checked for the owner as well: a request that nobody accepted makes no contact on either
      // side.
      expect((await user.api('GET', '/v1/contacts')).body.contacts).toEqual([]);
      expect((await user.api('GET', '/v1/contacts/blocked')).body.blocked).toEqual([]);
    }
  });

  // Each row gives a name, a function that builds the body from another user's real code, and the
  // expected status and error. Rows about the note use the real code, so only the note can be at
  // fault; rows about the code ignore it.
  test.each([
    [
      'a note of 201 code points',
      (code: string) => ({ code, note: '🙂'.repeat(201) }),
      400,
      'invalid',
    ],
    // a text that cannot be a code is told apart, as the phone tells it apart too
    ['a code of 7 symbols', () => ({ code: 'QVT-0000-000', note: '' }), 404, 'not_found'],
    ['a code with a U', () => ({ code: 'QVT-0000-000U', note: '' }), 404, 'not_found'],
    ['a code without its prefix', () => ({ code: '0000-0000', note: '' }), 404, 'not_found'],
    ['a note that is not text', (code: string) => ({ code, note: 7 }), 400, 'invalid'],
  ])('%s is refused', async (_name, body, status, error) => {
    serial += 1;
    const me = await registerUser(server, `c-me-${serial}`);
    const other = await registerUser(server, `c-other-${serial}`);
    const reply = await me.api('POST', '/v1/contacts/request', body(await codeOf(other)));
    expect(reply).toEqual({ status, body: { error } });
  });

  // The limit counts code points, not string length: 200 of these emoji have a `length` of 400 in
  // JavaScript and must still pass, while 201 are refused above.
  test('a note of 200 code points fits', async () => {
    const me = await registerUser(server, 'c-note-fits');
    const other = await registerUser(server, 'c-note-target');
    const reply = await me.api('POST', '/v1/contacts/request', {
      code: await codeOf(other),
      note: '🙂'.repeat(200),
    });
    expect(reply.status).toBe(200);
  });
});

describe('removal and blocking', () => {
  test('removal with blocking: gone on both sides, listed as blocked, requests refused until unblocked', async () => {
    const ann = await registerUser(server, 'b-ann');
    const ben = await registerUser(server, 'b-ben');
    await makeContacts(ann, ben);
    expect((await ann.api('DELETE', `/v1/contacts/${ben.userId}`, { block: true })).status).toBe(
      204,
    );
    // Repeated (a resumed removal), it still succeeds.
    expect((await ann.api('DELETE', `/v1/contacts/${ben.userId}`, { block: true })).status).toBe(
      204,
    );
    expect((await ann.api('GET', '/v1/contacts')).body.contacts).toEqual([]);
    // Ben did nothing, but a removal takes the contact away from both sides.
    expect((await ben.api('GET', '/v1/contacts')).body.contacts).toEqual([]);
    expect((await ann.api('GET', '/v1/contacts/blocked')).body.blocked).toEqual([
      { user_id: ben.userId, display_name: 'b-ben', blocked_at: expect.any(String) },
    ]);
    // Once removed, Ben's devices are hidden from Ann as a stranger's would be; a deleted contact
    // is answered differently, with 410, in the next test.
    expect((await ann.api('GET', `/v1/contacts/${ben.userId}/devices`)).body).toEqual({
      error: 'not_found',
    });

    const benCode = await codeOf(ben);
    // Ann may be told the reason, because the block is her own.
    expect(await ann.api('POST', '/v1/contacts/request', { code: benCode, note: '' })).toEqual({
      status: 403,
      body: { error: 'blocked_by_you' },
    });
    // The blocked side is told nothing, and nothing reaches the one who blocked.
    const annCode = await codeOf(ann);
    expect(
      (await ben.api('POST', '/v1/contacts/request', { code: annCode, note: 'hi' })).status,
    ).toBe(200);
    expect((await ann.api('GET', '/v1/contacts/requests')).body.requests).toEqual([]);

    expect((await ann.api('DELETE', `/v1/contacts/blocked/${ben.userId}`)).status).toBe(204);
    expect((await ann.api('GET', '/v1/contacts/blocked')).body.blocked).toEqual([]);
    // Unblocking does not bring the contact back; it only lets a new request through, where the
    // same code got 403 before.
    expect(
      (await ann.api('POST', '/v1/contacts/request', { code: benCode, note: '' })).status,
    ).toBe(200);
  });

  test('a deleted peer answers "account_deleted" to its contacts', async () => {
    const ann = await registerUser(server, 'd-ann');
    const ben = await registerUser(server, 'd-ben');
    await makeContacts(ann, ben);
    await makeGroup(ann, ben, '00000000-0000-4000-8000-0000000000d1');
    await ben.api('DELETE', '/v1/account', { password: ben.password });
    // The contact must exist before the deletion: Ann learns that the account is gone, where
    // someone who is no contact gets `not_found`.
    expect(await ann.api('GET', `/v1/contacts/${ben.userId}/devices`)).toEqual({
      status: 410,
      body: { error: 'account_deleted' },
    });
    expect(
      (await ann.api('POST', '/v1/keypackages/claim', { target_user_id: ben.userId })).body,
    ).toEqual({
      error: 'account_deleted',
    });
  });
});
