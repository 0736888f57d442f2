import { accessSync, constants, createReadStream, existsSync, mkdirSync } from 'node:fs';
import { mkdtemp, rename, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { createBrotliDecompress } from 'node:zlib';

import bundledChromium from '@sparticuz/chromium';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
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

/** Launches the browser `chooseBrowser` picks for `env`, headless. */
export async function launchBrowser(env: BrowserEnv = process.env): Promise<Browser> {
  const choice = chooseBrowser(env);
  const plan = await launchPlan(choice);
  try {
    return await chromium.launch({ ...plan, headless: true });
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
 * A fresh phone (empty storage and cookies: a newcomer) pointed at the local
 * site. Requests to any other origin are refused, so a test never depends on
 * the internet.
 */
export async function newPhoneContext(browser: Browser, baseURL: string): Promise<BrowserContext> {
  const context = await browser.newContext({ ...PHONE, baseURL });
  const origin = new URL(baseURL).origin;
  await context.route('**/*', async (route) => {
    const url = route.request().url();
    const allowed = url.startsWith(`${origin}/`) || url.startsWith('data:') || url.startsWith('blob:');
    // A request still on its way when the test closes the phone has its route settled by the closing.
    await (allowed ? route.continue() : route.abort()).catch(() => undefined);
  });
  return context;
}

/** Collects the page's uncaught errors and console errors, to show when a test fails. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
}

/**
 * Saves a full-page screenshot as test-output/<name>.png and gives its path. Every screen shot is
 * also held to the WCAG 2.1 A and AA rules (`checkAccessibility`): the call fails, naming rule,
 * element and screen, on a serious or critical finding. `{ check: false }` only saves the picture,
 * for a step that has already failed.
 */
export async function screenshot(page: Page, name: string, options: { check?: boolean } = {}): Promise<string> {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const file = path.join(OUTPUT_DIR, `${name.replace(/[^A-Za-z0-9_-]+/g, '_')}.png`);
  await page.screenshot({ path: file, fullPage: true });
  if (options.check ?? true) await checkAccessibility(page, name, OUTPUT_DIR);
  return file;
}
