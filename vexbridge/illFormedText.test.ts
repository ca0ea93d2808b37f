// The core for Node must be installed before the native core interface is first loaded.
import './install.node';

import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BridgeError, DeviceHandle, Incoming, Messenger } from '../nativecore/bindings';
import { utf8 } from './bytes';

// Namespaces, keys and prefixes are texts: one that is not well-formed UTF-16 names no row.

let dir: string;
let messenger: Messenger;
// Every test starts from an empty store with its own directory and random 32-byte key, so no row
// carries over from one ill-formed text to the next.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'ill-formed-text-'));
  messenger = Messenger.open(join(dir, 'messenger-v1.db'), Uint8Array.from(randomBytes(32)));
});
afterEach(() => {
  // The release comes first because the host closes a store once its last `Messenger` reference
  // goes, and the directory removed next holds that store's file.
  messenger.release();
  rmSync(dir, { recursive: true, force: true });
});

/** The variant of the core's error the call fails with, or what else came of it. */
function outcomeOf(call: () => unknown): string {
  // A call that succeeds gives a string too, so a whole table of calls can be compared at once and
  // a mismatch shows beside its label.
  try {
    call();
    return 'no failure';
  } catch (error) {
    return BridgeError.instanceOf(error) ? error.tag : String(error);
  }
}

const everyRow = (m: Messenger, namespaces: string[]) =>
  namespaces.map((ns) => [ns, m.appList(ns, ''), m.appJournalList(ns, '')]);

/**
 * The last entry holds both halves of a pair, but low before high, so each half counts as lone.
 * The third ends on a high surrogate with no unit after it to inspect.
 */
const ILL_FORMED = [
  ['a lone high surrogate', '\ud800'],
  ['a lone low surrogate', '\udc00'],
  ['a high surrogate at the end', 'conv-1/\ud83d'],
  ['a pair in the wrong order', 'x\ude00\ud83dy'],
];

/**
 * ED A0 80 is the three-byte form of U+D800 and FF never occurs in UTF-8, so these bytes would be
 * refused if a value were ever checked as text.
 */
const value = Uint8Array.of(0xed, 0xa0, 0x80, 0xff);

describe.each(ILL_FORMED)('%s is refused as InvalidInput', (_name, bad) => {
  test('by every key-value and journal call, and nothing changes', () => {
    const calls: [string, () => unknown][] = [
      ['put, namespace', () => messenger.appPut(bad, 'k', value)],
      ['put, key', () => messenger.appPut('ns', bad, value)],
      ['get, namespace', () => messenger.appGet(bad, 'k')],
      ['get, key', () => messenger.appGet('ns', bad)],
      ['delete, namespace', () => messenger.appDelete(bad, 'k')],
      ['delete, key', () => messenger.appDelete('ns', bad)],
      ['list, namespace', () => messenger.appList(bad, '')],
      ['list, prefix', () => messenger.appList('ns', bad)],
      ['journal list, namespace', () => messenger.appJournalList(bad, '')],
      ['journal list, prefix', () => messenger.appJournalList('ns', bad)],
    ];
    messenger.appPut('ns', 'k', value);
    // U+FFFD is what a lenient encoder puts in place of a lone surrogate. With rows under it as
    // key and as namespace, a delete that replaced a lone surrogate instead of refusing it would
    // remove one of them.
    messenger.appPut('ns', '\ufffd', value);
    messenger.appPut('\ufffd', 'k', value);
    const before = everyRow(messenger, ['ns', '\ufffd']);
    // The calls run inside this `map`, so the rows in `before` have to be read ahead of it.
    expect(calls.map(([what, call]) => [what, outcomeOf(call)])).toEqual(
      calls.map(([what]) => [what, 'InvalidInput']),
    );
    expect(everyRow(messenger, ['ns', '\ufffd'])).toEqual(before);
  });

  test('as a journal namespace or key, before the message is read', () => {
    const peer = Messenger.open(join(dir, 'peer.db'), Uint8Array.from(randomBytes(32)));
    try {
      const own = DeviceHandle.generate();
      const theirs = DeviceHandle.generate();
      const groupId = peer.createGroup(theirs);
      const { welcome } = peer.addMember(theirs, groupId, messenger.newKeyPackage(own));
      messenger.joinFromWelcome(own, welcome);
      const wire = peer.encrypt(theirs, groupId, utf8('hello'));
      for (const [ns, key] of [
        [bad, 'conv-1/1'],
        ['journal', bad],
      ]) {
        // Both attempts use the same `wire`. The host decodes all arguments before it calls the
        // operation, so a bad key is refused with the message still unprocessed.
        const outcome = outcomeOf(() =>
          messenger.processIncomingAndStore(own, groupId, wire, ns, key, utf8('m')),
        );
        expect(outcome).toBe('InvalidInput');
      }
      expect(everyRow(messenger, ['journal', '\ufffd'])).toEqual([
        ['journal', [], []],
        ['\ufffd', [], []],
      ]);
      // the group did not move on: the same message is still read once a sound key is given
      const got = messenger.processIncomingAndStore(own, groupId, wire, 'journal', 'k', utf8('m'));
      expect(Incoming.Application.instanceOf(got.incoming)).toBe(true);
      expect(messenger.appJournalList('journal', 'k')).toEqual([
        { key: 'k', meta: utf8('m'), plaintext: utf8('hello') },
      ]);
    } finally {
      peer.release();
    }
  });
});

test('a row stored under U+FFFD stays readable under it, and values keep every byte', () => {
  messenger.appPut('ns', '\ufffd', value);
  messenger.appPut('ns', 'conv-\u{1F600}', Uint8Array.of(1));
  expect(messenger.appGet('ns', '\ufffd')).toEqual(value);
  expect(messenger.appList('ns', '\ufffd')).toEqual([{ key: '\ufffd', value }]);
  expect(messenger.appList('ns', 'conv-\ud83d\ude00')).toEqual([
    { key: 'conv-\u{1F600}', value: Uint8Array.of(1) },
  ]);
  messenger.appDelete('ns', '\ufffd');
  expect(messenger.appGet('ns', '\ufffd')).toBeUndefined();
});
