/*
 * Keeps rows in nested maps and turns them into one sealed text and back. Opening reads and
 * decrypts the text into the maps; from then on reads are answered from memory. A change edits the
 * maps and then persists them, while a transaction puts a copy of the maps on a stack, which holds
 * back writing until the outermost one ends. A failed write puts the earlier maps back, so memory
 * and file agree.
 */
import { concatBytes, fromHex, toHex, utf8 } from '../bytes';
import type { CryptoImpl } from '../crypto/types';
import { BridgeError } from '../errors';
import { decodeUtf8 } from '../interface/utf8';
import type {
  AppRow,
  CoreStore,
  IdentitySlot,
  JournalRow,
  KeyPair,
  StoreOpener,
} from './coreStore';

/**
 * A store held in memory and written whole, sealed with AES-256-GCM under
 * the store key, to a text file after every change: the browser's store,
 * where there is no SQLCipher. The file is "VXS1:" and the hex of the nonce
 * and the sealed JSON snapshot; a key that does not open it (or a file that
 * is no snapshot) gives `WrongStorageKey`, and the file is left as it was.
 */
export type SnapshotFile = {
  read(path: string): string | null;
  /**
   * Has to finish or throw before it returns: a throw is how the store learns that a change must
   * be undone.
   */
  write(path: string, text: string): void;
};

const MARK = 'VXS1:';
/**
 * Authenticated with the ciphertext but not stored in the file, so sealing and opening must use
 * the same bytes; another label would make existing files fail to open.
 */
const AAD = utf8('vexbridge store snapshot v1');

type Tables = {
  identity: Map<IdentitySlot, KeyPair>;
  /**
   * Keyed by the hex of the group id, since a Map compares byte arrays by identity and not by
   * content.
   */
  groups: Map<string, Uint8Array>;
  secrets: Map<string, Uint8Array>;
  app: Map<string, Map<string, Uint8Array>>;
  journal: Map<string, Map<string, { meta: Uint8Array; plaintext: Uint8Array }>>;
};

const empty = (): Tables => ({
  identity: new Map(),
  groups: new Map(),
  secrets: new Map(),
  app: new Map(),
  journal: new Map(),
});

// Values are stored as private copies and never changed in place, so a copy of the maps is a snapshot.
const copyTables = (t: Tables): Tables => ({
  identity: new Map(t.identity),
  groups: new Map(t.groups),
  secrets: new Map(t.secrets),
  app: new Map([...t.app].map(([ns, rows]) => [ns, new Map(rows)])),
  journal: new Map([...t.journal].map(([ns, rows]) => [ns, new Map(rows)])),
});

/**
 * Flattens the nested maps into lists of strings, bytes as hex because JSON has no byte type. A
 * namespace with no rows left gives no entry, so it is gone after a reopen.
 */
function serialise(t: Tables): string {
  return JSON.stringify({
    v: 1,
    identity: [...t.identity].map(([slot, p]) => [slot, toHex(p.secretKey), toHex(p.publicKey)]),
    groups: [...t.groups].map(([id, state]) => [id, toHex(state)]),
    secrets: [...t.secrets].map(([id, value]) => [id, toHex(value)]),
    app: [...t.app].flatMap(([ns, rows]) =>
      [...rows].map(([key, value]) => [ns, key, toHex(value)]),
    ),
    journal: [...t.journal].flatMap(([ns, rows]) =>
      [...rows].map(([key, r]) => [ns, key, toHex(r.meta), toHex(r.plaintext)]),
    ),
  });
}

function deserialise(json: string): Tables {
  const raw = JSON.parse(json) as Record<string, string[][]> & { v: number };
  // Thrown inside the opening's try block, so another version reaches the caller as
  // WrongStorageKey.
  if (raw.v !== 1) throw new Error(`snapshot version ${raw.v}`);
  const t = empty();
  for (const [slot, secret, pub] of raw.identity) {
    t.identity.set(slot as IdentitySlot, { secretKey: fromHex(secret), publicKey: fromHex(pub) });
  }
  for (const [id, state] of raw.groups) t.groups.set(id, fromHex(state));
  for (const [id, value] of raw.secrets) t.secrets.set(id, fromHex(value));
  for (const [ns, key, value] of raw.app) rowsOf(t.app, ns).set(key, fromHex(value));
  for (const [ns, key, meta, plaintext] of raw.journal) {
    rowsOf(t.journal, ns).set(key, { meta: fromHex(meta), plaintext: fromHex(plaintext) });
  }
  return t;
}

/**
 * Adds the namespace when it is missing, so it serves writes and loading; reads use a plain get
 * and leave the maps as they are.
 */
function rowsOf<V>(tables: Map<string, Map<string, V>>, namespace: string): Map<string, V> {
  let rows = tables.get(namespace);
  if (!rows) {
    rows = new Map();
    tables.set(namespace, rows);
  }
  return rows;
}

/** Code point order, which is how SQLite orders UTF-8 text. */
function byCodePoint(a: string, b: string): number {
  const x = Array.from(a, (c) => c.codePointAt(0)!);
  const y = Array.from(b, (c) => c.codePointAt(0)!);
  // The default sort compares UTF-16 units and would put U+10000 (first unit D800) before U+FFFF;
  // here 65535 - 65536 is -1, so U+FFFF comes first. When one key begins the other, the shorter
  // sorts first.
  for (let i = 0; i < Math.min(x.length, y.length); i++) if (x[i] !== y[i]) return x[i] - y[i];
  return x.length - y.length;
}

function sortedWithPrefix<V>(rows: Map<string, V> | undefined, prefix: string): [string, V][] {
  return [...(rows ?? [])]
    .filter(([key]) => key.startsWith(prefix))
    .sort(([a], [b]) => byCodePoint(a, b));
}

function openSnapshotStore(
  crypto: CryptoImpl,
  file: SnapshotFile | undefined,
  path: string,
  key: Uint8Array,
) {
  // A private copy, so close can zero it while the caller's key stays usable for another open.
  const storeKey = Uint8Array.from(key);
  let tables = empty();
  if (file) {
    const text = file.read(path);
    // Missing or empty text starts an empty store; other text must open completely or the call
    // fails.
    if (text !== null && text !== '') {
      try {
        if (!text.startsWith(MARK)) throw new Error('not a snapshot');
        // The first 12 bytes are the nonce, the rest is what AES-GCM sealed.
        const sealed = fromHex(text.slice(MARK.length));
        const json = decodeUtf8(
          crypto.aesGcmOpen(storeKey, sealed.subarray(0, 12), sealed.subarray(12), AAD),
        );
        if (json === undefined) throw new Error('snapshot is not UTF-8');
        tables = deserialise(json);
      } catch {
        // A key that does not open the file, or a file that is no snapshot.
        storeKey.fill(0);
        throw new BridgeError('WrongStorageKey');
      }
    }
  }

  let closed = false;
  // One copy of the tables per running transaction, the innermost last. While it holds any,
  // persist does nothing.
  const saved: Tables[] = [];
  const persist = () => {
    if (!file || saved.length > 0) return;
    // A fresh nonce for each write: repeating one under the same key would break AES-GCM.
    const nonce = crypto.randomBytes(12);
    const sealed = crypto.aesGcmSeal(storeKey, nonce, utf8(serialise(tables)), AAD);
    try {
      file.write(path, MARK + toHex(concatBytes(nonce, sealed)));
    } catch (e) {
      throw new BridgeError('Storage', e instanceof Error ? e.message : String(e));
    }
  };
  const live = () => {
    if (closed) throw new BridgeError('Storage', 'the store is closed');
  };
  /** Runs a change and writes the snapshot; a failed write undoes the change. */
  const change = (fn: () => void) => {
    live();
    // Inside a transaction no copy is needed, because nothing is written yet and the transaction's
    // own copy can undo the change.
    const before = saved.length === 0 ? copyTables(tables) : undefined;
    fn();
    try {
      persist();
    } catch (e) {
      if (before) tables = before;
      throw e;
    }
  };
  // Hex holds no NUL, so the last NUL marks where the space ends and two different pairs cannot
  // share a name. Space "a" with bytes 1, 2 gives "a", NUL, "0102".
  const secretId = (space: string, id: Uint8Array) => `${space}\u0000${toHex(id)}`;

  const store: CoreStore = {
    get closed() {
      return closed;
    },
    // Commits as soon as fn returns, so work that fn defers to a promise falls outside the
    // transaction.
    transaction(fn) {
      live();
      saved.push(copyTables(tables));
      let result;
      try {
        result = fn();
      } catch (e) {
        // Undoes just this level; an outer transaction that catches the error can go on with its
        // own earlier changes.
        tables = saved.pop()!;
        throw e;
      }
      // Popped before persist, which would otherwise skip the write. For a nested transaction the
      // stack is still not empty, so writing waits for the outer one.
      const before = saved.pop()!;
      try {
        persist();
      } catch (e) {
        tables = before;
        throw e;
      }
      return result;
    },

    getIdentity(slot) {
      live();
      const pair = tables.identity.get(slot);
      return (
        pair && {
          secretKey: Uint8Array.from(pair.secretKey),
          publicKey: Uint8Array.from(pair.publicKey),
        }
      );
    },
    putIdentity(slot, pair) {
      change(() =>
        tables.identity.set(slot, {
          secretKey: Uint8Array.from(pair.secretKey),
          publicKey: Uint8Array.from(pair.publicKey),
        }),
      );
    },

    getGroupState(groupId) {
      live();
      const state = tables.groups.get(toHex(groupId));
      // An empty state is still returned, as an empty array, because a Uint8Array is truthy at any
      // length; undefined means there is no row.
      return state && Uint8Array.from(state);
    },
    putGroupState(groupId, state) {
      change(() => tables.groups.set(toHex(groupId), Uint8Array.from(state)));
    },
    deleteGroupState(groupId) {
      let found = false;
      // Rewrites the file even when there was no such group; the result is given only once that
      // write has succeeded.
      change(() => (found = tables.groups.delete(toHex(groupId))));
      return found;
    },

    getSecret(space, id) {
      live();
      const value = tables.secrets.get(secretId(space, id));
      return value && Uint8Array.from(value);
    },
    putSecret(space, id, value) {
      change(() => tables.secrets.set(secretId(space, id), Uint8Array.from(value)));
    },
    deleteSecret(space, id) {
      change(() => tables.secrets.delete(secretId(space, id)));
    },

    appGet(namespace, key) {
      live();
      const value = tables.app.get(namespace)?.get(key);
      return value && Uint8Array.from(value);
    },
    appPut(namespace, key, value) {
      change(() => rowsOf(tables.app, namespace).set(key, Uint8Array.from(value)));
    },
    appDelete(namespace, key) {
      // Drops the app row and the journal row under the same key in one change, so a single write
      // covers both.
      change(() => {
        tables.app.get(namespace)?.delete(key);
        tables.journal.get(namespace)?.delete(key);
      });
    },
    appList(namespace, prefix): AppRow[] {
      live();
      return sortedWithPrefix(tables.app.get(namespace), prefix).map(([key, value]) => ({
        key,
        value: Uint8Array.from(value),
      }));
    },

    putJournal(namespace, key, meta, plaintext) {
      change(() =>
        rowsOf(tables.journal, namespace).set(key, {
          meta: Uint8Array.from(meta),
          plaintext: Uint8Array.from(plaintext),
        }),
      );
    },
    listJournal(namespace, prefix): JournalRow[] {
      live();
      return sortedWithPrefix(tables.journal.get(namespace), prefix).map(([key, r]) => ({
        key,
        meta: Uint8Array.from(r.meta),
        plaintext: Uint8Array.from(r.plaintext),
      }));
    },
    deleteJournal(namespace, key) {
      change(() => tables.journal.get(namespace)?.delete(key));
    },

    // Every change rewrote the file before its call returned.
    whenDurable: () => Promise.resolve(),

    // Writes nothing, as finished changes are already in the file. A second call returns at once.
    close() {
      if (closed) return;
      closed = true;
      storeKey.fill(0);
    },
  };
  // Writes the empty store at once, which ties a new file to its key before any row is put. If
  // that fails, the key copy is wiped and the caller gets the error instead of a store.
  if (file && file.read(path) === null) {
    try {
      persist();
    } catch (e) {
      store.close();
      throw e;
    }
  }
  return store;
}

/** Stores as sealed snapshots in files (the browser's documents stand-in). */
export function snapshotStoreOpener(crypto: CryptoImpl, file: SnapshotFile): StoreOpener {
  return {
    open: (path, key) => {
      if (key.length !== 32)
        throw new BridgeError('InvalidInput', `store key is ${key.length} bytes, expected 32`);
      return openSnapshotStore(crypto, file, path, key);
    },
    // Without a file persist returns before sealing, so the key given here encrypts nothing and
    // the rows last as long as the object.
    memory: () => openSnapshotStore(crypto, undefined, '', new Uint8Array(32)),
  };
}
