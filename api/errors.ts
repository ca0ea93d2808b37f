import { isJsonObject, ownMember } from './json';
import { noteOutdatedClient } from './outdatedLatch';

export const API_ERROR_KIND_TEXTS = {
  invalid: 'the server rejected the request as invalid',
  unauthorized: 'not authorized',
  forbidden: 'the account is suspended',
  not_found: 'not found',
  no_device_list: 'this account has no registered device list',
  no_keypackages: 'no key package is available',
  username_taken: 'that username is already taken',
  version_conflict: 'the device list moved; refetch and retry',
  account_key_mismatch: 'the document is signed by a different account key',
  account_key_claimed: 'that account key belongs to another account',
  group_exists: 'that group is already registered',
  blocked_by_you: 'you blocked the owner of that code',
  not_member: 'this device is not a member of that group',
  epoch_conflict: 'another device committed this group epoch first; rebase and resend',
  account_deleted: 'that account has been deleted',
  client_too_old: 'this version of the app is too old for the server',
  busy: 'the server is busy; try again in a moment',
  rate_limited: 'too many requests; slow down',
  payload_too_large: 'the request body was too large',
  not_configured: 'this server is not configured for calls',
  server: 'the server failed to handle the request',
  timeout: 'the request timed out',
  network: 'the server could not be reached',
  malformed_response: 'the server returned an unexpected response shape',
  unexpected: 'the server returned an unexpected status',
} as const;

export type ApiErrorKind = keyof typeof API_ERROR_KIND_TEXTS;

/** The server's `error` codes; each names the kind of the same name but two. */
const CODE_KINDS: ReadonlyMap<string, ApiErrorKind> = new Map<string, ApiErrorKind>([
  ...(
    [
      'invalid',
      'unauthorized',
      'forbidden',
      'not_found',
      'no_device_list',
      'no_keypackages',
      'username_taken',
      'version_conflict',
      'account_key_mismatch',
      'account_key_claimed',
      'group_exists',
      'blocked_by_you',
      'not_member',
      'epoch_conflict',
      'account_deleted',
      'client_too_old',
      'busy',
      'rate_limited',
      'not_configured',
    ] as const
  ).map((code) => [code, code] as const),
  ['suspended', 'forbidden'],
  ['internal', 'server'],
]);

export type ApiErrorInit = {
  kind: ApiErrorKind;
  endpoint: string;
  status?: number;
  code?: string;
  refetch?: boolean;
};

export class ApiError extends Error {
  override name = 'ApiError';
  readonly kind: ApiErrorKind;
  readonly status?: number;
  readonly code?: string;
  readonly endpoint: string;
  readonly refetch: boolean;

  constructor(init: ApiErrorInit) {
    super(`${init.endpoint}: ${API_ERROR_KIND_TEXTS[init.kind]}`);
    this.kind = init.kind;
    if (init.status !== undefined) this.status = init.status;
    if (init.code !== undefined) this.code = init.code;
    this.endpoint = init.endpoint;
    this.refetch = init.refetch ?? false;
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

export function isApiErrorOfKind(error: unknown, kind: ApiErrorKind): error is ApiError {
  return error instanceof ApiError && error.kind === kind;
}

/** A failure on this side: no answer, or an answer of the wrong shape. */
export function transportError(endpoint: string, kind: ApiErrorKind): ApiError {
  return new ApiError({ kind, endpoint });
}

export function readErrorEnvelope(body: unknown): { code?: string; refetch: boolean } {
  if (!isJsonObject(body)) return { refetch: false };
  const error = ownMember(body, 'error');
  const refetch = ownMember(body, 'refetch') === true;
  return typeof error === 'string' ? { code: error, refetch } : { refetch };
}

function kindOfStatus(status: number): ApiErrorKind {
  if (status >= 500) return 'server';
  switch (status) {
    case 400:
      return 'invalid';
    case 401:
      return 'unauthorized';
    case 403:
      return 'forbidden';
    case 404:
      return 'not_found';
    case 413:
      return 'payload_too_large';
    case 426:
      return 'client_too_old';
    case 429:
      return 'rate_limited';
    default:
      return 'unexpected';
  }
}

/** The error for a reply with an error status; a known code wins over the status. */
export function errorFromResponse(endpoint: string, status: number, body: unknown): ApiError {
  const { code, refetch } = readErrorEnvelope(body);
  const kind = (code !== undefined ? CODE_KINDS.get(code) : undefined) ?? kindOfStatus(status);
  return new ApiError({ kind, endpoint, status, code, refetch });
}

/** Every transport fails through this, so that "client_too_old" always sets the latch first. */
export function failWithResponse(endpoint: string, status: number, body: unknown): never {
  const error = errorFromResponse(endpoint, status, body);
  if (error.kind === 'client_too_old') noteOutdatedClient();
  throw error;
}
