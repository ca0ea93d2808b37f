import { adaptSocket, NO_WEBSOCKET_MESSAGE, type WebSocketFactory } from './websocket.types';

// React Native's WebSocket takes a third argument whose `headers` it sends on the handshake.
type PhoneWebSocketClass = new (
  url: string,
  protocols: string[] | null,
  options: { headers: Record<string, string> },
) => WebSocket;

/** The phone's WebSocket, with the headers sent as real request headers. */
export const platformWebSocketFactory: WebSocketFactory = (url, headers) => {
  const Ctor = (globalThis as { WebSocket?: unknown }).WebSocket as PhoneWebSocketClass | undefined;
  if (typeof Ctor !== 'function') throw new Error(NO_WEBSOCKET_MESSAGE);
  return adaptSocket(new Ctor(url, null, { headers: { ...headers } }));
};
