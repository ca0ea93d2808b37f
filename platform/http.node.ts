// Node only (tests, scripts): an HTTP request function over node:http and
// node:https. Under jest-expo the global fetch is the app runtime's stand-in,
// so Node callers hand this one to the API client as its `fetchImpl`.
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

import type { HttpRequestFunction } from './http';

export const nodeFetch: HttpRequestFunction = (url, init) =>
  new Promise((resolve, reject) => {
    const target = new URL(url);
    const send = target.protocol === 'https:' ? httpsRequest : httpRequest;
    const headers: Record<string, string | number> = { ...init.headers };
    // Node sends a DELETE body neither chunked nor sized unless told its length.
    if (init.body !== null) headers['content-length'] = Buffer.byteLength(init.body);
    const req = send(target, { method: init.method, headers, signal: init.signal });
    req.on('error', reject);
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      const body = new Promise<string>((resolveBody, rejectBody) => {
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
        res.on('error', rejectBody);
        res.on('close', () => {
          if (!res.complete) rejectBody(new Error('the reply was cut off'));
        });
      });
      body.catch(() => {});
      resolve({ status: res.statusCode ?? 0, text: () => body });
    });
    req.end(init.body ?? undefined);
  });
