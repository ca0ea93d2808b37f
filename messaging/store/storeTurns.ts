/**
 * Turns at the stores between the delivery loop's jobs and the short steps that store what the
 * user sends. A job has the stores from its start to its end except while it waits on the
 * server; a step runs alone, when no job has them, so a message typed while an earlier post is
 * slow is written at once rather than behind that post. Turns are handed on in the order they
 * were asked for, so a job back from the server waits for the steps that came meanwhile.
 */
export type StoreTurns = {
  /** Runs one of the loop's jobs, which never overlap one another. */
  job<T>(run: () => Promise<T>): Promise<T>;
  /** A wait on the server within a job: the stores are free meanwhile. Elsewhere just the wait. */
  away<T>(wait: () => Promise<T>): Promise<T>;
  /** Runs a step that only reads and writes the stores, without waiting on the server. */
  step<T>(run: () => Promise<T>): Promise<T>;
};

export function createStoreTurns(): StoreTurns {
  let taken = false;
  const waiting: (() => void)[] = [];
  // whether the running job has the stores now (false while it is away, and between jobs)
  let jobHolds = false;

  const take = (): Promise<void> => {
    if (!taken) {
      taken = true;
      return Promise.resolve();
    }
    return new Promise((granted) => waiting.push(granted));
  };
  const handOn = (): void => {
    const next = waiting.shift();
    if (next) next();
    else taken = false;
  };

  return {
    async job(run) {
      await take();
      jobHolds = true;
      try {
        return await run();
      } finally {
        jobHolds = false;
        handOn();
      }
    },
    async away(wait) {
      // a wait within a wait, or one outside any job, has nothing to hand on
      if (!jobHolds) return wait();
      jobHolds = false;
      handOn();
      try {
        return await wait();
      } finally {
        await take();
        jobHolds = true;
      }
    },
    async step(run) {
      await take();
      try {
        return await run();
      } finally {
        handOn();
      }
    },
  };
}
