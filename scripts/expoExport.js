// How every `expo export` of this app is run (browser and phone alike): with the
// time of the export as the app's build time stamp.

const BUILD_TIMESTAMP_VARIABLE = 'EXPO_PUBLIC_VEXAPP_BUILD_TIMESTAMP';

/**
 * UTC, whole seconds: "YYYY-MM-DDTHH:MM:SSZ", the only form the build-age rule reads.
 * @param {Date} [now]
 */
function buildTimestamp(now = new Date()) {
  return now.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * The command line and environment of one export. `--clear`: the bundler's
 * transform cache is keyed by the sources, not by the values it inlined, so
 * without it an unchanged file would keep the stamp of an earlier export.
 * @param {string} platform
 * @param {string} outputDir
 * @param {{ env?: Record<string, string | undefined>, now?: Date }} [options]
 */
function expoExportCommand(platform, outputDir, options = {}) {
  const { env = process.env, now = new Date() } = options;
  return {
    command: 'npx',
    args: ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'],
    env: { ...env, CI: '1', [BUILD_TIMESTAMP_VARIABLE]: buildTimestamp(now) },
  };
}

module.exports = {
  BUILD_TIMESTAMP_VARIABLE,
  buildTimestamp,
  expoExportCommand,
};
