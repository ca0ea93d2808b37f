// The folder of the browser app's export: what `npm start` and the browser tests serve.
const APP_EXPORT_DIR = 'dist';

module.exports = { APP_EXPORT_DIR };
