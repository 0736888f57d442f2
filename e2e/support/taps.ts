import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/**
 * Taps as a finger does: the control is scrolled to the middle of the screen (where no
 * bottom bar lies over it), the tap lands on its centre, and the point is checked to be the
 * control's own, so a tap that would land on something in front of it fails here.
 */
export async function fingerTap(page: Page, target: Locator, times = 1, gapMs = 60): Promise<void> {
  await target.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'center' }));
  const box = await target.boundingBox();
  assert.ok(box, 'the control is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // A closing dialog's fading layer may lie over it for a moment; a player waits for it too.
  const isOwn = () =>
    target.evaluate((element, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && element.contains(hit);
    }, { x, y });
  for (let look = 0; look < 50 && !(await isOwn()); look++) await page.waitForTimeout(100);
  assert.ok(await isOwn(), 'nothing lies over the control where the finger lands');
  for (let tap = 0; tap < times; tap++) {
    if (tap > 0) await page.waitForTimeout(gapMs);
    await page.touchscreen.tap(x, y);
  }
}

/** Two quick taps on the same spot. */
export function doubleTap(page: Page, target: Locator, gapMs = 60): Promise<void> {
  return fingerTap(page, target, 2, gapMs);
}

/** Whether a URL is the site path (the part after the base URL's "site/"); a path ending in "/" takes everything under it. */
function isSitePath(url: URL, sitePath: string): boolean {
  const at = url.pathname.indexOf('/site/');
  if (at < 0) return false;
  const rest = url.pathname.slice(at + '/site/'.length);
  return sitePath.endsWith('/') ? rest.startsWith(sitePath) : rest === sitePath;
}

/** Counts the requests the app sends to one site path. */
export function countRequests(page: Page, sitePath: string): { readonly count: number } {
  const counter = { count: 0 };
  page.on('request', (request) => {
    if (isSitePath(new URL(request.url()), sitePath)) counter.count += 1;
  });
  return counter;
}

/**
 * The body of the next request the app sends to one site path, as it leaves the page. The browser
 * hands a request's file parts to the test only while it holds the request on its way, so that
 * one request is held, and let go at once. Call it before the tap that sends.
 */
export async function nextBodySent(page: Page, sitePath: string): Promise<{ body: Promise<string> }> {
  let give: (body: string) => void = () => undefined;
  const body = new Promise<string>((resolve) => (give = resolve));
  await page.route(
    (url) => isSitePath(url, sitePath),
    async (route) => {
      give(route.request().postDataBuffer()?.toString('latin1') ?? '');
      await route.continue();
    },
    { times: 1 },
  );
  return { body };
}

/** Holds the site's replies to one path back for `ms`, so a second tap comes while the first request still runs. */
export async function slowReplies(page: Page, sitePath: string, ms: number): Promise<void> {
  await page.route(
    (url) => isSitePath(url, sitePath),
    async (route) => {
      await new Promise((resolve) => setTimeout(resolve, ms));
      await route.continue();
    },
  );
}

/**
 * Holds the site's replies to one path back until `release()`, so that what a player does while a
 * request runs (a second tap) happens while it does, however slow the machine. Once released,
 * later requests go straight through.
 */
export async function heldReplies(page: Page, sitePath: string): Promise<Latch> {
  const held = latch();
  await page.route(
    (url) => isSitePath(url, sitePath),
    async (route) => {
      await held.passed;
      await route.continue();
    },
  );
  return held;
}

/** A gate a step waits at (`passed`) until the test opens it (`release()`), such as a reply held until the taps have landed. */
export interface Latch {
  readonly passed: Promise<void>;
  release(): void;
}

export function latch(): Latch {
  let release!: () => void;
  const passed = new Promise<void>((resolve) => (release = resolve));
  return { passed, release };
}
