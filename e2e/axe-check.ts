import AxeBuilder from '@axe-core/playwright';
import { Page, TestInfo } from '@playwright/test';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';

/*
 * axe-core over the whole page as it stands, keeping the critical and serious
 * findings of the app's own markup.
 */

export interface Finding {
  rule: string;
  impact: string;
  targets: string[];
}

/** Best-practice rules that are checked beside WCAG 2 A and AA. */
const bestPractice = ['aria-dialog-name'];

/**
 * Findings of the toolkit's own markup, with no app markup behind them: Ionic puts
 * aria-modal on every popover, and the content's inner scroll region lives in its shadow root.
 */
function toolkitOwn(rule: string, html: string, target: string): boolean {
  if (rule === 'aria-allowed-attr') return /^<ion-popover\b/.test(html) && /aria-modal/.test(html);
  if (rule === 'scrollable-region-focusable') return /\.inner-scroll/.test(target);
  return false;
}

export async function axeFindings(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  const findings: Finding[] = [];
  for (const v of violations) {
    const wcag = v.tags.some((t) => /^wcag2\d?aa?$/.test(t));
    if (!wcag && !bestPractice.includes(v.id)) continue;
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    const nodes = v.nodes.filter(
      (n) => !toolkitOwn(v.id, n.html, n.target.map((t) => String(t)).join(' ')),
    );
    if (nodes.length === 0) continue;
    findings.push({
      rule: v.id,
      impact: v.impact,
      targets: nodes.map((n) => n.target.map((t) => String(t)).join(' >> ')),
    });
  }
  return findings;
}

/** Adds one screen's figures (nodes per rule) to reports/axe-<project>.json. */
export function recordFigures(testInfo: TestInfo, screen: string, findings: Finding[]): void {
  mkdirSync('reports', { recursive: true });
  const file = `reports/axe-${testInfo.project.name}.json`;
  const table = existsSync(file)
    ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, Record<string, number>>)
    : {};
  table[screen] = Object.fromEntries(findings.map((f) => [f.rule, f.targets.length]));
  const sorted = Object.fromEntries(Object.entries(table).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(file, JSON.stringify(sorted, null, 2) + '\n');
}
