/*
 * Pins the stored form of each row kind and the way its decoder fails. Good rows go through
 * encoder and decoder and must come back equal, with the conversation row also compared as exact
 * text. Bad rows are made as raw JSON bytes, past the encoders, and each must raise the expected
 * error class with the expected message. The fixtures come in two shapes, in-memory rows for the
 * encoders and plain JSON members for the decoders; tests spread or copy the shared ones and
 * change the copy, so that no case affects another.
 */
import { RowDecodeError, RowVersionError } from './errors';
import { formatConversationId, formatMessageId } from './ids';
import {
  decodeBucketsRow,
  decodeConversationRow,
  decodeEdgeRow,
  decodeJournalMetaRow,
  decodeMessageRow,
  decodePointerRow,
  encodeBucketsRow,
  encodeConversationRow,
  encodeEdgeRow,
  encodeJournalMetaRow,
  encodeMessageRow,
  encodePointerRow,
  type ConversationRow,
  type Message,
} from './rows';

const cid = formatConversationId(1_700_000_000_000, 3);
/**
 * Made from the same time and direction that the in-memory message and the conversation's last
 * message carry.
 */
const mid = formatMessageId(1_700_000_000_123, 7, 'in');
/**
 * JSON.stringify leaves out members whose value is undefined, which is how the failure cases below
 * make a member missing; null, by contrast, is written.
 */
const json = (value: unknown) => new TextEncoder().encode(JSON.stringify(value));

const conversationRow: ConversationRow = {
  id: cid,
  peerUserId: 'u-42',
  peerUsername: 'ada',
  groupId: Uint8Array.from({ length: 16 }, (_, i) => i),
  peerAccountPub: Uint8Array.from([9, 8, 7]),
  createdAt: 1_700_000_000_000,
  lastMessageAt: 1_700_000_000_123,
  lastMessageId: mid,
};
const message: Message = {
  id: mid,
  conversationId: cid,
  direction: 'in',
  sentAt: 1_700_000_000_123,
  body: 'hello 😀',
  status: 'delivered',
};

/**
 * Byte members are held as base64 text here, the same texts the encoder gives for
 * conversationRow's arrays. Both last-message members are null, so this is also the base row for
 * the null test.
 */
const conversationJson = {
  v: 1,
  id: cid,
  peerUserId: 'u-42',
  peerUsername: 'ada',
  groupId: 'AAECAwQFBgcICQoLDA0ODw==',
  peerAccountPub: 'CQgH',
  createdAt: 1,
  lastMessageAt: null,
  lastMessageId: null,
};
/**
 * The id was made with direction "in" while the member says "out", and sentAt is not the id's
 * time. Tests below still expect this row to decode: these members are checked one by one, not
 * against the id.
 */
const messageJson = {
  v: 1,
  id: mid,
  conversationId: cid,
  direction: 'out',
  sentAt: 5,
  body: 'x',
  status: 'sent',
};

/**
 * Gives back whatever the decoder throws, so a test can check both class and message.
 */
function failure(decode: (bytes: Uint8Array) => unknown, bytes: Uint8Array): unknown {
  try {
    decode(bytes);
  } catch (e) {
    return e;
  }
  // Stands outside the try, so a decoder that accepts bad bytes fails the test instead of having
  // this error returned as its result.
  throw new Error('decoded without failing');
}

describe('row codecs round trip', () => {
  test('a conversation row is compact JSON with v first and members in order', () => {
    const text = new TextDecoder().decode(encodeConversationRow(conversationRow));
    // Compared as text because parsing it again would hide the order of the members and any extra
    // blanks.
    expect(text).toBe(
      `{"v":1,"id":"${cid}","peerUserId":"u-42","peerUsername":"ada","groupId":"AAECAwQFBgcICQoLDA0ODw==","peerAccountPub":"CQgH","createdAt":1700000000000,"lastMessageAt":1700000000123,"lastMessageId":"${mid}"}`,
    );
    expect(decodeConversationRow(encodeConversationRow(conversationRow))).toEqual(conversationRow);
  });

  // Each round trip is a function, so it runs inside its own test and a throw there fails that
  // case alone instead of breaking the table.
  test.each([
    ['message', () => decodeMessageRow(encodeMessageRow(message)), message],
    [
      'missed-call message',
      () => decodeMessageRow(encodeMessageRow({ ...message, event: 'missed-call' })),
      { ...message, event: 'missed-call' },
    ],
    ['pointer', () => decodePointerRow(encodePointerRow(cid)), cid],
    ['edge', () => decodeEdgeRow(encodeEdgeRow('2026-01-01T00:00:00Z')), '2026-01-01T00:00:00Z'],
    ['buckets', () => decodeBucketsRow(encodeBucketsRow(['0b', '0a'])), ['0b', '0a']],
    [
      'journal-meta',
      () =>
        decodeJournalMetaRow(encodeJournalMetaRow({ conversationId: cid, messageId: mid, seq: 0 })),
      { conversationId: cid, messageId: mid, seq: 0 },
    ],
  ])('%s', (_, roundTrip, expected) => {
    expect(roundTrip()).toEqual(expected);
  });

  test('a message row without an event writes no event member', () => {
    // Looked for in the written text, because toEqual treats an undefined member and an absent one
    // as the same.
    expect(new TextDecoder().decode(encodeMessageRow(message))).not.toContain('event');
  });
});

describe('row decoder failures', () => {
  // Each case holds a name, a decoder, the stored bytes and the whole expected message. Some
  // inputs need a second look: json('x') is three bytes, quotes included, and subarray(1, 2)
  // leaves the bare x, which is not JSON. In the UTF-8 case the first byte is a valid "{", so the
  // fault is reported at offset 1. 2 ** 53 is one above the largest safe integer, and 65537
  // characters is one above the body limit.
  const cases: [string, (b: Uint8Array) => unknown, Uint8Array, string][] = [
    [
      'invalid UTF-8',
      decodePointerRow,
      Uint8Array.from([0x7b, 0xc0, 0x80]),
      'utf8 row: overlong UTF-8 encoding at 1',
    ],
    ['not JSON', decodePointerRow, json('x').subarray(1, 2), 'pointer row: not valid JSON'],
    ['a list', decodeEdgeRow, json([1]), 'edge row: not a JSON object'],
    ['null', decodeEdgeRow, json(null), 'edge row: not a JSON object'],
    [
      'v as a text',
      decodePointerRow,
      json({ v: '1', cid }),
      'pointer row: field "v" is missing or not an integer',
    ],
    [
      'v missing',
      decodePointerRow,
      json({ cid }),
      'pointer row: field "v" is missing or not an integer',
    ],
    [
      'v with a fraction',
      decodePointerRow,
      json({ v: 1.5, cid }),
      'pointer row: field "v" is missing or not an integer',
    ],
    [
      'a missing lastMessageId',
      decodeConversationRow,
      json({ ...conversationJson, lastMessageId: undefined }),
      'conversation row: field "lastMessageId" is missing or not a string',
    ],
    [
      'a bad lastMessageId',
      decodeConversationRow,
      json({ ...conversationJson, lastMessageId: 'm1' }),
      'conversation row: field "lastMessageId" is not a message id',
    ],
    [
      'a bad conversation id',
      decodeConversationRow,
      json({ ...conversationJson, id: 'c1' }),
      'conversation row: field "id" is not a conversation id',
    ],
    [
      'the id checked before lastMessageId',
      decodeConversationRow,
      json({ ...conversationJson, id: 3, lastMessageId: 3 }),
      'conversation row: field "id" is missing or not a string',
    ],
    [
      'a group id that is not base64',
      decodeConversationRow,
      json({ ...conversationJson, groupId: 'AAE' }),
      'conversation row: field "groupId" is not valid base64',
    ],
    [
      'an account key with bad padding',
      decodeConversationRow,
      json({ ...conversationJson, peerAccountPub: 'A=AA' }),
      'conversation row: field "peerAccountPub" is not valid base64',
    ],
    [
      'a fractional createdAt',
      decodeConversationRow,
      json({ ...conversationJson, createdAt: 1.5 }),
      'conversation row: field "createdAt" is missing or not a safe integer',
    ],
    [
      'a missing lastMessageAt',
      decodeConversationRow,
      json({ ...conversationJson, lastMessageAt: undefined }),
      'conversation row: field "lastMessageAt" is missing or not a safe integer',
    ],
    [
      'an unsafe lastMessageAt',
      decodeConversationRow,
      json({ ...conversationJson, lastMessageAt: 2 ** 53 }),
      'conversation row: field "lastMessageAt" is missing or not a safe integer',
    ],
    [
      'a direction of "sideways"',
      decodeMessageRow,
      json({ ...messageJson, direction: 'sideways' }),
      'message row: field "direction" is not "in" or "out"',
    ],
    [
      'an unknown status',
      decodeMessageRow,
      json({ ...messageJson, status: 'read' }),
      'message row: field "status" is not a known status',
    ],
    [
      'a body one unit too long',
      decodeMessageRow,
      json({ ...messageJson, body: 'a'.repeat(65537) }),
      'message row: field "body" exceeds 65536 characters',
    ],
    [
      'a message id of the wrong shape',
      decodeMessageRow,
      json({ ...messageJson, id: cid }),
      'message row: field "id" is not a message id',
    ],
    [
      'a missing sentAt',
      decodeMessageRow,
      json({ ...messageJson, sentAt: undefined }),
      'message row: field "sentAt" is missing or not a safe integer',
    ],
    [
      'an empty edge',
      decodeEdgeRow,
      json({ v: 1, acceptedAt: '' }),
      'edge row: field "acceptedAt" is empty',
    ],
    [
      'buckets not a list',
      decodeBucketsRow,
      json({ v: 1, buckets: 'a1' }),
      'buckets row: field "buckets" is missing or not an array',
    ],
    [
      'an upper-case bucket',
      decodeBucketsRow,
      json({ v: 1, buckets: ['a1', 'A1'] }),
      'buckets row: field "buckets" holds a non-bucket entry',
    ],
    [
      'an empty bucket',
      decodeBucketsRow,
      json({ v: 1, buckets: [''] }),
      'buckets row: field "buckets" holds a non-bucket entry',
    ],
    [
      'a negative seq',
      decodeJournalMetaRow,
      json({ v: 1, cid, mid, seq: -1 }),
      'journal-meta row: field "seq" is negative',
    ],
    [
      'a bad journal message id',
      decodeJournalMetaRow,
      json({ v: 1, cid, mid: 'x', seq: 1 }),
      'journal-meta row: field "mid" is not a message id',
    ],
  ];

  test.each(cases)('%s', (_, decode, bytes, message) => {
    const error = failure(decode, bytes);
    // RowVersionError also extends DataError but is no RowDecodeError, so a version failure cannot
    // pass for a broken member here.
    expect(error).toBeInstanceOf(RowDecodeError);
    // The full text is compared, which pins the row kind and field name as well as the reason.
    expect((error as Error).message).toBe(message);
  });

  test.each([
    ['conversation', decodeConversationRow],
    ['message', decodeMessageRow],
    ['journal-meta', decodeJournalMetaRow],
  ] as const)('a %s row of v 2 is refused before any member check', (kind, decode) => {
    // The row also has a numeric id and a null cid. If members were checked before v, one of these
    // would raise a RowDecodeError; a row of another version may have other members, so its
    // version has to be judged first.
    const error = failure(decode, json({ v: 2, id: 7, cid: null }));
    expect(error).toBeInstanceOf(RowVersionError);
    expect(error).toMatchObject({
      rowKind: kind,
      found: 2,
      expected: 1,
      message: `${kind} row: version 2, this build writes and reads 1`,
    });
  });

  // Every member broken at once, then repaired one at a time in the order the checks run: each
  // step must report the next member, so a check out of order or missing shows up here.
  test.each([
    [
      'conversation',
      decodeConversationRow,
      conversationJson,
      [
        ['id', 'x', 'is not a conversation id'],
        ['lastMessageId', 7, 'is missing or not a string'],
        ['peerUserId', null, 'is missing or not a string'],
        ['peerUsername', 3, 'is missing or not a string'],
        ['groupId', '@@@@', 'is not valid base64'],
        ['peerAccountPub', 5, 'is missing or not a string'],
        ['createdAt', '1', 'is missing or not a safe integer'],
        ['lastMessageAt', 0.5, 'is missing or not a safe integer'],
      ],
    ],
    [
      'message',
      decodeMessageRow,
      messageJson,
      [
        ['id', 1, 'is missing or not a string'],
        ['conversationId', 'c1', 'is not a conversation id'],
        ['direction', null, 'is missing or not a string'],
        ['status', 2, 'is missing or not a string'],
        ['body', ['x'], 'is missing or not a string'],
        ['sentAt', -(2 ** 53), 'is missing or not a safe integer'],
      ],
    ],
    ['pointer', decodePointerRow, { v: 1, cid }, [['cid', mid, 'is not a conversation id']]],
    [
      'journal-meta',
      decodeJournalMetaRow,
      { v: 1, cid, mid, seq: 1 },
      [
        ['cid', 1, 'is missing or not a string'],
        ['mid', cid, 'is not a message id'],
        ['seq', '1', 'is missing or not a safe integer'],
      ],
    ],
  ] as const)('%s members are checked in order', (kind, decode, good, broken) => {
    // A shallow copy, since the loops below assign to it and conversationJson and messageJson are
    // shared with other tests.
    const row: Record<string, unknown> = { ...good };
    for (const [name, bad] of broken) row[name] = bad;
    // The list follows the order of the checks, not that of the JSON members: lastMessageId is
    // written last in a conversation row but checked second, right after id.
    for (const [name, , detail] of broken) {
      const error = failure(decode, json(row));
      expect(error).toBeInstanceOf(RowDecodeError);
      // With all listed members still broken, the conversation decoder must name id; once id is
      // repaired it must name lastMessageId, and so on down the list.
      expect((error as Error).message).toBe(`${kind} row: field "${name}" ${detail}`);
      // Puts the good value back, so the first remaining fault is the next entry of the list.
      row[name] = (good as Record<string, unknown>)[name];
    }
    // By now the row equals the good one again. That it decodes shows the failures came from the
    // broken members and not from the fixture.
    expect(() => decode(json(row))).not.toThrow();
  });

  test('a null lastMessageId and lastMessageAt are accepted', () => {
    // Null is accepted for these two, while leaving either out is refused in the failure table
    // above.
    expect(decodeConversationRow(json(conversationJson))).toMatchObject({
      lastMessageId: null,
      lastMessageAt: null,
    });
  });

  // An event is treated more mildly than a status: an unknown status refuses the whole row, an
  // unknown event only loses the member.
  test.each([['other'], [3], [null]])('an event of %p is dropped without failing', (event) => {
    const decoded = decodeMessageRow(json({ ...messageJson, event }));
    // The member has to be absent; one present with the value undefined would fail this check.
    expect(decoded).not.toHaveProperty('event');
  });

  test('an empty body and unknown members decode', () => {
    // An empty body is a valid string, so the decoder must test its type and not whether it is
    // truthy. The match looks at body alone and does not say whether the extra member is kept.
    expect(decodeMessageRow(json({ ...messageJson, body: '', extra: 1 }))).toMatchObject({
      body: '',
    });
  });
});
