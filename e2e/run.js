#!/usr/bin/env node
// `npm run test:e2e`: the browser tests as `npm test` runs them (the browser tests'
// own export of the app, with their hooks, made first in dist-e2e/). Arguments go to
// jest: `npm run test:e2e -- e2e/keyLoss`.
const { createTestRun } = require('../scripts/testSteps');

const steps = createTestRun();
steps.browserTests(process.argv.slice(2));
steps.finish();
