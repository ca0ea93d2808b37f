import { endAllSessions } from './accounts';
import type { ServerState } from './state';

/**
 * Deletes an account's data. The user row stays as a tombstone (no name, no
 * code, status "deleted") so that its contacts learn "account_deleted" rather
 * than "not_found"; its own side of every relation goes.
 */
export function deleteAccountData(state: ServerState, userId: string): void {
  const { db } = state;
  db.transaction(() => {
    const devices = db.prepare('SELECT id FROM devices WHERE user_id = ?').all(userId) as {
      id: string;
    }[];
    for (const { id } of devices) {
      for (const table of ['mailbox', 'welcomes', 'receipts', 'accepted_tokens', 'seq_log']) {
        db.prepare(`DELETE FROM ${table} WHERE device_id = ?`).run(id);
      }
      db.prepare('DELETE FROM group_members WHERE device_id = ?').run(id);
    }
    db.prepare('DELETE FROM devices WHERE user_id = ?').run(userId);
    db.prepare('DELETE FROM device_lists WHERE user_id = ?').run(userId);
    db.prepare('DELETE FROM key_packages WHERE user_id = ?').run(userId);
    db.prepare('DELETE FROM recovery_blobs WHERE user_id = ?').run(userId);
    db.prepare('DELETE FROM contacts WHERE user_id = ?').run(userId);
    db.prepare('DELETE FROM contact_requests WHERE from_user = ? OR to_user = ?').run(
      userId,
      userId,
    );
    db.prepare('DELETE FROM blocks WHERE user_id = ? OR blocked_id = ?').run(userId, userId);
    db.prepare(
      `UPDATE users SET status = 'deleted', username = NULL, friend_code = NULL,
       password_hash = '', verifier_hash = '' WHERE id = ?`,
    ).run(userId);
    endAllSessions(state, userId);
  })();
}
