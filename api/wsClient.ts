/*
 * Keeps a live channel to the server open: it gets a token, opens a socket, hands decoded frames
 * to the listeners and retries with growing waits. start begins a connect; a timeout, a close, a
 * throwing factory or a token failure other than a refusal leads to scheduleRetry, whose timer
 * calls connect again. Socket handlers act only while their socket is `current`. `generation`
 * changes with each effective start and stop, so work that was waiting, or that called a listener,
 * can tell that it is out of date.
 */
import { logFailure } from '../platform/failureLog';
import { platformWebSocketFactory } from '../platform/websocket';
import type { PlatformSocket, WebSocketFactory } from '../platform/websocket.types';

import { backoffDelay, DEFAULT_BACKOFF, type BackoffPolicy } from './backoff';
import { CLIENT_VERSION_HEADER, currentClientVersionValue } from './clientVersion';
import type { ApiConfig } from './config';
import { isApiErrorOfKind } from './errors';
import {
  decodeServerFrame,
  encodeAckFrame,
  encodeAckReceiptFrame,
  encodeAckWelcomeFrame,
  WsFrameError,
  type ServerFrame,
} from './wsFrames';

export { platformWebSocketFactory };

/**
 * Counted from the creation of the socket, so the time spent getting a token is not included.
 */
export const CONNECT_TIMEOUT_MS = 15000;

/**
 * "connecting" also covers the waits between attempts. "refused" comes only from a token failure
 * of kind "unauthorized" or "forbidden" and lasts until the next start.
 */
export type WsStatus = 'idle' | 'connecting' | 'open' | 'refused';

export type WsEvents = {
  onFrame(frame: ServerFrame): void;
  onStatus?(status: WsStatus): void;
  onError?(cause: unknown): void;
  onOpen?(): void;
  /**
   * Not called after stop or a connect timeout, but called with willRetry false when the token is
   * refused.
   */
  onClose?(info: { willRetry: boolean }): void;
};

export type WsClientOptions = {
  config: Pick<ApiConfig, 'baseUrl'>;
  deviceId: string;
  /** Asked at every connection attempt; "unauthorized" or "forbidden" stops the retries. */
  accessToken: () => string | Promise<string>;
  events: WsEvents;
  factory?: WebSocketFactory;
  backoff?: BackoffPolicy;
  random?: () => number;
  setTimer?: (callback: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
  connectTimeoutMs?: number;
};

export type WsClient = {
  start(): void;
  stop(): void;
  /** Each is true when the frame was handed to the open socket; nothing is queued. */
  ackEnvelopes(uptoSeq: number): boolean;
  ackWelcome(id: string): boolean;
  ackReceipt(token: string): boolean;
  status(): WsStatus;
};

/** "wss" for "https", "ws" for "http", at "/v1/ws". */
export function wsUrlFor(origin: string, options?: { receipts?: boolean }): string {
  const bare = origin.replace(/\/+$/, '');
  let url: string;
  if (bare.startsWith('https://')) url = `wss://${bare.slice('https://'.length)}/v1/ws`;
  else if (bare.startsWith('http://')) url = `ws://${bare.slice('http://'.length)}/v1/ws`;
  else throw new Error('the api base url must be http:// or https://');
  return options?.receipts ? `${url}?receipts=1` : url;
}

export function createWsClient(options: WsClientOptions): WsClient {
  // Built once at creation, so an unusable origin throws here and not in a later attempt.
  const url = wsUrlFor(options.config.baseUrl, { receipts: true });
  const factory = options.factory ?? platformWebSocketFactory;
  const policy = options.backoff ?? DEFAULT_BACKOFF;
  const random = options.random ?? Math.random;
  const setTimer = options.setTimer ?? ((callback, ms) => setTimeout(callback, ms));
  const clearTimer =
    options.clearTimer ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>));
  const connectTimeoutMs = options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS;
  const events = options.events;

  let running = false;
  let current: PlatformSocket | undefined;
  // Failures since the last start or open; it selects the next back-off delay.
  let attempts = 0;
  let retryTimer: unknown;
  let connectTimer: unknown;
  let status: WsStatus = 'idle';
  let generation = 0;

  // A listener that throws must not break the socket's handlers or the retries.
  const listenerFailed = logFailure('a live channel listener failed');
  function notify(call: () => void): void {
    try {
      call();
    } catch (error) {
      listenerFailed(error);
    }
  }

  function setStatus(next: WsStatus): void {
    if (status === next) return;
    // Set before the listener runs, so a status() call from inside it gives the new value.
    status = next;
    notify(() => events.onStatus?.(next));
  }

  const reportError = (cause: unknown) => notify(() => events.onError?.(cause));

  function cancelConnectTimer(): void {
    if (connectTimer === undefined) return;
    clearTimer(connectTimer);
    connectTimer = undefined;
  }

  function cancelRetryTimer(): void {
    if (retryTimer === undefined) return;
    clearTimer(retryTimer);
    retryTimer = undefined;
  }

  function discard(socket: PlatformSocket): void {
    // Detached first, so nothing that close() sets off can come back to the client.
    socket.onopen = socket.onmessage = socket.onerror = socket.onclose = null;
    try {
      socket.close();
    } catch {
      // a socket that cannot even close is gone all the same
    }
  }

  function scheduleRetry(): void {
    if (!running) return;
    // Computed before the count goes up: the first failure uses attempt 0, the second attempt 1.
    const delay = backoffDelay(attempts, policy, random);
    attempts += 1;
    const started = generation;
    setStatus('connecting');
    // A listener that stopped or restarted the client has its own attempt (or none) by now.
    if (!running || generation !== started) return;
    retryTimer = setTimer(() => {
      retryTimer = undefined;
      void connect();
    }, delay);
  }

  function headersFor(token: string): Record<string, string> {
    return {
      authorization: `Bearer ${token}`,
      'x-device-id': options.deviceId,
      [CLIENT_VERSION_HEADER]: currentClientVersionValue(),
    };
  }

  async function connect(): Promise<void> {
    if (!running) return;
    const started = generation;
    // `running` alone is not enough. If stop and start both happen during the token wait, it is
    // true again, but generation has gone from, say, 1 to 3.
    const stale = () => !running || generation !== started;
    setStatus('connecting');

    let token: string;
    try {
      token = await options.accessToken();
    } catch (error) {
      if (stale()) return;
      reportError(error);
      if (isApiErrorOfKind(error, 'unauthorized') || isApiErrorOfKind(error, 'forbidden')) {
        // Cleared before any listener is told, so a start called from onStatus or onClose is not
        // ignored.
        running = false;
        setStatus('refused');
        notify(() => events.onClose?.({ willRetry: false }));
      } else {
        scheduleRetry();
      }
      return;
    }
    if (stale()) return;

    let socket: PlatformSocket;
    try {
      // The headers are built inside the try as well, so a failure there is reported and retried
      // too.
      socket = factory(url, headersFor(token));
    } catch (error) {
      reportError(error);
      scheduleRetry();
      return;
    }
    current = socket;
    connectTimer = setTimer(() => {
      connectTimer = undefined;
      if (current !== socket) return;
      current = undefined;
      discard(socket);
      scheduleRetry();
    }, connectTimeoutMs);

    socket.onopen = () => {
      if (current !== socket) return;
      cancelConnectTimer();
      attempts = 0;
      setStatus('open');
      // The status listener may have called stop, in which case onOpen must not follow.
      if (current === socket) notify(() => events.onOpen?.());
    };
    socket.onmessage = (data) => {
      if (current !== socket) return;
      if (typeof data !== 'string') {
        reportError(new WsFrameError('(binary)', 'not-json'));
        return;
      }
      let frame: ServerFrame;
      try {
        frame = decodeServerFrame(data);
      } catch (error) {
        reportError(error);
        return;
      }
      notify(() => events.onFrame(frame));
    };
    socket.onerror = (event) => {
      if (current === socket) reportError(event);
    };
    socket.onclose = () => {
      if (current !== socket) return;
      // Cleared before onClose runs, so an acknowledgement sent from that listener returns false
      // instead of using the dead socket.
      current = undefined;
      cancelConnectTimer();
      const started = generation;
      notify(() => events.onClose?.({ willRetry: running }));
      // A listener that restarted the client has its own attempt under way; a retry here would
      // make a second one.
      if (generation === started) scheduleRetry();
    };
  }

  function sendFrame(text: string): boolean {
    if (!current || status !== 'open') return false;
    try {
      current.send(text);
      return true;
    } catch (error) {
      // Leaves the socket in place; its close event or stop ends it.
      reportError(error);
      return false;
    }
  }

  return {
    start() {
      if (running) return;
      running = true;
      attempts = 0;
      generation += 1;
      void connect();
    },
    stop() {
      // After a refusal nothing is left to end, so this return keeps the status at "refused".
      if (!running && !current && retryTimer === undefined && connectTimer === undefined) return;
      running = false;
      generation += 1;
      cancelRetryTimer();
      cancelConnectTimer();
      const socket = current;
      // Cleared ahead of discard, so the handlers already see the socket as gone.
      current = undefined;
      if (socket) discard(socket);
      setStatus('idle');
    },
    ackEnvelopes: (uptoSeq) => sendFrame(encodeAckFrame(uptoSeq)),
    ackWelcome: (id) => sendFrame(encodeAckWelcomeFrame(id)),
    ackReceipt: (token) => sendFrame(encodeAckReceiptFrame(token)),
    status: () => status,
  };
}
