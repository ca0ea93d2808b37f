/** What the call session does for the store; the store reaches the session only through this. */
export type CallHost = {
  /** Starts an outgoing call to the peer of that conversation; returns at once. */
  place(request: { conversationId: string }): void;
  accept(): void;
  /** Declines whatever call rings when it is called. */
  decline(): void;
  hangUp(): void;
};

let registered: CallHost | null = null;

/** Fills the one host slot (null empties it); gives what was there before. */
export function registerCallHost(host: CallHost | null): CallHost | null {
  const previous = registered;
  registered = host;
  return previous;
}

/** The registered host; null until the call session starts. */
export const callHost = (): CallHost | null => registered;
