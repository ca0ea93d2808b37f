// The signup screens driven as a person uses them, for the journeys that sign up
// or need an account first. The password and the Key Card are handed to the
// harness as secrets as soon as they exist.
import { randomBytes } from 'node:crypto';

import type { Harness } from './harness';
import type { Person } from './person';

export const KEY_CARD_SHAPE = /^[A-Z2-9]{4}(\n[A-Z2-9]{4}){5}$/;
export const SUGGESTED_NAME = /^[a-z]+-[a-z]+-\d{4}$/;

/** A new password of 14 characters, watched for in every line of the test. */
export function newPassword(h: Harness, owner: string): string {
  const password = randomBytes(12).toString('base64url').slice(0, 14);
  h.secret(`password of ${owner}`, password);
  return password;
}

/** An invite as a person may type it: lower case, in blocks of four, blanks around. */
export const sloppyInvite = (invite: string) =>
  ` ${invite.toLowerCase().replace(/(.{4})(?=.)/g, '$1 ')} `;

/** From the invite screen, with this invite typed, to the credentials screen. */
export async function enterInvite(person: Person, invite: string): Promise<void> {
  await person.waitForPath('/onboarding/invite');
  await person.byTestId('invite-input').fill(invite);
  await person.byTestId('invite-continue').click();
  await person.waitForPath('/onboarding/credentials');
}

/** Types the name and the password twice, then continues. */
export async function enterCredentials(
  person: Person,
  username: string,
  password: string,
): Promise<void> {
  await person.byTestId('username-input').fill(username);
  await person.byTestId('password-input').fill(password);
  await person.byTestId('password-repeat').fill(password);
  await person.byTestId('credentials-continue').click();
}

/** The six groups of the Key Card shown now, watched for from here on. */
export async function readKeyCard(h: Harness, person: Person): Promise<string[]> {
  await person.waitForPath('/onboarding/keycard');
  const shown = await person.text('keycard-key');
  if (!KEY_CARD_SHAPE.test(shown))
    throw new Error('the Key Card plate shows no six groups of four');
  const groups = shown.split('\n');
  // The card as it may be written anywhere: joined by dashes, blanks, line breaks or nothing.
  for (const glue of ['-', ' ', '\n', ''])
    h.secret(`Key Card of ${person.name}`, groups.join(glue));
  return groups;
}

/** The two groups the check screen asks for (0-based), read from its fields' labels. */
export async function quizGroups(person: Person): Promise<[number, number]> {
  const asked: number[] = [];
  for (const field of ['keycard-answer-0', 'keycard-answer-1']) {
    const label = await person.byTestId(field).getAttribute('aria-label');
    const found = /^Group ([1-6])$/.exec(label ?? '');
    if (!found) throw new Error(`${field} is labelled ${JSON.stringify(label)}, not "Group N"`);
    asked.push(Number(found[1]) - 1);
  }
  return [asked[0], asked[1]];
}

/** Types the two answers and confirms. */
export async function answerQuiz(person: Person, answers: [string, string]): Promise<void> {
  await person.byTestId('keycard-answer-0').fill(answers[0]);
  await person.byTestId('keycard-answer-1').fill(answers[1]);
  await person.byTestId('keycard-confirm').click();
}

/** From the Key Card screen through its check, answered right, to the home screen. */
export async function confirmKeyCard(person: Person, groups: string[]): Promise<void> {
  await person.byTestId('keycard-written-down').click();
  await person.waitForPath('/onboarding/keycard-check');
  const [first, second] = await quizGroups(person);
  await answerQuiz(person, [groups[first], groups[second]]);
  await person.waitForPath('/home');
}

export type SignedUp = { password: string; card: string[] };

/**
 * A whole signup of a new person from "/" with a new invite: up to the Key Card
 * screen, or on through its check to the home screen.
 */
export async function signUp(
  h: Harness,
  person: Person,
  username: string,
  until: 'keycard' | 'home',
): Promise<SignedUp> {
  const password = newPassword(h, person.name);
  await person.open('/');
  await enterInvite(person, h.mintInvite());
  await enterCredentials(person, username, password);
  const card = await readKeyCard(h, person);
  if (until === 'home') await confirmKeyCard(person, card);
  return { password, card };
}
