import type { LoopContext } from './deliveryLoopContext';
import type { RosterUnboundReason } from '../errors';
import type { CallSignal } from '../setup/setupRules';
import type { UnstorableReason } from './deliveryLoopTypes';

/** How long an envelope of an unknown group is held back, from its first sight. */
export const UNKNOWN_GROUP_GRACE_MS = 60_000;
/** Classifications ending in "failed" after which an envelope is given up and acknowledged. */
export const MAX_ENVELOPE_FAILURES = 5;

export type EnvelopeOutcome = { readonly seq: number } & (
  | { readonly kind: 'applied'; readonly conversationId: string; readonly messageId: string }
  | { readonly kind: 'duplicate'; readonly messageId: string }
  | { readonly kind: 'control'; readonly control: 'commit-merged' | 'proposal' }
  | { readonly kind: 'undecryptable' }
  | {
      readonly kind: 'unstorable';
      readonly conversationId: string;
      readonly reason: UnstorableReason;
    }
  | { readonly kind: 'call-signal'; readonly conversationId: string; readonly signal: CallSignal }
  | { readonly kind: 'unknown-group'; readonly deferredForMs: number }
  | {
      readonly kind: 'roster-unbound';
      readonly conversationId: string;
      readonly reason: RosterUnboundReason;
    }
  | { readonly kind: 'failed'; readonly cause: unknown }
  | { readonly kind: 'abandoned'; readonly failures: number }
);

export function isAckable(outcome: EnvelopeOutcome): boolean {
  switch (outcome.kind) {
    case 'roster-unbound':
    case 'failed':
      return false;
    case 'unknown-group':
      return outcome.deferredForMs >= UNKNOWN_GROUP_GRACE_MS;
    default:
      return true;
  }
}

/** The seq of the last acknowledgeable outcome before the first that is not, or 0. */
export function contiguousAckSeq(outcomes: readonly EnvelopeOutcome[]): number {
  let seq = 0;
  for (const outcome of outcomes) {
    if (!isAckable(outcome)) break;
    seq = outcome.seq;
  }
  return seq;
}

/**
 * What this device may acknowledge. An acknowledgement covers every seq up to it, so it never
 * reaches past a seq that is held back, nor (for a live envelope) past seqs still waiting unfetched
 * in the mailbox: live acknowledgements wait until a drain has reached the mailbox's end.
 */
export type AckLedger = {
  record(outcome: EnvelopeOutcome): void;
  /** The smaller of the seq and the lowest held-back seq less 1. */
  ceiling(seq: number): number;
  reconcile(batchSeqs: readonly number[]): void;
  /** Whether everything below a live envelope has been fetched. */
  readonly caughtUp: boolean;
  /** Gaps noted so far; a drain reads it as its fetch goes out. */
  readonly gaps: number;
  /**
   * A drain reached the end of the mailbox with the fetch that went out when `gaps` was
   * `gapsAtFetch`; a gap noted since may be a frame that fetch did not see.
   */
  noteCaughtUp(gapsAtFetch: number): void;
  /** A drain failed or stopped short, or a live frame could not be read. */
  noteGap(): void;
};

export function createAckLedger(): AckLedger {
  const outstanding = new Set<number>();
  let caughtUp = false;
  let gaps = 0;
  return {
    record(outcome) {
      if (isAckable(outcome)) outstanding.delete(outcome.seq);
      else outstanding.add(outcome.seq);
    },
    ceiling(seq) {
      let lowest = Infinity;
      for (const s of outstanding) lowest = Math.min(lowest, s);
      return lowest === Infinity ? seq : Math.min(seq, lowest - 1);
    },
    reconcile(batchSeqs) {
      if (batchSeqs.length === 0) {
        outstanding.clear();
        return;
      }
      const lowest = Math.min(...batchSeqs);
      // the server no longer offers what lies below its lowest seq
      for (const s of [...outstanding]) if (s < lowest) outstanding.delete(s);
    },
    get caughtUp() {
      return caughtUp;
    },
    get gaps() {
      return gaps;
    },
    noteCaughtUp(gapsAtFetch) {
      caughtUp = gaps === gapsAtFetch;
    },
    noteGap() {
      gaps += 1;
      caughtUp = false;
    },
  };
}

/**
 * Counts failed classifications per seq, at most one per drain or live frame, so an envelope that
 * fails every time is given up instead of holding back the acknowledgement of the whole mailbox.
 */
export function createFailureCounter(limit = MAX_ENVELOPE_FAILURES) {
  const counts = new Map<number, number>();
  return {
    /** Adds one failure; true when the seq has now failed `limit` times. */
    fail(seq: number): { failures: number; exhausted: boolean } {
      const failures = (counts.get(seq) ?? 0) + 1;
      if (failures >= limit) counts.delete(seq);
      else counts.set(seq, failures);
      return { failures, exhausted: failures >= limit };
    },
    forget(seq: number) {
      counts.delete(seq);
    },
  };
}

/**
 * Over the live channel when it takes the frame, else by the server request; either way only once
 * what was stored for it is durable, as the server then drops it. Before a fetch of the mailbox
 * the request is used: a frame on the live channel travels another connection and may reach the
 * server after that fetch, which would then offer the acknowledged envelopes again.
 */
export async function ackEnvelopes(
  ctx: LoopContext,
  selfId: string,
  uptoSeq: number,
  { fetchFollows = false }: { fetchFollows?: boolean } = {},
) {
  if (uptoSeq <= 0) return;
  await ctx.commits.durably(async () => {
    if (!fetchFollows && ctx.deps.liveAck?.envelopes(uptoSeq)) return;
    await ctx.deps.api.ack({ deviceId: selfId, uptoSeq });
  });
}

export async function ackWelcomes(ctx: LoopContext, selfId: string, ids: readonly string[]) {
  if (ids.length === 0) return;
  await ctx.commits.durably(async () => {
    const left = ids.filter((id) => !ctx.deps.liveAck?.welcome(id));
    if (left.length > 0) await ctx.deps.api.ack({ deviceId: selfId, welcomeIds: left });
  });
}

export async function ackReceipt(ctx: LoopContext, selfId: string, token: string) {
  await ctx.commits.durably(async () => {
    if (ctx.deps.liveAck?.receipt(token)) return;
    await ctx.deps.api.ack({ deviceId: selfId, receiptTokens: [token] });
  });
}
