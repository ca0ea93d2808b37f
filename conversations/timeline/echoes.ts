/**
 * A text shown the moment Send is pressed, before the phone has written it. Keys are "echo-"
 * and the screen's counter, never reused while the screen lives.
 */
export type PendingEcho = {
  readonly key: string;
  /** Already trimmed. */
  readonly body: string;
  /** The phone refused to write it. */
  readonly rejected: boolean;
};

/** The screen's echoes, newest first. */
export type EchoList = readonly PendingEcho[];

/** `refused`: the peer is gone, so no send of it can ever work. */
export type SendOutcome = 'written' | 'rejected' | 'refused';

export type ResolvedEcho = {
  readonly echoes: EchoList;
  /** The text to put back into the composer, or null. */
  readonly restoredText: string | null;
};

export function addEcho(echoes: EchoList, echo: PendingEcho): EchoList {
  return Object.freeze([echo, ...echoes]);
}

export function retryingEcho(echoes: EchoList, key: string): EchoList {
  return Object.freeze(
    echoes.map((echo) => (echo.key === key ? { ...echo, rejected: false } : echo)),
  );
}

/**
 * Settles one echo after its send: a written one leaves (the stored message stands in the
 * timeline); a rejected one goes back into an empty composer, or stays marked rejected when the
 * user has typed something new meanwhile; a refused one leaves and its text goes back, as no
 * second try can work. An unknown key gives the same list back.
 */
export function resolveEcho(
  echoes: EchoList,
  key: string,
  outcome: SendOutcome,
  composerIsEmpty: boolean,
): ResolvedEcho {
  const echo = echoes.find((candidate) => candidate.key === key);
  if (echo === undefined) return { echoes, restoredText: null };
  const without = () => Object.freeze(echoes.filter((candidate) => candidate.key !== key));
  if (outcome === 'written') return { echoes: without(), restoredText: null };
  if (outcome === 'refused') return { echoes: without(), restoredText: echo.body };
  if (composerIsEmpty) return { echoes: without(), restoredText: echo.body };
  return {
    echoes: Object.freeze(
      echoes.map((candidate) =>
        candidate.key === key ? { ...candidate, rejected: true } : candidate,
      ),
    ),
    restoredText: null,
  };
}

/** The composer with a text given back: the text alone, or after what the user typed since. */
export function withTextBack(composer: string, text: string): string {
  return composer === '' ? text : `${composer}\n${text}`;
}
