// The signup screens driven as a person uses them, for the journeys that sign up
// or need an account first. The password and the Key Card are handed to the
// harness as secrets as soon as they exist.
import { randomBytes } from 'node:crypto';

import type { Harness } from './harness';
import type { Driven } from './driven';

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
export async function enterInvite(person: Driven, invite: string): Promise<void> {
  await person.waitForPath('/onboarding/invite');
  await person.byTestId('invite-input').fill(invite);
  await person.byTestId('invite-continue').click();
  await person.waitForPath('/onboarding/credentials');
}

/** Types the name and the password twice, then continues. */
export async function enterCredentials(
  person: Driven,
  username: string,
  password: string,
): Promise<void> {
  await person.byTestId('username-input').fill(username);
  await person.byTestId('password-input').fill(password);
  await person.byTestId('password-repeat').fill(password);
  await person.byTestId('credentials-continue').click();
}

/** Watches for a Key Card's groups as they may be written anywhere. */
export function watchKeyCard(h: Harness, label: string, groups: string[]): void {
  // Joined by dashes, blanks, line breaks or nothing.
  for (const glue of ['-', ' ', '\n', '']) h.secret(label, groups.join(glue));
}

/** The six groups on the Key Card plate with this test id, watched for from here on. */
export async function readKeyCardPlate(
  h: Harness,
  person: Driven,
  testId: string,
): Promise<string[]> {
  const shown = await person.text(testId);
  if (!KEY_CARD_SHAPE.test(shown))
    throw new Error(`the Key Card plate "${testId}" shows no six groups of four`);
  const groups = shown.split('\n');
  watchKeyCard(h, `Key Card of ${person.name}`, groups);
  return groups;
}

/** The six groups of the Key Card shown now, watched for from here on. */
export async function readKeyCard(h: Harness, person: Driven): Promise<string[]> {
  await person.waitForPath('/onboarding/keycard');
  return readKeyCardPlate(h, person, 'keycard-key');
}

/**
 * The two groups a Key Card check asks for (0-based), read from its fields' labels.
 * The test ids start with `screen`: "keycard" at signup, "replace-key-card" on replacing.
 */
export async function quizGroups(person: Driven, screen = 'keycard'): Promise<[number, number]> {
  const asked: number[] = [];
  for (const field of [`${screen}-answer-0`, `${screen}-answer-1`]) {
    const label = await person.byTestId(field).getAttribute('aria-label');
    // The group's number is the label's one digit, a Western digit in every language (a
    // right-to-left language isolates it, which the match passes over).
    const found = /^\D*([1-6])\D*$/.exec(label ?? '');
    if (!found) throw new Error(`${field} is labelled ${JSON.stringify(label)}, not by one group`);
    asked.push(Number(found[1]) - 1);
  }
  return [asked[0], asked[1]];
}

/** Types the two answers and confirms. */
export async function answerQuiz(
  person: Driven,
  answers: [string, string],
  screen = 'keycard',
): Promise<void> {
  await person.byTestId(`${screen}-answer-0`).fill(answers[0]);
  await person.byTestId(`${screen}-answer-1`).fill(answers[1]);
  await person.byTestId(`${screen}-confirm`).click();
}

/** From the Key Card screen through its check, answered right, to the home screen. */
export async function confirmKeyCard(person: Driven, groups: string[]): Promise<void> {
  await person.byTestId('keycard-written-down').click();
  await person.waitForPath('/onboarding/keycard-check');
  const [first, second] = await quizGroups(person);
  await answerQuiz(person, [groups[first], groups[second]]);
  await person.waitForPath('/home');
}

const MISMATCH = 'That does not match your Key Card. Check the groups and try again.';
// Differs from the group in every symbol.
const wrong = (group: string) => group.replace(/./g, (c) => (c === 'A' ? 'B' : 'A'));

/**
 * The Key Card ceremony on its screens, checked step by step: the card shown
 * once beside a "registered" marker, two wrong confirmations (the second with
 * the hint to look again), the right groups typed in lower case, and a home
 * screen whose stored sign-in the server accepts. Gives the card.
 */
export async function expectKeyCardCeremony(
  h: Harness,
  person: Driven,
  username: string,
): Promise<string[]> {
  const card = await readKeyCard(h, person);
  await person.byTestId('keycard-once').waitFor({ state: 'visible' });
  expect(await person.marker()).toEqual({ state: 'registered', username });
  await person.byTestId('keycard-written-down').click();
  await person.waitForPath('/onboarding/keycard-check');

  const [first, second] = await quizGroups(person);
  expect(first).not.toBe(second);
  await answerQuiz(person, [wrong(card[first]), card[second]]);
  await expect(person.noticeText('keycard-error')).resolves.toBe(MISMATCH);
  expect(await person.byTestId('keycard-show-again-hint').count()).toBe(0);
  await answerQuiz(person, [card[first], wrong(card[second])]);
  await expect(person.noticeText('keycard-error')).resolves.toBe(MISMATCH);
  await person.byTestId('keycard-show-again-hint').waitFor({ state: 'visible' });
  expect(person.pathname()).toBe('/onboarding/keycard-check');

  await answerQuiz(person, [card[first].toLowerCase(), card[second].toLowerCase()]);
  await person.waitForPath('/home');
  expect(await person.marker()).toEqual({ state: 'ceremonyDone', username });
  const tokens = await person.tokens();
  expect(tokens).toBeDefined();
  for (const path of ['/v1/devices', '/v1/recovery/blobs']) {
    const reply = await h.call('GET', path, { token: tokens!.access });
    expect({ path, status: reply.status }).toEqual({ path, status: 200 });
  }
  return card;
}

export type SignedUp = { password: string; card: string[] };

/**
 * A whole signup of a new person from "/" with a new invite: up to the Key Card
 * screen, or on through its check to the home screen.
 */
export async function signUp(
  h: Harness,
  person: Driven,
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
