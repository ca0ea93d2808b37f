import { utf8 } from '../bytes';
import { jsCrypto } from '../crypto/js';
import { BridgeError } from '../errors';
import { snapshotStoreOpener, type SnapshotFile } from './snapshotStore';

const PATH = '/documents/vexstore/messenger-v1.db';
const keyA = new Uint8Array(32).fill(1);
const keyB = new Uint8Array(32).fill(2);

function memoryFiles() {
  const files = new Map<string, string>();
  let failWrites = false;
  const file: SnapshotFile = {
    read: (path) => files.get(path) ?? null,
    // The switch stays on until it is turned off, so several writes in a row can fail. A failing
    // write throws before the map is touched, and the old text stays.
    write: (path, text) => {
      if (failWrites) throw new Error('quota exceeded');
      files.set(path, text);
    },
  };
  return { files, file, failNextWrites: (on: boolean) => (failWrites = on) };
}

test('a store reopened with its key holds what was written; the file shows none of it', () => {
  const { files, file } = memoryFiles();
  const opener = snapshotStoreOpener(jsCrypto, file);
  const first = opener.open(PATH, keyA);
  first.putIdentity('device', {
    secretKey: new Uint8Array(32).fill(9),
    publicKey: new Uint8Array(32).fill(8),
  });
  first.appPut('ns', 'greeting', utf8('secret-hello'));
  first.close();
  expect(files.get(PATH)).toMatch(/^VXS1:[0-9a-f]+$/);
  expect(files.get(PATH)).not.toContain(Buffer.from('secret-hello').toString('hex'));

  const again = opener.open(PATH, keyA);
  expect(again.appGet('ns', 'greeting')).toEqual(utf8('secret-hello'));
  expect(again.getIdentity('device')?.publicKey).toEqual(new Uint8Array(32).fill(8));
  again.close();
});

test.each([
  ['another key', (files: Map<string, string>) => files, keyB],
  [
    'a file that is no snapshot',
    (files: Map<string, string>) => files.set(PATH, 'SQLite format 3'),
    keyA,
  ],
])('%s gives WrongStorageKey and leaves the file as it was', (_label, prepare, key) => {
  const { files, file } = memoryFiles();
  // Opening a missing file already writes an empty snapshot, so there is sealed text for the wrong
  // key to fail on.
  snapshotStoreOpener(jsCrypto, file).open(PATH, keyA).close();
  prepare(files);
  const before = files.get(PATH);
  let failure: unknown;
  try {
    snapshotStoreOpener(jsCrypto, file).open(PATH, key);
  } catch (e) {
    failure = e;
  }
  expect(failure).toBeInstanceOf(BridgeError);
  expect((failure as BridgeError).variant).toBe('WrongStorageKey');
  expect(files.get(PATH)).toBe(before);
});

test('a write that fails raises Storage and undoes the change', () => {
  const { file, failNextWrites } = memoryFiles();
  const store = snapshotStoreOpener(jsCrypto, file).open(PATH, keyA);
  store.appPut('ns', 'kept', utf8('1'));
  failNextWrites(true);
  expect(() => store.appPut('ns', 'lost', utf8('2'))).toThrow(
    expect.objectContaining({ variant: 'Storage' }),
  );
  // Inside a transaction the put itself succeeds; the error comes from the single write after the
  // callback returns, and the whole transaction is undone.
  expect(() => store.transaction(() => store.appPut('ns', 'lost', utf8('3')))).toThrow(
    expect.objectContaining({ variant: 'Storage' }),
  );
  expect(store.appList('ns', '').map((r) => r.key)).toEqual(['kept']);
  failNextWrites(false);
  store.close();
});

test('a transaction writes the file once, at its end', () => {
  const { file } = memoryFiles();
  let writes = 0;
  const counting: SnapshotFile = { read: file.read, write: (p, t) => (writes++, file.write(p, t)) };
  const store = snapshotStoreOpener(jsCrypto, counting).open(PATH, keyA);
  // Opening wrote the first snapshot, so the count restarts here.
  writes = 0;
  store.transaction(() => {
    store.putGroupState(new Uint8Array(16), utf8('state'));
    store.putJournal('j', 'k', utf8('m'), utf8('p'));
  });
  expect(writes).toBe(1);
  store.close();
});
