/**
 * The microphone and the loudspeaker of the one call at a time. The captured track carries sound
 * only once the call has opened its audio and while the user has not muted it; the loudspeaker can
 * be switched once the earpiece route that opening asks for is confirmed.
 */
import { setSpeaker } from '../../platform/callService';
import { logFailure } from '../../platform/failureLog';
import { createListenerSet } from '../../platform/listenerSet';

/** The part of a captured audio track that decides whether it carries sound. */
export type MicrophoneTrack = { enabled: boolean };

export type MicrophoneState = {
  readonly muted: boolean;
  /** A track is attached and its audio has been opened. */
  readonly available: boolean;
};

export type LoudspeakerState = {
  /** A track is attached and the current audio route is confirmed. */
  readonly available: boolean;
  readonly on: boolean;
};

export type Microphone = {
  getState(): MicrophoneState;
  subscribe(listener: () => void): () => void;
  setMuted(muted: boolean): void;
  /** At call setup, with the track captured disabled. */
  attach(track: MicrophoneTrack): void;
  /** Once the call is confirmed and connected. */
  open(): void;
  /** At every teardown. */
  release(): void;
};

export type Loudspeaker = {
  getState(): LoudspeakerState;
  subscribe(listener: () => void): () => void;
  setOn(on: boolean): void;
};

const MICROPHONE_OFF: MicrophoneState = Object.freeze({ muted: false, available: false });
const LOUDSPEAKER_OFF: LoudspeakerState = Object.freeze({ available: false, on: false });

/** `route(on)`: true routes the call audio to the loudspeaker, false to the earpiece. */
export function createCallAudio(route: (on: boolean) => Promise<void>): {
  microphone: Microphone;
  loudspeaker: Loudspeaker;
} {
  let track: MicrophoneTrack | null = null;
  let opened = false;
  let muted = false;
  let micState = MICROPHONE_OFF;
  const micListeners = createListenerSet('a microphone listener failed');

  let attached = false;
  let confirmed = false;
  let wanted = false;
  // Grows at every attach and release: a route answer from an earlier call counts for nothing.
  let generation = 0;
  let speakerState = LOUDSPEAKER_OFF;
  const speakerListeners = createListenerSet('a loudspeaker listener failed');

  function settleMicrophone(): void {
    const available = track !== null && opened;
    if (track !== null) {
      const enabled = opened && !muted;
      if (track.enabled !== enabled) track.enabled = enabled;
    }
    if (micState.muted === muted && micState.available === available) return;
    micState = Object.freeze({ muted, available });
    micListeners.emit();
  }

  function settleLoudspeaker(): void {
    const available = attached && confirmed;
    const on = available && wanted;
    if (speakerState.available === available && speakerState.on === on) return;
    speakerState = Object.freeze({ available, on });
    speakerListeners.emit();
  }

  // a route function that throws at once fails like one that rejects
  const attempt = (on: boolean) => new Promise<void>((resolve) => resolve(route(on)));

  function request(on: boolean): void {
    const asked = generation;
    attempt(on).then(
      () => {
        if (asked !== generation) return;
        confirmed = true;
        settleLoudspeaker();
      },
      () => {
        // a route that failed takes the toggle away for the rest of the call
        if (asked !== generation) return;
        confirmed = false;
        wanted = false;
        settleLoudspeaker();
      },
    );
  }

  function resetLoudspeaker(nowAttached: boolean): void {
    generation += 1;
    attached = nowAttached;
    confirmed = false;
    wanted = false;
    settleLoudspeaker();
  }

  const microphone: Microphone = {
    getState: () => micState,
    subscribe: micListeners.subscribe,
    setMuted(next) {
      if (next === muted) return;
      muted = next;
      settleMicrophone();
    },
    attach(next) {
      track = next;
      opened = false;
      muted = false;
      settleMicrophone();
      resetLoudspeaker(true);
    },
    open() {
      if (opened) return;
      opened = true;
      settleMicrophone();
      request(false);
    },
    release() {
      track = null;
      opened = false;
      muted = false;
      settleMicrophone();
      const wasOn = wanted;
      resetLoudspeaker(false);
      if (wasOn) attempt(false).catch(logFailure('the loudspeaker was not turned off'));
    },
  };

  const loudspeaker: Loudspeaker = {
    getState: () => speakerState,
    subscribe: speakerListeners.subscribe,
    setOn(on) {
      if (!attached || !confirmed || on === wanted) return;
      wanted = on;
      settleLoudspeaker();
      request(on);
    },
  };

  return { microphone, loudspeaker };
}

/** The app's microphone and loudspeaker, routed through the native call service. */
export const { microphone, loudspeaker } = createCallAudio(setSpeaker);
