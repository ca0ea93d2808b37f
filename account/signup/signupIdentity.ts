import { isApiErrorOfKind } from '../../api/errors';

import { checkUsername } from './credentialRules';
import type { SignupDraft } from './signupDraft';

export type SignupIdentity = ReturnType<typeof createSignupIdentity>;

/**
 * One signup's draft as the signup effects see it, and when its name may still change: only
 * once keys exist, before the server has the account, and right after a taken-name refusal.
 */
export function createSignupIdentity(initial: SignupDraft) {
  let draft: SignupDraft = Object.freeze({ ...initial });
  let keys = false;
  let registered = false;
  let taken = false;

  return {
    current: (): SignupDraft => draft,
    noteKeysReady(): void {
      keys = true;
    },
    noteRegistered(): void {
      registered = true;
      taken = false;
    },
    noteRegisterFailed(error: unknown): void {
      taken = isApiErrorOfKind(error, 'username_taken');
    },
    canRename: (): boolean => keys && !registered && taken,
    /** A further rename needs a further taken-name refusal. */
    rename(username: string): void {
      if (!keys)
        throw new Error(
          'rename refused: no keys exist yet, so the name is still chosen on the form',
        );
      if (registered) throw new Error('rename refused: an account already exists for this signup');
      if (!taken) throw new Error('rename refused: the last register failure was not a taken name');
      const check = checkUsername(username);
      if (!check.ok) throw new Error(check.reason);
      draft = Object.freeze({ ...draft, username });
      taken = false;
    },
    /**
     * The name the server holds for the account this signup bound itself to; it replaces the
     * typed one so that what follows (the marker, the Key Card) names the account that exists.
     */
    adoptAccountName(username: string): void {
      draft = Object.freeze({ ...draft, username });
    },
  };
}
