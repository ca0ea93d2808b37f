import type { DeviceListView } from '../../nativecore';
import type { RosterUnboundReason } from '../errors';
import type { PeerAddressing } from './deliveryLoopContext';

/**
 * What the loop remembers of one conversation, from the rows it read or wrote and the server's
 * answers. A peer has one conversation, so what is known of the peer is kept with it. A field
 * added here is forgotten with the rest.
 */
export type ConversationMemory = {
  /** The group its envelopes are found by, as last read; set through the memory alone. */
  readonly group: string | undefined;
  /**
   * The due commit checks as last read or written. Only the loop's own jobs mark a check due or
   * clear it (a removal clears them in a job from outside, which forgets all of this, as does a
   * failed commit).
   */
  dueChecks: number[] | undefined;
  /** The peer's device list as a drain read it for the roster check of a merged commit. */
  commitCheck: { view: DeviceListView } | { failure: unknown } | undefined;
  /** Its roster was found unbound: sends are refused until it is forgotten. */
  rosterLatch: { peerUserId: string; reason: RosterUnboundReason } | undefined;
  /** The peer's devices its posts go to, as last read. */
  addressing: PeerAddressing | undefined;
  /**
   * The peer's addressing its group's roster was last found bound to, with that group. A group's
   * roster changes only by a commit the loop merges, a welcome, or a job from outside (a setup, a
   * removal), and each of these forgets what was found.
   */
  rosterChecked: { group: string; addressing: PeerAddressing } | undefined;
  /** The peer was found with neither mark (deleted, removed); only the loop's sends mark one. */
  peerUnmarked: true | undefined;
};

/** What can be dropped from a record on its own; the group goes through `forgetGroup`. */
export type MemoryField = Exclude<keyof ConversationMemory, 'group'>;

/** A memo of stored rows that can only be dropped whole. */
type KeptRows = { forget(): void };

export type LoopMemory = {
  /** The conversation's record, begun empty on its first use. */
  of(conversationId: string): ConversationMemory;
  /** The conversation's record while the loop remembers anything of it. */
  find(conversationId: string): ConversationMemory | undefined;
  /** The conversation the group was last found to belong to. */
  conversationByGroup(group: string): string | undefined;
  /** The conversation is found by this group from now on, and no longer by the one before. */
  noteGroup(conversationId: string, group: string): void;
  /** The group finds no conversation any more. */
  forgetGroup(group: string): void;
  /** Drops one thing of the conversation. */
  drop(conversationId: string, field: MemoryField): void;
  /** Drops one thing of every conversation: the device lists of the last drain, say. */
  dropEach(field: MemoryField): void;
  /** Forgets all of the conversation (it was removed), and the receipt rows kept. */
  forget(conversationId: string): void;
  /**
   * Forgets every conversation and every stored row kept: a job from outside may have changed
   * any of them, and a failed commit may have lost what the loop wrote.
   */
  forgetAll(): void;
};

/**
 * One record per conversation, found by its id, and its id by its group, each in one lookup.
 * `receipts` holds receipt rows of every conversation and is dropped whenever one is forgotten;
 * `ledger` holds inbound ledger rows and is dropped with everything.
 */
export function createLoopMemory(kept: { receipts: KeptRows; ledger: KeptRows }): LoopMemory {
  type Entry = { -readonly [K in keyof ConversationMemory]: ConversationMemory[K] };
  const records = new Map<string, Entry>();
  const byGroup = new Map<string, string>();

  const of = (conversationId: string): Entry => {
    let record = records.get(conversationId);
    if (!record) {
      record = {
        group: undefined,
        dueChecks: undefined,
        commitCheck: undefined,
        rosterLatch: undefined,
        addressing: undefined,
        rosterChecked: undefined,
        peerUnmarked: undefined,
      };
      records.set(conversationId, record);
    }
    return record;
  };

  const forgetGroup = (group: string) => {
    const conversationId = byGroup.get(group);
    if (conversationId === undefined) return;
    byGroup.delete(group);
    const record = records.get(conversationId);
    if (record?.group === group) record.group = undefined;
  };

  return {
    of,
    find: (conversationId) => records.get(conversationId),
    conversationByGroup: (group) => byGroup.get(group),
    noteGroup(conversationId, group) {
      const record = of(conversationId);
      if (record.group === group) return;
      if (record.group !== undefined) byGroup.delete(record.group);
      forgetGroup(group);
      record.group = group;
      byGroup.set(group, conversationId);
    },
    forgetGroup,
    drop(conversationId, field) {
      const record = records.get(conversationId);
      if (record) record[field] = undefined;
    },
    dropEach(field) {
      for (const record of records.values()) record[field] = undefined;
    },
    forget(conversationId) {
      const record = records.get(conversationId);
      if (record?.group !== undefined) byGroup.delete(record.group);
      records.delete(conversationId);
      kept.receipts.forget();
    },
    forgetAll() {
      records.clear();
      byGroup.clear();
      kept.receipts.forget();
      kept.ledger.forget();
    },
  };
}
