#!/usr/bin/env node
// `npm start`: export the browser app when needed, then run the devserver on 127.0.0.1:8080,
// with a TURN relay for calls (coturn on loopback) when `turnserver` is installed.
// Ctrl-C, SIGINT, SIGTERM or SIGHUP, or the end of the process that started this one, stops
// everything it started.
const { spawn } = require('node:child_process');
const { join } = require('node:path');
const { pathToFileURL } = require('node:url');

const { INSTALL_HINT, startRelay, turnserverPath } = require('./relay');

const root = join(__dirname, '..');
// a child that does not end on the signal is killed after this long
const KILL_AFTER_MS = 5000;

/** @type {import('node:child_process').ChildProcess | null} */
let child = null;
/** @type {import('./relay').Relay | null} */
let relay = null;
let relayStarting = false;
/** @type {NodeJS.Signals | null} */
let stopping = null;

/** @param {number} code */
async function finish(code) {
  await relay?.stop();
  process.exit(code);
}

/** @param {NodeJS.Signals} signal */
function stop(signal) {
  if (stopping) return;
  stopping = signal;
  if (child && child.exitCode === null && child.signalCode === null) {
    child.kill(signal);
    setTimeout(() => child?.kill('SIGKILL'), KILL_AFTER_MS).unref();
  } else if (!child && !relayStarting) {
    // between the steps: nothing runs but the relay, if it started
    void finish(0);
  }
}

for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM', 'SIGHUP'])) {
  process.on(signal, () => stop(signal));
}

// npm runs this through a shell that does not pass its signals on; a parent that is gone
// (killed, or its terminal closed) ends this run as well.
const parent = process.ppid;
setInterval(() => {
  try {
    process.kill(parent, 0);
  } catch {
    stop('SIGTERM');
  }
}, 500).unref();

/**
 * Runs a child to its end; its exit code, or null when it ended on a signal.
 * @param {string} command
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} env
 * @returns {Promise<number | null>}
 */
function run(command, args, env = process.env) {
  return new Promise((resolve, reject) => {
    child = spawn(command, args, { cwd: root, stdio: 'inherit', env });
    child.once('error', reject);
    child.once('exit', (code) => {
      child = null;
      resolve(code);
    });
  });
}

async function main() {
  const built = await run(process.execPath, [join(__dirname, 'build-web.js')]);
  if (stopping) return finish(0);
  if (built !== 0) return finish(built ?? 1);

  if (turnserverPath()) {
    relayStarting = true;
    relay = await startRelay().finally(() => (relayStarting = false));
    if (stopping) return finish(0);
    console.log(`TURN relay for calls on ${relay.urls[0]}`);
  } else {
    console.log(
      `Calls need a TURN relay and there is none: ${INSTALL_HINT}, then npm start again.`,
    );
  }

  const relayArgs = relay ? [`--relay-url=${relay.urls[0]}`] : [];
  // Node itself runs the devserver with tsx's loader, so the child this script signals, and
  // kills when it outlasts the signal, is the one that listens: nothing of it stays behind.
  const code = await run(
    process.execPath,
    [
      '--import',
      pathToFileURL(require.resolve('tsx')).href,
      join(root, 'devserver', 'cli.ts'),
      ...relayArgs,
      ...process.argv.slice(2),
    ],
    // a fresh secret at every start, handed over outside the command line
    relay ? { ...process.env, DEVSERVER_RELAY_SECRET: relay.secret } : process.env,
  );
  return finish(stopping ? 0 : (code ?? 1));
}

main().catch(async (error) => {
  console.error(error instanceof Error ? error.message : String(error));
  await relay?.stop();
  process.exit(1);
});
