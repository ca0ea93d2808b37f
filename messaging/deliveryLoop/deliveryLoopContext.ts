import type { AckArgs, MailboxDrain, SendArgs } from '../../api/messages';
import type { BootstrapApi, JoinedWelcome } from '../setup/conversationSetup';
import type { DeviceListView } from '../../nativecore';
import type {
  DeviceAddressBook,
  GroupCrypto,
  MessageCrypto,
  MessageJournal,
} from '../coreAdapters';
import type { AckLedger, createFailureCounter } from './deliveryLoopAcks';
import type { DeliveryEvent } from './deliveryLoopTypes';
import type { DeliveryStore, RemovalIntent } from '../store/deliveryStore';
import type { LedgerMemo } from '../store/ledgerMemo';
import type { LoopMemory } from './deliveryLoopMemory';
import type { CallSignal } from '../frames/payloadFrames';
import type { AddressableDevice, FrameReader } from '../setup/setupRules';
import type { CommitGroups, StoreWrites } from '../store/storeWrites';
import type { ConversationRepo } from '../store/conversationRepo';

export type DeliveryApi = {
  drain(deviceId: string): Promise<MailboxDrain>;
  send(request: SendArgs): Promise<unknown>;
  ack(request: AckArgs): Promise<void>;
};

/** Acknowledgements over the live channel; each gives true only when its frame went out. */
export type LiveAck = {
  envelopes(uptoSeq: number): boolean;
  welcome(id: string): boolean;
  receipt(token: string): boolean;
};

export type DeliveryLoopDeps = {
  readonly api: DeliveryApi;
  readonly bootstrapApi: BootstrapApi;
  readonly crypto: MessageCrypto;
  readonly journal: MessageJournal;
  readonly groupCrypto: GroupCrypto;
  readonly store: ConversationRepo;
  readonly delivery: DeliveryStore;
  readonly addresses: DeviceAddressBook;
  readonly randomBytes: (n: number) => Uint8Array;
  readonly onEvent?: (event: DeliveryEvent) => void;
  readonly liveAck?: LiveAck;
  readonly now?: () => number;
  readonly monotonicNow?: () => number;
  readonly drainBatchSize?: number;
  /** The calls subsystem's payload-frame codec: reading frames and framing outgoing signals. */
  readonly frames?: FrameReader & { encodeCallSignal?(signal: CallSignal): Uint8Array };
  /** The open store's durability and commit hold; by default every write is durable at once. */
  readonly writes?: StoreWrites;
};

export type PeerAddressing = {
  readonly devices: readonly AddressableDevice[];
  readonly accountPub: Uint8Array;
  readonly document: DeviceListView;
};

export type RemovalFinisher = (intent: RemovalIntent) => Promise<unknown>;

/** The loop's memory and the helpers its jobs share; lost when the loop is dropped. */
export type LoopContext = {
  /** The ports as the jobs use them: network calls commit held writes first (`CommitGroups`). */
  readonly deps: DeliveryLoopDeps;
  readonly commits: CommitGroups;
  readonly now: () => number;
  readonly monotonicNow: () => number;
  readonly batchSize: number;
  emit(event: DeliveryEvent): void;
  readonly ledger: AckLedger;
  readonly envelopeFailures: ReturnType<typeof createFailureCounter>;
  /** What it remembers of each conversation, forgotten in one place. */
  readonly memory: LoopMemory;
  readonly firstSight: Map<number, number>;
  readonly welcomeFailures: Map<string, number>;
  /** Groups joined from a welcome whose conversation could not be stored or bound yet. */
  readonly joinedWelcomes: Map<string, JoinedWelcome>;
  /** The inbound ledger read a block at a time while a mailbox page is applied. */
  readonly ledgerPages: LedgerMemo;
  /** How many times a commit of the store failed: what was known of its rows may be gone. */
  writeFailures: number;
  /**
   * Outbox entries (by key) whose failed attempt was counted since the last flush. A send runs its
   * conversation's earlier entries first, so one that fails is tried by every later send: its
   * attempts count once per flush, and a short outage while the user types never uses them up.
   */
  readonly failedSinceFlush: Set<string>;
  removalFinisher: RemovalFinisher | null;
};
