import { STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';

import { ORIGIN_HEADERS } from './originHeaders';

export type RawBody = { type: string; text: string };

/**
 * Answers on a socket that no response object holds (a refused live channel opening, a request
 * the server could not read) with the headers of every other answer, then closes it: a client
 * that never closes its side keeps nothing open here.
 */
export function endWithAnswer(socket: Duplex, status: number, body?: RawBody): void {
  const text = body?.text ?? '';
  const headers: Record<string, string> = {
    ...ORIGIN_HEADERS,
    ...(body ? { 'content-type': body.type } : {}),
    'content-length': String(Buffer.byteLength(text)),
    connection: 'close',
  };
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  socket.once('finish', () => socket.destroy());
  socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${lines.join('')}\r\n${text}`);
}
