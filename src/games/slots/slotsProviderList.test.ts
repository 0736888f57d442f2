/*
 * Checks the slots list builders and the feed decoding they rely on, using small JSON texts
 * decoded by the real record classes. One catalogue of three slots tiles and a poker tile serves
 * the list cases, while the promotion and failure cases decode a feed alone.
 */
import { decodeJson, JsonConversionError, type JsonObject } from '../../api/json';
import { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import { GetSlotsGamesDetails } from '../GetSlotsGamesDetails';
import { detailLine, noteLine, slotsAfterLoginList, slotsBeforeLoginList } from './slotsProviderList';

const obj = (text: string) => decodeJson(text) as JsonObject;
const tile = (code: string, seq: string) => `{"game_code":"${code}","game_name":"${code}","brand_slug":"${code}-slug","seq":"${seq}","img_src":"x"}`;
/**
 * A function rather than a constant because slotsBeforeLoginList writes descriptions into the
 * records; each call decodes a fresh catalogue, so no case sees another's writes.
 */
const config = () => GetCommonViewData.fromJson(obj(`{"games_data":{"slots":{"a":${tile('alpha', '10')},"b":${tile('beta', '9')},"c":${tile('gamma', '2')}},"poker":{"p":${tile('poker', '1')}}}}`));

describe('the slots provider lists', () => {
  it('describes each provider from the feed by game code, else with the default; no feed fails nothing', () => {
    const feed = GetSlotsGamesDetails.fromJson(obj('{"data":{"game_description":{"alpha":{"detail":"Hot","note":["A","B"]},"beta":{"note":["X"]}}}}'));
    const listed = slotsBeforeLoginList(config(), feed);
    // alpha has a full entry, beta one without a detail, gamma none. beta's detail stays empty
    // because detailLine falls back only on null or undefined.
    expect(listed.map((game) => [detailLine(game.GameDescription), noteLine(game.GameDescription)])).toEqual(
      expect.arrayContaining([
        ['HOT', 'A | B'],
        ['', 'X'],
        ['MOST POPULAR GAMES', 'Slots | Jackpot'],
      ]),
    );
    for (const game of slotsBeforeLoginList(config(), null)) expect(noteLine(game.GameDescription)).toBe('Slots | Jackpot');
    expect(slotsBeforeLoginList(null, null)).toEqual([]);
  });

  it('sorts the after-login cards by seq as integers', () => {
    // Compared as text, "10" would come before "2" and "9". The poker tile has the lowest seq, 1,
    // so its absence shows that other buckets are left out.
    expect(slotsAfterLoginList(config()).map((game) => game.gameCode)).toEqual(['gamma', 'beta', 'alpha']);
  });

  it('reads promotions as a list, an object of lists and an object of objects alike', () => {
    const promo = (n: number) => `{"rowId":"${n}","name":"P${n}"}`;
    const shapes = [`[${promo(1)},${promo(2)}]`, `{"x":[${promo(1)}],"y":[${promo(2)}]}`, `{"x":{"a":${promo(1)},"b":${promo(2)}}}`];
    for (const shape of shapes) {
      const feed = GetSlotsGamesDetails.fromJson(obj(`{"data":{"promo_events":${shape}}}`));
      expect(feed.data?.promoEvents?.map((p) => p.name)).toEqual(['P1', 'P2']);
    }
    // A missing promo_events gives null, not an empty list.
    expect(GetSlotsGamesDetails.fromJson(obj('{"data":{}}')).data?.promoEvents).toBeNull();
  });

  it.each([
    ['game_description as an empty list', '{"data":{"game_description":[]}}'],
    ['a promotion straight under a key', '{"data":{"promo_events":{"x":"text"}}}'],
    ['a note that is not a list', '{"data":{"game_description":{"a":{"note":"x"}}}}'],
  ])('fails the whole feed for %s', (_name, text) => {
    expect(() => GetSlotsGamesDetails.fromJson(obj(text))).toThrow(JsonConversionError);
  });
});
