#!/usr/bin/env node
// `npm start`: export the browser app when needed, then run the devserver on 127.0.0.1:8080,
// with a TURN relay for calls (coturn on loopback) when `turnserver` is installed.
const { spawnSync, spawn } = require('node:child_process');
const { join } = require('node:path');

const { INSTALL_HINT, startRelay, turnserverPath } = require('./relay');

const root = join(__dirname, '..');

async function main() {
  const build = spawnSync(process.execPath, [join(__dirname, 'build-web.js')], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);

  let relay = null;
  if (turnserverPath()) {
    relay = await startRelay();
    console.log(`TURN relay for calls on ${relay.urls[0]}`);
  } else {
    console.log(
      `Calls need a TURN relay and there is none: ${INSTALL_HINT}, then npm start again.`,
    );
  }

  const tsx = join(root, 'node_modules', '.bin', 'tsx');
  const relayArgs = relay ? [`--relay-url=${relay.urls[0]}`] : [];
  const server = spawn(
    tsx,
    [join(root, 'devserver', 'cli.ts'), ...relayArgs, ...process.argv.slice(2)],
    {
      cwd: root,
      stdio: 'inherit',
      // a fresh secret at every start, handed over outside the command line
      env: relay ? { ...process.env, DEVSERVER_RELAY_SECRET: relay.secret } : process.env,
    },
  );
  for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
  server.on('exit', async (code) => {
    await relay?.stop();
    process.exit(code ?? 0);
  });
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
