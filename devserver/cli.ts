/*
 * Turns the command line and one environment variable into `DevServerOptions`, then either mints a
 * single invite or runs the server. `parseArgs` rejects bad input through `fail`, which exits
 * before any database is opened. The invite path works directly on the database in the data folder
 * and returns; the serve path keeps running until a signal closes the server.
 */
import { resolve } from 'node:path';

import { mintInvite } from './accounts';
import { openDatabase } from './db';
import { createDevServer, type DevServerOptions } from './server';

const DEFAULT_DATA_DIR = resolve(__dirname, '..', '.data', 'devserver');

const USAGE = `usage: npm run devserver -- [invite] [--port=8080] [--host=127.0.0.1]
  [--allowed-host=NAME ...]
  [--data-dir=DIR | --memory] [--test-mode] [--min-client-version=0.3.6]
  [--relay-url=turn:HOST:PORT?transport=udp ...]
Host names other than loopback ones and --host are refused unless named by --allowed-host.
The relay secret is read from the environment variable DEVSERVER_RELAY_SECRET.`;

type Args = { command: 'serve' | 'invite'; options: DevServerOptions };

/**
 * The `never` return type lets callers write `value || fail(...)` and still get a string. Exit
 * code 2 marks a usage error, while a failed start exits with 1.
 */
function fail(message: string): never {
  console.error(`${message}\n${USAGE}`);
  process.exit(2);
}

function parseArgs(argv: string[], env: NodeJS.ProcessEnv): Args {
  const options: DevServerOptions = { port: 8080, dataDir: DEFAULT_DATA_DIR };
  const relayUrls: string[] = [];
  const allowedHosts: string[] = [];
  let command: Args['command'] = 'serve';
  for (const arg of argv) {
    // Splits at the first "=" only, because a value may hold more of them:
    // `--relay-url=turn:HOST:PORT?transport=udp` must keep `transport=udp` in its value.
    const [name, value] = arg.includes('=')
      ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]
      : [arg, ''];
    switch (name) {
      case 'invite':
        command = 'invite';
        break;
      case '--port': {
        const port = Number(value);
        if (!Number.isInteger(port) || port < 0 || port > 65535) fail('--port must be 0 to 65535');
        options.port = port;
        break;
      }
      case '--host':
        options.host = value || fail('--host needs a value');
        break;
      case '--allowed-host':
        allowedHosts.push(value || fail('--allowed-host needs a value'));
        break;
      case '--data-dir':
        options.dataDir = resolve(value || fail('--data-dir needs a value'));
        break;
      case '--memory':
        options.memory = true;
        break;
      case '--test-mode':
        options.testMode = true;
        break;
      case '--min-client-version':
        options.minClientVersion = value || fail('--min-client-version needs a value');
        break;
      case '--relay-url':
        relayUrls.push(value || fail('--relay-url needs a value'));
        break;
      default:
        fail(`unknown argument ${name}`);
    }
  }
  // Both lists stay unset when their flag was not given, so the server sees a missing option and
  // not an empty array.
  if (relayUrls.length > 0) options.relayUrls = relayUrls;
  if (allowedHosts.length > 0) options.allowedHosts = allowedHosts;
  if (env.DEVSERVER_RELAY_SECRET) options.relaySecret = env.DEVSERVER_RELAY_SECRET;
  return { command, options };
}

async function main(argv: string[]): Promise<void> {
  const { command, options } = parseArgs(argv, process.env);
  if (command === 'invite') {
    // `parseArgs` always fills in `dataDir`, so in practice `--memory` is what triggers this; an
    // invite minted in memory would vanish with this process. The second test narrows the optional
    // type for `openDatabase`.
    if (options.memory || !options.dataDir) fail('an invite needs a data folder, not --memory');
    const db = openDatabase({ dataDir: options.dataDir });
    const code = mintInvite(db, Date.now());
    db.close();
    console.log(code);
    return;
  }
  const server = await createDevServer({ ...options, log: (line) => console.log(line) });
  console.log(`devserver listening on ${server.url}`);
  console.log(
    options.memory
      ? `in memory: invite code for this run: ${server.mintInvite()}`
      : 'mint an invite code with: npm run devserver -- invite',
  );
  if (options.testMode) {
    console.log('test mode: the admin interface is open on loopback; password hashes are cheap');
  }
  const stop = () => {
    // Exits only once `close` has resolved, so shutdown work is not cut short.
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main(process.argv.slice(2)).catch((err: unknown) => {
  console.error(`devserver failed to start: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
