/*
 * Checks the path from stored rows to the text on the home list: which name a peer gets, how a
 * typed name is tidied, and how the newest message becomes a one-line preview. Expected strings
 * are the English catalog's output, except in the last test, which replaces the translator to show
 * that texts are looked up at each call. Lengths are counted in UTF-16 units, so several cases
 * place an emoji right at a limit.
 */
import * as i18n from '../i18n';
import { isPlaceholderName, normalizeLocalName, resolvePeerName } from './peerNameRules';
import { eventLine, noMessagesPreview, peerName, previewRow, previewTextOf } from './previews';
import { formatConversationId, formatMessageId } from '../storage/ids';
import type { Conversation, Message } from '../storage/rows';

/**
 * Must equal the English catalog's placeholder text, which the first group compares word for word.
 */
const PLACEHOLDER = 'Not named yet';

describe('resolvePeerName', () => {
  // Both sides are trimmed before comparing, so ' u1 ' matches 'u1 '. The near-UUID has 11 digits
  // in its last group instead of 12 and therefore counts as a real name.
  test.each([
    [
      'a local name between blanks',
      '  Gran  ',
      'granny_g',
      'u1',
      { text: 'Gran', named: true, source: 'local' },
    ],
    [
      'a blank local name falls through',
      '   ',
      ' granny_g ',
      'u1',
      { text: 'granny_g', named: true, source: 'server' },
    ],
    ['no local name', null, 'granny_g', 'u1', { text: 'granny_g', named: true, source: 'server' }],
    [
      'an empty server name',
      null,
      '  ',
      'u1',
      { text: PLACEHOLDER, named: false, source: 'placeholder' },
    ],
    [
      'a server name equal to the user id',
      null,
      ' u1 ',
      'u1 ',
      { text: PLACEHOLDER, named: false, source: 'placeholder' },
    ],
    [
      'an upper-case UUID',
      null,
      '0B9A6B3E-7F4E-4A55-9D8A-2A1C1B1E5F00',
      'u1',
      { text: PLACEHOLDER, named: false, source: 'placeholder' },
    ],
    [
      'a near-UUID',
      null,
      '0b9a6b3e-7f4e-4a55-9d8a-2a1c1b1e5f0',
      'u1',
      { text: '0b9a6b3e-7f4e-4a55-9d8a-2a1c1b1e5f0', named: true, source: 'server' },
    ],
  ])('%s', (_, localName, serverName, peerUserId, expected) => {
    expect(resolvePeerName({ localName, serverName, peerUserId })).toEqual(expected);
    // peerName takes the local name last, unlike the column order of the table.
    expect(peerName(serverName, peerUserId, localName)).toEqual(expected);
    // isPlaceholderName knows nothing of local names. This check holds because no row pairs a
    // usable local name with a placeholder-like server name; such a row would need its own
    // expectation.
    expect(isPlaceholderName(serverName, peerUserId)).toBe(expected.source === 'placeholder');
  });
});

describe('normalizeLocalName', () => {
  // With 39 letters and an emoji the text has 41 units, and unit 40 is the first half of the pair,
  // so the cut moves back to 39. With 39 letters and ' bcd' the cut at 40 leaves a trailing blank,
  // which is trimmed afterwards.
  test.each([
    ['words split by a tab and blanks', 'Aunt \t   May', 'Aunt May'],
    ['a line break and a no-break space', ' Aunt\n\u00a0May ', 'Aunt May'],
    ['white space alone', ' \t\n ', null],
    ['41 letters', 'a'.repeat(41), 'a'.repeat(40)],
    ['a pair starting at the 40th unit', `${'a'.repeat(39)}😀`, 'a'.repeat(39)],
    ['a cut that ends in a blank', `${'a'.repeat(39)} bcd`, 'a'.repeat(39)],
  ])('%s', (_, text, expected) => {
    expect(normalizeLocalName(text)).toBe(expected);
  });
});

describe('previews', () => {
  const conversation: Conversation = {
    id: formatConversationId(1_760_000_000_000, 0),
    peerUserId: 'u-ada',
    peerUsername: 'ada',
    groupId: new Uint8Array(16),
    peerAccountPub: new Uint8Array(32),
    createdAt: 1_760_000_000_000,
    lastMessageAt: null,
  };
  // The change is spread last and wins over the defaults. The id is built before that, so it has
  // to read the direction from the change itself. No event is set by default, which makes the
  // message an ordinary one.
  const message = (change: Partial<Message>): Message => ({
    id: formatMessageId(1_760_000_000_500, 0, change.direction ?? 'in'),
    conversationId: conversation.id,
    direction: 'in',
    sentAt: 1_760_000_000_500,
    body: 'hello',
    status: 'delivered',
    ...change,
  });

  // Dots appear only when something was cut: 80 letters stay as they are, 81 become 80 plus '...'.
  // An emoji across units 80 and 81 is dropped whole, leaving 79 letters and the dots.
  test.each([
    ['81 letters', 'b'.repeat(81), `${'b'.repeat(80)}...`],
    ['exactly 80 letters', 'b'.repeat(80), 'b'.repeat(80)],
    ['a pair starting at the 80th unit', `${'b'.repeat(79)}😀x`, `${'b'.repeat(79)}...`],
    ['line breaks and blanks', ' \n\n  \t', 'No messages yet.'],
    ['inner runs of white space', 'see\n\nyou   soon', 'see you soon'],
  ])('previewTextOf %s', (_, body, expected) => {
    expect(previewTextOf(body)).toBe(expected);
  });

  test('a conversation without messages', () => {
    expect(previewRow(conversation, null, null)).toEqual({
      conversationId: conversation.id,
      peerUserId: 'u-ada',
      name: { text: 'ada', named: true, source: 'server' },
      title: 'ada',
      preview: 'No messages yet.',
      at: null,
      outbound: false,
      unsent: false,
    });
  });

  // The missed-call record is outgoing and pending, yet both flags are false, because the event
  // line is returned before direction and status are looked at. A blank outgoing body first turns
  // into the no-messages text and then still gets the 'You: ' prefix.
  test.each([
    [
      'an outgoing pending message',
      { direction: 'out', status: 'pending' },
      'You: hello',
      true,
      true,
    ],
    ['an outgoing sent message', { direction: 'out', status: 'sent' }, 'You: hello', true, false],
    ['an incoming message', { status: 'delivered' }, 'hello', false, false],
    [
      'an outgoing blank message',
      { direction: 'out', status: 'sent', body: ' \n ' },
      'You: No messages yet.',
      true,
      false,
    ],
    [
      'an outgoing missed-call record',
      { direction: 'out', status: 'pending', event: 'missed-call' },
      'Missed call',
      false,
      false,
    ],
  ] as const)('%s', (_, change, preview, outbound, unsent) => {
    const row = previewRow(conversation, message(change), 'Ada L.');
    // Only the listed fields are compared. The title shows that the local name wins over the
    // username 'ada'.
    expect(row).toMatchObject({
      preview,
      outbound,
      unsent,
      at: 1_760_000_000_500,
      title: 'Ada L.',
    });
  });

  test('eventLine is only for event messages', () => {
    expect(eventLine(message({ event: 'missed-call' }))).toBe('Missed call');
    expect(eventLine(message({}))).toBeNull();
  });

  test('texts follow the current language at each call', () => {
    // The fake returns the key itself, so a text fetched once at load would still be English and
    // fail below.
    const spy = jest.spyOn(i18n, 't').mockImplementation((key) => `de:${key}`);
    try {
      expect(noMessagesPreview()).toBe('de:home.preview.noMessages');
      expect(previewRow(conversation, null, null).preview).toBe('de:home.preview.noMessages');
      expect(peerName('', 'u1', null).text).toBe('de:contactsManage.naming.placeholder');
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the fake translator in place
      // for later code.
      spy.mockRestore();
    }
    // The same call gives English again, so nothing was cached while the fake was active.
    expect(previewRow(conversation, null, null).preview).toBe('No messages yet.');
  });
});
