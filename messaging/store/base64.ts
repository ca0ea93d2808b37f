// Temporary: replaced by the core's codec once it lands.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function base64Encode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Bytes past the end count as zero. The single byte 255 gives n = 0xff0000, whose first two
    // digits are 63 and 48, so the text is "/w==".
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

export function base64Decode(text: string): Uint8Array {
  if (text.length % 4 !== 0) {
    throw new Error(`base64Decode: length ${text.length} is not a multiple of 4`);
  }
  const pad = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - pad);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    let n = 0;
    for (let j = 0; j < 4; j++) {
      const at = i + j;
      const ch = text[at];
      let v = ALPHABET.indexOf(ch);
      if (ch === '=') {
        // Padding may stand only in the last pad places, so "=" inside the text throws.
        if (at < text.length - pad) throw new Error(`base64Decode: misplaced padding at ${at}`);
        v = 0;
      } else if (v < 0) {
        throw new Error(`base64Decode: invalid character at ${at}`);
      }
      n = (n << 6) | v;
    }
    out[o++] = n >> 16;
    // The length already leaves out the padding, so these checks drop the filler bytes: "/w==" has
    // room for one byte and stops after the first write.
    if (o < out.length) out[o++] = (n >> 8) & 255;
    if (o < out.length) out[o++] = n & 255;
  }
  return out;
}
