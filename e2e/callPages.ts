// What the call tests watch inside each page: a test-only init script records the
// page's peer connections, stamps the call trace's "CALLDIAG" lines and every change
// of a captured track's `enabled`, and samples each connection's getStats every 50 ms
// (inbound audio energy and the selected candidate pair), in either engine. It can also
// alter the codes the page sends on the data channel "c", and hold back the page's posts of
// messages from the moment its code is ready to go out. Also chromium's fake microphone's
// 440 Hz tone (Firefox's fake microphone plays a tone of its own).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Driven } from './driven';

/** One stamped event of a page, in the order the page saw them. */
export type Stamped = { seq: number; at: number };
export type TraceLine = Stamped & { line: string };
export type TrackChange = Stamped & { enabled: boolean };
export type StatsSample = {
  pc: number;
  at: number;
  /** The inbound audio's totalAudioEnergy; null before there is an inbound stream. */
  energy: number | null;
  local: string | null;
  remote: string | null;
};
export type CallRecords = {
  connections: number;
  lines: TraceLine[];
  tracks: TrackChange[];
  samples: StatsSample[];
};

// Plain JavaScript text, so that no compile step of the test can add helpers that the
// page does not have.
const CALL_RECORDER = `(() => {
  const calls = {
    seq: 0, connections: 0, lines: [], tracks: [], samples: [], alterCodes: false,
    // 'armed' until the page's own code is ready, 'holding' from then on
    postHold: 'off', heldPosts: 0, releases: [],
  };
  window.__calls = calls;
  const stamp = () => ({ seq: ++calls.seq, at: Date.now() });

  const log = console.log.bind(console);
  console.log = (...args) => {
    if (typeof args[0] === 'string' && args[0].startsWith('CALLDIAG ')) {
      const line = args[0].slice('CALLDIAG '.length);
      calls.lines.push({ ...stamp(), line });
      // The session notes this progress just before it sends its code through the
      // conversation and on the channel, both in the same turn.
      if (calls.postHold === 'armed' && / progress link=1 mine=1 /.test(line)) {
        calls.postHold = 'holding';
      }
    }
    log(...args);
  };

  const fetchNative = window.fetch;
  window.fetch = function (input, init) {
    const request = input instanceof Request ? input : null;
    const method = (init && init.method) || (request ? request.method : 'GET');
    const url = new URL(request ? request.url : String(input), location.href);
    if (calls.postHold === 'holding' && method.toUpperCase() === 'POST' && url.pathname === '/v1/messages') {
      calls.heldPosts++;
      return new Promise((resolve) => calls.releases.push(resolve)).then(() =>
        fetchNative.call(window, input, init),
      );
    }
    return fetchNative.call(window, input, init);
  };

  const enabled = Object.getOwnPropertyDescriptor(MediaStreamTrack.prototype, 'enabled');
  const captured = new WeakSet();
  Object.defineProperty(MediaStreamTrack.prototype, 'enabled', {
    configurable: true,
    get() { return enabled.get.call(this); },
    set(value) {
      if (captured.has(this)) calls.tracks.push({ ...stamp(), enabled: !!value });
      enabled.set.call(this, value);
    },
  });
  const media = navigator.mediaDevices;
  const getUserMedia = media.getUserMedia.bind(media);
  media.getUserMedia = async (constraints) => {
    const stream = await getUserMedia(constraints);
    stream.getTracks().forEach((track) => captured.add(track));
    return stream;
  };

  const send = RTCDataChannel.prototype.send;
  RTCDataChannel.prototype.send = function (data) {
    if (calls.alterCodes && this.label === 'c' && typeof data === 'string' && /^[0-9a-f]{64}$/.test(data)) {
      data = data.slice(0, -1) + (data.endsWith('0') ? '1' : '0');
    }
    return send.call(this, data);
  };

  const Native = window.RTCPeerConnection;
  window.RTCPeerConnection = class extends Native {
    constructor(...args) {
      super(...args);
      const pc = calls.connections++;
      const timer = setInterval(async () => {
        if (this.signalingState === 'closed') return clearInterval(timer);
        const at = Date.now();
        let report;
        try { report = await this.getStats(); } catch { return; }
        let energy = null;
        let pairId = null;
        let markedPairId = null;
        report.forEach((s) => {
          if (s.type === 'inbound-rtp' && s.kind === 'audio') energy = s.totalAudioEnergy || 0;
          if (s.type === 'transport' && s.selectedCandidatePairId) pairId = s.selectedCandidatePairId;
          // Firefox reports no transport; it marks the pair in use as selected.
          if (s.type === 'candidate-pair' && s.selected) markedPairId = s.id;
        });
        pairId = pairId || markedPairId;
        const pair = pairId ? report.get(pairId) : null;
        const type = (id) => (id && report.get(id) ? report.get(id).candidateType : null);
        calls.samples.push({ pc, at, energy, local: pair ? type(pair.localCandidateId) : null, remote: pair ? type(pair.remoteCandidateId) : null });
      }, 50);
    }
  };
})();`;

/** Makes the recorder part of every page this person loads from now on. */
export async function recordCalls(person: Driven): Promise<void> {
  await person.addInitScript(CALL_RECORDER);
}

export async function callRecords(person: Driven): Promise<CallRecords> {
  return person.evaluate(() => {
    const calls = (window as unknown as { __calls: CallRecords }).__calls;
    return {
      connections: calls.connections,
      lines: [...calls.lines],
      tracks: [...calls.tracks],
      samples: [...calls.samples],
    };
  }, null);
}

/** Whether the page alters every code it sends on the data channel from now on. */
export async function alterChannelCodes(person: Driven, alter: boolean): Promise<void> {
  await person.evaluate((on) => {
    (window as unknown as { __calls: { alterCodes: boolean } }).__calls.alterCodes = on;
  }, alter);
}

/**
 * From the page's next code ready to go out, every post of messages it makes waits until
 * `releaseMessagePosts`. The posts a call's setup needs have gone by then: the caller's code
 * needs the answer, so its offer has arrived, and the callee's channel comes only once the
 * caller has taken its answer.
 */
export async function holdMessagePostsFromCode(person: Driven): Promise<void> {
  await person.evaluate(() => {
    const calls = (window as unknown as { __calls: { postHold: string; heldPosts: number } })
      .__calls;
    calls.postHold = 'armed';
    calls.heldPosts = 0;
  }, null);
}

/** Lets the held posts go and stops holding; how many posts were held. */
export async function releaseMessagePosts(person: Driven): Promise<number> {
  return person.evaluate(() => {
    const calls = (
      window as unknown as {
        __calls: { postHold: string; heldPosts: number; releases: (() => void)[] };
      }
    ).__calls;
    calls.postHold = 'off';
    for (const release of calls.releases.splice(0)) release();
    return calls.heldPosts;
  }, null);
}

/** A few seconds of a 440 Hz tone, 48 kHz mono 16-bit, for Chromium's fake microphone. */
export function writeToneWav(dir: string): string {
  const rate = 48000;
  const samples = rate * 3;
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 16000), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  const path = join(dir, 'tone-440.wav');
  writeFileSync(path, Buffer.concat([header, data]));
  return path;
}

/** Chromium's flags for calls: fake devices with the tone as microphone, sound without a gesture. */
export const callBrowserArgs = (wav: string): string[] => [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-audio-capture=${wav}`,
  '--autoplay-policy=no-user-gesture-required',
];
