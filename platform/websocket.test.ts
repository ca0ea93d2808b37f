/*
 * Checks the phone's socket factory against a recording class put in place of the global
 * WebSocket, and against no global at all. This works because the factory looks the global up on
 * each call, not at import; the original goes back after each test.
 */
import { platformWebSocketFactory } from './websocket';

describe('the phone WebSocket', () => {
  const original = globalThis.WebSocket;
  afterEach(() => {
    globalThis.WebSocket = original;
  });

  test('sends a copy of the headers on the handshake, with no subprotocol', () => {
    const opened: unknown[][] = [];
    const sent: string[] = [];
    class PhoneSocket {
      onclose: ((event: unknown) => void) | null = null;
      constructor(...args: unknown[]) {
        opened.push(args);
      }
      send(text: string) {
        sent.push(text);
      }
      close() {}
    }
    globalThis.WebSocket = PhoneSocket as unknown as typeof WebSocket;
    const headers = { authorization: 'Bearer t', 'x-device-id': 'd' };
    const socket = platformWebSocketFactory('wss://chat.example.com/v1/ws', headers);
    expect(opened).toEqual([['wss://chat.example.com/v1/ws', null, { headers }]]);
    // `toEqual` compares contents and would pass for the very same object, so identity is checked
    // apart: the socket must hold its own copy.
    expect((opened[0][2] as { headers: object }).headers).not.toBe(headers);
    socket.send('{"type":"ack","upto_seq":1}');
    expect(sent).toEqual(['{"type":"ack","upto_seq":1}']);
  });

  test('fails clearly where the runtime has no WebSocket', () => {
    // @ts-expect-error: a runtime without the global
    delete globalThis.WebSocket;
    expect(() => platformWebSocketFactory('wss://chat.example.com/v1/ws', {})).toThrow(
      'no WebSocket implementation is available in this runtime',
    );
  });
});
