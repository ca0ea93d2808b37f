/**
 * What the build fixes for the server client: the server origin (set
 * `EXPO_PUBLIC_VEXAPP_API_URL` when building; plain Node reads `VEXAPP_API_URL`)
 * and the development flag. Free of native modules, so Node scripts load it too.
 */

export function serverUrlSetting(): string | undefined {
  try {
    // Written out literally so that the bundler inlines the public one at build time;
    // where nothing was inlined and there is no `process`, there is no setting.
    return process.env.EXPO_PUBLIC_VEXAPP_API_URL ?? process.env.VEXAPP_API_URL;
  } catch {
    return undefined;
  }
}

export function isDevBuild(): boolean {
  return typeof __DEV__ === 'boolean' && __DEV__;
}
