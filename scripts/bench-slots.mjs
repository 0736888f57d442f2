#!/usr/bin/env node
/**
 * Measures the slot provider page with a very large provider in the web build:
 *
 *   npm run bench:slots                  # 2,000 games, 3 runs
 *   npm run bench:slots -- --games 5000 --runs 5
 *
 * Brings the development build (the one the end-to-end tests use) up to date, runs the local site on a free port and opens the app in
 * Chromium at the end-to-end tests' phone profile. The provider's reply is answered in
 * the browser with N generated games (and their return-to-player values), so the site's
 * own data stays as it is. For each run it prints the time from the provider tap to the
 * first game tile on screen, and the frame rate while the grid is scrolled from top to
 * bottom and back for 3 s at 4,000 px/s, with the share of frames slower than 50 ms and
 * the share of blank frames (no tile drawn yet at the middle of the list's left column).
 *
 * Beside it, run by run, a baseline: a bare Expo app holding only a plain FlatList of
 * the same reply's games in two columns of tiles of the same size (picture and name),
 * exported from the same node_modules and measured the same way, from its own tap to its
 * first tile; the medians of both, and their ratio, end the report (`--no-bare` leaves
 * the baseline out).
 * A measurement, not a test: the figures depend on the machine and its load.
 */
import { launchBrowser, PHONE } from '../e2e/support/browser.ts';
import { exportBareApp } from './bareApp.mjs';
import { startSiteInBackground } from './siteProcess.mjs';
import { ensureWebBuild, webDirOf } from './webBuild.mjs';

const PROVIDER = 'nebula-reels';
const PROVIDER_CODE = 'nebula_reels';
const SCROLL_MS = 3000;
/** A quick fling of the thumb: 4,000 px a second, down for half the time, then back up. */
const SCROLL_PX_PER_S = 4000;

// The baseline: the same games in a plain two-column FlatList, a tile the size of the app's
// (half the width; a picture three quarters as tall, then a name row), opened by a tap. Its
// rows are of a known height (without, the list would grow only as it renders, and a
// scroll would run over the first screens alone); everything else is the list's default.
const BARE_LIST = `
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { FlatList, Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

function App() {
  const { width } = useWindowDimensions();
  const [games, setGames] = useState(null);
  const tileWidth = width / 2;
  const imageHeight = tileWidth * 0.75;
  const rowHeight = imageHeight + 51;
  if (games === null) {
    const open = () => fetch('/site/slots/${PROVIDER}').then((reply) => reply.json()).then((reply) => setGames(reply.data.data.Slots));
    return (
      <View testID="route-/dashboard" style={{ flex: 1 }}>
        <Pressable testID="slots-provider-${PROVIDER}" onPress={open} style={{ padding: 20 }}>
          <Text>${PROVIDER}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <FlatList
      testID="slot-games"
      style={{ flex: 1, backgroundColor: '#111' }}
      data={games}
      numColumns={2}
      keyExtractor={(item) => String(item.ID)}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      renderItem={({ item, index }) => (
        <Pressable testID={'slot-game-' + index} role="button" style={{ width: tileWidth, height: rowHeight, padding: 4 }}>
          <View style={{ flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: '#222' }}>
            <Image source={{ uri: item.ImgSrc }} style={{ width: '100%', height: imageHeight }} />
            <Text numberOfLines={1} style={{ color: 'white', padding: 8 }}>{item.Name.toUpperCase()}</Text>
          </View>
        </Pressable>
      )}
    />
  );
}

registerRootComponent(App);
`;

function numberArg(args, name, fallback) {
  const at = args.indexOf(name);
  if (at === -1) return fallback;
  const value = Number(args[at + 1]);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} wants a whole number above 0, not ${args[at + 1]}`);
  return value;
}

function providerReply(count, imageUrl) {
  const Slots = Array.from({ length: count }, (_, i) => ({
    Name: `Bench Game ${i + 1}`,
    ID: 500_000 + i,
    ImgSrc: imageUrl,
    jackpotId: null,
    SubID: null,
    providerId: PROVIDER_CODE,
    FlexGrow: '1',
    FilterTypes: i % 5 === 0 ? ['TOP'] : [],
  }));
  return { data: { game_code: PROVIDER_CODE, HasDemo: true, cat: 'slots', brand: PROVIDER, data: { Title: PROVIDER, Slots, GameFilterTypes: ['BUYBONUS'], IsMaintenance: false } } };
}

function rtpReply(count) {
  const bands = ['green', 'yellow', 'red'];
  return { data: Array.from({ length: count }, (_, i) => ({ game_id: String(500_000 + i), Name: `Bench Game ${i + 1}`, color: bands[i % 3], percentage: (i * 37) % 101 })) };
}

/** The player's road to the provider page's tile list: the dashboard, the home page's "SLOTS" tile, the slots page. */
async function openAppSlots(page) {
  await page.goto('/');
  await page.getByTestId('route-/dashboard').waitFor({ state: 'visible', timeout: 60_000 });
  const banner = page.getByTestId('popup-banner');
  await banner.waitFor({ state: 'visible', timeout: 10_000 }).then(() => banner.click()).catch(() => undefined);
  await page.getByRole('button', { name: 'SLOTS', exact: true }).click();
}

async function openBareList(page) {
  await page.goto('/');
}

async function oneRun(browser, url, count, open) {
  const context = await browser.newContext({ ...PHONE, baseURL: url });
  try {
    const page = await context.newPage();
    const imageUrl = new URL('/cdn/LumenHallGameImage/SlotsProviders/mobile/normal/nebula_reels_AL.png', url).href;
    await page.route(`**/slots/${PROVIDER}`, (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(providerReply(count, imageUrl)) }));
    await page.route('**/getSlotProgress*', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(rtpReply(count)) }));
    await open(page);
    await page.getByTestId(`slots-provider-${PROVIDER}`).waitFor({ state: 'visible' });

    // From the tap to the first tile, timed inside the page.
    await page.evaluate(() => {
      window.__firstTile = undefined;
      const observer = new MutationObserver(() => {
        if (document.querySelector('[data-testid="slot-game-0"]')) {
          window.__firstTile = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
      window.__tapAt = performance.now();
    });
    await page.getByTestId(`slots-provider-${PROVIDER}`).click();
    await page.waitForFunction(() => window.__firstTile !== undefined, null, { timeout: 60_000 });
    const firstRender = await page.evaluate(() => window.__firstTile - window.__tapAt);
    const rendered = await page.locator('[data-testid^="slot-game-"][role="button"]').count();

    // Scrolls the grid down and up again while counting frames.
    const frames = await page.evaluate(async ({ duration, speed }) => {
      const list = document.querySelector('[data-testid="slot-games"]');
      const scroller = [list, ...list.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 10) ?? list;
      const max = scroller.scrollHeight - scroller.clientHeight;
      const times = [];
      // A frame is blank where the list has not drawn a tile at the middle of its box yet.
      const box = scroller.getBoundingClientRect();
      let blank = 0;
      await new Promise((resolve) => {
        const start = performance.now();
        const step = (now) => {
          times.push(now);
          const middle = document.elementFromPoint(box.left + box.width / 4, box.top + box.height / 2);
          if (!middle?.closest('[data-testid^="slot-game-"]')) blank++;
          const elapsed = (now - start) / 1000;
          const half = duration / 2000;
          const travelled = speed * (elapsed < half ? elapsed : 2 * half - elapsed);
          scroller.scrollTop = Math.max(0, Math.min(max, travelled));
          if (now - start < duration) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      });
      const gaps = times.slice(1).map((time, i) => time - times[i]);
      return { count: times.length, seconds: (times.at(-1) - times[0]) / 1000, slow: gaps.filter((gap) => gap > 50).length, blank, max };
    }, { duration: SCROLL_MS, speed: SCROLL_PX_PER_S });
    return { firstRender, rendered, fps: frames.count / frames.seconds, slowShare: frames.slow / Math.max(1, frames.count - 1), blankShare: frames.blank / frames.count, scrollHeight: frames.max };
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function line(name, result) {
  return (
    `${name}: first tile ${Math.round(result.firstRender)} ms after the tap, ${result.rendered} tiles in the page, ` +
    `scrolling ${result.fps.toFixed(1)} frames/s, ${(result.slowShare * 100).toFixed(1)} % of frames over 50 ms, ${(result.blankShare * 100).toFixed(1)} % blank (scroll height ${Math.round(result.scrollHeight)} px)`
  );
}

async function main() {
  const args = process.argv.slice(2);
  const count = numberArg(args, '--games', 2000);
  const runs = numberArg(args, '--runs', 3);
  const withBare = !args.includes('--no-bare');
  const env = { ...process.env, EXPO_PUBLIC_SHOW_GALLERY: '1' };
  const webDir = webDirOf(env);
  await ensureWebBuild(webDir, env);
  const stops = [];
  try {
    const bare = withBare ? await exportBareApp('bare-list', BARE_LIST) : null;
    if (bare) stops.push(bare.remove);
    const { SITE_STATUS: _status, SITE_APP_VERSION: _version, ...siteEnv } = env;
    const serve = async (dir) => {
      const site = await startSiteInBackground({ ...siteEnv, SITE_HOST: '127.0.0.1', SITE_PORT: '0', SITE_WEB_DIR: dir });
      stops.push(site.stop);
      return site.url;
    };
    const targets = [{ name: 'app', url: await serve(webDir), open: openAppSlots, results: [] }];
    if (bare) targets.push({ name: 'bare list', url: await serve(bare.webDir), open: openBareList, results: [] });
    const browser = await launchBrowser();
    stops.push(() => browser.close());
    console.log(`Slot provider page with ${count} games, ${runs} runs${bare ? ', each beside the bare list' : ''}`);
    for (let run = 1; run <= runs; run++) {
      for (const target of targets) {
        const result = await oneRun(browser, target.url, count, target.open);
        target.results.push(result);
        console.log(line(`run ${run}, ${target.name}`, result));
      }
    }
    console.log('\nMedians:');
    const medians = targets.map((target) => ({
      name: target.name,
      firstRender: median(target.results.map((result) => result.firstRender)),
      fps: median(target.results.map((result) => result.fps)),
      blank: median(target.results.map((result) => result.blankShare)),
    }));
    for (const { name, firstRender, fps, blank } of medians) {
      console.log(`  ${name}: first tile ${Math.round(firstRender)} ms, ${fps.toFixed(1)} frames/s, ${(blank * 100).toFixed(1)} % of frames blank`);
    }
    if (medians.length === 2) {
      console.log(`  first tile, app against the bare list: ${(medians[0].firstRender / medians[1].firstRender).toFixed(2)}×`);
    }
  } finally {
    for (const stop of stops.reverse()) await stop();
  }
}

await main();
