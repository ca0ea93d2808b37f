/** The one DTLS fingerprint a call description must name, and its 32 bytes. */
import { hexToBytes } from '../../api/bytes';
import { SdpError } from './sdpError';
import { fingerprintLine, splitLines } from './sdpLines';

export const FINGERPRINT_HASH = 'sha-256';

const FINGERPRINT_TEXT = /^[0-9A-F]{2}(?::[0-9A-F]{2}){31}$/;

/** The description's sha-256 fingerprint in upper case; any other algorithm is refused. */
export function readFingerprint(sdp: string): string {
  const values: string[] = [];
  for (const line of splitLines(sdp).lines) {
    const found = fingerprintLine(line);
    if (!found) continue;
    const algorithm = found.algorithm.toLowerCase();
    if (algorithm !== FINGERPRINT_HASH) {
      throw new SdpError('weak-fingerprint', `fingerprint algorithm "${algorithm}" is refused`);
    }
    values.push(found.value.toUpperCase());
  }
  if (values.length === 0) throw new SdpError('no-fingerprint', 'no a=fingerprint line');
  const [first] = values;
  for (const value of values) {
    // one line per media section is fine, as long as they all agree
    if (value !== first) {
      throw new SdpError(
        'fingerprint-conflict',
        'the description carries two different fingerprints',
      );
    }
    if (!FINGERPRINT_TEXT.test(value)) {
      throw new SdpError(
        'malformed-fingerprint',
        'the fingerprint is not 32 colon-separated hex octets',
      );
    }
  }
  return first;
}

/** The 32 bytes of a fingerprint, written with or without colons, in either case. */
export function fingerprintToBytes(fingerprint: string): Uint8Array {
  const digits = fingerprint.replaceAll(':', '');
  if (!/^[0-9a-fA-F]{64}$/.test(digits)) {
    throw new SdpError('malformed-fingerprint', 'the fingerprint is not 32 hex octets');
  }
  return hexToBytes(digits, { letters: 'either', empty: 'refused' });
}
