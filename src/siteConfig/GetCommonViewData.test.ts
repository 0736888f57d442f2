/*
 * Pins how the site configuration reply is read: which malformed parts are tolerated, which reject
 * the whole reply, and what reading leaves behind in the preferences and in global_values. The
 * tests feed JSON text through the real decoder into the record, then look at its fields, its JSON
 * form or the stored values. Each test starts on a new in-memory platform, which must be installed
 * before anything is parsed because reading a configuration writes preferences.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decodeJson, isJsonObject, type JsonObject } from '../api/json';
import { installPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import { global_values } from '../core/global_values';
import { BannerDetails } from './BannerDetails';
import { GetCommonViewData } from './GetCommonViewData';
import { WebsiteSettings } from './WebsiteSettings';

/**
 * Narrows the decoded value for the parsers; a fixture that is no object fails with its own
 * message, not as a rejection by the code under test.
 */
function obj(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('fixture is not an object');
  return value;
}

/**
 * Parsing has side effects: a successful call also stores preferences and updates global_values,
 * which the later groups rely on.
 */
const parse = (text: string) => GetCommonViewData.fromJson(obj(text));

let memory: MemoryPlatform;
// A new memory platform for each test keeps stored preferences from leaking into the next one.
// Tests that compare global_values before and after set the starting value themselves.
beforeEach(() => {
  memory = createMemoryPlatform();
  installPlatform(memory);
});

/**
 * Gives null for a key that has not been written, which is how the tests below prove that nothing
 * was stored.
 */
const read = (key: string) => SharedPrefUtils.readPrefStr(key);

describe('exception replies', () => {
  it.each([
    ['with a message', '{"exception":"Down","message":"Site under maintenance","annoucement":"hi","website_settings":{"websiteStatus":"0"}}', 'Site under maintenance'],
    ['without a message', '{"exception":"Down"}', ''],
  ])('%s keep only the exception and the message and write nothing', async (_name, text, message) => {
    // The first fixture also carries an announcement and a website status, so the empty
    // preferences checked below show that an exception reply stops those parts from being taken
    // in.
    const record = parse(text);
    expect(record.exception).toBe('Down');
    expect(record.message).toBe(message);
    expect(record.website_settings).toBeNull();
    expect(record.games_data).toBeNull();
    expect(record.categories).toBeNull();
    expect(record.Current_URL).toBeNull();
    expect(await read('announcement')).toBeNull();
    expect(await read('maintenance')).toBeNull();
    expect(record.toJson()).toEqual({ exception: 'Down', message });
  });
});

describe('banners', () => {
  it('takes a truth value as the flag', () => {
    // The flag and the banner record exclude each other: a truth value fills the first, an object
    // the second, and the other stays null.
    const record = parse('{"banners":false}');
    expect(record.bannersFlag).toBe(false);
    expect(record.banners).toBeNull();
  });

  it('takes an object as the banner record, turning missing texts into "null"', () => {
    const record = parse('{"banners":{"rowId":3}}');
    expect(record.bannersFlag).toBeNull();
    expect(record.banners?.rowId).toBe(3);
    expect(record.banners?.image).toBe('null');
    expect(record.banners?.updated_at).toBe('null');
  });

  it.each(['[]', '"yes"', '1', '{"rowId":"3"}'])('rejects the configuration for banners %s', (value) => {
    // The last value is an object, yet it is rejected too, because its row id is text and not an
    // integer.
    expect(() => parse(`{"banners":${value}}`)).toThrow();
  });
});

describe('sliding banners', () => {
  // Wraps the given value in a reply with nothing else in it, so a throw can come from the sliding
  // banners alone.
  const slides = (text: string) => parse(`{"vivavaro_sliding_banners":${text}}`).vivavaro_sliding_banners;

  it('reads the keyed form with the desktop picture standing in for a missing mobile one', () => {
    const list = slides(
      '{"b":{"id":"2","bannerImage":"two.png","bannerStatus":1,"updatedAt":"u2"},' +
        '"a":{"id":"1","mobilebannerImage":"m1.png","bannerImage":"one.png","updatedAt":"u1"}}',
    );
    // "b" stays before "a": the entries keep the order of the reply and are sorted neither by key
    // nor by id.
    expect(list?.map((b) => [b.id, b.mobilebannerImage, b.bannerImage, b.updated_at])).toEqual([
      ['2', 'two.png', 'two.png', 'u2'],
      ['1', 'm1.png', 'one.png', 'u1'],
    ]);
  });

  it('reads a keyed form that does not fit again as plain banners', () => {
    // "updatedAt" as a number does not fit the keyed form; the plain form reads "updated_at".
    const list = slides('{"a":{"id":"1","bannerImage":"one.png","updatedAt":5,"updated_at":"2024-01-01"}}');
    // Both values show that the plain form was used: it has no fallback for the mobile picture, so
    // that stays null, and it takes the time from "updated_at".
    expect(list?.map((b) => [b.mobilebannerImage, b.updated_at])).toEqual([[null, '2024-01-01']]);
  });

  it('reads a list in its order', () => {
    const list = slides('[{"id":"9","bannerUrl":"/promo"},{"id":"8"}]');
    expect(list?.map((b) => b.id)).toEqual(['9', '8']);
    expect(list?.[0].bannerUrl).toBe('/promo');
  });

  it.each([
    ['an id that is a number', '[{"id":9}]'],
    ['an entry that is no object', '{"a":"x"}'],
    ['a text', '"banners"'],
    ['a status that is text, in either form', '{"a":{"bannerStatus":"1"}}'],
  ])('rejects the configuration for %s', (_name, text) => {
    // The text status fails the keyed form and then the plain one as well, so no reading is left
    // and the error reaches the caller.
    expect(() => slides(text)).toThrow();
  });
});

describe('categories', () => {
  it.each([
    ['an object gives its values in key order', '{"b":"slots","a":"poker"}', ['slots', 'poker']],
    ['a list is cut at its first item that is no text', '["slots",5,"poker"]', ['slots']],
    ['an object with a value that is no text gives an empty list', '{"a":"slots","b":7}', []],
    ['a number gives an empty list', '12', []],
    ['null leaves no list', 'null', null],
  ])('%s', (_name, text, expected) => {
    // A list and an object treat a bad item differently: the list keeps what came before it, while
    // the object loses all its values, even the valid "slots".
    expect(parse(`{"categories":${text}}`).categories).toEqual(expected);
  });
});

describe('game catalogue', () => {
  // Reduces the catalogue to pairs of category key and seq texts, so one comparison covers the
  // order of the categories and of the games within them.
  const seqs = (text: string) => parse(`{"games_data":${text}}`).games_data?.map((g) => [g.categoryKey, g.games.map((d) => d.seq)]);

  it('keeps the category order and sorts each category by the integer value of seq', () => {
    // Compared as text, "10" would come before "2"; the integer comparison gives 1, 2, 10. The seq
    // sent as the number 1 is kept as the text "1".
    expect(seqs('{"slots":{"a":{"seq":"10"},"b":{"seq":"2"},"c":{"seq":1}},"poker":{"x":{"seq":"3"}}}')).toEqual([
      ['slots', ['1', '2', '10']],
      ['poker', ['3']],
    ]);
  });

  it('puts games whose seq is no integer last, in catalogue order, instead of rejecting the configuration', () => {
    // Only "-1" and "5" count as integers and are sorted; "x", the missing seq (read as "null")
    // and "2.5" follow in the order of their entries a, c and e.
    expect(seqs('{"slots":{"a":{"seq":"x"},"b":{"seq":"5"},"c":{},"d":{"seq":"-1"},"e":{"seq":"2.5"}}}')).toEqual([
      ['slots', ['-1', '5', 'x', 'null', '2.5']],
    ]);
  });

  it('reads each entry into a catalogue tile', () => {
    const record = parse('{"games_data":{"slots":{"pg":{"seq":"1","game_name":"PG Soft","maintenance":0}}}}');
    const [tile] = record.games_data?.[0].games ?? [];
    expect([tile.seq, tile.gameName, tile.maintenance]).toEqual(['1', 'PG Soft', 0]);
  });

  it('reads the lottery draw period leniently, so one market written with a text period cannot reject the configuration', () => {
    const record = parse(
      '{"games_data":{"togel":{"sg":{"seq":"1","GameDescription":{"period":"4500","date":"2024-05-01","first_no":"1","second_no":"2","third_no":"3","fourth_no":"4"}},' +
        '"hk":{"seq":"2","GameDescription":{"period":4501,"date":"2024-05-02"}},"jp":{"seq":"3","GameDescription":{"period":"soon","date":"2024-05-03"}}}}}',
    );
    const tiles = record.games_data?.[0].games ?? [];
    // The text "4500" and the number 4501 both end up as numbers, while "soon" becomes null
    // without an error. The tile and its description must agree on the period.
    expect(tiles.map((t) => [t.period, t.GameDescription?.period])).toEqual([
      [4500, 4500],
      [4501, 4501],
      [null, null],
    ]);
  });

  it("parses the local site's seeded catalogue", () => {
    // The path is resolved from this test's folder, so moving the test or the fixture breaks the
    // read.
    const seeded = obj(readFileSync(join(__dirname, '../../site/fixtures/startup/common-view-data.json'), 'utf8'));
    const buckets = GetCommonViewData.fromJson(seeded).games_data ?? [];
    expect(buckets.map((bucket) => bucket.categoryKey)).toEqual(['poker', 'slots', 'togel', 'live', 'live-casino', 'sports', 'others']);
    // Every seeded game must come with a description; a single tile without one fails the test.
    expect(buckets.every((bucket) => bucket.games.every((tile) => tile.GameDescription !== null))).toBe(true);
  });

  it('leaves no list when the key is absent', () => {
    // An absent catalogue is accepted and gives null, unlike the wrongly shaped ones below, which
    // throw.
    expect(parse('{}').games_data).toBeNull();
  });

  it.each([
    ['a list', '[]'],
    ['a category that is a list', '{"slots":[{"seq":"1"}]}'],
    ['a game that is no object', '{"slots":{"a":"pg"}}'],
  ])('rejects %s', (_name, text) => {
    expect(() => parse(`{"games_data":${text}}`)).toThrow();
  });
});

describe('conversions', () => {
  it('turns absent "text of" values into the text "null" and numbers into decimals', () => {
    const record = parse('{"seo":12,"isAuth":true,"agent_ob_id":"ob1"}');
    // Two kinds of absence meet in this test: fields read as "text of" hold the text "null", while
    // the player id and the bank logos hold a real null. Code that checks for a missing value has
    // to know which kind its field is.
    expect(record.Current_URL).toBe('null');
    expect(record.seo).toBe('12');
    expect(record.isAuth).toBe('true');
    expect(record.agent_ob_id).toBe('ob1');
    expect(record.player_object_id).toBeNull();
    expect(record.bankLogo).toBeNull();
  });

  it.each([
    ['an agent id that is a number', '{"agent_ob_id":5}'],
    ['a contact that is a number', '{"vivavaro_cs_contacts":{"phone":628123}}'],
    ['a layout image that is a number', '{"vivavaro_layout":{"pc_bg_img":1}}'],
    ['a channel secret that is a number', '{"website_settings":{"pusher_secret":1}}'],
    ['a channel key that is a number', '{"website_settings":{"pusher_key":1}}'],
    ['a bank logo list holding a number', '{"bankLogo":["bca.png",2]}'],
    ['settings that are a list', '{"website_settings":[]}'],
    ['an announcement that is a number', '{"annoucement":1}'],
  ])('rejects %s', (_name, text) => {
    // These fields are strict: a number is refused and not turned into text, whereas "seo" above
    // accepts 12 as "12". One wrong type anywhere in the list of cases rejects the whole
    // configuration.
    expect(() => parse(text)).toThrow();
  });

  it('reads the language options by their codes', () => {
    const record = parse('{"agent_lang_opts":{"id":{"name":"Indonesia"},"en":"English","ms":{"name":"Melayu"}}}');
    // The label comes from "name" when the entry is an object and from the entry itself when it is
    // text; "ms" is dropped because only the codes id and en are read.
    expect(record.agent_lang_opts?.toJson()).toEqual({ id: 'Indonesia', en: 'English' });
  });
});

describe('preferences and globals written while reading', () => {
  it('writes the site switches in their text form', async () => {
    // The switches are sent on purpose as a mixture of numbers, texts and truth values, since each
    // must be stored as text: 1 as "1", 0 as "0", true as "true".
    parse(
      JSON.stringify({
        annoucement: 'Selamat datang',
        website_settings: {
          websiteStatus: 1,
          isMobileBottomBar: '1',
          custom_menu_title: 'custom-page',
          isOnCustomMenu: 0,
          isOffReferralMenu: true,
          currencyCode: 'IDR',
        },
        vivavaro_custom_menu2: { custom_menu2_title: 'Partner', custom_menu2_url: 'https://example.test/', isOnCustomMenu2: '1' },
      }),
    );
    // The values come back in the order of the keys asked for, so the two lists must be kept in
    // step. The value of isOffReferralMenu is stored under "referralShown" as it came, without
    // being inverted.
    expect(
      await SharedPrefUtils.getPrefs([
        'announcement',
        'maintenance',
        'prefsMobileBottomBar',
        'isCustomMenuTitle',
        'isOnCustomMenu',
        'referralShown',
        'curreny_code',
        'isExternalMenuTitle',
        'isExternalMenuUrl',
        'isExternalMenuAvailable',
      ]),
    ).toEqual(['Selamat datang', '1', '1', 'custom-page', '0', 'true', 'IDR', 'Partner', 'https://example.test/', '1']);
    // Some switches are also mirrored in global_values, and both copies must hold the same text.
    expect(global_values.commonCustomMenu).toBe('0');
    expect(global_values.commonReferralShown).toBe('true');
    expect(global_values.commonExternalMenuTitle).toBe('Partner');
    expect(global_values.commonExternalMenuAvailable).toBe('1');
  });

  it('removes the custom-menu switch the site no longer sends and leaves the maintenance key alone', async () => {
    // Old values are planted first, so that a removed key can be told from one that was never
    // written.
    await SharedPrefUtils.saveStr('isOnCustomMenu', '1');
    await SharedPrefUtils.saveStr('maintenance', '1');
    global_values.commonCustomMenu = '1';
    const record = parse('{"website_settings":{"webTitle":"Lumen"},"vivavaro_custom_menu2":{}}');
    expect(record.website_settings?.websiteStatus).toBeNull();
    // The two missing switches are handled differently: a missing isOnCustomMenu deletes its key
    // and clears the global, while a missing websiteStatus leaves the stored "maintenance" value
    // standing.
    expect(await read('isOnCustomMenu')).toBeNull();
    expect(global_values.commonCustomMenu).toBeNull();
    expect(await read('maintenance')).toBe('1');
    // The empty menu block still causes a write: its missing switch is stored as the text "null",
    // not removed.
    expect(await read('isExternalMenuAvailable')).toBe('null');
    expect(record.vivavaro_custom_menu2?.isOnCustomMenu2).toBe('null');
  });

  it('writes nothing for a configuration that is rejected after its settings were read', async () => {
    global_values.commonReferralShown = 'before';
    // The announcement and settings here are valid and the banners list is what throws. Writes
    // therefore have to wait until the whole reply has been read; storing each part as it is
    // parsed would leave a half-applied configuration.
    expect(() => parse('{"annoucement":"new","website_settings":{"websiteStatus":"0","isOffReferralMenu":"1"},"banners":[]}')).toThrow();
    expect(await read('announcement')).toBeNull();
    expect(await read('maintenance')).toBeNull();
    expect(await read('referralShown')).toBeNull();
    expect(global_values.commonReferralShown).toBe('before');
  });

  it('writes the settings block when it is read on its own', async () => {
    // Called directly, the settings reader stores its switches itself, with no surrounding
    // configuration to do so.
    WebsiteSettings.fromJson(obj('{"websiteStatus":"0"}'));
    expect(await read('maintenance')).toBe('0');
  });
});

describe('JSON form', () => {
  it('leaves out the ids, the sliding banners, the catalogue and a banner object', () => {
    const json = parse(
      JSON.stringify({
        agent_ob_id: 'ob',
        player_object_id: 'p',
        banners: { rowId: 1 },
        vivavaro_sliding_banners: [{ id: '1' }],
        games_data: { slots: {} },
        categories: ['slots'],
        member_level: 'VIP',
      }),
    ).toJson();
    // The absence of the key itself is checked, since a key present with a null value would still
    // count as written.
    for (const key of ['agent_ob_id', 'player_object_id', 'banners', 'vivavaro_sliding_banners', 'games_data', 'website_settings']) {
      expect(json).not.toHaveProperty(key);
    }
    expect(json.categories).toEqual(['slots']);
    expect(json.member_level).toBe('VIP');
    // The "banners" key carries just the flag on the way out: true is written back, while the
    // banner object in the fixture above is not.
    expect(parse('{"banners":true}').toJson().banners).toBe(true);
  });

  it('writes the settings with the currency before the bank switches and without the channel keys', () => {
    const keys = Object.keys(
      WebsiteSettings.fromJson(obj('{"pusher_key":"k","pusher_cluster":"ap1","currencyCode":"IDR"}')).toJson(),
    );
    // The position is set by the writer and not by the input: the two bank switches appear
    // although the fixture does not send them.
    expect(keys.slice(-3)).toEqual(['currencyCode', 'withdraw_new_bank', 'deposit_new_bank']);
    expect(keys).not.toContain('pusher_key');
    expect(keys).not.toContain('pusher_cluster');
  });

  it('writes a sliding banner without its desktop picture', () => {
    // The fixture holds both pictures, so the desktop one is lost when a banner is written and
    // read again.
    expect(BannerDetails.fromJson(obj('{"bannerImage":"a.png","mobilebannerImage":"m.png"}')).toJson()).not.toHaveProperty(
      'bannerImage',
    );
  });
});
