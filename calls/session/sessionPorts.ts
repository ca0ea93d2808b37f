/**
 * What the call session is made from: the platform (WebRTC, random bytes, the native call
 * service, the console), the stores it reports to, the messaging engine it talks through, and
 * the clock with its timers. The app-wide session passes the real ones; tests pass their own.
 */
import type { TurnCredential } from '../../api/turn';
import type { DeliveryEvent } from '../../messaging/deliveryLoop/deliveryLoopTypes';
import type { Conversation } from '../../storage/rows';
import type { WebRtcApi } from '../../platform/webrtc';
import type { Microphone } from '../audio/callAudio';
import type { ToneController } from '../audio/callTones';
import type { CallSignal } from '../../messaging/frames/payloadFrames';
import type { CallRecorder } from '../records/callRecorder';
import type { CallHost } from '../store/callHost';
import type { CallStore } from '../store/callStore';

export type CallSessionPlatform = {
  readonly webrtc: WebRtcApi;
  randomBytes(count: number): Uint8Array;
  startCallService(): Promise<void>;
  stopCallService(): Promise<void>;
  /** Prints one trace line. */
  print(line: string): void;
};

export type CallSessionStores = {
  readonly callStore: CallStore;
  readonly microphone: Microphone;
  readonly tones: ToneController;
  /** Starts the tones following the call store; gives the stop, which silences them. */
  watchTones(): () => void;
  /** Fills the one host slot; null empties it. */
  registerHost(host: CallHost | null): void;
};

export type CallSessionMessenger = {
  subscribeDelivery(listener: (event: DeliveryEvent) => void): () => void;
  /** Encodes the signal as a payload frame and sends it encrypted in the conversation. */
  sendCallSignal(conversationId: string, signal: CallSignal): Promise<void>;
  /** Whether a call needs the live channel open. */
  setCallActive(active: boolean): void;
  getConversation(conversationId: string): Promise<Conversation | null>;
  /** The name the user gave this peer here, if any. */
  localName(peerUserId: string): Promise<string | null>;
  /** The open native store; the session tests it for the confirmation operations. */
  core(): Promise<unknown>;
  /** A call recorder over the open stores, made afresh at each use. */
  callRecorder(): Promise<CallRecorder>;
  /** POST "/v1/turn/credential". */
  turnCredential(): Promise<TurnCredential>;
};

export type CallSessionTimers = {
  /** ms since the epoch. */
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
};

export type CallSessionDeps = {
  readonly platform: CallSessionPlatform;
  readonly stores: CallSessionStores;
  readonly messenger: CallSessionMessenger;
  readonly timers: CallSessionTimers;
};
