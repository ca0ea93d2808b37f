// Brotli and gzip copies beside each compressible file of the browser app's export, made once
// at build time so the devserver sends them as they are.
const { brotliCompressSync, constants, gzipSync } = require('node:zlib');
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { extname, join } = require('node:path');

/** The encodings made for each file, in the order a server prefers them, with their suffixes. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

// Images and fonts that are compressed already gain nothing.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.txt',
]);

const compressors = {
  br: (bytes) =>
    brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => gzipSync(bytes, { level: constants.Z_BEST_COMPRESSION }),
};

function filesUnder(dir, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) filesUnder(path, out);
    else if (entry.isFile()) out.push(path);
  }
  return out;
}

/** Writes `<file>.br` and `<file>.gz` beside every compressible file under `dir`, where smaller. */
function compressExport(dir) {
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.has(extname(file))) continue;
    const bytes = readFileSync(file);
    for (const { name, suffix } of ENCODINGS) {
      const packed = compressors[name](bytes);
      // a tiny file can come out larger: it then travels as it is
      if (packed.length < bytes.length) writeFileSync(file + suffix, packed);
    }
  }
}

module.exports = { ENCODINGS, compressExport };
