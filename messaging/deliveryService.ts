// The app's delivery service over the open store, the API client and the live channel.
import { getApiClient } from '../api/appClient';
import { bytesToHex } from '../api/bytes';
import { appApiConfig } from '../api/config';
import { createWsClient } from '../api/wsClient';
import { decodeFrame, encodeCallSignal, isFrame } from './frames/payloadFrames';
import { deviceListView, getStore, loadLocalIdentity } from '../nativecore';
import { appRunning } from '../platform/appRunning';
import { randomBytes } from '../platform/random';
import { LocalNameStore } from './store/localNames';
import { ReadStampStore } from './store/readStamps';
import {
  bootstrapApiOver,
  bootstrapConversation,
  createSetupGate,
  type BootstrapDeps,
  type BootstrapOutcome,
} from './setup/conversationSetup';
import {
  createDeviceAddressBook,
  nativeGroupCrypto,
  nativeGroupDeletion,
  nativeMessageCrypto,
  nativeMessageJournal,
} from './coreAdapters';
import { createDeliveryService, DeliveryResetError } from './createDeliveryService';
import { createDeliveryLoop } from './deliveryLoop/deliveryLoop';
import { createDeliveryStore } from './store/deliveryStore';
import { SelfDeviceAddressUnavailableError } from './errors';
import { sweepJournal } from './inboundJournal';
import { createRemovals } from './removals/removals';
import type { BootstrapTrigger } from './setup/setupRules';
import { bridgeKv } from '../storage/bridgeKv';
import { ConversationRepo } from './store/conversationRepo';
import { messengerWrites } from './store/storeWrites';

export {
  createDeliveryService,
  DeliveryResetError,
  RECONCILE_WINDOW,
  reconcileOutbox,
  requeuedCount,
  stalledCount,
  type DeliveryService,
  type DeliveryServiceEnv,
  type RequeueDecision,
  type SocketClient,
} from './createDeliveryService';

/**
 * The finished dependencies. While they are being built this stays null and `setupDepsBuild` holds
 * the promise that concurrent callers share.
 */
let setupDeps: BootstrapDeps | null = null;
let setupDepsBuild: Promise<BootstrapDeps> | null = null;
let repo: ConversationRepo | null = null;
let selfUserId: string | null = null;
/** Bumped by `resetMessagingCache`: what was made over the store before it is never kept. */
let messagingGeneration = 0;
/**
 * Lives as long as the module: `resetMessagingCache` leaves it alone.
 */
const setupGate = createSetupGate();

/**
 * Called after an await and before a result is cached. A build begun at generation 0 that ends
 * after one reset compares 0 with 1 and throws, so its caller gets an error instead of an object
 * over the old store.
 */
function assertNotReset(generation: number): void {
  if (generation !== messagingGeneration) throw new DeliveryResetError();
}

/** The open store's conversation store, made when first asked for and then kept. */
export async function getConversationRepo(): Promise<ConversationRepo> {
  if (repo) return repo;
  // Taken before the await; read afterwards, it would match even when a reset had come in between.
  const generation = messagingGeneration;
  const made = new ConversationRepo(bridgeKv(await getStore()));
  assertNotReset(generation);
  // Two first callers may both be waiting for the store and each make an instance. The first to
  // arrive is kept and both return it, so they share one object.
  repo ??= made;
  return repo;
}

/** The setup dependencies, built once; a failed build is tried again at the next call. */
export function getBootstrapDeps(): Promise<BootstrapDeps> {
  if (setupDeps) return Promise.resolve(setupDeps);
  if (setupDepsBuild) return setupDepsBuild;
  const generation = messagingGeneration;
  const build: Promise<BootstrapDeps> = (async () => {
    const identity = await loadLocalIdentity();
    if (!identity) throw new SelfDeviceAddressUnavailableError('not-registered');
    // `getConversationRepo` does its own reset check, so a reset at this point can already make
    // the build fail here.
    const [messenger, conversations] = await Promise.all([getStore(), getConversationRepo()]);
    const client = getApiClient();
    const crypto = nativeGroupCrypto(messenger, identity.device, deviceListView);
    const deps: BootstrapDeps = {
      api: bootstrapApiOver(client),
      crypto,
      store: conversations,
      addresses: createDeviceAddressBook(
        () => client.devices.getDeviceList(),
        bytesToHex(identity.device.publicBytes()),
      ),
      readd: { groups: crypto, marks: createDeliveryStore(bridgeKv(messenger)) },
      writes: messengerWrites(messenger),
    };
    return deps;
  })().then(
    (deps) => {
      // The comparison protects a newer build. If A is running, a reset clears the field and B
      // takes it, then A's end must not remove B, or a third caller would start yet another build.
      // It comes before the check below, which may throw.
      if (setupDepsBuild === build) setupDepsBuild = null;
      assertNotReset(generation);
      setupDeps = deps;
      return deps;
    },
    (error: unknown) => {
      // Emptying the field is what allows another try; a rejected promise left here would be
      // handed to every later caller.
      if (setupDepsBuild === build) setupDepsBuild = null;
      throw error;
    },
  );
  // The handlers above run after this synchronous part, so `build` is assigned by the time they
  // compare against it.
  setupDepsBuild = build;
  return build;
}

/** The own user id, asked of the server until it is known. */
export async function getSelfUserId(): Promise<string> {
  // Requests are not shared: callers that arrive before the first answer each ask the server.
  if (selfUserId !== null) return selfUserId;
  const generation = messagingGeneration;
  const { userId } = await getApiClient().auth.me();
  // Without this check an answer requested before a reset could fill the cache that the reset has
  // just emptied.
  assertNotReset(generation);
  selfUserId = userId;
  return userId;
}

/**
 * Forgets the setup dependencies, the conversation store and the own user id; a build or request
 * still in flight is dropped when it ends.
 */
export function resetMessagingCache(): void {
  // The new number invalidates work in flight, while clearing `setupDepsBuild` lets the next
  // caller start afresh at once instead of joining the doomed build. The delivery service's own
  // state is not touched here; `resetDeliveryCache` is separate.
  messagingGeneration += 1;
  setupDeps = null;
  setupDepsBuild = null;
  repo = null;
  selfUserId = null;
}

/**
 * One codec for both the loop and the journal sweep, so a recovered payload is read by the same
 * rules as one just received.
 */
const payloadFrames = { isFrame, decodeFrame, encodeCallSignal };

/**
 * Several members refer to `deliveryService` itself or to `removals`, which is declared further
 * down. That works because they are read when a member is called; a call during module loading
 * would fail on an uninitialised constant.
 */
export const deliveryService = createDeliveryService({
  async buildLoop({ onEvent, liveAck }) {
    const identity = await loadLocalIdentity();
    if (!identity) throw new SelfDeviceAddressUnavailableError('not-registered');
    // `getBootstrapDeps` asks for the conversation store as well. Because that getter keeps one
    // instance, the loop and the setup code work on the same object.
    const [deps, conversations, messenger, delivery] = await Promise.all([
      getBootstrapDeps(),
      getConversationRepo(),
      getStore(),
      deliveryService.getDeliveryStore(),
    ]);
    return createDeliveryLoop({
      api: getApiClient().messages,
      bootstrapApi: deps.api,
      crypto: nativeMessageCrypto(messenger, identity.device),
      journal: nativeMessageJournal(messenger),
      groupCrypto: deps.crypto,
      store: conversations,
      delivery,
      addresses: deps.addresses,
      randomBytes,
      onEvent,
      liveAck,
      frames: payloadFrames,
      writes: messengerWrites(messenger),
    });
  },
  // Makes a new object at each call; the code here that needs the delivery store asks the
  // service's `getDeliveryStore` for it.
  deliveryStore: async () => createDeliveryStore(bridgeKv(await getStore())),
  conversations: getConversationRepo,
  // Goes through the setup dependencies, so it rejects with the 'not-registered' error when there
  // is no local identity.
  selfDeviceId: async () => (await getBootstrapDeps()).addresses.selfDeviceId(),
  createSocket: (options) => createWsClient({ config: appApiConfig(), ...options }),
  // Without a saved session this resolves to null and does not reject.
  accessToken: async () => (await getApiClient().session.load())?.access ?? null,
  refreshSession: () => getApiClient().session.refresh(),
  resumeRemovals: () => removals.resumeRemovals(),
  sweepJournal: async (emit) =>
    sweepJournal({
      journal: nativeMessageJournal(await getStore()),
      store: await getConversationRepo(),
      emit,
      frames: payloadFrames,
    }),
  // a hidden page keeps its live channel; only a phone in the background closes it
  appState: appRunning,
});

/**
 * The factory waits for the delivery loop, so `buildLoop` must not wait for removals in turn, or
 * each would wait for the other.
 */
export const removals = createRemovals(async () => {
  const [messenger, conversations, delivery, loop] = await Promise.all([
    getStore(),
    getConversationRepo(),
    deliveryService.getDeliveryStore(),
    deliveryService.getDeliveryLoop(),
  ]);
  // Gives the loop a way to finish removals without depending on this object while it is being
  // built; the arrow looks up `removals` when it is called.
  loop.setRemovalFinisher(() => removals.resumeRemovals());
  return {
    store: conversations,
    delivery,
    journal: nativeMessageJournal(messenger),
    crypto: nativeGroupDeletion(messenger),
    // written inside the removal's job, whose commit makes them durable with the rest
    readStamps: new ReadStampStore(bridgeKv(messenger)),
    localNames: new LocalNameStore(bridgeKv(messenger)),
    api: getApiClient().contacts,
    loop,
  };
}, deliveryService.publishDeliveryEvent);

/**
 * Sets up the conversation with a contact. One setup per peer at a time; the loop's queue drains
 * the mailbox first and stores the conversation.
 */
export function startConversation(args: {
  peerUserId: string;
  peerUsername: string;
  trigger: BootstrapTrigger;
  peerAcceptedAt?: string;
}): Promise<BootstrapOutcome> {
  // The gate is entered before anything is loaded, so the wait for dependencies, user id and loop
  // also falls within the peer's turn.
  return setupGate(args.peerUserId, async () => {
    const [deps, self, loop] = await Promise.all([
      getBootstrapDeps(),
      getSelfUserId(),
      deliveryService.getDeliveryLoop(),
    ]);
    // The loop's methods are wrapped so that they are called on the loop. `peerAcceptedAt` is left
    // out when it is undefined, so the setup code does not find the key with an empty value.
    return bootstrapConversation(
      { ...deps, serial: { drain: () => loop.drain(), exclusive: (job) => loop.exclusive(job) } },
      {
        selfUserId: self,
        peerUserId: args.peerUserId,
        peerUsername: args.peerUsername,
        trigger: args.trigger,
        ...(args.peerAcceptedAt === undefined ? {} : { peerAcceptedAt: args.peerAcceptedAt }),
      },
    );
  });
}

/**
 * The methods are taken off the object and called bare, so they must not rely on `this`. Others,
 * such as `whenStarted`, are reached through `deliveryService`.
 */
export const {
  acquireDelivery,
  deliveryWanted,
  subscribeDelivery,
  subscribeLink,
  subscribeOutbox,
  publishDeliveryEvent,
  sendMessage,
  retrySend,
  sendCallSignal,
  queuedMessageIds,
  getDeliveryLoop,
  getDeliveryStore,
  resumeAfterSignIn,
  watchAppLifecycle,
  setCallActive,
  resetDeliveryCache,
} = deliveryService;
