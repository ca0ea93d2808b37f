// The devserver's test-only admin interface, as the browser tests call it.

export type Fault = {
  /** A path under "/v1/". */
  path: string;
  /** Only requests of this method; all methods when absent. */
  method?: string;
  /** How many of the next requests fail; 1 when absent. */
  count?: number;
  /** The reply's status, with body {"error": error}. */
  status?: number;
  error?: string;
  /** Hold each request this long first (and then answer it, unless a status is given). */
  delayMs?: number;
};

export type AdminClient = ReturnType<typeof createAdminClient>;

export function createAdminClient(baseUrl: string) {
  const call = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const reply = await fetch(baseUrl + path, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await reply.text();
    if (!reply.ok) throw new Error(`admin ${method} ${path}: ${reply.status} ${text}`);
    return text === '' ? undefined : JSON.parse(text);
  };
  const account = (userId: string) => `/admin/accounts/${encodeURIComponent(userId)}`;

  return {
    async fault(fault: Fault): Promise<void> {
      const { delayMs, count = 1, ...rest } = fault;
      await call('POST', '/admin/faults', { ...rest, count, delay_ms: delayMs });
    },
    async clearFaults(): Promise<void> {
      await call('DELETE', '/admin/faults');
    },
    async suspend(userId: string): Promise<void> {
      await call('POST', `${account(userId)}/suspend`);
    },
    async reinstate(userId: string): Promise<void> {
      await call('POST', `${account(userId)}/reinstate`);
    },
    async deleteAccount(userId: string): Promise<void> {
      await call('DELETE', account(userId));
    },
    /** The account id of a (lower-case) username; fails when no account has it. */
    async userIdOf(username: string): Promise<string> {
      const path = `/admin/accounts/by-username/${encodeURIComponent(username)}`;
      return ((await call('GET', path)) as { user_id: string }).user_id;
    },
  };
}
