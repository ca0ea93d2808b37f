import { hideRelayRelatedAddresses } from './relayRelatedAddress';
import { adaptConnection, engineConfiguration } from './webrtcAdapter';
import type { MicrophonePermission, RtcStream, WebRtcApi } from './webrtc.types';
import { logFailure } from './failureLog';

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

/**
 * A browser plays no received track by itself (and counts no received energy until something
 * does): each remote audio track gets a player of its own, dropped when the connection closes.
 */
function playRemoteAudio(pc: RTCPeerConnection): () => void {
  const players: HTMLAudioElement[] = [];
  pc.addEventListener('track', (event) => {
    if (event.track.kind !== 'audio') return;
    const player = new Audio();
    player.autoplay = true;
    player.srcObject = event.streams[0] ?? new MediaStream([event.track]);
    players.push(player);
    // the autoplay rules of the page decide; the call goes on either way
    player.play().catch(logFailure("the peer's audio did not start playing"));
  });
  return () => {
    for (const player of players.splice(0)) {
      player.pause();
      player.srcObject = null;
    }
  };
}

export const createPeerConnection = ((configuration) => {
  const pc = new RTCPeerConnection(engineConfiguration(configuration));
  // Candidates are never trickled: the local description is the only way they leave.
  return adaptConnection(pc, {
    onClose: playRemoteAudio(pc),
    localSdp: hideRelayRelatedAddresses,
  });
}) satisfies WebRtcApi['createPeerConnection'];

export const captureMicrophone = (async (): Promise<RtcStream> =>
  navigator.mediaDevices.getUserMedia({
    audio: true,
    video: false,
  })) satisfies WebRtcApi['captureMicrophone'];

// The browser asks the user itself when the page first captures; there is nothing to ask before.
export const requestMicrophonePermission = (async (): Promise<MicrophonePermission> =>
  'granted') satisfies WebRtcApi['requestMicrophonePermission'];

export const webrtc: WebRtcApi = {
  createPeerConnection,
  captureMicrophone,
  requestMicrophonePermission,
};
