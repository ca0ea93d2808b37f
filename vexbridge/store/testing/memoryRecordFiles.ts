import {
  RecordFileError,
  type RecordChange,
  type RecordFiles,
} from '../../../platform/documentsDatabase.types';

/**
 * Record files in memory, for tests of the record store and for tools that
 * make store files outside a browser. Each file keeps one owner at a time, as
 * the browser's lock does; writes can be made to fail or to wait.
 */
export function createMemoryRecordFiles() {
  const files = new Map<string, Map<string, Uint8Array>>();
  const legacy = new Map<string, string>();
  const owners = new Set<string>();
  const batches: RecordChange[][] = [];
  let failure: Error | undefined;
  let held: Promise<void> | undefined;
  // Those waiting for a file to lose its owner.
  const freed: (() => void)[] = [];
  // How many more batches land before the page is cut off, when that is set.
  let landing: number | undefined;
  // What ends each open file's page at once, by path.
  const pages = new Map<string, () => void>();

  const recordFiles: RecordFiles = {
    async open(path, onRead) {
      if (owners.has(path)) throw new RecordFileError('busy', `${path} has another owner`);
      owners.add(path);
      let records = files.get(path);
      if (!records) files.set(path, (records = new Map()));
      const content = records;
      let chain = Promise.resolve();
      let open = true;
      pages.set(path, () => {
        open = false;
        owners.delete(path);
        freed.splice(0).forEach((wake) => wake());
      });
      const read = [...content].map(([id, bytes]) => ({ id, bytes: Uint8Array.from(bytes) }));
      // in parts of two, with a wait between, as a disk hands them over
      for (let at = 0; at < read.length; at += 2) {
        onRead?.(read.slice(at, at + 2));
        await Promise.resolve();
      }
      return {
        records: read,
        legacyText: legacy.get(path) ?? null,
        file: {
          write(changes) {
            const copied = changes.map((c) => ({
              id: c.id,
              bytes: c.bytes && Uint8Array.from(c.bytes),
            }));
            const run = chain.then(async () => {
              await held;
              if (landing === 0) await new Promise(() => {});
              if (!open) throw new RecordFileError('failed', 'the file is closed');
              if (failure) throw failure;
              if (landing !== undefined) landing -= 1;
              batches.push(copied);
              for (const { id, bytes } of copied) {
                if (bytes) content.set(id, bytes);
                else content.delete(id);
              }
            });
            chain = run.catch(() => {});
            return run;
          },
          async close() {
            await chain;
            open = false;
            owners.delete(path);
            freed.splice(0).forEach((wake) => wake());
          },
        },
      };
    },
    removeLegacyText: (path) => void legacy.delete(path),
    paths: async () => [...files.keys()],
    remove: async (path) => void files.delete(path),
    async whenFree(path) {
      while (owners.has(path)) await new Promise<void>((wake) => freed.push(wake));
    },
  };

  return {
    recordFiles,
    /** The records of each file by id. */
    files,
    /** Former-format files by path. */
    legacy,
    /** Every batch written, in order. */
    batches,
    /** Every later write fails with this error, until cleared with undefined. */
    failWrites(error: Error | undefined) {
      failure = error;
    },
    /** Writes wait until the returned function is called. */
    holdWrites(): () => void {
      let release!: () => void;
      held = new Promise((ok) => (release = ok));
      return () => {
        held = undefined;
        release();
      };
    },
    /**
     * Lets only this many more batches land: the later ones wait for ever, as the writes of a
     * page that is going away. Undefined lets every batch land again.
     */
    landOnly(batches: number | undefined) {
      landing = batches;
    },
    /** The page that opened this path is gone (a reload): what it had not written never lands. */
    cut(path: string) {
      pages.get(path)?.();
      pages.delete(path);
    },
    /** Whether this path's file has an owner now. */
    isHeld: (path: string) => owners.has(path),
  };
}
