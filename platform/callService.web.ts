import type { CallServiceApi } from './callService.types';

export {
  CALL_SERVICE_MODULE_NAME,
  type CallServiceApi,
  type CallTonePlayer,
  type NativeCallTone,
} from './callService.types';

// A browser has no native call service: every operation fails as a missing module does on a
// phone (the call goes on without it), no tone plays, and the earpiece route that opening the
// audio asks for fails, so the loudspeaker toggle never shows.
const missing = () => new Error('there is no call service in the browser');

export const startCallService = (async () => {
  throw missing();
}) satisfies CallServiceApi['startCallService'];

export const stopCallService = (async () => {
  throw missing();
}) satisfies CallServiceApi['stopCallService'];

export const setSpeaker = (async (_on) => {
  throw missing();
}) satisfies CallServiceApi['setSpeaker'];

export const tonePlayer = (() => null) satisfies CallServiceApi['tonePlayer'];

export const callService: CallServiceApi = {
  startCallService,
  stopCallService,
  setSpeaker,
  tonePlayer,
};
