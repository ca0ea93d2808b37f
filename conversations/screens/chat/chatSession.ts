import type { DeliveryEvent } from '../../../messaging/deliveryLoop/deliveryLoopTypes';
import {
  isPeerGoneError,
  PeerAccountDeletedError,
  type PeerGoneError,
} from '../../../messaging/errors';
import type { LinkState } from '../../../messaging/linkState';
import type { MessagePage } from '../../../messaging/store/conversationRepo';
import { createListenerSet } from '../../../platform/listenerSet';
import type { Conversation, Message } from '../../../storage/rows';
import {
  EMPTY_TIMELINE,
  OUTBOX_UNREAD,
  OUTBOX_UNREADABLE,
  addEcho,
  appendOlder,
  connectionLineState,
  createOutboxReadGuard,
  deliveryFailureCopy,
  describeChatFailure,
  firstPage,
  hasOlder,
  outboxHolding,
  removeMessage,
  resolveEcho,
  retryingEcho,
  upsertMessage,
  withTextBack,
  type EchoList,
  type FailureCopy,
  type OutboxReadState,
  type SendOutcome,
  type Timeline,
} from '../../index';
import { chatEventEffect } from './chatEvents';

/** Messages read at a time: the first page and every older one. */
export const PAGE_SIZE = 30;

export type ChatOpenState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'missing' }
  | { readonly kind: 'ready'; readonly conversation: Conversation }
  | { readonly kind: 'error'; readonly copy: FailureCopy };

/** Everything the conversation screen shows, replaced whole on every change. */
export type ChatViewState = {
  readonly id: string;
  readonly open: ChatOpenState;
  /**
   * The address names a conversation on this phone: an open sequence found it, and none since
   * found it gone. It stays while the conversation opens again (a cleared chat).
   */
  readonly found: boolean;
  readonly timeline: Timeline;
  readonly outbox: OutboxReadState;
  readonly echoes: EchoList;
  readonly echoCounter: number;
  readonly composer: string;
  readonly loadingOlder: boolean;
  readonly notice: FailureCopy | null;
  readonly syncNotice: FailureCopy | null;
  readonly outboxNotice: FailureCopy | null;
  readonly peerDeleted: boolean;
  readonly peerRemoved: boolean;
  /** The message whose delete sheet is open. */
  readonly pendingDeletion: string | null;
  readonly deleting: boolean;
  readonly link: LinkState;
  /** Messages of this conversation reported lost or unstorable while the screen lives. */
  readonly gap: number;
  /** The name the user gave a peer, kept with that peer so it never shows for another one. */
  readonly localName: { readonly peerUserId: string; readonly name: string | null } | null;
};

/** What the screen needs of the messaging engine and the app's stores. */
export type ChatPorts = {
  conversations(): Promise<{
    getConversation(id: string): Promise<Conversation | null>;
    listMessages(id: string, options: { limit?: number; before?: string }): Promise<MessagePage>;
    getMessage(id: string, messageId: string): Promise<Message | null>;
  }>;
  deliveryStore(): Promise<{
    peerDeletedAt(peerUserId: string): Promise<number | null>;
    peerRemovedAt(peerUserId: string): Promise<number | null>;
  }>;
  acquireDelivery(): () => void;
  subscribeLink(listener: (state: LinkState) => void): () => void;
  subscribeOutbox(listener: () => void): () => void;
  subscribeDelivery(listener: (event: DeliveryEvent) => void): () => void;
  queuedMessageIds(conversationId: string): Promise<ReadonlySet<string>>;
  sendMessage(conversationId: string, body: string): Promise<Message>;
  retrySend(conversationId: string, messageId: string): Promise<void>;
  deleteMessage(conversationId: string, messageId: string): Promise<void>;
  localName(peerUserId: string): Promise<string | null>;
  /** The focused screen has shown a message that came into the conversation: it is read. */
  markShown(conversationId: string, sentAt: number): void;
  /** Closes every screen pushed on the stack and shows the home screen. */
  leaveForHome(): void;
};

/** The flag of the peer a refusal says is gone. */
const goneFlag = (cause: PeerGoneError): Patch =>
  cause instanceof PeerAccountDeletedError ? { peerDeleted: true } : { peerRemoved: true };

/**
 * A stored message the loop dropped because its peer is gone leaves the timeline with the
 * refusal told, its text going back into the composer as a refused echo's does.
 */
function takeBack(state: ChatViewState, messageId: string, cause: PeerGoneError): Patch {
  const message = state.timeline.messages.find((candidate) => candidate.id === messageId);
  if (!message) return {};
  return {
    timeline: removeMessage(state.timeline, messageId),
    composer: withTextBack(state.composer, message.body),
    notice: describeChatFailure(cause, 'send'),
  };
}

const LOADING: ChatOpenState = Object.freeze({ kind: 'loading' });
const MISSING: ChatOpenState = Object.freeze({ kind: 'missing' });

export function initialChatState(id: string): ChatViewState {
  return Object.freeze({
    id,
    open: LOADING,
    found: false,
    timeline: EMPTY_TIMELINE,
    outbox: OUTBOX_UNREAD,
    echoes: Object.freeze([]),
    echoCounter: 0,
    composer: '',
    loadingOlder: false,
    notice: null,
    syncNotice: null,
    outboxNotice: null,
    peerDeleted: false,
    peerRemoved: false,
    pendingDeletion: null,
    deleting: false,
    link: 'offline',
    gap: 0,
    localName: null,
  });
}

type Patch = Partial<ChatViewState>;

export type ChatSession = ReturnType<typeof createChatSession>;

/**
 * The conversation screen's state and operations, apart from drawing. Every asynchronous step
 * reads the state as it is when it gets there; once the screen has closed, nothing a step would
 * change is applied.
 */
export function createChatSession(firstId: string, ports: ChatPorts) {
  let state = initialChatState(firstId);
  let running = false;
  let focused = false;
  const listeners = createListenerSet('a conversation screen listener failed');
  const outboxGuard = createOutboxReadGuard();
  // Only the latest open sequence moves the screen: one begun again (a cleared chat, a retry)
  // would otherwise be overtaken by the older one finishing late.
  let openRun = 0;
  let namedPeer: string | null = null;
  let stop: (() => void) | null = null;

  function update(change: Patch | ((current: ChatViewState) => Patch)): void {
    if (!running) return;
    const patch = typeof change === 'function' ? change(state) : change;
    const keys = Object.keys(patch) as (keyof ChatViewState)[];
    if (keys.every((key) => Object.is(patch[key], state[key]))) return;
    state = Object.freeze({ ...state, ...patch });
    listeners.emit();
  }

  async function readOutbox(): Promise<void> {
    const latest = outboxGuard.begin();
    const id = state.id;
    const applies = () => latest() && state.id === id;
    try {
      const ids = await ports.queuedMessageIds(id);
      if (applies()) update({ outbox: outboxHolding(ids), outboxNotice: null });
    } catch (error) {
      if (applies()) {
        update({ outbox: OUTBOX_UNREADABLE, outboxNotice: describeChatFailure(error, 'queue') });
      }
    }
  }

  function readLocalName(peerUserId: string): void {
    if (namedPeer === peerUserId) return;
    namedPeer = peerUserId;
    ports.localName(peerUserId).then(
      (name) => {
        if (namedPeer === peerUserId) update({ localName: { peerUserId, name } });
      },
      () => undefined,
    );
  }

  async function readPeerMarks(peerUserId: string, current: () => boolean): Promise<void> {
    try {
      const marks = await ports.deliveryStore();
      const deleted = (await marks.peerDeletedAt(peerUserId)) !== null;
      if (current()) update({ peerDeleted: deleted });
      const removed = (await marks.peerRemovedAt(peerUserId)) !== null;
      if (current()) update({ peerRemoved: removed });
    } catch {
      // a flag not read keeps its value
    }
  }

  async function open(): Promise<void> {
    const id = state.id;
    openRun += 1;
    const run = openRun;
    const current = () => running && run === openRun && state.id === id;
    update({ open: LOADING });
    let conversation: Conversation;
    try {
      const repo = await ports.conversations();
      const found = await repo.getConversation(id);
      if (!current()) return;
      if (!found) {
        update({ open: MISSING, found: false });
        return;
      }
      const page = await repo.listMessages(id, { limit: PAGE_SIZE });
      if (!current()) return;
      conversation = found;
      update({ timeline: firstPage(page), open: { kind: 'ready', conversation }, found: true });
    } catch (error) {
      if (current()) update({ open: { kind: 'error', copy: describeChatFailure(error, 'open') } });
      return;
    }
    readLocalName(conversation.peerUserId);
    await readPeerMarks(conversation.peerUserId, current);
    if (current()) await readOutbox();
  }

  async function reread(messageId: string): Promise<void> {
    const id = state.id;
    try {
      const message = await (await ports.conversations()).getMessage(id, messageId);
      if (message && state.id === id) {
        update((s) => ({ timeline: upsertMessage(s.timeline, message) }));
        if (running && focused && message.direction === 'in') ports.markShown(id, message.sentAt);
      }
    } catch {
      // the next event or page brings it
    }
  }

  async function loadOlder(): Promise<void> {
    const { id, timeline, loadingOlder } = state;
    const before = timeline.nextBefore;
    if (loadingOlder || !hasOlder(timeline) || before === null) return;
    update({ loadingOlder: true });
    try {
      const page = await (
        await ports.conversations()
      ).listMessages(id, {
        limit: PAGE_SIZE,
        before,
      });
      // A timeline opened afresh meanwhile (a cleared chat) no longer goes on where this page does.
      update((s) =>
        s.id === id && s.timeline.nextBefore === before
          ? { timeline: appendOlder(s.timeline, page) }
          : {},
      );
    } catch (error) {
      update({ notice: describeChatFailure(error, 'older') });
    } finally {
      update({ loadingOlder: false });
    }
  }

  // Writes one echo's text as a message and settles the echo by its key.
  async function deliver(body: string, key: string): Promise<void> {
    const id = state.id;
    let outcome: SendOutcome = 'rejected';
    try {
      const appended = await ports.sendMessage(id, body);
      // The message is written from here on: a failed read of the stored copy must not mark the
      // echo unsaved, or sending it again would store it twice.
      let stored: Message | null = null;
      try {
        stored = await (await ports.conversations()).getMessage(id, appended.id);
      } catch {
        stored = null;
      }
      const message = stored ?? appended;
      if (state.id === id) update((s) => ({ timeline: upsertMessage(s.timeline, message) }));
      outcome = 'written';
      await readOutbox();
    } catch (error) {
      if (outcome === 'rejected') {
        const gone = isPeerGoneError(error);
        if (gone) outcome = 'refused';
        update({
          notice: describeChatFailure(error, 'send'),
          ...(gone ? goneFlag(error) : {}),
        });
      }
    } finally {
      update((s) => {
        const settled = resolveEcho(s.echoes, key, outcome, s.composer === '');
        return settled.restoredText === null
          ? { echoes: settled.echoes }
          : { echoes: settled.echoes, composer: withTextBack(s.composer, settled.restoredText) };
      });
    }
  }

  function onEvent(event: DeliveryEvent): void {
    const effect = chatEventEffect(event, state.id);
    switch (effect.kind) {
      case 'none':
        return;
      case 'clear-sync-notice':
        update({ syncNotice: null });
        return;
      case 'reread':
        void reread(effect.messageId);
        if (effect.outbox) void readOutbox();
        return;
      case 'send-failed': {
        void readOutbox();
        const { cause, messageId } = effect;
        if (isPeerGoneError(cause)) {
          update((s) => ({ ...goneFlag(cause), ...takeBack(s, messageId, cause) }));
        } else if (!effect.willRetry) update({ notice: describeChatFailure(cause, 'send') });
        return;
      }
      case 'peer-deleted':
        update({ peerDeleted: true });
        return;
      case 'peer-removed':
        update({ peerRemoved: true });
        return;
      case 'reopen':
        void open();
        return;
      case 'removed':
        if (focused) ports.leaveForHome();
        else update({ open: MISSING, found: false });
        return;
      case 'gap':
        update((s) => ({ gap: s.gap + 1 }));
        return;
      case 'sync-copy': {
        const visibility = connectionLineState({
          linkIsLive: state.link === 'live',
          lineIsMounted: state.open.kind === 'ready',
        });
        const copy = deliveryFailureCopy(effect.event, visibility);
        if (copy) update({ syncNotice: copy });
        return;
      }
    }
  }

  return {
    getState: (): ChatViewState => state,

    subscribe: (listener: () => void): (() => void) => listeners.subscribe(listener),

    /** From mount to unmount: the open sequence, the delivery hold and the subscriptions. */
    start(): () => void {
      if (stop) return stop;
      running = true;
      void open();
      const release = ports.acquireDelivery();
      const removers = [
        ports.subscribeLink((link) => update({ link })),
        ports.subscribeOutbox(() => void readOutbox()),
        ports.subscribeDelivery(onEvent),
      ];
      const stopped = () => {
        if (stop !== stopped) return;
        stop = null;
        running = false;
        for (const remove of removers) remove();
        release();
      };
      stop = stopped;
      return stopped;
    },

    /** The route's id changed: the open sequence and the event handling follow it. */
    setId(id: string): void {
      if (id === state.id) return;
      update({ id, found: false });
      void open();
    },

    setFocused(value: boolean): void {
      focused = value;
    },

    setComposer(text: string): void {
      update({ composer: text });
    },

    reopen: (): Promise<void> => open(),
    loadOlder,

    submit(): void {
      const body = state.composer.trim();
      if (body === '' || state.open.kind !== 'ready') return;
      const counter = state.echoCounter + 1;
      const key = `echo-${counter}`;
      update((s) => ({
        echoCounter: counter,
        echoes: addEcho(s.echoes, { key, body, rejected: false }),
        composer: '',
        notice: null,
      }));
      void deliver(body, key);
    },

    resend(key: string): void {
      const echo = state.echoes.find((candidate) => candidate.key === key);
      if (!echo || !echo.rejected) return;
      update((s) => ({ echoes: retryingEcho(s.echoes, key), notice: null }));
      void deliver(echo.body, key);
    },

    async retry(messageId: string): Promise<void> {
      const id = state.id;
      try {
        await ports.retrySend(id, messageId);
      } catch (error) {
        update({ notice: describeChatFailure(error, 'send') });
        return;
      }
      await readOutbox();
    },

    askDelete(messageId: string): void {
      update({ notice: null, pendingDeletion: messageId });
    },

    cancelDelete(): void {
      if (!state.deleting) update({ pendingDeletion: null });
    },

    async confirmDelete(): Promise<void> {
      const { id, pendingDeletion: messageId, deleting } = state;
      if (messageId === null || deleting) return;
      update({ deleting: true });
      try {
        await ports.deleteMessage(id, messageId);
        update((s) => ({ timeline: removeMessage(s.timeline, messageId), pendingDeletion: null }));
        await readOutbox();
      } catch (error) {
        update({ pendingDeletion: null, notice: describeChatFailure(error, 'delete') });
      } finally {
        update({ deleting: false });
      }
    },
  };
}
