/*
 * Checks how promotion replies become records and how the display rules read those records. JSON
 * fixtures written as text go through the real decoder, and a fresh in-memory platform is
 * installed before each test so that description pages land in files the test can inspect. The
 * records differ in strictness: PromoLst puts up with a bad flag, Promo fails on one, and
 * PromoEventInfo also rejects values of the wrong type. The rules must therefore cope with both
 * the text "null" and a real null for a missing value.
 */
import { decodeJson, isJsonObject, JsonConversionError, type JsonObject } from '../api/json';
import { api_urls } from '../core/api_urls';
import { installPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { Promo } from './Promo';
import { PromoEventInfo, PromotionGames } from './PromoEventInfo';
import { PromoLst } from './PromoLst';
import { PromotionApiResponse } from './PromotionApiResponse';
import { endLine, promotionsOf, remainingTime, stripImageUrl, stripShows } from './promotionRules';

function obj(text: string): JsonObject {
  const value = decodeJson(text);
  // Stops a badly written fixture with a message of its own, and narrows the type for the return.
  if (!isJsonObject(value)) throw new Error('fixture is not an object');
  return value;
}

let memory: MemoryPlatform;
beforeEach(() => {
  // A new platform for each test keeps files from piling up; the tests below count the files or
  // take the first one.
  memory = createMemoryPlatform();
  installPlatform(memory);
});

describe('PromoLst', () => {
  it.each([
    ['a number gives its decimal text', '{"rowId":12}', 'rowId', '12'],
    ['true gives "true"', '{"sequence":true}', 'sequence', 'true'],
    ['a missing key gives "null"', '{}', 'dateto', 'null'],
    ['a JSON null gives "null"', '{"dateto":null}', 'dateto', 'null'],
    ['a flag stays a flag', '{"no_limit":true}', 'no_limit', true],
    ['a missing flag is null', '{}', 'no_limit', null],
  ])('%s', (_name, text, key, value) => {
    // Strict comparison matters here: the text "12" is not the number 12, and the text "null" is
    // not null.
    expect(PromoLst.fromJson(obj(text))[key as keyof PromoLst]).toBe(value);
  });

  it('stops reading at a "no_limit" that is no flag, keeping what it read and failing nothing', () => {
    const promotion = PromoLst.fromJson(obj('{"name":"A","remaining_hrs":"5","no_limit":"yes","filterTypes":"Slots"}'));
    // `remaining_hrs` is read before the bad flag and survives, while `filterTypes` comes after it
    // and stays null although the fixture sends "Slots". Unread fields hold a real null, unlike
    // missing ones, which read as "null".
    expect(promotion).toMatchObject({ name: 'A', remaining_hrs: '5', no_limit: null, filterTypes: null });
  });

  it('holds no description right after the parse, then the address of a page with the viewport, the style sheet and the text', async () => {
    const promotion = PromoLst.fromJson(obj('{"name":"Bonus 100","description":"<p>Deposit</p>"}'));
    // The page is written asynchronously, so code that needs the address must await
    // `descriptionPage` first.
    expect(promotion.description).toBeNull();
    await promotion.descriptionPage;
    expect(promotion.description).toMatch(/^file:\/\/.*\.html$/);
    const [page] = [...memory.state.files.values()];
    expect(page).toContain('<meta name="viewport"');
    expect(page).toContain('rel = "stylesheet"');
    expect(page).toContain('<p>Deposit</p>');
  });

  it('keeps no description when none is sent', async () => {
    const promotion = PromoLst.fromJson(obj('{"name":"A","description":null}'));
    // Awaited here as well, so that a late write would still show up in the file count.
    await promotion.descriptionPage;
    expect(promotion.description).toBeNull();
    expect(memory.state.files.size).toBe(0);
  });
});

describe('PromotionApiResponse', () => {
  const promo = '{"name":"A"}';
  it.each([
    ['a list', `{"data":{"promoLst":[${promo},{"name":"B"}],"promo_categories":["All"]}}`, ['A', 'B']],
    ['an object, in member order', `{"data":{"promoLst":{"x":${promo},"y":{"name":"B"}},"promo_categories":[]}}`, ['A', 'B']],
    ['an empty list', '{"data":{"promoLst":[],"promo_categories":[]}}', []],
    ['no list', '{"data":{"promo_categories":["All"]}}', null],
  ])('reads "promoLst" given as %s', (_name, body, names) => {
    const reply = PromotionApiResponse.fromBody(body);
    // The optional chain gives undefined for a missing list; `?? null` turns that into null, which
    // keeps it distinct from an empty list.
    expect(reply.data.promoLst?.map((p) => p.name) ?? null).toEqual(names);
  });

  it('reads a reply without "promo_categories" as no categories', () => {
    // More lenient than the jackpot reply, which fails when the same key is missing.
    expect(PromotionApiResponse.fromBody('{"data":{"promoLst":[]}}').data.promoCategories).toEqual([]);
  });

  it.each([
    ['no "data"', '{}'],
    ['a category that is no text', '{"data":{"promo_categories":[1]}}'],
    ['a promotion that is no object', '{"data":{"promoLst":[1],"promo_categories":[]}}'],
  ])('fails a reply with %s', (_name, body) => {
    // A promotion that is not an object costs the whole reply, whereas a bad flag inside a
    // promotion only cuts that one record short.
    expect(() => PromotionApiResponse.fromBody(body)).toThrow(JsonConversionError);
  });
});

describe('PromoEventInfo and PromotionGames', () => {
  it('reads strictly, "turnovers" in its text form, and writes the same keys back in order', () => {
    const json = obj(
      '{"event_title":"Weekly","turnovers":1500,"promo_type":"deposit","release_type":2,"count_limit":"3","promotion_games":[{"game_id":7,"game_code":"g7","category":"slots"}]}',
    );
    const info = PromoEventInfo.fromJson(json);
    // Only `turnovers` is converted, from 1500 to "1500"; `release_type` stays a number. A missing
    // text is a real null here, not the text "null".
    expect(info).toMatchObject({ event_title: 'Weekly', turnovers: '1500', release_type: 2, promo_code: null });
    expect(info.promotion_games).toEqual([new PromotionGames(7, 'g7', 'slots')]);
    // Comparing arrays also checks the order. All the keys are written, including those the
    // fixture never sent.
    expect(Object.keys(info.toJson())).toEqual([
      'event_title', 'turnovers', 'promo_type', 'promo_code', 'percentage', 'min_deposit', 'max_deposit', 'release_type',
      'given_after_turnover', 'date_start', 'date_until', 'display', 'apply', 'member_level', 'deposit_method', 'count_limit',
      'promotion_games',
    ]);
  });

  it.each([
    ['a number for a text', '{"promo_code":5}'],
    ['a text for a whole number', '{"release_type":"2"}'],
    ['a fraction for a whole number', '{"release_type":2.5}'],
    ['a game list that is an object', '{"promotion_games":{}}'],
    ['a game id that is text', '{"promotion_games":[{"game_id":"7"}]}'],
  ])('fails on %s', (_name, text) => {
    // Nothing is coerced: the text "2" is refused for a whole number just as 2.5 is.
    expect(() => PromoEventInfo.fromJson(obj(text))).toThrow(JsonConversionError);
  });
});

describe('Promo', () => {
  it('keeps every value as text, the description as HTML, and fails a "no_limit" that is no flag', () => {
    const promo = Promo.fromJson(obj('{"rowId":3,"description":"<b>x</b>","no_limit":false}'));
    expect(promo).toMatchObject({ rowId: '3', description: '<b>x</b>', updated_at: 'null', no_limit: false });
    expect(Object.keys(promo.toJson()).at(-1)).toBe('no_limit');
    // The same kind of bad flag that PromoLst swallows makes this record throw.
    expect(() => Promo.fromJson(obj('{"no_limit":1}'))).toThrow(JsonConversionError);
  });
});

describe('remainingTime', () => {
  it.each<[string, string | null, string | null, string | null, string | null, string, string]>([
    // name, years, days, hours → years shown (null: hidden), days, hours
    ['the example: hours less one, days padded, years "0" hidden', '0', '3', '5', null, '003', '04'],
    ['hours "0" show "-1"', '0', '12', '0', null, '012', '-1'],
    ['hours holding "null" show "00"', '0', '100', 'null', null, '100', '00'],
    ['hours that are no number show "00"', '0', '1', 'soon', null, '001', '00'],
    ['a years text "1" shows one box', '1', '0', '24', '1', '000', '23'],
    ['a years text "10" hides the column', '10', '5', '3', null, '005', '02'],
    ['a missing days and years text: "000" and no years column', 'null', 'null', '7', null, '000', '06'],
    ['an unread field reads as missing', null, null, null, null, '000', '00'],
  ])('%s', (_name, years, days, hours, shownYears, shownDays, shownHours) => {
    // For "0", "3", "5" the hours lose one and are padded to two digits, giving "04", and the days
    // are padded to three, giving "003". Hours of "0" are not held at zero and come out as "-1".
    const time = remainingTime(years, days, hours);
    // A hidden years column is reported as null. Of these rows only "1" is shown; "0", "10" and
    // "null" all hide it.
    expect(time.showYears ? time.years : null).toBe(shownYears);
    expect([time.days, time.hours]).toEqual([shownDays, shownHours]);
  });
});

describe('promotionsOf', () => {
  // Each promotion is named after its own filter text, so the expected names show directly which
  // filters matched.
  const promotions = ['Slots', 'Slots,Casino', 'Casino', 'slots'].map((filterTypes) => PromoLst.fromJson({ name: filterTypes, filterTypes }));
  it.each([
    ['All', ['Slots', 'Slots,Casino', 'Casino', 'slots']],
    ['aLL', ['Slots', 'Slots,Casino', 'Casino', 'slots']],
    ['Slots', ['Slots', 'Slots,Casino']],
    ['Slot', ['Slots', 'Slots,Casino']],
    ['Casino', ['Slots,Casino', 'Casino']],
    ['', ['Slots', 'Slots,Casino', 'Casino', 'slots']],
    ['Poker', []],
  ])('category %j lists %j', (category, names) => {
    // Matching is by containment and minds the case: "Slot" finds "Slots" and "Slots,Casino" but
    // not "slots". Only the word "all" is accepted in any case.
    expect(promotionsOf(promotions, category).map((p) => p.name)).toEqual(names);
  });
});

describe('the strip', () => {
  it.each([
    [false, false, false, false],
    [false, true, true, false],
    [true, false, false, true],
    [true, true, false, false],
    [true, true, true, true],
  ])('skin two %s, logged in %s, show after login %s: shown %s', (skinTwo, login, afterLogin, shown) => {
    // The skin-one rows follow the login alone. In skin two the strip shows to a guest, and to a
    // logged-in player only when the after-login setting is on.
    expect(stripShows(skinTwo, login, afterLogin)).toBe(shown);
  });

  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['banner.png', `${api_urls.promotionImageBaseUrl}banner.png`],
    ['//cdn.example.com/a.png', `${api_urls.promotionImageBaseUrl}//cdn.example.com/a.png`],
    ['http://cdn.example.com/a.png', `${api_urls.promotionImageBaseUrl}http://cdn.example.com/a.png`],
    [null, ''],
  ])('tile image %j reads %j', (image, url) => {
    // Of these addresses only the "https" one passes unchanged; an "http" or scheme-less one is
    // put behind the image base like a bare file name.
    expect(stripImageUrl(image)).toBe(url);
  });
});

describe('endLine', () => {
  it.each([
    ['{"no_limit":true,"dateto":"2027-01-01"}', 'Berakhir Pada : Tanpa Batas Waktu'],
    ['{"no_limit":false,"dateto":"2027-01-01"}', 'Berakhir Pada : 2027-01-01'],
    ['{"dateto":"2027-01-01"}', 'Berakhir Pada : 2027-01-01'],
    ['{"no_limit":false}', 'Berakhir Pada : null'],
  ])('%s ends %j', (text, line) => {
    // Only a true flag hides the date; false and missing both print `dateto`. The no-limit wording
    // differs from the jackpot dialog's, so the two end lines are not interchangeable.
    expect(endLine(PromoLst.fromJson(obj(text)))).toBe(line);
  });
});
