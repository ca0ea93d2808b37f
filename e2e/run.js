#!/usr/bin/env node
// `npm run test:e2e`: the browser tests as `npm test` runs them (the browser app
// exported first into dist/ when its sources changed). Arguments go to jest:
// `npm run test:e2e -- e2e/keyLoss`.
const { createTestRun } = require('../scripts/testSteps');

const steps = createTestRun();
steps.browserTests(process.argv.slice(2));
steps.finish();
