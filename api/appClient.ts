import { nativeBuildNumbers } from '../platform/nativeBuild';

import { createApiClient, type ApiClient } from './client';
import { declareNativeBuild } from './clientVersion';
import type { ApiConfig } from './config';
import { createSecureTokenStore } from './secureTokenStore';

// Declared once, when this unit loads, so before any process-wide client exists.
declareNativeBuild({ os: 'android', ...nativeBuildNumbers() });

let client: ApiClient | undefined;

/** Built on first use over the secure token store; later calls ignore `config`. */
export function getApiClient(config?: ApiConfig): ApiClient {
  client ??= createApiClient({ config, tokenStore: createSecureTokenStore() });
  return client;
}

/** Forgets the client (requests in flight finish normally); the stored pair stays. */
export function resetApiClient(): void {
  client = undefined;
}
