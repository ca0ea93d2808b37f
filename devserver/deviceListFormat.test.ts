/*
 * Builds signed device lists byte by byte and checks that the reader returns their facts or throws
 * on each malformed variant.
 */
import { readSignedDeviceList } from './deviceListFormat';

/**
 * The head is 47 bytes, with the version at 37 and the count at 45. The random value and signature
 * stay zero, since the reader only measures them. Device key i is filled with i + 1.
 */
function document(count: number, version = 3n, extra = 0): Uint8Array {
  const head = Buffer.alloc(4 + 1 + 32 + 8 + 2);
  head.write('VXDL');
  head[4] = 1;
  head.fill(0xaa, 5, 37);
  head.writeBigUInt64BE(version, 37);
  head.writeUInt16BE(count, 45);
  const keys = Array.from({ length: count }, (_, i) => Buffer.alloc(32, i + 1));
  return Buffer.concat([head, ...keys, Buffer.alloc(16 + 64 + extra)]);
}

test('a well-formed list gives its account key, version and device keys', () => {
  expect(readSignedDeviceList(document(2))).toEqual({
    version: 3,
    accountPub: 'aa'.repeat(32),
    devicePubs: ['01'.repeat(32), '02'.repeat(32)],
  });
});

test.each([
  ['no devices', document(0)],
  ['a trailing byte', document(1, 3n, 1)],
  ['a wrong mark', Buffer.concat([Buffer.from('XXXX'), document(1).subarray(4)])],
  ['a version past 2^53', document(1, 2n ** 60n)],
  ['too few bytes', document(1).subarray(0, 40)],
])('%s is refused', (_name, bytes) => {
  expect(() => readSignedDeviceList(bytes)).toThrow();
});
