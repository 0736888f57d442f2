import { accessSync, constants, createReadStream, existsSync, mkdirSync } from 'node:fs';
import { mkdtemp, rename, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { createBrotliDecompress } from 'node:zlib';

import bundledChromium from '@sparticuz/chromium';
import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';
import { extract } from 'tar-fs';

import { checkAccessibility } from './accessibility';

export const OUTPUT_DIR = path.resolve(__dirname, '..', '..', 'test-output');

/** The names a system Chromium goes by on PATH, in the order they are tried. */
export const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'] as const;

/** The settings the browser choice reads (the process's environment by default). */
export type BrowserEnv = Readonly<Record<string, string | undefined>>;

/** Where the end-to-end browser comes from: a file on this machine, or the build inside the npm package. */
export type BrowserChoice =
  | { kind: 'system'; executablePath: string; source: string }
  | { kind: 'bundled'; source: string };

function executableOnPath(name: string, searchPath: string): string | undefined {
  for (const dir of searchPath.split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

/**
 * The browser the tests launch: `CHROMIUM_PATH`, else the first of
 * `BROWSER_NAMES` on PATH, else the Chromium build shipped in the
 * `@sparticuz/chromium` dev dependency, so a machine with no browser installed
 * still runs the suite. `E2E_BROWSER=bundled` picks the shipped build whatever
 * the machine has.
 */
export function chooseBrowser(env: BrowserEnv = process.env): BrowserChoice {
  if (env.E2E_BROWSER?.trim() === 'bundled') return { kind: 'bundled', source: 'E2E_BROWSER=bundled' };
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) return { kind: 'system', executablePath: configured, source: 'CHROMIUM_PATH' };
  for (const name of BROWSER_NAMES) {
    const found = executableOnPath(name, env.PATH ?? '');
    if (found) return { kind: 'system', executablePath: found, source: `${name} on PATH` };
  }
  return { kind: 'bundled', source: 'no browser on PATH' };
}

const QUIET_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];

/**
 * The shipped build's flags that the tests leave out: those that relax the
 * page's security rules (the app must meet the same rules as on a player's
 * browser), and the single process meant for serverless hosts, in which the
 * browser dies once a test closes its first phone.
 */
const LEFT_OUT_FLAGS = new Set(['--disable-web-security', '--allow-running-insecure-content', '--single-process']);

interface LaunchPlan {
  executablePath: string;
  args: string[];
  env?: Record<string, string>;
}

/**
 * The shipped build needs NSS and expat, which a bare machine may lack; the
 * package carries them (`al2023.tar.br`). They are unpacked once into the
 * temporary folder, into a staging folder first, so a run stopped halfway or
 * two runs at once never leave a half-written folder behind.
 */
async function unpackSharedLibraries(): Promise<string> {
  const binDir = path.resolve(path.dirname(require.resolve('@sparticuz/chromium')), '..', '..', 'bin');
  const target = path.join(os.tmpdir(), 'lumenhall-chromium-libs');
  const libDir = path.join(target, 'lib');
  if (existsSync(libDir)) return libDir;
  const staging = await mkdtemp(`${target}-`);
  try {
    await pipeline(createReadStream(path.join(binDir, 'al2023.tar.br')), createBrotliDecompress(), extract(staging));
    await rename(staging, target);
  } catch (error) {
    await rm(staging, { recursive: true, force: true });
    // Another run may have put the same files in place first.
    if (!existsSync(libDir)) throw error;
  }
  return libDir;
}

async function bundledPlan(): Promise<LaunchPlan> {
  // Unpacks the browser, its fonts and its software renderer into the temporary folder on first use.
  const executablePath = await bundledChromium.executablePath();
  const libDir = await unpackSharedLibraries();
  const libraryPath = [libDir, process.env.LD_LIBRARY_PATH].filter(Boolean).join(path.delimiter);
  const env: Record<string, string> = {};
  for (const [name, value] of Object.entries(process.env)) if (value !== undefined) env[name] = value;
  return {
    executablePath,
    args: [...bundledChromium.args.filter((flag) => !LEFT_OUT_FLAGS.has(flag)), ...QUIET_ARGS],
    env: { ...env, LD_LIBRARY_PATH: libraryPath, FONTCONFIG_PATH: path.join(os.tmpdir(), 'fonts') },
  };
}

async function launchPlan(choice: BrowserChoice): Promise<LaunchPlan> {
  if (choice.kind === 'bundled') return bundledPlan();
  const asRoot = process.getuid?.() === 0;
  return { executablePath: choice.executablePath, args: asRoot ? [...QUIET_ARGS, '--no-sandbox'] : QUIET_ARGS };
}

/**
 * The one host the browser reaches: the local site's (E2E_BASE_URL's, else 127.0.0.1). Every other
 * name and address resolves to nothing, so a test never depends on the internet. The browser
 * refuses them itself: a route of the test's own would hold each request of every page until the
 * test's process let it go, and keep the pages from caching anything.
 */
export function onlySiteHostArgs(env: BrowserEnv = process.env): string[] {
  const host = env.E2E_BASE_URL ? new URL(env.E2E_BASE_URL).hostname : '127.0.0.1';
  return [`--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE ${host}`];
}

/** Launches the browser `chooseBrowser` picks for `env`, headless, reaching only the site's host. */
export async function launchBrowser(env: BrowserEnv = process.env): Promise<Browser> {
  const choice = chooseBrowser(env);
  const plan = await launchPlan(choice);
  try {
    return await chromium.launch({ ...plan, args: [...plan.args, ...onlySiteHostArgs(env)], headless: true });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(`Could not launch the end-to-end browser (${choice.source}): ${message}`);
  }
}

/** The phone the tests hold: 412 × 915 CSS pixels at 2.625, touch, mobile. */
export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
  locale: 'id-ID',
  timezoneId: 'Asia/Jakarta',
} as const;

/**
 * The test clock's Date made to be subclassed as the browser's own is: the clock's constructor
 * hands back a plain Date, so a class that extends Date (the app's UTC date, which reads a written
 * date's fields in UTC) would lose its own methods and show its dates in the phone's time zone.
 */
const SUBCLASSABLE_CLOCK_DATE = `(() => {
  const ClockDate = globalThis.Date;
  function SubclassableDate(...args) {
    if (!new.target) return ClockDate(...args);
    const date = Reflect.construct(ClockDate, args);
    if (new.target !== SubclassableDate) Object.setPrototypeOf(date, new.target.prototype);
    return date;
  }
  Object.defineProperties(SubclassableDate, Object.getOwnPropertyDescriptors(ClockDate));
  SubclassableDate.prototype.constructor = SubclassableDate;
  globalThis.Date = SubclassableDate;
})();`;

/**
 * A fresh phone (empty storage and cookies: a newcomer) pointed at the local
 * site, in a browser that reaches no other host (`onlySiteHostArgs`). Its
 * actions and waits are given a minute: a deadline for a step that never comes
 * on a loaded machine, not a wait. `realClock` keeps the page on the browser's
 * own clock.
 */
export async function newPhoneContext(browser: Browser, baseURL: string, options: { realClock?: boolean } = {}): Promise<BrowserContext> {
  const context = await browser.newContext({ ...PHONE, baseURL });
  // The page's timers run on a clock of the test's: it keeps time with the wall clock, and a test
  // may move it on past a wait that is the app's own (a notice that closes itself after 2 s). That
  // clock's page knows none of the browser's performance entries: a test that reads them keeps the real one.
  if (!options.realClock) {
    await context.clock.install();
    await context.addInitScript(SUBCLASSABLE_CLOCK_DATE);
  }
  context.setDefaultTimeout(60_000);
  // The tests run under tsx, whose compiler names the functions a test declares with a helper
  // ("__name") that a function sent to the page to run there does not bring along.
  await context.addInitScript('globalThis.__name = globalThis.__name || ((target) => target);');
  return context;
}

/**
 * Collects the page's uncaught errors and console errors, to show when a test fails. The
 * browser's line for a resource that failed to load is followed by that resource's path, so a
 * test says which request failed.
 */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    const resource = text.startsWith('Failed to load resource') ? message.location().url : '';
    errors.push(`console: ${text}${resource ? ` (${resourcePath(resource)})` : ''}`);
  });
  return errors;
}

/** The requests a page has under way, for a test that must wait until the app's requests have ended. */
export interface RequestTracker {
  /** Resolves once no request is under way and none followed within the next frames. */
  settled(): Promise<void>;
  /** The addresses of the requests under way, for a test that failed waiting on the app. */
  pending(): string[];
  /** The page's last lines: what the app wrote to the console, uncaught errors, failed requests. */
  lastLines(): string[];
  /** The documents, scripts, style sheets and fonts the page has received, in the order they came. */
  received(): string[];
}

/** How many of a page's last lines a failed wait shows. */
const LAST_LINES = 20;

const trackers = new WeakMap<Page, RequestTracker>();

/** The kinds of resource a start needs before it can draw, which a failed wait lists. */
const RECEIVED_KINDS = new Set(['document', 'script', 'stylesheet', 'font']);

/**
 * Waits until the app on `page` has no request under way (`trackRequests`, which every phone's
 * page has from its start): what it loads on demand has come and what it asked for has been answered.
 */
export function requestsSettled(page: Page): Promise<void> {
  const tracker = trackers.get(page);
  if (!tracker) throw new Error('The page has no request tracker: open it with openPhoneApp');
  return tracker.settled();
}

/** Counts the page's requests from now on: one that ends, fails or is refused is no longer under way. */
export function trackRequests(page: Page): RequestTracker {
  const existing = trackers.get(page);
  if (existing) return existing;
  const underWay = new Set<Request>();
  const lines: string[] = [];
  const received: string[] = [];
  const keep = (line: string) => {
    lines.push(line);
    if (lines.length > LAST_LINES) lines.shift();
  };
  page.on('request', (request) => void underWay.add(request));
  page.on('requestfinished', (request) => {
    underWay.delete(request);
    if (RECEIVED_KINDS.has(request.resourceType())) received.push(`${request.resourceType()} ${resourcePath(request.url())}`);
  });
  page.on('requestfailed', (request) => {
    underWay.delete(request);
    keep(`request failed: ${resourcePath(request.url())} (${request.failure()?.errorText ?? 'no reason given'})`);
  });
  page.on('console', (message) => keep(`console.${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => keep(`uncaught: ${error.message}`));
  const tracker: RequestTracker = {
    pending: () => [...underWay].map((request) => resourcePath(request.url())),
    lastLines: () => [...lines],
    received: () => [...received],
    async settled() {
      for (;;) {
        while (underWay.size > 0) await new Promise((resolve) => setTimeout(resolve, 20));
        // A reply's handling that sends the next request, or draws what it brought, does so before the page's next frames.
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
        if (underWay.size === 0) return;
      }
    },
  };
  trackers.set(page, tracker);
  return tracker;
}

/** How long a probe of `pageState` waits for the page's answer. */
const PROBE_MS = 2000;

/** What `question` answers in the page, or that it gave no answer within `PROBE_MS`. */
async function probe(page: Page, question: () => Promise<string> | string): Promise<string> {
  let timer: NodeJS.Timeout | undefined;
  const silence = new Promise<string>((resolve) => {
    timer = setTimeout(() => resolve(`no answer in ${PROBE_MS} ms`), PROBE_MS);
  });
  try {
    return await Promise.race([page.evaluate(question).catch((error: unknown) => `failed (${String(error)})`), silence]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * How a page stands, for a test that waited on the app in vain: the routed screens it shows (and
 * the home shell's screens by index), how
 * much the root view holds, the requests still under way and the resources received, how far the
 * document got, its font faces (the app draws nothing until its splash's faces have come), whether
 * a timer, a frame and a font load still come to an end in it, and its last lines.
 */
export async function pageState(page: Page): Promise<string> {
  const seen = await page
    .evaluate(() => ({
      routes: Array.from(document.querySelectorAll('[data-testid^="route-"], [data-testid^="screen-"]'), (node) => node.getAttribute('data-testid')).filter(
        (id) => id !== null && /^(route-|screen-\d+$)/.test(id),
      ),
      ready: `${document.readyState}, ${document.visibilityState}`,
      root: document.getElementById('root')?.querySelectorAll('*').length ?? -1,
      dialogs: Array.from(document.querySelectorAll('[aria-modal="true"]'), (dialog) => (dialog.textContent ?? '').trim().slice(0, 200)),
      fonts: (() => {
        const faces: string[] = [];
        document.fonts.forEach((face) => void faces.push(`${face.family} ${face.weight} ${face.status}`));
        return `${document.fonts.status}: ${faces.join(', ') || 'no faces'}`;
      })(),
    }))
    .catch((error: unknown) => ({ routes: [], ready: `unknown (${String(error)})`, root: -1, dialogs: [], fonts: 'unknown' }));
  const timer = await probe(page, () => new Promise<string>((resolve) => setTimeout(() => resolve('fired'), 0)));
  const frame = await probe(page, () => new Promise<string>((resolve) => requestAnimationFrame(() => resolve('drawn'))));
  const fontLoad = await probe(page, async () => `${(await document.fonts.load('500 16px "Roboto"')).length} faces loaded`);
  const tracker = trackers.get(page);
  return [
    `Routes and screens in the page: ${seen.routes.join(', ') || 'none'}; elements in the root view: ${seen.root}; the document: ${seen.ready}`,
    `Dialogs open: ${seen.dialogs.length > 0 ? seen.dialogs.map((text) => JSON.stringify(text)).join(', ') : 'none'}`,
    `Requests under way: ${tracker?.pending().join(', ') || 'none'}`,
    `Received: ${tracker?.received().join(', ') || 'nothing'}`,
    `Font faces: ${seen.fonts}`,
    `In the page now: a timer ${timer}; a frame ${frame}; a font load ${fontLoad}`,
    `The page's last lines:${tracker && tracker.lastLines().length > 0 ? `\n  ${tracker.lastLines().join('\n  ')}` : ' none'}`,
  ].join('\n');
}

/** A resource's path and query, or the whole address when it is not a web address. */
function resourcePath(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.pathname}${parsed.search}`;
  } catch {
    return url;
  }
}

/** How long a page may take to come to rest before its screenshot: far beyond any fade, a deadline only. */
const REST_LIMIT_MS = 20_000;

/**
 * Waits until the page stands still as a player would read it: its text faces loaded, no picture
 * in view still loading, no CSS animation running but endless ones (a loader's spin), no closed
 * dialog's layer still fading out, and the open dialogs' contents unchanged from one frame to the
 * next (their fades and slides are drawn by script). A page that never comes to rest fails,
 * saying what kept moving.
 */
export async function pageAtRest(page: Page): Promise<void> {
  const moving = await page.evaluate(async (limitMs) => {
    const deadline = Date.now() + limitMs;
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    const cssAnimations = () =>
      document.getAnimations().filter((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity).length;
    const picturesLoading = () => Array.from(document.images).filter((image) => !image.complete && image.loading !== 'lazy').length;
    const dialogStyles = () =>
      Array.from(document.querySelectorAll('[aria-modal="true"] [style]'), (element) => element.getAttribute('style')).join('\n');
    // A closed dialog's layer fades out for a moment before it goes.
    const layersLeaving = () => document.querySelectorAll('[data-testid="dialog-leaving"]').length;
    await document.fonts.ready;
    for (;;) {
      const before = dialogStyles();
      await frame();
      await frame();
      const still = dialogStyles() === before;
      const [css, pictures, leaving] = [cssAnimations(), picturesLoading(), layersLeaving()];
      if (still && css === 0 && pictures === 0 && leaving === 0) return null;
      if (Date.now() > deadline) {
        return `${css} CSS animation(s) running, ${pictures} picture(s) loading, ${leaving} closed dialog layer(s) fading${still ? '' : ', a dialog still moving'}`;
      }
    }
  }, REST_LIMIT_MS);
  if (moving !== null) throw new Error(`The page did not come to rest within ${REST_LIMIT_MS / 1000} s: ${moving}`);
}

/**
 * Saves a full-page screenshot as test-output/<name>.png and gives its path, once the page is at
 * rest (`pageAtRest`), so that no fade or picture is caught halfway. Every screen shot is
 * also held to the WCAG 2.1 A and AA rules (`checkAccessibility`): the call fails, naming rule,
 * element and screen, on a serious or critical finding. `{ check: false }` only saves the picture,
 * for a step that has already failed.
 */
export async function screenshot(page: Page, name: string, options: { check?: boolean } = {}): Promise<string> {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const file = path.join(OUTPUT_DIR, `${name.replace(/[^A-Za-z0-9_-]+/g, '_')}.png`);
  // A step that already failed is shown as it stands.
  if (options.check ?? true) await pageAtRest(page);
  await page.screenshot({ path: file, fullPage: true });
  if (options.check ?? true) await checkAccessibility(page, name, OUTPUT_DIR);
  return file;
}
