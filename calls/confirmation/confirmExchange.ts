/**
 * The key-confirmation exchange of one call leg, as a pure step: which events have been seen
 * (channel open, own tag derived, the peer's tag received) and what to do next (report
 * progress, send the own tag, compare the two). The session carries the actions out.
 */

import { bytesEqual, bytesToHex } from '../../api/bytes';
import { fromHex } from '../../messaging/frames/frameBytes';

export const CONFIRM_TAG_LENGTH = 32;

export type ConfirmExchange = {
  readonly myTag: Uint8Array | null;
  /** The first tag the peer sent; later ones are ignored. */
  readonly theirTag: Uint8Array | null;
  readonly channelOpen: boolean;
  readonly sent: boolean;
  readonly compared: boolean;
};

export const NO_EXCHANGE: ConfirmExchange = Object.freeze({
  myTag: null,
  theirTag: null,
  channelOpen: false,
  sent: false,
  compared: false,
});

export type ConfirmProgress = {
  readonly channelOpen: boolean;
  readonly codeReady: boolean;
  readonly peerCodeSeen: boolean;
};

export const NO_PROGRESS: ConfirmProgress = Object.freeze({
  channelOpen: false,
  codeReady: false,
  peerCodeSeen: false,
});

export type ConfirmEvent =
  | { readonly kind: 'channel-open' }
  | { readonly kind: 'derived'; readonly tag: Uint8Array }
  | { readonly kind: 'received'; readonly tag: Uint8Array }
  | { readonly kind: 'resend-due' };

export type ConfirmAction =
  | { readonly kind: 'progress'; readonly progress: ConfirmProgress }
  | { readonly kind: 'send'; readonly code: string }
  | { readonly kind: 'compare'; readonly matches: boolean };

export type ConfirmStep = {
  readonly state: ConfirmExchange;
  readonly actions: readonly ConfirmAction[];
};

/** Equal only when both are whole tags, compared in constant time. */
export function tagsMatch(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === CONFIRM_TAG_LENGTH && b.length === CONFIRM_TAG_LENGTH && bytesEqual(a, b);
}

/** The tag as the data channel carries it: lower-case hex, two digits a byte. */
export function encodeCode(bytes: Uint8Array): string {
  return bytesToHex(bytes);
}

const CODE_PATTERN = /^[0-9a-f]{64}$/;

/** The 32 bytes of a code read off the data channel, or null for anything else. */
export function decodeCode(value: unknown): Uint8Array | null {
  if (typeof value !== 'string' || !CODE_PATTERN.test(value)) return null;
  return fromHex(value, 'confirmation code');
}

export function progressOf(exchange: ConfirmExchange): ConfirmProgress {
  return {
    channelOpen: exchange.channelOpen,
    codeReady: exchange.myTag !== null,
    peerCodeSeen: exchange.theirTag !== null,
  };
}

/** The progress as the call trace writes it. */
export function progressToken(progress: ConfirmProgress): string {
  const bit = (flag: boolean) => (flag ? '1' : '0');
  return `link=${bit(progress.channelOpen)} mine=${bit(progress.codeReady)} theirs=${bit(progress.peerCodeSeen)}`;
}

const sameProgress = (a: ConfirmProgress, b: ConfirmProgress) =>
  a.channelOpen === b.channelOpen &&
  a.codeReady === b.codeReady &&
  a.peerCodeSeen === b.peerCodeSeen;

/** The state after the event's own change, before anything is sent or compared. */
function absorb(previous: ConfirmExchange, event: ConfirmEvent): ConfirmExchange {
  switch (event.kind) {
    case 'channel-open':
      return previous.channelOpen ? previous : { ...previous, channelOpen: true };
    case 'derived':
      // a copy, so a caller that reuses its buffer cannot change a tag already taken
      return previous.myTag ? previous : { ...previous, myTag: event.tag.slice() };
    case 'received':
      return previous.theirTag ? previous : { ...previous, theirTag: event.tag.slice() };
    case 'resend-due':
      return previous;
  }
}

export function stepExchange(previous: ConfirmExchange, event: ConfirmEvent): ConfirmStep {
  if (event.kind === 'resend-due') {
    // only between the first send and the peer's tag: after that the peer has what it needs
    const { myTag } = previous;
    const due = myTag !== null && previous.sent && !previous.compared && !previous.theirTag;
    return { state: previous, actions: due ? [{ kind: 'send', code: encodeCode(myTag) }] : [] };
  }
  let next = absorb(previous, event);
  if (next === previous) return { state: previous, actions: [] };

  const actions: ConfirmAction[] = [];
  const progress = progressOf(next);
  if (!sameProgress(progress, progressOf(previous))) actions.push({ kind: 'progress', progress });
  if (!next.sent && next.channelOpen && next.myTag) {
    actions.push({ kind: 'send', code: encodeCode(next.myTag) });
    next = { ...next, sent: true };
  }
  if (!next.compared && next.myTag && next.theirTag) {
    actions.push({ kind: 'compare', matches: tagsMatch(next.myTag, next.theirTag) });
    next = { ...next, compared: true };
  }
  return { state: Object.freeze(next), actions };
}
