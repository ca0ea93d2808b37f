/*
 * Checks the words and the small yes-or-no questions that the call screens build from a call's
 * state. Each test makes a state by laying a few fields over IDLE, passes it to a function from
 * callTexts, endedCopy or callPredicates, and compares the result with the exact English text or
 * boolean. The translations run for real here, so a changed wording fails these tests just as a
 * changed branch does. The tests share only constants and builders, so they can run in any order.
 */
import type { ResolvedPeerName } from '../../messaging/peerName';
import { IDLE, type CallEndReason, type CallState } from '../machine/callState';
import {
  isIncoming,
  isMissedCall,
  isWaitingForAnswer,
  type MissedCallFacts,
} from './callPredicates';
import {
  callBarAccessibilityLabel,
  callStatusLine,
  formatCallDuration,
  primaryActionLabel,
  primaryActionLabelLong,
  talkedForLine,
} from './callTexts';
import { callFault, endedCopy } from './endedCopy';

const BEN: ResolvedPeerName = { text: 'Ben', named: true, source: 'local' };
/**
 * None of the functions tested here reads the call id, so its value does not affect an expected
 * result.
 */
const ID = 'a'.repeat(32);
const call = (fields: Partial<CallState>): CallState => ({ ...IDLE, ...fields });
/**
 * The extra fields are spread last, so a row can add confirmation details or replace the defaults,
 * including the role.
 */
const ended = (reason: CallEndReason, fields: Partial<CallState> = {}) =>
  call({ phase: 'ended', role: 'caller', callId: ID, reason, ...fields });
/**
 * All three flags are given together because the spread in the state builder is shallow: a partial
 * confirmProgress would replace the whole object and lose the other flags.
 */
const progress = (channelOpen: boolean, codeReady: boolean, peerCodeSeen: boolean) => ({
  confirmProgress: { channelOpen, codeReady, peerCodeSeen },
});

describe('callStatusLine', () => {
  // Calling has two lines, and offerSent picks between them, not the call id: the first two
  // calling rows differ only in the id and read the same. Idle and ended give an empty line; the
  // words for an ending come from endedCopy.
  test.each<[string, Partial<CallState>, string]>([
    ['idle', {}, ''],
    [
      "the store's wait for the link: calling, no id, offer not sent",
      { phase: 'calling', role: 'caller' },
      'Getting ready',
    ],
    ['a caller gathering', { phase: 'calling', role: 'caller', callId: ID }, 'Getting ready'],
    [
      'a caller with the offer out',
      { phase: 'calling', role: 'caller', callId: ID, offerSent: true },
      'Waiting for \u2068Ben\u2069 to answer',
    ],
    [
      'ringing here',
      { phase: 'ringing', role: 'callee', callId: ID },
      '\u2068Ben\u2069 is calling you',
    ],
    ['connecting', { phase: 'connecting', role: 'callee', callId: ID }, 'Connecting'],
    [
      'connected',
      { phase: 'connected', role: 'caller', callId: ID, mediaEnabled: true },
      'Talking',
    ],
    ['ended', { phase: 'ended', role: 'caller', reason: 'busy' }, ''],
  ])('%s', (_name, fields, expected) => {
    expect(callStatusLine(call(fields), BEN)).toBe(expected);
  });
});

describe('endedCopy', () => {
  // Columns are reason, headline, detail and fault. The next test reuses this table to compare the
  // roles, so a new reason added here is covered there too.
  const asCaller: [CallEndReason, string, string, boolean][] = [
    ['hung-up-local', 'Call ended', '', false],
    ['hung-up-remote', 'Call ended', '\u2068Ben\u2069 hung up.', false],
    ['declined', '\u2068Ben\u2069 cannot talk right now', 'Try again later.', false],
    ['timeout', 'No answer', 'Try \u2068Ben\u2069 again, or send a message.', false],
    ['busy', '\u2068Ben\u2069 is already on a call', 'Try again in a few minutes.', false],
    [
      'unverified',
      'Could not verify this call. Ended for safety.',
      'Nothing was ever sent. Nobody heard anything.',
      true,
    ],
    ['device-removed', 'Call ended: a device was removed from this conversation.', '', true],
    ['unavailable', 'The call could not connect', 'Try again in a moment.', true],
    ['interrupted', 'The call was interrupted', 'Kesset stopped while you were talking.', true],
    ['failed', 'The call did not work', 'Nobody heard anything. Try again.', true],
  ];
  test.each(asCaller)('%s', (reason, headline, detail, fault) => {
    expect(endedCopy(reason, BEN, 'caller')).toEqual({ headline, detail, fault });
  });

  test('the one who declined reads only that the call ended; every other ending reads alike on both sides', () => {
    expect(endedCopy('declined', BEN, 'callee')).toEqual({
      headline: 'Call ended',
      detail: '',
      fault: false,
    });
    // A decline is left out because it is the one reason for which endedCopy looks at the role.
    for (const [reason] of asCaller.filter(([reason]) => reason !== 'declined')) {
      expect(endedCopy(reason, BEN, 'callee')).toEqual(endedCopy(reason, BEN, 'caller'));
      expect(endedCopy(reason, BEN, null)).toEqual(endedCopy(reason, BEN, 'caller'));
    }
  });
});

describe('callFault', () => {
  // For an unverified call, confirmTimedOut is looked at first, then the progress flags. The same
  // progress of true, true, false therefore gives C5 when the timer ran out and C4 when it did
  // not.
  test.each<[string, CallState, string]>([
    ['unavailable', ended('unavailable'), 'Code C1. This phone could not get the call set up.'],
    [
      'failed',
      ended('failed'),
      'Code C2. The two phones could not keep a connection between them.',
    ],
    [
      'confirm timer, channel never opened',
      ended('unverified', { confirmTimedOut: true, ...progress(false, true, false) }),
      'Code C3. The two phones reached each other, but the private link between them never finished opening.',
    ],
    [
      'confirm timer, own tag not ready',
      ended('unverified', { confirmTimedOut: true, ...progress(true, false, false) }),
      'Code C4. This phone could not work out its own safety code for this call. It may need the newest version of Kesset.',
    ],
    [
      'confirm timer, link and own tag, no peer tag',
      ended('unverified', { confirmTimedOut: true, ...progress(true, true, false) }),
      'Code C5. \u2068Ben\u2069’s phone never sent its safety code.',
    ],
    [
      'the same progress ended by a comparison',
      ended('unverified', progress(true, true, false)),
      'Code C4. This phone could not work out its own safety code for this call. It may need the newest version of Kesset.',
    ],
    [
      'tags compared and differing',
      ended('unverified', progress(true, true, true)),
      'Code C6. The two phones worked out different safety codes.',
    ],
    [
      'interrupted',
      ended('interrupted'),
      'Code C7. Kesset was closed or stopped while the call was running.',
    ],
    [
      'device removed',
      ended('device-removed'),
      'Code C8. A phone in this conversation was signed out or removed while the call was running.',
    ],
  ])('%s', (_name, state, line) => {
    const fault = callFault(state, BEN);
    expect(fault?.line).toBe(line);
    // "Code " takes up indexes 0 to 4, so slice(5, 7) cuts out the two characters of the code,
    // such as "C1". A code with more digits would need a different cut.
    expect(fault?.code).toBe(line.slice(5, 7));
    // The non-null assertion cannot hit a null fault, since the line comparison above would
    // already have failed the test.
    expect(line.endsWith(fault!.cause)).toBe(true);
  });

  // The first row carries progress flags but is still connecting, so the phase check returns null
  // before any flag is read. The second relies on IDLE having a null reason. The five mapped
  // reasons reach the default branch of faultCode.
  test.each<[string, CallState]>([
    [
      'a call not yet ended',
      call({ phase: 'connecting', role: 'caller', callId: ID, ...progress(true, true, false) }),
    ],
    ['an ended call without a reason', call({ phase: 'ended', role: 'caller' })],
    ...(['hung-up-local', 'hung-up-remote', 'declined', 'timeout', 'busy'] as const).map(
      (reason): [string, CallState] => [`an ending "${reason}"`, ended(reason)],
    ),
  ])('none for %s', (_name, state) => {
    expect(callFault(state, BEN)).toBeNull();
  });
});

describe('durations', () => {
  // Milliseconds are rounded down, so 59999 is 59 seconds and not a minute; 3661000 is 3661
  // seconds, or 1:01:01. Negative, NaN and infinite input counts as 0.
  test.each([
    [59999, '0:59'],
    [60000, '1:00'],
    [3_600_000 + 61_000, '1:01:01'],
    [0, '0:00'],
    [-5000, '0:00'],
    [NaN, '0:00'],
    [Infinity, '0:00'],
  ])('formatCallDuration(%d) is %s', (ms, text) => {
    expect(formatCallDuration(ms)).toBe(text);
  });

  test('the talk time line', () => {
    expect(talkedForLine(formatCallDuration(61000))).toBe('You talked for 1:01.');
  });
});

describe('controls', () => {
  test.each<[string, Partial<CallState>, string, string]>([
    [
      'ended',
      { phase: 'ended', reason: 'busy', role: 'caller' },
      'Close',
      'Close this screen and go back',
    ],
    [
      'ringing here',
      { phase: 'ringing', role: 'callee' },
      'Answer',
      'Answer the call from \u2068Ben\u2069',
    ],
    [
      'calling out',
      { phase: 'calling', role: 'caller' },
      'Hang up',
      'End the call with \u2068Ben\u2069',
    ],
  ])('primary action while %s', (_name, fields, short, long) => {
    expect(primaryActionLabel(call(fields))).toBe(short);
    expect(primaryActionLabelLong(call(fields), BEN)).toBe(long);
  });

  test('the call bar label names the peer and the status', () => {
    expect(callBarAccessibilityLabel(BEN, 'Talking')).toBe(
      '\u2068Ben\u2069. Talking. Back to the call.',
    );
  });
});

describe('call predicates', () => {
  // A baseline that counts as missed. Each row below overrides just the fields it names, so a
  // false result can be traced to those.
  const missed: MissedCallFacts = {
    declined: false,
    role: 'callee',
    from: 'ringing',
    reason: 'timeout',
  };

  test.each<[string, Partial<MissedCallFacts>, boolean]>([
    ['nobody answered while ringing', {}, true],
    ['the caller gave up while ringing', { reason: 'hung-up-remote' }, true],
    [
      'declined here, although the caller then hung up',
      { declined: true, reason: 'hung-up-remote' },
      false,
    ],
    ['an outgoing call', { role: 'caller' }, false],
    ['an answered call', { from: 'connected', reason: 'hung-up-remote' }, false],
    ['ended ringing for another reason', { reason: 'failed' }, false],
  ])('isMissedCall: %s', (_name, fields, expected) => {
    expect(isMissedCall({ ...missed, ...fields })).toBe(expected);
  });

  test('incoming and waiting for an answer', () => {
    expect(isIncoming(call({ phase: 'ringing', role: 'callee' }))).toBe(true);
    expect(isIncoming(call({ phase: 'ringing', role: 'caller' }))).toBe(false);
    expect(isWaitingForAnswer(call({ phase: 'calling', role: 'caller', offerSent: true }))).toBe(
      true,
    );
    expect(isWaitingForAnswer(call({ phase: 'calling', role: 'caller' }))).toBe(false);
  });
});
