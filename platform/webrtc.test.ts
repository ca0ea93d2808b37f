import { PermissionsAndroid, Platform } from 'react-native';
import * as engine from 'react-native-webrtc';

import * as phone from './webrtc';
import type { RtcConfiguration } from './webrtc.types';

// the browser file by its own name: a plain import would resolve to the phone's here
const web = jest.requireActual('./webrtc.web') as typeof import('./webrtc.web');

// jest finds its stand-in for the phone's library in __mocks__/react-native-webrtc.ts
type MockConnection = InstanceType<typeof engine.RTCPeerConnection> & {
  configuration: unknown;
  emit(type: string, event?: unknown): void;
  listenerCount(type: string): number;
  closed: boolean;
  channels: { sent: string[]; readyState: string; emit(type: string, event?: unknown): void }[];
};

const CONFIGURATION: RtcConfiguration = {
  iceServers: [{ urls: ['turn:relay.example:3478?transport=udp'], username: 'u', credential: 'p' }],
  iceTransportPolicy: 'relay',
  bundlePolicy: 'max-bundle',
  rtcpMuxPolicy: 'require',
};

describe('the phone engine', () => {
  test('a connection gets a copy of the configuration and reports its events by name', async () => {
    const pc = phone.createPeerConnection(CONFIGURATION);
    const made = (engine.RTCPeerConnection as unknown as { made: MockConnection[] }).made.at(-1)!;
    expect(made.configuration).toEqual(CONFIGURATION);
    expect((made.configuration as RtcConfiguration).iceServers[0].urls).not.toBe(
      CONFIGURATION.iceServers[0].urls,
    );

    const states: string[] = [];
    const stop = pc.onIceConnectionStateChange((state) => states.push(state));
    (made as unknown as { iceConnectionState: string }).iceConnectionState = 'checking';
    made.emit('iceconnectionstatechange');
    stop();
    made.emit('iceconnectionstatechange');
    expect(states).toEqual(['checking']);
    expect(made.listenerCount('iceconnectionstatechange')).toBe(0);

    const channels: (string | null)[] = [];
    pc.onDataChannel((channel) => channels.push(channel?.readyState ?? null));
    made.emit('datachannel', { channel: { readyState: 'open', addEventListener() {} } });
    made.emit('datachannel', {});
    expect(channels).toEqual(['open', null]);

    const channel = pc.createDataChannel('c', { ordered: true });
    const messages: unknown[] = [];
    channel.onMessage((data) => messages.push(data));
    made.channels[0].emit('message', { data: 'code' });
    channel.send('mine');
    expect(messages).toEqual(['code']);
    expect(made.channels[0].sent).toEqual(['mine']);

    await expect(pc.createOffer()).resolves.toEqual({ type: 'offer', sdp: 'v=0\r\n' });
    await pc.setLocalDescription({ type: 'offer', sdp: 'v=0\r\n' });
    expect(pc.localSdp()).toBe('v=0\r\n');
    pc.close();
    expect(made.closed).toBe(true);
  });

  test('the capture asks for audio only', async () => {
    await phone.captureMicrophone();
    expect(engine.mediaDevices.getUserMedia).toHaveBeenLastCalledWith({
      audio: true,
      video: false,
    });
  });

  test.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ] as const)('on Android the record-audio answer %s is %s', async (answer, expected) => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    try {
      await expect(phone.requestMicrophonePermission()).resolves.toBe(expected);
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
    } finally {
      request.mockRestore();
      os.restore();
    }
  });
});

describe('the browser engine', () => {
  class FakeAudio {
    static made: FakeAudio[] = [];
    autoplay = false;
    srcObject: unknown = null;
    playing = false;
    constructor() {
      FakeAudio.made.push(this);
    }
    async play() {
      this.playing = true;
    }
    pause() {
      this.playing = false;
    }
  }
  class FakeRtc extends EventTarget {
    static made: FakeRtc[] = [];
    closed = false;
    constructor(readonly configuration: unknown) {
      super();
      FakeRtc.made.push(this);
    }
    close() {
      this.closed = true;
    }
  }
  const track = (kind: string) => {
    const event = new Event('track') as Event & { track: unknown; streams: unknown[] };
    event.track = { kind };
    event.streams = [{ id: `stream of ${kind}` }];
    return event;
  };
  const globals = globalThis as Record<string, unknown>;

  beforeEach(() => {
    globals.RTCPeerConnection = FakeRtc;
    globals.Audio = FakeAudio;
    FakeAudio.made = [];
  });
  afterEach(() => {
    delete globals.RTCPeerConnection;
    delete globals.Audio;
  });

  test('each remote audio track plays until the connection closes', async () => {
    const pc = web.createPeerConnection(CONFIGURATION);
    const made = FakeRtc.made.at(-1)!;
    expect(made.configuration).toEqual(CONFIGURATION);
    made.dispatchEvent(track('audio'));
    made.dispatchEvent(track('video'));
    await Promise.resolve();
    expect(FakeAudio.made).toHaveLength(1);
    const [player] = FakeAudio.made;
    expect(player).toMatchObject({ autoplay: true, playing: true });
    expect(player.srcObject).toEqual({ id: 'stream of audio' });
    pc.close();
    expect(made.closed).toBe(true);
    expect(player).toMatchObject({ playing: false, srcObject: null });
  });

  test('the browser asks at capture, so the permission answers "granted"; capture is audio only', async () => {
    await expect(web.requestMicrophonePermission()).resolves.toBe('granted');
    const getUserMedia = jest.fn(async () => ({ getAudioTracks: () => [], getTracks: () => [] }));
    const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      value: { mediaDevices: { getUserMedia } },
      configurable: true,
    });
    try {
      await web.captureMicrophone();
      expect(getUserMedia).toHaveBeenCalledWith({ audio: true, video: false });
    } finally {
      if (before) Object.defineProperty(globalThis, 'navigator', before);
      else delete globals.navigator;
    }
  });
});
