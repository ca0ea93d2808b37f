/**
 * The app's one call session, made when this module loads, over the platform's WebRTC engine,
 * the app's call store and audio, the messaging engine and the wall clock.
 */
import { getApiClient } from '../../api/appClient';
import { localNames } from '../../messaging/store/appStores';
import {
  getConversationRepo,
  sendCallSignal,
  setCallActive,
  subscribeDelivery,
} from '../../messaging/deliveryService';
import { getStore } from '../../nativecore';
import { startCallService, stopCallService } from '../../platform/callService';
import { onPageLeave } from '../../platform/pageLeave';
import { randomBytes } from '../../platform/random';
import { webrtc } from '../../platform/webrtc';
import { microphone } from '../audio/callAudio';
import { callTones, watchCallTones } from '../audio/callTones';
import { callRecorder } from '../records/appCallRecorder';
import { registerCallHost } from '../store/callHost';
import { callStore } from '../store/callStore';
import { createCallSession, type CallSession } from './createCallSession';
import { wallClockTimers } from './sessionHelpers';

// Neither WebRTC engine offers a switch for its own debug logging through its public interface,
// so there is nothing to turn off here.
export const callSession: CallSession = createCallSession({
  platform: {
    webrtc,
    randomBytes,
    startCallService,
    stopCallService,
    print: (line) => console.log(line),
    onPageLeave,
  },
  stores: {
    callStore,
    microphone,
    tones: callTones,
    watchTones: () => watchCallTones(),
    registerHost: (host) => void registerCallHost(host),
  },
  messenger: {
    subscribeDelivery,
    sendCallSignal,
    setCallActive,
    getConversation: async (conversationId) =>
      (await getConversationRepo()).getConversation(conversationId),
    localName: async (peerUserId) => (await localNames()).get(peerUserId),
    core: getStore,
    callRecorder,
    turnCredential: () => getApiClient().turn.credential(),
  },
  timers: wallClockTimers,
});

/** Starts the app's call session: the call host, the call signals and the tones. */
export const startCallSession = (): (() => void) => callSession.start();
