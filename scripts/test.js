#!/usr/bin/env node
// `npm test`: type check, lint, catalog check, jest (logic and screens), the phone
// bundle, browser tests. Arguments pick steps: typecheck, lint, catalogs, jest,
// bundle, e2e. Ends with one line "N passed, N failed" summed over the test runners.
const { existsSync } = require('node:fs');
const { join } = require('node:path');

const { bin, createTestRun, root } = require('./testSteps');

const only = process.argv.slice(2);
const want = (step) => only.length === 0 || only.includes(step);
const steps = createTestRun();

if (want('typecheck')) steps.run('typecheck', bin('tsc'), ['--noEmit']);
if (want('lint')) {
  steps.run('eslint', bin('eslint'), ['.', '--max-warnings', '0']);
  steps.run('prettier', bin('prettier'), ['--check', '.', '--log-level', 'warn']);
}
if (want('catalogs') && existsSync(join(root, 'scripts', 'check-catalogs.ts'))) {
  steps.run('catalogs', bin('tsx'), [join(root, 'scripts', 'check-catalogs.ts')]);
}
if (want('jest')) steps.jestRun('jest', ['--passWithNoTests']);
if (want('bundle')) steps.phoneBundle();
if (want('e2e')) steps.browserTests();

steps.finish();
