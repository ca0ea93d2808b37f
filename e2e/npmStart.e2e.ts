// `npm start` as a newcomer runs it: however it is stopped, nothing it started stays behind.
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { turnserverPath } = require('../scripts/relay') as { turnserverPath(): string | null };

const root = join(__dirname, '..');

/** The processes below `pid`, read from /proc. */
function descendants(pid: number): number[] {
  let children: number[] = [];
  try {
    for (const task of readdirSync(`/proc/${pid}/task`)) {
      const listed = readFileSync(`/proc/${pid}/task/${task}/children`, 'utf8').trim();
      if (listed) children = children.concat(listed.split(/\s+/).map(Number));
    }
  } catch {
    return [];
  }
  return children.flatMap((child) => [child, ...descendants(child)]);
}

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

let npm: ChildProcess | null = null;

afterEach(() => {
  // a failed case leaves nothing running for the next one
  if (npm?.pid && npm.exitCode === null && npm.signalCode === null)
    process.kill(-npm.pid, 'SIGKILL');
});

test.each([
  { how: 'SIGTERM to the npm start process', signal: 'SIGTERM', group: false },
  { how: 'SIGINT to the npm start process', signal: 'SIGINT', group: false },
  { how: 'Ctrl-C in its terminal (SIGINT to the whole group)', signal: 'SIGINT', group: true },
  { how: 'the npm start process killed outright', signal: 'SIGKILL', group: false },
] as const)('$how stops the devserver and the relay', async ({ signal, group }) => {
  let output = '';
  // in a process group of its own, as a terminal starts it
  npm = spawn('npm', ['start', '--', '--port=0', '--memory'], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  npm.stdout!.on('data', (chunk) => (output += chunk));
  npm.stderr!.on('data', (chunk) => (output += chunk));
  const listening = () => /devserver listening on (http:\/\/\S+)/.exec(output)?.[1];
  await waitFor(() => listening() !== undefined || npm!.exitCode !== null);
  const url = listening();
  if (!url) throw new Error(`npm start ended before it served:\n${output}`);
  expect((await fetch(`${url}/healthz`)).ok).toBe(true);

  const started = descendants(npm.pid!);
  const names = started.map((pid) => readFileSync(`/proc/${pid}/comm`, 'utf8').trim());
  if (turnserverPath()) expect(names).toContain('turnserver');
  expect(started.length).toBeGreaterThanOrEqual(2);

  process.kill(group ? -npm.pid! : npm.pid!, signal);

  await waitFor(() => !started.some(running));
  await expect(fetch(`${url}/healthz`)).rejects.toThrow();
});
