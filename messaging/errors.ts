/** Failures of delivery and of conversation setup. */
export class MessagingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MessagingError';
  }
}

export type BootstrapStage =
  | 'device-list'
  | 'device-address'
  | 'keypackage-claim'
  | 'group-create'
  | 'group-register'
  | 'add-member'
  | 'welcome-relay'
  | 'persist';

export class BootstrapFailedError extends MessagingError {
  readonly stage: BootstrapStage;
  readonly peerUserId: string;
  readonly consumedKeyPackages: number;
  override readonly cause: unknown;
  constructor(details: {
    stage: BootstrapStage;
    peerUserId: string;
    consumedKeyPackages: number;
    cause?: unknown;
  }) {
    super(`bootstrap for peer ${details.peerUserId} failed at stage "${details.stage}"`);
    this.name = 'BootstrapFailedError';
    this.stage = details.stage;
    this.peerUserId = details.peerUserId;
    this.consumedKeyPackages = details.consumedKeyPackages;
    this.cause = details.cause;
  }
}

export class PeerDeviceListRejectedError extends MessagingError {
  override readonly cause: unknown;
  constructor(
    readonly peerUserId: string,
    readonly reason: 'signature' | 'no-devices',
    cause?: unknown,
  ) {
    super(`peer ${peerUserId}: device list rejected (${reason})`);
    this.name = 'PeerDeviceListRejectedError';
    this.cause = cause;
  }
}

export class DeviceAddressUnavailableError extends MessagingError {
  readonly unaddressableDevices: readonly string[];
  constructor(
    readonly peerUserId: string,
    unaddressableDevices: readonly string[],
  ) {
    super(
      `peer ${peerUserId}: none of the ${unaddressableDevices.length} published ` +
        'device(s) carries a server_device_id, so nothing can be delivered to them',
    );
    this.name = 'DeviceAddressUnavailableError';
    this.unaddressableDevices = Object.freeze([...unaddressableDevices]);
  }
}

export class MultiDevicePeerUnsupportedError extends MessagingError {
  constructor(
    readonly peerUserId: string,
    readonly deviceCount: number,
  ) {
    super(
      `peer ${peerUserId}: ${deviceCount} addressable devices, and this version ` +
        'cannot fan out the commits that adding more than one requires',
    );
    this.name = 'MultiDevicePeerUnsupportedError';
  }
}

export type SelfAddressReason = 'not-registered' | 'not-in-list' | 'no-server-id';

export class SelfDeviceAddressUnavailableError extends MessagingError {
  override readonly cause: unknown;
  constructor(
    readonly reason: SelfAddressReason,
    cause?: unknown,
  ) {
    super(`this device has no usable server device id (${reason})`);
    this.name = 'SelfDeviceAddressUnavailableError';
    this.cause = cause;
  }
}

export class KeyPackageUnboundError extends MessagingError {
  constructor(
    readonly peerUserId: string,
    readonly reason: 'unpublished-device' | 'field-mismatch',
  ) {
    super(`peer ${peerUserId}: key package is not bound to a published device (${reason})`);
    this.name = 'KeyPackageUnboundError';
  }
}

export type RosterUnboundReason =
  | 'self-missing'
  | 'self-duplicated'
  | 'alone'
  | 'extra-member'
  | 'field-mismatch'
  | 'unpublished-device'
  | 'document-unpinned';

export class GroupRosterUnboundError extends MessagingError {
  constructor(
    readonly peerUserId: string,
    readonly reason: RosterUnboundReason,
    readonly phase: 'setup' | 'established',
  ) {
    super(
      `peer ${peerUserId}: group membership is not bound to the device list ` +
        `(${reason}, ${phase})`,
    );
    this.name = 'GroupRosterUnboundError';
  }
}

export class GroupIdShapeError extends MessagingError {
  constructor(readonly length: number) {
    super(`MLS group id must be 16 bytes to address the delivery service, got ${length}`);
    this.name = 'GroupIdShapeError';
  }
}

export class InvalidInboundSeqError extends MessagingError {
  constructor(readonly seq: number) {
    super(`mailbox seq ${seq} cannot be turned into an inbound message id`);
    this.name = 'InvalidInboundSeqError';
  }
}

export class PeerIdentityChangedError extends MessagingError {
  readonly pinned: Uint8Array;
  readonly presented: Uint8Array;
  constructor(
    readonly peerUserId: string,
    pinned: Uint8Array,
    presented: Uint8Array,
  ) {
    super(
      `peer ${peerUserId}: the published account key is not the one this ` +
        'conversation pinned; nothing was sent',
    );
    this.name = 'PeerIdentityChangedError';
    this.pinned = Uint8Array.from(pinned);
    this.presented = Uint8Array.from(presented);
  }
}

export class PeerAccountDeletedError extends MessagingError {
  constructor(readonly peerUserId: string) {
    super(`peer ${peerUserId}: their account has been deleted; nothing was sent`);
    this.name = 'PeerAccountDeletedError';
  }
}

export class PeerRemovedError extends MessagingError {
  constructor(readonly peerUserId: string) {
    super(`peer ${peerUserId}: no longer a contact; nothing was sent`);
    this.name = 'PeerRemovedError';
  }
}

/** The refusals of a peer who is gone: no later attempt can reach them. */
export type PeerGoneError = PeerAccountDeletedError | PeerRemovedError;

export function isPeerGoneError(error: unknown): error is PeerGoneError {
  return error instanceof PeerAccountDeletedError || error instanceof PeerRemovedError;
}

/** The outbox holds its limit of unsent messages; nothing was written. */
export class OutboxFullError extends MessagingError {
  constructor(readonly limit: number) {
    super(`the outbox is full (${limit} unsent messages); nothing was queued`);
    this.name = 'OutboxFullError';
  }
}

/** A malformed delivery-store row, or a key or value refused before writing. */
export class DeliveryRowError extends MessagingError {
  constructor(
    readonly rowKind: DeliveryRowKind,
    detail: string,
  ) {
    super(`${rowKind} row: ${detail}`);
    this.name = 'DeliveryRowError';
  }
}

export type DeliveryRowKind =
  | 'outbox'
  | 'inbound ledger'
  | 'receipt index'
  | 'receipt fanout'
  | 'peer deleted'
  | 'peer removed'
  | 'removal intent'
  | 'commit check';
