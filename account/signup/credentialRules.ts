// What the phone accepts as a username, a password and an invite before anything is sent,
// and why not; plus the random name that prefills the signup forms.
import { t } from '../../i18n';

import { KEY_CARD_ALPHABET, type UniformSource } from '../keyCard/keyCard';

/** The outcome of an input check: ok, or not with the translated reason shown under the field. */
export type CheckResult = { readonly ok: true } | { readonly ok: false; readonly reason: string };

export const USERNAME_MIN_LENGTH = 3;
export const USERNAME_MAX_LENGTH = 32;
export const USERNAME_PATTERN = /^[a-z0-9_.-]{3,32}$/;
/** Counted in code points. */
export const MIN_PASSWORD_CHARACTERS = 12;
export const INVITE_PATTERN = new RegExp(`^INV-[${KEY_CARD_ALPHABET}]{12}$`);

export const USERNAME_ADJECTIVES = Object.freeze([
  'amber',
  'brisk',
  'calm',
  'clever',
  'eager',
  'fair',
  'gentle',
  'happy',
  'keen',
  'lucky',
  'merry',
  'noble',
  'quiet',
  'swift',
  'warm',
  'wise',
]);

export const USERNAME_NOUNS = Object.freeze([
  'anchor',
  'badger',
  'cedar',
  'comet',
  'ember',
  'falcon',
  'harbor',
  'heron',
  'lantern',
  'meadow',
  'otter',
  'pebble',
  'quartz',
  'raven',
  'summit',
  'willow',
]);

const OK: CheckResult = Object.freeze({ ok: true });
const refuse = (reason: string): CheckResult => ({ ok: false, reason });

/** Neither trims nor lower-cases: what is typed is what is checked. */
export function checkUsername(name: string): CheckResult {
  if (name.length < USERNAME_MIN_LENGTH) {
    return refuse(t('onboarding.credentials.usernameTooShort', { count: USERNAME_MIN_LENGTH }));
  }
  if (name.length > USERNAME_MAX_LENGTH) {
    return refuse(t('onboarding.credentials.usernameTooLong', { count: USERNAME_MAX_LENGTH }));
  }
  if (USERNAME_PATTERN.test(name)) return OK;
  return refuse(t('onboarding.credentials.usernameCharacters'));
}

/** The password is sent exactly as typed, so it is checked exactly as typed. */
export function checkPassword(password: string, username: string): CheckResult {
  const codePoints = Array.from(password);
  if (codePoints.length < MIN_PASSWORD_CHARACTERS) {
    return refuse(t('onboarding.credentials.passwordTooShort', { count: MIN_PASSWORD_CHARACTERS }));
  }
  if (password === username) return refuse(t('onboarding.credentials.passwordIsUsername'));
  if (codePoints.every((point) => point === codePoints[0])) {
    return refuse(t('onboarding.credentials.passwordRepeated'));
  }
  return OK;
}

/** A draw brought into [0, 1): not finite or negative is 0, 1 or more just below 1. */
function sanitiseDraw(draw: number): number {
  if (!Number.isFinite(draw) || draw < 0) return 0;
  return draw >= 1 ? 0.999999 : draw;
}

const wordAt = (words: readonly string[], draw: number) =>
  words[Math.min(Math.floor(draw * words.length), words.length - 1)];

/** Adjective, noun and four digits, drawn in that order (calm-otter-0427); always a valid name. */
export function suggestUsername(random: UniformSource): string {
  const adjective = wordAt(USERNAME_ADJECTIVES, sanitiseDraw(random()));
  const noun = wordAt(USERNAME_NOUNS, sanitiseDraw(random()));
  const digits = String(Math.floor(sanitiseDraw(random()) * 10000)).padStart(4, '0');
  return `${adjective}-${noun}-${digits}`;
}

/** Trimmed, upper-cased and without any white space left inside. */
export function tidyInvite(typed: string): string {
  return typed.trim().toUpperCase().replace(/\s/gu, '');
}

/** Only chooses the helper under the field: a code that does not fit is still sent. */
export function looksLikeSignupCode(tidied: string): boolean {
  return INVITE_PATTERN.test(tidied);
}
