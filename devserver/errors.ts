/** The codes this server puts in an error body's `error` member. */
export type ErrorCode =
  | 'invalid'
  | 'unauthorized'
  | 'suspended'
  | 'forbidden'
  | 'not_found'
  | 'no_device_list'
  | 'no_keypackages'
  | 'username_taken'
  | 'version_conflict'
  | 'account_key_mismatch'
  | 'account_key_claimed'
  | 'group_exists'
  | 'blocked_by_you'
  | 'not_member'
  | 'account_deleted'
  | 'client_too_old'
  | 'rate_limited'
  | 'not_configured'
  | 'payload_too_large'
  | 'method_not_allowed'
  | 'internal';

/**
 * The Record type makes the compiler demand a status for each code, so a new code can't be added
 * without one. Several codes share a status, so clients must tell them apart by `error`.
 */
const STATUS: Record<ErrorCode, number> = {
  invalid: 400,
  unauthorized: 401,
  suspended: 403,
  forbidden: 403,
  not_found: 404,
  no_device_list: 404,
  no_keypackages: 404,
  username_taken: 409,
  version_conflict: 409,
  account_key_mismatch: 409,
  account_key_claimed: 409,
  group_exists: 409,
  blocked_by_you: 403,
  not_member: 403,
  account_deleted: 410,
  client_too_old: 426,
  rate_limited: 429,
  not_configured: 503,
  payload_too_large: 413,
  method_not_allowed: 405,
  internal: 500,
};

/** A request the server refuses; becomes the reply `{error, refetch?}`. */
export class DevServerError extends Error {
  readonly code: ErrorCode;
  readonly status: number;
  readonly refetch: boolean;

  /**
   * The message defaults to the code. The status is looked up from the code and can't be passed
   * in, so the two can't disagree.
   */
  constructor(code: ErrorCode, message: string = code, options: { refetch?: boolean } = {}) {
    super(message);
    this.name = 'DevServerError';
    this.code = code;
    this.status = STATUS[code];
    this.refetch = options.refetch ?? false;
  }
}

/**
 * Leaves out the message, so the detail given to `invalid` isn't in the reply body. `refetch`
 * appears only when true, never as false.
 */
export function errorBody(err: DevServerError): { error: string; refetch?: true } {
  return err.refetch ? { error: err.code, refetch: true } : { error: err.code };
}

export const invalid = (what: string) => new DevServerError('invalid', what);
