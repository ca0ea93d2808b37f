/**
 * A TCP proxy between phones and the devserver that breaks connections on purpose, as a bad
 * network does: it cuts a connection in the middle of a chunk, drops one (forwards nothing more
 * either way, and closes it only `dropMs` later, as a lost route is noticed late) or stalls it
 * (holds its chunks back, in order, for a while). Each chunk draws its fault by chance; `heal`
 * ends them, and closes the connections still dropped, as a route that comes back answers them
 * with a reset.
 */
import { createServer, connect, type AddressInfo, type Socket } from 'node:net';

export type FaultRates = {
  /** Chance per chunk that part of it is forwarded and the connection then closed. */
  cut?: number;
  /** Chance per chunk that the connection turns into a black hole for `dropMs`, then closes. */
  drop?: number;
  dropMs?: number;
  /** Chance per chunk that it and the chunks after it are held back `stallMs`. */
  stall?: number;
  stallMs?: number;
  /** Only what the server sends back draws faults; requests always pass whole. */
  repliesOnly?: boolean;
};

export type FaultCounts = { connections: number; cut: number; dropped: number; stalled: number };

export type FaultProxy = {
  url: string;
  port: number;
  setFaults(rates: FaultRates): void;
  /** No more faults; connections dropped so far are closed now. */
  heal(): void;
  /** Closes every open connection at once, as a lost network does. */
  cutAll(): void;
  counts(): FaultCounts;
  close(): Promise<void>;
};

/**
 * `target` gives the server's port, asked again for each connection (a server restarted may
 * listen elsewhere); `random` decides each fault, so a run can be repeated with a seeded source.
 */
export async function startFaultProxy(
  target: number | (() => number),
  random: () => number = Math.random,
): Promise<FaultProxy> {
  const targetPort = typeof target === 'number' ? () => target : target;
  let rates: FaultRates = {};
  const counts: FaultCounts = { connections: 0, cut: 0, dropped: 0, stalled: 0 };
  const open = new Set<Socket>();
  // the close of each connection dropped and not yet closed
  const dropping = new Set<() => void>();
  // the timers of drops and stalls under way, cleared as the proxy closes
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  const server = createServer((client) => {
    counts.connections += 1;
    const upstream = connect(targetPort(), '127.0.0.1');
    const pair = [client, upstream];
    let dropped = false;
    const end = () => {
      for (const socket of pair) {
        socket.destroy();
        open.delete(socket);
      }
    };
    for (const socket of pair) {
      open.add(socket);
      socket.on('error', end);
      socket.on('close', end);
    }

    // Chunks of one direction go out in order, each after the stall of any before it.
    const relay = (from: Socket, to: Socket, replies: boolean) => {
      let queue = Promise.resolve();
      from.on('data', (chunk: Buffer) => {
        if (dropped) return;
        // a request spared by `repliesOnly` draws nothing and goes on at once
        const spared = rates.repliesOnly === true && !replies;
        const active: FaultRates = spared ? {} : rates;
        const { cut = 0, drop = 0, stall = 0, stallMs = 0, dropMs = 3000 } = active;
        const draw = spared ? 1 : random();
        if (draw < cut) {
          counts.cut += 1;
          const part = chunk.subarray(0, Math.floor(chunk.length * random()));
          queue = queue.then(() => {
            if (part.length > 0 && !to.destroyed) to.write(part);
            end();
          });
        } else if (draw < cut + drop) {
          counts.dropped += 1;
          dropped = true;
          const close = () => {
            dropping.delete(close);
            end();
          };
          dropping.add(close);
          later(close, dropMs);
        } else {
          const held = draw < cut + drop + stall ? stallMs : 0;
          if (held > 0) counts.stalled += 1;
          queue = queue.then(async () => {
            if (held > 0) await new Promise<void>((ok) => later(ok, held));
            if (!dropped && !to.destroyed) to.write(chunk);
          });
        }
      });
    };
    relay(client, upstream, false);
    relay(upstream, client, true);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;

  const cutAll = () => {
    for (const socket of open) socket.destroy();
    open.clear();
  };
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    setFaults(next) {
      rates = { ...next };
    },
    heal() {
      rates = {};
      for (const close of [...dropping]) close();
    },
    cutAll,
    counts: () => ({ ...counts }),
    close: () =>
      new Promise<void>((ok) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        dropping.clear();
        cutAll();
        server.close(() => ok());
      }),
  };
}
