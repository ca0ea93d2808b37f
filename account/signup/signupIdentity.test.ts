/*
 * Checks when a signup may change its name and what a rename leaves alone. The identity is driven
 * by notes about what happened (keys ready, register failed, registered), and a rename needs
 * existing keys, no account yet and a taken name as the latest register failure. Each refusal has
 * its own message.
 */
import { ApiError } from '../../api/errors';
import { t } from '../../i18n';

import { createSignupIdentity } from './signupIdentity';

const DRAFT = { invite: 'INV-ABCDEFGHJKMN', username: 'alice', password: 'a long password' };
const taken = () => new ApiError({ kind: 'username_taken', endpoint: 'POST /v1/auth/register' });
/**
 * Differs from taken() only in its kind, so the kind alone decides the outcome.
 */
const other = () => new ApiError({ kind: 'invalid', endpoint: 'POST /v1/auth/register' });

/** An identity whose keys exist and whose last register was refused as taken. */
function renamable() {
  const identity = createSignupIdentity(DRAFT);
  identity.noteKeysReady();
  identity.noteRegisterFailed(taken());
  return identity;
}

// Each case breaks one of the conditions and leaves the others met, so the message shows which
// check refused.
test.each([
  [
    'before the keys exist',
    () => {
      const identity = createSignupIdentity(DRAFT);
      identity.noteRegisterFailed(taken());
      return identity;
    },
    'rename refused: no keys exist yet, so the name is still chosen on the form',
  ],
  [
    'after a successful register',
    () => {
      const identity = renamable();
      identity.noteRegistered();
      return identity;
    },
    'rename refused: an account already exists for this signup',
  ],
  [
    'after a register that failed for another reason',
    () => {
      const identity = renamable();
      // The latest failure replaces the earlier taken-name one.
      identity.noteRegisterFailed(other());
      return identity;
    },
    'rename refused: the last register failure was not a taken name',
  ],
  [
    'after a plain failure',
    () => {
      const identity = renamable();
      // The text matches the kind, but a plain Error has no kind, so it does not count.
      identity.noteRegisterFailed(new Error('username_taken'));
      return identity;
    },
    'rename refused: the last register failure was not a taken name',
  ],
])('a rename %s is refused with its own message', (_, make, message) => {
  const identity = make();
  expect(identity.canRename()).toBe(false);
  expect(() => identity.rename('bob')).toThrow(message);
  expect(identity.current().username).toBe('alice');
});

test('a rename to a name that fails the check gives the check reason and changes nothing', () => {
  const identity = renamable();
  // "bo" has two characters and the minimum is three. The refusal does not use up the rename, so
  // canRename stays true.
  expect(() => identity.rename('bo')).toThrow(
    t('onboarding.credentials.usernameTooShort', { count: 3 }),
  );
  expect(identity.current()).toEqual(DRAFT);
  expect(identity.canRename()).toBe(true);
});

test('a rename keeps invite and password; the next one needs another taken-name refusal', () => {
  const identity = renamable();
  expect(identity.canRename()).toBe(true);
  // A successful rename spends the refusal, which is why "carol" has to wait for another one.
  identity.rename('bob');
  expect(identity.current()).toEqual({ ...DRAFT, username: 'bob' });
  expect(identity.canRename()).toBe(false);
  expect(() => identity.rename('carol')).toThrow(
    'rename refused: the last register failure was not a taken name',
  );
  identity.noteRegisterFailed(taken());
  expect(identity.canRename()).toBe(true);
  identity.rename('carol');
  expect(identity.current().username).toBe('carol');
});

test('the draft handed in is copied, not shared', () => {
  const draft = { ...DRAFT };
  const identity = createSignupIdentity(draft);
  // Changing the caller's object later must not alter the name the signup registers.
  draft.username = 'mallory';
  expect(identity.current().username).toBe('alice');
});
