import AxeBuilder from '@axe-core/playwright';
import { Page, TestInfo } from '@playwright/test';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';

/*
 * axe-core over the whole page as it stands. The critical and serious findings of the app's
 * own markup fail a journey; the rest (moderate and minor findings, the best-practice rules)
 * and what the toolkit's own markup draws are counted for a reviewer.
 */

export interface Finding {
  rule: string;
  impact: string;
  targets: string[];
}

export interface Findings {
  /** Critical and serious findings of our markup: each fails the journey. */
  failing: Finding[];
  /** Moderate and minor findings of our markup and of the best-practice rules. */
  noted: Finding[];
  /** Findings of the toolkit's own markup, with no app markup behind them. */
  toolkit: Finding[];
}

/**
 * The toolkit's own markup: Ionic puts aria-modal on every popover element, where axe
 * reads it as an attribute the element's role does not allow.
 */
function toolkitOwn(rule: string, html: string): boolean {
  return rule === 'aria-allowed-attr' && /^<ion-popover\b/.test(html) && /aria-modal/.test(html);
}

const serious = (impact: string | null | undefined) =>
  impact === 'critical' || impact === 'serious';

/** The rules whose outcome hangs on colours alone: all a second theme can change. */
export const colourRules = ['color-contrast', 'link-in-text-block'];

/** Runs axe-core: WCAG 2 A and AA and the best practices, or only the given rules. */
export async function axeFindings(page: Page, rules?: string[]): Promise<Findings> {
  const builder = new AxeBuilder({ page });
  const { violations } = await (
    rules
      ? builder.withRules(rules)
      : builder.withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
  ).analyze();
  const found: Findings = { failing: [], noted: [], toolkit: [] };
  for (const v of violations) {
    const impact = v.impact ?? 'minor';
    const add = (list: Finding[], nodes: typeof v.nodes) => {
      if (nodes.length === 0) return;
      const targets = nodes.map((n) => n.target.map((t) => String(t)).join(' >> '));
      list.push({ rule: v.id, impact, targets });
    };
    add(
      found.toolkit,
      v.nodes.filter((n) => toolkitOwn(v.id, n.html)),
    );
    const ours = v.nodes.filter((n) => !toolkitOwn(v.id, n.html));
    add(serious(impact) ? found.failing : found.noted, ours);
  }
  return found;
}

type Counts = Record<string, number>;
type Figures = Record<string, { failing: Counts; noted: Counts; toolkit: Counts }>;

const counts = (findings: Finding[]): Counts =>
  Object.fromEntries(findings.map((f) => [`${f.rule} (${f.impact})`, f.targets.length]));

/**
 * Runs `write` while holding the report's lock: the route and the overlay walks of one
 * project run in two workers at once and add to the same file.
 */
function locked(file: string, write: () => void): void {
  const lock = `${file}.lock`;
  for (let tries = 0; ; tries++) {
    try {
      mkdirSync(lock);
      break;
    } catch {
      // A lock older than a few seconds was left by a run that stopped halfway.
      if (existsSync(lock) && Date.now() - statSync(lock).mtimeMs > 5000)
        rmSync(lock, { force: true, recursive: true });
      if (tries > 500) throw new Error(`${lock} stays taken`);
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 10);
    }
  }
  try {
    write();
  } finally {
    rmSync(lock, { force: true, recursive: true });
  }
}

/** Adds one screen's figures (nodes per rule and impact) to reports/axe-<project>.json. */
export function recordFigures(testInfo: TestInfo, screen: string, findings: Findings): void {
  mkdirSync('reports', { recursive: true });
  const file = `reports/axe-${testInfo.project.name}.json`;
  locked(file, () => {
    const table = existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Figures) : {};
    table[screen] = {
      failing: counts(findings.failing),
      noted: counts(findings.noted),
      toolkit: counts(findings.toolkit),
    };
    const sorted = Object.fromEntries(Object.entries(table).sort(([a], [b]) => a.localeCompare(b)));
    writeFileSync(file, JSON.stringify(sorted, null, 2) + '\n');
  });
}
