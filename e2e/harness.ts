// The browser tests' harness: a devserver in test mode on a free port, one
// chromium, and the people of each test, in chromium or each in a Firefox of their
// own. A test fails on any page error, and when a console line or a devserver log
// line shows a secret it handles.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createDevServer, type DevServer, type DevServerOptions } from '../devserver/server';
// The app's own version module reads the export's settings, which Node cannot load.
import { CLIENT_VERSION } from '../devserver/testing/testKit';
import { createAdminClient, type AdminClient } from './admin';
import { launchBrowser, type TestBrowser } from './browser';
import type { Driven } from './driven';
import { createFirefoxPerson, type FirefoxPerson } from './firefoxPerson';
import { createPerson, type Person, type PersonOptions } from './person';
import { startRelay, type Relay } from '../scripts/relay';
import { APP_EXPORT_DIR } from '../scripts/webExports';
import { createSecretWatch } from './secretWatch';

/** The export the devserver serves: the app's own (scripts/build-web.js). */
export const SERVED_EXPORT = join(__dirname, '..', APP_EXPORT_DIR);

export type HarnessOptions = Omit<
  DevServerOptions,
  'testMode' | 'log' | 'port' | 'host' | 'dataDir' | 'memory' | 'relaySecret' | 'relayUrls'
> & {
  /** More chromium flags (fake media devices for calls, …). */
  browserArgs?: string[];
  /** A TURN relay (coturn) on loopback for calls, whose secret and address the devserver gets. */
  relay?: boolean;
  /**
   * The devserver keeps its database in a data folder of its own (removed at the
   * end), so a restart keeps the accounts and mailboxes; in memory otherwise.
   */
  onDisk?: boolean;
};

/** The browser engines a person can be in. */
export type Engine = 'chromium' | 'firefox';
export const ENGINES: readonly Engine[] = ['chromium', 'firefox'];

/** A devserver reply: its status and its parsed JSON body (undefined when empty). */
export type ServerReply = { status: number; body: unknown };

export type Harness = {
  url: string;
  /** The running devserver; none between `stopServer` and `startServer`. */
  server: DevServer;
  /** The TURN relay, when asked for; none once stopped. */
  relay: Relay | null;
  /** Stops the TURN relay, as a relay that cannot be reached. */
  stopRelay(): Promise<void>;
  admin: AdminClient;
  mintInvite(): string;
  /** A new person: a browser context of their own and one page; closed when the test finishes. */
  person(name: string, options?: PersonOptions): Promise<Person>;
  /** A new person in a Firefox of their own (own profile); closed when the test finishes. */
  firefoxPerson(name: string): Promise<FirefoxPerson>;
  /**
   * A new person in this engine, for the journeys that run in each; `origin` is where the page
   * reaches the app and its server when not the devserver itself (a proxy in front of it).
   */
  personIn(engine: Engine, name: string, origin?: string): Promise<Driven>;
  /**
   * A secret the test handles (a password, a Key Card, …). The store key and
   * the tokens the app stored are watched without being named.
   */
  secret(label: string, value: string): void;
  /**
   * Watches what the app stored for this person now (store key, tokens), for a
   * test about to replace or wipe it: the harness itself reads them at the end.
   */
  keepSecretsOf(person: Driven): Promise<void>;
  /** The devserver's request log lines ("GET /v1/me 200 3ms") since the current test began. */
  serverLog(): string[];
  /** A request to the devserver as this build of the app sends it, signed in with `token` when given. */
  call(
    method: string,
    path: string,
    request?: { token?: string; body?: unknown },
  ): Promise<ServerReply>;
  /**
   * An account made straight on the devserver (a new invite, a password and a
   * Key Card verifier nobody keeps), for a name that must be taken already.
   */
  registerAccount(username: string): Promise<void>;
  /**
   * Ends a test: closes its people, then fails, naming every page error and
   * every line that shows a secret.
   */
  finish(): Promise<void>;
  /** Closes the devserver, its connections included, as a server going away. */
  stopServer(): Promise<void>;
  /**
   * Starts the devserver again on the same address, over the same data folder
   * (`onDisk`; in memory it starts empty).
   */
  startServer(): Promise<void>;
  /** Stops everything the harness started. */
  close(): Promise<void>;
};

export async function createHarness(options: HarnessOptions = {}): Promise<Harness> {
  const { browserArgs, onDisk, relay: withRelay, ...serverOptions } = options;
  const log: string[] = [];
  const dataDir = onDisk ? mkdtempSync(join(tmpdir(), 'kesset-devserver-')) : undefined;
  let relay = withRelay ? await startRelay() : null;
  const relayOptions = relay ? { relaySecret: relay.secret, relayUrls: relay.urls } : {};
  const stopRelay = async () => {
    const stopping = relay;
    relay = null;
    await stopping?.stop();
  };
  const removeData = () => {
    if (dataDir) rmSync(dataDir, { recursive: true, force: true });
  };
  const serve = (port: number) =>
    createDevServer({
      staticDir: SERVED_EXPORT,
      ...serverOptions,
      ...relayOptions,
      ...(dataDir ? { dataDir } : { memory: true }),
      port,
      testMode: true,
      log: (line) => log.push(line),
    });
  let running: DevServer | null;
  try {
    running = await serve(0);
  } catch (error) {
    await stopRelay();
    removeData();
    throw error;
  }
  const { port, url } = running;
  const server = () => {
    if (!running) throw new Error('the devserver is stopped; start it again first');
    return running;
  };
  const stopServer = async () => {
    const stopping = running;
    running = null;
    await stopping?.close();
  };
  let browser: TestBrowser;
  try {
    browser = await launchBrowser(browserArgs);
  } catch (error) {
    await stopServer();
    await stopRelay();
    removeData();
    throw error;
  }
  const admin = createAdminClient(url);
  const watch = createSecretWatch();
  if (relay) watch.add('relay secret', relay.secret);
  let people: Driven[] = [];
  let testStart = 0;

  // What the app stored for a person is secret whether or not the test named it.
  const watchStoredSecrets = async (person: Driven) => {
    if (!person.url().startsWith(`${url}/`)) return;
    const storeKey = await person.storeKey();
    if (storeKey) {
      watch.add(`store key of ${person.name}`, storeKey);
      watch.add(`store key of ${person.name}`, Buffer.from(storeKey, 'base64').toString('hex'));
    }
    const pair = await person.tokens();
    if (pair) {
      watch.add(`access token of ${person.name}`, pair.access);
      watch.add(`refresh token of ${person.name}`, pair.refresh);
    }
  };

  const finish = async () => {
    const ending = people;
    people = [];
    for (const person of ending) {
      // A page that crashed or is gone has nothing left to read.
      await watchStoredSecrets(person).catch(() => {});
    }
    await Promise.all(ending.map((p) => p.close().catch(() => {})));
    const faults: string[] = [];
    for (const person of ending) {
      for (const error of person.pageErrors()) {
        faults.push(`${person.name}: page error: ${watch.redact(error)}`);
      }
      faults.push(...watch.findings(`a console line of ${person.name}`, person.consoleLines()));
    }
    faults.push(...watch.findings('a devserver log line', log.slice(testStart)));
    testStart = log.length;
    if (faults.length > 0)
      throw new Error(`the browser test left faults:\n- ${faults.join('\n- ')}`);
  };

  const admit = async <P extends Driven>(name: string, create: () => Promise<P>): Promise<P> => {
    if (people.some((p) => p.name === name)) throw new Error(`${name} is already in this test`);
    const person = await create();
    people.push(person);
    return person;
  };

  const call: Harness['call'] = async (method, path, request = {}) => {
    const headers: Record<string, string> = { 'x-client-version': CLIENT_VERSION };
    if (request.token) headers.authorization = `Bearer ${request.token}`;
    if (request.body !== undefined) headers['content-type'] = 'application/json';
    const reply = await fetch(url + path, {
      method,
      headers,
      body: request.body === undefined ? undefined : JSON.stringify(request.body),
    });
    const text = await reply.text();
    return { status: reply.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
  };

  return {
    url,
    get server() {
      return server();
    },
    get relay() {
      return relay;
    },
    stopRelay,
    admin,
    mintInvite: () => server().mintInvite(),
    person: (name, options) => admit(name, () => createPerson(browser.browser, name, url, options)),
    firefoxPerson: (name) => admit(name, () => createFirefoxPerson(name, url)),
    personIn: (engine, name, origin = url) =>
      engine === 'firefox'
        ? admit(name, () => createFirefoxPerson(name, origin))
        : admit(name, () => createPerson(browser.browser, name, origin)),
    secret: (label, value) => watch.add(label, value),
    keepSecretsOf: watchStoredSecrets,
    serverLog: () => log.slice(testStart),
    call,
    async registerAccount(username) {
      const reply = await call('POST', '/v1/auth/register', {
        body: {
          invite: server().mintInvite(),
          username,
          password: randomBytes(18).toString('base64'),
          recovery_key: randomBytes(32).toString('hex'),
        },
      });
      if (reply.status !== 200) throw new Error(`registering ${username}: ${reply.status}`);
    },
    finish,
    stopServer,
    async startServer() {
      if (running) throw new Error('the devserver is running already');
      running = await serve(port);
    },
    async close() {
      await Promise.all(people.map((p) => p.close().catch(() => {})));
      people = [];
      try {
        await browser.close();
      } finally {
        await stopServer();
        await stopRelay();
        removeData();
      }
    },
  };
}

/**
 * The harness for one test file: started before its first test, checked after
 * each test (a fault fails that test), stopped after the last.
 */
export function setUpHarness(options: HarnessOptions = {}): Harness {
  let started: Harness | undefined;
  beforeAll(async () => {
    started = await createHarness(options);
  });
  afterEach(async () => {
    await started?.finish();
  });
  afterAll(async () => {
    await started?.close();
  });
  const current = () => {
    if (!started) throw new Error('the harness starts before the first test; use it inside tests');
    return started;
  };
  return {
    get url() {
      return current().url;
    },
    get server() {
      return current().server;
    },
    get relay() {
      return current().relay;
    },
    stopRelay: () => current().stopRelay(),
    get admin() {
      return current().admin;
    },
    mintInvite: () => current().mintInvite(),
    person: (name, options) => current().person(name, options),
    firefoxPerson: (name) => current().firefoxPerson(name),
    personIn: (engine, name, origin) => current().personIn(engine, name, origin),
    secret: (label, value) => current().secret(label, value),
    keepSecretsOf: (person) => current().keepSecretsOf(person),
    serverLog: () => current().serverLog(),
    call: (method, path, request) => current().call(method, path, request),
    registerAccount: (username) => current().registerAccount(username),
    finish: () => current().finish(),
    stopServer: () => current().stopServer(),
    startServer: () => current().startServer(),
    close: () => current().close(),
  };
}
