import {
  CONTRACT_VERSION,
  HOST_OBJECT_NAME,
  ITEMS,
  checksumOf,
  hostChecksumName,
  itemId,
} from '../vexbridge/interface/description';

export { HOST_OBJECT_NAME };

export type HostLike = Record<string, unknown>;

export type InterfaceMismatchReason = 'missing-host' | 'contract-version' | 'checksum';

/** The installed core is not the one this app was built against; the app must not run. */
export class InterfaceMismatchError extends Error {
  override name = 'InterfaceMismatchError';
  constructor(
    readonly reason: InterfaceMismatchReason,
    message: string,
    readonly item?: string,
    readonly found?: number,
    readonly expected?: number,
  ) {
    super(message);
  }
}

/** The host object, looked up anew on every call. */
export function lookupHost(): HostLike {
  const host = (globalThis as Record<string, unknown>)[HOST_OBJECT_NAME];
  if (typeof host !== 'object' || host === null) {
    throw new InterfaceMismatchError(
      'missing-host',
      `the native core's host object ${HOST_OBJECT_NAME} is not installed`,
    );
  }
  return host as HostLike;
}

/** The checksums this app was built against, one per interface item in check order. */
export const EXPECTED_CHECKSUMS: readonly { item: string; checksum: number }[] = ITEMS.map(
  (item) => ({
    item: itemId(item),
    checksum: checksumOf(item),
  }),
);

/**
 * Checks the contract version, then each item's checksum in order; the first
 * difference stops the check, and no later item is read.
 */
export function checkInterface(host: HostLike): void {
  const version = typeof host.contractVersion === 'function' ? host.contractVersion() : 'missing';
  if (version !== CONTRACT_VERSION) {
    throw new InterfaceMismatchError(
      'contract-version',
      `native core contract version ${String(version)} does not match the expected ${CONTRACT_VERSION}`,
      undefined,
      typeof version === 'number' ? version : undefined,
      CONTRACT_VERSION,
    );
  }
  ITEMS.forEach((item, index) => {
    const { item: name, checksum } = EXPECTED_CHECKSUMS[index];
    const found = callHost(host, hostChecksumName(item));
    if (found !== checksum) {
      throw new InterfaceMismatchError(
        'checksum',
        `native core checksum of ${name} is ${String(found)}, expected ${checksum}`,
        name,
        typeof found === 'number' ? found : undefined,
        checksum,
      );
    }
  });
}

function callHost(host: HostLike, name: string): unknown {
  const fn = host[name];
  if (typeof fn !== 'function') {
    throw new InterfaceMismatchError('checksum', `the native core has no function ${name}`, name);
  }
  return fn();
}
