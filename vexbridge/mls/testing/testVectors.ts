import { readFileSync } from 'node:fs';
import path from 'node:path';

const VECTORS_DIR = path.join(__dirname, 'vectors');

/** The published MLS test vectors, kept beside these tests (see vectors/README.md). */
export function readVectors<T>(name: string): T[] {
  return JSON.parse(readFileSync(path.join(VECTORS_DIR, `${name}.json`), 'utf8')) as T[];
}

/** Suite 1 is the only one this core speaks. */
export function suiteOneVectors<T extends { cipher_suite: number }>(name: string): T[] {
  return readVectors<T>(name).filter((v) => v.cipher_suite === 1);
}
