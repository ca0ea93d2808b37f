/*
 * Runs the record store through its opener against files held in memory, where a test decides when
 * batches are written, held back or made to fail. A page has its own opener and its own queue of
 * flushes, while several pages may share one disk, as tabs share the browser's storage. Many tests
 * write, flush, close and flush again, then open from a second page, so that what they check was
 * read from the file and not left over in memory. The last flush matters: until it has run, the
 * closed store still holds the file.
 */
import { webcrypto } from 'node:crypto';

import { RecordFileError } from '../../platform/documentsDatabase.types';
import { concatBytes, toHex, utf8 } from '../bytes';
import { jsCrypto } from '../crypto/js';
import { BridgeError } from '../errors';
import type { CoreStore } from './coreStore';
import { recordStoreOpener } from './recordStore';
import { createRecordSealer, encodeFields } from './records';
import { legacySnapshotFile } from './testing/legacySnapshotFile';
import { createMemoryRecordFiles } from './testing/memoryRecordFiles';

const PATH = '/documents/vexstore/messenger-v1.db';
const keyA = new Uint8Array(32).fill(1);
const keyB = new Uint8Array(32).fill(2);
const gid = Uint8Array.from({ length: 16 }, (_, i) => i);
/**
 * The failure the disk is told to give when it is full. The store is expected to turn it into a
 * `Storage` error that says the browser's storage for this app is full.
 */
const QUOTA = new RecordFileError('full', 'QuotaExceededError');

/** The pure-JS cipher, counting the records it opens. */
function countingCrypto() {
  const counted = { ...jsCrypto, opened: 0 };
  // Replaced on the copy only, so `jsCrypto` itself stays as it was for other pages. The count
  // goes up before the call, so a record that fails to open is counted too.
  counted.aesGcmOpen = (...args) => {
    counted.opened++;
    return jsCrypto.aesGcmOpen(...args);
  };
  return counted;
}

type PageOptions = { subtle?: SubtleCrypto };

/** A page without the platform's AES-GCM, and one with it (Node's WebCrypto, as a browser's). */
const CIPHERS: [string, PageOptions][] = [
  ['the pure-JS cipher', {}],
  ["the platform's own AES-GCM", { subtle: webcrypto.subtle as SubtleCrypto }],
];

/**
 * One page of the app: its own opener over the shared files, flushing when the test says.
 * With `subtle`, its platform has its own AES-GCM and the store is prepared with the key.
 */
function page(disk: ReturnType<typeof createMemoryRecordFiles>, { subtle }: PageOptions = {}) {
  // Flushes the store has asked for but that have not run. Until a test calls `flush()`, its
  // writes stay in memory, which lets a test put several writes into one batch.
  const flushes: (() => void)[] = [];
  const crypto = countingCrypto();
  const opener = recordStoreOpener(crypto, disk.recordFiles, {
    schedule: (flush) => flushes.push(flush),
    subtle,
  });
  return {
    opener,
    crypto,
    async open(key = keyA) {
      // `open` is synchronous, so the file has to be loaded beforehand by `prepare`. The key goes
      // along only with `subtle`, since the platform's cipher is asynchronous and has to do its
      // work in this step.
      await opener.prepare!(PATH, subtle ? key : undefined);
      return opener.open(PATH, key);
    },
    /** Runs the flushes asked for so far, and waits for the writes they start. */
    async flush() {
      // The length is read again on each turn, so a flush that asks for another one has that one
      // run as well.
      while (flushes.length > 0) flushes.shift()!();
      // A zero timeout lets the promise steps begun by the flushes finish first. When the disk
      // holds its writes, this still returns, with the batch in flight.
      await new Promise((ok) => setTimeout(ok, 0));
    },
  };
}

/**
 * Returns the `BridgeError` that `fn` throws synchronously. Another kind of error passes through
 * unchanged, and an `fn` that does not throw fails the test, because the last throw stands outside
 * the `try`.
 */
const failureOf = (fn: () => unknown): BridgeError => {
  try {
    fn();
  } catch (e) {
    if (e instanceof BridgeError) return e;
    throw e;
  }
  throw new Error('no failure');
};

/** The digest of every record of the file, by id. */
const digests = (disk: ReturnType<typeof createMemoryRecordFiles>) =>
  Object.fromEntries([...(disk.files.get(PATH) ?? [])].map(([id, b]) => [id, toHex(b)]));

/**
 * Writes one row into each of the five tables, which with the header makes six records. The
 * durability promise is taken before the flush and awaited after it, since the flush is what
 * starts the writes. The flush after `close` lets go of the file, so the disk returned can be
 * opened by another page.
 */
async function filled(disk = createMemoryRecordFiles()) {
  const tab = page(disk);
  const store = await tab.open();
  store.putIdentity('device', { secretKey: utf8('s'.repeat(32)), publicKey: utf8('p'.repeat(32)) });
  store.putGroupState(gid, utf8('epoch-7'));
  store.putSecret('kp', utf8('ref'), utf8('private'));
  store.appPut('conversations', 'c1', utf8('secret-hello'));
  store.putJournal('journal', 'env-1', utf8('meta'), utf8('plain words'));
  const durable = store.whenDurable();
  await tab.flush();
  await durable;
  store.close();
  await tab.flush();
  return disk;
}

describe('records on disk', () => {
  test('a reopened store holds every row; the file shows no key, namespace or value', async () => {
    const disk = await filled();
    const ids = [...disk.files.get(PATH)!.keys()];
    // One id for each of the five tables, and `store` for the header that proves the key. Only the
    // table name stands in clear before the slash.
    expect(ids.map((id) => id.split('/')[0]).sort()).toEqual([
      'app_row',
      'core_secret',
      'group_state',
      'identity',
      'journal_row',
      'store',
    ]);
    const everything = concatBytes(...disk.files.get(PATH)!.values());
    for (const clear of ['secret-hello', 'plain words', 'conversations', 'env-1', 'epoch-7'])
      expect(toHex(everything)).not.toContain(toHex(utf8(clear)));
    // The slash after `journal` is needed: the table name `journal_row` is meant to be readable,
    // while the namespace `journal` is not.
    expect(ids.join()).not.toMatch(/conversations|journal\/|env-1|kp/);

    const again = await page(disk).open();
    expect(again.getIdentity('device')?.publicKey).toEqual(utf8('p'.repeat(32)));
    expect(again.getGroupState(gid)).toEqual(utf8('epoch-7'));
    expect(again.getSecret('kp', utf8('ref'))).toEqual(utf8('private'));
    expect(again.appGet('conversations', 'c1')).toEqual(utf8('secret-hello'));
    expect(again.listJournal('journal', '')).toEqual([
      { key: 'env-1', meta: utf8('meta'), plaintext: utf8('plain words') },
    ]);
    again.close();
  });

  test('writes of one task go in one batch, later ones wait for the batch in flight, deletes go too', async () => {
    const disk = createMemoryRecordFiles();
    const tab = page(disk);
    const store = await tab.open();
    store.transaction(() => {
      store.putGroupState(gid, utf8('one'));
      store.putJournal('j', 'k', utf8('m'), utf8('p'));
    });
    store.appPut('ns', 'a', utf8('1'));
    // From here a batch can start but does not land until `release()` is called, so the writes
    // below are made while the first batch is in flight.
    const release = disk.holdWrites();
    const first = store.whenDurable();
    await tab.flush();
    store.appPut('ns', 'a', utf8('2'));
    store.appPut('ns', 'a', utf8('3'));
    store.deleteJournal('j', 'k');
    const second = store.whenDurable();
    let settled = false;
    // Notes when `first` settles without waiting for it, so the test can check that it is still
    // pending after a flush.
    void first.then(() => (settled = true));
    await tab.flush();
    expect(settled).toBe(false);
    expect(disk.batches).toHaveLength(0);
    release();
    await first;
    await tab.flush();
    await second;
    // the header, the state, the journal row and the app row; then the last value and the delete
    expect(disk.batches.map((b) => b.length)).toEqual([4, 2]);
    expect(disk.batches[1].filter((c) => c.bytes === null)).toHaveLength(1);
    // With nothing left to write, the promise resolves without another flush.
    await expect(store.whenDurable()).resolves.toBeUndefined();
    store.close();
    await tab.flush();

    const again = await page(disk).open();
    expect(again.appGet('ns', 'a')).toEqual(utf8('3'));
    expect(again.listJournal('j', '')).toEqual([]);
    again.close();
  });

  // Both writes to `kept` happen before any flush, so the rollback has to bring back the waiting
  // value `1`, not merely drop the row from what is to be written. The single batch then carries
  // that value and nothing of `lost`.
  test('a failing transaction leaves nothing for the file', async () => {
    const disk = createMemoryRecordFiles();
    const tab = page(disk);
    const store = await tab.open();
    store.appPut('ns', 'kept', utf8('1'));
    expect(() =>
      store.transaction(() => {
        store.appPut('ns', 'kept', utf8('changed'));
        store.appPut('ns', 'lost', utf8('2'));
        throw new Error('boom');
      }),
    ).toThrow('boom');
    await tab.flush();
    await store.whenDurable();
    expect(disk.batches).toHaveLength(1);
    store.close();
    await tab.flush();
    const again = await page(disk).open();
    expect(again.appList('ns', '')).toEqual([{ key: 'kept', value: utf8('1') }]);
    again.close();
  });

  test('closing lets the file go only after its last writes landed; the same page then opens it again', async () => {
    const disk = createMemoryRecordFiles();
    const tab = page(disk);
    const store = await tab.open();
    store.appPut('ns', 'late', utf8('1'));
    // Closed with a write still waiting. Reads are refused from this moment, but the file stays
    // held until the flush has written the row.
    store.close();
    expect(() => store.appGet('ns', 'late')).toThrow(
      expect.objectContaining({ variant: 'Storage' }),
    );
    expect(disk.isHeld(PATH)).toBe(true);
    // Begun before the flush on purpose: the same page's opening has to wait for the closing store
    // to finish, then find its last write.
    const reopening = tab.open();
    await tab.flush();
    const again = await reopening;
    expect(again.appGet('ns', 'late')).toEqual(utf8('1'));
    again.close();
  });
});

describe('commit holds', () => {
  // The first batch holds the header and `before`, two records. The second holds `a` and the
  // journal row, two again, because the values `1` and `2` for `a` collapse into the last one.
  test("a step's writes wait for the outermost release and go in one batch, after what came before", async () => {
    const disk = createMemoryRecordFiles();
    const tab = page(disk);
    const store = await tab.open();
    store.appPut('ns', 'before', utf8('0'));
    store.holdCommits!();
    store.appPut('ns', 'a', utf8('1'));
    store.holdCommits!();
    store.transaction(() => store.putJournal('j', 'k', utf8('m'), utf8('p')));
    // Two holds are open, so this one ends only the inner one. The flushes that follow may write
    // what came before the step, but none of its own rows.
    store.releaseCommits!();
    // Asked for inside the hold, so it settles only after the outer release and the batch that
    // follows it.
    const durable = store.whenDurable();
    await tab.flush();
    expect(disk.batches.map((b) => b.length)).toEqual([2]);
    store.appPut('ns', 'a', utf8('2'));
    await tab.flush();
    expect(disk.batches).toHaveLength(1);

    store.releaseCommits!();
    await tab.flush();
    await durable;
    expect(disk.batches.map((b) => b.length)).toEqual([2, 2]);
    store.close();
  });

  // `before` was written ahead of the hold and still reaches the file after the close. `cut`
  // belongs to the unfinished step, so it is dropped and the durability promise asked for during
  // the step rejects.
  test('a store closed in the middle of a step keeps nothing of that step', async () => {
    const disk = createMemoryRecordFiles();
    const tab = page(disk);
    const store = await tab.open();
    store.appPut('ns', 'before', utf8('0'));
    store.holdCommits!();
    store.appPut('ns', 'cut', utf8('1'));
    const cut = store.whenDurable();
    store.close();
    await expect(cut).rejects.toMatchObject({ variant: 'Storage' });
    await tab.flush();
    const again = await page(disk).open();
    expect(again.appList('ns', '').map((r) => r.key)).toEqual(['before']);
    again.close();
  });

  // Both rows of the table let a batch fail under an open hold; they differ in whether the step
  // tries another write afterwards. The second shows that the release alone reports the loss, so a
  // step that has finished writing cannot mistake it for success.
  test.each([
    ['refuses the rest of its writes and fails its release', true],
    ['fails its release even when it writes nothing more', false],
  ])('a batch that fails while a step holds its commits %s', async (_, writesMore) => {
    const disk = createMemoryRecordFiles();
    const tab = page(disk);
    const store = await tab.open();
    disk.failWrites(QUOTA);
    const release = disk.holdWrites();
    store.appPut('ns', 'first', utf8('0'));
    await tab.flush();
    // the batch is in flight when the step begins, and fails in its middle
    store.holdCommits!();
    store.appPut('ns', 'held', utf8('1'));
    release();
    // Lets the failure reach the store without running a flush, which `tab.flush()` would do.
    await new Promise((ok) => setTimeout(ok, 0));
    const full = { variant: 'Storage', msg: "the browser's storage for this app is full" };
    if (writesMore)
      expect(failureOf(() => store.appPut('ns', 'rest', utf8('2')))).toMatchObject(full);
    // Neither `first` nor `held` is left: the failed batch takes its own rows back out of memory,
    // and the step built on top of them goes too.
    expect(store.appList('ns', '')).toEqual([]);
    // the step's writes are gone: it must not go on as if they were kept
    expect(failureOf(() => store.releaseCommits!())).toMatchObject(full);
    // The failed release still ended the hold, so once the disk takes writes again, a new row goes
    // out with an ordinary flush.
    disk.failWrites(undefined);
    store.appPut('ns', 'later', utf8('3'));
    await tab.flush();
    await store.whenDurable();
    expect(store.appList('ns', '').map((r) => r.key)).toEqual(['later']);
    store.close();
  });

  // The second failure is caught inside the callback, so the transaction itself ends normally and
  // the store can be closed afterwards.
  test('a hold is not begun inside a transaction, nor released without one', async () => {
    const store = await page(createMemoryRecordFiles()).open();
    expect(failureOf(() => store.releaseCommits!()).variant).toBe('Storage');
    store.transaction(() => {
      expect(failureOf(() => store.holdCommits!()).msg).toBe(
        'commits are held inside a transaction',
      );
    });
    store.close();
  });
});

describe.each(CIPHERS)('opening with another key, or a damaged file, by %s', (_c, cipher) => {
  test('another key gives WrongStorageKey, leaves every record as it was, and lets the file go', async () => {
    const disk = await filled();
    // `digests` gives the full bytes of the records in hex, so the later comparison is byte for
    // byte and would also show a record added or removed.
    const before = digests(disk);
    const tab = page(disk, cipher);
    await expect(tab.open(keyB)).rejects.toMatchObject({ variant: 'WrongStorageKey', msg: '' });
    await tab.flush();
    expect(digests(disk)).toEqual(before);
    // The same page opens again with the right key, which works only if the refused opening let
    // the file go.
    const again = await tab.open(keyA);
    expect(again.appGet('conversations', 'c1')).toEqual(utf8('secret-hello'));
    again.close();
  });

  // Changes the stored records in place, behind the store's back, handing `change` the first id
  // found in `table`. The table must have a record on the disk, since the result of `find` is not
  // checked.
  const withRecord = (
    disk: ReturnType<typeof createMemoryRecordFiles>,
    table: string,
    change: (records: Map<string, Uint8Array>, id: string) => void,
  ) => {
    const records = disk.files.get(PATH)!;
    change(
      records,
      [...records.keys()].find((id) => id.startsWith(`${table}/`))!,
    );
  };
  // Each case names the kind of damage, the table whose record is picked, the change, and the
  // exact message. The tables in the messages are those of the place where the bad record lies,
  // which for a moved or renamed record is not the table it came from.
  test.each([
    [
      'cut off',
      'app_row',
      (r: Map<string, Uint8Array>, id: string) => r.set(id, r.get(id)!.slice(0, 20)),
      'a stored record of the table app_row is cut off',
    ],
    [
      'altered',
      'journal_row',
      (r: Map<string, Uint8Array>, id: string) => {
        const bytes = r.get(id)!.slice();
        // One flipped bit leaves the length as it was, so only the cipher's authentication can
        // notice it, unlike the record that is cut off.
        bytes[bytes.length - 1] ^= 1;
        r.set(id, bytes);
      },
      'a stored record of the table journal_row does not open: it was altered or damaged',
    ],
    [
      'moved to the place of another row',
      'group_state',
      (r: Map<string, Uint8Array>, id: string) => {
        // The bytes are sound under their own id. That they do not open under another one shows
        // that the id takes part in the sealing.
        const other = [...r.keys()].find((k) => k.startsWith('core_secret/'))!;
        r.set(other, r.get(id)!);
      },
      'a stored record of the table core_secret does not open: it was altered or damaged',
    ],
    [
      'sealed under its id but holding two fields where its table has three',
      'app_row',
      (r: Map<string, Uint8Array>, id: string) =>
        r.set(id, createRecordSealer(jsCrypto, keyA).seal(id, encodeFields(['ns', 'key']))),
      'a stored record of the table app_row holds no row of that table',
    ],
    [
      'of an unknown table',
      'identity',
      (r: Map<string, Uint8Array>, id: string) => r.set(`attic/${id}`, r.get(id)!),
      'a stored record of the table attic belongs to no table of this store',
    ],
    [
      'without the record that proves the key',
      'store',
      (r: Map<string, Uint8Array>, id: string) => r.delete(id),
      'the store has lost the record that proves its key',
    ],
  ])(
    'a record %s: a Storage failure naming it, and the file unchanged',
    async (_l, table, change, msg) => {
      const disk = await filled();
      withRecord(disk, table, change);
      // Taken after the damage, so the comparison shows that a failed opening neither repairs nor
      // removes a record.
      const before = digests(disk);
      const tab = page(disk, cipher);
      await expect(tab.open()).rejects.toMatchObject({ variant: 'Storage', msg });
      await tab.flush();
      expect(digests(disk)).toEqual(before);
      expect(disk.isHeld(PATH)).toBe(false);
    },
  );

  test('opening without loading first, or with a short key, is refused', async () => {
    const { opener } = page(createMemoryRecordFiles());
    expect(failureOf(() => opener.open(PATH, keyA)).variant).toBe('Storage');
    // Loaded first, so that the next refusal is about the 31-byte key and not about the missing
    // preparation.
    await opener.prepare!(PATH);
    expect(failureOf(() => opener.open(PATH, new Uint8Array(31))).variant).toBe('InvalidInput');
  });
});

describe("the platform's own AES-GCM", () => {
  const subtle = CIPHERS[1][1].subtle!;

  /** The filled store and rows of every length up to a few blocks, the empty one included. */
  async function manyRows() {
    const disk = await filled();
    const tab = page(disk);
    const store = await tab.open();
    // Values of 0 to 69 bytes, which takes them past the 16-byte AES block at 16, 32, 48 and 64.
    for (let n = 0; n < 70; n++) store.appPut('sizes', `row-${n}`, utf8('x'.repeat(n)));
    // `whenDurable()` is called before `flush()` starts, and both are awaited together because the
    // first cannot settle until the second has run the writes.
    await Promise.all([store.whenDurable(), tab.flush()]);
    store.close();
    await tab.flush();
    return disk;
  }

  /** Everything the store holds, read through its operations. */
  const contents = (store: CoreStore) => ({
    device: store.getIdentity('device'),
    group: store.getGroupState(gid),
    secret: store.getSecret('kp', utf8('ref')),
    app: [store.appList('conversations', ''), store.appList('sizes', '')],
    journal: store.listJournal('journal', ''),
  });

  /** What the pure-JS cipher reads in the file, and how many records it holds. */
  async function readByPureJs(disk: ReturnType<typeof createMemoryRecordFiles>) {
    const pure = page(disk);
    const store = await pure.open();
    const expected = contents(store);
    store.close();
    await pure.flush();
    // The count includes the header: six records from `filled` and 70 rows of sizes make 76.
    return { expected, count: disk.files.get(PATH)!.size };
  }

  // The key given to `prepare` only decides who does the work. With the right one, the platform
  // has opened the rows ahead and the pure-JS cipher opens one record, the header. With another
  // key or none, `open` falls back to the pure-JS cipher for all 76, and the rows come out the
  // same.
  test.each([
    ['the key of the open', keyA, 'the header only'],
    ['another key, which opens nothing', keyB, 'every record'],
    ['no key', undefined, 'every record'],
  ] as const)(
    'prepared with %s: the rows read as the pure-JS cipher reads them',
    async (_k, prepareKey, openedByPureJs) => {
      const disk = await manyRows();
      const { expected, count } = await readByPureJs(disk);

      const crypto = countingCrypto();
      const opener = recordStoreOpener(crypto, disk.recordFiles, { subtle });
      // the opener takes what it needs of the key as the preparation begins
      const given = prepareKey && Uint8Array.from(prepareKey);
      const preparing = opener.prepare!(PATH, given);
      // Overwritten while the preparation is still running. The expected count of one holds only
      // if the opener took the key before its first wait.
      given?.fill(0);
      await preparing;
      const store = opener.open(PATH, keyA);
      expect(contents(store)).toEqual(expected);
      expect(crypto.opened).toBe(openedByPureJs === 'every record' ? count : 1);
      store.close();
    },
  );

  // The rows were already opened under `keyA` when `open` is called with `keyB`. They must not be
  // handed out on the strength of the preparation: the key given to `open` has to prove itself.
  test('prepared with one key and opened with another: WrongStorageKey, every record as it was', async () => {
    const disk = await manyRows();
    const before = digests(disk);
    const opener = recordStoreOpener(countingCrypto(), disk.recordFiles, { subtle });
    await opener.prepare!(PATH, keyA);
    expect(failureOf(() => opener.open(PATH, keyB))).toMatchObject({
      variant: 'WrongStorageKey',
      msg: '',
    });
    await opener.prepare!(PATH, keyA);
    expect(opener.open(PATH, keyA).appGet('conversations', 'c1')).toEqual(utf8('secret-hello'));
    expect(digests(disk)).toEqual(before);
  });
});

describe('the records of a store written before the platform cipher was used', () => {
  // A store file as the pure-JS cipher has sealed it, under keyA.
  const STORED: Record<string, string> = {
    'store/header':
      '1f1e0eaff647ed88d1781732c88c256c1a4846018e38610fa6bf181bcc04d8271e038ddc0c8f227d2c1dd8f448bbc042e876b49123',
    'identity/d6afd54e9c0eee034b6e0d5741db00a9':
      '02bd8c6f90c1d3841c559961be1cf902513fe9de57f0e1b3b83ce365254effd50fc0a724e146853ad8f74c59100566ecf305937bb9a8979748d864dc3b096e7db4144c65b41b31ee',
    'group_state/d3cb0e7b93585b9f1f9a90b793fd5583':
      '79ad3314be5b724bfb0cf768a33eaf16972ee699459cb66015c9753d25bb754e0223e444eeb15843f78c9d13c4b0b6435075f3e338c717e5a149f9',
    'core_secret/5175ceaad998529847f801af19e77b61':
      '407200242ea9137c6efb3014da3466a4e3fa1f2f78c96ac7dac1da4472d10c2e7c1b13eafcf9673714dd555977a2bd429a5c72c3',
    'app_row/1fd245e8b988440db3ba1adbd611f0a1':
      'ba384c1388a38c80bd6765f2066da849d23673133f7d918d3a10c14614c27487032e327ca263a73e0ae871d413911553c1beda3e91d3fba002987be2',
    'app_row/cac716cdca9a61ef67a229b370c8f378':
      '2c6d34b66025d84ae75888f7ab104069f89e03df0e866e46dc3e2511e14fe528b6cb07f270e477451555913635d61157b49fe51beff8b4',
    'journal_row/75b687e990aa1190b8e1107de01e7c18':
      'fee7e3d5b46e9e5bc21d0e94e1c22b3c5862bd323ddc38f36856d98123641bf0dd1fd548be8c13dbd00fd1856b1bebfeb2270cdb8d09a6ba3a8673ab61ec10682d8967cd1480c7',
  };
  // Builds a new disk with new arrays on each call, so a test that writes to it leaves the fixture
  // as it was for the next one.
  const stored = () => {
    const disk = createMemoryRecordFiles();
    disk.files.set(
      PATH,
      new Map(
        Object.entries(STORED).map(([id, hex]) => [id, Uint8Array.from(Buffer.from(hex, 'hex'))]),
      ),
    );
    return disk;
  };
  const rowsOf = (store: CoreStore) => ({
    device: store.getIdentity('device'),
    group: store.getGroupState(gid),
    secret: store.getSecret('kp', utf8('ref')),
    app: store.appList('conversations', ''),
    journal: store.listJournal('journal', ''),
  });
  // `c2` has a value of zero bytes, which has to come back as an empty array and not as a missing
  // row.
  const ROWS = {
    device: { secretKey: utf8('device secret'), publicKey: utf8('device public') },
    group: utf8('epoch 7'),
    secret: utf8('private'),
    app: [
      { key: 'c1', value: utf8('hello') },
      { key: 'c2', value: new Uint8Array(0) },
    ],
    journal: [{ key: 'env-1', meta: utf8('meta'), plaintext: utf8('plain words') }],
  };

  test.each(CIPHERS)('open by %s with every row', async (_c, cipher) => {
    const tab = page(stored(), cipher);
    const store = await tab.open();
    expect(rowsOf(store)).toEqual(ROWS);
    // With the platform's cipher only the header is left to the pure-JS one; without it, all seven
    // stored records are counted.
    expect(tab.crypto.opened).toBe(cipher.subtle ? 1 : Object.keys(STORED).length);
    store.close();
  });

  // Run in both directions, since records sealed after an opening by one cipher have to be
  // readable by a page that uses the other. One write adds a row and one replaces the group state.
  test.each([
    ['the pure-JS cipher', 'the platform cipher', CIPHERS[0][1], CIPHERS[1][1]],
    ['the platform cipher', 'the pure-JS cipher', CIPHERS[1][1], CIPHERS[0][1]],
  ])(
    'what a page opened by %s writes, a page opened by %s reads',
    async (_w, _r, writer, reader) => {
      const disk = stored();
      const first = page(disk, writer);
      const store = await first.open();
      store.appPut('conversations', 'c3', utf8('written later'));
      store.putGroupState(gid, utf8('epoch 8'));
      await Promise.all([store.whenDurable(), first.flush()]);
      store.close();
      await first.flush();

      const again = await page(disk, reader).open();
      expect(rowsOf(again)).toEqual({
        ...ROWS,
        group: utf8('epoch 8'),
        app: [...ROWS.app, { key: 'c3', value: utf8('written later') }],
      });
      // Opening and writing leave the stored header as it was; it is not sealed again.
      expect(digests(disk)['store/header']).toBe(STORED['store/header']);
      again.close();
    },
  );
});

describe('a full disk', () => {
  // `kept` and `epoch-1` are durable before the disk fills. The failed batch moves the group state
  // on, adds `message` and deletes `kept`, so going back has to undo a replacement, an insertion
  // and a deletion together.
  test('the batch fails as Storage, memory goes back to what the file holds, and later writes work again', async () => {
    const disk = createMemoryRecordFiles();
    const tab = page(disk);
    const store = await tab.open();
    store.appPut('ns', 'kept', utf8('1'));
    store.putGroupState(gid, utf8('epoch-1'));
    await tab.flush();
    await store.whenDurable();

    disk.failWrites(QUOTA);
    // Keeps the failing batch in flight, so that `second` can be written before the failure is
    // known.
    const release = disk.holdWrites();
    // a message arrives: the group state moves on and the message is kept
    store.transaction(() => {
      store.putGroupState(gid, utf8('epoch-2'));
      store.appPut('ns', 'message', utf8('hello'));
    });
    store.appDelete('ns', 'kept');
    const first = store.whenDurable();
    await tab.flush();
    // and another one while that batch is in flight
    store.appPut('ns', 'second', utf8('again'));
    const second = store.whenDurable();
    release();
    const failure = await first.catch((e: unknown) => e);
    expect(failure).toMatchObject({
      variant: 'Storage',
      msg: "the browser's storage for this app is full",
    });
    // The later write was made on top of state that is now undone, so it is given up too, and its
    // promise rejects with the very same error object.
    await expect(second).rejects.toBe(failure);
    // Group state and messages go back together. Were only one of them undone, the group could
    // stand at `epoch-2` with the message of that step lost.
    expect(store.getGroupState(gid)).toEqual(utf8('epoch-1'));
    expect(store.appList('ns', '')).toEqual([{ key: 'kept', value: utf8('1') }]);
    // The failure has been reported to those who waited for it; nothing is pending now, so a new
    // wait succeeds.
    await expect(store.whenDurable()).resolves.toBeUndefined();

    disk.failWrites(undefined);
    store.appPut('ns', 'message', utf8('hello'));
    await tab.flush();
    await store.whenDurable();
    store.close();
    await tab.flush();
    const again = await page(disk).open();
    expect(again.appList('ns', '').map((r) => r.key)).toEqual(['kept', 'message']);
    expect(again.getGroupState(gid)).toEqual(utf8('epoch-1'));
    again.close();
  });

  // The header travels in the first batch, so it is lost with it and has to be queued again for
  // the next one. Without it the file would hold `b` but no record that proves the key, and could
  // not be reopened. The row `a` is not retried.
  test("a new store's first batch that fails is retried with the record that proves its key", async () => {
    const disk = createMemoryRecordFiles();
    const tab = page(disk);
    const store = await tab.open();
    disk.failWrites(QUOTA);
    store.appPut('ns', 'a', utf8('1'));
    const failed = store.whenDurable();
    await tab.flush();
    await expect(failed).rejects.toMatchObject({ variant: 'Storage' });
    disk.failWrites(undefined);
    store.appPut('ns', 'b', utf8('2'));
    await tab.flush();
    await store.whenDurable();
    store.close();
    await tab.flush();
    const again = await page(disk).open();
    expect(again.appList('ns', '').map((r) => r.key)).toEqual(['b']);
    again.close();
  });
});

describe('one owner', () => {
  test('a second page cannot load the store while the first holds it, and can once it closed', async () => {
    const disk = createMemoryRecordFiles();
    const first = page(disk);
    const store = await first.open();
    const second = page(disk);
    await expect(second.open()).rejects.toMatchObject({
      variant: 'Storage',
      msg: 'another tab of this app has the store open',
    });
    store.appPut('ns', 'from the first tab', utf8('1'));
    store.close();
    // Lands the last row and then lets the file go, after which the second page's opener, refused
    // before, can load it.
    await first.flush();
    const now = await second.open();
    expect(now.appList('ns', '').map((r) => r.key)).toEqual(['from the first tab']);
    now.close();
  });

  test('the same page does not open the store twice', async () => {
    const tab = page(createMemoryRecordFiles());
    const store = await tab.open();
    await expect(tab.open()).rejects.toMatchObject({ variant: 'Storage' });
    store.close();
  });
});

/**
 * One row for each table, with byte values in hex as `readLegacySnapshot` expects them. The
 * secret's name is its space, a NUL and the hex of its id, which the reader splits at the last
 * NUL.
 */
const legacySnapshot = (key: Uint8Array) =>
  legacySnapshotFile(jsCrypto, key, {
    identity: [['device', 'aa'.repeat(32), 'bb'.repeat(32)]],
    groups: [[toHex(gid), toHex(utf8('epoch-3'))]],
    secrets: [[`kp\u0000${toHex(utf8('ref'))}`, toHex(utf8('private'))]],
    app: [['ns', 'k', toHex(utf8('v'))]],
    journal: [['j', 'env', toHex(utf8('m')), toHex(utf8('p'))]],
  });

describe('a store of the former format', () => {
  const expectMoved = (store: CoreStore) => {
    expect(store.getIdentity('device')?.publicKey).toEqual(new Uint8Array(32).fill(0xbb));
    expect(store.getGroupState(gid)).toEqual(utf8('epoch-3'));
    expect(store.getSecret('kp', utf8('ref'))).toEqual(utf8('private'));
    expect(store.appGet('ns', 'k')).toEqual(utf8('v'));
    expect(store.listJournal('j', '')).toEqual([
      { key: 'env', meta: utf8('m'), plaintext: utf8('p') },
    ]);
  };

  // Writes are held so that the moment between reading the old file and landing the records can be
  // looked at. The old file must still be there then, as it is the only durable copy.
  test('is moved into records, and its file removed only once they are durable', async () => {
    const disk = createMemoryRecordFiles();
    disk.legacy.set(PATH, legacySnapshot(keyA));
    const tab = page(disk);
    const release = disk.holdWrites();
    const store = await tab.open();
    expectMoved(store);
    await tab.flush();
    expect(disk.legacy.has(PATH)).toBe(true);
    release();
    await store.whenDurable();
    // The old file is removed after the records are durable, so this gives the removal time to
    // finish before the check.
    await tab.flush();
    expect(disk.legacy.has(PATH)).toBe(false);
    expect(disk.batches).toHaveLength(1);
    store.close();
    await tab.flush();
    const again = await page(disk).open();
    expectMoved(again);
    again.close();
  });

  test('with another key: WrongStorageKey, and neither file changes', async () => {
    const disk = createMemoryRecordFiles();
    const text = legacySnapshot(keyA);
    disk.legacy.set(PATH, text);
    await expect(page(disk).open(keyB)).rejects.toMatchObject({ variant: 'WrongStorageKey' });
    expect(disk.legacy.get(PATH)).toBe(text);
    // The fallback to zero accepts both a file that was not created and one without records.
    expect(disk.files.get(PATH)?.size ?? 0).toBe(0);
  });

  test('a move that cannot be made durable keeps the old file and writes nothing more until the next opening', async () => {
    const disk = createMemoryRecordFiles();
    disk.legacy.set(PATH, legacySnapshot(keyA));
    disk.failWrites(QUOTA);
    const tab = page(disk);
    const store = await tab.open();
    const moved = store.whenDurable();
    await tab.flush();
    await expect(moved).rejects.toMatchObject({ variant: 'Storage' });
    // Unlike an ordinary failed batch, this one does not take memory back to the empty record
    // file: the moved rows stay readable. Writes are refused at once instead of being queued.
    expectMoved(store);
    expect(failureOf(() => store.appPut('ns', 'x', utf8('1'))).msg).toBe(
      "the store could not be moved to its new form: the browser's storage for this app is full",
    );
    expect(disk.legacy.has(PATH)).toBe(true);
    store.close();
    await tab.flush();

    disk.failWrites(undefined);
    // The old file is still there, so the same page reads it again and repeats the move, this time
    // with a disk that takes the writes.
    const again = await tab.open();
    expectMoved(again);
    await tab.flush();
    await again.whenDurable();
    await tab.flush();
    expect(disk.legacy.has(PATH)).toBe(false);
    again.close();
  });

  // With records already on the disk, the old snapshot is not read into them: its row `ns`/`k`
  // does not appear. It is gone by the time the opening resolves, with no flush needed.
  test('left behind by a finished move, it is removed at the next opening', async () => {
    const disk = await filled();
    disk.legacy.set(PATH, legacySnapshot(keyA));
    const store = await page(disk).open();
    expect(store.appGet('conversations', 'c1')).toEqual(utf8('secret-hello'));
    expect(store.appGet('ns', 'k')).toBeUndefined();
    expect(disk.legacy.has(PATH)).toBe(false);
    store.close();
  });
});
