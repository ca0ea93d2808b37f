// Two projects: `*.test.ts` files are logic tests in a Node environment (real
// SQLCipher addon, real sockets); `*.test.tsx` files are screen tests in the
// React Native environment of jest-expo.
const esmOnly = ['@noble', '@hpke', 'ts-mls', '@op-engineering', 'standard-navigation'];
const base = require('jest-expo/jest-preset');
const transformIgnorePatterns = [
  `node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|${esmOnly.join('|')})`,
];
const ignored = ['/node_modules/', '/dist/', '/e2e/', '/routes/'];

module.exports = {
  // Key derivations and real servers get slow when every core runs a suite at once.
  testTimeout: 30000,
  projects: [
    {
      ...base,
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.test.ts'],
      testPathIgnorePatterns: ignored,
      transformIgnorePatterns,
    },
    {
      ...base,
      displayName: 'screens',
      testMatch: ['<rootDir>/**/*.test.tsx'],
      testPathIgnorePatterns: ignored,
      transformIgnorePatterns,
    },
  ],
};
