/*
 * Manages friend codes, contact requests, contacts and blocks for the signed-in account, which
 * each handler gets from ctx.active(). A code leads to a request, and accepting the request writes
 * a contact as two rows, one for each side; removal deletes both rows and may add a block.
 * Requests and blocks have a direction, so the order of the two ids matters when they are checked.
 * Changes that touch several of these tables run in one transaction, so the two accounts cannot
 * end up with different views of each other.
 */
import { randomUUID } from 'node:crypto';

import { isFriendCodeKey, newFriendCode, userById } from '../accounts';
import { DevServerError, invalid } from '../errors';
import { flag, objectBody, text } from '../input';
import { hasBlocked, isContact } from '../relations';
import { json, noContent, type Route } from '../router';
import { iso, type ServerState } from '../state';

/**
 * Counted in code points, so an emoji made of one code point counts as one although it takes two
 * UTF-16 units.
 */
const MAX_NOTE_CODE_POINTS = 200;

/** Friend codes are matched without their dashes, blanks or case. */
const codeKey = (code: string) => code.replace(/[\s\-\u200e\u200f]/g, '').toUpperCase();

/**
 * The id must belong to an existing row, because the result is read without a check for undefined.
 * A null code is replaced, so the reply field is a string either way.
 */
function friendCode(state: ServerState, userId: string): string {
  const row = state.db.prepare('SELECT friend_code FROM users WHERE id = ?').get(userId) as {
    friend_code: string | null;
  };
  return row.friend_code ?? '';
}

/** Pending requests between two accounts, whichever of them sent them. */
function dropRequestsBetween(state: ServerState, a: string, b: string): void {
  state.db
    .prepare(
      `DELETE FROM contact_requests WHERE (from_user = ? AND to_user = ?)
       OR (from_user = ? AND to_user = ?)`,
    )
    .run(a, b, b, a);
}

/**
 * Falls back in two cases: the account row is missing, or it is there but its username is null.
 * The lists that use it therefore keep such entries instead of failing.
 */
function displayName(state: ServerState, userId: string): string {
  return userById(state, userId)?.username ?? '';
}

export const contactRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/v1/friendcode',
    handle(ctx) {
      return json({ friend_code: friendCode(ctx.state, ctx.active().user.id) });
    },
  },
  {
    method: 'POST',
    pattern: '/v1/friendcode/regenerate',
    handle(ctx) {
      const { user } = ctx.active();
      // The old code is overwritten and stops leading to this account at once. Requests already
      // sent with it stay, since they refer to accounts and not to codes.
      ctx.state.db
        .prepare('UPDATE users SET friend_code = ? WHERE id = ?')
        .run(newFriendCode(), user.id);
      return json({ friend_code: friendCode(ctx.state, user.id) });
    },
  },
  {
    method: 'POST',
    pattern: '/v1/contacts/request',
    handle(ctx) {
      const { state } = ctx;
      const { user } = ctx.active();
      const b = objectBody(ctx.body);
      const code = codeKey(text(b, 'code', { max: 64 }));
      // Twice the limit, because a code point can take two UTF-16 units: 200 emoji make a string
      // of length 400. The exact count is the spread on the next line, which splits by code point.
      const note = text(b, 'note', { max: 2 * MAX_NOTE_CODE_POINTS });
      if ([...note].length > MAX_NOTE_CODE_POINTS) throw invalid('note is too long');
      // a text that is no code at all is a typo, which the phone sees as well
      if (!isFriendCodeKey(code)) throw new DevServerError('not_found');
      // The dashes are taken out of the stored code as well, since codeKey has already removed
      // them from the typed one. Deleted accounts and accounts without a code do not match.
      const target = state.db
        .prepare(
          `SELECT id FROM users WHERE status != 'deleted' AND friend_code IS NOT NULL
           AND replace(friend_code, '-', '') = ?`,
        )
        .get(code) as { id: string } | undefined;
      // A code that nobody holds, someone who blocked the sender, or a contact already, gets
      // no new request; the sender is told the same as for any other accepted request, so
      // nobody learns from the answer which codes belong to someone.
      if (!target) return json({});
      if (target.id === user.id) throw invalid('that is your own code');
      // Tested before the block in the other direction. If both have blocked each other, the
      // sender hears about their own block, which they know of already, and learns nothing of the
      // other one.
      if (hasBlocked(state, user.id, target.id)) throw new DevServerError('blocked_by_you');
      if (hasBlocked(state, target.id, user.id) || isContact(state, target.id, user.id)) {
        return json({});
      }
      // One pending request at most for each sender and recipient. Sending again replaces the note
      // and the time but keeps the first id, because the new UUID is dropped on conflict; an id
      // the recipient has already fetched can still be accepted.
      state.db
        .prepare(
          `INSERT INTO contact_requests (id, from_user, to_user, note, created_at)
           VALUES (?, ?, ?, ?, ?)
           ON CONFLICT (from_user, to_user) DO UPDATE SET note = excluded.note,
           created_at = excluded.created_at`,
        )
        .run(randomUUID(), user.id, target.id, note, iso(state.now()));
      return json({});
    },
  },
  {
    method: 'GET',
    pattern: '/v1/contacts/requests',
    handle(ctx) {
      const { state } = ctx;
      const { user } = ctx.active();
      // Oldest first, with rowid deciding between equal times. A request that was sent again
      // carries its new time and so moves back in the list.
      const rows = state.db
        .prepare(
          `SELECT r.id, r.from_user, u.username, r.note, r.created_at FROM contact_requests r
           JOIN users u ON u.id = r.from_user WHERE r.to_user = ? ORDER BY r.created_at, r.rowid`,
        )
        .all(user.id) as {
        id: string;
        from_user: string;
        username: string | null;
        note: string;
        created_at: string;
      }[];
      return json({
        requests: rows.map((r) => ({
          id: r.id,
          from_user: r.from_user,
          display_name: r.username ?? '',
          note: r.note,
          created_at: r.created_at,
        })),
      });
    },
  },
  {
    method: 'POST',
    pattern: '/v1/contacts/accept',
    handle(ctx) {
      const { state } = ctx;
      const { user } = ctx.active();
      const requestId = text(objectBody(ctx.body), 'request_id', { min: 1, max: 64 });
      // The condition on to_user lets just the recipient accept. The sender, or a stranger who has
      // the id, gets the same "not_found" as for an id that does not exist.
      const request = state.db
        .prepare('SELECT from_user FROM contact_requests WHERE id = ? AND to_user = ?')
        .get(requestId, user.id) as { from_user: string } | undefined;
      if (!request) throw new DevServerError('not_found');
      const acceptedAt = iso(state.now());
      state.db.transaction(() => {
        const add = state.db.prepare(
          `INSERT INTO contacts (user_id, peer_id, accepted_at) VALUES (?, ?, ?)
           ON CONFLICT (user_id, peer_id) DO UPDATE SET accepted_at = excluded.accepted_at`,
        );
        // Both directions are written, because the contact list of an account is read by user_id
        // alone; with one row missing, the other side would not see the contact.
        add.run(user.id, request.from_user, acceptedAt);
        add.run(request.from_user, user.id, acceptedAt);
        // Clears both directions. If Ann and Ben had each asked the other, accepting Ann's request
        // also removes Ben's, which would otherwise stay pending between two contacts.
        dropRequestsBetween(state, request.from_user, user.id);
      })();
      return json({});
    },
  },
  {
    method: 'GET',
    pattern: '/v1/contacts',
    handle(ctx) {
      const rows = ctx.state.db
        .prepare('SELECT peer_id, accepted_at FROM contacts WHERE user_id = ? ORDER BY rowid')
        .all(ctx.active().user.id) as { peer_id: string; accepted_at: string }[];
      return json({
        contacts: rows.map((r) => ({
          user_id: r.peer_id,
          display_name: displayName(ctx.state, r.peer_id),
          accepted_at: r.accepted_at,
        })),
      });
    },
  },
  {
    method: 'DELETE',
    pattern: '/v1/contacts/:userId',
    handle(ctx) {
      const { state } = ctx;
      const { user } = ctx.active();
      const peerId = ctx.params.userId;
      const block = flag(objectBody(ctx.body), 'block');
      if (peerId === user.id) throw invalid('you cannot remove yourself');
      // Repeating a removal that went through is harmless: the app resumes
      // removals whose answer it never saw.
      state.db.transaction(() => {
        // No check that the two are contacts, so the same call can also turn down a pending
        // request or block someone who is not a contact.
        state.db
          .prepare(
            'DELETE FROM contacts WHERE (user_id = ? AND peer_id = ?) OR (user_id = ? AND peer_id = ?)',
          )
          .run(user.id, peerId, peerId, user.id);
        dropRequestsBetween(state, user.id, peerId);
        // A block is stored just for an account that exists. Blocking twice keeps the first row
        // and its blocked_at, because the second insert is ignored.
        if (block && userById(state, peerId)) {
          state.db
            .prepare(
              'INSERT OR IGNORE INTO blocks (user_id, blocked_id, blocked_at) VALUES (?, ?, ?)',
            )
            .run(user.id, peerId, iso(state.now()));
        }
      })();
      return noContent();
    },
  },
  {
    method: 'GET',
    pattern: '/v1/contacts/blocked',
    handle(ctx) {
      // Lists the blocks this account has placed, not those that others have placed on it.
      const rows = ctx.state.db
        .prepare('SELECT blocked_id, blocked_at FROM blocks WHERE user_id = ? ORDER BY rowid')
        .all(ctx.active().user.id) as { blocked_id: string; blocked_at: string }[];
      return json({
        blocked: rows.map((r) => ({
          user_id: r.blocked_id,
          display_name: displayName(ctx.state, r.blocked_id),
          blocked_at: r.blocked_at,
        })),
      });
    },
  },
  {
    method: 'DELETE',
    pattern: '/v1/contacts/blocked/:userId',
    handle(ctx) {
      // Lifting a block does not bring the contact back; the two need a new request for that.
      // Without a matching row nothing is deleted and the answer is the same.
      ctx.state.db
        .prepare('DELETE FROM blocks WHERE user_id = ? AND blocked_id = ?')
        .run(ctx.active().user.id, ctx.params.userId);
      return noContent();
    },
  },
];
