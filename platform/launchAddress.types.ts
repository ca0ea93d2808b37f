/** The address the app was launched at, where the platform has one. */
export type LaunchAddressApi = {
  /** The path and query of the launch; none where every launch starts at the app's first screen. */
  launchAddress(): string | null;
};
