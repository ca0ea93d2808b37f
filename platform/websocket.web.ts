import { adaptSocket, NO_WEBSOCKET_MESSAGE, type WebSocketFactory } from './websocket.types';

/**
 * Browser stand-in: a browser WebSocket cannot send request headers, so the
 * access token, the device id and the client version travel as WebSocket
 * subprotocols instead, and the server accepts them there as well as in headers.
 *
 * Encoding (the server parses exactly this):
 *   "kesset.v1"                       always first; the server must select it
 *                                     (echo it in Sec-WebSocket-Protocol), or
 *                                     the browser fails the handshake
 *   "kesset.token.<b64url(token)>"    the bearer access token, without "Bearer "
 *   "kesset.device.<b64url(id)>"      the "x-device-id" value
 *   "kesset.version.<b64url(value)>"  the "x-client-version" value
 * where b64url is unpadded base64url (RFC 4648 section 5) of the value's UTF-8
 * bytes, so every protocol is a valid token whatever the value holds. A header
 * that is absent is left out.
 */
export const SUBPROTOCOL_MARKER = 'kesset.v1';
export const SUBPROTOCOL_PREFIXES = {
  authorization: 'kesset.token.',
  'x-device-id': 'kesset.device.',
  'x-client-version': 'kesset.version.',
} as const;

export function base64UrlOfText(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function subprotocolsFor(headers: Readonly<Record<string, string>>): string[] {
  const protocols = [SUBPROTOCOL_MARKER];
  for (const [name, prefix] of Object.entries(SUBPROTOCOL_PREFIXES)) {
    let value = headers[name];
    if (value === undefined) continue;
    if (name === 'authorization') value = value.replace(/^Bearer /, '');
    protocols.push(prefix + base64UrlOfText(value));
  }
  return protocols;
}

export const platformWebSocketFactory: WebSocketFactory = (url, headers) => {
  if (typeof globalThis.WebSocket !== 'function') throw new Error(NO_WEBSOCKET_MESSAGE);
  return adaptSocket(new WebSocket(url, subprotocolsFor(headers)));
};
