import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The official MLS test vectors, read from the shared folder beside the checkout (tests only). */
export function readVectors<T>(name: string): T[] {
  const dir = path.resolve(__dirname, '..', '..', '..', '..', 'shared', 'mls-test-vectors');
  return JSON.parse(readFileSync(path.join(dir, `${name}.json`), 'utf8')) as T[];
}

/** Suite 1 is the only one this core speaks. */
export function suiteOneVectors<T extends { cipher_suite: number }>(name: string): T[] {
  return readVectors<T>(name).filter((v) => v.cipher_suite === 1);
}
