// The one process-wide place a Key Card lives while a signup or a replacement is under way.
// Memory only: nothing of it is ever stored, and a restart starts with it empty.

let heldKey: string | null = null;
let registered = false;

/** Holds a canonical card; a second card is refused rather than overwriting the first. */
export function holdRecoveryKey(key: string): void {
  if (heldKey !== null) {
    throw new Error('a recovery key is already held; dispose it before holding another');
  }
  if (key === '') throw new Error('refusing to hold an empty recovery key');
  heldKey = key;
  registered = false;
}

export function peekRecoveryKey(): string | null {
  return heldKey;
}

export function hasRecoveryKey(): boolean {
  return heldKey !== null;
}

/** Notes that the server now holds the verifier of the held card. */
export function markRegisteredWithHeldKey(): void {
  if (heldKey === null) {
    throw new Error('cannot mark a registration against a key that is not held');
  }
  registered = true;
}

export function registeredWithHeldKey(): boolean {
  return heldKey !== null && registered;
}

/** Forgets the card and the flag; safe to call at any time. */
export function disposeRecoveryKey(): void {
  heldKey = null;
  registered = false;
}
