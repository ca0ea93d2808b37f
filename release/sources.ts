import type { ApiConfig } from '../api/config';
import { createTransport, type HttpRequestFunction, type Transport } from '../api/transport';
import { platformFetch } from '../platform/http';

import { compareToLatest, type ReleaseStatus } from './document';
import type { ReleaseSite } from './downloadSite';

export const RELEASE_TIMEOUT_MS = 6000;
export const RELEASE_ANDROID_PATH = '/v1/release/android';

export type ReleaseSources = {
  /** The message server. */
  readonly api: Transport;
  /** The download site, asked only when the server gives no definite status. */
  readonly site: { readonly transport: Transport; readonly path: string } | undefined;
};

export type ReleaseOrigin = 'api' | 'site';

export type ReleaseCheckResult = {
  readonly status: ReleaseStatus;
  /** The source of a definite status; none when no source gave one. */
  readonly origin: ReleaseOrigin | undefined;
};

export function createReleaseSources(
  config: Pick<ApiConfig, 'baseUrl'>,
  site: ReleaseSite | undefined,
  fetchImpl: HttpRequestFunction = platformFetch,
): ReleaseSources {
  const transportTo = (baseUrl: string) =>
    createTransport({ baseUrl, timeoutMs: RELEASE_TIMEOUT_MS }, fetchImpl);
  return {
    api: transportTo(config.baseUrl),
    site: site ? { transport: transportTo(site.origin), path: site.path } : undefined,
  };
}

async function askSource(
  transport: Transport,
  path: string,
  versionCode: unknown,
): Promise<ReleaseStatus> {
  let body: unknown;
  try {
    body = await transport.json({ method: 'GET', path });
  } catch {
    // No answer, a time-out, an error status or a body that is no JSON object or array.
    return { kind: 'unknown', reason: 'unreachable' };
  }
  return compareToLatest(versionCode, body);
}

/** The server first, then the site; one at a time, the first definite status wins. Never rejects. */
export async function fetchReleaseCheck(
  sources: ReleaseSources,
  versionCode: unknown,
): Promise<ReleaseCheckResult> {
  const order: { origin: ReleaseOrigin; transport: Transport; path: string }[] = [
    { origin: 'api', transport: sources.api, path: RELEASE_ANDROID_PATH },
  ];
  if (sources.site) order.push({ origin: 'site', ...sources.site });
  let status: ReleaseStatus = { kind: 'unknown', reason: 'unreachable' };
  for (const source of order) {
    status = await askSource(source.transport, source.path, versionCode);
    if (status.kind !== 'unknown') return { status, origin: source.origin };
  }
  return { status, origin: undefined };
}
