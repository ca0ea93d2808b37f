/*
 * Tests the phone and browser WebRTC layers side by side. The phone half drives the mocked library
 * by emitting events on the connection it made and watching what the wrapper passes on. The
 * browser half puts fake `RTCPeerConnection` and `Audio` classes on the global object, then checks
 * remote playback, capture and the local description handed out. The last cases feed descriptions
 * through that layer and into the outgoing SDP rules, showing that the two agree on relay
 * candidates.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PermissionsAndroid, Platform } from 'react-native';
import * as engine from 'react-native-webrtc';

import { SdpError } from '../calls/sdp/sdpError';
import { prepareOutgoingSdp } from '../calls/sdp/sdpRules';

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
    // The mock lists every connection made; the last is the one the wrapper has just created.
    const made = (engine.RTCPeerConnection as unknown as { made: MockConnection[] }).made.at(-1)!;
    expect(made.configuration).toEqual(CONFIGURATION);
    // Equal content but a different array: the nested `urls` must be copied too, so a change to
    // one cannot reach the other.
    expect((made.configuration as RtcConfiguration).iceServers[0].urls).not.toBe(
      CONFIGURATION.iceServers[0].urls,
    );

    const states: string[] = [];
    const stop = pc.onIceConnectionStateChange((state) => states.push(state));
    // The state is set before the event fires, because the event carries no state and the listener
    // must get it from the connection.
    (made as unknown as { iceConnectionState: string }).iceConnectionState = 'checking';
    made.emit('iceconnectionstatechange');
    stop();
    // Emitted after `stop()`, so a listener left behind would add a second "checking".
    made.emit('iceconnectionstatechange');
    expect(states).toEqual(['checking']);
    expect(made.listenerCount('iceconnectionstatechange')).toBe(0);

    const channels: (string | null)[] = [];
    pc.onDataChannel((channel) => channels.push(channel?.readyState ?? null));
    // The no-op `addEventListener` lets a wrapper subscribe to this bare channel without failing.
    made.emit('datachannel', { channel: { readyState: 'open', addEventListener() {} } });
    // An event without a channel must reach the listener as null, not be dropped or throw.
    made.emit('datachannel', {});
    expect(channels).toEqual(['open', null]);

    const channel = pc.createDataChannel('c', { ordered: true });
    const messages: unknown[] = [];
    channel.onMessage((data) => messages.push(data));
    // The listener receives the event's `data`, not the event itself.
    made.channels[0].emit('message', { data: 'code' });
    let closes = 0;
    const stopClose = channel.onClose(() => (closes += 1));
    made.channels[0].emit('close');
    stopClose();
    // The count stays at 1 because the close listener was removed before this second event.
    made.channels[0].emit('close');
    expect(closes).toBe(1);
    channel.send('mine');
    expect(messages).toEqual(['code']);
    expect(made.channels[0].sent).toEqual(['mine']);

    await expect(pc.createOffer()).resolves.toEqual({ type: 'offer', sdp: 'v=0\r\n' });
    // Creating an offer does not apply it: the local SDP stays null until `setLocalDescription`.
    expect(pc.localSdp()).toBeNull();
    await pc.setLocalDescription({ type: 'offer', sdp: 'v=0\r\n' });
    expect(pc.localSdp()).toBe('v=0\r\n');
    // the phone's engine writes its relay candidates' related address as 0.0.0.0 itself
    const told = 'a=candidate:1 1 udp 5 192.0.2.9 4000 typ relay raddr 198.51.100.4 rport 7\r\n';
    // A non-zero related address comes back as given, so the phone layer itself rewrites nothing.
    await pc.setLocalDescription({ type: 'offer', sdp: told });
    expect(pc.localSdp()).toBe(told);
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
    // Both replacements are undone in `finally`, so a failed expectation cannot leave Android or
    // the fixed answer in place for later tests.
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
  // Records whether it is playing and what it plays, and lists each instance so a test can count
  // the players created.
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
  // Extending `EventTarget` gives the fake real listener handling, so tests can dispatch events to
  // it as a browser would.
  class FakeRtc extends EventTarget {
    static made: FakeRtc[] = [];
    closed = false;
    localDescription: { type: string; sdp: string } | null = null;
    constructor(readonly configuration: unknown) {
      super();
      FakeRtc.made.push(this);
    }
    close() {
      this.closed = true;
    }
  }
  // `track` and `streams` are attached by hand because a plain `Event` has neither.
  const track = (kind: string) => {
    const event = new Event('track') as Event & { track: unknown; streams: unknown[] };
    event.track = { kind };
    event.streams = [{ id: `stream of ${kind}` }];
    return event;
  };
  const globals = globalThis as Record<string, unknown>;

  // Only the audio list is emptied, because players are counted from the start; connections are
  // picked with `at(-1)`, so older ones do no harm.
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
    // The video track must create no player, which is why two events lead to a count of one.
    made.dispatchEvent(track('video'));
    // Lets already queued promise callbacks run before the players are inspected.
    await Promise.resolve();
    expect(FakeAudio.made).toHaveLength(1);
    const [player] = FakeAudio.made;
    expect(player).toMatchObject({ autoplay: true, playing: true });
    expect(player.srcObject).toEqual({ id: 'stream of audio' });
    pc.close();
    expect(made.closed).toBe(true);
    // Closing must also clear `srcObject`, so the player no longer holds the remote stream.
    expect(player).toMatchObject({ playing: false, srcObject: null });
  });

  test('the browser asks at capture, so the permission answers "granted"; capture is audio only', async () => {
    // Answered before any `mediaDevices` is faked, so the answer cannot depend on a capture.
    await expect(web.requestMicrophonePermission()).resolves.toBe('granted');
    const getUserMedia = jest.fn(async () => ({ getAudioTracks: () => [], getTracks: () => [] }));
    // Kept so the `finally` block can restore the original property, or delete the fake if there
    // was none.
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

  // An offer as a browser engine writes it: chromium's own, with the candidates as Firefox
  // writes them, telling the relay's address as the related address.
  const CHROMIUM_OFFER = readFileSync(join(__dirname, '../calls/sdp/chromiumOffer.sdp'), 'utf8');
  const FIREFOX_CANDIDATES = [
    'a=candidate:0 1 UDP 8331263 127.0.0.2 49170 typ relay raddr 127.0.0.2 rport 49170',
    'a=candidate:1 1 UDP 8331007 127.0.0.2 49188 typ relay raddr 127.0.0.2 rport 49188',
  ];
  // Without the `g` flag this swaps only the first unbroken run of candidate lines, leaving the
  // rest of the offer as it was.
  const FIREFOX_OFFER = CHROMIUM_OFFER.replace(
    /(a=candidate:[^\r\n]*\r\n)+/,
    FIREFOX_CANDIDATES.map((line) => `${line}\r\n`).join(''),
  );

  // Sets the description directly on the fake connection, so the result shows just what `localSdp`
  // does to it.
  const localSdpOf = (sdp: string) => {
    const pc = web.createPeerConnection(CONFIGURATION);
    FakeRtc.made.at(-1)!.localDescription = { type: 'offer', sdp };
    return pc.localSdp();
  };

  test('a relay candidate leaves with its related address as 0.0.0.0 and port 0, so the description passes the rules', () => {
    // Guards the fixture: had the pattern matched nothing, both offers would be equal and the test
    // would prove nothing about Firefox's lines.
    expect(FIREFOX_OFFER).not.toBe(CHROMIUM_OFFER);
    // The untouched offer is refused for its related address, so passing later is due to the
    // rewrite.
    expect(() => prepareOutgoingSdp(FIREFOX_OFFER)).toThrow(
      expect.objectContaining<Partial<SdpError>>({ reason: 'related-address' }),
    );
    const handedOut = localSdpOf(FIREFOX_OFFER)!;
    expect(handedOut.split('\r\n').filter((line) => line.startsWith('a=candidate:'))).toEqual([
      'a=candidate:0 1 UDP 8331263 127.0.0.2 49170 typ relay raddr 0.0.0.0 rport 0',
      'a=candidate:1 1 UDP 8331007 127.0.0.2 49188 typ relay raddr 0.0.0.0 rport 0',
    ]);
    // With the related addresses and ports cut from both sides, everything else must match
    // exactly.
    expect(handedOut.replace(/raddr \S+ rport \S+/g, '')).toBe(
      FIREFOX_OFFER.replace(/raddr \S+ rport \S+/g, ''),
    );
    // Both candidates must survive the rewrite, hence the count of 2.
    expect(prepareOutgoingSdp(handedOut).relayCandidates).toBe(2);
    // chromium's own description already passes and leaves unchanged
    expect(localSdpOf(CHROMIUM_OFFER)).toBe(CHROMIUM_OFFER);
  });

  // Marks the limits of the rewrite: it handles IPv6 and keeps trailing fields such as `generation
  // 0`, but leaves host candidates, relay lines without `raddr`, longer types such as "relayx" and
  // non-candidate lines unchanged.
  test.each([
    [
      'an IPv6 related address, LF line ends',
      'a=candidate:2 1 udp 9 2001:db8::5 5000 typ relay raddr 2001:db8::7 rport 61000 generation 0\n',
      'a=candidate:2 1 udp 9 2001:db8::5 5000 typ relay raddr 0.0.0.0 rport 0 generation 0\n',
    ],
    [
      'a host candidate, which the rules refuse by its type',
      'a=candidate:3 1 udp 9 10.0.0.5 5000 typ host raddr 10.0.0.6 rport 5001\r\n',
      'a=candidate:3 1 udp 9 10.0.0.5 5000 typ host raddr 10.0.0.6 rport 5001\r\n',
    ],
    [
      'a relay candidate without a related address',
      'a=candidate:4 1 udp 9 192.0.2.1 5000 typ relay\r\na=end-of-candidates\r\n',
      'a=candidate:4 1 udp 9 192.0.2.1 5000 typ relay\r\na=end-of-candidates\r\n',
    ],
    [
      'a type that only begins with relay, and a line that is no candidate',
      'a=candidate:5 1 udp 9 192.0.2.1 5000 typ relayx raddr 192.0.2.2 rport 6\r\na=x raddr 1.2.3.4 rport 5\r\n',
      'a=candidate:5 1 udp 9 192.0.2.1 5000 typ relayx raddr 192.0.2.2 rport 6\r\na=x raddr 1.2.3.4 rport 5\r\n',
    ],
  ])('%s', (_, sdp, handedOut) => {
    expect(localSdpOf(sdp)).toBe(handedOut);
  });
});
