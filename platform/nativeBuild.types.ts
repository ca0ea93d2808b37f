/** The Android version code and the iOS build number of this build, each absent when not configured. */
export type NativeBuildNumbers = { androidVersionCode?: unknown; iosBuildNumber?: unknown };

export type NativeBuildApi = { nativeBuildNumbers(): NativeBuildNumbers };
