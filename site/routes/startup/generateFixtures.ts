/**
 * Writes the start-up data the local site serves: the site configuration with
 * its game catalogue, the home layout, the promotion list and the seven category
 * feeds (site/fixtures/startup/), and the small pictures they name
 * (site/public/cdn/).
 *
 * Deterministic: the same run gives the same files. Run it after changing the
 * tables below:  npx tsx site/routes/startup/generateFixtures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { bandedPng, type Rgb } from './png';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const SITE_DIR = path.resolve(__dirname, '..', '..');
const FIXTURE_DIR = path.join(SITE_DIR, 'fixtures', 'startup');
const CDN_DIR = path.join(SITE_DIR, 'public', 'cdn');

/** A small linear congruential generator, so the catalogue is the same on every run. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 0x100000000;
  };
}
const rand = random(20240611);
const pick = <T>(items: readonly T[]): T => items[Math.floor(rand() * items.length)];

function shuffled<T>(items: readonly T[]): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
const code = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '_').replace(/^_|_$/g, '');

function colourOf(name: string): Rgb {
  let hash = 0;
  for (const ch of name) hash = (Math.imul(hash, 31) + ch.charCodeAt(0)) >>> 0;
  return [64 + (hash & 0x7f), 64 + ((hash >>> 8) & 0x7f), 64 + ((hash >>> 16) & 0x7f)];
}

const pictures = new Map<string, Buffer>();
function picture(relative: string, width: number, height: number, name: string, band: Rgb = [24, 24, 32]): void {
  pictures.set(relative, bandedPng(width, height, colourOf(name), band));
}

/** Both login states of a tile picture behind an image template "{{device}}/{{type}}/name{{state}}.png". */
function tilePictures(folder: string, file: string, name: string): string {
  picture(`${folder}/mobile/normal/${file}_BL.png`, 48, 36, name, [40, 40, 48]);
  picture(`${folder}/mobile/normal/${file}_AL.png`, 48, 36, name, [212, 175, 55]);
  return `{{device}}/{{type}}/${file}{{state}}.png`;
}

/** A provider logo in the logo folder the category pages read; the tile names the file. */
function providerLogo(file: string, name: string): string {
  picture(`LumenHallGameImage/providers-logo/${file}_logo.png`, 40, 16, `${name} logo`, [212, 175, 55]);
  return `${file}_logo.png`;
}

const STAMP = '2024-05-20 10:15:00';

/** The sequence numbers of one category, in shuffled order; mostly texts, some numbers, as the site sends them. */
function sequences(count: number): Json[] {
  return shuffled(Array.from({ length: count }, (_, i) => i + 1)).map((n, i) => (i % 4 === 3 ? n : String(n)));
}

interface TileInput {
  name: string;
  category: string;
  folder: string;
  playType: string;
  gameId: string;
  seq: Json;
  description?: Json;
  subGames?: Json;
  maintenance?: number;
  marketId?: number;
  isCO?: string;
}

function tile(input: TileInput): { [key: string]: Json } {
  const file = code(input.name);
  const entry: { [key: string]: Json } = {
    game_code: file,
    game_name: input.name,
    game_brand: input.name.split(' ')[0],
    category: input.category,
    maintenance: input.maintenance ?? 0,
    status: '1',
    img_src: tilePictures(input.folder, file, input.name),
    provider_logo: providerLogo(file, input.name),
    game_launch_link: `${input.category}/${slug(input.name)}`,
    seq: input.seq,
    brand_slug: slug(input.name),
    category_slug: input.category,
    display_name: input.name,
    subId: null,
    is_hidden: false,
    block: 0,
    isPromoDisabled: '0',
    isCO: input.isCO ?? '0',
    game_id: input.gameId,
    play_type: input.playType,
  };
  if (input.marketId !== undefined) entry.marketId = input.marketId;
  if (input.description !== undefined) entry.GameDescription = input.description;
  if (input.subGames !== undefined) entry.sub_games = input.subGames;
  return entry;
}

function subGame(name: string, id: string, provider: string, category: string, seq: number): { [key: string]: Json } {
  return {
    game_name: name,
    game_id: id,
    draw_time: '',
    play_type: category,
    img_src: `{{device}}/{{type}}/${code(provider)}{{state}}.png`,
    brand_slug: slug(provider),
    seq,
    color: pick(['#E53935', '#1E88E5', '#43A047', '#FDD835', '#8E24AA']),
    category,
  };
}

const html = (title: string, body: string) => `<h3>${title}</h3><p>${body}</p>`;

// Providers of each category (invented names).
const slotsProviders = [
  'Aurora Slots', 'Nebula Reels', 'Golden Lotus', 'Dragon Forge', 'Jade Spin', 'Tiger Luck',
  'Monsoon Play', 'Starlight Gaming', 'Coral Reef Slots', 'Volcano Spins', 'Sakura Reels', 'Thunder Bay',
  'Lucky Lantern', 'Pearl River Slots',
];
const casinoProviders = ['Royal Live', 'Velvet Casino', 'Emerald Table', 'Silk Road Live', 'Ivory Dealer', 'Neon Baccarat', 'Skywind', 'Orchid Casino'];
/** The live-casino table listed as coming soon ("isCO" other than "0"). */
const casinoComingSoon = 'Ivory Dealer';
const sportsProviders = ['Kickoff Sports', 'Arena Book', 'Goal Line', 'Prime Odds', 'Victory Sports'];
/** Sports `seq` values that sort apart as text and as numbers ("1", "10", "2" against "1", "2", "10"). */
const sportsSeq = ['1', '10', '2', '4', '3'];
/** The sports book under maintenance in the catalogue, and the one the sports feed does not describe. */
const sportsUnderMaintenance = 'Prime Odds';
const sportsWithoutDescription = 'Goal Line';
const pokerProviders = ['Ace Poker', 'River Cards', 'Domino Hall', 'Bluff House', 'Capsa Club', 'Lucky Ceme'];
const pokerGames = ['Texas Poker', 'Domino QQ', 'Capsa Susun', 'Ceme', 'Ceme Keliling', 'Super 10', 'Omaha', 'Bandar66'];
/** What each card provider is (its "category", which the sub-category screens follow) and its "isCO". */
const cardProviderRoles: readonly (readonly [string, string])[] = [
  ['p2p', '0'], ['qvk_poker', '0'], ['qvk_live', '0'], ['rng', '0'], ['capsa', '1'], ['ceme', '0'],
];
/** The peer-to-peer provider's ninth game, so its list ends in a short row. */
const P2P_NINTH_GAME = 'Blackjack';
const CARD_TEXTS = [
  '<h4>Lobi</h4><p>Pilih meja sesuai <b>taruhan</b> Anda.</p>',
  '<h4>Meja</h4><ul><li>Dua sampai sembilan pemain</li><li>Kartu dibagikan otomatis</li></ul>',
  '<div>Jackpot progresif setiap putaran.</div>',
];

function subGame9(name: string, id: string, provider: string): { [key: string]: Json } {
  return { game_name: name, game_id: id, draw_time: '', play_type: code(provider), img_src: `{{device}}/{{type}}/${code(provider)}{{state}}.png`, brand_slug: slug(provider), color: '#1E88E5', category: code(provider) };
}

/** A card provider's card pictures in the site's card folder (under the API prefix), with HTML captions. */
function cardPictures(provider: string, count: number): Json {
  return CARD_TEXTS.slice(0, count).map((text, i) => {
    const file = `${code(provider)}_card_${i + 1}.png`;
    picture(`${SITE_CARDS}/${file}`, 45, 45, `${provider} card ${i + 1}`, [212, 175, 55]);
    return { img_name: file, img_desc: text };
  });
}
const liveProviders = ['Live Arena', 'Jili RNG', 'KS Gaming RNG', 'Gemini RNG', 'Spribe RNG', 'Nusa Live'];
/** Each live provider's game code and brand slug, which the live pages follow (by index of `liveProviders`). */
const liveRoles: readonly (readonly [string, string])[] = [
  ['live_arena', 'live-arena'], ['jili_rng', 'jili'], ['ksgaming_rng', 'ks-gaming'], ['gemini_rng', 'gemini'], ['spribe_rng', 'spribe_rng'], ['nusa_live', 'nusa-live'],
];
/** Further live providers, drawn without the random stream: name, game code, brand slug, picture folder, games. */
const moreLiveProviders: readonly (readonly [string, string, string, string, number])[] = [
  ['Speedway Live', 'speedway_live', 'speedway-live', 'LumenHallGameImage/TogelProviders', 4],
  ['Speedway Live Night', 'speedway_live', 'speedway-live-night', 'LumenHallGameImage/TogelProviders', 2],
  ['SBO Funky Lottery', 'sbo_funky_lottery', 'sbo-funky-lottery', 'LumenHallGameImage/P2PProviders', 4],
  ['UG RNG', 'ug_rng', 'ug-rng', 'LumenHallGameImage/P2PProviders', 4],
  ['QVK Live', 'qvk_live', 'qvk-live', 'LumenHallGameImage/LiveProviders', 4],
];
/** The live providers whose games show from the live providers' picture folder. */
const LIVE_FOLDER = 'LumenHallGameImage/LiveProviders';
const liveGames = ['Roulette', 'Sic Bo', 'Dragon Tiger', 'Baccarat', 'Fan Tan', 'Wheel of Fortune', 'Keno', 'Dice Duel', 'Lucky 7', 'Xoc Dia'];
const togelMarkets = [
  ['Singapore Pools', 'singapore-pools'], ['Hongkong Pools', 'hongkong-pools'], ['Sydney Pools', 'sydney-pools'],
  ['Cambodia', 'cambodia'], ['China', 'china'], ['Taiwan', 'taiwan'], ['Japan', 'japan'], ['Bullseye', 'bullseye'],
  ['Totomacau', 'totomacau'], ['Magnum 4D', 'magnum-4d'], ['Kentucky Mid', 'kentucky-mid'], ['Oregon 03', 'oregon-03'],
] as const;
const togelGames = [['4D', '4d'], ['3D', '3d'], ['2D', '2d'], ['Colok Bebas', 'colok-bebas'], ['Colok Naga', 'colok-naga'], ['Colok Jitu', 'colok-jitu'], ['Shio', 'shio'], ['50-50', '50-50']] as const;
/** The lottery provider's markets: the five of the results screens and one more (name, slug, draw day). */
const lotteryMarkets = [
  ['Singapore', 'singapore-pools', 13], ['Burma 4D', 'burma-4d', 14], ['Vietnam Pools', 'viet-pools', 15],
  ['Hanoi 4D', 'hanoi-4d', 16], ['Laos Pools', 'laos-pools', 17], ['Sydney Pools', 'sydney-pools', 18],
] as const;
/** The markets of a lottery provider the catalogue lists under maintenance. */
const closedLotteryMarkets = [['Nusa Pagi', 'nusa-pagi', 19], ['Nusa Malam', 'nusa-malam', 19]] as const;
/** The markets of the wallet's lottery product: the site's old market list, drawn on days of May 2024. */
const walletMarkets = togelMarkets.map(([name, marketSlug], i) => [name, `qvk-${marketSlug}`, 12 + (i % 7)] as const);
type Lux77Market = readonly [name: string, slug: string, drawTime: string, color: string | null];
/** The Lux77Play markets: draw times over the day, each colour and one without. */
const lux77Markets: readonly Lux77Market[] = [
  ['Lux Morning', 'lux-morning', '08:30', 'green'], ['Lux Noon', 'lux-noon', '13:45', 'purple'],
  ['Lux Evening', 'lux-evening', '19:30', 'blue'], ['Lux Midnight', 'lux-midnight', '00:00', null],
  // One more every two hours, round the clock.
  ...Array.from({ length: 12 }, (_, i) => {
    const hour = String(2 * i + 1).padStart(2, '0');
    const market: Lux77Market = [`Lux ${hour}`, `lux-${hour}`, `${hour}:00`, ['green', 'purple', 'blue', null][i % 4]];
    return market;
  }),
];
const LUX77_CODE = 'lux77play_togel';
const DIRECT_LOTTERY = 'totomacau';

function lotteryProvider(name: string, category: string, markets: readonly (readonly [string, string, ...unknown[]])[]): { [key: string]: Json } {
  const subGames = markets.map(([marketName, marketSlug, third, color], i) => ({
    game_name: marketName,
    game_id: marketSlug,
    draw_time: typeof third === 'string' ? third : '',
    play_type: 'togel',
    img_src: tilePictures(TOGEL, code(marketName), marketName),
    brand_slug: marketSlug,
    seq: i + 1,
    ...(color === undefined ? {} : { color: color as Json }),
    category,
  }));
  const entry = tile({ name, category, folder: TOGEL, playType: 'togel', gameId: code(name), seq: '1', subGames });
  entry.brand_slug = slug(name);
  return entry;
}

const otherGames = ['Cockfight Arena', 'Fish Hunter', 'E-Sports Hub', 'Keno Express', 'Virtual Racing', 'Mini Games', 'Lottery Scratch', 'Arcade Zone', 'Bingo Hall', 'Crash Rocket'];
const FISH_HUNTER_GAME = 'Fish Hunter';
/**
 * The fishing entries of the "others" bucket: a fishing code under another category, a
 * fishing game of both tests, and the fishing providers the fishing feed names by key
 * ("broken_fishing" is the provider whose feed block does not parse).
 */
const fishingEntries: readonly { name: string; gameCode: string; category: string }[] = [
  { name: 'Sea Fishing', gameCode: 'SeaFishing', category: 'others' },
  { name: 'Ocean King Fishing', gameCode: 'ocean_king_fishing', category: 'fish_hunter' },
  { name: 'SG Fishing', gameCode: 'sg_fishing', category: 'fish_hunter' },
  { name: 'Joker Fish', gameCode: 'joker_fish', category: 'fish_hunter' },
  { name: 'Broken Fishing', gameCode: 'broken_fishing', category: 'fish_hunter' },
];

const SLOTS = 'LumenHallGameImage/SlotsProviders';
const CASINO = 'LumenHallGameImage/CasinoProviders';
const SPORTS = 'LumenHallGameImage/SportsProviders';
const P2P = 'LumenHallGameImage/P2PProviders';
const TOGEL = 'LumenHallGameImage/TogelProviders';
/** The site's own logo folder of the sports and live-casino tiles, served under the API prefix (public/site-assets/). */
const SITE_LOGOS = '../site-assets/images/lumenhall/game-logos';

/** The site's card picture folder (baseUrl + "assets/images/lumenhall/"). */
const SITE_CARDS = '../site-assets/images/lumenhall';

/** A provider logo of the sports and live-casino feeds, in the site's logo folder. */
function siteLogo(file: string, name: string): string {
  picture(`${SITE_LOGOS}/${file}.png`, 75, 25, `${name} logo`, [212, 175, 55]);
  return `${file}.png`;
}

function catalogue(): { [key: string]: Json } {
  let gameId = 1000;
  const nextId = () => String(++gameId);

  const seqPoker = sequences(pokerProviders.length);
  const poker = Object.fromEntries(
    pokerProviders.map((name, i) => {
      const [category, isCO] = cardProviderRoles[i];
      const games = category === 'p2p' ? [...pokerGames, P2P_NINTH_GAME] : pokerGames;
      const subs = Object.fromEntries(
        games.map((game, j) => {
          const id = `${code(name)}_${code(game)}`;
          // The ninth game draws nothing, so the categories after the cards keep their catalogue.
          const sub = j < pokerGames.length ? subGame(game, id, name, code(name), j + 1) : { ...subGame9(game, id, name), seq: j + 1 };
          return [id, { ...sub, brand_slug: `${slug(name)}-${slug(game)}` }];
        }),
      );
      const cards = cardPictures(name, i % 2 === 0 ? 3 : 2);
      const entry = tile({
        name, category, isCO, folder: P2P, playType: category, gameId: nextId(), seq: seqPoker[i], subGames: subs,
        description: {
          img_name: `${code(name)}_banner.png`,
          isShowJackPot: i % 2 === 0,
          description: html(name, 'Meja kartu 24 jam dengan jackpot progresif.'),
          image_array: cards,
        },
      });
      return [code(name), entry];
    }),
  );

  const seqSlots = sequences(slotsProviders.length);
  const slots = Object.fromEntries(
    slotsProviders.map((name, i) => [
      code(name),
      tile({
        name, category: 'slots', folder: SLOTS, playType: 'slots', gameId: nextId(), seq: seqSlots[i],
        maintenance: i === slotsProviders.length - 1 ? 1 : 0,
        description: { detail: 'MOST POPULAR GAMES', note: ['Slots', 'Jackpot'] },
      }),
    ]),
  );

  const seqTogel = sequences(togelMarkets.length);
  const togel = Object.fromEntries(
    togelMarkets.map(([name, marketSlug], i) => {
      const subs = Object.fromEntries(
        togelGames.map(([game, gameSlug], j) => [
          gameSlug,
          { ...subGame(game, `${marketSlug}-${gameSlug}`, name, 'togel', j + 1), brand_slug: marketSlug, play_type: gameSlug },
        ]),
      );
      const entry = tile({
        name, category: 'togel', folder: TOGEL, playType: 'togel', gameId: marketSlug, seq: seqTogel[i], marketId: i + 1, subGames: subs,
        // The draw here carries no date: the catalogue only needs the period and the live badge.
        description: { period: 4500 + i * 7, first_no: String(i % 10), second_no: String((i * 3) % 10), third_no: String((i * 7) % 10), fourth_no: String((i * 9) % 10), hasLive: i < 3 },
      });
      entry.brand_slug = marketSlug;
      return [marketSlug.replace(/-/g, '_'), entry];
    }),
  );
  // The market tiles above are drawn for the random stream (the categories after them keep
  // their catalogue); the bucket lists providers, whose markets are sub-games, and the one
  // market that launches at once from the lottery page.
  const togelBucket = {
    [DIRECT_LOTTERY]: { ...togel[DIRECT_LOTTERY], seq: '1' },
    lumen_lottery: { ...lotteryProvider('Lumen Lottery', 'lottery', lotteryMarkets), seq: '2' },
    qvk_lottery: { ...lotteryProvider('QVK Lottery', 'qvk', walletMarkets), seq: '3' },
    [LUX77_CODE]: { ...lotteryProvider('Lux77Play', 'lottery', lux77Markets), game_code: LUX77_CODE, seq: 4 },
    nusa_lottery: { ...lotteryProvider('Nusa Lottery', 'lottery', closedLotteryMarkets), maintenance: 1, seq: '5' },
    // For the lottery product list: a second tile of a code already listed, and one without a code
    // (neither with a game id, so the category page and the lobbies pass them over).
    lumen_lottery_mirror: { ...lotteryProvider('Lumen Lottery', 'lottery', lotteryMarkets), game_id: '', seq: '6' },
    lottery_without_code: { ...lotteryProvider('Nusa Lottery', 'lottery', closedLotteryMarkets), game_code: '', game_id: '', seq: '7' },
  };

  const seqLive = sequences(liveProviders.length);
  const live: { [key: string]: Json } = Object.fromEntries(
    liveProviders.map((name, i) => {
      const [gameCode, brand] = liveRoles[i];
      const entry = tile({
        name, category: 'live', folder: P2P, playType: 'live', gameId: nextId(), seq: seqLive[i],
        description: { description: html(name, 'Permainan live dengan dealer sungguhan.') },
        subGames: liveGames.map((game, j) => subGame(game, `${code(name)}_${code(game)}`, name, 'live', j + 1)),
      });
      if (gameCode === FEATURED_LIVE_CODE) tilePictures(LIVE_FOLDER, code(name), name);
      const subs = (entry.sub_games as { [key: string]: Json }[]).map((sub) => (gameCode === 'spribe_rng' ? { ...sub, brand_slug: brand } : sub));
      return [gameCode, { ...entry, game_code: gameCode, brand_slug: brand, sub_games: subs }];
    }),
  );
  // The provider lists' odd entries, drawn without the random stream: a card entry whose
  // "game_id" is "", one without "game_id" (and without "maintenance"), a second entry of one
  // category, one under maintenance; a live entry of category "lottery_n" and one without a code.
  const oddCard = (name: string, category: string, fields: { [key: string]: Json }, drop: string[] = []) => {
    const entry: { [key: string]: Json } = { ...tile({ name, category, folder: P2P, playType: category, gameId: '', seq: '90' }), ...fields };
    for (const key of drop) delete entry[key];
    poker[code(name)] = entry;
  };
  oddCard('Poker Soon', 'p2p', { game_id: '', seq: '91' });
  oddCard('Poker Classic', 'classic', { seq: '92' }, ['game_id', 'maintenance']);
  oddCard('Capsa Club Two', 'capsa', { game_id: '8001', seq: '93', isCO: '0' });
  oddCard('Domino Night', 'qvk_live', { game_id: '8002', seq: '94', maintenance: 1 });
  const oddLive = (name: string, fields: { [key: string]: Json }) => ({ ...tile({ name, category: 'live', folder: P2P, playType: 'live', gameId: '', seq: '95' }), ...fields });
  const liveOdd = { live_lotto: oddLive('Live Lotto', { category: 'lottery_n', game_id: '8101', seq: '95' }), live_blank: oddLive('Live Blank', { game_code: '', game_id: '8102', seq: '96' }) };

  // Drawn after every other category, so the random stream of those stays as it was.
  moreLiveProviders.forEach(([name, gameCode, brand, folder, count], i) => {
    // The poker wallet's live games carry their own category, which the live page after login follows.
    const entry = tile({
      name, category: gameCode === 'qvk_live' ? 'qvk_live' : 'live', folder: P2P, playType: 'live', gameId: String(9001 + i), seq: String(liveProviders.length + i + 1),
      description: { description: html(name, 'Permainan live dengan dealer sungguhan.') },
      subGames: liveGames.slice(0, count).map((game, j) => ({
        game_name: game, game_id: `${code(name)}_${code(game)}`, draw_time: '', play_type: 'live',
        img_src: `{{device}}/{{type}}/${code(name)}{{state}}.png`, brand_slug: brand, seq: j + 1, color: '#43A047', category: 'live',
      })),
    });
    if (folder !== P2P) tilePictures(folder, code(name), name);
    live[i === 1 ? `${gameCode}_night` : gameCode] = { ...entry, game_code: gameCode, brand_slug: brand };
  });
  Object.assign(live, liveOdd);

  const seqCasino = sequences(casinoProviders.length);
  const casino = Object.fromEntries(
    casinoProviders.map((name, i) => [
      code(name),
      tile({
        name, category: 'live-casino', folder: CASINO, playType: 'casino', gameId: nextId(), seq: seqCasino[i],
        isCO: name === casinoComingSoon ? '1' : '0',
        description: {
          logo: siteLogo(code(name), name),
          description: html(name, 'Baccarat, roulette dan sic bo langsung dari studio.'),
          country: pick(['Philippines', 'Cambodia', 'Malaysia', 'Malta']),
          types: ['Baccarat', 'Roulette', 'Sic Bo', 'Dragon Tiger'].slice(0, 2 + (i % 3)),
        },
      }),
    ]),
  );

  // Drawn though the sports take fixed values, so the categories after them come out as before.
  sequences(sportsProviders.length);
  const sports = Object.fromEntries(
    sportsProviders.map((name, i) => [
      code(name),
      tile({
        name, category: 'sports', folder: SPORTS, playType: 'sports', gameId: nextId(), seq: sportsSeq[i],
        maintenance: name === sportsUnderMaintenance ? 1 : 0,
        description: { logo: siteLogo(code(name), name), description: 'Taruhan sepak bola, basket dan e-sports.' },
      }),
    ]),
  );

  const seqOthers = sequences(otherGames.length);
  const others = Object.fromEntries([
    ...otherGames.map((name, i) => {
      const entry = tile({
        name, category: 'others', folder: P2P, playType: 'others', gameId: nextId(), seq: seqOthers[i],
        description: { detail: 'GAMES', note: ['Others'] },
      });
      // The other-games screens after login read their pictures in the slot folder.
      tilePictures(SLOTS, code(name), name);
      // A fishing game whose code lacks "fishing": folded before login, listed after it.
      if (name === FISH_HUNTER_GAME) entry.category = 'fish_hunter';
      return [code(name), entry] as const;
    }),
    // Drawn after the draws above, with fixed sequence numbers, so the rest of the catalogue stays as it was.
    ...fishingEntries.map(({ name, gameCode, category }, i) => {
      const entry = tile({ name, category: 'others', folder: P2P, playType: 'others', gameId: nextId(), seq: String(otherGames.length + 1 + i) });
      tilePictures(SLOTS, code(name), name);
      entry.game_code = gameCode;
      entry.category = category;
      return [gameCode, entry] as const;
    }),
  ]);
  // The fixed pictures of the other-games screens before login (and the fishing tile's after it).
  picture(`${SLOTS}/mobile/normal/fishing_BL.jpg`, 48, 36, 'Fishing Game', [40, 40, 48]);
  picture(`${SLOTS}/mobile/normal/fishing_AL.jpg`, 48, 36, 'Fishing Game', [212, 175, 55]);
  picture(`${SLOTS}/mobile/normal/cock_sv388_BL.jpg`, 48, 36, 'Cockfight', [40, 40, 48]);

  return { poker, slots, togel: togelBucket, live, 'live-casino': casino, sports, others };
}

const categories = ['poker', 'slots', 'togel', 'live', 'live-casino', 'sports', 'others'];

function slidingBanners(): Json {
  const banners: { [key: string]: Json } = {};
  const titles = ['Bonus Deposit 100%', 'Cashback Mingguan', 'Turnamen Slot', 'Rolling Live Casino', 'Referral 5%'];
  const links = ['/promo', '/promo', '/slots', '/live-casino', '/referral'];
  // Most are 12:5; the second is very wide and the fourth tall, so the carousel's height meets both of its bounds.
  const sizes: [number, number][] = [[96, 40], [240, 24], [96, 40], [40, 120], [96, 40]];
  titles.forEach((title, i) => {
    const file = `banner_${i + 1}.png`;
    picture(`banners/${file}`, sizes[i][0], sizes[i][1], title, [212, 175, 55]);
    banners[`banner_${i + 1}`] = {
      id: String(i + 1),
      bannerTitle: title,
      bannerUrl: links[i],
      // The third banner has only a desktop picture; the app shows that one on phones too.
      ...(i === 2 ? {} : { mobilebannerImage: file }),
      bannerImage: file,
      bannerStatus: 1,
      sequence: String(i + 1),
      banner_location: 'home',
      created_by: 'admin',
      created_at: STAMP,
      updatedAt: STAMP,
    };
  });
  return banners;
}

function commonViewData(): Json {
  picture('ImageFile/logo-mobile.png', 80, 24, 'Lumen Hall', [212, 175, 55]);
  picture('layoutImages/sidebar-adv.png', 48, 96, 'sidebar advert');
  picture('AvatarImages/avatar-01.png', 32, 32, 'avatar');
  const banks = ['bca', 'bni', 'bri', 'mandiri', 'cimb', 'danamon', 'dana', 'ovo', 'gopay', 'linkaja'];
  for (const bank of banks) picture(`bank/${bank}.png`, 40, 20, bank);
  return {
    annoucement: 'Selamat datang di Lumen Hall! Nikmati bonus deposit harian dan cashback mingguan.',
    Current_URL: '',
    agent_ob_id: '65a1f0c2e4b0a1b2c3d4e5f6',
    seo: 'Lumen Hall - permainan slot, live casino, sports dan togel',
    website_settings: {
      id: 1,
      webTitle: 'Lumen Hall',
      PageTitle: 'Lumen Hall | Slot, Live Casino, Togel',
      googleAnalytics: '',
      chatUrl: '',
      livechatCode: '',
      webUrl: '',
      websiteStatus: '1',
      style_config_id2: '4',
      reason: 'Kami sedang melakukan pemeliharaan rutin. Silakan kembali beberapa saat lagi.',
      chatLicence: '',
      webHostSeo: '',
      canonicalUrl: '',
      isHas2ndPin: '1',
      isMobileBottomBar: '1',
      custom_menu_title: 'custom-page',
      isOnCustomMenu: '1',
      isOffReferralMenu: '0',
      websiteFavicon: 'favicon.png',
      progressive_img: 'progressive.png',
      progressive_img_mobile: 'progressive-mobile.png',
      websiteLogo_mobile: 'logo-mobile.png',
      websiteLogo: 'logo-mobile.png',
      time_zone: 'Asia/Jakarta',
      withdraw_new_bank: '1',
      deposit_new_bank: '1',
      pusher_app_id: '1000001',
      pusher_key: 'lumenhall-local',
      pusher_cluster: 'ap1',
      currencyCode: 'IDR',
    },
    banners: {
      rowId: 7,
      name: 'Bonus Member Baru',
      name_lang_2: 'New Member Bonus',
      promo_code: 'NEW100',
      image: 'popup_welcome.png',
      description: '<p>Bonus 100% untuk deposit pertama.</p>',
      description_lang_2: '<p>100% bonus on the first deposit.</p>',
      sequence: 1,
      expiredTime: 0,
      language: 'id',
      datefrom: '2024-01-01',
      dateto: '2025-12-31',
      type: 'popup',
      status: 1,
      url: '/promo',
      isHomePromo: 1,
      homeDescription: 'Bonus deposit pertama',
      jackpot_text: '',
      jackpot_amount: 0,
      homoPromoImgSrc: '',
      category: 'all',
      created_by: 'admin',
      created_at: STAMP,
      updated_at: STAMP,
    },
    vivavaro_layout: {
      pc_bg_img: 'bg.png',
      pc_top_bar_img: 'top-bar.png',
      desktop_sidebar_adv: 'sidebar-adv.png',
      adv_redirect_url: '/promo',
      pc_home_bg_img: 'home-bg.png',
      created_by: 'admin',
      created_at: STAMP,
      updated_at: STAMP,
    },
    vivavaro_sliding_banners: slidingBanners(),
    vivavaro_cs_contacts: {
      email: 'cs@lumenhall.test',
      phone: '+62 811 0000 111',
      skype: 'lumenhall.cs',
      line: 'lumenhall',
      wechat: 'lumenhall_cs',
      wechat_url: 'weixin://dl/chat?lumenhall_cs',
      whatsapp: '+6281100001111',
      whatsapp_2: '+6281100002222',
      whatsapp_3: '+6281100003333',
      fb_url: 'https://facebook.example/lumenhall',
      twitter_url: 'https://twitter.example/lumenhall',
      google_url: 'https://google.example/lumenhall',
      YoutubeUrl: 'https://youtube.example/@lumenhall',
      ig_url: 'https://instagram.example/lumenhall',
      TelegramName: 'lumenhall_cs',
      DisplayedColumns: ' whatsapp , line , email , skype , Telegram , fb_url , ig_url , Zalo , Viber ',
      Zalo: 'https://zalo.example/lumenhall',
      Viber: 'viber://chat?number=6281100004444',
      Telegram: 'https://t.me/lumenhall_cs',
      created_at: STAMP,
      updated_at: STAMP,
    },
    vivavaro_custom_menu2: {
      custom_menu: 'Event',
      custom_menu_mobile: 'Event',
      custom_menu2_title: 'Live Score',
      custom_menu2_url: 'https://livescore.example/',
      isOnCustomMenu2: '1',
      custom_menu_lang: 'Event',
      custom_menu_mobile_lang: 'Event',
      custom_menu2_logo: 'livescore.png',
      custom_menu_logo: 'event.png',
    },
    games_data: catalogue(),
    categories,
    agent_url: '',
    agent_code: 'LH01',
    agent_title: 'Lumen Hall',
    isNonSeoSite: 0,
    agent_lang_opts: { id: { name: 'Bahasa Indonesia' }, en: { name: 'English' } },
    country_name: 'Indonesia',
    country_code: 'ID',
    bankLogo: banks.map((bank) => `${bank}.png`),
    isAuth: false,
    canURL: '',
    curr_lang: 'id',
    base_img_url: '',
    member_level: '',
    avatar_img: 'avatar-01.png',
    game_cat_name: '',
    total_players: 18452,
  };
}

function homeView(): Json {
  const tiles = [
    ['Poker', 'poker'], ['Slots', 'slots'], ['Togel', 'togel'], ['Live Games', 'live'],
    ['Live Casino', 'live-casino'], ['Sports', 'sports'], ['Others', 'others'],
  ];
  return {
    data: {
      img_detail: tiles.map(([name, category], i) => {
        const file = `${slug(name)}.png`;
        picture(`layoutImages/homeimgs/mobile/${file}`, 64, 48, name, [212, 175, 55]);
        return {
          rowId: i + 1,
          display_name: name,
          category_slug: category,
          agent_id: 'LH01',
          mobile_img_src: file,
          desktop_img_src: file,
          created_at: STAMP,
          updated_at: STAMP,
        };
      }),
      popup_banners: {
        rowId: 7,
        name: 'Bonus Member Baru',
        name_lang_2: 'New Member Bonus',
        promo_code: 'NEW100',
        image: 'popup_welcome.png',
        description: '<p>Bonus 100% untuk deposit pertama.</p>',
        description_lang_2: null,
        sequence: 1,
        expiredTime: 0,
        language: 'id',
        datefrom: '2024-01-01',
        dateto: '2025-12-31',
        type: 'popup',
        status: '1',
        url: '/promo',
        isHomePromo: 1,
        homeDescription: 'Bonus deposit pertama',
        jackpot_text: '',
        jackpot_amount: 0,
        homoPromoImgSrc: '',
        category: 'all',
        created_by: 'admin',
        created_at: STAMP,
        updated_at: STAMP,
        no_limit: false,
        filterTypes: 'Slots,Live Casino',
      },
    },
  };
}

const promoCategories = ['All', 'Slots', 'Live Casino', 'Sports', 'Poker', 'Togel', 'Fishing & Cockfight', 'Others'];

function promotions(): { [key: string]: Json }[] {
  const list: [string, string][] = [
    ['Bonus Member Baru 100%', 'Slots,Live Casino'],
    ['Cashback Slot 10%', 'Slots'],
    ['Rolling Live Casino 0.8%', 'Live Casino'],
    ['Parlay Sports Mingguan', 'Sports'],
    ['Jackpot Poker Harian', 'Poker'],
    ['Diskon Togel 66%', 'Togel'],
    ['Turnamen Tembak Ikan', 'Fishing & Cockfight'],
    ['Sabung Ayam Cashback', 'Fishing & Cockfight'],
    ['Bonus Referral 5%', 'Slots,Live Casino,Sports,Poker,Togel,Others'],
    ['Happy Hour Slot', 'Slots, Others'],
    ['Event Keno Express', 'Others'],
    ['Bonus Deposit Pulsa', 'Slots,Togel'],
  ];
  return list.map(([name, filterTypes], i) => {
    const file = `promo_${i + 1}.png`;
    picture(`promotion_banners/${file}`, 96, 40, name, [212, 175, 55]);
    const noLimit = i % 3 === 0;
    return {
      rowId: 100 + i,
      name,
      name_lang_2: name,
      image: file,
      description: html(name, 'Syarat dan ketentuan berlaku. Hubungi layanan pelanggan untuk detail.'),
      description_lang_2: html(name, 'Terms and conditions apply.'),
      sequence: String(i + 1),
      expiredTime: 0,
      datefrom: '2024-01-01 00:00:00',
      dateto: noLimit ? null : '2025-12-31 23:59:59',
      type: 'deposit',
      status: 1,
      url: '',
      isHomePromo: i < 3 ? 1 : 0,
      homeDescription: '',
      homoPromoImgSrc: '',
      category: filterTypes.split(',')[0],
      created_by: 'admin',
      remaining_years: noLimit ? 0 : 1,
      remaining_days: noLimit ? 0 : 30 + i,
      remaining_hrs: noLimit ? 0 : (i * 5) % 24,
      no_limit: noLimit,
      filterTypes,
      jackpot_text: '',
      jackpot_amount: 0,
    };
  });
}

/**
 * The promotion list's odd cases, in that list only (the category feeds keep the twelve):
 * one without "no_limit", one with ten years left and one without remaining texts.
 */
function unusualPromotions(): { [key: string]: Json }[] {
  const [base] = promotions();
  const withoutNoLimit: { [key: string]: Json } = { ...base, rowId: 200, name: 'Promo Tanpa Batas Data', filterTypes: 'Others', remaining_years: 2, remaining_days: 7, remaining_hrs: 3 };
  delete withoutNoLimit.no_limit;
  const tenYears = { ...base, rowId: 201, name: 'Loyalitas Sepuluh Tahun', filterTypes: 'Others', no_limit: false, remaining_years: '10', remaining_days: '200', remaining_hrs: '12' };
  const noRemaining: { [key: string]: Json } = { ...base, rowId: 202, name: 'Event Tanpa Sisa Waktu', filterTypes: 'Others', no_limit: false, dateto: null };
  for (const key of ['remaining_years', 'remaining_days', 'remaining_hrs']) delete noRemaining[key];
  return [withoutNoLimit, tenYears, noRemaining];
}

function byCategory(name: string): Json {
  return promotions().filter((p) => String(p.filterTypes).split(',').includes(name));
}

/** The live provider whose sub-games the live feed describes one by one (the app's featured live provider). */
const FEATURED_LIVE_CODE = 'nusa_live';
const DAYNAME_LANG = { Monday: 'Senin', Tuesday: 'Selasa', Wednesday: 'Rabu', Thursday: 'Kamis', Friday: 'Jumat', Saturday: 'Sabtu', Sunday: 'Minggu' };

/** The last draw of each market (slug, day of May 2024): a result row and a draw record; the first two draw live. */
function lotteryDraws(markets: (readonly [string, number])[]): { [key: string]: Json } {
  return {
    togel_results: markets.map(([marketSlug, day], i) => ({
      market: marketSlug.toUpperCase(),
      marketId: i + 1,
      date: `2024-05-${String(day).padStart(2, '0')} 17:45:00`,
      period: 4500 + i * 7,
      result: String(1000 + ((i * 7919) % 9000)),
    })),
    game_description: Object.fromEntries(
      markets.map(([marketSlug, day], i) => [
        marketSlug,
        {
          period: 4500 + i * 7,
          date: `2024-05-${String(day).padStart(2, '0')}`,
          first_no: String(i % 10),
          second_no: String((i * 3) % 10),
          third_no: String((i * 7) % 10),
          fourth_no: String((i * 9) % 10),
          hasLive: i < 2,
        },
      ]),
    ),
  };
}

function feeds(catalogueData: { [key: string]: Json }): Record<string, Json> {
  const entries = (category: string) => Object.values(catalogueData[category] as { [key: string]: { [key: string]: Json } });
  // Entries without a description block (the provider lists' odd entries) are not described.
  const described = (category: string, read: (entry: { [key: string]: Json }) => Json, leaveOut: string[] = []) =>
    Object.fromEntries(
      entries(category)
        .filter((entry) => entry.GameDescription !== undefined && !leaveOut.includes(String(entry.game_name)))
        .map((entry) => [String(entry.game_code), read(entry)]),
    );
  const descriptionOf = (entry: { [key: string]: Json }) => entry.GameDescription as { [key: string]: Json };
  return {
    poker: {
      data: {
        cat: 'poker',
        device: 'mobile',
        // By provider (a card sub-game's "category") and, for the first two games of each, by sub-game "game_id".
        game_description: {
          ...described('poker', (entry) => {
            const d = descriptionOf(entry);
            return { img_name: d.img_name, isShowJackPot: d.isShowJackPot, description: d.description, image_array: d.image_array };
          }),
          ...Object.fromEntries(
            entries('poker').flatMap((entry) =>
              Object.values((entry.sub_games ?? {}) as { [key: string]: { [key: string]: Json } })
                // Every peer-to-peer game but the last is described; two of each other provider.
                .slice(0, entry.category === 'p2p' ? -1 : 2)
                .map((sub) => [
                  String(sub.game_id),
                  {
                    img_name: `${String(sub.game_id)}.png`,
                    description: html(String(sub.game_name), 'Aturan permainan dan pembagian kartu.'),
                    image_array: [{ img_name: (descriptionOf(entry).image_array as { [key: string]: Json }[])[0].img_name, img_desc: CARD_TEXTS[1] }],
                  },
                ]),
            ),
          ),
        },
        promo_events: byCategory('Poker'),
      },
    },
    'live-casino': {
      data: {
        cat: 'live-casino',
        game_description: described('live-casino', (entry) => {
          const d = descriptionOf(entry);
          return { logo: d.logo, country: d.country, types: d.types };
        }),
        promo_events: { casino: byCategory('Live Casino') },
      },
    },
    sports: {
      data: {
        cat: 'sports',
        device: 'mobile',
        game_description: described(
          'sports',
          (entry) => {
            const d = descriptionOf(entry);
            return { logo: d.logo, description: d.description };
          },
          [sportsWithoutDescription],
        ),
        promo_events: byCategory('Sports'),
      },
    },
    live: {
      data: {
        cat: 'live',
        device: 'mobile',
        // By provider, and the featured live provider's sub-games by their ids.
        game_description: {
          ...described('live', (entry) => ({ logo: `${String(entry.game_code)}.png`, description: descriptionOf(entry).description })),
          ...Object.fromEntries(
            entries('live')
              .filter((entry) => entry.game_code === FEATURED_LIVE_CODE)
              .flatMap((entry) => (entry.sub_games as { [key: string]: Json }[]).map((sub) => [String(sub.game_id), { logo: '', description: html(String(sub.game_name), 'Cara bermain dan pembayaran.') }])),
          ),
        },
        promo_events: byCategory('Others'),
      },
    },
    others: { data: { cat: 'others', device: 'mobile', promo_events: byCategory('Fishing & Cockfight') } },
    slots: {
      data: {
        cat: 'slots',
        device: 'mobile',
        game_description: described('slots', () => ({ detail: 'MOST POPULAR GAMES', note: ['Slots', pick(['Jackpot', 'Megaways', 'Buy Feature'])] })),
        promo_events: byCategory('Slots'),
      },
    },
    togel: {
      data: {
        cat: 'togel',
        ...lotteryDraws([...lotteryMarkets, ...walletMarkets, ...closedLotteryMarkets].map(([, marketSlug, day]) => [marketSlug, day])),
        DAYNAME_LANG,
        promo_events: byCategory('Togel'),
      },
    },
    'togel-lux77play': {
      data: {
        cat: 'togel',
        ...lotteryDraws(lux77Markets.map(([, marketSlug], i) => [marketSlug, 13 + i])),
        count_down: lux77Markets.map(([, marketSlug], i) => ({
          CurrentPeriod: `20240520-${marketSlug}`,
          LotteryTypeID: 77,
          // The site answers the seconds to the market's next draw in its place (routes/lux77Countdowns.ts).
          Countdown: 3725 + i * 1800,
          ShowCountDown: 1,
        })),
        DAYNAME_LANG,
        promo_events: byCategory('Togel'),
      },
    },
  };
}

function main(): void {
  const common = commonViewData() as { [key: string]: Json };
  const files: Record<string, Json> = {
    'common-view-data.json': common,
    'home-view.json': homeView(),
    'promotion.json': { data: { device: 'mobile', promoLst: [...promotions(), ...unusualPromotions()], promo_categories: promoCategories } },
  };
  for (const [name, feed] of Object.entries(feeds(common.games_data as { [key: string]: Json }))) files[`${name}.json`] = feed;
  picture('promotion_banners/popup_welcome.png', 80, 80, 'popup welcome', [212, 175, 55]);
  // The recommended badge of the category pages.
  picture('images/icon-recommended.png', 24, 24, 'recommended', [229, 57, 53]);
  // What the carousel shows for a banner whose address is no picture.
  picture('images/banner-fallback.png', 96, 40, 'banner fallback');
  // The logo the sports and live-casino pages fall back to for a provider the feed does not describe.
  siteLogo('microgaming', 'Microgaming');
  // The header of the lottery market cards.
  picture('assets/images/lumenhall/togel-image/sparkles.png', 160, 90, 'lottery sparkles', [212, 175, 55]);
  // The provider logos of the lottery lobby after login: the site's own lottery, and the wallet's.
  picture('LumenHallGameImage/TogelProviders/mobile/normal/lux77play.png', 20, 20, 'lottery logo', [212, 175, 55]);
  picture('LumenHallGameImage/providers-logo/lumenhall-qvk.png', 75, 20, 'qvk logo', [0, 157, 124]);
  // The logos skin two's lottery category page draws on the wallet's and the maker's tiles.
  picture('LumenHallGameImage/providers-logo/qvk-logo.png', 60, 20, 'qvk category logo', [0, 157, 124]);
  picture('LumenHallGameImage/providers-logo/lux77play.png', 60, 20, 'lux77play logo', [212, 175, 55]);
  // The version pictures of the lottery market page's prize dialogs, and the jackpot banners of two markets.
  picture('sprites/hadiah1.png', 120, 60, 'hadiah 1', [0, 157, 124]);
  picture('sprites/hadiah3.png', 120, 60, 'hadiah 3', [193, 143, 69]);
  picture('promotion_banners/jackpot-singapore.png', 160, 80, 'jackpot singapore', [193, 143, 69]);
  picture('promotion_banners/jackpot-hanoi.png', 160, 80, 'jackpot hanoi', [6, 137, 76]);
  // The fixed pictures the app names for the live and card providers by their codes (logos and tiles).
  for (const file of ['jili.png', 'ksgaming.png', 'spribe_rng.png', 'gemini_rng.png', 'sbo_funky_logo.png', 'speedway-logo.png', 'nusa-logo.png', 'ug-gaming.png', 'lumenhall-live.png', 'lumenhall-p2p.png']) {
    picture(`LumenHallGameImage/providers-logo/${file}`, 40, 16, file, [212, 175, 55]);
  }
  for (const file of ['LiveProviders/mobile/normal/qvk-live_AL.png', 'LiveProviders/mobile/normal/speedway_live_AL.png', 'P2PProviders/mobile/normal/ug_poker_AL.png', 'P2PProviders/mobile/normal/opal-poker_AL.png']) {
    picture(`LumenHallGameImage/${file}`, 48, 36, file, [212, 175, 55]);
  }
  // The provider sprite that global-config.json names.
  picture('LumenHallGameImage/provider-sprite.png', 360, 180, 'provider sprite');

  mkdirSync(FIXTURE_DIR, { recursive: true });
  for (const [name, value] of Object.entries(files)) {
    writeFileSync(path.join(FIXTURE_DIR, name), `${JSON.stringify(value, null, 1)}\n`);
  }
  for (const [relative, bytes] of pictures) {
    const file = path.join(CDN_DIR, relative);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, bytes);
  }
  console.log(`wrote ${Object.keys(files).length} fixtures and ${pictures.size} pictures`);
}

main();
