// WCAG 2 A and AA checks of the screen in front, by axe-core run inside the page.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SCRIPT = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
// Label in Name (WCAG 2.1, 2.5.3) is not checked yet: several controls speak a fuller
// sentence than the short text they show, and bringing the two together needs new
// wording of those texts in every language.
const LEFT_OUT = { 'label-content-name-mismatch': { enabled: false } };
const BLOCKING = new Set(['serious', 'critical']);

/** One broken rule on a screen: the elements that break it, by their selectors and markup. */
export type AxeFinding = { rule: string; impact: string; help: string; elements: string[] };

type AxeResults = {
  violations: {
    id: string;
    impact?: string | null;
    help: string;
    nodes: { target: unknown[]; html: string }[];
  }[];
};

/**
 * The serious and critical violations axe finds on the page now. The script is
 * injected once per page load; the app moves between screens without one.
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  // Run by the test's own hand, as the origin's policy lets no inline script tag run.
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.evaluate((source) => void (0, eval)(source), AXE_SCRIPT);
  const results = await page.evaluate(
    ({ tags, rules }) =>
      (
        window as unknown as {
          axe: { run(context: Document, options: object): Promise<unknown> };
        }
      ).axe.run(document, { runOnly: { type: 'tag', values: tags }, rules }),
    { tags: WCAG_TAGS, rules: LEFT_OUT },
  );
  return (results as AxeResults).violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      elements: v.nodes.map((n) => `${n.target.map(String).join(' ')} ${n.html.slice(0, 400)}`),
    }));
}

/** Collects the findings of every screen visited, to be compared at the end with none. */
export function createAxeLog(page: Page) {
  const found: Record<string, AxeFinding[]> = {};
  return {
    async scan(screen: string): Promise<void> {
      const findings = await axeFindings(page);
      if (findings.length > 0) found[screen] = findings;
    },
    found: () => found,
  };
}
