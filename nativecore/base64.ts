/** The app's strict base64 codec (RFC 4648 standard alphabet, with padding). */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map(Array.from(ALPHABET, (ch, i) => [ch, i]));

export function base64Encode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

export function base64Decode(text: string): Uint8Array {
  if (text.length % 4 !== 0)
    throw new Error(`base64Decode: length ${text.length} is not a multiple of 4`);
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  for (let group = 0; group < text.length; group += 4) {
    let n = 0;
    for (let i = group; i < group + 4; i++) {
      const ch = text[i];
      let bits: number;
      if (ch === '=') {
        if (i < text.length - padding) throw new Error(`base64Decode: misplaced padding at ${i}`);
        bits = 0;
      } else {
        const v = VALUES.get(ch);
        if (v === undefined) throw new Error(`base64Decode: invalid character at ${i}`);
        bits = v;
      }
      n = (n << 6) | bits;
    }
    const at = (group / 4) * 3;
    for (const [k, shift] of [
      [0, 16],
      [1, 8],
      [2, 0],
    ]) {
      if (at + k < out.length) out[at + k] = (n >> shift) & 0xff;
    }
  }
  return out;
}
