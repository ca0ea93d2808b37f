/*
 * Holds the smaller services around messaging: a push token for each device, a pair of wrapped
 * recovery keys for each account, short-lived relay credentials and the Android release data. The
 * handlers are independent of one another and meet just in the database and the server state.
 */
import { createHmac } from 'node:crypto';

import { DevServerError, invalid } from '../errors';
import { base64Bytes, objectBody, text } from '../input';
import { ownDevice } from '../mailbox';
import { json, noContent, type Route } from '../router';

const MAX_BLOB_BYTES = 16 * 1024;
const PLATFORMS = new Set(['android', 'ios']);

/**
 * Time-limited relay credentials in the form coturn's shared-secret mode
 * checks: username "<expiry seconds>:<user id>", password the base64
 * HMAC-SHA1 of the username under the shared secret.
 */
export function relayCredential(secret: string, userId: string, nowMs: number, ttlSeconds: number) {
  // The clock is in milliseconds and the expiry in whole seconds: a time of 5900 with a lifetime
  // of 600 gives 5 + 600, so "605:" and the user id. The password is computed over this exact
  // string, so a changed expiry or user id no longer fits it.
  const username = `${Math.floor(nowMs / 1000) + ttlSeconds}:${userId}`;
  const password = createHmac('sha1', secret).update(username).digest('base64');
  return { username, password, ttl: ttlSeconds };
}

export const extraRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/v1/push/register',
    handle(ctx) {
      const { user } = ctx.active();
      const b = objectBody(ctx.body);
      const deviceId = text(b, 'device_id', { max: 64 });
      const platform = text(b, 'platform', { max: 16 });
      const token = text(b, 'token', { min: 1, max: 4096 });
      if (!PLATFORMS.has(platform)) throw invalid('platform must be android or ios');
      // Has to come before the update, which selects by device id alone and does not look at the
      // owner.
      ownDevice(ctx.state, user.id, deviceId);
      // Kept only; this server sends no push notifications.
      ctx.state.db
        .prepare('UPDATE devices SET push_platform = ?, push_token = ? WHERE id = ?')
        .run(platform, token, deviceId);
      return json({ registered: true });
    },
  },
  {
    method: 'PUT',
    pattern: '/v1/recovery/blobs',
    handle(ctx) {
      const { user } = ctx.active();
      const b = objectBody(ctx.body);
      // Both blobs are decoded before the write, so a bad second one cannot leave a new account
      // key beside an old vault key. The single row of the account is then replaced as a pair.
      const account = base64Bytes(b.account_key_wrapped, 'account_key_wrapped', MAX_BLOB_BYTES);
      const vault = base64Bytes(b.vault_key_wrapped, 'vault_key_wrapped', MAX_BLOB_BYTES);
      ctx.state.db
        .prepare(
          `INSERT INTO recovery_blobs (user_id, account_key_wrapped, vault_key_wrapped) VALUES (?, ?, ?)
           ON CONFLICT (user_id) DO UPDATE SET account_key_wrapped = excluded.account_key_wrapped,
           vault_key_wrapped = excluded.vault_key_wrapped`,
        )
        .run(user.id, account, vault);
      return noContent();
    },
  },
  {
    method: 'GET',
    pattern: '/v1/recovery/blobs',
    handle(ctx) {
      const { user } = ctx.active();
      const row = ctx.state.db
        .prepare(
          'SELECT account_key_wrapped, vault_key_wrapped FROM recovery_blobs WHERE user_id = ?',
        )
        .get(user.id) as { account_key_wrapped: Buffer; vault_key_wrapped: Buffer } | undefined;
      // An account that has not stored its blobs gets "not_found" rather than a reply with empty
      // fields.
      if (!row) throw new DevServerError('not_found');
      return json({
        account_key_wrapped: row.account_key_wrapped.toString('base64'),
        vault_key_wrapped: row.vault_key_wrapped.toString('base64'),
      });
    },
  },
  {
    method: 'POST',
    pattern: '/v1/turn/credential',
    handle(ctx) {
      const { state } = ctx;
      const { user } = ctx.active();
      // Both the secret and at least one address are needed; a credential without a relay to use
      // it on would be of no use to the app.
      if (!state.relaySecret || state.relayUrls.length === 0) {
        throw new DevServerError('not_configured');
      }
      return json({
        ...relayCredential(state.relaySecret, user.id, state.now(), state.relayTtlSeconds),
        urls: state.relayUrls,
      });
    },
  },
  {
    method: 'GET',
    pattern: '/v1/release/android',
    handle(ctx) {
      // Does not ask for the caller, unlike the other handlers here.
      return json(ctx.state.release);
    },
  },
];
