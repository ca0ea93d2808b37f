/*
 * Checks that handshake headers survive the trip through WebSocket subprotocols: the encoded list
 * is matched against the token alphabet and decoded again with Node's own base64url reader, then
 * seen arriving at a fake browser socket's constructor.
 */
import { platformWebSocketFactory, subprotocolsFor, SUBPROTOCOL_MARKER } from './websocket.web';

const TOKEN_CHARS = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const fromB64Url = (text: string) => Buffer.from(text, 'base64url').toString('utf8');

describe('browser socket headers as subprotocols', () => {
  // Raw, these values would break a protocol token: they hold a slash, an equals sign, a space, a
  // comma and a non-ASCII letter.
  const headers = {
    authorization: 'Bearer a+b/c=é',
    'x-device-id': 'dev 1,2',
    'x-client-version': '0.3.6+42',
  };

  test('every value travels as a valid protocol token and reads back unchanged', () => {
    const protocols = subprotocolsFor(headers);
    expect(protocols[0]).toBe(SUBPROTOCOL_MARKER);
    for (const protocol of protocols) expect(protocol).toMatch(TOKEN_CHARS);
    // Reading by position needs all three headers present, since an absent one is skipped and
    // would shift those after it.
    const [, token, device, version] = protocols;
    expect(token.startsWith('kesset.token.')).toBe(true);
    expect(fromB64Url(token.slice('kesset.token.'.length))).toBe('a+b/c=é');
    expect(fromB64Url(device.slice('kesset.device.'.length))).toBe('dev 1,2');
    expect(fromB64Url(version.slice('kesset.version.'.length))).toBe('0.3.6+42');
  });

  test('the browser WebSocket is opened with those protocols and adapted', () => {
    const opened: { url: string; protocols: string[]; socket: BrowserSocket }[] = [];
    class BrowserSocket {
      onmessage: ((event: { data: unknown }) => void) | null = null;
      constructor(url: string, protocols: string[]) {
        opened.push({ url, protocols, socket: this });
      }
      send() {}
      close() {}
    }
    const original = globalThis.WebSocket;
    globalThis.WebSocket = BrowserSocket as unknown as typeof WebSocket;
    try {
      const socket = platformWebSocketFactory('ws://127.0.0.1:9/v1/ws', headers);
      expect(opened.map(({ url, protocols }) => ({ url, protocols }))).toEqual([
        { url: 'ws://127.0.0.1:9/v1/ws', protocols: subprotocolsFor(headers) },
      ]);
      const data: unknown[] = [];
      socket.onmessage = (d) => data.push(d);
      // The handler was set after the socket was adapted and still hears this, as the adapter
      // looks it up on delivery and passes on just `data`.
      opened[0].socket.onmessage?.({ data: 'frame' });
      expect(data).toEqual(['frame']);
    } finally {
      globalThis.WebSocket = original;
    }
  });
});
