import { STORE_HELD_ELSEWHERE } from '../../vexbridge/errors';
import type { BootstrapPorts } from '../start/startGate';

/** A promise whose settling the test decides. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Start-gate ports of a fresh phone, with every call recorded by name. */
export function createRecordingGatePorts(overrides: Partial<BootstrapPorts> = {}) {
  const calls: string[] = [];
  const base: BootstrapPorts = {
    loadMarker: async () => undefined,
    hasLocalIdentity: async () => false,
    checkSession: async () => ({ kind: 'none' }),
    recoveryKeyHeld: () => false,
    clearSession: async () => {},
  };
  const merged = { ...base, ...overrides };
  const ports = Object.fromEntries(
    Object.entries(merged).map(([name, fn]) => [
      name,
      (...args: unknown[]) => {
        calls.push(name);
        return (fn as (...a: unknown[]) => unknown)(...args);
      },
    ]),
  ) as BootstrapPorts;
  return { ports, calls };
}

/** The native failure of a store key that no longer opens the store. */
export const wrongStorageKeyFailure = () =>
  Object.assign(new Error('BridgeError.WrongStorageKey'), {
    typeName: 'BridgeError',
    tag: 'WrongStorageKey',
  });

/** The native failure of a store another tab of the app holds. */
export const storeHeldElsewhereFailure = () =>
  Object.assign(new Error(`BridgeError.Storage: ${STORE_HELD_ELSEWHERE}`), {
    typeName: 'BridgeError',
    tag: 'Storage',
    inner: { msg: STORE_HELD_ELSEWHERE },
  });
