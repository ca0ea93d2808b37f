// `npm start` as a newcomer runs it: however it is stopped, nothing it started stays behind.
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { turnserverPath } = require('../scripts/relay') as { turnserverPath(): string | null };

const root = join(__dirname, '..');

/** The processes right below `pid`, read from /proc. */
function childrenOf(pid: number): number[] {
  let children: number[] = [];
  try {
    for (const task of readdirSync(`/proc/${pid}/task`)) {
      const listed = readFileSync(`/proc/${pid}/task/${task}/children`, 'utf8').trim();
      if (listed) children = children.concat(listed.split(/\s+/).map(Number));
    }
  } catch {
    return [];
  }
  return children;
}

/** The processes below `pid`. */
const descendants = (pid: number): number[] =>
  childrenOf(pid).flatMap((child) => [child, ...descendants(child)]);

/** Alive, and not a zombie waiting to be reaped. */
function running(pid: number): boolean {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat[stat.lastIndexOf(')') + 2] !== 'Z';
  } catch {
    return false;
  }
}

async function waitFor(done: () => boolean) {
  while (!done()) await new Promise((ok) => setTimeout(ok, 50));
}

const commandOf = (pid: number) => readFileSync(`/proc/${pid}/comm`, 'utf8').trim();

/** Waits until none of these processes runs; fails naming those left after a minute. */
async function waitGone(pids: number[]) {
  const until = Date.now() + 60_000;
  await waitFor(() => !pids.some(running) || Date.now() > until);
  const left = pids.filter(running).map((pid) => `${pid} ${commandOf(pid)}`);
  if (left.length > 0) throw new Error(`still running: ${left.join(', ')}`);
}

let launched: ChildProcess[] = [];

afterEach(() => {
  // a failed case leaves nothing running for the next one: the whole group goes, whatever
  // of it is left once its first process has ended
  for (const npm of launched) {
    try {
      process.kill(-npm.pid!, 'SIGKILL');
    } catch {
      // gone already
    }
  }
  launched = [];
});

/** `npm start` with these arguments, as a newcomer runs it, once it serves. */
async function npmStart(args: string[]): Promise<{ npm: ChildProcess; url: string }> {
  let output = '';
  // in a process group of its own, as a terminal starts it
  const npm = spawn('npm', ['start', '--', ...args], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  launched.push(npm);
  npm.stdout!.on('data', (chunk) => (output += chunk));
  npm.stderr!.on('data', (chunk) => (output += chunk));
  const listening = () => /devserver listening on (http:\/\/\S+)/.exec(output)?.[1];
  await waitFor(() => listening() !== undefined || npm.exitCode !== null);
  const url = listening();
  if (!url) throw new Error(`npm start ended before it served:\n${output}`);
  expect((await fetch(`${url}/healthz`)).ok).toBe(true);
  return { npm, url };
}

test.each([
  { how: 'SIGTERM to the npm start process', signal: 'SIGTERM', group: false },
  { how: 'SIGINT to the npm start process', signal: 'SIGINT', group: false },
  { how: 'Ctrl-C in its terminal (SIGINT to the whole group)', signal: 'SIGINT', group: true },
  { how: 'the npm start process killed outright', signal: 'SIGKILL', group: false },
] as const)('$how stops the devserver and the relay', async ({ signal, group }) => {
  const { npm, url } = await npmStart(['--port=0', '--memory']);
  const started = descendants(npm.pid!);
  const names = started.map(commandOf);
  if (turnserverPath()) expect(names).toContain('turnserver');
  expect(started.length).toBeGreaterThanOrEqual(2);

  process.kill(group ? -npm.pid! : npm.pid!, signal);

  await waitGone(started);
  await expect(fetch(`${url}/healthz`)).rejects.toThrow();
});

test('a devserver that does not stop on the signal is killed, nothing of it is left, and the next npm start serves on its port', async () => {
  const { npm, url } = await npmStart(['--port=0', '--memory']);
  const started = descendants(npm.pid!);
  // The devserver hangs: it, and whatever runs it under the start script, take no signal
  // but the one that kills.
  const [startScript] = childrenOf(npm.pid!);
  const hung = descendants(startScript).filter((pid) => commandOf(pid) !== 'turnserver');
  expect(hung.length).toBeGreaterThanOrEqual(1);
  for (const pid of hung) process.kill(pid, 'SIGSTOP');

  process.kill(npm.pid!, 'SIGTERM');

  await waitGone(started);
  await expect(fetch(`${url}/healthz`)).rejects.toThrow();
  const port = new URL(url).port;
  const again = await npmStart([`--port=${port}`, '--memory']);
  expect(again.url).toBe(url);
  const startedAgain = descendants(again.npm.pid!);
  process.kill(again.npm.pid!, 'SIGTERM');
  await waitGone(startedAgain);
});
