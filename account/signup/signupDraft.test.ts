/*
 * Walks the signup draft through the order the screens use: invite first, then credentials, then
 * reading the whole. The draft lives in module variables rather than in an object, so the tests
 * share it and depend on being reset in between.
 */
import {
  clearDraft,
  draftInvite,
  forgetDraftCredentials,
  readDraft,
  setDraftCredentials,
  setDraftInvite,
} from './signupDraft';

// Without this, an invite or name from one test would still be set when the next begins, and the
// opening null check could fail.
afterEach(clearDraft);

test('the draft is whole only once the invite, the name and the password are all kept', () => {
  expect(readDraft()).toBeNull();
  setDraftInvite('INV-ABCDEFGHJKMN');
  expect(draftInvite()).toBe('INV-ABCDEFGHJKMN');
  expect(readDraft()).toBeNull();
  setDraftCredentials('alice', 'a long password');
  expect(readDraft()).toEqual({
    invite: 'INV-ABCDEFGHJKMN',
    username: 'alice',
    password: 'a long password',
  });
});

test('forgetting the credentials keeps the invite for the invite screen; clearing drops it', () => {
  setDraftInvite('INV-ABCDEFGHJKMN');
  setDraftCredentials('alice', 'a long password');
  forgetDraftCredentials();
  expect(readDraft()).toBeNull();
  expect(draftInvite()).toBe('INV-ABCDEFGHJKMN');
  setDraftCredentials('bob', 'another password');
  clearDraft();
  // An empty string, not null, is how a missing invite reads.
  expect(draftInvite()).toBe('');
  expect(readDraft()).toBeNull();
});

test('a draft read is a frozen copy that later changes do not touch', () => {
  setDraftInvite('INV-ABCDEFGHJKMN');
  setDraftCredentials('alice', 'a long password');
  // Taken before the second change, so the copy must still say "alice" afterwards.
  const draft = readDraft()!;
  setDraftCredentials('bob', 'another password');
  expect(draft.username).toBe('alice');
  expect(Object.isFrozen(draft)).toBe(true);
});
