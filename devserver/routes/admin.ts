import { mintInvite, userById, userByName } from '../accounts';
import { deleteAccountData } from '../accountDeletion';
import { DevServerError, invalid } from '../errors';
import { objectBody, optionalText, text, wholeNumber } from '../input';
import { json, noContent, type RequestContext, type Route } from '../router';

const MAX_DELAY_MS = 5 * 60 * 1000;

// The test-only admin interface. It exists only when the server runs in test
// mode, answers only on loopback, and needs no sign-in.

function account(ctx: RequestContext) {
  const user = userById(ctx.state, ctx.params.userId);
  if (!user || user.status === 'deleted') throw new DevServerError('not_found');
  return user;
}

function setStatus(ctx: RequestContext, status: 'active' | 'suspended') {
  const user = account(ctx);
  ctx.state.db.prepare('UPDATE users SET status = ? WHERE id = ?').run(status, user.id);
  if (status === 'suspended') ctx.state.live.drop(user.id);
  return noContent();
}

export const adminRoutes: Route[] = [
  {
    // Browser tests sign up through the app, which never shows them the account id.
    // The name is the stored (lower-case) one; a deleted account keeps no name.
    method: 'GET',
    pattern: '/admin/accounts/by-username/:username',
    handle(ctx) {
      const user = userByName(ctx.state, ctx.params.username);
      if (!user) throw new DevServerError('not_found');
      return json({ user_id: user.id });
    },
  },
  {
    method: 'POST',
    pattern: '/admin/invites',
    handle: (ctx) => json({ invite: mintInvite(ctx.state.db, ctx.state.now()) }),
  },
  {
    method: 'POST',
    pattern: '/admin/accounts/:userId/suspend',
    handle: (ctx) => setStatus(ctx, 'suspended'),
  },
  {
    method: 'POST',
    pattern: '/admin/accounts/:userId/reinstate',
    handle: (ctx) => setStatus(ctx, 'active'),
  },
  {
    method: 'DELETE',
    pattern: '/admin/accounts/:userId',
    handle(ctx) {
      deleteAccountData(ctx.state, account(ctx).id);
      return noContent();
    },
  },
  {
    // The next `count` requests to `path` (of `method` only, when given) fail with
    // `status` (and `error`), or wait `delay_ms` first.
    method: 'POST',
    pattern: '/admin/faults',
    handle(ctx) {
      const b = objectBody(ctx.body);
      const path = text(b, 'path', { min: 1, max: 512 });
      if (!path.startsWith('/v1/')) throw invalid('path must be under /v1/');
      const fault = {
        remaining: wholeNumber(b, 'count', 1),
        // A status that an HTTP reply with a body can carry, and a delay a timer can wait.
        status: b.status === undefined ? undefined : wholeNumber(b, 'status', 200, 599),
        error: optionalText(b, 'error', 64),
        delayMs: b.delay_ms === undefined ? undefined : wholeNumber(b, 'delay_ms', 0, MAX_DELAY_MS),
      };
      if (fault.status === undefined && fault.delayMs === undefined) {
        throw invalid('a fault needs a status or a delay');
      }
      const method = optionalText(b, 'method', 8);
      ctx.state.faults.set(method ? `${method.toUpperCase()} ${path}` : path, fault);
      return noContent();
    },
  },
  {
    method: 'DELETE',
    pattern: '/admin/faults',
    handle(ctx) {
      ctx.state.faults.clear();
      return noContent();
    },
  },
  {
    method: 'POST',
    pattern: '/admin/live/drop',
    handle(ctx) {
      const b = ctx.body === undefined ? {} : objectBody(ctx.body);
      return json({ dropped: ctx.state.live.drop(optionalText(b, 'user_id', 64)) });
    },
  },
  {
    // What a device last registered for push (both null before any registration). This
    // server sends no push; the read lets tests see what the app registered.
    method: 'GET',
    pattern: '/admin/devices/:deviceId/push',
    handle(ctx) {
      const row = ctx.state.db
        .prepare('SELECT push_platform, push_token FROM devices WHERE id = ?')
        .get(ctx.params.deviceId) as
        { push_platform: string | null; push_token: string | null } | undefined;
      if (!row) throw new DevServerError('not_found');
      return json({ platform: row.push_platform, token: row.push_token });
    },
  },
  {
    // Every mailbox sequence number handed out to a device, in order, and
    // whether the device has acknowledged it yet.
    method: 'GET',
    pattern: '/admin/seq-log/:deviceId',
    handle(ctx) {
      const rows = ctx.state.db
        .prepare(
          `SELECT l.seq, l.group_id, l.at, m.seq IS NULL AS acked FROM seq_log l
           LEFT JOIN mailbox m ON m.device_id = l.device_id AND m.seq = l.seq
           WHERE l.device_id = ? ORDER BY l.seq`,
        )
        .all(ctx.params.deviceId) as { seq: number; group_id: string; at: number; acked: number }[];
      return json({ entries: rows.map((r) => ({ ...r, acked: r.acked === 1 })) });
    },
  },
];
