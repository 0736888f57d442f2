/*
 * Starts a site holding just the jackpot routes, fetches the list over HTTP without logging in,
 * and checks that the fixture keeps the awkward entries the app has to cope with.
 */
import { defaultKeyHeaders, listenSite, type ListeningSite } from '../testing';
import * as jackpots from './jackpots';

let site: ListeningSite;

beforeAll(async () => {
  site = await listenSite({ routes: [jackpots] });
});
afterAll(() => site.close());

describe('jackpot', () => {
  it('lists the four categories and jackpots of every reading the app must cope with', async () => {
    const reply = await fetch(`${site.baseUrl}jackpot`, { headers: defaultKeyHeaders });
    const { data } = (await reply.json()) as { data: { promo_categories: string[]; jackpotLst: Record<string, unknown>[] } };
    expect(data.promo_categories).toEqual(['All', 'Slots', 'Live Casino', 'Sports']);
    // The order of the fixture counts here; undefined means the entry has no amount key, since
    // JSON null would arrive as null.
    expect(data.jackpotLst.map((jackpot) => jackpot.jackpot_amount)).toEqual([123456, 2457813900, 0, undefined]);
    expect(data.jackpotLst.some((jackpot) => Array.isArray(jackpot.filterTypes))).toBe(true);
    expect(data.jackpotLst.some((jackpot) => !('jackpot_text' in jackpot))).toBe(true);
  });
});
