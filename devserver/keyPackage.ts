/**
 * Reads the signature key out of an MLS key package (RFC 9420), bare or inside
 * an MLSMessage, so that a claim can ask for the package of one device. The
 * server checks nothing else in it: the clients verify what they claim.
 */
export function keyPackageSignatureKey(bytes: Uint8Array): string | null {
  try {
    const r = reader(bytes);
    if (r.u16at(0) === 1 && r.u16at(2) === 5) r.skip(4); // MLSMessage, wire format mls_key_package
    r.skip(4); // version, cipher suite
    r.vector(); // init_key
    r.vector(); // leaf_node.encryption_key
    const key = r.vector();
    return key.length > 0 ? Buffer.from(key).toString('hex') : null;
  } catch {
    return null;
  }
}

function reader(bytes: Uint8Array) {
  let at = 0;
  const need = (n: number) => {
    if (at + n > bytes.length) throw new RangeError('key package ends early');
  };
  return {
    u16at: (i: number) => (i + 2 <= bytes.length ? (bytes[i] << 8) | bytes[i + 1] : -1),
    skip(n: number) {
      need(n);
      at += n;
    },
    vector(): Uint8Array {
      need(1);
      const prefix = bytes[at] >> 6;
      if (prefix === 3) throw new RangeError('bad length prefix');
      const size = 1 << prefix;
      need(size);
      let length = bytes[at] & 0x3f;
      for (let i = 1; i < size; i += 1) length = length * 256 + bytes[at + i];
      at += size;
      need(length);
      const out = bytes.subarray(at, at + length);
      at += length;
      return out;
    },
  };
}
