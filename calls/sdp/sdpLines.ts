/**
 * Reading the lines of a session description that the call rules look at. Prefixes match at
 * the start of a line in the case shown; only the codec name and parameter names ignore case.
 */

export type SplitDescription = { readonly lines: string[]; readonly separator: '\r\n' | '\n' };

/** CR LF when the text holds one anywhere, else LF; joining again keeps a final line ending. */
export function splitLines(sdp: string): SplitDescription {
  const separator = sdp.includes('\r\n') ? '\r\n' : '\n';
  return { lines: sdp.split(separator), separator };
}

export const joinLines = ({ lines, separator }: SplitDescription): string => lines.join(separator);

const EXTMAP = /^a=extmap:\d+(?:\/(?:sendonly|recvonly|sendrecv|inactive))? +(\S+)/;
const OPUS_RTPMAP = /^a=rtpmap:(\d+) +[Oo][Pp][Uu][Ss]\//;
const FMTP = /^a=fmtp:(\d+) +(.*)$/;
const FINGERPRINT = /^a=fingerprint:(\S+) +(\S+)/;
const CANDIDATE_PREFIX = 'a=candidate:';

/** The URI of a header extension line, or null for any other line. */
export function extensionUri(line: string): string | null {
  return EXTMAP.exec(line)?.[1] ?? null;
}

/** The Opus payload types, each once, in order of first appearance. */
export function opusPayloadTypes(lines: readonly string[]): string[] {
  const types: string[] = [];
  for (const line of lines) {
    const pt = OPUS_RTPMAP.exec(line)?.[1];
    if (pt !== undefined && !types.includes(pt)) types.push(pt);
  }
  return types;
}

export type FormatParameters = { readonly payloadType: string; readonly parameters: string[] };

/** A format parameter line's payload type and its parameters, trimmed, empty ones dropped. */
export function fmtpParameters(line: string): FormatParameters | null {
  const match = FMTP.exec(line);
  if (!match) return null;
  const parameters = match[2]
    .split(';')
    .map((parameter) => parameter.trim())
    .filter((parameter) => parameter !== '');
  return { payloadType: match[1], parameters };
}

export type FingerprintLine = { readonly algorithm: string; readonly value: string };

export function fingerprintLine(line: string): FingerprintLine | null {
  const match = FINGERPRINT.exec(line);
  return match ? { algorithm: match[1], value: match[2] } : null;
}

/** The candidate lines, without their leading "a=". */
export function candidateLines(lines: readonly string[]): string[] {
  return lines.filter((line) => line.startsWith(CANDIDATE_PREFIX)).map((line) => line.slice(2));
}

/** The word after the first " <name> " of a candidate line, or null when there is none. */
function candidateField(candidate: string, name: string): string | null {
  const marker = ` ${name} `;
  const at = candidate.indexOf(marker);
  if (at < 0) return null;
  return /^\S*/.exec(candidate.slice(at + marker.length))![0];
}

export const candidateType = (candidate: string): string | null => candidateField(candidate, 'typ');
export const relatedAddress = (candidate: string): string | null =>
  candidateField(candidate, 'raddr');
