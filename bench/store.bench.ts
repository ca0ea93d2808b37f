// Store benchmark: the cost of one write at 100, 1,000 and 10,000 rows of 300 bytes, in the
// browser's store (real IndexedDB in chromium, through the app's own core bundled for a plain
// page) and in the node store (SQLCipher file); then the time from a reload to the newest page
// of a conversation holding 10,000 messages in the browser, its records opened by the
// pure-JS cipher once read, and by the browser's own AES-GCM while they are read, side by
// side. Run: npm run bench:store
import '../vexbridge/install.node';

import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { launchBrowser } from '../e2e/browser';
import { lab, storeLabBundle } from '../e2e/storeLabPage';
import { openCoreStore } from '../vexbridge/store/coreStore';
import { nodeSqlDriver } from '../vexbridge/store/driver.node';

const SIZES = [100, 1000, 10000];
const WRITES = 100;
const CONVERSATION = 10000;
const ROW_BYTES = 300;
// reloads of the conversation per cipher, taken in turns; the median is shown
const RELOADS = 5;

/** A page of its own origin on loopback: IndexedDB and Web Locks need one. */
async function serveLab(script: string): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    if (request.url === '/lab.js') {
      response.writeHead(200, { 'content-type': 'text/javascript' }).end(script);
    } else {
      response
        .writeHead(200, { 'content-type': 'text/html' })
        .end('<!doctype html><title>store bench</title><script src="/lab.js"></script>');
    }
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

type Figure = { rows: number; durableMs: number; callMs: number };
type Reload = {
  readMs: number;
  openMs: number;
  heldMs: number;
  records: number;
  newest: { messages: number; sinceLoadMs: number };
};

/** The reload whose opening took the median time. */
const median = (reloads: Reload[]) =>
  [...reloads].sort((a, b) => a.openMs - b.openMs)[Math.floor(reloads.length / 2)];

async function browserFigures(url: string) {
  const browser = await launchBrowser();
  try {
    const writes: Figure[] = [];
    const context = await browser.browser.newContext();
    const page = await context.newPage();
    await page.goto(url);
    await lab(page, 'open');
    for (const rows of SIZES) {
      await lab(page, 'fill', rows);
      writes.push({ rows, ...(await lab(page, 'writeCost', WRITES)) });
    }
    await context.close();

    // a fresh origin storage, holding only the conversation
    const fresh = await browser.browser.newContext();
    const chat = await fresh.newPage();
    await chat.goto(url);
    await lab(chat, 'open');
    await lab(chat, 'fillConversation', CONVERSATION);
    const reloads = { pureJs: [] as Reload[], platform: [] as Reload[] };
    for (let i = 0; i < RELOADS; i++) {
      for (const cipher of ['pureJs', 'platform'] as const) {
        await chat.reload();
        const opening = await lab(chat, 'open', cipher === 'platform');
        reloads[cipher].push({ ...opening, newest: await lab(chat, 'newestPage') });
      }
    }
    await fresh.close();
    return { writes, pureJs: median(reloads.pureJs), platform: median(reloads.platform) };
  } finally {
    await browser.close();
  }
}

function nodeFigures(): Figure[] {
  const dir = mkdtempSync(join(tmpdir(), 'bench-store-'));
  const store = openCoreStore(
    nodeSqlDriver,
    join(dir, 'messenger-v1.db'),
    Uint8Array.from(randomBytes(32)),
  );
  try {
    const figures: Figure[] = [];
    let count = 0;
    for (const rows of SIZES) {
      store.transaction(() => {
        for (; count < rows; count++)
          store.appPut('bench', `row-${count}`, Uint8Array.from(randomBytes(ROW_BYTES)));
      });
      const start = performance.now();
      for (let i = 0; i < WRITES; i++)
        store.appPut('bench', `row-${count++}`, Uint8Array.from(randomBytes(ROW_BYTES)));
      const ms = (performance.now() - start) / WRITES;
      figures.push({ rows, durableMs: ms, callMs: ms });
    }
    return figures;
  } finally {
    store.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

const ms = (value: number) => `${value.toFixed(value < 1 ? 3 : 2)} ms`;
const ratio = (figures: Figure[]) => figures[figures.length - 1].durableMs / figures[0].durableMs;

async function main() {
  const node = nodeFigures();
  const { server, url } = await serveLab(await storeLabBundle());
  let browser: Awaited<ReturnType<typeof browserFigures>>;
  try {
    browser = await browserFigures(url);
  } finally {
    server.close();
  }
  console.log(
    `one write of a ${ROW_BYTES}-byte row, mean of ${WRITES}, each durable before the next:`,
  );
  for (const f of node)
    console.log(`node store (SQLCipher file), ${f.rows} rows: ${ms(f.durableMs)}`);
  for (const f of browser.writes) {
    console.log(
      `browser store (IndexedDB in chromium), ${f.rows} rows: ${ms(f.durableMs)} (the call itself ${ms(f.callMs)})`,
    );
  }
  const { pureJs, platform } = browser;
  const side = (of: (r: Reload) => number) =>
    `pure-JS AES-GCM ${ms(of(pureJs))}, browser's AES-GCM ${ms(of(platform))} (${(of(platform) / of(pureJs)).toFixed(2)}x)`;
  console.log(
    `a reload of a conversation of ${CONVERSATION} messages (${pureJs.records} records), median of ${RELOADS} reloads each:`,
  );
  console.log(`records read from IndexedDB: ${ms(pureJs.readMs)} and ${ms(platform.readMs)}`);
  console.log(`from the last record read until the store is open: ${side((r) => r.openMs)}`);
  console.log(`read and opened together: ${side((r) => r.readMs + r.openMs)}`);
  console.log(`of which the synchronous open held the page: ${side((r) => r.heldMs)}`);
  console.log(
    `reload to the newest page (${platform.newest.messages} messages shown): ${side((r) => r.newest.sinceLoadMs)}`,
  );
  console.log(
    `node store: write at 10000 rows costs ${ratio(node).toFixed(2)}x a write at 100 rows`,
  );
  console.log(
    `browser store: write at 10000 rows costs ${ratio(browser.writes).toFixed(2)}x a write at 100 rows`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
});
