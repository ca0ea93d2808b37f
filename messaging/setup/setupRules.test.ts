/*
 * Checks the setup rules by giving them small fixed inputs and comparing the exact answer, or the
 * error, that comes back. Many of the cases sit in tables, so a new case is a new row. Keys are
 * built from a single repeated byte and told apart by that number, and small builders wrap them
 * into the device list and roster shapes the rules take. Ids and text go through the real storage
 * helpers, while the frame codec is replaced by a small double.
 */
import type { DeviceListView, RosterEntry } from '../../nativecore';
import { GroupIdShapeError, GroupRosterUnboundError, KeyPackageUnboundError } from '../errors';
import {
  assertKeyPackageBound,
  assertRosterBound,
  attributeWelcome,
  decideBootstrapRole,
  deliverableDevices,
  formatGroupUuid,
  inboundMessageId,
  parseGroupUuid,
  readInboundBody,
  type FrameReader,
} from './setupRules';
import { formatMessageId, MAX_ID_SEQUENCE, parseMessageId } from '../../storage/ids';
import { utf8Encode } from '../../storage/text';

/**
 * Two calls with the same number give equal bytes in separate arrays, so a comparison by reference
 * would not match them.
 */
const key = (n: number) => new Uint8Array(32).fill(n);
const SELF = key(1);
const PEER = key(2);
/**
 * The account key and version are filler: the binding rules read nothing but `devicePubs` from the
 * document.
 */
const view = (...pubs: Uint8Array[]): DeviceListView => ({
  accountPub: key(9),
  version: 1n,
  devicePubs: pubs,
});
/**
 * The credential defaults to the signature key, so a row passes a third argument just to make the
 * two differ.
 */
const entry = (leafIndex: number, sig: Uint8Array, cred = sig): RosterEntry => ({
  leafIndex,
  signatureKey: sig,
  credentialIdentity: cred,
});

describe('bootstrap role', () => {
  test.each([
    ['alice', 'bob', 'contact-accepted', 'initiate'],
    ['bob', 'alice', 'contact-accepted', 'await-welcome'],
    ['same', 'same', 'contact-accepted', 'initiate'],
    ['bob', 'alice', 'first-message', 'initiate'],
    // code-unit order, not locale order: upper case sorts first
    ['Zed', 'abe', 'contact-accepted', 'initiate'],
  ] as const)('%s with %s on %s: %s', (self, peer, trigger, role) => {
    // The first two rows are the two sides of one contact: with the ids swapped, one side
    // initiates and the other waits, so a single group is made.
    expect(decideBootstrapRole(self, peer, trigger)).toBe(role);
  });
});

describe('welcome attribution', () => {
  const contacts = [
    { userId: 'u1', displayName: 'One', acceptedAt: 't1' },
    { userId: 'u2', displayName: 'Two', acceptedAt: 't2' },
  ];
  // With an empty sender the bound set decides: nobody bound leaves two candidates, u1 bound
  // leaves u2 alone, and both bound leaves none.
  test.each([
    ['u1', [], { kind: 'attributed', peer: contacts[0] }],
    ['u3', [], { kind: 'dropped', reason: 'sender-not-contact' }],
    ['u1', ['u1'], { kind: 'dropped', reason: 'peer-already-bound' }],
    ['', [], { kind: 'dropped', reason: 'ambiguous' }],
    ['', ['u1'], { kind: 'attributed', peer: contacts[1] }],
    ['', ['u1', 'u2'], { kind: 'dropped', reason: 'no-unbound-contact' }],
  ])('from %j with bound %j', (fromUser, bound, expected) => {
    expect(attributeWelcome(fromUser, contacts, new Set(bound))).toEqual(expected);
  });
});

// 'AA' and 'aa' are one key after lower-casing. Its first entry has no server id, so the later
// entry carrying 's-a' does not rescue it and the key ends up unaddressable.
test('deliverable devices: lower-cased, first entry of a key decides, blanks skipped', () => {
  expect(
    deliverableDevices([
      { deviceId: 'a', devicePub: 'AA', serverDeviceId: '' },
      { deviceId: 'a2', devicePub: 'aa', serverDeviceId: 's-a' },
      { deviceId: 'b', devicePub: 'bb', serverDeviceId: 's-b' },
      { deviceId: 'e', devicePub: '', serverDeviceId: 's-e' },
    ]),
  ).toEqual({ addressable: [{ devicePub: 'bb', serverDeviceId: 's-b' }], unaddressable: ['aa'] });
});

describe('group uuid text', () => {
  test('round trip; upper-case digits are read and written back in lower case', () => {
    // Byte i is i * 17, or 0x11 times i, so the digits run 00, 11, 22 up to ff and a misplaced
    // dash or swapped byte shows in the text.
    const id = Uint8Array.from({ length: 16 }, (_, i) => i * 17);
    const text = formatGroupUuid(id);
    expect(text).toBe('00112233-4455-6677-8899-aabbccddeeff');
    expect(formatGroupUuid(parseGroupUuid(text.toUpperCase()))).toBe(text);
  });

  // Each row fails a different check: one character short, a last digit that is not hex, and a
  // first dash one place late. The last two have the right length, so their error carries 36.
  test.each([
    ['00112233-4455-6677-8899-aabbccddeef', 35],
    ['00112233-4455-6677-8899-aabbccddeefg', 36],
    ['001122334-455-6677-8899-aabbccddeeff', 36],
  ])('parse %s fails carrying %d', (text, length) => {
    expect(() => parseGroupUuid(text)).toThrow(expect.objectContaining({ length }));
  });

  test('a group id of 15 bytes is refused with its length', () => {
    expect(() => formatGroupUuid(new Uint8Array(15))).toThrow(GroupIdShapeError);
  });
});

describe('inbound message id', () => {
  test('a seq above the id sequence range wraps', () => {
    const big = Number.MAX_SAFE_INTEGER;
    expect(parseMessageId(inboundMessageId(5, big))).toEqual({
      timestamp: 5,
      sequence: big % (MAX_ID_SEQUENCE + 1),
      direction: 'in',
    });
  });
  test("keeps the format, and sorts after the conversation's last id when the clock is behind it", () => {
    expect(inboundMessageId(500, 42)).toBe(formatMessageId(500, 42, 'in'));
    // The last id sits at 90000 with sequence 3. Seq 42 is above 3 and fits in the same
    // millisecond; seq 2 is not, so the time moves on to 90001; a clock at 95000 is already ahead
    // and is used as it is.
    const last = formatMessageId(90_000, 3, 'out');
    expect(inboundMessageId(500, 42, last)).toBe(formatMessageId(90_000, 42, 'in'));
    expect(inboundMessageId(500, 2, last)).toBe(formatMessageId(90_001, 2, 'in'));
    expect(inboundMessageId(95_000, 2, last)).toBe(formatMessageId(95_000, 2, 'in'));
  });
  // In the last row the seq is fine and the time is negative, yet the error still carries the seq.
  test.each([
    [5, 0],
    [5, 1.5],
    [-1, 3],
  ])('time %d with seq %d is refused', (time, seq) => {
    expect(() => inboundMessageId(time, seq)).toThrow(expect.objectContaining({ seq }));
  });
});

describe('reading a plaintext', () => {
  const hangup = { kind: 'hangup', callId: '0f'.repeat(16), reason: 'ended' } as const;
  // The first byte marks a frame and the second picks a chat, a call signal or a decoding failure.
  // 0xff does not occur in UTF-8, so no encoded text can be taken for a frame here.
  const frames: FrameReader = {
    isFrame: (b) => b[0] === 0xff,
    decodeFrame: (b) => {
      if (b[1] === 1) return { kind: 'chat', body: 'framed hi' };
      if (b[1] === 2) return hangup;
      throw new Error('bad frame');
    },
  };
  // 0xc3 opens a two-byte character and 0x28 cannot continue it, which makes that row invalid
  // UTF-8. The two long rows sit on either side of the limit: 65536 units pass, 65537 do not.
  test.each<[string, Uint8Array, object]>([
    ['plain text', utf8Encode('hello'), { body: 'hello' }],
    ['invalid utf-8', Uint8Array.of(0xc3, 0x28), { refusal: 'not-text' }],
    ['empty', new Uint8Array(0), { refusal: 'empty' }],
    ['exactly the limit', utf8Encode('a'.repeat(65536)), { body: 'a'.repeat(65536) }],
    ['one unit over', utf8Encode('a'.repeat(65537)), { refusal: 'too-large' }],
    ['a chat frame', Uint8Array.of(0xff, 1), { body: 'framed hi' }],
    ['a call frame', Uint8Array.of(0xff, 2), { signal: hangup }],
    ['a broken frame', Uint8Array.of(0xff, 3), { refusal: 'not-text' }],
  ])('%s', (_name, bytes, expected) => {
    expect(readInboundBody(bytes, frames)).toEqual(expected);
  });

  test('without a frame codec, framed bytes are refused, never read as text', () => {
    expect(readInboundBody(Uint8Array.of(0xff, 0x51, 0x58, 0x41))).toEqual({ refusal: 'not-text' });
  });
});

describe('key package binding', () => {
  // In the mismatch row both keys are published, so being on the list is not enough: they must
  // also be the same key.
  test.each<[string, Uint8Array, Uint8Array, string | null]>([
    ['bound', PEER, PEER, null],
    ['both published but different', PEER, SELF, 'field-mismatch'],
    ['unpublished signature key', key(7), PEER, 'unpublished-device'],
    ['unpublished credential', PEER, key(7), 'unpublished-device'],
  ])('%s', (_name, sig, cred, reason) => {
    const check = () =>
      assertKeyPackageBound({
        document: view(PEER, SELF),
        identity: { signatureKey: sig, credentialIdentity: cred },
        peerUserId: 'p',
      });
    if (reason === null) expect(check).not.toThrow();
    else expect(check).toThrow(new KeyPackageUnboundError('p', reason as 'field-mismatch'));
  });
});

describe('roster binding', () => {
  // The document lists PEER alone, so the own device is recognised by `selfDevicePub` and need not
  // be published. The third-member row repeats a published key, which leaves the count as the
  // reason to refuse it.
  test.each<[string, RosterEntry[], string | null]>([
    ['bound', [entry(0, SELF), entry(1, PEER)], null],
    ['own device missing', [entry(0, PEER), entry(1, key(3))], 'self-missing'],
    ['own device twice', [entry(0, SELF), entry(1, SELF)], 'self-duplicated'],
    ['own device alone', [entry(0, SELF)], 'alone'],
    ['a third member', [entry(0, SELF), entry(1, PEER), entry(2, PEER)], 'extra-member'],
    ['other member with two keys', [entry(0, SELF), entry(1, PEER, key(3))], 'field-mismatch'],
    ['other member not published', [entry(0, SELF), entry(1, key(4))], 'unpublished-device'],
  ])('%s', (_name, roster, reason) => {
    const check = () =>
      assertRosterBound({
        document: view(PEER),
        peerUserId: 'p',
        phase: 'established',
        roster,
        selfDevicePub: SELF,
      });
    if (reason === null) {
      expect(check).not.toThrow();
    } else {
      expect(check).toThrow(GroupRosterUnboundError);
      expect(check).toThrow(expect.objectContaining({ reason, phase: 'established' }));
    }
  });
});
