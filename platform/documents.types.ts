/** The app's documents folder, by plain file-system paths. */
export type DocumentsFolder = {
  /** The documents folder's plain path (its file address turned into a path). */
  rootPath(): string;
  /** Joins path parts with the path separator. */
  join(...parts: string[]): string;
  exists(path: string): Promise<boolean>;
  /** Creates the directory and any missing parents; no error when it exists. */
  makeDirectory(path: string): Promise<void>;
  /** Deletes a file, or a directory with everything in it; no error when absent. */
  remove(path: string): Promise<void>;
  /** The names of the entries directly in a directory, in the platform's order. */
  list(path: string): Promise<string[]>;
  /**
   * Settles once no other page of the app holds the file at `path` (a second tab), waiting as
   * long as that takes; at once where the app alone owns its files.
   */
  whenFree(path: string): Promise<void>;
};
