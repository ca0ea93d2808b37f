/**
 * The public build variables. Each is written out literally so that the bundler
 * inlines its value when the app is exported; where nothing was inlined and there
 * is no `process` (a bundle built without it), there is no setting. Free of
 * native modules, so Node scripts load it too. Kept apart from buildConfig.ts
 * because the bundler resolves "./buildConfig" inside buildConfig.web.ts to that
 * file itself.
 */

function read(variable: () => string | undefined): string | undefined {
  try {
    const value = variable();
    return value === undefined || value.trim() === '' ? undefined : value.trim();
  } catch {
    return undefined;
  }
}

/** Set `EXPO_PUBLIC_VEXAPP_API_URL` when building; plain Node reads `VEXAPP_API_URL`. */
export function serverUrlVariable(): string | undefined {
  try {
    return process.env.EXPO_PUBLIC_VEXAPP_API_URL ?? process.env.VEXAPP_API_URL;
  } catch {
    return undefined;
  }
}

/** Set by the export scripts to the time of the export. */
export function buildTimestampVariable(): string | undefined {
  return read(() => process.env.EXPO_PUBLIC_VEXAPP_BUILD_TIMESTAMP);
}

export function releaseSiteVariable(): string | undefined {
  return read(() => process.env.EXPO_PUBLIC_VEXAPP_RELEASE_SITE);
}

export function downloadPageVariable(): string | undefined {
  return read(() => process.env.EXPO_PUBLIC_VEXAPP_DOWNLOAD_PAGE);
}

export function isDevBundle(): boolean {
  return typeof __DEV__ === 'boolean' && __DEV__;
}
