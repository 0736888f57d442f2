#!/usr/bin/env node
/**
 * Measures decodeJson against JSON.parse on generated replies, on V8 (this Node) and
 * on Hermes (hermes-engine-cli's VM): a ~1 MB site configuration in three variants
 * (no spots; fractions that are not integral; id-keyed catalogues with a few integral
 * doubles), and a ~5 MB report with integral doubles everywhere (12.0, 1e6, in arrays
 * too), id-keyed maps inside id-keyed maps and one object that mixes digit and other keys.
 *
 *   node scripts/bench-json.mjs            # both engines
 *   node scripts/bench-json.mjs --v8-only
 *   node scripts/bench-json.mjs --only=doubles   # one case (plain, fractions, affected or doubles)
 *
 * The JSON module is bundled with esbuild into one plain script (classes lowered
 * with Babel, as the app's own bundler does for Hermes), so both engines run the
 * very same code and the very same generated texts.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { transformSync } from '@babel/core';

/**
 * Found from this script's own location, one level above its folder, so the benchmark can be
 * started from any working directory. The bundler also resolves the generated script's
 * './src/api/json' against it.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * This is the Linux x64 binary, so the Hermes half needs a machine that can run it. Only the last
 * line uses the path, and --v8-only skips that.
 */
const hermes = join(root, 'node_modules/hermes-engine-cli/linux64-bin/hermes');
const v8Only = process.argv.includes('--v8-only');
/**
 * The first argument with this prefix counts; later ones are ignored.
 */
const onlyArg = process.argv.find((arg) => arg.startsWith('--only='));
/**
 * With --only=doubles the list is just doubles; without the option the four cases run in this
 * order, which is also the order of the table's rows. The name must be one of these four: the
 * generated script builds the report for doubles and a site configuration for any other name.
 */
const variants = onlyArg === undefined ? ['plain', 'fractions', 'affected', 'doubles'] : [onlyArg.slice('--only='.length)];

// Runs inside the bundle, on either engine: plain ES2015 without console or performance.
const benchSource = String.raw`
import { decodeJson, encodeJson, jsonKeys, readFaithfully } from './src/api/json';

const out = typeof print === 'function' ? print : (line) => console.log(line);
const now = typeof performance !== 'undefined' ? () => performance.now() : () => Date.now();

let seed = 12345;
function rnd(n) {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed % n;
}
const brands = ['pragmatic', 'pg-soft', 'habanero', 'joker', 'spadegaming', 'microgaming', 'playtech', 'jili'];
const words = ['mega', 'fortune', 'dragon', 'gold', 'lucky', 'wild', 'treasure', 'queen', 'fire', 'panda', 'moon', 'rush'];
function words3() {
  return words[rnd(12)] + ' ' + words[rnd(12)] + ' ' + words[rnd(12)];
}

/** One catalogue entry; variant "plain", "fractions" or "affected". */
function game(i, category, variant) {
  const brand = brands[rnd(brands.length)];
  const entry = {
    id: String(1000 + i),
    name: words3(),
    name_lang_2: words3(),
    game_code: brand.toUpperCase() + '_' + (5000 + i),
    brand_slug: brand,
    category: category,
    image: 'https://cdn.example.com/LumenHallGameImage/SlotsProviders/' + brand + '/game_' + i + '.png',
    image_mobile: 'https://cdn.example.com/LumenHallGameImage/SlotsProviders/' + brand + '/mobile/game_' + i + '.webp',
    background: 'https://cdn.example.com/layoutImages/bg/' + brand + '_' + i + '.jpg',
    seq: rnd(500),
    status: 1,
    is_new: rnd(2) === 0,
    is_hot: rnd(3) === 0,
    is_demo: true,
    min_bet: 100 * (1 + rnd(10)),
    max_bet: 1000000,
    rtp: '9' + rnd(10) + '.' + rnd(10),
    lines: 20 + rnd(30),
    description: {
      title: words3(),
      content: '<p class="desc">Play ' + words3() + ' with the \"7\": bonus and version 12.0 of the reels; ' +
        'win up to 5000x your bet. Free spins \u00e9t\u00e9 \ud83c\udfb0 on every \\"wild\\" symbol.</p>' +
        '<ul><li>Volatility: high</li><li>Paylines: ' + (20 + rnd(30)) + '</li><li>Max win: 5000x</li></ul>',
      updated_at: '2024-0' + (1 + rnd(9)) + '-1' + rnd(10) + ' 1' + rnd(10) + ':3' + rnd(10) + ':00',
    },
    provider: {
      id: rnd(100),
      name: brand,
      logo: 'https://cdn.example.com/LumenHallGameImage/logos/' + brand + '.png',
      sprite: { x: rnd(1000), y: rnd(1000), width: 120, height: 90 },
    },
    tags: ['slots', brand, words[rnd(12)]],
    created_at: '2023-1' + rnd(3) + '-0' + (1 + rnd(9)) + ' 10:00:00',
    updated_at: '2024-0' + (1 + rnd(9)) + '-0' + (1 + rnd(9)) + ' 11:00:00',
  };
  if (variant !== 'plain') entry.rtp_value = 90 + rnd(10) + 0.25 + rnd(5) / 10;
  return entry;
}

function catalogueText(variant) {
  seed = 12345;
  const categories = ['slots', 'live-casino', 'poker', 'sports', 'others', 'togel', 'fish-hunter'];
  const sizes = [480, 120, 80, 40, 60, 80, 40];
  const gamesData = {};
  let n = 0;
  // Objects are written by hand so that number-like keys keep the order we choose.
  let gamesText = '{';
  categories.forEach((category, c) => {
    if (c > 0) gamesText += ',';
    gamesText += JSON.stringify(category) + ':{';
    for (let k = 0; k < sizes[c]; k++) {
      const entry = game(n, category, variant);
      const key = variant === 'affected' ? String(1000 + ((n * 7919) % 5003)) : 'g_' + n;
      if (variant === 'affected' && n % 97 === 0) entry.min_bet_real = 12.0;
      let text = JSON.stringify(entry);
      if (variant === 'affected' && n % 97 === 0) text = text.replace('"min_bet_real":12', '"min_bet_real":12.0');
      if (variant === 'affected' && n % 131 === 0) text = text.replace('"max_bet":1000000', '"max_bet":1e6');
      gamesText += (k > 0 ? ',' : '') + JSON.stringify(key) + ':' + text;
      n++;
    }
    gamesText += '}';
  });
  gamesText += '}';
  const site = {
    annoucement: 'Selamat datang! Promo 100% untuk member baru. Deposit min 10.000.',
    Current_URL: 'https://www.example.com/',
    agent_ob_id: '64f0c0ffee',
    player_object_id: null,
    seo: 'slot online',
    website_settings: {
      id: 1, webTitle: 'LumenHall', PageTitle: 'LumenHall Slot', websiteStatus: 1, isMobileBottomBar: '1',
      isOnCustomMenu: 0, custom_menu_title: 'Menu', isOffReferralMenu: 1, websiteLogo_mobile: 'logo_mobile.png',
      websiteLogo: 'logo.png', currencyCode: 'IDR', pusher_key: 'abc', pusher_cluster: 'ap1', time_zone: 'Asia/Jakarta',
    },
    banners: false,
    vivavaro_layout: { pc_bg_img: 'bg.jpg', desktop_sidebar_adv: 'adv.png', adv_redirect_url: 'https://example.com/promo' },
    vivavaro_sliding_banners: [0, 1, 2, 3, 4, 5].map((i) => ({
      id: String(i), bannerTitle: 'Banner ' + i, bannerUrl: '/promo/' + i, mobilebannerImage: 'm' + i + '.jpg',
      bannerImage: 'b' + i + '.jpg', bannerStatus: 1, sequence: String(i), banner_location: 'home',
      created_by: 'admin', created_at: '2024-01-01', updated_at: '2024-01-02',
    })),
    vivavaro_cs_contacts: { email: 'cs@example.com', whatsapp: '+62800000000', TelegramName: 'lumen_cs' },
    vivavaro_custom_menu2: { isOnCustomMenu2: 1, custom_menu2_title: 'Extra', custom_menu2_url: 'https://example.com/x' },
    categories: categories,
    bankLogo: ['bca.png', 'bni.png', 'bri.png', 'mandiri.png'],
    member_level: 'Bronze',
    total_players: 123456,
    games_data: '@GAMES@',
  };
  return JSON.stringify(site).replace('"@GAMES@"', gamesText);
}

/** The ~5 MB report: providers by id, their games by id, each game full of integral doubles. */
function reportText() {
  seed = 777;
  let text = '{"status":true,"currency":"IDR","generated_at":"2024-06-01 10:00:00",' +
    '"multipliers":{"base":1.0,"3":3.0,"1":1.5,"2":2.0,"max":10.0},"providers":{';
  for (let p = 0; p < 52; p++) {
    const brand = brands[p % brands.length];
    const pid = 100 + ((p * 37) % 97);
    text += (p > 0 ? ',' : '') + '"' + pid + '":{"name":"' + brand + ' ' + p + '","share":' + rnd(50) + '.0,"games":{';
    for (let g = 0; g < 200; g++) {
      const gid = 5000 + (((p * 200 + g) * 7919) % 20011);
      const levels = [3, 1, 2, 5, 4].map((l) => '"' + l + '":' + (l + rnd(3)) + (rnd(2) ? '.0' : '.5')).join(',');
      text += (g > 0 ? ',' : '') + '"' + gid + '":{"name":' + JSON.stringify(words3()) +
        ',"code":"' + brand.toUpperCase() + '_' + gid + '","image":"https://cdn.example.com/games/' + brand + '/' + gid + '.png"' +
        ',"rtp":' + (90 + rnd(9)) + (rnd(4) ? '.0' : '.5') + ',"min_bet":' + 100 * (1 + rnd(9)) + '.0,"max_bet":1e6' +
        ',"lines":' + (20 + rnd(30)) + ',"volatility":' + (1 + rnd(4)) + '.0' +
        ',"multipliers":[1.0,2.0,' + (3 + rnd(5)) + '.0,10.0,25.5]' +
        ',"jackpot":{"mini":1e3,"major":5.0e4,"grand":1E6,"seed":' + rnd(1000) + '}' +
        ',"stats":{"spins":' + rnd(100000) + ',"win_rate":0.' + (10 + rnd(80)) + ',"avg_bet":' + (1000 + rnd(9000)) + '.0' +
        ',"max_win":' + 1000 * rnd(10) + '.0,"updated_at":"2024-05-' + (10 + rnd(20)) + ' 1' + rnd(10) + ':00:00"}' +
        ',"levels":{' + levels + '},"note":"RTP: 96.0, lines: 20, since 1.0e3 spins"}';
    }
    text += '}}';
  }
  return text + '}}';
}

/** Runs fn for about ms milliseconds; returns runs per millisecond. */
function rate(fn, text, ms) {
  let runs = 0;
  const start = now();
  let elapsed = 0;
  do {
    fn(text);
    runs++;
    elapsed = now() - start;
  } while (elapsed < ms || runs < 3);
  return runs / elapsed;
}

const nativeParse = (text) => JSON.parse(text);
const results = [];
VARIANTS.forEach((variant) => {
  const text = variant === 'doubles' ? reportText() : catalogueText(variant);
  // The readers must agree, and the id-keyed maps must keep the text's order.
  const decoded = decodeJson(text);
  const faithful = readFaithfully(text);
  if (encodeJson(decoded) !== encodeJson(faithful)) throw new Error(variant + ': decodeJson and the faithful reader differ');
  const map = variant === 'doubles' ? decoded.providers : decoded.games_data.slots;
  const opening = variant === 'doubles' ? '"providers":{' : '"slots":{';
  const firstKey = text.slice(text.indexOf(opening) + opening.length + 1).split('"')[0];
  if (jsonKeys(map)[0] !== firstKey) throw new Error(variant + ': key order lost (' + jsonKeys(map)[0] + ' vs ' + firstKey + ')');
  if (variant === 'doubles' && jsonKeys(decoded.multipliers).join() !== 'base,3,1,2,max') throw new Error('mixed keys out of order');
  for (let i = 0; i < 3; i++) {
    nativeParse(text);
    decodeJson(text);
  }
  // Interleaved rounds, best of each: the engines' timers and collectors are noisy.
  let parse = 0;
  let decode = 0;
  for (let round = 0; round < 6; round++) {
    parse = Math.max(parse, rate(nativeParse, text, 400));
    decode = Math.max(decode, rate(decodeJson, text, 400));
  }
  const reader = rate(readFaithfully, text, 1000);
  results.push({ variant, kb: Math.round(text.length / 1024), parse, decode, reader });
});
out(JSON.stringify(results));
`;

/**
 * Turns the benchmark's source text into one script file and gives its path. esbuild pulls in the
 * JSON module, Babel lowers the classes in that result, and the lowered code is what gets written.
 */
async function bundle() {
  // A new folder for each run, so two benchmarks running at once do not overwrite each other's
  // script.
  const dir = mkdtempSync(join(tmpdir(), 'bench-json-'));
  // The chosen cases are written into the source as an array literal, for example ["plain"] in
  // place of VARIANTS. A string pattern replaces its first occurrence alone, so the source must
  // use that word once, in the code. resolveDir is needed because a script given through stdin has
  // no folder of its own to resolve imports from. The iife format leaves no import or export, so
  // an engine can run the file as a plain script, and write: false keeps the result in memory for
  // the next step.
  const result = await build({
    stdin: { contents: benchSource.replace('VARIANTS', JSON.stringify(variants)), resolveDir: root, sourcefile: 'bench-entry.js', loader: 'js' },
    bundle: true,
    format: 'iife',
    target: 'es2017',
    write: false,
    logLevel: 'warning',
  });
  // Classes belong to ES2015, so esbuild's es2017 target leaves them in and Babel has to lower
  // them. Turning off babelrc and configFile keeps the repository's own Babel settings out: these
  // two plugins are the whole transformation. There is one entry and no separate source map, so
  // the first output file is the whole bundle.
  const lowered = transformSync(result.outputFiles[0].text, {
    babelrc: false,
    configFile: false,
    compact: false,
    plugins: ['@babel/plugin-transform-class-properties', '@babel/plugin-transform-classes'],
  });
  // The code goes to disk because each engine takes the script as a path on its command line.
  const file = join(dir, 'bench-json.js');
  writeFileSync(file, lowered.code);
  return file;
}

/**
 * Runs the script in one engine as a child process and prints its results as a table. The call
 * blocks until the child ends, so the two engines never run side by side and compete for the
 * processor.
 */
function run(engine, command, args) {
  // This clock covers the whole child process: start-up, generating the texts, the agreement
  // checks and the warm-up as well as the timed rounds. It tells how long the benchmark took, not
  // how fast a reader is.
  const started = Date.now();
  // A non-zero exit code makes this throw, so a run that fails its own checks that way ends the
  // benchmark before any table is printed. The buffer allows 16 MiB of output (1 << 24 bytes);
  // more than that also throws.
  const output = execFileSync(command, args, { encoding: 'utf8', maxBuffer: 1 << 24 });
  // The script prints its results as a single line of JSON at the end, so the last line is taken
  // and anything printed earlier is passed over. Without trim, the final newline would leave an
  // empty last piece, which JSON.parse rejects.
  const rows = JSON.parse(output.trim().split('\n').pop());
  console.log(`\n${engine} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  // The headings are spaced by hand to match the padding below: 12 characters for the variant, 8
  // for the size, 16 for each rate. Changing a width means changing both.
  console.log('variant     size    JSON.parse      decodeJson      ratio   faithful reader  ratio');
  for (const r of rows) {
    // A rate counts whole passes over the text per millisecond, so 0.125 ops/ms means 8 ms a pass.
    // Three decimals keep the slow passes over the 5 MB report readable.
    const cell = (opsPerMs) => `${opsPerMs.toFixed(3)} ops/ms`.padEnd(16);
    // Both ratios divide JSON.parse's rate by the other reader's, so they say how many times
    // longer that reader takes: 0.200 against 0.100 gives 2.00×, and a figure under 1 means it
    // beat JSON.parse. The parse and decode rates are the best of six rounds, while the faithful
    // reader's comes from one longer round, so small differences in the last column say little.
    console.log(
      `${r.variant.padEnd(11)} ${`${r.kb} KB`.padEnd(7)} ${cell(r.parse)}${cell(r.decode)}` +
        `${(r.parse / r.decode).toFixed(2)}×   ${cell(r.reader)} ${(r.parse / r.reader).toFixed(2)}×`,
    );
  }
}

/**
 * Built once and handed to both runs, so the engines are compared on identical code.
 */
const file = await bundle();
// process.execPath is the Node running this script, so the version in the heading is the one
// measured.
run('V8 (node ' + process.version + ')', process.execPath, [file]);
if (!v8Only) run('Hermes', hermes, [file]);
