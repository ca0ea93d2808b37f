import { transformFileSync } from '@babel/core';
import { join } from 'node:path';

// The export inlines each public build variable where the source names it literally;
// one read any other way would be empty in the app, whatever the export was given.
const SETTINGS = {
  EXPO_PUBLIC_VEXAPP_API_URL: 'https://vexd.example.org',
  EXPO_PUBLIC_VEXAPP_BUILD_TIMESTAMP: '2031-01-02T03:04:05Z',
  EXPO_PUBLIC_VEXAPP_RELEASE_SITE: 'https://get.example.org',
  EXPO_PUBLIC_VEXAPP_DOWNLOAD_PAGE: 'get.example.org/android',
};

describe.each(['web', 'android', 'ios'])('an export for %s', (platform) => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  test('inlines every public build variable', () => {
    Object.assign(process.env, SETTINGS);
    const file = join(__dirname, 'buildConfigVariables.ts');
    const code =
      transformFileSync(file, {
        babelrc: false,
        configFile: false,
        presets: ['babel-preset-expo'],
        caller: { name: 'metro', bundler: 'metro', platform, isDev: false, isServer: false },
      } as Parameters<typeof transformFileSync>[1])?.code ?? '';
    for (const value of Object.values(SETTINGS)) expect(code).toContain(JSON.stringify(value));
    expect(code).not.toMatch(/process\.env\.EXPO_PUBLIC_/);
  });
});
