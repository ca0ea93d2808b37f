#!/usr/bin/env node
// Exports the browser app into dist/ when its sources changed since the last export.
const { createHash } = require('node:crypto');
const {
  readdirSync,
  readFileSync,
  statSync,
  existsSync,
  writeFileSync,
  rmSync,
} = require('node:fs');
const { join, relative } = require('node:path');
const { spawnSync } = require('node:child_process');

const { compressExport } = require('./compressExport');
const { expoExportCommand } = require('./expoExport');
const { APP_EXPORT_DIR } = require('./webExports');

const root = join(__dirname, '..');
const skipDirs = new Set([
  'node_modules',
  APP_EXPORT_DIR,
  '.git',
  '.expo',
  'devserver',
  'e2e',
  'bench',
  '.ci',
  '.data',
  'test-results',
  'coverage',
]);

function walk(dir, out) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      if (!skipDirs.has(entry.name)) walk(join(dir, entry.name), out);
    } else if (entry.isFile() && !/\.test\.tsx?$/.test(entry.name)) {
      out.push(join(dir, entry.name));
    }
  }
  return out;
}

function sourceHash() {
  const hash = createHash('sha256');
  for (const file of walk(root, []).sort()) {
    hash.update(relative(root, file));
    hash.update('\0');
    hash.update(readFileSync(file));
    hash.update('\0');
  }
  return hash.digest('hex');
}

function main() {
  const force = process.argv.includes('--force');
  const folder = APP_EXPORT_DIR;
  const outDir = join(root, folder);
  const stampFile = join(outDir, '.source-hash');
  const hash = sourceHash();
  if (!force && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === hash) {
    console.log(`browser app in ${folder}/ is up to date`);
    return;
  }
  console.log(`exporting the browser app into ${folder}/...`);
  rmSync(stampFile, { force: true });
  const { command, args, env } = expoExportCommand('web', folder);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
  if (!statSync(outDir).isDirectory()) return;
  compressExport(outDir);
  writeFileSync(stampFile, hash);
}

main();
