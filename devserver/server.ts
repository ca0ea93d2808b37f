import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { serveStatic } from './static';

export type DevServerOptions = {
  host?: string;
  port?: number;
  /** Folder of the exported browser app. */
  staticDir?: string;
  /** Log one line per request to this sink (never bodies or tokens). */
  log?: (line: string) => void;
};

export type DevServer = {
  url: string;
  port: number;
  close(): Promise<void>;
};

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

export async function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const staticDir = resolve(options.staticDir ?? resolve(__dirname, '..', 'dist'));
  const log = options.log ?? (() => {});

  const handle = (req: IncomingMessage, res: ServerResponse) => {
    const started = Date.now();
    const path = (req.url ?? '/').split('?')[0];
    res.on('finish', () => {
      log(`${req.method} ${path} ${res.statusCode} ${Date.now() - started}ms`);
    });
    if (path === '/healthz') return sendJson(res, 200, { ok: true });
    if (path === '/v1' || path.startsWith('/v1/')) {
      return sendJson(res, 404, { error: 'not_found' });
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return sendJson(res, 405, { error: 'method_not_allowed' });
    }
    serveStatic(staticDir, path, res);
  };

  const server = createServer(handle);
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 8080, host, () => ok());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
