/*
 * Passes the app's call operations on to a native module found by name when an operation is
 * called, not on import, so this can be loaded where the module is absent. Two things are
 * remembered in module variables under different rules: the service handle only once it is found,
 * the tone player from its first lookup even when there is none.
 */
import { NativeModules } from 'react-native';

import {
  CALL_SERVICE_MODULE_NAME,
  type CallServiceApi,
  type CallTonePlayer,
  type NativeCallTone,
} from './callService.types';

export {
  CALL_SERVICE_MODULE_NAME,
  type CallServiceApi,
  type CallTonePlayer,
  type NativeCallTone,
} from './callService.types';

type CallServiceModule = {
  startCallService(): Promise<void>;
  stopCallService(): Promise<void>;
  setSpeaker(on: boolean): Promise<void>;
  /**
   * Optional, as a module may serve calls without playing tones; `tonePlayer` checks for both
   * before it offers either.
   */
  startTone?(tone: NativeCallTone): Promise<void>;
  stopTone?(): Promise<void>;
};

const lookUp = (): CallServiceModule | undefined =>
  (NativeModules as Record<string, CallServiceModule | undefined>)[CALL_SERVICE_MODULE_NAME];

let handle: CallServiceModule | undefined;

/** Kept once found; a failed lookup throws and is tried again by the next call. */
function serviceModule(): CallServiceModule {
  handle ??= lookUp();
  if (!handle) throw new Error(`the native module ${CALL_SERVICE_MODULE_NAME} is missing`);
  return handle;
}

/**
 * `serviceModule` throws at once when there is no module; the async wrapper turns that into a
 * rejection, so callers have one failure path.
 */
export const startCallService = (async () => {
  await serviceModule().startCallService();
}) satisfies CallServiceApi['startCallService'];

export const stopCallService = (async () => {
  await serviceModule().stopCallService();
}) satisfies CallServiceApi['stopCallService'];

export const setSpeaker = (async (on) => {
  await serviceModule().setSpeaker(on);
}) satisfies CallServiceApi['setSpeaker'];

/**
 * Undefined means not looked up yet, while an object holding a null player means looked up and
 * without tones. The wrapping object keeps the two apart.
 */
let tones: { player: CallTonePlayer | null } | undefined;

export const tonePlayer = (() => {
  if (!tones) {
    // Uses `lookUp` and not `serviceModule`, because a missing module gives null here and must not
    // throw.
    const found = lookUp();
    const { startTone, stopTone } = found ?? {};
    tones = {
      player:
        found && typeof startTone === 'function' && typeof stopTone === 'function'
          ? {
              // The function was taken off its module above, so `call` hands the module back to it
              // as `this`.
              startTone: async (tone) => {
                await startTone.call(found, tone);
              },
              stopTone: async () => {
                await stopTone.call(found);
              },
            }
          : null,
    };
  }
  return tones.player;
}) satisfies CallServiceApi['tonePlayer'];

export const callService: CallServiceApi = {
  startCallService,
  stopCallService,
  setSpeaker,
  tonePlayer,
};
