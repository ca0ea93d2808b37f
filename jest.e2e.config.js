// Browser tests: real devserver over loopback, Debian's chromium through playwright-core and
// Debian's firefox-esr over WebDriver BiDi through puppeteer-core.
module.exports = {
  displayName: 'e2e',
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testTimeout: 120000,
  // Each file starts its own devserver and chromium, so files run side by side.
  maxWorkers: '50%',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  transformIgnorePatterns: ['node_modules/(?!(@noble|ts-mls)/)'],
  // The tests read the browser app's item names: its secure store is the browser stand-in,
  // whose phone counterpart cannot load in Node.
  moduleNameMapper: { '^(.*)/platform/secureStore$': '$1/platform/secureStore.web' },
};
