/**
 * A scripted WebRTC engine for the call session's tests. Descriptions are the offer captured from
 * Chromium with a fingerprint chosen per phone; gathering, ICE and the data channel move on their
 * own after short delays or on command; two connections whose descriptions name each other's
 * fingerprints are linked, and their data channels deliver to each other.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type {
  MicrophonePermission,
  RtcConfiguration,
  RtcDataChannel,
  RtcDescription,
  RtcPeerConnection,
  RtcStream,
  RtcTrack,
  WebRtcApi,
} from '../../../platform/webrtc';

export const CAPTURED_OFFER = readFileSync(
  join(__dirname, '..', '..', 'sdp', 'chromiumOffer.sdp'),
  'utf8',
);
const CAPTURED_FINGERPRINT = /^a=fingerprint:sha-256 (\S+)$/m.exec(CAPTURED_OFFER)![1];

/** A fingerprint of 32 equal octets: "AB:AB:…". */
export const fingerprintOf = (octet: string): string => Array(32).fill(octet).join(':');

export const withFingerprint = (sdp: string, fingerprint: string): string =>
  sdp.replaceAll(CAPTURED_FINGERPRINT, fingerprint);

const readFingerprint = (sdp: string) => /^a=fingerprint:sha-256 (\S+)$/m.exec(sdp)?.[1] ?? null;

type Listeners<T> = Set<(value: T) => void>;
function emit<T>(listeners: Listeners<T>, value: T): void {
  for (const listener of [...listeners]) listener(value);
}
function add<T>(listeners: Listeners<T>, listener: (value: T) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** How the network treats channels: they open, stay "connecting", or cannot be made at all. */
export type ChannelScript = 'open' | 'stuck' | 'none';

export type NetworkScript = {
  /** Gathering completes by itself this long after the local description (null: on command). */
  gatherMs: number | null;
  /** ICE connects this long after two connections are linked (null: on command). */
  iceMs: number | null;
  channel: ChannelScript;
  /** How long after ICE connects the caller's channel opens. */
  channelOpenMs: number;
  /** What a channel message becomes on its way; null drops it. */
  carry(text: string): string | null;
  /**
   * How long the promise of applying a remote description takes to settle after the engine took
   * it: ICE and the channel may move on meanwhile, as a real engine's may.
   */
  remoteSettleMs: number;
};

export const DEFAULT_SCRIPT: NetworkScript = {
  gatherMs: 20,
  iceMs: 30,
  channel: 'open',
  channelOpenMs: 10,
  carry: (text) => text,
  remoteSettleMs: 0,
};

export class FakeChannel implements RtcDataChannel {
  readyState: string;
  peer: FakeChannel | null = null;
  readonly sent: string[] = [];
  closed = false;
  private readonly opens: Listeners<void> = new Set();
  private readonly messages: Listeners<unknown> = new Set();
  private readonly closes: Listeners<void> = new Set();
  constructor(
    private readonly network: FakeNetwork,
    state: string,
  ) {
    this.readyState = state;
  }
  send(text: string): void {
    if (this.readyState !== 'open') {
      throw Object.assign(new Error('the channel is not open'), { name: 'InvalidStateError' });
    }
    this.sent.push(text);
    const peer = this.peer;
    const carried = this.network.script.carry(text);
    if (peer && carried !== null) setTimeout(() => peer.receive(carried), 5);
  }
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.readyState = 'closed';
    emit(this.closes, undefined);
    // the far end hears of it a little later, as over the wire
    const peer = this.peer;
    if (peer) setTimeout(() => peer.close(), 5);
  }
  onOpen(listener: () => void): () => void {
    return add(this.opens, listener);
  }

  onMessage(listener: (data: unknown) => void): () => void {
    return add(this.messages, listener);
  }
  onClose(listener: () => void): () => void {
    return add(this.closes, listener);
  }
  /** Test hook: a message from the far end. */
  receive(data: unknown): void {
    if (!this.closed) emit(this.messages, data);
  }
  open(): void {
    if (this.closed) return;
    this.readyState = 'open';
    emit(this.opens, undefined);
  }
}

export class FakeTrack implements RtcTrack {
  private on = true;
  stopped = false;
  constructor(private readonly timeline: string[]) {}
  get enabled(): boolean {
    return this.on;
  }
  set enabled(value: boolean) {
    if (value !== this.on) this.timeline.push(`track enabled=${value}`);
    this.on = value;
  }
  stop(): void {
    this.stopped = true;
  }
}

export class FakeStream implements RtcStream {
  constructor(private readonly tracks: FakeTrack[]) {}
  getAudioTracks(): FakeTrack[] {
    return [...this.tracks];
  }
  getTracks(): FakeTrack[] {
    return [...this.tracks];
  }
}

export class FakeConnection implements RtcPeerConnection {
  iceConnectionState = 'new';
  iceGatheringState = 'new';
  local: RtcDescription | null = null;
  remote: RtcDescription | null = null;
  readonly added: [RtcTrack, RtcStream][] = [];
  channel: FakeChannel | null = null;
  linked: FakeConnection | null = null;
  closed = false;
  restarts = 0;
  private readonly iceListeners: Listeners<string> = new Set();
  private readonly gatheringListeners: Listeners<string> = new Set();
  private readonly channelListeners: Listeners<RtcDataChannel | null> = new Set();
  constructor(
    private readonly network: FakeNetwork,
    readonly fingerprint: string,
    readonly configuration: RtcConfiguration,
  ) {}
  localSdp(): string | null {
    return this.local?.sdp ?? null;
  }
  addTrack(track: RtcTrack, stream: RtcStream): void {
    this.added.push([track, stream]);
  }
  createDataChannel(label: string, options: { ordered: boolean }): RtcDataChannel {
    if (label !== 'c' || !options.ordered) throw new Error('unexpected channel');
    this.channel = new FakeChannel(
      this.network,
      this.network.script.channel === 'none' ? 'closed' : 'connecting',
    );
    return this.channel;
  }
  onDataChannel(listener: (channel: RtcDataChannel | null) => void): () => void {
    return add(this.channelListeners, listener);
  }
  onIceConnectionStateChange(listener: (state: string) => void): () => void {
    return add(this.iceListeners, listener);
  }
  onIceGatheringStateChange(listener: (state: string) => void): () => void {
    return add(this.gatheringListeners, listener);
  }
  async createOffer(): Promise<RtcDescription> {
    return { type: 'offer', sdp: withFingerprint(CAPTURED_OFFER, this.fingerprint) };
  }
  async createAnswer(): Promise<RtcDescription> {
    if (!this.remote) throw new Error('no remote offer');
    return { type: 'answer', sdp: withFingerprint(CAPTURED_OFFER, this.fingerprint) };
  }
  async setLocalDescription(description: RtcDescription): Promise<void> {
    this.local = description;
    this.setGathering('gathering');
    const { gatherMs } = this.network.script;
    if (gatherMs !== null) setTimeout(() => this.completeGathering(), gatherMs);
    this.network.link(this);
  }
  async setRemoteDescription(description: RtcDescription): Promise<void> {
    this.remote = description;
    this.network.link(this);
    const { remoteSettleMs } = this.network.script;
    if (remoteSettleMs > 0) await new Promise((resolve) => setTimeout(resolve, remoteSettleMs));
  }
  restartIce(): void {
    this.restarts += 1;
  }
  close(): void {
    this.closed = true;
    this.iceConnectionState = 'closed';
    this.channel?.close();
  }
  /** Test hooks. */
  completeGathering(): void {
    if (this.closed || this.iceGatheringState === 'complete') return;
    this.setGathering('complete');
  }
  setIce(state: string): void {
    if (this.closed) return;
    this.iceConnectionState = state;
    emit(this.iceListeners, state);
  }
  deliverChannel(channel: RtcDataChannel | null): void {
    if (!this.closed) emit(this.channelListeners, channel);
  }
  remoteFingerprint(): string | null {
    return this.remote ? readFingerprint(this.remote.sdp) : null;
  }
  private setGathering(state: string): void {
    this.iceGatheringState = state;
    emit(this.gatheringListeners, state);
  }
}

/** The connections of every phone of a test, linked in pairs as their descriptions meet. */
export class FakeNetwork {
  readonly connections: FakeConnection[] = [];
  script: NetworkScript;
  constructor(script: Partial<NetworkScript> = {}) {
    this.script = { ...DEFAULT_SCRIPT, ...script };
  }
  register(connection: FakeConnection): void {
    this.connections.push(connection);
  }
  link(connection: FakeConnection): void {
    if (connection.linked || !connection.local || !connection.remote) return;
    const other = this.connections.find(
      (candidate) =>
        candidate !== connection &&
        !candidate.closed &&
        !candidate.linked &&
        candidate.local !== null &&
        candidate.remote !== null &&
        candidate.fingerprint === connection.remoteFingerprint() &&
        candidate.remoteFingerprint() === connection.fingerprint,
    );
    if (!other) return;
    connection.linked = other;
    other.linked = connection;
    const { iceMs } = this.script;
    if (iceMs !== null) setTimeout(() => this.connect(connection), iceMs);
  }
  /** ICE checks and connects on both ends; the caller's channel opens and reaches the callee. */
  connect(connection: FakeConnection): void {
    const other = connection.linked;
    if (!other) return;
    for (const end of [connection, other]) end.setIce('checking');
    for (const end of [connection, other]) end.setIce('connected');
    const [offerer, answerer] = connection.channel ? [connection, other] : [other, connection];
    const channel = offerer.channel;
    if (!channel || this.script.channel !== 'open') return;
    const far = new FakeChannel(this, 'open');
    far.peer = channel;
    channel.peer = far;
    answerer.channel = far;
    setTimeout(() => {
      channel.open();
      answerer.deliverChannel(far);
    }, this.script.channelOpenMs);
  }
}

export type EngineControls = {
  /** The record-audio permission's answer, asked anew at each setup. */
  permission: () => Promise<MicrophonePermission>;
  /** The capture, made anew at each setup. */
  capture: () => Promise<FakeStream>;
};

export type FakeEngine = WebRtcApi & {
  readonly made: FakeConnection[];
  readonly captured: FakeStream[];
  readonly controls: EngineControls;
};

export function createFakeEngine(
  network: FakeNetwork,
  fingerprint: string,
  timeline: string[],
): FakeEngine {
  const made: FakeConnection[] = [];
  const captured: FakeStream[] = [];
  const controls: EngineControls = {
    permission: async () => 'granted',
    capture: async () => new FakeStream([new FakeTrack(timeline)]),
  };
  return {
    made,
    captured,
    controls,
    createPeerConnection(configuration) {
      const connection = new FakeConnection(network, fingerprint, configuration);
      network.register(connection);
      made.push(connection);
      return connection;
    },
    async captureMicrophone() {
      const stream = await controls.capture();
      captured.push(stream);
      return stream;
    },
    requestMicrophonePermission: () => controls.permission(),
  };
}
