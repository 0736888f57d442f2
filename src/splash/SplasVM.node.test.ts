import { eventually } from '../../test/eventually';
import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../../site/context';
import { defaultKeyHeaders, listenSite, type ListeningSite } from '../../site/testing';
import { createNodePlatform } from '../../test/nodePlatform';
import { installPlatform } from '../platform';
import { PromotionApiResponse } from '../promotions/PromotionApiResponse';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import { SplasVM } from './SplasVM';

const nodePlatform = createNodePlatform;

/** A site whose every start-up path answers what `body` gives. */
async function siteAnswering(body: (path: string, headers: Record<string, unknown>) => string): Promise<ListeningSite> {
  const routes = {
    register(api: FastifyInstance) {
      api.get('/*', async (request, reply) =>
        reply.type('application/json').send(body(request.url, request.headers as Record<string, unknown>)),
      );
    },
  };
  return listenSite({ routes: [routes] });
}

let site: ListeningSite;
let broken: ListeningSite;
let base: string;
let vm: SplasVM;
let notifications: number;

beforeAll(async () => {
  site = await listenSite();
  broken = await siteAnswering((url) => (url.endsWith('/promotion') ? '{"data":{"promoLst":[],"promo_categories":["Slots"]}}' : '<html>Bad gateway</html>'));
});
afterAll(async () => {
  await site.close();
  await broken.close();
});

beforeEach(() => {
  installPlatform(nodePlatform(`${site.origin}rtdb/`));
  base = site.baseUrl;
  vm = new SplasVM({ baseUrl: () => base });
  notifications = 0;
  vm.addListener(() => notifications++);
});

/** Waits until `done` holds; the promotion list that the home layout starts is not waited for by anyone. */
function until(done: () => boolean): Promise<void> {
  return eventually('The awaited state', done);
}

const fetchAll = (model: SplasVM) =>
  Promise.allSettled([
    model.fetchCommonData('', '', ''),
    model.fetchHomeView(),
    model.fetchPokerData(),
    model.fetchCasinoData(),
    model.fetchSportsData(),
    model.fetchLiveGamesData(),
    model.fetchOthersGamesData(),
    model.fetchSlotsData(),
    model.fetchTogelData(),
  ]);

describe('SplasVM against the local site', () => {
  it('reads the remote configuration once, keeps the keys in memory and stores the rest', async () => {
    await vm.getFirebaseData();
    expect(notifications).toBe(1);
    expect(vm.firebaseData?.version).toBe('1.0.0');
    expect(vm.firebaseData?.isSkinTwo).toBe(false);
    expect(vm.firebaseData?.tokens).toEqual(['fcm-local-token-0001', 'fcm-local-token-0002']);
    expect(vm.firebaseData?.dKey).toBe('LUMENHL');
    expect(JSON.stringify(vm.firebaseData)).not.toContain('lh-local-key-01');
    // The site points the package address at its own origin.
    expect(await SharedPrefUtils.readPrefStr('prefsFireApkUrl')).toBe(`${site.origin}static/downloads/lumenhall-latest.apk`);
  });

  it('fills every field, notifying once per fetch, and groups the promotions', async () => {
    const results = await fetchAll(vm);
    expect(results.filter((r) => r.status === 'rejected')).toEqual([]);
    // Nine fetches, and the promotion list that the home layout started.
    await until(() => vm.promotions.size > 0);
    expect(notifications).toBe(10);

    const config = vm.commonViewData;
    expect(config?.website_settings?.websiteStatus).toBe('1');
    expect(config?.categories).toEqual(['poker', 'slots', 'togel', 'live', 'live-casino', 'sports', 'others']);
    expect(config?.games_data?.map((bucket) => bucket.categoryKey)).toEqual(config?.categories);
    for (const bucket of config?.games_data ?? []) {
      const order = bucket.games.map((game) => Number(game.seq));
      expect(order).toEqual([...order].sort((a, b) => a - b));
    }
    expect(config?.vivavaro_sliding_banners?.length).toBe(5);
    expect(config?.vivavaro_sliding_banners?.[2].mobilebannerImage).toBe('banner_3.png');
    expect(await SharedPrefUtils.readPrefStr('member_level')).toBe('');

    expect(vm.getHomeViewData?.data?.imgDetail?.map((tile) => tile.displayName)).toEqual(['Poker', 'Slots', 'Togel', 'Live Games', 'Live Casino', 'Sports', 'Others']);
    for (const feed of [
      vm.getPokerGamesDetails,
      vm.getCasinoGamesDetails,
      vm.getSportsDetails,
      vm.getLiveGamesDetails,
      vm.getOthersGamesDetails,
      vm.getSlotsGamesDetails,
      vm.togelData,
    ]) {
      expect(feed?.data).toEqual(expect.objectContaining({ cat: expect.any(String) }));
    }

    expect([...vm.promotions.keys()]).toEqual(['Slots', 'Live Casino', 'Sports', 'Poker', 'Togel', 'Fishing & Cockfight', 'Others']);
    // "Slots, Others" has a blank after the comma: it counts for Slots only.
    const happyHour = (list: string) => vm.promotions.get(list)?.some((p) => p.name === 'Happy Hour Slot');
    expect([happyHour('Slots'), happyHour('Others')]).toEqual([true, false]);
  });

  it('gives a home tile named "Blank" the promotions of "Fishing & Cockfight"', async () => {
    // The seeded home layout has no such tile; a site whose layout has one, with the seeded promotions.
    const promotions = await (await fetch(`${site.baseUrl}promotion`, { headers: defaultKeyHeaders })).text();
    const blank = await siteAnswering((url) => (url.endsWith('/promotion') ? promotions : '{"data":{"img_detail":[{"rowId":8,"display_name":"Blank","category_slug":"others"}]}}'));
    try {
      base = blank.baseUrl;
      await vm.fetchHomeView();
      await until(() => vm.promotions.size > 0);
      expect([...vm.promotions.keys()].at(-1)).toBe('Blank');
      expect(vm.promotions.get('Blank')).toBe(vm.promotions.get('Fishing & Cockfight'));
    } finally {
      await blank.close();
    }
  });

  it('keeps what it had and tells nobody when a reply is broken', async () => {
    await fetchAll(vm);
    await until(() => vm.promotions.size > 0);
    const before = { ...vm };
    notifications = 0;
    base = broken.baseUrl;

    const results = await fetchAll(vm);
    expect(results.every((r) => r.status === 'rejected')).toBe(true);
    expect(notifications).toBe(0);
    for (const field of ['commonViewData', 'getHomeViewData', 'getPokerGamesDetails', 'togelData', 'getSlotsGamesDetails'] as const) {
      expect(vm[field]).toBe(before[field]);
    }

    // A promotion reply without promotions changes nothing but still notifies.
    const promotions = vm.promotions;
    await vm.fetchPromotionList();
    expect(notifications).toBe(1);
    expect(vm.promotions).toBe(promotions);
  });

  it.each([
    ['a version that is a number', '{"update":{"lumenhall01":{"version":110}}}'],
    ['a flag that is text', '{"update":{"lumenhall01":{"version":"1.0.0","isSkinTwo":"true"}}}'],
    ['no record', '{"update":{}}'],
  ])('leaves no remote configuration, and still notifies, for %s', async (_name, tree) => {
    const wrong = await listenSite({
      routes: [
        {
          register(_api: FastifyInstance, ctx: SiteContext) {
            ctx.site.get('/other-rtdb/*', async (request, reply) => {
              const path = (request.params as { '*': string })['*'].replace(/\.json$/, '').split('/');
              let node: unknown = JSON.parse(tree);
              for (const segment of path) node = (node as Record<string, unknown> | null)?.[segment] ?? null;
              return reply.type('application/json').send(JSON.stringify(node));
            });
          },
        },
      ],
    });
    await vm.getFirebaseData();
    expect(vm.firebaseData).not.toBeNull();
    notifications = 0;
    installPlatform(nodePlatform(`${wrong.origin}other-rtdb/`));
    try {
      await vm.getFirebaseData();
      expect(vm.firebaseData).toBeNull();
      expect(notifications).toBe(1);
      expect(await SharedPrefUtils.readPrefStr('prefsFireVersion')).toBeNull();
    } finally {
      await wrong.close();
    }
  });

  it('takes a promotion reply without "promo_categories" as no categories: the list is set, and empty', async () => {
    const bare = await siteAnswering(() => '{"data":{"promoLst":[{"name":"A","filterTypes":"Slots"}]}}');
    base = bare.baseUrl;
    try {
      const earlier = vm.promotions;
      await vm.fetchPromotionList();
      expect(notifications).toBe(1);
      expect(vm.promotions).not.toBe(earlier);
      expect(vm.promotions.size).toBe(0);
    } finally {
      await bare.close();
    }
  });

  it('reads the site configuration with the plain headers while the CSRF token is empty', async () => {
    const probe = await siteAnswering((_url, headers) =>
      JSON.stringify({ exception: String(headers['l-state']), message: String(headers['x-csrf-token'] ?? 'none') }),
    );
    base = probe.baseUrl;
    try {
      await vm.fetchCommonData('', 'XSRF-TOKEN=x', 'lumenhall=y');
      expect([vm.commonViewData?.exception, vm.commonViewData?.message]).toEqual(['yes', 'none']);
      await vm.fetchCommonData('token-1', 'XSRF-TOKEN=x', 'lumenhall=y');
      expect([vm.commonViewData?.exception, vm.commonViewData?.message]).toEqual(['Yes', 'token-1']);
    } finally {
      await probe.close();
    }
  });
});

describe('processPromotion', () => {
  it('gives an empty map for a reply without "promo_categories"', () => {
    const reply = PromotionApiResponse.fromJson({ data: { promoLst: [{ name: 'A', filterTypes: 'Slots' }] } });
    expect(reply.data.promoCategories).toEqual([]);
    expect(reply.data.promoLst?.map((p) => p.name)).toEqual(['A']);
    expect(new SplasVM().processPromotion(reply).size).toBe(0);
  });

  it('files promotions under each exact name of their filter types and skips "all" in any case', () => {
    const reply = PromotionApiResponse.fromJson({
      data: {
        promoLst: { a: { name: 'A', filterTypes: 'Slots,Poker' }, b: { name: 'B', filterTypes: 'Poker, Slots' }, c: { name: 'C' } },
        promo_categories: ['ALL', 'Slots', 'Poker', 'Sports', 'aLL'],
      },
    });
    const grouped = new SplasVM().processPromotion(reply);
    expect([...grouped].map(([key, list]) => [key, list?.map((p) => p.name)])).toEqual([
      ['Slots', ['A']],
      ['Poker', ['A', 'B']],
      ['Sports', []],
    ]);
  });
});
