// The phone's own settings as the screens and the app shell use them: the settings namespace,
// the theme record over the kit's preference cell, and the screenshot policy.
export { NS_SETTINGS } from './settingsNamespace';
export {
  THEME_PREFERENCE_KEY,
  chooseThemePreference,
  hydrateThemePreference,
  readThemePreference,
  writeThemePreference,
} from './themePreferenceRecord';
export {
  ALLOW_SCREENSHOTS_KEY,
  readAllowScreenshots,
  writeAllowScreenshots,
} from './screenshotRecord';
export { DEFAULT_ALLOW_SCREENSHOTS } from './screenshotCell';
export {
  GLOBAL_CAPTURE_KEY,
  SCREENSHOT_POLICY_AVAILABLE,
  adoptStoredAllowScreenshots,
  allowScreenshots,
  chooseAllowScreenshots,
  setAllowScreenshots,
  subscribeScreenshotPolicy,
  useAllowScreenshots,
  watchScreenshotPolicy,
} from './screenshotPolicy';
