/*
 * Runs the name store and the read stamp store over each key-value backend. The round trips go
 * through the stores' own methods, while the bad-row cases plant bytes directly in the backend and
 * then read them through a store. Together they pin down the split between strict writes, which
 * reject, and lenient reads, which give null or skip the row.
 */
import { InvalidArgumentError } from '../../storage/errors';
import { formatConversationId } from '../../storage/ids';
import type { KeyValueStore } from '../../storage/keyValue';
import { LocalNameStore, NS_LOCAL_NAME } from './localNames';
import { NS_READ_STAMP, ReadStampStore } from './readStamps';
import { kvBackends } from '../../storage/testing/testKv';

/**
 * Bypasses `encodeRow`, so tests can plant rows the stores refuse to write, such as a name of 201
 * units.
 */
const json = (value: unknown) => new TextEncoder().encode(JSON.stringify(value));
/**
 * Only `n` varies, so a test can tell its conversations apart by number.
 */
const cid = (n: number) => formatConversationId(1_760_000_000_000, n);

// rows the small stores read as absent
const unreadable: [string, Uint8Array][] = [
  ['not UTF-8', Uint8Array.from([0xc0, 0x80])],
  ['not JSON', new TextEncoder().encode('{')],
  ['a list', json([1])],
  ['version 2', json({ v: 2, name: 'Ann', at: 5 })],
];

// Each backend is a pair: its name fills `%s` and its opener arrives as `openKv`.
describe.each(kvBackends())('small stores over %s', (_, openKv) => {
  let kv: KeyValueStore;
  let close: () => void;
  // Opens a store for each test; the exact `getAll` and `list` results below hold only if it
  // starts empty.
  beforeEach(() => ({ kv, close } = openKv()));
  afterEach(() => close());

  describe('LocalNameStore', () => {
    test('set, get, getAll and clear', async () => {
      const names = new LocalNameStore(kv, { now: () => 42 });
      expect(await names.set('u1', 'Grandma')).toEqual({
        peerUserId: 'u1',
        name: 'Grandma',
        setAt: 42,
      });
      // The spaces must come back unchanged, since the store itself does no trimming.
      await names.set('u2', ' spaced ');
      expect(await names.get('u1')).toBe('Grandma');
      expect(await names.get('u3')).toBeNull();
      expect(Object.fromEntries(await names.getAll())).toEqual({ u1: 'Grandma', u2: ' spaced ' });
      await names.clear('u1');
      expect(await names.get('u1')).toBeNull();
    });

    // With a limit of 200, 201 is the first length refused. In the surrogate case the letters take
    // positions 0 to 2, so the error names 3.
    test.each([
      ['an empty name', '', 'local name must not be empty'],
      ['201 units', 'x'.repeat(201), 'local name must be at most 200 characters (length 201)'],
      ['a lone surrogate', 'Ann\ud800', 'local name: unpaired surrogate at 3'],
    ])('set refuses %s', async (_, name, message) => {
      // Turning the rejection into a value lets both its class and its whole message be checked.
      // If `set` went through, its record would fail the class check.
      const error = await new LocalNameStore(kv).set('u1', name).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(InvalidArgumentError);
      expect((error as Error).message).toBe(message);
      // A refused name must leave no row behind.
      expect(await kv.list(NS_LOCAL_NAME, '')).toEqual([]);
    });

    // The shared version 2 row carries a good `name` and a good `at`, so the version alone has to
    // make it unreadable in both suites.
    test.each([
      ...unreadable,
      ['a name of 201 units', json({ v: 1, name: 'x'.repeat(201), setAt: 1 })],
      ['an empty name', json({ v: 1, name: '', setAt: 1 })],
      ['a name that is a number', json({ v: 1, name: 7, setAt: 1 })],
    ])('a row that is %s reads as absent and getAll skips it', async (_, bytes) => {
      await kv.put(NS_LOCAL_NAME, 'bad', bytes);
      // A good row beside the bad one shows that `getAll` skips a row rather than giving up.
      await kv.put(NS_LOCAL_NAME, 'good', json({ v: 1, name: 'Ok', setAt: 1 }));
      const names = new LocalNameStore(kv);
      expect(await names.get('bad')).toBeNull();
      expect(Object.fromEntries(await names.getAll())).toEqual({ good: 'Ok' });
    });

    test('a row whose setAt is a text still reads', async () => {
      // Reading a name never looks at `setAt`, so a wrong type there doesn't cost the user the
      // name.
      await kv.put(NS_LOCAL_NAME, 'u1', json({ v: 1, name: 'Ann', setAt: 'yesterday' }));
      expect(await new LocalNameStore(kv).get('u1')).toBe('Ann');
    });

    test('a bad peer user id is refused', async () => {
      // `get` is async, so the failed id check arrives as a rejection, not as a synchronous throw.
      await expect(new LocalNameStore(kv).get('')).rejects.toThrow(InvalidArgumentError);
    });
  });

  describe('ReadStampStore', () => {
    test('mark with the clock or a given time, get, getAll and clear', async () => {
      const stamps = new ReadStampStore(kv, { now: () => 1000 });
      // No time is passed, so the default parameter asks the fixed clock and gets 1000.
      expect(await stamps.mark(cid(1))).toEqual({ conversationId: cid(1), at: 1000 });
      await stamps.mark(cid(2), 5000);
      await stamps.mark(cid(2), 4000); // an explicit earlier time moves the stamp back
      expect(await stamps.get(cid(2))).toBe(4000);
      expect(Object.fromEntries(await stamps.getAll())).toEqual({ [cid(1)]: 1000, [cid(2)]: 4000 });
      await stamps.clear(cid(1));
      expect(await stamps.get(cid(1))).toBeNull();
    });

    // -1 fails the sign test; 1.5 and NaN fail the safe-integer test.
    test.each([-1, 1.5, Number.NaN])('mark refuses %p', async (at) => {
      await expect(new ReadStampStore(kv).mark(cid(1), at)).rejects.toThrow(
        'read stamp must be a non-negative safe integer',
      );
    });

    test.each([
      ...unreadable,
      ['at -1', json({ v: 1, at: -1 })],
      ['at 1.5', json({ v: 1, at: 1.5 })],
      ['at a text', json({ v: 1, at: '5' })],
    ])('a stamp row that is %s reads as absent and getAll gives the others', async (_, bytes) => {
      await kv.put(NS_READ_STAMP, cid(1), bytes);
      await kv.put(NS_READ_STAMP, cid(2), json({ v: 1, at: 7 }));
      const stamps = new ReadStampStore(kv);
      expect(await stamps.get(cid(1))).toBeNull();
      expect(Object.fromEntries(await stamps.getAll())).toEqual({ [cid(2)]: 7 });
    });

    test('a bad conversation id is refused', async () => {
      await expect(new ReadStampStore(kv).get('nope')).rejects.toThrow('not a conversation id');
    });
  });
});
