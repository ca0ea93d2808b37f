// The TURN relay of the browser call tests: Debian's coturn on loopback with a random
// shared secret and a free UDP port, listening on 127.0.0.1 and ::1 (Chromium resolves
// "localhost" to both and waits for each), relaying from 127.0.0.2 with loopback peers
// allowed, and no TLS and no TCP relay. Stopped by its pid.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { createSocket } from 'node:dgram';
import { accessSync, constants, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

export type Relay = {
  readonly port: number;
  /** The shared secret the devserver mints credentials with. */
  readonly secret: string;
  /** The relay URIs the devserver hands out. */
  readonly urls: string[];
  readonly pid: number;
  /** Everything coturn wrote, for a failure's message. */
  output(): string;
  stop(): Promise<void>;
};

/** The coturn server on PATH; fails naming the package when it is missing. */
export function findTurnserver(): string {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'turnserver');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  throw new Error('No turnserver on PATH: the call tests need coturn (apt-get install coturn)');
}

function bindUdp(type: 'udp4' | 'udp6', address: string, port: number) {
  return new Promise<{ port: number; close(): void }>((resolve, reject) => {
    const socket = createSocket(type);
    socket.once('error', reject);
    socket.bind(port, address, () => {
      resolve({ port: socket.address().port, close: () => socket.close() });
    });
  });
}

/** A UDP port free on both loopback addresses. */
async function freeUdpPort(): Promise<number> {
  for (let attempt = 0; attempt < 20; attempt++) {
    const v4 = await bindUdp('udp4', '127.0.0.1', 0);
    try {
      const v6 = await bindUdp('udp6', '::1', v4.port);
      v6.close();
      return v4.port;
    } catch {
      // taken on ::1: try another
    } finally {
      v4.close();
    }
  }
  throw new Error('no UDP port free on both loopback addresses');
}

/** A STUN binding request; coturn answers it without credentials once it listens. */
function answersStun(port: number, timeoutMs: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = createSocket('udp4');
    const request = Buffer.alloc(20);
    request.writeUInt16BE(0x0001, 0);
    request.writeUInt32BE(0x2112a442, 4);
    randomBytes(12).copy(request, 8);
    const done = (answered: boolean) => {
      clearTimeout(timer);
      socket.close();
      resolve(answered);
    };
    const timer = setTimeout(() => done(false), timeoutMs);
    socket.on('message', (reply) => done(reply.length >= 20 && reply.readUInt16BE(0) === 0x0101));
    socket.on('error', () => done(false));
    socket.send(request, port, '127.0.0.1');
  });
}

export async function startRelay(): Promise<Relay> {
  const turnserver = findTurnserver();
  const port = await freeUdpPort();
  const secret = randomBytes(24).toString('hex');
  // relayed ports on 127.0.0.2, a block of their own so relays of other runs keep apart
  const minPort = 50000 + (port % 150) * 100;
  const work = mkdtempSync(join(tmpdir(), 'kesset-coturn-'));
  const child = spawn(
    turnserver,
    [
      '-n',
      '--listening-ip=127.0.0.1',
      '--listening-ip=::1',
      '--relay-ip=127.0.0.2',
      `--listening-port=${port}`,
      `--min-port=${minPort}`,
      `--max-port=${minPort + 99}`,
      '--use-auth-secret',
      `--static-auth-secret=${secret}`,
      '--realm=kesset.test',
      '--fingerprint',
      '--no-tls',
      '--no-dtls',
      '--no-tcp-relay',
      '--no-cli',
      '--allow-loopback-peers',
      `--pidfile=${join(work, 'turnserver.pid')}`,
      '--log-file=stdout',
      '--simple-log',
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  const collect = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-20000);
  };
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);
  let exited = false;
  const exit = new Promise<void>((resolve) => {
    child.once('exit', () => {
      exited = true;
      resolve();
    });
  });
  const stop = async () => {
    if (!exited && child.pid !== undefined) {
      const pid = child.pid;
      const signal = (name: NodeJS.Signals) => {
        try {
          process.kill(pid, name);
        } catch {
          // it has just exited
        }
      };
      signal('SIGTERM');
      const killed = setTimeout(() => signal('SIGKILL'), 5000);
      await exit;
      clearTimeout(killed);
    }
    rmSync(work, { recursive: true, force: true });
  };
  const deadline = Date.now() + 15000;
  while (!(await answersStun(port, 200))) {
    if (exited || Date.now() > deadline) {
      await stop();
      throw new Error(`coturn did not start on port ${port}:\n${output.replaceAll(secret, '…')}`);
    }
  }
  return {
    port,
    secret,
    urls: [`turn:localhost:${port}?transport=udp`],
    pid: child.pid!,
    output: () => output.replaceAll(secret, '…'),
    stop,
  };
}
