/*
 * Checks the key-confirmation step function and the hex form of its tags. Events are fed in
 * different orders, and each step's state goes into the next while the actions pile up in one
 * list. The tests pin down when the own tag is sent, when the two tags are compared and in what
 * order the actions come. They also hold that sending needs the channel and the own tag, while
 * comparing needs both tags and no channel.
 */
import {
  decodeCode,
  encodeCode,
  NO_EXCHANGE,
  NO_PROGRESS,
  progressOf,
  progressToken,
  stepExchange,
  tagsMatch,
  type ConfirmAction,
  type ConfirmEvent,
  type ConfirmExchange,
} from './confirmExchange';

const tag = (fill: number, length = 32) => new Uint8Array(length).fill(fill);
/**
 * MINE and THEIRS differ, so a comparison of the two gives false. Tests that need a match feed
 * MINE as the received tag.
 */
const MINE = tag(0x11);
const THEIRS = tag(0x22);
const OPEN: ConfirmEvent = { kind: 'channel-open' };
const derived = (t = MINE): ConfirmEvent => ({ kind: 'derived', tag: t });
const received = (t = THEIRS): ConfirmEvent => ({ kind: 'received', tag: t });
const RESEND: ConfirmEvent = { kind: 'resend-due' };

function feed(events: readonly ConfirmEvent[], from: ConfirmExchange = NO_EXCHANGE) {
  let state = from;
  const actions: ConfirmAction[] = [];
  for (const event of events) {
    const result = stepExchange(state, event);
    state = result.state;
    actions.push(...result.actions);
  }
  return { state, actions };
}

/**
 * Four hex digits are the first two bytes of the tag, enough to tell the fill values apart: 0x11
 * shows as 1111.
 */
const show = (action: ConfirmAction) =>
  action.kind === 'progress'
    ? `progress ${progressToken(action.progress)}`
    : action.kind === 'send'
      ? `send ${action.code.slice(0, 4)}`
      : `compare ${action.matches}`;

// Three yes-or-no facts give eight combinations. Only one of them resends: the own tag has gone
// out and the peer's has not arrived. With both tags but a closed channel nothing was sent yet, so
// there is nothing to repeat.
describe('the eight states of an exchange', () => {
  // channel open, own tag, peer's tag → sent, compared, what "resend-due" gives
  test.each<[string, ConfirmEvent[], boolean, boolean, string[]]>([
    ['nothing yet', [], false, false, []],
    ['channel only', [OPEN], false, false, []],
    ['own tag only', [derived()], false, false, []],
    ["peer's tag only", [received()], false, false, []],
    ['channel and own tag: sent, waiting', [OPEN, derived()], true, false, ['send 1111']],
    ["channel and peer's tag", [OPEN, received()], false, false, []],
    ['both tags, channel closed: compared', [derived(), received()], false, true, []],
    ['everything', [OPEN, derived(), received()], true, true, []],
  ])('%s', (_name, events, sent, compared, resend) => {
    const { state } = feed(events);
    expect({ sent: state.sent, compared: state.compared }).toEqual({ sent, compared });
    const again = stepExchange(state, RESEND);
    // Identity, not equality: a resend never makes a new state, so it can repeat without limit.
    expect(again.state).toBe(state);
    expect(again.actions.map(show)).toEqual(resend);
  });
});

describe('stepExchange', () => {
  test('the usual order: derived, channel open, received', () => {
    expect(feed([derived(), OPEN, received()]).actions.map(show)).toEqual([
      'progress link=0 mine=1 theirs=0',
      'progress link=1 mine=1 theirs=0',
      'send 1111',
      'progress link=1 mine=1 theirs=1',
      'compare false',
    ]);
  });

  // Comparing does not wait for the channel. The own tag still goes out when the channel opens,
  // although the comparison is already done, because the peer needs it for its own check.
  test("the peer's tag by the conversation first: compared before the own tag is sent", () => {
    expect(feed([derived(), received(MINE), OPEN]).actions.map(show)).toEqual([
      'progress link=0 mine=1 theirs=0',
      'progress link=0 mine=1 theirs=1',
      'compare true',
      'progress link=1 mine=1 theirs=1',
      'send 1111',
    ]);
  });

  test("derived on an open channel with the peer's tag present: progress, send, compare", () => {
    // Neither sending nor comparing can happen without the own tag, so deriving it releases both
    // in a single step, with progress reported first.
    const { state } = feed([OPEN, received(MINE)]);
    const { actions } = stepExchange(state, derived());
    expect(actions).toEqual([
      { kind: 'progress', progress: { channelOpen: true, codeReady: true, peerCodeSeen: true } },
      { kind: 'send', code: '11'.repeat(32) },
      { kind: 'compare', matches: true },
    ]);
  });

  // The second tag would give a mismatch, but the first one fills the slot and the comparison runs
  // once, so the result stays true.
  test('of two different received tags the first decides', () => {
    const { state, actions } = feed([derived(), received(MINE), received(THEIRS)]);
    expect(actions.filter((a) => a.kind === 'compare')).toEqual([
      { kind: 'compare', matches: true },
    ]);
    expect(state.theirTag).toEqual(MINE);
  });

  test('steps that change nothing give no action and the same record', () => {
    const { state } = feed([OPEN, derived()]);
    // A repeated opening and a second derived tag both find their slot taken. The 0x33 tag
    // therefore never replaces the one already sent.
    for (const event of [OPEN, derived(tag(0x33))]) {
      expect(stepExchange(state, event)).toEqual({ state, actions: [] });
      expect(stepExchange(state, event).state).toBe(state);
    }
    const done = feed([received()], state).state;
    // THEIRS was compared and did not match; a matching tag that comes later cannot turn that
    // result around.
    expect(stepExchange(done, received(MINE)).actions).toEqual([]);
  });

  test('resend is due every time until the peer is heard', () => {
    const { state } = feed([OPEN, derived()]);
    // Before the first send there is nothing to repeat, so resends from the start state give no
    // action.
    expect(feed([RESEND, RESEND]).actions).toEqual([]);
    expect(feed([RESEND, RESEND], state).actions.map(show)).toEqual(['send 1111', 'send 1111']);
  });

  test('a tag taken in is a copy: changing the caller buffer later changes nothing', () => {
    const buffer = tag(0x44);
    const { state } = feed([derived(buffer)]);
    buffer.fill(0);
    expect(state.myTag).toEqual(tag(0x44));
  });

  test('progress of the start is all zeros', () => {
    expect(progressOf(NO_EXCHANGE)).toEqual(NO_PROGRESS);
    expect(progressToken(NO_PROGRESS)).toBe('link=0 mine=0 theirs=0');
  });
});

describe('tags on the wire', () => {
  // Equal content is not enough: both tags must be exactly 32 bytes, so two identical 31-byte
  // arrays do not match.
  test.each([
    ['equal 32-byte tags', tag(7), tag(7), true],
    ['equal 31-byte arrays', tag(7, 31), tag(7, 31), false],
    ['32 bytes differing in the last byte', tag(7), Uint8Array.from([...tag(7, 31), 8]), false],
    ['different lengths', tag(7), tag(7, 33), false],
  ])('tagsMatch of %s is %s', (_name, a, b, expected) => {
    expect(tagsMatch(a, b)).toBe(expected);
  });

  test('encodeCode writes lower-case hex and decodeCode reads it back', () => {
    expect(encodeCode(new Uint8Array(32))).toBe('0'.repeat(64));
    // The values run from 0 to 248, covering bytes that need a leading zero, such as 08, and ones
    // with letters, such as f8.
    const bytes = Uint8Array.from({ length: 32 }, (_, i) => i * 8);
    expect(decodeCode(encodeCode(bytes))).toEqual(bytes);
  });

  // The upper-case and non-hex rows are 64 characters long, so the character check alone must turn
  // them down; the 62 and 66 rows fail on length alone.
  test.each([
    ['upper case', 'AB'.repeat(32)],
    ['62 characters', 'ab'.repeat(31)],
    ['66 characters', 'ab'.repeat(33)],
    ['a non-hex letter', `${'ab'.repeat(31)}ag`],
    ['a number', 42],
    ['bytes', tag(1)],
    ['nothing', undefined],
  ])('decodeCode of %s is none', (_name, value) => {
    expect(decodeCode(value)).toBeNull();
  });
});
