/**
 * The WebRTC engine as the call session uses it: one peer connection per call with a relay-only
 * configuration, one data channel, audio-only microphone capture and the record-audio permission.
 * Listeners are added with `on…` and each gives the function that removes it.
 */

export type RtcIceServer = {
  readonly urls: string[];
  readonly username: string;
  readonly credential: string;
};

export type RtcConfiguration = {
  readonly iceServers: RtcIceServer[];
  readonly iceTransportPolicy: 'relay' | 'all';
  readonly bundlePolicy: 'max-bundle' | 'balanced' | 'max-compat';
  readonly rtcpMuxPolicy: 'require';
};

export type RtcDescription = { readonly type: 'offer' | 'answer'; readonly sdp: string };

/** A captured audio track: `enabled` decides whether it carries sound. */
export type RtcTrack = {
  enabled: boolean;
  stop(): void;
};

export type RtcStream = {
  getAudioTracks(): RtcTrack[];
  getTracks(): RtcTrack[];
};

export type RtcDataChannel = {
  /** "connecting", "open", "closing" or "closed" as the engine reports it. */
  readonly readyState: string;
  send(text: string): void;
  close(): void;
  onOpen(listener: () => void): () => void;
  /** `data` is whatever the engine delivered: text for the call's codes. */
  onMessage(listener: (data: unknown) => void): () => void;
  /** The channel closed: closed here, or by the peer closing it or its connection. */
  onClose(listener: () => void): () => void;
};

export type RtcPeerConnection = {
  readonly iceConnectionState: string;
  readonly iceGatheringState: string;
  /** The local description's text; null before one is set. */
  localSdp(): string | null;
  addTrack(track: RtcTrack, stream: RtcStream): void;
  createDataChannel(label: string, options: { ordered: boolean }): RtcDataChannel;
  /** The channel the peer opened; null when the event carried none. */
  onDataChannel(listener: (channel: RtcDataChannel | null) => void): () => void;
  onIceConnectionStateChange(listener: (state: string) => void): () => void;
  onIceGatheringStateChange(listener: (state: string) => void): () => void;
  createOffer(): Promise<RtcDescription>;
  createAnswer(): Promise<RtcDescription>;
  setLocalDescription(description: RtcDescription): Promise<void>;
  setRemoteDescription(description: RtcDescription): Promise<void>;
  restartIce(): void;
  close(): void;
};

/** The record-audio permission's answer; anything but "granted" refuses. */
export type MicrophonePermission = 'granted' | 'denied' | 'blocked';

export type WebRtcApi = {
  createPeerConnection(configuration: RtcConfiguration): RtcPeerConnection;
  /** Audio only, never video. */
  captureMicrophone(): Promise<RtcStream>;
  requestMicrophonePermission(): Promise<MicrophonePermission>;
};
