import type { DeviceListView } from '../../nativecore';
import type { PeerAddressing } from './deliveryLoopContext';
import { createLoopMemory, type ConversationMemory, type MemoryField } from './deliveryLoopMemory';

/**
 * The cast lets the document hold `accountPub` alone: the memory stores these values and hands
 * them back without looking inside.
 */
const ADDRESSING: PeerAddressing = {
  devices: [{ devicePub: 'pub', serverDeviceId: 'dev-a' }],
  accountPub: new Uint8Array([1]),
  document: { accountPub: new Uint8Array([1]) } as unknown as DeviceListView,
};

// Every field a record holds, filled: a field added to the record does not compile here until
// the tests below fill it too.
const FILLED: { [K in MemoryField]: NonNullable<ConversationMemory[K]> } = {
  dueChecks: [7],
  commitCheck: { failure: new Error('offline') },
  rosterLatch: { peerUserId: 'peer', reason: 'extra-member' },
  addressing: ADDRESSING,
  rosterChecked: { group: 'group-a', addressing: ADDRESSING },
  peerUnmarked: true,
};
/**
 * `Object.keys` is typed as `string[]`; the cast holds because the type of `FILLED` requires each
 * `MemoryField` and leaves out `group`.
 */
const FIELDS = Object.keys(FILLED) as MemoryField[];

function filledMemory() {
  const forgotten = { receipts: 0, ledger: 0 };
  const memory = createLoopMemory({
    receipts: { forget: () => void (forgotten.receipts += 1) },
    ledger: { forget: () => void (forgotten.ledger += 1) },
  });
  for (const [id, group] of [
    ['a', 'group-a'],
    ['b', 'group-b'],
  ]) {
    memory.noteGroup(id, group);
    // `of` returns the live record, so assigning to it fills the memory itself. Both records share
    // the same values, which is harmless since a drop replaces a field and never alters its value.
    // The group has to go through `noteGroup`, which also writes the reverse lookup.
    Object.assign(memory.of(id), FILLED);
  }
  return { memory, forgotten };
}

/** Whatever the memory still holds of the conversation, read every way it is found. */
const leftOf = (memory: ReturnType<typeof createLoopMemory>, id: string, group: string) => ({
  record: memory.find(id),
  byGroup: memory.conversationByGroup(group),
});

describe('the delivery loop memory', () => {
  test('forget leaves nothing of the conversation and all of the others; receipt rows go too', () => {
    const { memory, forgotten } = filledMemory();
    memory.forget('a');
    expect(leftOf(memory, 'a', 'group-a')).toEqual({ record: undefined, byGroup: undefined });
    expect(leftOf(memory, 'b', 'group-b')).toEqual({
      record: { ...FILLED, group: 'group-b' },
      byGroup: 'b',
    });
    expect(forgotten).toEqual({ receipts: 1, ledger: 0 });
    // begun again, its record is empty in every field
    expect(FIELDS.map((field) => memory.of('a')[field])).toEqual(FIELDS.map(() => undefined));
    // Checked apart because `FIELDS` does not include the group.
    expect(memory.of('a').group).toBeUndefined();
  });

  test('forgetAll leaves nothing of any conversation, nor of the stored rows kept', () => {
    const { memory, forgotten } = filledMemory();
    memory.forgetAll();
    expect([leftOf(memory, 'a', 'group-a'), leftOf(memory, 'b', 'group-b')]).toEqual([
      { record: undefined, byGroup: undefined },
      { record: undefined, byGroup: undefined },
    ]);
    expect(forgotten).toEqual({ receipts: 1, ledger: 1 });
  });

  test.each(FIELDS)('%s drops from one record, or from every one, and nothing else', (field) => {
    const { memory } = filledMemory();
    // `toEqual` treats an undefined property like a missing one, so this matches a dropped field
    // either way.
    const rest = { ...FILLED, [field]: undefined };
    memory.drop('a', field);
    expect(memory.find('a')).toEqual({ ...rest, group: 'group-a' });
    expect(memory.find('b')).toEqual({ ...FILLED, group: 'group-b' });
    memory.dropEach(field);
    expect(memory.find('b')).toEqual({ ...rest, group: 'group-b' });
  });

  test('a group finds one conversation: noted again it moves, and the old group finds none', () => {
    const { memory } = filledMemory();
    // a welcome replaced a's group
    memory.noteGroup('a', 'group-a2');
    expect([memory.conversationByGroup('group-a'), memory.conversationByGroup('group-a2')]).toEqual(
      [undefined, 'a'],
    );
    // b's group now belongs to a: b is no longer found by it
    memory.noteGroup('a', 'group-b');
    // Taking over `group-b` first clears it from b's record, then moves a's entry from `group-a2`,
    // so no two records name one group.
    expect([memory.conversationByGroup('group-b'), memory.find('b')?.group]).toEqual([
      'a',
      undefined,
    ]);
    memory.forgetGroup('group-b');
    expect([memory.conversationByGroup('group-b'), memory.find('a')?.group]).toEqual([
      undefined,
      undefined,
    ]);
    // forgetting b now leaves a's own record alone
    memory.forget('b');
    // `toMatchObject` looks only at the fields of `FILLED`, so a's cleared group does not matter
    // here.
    expect(memory.find('a')).toMatchObject(FILLED);
  });
});
