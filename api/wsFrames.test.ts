/*
 * Pins down the frame codec and the retry delays with tables of exact inputs and results. Refused
 * frames are checked for the type and reason they report, accepted ones for the decoded object,
 * and acknowledgements for their exact text. The delays are tested with a fixed random function,
 * so each expected wait is a single number.
 */
import { backoffDelay, DEFAULT_BACKOFF } from './backoff';
import {
  decodeServerFrame,
  encodeAckFrame,
  encodeAckReceiptFrame,
  encodeAckWelcomeFrame,
  WsFrameError,
} from './wsFrames';

describe('decodeServerFrame refuses', () => {
  // Columns are the text, the frame type in the error and the reason. An absent field is
  // "missing-field", while null or a wrong type is "bad-field"; `type` itself is the exception,
  // where 7 and null also count as missing.
  test.each([
    ['{', '(unparsed)', 'not-json'],
    ['null', '(unparsed)', 'not-an-object'],
    ['[1]', '(unparsed)', 'not-an-object'],
    ['"envelope"', '(unparsed)', 'not-an-object'],
    ['{}', '(untyped)', 'missing-field'],
    ['{"type":7}', '(untyped)', 'missing-field'],
    ['{"type":null}', '(untyped)', 'missing-field'],
    ['{"type":"ping"}', 'ping', 'unknown-type'],
    ['{"type":"Envelope"}', 'Envelope', 'unknown-type'],
    ['{"type":"welcome","welcome":"AA==","from_user":"u"}', 'welcome', 'missing-field'],
    ['{"type":"welcome","id":"w","welcome":"AA==","from_user":null}', 'welcome', 'bad-field'],
    ['{"type":"welcome","id":"w","welcome":"A","from_user":"u"}', 'welcome', 'bad-field'],
    ['{"type":"welcome","id":"w","welcome":5,"from_user":"u"}', 'welcome', 'bad-field'],
    ['{"type":"receipt"}', 'receipt', 'missing-field'],
    ['{"type":"receipt","token":1}', 'receipt', 'bad-field'],
    ['{"type":"envelope","group_id":"g","envelope":""}', 'envelope', 'missing-field'],
    ['{"type":"envelope","seq":0,"group_id":"g","envelope":""}', 'envelope', 'bad-field'],
    ['{"type":"envelope","seq":-1,"group_id":"g","envelope":""}', 'envelope', 'bad-field'],
    ['{"type":"envelope","seq":1.5,"group_id":"g","envelope":""}', 'envelope', 'bad-field'],
    ['{"type":"envelope","seq":"1","group_id":"g","envelope":""}', 'envelope', 'bad-field'],
    ['{"type":"envelope","seq":null,"group_id":"g","envelope":""}', 'envelope', 'bad-field'],
    [
      '{"type":"envelope","seq":9007199254740992,"group_id":"g","envelope":""}',
      'envelope',
      'bad-field',
    ],
    ['{"type":"envelope","seq":1,"envelope":""}', 'envelope', 'missing-field'],
    ['{"type":"envelope","seq":1,"group_id":"g","envelope":"!!!!"}', 'envelope', 'bad-field'],
  ])('%s as %s %s', (text, frameType, reason) => {
    // Stays undefined when nothing is thrown, so a frame accepted by mistake fails the first
    // assertion.
    let caught: unknown;
    try {
      decodeServerFrame(text);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(WsFrameError);
    expect(caught).toMatchObject({ name: 'WsFrameError', frameType, reason });
    expect((caught as Error).message).toBe(`websocket frame "${frameType}": ${reason}`);
  });
});

describe('decodeServerFrame reads', () => {
  // Covers the edges that must pass: an unknown extra field is ignored, an empty token and an
  // empty envelope are valid, 2^53 - 1 is the highest seq, and 5.0 is the integer 5 once parsed.
  test.each([
    [
      '{"type":"welcome","id":"w1","welcome":"AQI=","from_user":"u2","extra":1}',
      { type: 'welcome', id: 'w1', welcome: Uint8Array.of(1, 2), fromUser: 'u2' },
    ],
    ['{"type":"receipt","token":""}', { type: 'receipt', token: '' }],
    [
      '{"type":"envelope","seq":9007199254740991,"group_id":"g","envelope":""}',
      { type: 'envelope', seq: 9007199254740991, groupId: 'g', envelope: new Uint8Array() },
    ],
    [
      '{"type":"envelope","seq":5.0,"group_id":"g","envelope":"AA=="}',
      { type: 'envelope', seq: 5, groupId: 'g', envelope: Uint8Array.of(0) },
    ],
  ])('%s', (text, frame) => {
    expect(decodeServerFrame(text)).toEqual(frame);
  });
});

test('acknowledgement frames are compact JSON, type first', () => {
  expect(encodeAckFrame(12)).toBe('{"type":"ack","upto_seq":12}');
  // A quote inside the id comes out escaped, so the id cannot break the frame's JSON.
  expect(encodeAckWelcomeFrame('w"1')).toBe('{"type":"ack_welcome","id":"w\\"1"}');
  expect(encodeAckReceiptFrame('t')).toBe('{"type":"ack_receipt","token":"t"}');
});

describe('backoffDelay', () => {
  test('with no randomness the waits double from 1 s to the 60 s cap', () => {
    const delays = Array.from({ length: 9 }, (_, n) => backoffDelay(n, DEFAULT_BACKOFF, () => 0));
    expect(delays).toEqual([1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000, 60000]);
    // A very high attempt number still gives the cap and not Infinity or NaN.
    expect(backoffDelay(1000, DEFAULT_BACKOFF, () => 0)).toBe(60000);
  });

  // Randomness only shortens a wait. With the default policy, attempt 0 and random 0.5 turn 1000
  // into 750, and values close to 1 approach half. Attempt 6 is capped at 60000 before it is
  // shortened, hence 30000. A jitter of 2 acts like 1 and gives 500; -1 acts like 0 and leaves
  // 1000.
  test.each([
    [0, 0.5, DEFAULT_BACKOFF, 750],
    [0, 0.999, DEFAULT_BACKOFF, 501],
    [5, 0.999999, DEFAULT_BACKOFF, 16000],
    [6, 0.999999, DEFAULT_BACKOFF, 30000],
    [3, 0.7, { baseMs: 1000, maxMs: 60000, jitter: 0 }, 8000],
    [0, 0.5, { baseMs: 1000, maxMs: 60000, jitter: 2 }, 500],
    [0, 0.5, { baseMs: 1000, maxMs: 60000, jitter: -1 }, 1000],
  ])('attempt %i with random %d', (attempt, r, policy, expected) => {
    expect(backoffDelay(attempt, policy, () => r)).toBe(expected);
  });

  // Negative, fractional and NaN attempts throw instead of producing a meaningless delay.
  test.each([-1, 1.5, NaN])('refuses attempt %d', (attempt) => {
    expect(() => backoffDelay(attempt)).toThrow(
      new RangeError('backoffDelay: attempt must be a non-negative integer'),
    );
  });
});
