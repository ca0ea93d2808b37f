/*
 * Relays group messages between devices: it creates groups, passes on welcomes and envelopes, and
 * lets a device fetch and acknowledge what waits for it. Every handler first ties the request to a
 * device of the caller through ownDevice; sending also needs that device to be a group member and
 * each recipient to be reachable. Handlers that deliver or acknowledge check their input in full
 * and then do the writes inside one commitThenPush call. The group must be created before a send,
 * because creating it makes the first member.
 */
import { randomUUID } from 'node:crypto';

import { MAX_DEVICES } from '../deviceListFormat';
import { DevServerError, invalid } from '../errors';
import { base64Bytes, isObject, map, objectBody, text, textList, wholeNumber } from '../input';
import {
  ackEnvelopes,
  ackReceipts,
  ackWelcomes,
  commitThenPush,
  deliverEnvelope,
  deliverWelcome,
  drainMailbox,
  isGroupMember,
  ownDevice,
} from '../mailbox';
import { mayReach } from '../relations';
import { json, type RequestContext, type Route } from '../router';
import type { ServerState } from '../state';

/**
 * Checks the grouping of the digits but not the version or variant of the UUID.
 */
const GROUP_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const MAX_ENVELOPE_BYTES = 256 * 1024;
// A send goes to the devices of one peer's list.
const MAX_RECIPIENTS = MAX_DEVICES;
const MAX_TOKEN_LENGTH = 64;

function groupId(body: Record<string, unknown>): string {
  // Lowered before the test, so the same id sent in upper case names the same group instead of a
  // second one.
  const id = text(body, 'group_id', { max: 36 }).toLowerCase();
  if (!GROUP_UUID.test(id)) throw invalid('group_id must be a UUID');
  return id;
}

/**
 * The account of a recipient device that is in its current device list. Any
 * other device id is "invalid": the app then reads the peer's devices afresh.
 */
function recipientOwner(state: ServerState, deviceId: string): string {
  // These are the row ids that the device routes return as server_device_id. A device dropped from
  // its owner's list keeps its row but has listed = 0, so it no longer receives anything.
  const row = state.db
    .prepare('SELECT user_id FROM devices WHERE id = ? AND listed = 1')
    .get(deviceId) as { user_id: string } | undefined;
  if (!row) throw invalid('no such recipient device');
  return row.user_id;
}

/** Traffic flows only between contacts; "not_member" tells the sender that the peer is gone. */
function checkRecipient(state: ServerState, senderId: string, deviceId: string): void {
  // recipientOwner runs first, so an unlisted device gives "invalid" and a listed one out of reach
  // gives "not_member". The app can tell a stale device list from a lost contact.
  if (!mayReach(state, senderId, recipientOwner(state, deviceId))) {
    throw new DevServerError('not_member');
  }
}

/**
 * The request's sending device: the caller's own, and a member of the group.
 * Recipients need not be members: a peer's device that joined its list later is none yet.
 */
function groupSender(ctx: RequestContext) {
  const { user } = ctx.active();
  const body = objectBody(ctx.body);
  const deviceId = text(body, 'device_id', { max: 64 });
  const id = groupId(body);
  // Ownership is settled before membership, so a caller cannot ask which groups someone else's
  // device belongs to.
  ownDevice(ctx.state, user.id, deviceId);
  if (!isGroupMember(ctx.state, id, deviceId)) throw new DevServerError('not_member');
  return { user, body, deviceId, groupId: id };
}

export const messageRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/v1/groups',
    handle(ctx) {
      const { state } = ctx;
      const { user } = ctx.active();
      const b = objectBody(ctx.body);
      const deviceId = text(b, 'device_id', { max: 64 });
      const id = groupId(b);
      ownDevice(state, user.id, deviceId);
      const existing = state.db.prepare('SELECT created_by FROM groups WHERE id = ?').get(id) as
        { created_by: string } | undefined;
      // The creator is a device, not an account, so a second device of the same user is refused
      // too. The creating device may repeat the call: both inserts below ignore rows that exist.
      if (existing && existing.created_by !== deviceId) throw new DevServerError('group_exists');
      state.db
        .prepare('INSERT OR IGNORE INTO groups (id, created_by, created_at) VALUES (?, ?, ?)')
        .run(id, deviceId, state.now());
      // Makes the creator a member. Without this row groupSender would turn away the first
      // welcome, and nobody could ever be added.
      state.db
        .prepare('INSERT OR IGNORE INTO group_members (group_id, device_id) VALUES (?, ?)')
        .run(id, deviceId);
      return json({ group_id: id });
    },
  },
  {
    method: 'POST',
    pattern: '/v1/welcomes',
    handle(ctx) {
      const { state } = ctx;
      const { user, body: b, groupId: id } = groupSender(ctx);
      // Checks and decodes all the welcomes before anything is stored, so one bad recipient
      // rejects the whole request.
      const welcomes = map(b, 'welcomes', MAX_RECIPIENTS).map(([to, value]) => {
        checkRecipient(state, user.id, to);
        return { to, data: base64Bytes(value, 'welcome', MAX_ENVELOPE_BYTES) };
      });
      commitThenPush(state, (frames) => {
        for (const w of welcomes) {
          // A welcomed device becomes a member here and may send to the group from then on. A
          // repeated welcome leaves the membership as it is but is delivered again under a new id.
          state.db
            .prepare('INSERT OR IGNORE INTO group_members (group_id, device_id) VALUES (?, ?)')
            .run(id, w.to);
          deliverWelcome(state, frames, {
            id: randomUUID(),
            to: w.to,
            groupId: id,
            fromUser: user.id,
            data: w.data,
          });
        }
      });
      return json({ relayed: welcomes.length });
    },
  },
  {
    method: 'POST',
    pattern: '/v1/messages',
    handle(ctx) {
      const { state } = ctx;
      const { user, body: b, deviceId, groupId: id } = groupSender(ctx);
      const tokens = b.receipt_tokens === undefined ? {} : b.receipt_tokens;
      if (!isObject(tokens)) throw invalid('receipt_tokens must be an object');
      const envelopes = map(b, 'envelopes', MAX_RECIPIENTS).map(([to, value]) => {
        checkRecipient(state, user.id, to);
        // Looks at own properties alone. A plain lookup with a recipient named "constructor" would
        // find the inherited function instead of undefined.
        const token = Object.hasOwn(tokens, to) ? tokens[to] : undefined;
        // A recipient without a token is fine; one that is given must have 1 to 64 characters.
        if (
          token !== undefined &&
          (typeof token !== 'string' || token.length === 0 || token.length > MAX_TOKEN_LENGTH)
        ) {
          throw invalid('a receipt token must be a short string');
        }
        return { to, envelope: base64Bytes(value, 'envelope', MAX_ENVELOPE_BYTES), token };
      });
      // Counts just when it is literally true, not for 1 or "true". A bad epoch or commit_blob
      // then rejects the request before any envelope is delivered.
      if (b.is_commit === true) {
        wholeNumber(b, 'epoch');
        base64Bytes(b.commit_blob, 'commit_blob', MAX_ENVELOPE_BYTES);
      }
      commitThenPush(state, (frames) => {
        for (const e of envelopes) {
          deliverEnvelope(state, frames, e.to, id, e.envelope, deviceId, e.token);
        }
      });
      // A repeated receipt token counts as delivered: the envelope went out the first time.
      return json({ delivered: envelopes.length });
    },
  },
  {
    method: 'GET',
    pattern: '/v1/messages',
    handle(ctx) {
      const { user } = ctx.active();
      const deviceId = ctx.query.get('device_id') ?? '';
      ownDevice(ctx.state, user.id, deviceId);
      // Receipts are asked for with exactly receipts=1; any other value, or none, leaves the flag
      // false.
      return json(drainMailbox(ctx.state, deviceId, ctx.query.get('receipts') === '1'));
    },
  },
  {
    method: 'POST',
    pattern: '/v1/messages/ack',
    handle(ctx) {
      const { state } = ctx;
      const { user } = ctx.active();
      const b = objectBody(ctx.body);
      const deviceId = text(b, 'device_id', { max: 64 });
      ownDevice(state, user.id, deviceId);
      // Stands at 0 when the field is missing, and 0 skips the envelope step below. A device can
      // thus acknowledge welcomes or receipts without touching its envelopes.
      const upto = b.upto_seq === undefined ? 0 : wholeNumber(b, 'upto_seq');
      const welcomeIds = b.welcome_ids === undefined ? [] : textList(b, 'welcome_ids', 1000);
      const tokens =
        b.receipt_tokens === undefined ? [] : textList(b, 'receipt_tokens', 1000, MAX_TOKEN_LENGTH);
      // The three kinds are acknowledged in one call, after all the fields have been read, so a
      // malformed token list cannot leave the envelopes acknowledged and the rest not.
      commitThenPush(state, (frames) => {
        if (upto > 0) ackEnvelopes(state, frames, deviceId, upto);
        ackWelcomes(state, deviceId, welcomeIds);
        ackReceipts(state, deviceId, tokens);
      });
      return json({ ok: true });
    },
  },
];
