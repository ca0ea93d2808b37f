import appConfig from '../app.json';
import {
  CLIENT_BUILD_ANDROID,
  CLIENT_BUILD_IOS,
  CLIENT_VERSION,
  clientBuildFor,
} from '../api/clientVersion';

import { nativeBuildNumbers } from './nativeBuild.web';

// The server sees the build the client declares and the update screen compares the version code
// with the newest release, so the app's configuration and the client's fallbacks must agree.
test('the app configuration and the declared client version agree', () => {
  expect(appConfig.expo.version).toBe(CLIENT_VERSION);
  expect(String(appConfig.expo.android.versionCode)).toBe(CLIENT_BUILD_ANDROID);
  expect(appConfig.expo.ios.buildNumber).toBe(CLIENT_BUILD_IOS);
});

test('the browser build reads its version code from the app configuration', () => {
  const numbers = nativeBuildNumbers();
  expect(numbers.androidVersionCode).toBe(appConfig.expo.android.versionCode);
  expect(clientBuildFor({ os: 'android', ...numbers })).toBe(CLIENT_BUILD_ANDROID);
});
