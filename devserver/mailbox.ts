import { DevServerError } from './errors';
import type { ServerFrame } from './live';
import type { ServerState } from './state';

/** Frames a transaction tells the live channels of, once it is committed. */
export type LiveFrames = { to: string; frame: ServerFrame }[];

/**
 * Runs `write` as one transaction and pushes the frames it gathered only once that transaction
 * is committed. A device never hears of an envelope, welcome or receipt that a failed commit or
 * a crash took back: its sequence number may then name another envelope.
 */
export function commitThenPush<T>(state: ServerState, write: (frames: LiveFrames) => T): T {
  const frames: LiveFrames = [];
  const result = state.db.transaction(() => write(frames))();
  for (const { to, frame } of frames) state.live.push(to, frame);
  return result;
}

/** A device of the caller's account that is in its current device list. */
export function ownDevice(state: ServerState, userId: string, deviceId: string): void {
  const row = state.db
    .prepare('SELECT 1 FROM devices WHERE id = ? AND user_id = ? AND listed = 1')
    .get(deviceId, userId);
  if (!row) throw new DevServerError('not_found', 'no such device on this account');
}

export function isGroupMember(state: ServerState, groupId: string, deviceId: string): boolean {
  return !!state.db
    .prepare('SELECT 1 FROM group_members WHERE group_id = ? AND device_id = ?')
    .get(groupId, deviceId);
}

/**
 * Puts one envelope into a device's mailbox under the device's next sequence
 * number and adds its frame for the device's live channel. A receipt token
 * already accepted for the same device means the envelope was delivered before
 * (a retried send): nothing is stored again.
 */
export function deliverEnvelope(
  state: ServerState,
  frames: LiveFrames,
  to: string,
  groupId: string,
  envelope: Buffer,
  fromDevice: string,
  receiptToken: string | undefined,
): void {
  const { db } = state;
  if (receiptToken !== undefined) {
    const fresh = db
      .prepare('INSERT OR IGNORE INTO accepted_tokens (device_id, token) VALUES (?, ?)')
      .run(to, receiptToken);
    if (fresh.changes === 0) return;
  }
  const { next_seq: seq } = db
    .prepare(
      'UPDATE devices SET next_seq = next_seq + 1 WHERE id = ? RETURNING next_seq - 1 AS next_seq',
    )
    .get(to) as { next_seq: number };
  db.prepare(
    `INSERT INTO mailbox (device_id, seq, group_id, envelope, sender_device, receipt_token)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(to, seq, groupId, envelope, fromDevice, receiptToken ?? null);
  // Only the test-mode admin interface reads the log, so only test mode keeps one.
  if (state.testMode) {
    db.prepare('INSERT INTO seq_log (device_id, seq, group_id, at) VALUES (?, ?, ?, ?)').run(
      to,
      seq,
      groupId,
      state.now(),
    );
  }
  frames.push({
    to,
    frame: { type: 'envelope', seq, group_id: groupId, envelope: envelope.toString('base64') },
  });
}

export function deliverWelcome(
  state: ServerState,
  frames: LiveFrames,
  welcome: { id: string; to: string; groupId: string; fromUser: string; data: Buffer },
): void {
  state.db
    .prepare(
      `INSERT INTO welcomes (id, device_id, group_id, from_user, data, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(welcome.id, welcome.to, welcome.groupId, welcome.fromUser, welcome.data, state.now());
  frames.push({
    to: welcome.to,
    frame: {
      type: 'welcome',
      id: welcome.id,
      welcome: welcome.data.toString('base64'),
      from_user: welcome.fromUser,
    },
  });
}

/**
 * Acknowledges every envelope of the device's mailbox up to and including
 * `uptoSeq`; each one that carried a receipt token sends that token back to
 * the device that sent it.
 */
export function ackEnvelopes(
  state: ServerState,
  frames: LiveFrames,
  deviceId: string,
  uptoSeq: number,
): void {
  const { db } = state;
  const acked = db
    .prepare(
      `DELETE FROM mailbox WHERE device_id = ? AND seq <= ?
       RETURNING sender_device, receipt_token`,
    )
    .all(deviceId, uptoSeq) as { sender_device: string; receipt_token: string | null }[];
  for (const { sender_device: sender, receipt_token: token } of acked) {
    if (token === null) continue;
    const added = db
      .prepare('INSERT OR IGNORE INTO receipts (device_id, token, created_at) VALUES (?, ?, ?)')
      .run(sender, token, state.now());
    if (added.changes > 0) frames.push({ to: sender, frame: { type: 'receipt', token } });
  }
}

export function ackWelcomes(state: ServerState, deviceId: string, ids: string[]): void {
  const del = state.db.prepare('DELETE FROM welcomes WHERE device_id = ? AND id = ?');
  for (const id of ids) del.run(deviceId, id);
}

export function ackReceipts(state: ServerState, deviceId: string, tokens: string[]): void {
  const del = state.db.prepare('DELETE FROM receipts WHERE device_id = ? AND token = ?');
  for (const token of tokens) del.run(deviceId, token);
}

export const DRAIN_BATCH = 100;

export function drainMailbox(state: ServerState, deviceId: string, withReceipts: boolean) {
  const { db } = state;
  const messages = db
    .prepare('SELECT seq, group_id, envelope FROM mailbox WHERE device_id = ? ORDER BY seq LIMIT ?')
    .all(deviceId, state.drainBatch) as { seq: number; group_id: string; envelope: Buffer }[];
  const welcomes = db
    .prepare(
      `SELECT id, data, from_user FROM welcomes WHERE device_id = ?
       ORDER BY created_at, rowid LIMIT ?`,
    )
    .all(deviceId, state.drainBatch) as { id: string; data: Buffer; from_user: string }[];
  const receipts = withReceipts
    ? (db
        .prepare(
          'SELECT token FROM receipts WHERE device_id = ? ORDER BY created_at, rowid LIMIT ?',
        )
        .all(deviceId, 10 * state.drainBatch) as { token: string }[])
    : [];
  return {
    messages: messages.map((m) => ({
      seq: m.seq,
      group_id: m.group_id,
      envelope: m.envelope.toString('base64'),
    })),
    welcomes: welcomes.map((w) => ({
      id: w.id,
      welcome: w.data.toString('base64'),
      from_user: w.from_user,
    })),
    receipts: receipts.map((r) => ({ token: r.token })),
  };
}
