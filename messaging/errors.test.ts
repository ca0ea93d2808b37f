import {
  BootstrapFailedError,
  DeliveryRowError,
  DeviceAddressUnavailableError,
  GroupIdShapeError,
  GroupRosterUnboundError,
  InvalidInboundSeqError,
  KeyPackageUnboundError,
  MessagingError,
  MultiDevicePeerUnsupportedError,
  OutboxFullError,
  PeerAccountDeletedError,
  PeerDeviceListRejectedError,
  PeerIdentityChangedError,
  PeerRemovedError,
  SelfDeviceAddressUnavailableError,
} from './errors';

const cause = new Error('underlying');

test.each([
  [new MessagingError('plain'), 'MessagingError', 'plain'],
  [
    new BootstrapFailedError({
      stage: 'group-register',
      peerUserId: 'u1',
      consumedKeyPackages: 1,
      cause,
    }),
    'BootstrapFailedError',
    'bootstrap for peer u1 failed at stage "group-register"',
  ],
  [
    new PeerDeviceListRejectedError('u1', 'signature', cause),
    'PeerDeviceListRejectedError',
    'peer u1: device list rejected (signature)',
  ],
  [
    new DeviceAddressUnavailableError('u1', ['aa', 'bb']),
    'DeviceAddressUnavailableError',
    'peer u1: none of the 2 published device(s) carries a server_device_id, so nothing can be delivered to them',
  ],
  [
    new MultiDevicePeerUnsupportedError('u1', 3),
    'MultiDevicePeerUnsupportedError',
    'peer u1: 3 addressable devices, and this version cannot fan out the commits that adding more than one requires',
  ],
  [
    new SelfDeviceAddressUnavailableError('not-in-list'),
    'SelfDeviceAddressUnavailableError',
    'this device has no usable server device id (not-in-list)',
  ],
  [
    new KeyPackageUnboundError('u1', 'field-mismatch'),
    'KeyPackageUnboundError',
    'peer u1: key package is not bound to a published device (field-mismatch)',
  ],
  [
    new GroupRosterUnboundError('u1', 'alone', 'setup'),
    'GroupRosterUnboundError',
    'peer u1: group membership is not bound to the device list (alone, setup)',
  ],
  [
    new GroupIdShapeError(15),
    'GroupIdShapeError',
    'MLS group id must be 16 bytes to address the delivery service, got 15',
  ],
  [
    new InvalidInboundSeqError(0),
    'InvalidInboundSeqError',
    'mailbox seq 0 cannot be turned into an inbound message id',
  ],
  [
    new PeerIdentityChangedError('u1', Uint8Array.of(1), Uint8Array.of(2)),
    'PeerIdentityChangedError',
    'peer u1: the published account key is not the one this conversation pinned; nothing was sent',
  ],
  [
    new PeerAccountDeletedError('u1'),
    'PeerAccountDeletedError',
    'peer u1: their account has been deleted; nothing was sent',
  ],
  [
    new PeerRemovedError('u1'),
    'PeerRemovedError',
    'peer u1: no longer a contact; nothing was sent',
  ],
  [
    new OutboxFullError(500),
    'OutboxFullError',
    'the outbox is full (500 unsent messages); nothing was queued',
  ],
  [
    new DeliveryRowError('outbox', 'is not an object'),
    'DeliveryRowError',
    'outbox row: is not an object',
  ],
])('%#: %s', (error, name, message) => {
  expect(error).toBeInstanceOf(MessagingError);
  expect(error).toBeInstanceOf(Error);
  expect(error.name).toBe(name);
  expect(error.message).toBe(message);
});

test('members are kept, and lists and keys are copies', () => {
  const devices = ['aa', 'bb'];
  const address = new DeviceAddressUnavailableError('u1', devices);
  devices.push('cc');
  expect(address.unaddressableDevices).toEqual(['aa', 'bb']);

  const pinned = Uint8Array.of(1, 2);
  const changed = new PeerIdentityChangedError('u1', pinned, Uint8Array.of(3));
  pinned[0] = 9;
  expect(changed).toMatchObject({
    peerUserId: 'u1',
    pinned: Uint8Array.of(1, 2),
    presented: Uint8Array.of(3),
  });

  const bootstrap = new BootstrapFailedError({
    stage: 'persist',
    peerUserId: 'u2',
    consumedKeyPackages: 2,
    cause,
  });
  expect(bootstrap).toMatchObject({
    stage: 'persist',
    peerUserId: 'u2',
    consumedKeyPackages: 2,
    cause,
  });
  expect(new GroupRosterUnboundError('u1', 'extra-member', 'established')).toMatchObject({
    reason: 'extra-member',
    phase: 'established',
  });
  expect(new SelfDeviceAddressUnavailableError('not-registered', cause).cause).toBe(cause);
});
