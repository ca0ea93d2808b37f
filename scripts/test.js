#!/usr/bin/env node
// `npm test`: type check, lint, catalog check, jest (logic and screens), browser tests.
// Ends with one line "N passed, N failed" summed over the test runners.
const { spawnSync } = require('node:child_process');
const { existsSync, readFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const outDir = join(root, 'test-results');
mkdirSync(outDir, { recursive: true });

let passed = 0;
let failed = 0;
const failedSteps = [];

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(
    `--- ${label}: ${r.status === 0 ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  if (r.status !== 0) failedSteps.push(label);
  return r.status === 0;
}

function jestRun(label, args) {
  const out = join(outDir, `${label}.json`);
  run(label, bin('jest'), [...args, '--json', `--outputFile=${out}`]);
  if (existsSync(out)) {
    const report = JSON.parse(readFileSync(out, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    // A suite that failed to load counts as one failure.
    failed += report.testResults.filter(
      (s) => s.status === 'failed' && s.assertionResults.length === 0,
    ).length;
  }
}

const only = process.argv.slice(2);
const want = (step) => only.length === 0 || only.includes(step);

if (want('typecheck')) run('typecheck', bin('tsc'), ['--noEmit']);
if (want('lint')) {
  run('eslint', bin('eslint'), ['.', '--max-warnings', '0']);
  run('prettier', bin('prettier'), ['--check', '.', '--log-level', 'warn']);
}
if (want('catalogs') && existsSync(join(root, 'scripts', 'check-catalogs.ts'))) {
  run('catalogs', bin('tsx'), [join(root, 'scripts', 'check-catalogs.ts')]);
}
if (want('jest')) jestRun('jest', ['--passWithNoTests']);
if (want('e2e')) {
  if (run('build-web', process.execPath, [join(__dirname, 'build-web.js')])) {
    jestRun('e2e', ['--config', 'jest.e2e.config.js', '--runInBand']);
  }
}

if (failedSteps.length > 0) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length === 0 && failed === 0 ? 0 : 1);
