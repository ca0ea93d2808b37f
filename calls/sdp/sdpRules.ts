/**
 * The rules every call description passes: this phone's own is cleaned before it is sent, and
 * every description, own or remote, is tested before the call uses it. A description passes
 * only when it sends no audio levels and no silence markers (Opus at a constant bitrate), holds
 * only relay candidates and no private address, and commits to exactly one sha-256 fingerprint.
 */
import { readFingerprint } from './fingerprint';
import { firstPrivateLiteral } from './privateLiterals';
import { SdpError } from './sdpError';
import {
  candidateLines,
  candidateType,
  extensionUri,
  fmtpParameters,
  joinLines,
  opusPayloadTypes,
  relatedAddress,
  splitLines,
} from './sdpLines';

/** The client-to-mixer audio level header extension: it would leak who speaks when. */
export const AUDIO_LEVEL_URI = 'urn:ietf:params:rtp-hdrext:ssrc-audio-level';

export type PreparedSdp = {
  /** The rewritten description, as it is sent. */
  readonly sdp: string;
  /** Its sha-256 fingerprint, upper case, 95 characters. */
  readonly fingerprint: string;
  readonly relayCandidates: number;
};

const RELAY_ADDRESSES = new Set(['0.0.0.0', '::']);
const CONSTANT_BITRATE = 'cbr=1';

export function containsAudioLevel(sdp: string): boolean {
  return splitLines(sdp).lines.some((line) => extensionUri(line) === AUDIO_LEVEL_URI);
}

export function stripAudioLevel(sdp: string): string {
  const split = splitLines(sdp);
  const lines = split.lines.filter((line) => extensionUri(line) !== AUDIO_LEVEL_URI);
  return joinLines({ ...split, lines });
}

const isRateParameter = (parameter: string) => /^(?:usedtx|cbr)=/i.test(parameter);

/** Every Opus payload type asks for a constant bitrate and no discontinuous transmission. */
export function forceOpusConstantBitrate(sdp: string): string {
  const split = splitLines(sdp);
  const opus = opusPayloadTypes(split.lines);
  if (opus.length === 0) return sdp;
  const withParameters = new Set<string>();
  const lines = split.lines.map((line) => {
    const fmtp = fmtpParameters(line);
    if (!fmtp || !opus.includes(fmtp.payloadType)) return line;
    withParameters.add(fmtp.payloadType);
    const kept = fmtp.parameters.filter((parameter) => !isRateParameter(parameter));
    return `a=fmtp:${fmtp.payloadType} ${[...kept, CONSTANT_BITRATE].join(';')}`;
  });
  for (const pt of opus) {
    if (withParameters.has(pt)) continue;
    const codecLine = lines.findIndex((line) => line.startsWith(`a=rtpmap:${pt} `));
    if (codecLine >= 0) lines.splice(codecLine + 1, 0, `a=fmtp:${pt} ${CONSTANT_BITRATE}`);
  }
  return joinLines({ ...split, lines });
}

export function assertHygienic(sdp: string): void {
  if (containsAudioLevel(sdp)) {
    throw new SdpError('audio-level-present', 'the audio-level header extension survived hygiene');
  }
  if (/usedtx=1/i.test(sdp)) throw new SdpError('dtx-present', 'usedtx=1 survived hygiene');
  const { lines } = splitLines(sdp);
  for (const pt of opusPayloadTypes(lines)) {
    const first = lines.map(fmtpParameters).find((fmtp) => fmtp?.payloadType === pt);
    const constant = first?.parameters.some((p) => p.toLowerCase() === CONSTANT_BITRATE);
    if (!constant) throw new SdpError('no-cbr', `opus payload type ${pt} is not marked cbr=1`);
  }
}

export function assertNoPrivateLiterals(sdp: string): void {
  const name = firstPrivateLiteral(sdp);
  if (name !== null) {
    throw new SdpError('private-literal', `a ${name} literal appears in the description`);
  }
}

/** Only relay candidates, none telling a related address, and no private address anywhere. */
export function assertRelayOnly(sdp: string): void {
  const candidates = candidateLines(splitLines(sdp).lines);
  if (candidates.length === 0) {
    throw new SdpError('no-candidates', 'no ICE candidate in the description');
  }
  for (const candidate of candidates) {
    const type = candidateType(candidate);
    if (type !== 'relay') {
      throw new SdpError('non-relay-candidate', `candidate of type "${type ?? 'unknown'}"`);
    }
    const related = relatedAddress(candidate);
    if (related !== null && !RELAY_ADDRESSES.has(related)) {
      throw new SdpError('related-address', 'a relay candidate carries a non-empty raddr');
    }
  }
  assertNoPrivateLiterals(sdp);
}

export function countRelayCandidates(sdp: string): number {
  return candidateLines(splitLines(sdp).lines).filter((c) => / typ relay(?:\s|$)/.test(c)).length;
}

/** This phone's description after gathering, cleaned and checked, as it will be sent. */
export function prepareOutgoingSdp(sdp: string): PreparedSdp {
  const rewritten = forceOpusConstantBitrate(stripAudioLevel(sdp));
  assertHygienic(rewritten);
  assertRelayOnly(rewritten);
  const fingerprint = readFingerprint(rewritten);
  return { sdp: rewritten, fingerprint, relayCandidates: countRelayCandidates(rewritten) };
}

/**
 * The peer's description, tested and never rewritten; it must commit to the fingerprint its
 * encrypted frame carried, which is what ties the media keys to the conversation.
 */
export function acceptIncomingSdp(sdp: string, frameFingerprint: string): string {
  assertHygienic(sdp);
  assertRelayOnly(sdp);
  const fingerprint = readFingerprint(sdp);
  if (fingerprint !== frameFingerprint.trim().toUpperCase()) {
    throw new SdpError(
      'fingerprint-mismatch',
      'the SDP fingerprint is not the one the MLS-carried frame committed to',
    );
  }
  return sdp;
}
