import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { authenticate, requireActive } from './accounts';
import { DevServerError, errorBody } from './errors';
import { isObject } from './input';
import { ackEnvelopes, ackReceipts, ackWelcomes, commitThenPush, ownDevice } from './mailbox';
import { endWithAnswer } from './rawAnswer';
import type { ServerState } from './state';

// A browser cannot send headers on a WebSocket handshake, so the web build
// offers them as subprotocols: the marker, then "<prefix><unpadded base64url
// of the value>" for the token, the device id and the client version.
export const SUBPROTOCOL_MARKER = 'kesset.v1';
const SUBPROTOCOL_PREFIXES = {
  authorization: 'kesset.token.',
  'x-device-id': 'kesset.device.',
  'x-client-version': 'kesset.version.',
} as const;

export type LiveCredentials = {
  token: string | undefined;
  deviceId: string | undefined;
  clientVersion: string | undefined;
};

function offeredProtocols(req: IncomingMessage): string[] {
  const header = req.headers['sec-websocket-protocol'];
  return (header ?? '')
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean);
}

/** The credentials of a live channel request: headers first, subprotocols for the browser. */
export function liveCredentials(req: IncomingMessage): LiveCredentials {
  const fromProtocols: Record<string, string> = {};
  for (const protocol of offeredProtocols(req)) {
    for (const [name, prefix] of Object.entries(SUBPROTOCOL_PREFIXES)) {
      if (protocol.startsWith(prefix)) {
        fromProtocols[name] = Buffer.from(protocol.slice(prefix.length), 'base64url').toString(
          'utf8',
        );
      }
    }
  }
  const header = (name: string) => {
    const value = req.headers[name];
    return typeof value === 'string' ? value : undefined;
  };
  const auth = header('authorization');
  return {
    token: auth?.startsWith('Bearer ') ? auth.slice(7) : fromProtocols.authorization,
    deviceId: header('x-device-id') ?? fromProtocols['x-device-id'],
    clientVersion: header('x-client-version') ?? fromProtocols['x-client-version'],
  };
}

function refuse(socket: Duplex, err: DevServerError): void {
  endWithAnswer(socket, err.status, {
    type: 'application/json; charset=utf-8',
    text: JSON.stringify(errorBody(err)),
  });
}

/** Applies one frame from the device; anything malformed is ignored. */
function applyFrame(state: ServerState, deviceId: string, data: RawData, isBinary: boolean): void {
  if (isBinary) return;
  let frame: unknown;
  try {
    frame = JSON.parse(data.toString());
  } catch {
    return;
  }
  if (!isObject(frame)) return;
  if (frame.type === 'ack') {
    const upto = frame.upto_seq;
    if (typeof upto === 'number' && Number.isSafeInteger(upto) && upto > 0) {
      commitThenPush(state, (frames) => ackEnvelopes(state, frames, deviceId, upto));
    }
  } else if (frame.type === 'ack_welcome' && typeof frame.id === 'string') {
    ackWelcomes(state, deviceId, [frame.id]);
  } else if (frame.type === 'ack_receipt' && typeof frame.token === 'string') {
    ackReceipts(state, deviceId, [frame.token]);
  }
}

export type LiveChannel = {
  /** Takes over an upgrade request for "/v1/ws"; `checkClient` throws "client_too_old". */
  upgrade(
    req: IncomingMessage,
    url: URL,
    socket: Duplex,
    head: Buffer,
    done: (status: number) => void,
  ): void;
  close(): void;
};

export function createLiveChannel(
  state: ServerState,
  checkClient: (version: string | undefined) => void,
): LiveChannel {
  const wss = new WebSocketServer({
    noServer: true,
    maxPayload: 64 * 1024,
    handleProtocols: (protocols) =>
      protocols.has(SUBPROTOCOL_MARKER) ? SUBPROTOCOL_MARKER : false,
  });
  // the log line of each opening handed to the WebSocket server, until it is settled
  const logs = new WeakMap<IncomingMessage, (status: number) => void>();
  // an opening that is no WebSocket handshake is refused as every other answer is sent
  wss.on('wsClientError', (_error, socket, req) => {
    const refusal = new DevServerError(req.method === 'GET' ? 'invalid' : 'method_not_allowed');
    refuse(socket, refusal);
    logs.get(req)?.(refusal.status);
  });

  const attach = (
    socket: WebSocket,
    caller: { userId: string; sessionId: string },
    deviceId: string,
    receipts: boolean,
  ) => {
    const live = { socket, ...caller, deviceId, receipts };
    state.live.add(live);
    // Frames are applied synchronously as they arrive, so an acknowledgement
    // is in the database before any request that the device makes after it.
    socket.on('message', (data, isBinary) => {
      try {
        applyFrame(state, deviceId, data, isBinary);
      } catch {
        // a frame that cannot be applied changes nothing
      }
    });
    socket.on('close', () => state.live.remove(live));
    socket.on('error', () => state.live.remove(live));
  };

  return {
    upgrade(req, url, socket, head, done) {
      let caller: { userId: string; sessionId: string };
      let deviceId: string;
      try {
        const creds = liveCredentials(req);
        checkClient(creds.clientVersion);
        const { user, sessionId } = requireActive(authenticate(state, creds.token));
        deviceId = creds.deviceId ?? '';
        ownDevice(state, user.id, deviceId);
        caller = { userId: user.id, sessionId };
      } catch (err) {
        const refusal = err instanceof DevServerError ? err : new DevServerError('internal');
        refuse(socket, refusal);
        done(refusal.status);
        return;
      }
      const receipts = url.searchParams.get('receipts') === '1';
      logs.set(req, done);
      wss.handleUpgrade(req, socket, head, (ws) => {
        attach(ws, caller, deviceId, receipts);
        done(101);
      });
    },
    close() {
      for (const client of wss.clients) client.terminate();
      wss.close();
    },
  };
}
