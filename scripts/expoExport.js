// How every `expo export` of this app is run (browser and phone alike): with the
// time of the export as the app's build time stamp.

const BUILD_TIMESTAMP_VARIABLE = 'EXPO_PUBLIC_VEXAPP_BUILD_TIMESTAMP';
/** Set to "1" only for the browser tests' own export, which then carries their hooks. */
const TEST_HOOKS_VARIABLE = 'EXPO_PUBLIC_VEXAPP_TEST_HOOKS';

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
 * without it an unchanged file would keep the stamp (or hooks) of an earlier
 * export. The test hooks come only when asked for here, never from the
 * environment the export was started in.
 * @param {string} platform
 * @param {string} outputDir
 * @param {{ env?: Record<string, string | undefined>, now?: Date, testHooks?: boolean }} [options]
 */
function expoExportCommand(platform, outputDir, options = {}) {
  const { env = process.env, now = new Date(), testHooks = false } = options;
  const { [TEST_HOOKS_VARIABLE]: _ignored, ...inherited } = env;
  return {
    command: 'npx',
    args: ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'],
    env: {
      ...inherited,
      CI: '1',
      [BUILD_TIMESTAMP_VARIABLE]: buildTimestamp(now),
      ...(testHooks ? { [TEST_HOOKS_VARIABLE]: '1' } : {}),
    },
  };
}

module.exports = {
  BUILD_TIMESTAMP_VARIABLE,
  TEST_HOOKS_VARIABLE,
  buildTimestamp,
  expoExportCommand,
};
