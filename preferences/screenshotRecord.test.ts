/*
 * Checks the stored screenshot choice over every backend that `kvBackends` supplies, with a store
 * opened before each test and closed after it. The table puts raw bytes under the key and reads
 * them back, so the reader also meets rows the writer never produces. The last test goes through
 * the writer and compares the raw rows.
 */
import '../vexbridge/install.node';

import { kvBackends } from '../storage/testing/testKv';
import { utf8Decode, utf8Encode } from '../storage/text';
import {
  ALLOW_SCREENSHOTS_KEY,
  readAllowScreenshots,
  writeAllowScreenshots,
} from './screenshotRecord';
import { NS_SETTINGS } from './settingsNamespace';

describe.each(kvBackends())('the screenshot row over %s', (_name, open) => {
  let store: ReturnType<typeof open>;
  beforeEach(() => {
    store = open();
  });
  afterEach(() => store.close());

  const rows = async () =>
    (await store.kv.list(NS_SETTINGS, '')).map(([key, value]) => [key, utf8Decode(value)]);

  // The text "true" and the number 1 are truthy, so these rows would allow capture if the reader
  // tested `allow` loosely instead of with `=== true`.
  test.each<[string, boolean, Uint8Array]>([
    ['the current row', true, utf8Encode('{"v":1,"allow":true}')],
    ['v written as 1.0', true, utf8Encode('{"v":1.0,"allow":true}')],
    ['allow false', false, utf8Encode('{"v":1,"allow":false}')],
    ['allow as the text "true"', false, utf8Encode('{"v":1,"allow":"true"}')],
    ['allow as 1', false, utf8Encode('{"v":1,"allow":1}')],
    ['no allow', false, utf8Encode('{"v":1}')],
    ['version 2', false, utf8Encode('{"v":2,"allow":true}')],
    ['a JSON array', false, utf8Encode('[true]')],
    ['JSON null', false, utf8Encode('null')],
    ['not JSON', false, utf8Encode('allow')],
    ['bytes that are not UTF-8', false, Uint8Array.of(0x7b, 0xc3, 0x28, 0x7d)],
  ])('%s reads as %s', async (_case, expected, bytes) => {
    await store.kv.put(NS_SETTINGS, ALLOW_SCREENSHOTS_KEY, bytes);
    expect(await readAllowScreenshots(store.kv)).toBe(expected);
  });

  test('no row reads as prevented; only "allowed" is a row, written exactly', async () => {
    expect(await readAllowScreenshots(store.kv)).toBe(false);
    await writeAllowScreenshots(store.kv, true);
    // A repeated write has to replace the row; the list below holds one entry, not two.
    await writeAllowScreenshots(store.kv, true);
    expect(await rows()).toEqual([[ALLOW_SCREENSHOTS_KEY, '{"v":1,"allow":true}']]);
    await writeAllowScreenshots(store.kv, false);
    expect(await rows()).toEqual([]);
    // The key is already gone here, so this deletes an absent row, which must not reject.
    await writeAllowScreenshots(store.kv, false);
    expect(await rows()).toEqual([]);
  });
});
