/*
 * Checks the order in which jobs and steps get the stores, by noting each event in `seen` and
 * comparing the whole list. Gates stop a job or step at a chosen await, and ticks let whatever can
 * still run do so before the list is read.
 */
import { createStoreTurns } from './storeTurns';

/**
 * Pending promise callbacks run before `setImmediate` fires, so one tick drains chains of already
 * settled promises.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The promise executor runs at once, so `open` is already the real resolver when the object is
 * built.
 */
function gate() {
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

test('a step runs while a job waits on the server; the job goes on only once the step has ended', async () => {
  const turns = createStoreTurns();
  const seen: string[] = [];
  const server = gate();
  const stepWrites = gate();

  const job = turns.job(async () => {
    seen.push('job writes');
    await turns.away(async () => {
      seen.push('job waits');
      await server.opened;
    });
    seen.push('job back');
  });
  await tick();
  const step = turns.step(async () => {
    seen.push('step starts');
    await stepWrites.opened;
    seen.push('step ends');
  });
  await tick();
  server.open();
  await tick();
  // The server has answered, but the step still has the stores, so the job is queued and 'job
  // back' is missing.
  expect(seen).toEqual(['job writes', 'job waits', 'step starts']);

  stepWrites.open();
  await Promise.all([job, step]);
  expect(seen).toEqual(['job writes', 'job waits', 'step starts', 'step ends', 'job back']);
});

test('a step waits for a job busy with the stores, and steps take their turns in order', async () => {
  const turns = createStoreTurns();
  const seen: string[] = [];
  const busy = gate();
  const job = turns.job(async () => {
    await busy.opened;
    // a wait within a wait, or outside any job, hands nothing on
    await turns.away(() => turns.away(async () => seen.push('job waits')));
    seen.push('job ends');
  });
  const steps = ['first', 'second'].map((name) =>
    turns.step(async () => {
      seen.push(name);
    }),
  );
  await tick();
  expect(seen).toEqual([]);

  busy.open();
  await Promise.all([job, ...steps]);
  // The wait starts synchronously, before 'first' resumes. The job then asks for the stores behind
  // both queued steps, so it ends last.
  expect(seen).toEqual(['job waits', 'first', 'second', 'job ends']);
  await expect(turns.away(async () => 'outside')).resolves.toBe('outside');
});
