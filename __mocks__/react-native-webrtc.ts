// Jest's stand-in for the phone's WebRTC library, which needs its native module: connections and
// captures that record what they were asked and do nothing else.
type Listener = (event: unknown) => void;

/**
 * The event half shared by the fake connection and the fake channel. Listeners sit in one set per
 * event type, so adding the same function twice registers it once. None of the fakes' own methods
 * fires an event; a test has to call emit.
 */
class FakeEventTarget {
  private readonly listeners = new Map<string, Set<Listener>>();
  addEventListener(type: string, listener: Listener): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: Listener): void {
    this.listeners.get(type)?.delete(listener);
  }
  /** Test hook: fires an event at the current listeners. */
  emit(type: string, event: unknown = {}): void {
    // The set is copied before the loop, so a listener that removes itself or adds another during
    // the event does not change who receives it.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(event);
  }
  listenerCount(type: string): number {
    return this.listeners.get(type)?.size ?? 0;
  }
}

export class MediaStreamTrack {
  kind = 'audio';
  enabled = true;
  readyState = 'live';
  stop(): void {
    this.readyState = 'ended';
  }
}

export class MediaStream {
  constructor(private readonly tracks: MediaStreamTrack[] = [new MediaStreamTrack()]) {}
  getAudioTracks(): MediaStreamTrack[] {
    return this.tracks.filter((track) => track.kind === 'audio');
  }
  getTracks(): MediaStreamTrack[] {
    // A fresh array, so a caller that changes it leaves the stream's own list alone.
    return [...this.tracks];
  }
}

export class RTCDataChannel extends FakeEventTarget {
  /**
   * Nothing in the class moves this to open, so a test that needs an open channel has to assign
   * it.
   */
  readyState = 'connecting';
  readonly sent: string[] = [];
  constructor(
    readonly label: string,
    readonly options: unknown,
  ) {
    super();
  }
  send(data: string): void {
    this.sent.push(data);
  }
  close(): void {
    this.readyState = 'closed';
  }
}

export class RTCPeerConnection extends FakeEventTarget {
  /**
   * Each constructed connection is added here, which lets a test reach one that the code under
   * test made itself. The list is not emptied here, so entries add up as long as the module
   * instance lives.
   */
  static readonly made: RTCPeerConnection[] = [];
  iceConnectionState = 'new';
  iceGatheringState = 'new';
  localDescription: { type: string; sdp: string } | null = null;
  remoteDescription: { type: string; sdp: string } | null = null;
  readonly added: [MediaStreamTrack, MediaStream][] = [];
  readonly channels: RTCDataChannel[] = [];
  closed = false;
  restarts = 0;
  constructor(readonly configuration: unknown) {
    super();
    RTCPeerConnection.made.push(this);
  }
  addTrack(track: MediaStreamTrack, stream: MediaStream): void {
    this.added.push([track, stream]);
  }
  createDataChannel(label: string, options: unknown): RTCDataChannel {
    const channel = new RTCDataChannel(label, options);
    this.channels.push(channel);
    return channel;
  }
  async createOffer(): Promise<{ type: string; sdp: string }> {
    // A bare version line with no media section. The offer is not stored; only setLocalDescription
    // changes localDescription.
    return { type: 'offer', sdp: 'v=0\r\n' };
  }
  async createAnswer(): Promise<{ type: string; sdp: string }> {
    return { type: 'answer', sdp: 'v=0\r\n' };
  }
  async setLocalDescription(description: { type: string; sdp: string }): Promise<void> {
    this.localDescription = description;
  }
  async setRemoteDescription(description: { type: string; sdp: string }): Promise<void> {
    this.remoteDescription = description;
  }
  restartIce(): void {
    this.restarts += 1;
  }
  close(): void {
    this.closed = true;
  }
}

export const mediaDevices = {
  getUserMedia: jest.fn(async (_constraints: unknown) => new MediaStream()),
};

export const registerGlobals = jest.fn();
