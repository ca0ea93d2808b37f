/**
 * The devserver as a child process on a data folder, as the README runs it, so a test can kill
 * it with SIGKILL at any moment and start it again on what its disk kept. It listens on the same
 * port each time, so clients (and a proxy in front) reach it again at the same address.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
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
  url: string;
  port: number;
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

function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => ok(port));
    });
  });
}

function run(port: number, dataDir: string): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    ['--import', TSX, CLI, `--port=${port}`, `--data-dir=${dataDir}`, '--test-mode'],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  return new Promise((ok, fail) => {
    let output = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      fail(new Error(`the devserver did not start:\n${output}`));
    }, START_TIMEOUT_MS);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('devserver listening on')) {
        clearTimeout(timer);
        child.stdout?.off('data', read);
        // keep draining its output, so a full pipe never stops it
        child.stdout?.resume();
        ok(child);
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
  const port = await freePort();
  let child: ChildProcess | null = await run(port, dataDir);
  const url = `http://127.0.0.1:${port}`;

  const kill = async () => {
    const running = child;
    child = null;
    if (!running || running.exitCode !== null || running.signalCode !== null) return;
    const ended = new Promise((ok) => running.once('exit', ok));
    running.kill('SIGKILL');
    await ended;
  };
  const process_: DevServerProcess = {
    url,
    port,
    dataDir,
    kills: 0,
    async mintInvite() {
      const reply = await nodeFetch(`${url}/admin/invites`, {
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
      child = await run(port, dataDir);
    },
    async close() {
      await kill();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return process_;
}
