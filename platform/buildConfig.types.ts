/** What the build fixes: read once the bundler has inlined the public build variables. */
export type BuildConfigApi = {
  /** The server origin as configured, not yet checked. */
  serverUrlSetting(): string | undefined;
  isDevBuild(): boolean;
  /** When this app was exported, as the export script wrote it (UTC, whole seconds). */
  buildTimestampSetting(): string | undefined;
  /** The download site's origin as configured, not yet checked. */
  releaseSiteSetting(): string | undefined;
  /** The download page's address as shown to the user. */
  downloadPageSetting(): string | undefined;
};
