/*
 * Drives a development server through its HTTP and WebSocket interfaces to pin down device lists,
 * key packages, groups, mailboxes and the live channel. One server runs for the whole file, so
 * state piles up from test to test, and tests stay apart through distinct usernames and fresh
 * group ids. Message tests start from two contacts who share a group, send envelopes from one to
 * the other, and read the receiving device's mailbox. Reading a mailbox removes nothing; only an
 * acknowledgement does, so the same read before and after an ack shows what the ack did.
 */
import type { DevServer } from './server';
import {
  call,
  deviceList,
  fakeKey,
  makeContacts,
  makeGroup,
  openLive,
  registerUser,
  startServer,
  type TestUser,
} from './testing/testKit';

/**
 * Assigned in beforeAll, so only code running inside hooks and tests may use it. The test.each
 * tables are built earlier, while the tests are being collected.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

/**
 * Feeds both the group ids and the usernames of the table-driven tests. It is never reset, so no
 * value comes up twice in this file.
 */
let groupCount = 0;
/**
 * The count is written in hex and padded to the twelve digits of a UUID's last block: count 0 ends
 * in 000000000000, count 26 in 00000000001a.
 */
const newGroupId = () => `0123abcd-0000-4000-8000-${(groupCount++).toString(16).padStart(12, '0')}`;
const b64 = (s: string) => Buffer.from(s).toString('base64');

/**
 * Leaves the first user as maker of the group and the second with one welcome not yet
 * acknowledged, which the welcome test counts on. Callers pass usernames found nowhere else in the
 * file, because the accounts stay on the shared server.
 */
async function pair(a: string, b: string): Promise<[TestUser, TestUser, string]> {
  const alice = await registerUser(server, a);
  const bob = await registerUser(server, b);
  await makeContacts(alice, bob);
  const groupId = newGroupId();
  await makeGroup(alice, bob, groupId);
  return [alice, bob, groupId];
}

/**
 * The envelope and its receipt token are both keyed by the receiving device's id, which ties them
 * together. Without a token the receipt_tokens field is left out, and deliverEnvelope then makes
 * no duplicate check: two equal sends are stored as two envelopes.
 */
const send = (from: TestUser, groupId: string, to: TestUser, text: string, token?: string) =>
  from.api('POST', '/v1/messages', {
    device_id: from.deviceId,
    group_id: groupId,
    envelopes: { [to.deviceId]: b64(text) },
    ...(token ? { receipt_tokens: { [to.deviceId]: token } } : {}),
  });

/**
 * Without receipts=1, drainMailbox gives an empty receipts list. The device id is escaped because
 * characters such as & or + change meaning inside a query string.
 */
const drain = (user: TestUser) =>
  user.api('GET', `/v1/messages?device_id=${encodeURIComponent(user.deviceId)}&receipts=1`);

describe('device lists', () => {
  test('registration keeps the document as given and lists its devices', async () => {
    const user = await registerUser(server, 'dl-one');
    const account = fakeKey('dl-one account');
    const second = fakeKey('dl-one tablet');
    // The tablet key goes in upper case and is expected back as fakeKey wrote it, while the
    // document itself must return unchanged: case is folded for the device rows, not in the stored
    // text.
    const doc = deviceList(2, account, [user.devicePub, second.toUpperCase()]);
    expect((await user.api('POST', '/v1/devices/register', { device_list: doc })).body).toEqual({
      version: 2,
    });
    const list = (await user.api('GET', '/v1/devices')).body;
    expect(list.device_list).toBe(doc);
    expect(list.version).toBe(2);
    expect(list.devices.map((d: { device_pub: string }) => d.device_pub)).toEqual([
      user.devicePub,
      second,
    ]);
    // A device keeps its server id across versions of the list.
    expect(list.devices[0].server_device_id).toBe(user.deviceId);
  });

  // Has to give the account key the user was registered with. With another key, the older-version
  // row would be refused for the key and not for the version.
  const own = (user: TestUser) => fakeKey(`${user.username} account`);
  // Rows hold builders, since a list needs the key of a user who is registered only inside the
  // test. 'ab' and 'AB' count as one key because case is ignored. The row with another account key
  // uses version 5, so that its version cannot be the cause of the refusal.
  test.each([
    [
      'an older version',
      (u: TestUser) => deviceList(0, own(u), [u.devicePub]),
      409,
      'version_conflict',
    ],
    [
      'another account key',
      () => deviceList(5, fakeKey('someone'), []),
      409,
      'account_key_mismatch',
    ],
    ['a key listed twice', (u: TestUser) => deviceList(2, own(u), ['ab', 'AB']), 400, 'invalid'],
    ['a document the server cannot read', () => b64('not a list'), 400, 'invalid'],
    ['text that is not base64', () => '***', 400, 'invalid'],
  ])('%s is refused', async (_name, doc, status, error) => {
    const user = await registerUser(server, `dl-${groupCount++}`);
    const reply = await user.api('POST', '/v1/devices/register', { device_list: doc(user) });
    expect(reply.status).toBe(status);
    expect(reply.body.error).toBe(error);
    // Of the refusals in this table, the flag is checked only for the version conflict.
    if (error === 'version_conflict') expect(reply.body.refetch).toBe(true);
  });

  test('an account key already held by another account is refused', async () => {
    // Only the side effect matters here: registering puts the key 'dl-holder account' on file for
    // this user.
    const taken = await registerUser(server, 'dl-holder');
    void taken;
    // Goes through the bare API and not registerUser, because this account must not have a device
    // list yet.
    const reg = await call(server)('POST', '/v1/auth/register', {
      invite: server.mintInvite(),
      username: 'dl-thief',
      password: 'a long enough password',
      recovery_key: fakeKey('v'),
    });
    const reply = await call(server, reg.body.access)('POST', '/v1/devices/register', {
      device_list: deviceList(1, fakeKey('dl-holder account'), [fakeKey('x')]),
    });
    expect(reply).toEqual({ status: 409, body: { error: 'account_key_claimed' } });
    // The refused list must leave nothing behind: the account still has no list at all, not a
    // half-stored one.
    expect((await call(server, reg.body.access)('GET', '/v1/devices')).body).toEqual({
      error: 'no_device_list',
    });
  });
});

describe('key packages', () => {
  test('each claim hands out one package, then "no_keypackages"', async () => {
    const [alice, bob] = await pair('kp-alice', 'kp-bob');
    const up = await bob.api('POST', '/v1/keypackages', { key_packages: [b64('kp1'), b64('kp2')] });
    expect(up.body).toEqual({ uploaded: 2, unclaimed_count: 2 });
    // Sent again (a retried signup step), nothing is stored twice.
    const again = await bob.api('POST', '/v1/keypackages', { key_packages: [b64('kp1')] });
    // uploaded counts what this request added, unclaimed_count what is waiting in total. kp1 was
    // there already, so the answer is 0 and 2.
    expect(again.body).toEqual({ uploaded: 0, unclaimed_count: 2 });

    const claim = () =>
      alice.api('POST', '/v1/keypackages/claim', {
        target_user_id: bob.userId,
        device_pub: bob.devicePub,
      });
    // The two claims run one after the other. Sorting the result leaves open which package is
    // handed out first.
    const got = [(await claim()).body.key_package, (await claim()).body.key_package];
    expect(got.sort()).toEqual([b64('kp1'), b64('kp2')]);
    expect(await claim()).toEqual({ status: 404, body: { error: 'no_keypackages' } });
  });

  test('only a contact may claim', async () => {
    const owner = await registerUser(server, 'kp-owner');
    const stranger = await registerUser(server, 'kp-stranger');
    // With a package waiting, an empty stock cannot be the reason for the 404 answers below.
    await owner.api('POST', '/v1/keypackages', { key_packages: [b64('kp')] });
    const byId = await stranger.api('POST', '/v1/keypackages/claim', {
      target_user_id: owner.userId,
    });
    const byName = await stranger.api('POST', '/v1/keypackages/claim', { target: 'kp-owner' });
    expect([byId.status, byName.status]).toEqual([404, 404]);
  });
});

describe('groups, welcomes and messages', () => {
  test('a welcome reaches the welcomed device and is gone once acknowledged', async () => {
    const [alice, bob, groupId] = await pair('gw-alice', 'gw-bob');
    const mailbox = (await drain(bob)).body;
    expect(mailbox.welcomes).toEqual([
      { id: expect.any(String), welcome: b64('welcome'), from_user: alice.userId },
    ]);
    // ackWelcomes deletes by device and id together, so a device can clear only welcomes addressed
    // to itself.
    await bob.api('POST', '/v1/messages/ack', {
      device_id: bob.deviceId,
      welcome_ids: [mailbox.welcomes[0].id],
    });
    expect((await drain(bob)).body.welcomes).toEqual([]);
    // The group id is one that exists, so the 404 also shows the order of the checks: the device's
    // owner is looked at before the group. The other way round this would be 409.
    const again = await alice.api('POST', '/v1/groups', {
      device_id: bob.deviceId,
      group_id: groupId,
    });
    expect(again.status).toBe(404); // not alice's device
    // Here the caller owns the device, which leaves the group id as the only ground for refusal.
    const taken = await bob.api('POST', '/v1/groups', {
      device_id: bob.deviceId,
      group_id: groupId,
    });
    expect(taken).toEqual({ status: 409, body: { error: 'group_exists' } });
  });

  test('messages get per-device sequence numbers, drain in order and ack cumulatively', async () => {
    const [alice, bob, groupId] = await pair('mb-alice', 'mb-bob');
    // Each message needs a token of its own, since a repeated one would be taken for a retried
    // send and dropped. 22 characters plus '==' make 24 base64 characters, the length of a 16-byte
    // token.
    for (const text of ['one', 'two', 'three']) {
      expect(
        (await send(alice, groupId, bob, text, fakeKey(text).slice(0, 22) + '==')).body,
      ).toEqual({
        delivered: 1,
      });
    }
    const first = (await drain(bob)).body;
    expect(first.messages.map((m: { seq: number }) => m.seq)).toEqual([1, 2, 3]);
    expect(first.messages[0]).toEqual({ seq: 1, group_id: groupId, envelope: b64('one') });
    // Receipts go to the device that sent an envelope, so the receiver has none.
    expect(first.receipts).toEqual([]);

    // Acknowledging up to 2 deletes envelopes 1 and 2 and, since both carried tokens, files two
    // receipts for alice's device. Envelope 3 was drained but stays until it is acknowledged.
    await bob.api('POST', '/v1/messages/ack', { device_id: bob.deviceId, upto_seq: 2 });
    expect((await drain(bob)).body.messages.map((m: { seq: number }) => m.seq)).toEqual([3]);

    // The sender gets the receipts of the acknowledged envelopes only.
    const receipts = (await drain(alice)).body.receipts.map((r: { token: string }) => r.token);
    // Both sides are sorted because SQLite promises no order for the rows a DELETE ... RETURNING
    // gives back, and the receipts are stored in that order.
    expect(receipts.sort()).toEqual(
      [fakeKey('one'), fakeKey('two')].map((k) => k.slice(0, 22) + '==').sort(),
    );
    // Receipts too stay in the mailbox until the device they are for acknowledges them by token.
    await alice.api('POST', '/v1/messages/ack', {
      device_id: alice.deviceId,
      receipt_tokens: receipts,
    });
    expect((await drain(alice)).body.receipts).toEqual([]);

    // The next message continues the sequence; the log keeps every number handed out.
    await send(alice, groupId, bob, 'four');
    // A reply goes into the sender's own mailbox, which counts from 1 on its own.
    expect((await send(bob, groupId, alice, 'reply')).body).toEqual({ delivered: 1 });
    expect((await drain(alice)).body.messages).toEqual([
      { seq: 1, group_id: groupId, envelope: b64('reply') },
    ]);
    // deliverEnvelope writes this log only in test mode. Number 3 has been drained and is still
    // not acked: reading alone does not count.
    const log = (await call(server)('GET', `/admin/seq-log/${bob.deviceId}`)).body.entries;
    expect(log.map((e: { seq: number; acked: boolean }) => [e.seq, e.acked])).toEqual([
      [1, true],
      [2, true],
      [3, false],
      [4, false],
    ]);
  });

  test('a receipt token already accepted for the device is answered as delivered and not stored again', async () => {
    const [alice, bob, groupId] = await pair('dup-alice', 'dup-bob');
    const token = b64('sixteen byte tok');
    await send(alice, groupId, bob, 'hello', token);
    // The repeated token inserts no row, so deliverEnvelope returns before it takes a sequence
    // number. The answer is still delivered: 1, so a client that retries after a lost reply sees
    // success.
    expect((await send(alice, groupId, bob, 'hello', token)).body).toEqual({ delivered: 1 });
    const seqs = (await drain(bob)).body.messages.map((m: { seq: number }) => m.seq);
    expect(seqs).toEqual([1]);
    // Also after the first copy was acknowledged.
    await bob.api('POST', '/v1/messages/ack', { device_id: bob.deviceId, upto_seq: 1 });
    // The ack deleted the envelope but not its row in accepted_tokens, so the token is still
    // recognised.
    await send(alice, groupId, bob, 'hello', token);
    expect((await drain(bob)).body.messages).toEqual([]);
  });

  test("a peer's device outside the group still gets the envelope: only the sender must be a member", async () => {
    const [alice, bob, groupId] = await pair('md-alice', 'md-bob');
    const tablet = fakeKey('md-bob tablet');
    const listed = await bob.api('POST', '/v1/devices/register', {
      device_list: deviceList(2, fakeKey('md-bob account'), [bob.devicePub, tablet]),
    });
    expect(listed.status).toBe(200);
    // The sender learns the server's id for the tablet from the contact's device list, picking it
    // out by its public key.
    const devices = (await alice.api('GET', `/v1/contacts/${bob.userId}/devices`)).body.devices;
    const tabletId = devices.find(
      (d: { device_pub: string }) => d.device_pub === tablet,
    ).server_device_id;
    const reply = await alice.api('POST', '/v1/messages', {
      device_id: alice.deviceId,
      group_id: groupId,
      envelopes: { [bob.deviceId]: b64('to both'), [tabletId]: b64('to both') },
    });
    expect(reply).toEqual({ status: 200, body: { delivered: 2 } });
    // drain reads the mailbox of bob's first device only; the tablet has a mailbox and a numbering
    // of its own.
    expect((await drain(bob)).body.messages).toHaveLength(1);

    // A device that left the list is refused as "invalid", which makes the
    // sender read the peer's devices afresh; nothing is stored for any device.
    await bob.api('POST', '/v1/devices/register', {
      device_list: deviceList(3, fakeKey('md-bob account'), [tablet]),
    });
    // The tablet's envelope is acceptable and comes first, so storing envelopes one by one without
    // taking them back would show up in the tablet's log.
    const stale = await alice.api('POST', '/v1/messages', {
      device_id: alice.deviceId,
      group_id: groupId,
      envelopes: { [tabletId]: b64('stale'), [bob.deviceId]: b64('stale') },
    });
    expect(stale).toEqual({ status: 400, body: { error: 'invalid' } });
    const log = (await call(server)('GET', `/admin/seq-log/${tabletId}`)).body.entries;
    // The single entry is the earlier 'to both'. The log holds each number handed out, so a stale
    // envelope would have made it two.
    expect(log).toHaveLength(1);
  });

  test('a send reaches every device of the fullest list a peer can have', async () => {
    const [alice, bob, groupId] = await pair('full-alice', 'full-bob');
    // Bob's own device plus 63 more makes 64, the count expected in delivered below.
    const keys = [bob.devicePub, ...Array.from({ length: 63 }, (_, i) => fakeKey(`full ${i}`))];
    await bob.api('POST', '/v1/devices/register', {
      device_list: deviceList(2, fakeKey('full-bob account'), keys),
    });
    const devices = (await bob.api('GET', '/v1/devices')).body.devices;
    const envelopes = Object.fromEntries(
      devices.map((d: { server_device_id: string }) => [d.server_device_id, b64('all')]),
    );
    const reply = await alice.api('POST', '/v1/messages', {
      device_id: alice.deviceId,
      group_id: groupId,
      envelopes,
    });
    expect(reply).toEqual({ status: 200, body: { delivered: 64 } });
  });

  test('a drain holds at most 100 envelopes', async () => {
    const [alice, bob, groupId] = await pair('batch-alice', 'batch-bob');
    // Each send is awaited, so m0 gets number 1 and m104 gets 105.
    for (let i = 0; i < 105; i += 1) await send(alice, groupId, bob, `m${i}`);
    const batch = (await drain(bob)).body.messages;
    expect(batch).toHaveLength(100);
    // There is no paging cursor: a drain starts at the lowest number still stored, so the rest
    // appears only once the first 100 are acknowledged.
    await bob.api('POST', '/v1/messages/ack', { device_id: bob.deviceId, upto_seq: 100 });
    expect((await drain(bob)).body.messages.map((m: { seq: number }) => m.seq)).toEqual([
      101, 102, 103, 104, 105,
    ]);
  });

  test('sending is refused with "not_member" from outside the group or after the contact is removed', async () => {
    const [alice, bob, groupId] = await pair('nm-alice', 'nm-bob');
    const carol = await registerUser(server, 'nm-carol');
    // Carol is made a contact first, so that only the missing membership can refuse her send.
    await makeContacts(alice, carol);
    // carol's device was never welcomed into the group
    expect((await send(carol, groupId, alice, 'x')).body).toEqual({ error: 'not_member' });
    // One side removes the contact without blocking, and sending must stop in both directions.
    await bob.api('DELETE', `/v1/contacts/${alice.userId}`, { block: false });
    expect(await send(alice, groupId, bob, 'x')).toEqual({
      status: 403,
      body: { error: 'not_member' },
    });
    expect((await send(bob, groupId, alice, 'x')).body).toEqual({ error: 'not_member' });
  });
});

describe('live channel', () => {
  test.each(['headers', 'subprotocols'] as const)(
    'with %s: pushes envelopes, welcomes and receipts, and applies acks at once',
    async (form) => {
      // Both runs share the server, so the form becomes part of the usernames.
      const [alice, bob, groupId] = await pair(`lv-alice-${form}`, `lv-bob-${form}`);
      // Both channels are open before anything is sent, since the test waits for frames pushed at
      // commit.
      const bobLive = await openLive(server, bob, form);
      const aliceLive = await openLive(server, alice, form);
      try {
        if (form === 'subprotocols') expect(bobLive.socket.protocol).toBe('kesset.v1');
        const token = b64(`token for ${form}`);
        await send(alice, groupId, bob, 'live hello', token);
        // toEqual allows no further fields, so this also shows that the receiving device is not
        // told the receipt token.
        expect(await bobLive.next((f) => f.type === 'envelope')).toEqual({
          type: 'envelope',
          seq: 1,
          group_id: groupId,
          envelope: b64('live hello'),
        });
        // The ack gets no reply of its own. That it was applied shows in the receipt arriving on
        // the sender's channel.
        bobLive.socket.send(JSON.stringify({ type: 'ack', upto_seq: 1 }));
        expect(await aliceLive.next((f) => f.type === 'receipt')).toEqual({
          type: 'receipt',
          token,
        });
        aliceLive.socket.send(JSON.stringify({ type: 'ack_receipt', token }));

        const groupId2 = newGroupId();
        await makeGroup(alice, bob, groupId2);
        const welcome = await bobLive.next((f) => f.type === 'welcome');
        expect(welcome).toMatchObject({ welcome: b64('welcome'), from_user: alice.userId });
        bobLive.socket.send(JSON.stringify({ type: 'ack_welcome', id: welcome.id }));
        // This frame and the next cannot be applied, one not being JSON and the other having no
        // number; the results below must hold in spite of them.
        bobLive.socket.send('not json');
        bobLive.socket.send(JSON.stringify({ type: 'ack', upto_seq: 'all' }));

        // Every frame was applied before these requests were answered.
        const bobBox = (await drain(bob)).body;
        expect(bobBox.messages).toEqual([]);
        // Two welcomes were sent, one by pair and one above, and only one was acknowledged, so the
        // list is not expected to be empty.
        expect(bobBox.welcomes.map((w: { id: string }) => w.id)).not.toContain(welcome.id);
        expect((await drain(alice)).body.receipts).toEqual([]);
      } finally {
        // Closed even when an expectation fails, so that no open socket is left over for the later
        // tests or for closing the server.
        await bobLive.close();
        await aliceLive.close();
      }
    },
  );

  // Each change spoils one credential of an otherwise valid user, so the status tells which was
  // refused: 401 for the token, 404 for the device.
  test.each([
    ['a bad token', { access: 'nope' }, 'refused 401'],
    ['a device of another account', { deviceId: 'not-mine' }, 'refused 404'],
  ])('%s is refused at the handshake', async (_name, change, message) => {
    const user = await registerUser(server, `lvr-${groupCount++}`);
    await expect(openLive(server, { ...user, ...change })).rejects.toThrow(message);
  });

  test('the admin interface drops the channel of an account', async () => {
    const user = await registerUser(server, 'lv-drop');
    const live = await openLive(server, user);
    // The listener is attached before the drop is asked for. Attached afterwards, it could miss
    // the event and the test would wait until its time-out.
    const closed = new Promise((ok) => live.socket.once('close', ok));
    const reply = await call(server)('POST', '/admin/live/drop', { user_id: user.userId });
    expect(reply.body).toEqual({ dropped: 1 });
    await closed;
  });
});
