// Node only (tests, scripts): Node 20 has no WebSocket, so `ws` serves. Never
// imported by app code, so it stays out of the phone and browser bundles; Node
// callers hand it to `createWsClient` as its `factory`.
import WebSocket from 'ws';

import { adaptSocket, type WebSocketFactory } from './websocket.types';

export const nodeWebSocketFactory: WebSocketFactory = (url, headers) =>
  adaptSocket(new WebSocket(url, { headers: { ...headers } }));
