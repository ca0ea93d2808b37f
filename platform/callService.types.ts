/** The app's own native call service, looked up under this name. */
export const CALL_SERVICE_MODULE_NAME = 'KessetCallService';

/** A tone the service can play until it is stopped or replaced. */
export type NativeCallTone = 'ringback' | 'ringtone';

/** The service's optional tone player. */
export type CallTonePlayer = {
  startTone(tone: NativeCallTone): Promise<void>;
  stopTone(): Promise<void>;
};

/**
 * The native call service: kept running for the length of a call, it routes the call audio and
 * may play the tones. Each operation fails where there is no module.
 */
export type CallServiceApi = {
  startCallService(): Promise<void>;
  stopCallService(): Promise<void>;
  /** True: the loudspeaker; false: the earpiece. Success means the route is in place. */
  setSpeaker(on: boolean): Promise<void>;
  /**
   * The tone operations, or null when the module or either operation is missing. Looked up once;
   * a missing module means no tones for the rest of the process.
   */
  tonePlayer(): CallTonePlayer | null;
};
