// Runs the catalog checker on a small sample of one language's texts, for the rule tests.
import { checkCatalogs, type CatalogRule, type Severity } from '../catalogCheck';
import { AREAS_BY_LANGUAGE } from '../../../i18n/catalogs';
import { LANGUAGES } from '../../../i18n/languages';
import { AREA_NAMES, type AreaName } from '../../../i18n/types';

export type Sample = Partial<Record<AreaName, Record<string, unknown>>>;
export type Finding = { rule: CatalogRule; severity: Severity; key: string | undefined };

/**
 * Checks `sample` as the catalogs of `language`, its areas off the pending list unless named in
 * `stillPending`; every other language is pending throughout. Keys the sample leaves out are not
 * reported: the samples are small on purpose.
 */
export function findings(
  language: string,
  sample: Sample,
  stillPending: AreaName[] = [],
): Finding[] {
  const catalogs: Record<string, unknown> = {};
  const pending: Record<string, string[]> = {};
  for (const code of LANGUAGES) {
    if (code === 'en') {
      catalogs[code] = AREAS_BY_LANGUAGE.en;
      continue;
    }
    const own = code === language ? sample : {};
    catalogs[code] = Object.fromEntries(AREA_NAMES.map((area) => [area, own[area] ?? {}]));
    pending[code] = AREA_NAMES.filter((area) => !(area in own) || stillPending.includes(area));
  }
  const report = checkCatalogs(catalogs as Parameters<typeof checkCatalogs>[0], pending);
  return [
    ...report.errors.map((issue) => ({ ...issue, severity: 'error' as const })),
    ...report.warnings.map((issue) => ({ ...issue, severity: 'warning' as const })),
  ]
    .filter((issue) => issue.rule !== 'missing-key')
    .map(({ rule, severity, key }) => ({ rule, severity, key }));
}

export const error = (rule: CatalogRule, key: string): Finding => ({
  rule,
  severity: 'error',
  key,
});
export const warning = (rule: CatalogRule, key: string): Finding => ({
  rule,
  severity: 'warning',
  key,
});
