/**
 * The live channel's view of a WebSocket: text frames out, events in. Each
 * runtime (phone, browser, Node) opens its own kind of socket and adapts it to
 * this shape, so the channel client never touches a platform class.
 */
export type PlatformSocket = {
  onopen: (() => void) | null;
  /** `data` is a string for a text frame; anything else is a binary frame. */
  onmessage: ((data: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(text: string): void;
  close(): void;
};

/** Opens a socket to `url`, sending `headers` on the opening handshake. */
export type WebSocketFactory = (
  url: string,
  headers: Readonly<Record<string, string>>,
) => PlatformSocket;

/**
 * What every WebSocket class of the three runtimes has: `send`, `close` and the
 * settable `onopen`, `onmessage` (an event with `data`), `onerror` and `onclose`.
 */
export type WebSocketLike = { send(text: string): void; close(): void };

type EventHandlers = {
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
};

export const NO_WEBSOCKET_MESSAGE = 'no WebSocket implementation is available in this runtime';

export function adaptSocket(ws: WebSocketLike): PlatformSocket {
  const socket: PlatformSocket = {
    onopen: null,
    onmessage: null,
    onerror: null,
    onclose: null,
    send: (text) => ws.send(text),
    close: () => ws.close(),
  };
  const target = ws as WebSocketLike & EventHandlers;
  target.onopen = () => socket.onopen?.();
  target.onmessage = (event) => socket.onmessage?.(event.data);
  target.onerror = (event) => socket.onerror?.(event);
  target.onclose = (event) => socket.onclose?.(event);
  return socket;
}
