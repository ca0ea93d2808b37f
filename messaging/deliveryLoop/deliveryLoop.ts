import type { MailboxEnvelope, MailboxWelcome } from '../../api/messages';
import type { WelcomeOutcome } from '../setup/conversationSetup';
import { createAckLedger, createFailureCounter, type EnvelopeOutcome } from './deliveryLoopAcks';
import type { DeliveryLoopDeps, LoopContext, RemovalFinisher } from './deliveryLoopContext';
import { createLoopMemory } from './deliveryLoopMemory';
import {
  applyLiveEnvelope,
  applyLiveWelcome,
  drainOnce,
  SERVER_DRAIN_BATCH,
  type DrainSummary,
} from './deliveryLoopInbound';
import { applyReceipt } from './deliveryLoopReceipts';
import { flushOutbox, sendCallSignal, sendStored, storeForSending } from './deliveryLoopSending';
import type { CallSignal } from '../frames/payloadFrames';
import type { Message } from '../../storage/rows';
import type { DeliveryStore } from '../store/deliveryStore';
import { createLedgerMemo } from '../store/ledgerMemo';
import { createReceiptMemo } from '../store/receiptMemo';
import { createStoreTurns } from '../store/storeTurns';
import {
  createCommitGroups,
  writesDurableAtOnce,
  type CommitGroups,
  type StoreWrites,
} from '../store/storeWrites';

export {
  contiguousAckSeq,
  isAckable,
  UNKNOWN_GROUP_GRACE_MS,
  MAX_ENVELOPE_FAILURES,
  type EnvelopeOutcome,
} from './deliveryLoopAcks';
export type { DeliveryLoopDeps, DeliveryApi, LiveAck, PeerAddressing } from './deliveryLoopContext';
export {
  isDecryptionFailure,
  MAX_DRAIN_BATCHES,
  MAX_WELCOME_ATTEMPTS,
  SERVER_DRAIN_BATCH,
  type DrainSummary,
} from './deliveryLoopInbound';
export { isRetryableSendFailure } from './deliveryLoopSending';
export type { DeliveryEvent } from './deliveryLoopTypes';

export function defaultMonotonicNow(): number {
  const perf = (globalThis as { performance?: { now?: () => number } }).performance;
  return typeof perf?.now === 'function' ? perf.now() : Date.now();
}

export type DeliveryLoop = {
  drain(): Promise<DrainSummary>;
  applyLiveEnvelope(envelope: MailboxEnvelope): Promise<EnvelopeOutcome>;
  applyLiveWelcome(welcome: MailboxWelcome): Promise<WelcomeOutcome | null>;
  applyReceipt(token: string): Promise<void>;
  /**
   * Stores the message as "pending" with its outbox entry at once, without waiting for the jobs
   * before it; its first attempt follows on the queue, in the order stored. Gives the message once
   * that attempt has ended (its outcome told by "message-sent" or "send-failed") and the writes
   * are durable; fails with the refusal when the attempt found the peer gone, which drops it.
   */
  send(conversationId: string, body: string): Promise<Message>;
  sendCallSignal(conversationId: string, signal: CallSignal): Promise<void>;
  flushOutbox(): Promise<void>;
  /**
   * Runs a job of the store alone on the queue (a clearing, a removal, a stored conversation).
   * Its writes reach the store as one commit, and it settles only once they are durable, so what
   * a screen then shows as done is still so after a reload; a commit that fails fails the job.
   * The job must not wait on the network: its commits are held while it runs.
   */
  exclusive<T>(job: () => Promise<T>): Promise<T>;
  /** A removal: all the loop remembers of the conversation (and of its peer) is forgotten. */
  forgetConversation(args: { conversationId: string }): void;
  setRemovalFinisher(finisher: RemovalFinisher | null): void;
  /** A live frame was lost: live envelopes stop acknowledging until a drain catches up. */
  noteMailboxGap(): void;
};

/**
 * The ports as the jobs see them: a wait on the server commits the writes held so far, and a
 * request that carries stored state out (a post, an acknowledgement, a group's welcome) leaves
 * only once what it stands for is durable.
 */
function portsOver(
  deps: DeliveryLoopDeps,
  commits: CommitGroups,
  delivery: DeliveryStore,
): DeliveryLoopDeps {
  const { api, bootstrapApi, addresses } = deps;
  let selfId: string | null = null;
  return {
    ...deps,
    delivery,
    api: {
      drain: (deviceId) => commits.apart(() => api.drain(deviceId)),
      send: (request) => commits.durably(() => api.send(request)),
      ack: (request) => commits.durably(() => api.ack(request)),
    },
    bootstrapApi: {
      listContacts: () => commits.apart(() => bootstrapApi.listContacts()),
      getPeerDeviceList: (peer) => commits.apart(() => bootstrapApi.getPeerDeviceList(peer)),
      claimKeyPackage: (peer, device) =>
        commits.apart(() => bootstrapApi.claimKeyPackage(peer, device)),
      registerGroup: (device, group) =>
        commits.durably(() => bootstrapApi.registerGroup(device, group)),
      relayWelcomes: (device, group, welcomes) =>
        commits.durably(() => bootstrapApi.relayWelcomes(device, group, welcomes)),
    },
    addresses: {
      // known after the first answer, which is the only one that waits on the server
      async selfDeviceId() {
        selfId ??= await commits.apart(() => addresses.selfDeviceId());
        return selfId;
      },
    },
  };
}

/** The store's writes, telling `failed` of a commit that failed: its writes may be gone. */
function forgettingOnFailure(writes: StoreWrites, failed: () => void): StoreWrites {
  const rethrow = (cause: unknown): never => {
    failed();
    throw cause;
  };
  return {
    whenDurable: () => writes.whenDurable().catch(rethrow),
    holdCommits() {
      const release = writes.holdCommits();
      return () => {
        try {
          release();
        } catch (cause) {
          rethrow(cause);
        }
      };
    },
  };
}

/**
 * The one worker between the server mailbox and the stores: every job runs alone, in order. Only
 * the storing of a message the user sends comes between, while a job waits on the server.
 */
export function createDeliveryLoop(given: DeliveryLoopDeps): DeliveryLoop {
  const turns = createStoreTurns();
  const receipts = createReceiptMemo(given.delivery);
  const writes = forgettingOnFailure(given.writes ?? writesDurableAtOnce, () => {
    ctx.writeFailures += 1;
    ctx.memory.forgetAll();
    given.store.forgetKept();
  });
  // a mailbox page holds its conversation rows back: written before any commit within it
  const commits = createCommitGroups(writes, turns, () => given.store.writeHeld());
  const ledgerPages = createLedgerMemo(receipts.store);
  const deps = portsOver(given, commits, ledgerPages.store);
  let tail: Promise<unknown> = Promise.resolve();
  // The jobs begun so far that may write what a stored send stands for (its message, outbox
  // entry and fan-out, its conversation, the peer's marks), and whether one is under way. A
  // receipt writes none of it (it finds only a message already tried), nor does a live envelope
  // unless it drains the mailbox first (a drain may take a welcome that changes a group).
  let sendWritersBegun = 0;
  let sendWriterRunning = false;
  const queue = <T>(job: () => Promise<T>, writesSends: () => boolean = () => true) => {
    const run = async () => {
      if (!writesSends()) return job();
      sendWritersBegun += 1;
      sendWriterRunning = true;
      try {
        return await job();
      } finally {
        sendWriterRunning = false;
      }
    };
    const result: Promise<T> = tail.then(() => turns.job(run));
    tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  };

  const ctx: LoopContext = {
    deps,
    commits,
    now: deps.now ?? Date.now,
    monotonicNow: deps.monotonicNow ?? defaultMonotonicNow,
    batchSize: deps.drainBatchSize ?? SERVER_DRAIN_BATCH,
    emit(event) {
      try {
        deps.onEvent?.(event);
      } catch {
        // a failing subscriber never stops the loop
      }
    },
    ledger: createAckLedger(),
    envelopeFailures: createFailureCounter(),
    memory: createLoopMemory({ receipts, ledger: ledgerPages }),
    firstSight: new Map(),
    welcomeFailures: new Map(),
    joinedWelcomes: new Map(),
    ledgerPages,
    writeFailures: 0,
    failedSinceFlush: new Set(),
    removalFinisher: null,
  };

  const selfId = () => deps.addresses.selfDeviceId();

  return {
    drain: () => queue(() => drainOnce(ctx)),
    applyLiveEnvelope: (envelope) =>
      queue(
        () => applyLiveEnvelope(ctx, envelope),
        () => !ctx.ledger.caughtUp,
      ),
    applyLiveWelcome: (welcome) => queue(() => applyLiveWelcome(ctx, welcome)),
    applyReceipt: (token) =>
      queue(
        async () => applyReceipt(ctx, await selfId(), token),
        () => false,
      ),
    async send(conversationId, body) {
      let attempt: Promise<void> = Promise.resolve();
      const { message, notDurable } = await turns.step(async () => {
        const stored = await commits.together(() => storeForSending(ctx, conversationId, body));
        // when no other job that could change it runs in between, what storing read stands
        const begun = sendWriterRunning ? -1 : sendWritersBegun;
        const failures = ctx.writeFailures;
        // queued while the step still has the stores, so attempts keep the order of storing
        attempt = queue(() =>
          sendStored(ctx, stored, sendWritersBegun === begun + 1 && ctx.writeFailures === failures),
        );
        // durable before a job waiting on the server goes on
        const failure = await commits.whenDurable().then(
          () => null,
          (cause: unknown) => ({ cause }),
        );
        return { message: stored.message, notDurable: failure };
      });
      await attempt;
      if (notDurable) throw notDurable.cause;
      return message;
    },
    sendCallSignal: (conversationId, signal) =>
      queue(() => sendCallSignal(ctx, conversationId, signal)),
    flushOutbox: () => queue(() => flushOutbox(ctx)),
    exclusive: (job) =>
      queue(async () => {
        // a job from outside may change any group and any row
        ctx.memory.forgetAll();
        const result = await commits.together(job);
        await commits.whenDurable();
        return result;
      }),
    forgetConversation({ conversationId }) {
      ctx.memory.forget(conversationId);
    },
    setRemovalFinisher(finisher) {
      ctx.removalFinisher = finisher;
    },
    noteMailboxGap() {
      ctx.ledger.noteGap();
    },
  };
}
