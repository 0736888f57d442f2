/*
 * Runs the app's own slot and fishing request code against a listening local site, to check that
 * the app can read what the site generates. The request modules are loaded only after the site's
 * address is in the environment, and each test gets a fresh in-memory platform. The last test
 * fetches the fishing feed itself and passes it to the app's data model.
 */
import type * as SlotRequests from '../../src/games/slots/slotsRequests';
import type * as FishingRequests from '../../src/games/fishing/fishingRequests';
import type * as Rules from '../../src/games/slots/slotProviderRules';
import { FishingDataModel } from '../../src/games/FishingDataModel';
import { decodeJson, isJsonObject } from '../../src/api/json';
import { installPlatform } from '../../src/platform';
import { createMemoryPlatform } from '../../src/platform/memory/createMemoryPlatform';
import { defaultKeyHeaders, listenSite, type ListeningSite } from '../testing';

// The in-memory platform draws its web views with react-native, which Node cannot load; nothing here draws.
jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

// The app's settings are read when its modules load, so they load once the site's port is known.
let site: ListeningSite;
/**
 * These hold the modules loaded in beforeAll. The imports above are type-only and vanish at run
 * time, so they do not load the modules early.
 */
let slots: typeof SlotRequests;
let fishing: typeof FishingRequests;
let rules: typeof Rules;

beforeAll(async () => {
  site = await listenSite();
  process.env.EXPO_PUBLIC_BASE_URL = site.baseUrl;
  slots = jest.requireActual('../../src/games/slots/slotsRequests');
  fishing = jest.requireActual('../../src/games/fishing/fishingRequests');
  rules = jest.requireActual('../../src/games/slots/slotProviderRules');
});
afterAll(() => site.close());
beforeEach(() => installPlatform(createMemoryPlatform()));

describe('the slot providers of the local site, read by the app', () => {
  it('serves a few hundred games per provider, in list and object form, with values in every band', async () => {
    const counts: number[] = [];
    const bands = new Set<string | null>();
    let withoutValue = 0;
    for (const slug of ['aurora-slots', 'nebula-reels', 'golden-lotus', 'dragon-forge']) {
      const reply = await slots.loadSlotGames(slug);
      const games = reply.data?.data?.Slots ?? [];
      counts.push(games.length);
      // The values are requested by the game_code of the games reply, not by the slug, so the
      // games have to be loaded first.
      const rtp = await slots.loadSlotRtp(reply.data?.game_code ?? null);
      for (const game of games) {
        // Game ids are numbers and value ids are texts, so the lookup has to match 10005 with
        // "10005".
        const entry = rules.rtpFor(rtp, game);
        // The site skips the value of every eleventh game, the first being the one at index 10, so
        // even the smallest provider has some without.
        if (entry === null) withoutValue++;
        else bands.add(entry.color);
      }
      // The site sends only the last two keys; the app puts the first three in front.
      expect(rules.filterValues(slug, reply.data?.data?.GameFilterTypes ?? [])).toEqual(['All', 'Popular', 'New', 'BUYBONUS', 'MEGAWAYS']);
      expect(rules.filterGames(games, 'Popular').length).toBeGreaterThan(10);
    }
    // The count is 120 + (index * 137) % 300, so the first provider has exactly 120 games and the
    // bound must include that number.
    for (const count of counts) expect(count).toBeGreaterThanOrEqual(120);
    expect(new Set(bands)).toEqual(new Set(['green', 'yellow', 'red', 'orange']));
    expect(withoutValue).toBeGreaterThan(0);
  });

  it('answers an unknown provider with a reply the page cannot show', async () => {
    const reply = await slots.loadSlotGames('no-such-provider');
    expect(reply.data).toBeNull();
  });

  it('serves the fish-hunter games of a brand, and a message for an unknown one', async () => {
    const joker = await fishing.loadFishingGames('joker-gaming');
    expect(joker.message).toBeNull();
    // The ninth game is sent with IsHide set and is still counted here.
    expect(joker.firstRowGames().map((game) => game.Name)).toHaveLength(9);
    const unknown = await fishing.loadFishingGames('nobody');
    expect(unknown.message).toBe('Permainan tidak ditemukan.');
  });

  it('serves a fishing feed the records read, provider by provider', async () => {
    const body = decodeJson(await (await fetch(`${site.baseUrl}fishing-games`, { headers: defaultKeyHeaders })).text());
    if (!isJsonObject(body)) throw new Error('the feed is not an object');
    const feed = FishingDataModel.fromJson(body);
    // The keys include broken_fishing, although its block yields no provider below.
    expect(feed.data?.data?.providerKeys).toEqual(['spade_fish', 'sg_fishing', 'joker_fish', 'broken_fishing']);
    // The last block does not parse (a game without "FilterTypes") and is left out of the providers.
    expect(feed.data?.data?.providers.map((provider) => [provider.category, provider.Slots?.length])).toEqual([
      ['spade_fish', 1],
      ['sg_fishing', 6],
      ['joker_fish', 320],
    ]);
  });
});
