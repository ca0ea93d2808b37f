// testKv installs the core for Node, which must come before the native core interface loads
import { openCoreKv } from './testing/testKv';

import { bridgeKv } from './bridgeKv';

describe('bridgeKv over the encrypted core store', () => {
  let opened: ReturnType<typeof openCoreKv>;
  beforeEach(() => {
    // Opened before each test of this block because the failure test below releases its messenger,
    // after which get rejects.
    opened = openCoreKv();
  });
  afterEach(() => opened.close());

  test('get of a never-written or deleted key gives null; deleting an absent row is fine', async () => {
    const { kv } = opened;
    expect(await kv.get('qz.test.v1', 'none')).toBeNull();
    await kv.put('qz.test.v1', 'k', Uint8Array.of(1, 2));
    await kv.del('qz.test.v1', 'k');
    // The row is already gone here; settle would turn a throw from appDelete into a rejection, and
    // the await would then fail the test.
    await kv.del('qz.test.v1', 'k');
    expect(await kv.get('qz.test.v1', 'k')).toBeNull();
  });

  test('put of a view into a larger buffer stores only the view, and the caller may reuse it', async () => {
    const { kv } = opened;
    const big = Uint8Array.from([0, 1, 2, 3, 4, 5, 6, 7]);
    const view = big.subarray(2, 5);
    await kv.put('qz.test.v1', 'view', view);
    // Overwrites the whole backing buffer after the put: a row still sharing that memory would
    // read back as 9, 9, 9.
    big.fill(9);
    expect(await kv.get('qz.test.v1', 'view')).toEqual(Uint8Array.of(2, 3, 4));
  });

  test('list gives the prefix rows of one namespace in ascending key order', async () => {
    const { kv } = opened;
    for (const key of ['b/2', 'a/1', 'b/1', 'b/10', 'c']) {
      await kv.put('qz.test.v1', key, new TextEncoder().encode(key));
    }
    await kv.put('qz.other.v1', 'b/0', Uint8Array.of(0));
    const listed = await kv.list('qz.test.v1', 'b/');
    // Order is by text, not number, so "b/10" comes before "b/2". The "b/0" row of the other
    // namespace would stand first if namespaces mixed.
    expect(listed.map(([key]) => key)).toEqual(['b/1', 'b/10', 'b/2']);
    expect(new TextDecoder().decode(listed[1][1])).toBe('b/10');
    expect((await kv.list('qz.test.v1', '')).map(([key]) => key)).toEqual([
      'a/1',
      'b/1',
      'b/10',
      'b/2',
      'c',
    ]);
  });

  test('a prefix holding LIKE wildcards is taken literally', async () => {
    const { kv } = opened;
    await kv.put('qz.test.v1', 'a%b', Uint8Array.of(1));
    await kv.put('qz.test.v1', 'axb', Uint8Array.of(2));
    await kv.put('qz.test.v1', 'a_c', Uint8Array.of(3));
    // Read as LIKE patterns with a trailing "%", either prefix would match all three rows.
    expect((await kv.list('qz.test.v1', 'a%')).map(([key]) => key)).toEqual(['a%b']);
    expect((await kv.list('qz.test.v1', 'a_')).map(([key]) => key)).toEqual(['a_c']);
  });

  test('a failure of the core rejects the operation', async () => {
    const { kv, messenger } = opened;
    messenger.release();
    // The catch turns the rejection into a value; had get resolved, the result would fail the
    // instance check.
    const failure = await kv.get('qz.test.v1', 'k').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(/released/);
  });
});

test.each([
  ['a typed-array view', () => Uint8Array.from([0, 1, 2, 3, 4, 5]).subarray(2, 5)],
  // a Buffer's slice is a view into its shared pool, not a copy
  ['a Buffer view', () => Buffer.from([0, 1, 2, 3, 4, 5]).subarray(2, 5)],
])('put hands the core a fresh buffer of exactly the bytes of %s', async (_, makeView) => {
  const passed: Uint8Array[] = [];
  const kv = bridgeKv({
    appPut: (_ns, _key, value) => {
      passed.push(value);
    },
    appGet: () => undefined,
    appDelete: () => {},
    appList: () => [],
  });
  const view = makeView();
  await kv.put('qz.test.v1', 'k', view);
  view.fill(9);
  // Measures the underlying buffer, not the view: passing the six-byte array's view straight
  // through would give 6.
  expect(passed[0].buffer.byteLength).toBe(3);
  expect([...passed[0]]).toEqual([2, 3, 4]);
});
