/*
 * Builds the call session's WebRTC interface on the phone library. A configuration is copied into
 * the engine's form, a connection is made from it and the adapter wraps that, here without
 * options, so the local description goes out as the engine wrote it.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { RTCPeerConnection, mediaDevices } from 'react-native-webrtc';

import { adaptConnection, engineConfiguration } from './webrtcAdapter';
import type { MicrophonePermission, RtcStream, WebRtcApi } from './webrtc.types';

export type {
  MicrophonePermission,
  RtcConfiguration,
  RtcDataChannel,
  RtcDescription,
  RtcIceServer,
  RtcPeerConnection,
  RtcStream,
  RtcTrack,
  WebRtcApi,
} from './webrtc.types';

export const createPeerConnection = ((configuration) =>
  adaptConnection(
    new RTCPeerConnection(engineConfiguration(configuration)),
  )) satisfies WebRtcApi['createPeerConnection'];

export const captureMicrophone = (async (): Promise<RtcStream> =>
  mediaDevices.getUserMedia({
    audio: true,
    video: false,
  })) satisfies WebRtcApi['captureMicrophone'];

export const requestMicrophonePermission = (async (): Promise<MicrophonePermission> => {
  // iOS asks by itself at the first capture; only Android has a permission to request first.
  if (Platform.OS !== 'android') return 'granted';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  // Both refusals stop the call's capture but differ in what can follow: after "never ask again"
  // Android shows no dialog for a further request, hence 'blocked', while a 'denied' user can be
  // asked once more.
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}) satisfies WebRtcApi['requestMicrophonePermission'];

export const webrtc: WebRtcApi = {
  createPeerConnection,
  captureMicrophone,
  requestMicrophonePermission,
};
