import type { WebSocket } from 'ws';

export type LiveSocket = {
  socket: WebSocket;
  userId: string;
  /** The sign-in session whose token opened the channel. */
  sessionId: string;
  deviceId: string;
  receipts: boolean;
};

export type ServerFrame =
  | { type: 'envelope'; seq: number; group_id: string; envelope: string }
  | { type: 'welcome'; id: string; welcome: string; from_user: string }
  | { type: 'receipt'; token: string };

/** The open live channels, by device. */
export type LiveHub = {
  add(live: LiveSocket): void;
  remove(live: LiveSocket): void;
  /** Sends a frame to every open channel of the device; receipts only to those that asked. */
  push(deviceId: string, frame: ServerFrame): void;
  /** Closes the channels of one account, or every channel. */
  drop(userId?: string): number;
  /** Closes the channels opened under one sign-in session. */
  dropSession(sessionId: string): void;
};

export function createLiveHub(): LiveHub {
  const byDevice = new Map<string, Set<LiveSocket>>();
  const all = () => [...byDevice.values()].flatMap((set) => [...set]);
  const remove = (live: LiveSocket) => {
    const set = byDevice.get(live.deviceId);
    set?.delete(live);
    if (set?.size === 0) byDevice.delete(live.deviceId);
  };
  const close = (victims: LiveSocket[]) => {
    for (const live of victims) {
      remove(live);
      live.socket.terminate();
    }
    return victims.length;
  };
  return {
    add(live) {
      const set = byDevice.get(live.deviceId) ?? new Set();
      set.add(live);
      byDevice.set(live.deviceId, set);
    },
    remove,
    push(deviceId, frame) {
      const text = JSON.stringify(frame);
      for (const live of byDevice.get(deviceId) ?? []) {
        if (frame.type === 'receipt' && !live.receipts) continue;
        if (live.socket.readyState === live.socket.OPEN) live.socket.send(text);
      }
    },
    drop(userId) {
      return close(all().filter((live) => userId === undefined || live.userId === userId));
    },
    dropSession(sessionId) {
      close(all().filter((live) => live.sessionId === sessionId));
    },
  };
}
