// The app's own API client and live channel client against the devserver.
import { createApiClient, type ApiClient } from '../api/client';
import { asRecoveryVerifierDigest } from '../api/auth';
import { isClientOutdated } from '../api/outdatedLatch';
import { createWsClient, type WsClient } from '../api/wsClient';
import type { ServerFrame } from '../api/wsFrames';
import { nodeFetch } from '../platform/http.node';
import { nodeWebSocketFactory } from '../platform/websocket.node';
import type { DevServer } from './server';
import { call, fakeKey, startServer } from './testing/testKit';

let server: DevServer;
beforeAll(async () => {
  // The app's client sends its own version, which has to reach this floor; the outdated client
  // further down overrides it.
  server = await startServer({ minClientVersion: '0.3.6' });
});
afterAll(() => server.close());

/**
 * `deviceId` is the id the server gave the device, used to address mailboxes; `devicePub` is the
 * device's key, by which a peer picks it out.
 */
type Person = {
  api: ApiClient;
  userId: string;
  deviceId: string;
  devicePub: string;
  password: string;
};

const bytes = (s: string) => new TextEncoder().encode(s);
const text = (b: Uint8Array) => new TextDecoder().decode(b);
/**
 * The device key reaches the server only inside these bytes, and comes back as `devicePub` in the
 * device lists.
 */
const listDocument = (version: number, account: string, devices: string[]) =>
  bytes(JSON.stringify({ v: version, a: account, d: devices }));

/**
 * Each call gives a client with its own session, so one account can be used from two clients at
 * once, as the recovery test does.
 */
function client(): ApiClient {
  return createApiClient({
    config: { baseUrl: server.url, timeoutMs: 10000 },
    fetchImpl: nodeFetch,
  });
}

/**
 * Registering comes first because the calls after it run in the session it opens. The stored bytes
 * contain the person's name, so a test can tell whose data it got back.
 */
async function signUp(name: string): Promise<Person> {
  const api = client();
  const password = `${name} has a long password`;
  const { userId } = await api.auth.register(
    server.mintInvite(),
    name,
    password,
    asRecoveryVerifierDigest(fakeKey(`${name} card`)),
  );
  const devicePub = fakeKey(`${name} phone`);
  await api.devices.registerFirstDevice(listDocument(1, fakeKey(`${name} account`), [devicePub]));
  // The first test counts on exactly two packages: `setUpGroup` claims one, a later claim takes
  // the other, and the third claim must fail.
  await api.keyPackages.uploadKeyPackages([bytes(`${name} kp 1`), bytes(`${name} kp 2`)]);
  await api.recovery.putRecoveryBlobs({
    accountKeyWrapped: bytes(`${name} account key`),
    vaultKeyWrapped: bytes(`${name} vault key`),
  });
  // The server chooses the device id, so it is read back from the list, where the only device is
  // the first entry.
  const own = await api.devices.getDeviceList();
  return { api, userId, deviceId: own.devices[0].serverDeviceId, devicePub, password };
}

/**
 * Takes the first pending request, so b must have no others waiting.
 */
async function befriend(a: Person, b: Person): Promise<void> {
  await a.api.contacts.requestContact(await b.api.contacts.getFriendCode(), 'hello from a');
  const [request] = await b.api.contacts.listContactRequests();
  expect(request).toMatchObject({ fromUser: a.userId, note: 'hello from a' });
  await b.api.contacts.acceptContactRequest(request.id);
}

/** a creates the group, claims b's key package and relays b's welcome. */
async function setUpGroup(a: Person, b: Person, groupId: string): Promise<void> {
  // Needs `befriend` first: a stranger asking for this list gets not_found.
  const peerList = await a.api.contacts.getPeerDeviceList(b.userId);
  expect(peerList.devices).toEqual([
    { deviceId: expect.any(String), devicePub: b.devicePub, serverDeviceId: b.deviceId },
  ]);
  const kp = await a.api.keyPackages.claimKeyPackage(
    { userId: b.userId },
    { devicePubHex: b.devicePub },
  );
  // Either of b's two packages will do; the check does not fix which one is handed out first.
  expect(text(kp)).toMatch(/kp/);
  await a.api.groups.registerGroup({ deviceId: a.deviceId, groupId });
  const relayed = await a.api.groups.relayWelcomes({
    deviceId: a.deviceId,
    groupId,
    welcomes: [{ deviceId: b.deviceId, welcome: bytes('welcome for b') }],
  });
  expect(relayed).toBe(1);
}

test('two people: contacts, group and welcome, messages with receipts, drained and acknowledged', async () => {
  const ann = await signUp('app-ann');
  const ben = await signUp('app-ben');
  await befriend(ann, ben);
  expect((await ann.api.contacts.listContacts()).map((c) => c.userId)).toEqual([ben.userId]);
  const groupId = 'aaaaaaaa-bbbb-4ccc-8ddd-eeeeeeeeeeee';
  await setUpGroup(ann, ben, groupId);

  const welcome = await ben.api.messages.drain(ben.deviceId);
  expect(welcome.welcomes).toEqual([
    { id: expect.any(String), welcome: bytes('welcome for b'), fromUser: ann.userId },
  ]);
  await ben.api.messages.ack({ deviceId: ben.deviceId, welcomeIds: [welcome.welcomes[0].id] });

  const token = 'AAECAwQFBgcICQoLDA0ODw==';
  // Each call repeats the same envelope and receipt token, as a retry after a lost answer would.
  const sendOnce = () =>
    ann.api.messages.send({
      deviceId: ann.deviceId,
      groupId,
      envelopes: [{ deviceId: ben.deviceId, envelope: bytes('ciphertext 1'), receiptToken: token }],
    });
  expect(await sendOnce()).toBe(1);
  expect(await sendOnce()).toBe(1); // a retried send is not delivered twice

  const box = await ben.api.messages.drain(ben.deviceId);
  expect(box.welcomes).toEqual([]);
  // One envelope with seq 1, although the send ran twice and returned 1 both times.
  expect(box.envelopes).toEqual([{ seq: 1, groupId, envelope: bytes('ciphertext 1') }]);
  // Draining alone gives the sender no receipt; it appears only after ben acknowledges below.
  expect((await ann.api.messages.drain(ann.deviceId)).receipts).toEqual([]);
  // The bound is inclusive: `uptoSeq: 1` also clears the envelope with seq 1, as the last drain
  // shows.
  await ben.api.messages.ack({ deviceId: ben.deviceId, uptoSeq: 1 });

  expect((await ann.api.messages.drain(ann.deviceId)).receipts).toEqual([token]);
  await ann.api.messages.ack({ deviceId: ann.deviceId, receiptTokens: [token] });
  expect((await ann.api.messages.drain(ann.deviceId)).receipts).toEqual([]);
  expect((await ben.api.messages.drain(ben.deviceId)).envelopes).toEqual([]);

  // The second key package is still there; then there are none.
  await ann.api.keyPackages.claimKeyPackage(
    { userId: ben.userId },
    { devicePubHex: ben.devicePub },
  );
  // No device is named here, so the failure means that ben has no package left, not that a key did
  // not match.
  const third = ann.api.keyPackages.claimKeyPackage({ userId: ben.userId });
  await expect(third).rejects.toMatchObject({ kind: 'no_keypackages' });

  // Removed with blocking: listed as blocked, sends refused, then unblocked.
  await ben.api.contacts.removeContact(ann.userId, { block: true });
  expect((await ben.api.contacts.listBlocked()).map((b) => b.userId)).toEqual([ann.userId]);
  // The very call that returned 1 as a repeat is now refused, so an earlier success does not carry
  // a send past the block.
  await expect(sendOnce()).rejects.toMatchObject({ kind: 'not_member' });
  // Ann is told not_found, the answer a stranger gets, and not that she was blocked.
  await expect(ann.api.contacts.getPeerDeviceList(ben.userId)).rejects.toMatchObject({
    code: 'not_found',
  });
  await ben.api.contacts.unblock(ann.userId);
  expect(await ben.api.contacts.listBlocked()).toEqual([]);
});

/**
 * Resolves once the channel is open, so a test cannot act before frames can arrive. Frames collect
 * in the caller's array in order of arrival. Nothing rejects the promise, so a channel that never
 * opens ends in the test's timeout.
 */
function live(person: Person, frames: ServerFrame[]): Promise<WsClient> {
  return new Promise((ok) => {
    const ws: WsClient = createWsClient({
      config: person.api.config,
      deviceId: person.deviceId,
      // The token is read from the session at each request for it, so a later pair would be picked
      // up. The `!` relies on `signUp` having left a session.
      accessToken: async () => (await person.api.session.load())!.access,
      factory: nodeWebSocketFactory,
      events: { onFrame: (frame) => frames.push(frame), onOpen: () => ok(ws) },
    });
    ws.start();
  });
}

/**
 * Polls up to 200 times, 10 ms apart, so it gives up after roughly two seconds. Only undefined
 * means "not yet"; false or 0 would end the wait as a result.
 */
async function until<T>(read: () => T | undefined | Promise<T | undefined>): Promise<T> {
  for (let i = 0; i < 200; i += 1) {
    const value = await read();
    if (value !== undefined) return value;
    await new Promise((ok) => setTimeout(ok, 10));
  }
  throw new Error('nothing came');
}

test('the same over the live channel', async () => {
  const cleo = await signUp('app-cleo');
  const dan = await signUp('app-dan');
  await befriend(cleo, dan);
  const cleoFrames: ServerFrame[] = [];
  const danFrames: ServerFrame[] = [];
  // Both channels open before the group is set up, so the welcome arrives as a pushed frame and
  // needs no drain.
  const cleoLive = await live(cleo, cleoFrames);
  const danLive = await live(dan, danFrames);
  try {
    const groupId = '12345678-1234-4234-8234-123456789abc';
    await setUpGroup(cleo, dan, groupId);
    const welcome = await until(() => danFrames.find((f) => f.type === 'welcome'));
    expect(welcome).toMatchObject({ fromUser: cleo.userId, welcome: bytes('welcome for b') });
    // `find` has already matched the type; the conditional only narrows the union for the
    // compiler.
    expect(danLive.ackWelcome(welcome.type === 'welcome' ? welcome.id : '')).toBe(true);

    const token = 'EBESExQVFhcYGRobHB0eHw==';
    // Sent over HTTP while dan receives it on the live channel, so the two paths are tested
    // together.
    await cleo.api.messages.send({
      deviceId: cleo.deviceId,
      groupId,
      envelopes: [{ deviceId: dan.deviceId, envelope: bytes('live text'), receiptToken: token }],
    });
    const envelope = await until(() => danFrames.find((f) => f.type === 'envelope'));
    expect(envelope).toEqual({ type: 'envelope', seq: 1, groupId, envelope: bytes('live text') });
    expect(danLive.ackEnvelopes(1)).toBe(true);

    expect(await until(() => cleoFrames.find((f) => f.type === 'receipt'))).toEqual({
      type: 'receipt',
      token,
    });
    expect(cleoLive.ackReceipt(token)).toBe(true);
    // The receipt shows that dan's frames were applied (one socket keeps their order).
    const after = await dan.api.messages.drain(dan.deviceId);
    expect(after.envelopes).toEqual([]);
    expect(after.welcomes).toEqual([]);
    // No frame answers a receipt's acknowledgement, so the mailbox is polled until it is empty.
    // `|| undefined` turns false into "not yet", which `until` needs.
    await until(
      async () => (await cleo.api.messages.drain(cleo.deviceId)).receipts.length === 0 || undefined,
    );
  } finally {
    // Runs even when an assertion fails, so no channel is left open when `afterAll` closes the
    // server.
    cleoLive.stop();
    danLive.stop();
  }
});

test('recovery, suspension and an outdated client', async () => {
  const eve = await signUp('app-eve');
  // Acts as a new phone: it holds no session until `recoverPassword` opens one, and the calls
  // after it need no login.
  const fresh = client();
  await fresh.auth.recoverPassword(
    'app-eve',
    asRecoveryVerifierDigest(fakeKey('app-eve card')),
    'a brand new long password',
  );
  expect(await fresh.recovery.getRecoveryBlobs()).toEqual({
    accountKeyWrapped: bytes('app-eve account key'),
    vaultKeyWrapped: bytes('app-eve vault key'),
  });
  // The old session ended with the reset.
  await expect(eve.api.auth.me()).rejects.toMatchObject({ kind: 'unauthorized' });

  await call(server)('POST', `/admin/accounts/${eve.userId}/suspend`);
  expect(await fresh.auth.me()).toEqual({
    userId: eve.userId,
    username: 'app-eve',
    status: 'suspended',
  });
  // Reading the status still works for a suspended account, but its blobs do not. `code` carries
  // the server's own error name beside the client's broader `kind`.
  const blobs = fresh.recovery.getRecoveryBlobs();
  await expect(blobs).rejects.toMatchObject({ kind: 'forbidden', code: 'suspended' });

  const old = createApiClient({
    config: { baseUrl: server.url, timeoutMs: 10000 },
    // The header is spread in last, so it replaces the version that the client sets itself.
    fetchImpl: (url, init) =>
      nodeFetch(url, { ...init, headers: { ...init.headers, 'x-client-version': '0.3.5+9' } }),
  });
  const refused = old.auth.login('app-eve', 'a brand new long password');
  await expect(refused).rejects.toMatchObject({ kind: 'client_too_old', status: 426 });
  // The latch takes no client, so one client's refusal counts for the whole process. The test that
  // follows still gets answers, so the latch alone does not stop requests.
  expect(isClientOutdated()).toBe(true);
});

test("a second account cannot read the first one's mailbox, devices, contacts or recovery blobs", async () => {
  const fay = await signUp('app-fay');
  const gus = await signUp('app-gus');
  const hal = await signUp('app-hal');
  // Gives fay a contact and a device list that someone may read, so hal's refusals come from who
  // he is and not from missing data.
  await befriend(fay, gus);
  // The answer is not_found and not forbidden, so hal does not learn that the device exists.
  await expect(hal.api.messages.drain(fay.deviceId)).rejects.toMatchObject({ kind: 'not_found' });
  await expect(hal.api.contacts.getPeerDeviceList(fay.userId)).rejects.toMatchObject({
    kind: 'not_found',
  });
  expect(await hal.api.contacts.listContacts()).toEqual([]);
  // This call names no user: the session decides whose blobs come back, and the name in the bytes
  // proves they are hal's.
  expect(await hal.api.recovery.getRecoveryBlobs()).toEqual({
    accountKeyWrapped: bytes('app-hal account key'),
    vaultKeyWrapped: bytes('app-hal vault key'),
  });
  expect((await hal.api.devices.getDeviceList()).devices.map((d) => d.serverDeviceId)).toEqual([
    hal.deviceId,
  ]);
});
