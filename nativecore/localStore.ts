import type { DocumentsFolder } from '../platform/documents';
import { AccountHandle, DeviceHandle, Messenger, prepareStore } from './bindings';
import { callBridgeAsync } from './failure';
import { measureHeavy, noPaintHop, type HeavyOptions } from './heavy';
import { getOrCreateStoreKey, wipeKey } from './storeKey';

export const STORE_DIRECTORY = 'vexstore';
export const STORE_FILE = 'messenger-v1.db';

export type LocalIdentity = { account: AccountHandle; device: DeviceHandle };

export type LocalStoreDeps = {
  documents: DocumentsFolder;
  /** Gives a private copy of the store key, which the store zero-fills after use. */
  storeKey: () => Promise<Uint8Array>;
  /** The "[heavy] " line's destination and clock; the console and wall clock by default. */
  heavy?: Pick<HeavyOptions, 'log' | 'now'>;
};

export type LocalStore = ReturnType<typeof createLocalStore>;

/** The local store files, the process-wide `Messenger` and the local identity. */
export function createLocalStore(deps: LocalStoreDeps) {
  const { documents } = deps;
  let open: Messenger | undefined;
  let opening: Promise<Messenger> | undefined;
  let closing: Promise<void> | undefined;

  const storeDirectory = () => documents.join(documents.rootPath(), STORE_DIRECTORY);
  const persistentStorePath = () => documents.join(storeDirectory(), STORE_FILE);

  const ensurePersistentStoreDirectory = () => documents.makeDirectory(storeDirectory());

  const openMessengerAt = async (path: string): Promise<Messenger> => {
    const key = await deps.storeKey();
    try {
      // The part of the opening that waits (the browser's store loads here), enriched as the open is.
      await callBridgeAsync(() => prepareStore(path, key));
      const { value } = await measureHeavy('Messenger.open', () => Messenger.open(path, key), {
        ...deps.heavy,
        schedule: noPaintHop,
      });
      return value;
    } finally {
      wipeKey(key);
    }
  };

  const openPersistentMessenger = async (): Promise<Messenger> => {
    await ensurePersistentStoreDirectory();
    return openMessengerAt(persistentStorePath());
  };

  const closeMessenger = (messenger: unknown): void => {
    if (Messenger.instanceOf(messenger)) messenger.release();
  };

  const getStore = async (): Promise<Messenger> => {
    // A store being closed is closed first, so no caller receives a handle that is about to go.
    if (closing) await closing;
    if (open) return open;
    if (!opening) {
      const started = openPersistentMessenger().then((messenger) => {
        open = messenger;
        return messenger;
      });
      opening = started;
      const settle = () => {
        if (opening === started) opening = undefined;
      };
      started.then(settle, settle);
    }
    return opening;
  };

  /**
   * Releases and forgets the process-wide `Messenger`. An opening in flight is
   * waited for and its handle released too, so a wipe that follows never
   * races a store being opened.
   */
  const closeStore = (): Promise<void> => {
    if (!closing) {
      const run = async () => {
        if (opening) await opening.catch(() => undefined);
        if (open) {
          closeMessenger(open);
          open = undefined;
        }
      };
      const started = run();
      closing = started;
      const settle = () => {
        if (closing === started) closing = undefined;
      };
      started.then(settle, settle);
    }
    return closing;
  };

  const loadLocalIdentity = async (): Promise<LocalIdentity | undefined> => {
    const store = await getStore();
    const device = store.loadDevice();
    let account: AccountHandle | undefined;
    try {
      account = store.loadAccount();
    } catch (e) {
      device?.release();
      throw e;
    }
    if (device && account) return { account, device };
    device?.release();
    account?.release();
    return undefined;
  };

  const removePersistentStoreDirectory = async (): Promise<boolean> => {
    try {
      if (await documents.exists(storeDirectory())) await documents.remove(storeDirectory());
      return !(await documents.exists(storeDirectory()));
    } catch {
      return false;
    }
  };

  const listDocumentEntries = (): Promise<string[]> => documents.list(documents.rootPath());

  const removeDocumentEntry = async (name: string): Promise<void> => {
    // Only names the listing gives are deleted, so a name can never reach outside the folder.
    for (const entry of await listDocumentEntries()) {
      if (entry === name) await documents.remove(documents.join(documents.rootPath(), entry));
    }
  };

  /** Settles once no other page of the app holds the store (at once on a phone). */
  const whenStoreFree = (): Promise<void> => documents.whenFree(persistentStorePath());

  const persistentStoreExists = async (): Promise<boolean> =>
    (await documents.exists(storeDirectory())) && documents.exists(persistentStorePath());

  return {
    persistentStorePath,
    ensurePersistentStoreDirectory,
    openPersistentMessenger,
    openMessengerAt,
    closeMessenger,
    getStore,
    loadLocalIdentity,
    closeStore,
    removePersistentStoreDirectory,
    listDocumentEntries,
    removeDocumentEntry,
    persistentStoreExists,
    whenStoreFree,
  };
}

let processStore: LocalStore | undefined;

/** The process-wide local store, made on first use over the platform's documents folder and key store. */
function shared(): LocalStore {
  if (!processStore) {
    // Loaded here rather than at import, so that Node tools can import this module.
    type Documents = typeof import('../platform/documents');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { documentsFolder } = require('../platform/documents') as Documents;
    processStore = createLocalStore({ documents: documentsFolder, storeKey: getOrCreateStoreKey });
  }
  return processStore;
}

export const persistentStorePath: LocalStore['persistentStorePath'] = () =>
  shared().persistentStorePath();
export const ensurePersistentStoreDirectory: LocalStore['ensurePersistentStoreDirectory'] = () =>
  shared().ensurePersistentStoreDirectory();
export const openPersistentMessenger: LocalStore['openPersistentMessenger'] = () =>
  shared().openPersistentMessenger();
export const openMessengerAt: LocalStore['openMessengerAt'] = (path) =>
  shared().openMessengerAt(path);
export const closeMessenger: LocalStore['closeMessenger'] = (messenger) =>
  shared().closeMessenger(messenger);
export const getStore: LocalStore['getStore'] = () => shared().getStore();
export const loadLocalIdentity: LocalStore['loadLocalIdentity'] = () =>
  shared().loadLocalIdentity();
export const closeStore: LocalStore['closeStore'] = () => shared().closeStore();
export const whenStoreFree: LocalStore['whenStoreFree'] = () => shared().whenStoreFree();
export const removePersistentStoreDirectory: LocalStore['removePersistentStoreDirectory'] = () =>
  shared().removePersistentStoreDirectory();
export const listDocumentEntries: LocalStore['listDocumentEntries'] = () =>
  shared().listDocumentEntries();
export const removeDocumentEntry: LocalStore['removeDocumentEntry'] = (name) =>
  shared().removeDocumentEntry(name);
export const persistentStoreExists: LocalStore['persistentStoreExists'] = () =>
  shared().persistentStoreExists();
