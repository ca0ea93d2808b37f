/** The ringback and ringtone, following the call store, played by the native call service. */
import { tonePlayer } from '../../platform/callService';
import type { NativeCallTone } from '../../platform/callService';
import type { CallState } from '../machine/callState';
import { callStore, type CallStore } from '../store/callStore';
import { isIncoming, isWaitingForAnswer } from '../texts/callPredicates';
import { logFailure } from '../../platform/failureLog';

export type CallTone = NativeCallTone | 'none';

export type ToneController = {
  want(tone: CallTone): void;
  /** The tone last wanted. */
  current(): CallTone;
  /** Resolves once every request made so far has finished; never fails. */
  settled(): Promise<void>;
};

/** The caller hears nothing while its setup runs: the ringback waits for the offer to go out. */
export function toneFor(call: CallState): CallTone {
  if (isWaitingForAnswer(call)) return 'ringback';
  if (isIncoming(call)) return 'ringtone';
  return 'none';
}

/** Requests run one after another; a failed one is dropped and the next still runs. */
export function createToneController(player: {
  start(tone: NativeCallTone): Promise<void> | void;
  stop(): Promise<void> | void;
}): ToneController {
  let wanted: CallTone = 'none';
  let chain: Promise<void> = Promise.resolve();
  return {
    want(tone) {
      if (tone === wanted) return;
      wanted = tone;
      chain = chain
        .then(() => (tone === 'none' ? player.stop() : player.start(tone)))
        .catch(logFailure('a call tone did not start or stop'));
    },
    current: () => wanted,
    settled: () => chain,
  };
}

/** The app's one tone controller; without the service's tone support it plays nothing. */
export const callTones: ToneController = createToneController({
  start: async (tone) => {
    await tonePlayer()?.startTone(tone);
  },
  stop: async () => {
    await tonePlayer()?.stopTone();
  },
});

/** Wants the tone of the store's call now and at every change; the stop silences. */
export function watchCallTones(
  store: CallStore = callStore,
  tones: ToneController = callTones,
): () => void {
  const follow = () => tones.want(toneFor(store.getState().call));
  const unsubscribe = store.subscribe(follow);
  follow();
  return () => {
    unsubscribe();
    tones.want('none');
  };
}
