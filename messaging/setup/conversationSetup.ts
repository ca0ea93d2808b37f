import type { ApiClient } from '../../api/client';
import type {
  DeviceAddressBook,
  DeviceListView,
  GroupCrypto,
  GroupDeletion,
} from '../coreAdapters';
import {
  BootstrapFailedError,
  DeviceAddressUnavailableError,
  MessagingError,
  MultiDevicePeerUnsupportedError,
  PeerDeviceListRejectedError,
  type BootstrapStage,
} from '../errors';
import {
  assertKeyPackageBound,
  assertRosterBound,
  attributeWelcome,
  bytesEqual,
  compareGroupIds,
  conversationDisplayName,
  decideBootstrapRole,
  deliverableDevices,
  formatGroupUuid,
  type BootstrapTrigger,
  type Contact,
  type DeviceEntry,
  type WelcomeDropReason,
} from './setupRules';
import type { ConversationRepo } from '../store/conversationRepo';
import { PeerKeyPinMismatchError } from '../../storage/errors';
import type { Conversation } from '../../storage/rows';
import type { StoreWrites } from '../store/storeWrites';

export type DeviceListDocument = {
  readonly version: number;
  readonly document: Uint8Array;
  readonly devices: readonly DeviceEntry[];
};

export type BootstrapApi = {
  listContacts(): Promise<Contact[]>;
  getPeerDeviceList(peerUserId: string): Promise<DeviceListDocument>;
  claimKeyPackage(peerUserId: string, devicePubHex: string): Promise<Uint8Array>;
  registerGroup(deviceId: string, groupId: string): Promise<unknown>;
  relayWelcomes(
    deviceId: string,
    groupId: string,
    welcomes: { deviceId: string; welcome: Uint8Array }[],
  ): Promise<unknown>;
};

export type PeerRemovedMarks = {
  peerRemovedAt(peerUserId: string): Promise<number | null>;
  clearPeerRemoved(peerUserId: string): Promise<void>;
};

/**
 * The delivery loop's queue as setup needs it: the mailbox is drained before this side makes a
 * group, and the conversation is stored by a job of the queue, never beside one.
 */
export type SetupSerial = {
  drain(): Promise<unknown>;
  exclusive<T>(job: () => Promise<T>): Promise<T>;
};

export type BootstrapDeps = {
  readonly api: BootstrapApi;
  readonly crypto: GroupCrypto;
  readonly store: ConversationRepo;
  readonly addresses: DeviceAddressBook;
  readonly readd?: { readonly groups: GroupDeletion; readonly marks: PeerRemovedMarks };
  readonly serial?: SetupSerial;
  /**
   * The open store's durability: a group is registered and its welcomes relayed only once the
   * group state they stand for is durable. Absent where `api` already waits for it (the loop's).
   */
  readonly writes?: Pick<StoreWrites, 'whenDurable'>;
};

export type SetupInput = {
  readonly selfUserId: string;
  readonly peerUserId: string;
  readonly peerUsername: string;
  readonly trigger: BootstrapTrigger;
  readonly peerAcceptedAt?: string;
};

export type BootstrapOutcome =
  | {
      readonly kind: 'conversation';
      readonly conversation: Conversation;
      readonly created: boolean;
      readonly pendingCommits: Uint8Array[];
      readonly unaddressableDevices: string[];
      readonly replacedGroupId: Uint8Array | null;
    }
  | { readonly kind: 'awaiting-welcome'; readonly role: 'await-welcome' };

export type WelcomeOutcome =
  | {
      readonly kind: 'joined';
      readonly conversation: Conversation;
      readonly welcomeId: string;
      readonly replacedGroupId: Uint8Array | null;
    }
  | { readonly kind: 'dropped'; readonly reason: WelcomeDropReason; readonly welcomeId: string };

/**
 * A welcome joined on an earlier try whose steps after the join did not all finish: the group it
 * opened and the group it replaces, as they stood at the join.
 */
export type JoinedWelcome = {
  readonly groupId: Uint8Array;
  readonly replacedGroupId: Uint8Array | null;
};

export type IncomingWelcome = {
  readonly id: string;
  readonly welcome: Uint8Array;
  readonly fromUser: string;
};

const existingOutcome = (conversation: Conversation): BootstrapOutcome => ({
  kind: 'conversation',
  conversation,
  created: false,
  pendingCommits: [],
  unaddressableDevices: [],
  replacedGroupId: null,
});

const sameGroup = (a: Uint8Array, b: Uint8Array) => compareGroupIds(a, b) === 0;

function readdPorts(deps: BootstrapDeps, peerUserId: string, ending: string) {
  if (!deps.readd) {
    throw new MessagingError(
      `peer ${peerUserId}: a re-add needs the group deletion and mark ports; ${ending}`,
    );
  }
  return deps.readd;
}

const removedMark = async (deps: BootstrapDeps, peerUserId: string) =>
  deps.readd ? (await deps.readd.marks.peerRemovedAt(peerUserId)) !== null : false;

/** Binds the stored conversation to the relation and drops a group it replaced. */
async function finishEdge(
  deps: BootstrapDeps,
  stored: Conversation,
  acceptedAt: string | undefined,
  replacedGroupId: Uint8Array | null,
): Promise<void> {
  // no row names the replaced group any more: it goes first, so a binding step that fails and is
  // retried with yet another group never leaves it behind
  if (replacedGroupId && !sameGroup(replacedGroupId, stored.groupId)) {
    deps.crypto.deleteGroup(replacedGroupId);
  }
  if (acceptedAt !== undefined) await deps.store.setEdgeAcceptedAt(stored.id, acceptedAt);
  if (deps.readd) await deps.readd.marks.clearPeerRemoved(stored.peerUserId);
}

/**
 * Drops the group a failed setup made, unless a stored conversation names it. A welcome relayed
 * before the failure gives the peer a copy, which the retry's welcome replaces there.
 */
async function dropUnstoredGroup(deps: BootstrapDeps, peerUserId: string, groupId: Uint8Array) {
  try {
    const stored = await deps.store.getByPeer(peerUserId);
    if (!stored || !sameGroup(stored.groupId, groupId)) deps.crypto.deleteGroup(groupId);
  } catch {
    // the store or the core cannot tell now: the group stays rather than risk a stored one
  }
}

function verifiedView(
  deps: BootstrapDeps,
  peerUserId: string,
  list: DeviceListDocument,
): DeviceListView {
  try {
    return deps.crypto.deviceListView(list.document);
  } catch (error) {
    throw new PeerDeviceListRejectedError(peerUserId, 'signature', error);
  }
}

/**
 * Makes the conversation's group on the side whose turn it is. The caller keeps it to one run per
 * peer at a time (`createSetupGate`).
 */
export async function bootstrapConversation(
  deps: BootstrapDeps,
  input: SetupInput,
): Promise<BootstrapOutcome> {
  const { peerUserId, peerAcceptedAt } = input;

  /** The conversation to return as it is, or the one a re-add replaces, or none. */
  const lookUp = async (): Promise<{ keep: Conversation } | { replace: Conversation | null }> => {
    const existing = await deps.store.getByPeer(peerUserId);
    if (!existing) return { replace: null };
    if (peerAcceptedAt === undefined) return { keep: existing };
    const edge = await deps.store.getEdgeAcceptedAt(existing.id);
    if (edge === peerAcceptedAt) return { keep: existing };
    if (edge === null && !(await removedMark(deps, peerUserId))) {
      await deps.store.setEdgeAcceptedAt(existing.id, peerAcceptedAt);
      return { keep: existing };
    }
    readdPorts(deps, peerUserId, 'nothing was done');
    return { replace: existing };
  };

  // the look-up may bind an edge: a store write, so it runs on the queue like every other
  const lookUpInTurn = () => (deps.serial ? deps.serial.exclusive(lookUp) : lookUp());
  let found = await lookUpInTurn();
  if ('keep' in found) return existingOutcome(found.keep);
  if (decideBootstrapRole(input.selfUserId, peerUserId, input.trigger) === 'await-welcome') {
    return { kind: 'awaiting-welcome', role: 'await-welcome' };
  }
  if (deps.serial) {
    // The peer may have made the group already: take its welcome first, then look again.
    await deps.serial.drain();
    found = await lookUpInTurn();
    if ('keep' in found) return existingOutcome(found.keep);
  }

  let consumed = 0;
  const stage = async <T>(name: BootstrapStage, step: () => T | Promise<T>): Promise<T> => {
    try {
      return await step();
    } catch (cause) {
      if (cause instanceof PeerDeviceListRejectedError) throw cause;
      throw new BootstrapFailedError({
        stage: name,
        peerUserId,
        consumedKeyPackages: consumed,
        cause,
      });
    }
  };

  const list = await stage('device-list', () => deps.api.getPeerDeviceList(peerUserId));
  const view = verifiedView(deps, peerUserId, list);
  if (list.devices.length === 0) throw new PeerDeviceListRejectedError(peerUserId, 'no-devices');
  const { addressable, unaddressable } = deliverableDevices(list.devices);
  const selfDeviceId = await stage('device-address', () => {
    if (addressable.length === 0)
      throw new DeviceAddressUnavailableError(peerUserId, unaddressable);
    if (addressable.length > 1) {
      throw new MultiDevicePeerUnsupportedError(peerUserId, addressable.length);
    }
    return deps.addresses.selfDeviceId();
  });

  const claimed = await stage('keypackage-claim', async () => {
    const packages: { serverDeviceId: string; keyPackage: Uint8Array }[] = [];
    for (const device of addressable) {
      const keyPackage = await deps.api.claimKeyPackage(peerUserId, device.devicePub);
      consumed += 1;
      packages.push({ serverDeviceId: device.serverDeviceId, keyPackage });
    }
    return packages;
  });

  const { groupId, groupUuid } = await stage('group-create', () => {
    const id = deps.crypto.createGroup();
    return { groupId: id, groupUuid: formatGroupUuid(id) };
  });
  try {
    const durable = () => deps.writes?.whenDurable();
    await stage('group-register', async () => {
      await durable();
      return deps.api.registerGroup(selfDeviceId, groupUuid);
    });

    const { welcomes, pendingCommits } = await stage('add-member', () => {
      const out = {
        welcomes: [] as { deviceId: string; welcome: Uint8Array }[],
        pendingCommits: [] as Uint8Array[],
      };
      claimed.forEach(({ serverDeviceId, keyPackage }, index) => {
        const identity = deps.crypto.keyPackageIdentity(keyPackage);
        assertKeyPackageBound({ document: view, identity, peerUserId });
        const added = deps.crypto.addMember(groupId, keyPackage);
        out.welcomes.push({ deviceId: serverDeviceId, welcome: added.welcome });
        if (index > 0) out.pendingCommits.push(added.commit);
      });
      assertRosterBound({
        document: view,
        peerUserId,
        phase: 'setup',
        roster: deps.crypto.groupRoster(groupId),
        selfDevicePub: deps.crypto.selfDevicePub(),
      });
      return out;
    });

    await stage('welcome-relay', async () => {
      await durable();
      return deps.api.relayWelcomes(selfDeviceId, groupUuid, welcomes);
    });

    const persist = async () => {
      const now = await lookUp();
      if ('keep' in now && compareGroupIds(now.keep.groupId, groupId) < 0) {
        // The peer's welcome was joined meanwhile and its group has the smaller id: both keep it.
        deps.crypto.deleteGroup(groupId);
        return { stored: now.keep, replaced: null, kept: true };
      }
      const replaced = 'keep' in now ? now.keep : now.replace;
      const stored = await deps.store.upsertConversation({
        peerUserId,
        peerUsername: conversationDisplayName(input.peerUsername, peerUserId),
        groupId,
        peerAccountPub: view.accountPub,
      });
      await finishEdge(deps, stored, peerAcceptedAt, replaced?.groupId ?? null);
      return { stored, replaced, kept: false };
    };
    const { stored, replaced, kept } = await stage('persist', () =>
      deps.serial ? deps.serial.exclusive(persist) : persist(),
    );
    return {
      kind: 'conversation',
      conversation: stored,
      created: !kept,
      pendingCommits: kept ? [] : pendingCommits,
      unaddressableDevices: unaddressable,
      replacedGroupId: replaced && !sameGroup(replaced.groupId, groupId) ? replaced.groupId : null,
    };
  } catch (error) {
    await dropUnstoredGroup(deps, peerUserId, groupId);
    throw error;
  }
}

/** One setup at a time per peer: a second start while one runs (a double tap) joins it. */
export function createSetupGate() {
  const running = new Map<string, Promise<BootstrapOutcome>>();
  return (peerUserId: string, run: () => Promise<BootstrapOutcome>): Promise<BootstrapOutcome> => {
    const current = running.get(peerUserId);
    if (current) return current;
    const started = run().finally(() => running.delete(peerUserId));
    running.set(peerUserId, started);
    return started;
  };
}

/** Which contacts already have a conversation of their current relation. */
async function contactStateOf(deps: BootstrapDeps, contacts: readonly Contact[]) {
  const bound = new Set<string>();
  const conversations = new Map<string, Conversation>();
  for (const contact of contacts) {
    const conversation = await deps.store.getByPeer(contact.userId);
    if (!conversation) continue;
    conversations.set(contact.userId, conversation);
    const edge = await deps.store.getEdgeAcceptedAt(conversation.id);
    if (edge === null) {
      if (!(await removedMark(deps, contact.userId))) {
        await deps.store.setEdgeAcceptedAt(conversation.id, contact.acceptedAt);
        bound.add(contact.userId);
      }
    } else if (edge === contact.acceptedAt) {
      bound.add(contact.userId);
    }
  }
  return { bound, conversations };
}

/**
 * Whether a welcome from a peer already bound leaves the group held. When both sides made a group
 * at once, the smaller id stays on both. A held group that the peer made (this side joined it, so
 * the peer's device holds its first leaf) and a new welcome from the same peer mean the peer
 * started its setup over, after a failure this side never saw: its new group is taken.
 */
function keepsHeldGroup(
  deps: BootstrapDeps,
  held: Uint8Array,
  offered: Uint8Array,
  selfDevicePub: Uint8Array,
): boolean {
  if (sameGroup(held, offered)) return true;
  let madeHere = false;
  try {
    madeHere = deps.crypto
      .groupRoster(held)
      .some((e) => e.leafIndex === 0 && bytesEqual(e.signatureKey, selfDevicePub));
  } catch {
    // a held group the core cannot read is no group to keep
  }
  return madeHere && compareGroupIds(offered, held) > 0;
}

/**
 * Joins the group a peer's welcome opens. When both sides made a group at the same time, each
 * keeps the one with the smaller id, which both can tell, so the two converge on one group.
 */
export async function acceptWelcome(
  deps: BootstrapDeps,
  welcome: IncomingWelcome,
  joined: Map<string, JoinedWelcome> = new Map(),
): Promise<WelcomeOutcome> {
  const contacts = await deps.api.listContacts();
  const { bound, conversations } = await contactStateOf(deps, contacts);
  const attribution = attributeWelcome(welcome.fromUser, contacts, bound);
  let peer: Contact;
  let converging = false;
  if (attribution.kind === 'attributed') {
    peer = attribution.peer;
  } else if (attribution.reason === 'peer-already-bound') {
    peer = contacts.find((c) => c.userId === welcome.fromUser)!;
    converging = true;
  } else {
    return { kind: 'dropped', reason: attribution.reason, welcomeId: welcome.id };
  }

  const replaced = conversations.get(peer.userId) ?? null;
  const earlier = joined.get(welcome.id);
  if (earlier && replaced && sameGroup(earlier.groupId, replaced.groupId)) {
    // stored on an earlier try whose binding failed: only the binding is left
    await finishEdge(deps, replaced, peer.acceptedAt, earlier.replacedGroupId);
    joined.delete(welcome.id);
    return {
      kind: 'joined',
      conversation: replaced,
      welcomeId: welcome.id,
      replacedGroupId: earlier.replacedGroupId,
    };
  }
  if (replaced && !converging) readdPorts(deps, peer.userId, 'nothing was joined');

  const list = await deps.api.getPeerDeviceList(peer.userId);
  const view = verifiedView(deps, peer.userId, list);
  const selfDevicePub = deps.crypto.selfDevicePub();
  // A welcome joined on an earlier try whose conversation could not be stored is not joined
  // again (its key package is spent); the group from that try is stored now.
  const groupId = earlier?.groupId ?? deps.crypto.joinFromWelcome(welcome.welcome);
  const replacedGroupId =
    replaced && !sameGroup(replaced.groupId, groupId) ? replaced.groupId : null;
  joined.set(welcome.id, { groupId, replacedGroupId });
  const discardJoined = () => {
    joined.delete(welcome.id);
    if (!replaced || !sameGroup(groupId, replaced.groupId)) deps.crypto.deleteGroup(groupId);
  };
  if (converging && replaced && keepsHeldGroup(deps, replaced.groupId, groupId, selfDevicePub)) {
    discardJoined();
    return { kind: 'dropped', reason: 'peer-already-bound', welcomeId: welcome.id };
  }
  try {
    assertRosterBound({
      document: view,
      peerUserId: peer.userId,
      phase: 'setup',
      roster: deps.crypto.groupRoster(groupId),
      selfDevicePub,
    });
  } catch (error) {
    discardJoined();
    throw error;
  }
  let stored: Conversation;
  try {
    stored = await deps.store.upsertConversation({
      peerUserId: peer.userId,
      peerUsername: conversationDisplayName(peer.displayName, peer.userId),
      groupId,
      peerAccountPub: view.accountPub,
    });
  } catch (error) {
    // another account key will be refused at every try: report it and let the group go
    if (error instanceof PeerKeyPinMismatchError) discardJoined();
    throw error;
  }
  await finishEdge(deps, stored, peer.acceptedAt, replacedGroupId);
  joined.delete(welcome.id);
  return { kind: 'joined', conversation: stored, welcomeId: welcome.id, replacedGroupId };
}

/** The five server operations of setup over the API client. */
export function bootstrapApiOver(
  client: Pick<ApiClient, 'contacts' | 'keyPackages' | 'groups'>,
): BootstrapApi {
  return {
    listContacts: () => client.contacts.listContacts(),
    getPeerDeviceList: (peerUserId) => client.contacts.getPeerDeviceList(peerUserId),
    claimKeyPackage: (peerUserId, devicePubHex) =>
      client.keyPackages.claimKeyPackage({ userId: peerUserId }, { devicePubHex }),
    registerGroup: (deviceId, groupId) => client.groups.registerGroup({ deviceId, groupId }),
    relayWelcomes: (deviceId, groupId, welcomes) =>
      client.groups.relayWelcomes({ deviceId, groupId, welcomes }),
  };
}
