import { downloadPageFrom, releaseSiteFrom } from './downloadSite';

const PATH = '/android/latest.json';

describe('releaseSiteFrom', () => {
  test.each([
    ['https://get.example.org', false, 'https://get.example.org'],
    [' https://get.example.org ', false, 'https://get.example.org'],
    ['https://get.example.org:8443', false, 'https://get.example.org:8443'],
    ['http://127.0.0.1:8081', true, 'http://127.0.0.1:8081'],
  ])('%j (development build: %s) is the site %s', (setting, isDev, origin) => {
    expect(releaseSiteFrom(setting, isDev)).toEqual({ origin, path: PATH });
  });

  test.each([
    [undefined, false],
    ['', true],
    ['   ', false],
    ['http://get.example.org', false],
    ['http://get.example.org', true],
    ['http://127.0.0.1:8081', false],
    ['https://get.example.org/', false],
    ['https://get.example.org/android', false],
    ['https://name:secret@get.example.org', false],
    ['ftp://get.example.org', false],
    ['get.example.org', false],
  ])('%j (development build: %s) is no site', (setting, isDev) => {
    expect(releaseSiteFrom(setting, isDev)).toBeUndefined();
  });
});

test.each([
  ['get.example.org/android', 'get.example.org/android'],
  ['  get.example.org/android\n', 'get.example.org/android'],
  ['', undefined],
  [' ', undefined],
  [undefined, undefined],
])('the download page of %j is %j', (setting, page) => {
  expect(downloadPageFrom(setting)).toBe(page);
});

describe('the build settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function loadSettings() {
    let loaded: typeof import('./downloadSite') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load reads the variables again
      loaded = require('./downloadSite') as typeof import('./downloadSite');
    });
    return loaded!;
  }

  test('come from the public build variables', () => {
    process.env.EXPO_PUBLIC_VEXAPP_RELEASE_SITE = 'https://get.example.org';
    process.env.EXPO_PUBLIC_VEXAPP_DOWNLOAD_PAGE = 'get.example.org/android';
    const { RELEASE_SITE, DOWNLOAD_PAGE } = loadSettings();
    expect(RELEASE_SITE).toEqual({ origin: 'https://get.example.org', path: PATH });
    expect(DOWNLOAD_PAGE).toBe('get.example.org/android');
  });

  test('are none when unset', () => {
    delete process.env.EXPO_PUBLIC_VEXAPP_RELEASE_SITE;
    delete process.env.EXPO_PUBLIC_VEXAPP_DOWNLOAD_PAGE;
    const { RELEASE_SITE, DOWNLOAD_PAGE } = loadSettings();
    expect(RELEASE_SITE).toBeUndefined();
    expect(DOWNLOAD_PAGE).toBeUndefined();
  });
});
