import type { CallServiceApi } from './callService.types';

export {
  CALL_SERVICE_MODULE_NAME,
  type CallServiceApi,
  type CallTonePlayer,
  type NativeCallTone,
} from './callService.types';

// A browser has no native call service, and the page plays the call's audio itself: starting and
// stopping the service have nothing to do, so they cannot fail; no tone plays; and the earpiece
// route that opening the audio asks for fails, so the loudspeaker toggle never shows.
export const startCallService = (async () => {}) satisfies CallServiceApi['startCallService'];

export const stopCallService = (async () => {}) satisfies CallServiceApi['stopCallService'];

export const setSpeaker = (async (_on) => {
  throw new Error('there is no audio route to choose in the browser');
}) satisfies CallServiceApi['setSpeaker'];

export const tonePlayer = (() => null) satisfies CallServiceApi['tonePlayer'];

export const callService: CallServiceApi = {
  startCallService,
  stopCallService,
  setSpeaker,
  tonePlayer,
};
