// The browser side of the store benchmark: the app's own core and browser store,
// bundled for a plain page on loopback (see store.bench.ts), driven from the
// benchmark through `globalThis.storeLab`.
import { Messenger, prepareStore, whenStoreDurable } from '../nativecore/bindings';
import { bridgeKv } from '../storage/bridgeKv';
import { ConversationRepo } from '../messaging/store/conversationRepo';
import { inboundMessageId } from '../messaging/setup/setupRules';
import { recordFiles } from '../platform/documentsDatabase.web';
import { getCrypto } from '../vexbridge/crypto';

const PATH = '/documents/store-bench.db';
const KEY_ITEM = 'store-bench-key';
const ROW_BYTES = 300;
const PEER = 'bench-peer';

// A key of this bench page only, kept across its reloads.
function benchKey(): Uint8Array {
  let hex = localStorage.getItem(KEY_ITEM);
  if (!hex) {
    hex = Array.from(crypto.getRandomValues(new Uint8Array(32)), (b) =>
      b.toString(16).padStart(2, '0'),
    ).join('');
    localStorage.setItem(KEY_ITEM, hex);
  }
  return Uint8Array.from(hex.match(/../g)!, (h) => parseInt(h, 16));
}

// When the store's records last came out of IndexedDB, how many, and in how many
// reads: the opening is timed from there, whichever cipher opens them.
let lastRead = { at: 0, records: 0, parts: 0 };
const readFile = recordFiles.open;
recordFiles.open = async (path, onRead) => {
  let parts = 0;
  const file = await readFile(path, (records) => {
    parts++;
    onRead?.(records);
  });
  lastRead = { at: performance.now(), records: file.records.length, parts };
  return file;
};

// How many records the pure-JS cipher opened, which the browser's AES-GCM left to it.
let pureJsOpened = 0;
const cipher = getCrypto();
const aesGcmOpen = cipher.aesGcmOpen.bind(cipher);
cipher.aesGcmOpen = (...args) => {
  pureJsOpened++;
  return aesGcmOpen(...args);
};

let messenger: Messenger | undefined;
const open = () => {
  if (!messenger) throw new Error('the store is not open');
  return messenger;
};
const row = (i: number) => {
  const bytes = new Uint8Array(ROW_BYTES);
  crypto.getRandomValues(bytes);
  bytes[0] = i & 0xff;
  return bytes;
};
const key = (i: number) => `row-${String(i).padStart(8, '0')}`;

const lab = {
  /**
   * Loads and opens the store as the app does: the asynchronous preparation, given the key
   * with `platformCipher` so that the browser's AES-GCM opens the records there, then the
   * synchronous open, which opens them with the pure-JS cipher otherwise. The time to read
   * the records, from then until the store is open, and how long the open held the page; how
   * many records, in how many reads, and how many the pure-JS cipher opened.
   */
  async open(platformCipher = true): Promise<{
    readMs: number;
    openMs: number;
    heldMs: number;
    records: number;
    parts: number;
    pureJsOpened: number;
  }> {
    const start = performance.now();
    pureJsOpened = 0;
    const key = benchKey();
    await prepareStore(PATH, platformCipher ? key : undefined);
    const prepared = performance.now();
    messenger = Messenger.open(PATH, key);
    const done = performance.now();
    return {
      readMs: lastRead.at - start,
      openMs: done - lastRead.at,
      heldMs: done - prepared,
      records: lastRead.records,
      parts: lastRead.parts,
      pureJsOpened,
    };
  },

  /** Adds rows of 300 bytes until the bench namespace holds `count`, in durable chunks. */
  async fill(count: number): Promise<void> {
    const m = open();
    for (let i = m.appList('bench', '').length; i < count; i++) {
      m.appPut('bench', key(i), row(i));
      if (i % 500 === 499) await whenStoreDurable(m);
    }
    await whenStoreDurable(m);
  },

  /**
   * `writes` new rows one at a time, each durable before the next: the mean time a
   * write takes until it is on disk, and the mean time its call holds the page.
   */
  async writeCost(writes: number): Promise<{ durableMs: number; callMs: number }> {
    const m = open();
    const base = m.appList('bench', '').length;
    let calls = 0;
    const start = performance.now();
    for (let i = 0; i < writes; i++) {
      const before = performance.now();
      m.appPut('bench', key(base + i), row(i));
      calls += performance.now() - before;
      await whenStoreDurable(m);
    }
    return { durableMs: (performance.now() - start) / writes, callMs: calls / writes };
  },

  /** One conversation holding `count` messages, durable. */
  async fillConversation(count: number): Promise<void> {
    const m = open();
    const repo = new ConversationRepo(bridgeKv(m));
    const conversation = await repo.upsertConversation({
      peerUserId: PEER,
      peerUsername: 'bench peer',
      groupId: new Uint8Array(16).fill(7),
      peerAccountPub: new Uint8Array(32).fill(9),
    });
    for (let i = 0; i < count; i++) {
      await repo.appendMessage({
        conversationId: conversation.id,
        direction: 'in',
        body: `message ${i} of the store benchmark, about as long as a short chat line`,
        // a message a minute, as a long chat of some weeks
        id: inboundMessageId(1_760_000_000_000 + i * 60_000, i + 1),
      });
      if (i % 500 === 499) await whenStoreDurable(m);
    }
    await whenStoreDurable(m);
  },

  /** The newest page of the conversation: its length, and the time since this page's load began. */
  async newestPage(): Promise<{ messages: number; sinceLoadMs: number }> {
    const repo = new ConversationRepo(bridgeKv(open()));
    const conversation = await repo.getByPeer(PEER);
    if (!conversation) throw new Error('no conversation');
    const page = await repo.listMessages(conversation.id);
    return { messages: page.messages.length, sinceLoadMs: performance.now() };
  },

  rows: () => open().appList('bench', '').length,

  /** A digest of every bench row, key and value, in order. */
  async digest(): Promise<string> {
    const rows = open().appList('bench', '');
    const encoder = new TextEncoder();
    const parts = rows.flatMap(({ key, value }) => [
      encoder.encode(`${key}:${value.length}:`),
      value,
    ]);
    const all = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
    parts.reduce((at, p) => (all.set(p, at), at + p.length), 0);
    const hash = new Uint8Array(await crypto.subtle.digest('SHA-256', all));
    return Array.from(hash, (b) => b.toString(16).padStart(2, '0')).join('');
  },
};

(globalThis as Record<string, unknown>).storeLab = lab;
export type StoreLab = typeof lab;
