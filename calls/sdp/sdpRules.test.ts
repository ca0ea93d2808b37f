/*
 * Runs the description rules over a captured Chromium offer and small variations of it. `edit`
 * makes a variation and fails when it changes nothing, and `refusal` turns the thrown `SdpError`
 * into a reason and message to compare. The outgoing tests start from the raw offer, while the
 * incoming ones mostly start from what `prepareOutgoingSdp` made of it, so a change in the
 * cleaning reaches both groups. Expected texts are written out in full, so rewording an error
 * breaks these tests.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fingerprintToBytes } from './fingerprint';
import { SdpError, type SdpErrorReason } from './sdpError';
import { acceptIncomingSdp, forceOpusConstantBitrate, prepareOutgoingSdp } from './sdpRules';

// An offer as this machine's Chromium wrote it, relay-only through a loopback coturn, after
// gathering completed (scripts/captureCallSdp.ts).
const OFFER = readFileSync(join(__dirname, 'chromiumOffer.sdp'), 'utf8');

/**
 * The line ending belongs to the constant, so replacing it with nothing removes the whole line and
 * leaves no blank one.
 */
const AUDIO_LEVEL_LINE = 'a=extmap:1 urn:ietf:params:rtp-hdrext:ssrc-audio-level\r\n';
const OPUS_FMTP = 'a=fmtp:111 minptime=10;useinbandfec=1';
const RELAY_TAIL = 'typ relay raddr 0.0.0.0 rport 0';
/**
 * Taken from the capture, so a newly recorded offer needs no change here. An offer without a
 * sha-256 line would stop the file while it loads, before a test runs.
 */
const FINGERPRINT = /^a=fingerprint:sha-256 (\S+)$/m.exec(OFFER)![1];

/** `text` with `from` replaced by `to`, failing when `from` is not there. */
function edit(text: string, from: string | RegExp, to: string): string {
  // A string or a pattern without the `g` flag replaces the first match alone, so a second
  // candidate or media section keeps its text. `$1` in `to` still stands for a captured group.
  const edited = text.replace(from, to);
  if (edited === text) throw new Error(`nothing to replace: ${String(from)}`);
  return edited;
}

/**
 * Other errors are thrown on unchanged, so a plain failure inside `run` cannot pass for a refusal.
 */
function refusal(run: () => unknown): { reason: SdpErrorReason; message: string } {
  try {
    run();
  } catch (error) {
    if (error instanceof SdpError) return { reason: error.reason, message: error.message };
    throw error;
  }
  throw new Error('expected an SdpError');
}

const prepared = () => prepareOutgoingSdp(OFFER);

/** The fingerprint with its last octet changed. */
const OTHER_FINGERPRINT = `${FINGERPRINT.slice(0, -2)}${FINGERPRINT.endsWith('00') ? '01' : '00'}`;
/**
 * Changes the second media section's fingerprint and leaves the first intact, so the two disagree
 * while both stay well formed. The 95 skipped characters are 32 octets of two digits plus 31
 * colons.
 */
const last = OFFER.lastIndexOf(FINGERPRINT);
const TWO_FINGERPRINTS = `${OFFER.slice(0, last)}${OTHER_FINGERPRINT}${OFFER.slice(last + 95)}`;

describe('the captured offer', () => {
  test('is what Chromium writes for a relay-only call', () => {
    const lines = OFFER.split('\r\n');
    expect(OFFER.endsWith('\r\n')).toBe(true);
    // After splitting at CR LF, a leftover LF would mean mixed line endings, which `splitLines`
    // does not separate.
    expect(lines.every((line) => !line.includes('\n'))).toBe(true);
    expect(lines.filter((line) => line.startsWith('m='))).toEqual([
      expect.stringMatching(/^m=audio /),
      'm=application 9 UDP/DTLS/SCTP webrtc-datachannel',
    ]);
    const candidates = lines.filter((line) => line.startsWith('a=candidate:'));
    expect(candidates).toHaveLength(2);
    for (const candidate of candidates) {
      expect(candidate).toContain(' 127.0.0.2 ');
      expect(candidate).toContain(RELAY_TAIL);
    }
    expect(lines).toContain(AUDIO_LEVEL_LINE.trimEnd());
    expect(lines).toContain('a=rtpmap:111 opus/48000/2');
    expect(lines).toContain(OPUS_FMTP);
    expect(lines).toContain('a=rtpmap:63 red/48000/2');
    expect(lines.filter((line) => line.startsWith('a=fingerprint:'))).toEqual([
      `a=fingerprint:sha-256 ${FINGERPRINT}`,
      `a=fingerprint:sha-256 ${FINGERPRINT}`,
    ]);
  });
});

describe('prepareOutgoingSdp', () => {
  test('drops the audio level, asks Opus for a constant bitrate and keeps everything else', () => {
    const { sdp, fingerprint, relayCandidates } = prepared();
    // Built from the offer by exactly two edits, so the comparison below also fails when any other
    // character moves or changes.
    const expected = edit(
      edit(OFFER, AUDIO_LEVEL_LINE, ''),
      `${OPUS_FMTP}\r\n`,
      'a=fmtp:111 minptime=10;useinbandfec=1;cbr=1\r\n',
    );
    expect(sdp).toBe(expected);
    expect(sdp.endsWith('\r\n')).toBe(true);
    // Payload type 63 is `red`, not Opus, so its parameters must come through without `cbr=1`.
    expect(sdp).toContain('a=fmtp:63 111/111\r\n');
    expect(relayCandidates).toBe(2);
    expect(fingerprint).toBe(FINGERPRINT);
    expect(fingerprint).toMatch(/^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/);
    expect(fingerprint).toHaveLength(95);
  });

  test('a description with LF line endings stays LF', () => {
    const { sdp, relayCandidates } = prepareOutgoingSdp(OFFER.replaceAll('\r\n', '\n'));
    expect(sdp).not.toContain('\r');
    expect(sdp.endsWith('\n')).toBe(true);
    expect(sdp).toContain('\na=fmtp:111 minptime=10;useinbandfec=1;cbr=1\n');
    expect(relayCandidates).toBe(2);
  });

  // In the first row the parameters are split at ";" and trimmed to `minptime=10`, `usedtx=1`,
  // `CBR=0` and `useinbandfec=1`. The middle two are dropped whatever their case, and `cbr=1` is
  // appended. In the second row nothing is left, so `cbr=1` stands alone without a leading
  // semicolon.
  test.each<[string, string, string]>([
    [
      'silence markers and a cbr of 0 go, other parameters keep their order, cbr=1 comes last',
      'a=fmtp:111 minptime=10; usedtx=1;CBR=0 ;useinbandfec=1',
      'a=fmtp:111 minptime=10;useinbandfec=1;cbr=1',
    ],
    ['a line holding only usedtx=1', 'a=fmtp:111 usedtx=1', 'a=fmtp:111 cbr=1'],
  ])('%s', (_name, line, rewritten) => {
    const sdp = `a=rtpmap:111 opus/48000/2\n${line}\n`;
    expect(forceOpusConstantBitrate(sdp)).toBe(`a=rtpmap:111 opus/48000/2\n${rewritten}\n`);
  });

  test('an Opus payload type without parameters gets cbr=1 right after its codec line', () => {
    // No `a=fmtp:109` line exists to rewrite, so one is inserted at the index after the codec
    // line, ahead of the feedback line. The capitals check that the codec name matches in either
    // case.
    const sdp = 'a=rtpmap:109 OPUS/48000/2\na=rtcp-fb:109 nack\n';
    expect(forceOpusConstantBitrate(sdp)).toBe(
      'a=rtpmap:109 OPUS/48000/2\na=fmtp:109 cbr=1\na=rtcp-fb:109 nack\n',
    );
    // Without an Opus payload type the text comes back untouched, even with `usedtx=1` in it;
    // refusing that is left to `assertHygienic`.
    const noOpus = 'a=rtpmap:0 PCMU/8000\na=fmtp:0 usedtx=1\n';
    expect(forceOpusConstantBitrate(noOpus)).toBe(noOpus);
  });

  // The dot stops before the carriage return, so the replaced candidate keeps its CR LF ending.
  const firstCandidate = /^a=candidate:.*$/m;
  test.each<[string, string, SdpErrorReason, string]>([
    [
      'a host candidate',
      edit(OFFER, RELAY_TAIL, 'typ host'),
      'non-relay-candidate',
      'sdp: candidate of type "host"',
    ],
    [
      'a candidate without a type',
      edit(OFFER, RELAY_TAIL, 'raddr 0.0.0.0 rport 0'),
      'non-relay-candidate',
      'sdp: candidate of type "unknown"',
    ],
    [
      'a relay candidate telling a public related address',
      edit(OFFER, 'raddr 0.0.0.0', 'raddr 203.0.113.7'),
      'related-address',
      'sdp: a relay candidate carries a non-empty raddr',
    ],
    [
      'no candidate at all',
      OFFER.replace(/^a=candidate:.*\r\n/gm, ''),
      'no-candidates',
      'sdp: no ICE candidate in the description',
    ],
    [
      'a host candidate at a private address: the type is refused first',
      edit(OFFER, firstCandidate, 'a=candidate:1 1 udp 1 10.0.0.5 5000 typ host'),
      'non-relay-candidate',
      'sdp: candidate of type "host"',
    ],
    [
      'a multicast DNS name before a space',
      edit(OFFER, ' 127.0.0.2 ', ' 4f1c7a9e-2b3d.local '),
      'private-literal',
      'sdp: a mDNS .local literal appears in the description',
    ],
    [
      'a sha-1 fingerprint after the sha-256 one',
      edit(OFFER, /^(a=fingerprint:.*)$/m, '$1\r\na=fingerprint:sha-1 AA:BB:CC'),
      'weak-fingerprint',
      'sdp: fingerprint algorithm "sha-1" is refused',
    ],
    [
      'two different fingerprints',
      TWO_FINGERPRINTS,
      'fingerprint-conflict',
      'sdp: the description carries two different fingerprints',
    ],
    [
      'no fingerprint',
      OFFER.replace(/^a=fingerprint:.*\r\n/gm, ''),
      'no-fingerprint',
      'sdp: no a=fingerprint line',
    ],
    [
      'a short fingerprint',
      OFFER.replaceAll(FINGERPRINT, FINGERPRINT.slice(3)),
      'malformed-fingerprint',
      'sdp: the fingerprint is not 32 colon-separated hex octets',
    ],
    [
      'silence markers in a line that is not Opus',
      edit(OFFER, 'a=fmtp:63 111/111', 'a=fmtp:63 111/111;usedtx=1'),
      'dtx-present',
      'sdp: usedtx=1 survived hygiene',
    ],
  ])('refuses %s', (_name, sdp, reason, message) => {
    expect(refusal(() => prepareOutgoingSdp(sdp))).toEqual({ reason, message });
  });

  test.each<[string, string | null]>([
    ['10.1.2.3', 'RFC 1918 10/8'],
    ['192.168.0.5', 'RFC 1918 192.168/16'],
    ['172.15.0.1', null],
    ['172.32.0.1', null],
    ['172.16.0.1', 'RFC 1918 172.16/12'],
    ['172.31.255.255', 'RFC 1918 172.16/12'],
    ['100.63.0.1', null],
    ['100.128.0.1', null],
    ['100.64.0.1', 'CGNAT 100.64/10'],
    ['169.254.10.20', 'link-local 169.254/16'],
    ['110.1.2.3', null],
    ['10.1.2.3456', null],
  ])('a connection line at %s', (address, literal) => {
    const sdp = edit(OFFER, 'c=IN IP4 127.0.0.2', `c=IN IP4 ${address}`);
    if (literal === null) {
      expect(prepareOutgoingSdp(sdp).relayCandidates).toBe(2);
    } else {
      expect(refusal(() => prepareOutgoingSdp(sdp))).toEqual({
        reason: 'private-literal',
        message: `sdp: a ${literal} literal appears in the description`,
      });
    }
  });

  test('an IPv6 link-local address anywhere is refused', () => {
    // Capitals check that this pattern ignores case, and the `1` at the end that more address text
    // may follow the prefix.
    const sdp = edit(OFFER, 'c=IN IP4 127.0.0.2', 'c=IN IP6 FE80::1');
    expect(refusal(() => prepareOutgoingSdp(sdp)).message).toBe(
      'sdp: a IPv6 link-local fe80:: literal appears in the description',
    );
  });
});

describe('acceptIncomingSdp', () => {
  test('a clean description is returned as received', () => {
    const { sdp, fingerprint } = prepared();
    expect(acceptIncomingSdp(sdp, fingerprint)).toBe(sdp);
  });

  test("the frame's fingerprint may differ in case and surrounding blanks", () => {
    const { sdp, fingerprint } = prepared();
    expect(acceptIncomingSdp(sdp, ` \t${fingerprint.toLowerCase()}\r\n`)).toBe(sdp);
  });

  // Inputs are functions, so `prepared()` runs inside each test and a failure there is reported by
  // that test. The raw offer lacks `cbr=1` as well, yet the audio level is named because it is
  // tested first.
  test.each<[string, () => [string, string], SdpErrorReason, string]>([
    [
      "a frame fingerprint one octet off the description's",
      () => [prepared().sdp, OTHER_FINGERPRINT],
      'fingerprint-mismatch',
      'sdp: the SDP fingerprint is not the one the MLS-carried frame committed to',
    ],
    [
      'a description without cbr=1, which is refused and never rewritten',
      () => [edit(prepared().sdp, ';cbr=1', ''), FINGERPRINT],
      'no-cbr',
      'sdp: opus payload type 111 is not marked cbr=1',
    ],
    [
      'usedtx=1 in capitals',
      () => [edit(prepared().sdp, ';cbr=1', ';cbr=1;USEDTX=1'), FINGERPRINT],
      'dtx-present',
      'sdp: usedtx=1 survived hygiene',
    ],
    [
      'the audio level extension as Chromium offers it',
      () => [OFFER, FINGERPRINT],
      'audio-level-present',
      'sdp: the audio-level header extension survived hygiene',
    ],
    [
      'a host candidate',
      () => [edit(prepared().sdp, RELAY_TAIL, 'typ host'), FINGERPRINT],
      'non-relay-candidate',
      'sdp: candidate of type "host"',
    ],
  ])('refuses %s', (_name, input, reason, message) => {
    const [sdp, frameFingerprint] = input();
    expect(refusal(() => acceptIncomingSdp(sdp, frameFingerprint))).toEqual({ reason, message });
  });
});

describe('fingerprintToBytes', () => {
  // Worked out with `parseInt` rather than the code under test, so both spellings are compared
  // with an independent result.
  const bytes = Uint8Array.from(FINGERPRINT.split(':').map((octet) => parseInt(octet, 16)));

  test('reads the colon form and the bare digits in either case', () => {
    expect(fingerprintToBytes(FINGERPRINT)).toEqual(bytes);
    expect(fingerprintToBytes(FINGERPRINT.replaceAll(':', '').toLowerCase())).toEqual(bytes);
  });

  // 62 digits make 31 octets, one too few. The second text has the full 64 characters, so its `g`
  // alone causes the refusal.
  test.each([
    ['62 digits', 'ab'.repeat(31)],
    ['a non-hex digit', `${'ab'.repeat(31)}ag`],
    ['nothing', ''],
  ])('refuses %s', (_name, text) => {
    expect(refusal(() => fingerprintToBytes(text))).toEqual({
      reason: 'malformed-fingerprint',
      message: 'sdp: the fingerprint is not 32 hex octets',
    });
  });
});
