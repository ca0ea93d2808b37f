// The core for Node must be installed before the native core interface is first loaded.
import '../../vexbridge/install.node';

import { randomBytes } from 'node:crypto';

import { DeviceHandle, Messenger, type CallContextInput } from '../../nativecore/bindings';
import {
  CALL_PURPOSE_CONFIRMATION,
  ConfirmError,
  deriveConfirmationTag,
  hasCallConfirmation,
  type ConfirmationTagInput,
} from './confirmationTag';

/**
 * Each field gets its own fill value, so two swapped fields would show up as a mismatch in the
 * comparisons below.
 */
const bytes = (n: number, fill: number) => new Uint8Array(n).fill(fill);

const INPUT: ConfirmationTagInput = {
  groupId: bytes(16, 1),
  callerNonce: bytes(32, 2),
  calleeNonce: bytes(32, 3),
  callerFingerprint: bytes(32, 4),
  calleeFingerprint: bytes(32, 5),
  expectedEpoch: 7n,
};

/**
 * Returns the ConfirmError that the callback throws, so a test can check reason, message and name
 * one by one. Another kind of error is rethrown as it came, and a callback that returns normally
 * ends in the plain Error below, so a missing refusal cannot pass unnoticed.
 */
function confirmError(run: () => unknown): ConfirmError {
  try {
    run();
  } catch (error) {
    if (error instanceof ConfirmError) return error;
    throw error;
  }
  throw new Error('expected a ConfirmError');
}

/** A stand-in core that records what it is asked and answers as told. */
function fakeCore(answer: () => { epoch: bigint; tag: Uint8Array }) {
  // Holds the very arrays the core was handed, not copies, which is what lets a test tell by
  // identity whether the input was copied on the way.
  const calls: { groupId: Uint8Array; context: CallContextInput }[] = [];
  return {
    calls,
    callConfirmation(groupId: Uint8Array, context: CallContextInput) {
      // Recorded before the answer runs, so a call whose answer throws is still counted.
      calls.push({ groupId, context });
      return answer();
    },
  };
}

describe('deriveConfirmationTag over a stand-in core', () => {
  test('passes copies of every input, in order, with the fixed purpose', () => {
    // Epoch 99 differs from the expected 7 and the tag still comes back: deriveConfirmationTag
    // reads only the tag from the answer and leaves the epoch comparison to the core.
    const core = fakeCore(() => ({ epoch: 99n, tag: bytes(32, 9) }));
    expect(deriveConfirmationTag(core, INPUT)).toEqual(bytes(32, 9));
    const [{ groupId, context }] = core.calls;
    expect(groupId).toEqual(INPUT.groupId);
    expect(groupId).not.toBe(INPUT.groupId);
    // toEqual ignores the order of an object's keys, so the order is checked on the key list by
    // itself.
    expect(Object.keys(context)).toEqual([
      'callerNonce',
      'calleeNonce',
      'callerFingerprint',
      'calleeFingerprint',
      'purpose',
      'expectedEpoch',
    ]);
    expect(context).toEqual({
      callerNonce: INPUT.callerNonce,
      calleeNonce: INPUT.calleeNonce,
      callerFingerprint: INPUT.callerFingerprint,
      calleeFingerprint: INPUT.calleeFingerprint,
      purpose: CALL_PURPOSE_CONFIRMATION,
      expectedEpoch: 7n,
    });
    expect(context.callerNonce).not.toBe(INPUT.callerNonce);
  });

  // The rows cover one byte short, one byte over and empty, and touch each of the four members
  // that have a fixed size.
  test.each([
    ['callerNonce', 31],
    ['calleeNonce', 33],
    ['callerFingerprint', 0],
    ['calleeFingerprint', 31],
  ] as const)('a %s of %d bytes is bad input before the core is asked', (member, n) => {
    const core = fakeCore(() => ({ epoch: 7n, tag: bytes(32, 9) }));
    // The spread leaves the other members valid, so the size loop can stop only at the changed one
    // and must name it in the message.
    const error = confirmError(() =>
      deriveConfirmationTag(core, { ...INPUT, [member]: bytes(n, 0) }),
    );
    expect(error.reason).toBe('bad-input');
    expect(error.message).toBe(`bad-input: ${member} is ${n} bytes, expected 32`);
    expect(error.name).toBe('ConfirmError');
    expect(core.calls).toHaveLength(0);
  });

  test('a failing core is refused with its own text', () => {
    const core = fakeCore(() => {
      throw new Error('no such group');
    });
    const error = confirmError(() => deriveConfirmationTag(core, INPUT));
    expect(error.reason).toBe('refused');
    // The text after the second colon is String(error), which puts the error's name before its
    // message.
    expect(error.message).toBe('refused: the core refused the derivation: Error: no such group');
  });

  test('a tag of the wrong length is refused', () => {
    // The epoch matches and the core does not throw, so the length, one below 32, is the only
    // ground for refusal.
    const core = fakeCore(() => ({ epoch: 7n, tag: bytes(31, 9) }));
    const error = confirmError(() => deriveConfirmationTag(core, INPUT));
    expect(error.reason).toBe('refused');
    expect(error.message).toBe('refused: the tag is 31 bytes, expected 32');
  });

  // The text row shows that a member must be a function, not merely present. Null needs its own
  // row because typeof null is 'object', and a bare function fails that same first test.
  test.each([
    ['both operations', { callConfirmation() {}, groupEpoch() {} }, true],
    ['only the tag', { callConfirmation() {} }, false],
    ['a text in place of one', { callConfirmation() {}, groupEpoch: 'yes' }, false],
    ['null', null, false],
    ['a function', () => {}, false],
  ])('hasCallConfirmation of %s is %s', (_name, value, expected) => {
    expect(hasCallConfirmation(value)).toBe(expected);
  });
});

describe('deriveConfirmationTag over two real cores in one group', () => {
  const live: Messenger[] = [];
  afterEach(() => {
    // splice(0) empties the list while handing back its contents, so a messenger from one test is
    // not released again after the next.
    for (const m of live.splice(0)) m.release();
  });

  function member() {
    const messenger = Messenger.memory();
    live.push(messenger);
    const device = DeviceHandle.generate();
    messenger.saveDevice(device);
    return { messenger, device };
  }

  // Puts two in-memory messengers into one group: the first creates it and adds the second by key
  // package, and the second joins from the resulting welcome. The epoch is read only after the
  // add, and the second core accepts that same number.
  function twoMembers() {
    const alice = member();
    const bob = member();
    const groupId = alice.messenger.createGroup(alice.device);
    const { welcome } = alice.messenger.addMember(
      alice.device,
      groupId,
      bob.messenger.newKeyPackage(bob.device),
    );
    bob.messenger.joinFromWelcome(bob.device, welcome);
    const input: ConfirmationTagInput = {
      groupId,
      callerNonce: Uint8Array.from(randomBytes(32)),
      calleeNonce: Uint8Array.from(randomBytes(32)),
      callerFingerprint: Uint8Array.from(randomBytes(32)),
      calleeFingerprint: Uint8Array.from(randomBytes(32)),
      expectedEpoch: alice.messenger.groupEpoch(groupId),
    };
    return { alice: alice.messenger, bob: bob.messenger, input };
  }

  test('both members derive the same tag; another nonce gives another', () => {
    const { alice, bob, input } = twoMembers();
    expect(hasCallConfirmation(alice)).toBe(true);
    const tag = deriveConfirmationTag(alice, input);
    expect(tag).toHaveLength(32);
    expect(deriveConfirmationTag(bob, input)).toEqual(tag);
    // Only the callee nonce changes, so a different tag can come from nothing else.
    const otherNonce = { ...input, calleeNonce: Uint8Array.from(randomBytes(32)) };
    expect(deriveConfirmationTag(bob, otherNonce)).not.toEqual(tag);
  });

  test("an epoch other than the group's is refused", () => {
    const { bob, input } = twoMembers();
    // The sizes are still valid, so the call gets past the bad-input checks and the refusal comes
    // from the core itself.
    const error = confirmError(() =>
      deriveConfirmationTag(bob, { ...input, expectedEpoch: input.expectedEpoch + 1n }),
    );
    expect(error.reason).toBe('refused');
    expect(error.message).toBe(
      `refused: the core refused the derivation: BridgeError: the group is at epoch ${input.expectedEpoch}, not ${input.expectedEpoch + 1n}`,
    );
  });
});
