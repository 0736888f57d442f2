/*
 * Exercises the start-up routes on a listening site that registers only this one route module. The
 * first group shares a single site over the default fixtures, so a test that changes the site's
 * state has to put it back before the next one runs. The second group starts a site of its own on
 * a temporary copy of the fixtures, because it overwrites a fixture while that site is running.
 */
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DEFAULT_FIXTURES_DIR } from '../fixtures';
import { logInPlayer } from './seededPlayer';
import { cookiePairs, defaultKeyHeaders, listenSite, type ListeningSite } from '../testing';
import * as startupData from './startupData';

let site: ListeningSite;
beforeAll(async () => {
  site = await listenSite({ routes: [startupData] });
});
afterAll(() => site.close());

/**
 * The path is joined straight onto the base URL, so callers pass it without a leading slash. The
 * body is parsed whatever the status, so a reply that is not JSON rejects here.
 */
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
    // Without a logged-in player the key must be absent altogether, not present with a null value.
    expect(open).not.toHaveProperty('player_object_id');

    // The origin already ends in a slash, hence none before the admin path. The status is read
    // from the site's state on each request, so the next reply shows '0' although the stored
    // record is unchanged.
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
    // Array equality includes order, so the catalogue's keys must follow the order of the
    // categories list.
    expect(Object.keys(catalogue)).toEqual(config.categories);
    const entries = Object.values(catalogue).flatMap((category) => Object.values(category));
    // An entry without sub-games adds 0; 150 entries holding 60 sub-games between them would count
    // as 210.
    const subGames = entries.reduce((n, entry) => n + Object.keys(entry.sub_games ?? {}).length, 0);
    expect(entries.length + subGames).toBeGreaterThan(200);
  });

  it('never takes its addresses from the Host header of the request', async () => {
    const reply = await site.app.inject({ method: 'GET', url: '/site/getCommonViewData', headers: { ...defaultKeyHeaders, host: 'evil.example' } });
    const config = reply.json() as Record<string, unknown>;
    expect([config.Current_URL, config.canURL, config.base_img_url]).toEqual([site.origin, site.origin, `${site.origin}cdn/`]);
    expect(reply.body).not.toContain('evil.example');
  });

  it('refuses a request without the site keys', async () => {
    expect((await fetch(`${site.baseUrl}getCommonViewData`)).status).toBe(401);
  });
});

describe('the site configuration', () => {
  let fixturesDir: string;
  let own: ListeningSite;
  beforeAll(async () => {
    fixturesDir = mkdtempSync(path.join(tmpdir(), 'site-fixtures-'));
    cpSync(DEFAULT_FIXTURES_DIR, fixturesDir, { recursive: true });
    own = await listenSite({ routes: [startupData], fixturesDir });
  });
  afterAll(async () => {
    // The site is closed before the directory it was started on is removed.
    await own.close();
    rmSync(fixturesDir, { recursive: true, force: true });
  });

  it('is served from memory: read from disk once, and the values of one session never reach another reply', async () => {
    const first = await fetch(`${own.baseUrl}getCommonViewData`, { headers: defaultKeyHeaders });
    const anonymous = await first.json();
    // From here on a second read of the file would fail to parse, so the later replies can only
    // come from the record in memory.
    writeFileSync(path.join(fixturesDir, 'startup', 'common-view-data.json'), '{ broken');
    logInPlayer(own.ctx.sessions, cookiePairs(first).match(/lumenhall=([^;]*)/)?.[1] ?? '', 'lumen01');
    const player = await fetch(`${own.baseUrl}getCommonViewData`, { headers: { ...defaultKeyHeaders, Cookie: cookiePairs(first) } });
    expect(await player.json()).toEqual({ ...anonymous, player_object_id: 'player-lumen01', isAuth: true, member_level: 'Bronze' });
    // Sent without a cookie: player values written into the shared record instead of a copy would
    // show up in this reply.
    const again = await fetch(`${own.baseUrl}getCommonViewData`, { headers: defaultKeyHeaders });
    expect(await again.json()).toEqual(anonymous);
  });
});
