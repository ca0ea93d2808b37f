import type { ClientVersion } from './clientVersion';
import type { Db } from './db';
import type { DeviceListReader } from './deviceList';
import type { LiveHub } from './live';
import type { PasswordCost } from './passwords';

export type ReleaseDocument = Record<string, unknown>;

export type Fault = { remaining: number; status?: number; error?: string; delayMs?: number };

/** Everything a request handler can reach. */
export type ServerState = {
  db: Db;
  tokenSecret: Buffer;
  now: () => number;
  accessTtlMs: number;
  /** The scrypt cost of the password hashes this server makes. */
  passwordCost: PasswordCost;
  minClientVersion: ClientVersion | null;
  relaySecret: string | null;
  relayUrls: string[];
  relayTtlSeconds: number;
  release: ReleaseDocument;
  readDeviceList: DeviceListReader;
  live: LiveHub;
  testMode: boolean;
  /** Test mode only: the next requests to "<path>" or "<method> <path>" fail (admin interface). */
  faults: Map<string, Fault>;
  /** Envelopes (and welcomes) per drain batch; smaller only in test mode. */
  drainBatch: number;
};

export const iso = (ms: number) => new Date(ms).toISOString();
