import type { DeliveryEvent } from '../../messaging/deliveryLoop/deliveryLoopTypes';
import type { ResolvedPeerName } from '../../messaging/peerName';

/** How long a counted mailbox drain stays counted without any delivery event. */
export const DRAIN_WINDOW_GRACE_MS = 5000;
/** How long the strip stays after the latest arrival. */
export const ARRIVAL_LINGER_MS = 6000;
/** The same while a screen reader is on. */
export const ARRIVAL_LINGER_SCREEN_READER_MS = 12000;
/** The longest a strip stays after it first appeared, however many arrivals follow. */
export const ARRIVAL_MAX_LINGER_MS = 15000;

/** What the strip shows. `conversationId` is null once the messages came from several. */
export type ArrivalStrip = {
  readonly conversationId: string | null;
  readonly name: ResolvedPeerName | null;
  readonly count: number;
  readonly peers: number;
};

export type ArrivalDecision =
  | { readonly kind: 'none' }
  | { readonly kind: 'expire' }
  | {
      readonly kind: 'show';
      readonly conversationId: string;
      readonly count: 1;
      readonly peers: 1;
      readonly announce: true;
    }
  | {
      readonly kind: 'merge';
      readonly conversationId: string | null;
      readonly count: number;
      readonly peers: number;
      readonly announce: boolean;
    };

export type ArrivalContext = {
  readonly now: number;
  readonly visibleConversationId: string | null;
  /** Whether some screen holds delivery. */
  readonly wanted: boolean;
  /** `ARRIVAL_LINGER_MS` when absent. */
  readonly lingerMs?: number;
};

export type ArrivalGate = {
  accept(event: DeliveryEvent, context: ArrivalContext): ArrivalDecision;
  /** Forgets the strip; a drain in progress stays counted. */
  dismiss(): void;
  /** When the strip should go, or null when there is none. */
  deadline(): number | null;
};

type StripRecord = {
  conversationId: string | null;
  count: number;
  firstShownAt: number;
  deadline: number;
  readonly seen: Set<string>;
};

const NONE: ArrivalDecision = Object.freeze({ kind: 'none' });
const EXPIRE: ArrivalDecision = Object.freeze({ kind: 'expire' });

/**
 * Decides, one delivery event at a time, whether a strip shows, grows or goes. It keeps only its
 * last strip and the mailbox drains in progress, and looks at the clock only when asked.
 */
export function createArrivalGate(): ArrivalGate {
  let drains = 0;
  let drainWindowEnd: number | null = null;
  let strip: StripRecord | null = null;

  const accept = (event: DeliveryEvent, context: ArrivalContext): ArrivalDecision => {
    const { now } = context;
    if (drainWindowEnd !== null && now >= drainWindowEnd) {
      // A drain that never reported its end stops silencing after a pause without events.
      drains = 0;
      drainWindowEnd = null;
    }
    let expired = false;
    if (strip !== null && now >= strip.deadline) {
      strip = null;
      expired = true;
    }
    const quiet = expired ? EXPIRE : NONE;

    if (event.type === 'drain-started') {
      drains += 1;
      drainWindowEnd = now + DRAIN_WINDOW_GRACE_MS;
      return quiet;
    }
    if (event.type === 'drain-finished') {
      drains = Math.max(0, drains - 1);
      drainWindowEnd = drains > 0 ? now + DRAIN_WINDOW_GRACE_MS : null;
      return quiet;
    }
    if (drains > 0) drainWindowEnd = now + DRAIN_WINDOW_GRACE_MS;
    if (event.type !== 'message-received' || typeof event.conversationId !== 'string') {
      return quiet;
    }
    // What the drain brings in is the backlog, not news; no strip for it.
    if (drains > 0 || !context.wanted) return quiet;
    const id = event.conversationId;
    if (id === context.visibleConversationId) return quiet;

    const linger = context.lingerMs ?? ARRIVAL_LINGER_MS;
    if (strip !== null) {
      strip.seen.add(id);
      strip.count += 1;
      if (strip.conversationId !== id) strip.conversationId = null;
      strip.deadline = Math.min(now + linger, strip.firstShownAt + ARRIVAL_MAX_LINGER_MS);
      return {
        kind: 'merge',
        conversationId: strip.conversationId,
        count: strip.count,
        peers: strip.seen.size,
        announce: strip.count === 2,
      };
    }
    strip = {
      conversationId: id,
      count: 1,
      firstShownAt: now,
      deadline: Math.min(now + linger, now + ARRIVAL_MAX_LINGER_MS),
      seen: new Set([id]),
    };
    return { kind: 'show', conversationId: id, count: 1, peers: 1, announce: true };
  };

  return {
    accept,
    dismiss() {
      strip = null;
    },
    deadline: () => strip?.deadline ?? null,
  };
}
