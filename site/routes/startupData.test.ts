import { defaultKeyHeaders, listenSite, type ListeningSite } from '../testing';
import * as startupData from './startupData';

let site: ListeningSite;
beforeAll(async () => {
  site = await listenSite({ routes: [startupData] });
});
afterAll(() => site.close());

async function get(path: string): Promise<[number, Record<string, unknown>]> {
  const reply = await fetch(`${site.baseUrl}${path}`, { headers: defaultKeyHeaders });
  return [reply.status, (await reply.json()) as Record<string, unknown>];
}

describe('start-up data', () => {
  it.each(['getHomeView', 'promotion', ...startupData.CATEGORY_FEEDS])('serves %s as an object with its data', async (path) => {
    const [status, body] = await get(path);
    expect(status).toBe(200);
    expect(typeof body.data).toBe('object');
  });

  it('gives the site configuration the site status and the addresses of the running site', async () => {
    const [, open] = await get('getCommonViewData');
    expect((open.website_settings as Record<string, unknown>).websiteStatus).toBe('1');
    expect(open.Current_URL).toBe(site.origin);
    expect(open).not.toHaveProperty('player_object_id');

    await fetch(`${site.origin}__admin/state`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ websiteStatus: '0' }),
    });
    const [, closed] = await get('getCommonViewData');
    expect((closed.website_settings as Record<string, unknown>).websiteStatus).toBe('0');
    await fetch(`${site.origin}__admin/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  });

  it('carries a catalogue of a few hundred games over the seven categories', async () => {
    const [, config] = await get('getCommonViewData');
    const catalogue = config.games_data as Record<string, Record<string, { sub_games?: object }>>;
    expect(Object.keys(catalogue)).toEqual(config.categories);
    const entries = Object.values(catalogue).flatMap((category) => Object.values(category));
    const subGames = entries.reduce((n, entry) => n + Object.keys(entry.sub_games ?? {}).length, 0);
    expect(entries.length + subGames).toBeGreaterThan(200);
  });

  it('refuses a request without the site keys', async () => {
    expect((await fetch(`${site.baseUrl}getCommonViewData`)).status).toBe(401);
  });
});
