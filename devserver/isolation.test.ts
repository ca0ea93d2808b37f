/*
 * Sets up two accounts that share a contact relation, a group, a waiting message and recovery
 * blobs, then lets a third account try to reach them. The tests run in order on one server: the
 * attempts come first, and the last test checks that none of them changed what the owner had. The
 * intruder is properly signed in throughout, so the refusals concern ownership and not missing
 * credentials.
 */
import type { DevServer } from './server';
import {
  call,
  makeContacts,
  makeGroup,
  openLive,
  registerUser,
  startServer,
  type TestUser,
} from './testing/testKit';

// One account never reads or changes another's data, whatever ids it sends.

let server: DevServer;
let owner: TestUser;
let peer: TestUser;
let intruder: TestUser;
const GROUP = '11111111-2222-4333-8444-555555555555';
const b64 = (s: string) => Buffer.from(s).toString('base64');

beforeAll(async () => {
  server = await startServer();
  owner = await registerUser(server, 'owner');
  peer = await registerUser(server, 'peer');
  intruder = await registerUser(server, 'intruder');
  // The contact relation comes before the group, and the group before the message, since each step
  // builds on the one before.
  await makeContacts(owner, peer);
  await makeGroup(peer, owner, GROUP);
  // The owner never acknowledges this envelope, so it must still be in the mailbox at the end. The
  // receipt token gives the mailbox a second kind of content.
  await peer.api('POST', '/v1/messages', {
    device_id: peer.deviceId,
    group_id: GROUP,
    envelopes: { [owner.deviceId]: b64('secret') },
    receipt_tokens: { [owner.deviceId]: b64('0123456789abcdef') },
  });
  await owner.api('PUT', '/v1/recovery/blobs', {
    account_key_wrapped: b64('wrapped account key'),
    vault_key_wrapped: b64('wrapped vault key'),
  });
});
afterAll(() => server.close());

// Each attempt sends the intruder's own token with ids that really exist. They are functions, so
// nothing is sent until the test runs, when `beforeAll` has filled in the users.
test.each([
  [
    'drain the mailbox',
    () => intruder.api('GET', `/v1/messages?device_id=${owner.deviceId}&receipts=1`),
  ],
  [
    'ack the mailbox',
    () => intruder.api('POST', '/v1/messages/ack', { device_id: owner.deviceId, upto_seq: 9 }),
  ],
  ['read the device list', () => intruder.api('GET', `/v1/contacts/${owner.userId}/devices`)],
  [
    'claim a key package',
    () => intruder.api('POST', '/v1/keypackages/claim', { target_user_id: owner.userId }),
  ],
  [
    'send as the device',
    () =>
      intruder.api('POST', '/v1/messages', {
        device_id: owner.deviceId,
        group_id: GROUP,
        envelopes: { [peer.deviceId]: b64('forged') },
      }),
  ],
  [
    'register a push token for it',
    () =>
      intruder.api('POST', '/v1/push/register', {
        device_id: owner.deviceId,
        platform: 'android',
        token: 'x',
      }),
  ],
  [
    'open its live channel',
    () =>
      openLive(server, { access: intruder.access, deviceId: owner.deviceId }).then(
        () => ({ status: 101 }),
        (err: Error) => ({ status: Number(err.message.replace('refused ', '')) }),
      ),
  ],
])('another account cannot %s', async (_name, attempt) => {
  // A 404 and not a 403, so the answer doesn't confirm that the id belongs to someone. The live
  // channel attempt maps its refusal to the same shape.
  expect((await attempt()).status).toBe(404);
});

test("another account's lists and blobs are its own", async () => {
  // These routes take no foreign id, so they succeed but show only the intruder's own, empty
  // lists.
  expect((await intruder.api('GET', '/v1/contacts')).body.contacts).toEqual([]);
  expect((await intruder.api('GET', '/v1/contacts/requests')).body.requests).toEqual([]);
  expect((await intruder.api('GET', '/v1/recovery/blobs')).status).toBe(404);
  expect((await intruder.api('GET', '/v1/devices')).body.devices).not.toContainEqual(
    expect.objectContaining({ server_device_id: owner.deviceId }),
  );
  // Removing someone else's contact relation touches only the intruder's own rows.
  await intruder.api('DELETE', `/v1/contacts/${peer.userId}`, { block: false });
  // One contact is still the peer, so the intruder's delete didn't reach the relation between the
  // other two.
  expect((await owner.api('GET', '/v1/contacts')).body.contacts).toHaveLength(1);
});

test('the owner still finds everything in place', async () => {
  const box = (await owner.api('GET', `/v1/messages?device_id=${owner.deviceId}&receipts=1`)).body;
  // Had the intruder's acknowledgement up to 9 worked, this envelope would be gone; had the forged
  // send worked on the owner's behalf, it would have gone to the peer instead.
  expect(box.messages.map((m: { envelope: string }) => m.envelope)).toEqual([b64('secret')]);
  expect((await owner.api('GET', '/v1/recovery/blobs')).body).toEqual({
    account_key_wrapped: b64('wrapped account key'),
    vault_key_wrapped: b64('wrapped vault key'),
  });
  // A real contact can read the device list, which shows that the intruder's 404 came from the
  // lack of a relation and not from a missing list.
  expect(
    (await call(server, peer.access)('GET', `/v1/contacts/${owner.userId}/devices`)).status,
  ).toBe(200);
});
