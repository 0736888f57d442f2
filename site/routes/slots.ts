import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../context';
import { isFixtureObject, type FixtureValue } from '../fixtures';
import { cdnBaseOf } from './formSupport';

/**
 * The slot providers' games and their return-to-player values (GET "slots/" + brand
 * slug, "getSlotProgress?game_code="), the fish-hunter games of a brand
 * ("getAllGamesByProvider") and the fishing-games feed ("fishing-games").
 *
 * Every slot provider of the catalogue has a few hundred games, made from its place in
 * the catalogue so every run sees the same ones; every fourth provider sends them as an
 * object keyed by id, the others as a list. The values cover every colour band, a band
 * the app does not know, and games without a value.
 */

const FIRST = ['Super', 'Golden', 'Lucky', 'Mystic', 'Wild', 'Royal', 'Dragon', 'Jade', 'Thunder', 'Starlight', 'Pearl', 'Volcano', 'Sakura', 'Lotus', 'Tiger', 'Monsoon'];
const SECOND = ['Reels', 'Fortune', 'Spins', 'Treasure', 'Riches', 'Gems', 'Empire', 'Legends', 'Wins', 'Bonanza', 'Jackpot', 'Quest'];
/** The site's own filter keys, beside "TOP" and "NEW". */
const SITE_FILTERS = ['BUYBONUS', 'MEGAWAYS'];
const BANDS = ['green', 'yellow', 'red', 'green', 'yellow', 'red', 'orange'];

interface SlotProvider {
  slug: string;
  gameCode: string;
  index: number;
  art: string;
}

/** The slot providers of the catalogue, in the catalogue's order. */
function slotProviders(ctx: SiteContext): SlotProvider[] {
  const config = ctx.fixtures.shared('startup/common-view-data.json');
  const bucket = isFixtureObject(config) && isFixtureObject(config.games_data) ? config.games_data.slots : null;
  if (!isFixtureObject(bucket)) return [];
  const providers: SlotProvider[] = [];
  for (const tile of Object.values(bucket)) {
    if (!isFixtureObject(tile) || typeof tile.brand_slug !== 'string' || typeof tile.game_code !== 'string') continue;
    const art = typeof tile.img_src === 'string' ? tile.img_src.replaceAll('{{device}}', 'mobile').replaceAll('{{type}}', 'normal').replaceAll('{{state}}', '_AL') : '';
    providers.push({ slug: tile.brand_slug, gameCode: tile.game_code, index: providers.length, art });
  }
  return providers;
}

/** How many games a provider has: between 120 and 419. */
function slotGameCount(provider: SlotProvider): number {
  return 120 + ((provider.index * 137) % 300);
}

function gameName(provider: SlotProvider, i: number): string {
  return `${FIRST[(i + provider.index) % FIRST.length]} ${SECOND[(i * 7 + provider.index) % SECOND.length]} ${i + 1}`;
}

function filterTypes(i: number): string[] {
  const types: string[] = [];
  if (i % 5 === 0) types.push('TOP');
  if (i % 7 === 0) types.push('NEW');
  if (i % 4 === 1) types.push('BUYBONUS');
  if (i % 9 === 2) types.push('MEGAWAYS');
  return types;
}

function slotGames(ctx: SiteContext, provider: SlotProvider): { [key: string]: FixtureValue }[] {
  const image = `${cdnBaseOf(ctx)}LumenHallGameImage/SlotsProviders/${provider.art}`;
  return Array.from({ length: slotGameCount(provider) }, (_, i) => ({
    Name: gameName(provider, i),
    // Ids are numbers, as the site sends them; the values' ids are texts.
    ID: 10_000 + provider.index * 1000 + i,
    ImgSrc: image,
    jackpotId: null,
    SubID: i % 3 === 0 ? `sub-${i}` : null,
    providerId: provider.gameCode,
    FlexGrow: '1',
    FilterTypes: filterTypes(i),
  }));
}

/** The value of game i: every band in turn, percentages across 0–100, every eleventh game without one. */
function rtpValues(provider: SlotProvider): FixtureValue[] {
  const values: FixtureValue[] = [];
  for (let i = 0; i < slotGameCount(provider); i++) {
    if (i % 11 === 10) continue;
    values.push({ game_id: String(10_000 + provider.index * 1000 + i), Name: gameName(provider, i), color: BANDS[i % BANDS.length], percentage: (i * 37 + provider.index * 13) % 101 });
  }
  return values;
}

/** The fish-hunter brands and their games. */
const FISH_BRANDS = ['joker-gaming', 'spade-fishing'];

function fishGames(ctx: SiteContext, brand: string): { [key: string]: FixtureValue }[] {
  const image = `${cdnBaseOf(ctx)}LumenHallGameImage/SlotsProviders/mobile/normal/coral_reef_slots_AL.png`;
  return Array.from({ length: 9 }, (_, i) => ({
    Name: `${brand === 'joker-gaming' ? 'Joker' : 'Spade'} Fish ${i + 1}`,
    ID: `${brand}-fish-${i + 1}`,
    SubID: i % 2 === 0 ? null : `${i}`,
    ImgSrc: image,
    PlayLink: null,
    TryLink: null,
    Provider: null,
    Description: null,
    MobileDownloadLink: null,
    DesktopDownloadLink: null,
    IsHide: i === 8,
    FlexGrow: '1',
    FilterTypes: i % 3 === 0 ? ['TOP'] : [],
  }));
}

/** The fishing feed's provider with a few hundred games. */
export const FISHING_FEED_BIG_PROVIDER = 'joker_fish';
/** The fishing feed's provider keys, in feed order. */
export const FISHING_PROVIDER_KEYS: readonly string[] = ['spade_fish', 'sg_fishing', FISHING_FEED_BIG_PROVIDER, 'broken_fishing'];
/** The fishing feed's game whose launch answers with the failure inside "data", and the one answering with an exception. */
export const FISHING_GAME_UNDER_MAINTENANCE = { gameCode: 'sg_fishing', gameID: '5' };
export const FISHING_GAME_REFUSED = { gameCode: FISHING_FEED_BIG_PROVIDER, gameID: 'joker-13' };

function fishingFeedGame(name: string, id: FixtureValue, imgSrc: string, subId: string | null): { [key: string]: FixtureValue } {
  const game: { [key: string]: FixtureValue } = { Name: name, ID: id, ImgSrc: imgSrc, FlexGrow: '1', FilterTypes: [] };
  if (subId !== null) game.SubID = subId;
  return game;
}

/**
 * GET "fishing-games": the fishing providers by key, in this order: one no "others" game
 * names (so it is never offered), "sg_fishing" (ids as numbers, with and without sub ids),
 * a provider with a few hundred games (ids as text), and one whose block does not parse
 * (a game without "FilterTypes"). Pictures as an address of the image store, as "//…"
 * and as "https://…".
 */
function fishingFeed(ctx: SiteContext): FixtureValue {
  const folder = `${cdnBaseOf(ctx)}LumenHallGameImage/SlotsProviders/mobile/normal/`;
  const schemeRelative = folder.replace(/^https?:/, '');
  const sg = ['Ocean King', 'Dragon Fishing', 'Golden Toad', 'Shark Hunter', 'Mermaid Treasure', 'Deep Sea Cannon'].map((name, i) =>
    fishingFeedGame(name, i + 1, `${folder}sg_fishing_AL.png`, i % 2 === 0 ? null : String(i)),
  );
  const joker = Array.from({ length: 320 }, (_, i) => {
    // The other two forms at the end of the list, where a page's first screens never reach.
    const imgSrc = i === 318 ? `${schemeRelative}joker_fish_AL.png` : i === 319 ? 'https://images.invalid/joker.png' : `${folder}joker_fish_AL.png`;
    return fishingFeedGame(`${FIRST[i % FIRST.length]} Fish ${i + 1}`, `joker-${i + 1}`, imgSrc, i % 3 === 0 ? String(i) : null);
  });
  return {
    data: {
      cat: 'fish-hunter',
      HasDemo: false,
      data: {
        spade_fish: { Slots: [fishingFeedGame('Spade Fish 1', 'spade-1', `${schemeRelative}sg_fishing_AL.png`, null)] },
        sg_fishing: { Slots: sg },
        [FISHING_FEED_BIG_PROVIDER]: { Slots: joker },
        broken_fishing: { Slots: [{ Name: 'Broken Fish', ID: 1 }] },
      },
    },
  };
}

const NOT_FOUND = { message: 'Permainan tidak ditemukan.' };

export function register(api: FastifyInstance, ctx: SiteContext): void {
  api.get<{ Params: { slug: string } }>('/slots/:slug', async (request, reply) => {
    const provider = slotProviders(ctx).find((candidate) => candidate.slug === request.params.slug);
    if (provider === undefined) return reply.code(404).send(NOT_FOUND);
    const games = slotGames(ctx, provider);
    const slots = provider.index % 4 === 3 ? Object.fromEntries(games.map((game) => [String(game.ID), game])) : games;
    return {
      data: {
        game_code: provider.gameCode,
        HasDemo: true,
        cat: 'slots',
        brand: provider.slug,
        data: { Title: provider.slug, Slots: slots, GameFilterTypes: SITE_FILTERS, IsMaintenance: false },
      },
    };
  });

  api.get<{ Querystring: { game_code?: string } }>('/getSlotProgress', async (request) => {
    const provider = slotProviders(ctx).find((candidate) => candidate.gameCode === request.query.game_code);
    return { data: provider === undefined ? [] : rtpValues(provider) };
  });

  api.get<{ Querystring: { brand?: string; cat?: string } }>('/getAllGamesByProvider', async (request, reply) => {
    const brand = request.query.brand ?? '';
    if (!FISH_BRANDS.includes(brand) || request.query.cat !== 'fish-hunter') return reply.code(404).send(NOT_FOUND);
    return { data: { Title: brand, Description: null, BannerSrc: null, SlotRows: [{ Slots: fishGames(ctx, brand) }], GameFilterTypes: [] } };
  });

  api.get('/fishing-games', async () => fishingFeed(ctx));
}
