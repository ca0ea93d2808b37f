// The devserver against the byte formats of the app's own messaging core: its
// signed device lists and MLS key packages, read with the server's defaults.
import { createApiClient, type ApiClient } from '../api/client';
import { asRecoveryVerifierDigest } from '../api/auth';
import { bytesToHex } from '../api/bytes';
import { nodeFetch } from '../platform/http.node';
import { getCrypto } from '../vexbridge/crypto';
import { addToDeviceList, initialDeviceList, viewDeviceList } from '../vexbridge/keys/deviceList';
import { generateAccountKey, generateDeviceKey } from '../vexbridge/keys/signingKeys';
import { createKeyPackage } from '../vexbridge/mls/group/create';
import { createDevServer, type DevServer } from './server';
import { call, fakeKey } from './testing/testKit';

const crypto = getCrypto();
let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so clients take their address from `server.url`.
  server = await createDevServer({ port: 0, memory: true, passwordCost: 'test' });
});
afterAll(() => server.close());

/**
 * Registers a user through the app's own API client and gives it real keys with a first device
 * list. The list is returned too, because later steps compare against its bytes and build the next
 * version from it.
 */
async function person(name: string) {
  const api: ApiClient = createApiClient({
    config: { baseUrl: server.url, timeoutMs: 10000 },
    fetchImpl: nodeFetch,
  });
  const { userId } = await api.auth.register(
    server.mintInvite(),
    name,
    `${name} long password`,
    asRecoveryVerifierDigest(fakeKey(name)),
  );
  const account = generateAccountKey(crypto);
  const device = generateDeviceKey(crypto);
  const list = initialDeviceList(crypto, account, device, crypto.randomBytes(16));
  // `toBe` also compares types, so the version the core reads is turned into a plain number like
  // the one the client returns.
  expect(await api.devices.registerFirstDevice(list)).toBe(
    Number(viewDeviceList(crypto, list).version),
  );
  return { api, userId, account, device, list };
}

test('device lists and key packages made by the core are read, kept and handed out as given', async () => {
  const ann = await person('core-ann');
  const ben = await person('core-ben');
  const packages = [createKeyPackage(crypto, ben.device), createKeyPackage(crypto, ben.device)];
  await ben.api.keyPackages.uploadKeyPackages(packages.map((p) => p.bytes));

  await ann.api.contacts.requestContact(await ben.api.contacts.getFriendCode(), '');
  const [request] = await ben.api.contacts.listContactRequests();
  await ben.api.contacts.acceptContactRequest(request.id);

  const peer = await ann.api.contacts.getPeerDeviceList(ben.userId);
  // Compared as bytes: the list is signed, so the server must hand out exactly what it was given
  // and not an encoding of its own.
  expect(peer.document).toEqual(ben.list);
  expect(viewDeviceList(crypto, peer.document).devicePubs).toEqual([ben.device.publicKey]);
  expect(peer.devices.map((d) => d.devicePub)).toEqual([
    bytesToHex(ben.device.publicKey).toLowerCase(),
  ]);

  // A claim for the device's key finds that device's package.
  const claimed = await ann.api.keyPackages.claimKeyPackage(
    { userId: ben.userId },
    { devicePubHex: peer.devices[0].devicePub },
  );
  // Either of the two packages may be handed out. They are compared as hex because `toContain`
  // uses strict equality, under which two byte arrays with equal content still differ.
  expect(packages.map((p) => bytesToHex(p.bytes))).toContain(bytesToHex(claimed));

  // A second device joins the list; the first keeps its server id.
  const tablet = generateDeviceKey(crypto);
  // Builds on `ben.list` and is signed with keys already known, so it follows the registered
  // version; `ben.list` is kept as the older list for the last check.
  const next = addToDeviceList(
    crypto,
    ben.account,
    ben.list,
    ben.device,
    tablet.publicKey,
    crypto.randomBytes(16),
  );
  await ben.api.devices.registerDevice(next);
  const own = await ben.api.devices.getDeviceList();
  expect(own.devices).toHaveLength(2);
  // Ann's view was fetched before the tablet joined, so equal ids show that the update kept the
  // device's row and did not make a new one.
  expect(own.devices[0].serverDeviceId).toBe(peer.devices[0].serverDeviceId);
  // The older list cannot come back.
  const stale = await call(server, (await ben.api.session.load())!.access)(
    'POST',
    '/v1/devices/register',
    {
      device_list: Buffer.from(ben.list).toString('base64'),
    },
  );
  // The list is validly signed but older than the stored one, so it is refused as a conflict, and
  // `refetch` tells the client to load the current list.
  expect(stale.body).toEqual({ error: 'version_conflict', refetch: true });
});
