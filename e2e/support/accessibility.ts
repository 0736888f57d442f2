import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import axe, { type Result, type RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

declare global {
  interface Window {
    /** axe-core, once `runAxe` has given it to the document. */
    axe: typeof axe;
  }
}

/**
 * Every screen is held to axe's rules (WCAG 2.0 and 2.1 at levels A and AA, and its best
 * practices: `rulesRun`), and to these beside them: touch targets under 24 × 24 and too close to
 * their neighbours (a WCAG 2.2 rule, which axe leaves off unless asked). They fail a screen as the
 * others do, but for the allowed exceptions below.
 */
const EXTRA_RULES = ['target-size'] as const;

/** The impacts that fail a screen (and that the screen's record of findings keeps). */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** axe's own record of a rule: the impact of its findings, whether it runs unless asked, its tags. */
interface AxeRuleRecord {
  id: string;
  impact?: string;
  enabled?: boolean;
  tags: string[];
}

/**
 * The rules run on each screen: those axe runs unless told otherwise (not off by default, not
 * experimental) whose findings can fail a screen, and `EXTRA_RULES`. A rule of lesser impact (a
 * landmark's, the order of headings) never fails one, and the dearest of them (content outside
 * a landmark, which most of the app's screens draw) cost as much as all the others together.
 */
export function rulesRun(rules: readonly AxeRuleRecord[] = (axe as unknown as { _audit?: { rules: AxeRuleRecord[] } })._audit?.rules ?? []): string[] {
  const failing = rules.filter((rule) => rule.enabled !== false && !rule.tags.includes('experimental') && FAILING_IMPACTS.has(rule.impact ?? ''));
  // Without axe's record of its rules there would be nothing to run, and every screen would pass.
  if (failing.length === 0) throw new Error("axe-core's rules are not listed with their impacts: the accessibility check cannot choose them");
  return [...new Set([...failing.map((rule) => rule.id), ...EXTRA_RULES])];
}

/**
 * The checks of our own, on what axe leaves alone: a Tab stop with no name (a `div` that takes
 * the focus has no axe rule), a control a tap reaches that says nothing of what it is (no role),
 * an icon font's glyph read out in a name or as text (a private-use code point or a drawing sign
 * a screen reader spells out, or says nothing for), and a control under 24 × 24 whatever room
 * lies around it (axe's `target-size` lets a small control pass when it stands apart).
 */
export const OWN_RULES = {
  'focusable-name': 'A Tab stop has an accessible name',
  'pressable-role': 'A control that takes taps and the focus has a role',
  'glyph-in-name': 'No icon glyph is read out, in a name or as text',
  'small-target': 'A control is at least 24 × 24',
} as const;

export type OwnRule = keyof typeof OWN_RULES;

/**
 * The characters of an icon glyph: the private-use planes (where icon fonts put their glyphs),
 * the replacement character, and the geometric shapes and dingbats that stand for a picture.
 */
export const GLYPH_CHARACTERS = '[\\u{E000}-\\u{F8FF}\\u{F0000}-\\u{FFFFD}\\u{100000}-\\u{10FFFD}\\u{FFFD}\\u{25A0}-\\u{25FF}\\u{2700}-\\u{27BF}]';

/** Elements a rule may find and that the check lets pass, with the reason. */
export interface AllowedFinding {
  rule: OwnRule | (typeof EXTRA_RULES)[number];
  /** A CSS selector for the elements it covers; "scroll region" for an element that scrolls its content. */
  selector: string;
  reason: string;
}

/** What `selector` says for a scroll view (an element whose content scrolls, by its computed overflow). */
export const SCROLL_REGION = 'scroll region';

/** What `selector` says for a control that the gallery build's demo launcher panel lies over. */
export const UNDER_DEMO_LAUNCHER = 'under the demo launcher';

/** The exceptions the check allows; each is a reason a finding does not reach a player. */
export const ALLOWED_FINDINGS: readonly AllowedFinding[] = [
  ...(['focusable-name', 'pressable-role'] as const).map((rule) => ({
    rule,
    selector: 'div[role="presentation"][tabindex="0"]:empty',
    reason:
      "the focus brackets React Native Web's modal puts before and after a dialog: a focus that reaches one is sent straight back into the dialog, so Tab never rests there, and a screen reader finds nothing in them",
  })),
  ...(['focusable-name', 'pressable-role'] as const).map((rule) => ({
    rule,
    selector: SCROLL_REGION,
    reason:
      'a scroll view takes the focus so the keyboard can scroll it (axe holds it to that); it is no control, and a screen reader reads what it holds',
  })),
  {
    rule: 'target-size',
    selector: UNDER_DEMO_LAUNCHER,
    reason:
      "the demo launcher is the end-to-end build's own panel (the pages no control reaches open from it) and lies over the page's lower half; axe counts a control it covers as too small, which no player's build draws",
  },
  {
    rule: 'target-size',
    selector: 'iframe',
    reason: "a game's or a payment's page in a frame is the site's own page, which the app shows as it comes",
  },
];

/** The smallest control a finger can be asked to hit, in CSS pixels. */
const MIN_TARGET = 24;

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

/**
 * The serious and critical findings of `violations`, less the contrast pairs the theme accepts and
 * the elements `allowed` names (by axe's selector for them).
 */
export function failingFindings(violations: Result[], accepted: ColourPair[], allowed: ReadonlySet<string> = new Set()): Finding[] {
  const findings: Finding[] = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact ?? 'unknown';
      if (!FAILING_IMPACTS.has(impact)) continue;
      const target = node.target.map(String).join(' >> ');
      if (allowed.has(`${violation.id} ${target}`)) continue;
      const colours = violation.id === 'color-contrast' ? contrastColours(node) : undefined;
      if (colours && accepted.some((pair) => pair.text === colours.text && pair.background === colours.background)) continue;
      findings.push({ rule: violation.id, impact, help: violation.help, target, html: shortMarkup(node.html), colours });
    }
  }
  return findings;
}

function shortMarkup(html: string): string {
  return html.length > 200 ? `${html.slice(0, 200)}…` : html;
}

/** What the page's own audit finds of one element. */
interface OwnFinding {
  rule: OwnRule;
  target: string;
  html: string;
  /** The name or text read out. */
  name: string;
}

/**
 * Runs in the page, after axe has been loaded into it: the elements a screen reader or the
 * keyboard reaches (not inert, not hidden, drawn), held to the rules of `OWN_RULES`.
 */
function auditPage({
  glyphs,
  allowed,
  found,
  scrollRegion,
  minTarget,
}: {
  glyphs: string;
  allowed: { rule: string; selector: string }[];
  found: string[];
  scrollRegion: string;
  minTarget: number;
}): OwnFinding[] {
  type Axe = {
    setup(node: Document): unknown;
    teardown(): void;
    commons: { text: { accessibleText(element: Element): string }; dom: { isNativelyFocusable(element: Element): boolean } };
  };
  const axe = (window as unknown as { axe: Axe }).axe;
  const glyph = new RegExp(glyphs, 'u');
  const findings: OwnFinding[] = [];
  const scrolls = (element: Element) => {
    const style = getComputedStyle(element);
    return [style.overflowX, style.overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll');
  };
  const isAllowed = (rule: string, element: Element) =>
    allowed.some((entry) => entry.rule === rule && (entry.selector === scrollRegion ? scrolls(element) : element.matches(entry.selector)));
  // An element axe has already found at fault is told of once.
  const foundByAxe = new Set(found.map((selector) => document.querySelector(selector)));
  const reached = (element: Element) =>
    element.closest('[inert], [aria-hidden="true"]') === null && element.checkVisibility({ visibilityProperty: true });
  const describe = (element: Element): string => {
    const tag = element.tagName.toLowerCase();
    const own = element.getAttribute('data-testid');
    if (own) return `${tag}[data-testid="${own}"]`;
    const role = element.getAttribute('role');
    const self = role ? `${tag}[role="${role}"]` : tag;
    const holder = element.parentElement?.closest('[data-testid]');
    return holder ? `[data-testid="${holder.getAttribute('data-testid')}"] ${self}` : self;
  };
  const markup = (element: Element) => {
    const html = element.outerHTML;
    const open = html.slice(0, html.indexOf('>') + 1);
    return open.length > 200 ? `${open.slice(0, 200)}…` : open;
  };
  const report = (rule: OwnRule, element: Element, name: string) => {
    if (!isAllowed(rule, element) && !foundByAxe.has(element)) findings.push({ rule, target: describe(element), html: markup(element), name });
  };
  const plainRoles = new Set(['none', 'presentation', 'generic']);
  // The roles of what a finger taps; a text field or a list is no small target.
  const tappedRoles = new Set(['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem', 'menuitemcheckbox', 'menuitemradio', 'option', 'slider']);
  const nativeControl = 'a[href], button, input, select, textarea, summary, iframe';
  // The elements a name is read out for: every Tab stop, every element with a role or a label.
  const named = new Set<Element>();
  axe.setup(document);
  try {
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (!reached(element)) continue;
      const html = element as HTMLElement;
      const tabStop =
        html.tabIndex >= 0 &&
        !(html as HTMLButtonElement).disabled &&
        (element.hasAttribute('tabindex') || axe.commons.dom.isNativelyFocusable(element));
      const role = element.getAttribute('role');
      if (!tabStop && !role && !element.hasAttribute('aria-label')) continue;
      named.add(element);
      const name = axe.commons.text.accessibleText(element).trim();
      if (tabStop && name === '') report('focusable-name', element, name);
      if (tabStop && !element.matches(nativeControl) && (role === null || plainRoles.has(role))) report('pressable-role', element, name);
      if (glyph.test(name)) report('glyph-in-name', element, name);
      if (tabStop || (role !== null && tappedRoles.has(role))) {
        const box = element.getBoundingClientRect();
        // A link inside a sentence is as high as its line (the exception of the rule for inline targets).
        const inline = getComputedStyle(element).display === 'inline';
        // Half a pixel for the rounding of a box drawn at 24.
        const small = box.width > 0 && box.height > 0 && (box.width < minTarget - 0.5 || box.height < minTarget - 0.5);
        if (small && !inline) report('small-target', element, `${Math.round(box.width)} × ${Math.round(box.height)}`);
      }
    }
    // Text outside a named element is read as it stands.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!parent || !glyph.test(text) || !reached(parent)) continue;
      if ([...named].some((element) => element.contains(parent))) continue;
      report('glyph-in-name', parent, text.trim());
    }
  } finally {
    axe.teardown();
  }
  return findings;
}

/**
 * The findings of axe's extra rules that an allowed exception covers, as "rule selector": the
 * exception's selector is matched against the element, or against the frame a finding lies in.
 */
async function allowedAxeTargets(page: Page, violations: Result[]): Promise<Set<string>> {
  const entries = ALLOWED_FINDINGS.filter((entry) => entry.selector !== SCROLL_REGION).map(({ rule, selector }) => ({ rule, selector }));
  const underLauncher = UNDER_DEMO_LAUNCHER;
  const candidates = violations
    .filter((violation) => entries.some((entry) => entry.rule === violation.id))
    .flatMap((violation) => violation.nodes.map((node) => ({ rule: violation.id, target: node.target.map(String) })));
  if (candidates.length === 0) return new Set();
  const kept = await page.evaluate(
    ({ candidates: list, entries: allowed, underLauncher: covered }) => {
      const launcher = document.querySelector('[data-testid="demo-game-launcher"]')?.getBoundingClientRect();
      const isCovered = (element: Element) => {
        if (!launcher) return false;
        const box = element.getBoundingClientRect();
        return box.bottom > launcher.top && box.top < launcher.bottom && box.right > launcher.left && box.left < launcher.right;
      };
      return list
        .filter(({ rule, target }) => {
          const element = document.querySelector(target[0]);
          return (
            element !== null &&
            allowed.some((entry) => entry.rule === rule && (entry.selector === covered ? isCovered(element) : element.matches(entry.selector)))
          );
        })
        .map(({ rule, target }) => `${rule} ${target.join(' >> ')}`);
    },
    { candidates, entries, underLauncher },
  );
  return new Set(kept);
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
 * Runs axe-core on `page` and each of its frames (the app's frames are all of the site's origin,
 * which axe reaches from the page). A document is given axe's source once and keeps it for the
 * next screen it shows: sending and compiling half a megabyte for every screen cost more than
 * the rules themselves.
 */
async function runAxe(page: Page, options: RunOptions): Promise<Result[]> {
  for (const frame of page.frames()) {
    if (frame.isDetached()) continue;
    const loaded = await frame.evaluate('typeof window.axe?.run === "function"').catch(() => true);
    // A frame that went away meanwhile has nothing left to check.
    if (!loaded) await frame.evaluate(axe.source).catch(() => undefined);
  }
  // Only the violations are read: axe describes each element that passed a rule, selector and
  // markup, unless told to keep one of each, and that is most of its time on a long screen.
  return page.evaluate(
    async (runOptions) => (await window.axe.run(document, { ...runOptions, resultTypes: ['violations'] })).violations,
    options,
  );
}

/**
 * Runs axe-core's rules (loaded from node_modules into the page, nothing fetched) with the
 * touch-target rule, and the page's own audit (`OWN_RULES`), on what `page`
 * shows; writes every finding to `outputDir/accessibility/<screen>.json`, and fails, naming rule,
 * element and screen, on any serious or critical one other than an accepted contrast pair or an
 * allowed exception.
 */
export async function checkAccessibility(page: Page, screen: string, outputDir: string): Promise<void> {
  const violations = await runAxe(page, { runOnly: { type: 'rule', values: rulesRun() } });
  // The test runner's compiler keeps function names through a helper of its own, which the page lacks.
  await page.evaluate('globalThis.__name ??= (target) => target');
  // An element axe has found at fault is told of once; a lesser finding (a best practice's, such as
  // content outside a landmark, which most of the app is) leaves the checks of our own to it.
  const found = violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => node.target.length === 1 && FAILING_IMPACTS.has(node.impact ?? violation.impact ?? 'unknown'))
      .map((node) => String(node.target[0])),
  );
  const own = await page.evaluate(auditPage, {
    glyphs: GLYPH_CHARACTERS,
    allowed: ALLOWED_FINDINGS.map(({ rule, selector }) => ({ rule, selector })),
    found,
    scrollRegion: SCROLL_REGION,
    minTarget: MIN_TARGET,
  });
  const ownFindings: Finding[] = own.map((finding) => ({
    rule: finding.rule,
    impact: 'serious',
    help: finding.name === '' ? OWN_RULES[finding.rule] : `${OWN_RULES[finding.rule]} (${finding.rule === 'small-target' ? 'is' : 'reads'} "${finding.name}")`,
    target: finding.target,
    html: finding.html,
  }));
  const allowed = await allowedAxeTargets(page, violations);
  const findings = [...failingFindings(violations, acceptedContrastPairs(), allowed), ...ownFindings];
  const dir = path.join(outputDir, 'accessibility');
  mkdirSync(dir, { recursive: true });
  const everything = [...failingFindings(violations, []), ...ownFindings];
  writeFileSync(
    path.join(dir, `${screen.replace(/[^A-Za-z0-9_-]+/g, '_')}.json`),
    `${JSON.stringify({ screen, url: page.url(), serious: everything, failing: findings.length }, null, 2)}\n`,
  );
  if (findings.length > 0) throw new Error(describeFindings(screen, await routesShown(page), findings));
}
