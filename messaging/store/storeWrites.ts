import { holdStoreCommits, whenStoreDurable, type Messenger } from '../../nativecore';
import type { StoreTurns } from './storeTurns';

/**
 * What the delivery loop needs of the open store beside its rows: when the writes made so far
 * are durable, and holding their commits so that the writes of one step reach the disk as one
 * transaction.
 */
export type StoreWrites = {
  /** Settles once every write made so far is durable; fails when one could not be made so. */
  whenDurable(): Promise<void>;
  /** Holds the commits of the writes from now on until the returned function is called. */
  holdCommits(): () => void;
};

/** A store whose writes are durable when they return, with nothing to hold. */
export const writesDurableAtOnce: StoreWrites = {
  whenDurable: () => Promise.resolve(),
  holdCommits: () => () => {},
};

/** The writes of the open store behind `messenger`. */
export function messengerWrites(messenger: Messenger): StoreWrites {
  return {
    whenDurable: () => whenStoreDurable(messenger),
    holdCommits: () => holdStoreCommits(messenger),
  };
}

/**
 * One transaction per step of the loop. `together` holds the commits of a step's writes until
 * it ends; inside it, every wait on the network goes through `apart`, which commits what was
 * written so far first, so no transaction stays open while the loop waits and no other writer's
 * writes are held with it meanwhile. What leaves the device standing for stored state (an
 * acknowledgement, a message post) goes through `durably`: it leaves only once everything
 * written before it is durable, so a crash or a closed tab never loses what the server was told
 * is kept, nor reuses a key the core has moved past. While a step waits apart, the stores are
 * another's turn (`StoreTurns`); its commits are held again once its turn is back.
 */
export type CommitGroups = {
  together<T>(step: () => Promise<T>): Promise<T>;
  apart<T>(wait: () => Promise<T>): Promise<T>;
  durably<T>(send: () => Promise<T>): Promise<T>;
  /** Settles once every write made so far is durable; holds and hands on nothing. */
  whenDurable(): Promise<void>;
};

/** `beforeApart` writes what a step held back in memory, before its writes are committed. */
export function createCommitGroups(
  writes: StoreWrites,
  turns?: StoreTurns,
  beforeApart?: () => Promise<void>,
): CommitGroups {
  // The hold of the job's step in hand. While the job waits apart it is handed on, and a step
  // then stores what the user sends under a hold of its own: shared, the job's requests nested
  // in that wait would hand the step's hold on and take one again that nobody releases.
  let release: (() => void) | null = null;
  let handedOn = 0;
  const away = <T>(wait: () => Promise<T>): Promise<T> => (turns ? turns.away(wait) : wait());

  const apart = async <T>(wait: () => Promise<T>): Promise<T> => {
    if (release && beforeApart) await beforeApart();
    const held = release;
    if (!held) return away(wait);
    release = null;
    handedOn += 1;
    try {
      held();
      return await away(wait);
    } finally {
      handedOn -= 1;
      release = writes.holdCommits();
    }
  };

  const ownHold = async <T>(step: () => Promise<T>): Promise<T> => {
    const own = writes.holdCommits();
    try {
      return await step();
    } finally {
      own();
    }
  };

  return {
    async together(step) {
      // the loop's jobs never overlap, so a step inside a step joins the outer one
      if (release) return step();
      if (handedOn > 0) return ownHold(step);
      release = writes.holdCommits();
      try {
        return await step();
      } finally {
        const held = release;
        release = null;
        held?.();
      }
    },
    apart,
    durably: (send) =>
      apart(async () => {
        await writes.whenDurable();
        return send();
      }),
    whenDurable: () => writes.whenDurable(),
  };
}
