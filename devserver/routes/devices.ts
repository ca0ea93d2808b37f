/*
 * Stores each account's signed device list and hands out the key packages that others need to
 * reach its devices. An uploaded list is kept byte for byte and also spread into rows of the
 * devices table, whose ids serve as addresses for messages. Key packages are uploaded in batches
 * and claimed one at a time, each at most once. Reading a peer's devices and claiming a package
 * both pass through reachablePeer, which limits them to contacts and the caller's own account.
 */
import { randomUUID } from 'node:crypto';

import { userById } from '../accounts';
import { DevServerError, invalid } from '../errors';
import { base64Bytes, objectBody, optionalText, text } from '../input';
import { keyPackageSignatureKey } from '../keyPackage';
import { isContact } from '../relations';
import { json, type Route } from '../router';
import type { ServerState } from '../state';

const MAX_DEVICE_LIST_BYTES = 64 * 1024;
const MAX_KEY_PACKAGE_BYTES = 16 * 1024;
/**
 * The error text in the upload route repeats this number, so change the two together.
 */
const MAX_UPLOAD = 200;
/**
 * Matches lower case alone, so keys are lowered before they are tested.
 */
const HEX_KEY = /^[0-9a-f]{2,256}$/;

/**
 * Combines the stored document with the listed rows, in the order the list gave them. In each
 * entry server_device_id is the id the message routes expect as a recipient, while device_id
 * repeats the public key. Throws "no_device_list" for an account that has not uploaded one.
 */
function deviceListReply(state: ServerState, userId: string) {
  const list = state.db
    .prepare('SELECT version, document FROM device_lists WHERE user_id = ?')
    .get(userId) as { version: number; document: Buffer } | undefined;
  if (!list) throw new DevServerError('no_device_list');
  const devices = state.db
    .prepare(
      'SELECT id, device_pub FROM devices WHERE user_id = ? AND listed = 1 ORDER BY position',
    )
    .all(userId) as { id: string; device_pub: string }[];
  return json({
    version: list.version,
    device_list: list.document.toString('base64'),
    devices: devices.map((d) => ({
      device_id: d.device_pub,
      device_pub: d.device_pub,
      server_device_id: d.id,
    })),
  });
}

/** The peer of a contact operation: a contact of the caller (or the caller), still there. */
function reachablePeer(state: ServerState, callerId: string, peerId: string) {
  const peer = userById(state, peerId);
  // A stranger's account and an id that does not exist give the same "not_found". That a peer was
  // deleted is told after this test, so just to a contact.
  if (!peer || (peerId !== callerId && !isContact(state, callerId, peerId))) {
    throw new DevServerError('not_found');
  }
  if (peer.status === 'deleted') throw new DevServerError('account_deleted');
  return peer;
}

export const deviceRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/v1/devices/register',
    handle(ctx) {
      const { state } = ctx;
      const { user } = ctx.active();
      const document = base64Bytes(
        objectBody(ctx.body).device_list,
        'device_list',
        MAX_DEVICE_LIST_BYTES,
      );
      let facts;
      try {
        // Whatever the reader throws becomes one "invalid" answer. The try covers this call alone,
        // so errors from the later steps keep their own codes.
        facts = state.readDeviceList(document);
      } catch {
        throw invalid('device_list is not a signed device list');
      }
      // Lowered before the duplicate test, so "AB" and "ab" count as the same key.
      const pubs = facts.devicePubs.map((p) => p.toLowerCase());
      const accountPub = facts.accountPub.toLowerCase();
      // A version of NaN has to be stopped here: NaN <= 5 is false, so it would pass the check
      // against the stored version below.
      if (!Number.isFinite(facts.version) || !pubs.every((p) => HEX_KEY.test(p))) {
        throw invalid('device_list has a bad shape');
      }
      if (new Set(pubs).size !== pubs.length) throw invalid('device_list lists a key twice');
      state.db.transaction(() => {
        // The first list ties the account to its account key, and later lists must carry the same
        // key. A key already held by another account is refused, so one key never stands for two
        // accounts.
        if (user.account_pub === null) {
          const owner = state.db
            .prepare('SELECT id FROM users WHERE account_pub = ?')
            .get(accountPub) as { id: string } | undefined;
          if (owner) throw new DevServerError('account_key_claimed');
          state.db
            .prepare('UPDATE users SET account_pub = ? WHERE id = ?')
            .run(accountPub, user.id);
        } else if (user.account_pub !== accountPub) {
          throw new DevServerError('account_key_mismatch');
        }
        const current = state.db
          .prepare('SELECT version, document FROM device_lists WHERE user_id = ?')
          .get(user.id) as { version: number; document: Buffer } | undefined;
        // Comes before the version test, because a retry carries the version that is already
        // stored and would otherwise be refused as a conflict.
        if (current?.document.equals(document)) return; // the same list sent again
        // The version must grow, though it may skip numbers. With 5 stored, a different list with
        // version 4 or 5 is refused, while 6 or 9 is taken.
        if (current && facts.version <= current.version) {
          throw new DevServerError('version_conflict', 'the device list moved', { refetch: true });
        }
        state.db
          .prepare(
            `INSERT INTO device_lists (user_id, version, document, updated_at) VALUES (?, ?, ?, ?)
             ON CONFLICT (user_id) DO UPDATE SET version = excluded.version,
             document = excluded.document, updated_at = excluded.updated_at`,
          )
          .run(user.id, facts.version, document, state.now());
        // Unlists everything first, then the loop lists again what the new document names. Going
        // from A, B to B, C leaves A as an unlisted row, B at position 0 and C at position 1.
        state.db.prepare('UPDATE devices SET listed = 0 WHERE user_id = ?').run(user.id);
        pubs.forEach((pub, position) => {
          // A device that is known already keeps its id and its next_seq, since the conflict
          // branch sets just position and listed. The new UUID and the starting value 1 apply to
          // new rows alone.
          state.db
            .prepare(
              `INSERT INTO devices (id, user_id, device_pub, position, listed, next_seq)
               VALUES (?, ?, ?, ?, 1, 1)
               ON CONFLICT (user_id, device_pub) DO UPDATE SET position = excluded.position, listed = 1`,
            )
            .run(randomUUID(), user.id, pub, position);
        });
      })();
      return json({ version: facts.version });
    },
  },
  {
    method: 'GET',
    pattern: '/v1/devices',
    handle(ctx) {
      return deviceListReply(ctx.state, ctx.active().user.id);
    },
  },
  {
    method: 'GET',
    pattern: '/v1/contacts/:userId/devices',
    handle(ctx) {
      const { user } = ctx.active();
      const peer = reachablePeer(ctx.state, user.id, ctx.params.userId);
      return deviceListReply(ctx.state, peer.id);
    },
  },
  {
    method: 'POST',
    pattern: '/v1/keypackages',
    handle(ctx) {
      const { state } = ctx;
      const { user } = ctx.active();
      const list = objectBody(ctx.body).key_packages;
      if (!Array.isArray(list) || list.length === 0 || list.length > MAX_UPLOAD) {
        throw invalid('key_packages must be a list of 1 to 200');
      }
      // Decoded before the transaction, so one bad entry rejects the whole batch with nothing
      // stored.
      const packages = list.map((p) => base64Bytes(p, 'key_packages', MAX_KEY_PACKAGE_BYTES));
      const listed = state.db
        .prepare('SELECT device_pub FROM devices WHERE user_id = ? AND listed = 1')
        .all(user.id) as { device_pub: string }[];
      let uploaded = 0;
      state.db.transaction(() => {
        for (const data of packages) {
          // A repeated upload (a retried signup step) does not store a package twice.
          const known = state.db
            .prepare('SELECT 1 FROM key_packages WHERE user_id = ? AND data = ?')
            .get(user.id, data);
          // The lookup takes in claimed packages as well, so one that was already handed out
          // cannot come back as unclaimed. It also catches a package that appears twice within one
          // batch.
          if (known) continue;
          // The package's device: its signature key, or the account's only device.
          const devicePub =
            keyPackageSignatureKey(data) ?? (listed.length === 1 ? listed[0].device_pub : null);
          // The device stays null when the package yields no key and the account has no listed
          // device, or more than one. Such a package can be claimed for any device of the account.
          state.db
            .prepare('INSERT INTO key_packages (user_id, device_pub, data) VALUES (?, ?, ?)')
            .run(user.id, devicePub, data);
          uploaded += 1;
        }
      })();
      // Counts what is in stock after the upload. With 30 left and 100 sent, of which 5 were
      // repeats, the reply says uploaded 95 and unclaimed_count 125.
      const { n } = state.db
        .prepare('SELECT count(*) AS n FROM key_packages WHERE user_id = ? AND claimed = 0')
        .get(user.id) as { n: number };
      return json({ uploaded, unclaimed_count: n });
    },
  },
  {
    method: 'POST',
    pattern: '/v1/keypackages/claim',
    handle(ctx) {
      const { state } = ctx;
      const { user } = ctx.active();
      const b = objectBody(ctx.body);
      // When both fields are sent, the name wins and target_user_id is not read.
      const byName = optionalText(b, 'target', 64);
      let targetId: string;
      if (byName !== undefined) {
        const row = state.db
          .prepare('SELECT id FROM users WHERE username = ?')
          .get(byName.trim().toLowerCase()) as { id: string } | undefined;
        if (!row) throw new DevServerError('not_found');
        targetId = row.id;
      } else {
        targetId = text(b, 'target_user_id', { min: 1, max: 64 });
      }
      // Applied to both ways of naming the target, so knowing a username does not get round the
      // contact rule.
      const target = reachablePeer(state, user.id, targetId);
      const devicePub = optionalText(b, 'device_pub', 256)?.toLowerCase() || null;
      // Picks, marks and returns a package in one statement, so two claims cannot get the same
      // one. Packages tied to a device come before those without, then the lowest id. If package 3
      // has no device and package 7 belongs to K, a claim for K gets 7 and the next one gets 3. A
      // null device_pub in the request accepts any package of the target.
      const claimed = state.db
        .prepare(
          `UPDATE key_packages SET claimed = 1 WHERE id = (
             SELECT id FROM key_packages WHERE user_id = ? AND claimed = 0
             AND (? IS NULL OR device_pub = ? OR device_pub IS NULL)
             ORDER BY device_pub IS NULL, id LIMIT 1)
           RETURNING data`,
        )
        .get(target.id, devicePub, devicePub) as { data: Buffer } | undefined;
      if (!claimed) throw new DevServerError('no_keypackages');
      return json({ key_package: claimed.data.toString('base64') });
    },
  },
];
