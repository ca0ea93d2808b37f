/**
 * The delivery service and the app stores as the conversation screens' tests see them: the
 * conversation store, the delivery store and the local names are the real classes over memory;
 * the loop is a stand-in whose sends, events, link and outbox changes the test drives. Nothing in
 * the app imports this file.
 *
 * A test replaces the two modules with the stand-ins at the bottom and starts a fresh engine in
 * each test:
 *   jest.mock('…/messaging/deliveryService', () => jest.requireActual('…/chatEngineFake').deliveryServiceStandIn);
 *   jest.mock('…/messaging/store/appStores', () => jest.requireActual('…/chatEngineFake').appStoresStandIn);
 */
import { ApiError } from '../../api/errors';
import type { DeliveryEvent } from '../../messaging/deliveryLoop/deliveryLoopTypes';
import { createDeliveryStore } from '../../messaging/store/deliveryStore';
import { PeerAccountDeletedError, PeerRemovedError } from '../../messaging/errors';
import { createLinkCell, type LinkState } from '../../messaging/linkState';
import { createListenerSet } from '../../platform/listenerSet';
import { ConversationRepo } from '../../messaging/store/conversationRepo';
import { createMemoryKv } from '../../storage/keyValue';
import { LocalNameStore } from '../../messaging/store/localNames';
import { ReadStampStore } from '../../messaging/store/readStamps';
import type { Conversation, Message, MessageStatus } from '../../storage/rows';

/**
 * What the stand-in loop's first attempt of a send does: fail to reach the server, post it, or
 * learn that the peer is gone (the text is then dropped and the send refused).
 */
export type AttemptMode = 'offline' | 'sent' | 'peer-deleted' | 'peer-removed';

/**
 * Kept outside the engine and not reset by a new one, so peers made in different tests of one file
 * get different ids.
 */
let peerCounter = 0;

export function createChatEngine() {
  const kv = createMemoryKv();
  let clock: number | null = null;
  // Asked at each use, so `setClock` also affects the stores already built with it. The `??` falls
  // back on null only, so a fixed time of 0 stays 0.
  const now = () => clock ?? Date.now();
  const repo = new ConversationRepo(kv, { now });
  const delivery = createDeliveryStore(kv);
  const names = new LocalNameStore(kv);
  const stamps = new ReadStampStore(kv, { now });
  const events = createListenerSet<[DeliveryEvent]>('a delivery listener failed');
  const outbox = createListenerSet('an outbox listener failed');
  const link = createLinkCell('offline');
  // Until a test sets another mode, a send can't reach the server: its message stays "pending" and
  // queued.
  let attempt: AttemptMode = 'offline';
  let holds = 0;

  const emit = (event: DeliveryEvent) => events.emit(event);
  const notifyOutbox = () => outbox.emit();

  // Brings the stores to the end state of the chosen mode first and emits the event last, so a
  // listener that reads them on the event finds the outcome already there.
  async function firstAttempt(message: Message): Promise<void> {
    const { conversationId } = message;
    if (attempt === 'peer-deleted' || attempt === 'peer-removed') {
      // Needs the conversation to exist, since the mark is kept by the peer's user id and not by
      // the conversation.
      const peerUserId = (await repo.getConversation(conversationId))!.peerUserId;
      let cause;
      if (attempt === 'peer-deleted') {
        // The stored mark outlasts this attempt: the next send to the same peer is refused at the
        // start of `send`, whatever the mode is by then.
        await delivery.markPeerDeleted(peerUserId, now());
        cause = new PeerAccountDeletedError(peerUserId);
      } else {
        await delivery.markPeerRemoved(peerUserId, now());
        cause = new PeerRemovedError(peerUserId);
      }
      // The queue entry goes before the message, so the queue never names a message that has been
      // deleted.
      await delivery.dequeueOutbox(conversationId, message.id);
      await repo.deleteMessage(conversationId, message.id);
      emit({
        type: 'send-failed',
        conversationId,
        messageId: message.id,
        attempts: 1,
        willRetry: false,
        cause,
      });
      // The same error is both emitted and thrown, so the event's listeners and the caller of
      // `send` learn of the refusal.
      throw cause;
    }
    if (attempt === 'sent') {
      await delivery.dequeueOutbox(message.conversationId, message.id);
      await repo.markStatus(message.conversationId, message.id, 'sent');
      emit({ type: 'message-sent', conversationId: message.conversationId, messageId: message.id });
      return;
    }
    emit({
      type: 'send-failed',
      conversationId: message.conversationId,
      messageId: message.id,
      attempts: 1,
      willRetry: true,
      cause: new ApiError({ kind: 'network', endpoint: 'POST /v1/messages' }),
    });
  }

  // The loop's send: refused for a peer that is gone, else stored "pending", queued, tried once.
  async function send(conversationId: string, body: string): Promise<Message> {
    // An unknown conversation skips the two checks and goes on to the append, because there is no
    // peer to look up.
    const conversation = await repo.getConversation(conversationId);
    if (conversation) {
      // Null means the peer carries no such mark. The refusal comes before the append, so a
      // refused text leaves neither a message nor a queue entry.
      if ((await delivery.peerDeletedAt(conversation.peerUserId)) !== null) {
        throw new PeerAccountDeletedError(conversation.peerUserId);
      }
      if ((await delivery.peerRemovedAt(conversation.peerUserId)) !== null) {
        throw new PeerRemovedError(conversation.peerUserId);
      }
    }
    // Stored before it is queued, as the queue entry needs the id that the append gives.
    const message = await repo.appendMessage({
      conversationId,
      direction: 'out',
      body,
      status: 'pending',
    });
    await delivery.enqueueOutbox({ conversationId, messageId: message.id, attempts: 0 });
    // Told after the entry is in and before the attempt, so a listener that reads the queue now
    // finds the message there even when the attempt then succeeds.
    notifyOutbox();
    await firstAttempt(message);
    return message;
  }

  // Mock functions around working code, so a test can count the calls or replace one answer while
  // the rest keeps working.
  const service = {
    getConversationRepo: jest.fn(async () => repo),
    getDeliveryStore: jest.fn(async () => delivery),
    acquireDelivery: jest.fn(() => {
      holds += 1;
      // Each hold has its own flag, so releasing it twice counts once. With two holds, releasing
      // the first one twice leaves 1 and not 0.
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holds -= 1;
      };
    }),
    subscribeDelivery: jest.fn((listener: (event: DeliveryEvent) => void) =>
      events.subscribe(listener),
    ),
    subscribeLink: jest.fn((listener: (state: LinkState) => void) => link.subscribe(listener)),
    subscribeOutbox: jest.fn((listener: () => void) => outbox.subscribe(listener)),
    queuedMessageIds: jest.fn(
      async (conversationId: string) =>
        new Set((await delivery.listOutboxFor(conversationId)).map((entry) => entry.messageId)),
    ),
    sendMessage: jest.fn(send),
    retrySend: jest.fn(async (conversationId: string, messageId: string) => {
      // Queues the message again with its attempts back at 0 and tells the outbox listeners. It
      // makes no attempt itself, so the mode set by `setAttempt` has no effect here.
      await delivery.enqueueOutbox({ conversationId, messageId, attempts: 0 });
      notifyOutbox();
    }),
  };

  const removals = {
    deleteMessage: jest.fn(async (conversationId: string, messageId: string) => {
      await delivery.dequeueOutbox(conversationId, messageId);
      await repo.deleteMessage(conversationId, messageId);
    }),
    clearChat: jest.fn(async (conversationId: string) => {
      // The event follows the finished clearing, so a conversation that reloads on it finds the
      // messages gone.
      await repo.clearMessages(conversationId);
      emit({ type: 'conversation-cleared', conversationId });
    }),
  };

  const stores = {
    localNames: jest.fn(async () => names),
    readStamps: jest.fn(async () => stamps),
  };

  return {
    kv,
    repo,
    delivery,
    names,
    stamps,
    service,
    removals,
    stores,
    emit,
    notifyOutbox,
    setLink: (state: LinkState) => link.set(state),
    /** The first attempt of every later send. */
    setAttempt: (mode: AttemptMode) => {
      attempt = mode;
    },
    /** Fixes the time new messages carry; null follows the (possibly faked) clock again. */
    setClock: (time: number | null) => {
      clock = time;
    },
    // A function, since a plain property would keep the count from when the engine was made.
    holdCount: () => holds,

    async addConversation(peerUsername = 'bob'): Promise<Conversation> {
      // The first peer gets "user-1" and a group id starting with byte 1. A byte keeps only the
      // low eight bits, so the group ids differ for the first 256 peers and then repeat.
      peerCounter += 1;
      return repo.upsertConversation({
        peerUserId: `user-${peerCounter}`,
        peerUsername,
        groupId: Uint8Array.of(peerCounter, 1, 2, 3),
        peerAccountPub: Uint8Array.of(peerCounter, 9),
      });
    },

    /** Appends messages one after another, oldest first; gives them newest first. */
    async addMessages(
      conversationId: string,
      count: number,
      options: { direction?: 'in' | 'out'; status?: MessageStatus; body?: string } = {},
    ): Promise<Message[]> {
      const made: Message[] = [];
      // One append at a time, so the store order follows the counter. With a count of 3 the result
      // reads "message 3", "message 2", "message 1", because each new message is put in front.
      for (let i = 0; i < count; i++) {
        // The direction also picks the default status: "delivered" for an incoming message, "sent"
        // for one's own.
        const direction = options.direction ?? 'in';
        made.unshift(
          await repo.appendMessage({
            conversationId,
            direction,
            body: options.body ?? `message ${i + 1}`,
            status: options.status ?? (direction === 'in' ? 'delivered' : 'sent'),
          }),
        );
      }
      return made;
    },
  };
}

export type ChatEngine = ReturnType<typeof createChatEngine>;

let active: ChatEngine | null = null;

/** A fresh engine behind the stand-ins; call it in `beforeEach`. */
export function startChatEngine(): ChatEngine {
  active = createChatEngine();
  return active;
}

/**
 * Throws a plain message when no engine was started, instead of letting a screen fail on null
 * somewhere deeper.
 */
function engine(): ChatEngine {
  if (!active) throw new Error('startChatEngine() was not called');
  return active;
}

type Service = ChatEngine['service'];

/**
 * Each member finds the current engine when it is called, not when the module is mocked. One mock
 * per test file therefore serves every engine started later, and going through `service` reaches a
 * mock that a test has changed.
 */
export const deliveryServiceStandIn = {
  getConversationRepo: () => engine().service.getConversationRepo(),
  getDeliveryStore: () => engine().service.getDeliveryStore(),
  acquireDelivery: () => engine().service.acquireDelivery(),
  subscribeDelivery: (listener: Parameters<Service['subscribeDelivery']>[0]) =>
    engine().service.subscribeDelivery(listener),
  subscribeLink: (listener: Parameters<Service['subscribeLink']>[0]) =>
    engine().service.subscribeLink(listener),
  subscribeOutbox: (listener: () => void) => engine().service.subscribeOutbox(listener),
  queuedMessageIds: (conversationId: string) => engine().service.queuedMessageIds(conversationId),
  sendMessage: (conversationId: string, body: string) =>
    engine().service.sendMessage(conversationId, body),
  retrySend: (conversationId: string, messageId: string) =>
    engine().service.retrySend(conversationId, messageId),
  removals: {
    deleteMessage: (conversationId: string, messageId: string) =>
      engine().removals.deleteMessage(conversationId, messageId),
    clearChat: (conversationId: string) => engine().removals.clearChat(conversationId),
  },
};

/**
 * Resolved at call time in the same way, so a test can replace `stores.localNames` on its engine
 * and the screen gets the replacement.
 */
export const appStoresStandIn = {
  localNames: () => engine().stores.localNames(),
  readStamps: () => engine().stores.readStamps(),
};
