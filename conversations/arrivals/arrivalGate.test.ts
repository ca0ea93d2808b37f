/*
 * Drives the gate with delivery events at chosen times, without timers: the clock is just a number
 * in the context. Tests of the strip's life use `gateAt`, which counts in seconds, and tests of
 * overlapping or unfinished drains use `kinds`, which counts in milliseconds. A gate remembers its
 * strip and its drains between calls, so each test creates its own and the order of events inside
 * a test matters.
 */
import type { DeliveryEvent } from '../../messaging/deliveryLoop/deliveryLoopTypes';
import {
  ARRIVAL_LINGER_SCREEN_READER_MS,
  createArrivalGate,
  type ArrivalContext,
  type ArrivalGate,
} from './arrivalGate';

const S = 1000;
const A = 'conversation-a';
const B = 'conversation-b';

const received = (conversationId: string): DeliveryEvent => ({
  type: 'message-received',
  conversationId,
  messageId: `m-${conversationId}`,
});
const drainStarted: DeliveryEvent = { type: 'drain-started' };
const drainFinished: DeliveryEvent = {
  type: 'drain-finished',
  welcomes: 0,
  envelopes: 0,
  applied: 0,
  ackedUptoSeq: 0,
};
const sent: DeliveryEvent = { type: 'message-sent', conversationId: A, messageId: 'm1' };

/** The gate with a context that shows a strip unless a test says otherwise. */
function gateAt() {
  const gate = createArrivalGate();
  // The given context is spread last, so a test overrides just the fields it names.
  const at = (seconds: number, event: DeliveryEvent, context: Partial<ArrivalContext> = {}) =>
    gate.accept(event, { now: seconds * S, visibleConversationId: null, wanted: true, ...context });
  return { gate, at };
}

/** The kinds of decision for events at the given milliseconds. */
const kinds = (gate: ArrivalGate, steps: [number, DeliveryEvent][]) =>
  steps.map(
    ([now, event]) => gate.accept(event, { now, visibleConversationId: null, wanted: true }).kind,
  );

test('shown at 0 s, arrivals at 5, 10 and 14 s move the deadline to 11, 15 and 15 s', () => {
  const { gate, at } = gateAt();
  expect(at(0, received(A))).toEqual({
    kind: 'show',
    conversationId: A,
    count: 1,
    peers: 1,
    announce: true,
  });
  // One arrival at 0 gives min(0 + 6, 0 + 15) = 6 s.
  expect(gate.deadline()).toBe(6 * S);
  // Each arrival comes before the deadline then in force, so it extends the same strip. 5 + 6
  // gives 11, while 10 + 6 = 16 and 14 + 6 = 20 are both cut to 15, which is counted from the
  // first showing at 0.
  const deadlines = [5, 10, 14].map((seconds) => {
    at(seconds, received(A));
    return gate.deadline();
  });
  expect(deadlines).toEqual([11 * S, 15 * S, 15 * S]);
});

test('with a screen reader a single message lingers 12 s', () => {
  const { gate, at } = gateAt();
  at(0, received(A), { lingerMs: ARRIVAL_LINGER_SCREEN_READER_MS });
  // The longer linger is still under the cap: min(0 + 12, 0 + 15) = 12.
  expect(gate.deadline()).toBe(12 * S);
});

test('more messages from one conversation merge; only the first and the second are announced', () => {
  const { at } = gateAt();
  const decisions = [0, 1, 2, 3].map((seconds) => at(seconds, received(A)));
  expect(decisions).toEqual([
    { kind: 'show', conversationId: A, count: 1, peers: 1, announce: true },
    { kind: 'merge', conversationId: A, count: 2, peers: 1, announce: true },
    { kind: 'merge', conversationId: A, count: 3, peers: 1, announce: false },
    { kind: 'merge', conversationId: A, count: 4, peers: 1, announce: false },
  ]);
});

test('A then B is mixed, and stays mixed when A writes again', () => {
  const { at } = gateAt();
  at(0, received(A));
  expect(at(1, received(B))).toEqual({
    kind: 'merge',
    conversationId: null,
    count: 2,
    peers: 2,
    announce: true,
  });
  // A is already among the seen conversations, so the count grows to 3 while peers stays 2. The id
  // was set to null when B came, and a merge never sets it back.
  expect(at(2, received(A))).toEqual({
    kind: 'merge',
    conversationId: null,
    count: 3,
    peers: 2,
    announce: false,
  });
});

test('a message after the deadline starts a new strip with count 1, another event expires it', () => {
  const first = gateAt();
  first.at(0, received(A));
  first.at(1, received(B));
  // 6 s after the last arrival is 7 s: at the deadline the strip is already gone
  expect(first.at(7, received(A))).toEqual({
    kind: 'show',
    conversationId: A,
    count: 1,
    peers: 1,
    announce: true,
  });

  const second = gateAt();
  second.at(0, received(A));
  // The deadline itself counts as over, so an event at exactly 6 s expires the strip. That is
  // reported once: the strip is forgotten with it, and the next event gives 'none'.
  expect(second.at(6, sent)).toEqual({ kind: 'expire' });
  expect(second.gate.deadline()).toBeNull();
  expect(second.at(7, sent)).toEqual({ kind: 'none' });
});

test.each<[string, Partial<ArrivalContext>]>([
  ['for the conversation on screen', { visibleConversationId: A }],
  ['while no screen holds delivery', { wanted: false }],
])('a message %s shows nothing', (_, context) => {
  const { gate, at } = gateAt();
  expect(at(0, received(A), context)).toEqual({ kind: 'none' });
  expect(gate.deadline()).toBeNull();
  // and it is not counted into a strip that comes later
  expect(at(1, received(A))).toMatchObject({ kind: 'show', count: 1 });
});

test('events other than a stored message leave the strip as it is', () => {
  const { gate, at } = gateAt();
  at(0, received(A));
  // None of these events may count or extend the strip, whichever conversation it names. The last
  // has the right type but no id, forced past the type check to reach the gate's runtime test for
  // a string.
  const others: DeliveryEvent[] = [
    sent,
    { type: 'conversation-cleared', conversationId: A },
    { type: 'call-missed', conversationId: B, messageId: 'm2' },
    { type: 'message-received', conversationId: undefined as unknown as string, messageId: 'x' },
  ];
  expect(others.map((event) => at(1, event).kind)).toEqual(['none', 'none', 'none', 'none']);
  expect(gate.deadline()).toBe(6 * S);
});

test('messages during a drain show nothing; two overlapping drains need two ends', () => {
  // The count of drains goes 1, 2, then 1 at 300 and 0 at 500, so the message at 400 is still
  // silenced. Nothing from the drains is kept, and the message at 600 starts a new strip.
  const gate = createArrivalGate();
  expect(
    kinds(gate, [
      [0, drainStarted],
      [100, drainStarted],
      [200, received(A)],
      [300, drainFinished],
      [400, received(A)],
      [500, drainFinished],
    ]),
  ).toEqual(['none', 'none', 'none', 'none', 'none', 'none']);
  expect(kinds(gate, [[600, received(A)]])).toEqual(['show']);
});

test('a drain without its end silences only while events come less than 5 s apart', () => {
  // While a drain is counted, each event moves the end of its window to 5 s later: 5000, 9900,
  // 14800, then 19700. The last message comes at exactly 19700, so the drain is dropped before
  // that message is judged.
  const gate = createArrivalGate();
  expect(
    kinds(gate, [
      [0, drainStarted],
      [4900, received(A)],
      [9800, sent],
      [14700, received(B)],
      // 5 s after the event before it: the drain is no longer counted
      [19700, received(A)],
    ]),
  ).toEqual(['none', 'none', 'none', 'none', 'show']);
});

test('an extra drain end counts nothing below zero', () => {
  // The count stays at 0 on the first end, goes to 1 on the start and back to 0 on its end, so the
  // message is shown.
  const gate = createArrivalGate();
  expect(
    kinds(gate, [
      [0, drainFinished],
      [100, drainStarted],
      [200, drainFinished],
      [300, received(A)],
    ]),
  ).toEqual(['none', 'none', 'none', 'show']);
});

test('dismiss forgets the strip but not a drain in progress', () => {
  const { gate, at } = gateAt();
  at(0, received(A));
  at(1, drainStarted);
  gate.dismiss();
  expect(gate.deadline()).toBeNull();
  // The drain started at 1 s is still counted after the dismissal, so this message is silenced and
  // does not reach the later strip's count.
  expect(at(2, received(A))).toEqual({ kind: 'none' });
  at(3, drainFinished);
  expect(at(4, received(A))).toMatchObject({ kind: 'show', count: 1 });
});

test('a drain event after the deadline takes the strip down and still counts the drain', () => {
  const { at } = gateAt();
  at(0, received(A));
  // The strip ended at 6 s. One event does both jobs here: its decision reports the expiry, and
  // the drain it starts silences the message at 9 s.
  expect(at(8, drainStarted)).toEqual({ kind: 'expire' });
  expect(at(9, received(A))).toEqual({ kind: 'none' });
});
