import type { HttpRequestFunction } from '../platform/http';

import { createAccountApi, createAuthApi } from './auth';
import { appApiConfig, type ApiConfig } from './config';
import { createContactsApi } from './contacts';
import { createDevicesApi } from './devices';
import { createGroupsApi } from './groups';
import { ownMember, isJsonObject } from './json';
import { createKeyPackagesApi } from './keyPackages';
import { createMessagesApi } from './messages';
import { createPushApi } from './push';
import { createRecoveryApi } from './recovery';
import { createSession } from './session';
import { createMemoryTokenStore, type TokenStore } from './tokens';
import { createTransport } from './transport';
import { createTurnApi } from './turn';

export type ApiClientOptions = {
  config?: ApiConfig;
  fetchImpl?: HttpRequestFunction;
  tokenStore?: TokenStore;
};

/** One transport and one session shared by every operation group; nothing is sent here. */
export function createApiClient(options: ApiClientOptions = {}) {
  const config = options.config ?? appApiConfig();
  const transport = createTransport(config, options.fetchImpl);
  const session = createSession(transport, options.tokenStore ?? createMemoryTokenStore());
  return {
    config,
    session,
    auth: createAuthApi(transport, session),
    account: createAccountApi(transport, session),
    devices: createDevicesApi(transport, session),
    keyPackages: createKeyPackagesApi(transport, session),
    contacts: createContactsApi(transport, session),
    groups: createGroupsApi(transport, session),
    messages: createMessagesApi(transport, session),
    push: createPushApi(transport, session),
    recovery: createRecoveryApi(transport, session),
    turn: createTurnApi(transport, session),
    async health(): Promise<{ ok: boolean }> {
      const reply = await transport.json({ method: 'GET', path: '/healthz' });
      return { ok: isJsonObject(reply) && ownMember(reply, 'ok') === true };
    },
  };
}

export type ApiClient = ReturnType<typeof createApiClient>;
