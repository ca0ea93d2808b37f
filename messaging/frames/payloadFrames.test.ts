import { bytesToHex } from '../../api/bytes';
import { readInboundBody } from '../setup/setupRules';
import {
  decodeFrame,
  encodeCallSignal,
  encodeChatFrame,
  encodeFrame,
  FRAME_KIND,
  FrameError,
  fromHex,
  isCallId,
  isFrame,
  MAX_FRAME_LENGTH,
  PAD_BUCKET,
  paddedLength,
  type CallSignal,
  type FrameErrorReason,
  type PayloadFrame,
} from './payloadFrames';

const CALL_ID = '000102030405060708090a0b0c0d0e0f';
const bytesOf = (n: number, from = 0) =>
  Uint8Array.from({ length: n }, (_, i) => (from + i) & 0xff);
const utf8 = (text: string) => new TextEncoder().encode(text);
const u16 = (n: number) => [n >> 8, n & 0xff];
const u32 = (n: number) => [(n >>> 24) & 0xff, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
const ID_BYTES = [...fromHex(CALL_ID, 'call id')];

/** A frame around a hand-made payload, padded as the format pads, with header bytes overridable. */
function rawFrame(kind: number, payload: ArrayLike<number>, header: { version?: number } = {}) {
  const bytes = new Uint8Array(paddedLength(9 + payload.length));
  bytes.set([0xff, 0x51, 0x58, header.version ?? 1, kind, ...u32(payload.length)]);
  bytes.set(Array.from(payload), 9);
  return bytes;
}

function edited(bytes: Uint8Array, edit: (copy: Uint8Array) => void): Uint8Array {
  const copy = bytes.slice();
  edit(copy);
  return copy;
}

function frameError(run: () => unknown): FrameError {
  try {
    run();
  } catch (error) {
    if (error instanceof FrameError) return error;
    throw error;
  }
  throw new Error('expected a FrameError');
}

const offer: CallSignal = {
  kind: 'offer',
  callId: CALL_ID,
  callerNonce: bytesOf(32),
  epoch: 18446744073709551615n,
  fingerprint: 'AB:CD:EF',
  sdp: 'v=0\r\no=- 1 2 IN IP4 127.0.0.1\r\n',
};
const hangup: CallSignal = { kind: 'hangup', callId: CALL_ID, reason: 'ended' };
const HANGUP_FRAME = encodeFrame(hangup);

describe('round trips', () => {
  test.each<PayloadFrame>([
    { kind: 'chat', body: 'hello, ünïcödé and 🙂' },
    { kind: 'chat', body: '' },
    offer,
    { ...offer, epoch: 0n, fingerprint: '', sdp: '' },
    {
      kind: 'answer',
      callId: 'ffeeddccbbaa99887766554433221100',
      calleeNonce: bytesOf(32, 200),
      fingerprint: '01:02',
      sdp: 'v=0 — 🎧',
    },
    {
      kind: 'candidate',
      callId: CALL_ID,
      candidate: 'candidate:1 1 udp 1 x',
      sdpMid: '0',
      sdpMLineIndex: 0,
    },
    { kind: 'candidate', callId: CALL_ID, candidate: '', sdpMid: 'audio', sdpMLineIndex: 65535 },
    ...(['cancelled', 'ended', 'failed', 'unverified', 'device-removed'] as const).map(
      (reason): PayloadFrame => ({ kind: 'hangup', callId: CALL_ID, reason }),
    ),
    { kind: 'decline', callId: CALL_ID },
    { kind: 'busy', callId: CALL_ID },
    { kind: 'confirm', callId: CALL_ID, code: bytesOf(32, 7) },
  ])('$kind decodes to the record it was written from', (frame) => {
    const bytes = encodeFrame(frame);
    expect(bytes[4]).toBe(FRAME_KIND[frame.kind]);
    expect(decodeFrame(bytes)).toEqual(frame);
  });

  // stored plaintexts come back from SQLite as Node Buffers, whose slice() is a view, not a copy
  test.each([
    ['a Uint8Array', (bytes: Uint8Array) => bytes],
    ['a Buffer', (bytes: Uint8Array) => Buffer.from(bytes)],
  ])('decoded byte members of %s are copies, not views of the frame', (_, wrap) => {
    const bytes = wrap(encodeFrame({ kind: 'confirm', callId: CALL_ID, code: bytesOf(32) }));
    const decoded = decodeFrame(bytes);
    bytes.fill(0, 9 + 16);
    expect(decoded).toEqual({ kind: 'confirm', callId: CALL_ID, code: bytesOf(32) });
  });

  test('encodeCallSignal and encodeChatFrame write what encodeFrame writes', () => {
    expect(encodeCallSignal(offer)).toEqual(encodeFrame(offer));
    expect(encodeChatFrame('hi')).toEqual(encodeFrame({ kind: 'chat', body: 'hi' }));
  });
});

describe('exact bytes', () => {
  test('a busy frame is the header, the call id and zero padding to one bucket', () => {
    const bytes = encodeCallSignal({ kind: 'busy', callId: CALL_ID });
    const expected = new Uint8Array(4096);
    expected.set([0xff, 0x51, 0x58, 0x01, 0x06, 0x00, 0x00, 0x00, 0x10, ...bytesOf(16)]);
    expect(bytes).toEqual(expected);
  });

  // the kind and reason codes and the field order are what other phones read: spelled out here
  const spelledOut: [PayloadFrame, number, number[]][] = [
    [{ kind: 'chat', body: 'hi' }, 0, [0, 0, 0, 2, 0x68, 0x69]],
    [
      {
        kind: 'offer',
        callId: CALL_ID,
        callerNonce: bytesOf(32, 0x20),
        epoch: 0x0102030405060708n,
        fingerprint: 'AB',
        sdp: 'v',
      },
      1,
      [
        ...ID_BYTES,
        ...bytesOf(32, 0x20),
        1,
        2,
        3,
        4,
        5,
        6,
        7,
        8,
        0,
        2,
        0x41,
        0x42,
        0,
        0,
        0,
        1,
        0x76,
      ],
    ],
    [
      {
        kind: 'answer',
        callId: CALL_ID,
        calleeNonce: bytesOf(32, 0x40),
        fingerprint: 'C',
        sdp: '',
      },
      2,
      [...ID_BYTES, ...bytesOf(32, 0x40), 0, 1, 0x43, 0, 0, 0, 0],
    ],
    [
      { kind: 'candidate', callId: CALL_ID, candidate: 'c', sdpMid: 'm', sdpMLineIndex: 0x0102 },
      3,
      [...ID_BYTES, 0, 1, 0x63, 0, 1, 0x6d, 1, 2],
    ],
    ...(['cancelled', 'ended', 'failed', 'unverified', 'device-removed'] as const).map(
      (reason, code): [PayloadFrame, number, number[]] => [
        { kind: 'hangup', callId: CALL_ID, reason },
        4,
        [...ID_BYTES, code],
      ],
    ),
    [{ kind: 'decline', callId: CALL_ID }, 5, ID_BYTES],
    [{ kind: 'busy', callId: CALL_ID }, 6, ID_BYTES],
    [
      { kind: 'confirm', callId: CALL_ID, code: bytesOf(32, 0x60) },
      7,
      [...ID_BYTES, ...bytesOf(32, 0x60)],
    ],
  ];
  test.each(
    spelledOut.map(([frame, code, payload]) => ({
      title: 'reason' in frame ? `hangup ${frame.reason}` : frame.kind,
      frame,
      code,
      payload,
    })),
  )('the $title frame is kind $code with exactly its payload bytes', ({ frame, code, payload }) => {
    const expected = new Uint8Array(4096);
    expected.set([0xff, 0x51, 0x58, 1, code, ...u32(payload.length), ...payload]);
    expect(encodeFrame(frame)).toEqual(expected);
    expect(decodeFrame(expected)).toEqual(frame);
  });

  test('the largest epoch is written as eight 0xFF bytes after the call id and nonce', () => {
    const bytes = encodeCallSignal(offer);
    expect([...bytes.subarray(9 + 16 + 32, 9 + 16 + 32 + 8)]).toEqual(Array(8).fill(0xff));
  });
});

describe('padding', () => {
  test.each([
    [0, 4096],
    [26, 4096],
    [4096, 4096],
    [4097, 8192],
    [8192, 8192],
    [8193, 12288],
    [65536, 65536],
  ])('paddedLength(%i) is %i', (n, padded) => {
    expect(paddedLength(n)).toBe(padded);
  });

  // a chat body of n bytes makes a payload of n + 4 bytes
  test.each([
    ['a hangup frame', encodeFrame(hangup), 4096],
    ['a 4087-byte payload', encodeChatFrame('x'.repeat(4083)), PAD_BUCKET],
    ['a 4088-byte payload', encodeChatFrame('x'.repeat(4084)), 2 * PAD_BUCKET],
    ['the largest chat body', encodeChatFrame('é'.repeat(32761) + 'x'), MAX_FRAME_LENGTH],
  ])('%s fills whole buckets with zeros', (_, bytes, length) => {
    expect(bytes.length).toBe(length);
    const payloadEnd = 9 + new DataView(bytes.buffer).getUint32(5);
    expect(bytes.subarray(payloadEnd).every((b) => b === 0)).toBe(true);
    expect(() => decodeFrame(bytes)).not.toThrow();
  });
});

describe('refusals when writing', () => {
  const asFrame = (frame: unknown) => frame as PayloadFrame;
  test.each<[string, PayloadFrame, FrameErrorReason, string]>([
    [
      'an upper-case call id',
      { ...offer, callId: CALL_ID.toUpperCase() },
      'bad-field',
      'call id is not 32 lowercase hex characters',
    ],
    [
      'a short call id',
      { kind: 'busy', callId: CALL_ID.slice(1) },
      'bad-field',
      'call id is not 32 lowercase hex characters',
    ],
    [
      'a bad call id before a bad nonce',
      { ...offer, callId: 'x', callerNonce: bytesOf(3) },
      'bad-field',
      'call id is not 32 lowercase hex characters',
    ],
    [
      'a short caller nonce',
      { ...offer, callerNonce: bytesOf(31) },
      'bad-field',
      'caller nonce is 31 bytes, want 32',
    ],
    ['a negative epoch', { ...offer, epoch: -1n }, 'bad-field', 'epoch does not fit in u64'],
    ['an epoch of 2^64', { ...offer, epoch: 1n << 64n }, 'bad-field', 'epoch does not fit in u64'],
    [
      'an epoch given as a number',
      asFrame({ ...offer, epoch: 5 }),
      'bad-field',
      'epoch does not fit in u64',
    ],
    [
      'a long callee nonce',
      { kind: 'answer', callId: CALL_ID, calleeNonce: bytesOf(33), fingerprint: '', sdp: '' },
      'bad-field',
      'callee nonce is 33 bytes, want 32',
    ],
    ...[65536, -1, 1.5, NaN].map(
      (sdpMLineIndex): [string, PayloadFrame, FrameErrorReason, string] => [
        `sdpMLineIndex ${sdpMLineIndex}`,
        { kind: 'candidate', callId: CALL_ID, candidate: '', sdpMid: '', sdpMLineIndex },
        'bad-field',
        'sdpMLineIndex is not a u16',
      ],
    ),
    [
      'a short confirmation code',
      { kind: 'confirm', callId: CALL_ID, code: bytesOf(16) },
      'bad-field',
      'confirmation code is 16 bytes',
    ],
    [
      'an unknown hangup reason',
      asFrame({ ...hangup, reason: 'toString' }),
      'bad-field',
      'unknown hangup reason',
    ],
    [
      'a lone high surrogate',
      { kind: 'chat', body: 'ab\ud800c' },
      'bad-field',
      'unpaired high surrogate at 2',
    ],
    [
      'a high surrogate at the end',
      { ...offer, sdp: '\ud83d' },
      'bad-field',
      'unpaired high surrogate at 0',
    ],
    [
      'a lone low surrogate',
      { ...offer, fingerprint: 'a\udc00' },
      'bad-field',
      'unpaired low surrogate at 1',
    ],
    [
      'a fingerprint over 65535 bytes',
      { ...offer, fingerprint: 'f'.repeat(65536) },
      'too-large',
      'fingerprint exceeds 65535 bytes',
    ],
    [
      'an sdp over its cap',
      { ...offer, sdp: 's'.repeat(16385) },
      'too-large',
      'sdp is 16385 bytes, cap 16384',
    ],
    [
      'a chat body over its cap',
      { kind: 'chat', body: 'c'.repeat(65524) },
      'too-large',
      'chat body is 65524 bytes, cap 65523',
    ],
    [
      'fields that together overflow the frame',
      { ...offer, fingerprint: 'f'.repeat(50000), sdp: 's'.repeat(16000) },
      'too-large',
      'frame is 69632 bytes padded, cap 65536',
    ],
    ['an unknown kind', asFrame({ kind: 'ring', callId: CALL_ID }), 'unknown-kind', 'kind ring'],
    // the engine's own signal type is open, so a text member can arrive as anything
    [
      'a fingerprint given as a number',
      asFrame({ ...offer, fingerprint: 5 }),
      'bad-field',
      'fingerprint is not text',
    ],
    [
      'a missing sdpMid',
      asFrame({
        kind: 'candidate',
        callId: CALL_ID,
        candidate: '',
        sdpMid: null,
        sdpMLineIndex: 0,
      }),
      'bad-field',
      'sdpMid is not text',
    ],
    ['a missing sdp', asFrame({ ...offer, sdp: undefined }), 'bad-field', 'sdp is not text'],
  ])('%s is refused', (_, frame, reason, detail) => {
    const error = frameError(() => encodeFrame(frame));
    expect(error).toMatchObject({ name: 'FrameError', reason, message: `call frame: ${detail}` });
  });
});

describe('refusals when reading', () => {
  const withMagic = (n: number) => edited(new Uint8Array(n), (b) => b.set([0xff, 0x51, 0x58]));
  const offerHead = [...ID_BYTES, ...bytesOf(32), ...Array(8).fill(0)];
  test.each<[string, Uint8Array, FrameErrorReason, string]>([
    ['no bytes', new Uint8Array(0), 'not-a-frame', 'magic bytes absent'],
    ['two magic bytes', Uint8Array.of(0xff, 0x51), 'not-a-frame', 'magic bytes absent'],
    ['plain text', utf8('hello there'), 'not-a-frame', 'magic bytes absent'],
    ['70000 bytes after the magic', withMagic(70000), 'too-large', '70000 bytes, cap 65536'],
    ['the magic alone', withMagic(3), 'truncated', 'shorter than the header'],
    [
      'a version 2 frame',
      edited(HANGUP_FRAME, (b) => (b[3] = 2)),
      'unknown-version',
      'version 2, this build reads 1',
    ],
    ['kind 8', edited(HANGUP_FRAME, (b) => (b[4] = 8)), 'unknown-kind', 'kind 8'],
    [
      'a payload length past the frame',
      edited(HANGUP_FRAME, (b) => b.set(u32(4088), 5)),
      'truncated',
      'payload length runs past the frame',
    ],
    [
      'one extra zero byte',
      Uint8Array.from([...HANGUP_FRAME, 0]),
      'bad-length',
      'frame is 4097 bytes, want 4096 for a 17-byte payload',
    ],
    [
      'a frame one byte short',
      HANGUP_FRAME.slice(0, 4095),
      'bad-length',
      'frame is 4095 bytes, want 4096 for a 17-byte payload',
    ],
    [
      'a set last byte',
      edited(HANGUP_FRAME, (b) => (b[4095] = 1)),
      'bad-padding',
      'padding byte 4069 is not zero',
    ],
    [
      'a set first padding byte',
      edited(HANGUP_FRAME, (b) => (b[26] = 0x80)),
      'bad-padding',
      'padding byte 0 is not zero',
    ],
    ['hangup reason 5', rawFrame(4, [...ID_BYTES, 5]), 'bad-field', 'unknown hangup reason 5'],
    [
      'hangup reason 5 and an extra byte',
      rawFrame(4, [...ID_BYTES, 5, 0]),
      'bad-length',
      '1 unread bytes in the payload',
    ],
    [
      'a hangup without its reason',
      rawFrame(4, ID_BYTES),
      'truncated',
      'hangup reason runs past the end of the payload',
    ],
    [
      'a short call id',
      rawFrame(6, ID_BYTES.slice(1)),
      'truncated',
      'call id runs past the end of the payload',
    ],
    [
      'a busy frame with extra bytes',
      rawFrame(6, [...ID_BYTES, 1, 2, 3]),
      'bad-length',
      '3 unread bytes in the payload',
    ],
    [
      'a cut chat body count',
      rawFrame(0, [0, 0, 1]),
      'truncated',
      'chat body length runs past the end of the payload',
    ],
    [
      'a chat body count above the cap',
      rawFrame(0, u32(65537)),
      'too-large',
      'chat body claims 65537 bytes, cap 65536',
    ],
    [
      'a chat body count past the payload',
      rawFrame(0, [...u32(10), 1, 2, 3]),
      'truncated',
      'chat body runs past the end of the payload',
    ],
    [
      'a cut caller nonce',
      rawFrame(1, [...ID_BYTES, ...bytesOf(31)]),
      'truncated',
      'caller nonce runs past the end of the payload',
    ],
    [
      'a cut epoch',
      rawFrame(1, offerHead.slice(0, -1)),
      'truncated',
      'epoch runs past the end of the payload',
    ],
    [
      'an sdp count above the cap',
      rawFrame(1, [...offerHead, ...u16(0), ...u32(16385)]),
      'too-large',
      'sdp claims 16385 bytes, cap 16384',
    ],
    [
      'a cut fingerprint',
      rawFrame(2, [...ID_BYTES, ...bytesOf(32), ...u16(5), 0x41]),
      'truncated',
      'fingerprint runs past the end of the payload',
    ],
    [
      'a candidate without its line index',
      rawFrame(3, [...ID_BYTES, ...u16(0), ...u16(0)]),
      'truncated',
      'sdpMLineIndex runs past the end of the payload',
    ],
    [
      'a cut confirmation code',
      rawFrame(7, [...ID_BYTES, ...bytesOf(31)]),
      'truncated',
      'confirmation code runs past the end of the payload',
    ],
  ])('%s is refused', (_, bytes, reason, detail) => {
    const error = frameError(() => decodeFrame(bytes));
    expect(error).toMatchObject({ name: 'FrameError', reason, message: `call frame: ${detail}` });
  });

  const chatWith = (body: number[]) => rawFrame(0, [...u32(body.length), ...body]);
  const candidateWith = (mid: number[]) =>
    rawFrame(3, [...ID_BYTES, ...u16(0), ...u16(mid.length), ...mid, ...u16(0)]);
  test.each([
    ['a continuation byte as lead', [0x41, 0x80], 'invalid UTF-8 lead byte'],
    ['lead byte 0xF8', [0xf8, 0x80, 0x80, 0x80, 0x80], 'invalid UTF-8 lead byte'],
    ['lead byte 0xFF', [0xff], 'invalid UTF-8 lead byte'],
    ['a cut two-byte sequence', [0x41, 0xc3], 'truncated UTF-8 sequence'],
    ['a cut four-byte sequence', [0xf0, 0x9f, 0x99], 'truncated UTF-8 sequence'],
    ['an ASCII byte as continuation', [0xc3, 0x41], 'invalid UTF-8 continuation byte'],
    ['an overlong slash', [0xc0, 0xaf], 'overlong UTF-8 encoding'],
    ['an overlong three-byte NUL', [0xe0, 0x80, 0x80], 'overlong UTF-8 encoding'],
    ['an overlong four-byte sequence', [0xf0, 0x8f, 0xbf, 0xbf], 'overlong UTF-8 encoding'],
    ['an encoded surrogate', [0xed, 0xa0, 0x80], 'UTF-8 code point out of range'],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80], 'UTF-8 code point out of range'],
  ])('a text field with %s is refused', (_, field, detail) => {
    for (const [bytes, name] of [
      [chatWith(field), 'chat body'],
      [candidateWith(field), 'sdpMid'],
    ] as const) {
      const error = frameError(() => decodeFrame(bytes));
      expect(error).toMatchObject({
        reason: 'bad-field',
        message: `call frame: ${name}: ${detail}`,
      });
    }
  });

  test('the largest valid sequences of each length are read', () => {
    const text = '\u007f\u07ff\uffff\u{10ffff}';
    expect(decodeFrame(chatWith([...utf8(text)]))).toEqual({ kind: 'chat', body: text });
  });
});

describe('frames and text', () => {
  test.each([
    ['empty text', ''],
    ['ASCII', 'hello'],
    ['the magic written as text', 'ÿQX'],
    ['text that starts with an emoji', '🙂 emoji first'],
    ['NUL characters', '\u0000\u0000\u0000'],
    ['a long accented text', 'é'.repeat(5000)],
  ])('the UTF-8 of %s is not a frame', (_, text) => {
    expect(isFrame(utf8(text))).toBe(false);
  });

  test('no UTF-8 encoding of any code point holds the byte 0xFF', () => {
    const points: number[] = [];
    for (let cp = 0; cp <= 0x10ffff; cp += cp < 0x800 ? 1 : 0x3f) {
      if (cp < 0xd800 || cp > 0xdfff) points.push(cp);
    }
    const text = points.map((cp) => String.fromCodePoint(cp)).join('');
    expect(utf8(text).includes(0xff)).toBe(false);
  });

  test.each([
    [[0xff, 0x51, 0x58], true],
    [[0xff, 0x51, 0x58, 9, 9], true],
    [[0xff, 0x51], false],
    [[0xff, 0x51, 0x59], false],
    [[0xfe, 0x51, 0x58], false],
  ])('isFrame(%j) is %s', (bytes, expected) => {
    expect(isFrame(Uint8Array.from(bytes))).toBe(expected);
  });
});

describe('call ids and hex', () => {
  test.each<[unknown, boolean]>([
    [CALL_ID, true],
    ['f'.repeat(32), true],
    ['f'.repeat(31), false],
    ['f'.repeat(33), false],
    [CALL_ID.toUpperCase(), false],
    [`${CALL_ID.slice(0, 31)}g`, false],
    [`${CALL_ID.slice(0, 31)}\n`, false],
    [undefined, false],
  ])('isCallId(%j) is %s', (text, expected) => {
    expect(isCallId(text)).toBe(expected);
  });

  test('hex is written as two lower-case digits a byte and fromHex reads them back', () => {
    expect(bytesToHex(Uint8Array.of(0, 0x0a, 0xff))).toBe('000aff');
    expect(fromHex('000aff', 'x')).toEqual(Uint8Array.of(0, 0x0a, 0xff));
  });

  test.each([
    ['abc', 'code has an odd hex length'],
    ['AB', 'code is not lowercase hex'],
    ['0g', 'code is not lowercase hex'],
  ])('fromHex(%j) is refused', (text, detail) => {
    expect(frameError(() => fromHex(text, 'code'))).toMatchObject({
      reason: 'bad-field',
      message: `call frame: ${detail}`,
    });
  });
});

describe("the messaging engine's reading of decrypted messages", () => {
  const codec = { isFrame, decodeFrame };
  test.each([
    ['a call signal', encodeCallSignal(offer), { signal: offer }],
    ['plain text', utf8('see you at 6'), { body: 'see you at 6' }],
    ['a chat frame', encodeChatFrame('framed hello'), { body: 'framed hello' }],
    ['an empty chat frame', encodeChatFrame(''), { refusal: 'empty' }],
    ['a damaged frame', edited(HANGUP_FRAME, (b) => (b[4095] = 1)), { refusal: 'not-text' }],
  ])('%s is classified as such', (_, bytes, expected) => {
    expect(readInboundBody(bytes, codec)).toEqual(expected);
  });
});
