import { createStoreTurns } from './storeTurns';
import { createCommitGroups, type StoreWrites } from './storeWrites';

function gate() {
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

/**
 * Commit holds as a SQLite file keeps them: they nest, and durability waits until the outermost
 * is released. A hold that is never released makes every later wait for durability hang.
 */
function sqliteLikeWrites() {
  const writes: { holds: number; waiters: (() => void)[]; port: StoreWrites } = {
    holds: 0,
    waiters: [],
    port: {
      whenDurable: () =>
        writes.holds === 0 ? Promise.resolve() : new Promise<void>((r) => writes.waiters.push(r)),
      holdCommits() {
        writes.holds += 1;
        let released = false;
        return () => {
          if (released) return;
          released = true;
          writes.holds -= 1;
          if (writes.holds === 0) writes.waiters.splice(0).forEach((resolve) => resolve());
        };
      },
    },
  };
  return writes;
}

const cut = () => new Error('the connection was cut');

describe('commit holds of a job and of a step stored while it waits on the server', () => {
  test('a cut request nested in a durable one, with a step between, leaves no hold behind', async () => {
    const writes = sqliteLikeWrites();
    const turns = createStoreTurns();
    const commits = createCommitGroups(writes.port, turns);
    const stepHolds = gate();
    const stepMayEnd = gate();
    const network = gate();
    const innerCalled = gate();

    // a job's acknowledgement: durable first, then its request, itself a durable one, is cut
    const job = turns.job(() =>
      commits.together(async () => {
        await commits
          .durably(async () => {
            await stepHolds.opened;
            innerCalled.open();
            await commits.durably(async () => {
              await network.opened;
              throw cut();
            });
          })
          .catch(() => {});
      }),
    );
    // a message the user sends, stored while the job waits
    const step = turns.step(async () => {
      await commits.together(async () => {
        stepHolds.open();
        await stepMayEnd.opened;
      });
      await commits.whenDurable();
    });

    await innerCalled.opened;
    stepMayEnd.open();
    await step;
    network.open();
    await job;

    expect(writes.holds).toBe(0);
    // the next step and the next job both go on
    await turns.step(() => commits.together(async () => {}));
    await turns.job(() => commits.together(() => commits.durably(async () => {})));
    await expect(commits.whenDurable()).resolves.toBeUndefined();
    expect(writes.holds).toBe(0);
  });

  test('a step keeps its writes in one hold of its own while the job waits: no apart hands it on', async () => {
    const writes = sqliteLikeWrites();
    const turns = createStoreTurns();
    const commits = createCommitGroups(writes.port, turns);
    const stepHolds = gate();
    const stepMayEnd = gate();
    const seen: number[] = [];

    const job = turns.job(() =>
      commits.together(() =>
        commits.apart(async () => {
          await stepHolds.opened;
          // the job's own request while it is away: commits nothing of the step's
          await commits.apart(async () => seen.push(writes.holds));
          stepMayEnd.open();
        }),
      ),
    );
    const step = turns.step(() =>
      commits.together(async () => {
        stepHolds.open();
        await stepMayEnd.opened;
        seen.push(writes.holds);
      }),
    );
    await Promise.all([job, step]);
    expect(seen).toEqual([1, 1]);
    expect(writes.holds).toBe(0);
  });
});
