/**
 * The devserver as a child process on a data folder, as the README runs it, so a test can kill
 * it with SIGKILL at any moment and start it again on what its disk kept. Each start listens on
 * a port of the system's choosing (a port given up while the server was down may be taken by
 * then), so clients reach it through a proxy that asks for its current port.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { nodeFetch } from '../../../platform/http.node';

const ROOT = resolve(__dirname, '..', '..', '..');
const CLI = join(ROOT, 'devserver', 'cli.ts');
// tsx's loader in the server's own process: its command line would run the server in a child,
// which a SIGKILL of the parent leaves running
const TSX = require.resolve('tsx', { paths: [ROOT] });
/** Starting takes a compile of the server; a busy machine takes long. */
const START_TIMEOUT_MS = 60_000;

export type DevServerProcess = {
  /** The address of the running server; it changes with each start. */
  readonly url: string;
  readonly port: number;
  dataDir: string;
  /** Mints an invite through the admin interface of test mode. */
  mintInvite(): Promise<string>;
  /** SIGKILL: the process ends at once, with whatever its disk holds. */
  kill(): Promise<void>;
  /** Starts the server again on its data folder. */
  restart(): Promise<void>;
  kills: number;
  /** Stops the server and removes its data folder. */
  close(): Promise<void>;
};

type Running = { child: ChildProcess; port: number };

const LISTENING = /devserver listening on http:\/\/127\.0\.0\.1:(\d+)/;

function run(dataDir: string): Promise<Running> {
  const child = spawn(
    process.execPath,
    ['--import', TSX, CLI, '--port=0', `--data-dir=${dataDir}`, '--test-mode'],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  // a test process that ends early leaves no server behind
  const reap = () => child.kill('SIGKILL');
  process.once('exit', reap);
  child.once('exit', () => process.off('exit', reap));
  return new Promise((ok, fail) => {
    let output = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      fail(new Error(`the devserver did not start:\n${output}`));
    }, START_TIMEOUT_MS);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const listening = LISTENING.exec(output);
      if (listening) {
        clearTimeout(timer);
        child.stdout?.off('data', read);
        // keep draining its output, so a full pipe never stops it
        child.stdout?.resume();
        ok({ child, port: Number(listening[1]) });
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`the devserver ended with ${code}:\n${output}`));
    });
  });
}

export async function startDevServerProcess(): Promise<DevServerProcess> {
  const dataDir = mkdtempSync(join(tmpdir(), 'devserver-kill-'));
  let { child, port }: { child: ChildProcess | null; port: number } = await run(dataDir);

  const kill = async () => {
    const running = child;
    child = null;
    if (!running || running.exitCode !== null || running.signalCode !== null) return;
    const ended = new Promise((ok) => running.once('exit', ok));
    running.kill('SIGKILL');
    await ended;
  };
  const process_: DevServerProcess = {
    get url() {
      return `http://127.0.0.1:${port}`;
    },
    get port() {
      return port;
    },
    dataDir,
    kills: 0,
    async mintInvite() {
      const reply = await nodeFetch(`${process_.url}/admin/invites`, {
        method: 'POST',
        headers: {},
        body: null,
        signal: AbortSignal.timeout(5000),
      });
      if (reply.status !== 200) throw new Error(`invite: ${reply.status}`);
      return (JSON.parse(await reply.text()) as { invite: string }).invite;
    },
    async kill() {
      process_.kills += 1;
      await kill();
    },
    async restart() {
      await kill();
      ({ child, port } = await run(dataDir));
    },
    async close() {
      await kill();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return process_;
}
