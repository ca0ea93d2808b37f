// The core for Node must be installed before the native core interface is first loaded.
import '../../vexbridge/install.node';

import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Messenger } from '../../nativecore';
import { bridgeKv } from '../bridgeKv';
import { createMemoryKv, type KeyValueStore } from '../keyValue';

export type OpenedKv = { kv: KeyValueStore; close: () => void };
export type KvBackend = [name: string, open: () => OpenedKv];

/** A real encrypted store in a fresh temporary directory, reached through `bridgeKv`. */
export function openCoreKv(): OpenedKv & { messenger: Messenger } {
  const dir = mkdtempSync(join(tmpdir(), 'messaging-kv-'));
  const messenger = Messenger.open(join(dir, 'messenger-v1.db'), Uint8Array.from(randomBytes(32)));
  return {
    messenger,
    kv: bridgeKv(messenger),
    close: () => {
      messenger.release();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** The key-value backends every store class is tested over: in memory, and the real core. */
export function kvBackends(): KvBackend[] {
  return [
    ['memory', () => ({ kv: createMemoryKv(), close: () => {} })],
    ['the encrypted core store', openCoreKv],
  ];
}
