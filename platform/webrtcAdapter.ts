/**
 * The small WebRTC interface of the call session over an engine that follows the browser's
 * shapes (the browser's own, or the phone's library): listeners by event name, descriptions as
 * records, tracks and streams passed through unchanged.
 */
import type {
  RtcConfiguration,
  RtcDataChannel,
  RtcPeerConnection,
  RtcStream,
  RtcTrack,
} from './webrtc.types';

// each engine types its events its own way
type Listener = (event: any) => void;

type Listenable = {
  addEventListener(type: string, listener: Listener): void;
  removeEventListener(type: string, listener: Listener): void;
};

export type EngineChannel = Listenable & {
  readonly readyState: string;
  send(data: string): void;
  close(): void;
};

export type EngineConnection = Listenable & {
  readonly iceConnectionState: string;
  readonly iceGatheringState: string;
  readonly localDescription: { readonly sdp?: string | null } | null;
  addTrack(track: never, stream: never): unknown;
  createDataChannel(label: string, options: { ordered: boolean }): EngineChannel;
  createOffer(): Promise<{ readonly type?: string | null; readonly sdp?: string | null }>;
  createAnswer(): Promise<{ readonly type?: string | null; readonly sdp?: string | null }>;
  setLocalDescription(description: { type: 'offer' | 'answer'; sdp: string }): Promise<void>;
  setRemoteDescription(description: { type: 'offer' | 'answer'; sdp: string }): Promise<void>;
  restartIce(): void;
  close(): void;
};

/** The configuration as the engine takes it, with copies of the URL lists. */
export function engineConfiguration(configuration: RtcConfiguration) {
  return {
    iceServers: configuration.iceServers.map((server) => ({ ...server, urls: [...server.urls] })),
    iceTransportPolicy: configuration.iceTransportPolicy,
    bundlePolicy: configuration.bundlePolicy,
    rtcpMuxPolicy: configuration.rtcpMuxPolicy,
  };
}

function listen<E>(target: Listenable, type: string, listener: (event: E) => void): () => void {
  const entry = listener as Listener;
  target.addEventListener(type, entry);
  return () => target.removeEventListener(type, entry);
}

export function adaptChannel(channel: EngineChannel): RtcDataChannel {
  return {
    get readyState() {
      return channel.readyState;
    },
    send: (text) => channel.send(text),
    close: () => channel.close(),
    onOpen: (listener) => listen(channel, 'open', () => listener()),
    onMessage: (listener) =>
      listen<{ data?: unknown }>(channel, 'message', (e) => listener(e.data)),
    onClose: (listener) => listen(channel, 'close', () => listener()),
  };
}

function described(
  made: { readonly type?: string | null; readonly sdp?: string | null },
  type: 'offer' | 'answer',
) {
  if (typeof made.sdp !== 'string') throw new Error(`the engine made no ${type} description`);
  return { type, sdp: made.sdp };
}

export type AdaptOptions = {
  /** Runs once the connection has been closed (the browser drops its players there). */
  onClose?: () => void;
  /** Rewrites the local description's text as the engine wrote it before it is handed out. */
  localSdp?: (sdp: string) => string;
};

/** Tracks and streams handed to `addTrack` are the engine's own, captured by the same module. */
export function adaptConnection(
  pc: EngineConnection,
  { onClose, localSdp = (sdp) => sdp }: AdaptOptions = {},
): RtcPeerConnection {
  return {
    get iceConnectionState() {
      return pc.iceConnectionState;
    },
    get iceGatheringState() {
      return pc.iceGatheringState;
    },
    localSdp: () => {
      const sdp = pc.localDescription?.sdp;
      return typeof sdp === 'string' ? localSdp(sdp) : null;
    },
    addTrack: (track: RtcTrack, stream: RtcStream) => {
      pc.addTrack(track as never, stream as never);
    },
    createDataChannel: (label, options) => adaptChannel(pc.createDataChannel(label, options)),
    onDataChannel: (listener) =>
      listen<{ channel?: EngineChannel | null }>(pc, 'datachannel', (e) =>
        listener(e.channel ? adaptChannel(e.channel) : null),
      ),
    onIceConnectionStateChange: (listener) =>
      listen(pc, 'iceconnectionstatechange', () => listener(pc.iceConnectionState)),
    onIceGatheringStateChange: (listener) =>
      listen(pc, 'icegatheringstatechange', () => listener(pc.iceGatheringState)),
    createOffer: async () => described(await pc.createOffer(), 'offer'),
    createAnswer: async () => described(await pc.createAnswer(), 'answer'),
    setLocalDescription: (description) =>
      pc.setLocalDescription({ type: description.type, sdp: description.sdp }),
    setRemoteDescription: (description) =>
      pc.setRemoteDescription({ type: description.type, sdp: description.sdp }),
    restartIce: () => pc.restartIce(),
    close: () => {
      try {
        pc.close();
      } finally {
        onClose?.();
      }
    },
  };
}
