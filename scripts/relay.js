// The TURN relay for calls on this computer: Debian's coturn on loopback with a random
// shared secret and a free UDP port, listening on 127.0.0.1 and ::1 (Chromium resolves
// "localhost" to both and waits for each), relaying from 127.0.0.2 with loopback peers
// allowed, and no TLS and no TCP relay. It listens on that one UDP port only (no TCP
// listener, no second port for NAT behaviour discovery), so the port found free is all it
// needs. `npm start` and the browser tests start it; it is stopped by its pid.
const { spawn } = require('node:child_process');
const { randomBytes } = require('node:crypto');
const { createSocket } = require('node:dgram');
const { accessSync, constants, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { delimiter, join } = require('node:path');

/** How to get the relay where it is missing. */
const INSTALL_HINT = 'install coturn (sudo apt-get install coturn)';

/**
 * @typedef {object} Relay
 * @property {number} port
 * @property {string} secret the shared secret the devserver mints credentials with
 * @property {string[]} urls the relay URIs the devserver hands out
 * @property {number} pid
 * @property {() => string} output everything coturn wrote, the secret left out
 * @property {() => Promise<void>} stop
 */

/**
 * The coturn server on PATH, or null.
 * @returns {string | null}
 */
function turnserverPath() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'turnserver');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return null;
}

/**
 * The coturn server on PATH; fails naming the package when it is missing.
 * @returns {string}
 */
function findTurnserver() {
  const found = turnserverPath();
  if (!found) throw new Error(`No turnserver on PATH: calls need coturn; ${INSTALL_HINT}`);
  return found;
}

/**
 * @param {'udp4' | 'udp6'} type
 * @param {string} address
 * @param {number} port
 * @returns {Promise<{ port: number, close(): void }>}
 */
function bindUdp(type, address, port) {
  return new Promise((resolve, reject) => {
    const socket = createSocket(type);
    socket.once('error', reject);
    socket.bind(port, address, () => {
      resolve({ port: socket.address().port, close: () => socket.close() });
    });
  });
}

/**
 * A UDP port free on both loopback addresses.
 * @returns {Promise<number>}
 */
async function freeUdpPort() {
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

/**
 * Whether a STUN binding request is answered; coturn answers it without credentials once it
 * listens.
 * @param {number} port
 * @param {number} timeoutMs
 * @returns {Promise<boolean>}
 */
function answersStun(port, timeoutMs) {
  return new Promise((resolve) => {
    const socket = createSocket('udp4');
    const request = Buffer.alloc(20);
    request.writeUInt16BE(0x0001, 0);
    request.writeUInt32BE(0x2112a442, 4);
    randomBytes(12).copy(request, 8);
    /** @param {boolean} answered */
    const done = (answered) => {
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

/** @returns {Promise<Relay>} */
async function startRelay() {
  const turnserver = findTurnserver();
  const port = await freeUdpPort();
  const secret = randomBytes(24).toString('hex');
  // relayed ports on 127.0.0.2, a block of their own so relays of other runs keep apart
  const minPort = 50000 + (port % 150) * 100;
  const work = mkdtempSync(join(tmpdir(), 'kesset-coturn-'));
  // the secret goes in a file only this user can read, not on a command line anyone can list
  const config = join(work, 'turnserver.conf');
  writeFileSync(config, `use-auth-secret\nstatic-auth-secret=${secret}\n`, { mode: 0o600 });
  const child = spawn(
    turnserver,
    [
      '-c',
      config,
      '--listening-ip=127.0.0.1',
      '--listening-ip=::1',
      '--relay-ip=127.0.0.2',
      `--listening-port=${port}`,
      `--min-port=${minPort}`,
      `--max-port=${minPort + 99}`,
      '--realm=kesset.test',
      '--fingerprint',
      '--no-tls',
      '--no-dtls',
      '--no-tcp-relay',
      '--no-tcp',
      '--no-rfc5780',
      '--no-cli',
      '--allow-loopback-peers',
      `--pidfile=${join(work, 'turnserver.pid')}`,
      '--log-file=stdout',
      '--simple-log',
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  /** @param {Buffer} chunk */
  const collect = (chunk) => {
    output = (output + chunk.toString()).slice(-20000);
  };
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);
  let exited = false;
  /** @type {Promise<void>} */
  const exit = new Promise((resolve) => {
    child.once('exit', () => {
      exited = true;
      resolve();
    });
  });
  const stop = async () => {
    const pid = child.pid;
    if (!exited && pid !== undefined) {
      /** @param {NodeJS.Signals} name */
      const signal = (name) => {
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
    pid: /** @type {number} */ (child.pid),
    output: () => output.replaceAll(secret, '…'),
    stop,
  };
}

module.exports = { INSTALL_HINT, findTurnserver, startRelay, turnserverPath };
