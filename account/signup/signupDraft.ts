// What the user typed for a signup, kept between the invite, credentials and progress screens.
// Process memory only: never stored, never logged, gone when the process ends.

export type SignupDraft = Readonly<{ invite: string; username: string; password: string }>;

let invite = '';
let username = '';
let password = '';

export function setDraftInvite(value: string): void {
  invite = value;
}

export function setDraftCredentials(name: string, secret: string): void {
  username = name;
  password = secret;
}

export function draftInvite(): string {
  return invite;
}

/** The whole draft, only once all three parts are there. */
export function readDraft(): SignupDraft | null {
  if (invite === '' || username === '' || password === '') return null;
  return Object.freeze({ invite, username, password });
}

/** Starts the form over with the invite kept. */
export function forgetDraftCredentials(): void {
  username = '';
  password = '';
}

export function clearDraft(): void {
  invite = '';
  forgetDraftCredentials();
}
