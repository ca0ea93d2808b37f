import { ApiError, isApiErrorOfKind } from '../api/errors';
import type { WsEvents, WsStatus } from '../api/wsClient';
import { WsFrameError } from '../api/wsFrames';
import type { AppStateSource } from '../platform/appState';
import { createListenerSet } from '../platform/listenerSet';
import type { DeliveryLoop, LiveAck } from './deliveryLoop/deliveryLoop';
import type { DeliveryEvent } from './deliveryLoop/deliveryLoopTypes';
import { MAX_OUTBOX_ENTRIES, type DeliveryStore, type OutboxEntry } from './store/deliveryStore';
import { SelfDeviceAddressUnavailableError } from './errors';
import {
  createHolderCount,
  createLifecycleGate,
  createLinkCell,
  linkStateForStatus,
  type GateAction,
  type LifecycleGate,
  type LinkState,
} from './linkState';
import type { CallSignal } from './frames/payloadFrames';
import {
  NO_SOCKET,
  socketClient,
  stepSocket,
  type SocketEffect,
  type SocketEvent,
  type SocketState,
} from './socketLife';
import type { ConversationRepo } from './store/conversationRepo';
import type { Message } from '../storage/rows';

/** The newest messages of each conversation that the stalled-send reconcile looks at. */
export const RECONCILE_WINDOW = 30;

export type SocketClient = {
  start(): void;
  stop(): void;
  status(): WsStatus;
  ackEnvelopes(uptoSeq: number): boolean;
  ackWelcome(id: string): boolean;
  ackReceipt(token: string): boolean;
};

/** What the service needs of the rest of the app; the app's own is in deliveryService.ts. */
export type DeliveryServiceEnv = {
  /** Builds the loop over the open store; fails without a local identity. */
  buildLoop(ports: {
    onEvent: (event: DeliveryEvent) => void;
    liveAck: LiveAck;
  }): Promise<DeliveryLoop>;
  deliveryStore(): Promise<DeliveryStore>;
  conversations(): Promise<ConversationRepo>;
  selfDeviceId(): Promise<string>;
  createSocket(options: {
    deviceId: string;
    accessToken: () => Promise<string>;
    events: WsEvents;
  }): SocketClient;
  /** The stored access token, or null when no token pair is stored. */
  accessToken(): Promise<string | null>;
  refreshSession(): Promise<unknown>;
  resumeRemovals(): Promise<void>;
  sweepJournal(
    emit: (event: DeliveryEvent) => void,
  ): Promise<{ recovered: number; dropped: number }>;
  /** Whether the app runs: "background" while it is paused or left, which closes the socket. */
  appState: AppStateSource;
};

export type RequeueDecision = {
  kind: 'requeue' | 'already-queued' | 'leave-stalled';
  conversationId: string;
  messageId: string;
};

/** Plans the requeue of stalled sends: the oldest take the free places first. */
export function reconcileOutbox(args: {
  pending: readonly { conversationId: string; messageId: string }[];
  queued: readonly OutboxEntry[];
  capacity?: number;
}): RequeueDecision[] {
  const capacity = args.capacity ?? MAX_OUTBOX_ENTRIES;
  const identity = (e: { conversationId: string; messageId: string }) =>
    `${e.conversationId}/${e.messageId}`;
  const seen = new Set<string>();
  const unique = args.pending.filter((p) => !seen.has(identity(p)) && seen.add(identity(p)));
  // stable: equal ids keep the order of collection
  const ordered = unique
    .map((p, i) => ({ p, i }))
    .sort((a, b) =>
      a.p.messageId < b.p.messageId ? -1 : a.p.messageId > b.p.messageId ? 1 : a.i - b.i,
    )
    .map(({ p }) => p);
  const queued = new Set(args.queued.map(identity));
  let free = Math.max(0, capacity - args.queued.length);
  return ordered.map((p) => {
    if (queued.has(identity(p))) return { kind: 'already-queued', ...p };
    if (free > 0) {
      free -= 1;
      return { kind: 'requeue', ...p };
    }
    return { kind: 'leave-stalled', ...p };
  });
}

export const requeuedCount = (plan: readonly RequeueDecision[]) =>
  plan.filter((d) => d.kind === 'requeue').length;
export const stalledCount = (plan: readonly RequeueDecision[]) =>
  plan.filter((d) => d.kind === 'leave-stalled').length;

const signedOutFailure = (cause: unknown) =>
  isApiErrorOfKind(cause, 'unauthorized') ||
  isApiErrorOfKind(cause, 'forbidden') ||
  cause instanceof SelfDeviceAddressUnavailableError;

/** Raised to a caller whose build or start began before a reset of the service. */
export class DeliveryResetError extends Error {
  constructor() {
    super('delivery was reset while this was in progress');
    this.name = 'DeliveryResetError';
  }
}

export type DeliveryService = ReturnType<typeof createDeliveryService>;

/** What a client is made from: the loop its frames feed and the device it speaks for. */
type SocketMaterial = { bound: DeliveryLoop; deviceId: string };

/**
 * The process-wide owner of the delivery loop and the live channel. Every start and build is
 * tagged with the reset generation it began in; one that finishes after a reset is dropped.
 */
export function createDeliveryService(env: DeliveryServiceEnv) {
  const deliveryListeners = createListenerSet<[DeliveryEvent]>('a delivery listener failed');
  const outboxListeners = createListenerSet('an outbox listener failed');
  const link = createLinkCell('offline');
  let loop: DeliveryLoop | null = null;
  let pendingBuild: Promise<DeliveryLoop> | null = null;
  let store: DeliveryStore | null = null;
  let socketLife: SocketState<SocketClient> = NO_SOCKET;
  let resetGeneration = 0;
  let startChain: Promise<void> = Promise.resolve();
  let watcher: { gate: LifecycleGate; remove: () => void } | null = null;
  let callActive = false;

  const publish = (event: DeliveryEvent) => deliveryListeners.emit(event);
  const publishError = (cause: unknown) => publish({ type: 'error', cause });
  const notifyOutbox = () => outboxListeners.emit();

  function reportStartupFailure(cause: unknown): void {
    if (signedOutFailure(cause)) link.set('signed-out');
    publishError(cause);
  }

  const liveAck: LiveAck = {
    envelopes: (seq) => socketClient(socketLife)?.ackEnvelopes(seq) ?? false,
    welcome: (id) => socketClient(socketLife)?.ackWelcome(id) ?? false,
    receipt: (token) => socketClient(socketLife)?.ackReceipt(token) ?? false,
  };

  function getDeliveryLoop(): Promise<DeliveryLoop> {
    if (loop) return Promise.resolve(loop);
    if (pendingBuild) return pendingBuild;
    const generation = resetGeneration;
    const forget = () => {
      if (pendingBuild === build) pendingBuild = null;
    };
    const build: Promise<DeliveryLoop> = env.buildLoop({ onEvent: publish, liveAck }).then(
      (built) => {
        forget();
        // built over a store that a reset has since released: never installed
        if (generation !== resetGeneration) throw new DeliveryResetError();
        loop = built;
        return built;
      },
      (error: unknown) => {
        forget();
        throw error;
      },
    );
    pendingBuild = build;
    return build;
  }

  async function getDeliveryStore(): Promise<DeliveryStore> {
    if (store) return store;
    const generation = resetGeneration;
    const made = await env.deliveryStore();
    if (generation !== resetGeneration) throw new DeliveryResetError();
    store = made;
    return made;
  }

  /** Steps the client's life and performs what the step asks for, in order. */
  function socketEvent(event: SocketEvent<SocketClient, SocketMaterial>): void {
    const { state, effects } = stepSocket(socketLife, event);
    socketLife = state;
    for (const effect of effects) performSocketEffect(effect);
  }

  function performSocketEffect(effect: SocketEffect<SocketClient, SocketMaterial>): void {
    switch (effect.kind) {
      case 'prepare':
        void Promise.all([getDeliveryLoop(), env.selfDeviceId()]).then(
          ([bound, deviceId]) => socketEvent({ kind: 'prepared', made: { bound, deviceId } }),
          (cause: unknown) => socketEvent({ kind: 'failed', cause }),
        );
        return;
      case 'create': {
        let client: SocketClient;
        try {
          client = createClient(effect.made);
        } catch (cause) {
          socketEvent({ kind: 'failed', cause });
          return;
        }
        socketEvent({ kind: 'created', client });
        return;
      }
      case 'start':
        effect.client.start();
        return;
      case 'stop':
        effect.client.stop();
        return;
      case 'offline':
        link.set('offline');
        return;
      case 'report':
        reportStartupFailure(effect.cause);
        return;
      case 'refresh':
        env.refreshSession().then(() => socketEvent({ kind: 'refreshed' }), publishError);
        return;
      case 'catch-up': {
        link.set('live');
        const bound = loop;
        bound
          ?.drain()
          .then(() => bound.flushOutbox())
          .catch(publishError);
        return;
      }
    }
  }

  function socketHandlers(bound: DeliveryLoop): WsEvents {
    const onFailure = (cause: unknown) => publishError(cause);
    return {
      onFrame(frame) {
        switch (frame.type) {
          case 'welcome':
            bound.applyLiveWelcome(frame).catch(onFailure);
            return;
          case 'envelope':
            bound.applyLiveEnvelope(frame).catch(onFailure);
            return;
          case 'receipt':
            bound.applyReceipt(frame.token).catch(onFailure);
            return;
          default:
            bound.noteMailboxGap();
            publishError(new ApiError({ kind: 'malformed_response', endpoint: 'GET /v1/ws' }));
        }
      },
      onOpen() {
        socketEvent({ kind: 'opened' });
        bound
          .drain()
          .then(() => bound.flushOutbox())
          .catch(onFailure);
      },
      onStatus(status) {
        // frames may have been lost with a closed socket: live acks wait for the next drain
        if (status !== 'open') bound.noteMailboxGap();
        link.set(linkStateForStatus(status));
        if (status === 'refused') socketEvent({ kind: 'refused' });
      },
      onError(cause) {
        if (cause instanceof WsFrameError) bound.noteMailboxGap();
        publishError(cause);
      },
    };
  }

  function createClient({ bound, deviceId }: SocketMaterial): SocketClient {
    return env.createSocket({
      deviceId,
      accessToken: async () => {
        const token = await env.accessToken();
        if (token === null) {
          throw new ApiError({ kind: 'unauthorized', endpoint: 'GET /v1/ws' });
        }
        return token;
      },
      events: socketHandlers(bound),
    });
  }

  async function reconcileStalledSends(): Promise<{
    found: number;
    requeued: number;
    stalled: number;
  }> {
    const [repo, delivery] = await Promise.all([env.conversations(), getDeliveryStore()]);
    const pending: { conversationId: string; messageId: string }[] = [];
    for (const conversation of await repo.listConversations()) {
      const page = await repo.listMessages(conversation.id, { limit: RECONCILE_WINDOW });
      for (const m of page.messages) {
        if (m.direction === 'out' && m.status === 'pending') {
          pending.push({ conversationId: conversation.id, messageId: m.id });
        }
      }
    }
    if (pending.length === 0) return { found: 0, requeued: 0, stalled: 0 };
    const plan = reconcileOutbox({ pending, queued: await delivery.listOutbox() });
    for (const d of plan) {
      if (d.kind === 'requeue') {
        await delivery.enqueueOutbox({
          conversationId: d.conversationId,
          messageId: d.messageId,
          attempts: 0,
        });
      }
    }
    const requeued = requeuedCount(plan);
    if (requeued > 0) notifyOutbox();
    return { found: pending.length, requeued, stalled: stalledCount(plan) };
  }

  async function runStart(generation: number): Promise<void> {
    const current = () => generation === resetGeneration;
    let started: DeliveryLoop;
    try {
      started = await getDeliveryLoop();
    } catch (cause) {
      if (current()) reportStartupFailure(cause);
      return;
    }
    socketEvent({ kind: 'want' });
    const steps: [() => Promise<unknown>, 'report' | 'publish'][] = [
      [reconcileStalledSends, 'report'],
      [() => env.resumeRemovals(), 'publish'],
      [
        // on the loop's queue, so no drain or send runs beside the sweep's store writes
        () =>
          started.exclusive(async () => {
            const { recovered, dropped } = await env.sweepJournal(publish);
            if (recovered > 0 || dropped > 0)
              publish({ type: 'journal-swept', recovered, dropped });
          }),
        'publish',
      ],
      [() => started.drain(), 'report'],
      [() => started.flushOutbox(), 'report'],
    ];
    for (const [step, onFailure] of steps) {
      if (!current()) return;
      try {
        await step();
      } catch (cause) {
        if (!current()) return;
        if (onFailure === 'publish') {
          publishError(cause);
          continue;
        }
        reportStartupFailure(cause);
        return;
      }
    }
  }

  /** One start sequence at a time: a start asked for while one runs follows it. */
  function startDelivery(): Promise<void> {
    const generation = resetGeneration;
    startChain = startChain.then(() =>
      generation === resetGeneration ? runStart(generation) : undefined,
    );
    return startChain;
  }

  const holders = createHolderCount(
    () => void startDelivery(),
    () => socketEvent({ kind: 'stop' }),
  );

  function act(answer: GateAction): void {
    // on close the client stays; its status ("idle", or "refused" kept) moves the link
    if (answer === 'close') socketEvent({ kind: 'background' });
    else if (answer === 'open') socketEvent({ kind: 'foreground' });
  }

  /**
   * A sign-in or a recovery has stored a new token pair. A link the old one left signed out is
   * started again at once, since nothing else would start it while the app stays in front; its
   * opening reads the mailbox and sends what is queued. Without a hold, the first one starts all.
   */
  function resumeAfterSignIn(): void {
    const client = socketClient(socketLife);
    socketEvent({
      kind: 'signed-in',
      held: holders.count > 0,
      clientOpen: client?.status() === 'open',
    });
  }

  return {
    acquireDelivery: (): (() => void) => holders.acquire(),
    deliveryWanted: (): boolean => holders.count > 0,
    subscribeDelivery: (listener: (event: DeliveryEvent) => void) =>
      deliveryListeners.subscribe(listener),
    subscribeLink: (listener: (state: LinkState) => void) => link.subscribe(listener),
    subscribeOutbox: (listener: () => void) => outboxListeners.subscribe(listener),
    publishDeliveryEvent: publish,
    linkState: (): LinkState => link.get(),

    async sendMessage(conversationId: string, body: string): Promise<Message> {
      return (await getDeliveryLoop()).send(conversationId, body);
    },

    async retrySend(conversationId: string, messageId: string): Promise<void> {
      const [delivery, bound] = await Promise.all([getDeliveryStore(), getDeliveryLoop()]);
      await delivery.enqueueOutbox({ conversationId, messageId, attempts: 0 });
      notifyOutbox();
      await bound.flushOutbox();
    },

    async sendCallSignal(conversationId: string, signal: CallSignal): Promise<void> {
      await (await getDeliveryLoop()).sendCallSignal(conversationId, signal);
    },

    async queuedMessageIds(conversationId: string): Promise<Set<string>> {
      const entries = await (await getDeliveryStore()).listOutbox();
      return new Set(
        entries.filter((e) => e.conversationId === conversationId).map((e) => e.messageId),
      );
    },

    getDeliveryLoop,
    getDeliveryStore,
    resumeAfterSignIn,

    watchAppLifecycle(): () => void {
      if (watcher) return () => {};
      const gate = createLifecycleGate();
      const remove = env.appState.subscribe((state) => {
        act(gate.decide(state, holders.count > 0, callActive));
      });
      const installed = { gate, remove };
      watcher = installed;
      return () => {
        if (watcher !== installed) return;
        watcher = null;
        remove();
      };
    },

    setCallActive(active: boolean): void {
      if (active === callActive) return;
      callActive = active;
      if (!watcher) return;
      act(watcher.gate.decide(env.appState.current(), holders.count > 0, active));
    },

    resetDeliveryCache(): void {
      socketEvent({ kind: 'reset' });
      holders.reset();
      resetGeneration += 1;
      loop = null;
      pendingBuild = null;
      store = null;
    },

    /** For tests and the start gate: resolves when the start sequences asked for so far ended. */
    whenStarted: (): Promise<void> => startChain,
    reconcileStalledSends,
  };
}
