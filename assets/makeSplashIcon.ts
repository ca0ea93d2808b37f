// Draws the splash logo: a green disc holding a pale speech bubble, on a transparent square.
// Run with `npx tsx assets/makeSplashIcon.ts`; it rewrites assets/images/splash-icon.png.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const SIZE = 512;
const DISC = [0x1e, 0x6a, 0x4c] as const;
const BUBBLE = [0xe4, 0xef, 0xe9] as const;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// Coverage of a pixel by a shape, from 4 × 4 samples, for smooth edges.
function coverage(x: number, y: number, inside: (px: number, py: number) => boolean): number {
  let hits = 0;
  for (let i = 0; i < 4; i++) {
    for (let j = 0; j < 4; j++) if (inside(x + (i + 0.5) / 4, y + (j + 0.5) / 4)) hits++;
  }
  return hits / 16;
}

const c = SIZE / 2;
const inDisc = (x: number, y: number) => (x - c) ** 2 + (y - c) ** 2 <= (SIZE * 0.48) ** 2;
// A rounded bubble with a small tail at its lower start corner.
const inBubble = (x: number, y: number) => {
  const left = SIZE * 0.27;
  const right = SIZE * 0.73;
  const top = SIZE * 0.3;
  const bottom = SIZE * 0.62;
  const r = SIZE * 0.08;
  const cx = Math.min(Math.max(x, left + r), right - r);
  const cy = Math.min(Math.max(y, top + r), bottom - r);
  const body = (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  const tail =
    y >= bottom - 1 && y <= SIZE * 0.72 && x >= SIZE * 0.33 && x <= SIZE * 0.33 + (SIZE * 0.72 - y);
  return body || tail;
};

const rows: Buffer[] = [];
for (let y = 0; y < SIZE; y++) {
  const row = Buffer.alloc(1 + SIZE * 4); // filter byte 0, then RGBA
  for (let x = 0; x < SIZE; x++) {
    const disc = coverage(x, y, inDisc);
    const bubble = coverage(x, y, inBubble);
    const o = 1 + x * 4;
    for (let k = 0; k < 3; k++) row[o + k] = Math.round(DISC[k] * (1 - bubble) + BUBBLE[k] * bubble);
    row[o + 3] = Math.round(255 * Math.max(disc, bubble));
  }
  rows.push(row);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header.writeUInt8(8, 8); // bit depth
header.writeUInt8(6, 9); // RGBA
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(join(__dirname, 'images', 'splash-icon.png'), png);
