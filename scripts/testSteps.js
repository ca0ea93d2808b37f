// The steps of `npm test`, shared with the browser tests' own runner (e2e/run.js).
// Each step runs as a child process; jest steps add their counts to the summary.
const { spawnSync } = require('node:child_process');
const { existsSync, readFileSync, mkdirSync, mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { expoExportCommand } = require('./expoExport');

const root = join(__dirname, '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const outDir = join(root, 'test-results');

function createTestRun() {
  mkdirSync(outDir, { recursive: true });
  let passed = 0;
  let failed = 0;
  const failedSteps = [];

  function run(label, cmd, args, env = {}) {
    console.log(`\n=== ${label} ===`);
    const started = Date.now();
    const r = spawnSync(cmd, args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    console.log(
      `--- ${label}: ${r.status === 0 ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
    );
    if (r.status !== 0) failedSteps.push(label);
    return r.status === 0;
  }

  function jestRun(label, args) {
    const out = join(outDir, `${label}.json`);
    rmSync(out, { force: true });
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

  return {
    run,
    jestRun,
    /** The phone bundle, exported into a folder that goes afterwards: an import only the browser resolves fails here. */
    phoneBundle() {
      const out = mkdtempSync(join(tmpdir(), 'kesset-android-'));
      try {
        const { command, args, env } = expoExportCommand('android', out);
        run('android-bundle', command, args, env);
      } finally {
        rmSync(out, { recursive: true, force: true });
      }
    },
    /** Exports the browser app, then runs the browser tests (`jestArgs` picks files or tests). */
    browserTests(jestArgs = []) {
      if (run('build-web', process.execPath, [join(__dirname, 'build-web.js')])) {
        jestRun('e2e', ['--config', 'jest.e2e.config.js', ...jestArgs]);
      }
    },
    /** Prints "N passed, N failed" and ends the process: 0 only when every step passed. */
    finish() {
      if (failedSteps.length > 0) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
      console.log(`${passed} passed, ${failed} failed`);
      process.exit(failedSteps.length === 0 && failed === 0 ? 0 : 1);
    },
  };
}

module.exports = { createTestRun, root, bin };
