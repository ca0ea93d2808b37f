/*
 * Checks the live channel client in two ways: first with fake sockets and timers that the tests
 * drive by hand, then with a real `ws` server on loopback. The harness logs the callbacks in
 * order, so a test can assert their sequence as well as the final status. Connecting awaits the
 * access token, so a test calls start and then flush before it reaches for a socket. From there it
 * plays the platform's part by calling the socket's handlers or firing a timer, and reads what the
 * client did.
 */
import type { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

import { WebSocketServer, type WebSocket as ServerSocket } from 'ws';

import { nodeWebSocketFactory } from '../platform/websocket.node';
import type { PlatformSocket } from '../platform/websocket.types';

import { declareNativeBuild, resetDeclaredBuildForTests } from './clientVersion';
import { ApiError, type ApiErrorKind } from './errors';
import { createWsClient, wsUrlFor, type WsClientOptions } from './wsClient';
import { WsFrameError, type ServerFrame } from './wsFrames';

/**
 * setImmediate runs after the queued promise callbacks have drained, so by then connect has got
 * past its token await and created the socket.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Timers stay in the list after use, and the state tells them apart, so only the pending ones
 * count as outstanding work.
 */
type Timer = { callback: () => void; ms: number; state: 'pending' | 'fired' | 'cancelled' };

/**
 * Raises no events by itself. In particular close() only sets a flag and does not call onclose, so
 * a test decides if and when each event arrives.
 */
class FakeSocket implements PlatformSocket {
  onopen: PlatformSocket['onopen'] = null;
  onmessage: PlatformSocket['onmessage'] = null;
  onerror: PlatformSocket['onerror'] = null;
  onclose: PlatformSocket['onclose'] = null;
  sent: string[] = [];
  closed = false;
  /**
   * Makes send throw, which drives the client's path for a socket that fails during an
   * acknowledgement.
   */
  failSend = false;
  constructor(
    readonly url: string,
    readonly headers: Readonly<Record<string, string>>,
  ) {}
  send(text: string) {
    if (this.failSend) throw new Error('socket gone');
    this.sent.push(text);
  }
  close() {
    this.closed = true;
  }
}

/** A client over fake sockets and hand-driven timers, with every callback logged in order. */
function harness(overrides: Partial<WsClientOptions> = {}) {
  // Overrides are spread last and replace whole properties. A test that passes its own `events`
  // loses all the logging callbacks below, so log, frames and errors stay empty for it.
  const log: string[] = [];
  const frames: ServerFrame[] = [];
  const errors: unknown[] = [];
  const sockets: FakeSocket[] = [];
  const timers: Timer[] = [];
  let token: () => string | Promise<string> = () => 'tok';
  const client = createWsClient({
    config: { baseUrl: 'https://chat.example.com' },
    deviceId: 'dev-1',
    // Goes through the variable on each call, so setToken also affects the later attempts of a
    // client that already exists.
    accessToken: () => token(),
    events: {
      onFrame: (frame) => {
        frames.push(frame);
        log.push(`frame:${frame.type}`);
      },
      onStatus: (status) => log.push(`status:${status}`),
      onError: (cause) => {
        errors.push(cause);
        log.push('error');
      },
      onOpen: () => log.push('open'),
      onClose: (info) => log.push(`close:${info.willRetry}`),
    },
    factory: (url, headers) => {
      const socket = new FakeSocket(url, headers);
      sockets.push(socket);
      return socket;
    },
    // With zero randomness the back-off is not shortened, so delays are exact numbers such as 1000
    // and 2000.
    random: () => 0,
    setTimer: (callback, ms) => {
      const timer: Timer = { callback, ms, state: 'pending' };
      timers.push(timer);
      return timer;
    },
    clearTimer: (handle) => {
      const timer = handle as Timer;
      // A timer that has already fired keeps that state, as clearing it late has no effect on a
      // real timer either.
      if (timer.state === 'pending') timer.state = 'cancelled';
    },
    ...overrides,
  });
  const pending = () => timers.filter((t) => t.state === 'pending');
  return {
    client,
    log,
    frames,
    errors,
    sockets,
    pending,
    setToken(next: () => string | Promise<string>) {
      token = next;
    },
    // Undefined until the first socket has been created.
    last: () => sockets[sockets.length - 1],
    /** Fires the one pending timer of `ms` (the retry or the connect timer). */
    async fire(ms: number) {
      const timer = pending().find((t) => t.ms === ms);
      if (!timer)
        throw new Error(`no pending ${ms} ms timer; pending: ${pending().map((t) => t.ms)}`);
      // Marked before the callback runs, so the timer no longer counts as pending while the
      // callback sets up new ones. The flush then lets a retry get as far as its next socket.
      timer.state = 'fired';
      timer.callback();
      await flush();
    },
    /** The pending retry delay, whichever timer is not the connect timer. */
    retryDelays: () =>
      pending()
        .map((t) => t.ms)
        .filter((ms) => ms !== 15000),
  };
}

/**
 * Lets a test annotate `h` when callbacks inside the harness argument refer to `h` itself, so its
 * type need not be inferred from its own initializer.
 */
type Harness = ReturnType<typeof harness>;

// The declared build outlives a test. Without the reset, a version ending in +42 would reach tests
// that expect the default one.
afterEach(resetDeclaredBuildForTests);

describe('connecting', () => {
  test('opens the channel URL with its three headers, in order, read at each attempt', async () => {
    const h = harness();
    h.client.start();
    await flush();
    expect(h.last().url).toBe('wss://chat.example.com/v1/ws?receipts=1');
    // Comparing entries instead of the object makes the order of the headers part of the check.
    expect(Object.entries(h.last().headers)).toEqual([
      ['authorization', 'Bearer tok'],
      ['x-device-id', 'dev-1'],
      ['x-client-version', '0.3.6+13'],
    ]);
    // The close schedules a retry in 1000 ms. Build and token change during that wait, so the
    // second socket proves that both are read per attempt and not kept from the first. The new
    // token also comes from an async function, where the first was a plain string.
    h.last().onclose?.({});
    declareNativeBuild({ os: 'android', androidVersionCode: 42 });
    h.setToken(async () => 'tok2');
    await h.fire(1000);
    expect(h.last().headers).toMatchObject({
      authorization: 'Bearer tok2',
      'x-client-version': '0.3.6+42',
    });
  });

  test('acknowledgements go out only while open', async () => {
    const h = harness();
    // No socket exists yet, so nothing can be sent and nothing is kept for later.
    expect(h.client.ackEnvelopes(1)).toBe(false);
    h.client.start();
    await flush();
    expect(h.client.status()).toBe('connecting');
    // A socket exists by now but has not opened. The status check, not the presence of a socket,
    // makes this false.
    expect(h.client.ackWelcome('w')).toBe(false);
    h.last().onopen?.();
    expect(h.log).toEqual(['status:connecting', 'status:open', 'open']);
    expect(h.client.ackEnvelopes(12)).toBe(true);
    expect(h.client.ackWelcome('w1')).toBe(true);
    expect(h.client.ackReceipt('t1')).toBe(true);
    expect(h.last().sent).toEqual([
      '{"type":"ack","upto_seq":12}',
      '{"type":"ack_welcome","id":"w1"}',
      '{"type":"ack_receipt","token":"t1"}',
    ]);
    // A send that throws gives false and reaches onError instead of the caller.
    h.last().failSend = true;
    expect(h.client.ackReceipt('t2')).toBe(false);
    expect(h.errors.at(-1)).toEqual(new Error('socket gone'));
    h.last().onclose?.({});
    expect(h.client.ackEnvelopes(13)).toBe(false);
  });

  test('an origin with neither http:// nor https:// fails before anything opens', () => {
    // The URL is worked out when the client is created, so the harness itself throws and no start
    // is needed.
    const factory = jest.fn();
    expect(() => harness({ config: { baseUrl: 'ftp://chat.example.com' }, factory })).toThrow(
      'the api base url must be http:// or https://',
    );
    expect(factory).not.toHaveBeenCalled();
  });

  // All trailing slashes go before the path is added, the port and a bracketed IPv6 host are kept,
  // and the query appears only when receipts is true.
  test.each([
    ['https://chat.example.com///', true, 'wss://chat.example.com/v1/ws?receipts=1'],
    ['http://127.0.0.1:8080', false, 'ws://127.0.0.1:8080/v1/ws'],
    ['http://[::1]:9/', true, 'ws://[::1]:9/v1/ws?receipts=1'],
  ])('wsUrlFor(%j, receipts %s)', (origin, receipts, url) => {
    expect(wsUrlFor(origin, { receipts })).toBe(url);
  });

  // The scheme test is case-sensitive, so even an upper-case HTTPS is refused, as are a ready-made
  // wss origin and a bare host.
  test.each(['HTTPS://chat.example.com', 'wss://chat.example.com', 'chat.example.com'])(
    'wsUrlFor refuses %j',
    (origin) => {
      expect(() => wsUrlFor(origin)).toThrow('the api base url must be http:// or https://');
    },
  );
});

describe('retries', () => {
  test('failures wait 1 s doubling to 60 s; an open resets the count', async () => {
    const h = harness();
    h.client.start();
    await flush();
    const waits: number[] = [];
    // None of these sockets opens, so the failure count runs from 0 to 7. Doubling gives 32000 at
    // count 5, and 64000 at count 6 is cut to 60000.
    for (let i = 0; i < 8; i++) {
      h.last().onclose?.({});
      // The close cancelled the connect timer, leaving the retry as the one pending delay to take.
      [waits[i]] = h.retryDelays();
      await h.fire(waits[i]);
    }
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000]);
    // The ninth socket opens, which sets the count back to 0, so the next wait is 1000 again and
    // not 60000.
    h.last().onopen?.();
    h.last().onclose?.({});
    expect(h.retryDelays()).toEqual([1000]);
  });

  test('a close before opening reports willRetry true and changes no status', async () => {
    const h = harness();
    h.client.start();
    await flush();
    // Emptied in place, because the harness callbacks keep pushing to this same array.
    h.log.length = 0;
    h.last().onclose?.({});
    // The status was already "connecting", and setting the same status again notifies nobody.
    expect(h.log).toEqual(['close:true']);
  });

  test('the close of an open socket is reported before the status goes back to connecting', async () => {
    const h = harness();
    h.client.start();
    await flush();
    h.last().onopen?.();
    h.log.length = 0;
    h.last().onclose?.({});
    expect(h.log).toEqual(['close:true', 'status:connecting']);
  });

  test('a socket that neither opens nor closes in 15 s is dropped silently and retried', async () => {
    const h = harness();
    h.client.start();
    await flush();
    const stuck = h.last();
    h.log.length = 0;
    // Stands for 15 s passing with no event from the socket.
    await h.fire(15000);
    expect(stuck.closed).toBe(true);
    // The handlers are removed before the close, so a late open or close of this socket cannot
    // reach the client.
    expect(stuck.onopen).toBeNull();
    // A timeout calls neither onClose nor onError, and the status stays "connecting" throughout.
    expect(h.log).toEqual([]);
    expect(h.retryDelays()).toEqual([1000]);
    await h.fire(1000);
    expect(h.sockets).toHaveLength(2);
  });

  test('an open cancels the connect timer', async () => {
    const h = harness();
    h.client.start();
    await flush();
    h.last().onopen?.();
    // Neither the connect timer nor a retry is left, so an idle open channel holds no timers.
    expect(h.pending()).toEqual([]);
  });

  test('a factory that throws is reported and retried', async () => {
    let calls = 0;
    const h = harness({
      factory: () => {
        calls++;
        // Thrown before the client has a socket, so no connect timer starts and the only pending
        // timer is the retry.
        throw new Error('no sockets today');
      },
    });
    h.client.start();
    await flush();
    expect(h.errors).toEqual([new Error('no sockets today')]);
    await h.fire(1000);
    expect(calls).toBe(2);
    // The second throw counts as a second failure, hence 2000 after the first 1000.
    expect(h.retryDelays()).toEqual([2000]);
  });

  test('a platform error event is reported and changes nothing else', async () => {
    const h = harness();
    h.client.start();
    await flush();
    h.last().onopen?.();
    h.log.length = 0;
    // Only a close or the connect timeout leads to a retry, so an error event leaves the socket
    // and the status alone.
    h.last().onerror?.({ type: 'error' });
    expect(h.log).toEqual(['error']);
    expect(h.client.status()).toBe('open');
  });
});

describe('the access token', () => {
  test.each<ApiErrorKind>(['unauthorized', 'forbidden'])(
    'refused as "%s": stops with "refused" until the next start',
    async (kind) => {
      const h = harness();
      const refusal = new ApiError({ kind, endpoint: 'GET /v1/ws' });
      h.setToken(() => Promise.reject(refusal));
      h.client.start();
      await flush();
      // The order matters to listeners: the cause comes first, then the status, then the close
      // that says no retry will follow.
      expect(h.log).toEqual(['status:connecting', 'error', 'status:refused', 'close:false']);
      expect(h.errors).toEqual([refusal]);
      expect(h.pending()).toEqual([]);
      expect(h.sockets).toHaveLength(0);
      h.log.length = 0;
      // The refusal left no socket or timer behind, so stop returns early and "refused" stays
      // readable instead of turning into "idle".
      h.client.stop();
      expect(h.log).toEqual([]);
      expect(h.client.status()).toBe('refused');
      h.setToken(() => 'tok');
      h.client.start();
      await flush();
      expect(h.sockets).toHaveLength(1);
      h.last().onclose?.({});
      // The new start counts failures from 0 again, so its first wait is 1000.
      expect(h.retryDelays()).toEqual([1000]);
    },
  );

  test.each([
    ['a network failure', new ApiError({ kind: 'network', endpoint: 'POST /v1/auth/refresh' })],
    ['a plain failure', new Error('keystore locked')],
  ])('%s is retried', async (_, failure) => {
    const h = harness();
    h.setToken(() => {
      // Thrown synchronously, not as a rejected promise. The client handles both alike because the
      // call itself sits inside its try block.
      throw failure;
    });
    h.client.start();
    await flush();
    expect(h.errors).toEqual([failure]);
    expect(h.client.status()).toBe('connecting');
    expect(h.retryDelays()).toEqual([1000]);
  });

  test('a token that arrives after stop opens no socket', async () => {
    const h = harness();
    let give!: (token: string) => void;
    // Holds the promise open until the test calls `give`, so stop can land while the client is
    // still waiting for its token.
    h.setToken(() => new Promise((resolve) => (give = resolve)));
    h.client.start();
    await flush();
    h.client.stop();
    give('late');
    await flush();
    expect(h.sockets).toHaveLength(0);
    // The late token adds nothing after "idle": the client sees that it was stopped and gives up
    // this attempt.
    expect(h.log).toEqual(['status:connecting', 'status:idle']);
  });

  test('a refusal that arrives after stop is dropped silently', async () => {
    const h = harness();
    let refuse!: (error: unknown) => void;
    h.setToken(() => new Promise((_, reject) => (refuse = reject)));
    h.client.start();
    await flush();
    h.client.stop();
    refuse(new ApiError({ kind: 'unauthorized', endpoint: 'GET /v1/ws' }));
    await flush();
    // There is no "error" and no "refused", since an answer to an abandoned attempt must not
    // overwrite the idle status.
    expect(h.log).toEqual(['status:connecting', 'status:idle']);
  });
});

describe('frames', () => {
  test('good frames reach onFrame; bad ones are reported and the socket stays open', async () => {
    const h = harness();
    h.client.start();
    await flush();
    h.last().onopen?.();
    h.last().onmessage?.('{"type":"receipt","token":"t1"}');
    // A seq of 0 is out of range, as sequence numbers start at 1. The frame is dropped and the
    // next ones still arrive.
    h.last().onmessage?.('{"type":"envelope","seq":0,"group_id":"g","envelope":""}');
    // Binary data is reported without being decoded, with "(binary)" in place of a frame type.
    h.last().onmessage?.(new ArrayBuffer(2));
    h.last().onmessage?.('{"type":"envelope","seq":3,"group_id":"g","envelope":"AA=="}');
    expect(h.frames).toEqual([
      { type: 'receipt', token: 't1' },
      { type: 'envelope', seq: 3, groupId: 'g', envelope: Uint8Array.of(0) },
    ]);
    expect(h.errors).toEqual([
      new WsFrameError('envelope', 'bad-field'),
      new WsFrameError('(binary)', 'not-json'),
    ]);
    expect((h.errors[1] as WsFrameError).frameType).toBe('(binary)');
    expect(h.client.status()).toBe('open');
  });

  test('a listener that throws is logged and does not break the channel', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const h = harness({
      events: {
        onFrame: () => {
          throw new Error('listener bug');
        },
      },
    });
    h.client.start();
    await flush();
    h.last().onopen?.();
    expect(() => h.last().onmessage?.('{"type":"receipt","token":"t"}')).not.toThrow();
    // An acknowledgement still goes out after the throw, so the socket is still current and open.
    expect(h.client.ackReceipt('t')).toBe(true);
    // The log line carries the error's class but not its message "listener bug".
    expect(warn.mock.calls).toEqual([['[failure] a live channel listener failed: Error']]);
    warn.mockRestore();
  });
});

describe('stop', () => {
  test('drops the open socket without onClose and ignores its later events', async () => {
    const h = harness();
    h.client.start();
    await flush();
    const socket = h.last();
    // Taken before stop, which sets the socket's fields to null. Calling it afterwards shows that
    // the handler itself ignores a socket that is no longer current.
    const onmessage = socket.onmessage!;
    socket.onopen?.();
    h.log.length = 0;
    h.client.stop();
    expect(socket.closed).toBe(true);
    expect(h.log).toEqual(['status:idle']);
    onmessage('{"type":"receipt","token":"t"}');
    expect(h.frames).toEqual([]);
    expect(h.pending()).toEqual([]);
    // A second stop finds nothing to end and sends no second "idle".
    h.client.stop();
    expect(h.log).toEqual(['status:idle']);
  });

  test('cancels a pending retry', async () => {
    const h = harness();
    h.client.start();
    await flush();
    h.last().onclose?.({});
    h.client.stop();
    expect(h.pending()).toEqual([]);
    expect(h.client.status()).toBe('idle');
  });

  // The two callbacks run at different points of a close: onClose before the retry is considered,
  // onStatus in the middle of scheduling it. In both cases the old attempt has to notice the
  // restart and leave the retrying to the new one.
  test.each(['onClose', 'onStatus'] as const)(
    'a restart from %s leaves one attempt and no stray retry',
    async (callback) => {
      let restartOnce = false;
      const h: Harness = harness({
        events: {
          onFrame: () => {},
          [callback]: (value?: unknown) => {
            // For onStatus only "connecting" counts, as that is the status sent while a retry is
            // being scheduled.
            if (!restartOnce || (callback === 'onStatus' && value !== 'connecting')) return;
            // Cleared before stop and start, because both send a status themselves and would
            // otherwise come back in here.
            restartOnce = false;
            h.client.stop();
            h.client.start();
          },
        },
      });
      h.client.start();
      await flush();
      h.last().onopen?.();
      restartOnce = true;
      h.last().onclose?.({});
      await flush();
      // One socket from before the close and one from the restart. A stray retry would show up in
      // the delays below.
      expect(h.sockets).toHaveLength(2);
      expect(h.retryDelays()).toEqual([]);
      expect(h.client.status()).toBe('connecting');
    },
  );

  test('a stop from onStatus "open" means no onOpen', async () => {
    const opened = jest.fn();
    const h: Harness = harness({
      events: {
        onFrame: () => {},
        // The stop runs inside the client's own open handler, which must check its socket again
        // before it calls onOpen.
        onStatus: (status) => status === 'open' && h.client.stop(),
        onOpen: opened,
      },
    });
    h.client.start();
    await flush();
    h.last().onopen?.();
    expect(opened).not.toHaveBeenCalled();
    expect(h.client.status()).toBe('idle');
  });

  test('start while running does nothing', async () => {
    const h = harness();
    h.client.start();
    // The second call comes while the first is still waiting for its token, so being started is
    // what counts, not having a socket.
    h.client.start();
    await flush();
    expect(h.sockets).toHaveLength(1);
  });
});

describe('against a WebSocket server on loopback', () => {
  let server: WebSocketServer;
  let origin: string;
  const upgrades: IncomingMessage[] = [];
  const connections: ServerSocket[] = [];
  const received: string[] = [];
  // How many upgrade requests are still to be answered with 503 before the server accepts one.
  let refuseNext = 0;

  beforeAll(async () => {
    server = new WebSocketServer({
      host: '127.0.0.1',
      port: 0,
      verifyClient: (info, done) => {
        // Recorded before the decision, so refused attempts are counted too.
        upgrades.push(info.req);
        if (refuseNext > 0) {
          refuseNext--;
          done(false, 503);
        } else {
          done(true);
        }
      },
    });
    server.on('connection', (socket) => {
      connections.push(socket);
      socket.on('message', (data) => received.push(String(data)));
    });
    // Port 0 lets the system pick a free port, which is known only once the server is listening.
    await new Promise((resolve) => server.once('listening', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  test('sends its headers, acknowledges frames, and reconnects with back-off', async () => {
    refuseNext = 2;
    const delays: number[] = [];
    const frames: ServerFrame[] = [];
    let opened = 0;
    const until = async (check: () => boolean) => {
      // Polls about every 5 ms for up to 500 rounds, then the assertion fails if the condition
      // still does not hold.
      for (let i = 0; i < 500 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
      expect(check()).toBe(true);
    };
    declareNativeBuild({ os: 'android', androidVersionCode: 7 });
    const client = createWsClient({
      config: { baseUrl: origin },
      deviceId: 'dev/1',
      accessToken: async () => 'token-1',
      events: {
        onFrame: (frame) => {
          frames.push(frame);
          // Acknowledges from inside the listener, which works because the socket is open whenever
          // a frame arrives.
          if (frame.type === 'envelope') client.ackEnvelopes(frame.seq);
        },
        onOpen: () => opened++,
      },
      factory: nodeWebSocketFactory,
      random: () => 0,
      setTimer: (callback, ms) => {
        delays.push(ms);
        // Records the delay the client asked for but waits only 1 ms for a retry. The connect
        // timeout keeps its real 15 s so that it cannot cut off a live handshake.
        return setTimeout(callback, ms === 15000 ? ms : 1);
      },
      clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    });
    try {
      client.start();
      await until(() => opened === 1);
      // Two refused upgrades and the accepted one.
      expect(upgrades).toHaveLength(3);
      const last = upgrades[2];
      expect(last.url).toBe('/v1/ws?receipts=1');
      expect(last.headers).toMatchObject({
        authorization: 'Bearer token-1',
        'x-device-id': 'dev/1',
        'x-client-version': '0.3.6+7',
      });
      connections[0].send(
        JSON.stringify({ type: 'envelope', seq: 4, group_id: 'g', envelope: 'AQ==' }),
      );
      await until(() => received.length === 1);
      expect(received).toEqual(['{"type":"ack","upto_seq":4}']);
      expect(frames).toEqual([
        { type: 'envelope', seq: 4, groupId: 'g', envelope: Uint8Array.of(1) },
      ]);
      connections[0].close();
      await until(() => opened === 2);
      // The refusals cost 1000 and 2000. The open then reset the count, so the server's close is
      // followed by 1000 and not 4000.
      expect(delays.filter((ms) => ms !== 15000)).toEqual([1000, 2000, 1000]);
      expect(client.status()).toBe('open');
    } finally {
      // Runs even when an assertion fails, so no socket or retry outlives the test.
      client.stop();
    }
    // Lets the server side finish the closing before afterAll shuts the server down.
    await until(() => connections[1].readyState === connections[1].CLOSED);
  });
});
