// `npm run check:catalogs`: checks every language's catalogs against English, prints the report
// and exits non-zero on any error. Untranslated areas are listed in i18n/catalogs/pending.json.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkCatalogs, formatCatalogReport } from './catalogCheck/catalogCheck';
import { AREAS_BY_LANGUAGE } from '../i18n/catalogs';

const pendingFile = join(__dirname, '..', 'i18n', 'catalogs', 'pending.json');

let pending: unknown;
try {
  pending = JSON.parse(readFileSync(pendingFile, 'utf8'));
} catch (error) {
  console.error(`cannot read ${pendingFile}: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}

const report = checkCatalogs(AREAS_BY_LANGUAGE, pending);
for (const line of formatCatalogReport(report)) console.log(line);
process.exit(report.errors.length === 0 ? 0 : 1);
