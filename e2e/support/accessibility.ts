import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

/** The rule sets every screen is held to: WCAG 2.1 at levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] as const;

/**
 * Rules run beside those, whose findings are written down and fail nothing: touch targets under
 * 24 × 24 (a WCAG 2.2 rule, which the 2.1 rules the screens are held to do not have).
 */
const RECORDED_RULES = ['target-size'] as const;

/** The impacts that fail a screen; "minor" and "moderate" findings are written down, not failed. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** The theme's README, whose table of contrast pairs is the one list of accepted contrast findings. */
const THEME_README = path.resolve(__dirname, '..', '..', 'src', 'theme', 'README.md');

/** One text colour over one background, as "#rrggbb" in lower case. */
export interface ColourPair {
  text: string;
  background: string;
}

/**
 * The pairs under the README's heading "Contrast pairs": each table row whose first two cells
 * hold a colour in backticks ("`#ffffff`") is one text colour over one background.
 */
export function acceptedContrastPairs(readme: string = readFileSync(THEME_README, 'utf8')): ColourPair[] {
  const section = readme.split(/^## /m).find((part) => part.startsWith('Contrast pairs'));
  if (!section) throw new Error(`${THEME_README} has no "## Contrast pairs" section`);
  const pairs: ColourPair[] = [];
  for (const line of section.split('\n')) {
    const cells = line.split('|').map((cell) => cell.trim());
    const text = /^`(#[0-9a-fA-F]{6})`$/.exec(cells[1] ?? '')?.[1];
    const background = /^`(#[0-9a-fA-F]{6})`$/.exec(cells[2] ?? '')?.[1];
    if (text && background) pairs.push({ text: text.toLowerCase(), background: background.toLowerCase() });
  }
  return pairs;
}

/** One element a rule found at fault. */
export interface Finding {
  rule: string;
  impact: string;
  help: string;
  /** The element: axe's selector for it, and its opening markup. */
  target: string;
  html: string;
  /** The colours axe measured, for a contrast finding. */
  colours?: ColourPair;
}

function contrastColours(node: Result['nodes'][number]): ColourPair | undefined {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) return undefined;
  return { text: data.fgColor.toLowerCase(), background: data.bgColor.toLowerCase() };
}

/** The serious and critical findings of `violations`, less the contrast pairs the theme accepts. */
export function failingFindings(violations: Result[], accepted: ColourPair[]): Finding[] {
  const findings: Finding[] = [];
  for (const violation of violations) {
    if ((RECORDED_RULES as readonly string[]).includes(violation.id)) continue;
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact ?? 'unknown';
      if (!FAILING_IMPACTS.has(impact)) continue;
      const colours = violation.id === 'color-contrast' ? contrastColours(node) : undefined;
      if (colours && accepted.some((pair) => pair.text === colours.text && pair.background === colours.background)) continue;
      findings.push({
        rule: violation.id,
        impact,
        help: violation.help,
        target: node.target.map(String).join(' >> '),
        html: node.html.length > 200 ? `${node.html.slice(0, 200)}…` : node.html,
        colours,
      });
    }
  }
  return findings;
}

/** The controls under 24 × 24 that axe found, by selector. */
function smallTargets(violations: Result[]): string[] {
  return violations.filter((violation) => violation.id === 'target-size').flatMap((violation) => violation.nodes.map((node) => node.target.map(String).join(' >> ')));
}

/** The routed screens showing, innermost last ("route-/dashboard"), to say where a finding is. */
async function routesShown(page: Page): Promise<string> {
  const routes = await page
    .locator('[data-testid^="route-"]')
    .evaluateAll((nodes) => nodes.filter((node) => (node as HTMLElement).offsetParent !== null).map((node) => node.getAttribute('data-testid')));
  return routes.length > 0 ? routes.join(', ') : 'no routed screen';
}

export function describeFindings(screen: string, where: string, findings: Finding[]): string {
  const lines = findings.map((finding) => {
    const colours = finding.colours ? ` (text ${finding.colours.text} on ${finding.colours.background})` : '';
    return `- ${finding.rule} [${finding.impact}] ${finding.help}${colours}\n    element: ${finding.target}\n    ${finding.html}`;
  });
  return `Screen "${screen}" (${where}) has ${findings.length} serious or critical accessibility finding(s):\n${lines.join('\n')}`;
}

/**
 * Runs the WCAG 2.1 A and AA rules of axe-core (loaded from node_modules into the page, nothing
 * fetched) on what `page` shows, writes every finding to `outputDir/accessibility/<screen>.json`,
 * and fails, naming rule, element and screen, on any serious or critical one other than an
 * accepted contrast pair.
 */
export async function checkAccessibility(page: Page, screen: string, outputDir: string): Promise<void> {
  const results = await new AxeBuilder({ page })
    .withTags([...WCAG_TAGS])
    .options({ rules: Object.fromEntries(RECORDED_RULES.map((rule) => [rule, { enabled: true }])) })
    .analyze();
  const findings = failingFindings(results.violations, acceptedContrastPairs());
  const dir = path.join(outputDir, 'accessibility');
  mkdirSync(dir, { recursive: true });
  const everything = failingFindings(results.violations, []);
  writeFileSync(
    path.join(dir, `${screen.replace(/[^A-Za-z0-9_-]+/g, '_')}.json`),
    `${JSON.stringify({ screen, url: page.url(), serious: everything, failing: findings.length, smallTargets: smallTargets(results.violations) }, null, 2)}\n`,
  );
  if (findings.length > 0) throw new Error(describeFindings(screen, await routesShown(page), findings));
}
