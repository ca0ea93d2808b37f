// The sign-in, sign-out and recovery screens driven as a person uses them, for the
// journeys of an account that already lives on its phone.
import type { Harness } from './harness';
import type { Driven } from './driven';
import { watchKeyCard } from './signup';

export const WRONG_LOGIN = 'That username and password did not match. Both are case sensitive.';
export const CARD_REFUSED =
  'That Key Card did not open this account. Check the username and every group of the card.';

/** A Key Card as a person types it from paper: groups joined by dashes. */
export const typedCard = (groups: string[]) => groups.join('-');

/** The card with one symbol of one group changed, watched for like the card itself. */
export function alteredCard(h: Harness, owner: string, groups: string[], group: number): string[] {
  const changed = groups.map((g, i) => (i === group ? (g[0] === 'A' ? 'B' : 'A') + g.slice(1) : g));
  watchKeyCard(h, `altered Key Card of ${owner}`, changed);
  return changed;
}

/** The sign-out screen, opened from a signed-in screen, through to the sign-in screen. */
export async function signOut(person: Driven): Promise<void> {
  await person.visit('/auth/logout');
  await person.waitForPath('/auth/login');
}

/**
 * On the sign-in screen: the name typed unless the screen should keep the one it
 * shows, the password typed, then submitted.
 */
export async function submitLogin(
  person: Driven,
  password: string,
  username?: string,
): Promise<void> {
  await person.inFront('login-title').waitFor({ state: 'visible' });
  if (username !== undefined) await person.inFront('login-username').fill(username);
  await person.inFront('login-password').fill(password);
  await person.inFront('login-submit').click();
}

/** Signs in with the name the screen shows, and waits for the home screen. */
export async function signIn(person: Driven, password: string): Promise<void> {
  await submitLogin(person, password);
  await person.waitForPath('/home');
}

export type RecoveryForm = {
  /** Typed over the name the screen shows, when given. */
  username?: string;
  card: string;
  newPassword: string;
};

/** On the recovery screen: fills the form and submits it. */
export async function submitRecovery(person: Driven, form: RecoveryForm): Promise<void> {
  await person.inFront('recover-title').waitFor({ state: 'visible' });
  if (form.username !== undefined) await person.inFront('recover-username').fill(form.username);
  await person.inFront('recover-key').fill(form.card);
  await person.inFront('recover-password').fill(form.newPassword);
  await person.inFront('recover-repeat').fill(form.newPassword);
  await person.inFront('recover-submit').click();
}
