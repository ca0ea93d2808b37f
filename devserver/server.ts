import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { resolve } from 'node:path';
import type { Duplex } from 'node:stream';

import { authenticate, mintInvite, requireActive, type Caller } from './accounts';
import { parseClientVersion, isBelow } from './clientVersion';
import { openDatabase, tokenSecretOf } from './db';
import type { DeviceListReader } from './deviceList';
import { readSignedDeviceList } from './deviceListFormat';
import { DevServerError, errorBody } from './errors';
import { createHostCheck } from './hostNames';
import { createLiveHub } from './live';
import { createLiveChannel } from './liveChannel';
import { DRAIN_BATCH } from './mailbox';
import { ORIGIN_HEADERS } from './originHeaders';
import { STANDARD_PASSWORD_COST, TEST_PASSWORD_COST } from './passwords';
import { endWithAnswer } from './rawAnswer';
import { matchRoute, type Reply, type RequestContext, type Route } from './router';
import { adminRoutes } from './routes/admin';
import { authRoutes } from './routes/auth';
import { contactRoutes } from './routes/contacts';
import { deviceRoutes } from './routes/devices';
import { extraRoutes } from './routes/extras';
import { messageRoutes } from './routes/messages';
import type { ReleaseDocument, ServerState } from './state';
import { serveStatic } from './static';
import { ACCESS_TTL_MS } from './tokens';

export type DevServerOptions = {
  /** The address to listen on; "0.0.0.0" or "::" for every address of the machine. */
  host?: string;
  /**
   * More host names to answer for, beside the loopback names and `host`: the names a proxy in
   * front of this server passes on in the Host header.
   */
  allowedHosts?: string[];
  port?: number;
  /** Folder of the exported browser app. */
  staticDir?: string;
  /** Log one line per request to this sink (never bodies or tokens). */
  log?: (line: string) => void;
  /** Keep everything in memory (the default when no `dataDir` is given). */
  memory?: boolean;
  /** Folder of the server's database. */
  dataDir?: string;
  /** The secret shared with the TURN relay; without it calls are "not_configured". */
  relaySecret?: string;
  relayUrls?: string[];
  relayTtlSeconds?: number;
  /** Clients below this version ("0.3.6" or "0.3.6+13") get "client_too_old". */
  minClientVersion?: string;
  /** Turns on the loopback admin interface under "/admin/" for tests. */
  testMode?: boolean;
  /**
   * The scrypt cost of new password hashes: "test" is cheap and for test
   * servers only. The default is "test" in test mode, else "standard".
   */
  passwordCost?: 'standard' | 'test';
  accessTtlMs?: number;
  release?: ReleaseDocument;
  readDeviceList?: DeviceListReader;
  now?: () => number;
  /** How long a request's headers may take to arrive before its connection is closed. */
  headersTimeoutMs?: number;
  /** Test mode only: envelopes per drain batch, so a long mailbox takes few messages. */
  drainBatch?: number;
};

export type DevServer = {
  url: string;
  port: number;
  /** Mints a new invite code. */
  mintInvite(): string;
  close(): Promise<void>;
};

export const DEFAULT_RELEASE: ReleaseDocument = {
  versionCode: 6,
  minVersionCode: 1,
  versionName: '0.3.6',
  url: '',
  sha256: '',
  certSha256: '',
  publishedAt: '2026-09-08T00:00:00Z',
};

const MAX_BODY_BYTES = 1024 * 1024;
/** A request's headers come within this time, or its connection is closed. */
const HEADERS_TIMEOUT_MS = 10_000;
/** A whole request, its body of up to MAX_BODY_BYTES too, comes within this time. */
const REQUEST_TIMEOUT_MS = 60_000;
// The answers to requests that could not be read, as Node's own server gives them.
const CLIENT_ERROR_STATUS: Record<string, number> = {
  ERR_HTTP_REQUEST_TIMEOUT: 408,
  HPE_HEADER_OVERFLOW: 431,
  HPE_CHUNK_EXTENSIONS_OVERFLOW: 413,
};
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  if (body === undefined) {
    res.writeHead(status);
    res.end();
    return;
  }
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

// Invalid bytes are refused, not read as U+FFFD: two different passwords must never read alike.
const STRICT_UTF8 = new TextDecoder('utf-8', { fatal: true });

function readBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((ok, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit the rest is read and dropped, so the reply still reaches the client.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('error', fail);
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) return fail(new DevServerError('payload_too_large'));
      let text: string;
      try {
        text = STRICT_UTF8.decode(Buffer.concat(chunks)).trim();
      } catch {
        return fail(new DevServerError('invalid', 'the body is not UTF-8'));
      }
      if (text === '') return ok(undefined);
      try {
        ok(JSON.parse(text));
      } catch {
        fail(new DevServerError('invalid', 'the body is not JSON'));
      }
    });
  });
}

/** The request's path and query; null for a target that is no URL path. */
function targetOf(req: IncomingMessage): URL | null {
  const raw = req.url ?? '/';
  if (!raw.startsWith('/') || raw.startsWith('//')) return null;
  try {
    return new URL(raw, 'http://localhost');
  } catch {
    return null;
  }
}

function bearerOf(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice(7) : undefined;
}

const MISDIRECTED =
  'This server does not answer for this host name: open it at the address it prints, or start it with --allowed-host=NAME.\n';

function refuseHost(res: ServerResponse): void {
  res.writeHead(421, {
    'content-type': 'text/plain; charset=utf-8',
    'content-length': Buffer.byteLength(MISDIRECTED),
  });
  res.end(MISDIRECTED);
}

// Unreferenced: a delayed request never keeps a closed server's process alive.
const delay = (ms: number) => new Promise((ok) => setTimeout(ok, ms).unref());

export async function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const staticDir = resolve(options.staticDir ?? resolve(__dirname, '..', 'dist'));
  const log = options.log ?? (() => {});
  const db =
    options.memory || !options.dataDir
      ? openDatabase({ memory: true })
      : openDatabase({ dataDir: options.dataDir });
  const minimum = options.minClientVersion ?? null;
  const minClientVersion = minimum === null ? null : parseClientVersion(minimum);
  if (minimum !== null && !minClientVersion) {
    throw new Error(`minClientVersion must look like 0.3.6 or 0.3.6+13, not ${minimum}`);
  }
  const state: ServerState = {
    db,
    tokenSecret: tokenSecretOf(db),
    now: options.now ?? Date.now,
    accessTtlMs: options.accessTtlMs ?? ACCESS_TTL_MS,
    passwordCost:
      (options.passwordCost ?? (options.testMode ? 'test' : 'standard')) === 'test'
        ? TEST_PASSWORD_COST
        : STANDARD_PASSWORD_COST,
    minClientVersion,
    relaySecret: options.relaySecret || null,
    relayUrls: options.relayUrls ?? ['turn:localhost:3478?transport=udp'],
    relayTtlSeconds: options.relayTtlSeconds ?? 24 * 60 * 60,
    release: options.release ?? DEFAULT_RELEASE,
    readDeviceList: options.readDeviceList ?? readSignedDeviceList,
    live: createLiveHub(),
    testMode: options.testMode ?? false,
    faults: new Map(),
    drainBatch: (options.testMode && options.drainBatch) || DRAIN_BATCH,
  };
  const routes: Route[] = [
    ...authRoutes,
    ...deviceRoutes,
    ...contactRoutes,
    ...messageRoutes,
    ...extraRoutes,
  ];

  const checkClient = (version: string | undefined) => {
    if (!state.minClientVersion) return;
    const given = parseClientVersion(version);
    if (!given || isBelow(given, state.minClientVersion)) {
      throw new DevServerError('client_too_old');
    }
  };

  const dispatch = async (
    req: IncomingMessage,
    path: string,
    query: URLSearchParams,
  ): Promise<Reply> => {
    // HEAD is answered as GET is, and the reply's body is left out when it is written
    const method = req.method === 'HEAD' ? 'GET' : (req.method ?? 'GET');
    const isAdmin = path.startsWith('/admin/');
    if (isAdmin && !(state.testMode && LOOPBACK.has(req.socket.remoteAddress ?? ''))) {
      throw new DevServerError('not_found');
    }
    if (!isAdmin) {
      const key = state.faults.has(`${method} ${path}`) ? `${method} ${path}` : path;
      const fault = state.testMode ? state.faults.get(key) : undefined;
      if (fault) {
        fault.remaining -= 1;
        if (fault.remaining <= 0) state.faults.delete(key);
        if (fault.delayMs) {
          // Tests learn from this line that the request has reached its delay.
          log(`fault holds ${method} ${path} for ${fault.delayMs}ms`);
          await delay(fault.delayMs);
        }
        if (fault.status) {
          return { status: fault.status, body: { error: fault.error ?? 'internal' } };
        }
      }
      // The update screen must still learn of the newest release.
      if (path !== '/v1/release/android') checkClient(req.headers['x-client-version'] as string);
    }
    // Let every live channel frame that arrived with this request be applied
    // first, so a device's acknowledgements come before its later requests.
    await new Promise((ok) => setImmediate(ok));
    const match = matchRoute(isAdmin ? adminRoutes : routes, method, path);
    if (match === null) throw new DevServerError('not_found');
    if (match === 'wrong-method') throw new DevServerError('method_not_allowed');
    const body = await readBody(req);
    let caller: Caller | undefined;
    const ctx: RequestContext = {
      state,
      method,
      path,
      params: match.params,
      query,
      body,
      caller: () => (caller ??= authenticate(state, bearerOf(req))),
      active: () => requireActive(ctx.caller()),
    };
    return match.route.handle(ctx);
  };

  const handle = (req: IncomingMessage, res: ServerResponse) => {
    const started = Date.now();
    const url = targetOf(req);
    const path = url?.pathname ?? '(bad target)';
    res.on('finish', () => {
      log(`${req.method} ${path} ${res.statusCode} ${Date.now() - started}ms`);
    });
    for (const [name, value] of Object.entries(ORIGIN_HEADERS)) res.setHeader(name, value);
    if (!url) return sendJson(res, 400, { error: 'invalid' });
    if (!servesHost(req.headers.host)) return refuseHost(res);
    if (path === '/healthz') return sendJson(res, 200, { ok: true });
    if (path === '/v1' || path.startsWith('/v1/') || path.startsWith('/admin/')) {
      dispatch(req, path, url.searchParams)
        .then(
          (reply) => sendJson(res, reply.status, reply.body),
          (err: unknown) => {
            if (err instanceof DevServerError) return sendJson(res, err.status, errorBody(err));
            // Only the error's class reaches the log: its message may quote data.
            log(`${req.method} ${path} failed: ${err instanceof Error ? err.name : typeof err}`);
            sendJson(res, 500, { error: 'internal' });
          },
        )
        // A reply that cannot be written ends this exchange, never the process.
        .catch(() => res.destroy());
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return sendJson(res, 405, { error: 'method_not_allowed' });
    }
    serveStatic(staticDir, path, req.headers['accept-encoding'], res);
  };

  const servesHost = createHostCheck(host, options.allowedHosts);
  const headersTimeout = options.headersTimeoutMs ?? HEADERS_TIMEOUT_MS;
  const server = createServer(
    {
      headersTimeout,
      requestTimeout: Math.max(REQUEST_TIMEOUT_MS, headersTimeout),
      // how often the connections are looked at for these time-outs
      connectionsCheckingInterval: Math.min(1000, headersTimeout),
    },
    handle,
  );
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Duplex) => {
    // A connection that already carried an answer is closed without one: the error may come
    // in the middle of a later answer, which a status line would break.
    const answered = (socket as Socket).bytesWritten > 0;
    if (!socket.writable || answered) return socket.destroy();
    endWithAnswer(socket, CLIENT_ERROR_STATUS[error.code ?? ''] ?? 400);
  });
  const live = createLiveChannel(state, checkClient);
  server.on('upgrade', (req: IncomingMessage, socket, head) => {
    const started = Date.now();
    const url = targetOf(req);
    const path = url?.pathname ?? '(bad target)';
    socket.on('error', () => socket.destroy());
    if (!servesHost(req.headers.host)) {
      endWithAnswer(socket, 421, { type: 'text/plain; charset=utf-8', text: MISDIRECTED });
      log(`GET ${path} 421 ${Date.now() - started}ms`);
      return;
    }
    if (!url || path !== '/v1/ws') {
      endWithAnswer(socket, 404, {
        type: 'application/json; charset=utf-8',
        text: JSON.stringify(errorBody(new DevServerError('not_found'))),
      });
      log(`GET ${path} 404 ${Date.now() - started}ms`);
      return;
    }
    live.upgrade(req, url, socket, head, (status) =>
      log(`GET ${path} ${status} ${Date.now() - started}ms`),
    );
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 8080, host, () => ok());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    port,
    mintInvite: () => mintInvite(db, state.now()),
    close: () =>
      new Promise<void>((ok) => {
        live.close();
        server.closeAllConnections();
        server.close(() => {
          db.close();
          ok();
        });
      }),
  };
}
