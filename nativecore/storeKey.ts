import { base64Decode, base64Encode } from './base64';

export const STORE_KEY_BYTES = 32;
export const STORE_KEY_ITEM = 'vexstore.key.v1';
export const STORE_KEY_SERVICE = 'com.harvolt.kesset.store';

/** What the key resolution needs: the key item (bound to its service) and the random source. */
export type StoreKeyServices = {
  secureStore: {
    read(name: string): Promise<string | null>;
    write(name: string, value: string): Promise<void>;
  };
  randomBytes(count: number): Uint8Array;
};

export function copyKey(key: Uint8Array): Uint8Array {
  return Uint8Array.from(key);
}

export function wipeKey(key: Uint8Array): void {
  key.fill(0);
}

/** A fresh buffer with the 32 decoded bytes; the given bytes are zero-filled either way. */
export function takeStoredKeyBytes(decoded: Uint8Array): Uint8Array {
  if (decoded.length !== STORE_KEY_BYTES) {
    const length = decoded.length;
    wipeKey(decoded);
    throw new Error(`store key in the Keychain is ${length} bytes, expected ${STORE_KEY_BYTES}`);
  }
  const key = copyKey(decoded);
  wipeKey(decoded);
  return key;
}

/** Reads the stored key, or makes, stores and gives a new one; a stored item is never rewritten. */
export async function resolveStoreKey(services: StoreKeyServices): Promise<Uint8Array> {
  const stored = await services.secureStore.read(STORE_KEY_ITEM);
  if (stored !== null) return takeStoredKeyBytes(base64Decode(stored));

  const drawn = services.randomBytes(STORE_KEY_BYTES);
  if (drawn.length !== STORE_KEY_BYTES) {
    wipeKey(drawn);
    throw new Error(`random source returned ${drawn.length} bytes, expected ${STORE_KEY_BYTES}`);
  }
  if (drawn.every((b) => b === 0)) {
    throw new Error('random source returned all zeroes; refusing to key a store with it');
  }
  try {
    await services.secureStore.write(STORE_KEY_ITEM, base64Encode(drawn));
    return copyKey(drawn);
  } finally {
    wipeKey(drawn);
  }
}

/**
 * One resolution shared by every caller that arrives while it is pending;
 * each gets a private copy, and the shared buffer is zero-filled once the
 * last of them has taken its copy. Nothing is kept after that.
 */
export function shareStoreKeyResolution(
  resolve: () => Promise<Uint8Array>,
): () => Promise<Uint8Array> {
  // The waiting count belongs to each resolution, so a new one never delays wiping the last.
  let pending: { key: Promise<Uint8Array>; waiting: number } | undefined;
  return async () => {
    if (!pending) {
      const started = { key: resolve(), waiting: 0 };
      pending = started;
      const settle = () => {
        if (pending === started) pending = undefined;
      };
      started.key.then(settle, settle);
    }
    const current = pending;
    current.waiting += 1;
    let shared: Uint8Array | undefined;
    try {
      shared = await current.key;
      return copyKey(shared);
    } finally {
      current.waiting -= 1;
      if (current.waiting === 0 && shared) wipeKey(shared);
    }
  };
}

/** The process-wide getter over the secure key store and the platform's random source. */
export const getOrCreateStoreKey = shareStoreKeyResolution(() => {
  // Loaded on first use rather than at import, so that Node tools can import this module.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { secureStore } =
    require('../platform/secureStore') as typeof import('../platform/secureStore');
  const { randomSource } = require('../platform/random') as typeof import('../platform/random');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return resolveStoreKey({
    secureStore: {
      read: (name) => secureStore.getItem(STORE_KEY_SERVICE, name),
      write: (name, value) => secureStore.setItem(STORE_KEY_SERVICE, name, value),
    },
    randomBytes: (count) => randomSource.randomBytes(count),
  });
});
