// The two exports of the browser app: the app's own, which `npm start` serves, and
// the browser tests', which alone carries the hooks the tests call inside a page.
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const APP_EXPORT_DIR = 'dist';
const BROWSER_TESTS_EXPORT_DIR = 'dist-e2e';

/** The name the hooks are put on in the page; any bundle that names it carries them. */
const TEST_HOOKS_MARKER = '__browserTestHooks';

/** The script files of an export folder. */
function scriptFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.m?js$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Whether any script of the export folder carries the browser test hooks. */
function carriesTestHooks(dir) {
  return scriptFiles(dir).some((file) => readFileSync(file, 'utf8').includes(TEST_HOOKS_MARKER));
}

module.exports = {
  APP_EXPORT_DIR,
  BROWSER_TESTS_EXPORT_DIR,
  TEST_HOOKS_MARKER,
  scriptFiles,
  carriesTestHooks,
};
