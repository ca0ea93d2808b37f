/**
 * Store files kept as databases of records, for a platform with no file the
 * core could write synchronously (the browser). A file is held open by one
 * owner at a time; only the owner writes it.
 */

/** One record of a file: its id and its bytes. */
export type StoredRecord = { id: string; bytes: Uint8Array };

/** A change to one record: its new bytes, or null to delete it. */
export type RecordChange = { id: string; bytes: Uint8Array | null };

/** A file held open by this page. */
export type RecordFile = {
  /**
   * Applies the changes in one transaction, all or none; resolves once they
   * are on disk. Writes are applied in the order they were given.
   */
  write(changes: readonly RecordChange[]): Promise<void>;
  /** Lets the file go once the writes given so far have ended; its owner lock goes with it. */
  close(): Promise<void>;
};

export type OpenedRecordFile = {
  file: RecordFile;
  /** Every record the file holds, in no particular order; none for a new file. */
  records: StoredRecord[];
  /** The text of a store file of the former format at the same path, or null. */
  legacyText: string | null;
};

export type RecordFiles = {
  /**
   * Takes the owner lock of the file at `path` and reads its records, making an
   * empty file when there is none. Fails with `RecordFileError` "busy" when
   * another page holds the file. `onRead` hears the records in parts as they
   * come off the disk, before `open` resolves with all of them.
   */
  open(
    path: string,
    onRead?: (records: readonly StoredRecord[]) => void,
  ): Promise<OpenedRecordFile>;
  /** Deletes the former-format file at `path`, once its content is safe elsewhere. */
  removeLegacyText(path: string): void;
  /** The paths of every record file there is. */
  paths(): Promise<string[]>;
  /** Deletes the record file at `path` (waiting for the page that holds it to let it go); none is no error. */
  remove(path: string): Promise<void>;
  /** Settles once no page holds the file at `path`, however long another one keeps it. */
  whenFree(path: string): Promise<void>;
};

export type RecordFileFailure =
  /** Another page (a second tab) holds the file. */
  | 'busy'
  /** The platform's storage for this app is full. */
  | 'full'
  /** The platform offers no way to keep a file to one owner. */
  | 'unavailable'
  | 'failed';

export class RecordFileError extends Error {
  override name = 'RecordFileError';
  constructor(
    readonly failure: RecordFileFailure,
    message: string,
  ) {
    super(message);
  }
}
