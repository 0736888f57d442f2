/*
 * Feeds small JSON replies to the five category feed parsers and checks which records, errors and
 * JSON come out. Fixture text goes through decodeJson, then a feed's fromJson, and the tests look
 * at the data block that results. A fresh in-memory platform is installed before each test,
 * because poker parsing writes description pages to files. Those pages are written after the parse
 * has returned, so poker tests that look at such records must first await pagesWritten.
 */
import { decodeJson, isJsonObject, JsonConversionError, type JsonObject } from '../api/json';
import { installPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { GetCasinoGamesDetails } from './GetCasinoGamesDetails';
import { GetLiveGamesDetails } from './GetLiveGamesDetails';
import { GetOthersGamesDetails } from './GetOthersGamesDetails';
import { GetPokerGamesDetails } from './GetPokerGamesDetails';
import { GetSportsDetails } from './GetSportsDetails';

/**
 * Decodes a fixture with the app's own decoder. A fixture that decodes to a list or a plain value
 * throws an ordinary Error, which the JsonConversionError expectations below would not accept as
 * the failure they look for.
 */
function obj(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('fixture is not an object');
  return value;
}

/**
 * Gives JSON text, not an object, so it can be spliced into larger fixtures; the name is not
 * escaped and must hold no quotes.
 */
const p = (name: string) => `{"name":"${name}"}`;

/** Every feed with promotions, by how its data block is given. */
const feeds = {
  poker: (data: string) => GetPokerGamesDetails.fromJson(obj(`{"data":${data}}`)).data,
  casino: (data: string) => GetCasinoGamesDetails.fromJson(obj(`{"data":${data}}`)).data,
  sports: (data: string) => GetSportsDetails.fromJson(obj(`{"data":${data}}`)).data,
  live: (data: string) => GetLiveGamesDetails.fromJson(obj(`{"data":${data}}`)).data,
  others: (data: string) => GetOthersGamesDetails.fromJson(obj(`{"data":${data}}`)).data,
};

let memory: MemoryPlatform;
// The platform has to be in place before a test parses anything, and it is replaced per test
// because one test swaps out writeText on it.
beforeEach(() => {
  memory = createMemoryPlatform();
  installPlatform(memory);
});

describe('the promotions of every category feed', () => {
  // Runs the same checks against the five parsers, so the promotion rules must stay alike in all
  // of them.
  describe.each(Object.entries(feeds))('%s', (_name, parse) => {
    it.each([
      ['an object of groups, a list and an object of promotions', `{"a":[${p('p1')},${p('p2')}],"b":{"x":${p('p3')}}}`, ['p1', 'p2', 'p3']],
      ['a list', `[${p('p1')},${p('p2')}]`, ['p1', 'p2']],
      ['an empty list', '[]', []],
      ['an empty object', '{}', []],
    ])('reads %s in order', (_case, events, names) => {
      // In the mixed case, group "a" gives p1 and p2, and group "b" gives p3 from its member "x";
      // the groups are then joined in member order. Empty blocks must give an empty list, since
      // null stands for an absent one.
      expect(parse(`{"cat":"c","promo_events":${events}}`)?.promoEvents?.map((promotion) => promotion.name)).toEqual(names);
    });

    it('has no promotions when the feed has none, and fails on a promotion that is no object', () => {
      // A missing data block would make this undefined, which toBeNull rejects, so the check also
      // proves that the block itself was parsed.
      expect(parse('{"cat":"c"}')?.promoEvents).toBeNull();
      // The member "a" is taken as a group, not as a promotion, so its own member value "p1" is
      // what should have been an object.
      expect(() => parse(`{"promo_events":{"a":${p('p1')}}}`)).toThrow(JsonConversionError);
      expect(() => parse('{"promo_events":"p1"}')).toThrow(JsonConversionError);
    });
  });
});

describe('the per-game records', () => {
  // An ordinary JavaScript object lists integer-like keys in ascending order, which would put "2"
  // before "10". The expected 10, 2, kick therefore holds only while the decoder keeps the reply's
  // order and the parsers read the keys through it.
  it('builds a sports, live games and casino record for every entry, empty ones too, in the reply order of number-like codes', () => {
    const entries = '{"10":{"logo":"ten.png","description":"Ten"},"2":{},"kick":{"logo":"k.png"}}';
    const sports = feeds.sports(`{"cat":"sports","device":"mobile","game_description":${entries}}`)!;
    expect(sports.gameDescriptions?.map((entry) => [entry.gameCode, entry.logo, entry.description])).toEqual([
      ['10', 'ten.png', 'Ten'],
      ['2', '', ''],
      ['kick', 'k.png', ''],
    ]);
    expect(feeds.live(`{"game_description":${entries}}`)?.gameDescriptions?.map((entry) => entry.gameCode)).toEqual(['10', '2', 'kick']);
    const casino = feeds.casino('{"game_description":{"evo":{"logo":"e.png","country":"Malta","types":["Poker","Lottery"]},"wm":{}}}')!;
    expect(casino.gameDescriptions?.map((entry) => [entry.gameCode, entry.logo, entry.country, entry.types])).toEqual([
      ['evo', 'e.png', 'Malta', ['Poker', 'Lottery']],
      ['wm', '', '', []],
    ]);
    // No "game_description" gives null, not an empty list.
    expect(feeds.sports('{"cat":"sports"}')?.gameDescriptions).toBeNull();
  });

  // The cases are functions because the error has to be thrown inside expect; a direct call would
  // fail while the table is being built. The poker case marks the limit of that feed's tolerance:
  // a bad entry is dropped, but a block of the wrong type still fails everything.
  it.each([
    ['a sports logo that is a number', () => feeds.sports('{"game_description":{"a":{"logo":5}}}')],
    ['a casino "types" that is no list', () => feeds.casino('{"game_description":{"a":{"types":"Poker"}}}')],
    ['an entry that is no object', () => feeds.live('{"game_description":{"a":"x"}}')],
    ['"game_description" that is a list', () => feeds.poker('{"game_description":[]}')],
    ['"cat" that is no text', () => feeds.others('{"cat":1}')],
    ['"data" that is no object', () => GetSportsDetails.fromJson(obj('{"data":[]}'))],
  ])('fails the whole feed on %s', (_case, parse) => {
    expect(parse).toThrow(JsonConversionError);
  });

  // Follows five entries through both stages. "plain" has no description and stands at once;
  // "described" joins after its page is written; "empty" gives no record, and "bad" and "badPage"
  // are dropped for a member of the wrong type without failing the feed.
  it('builds poker records: none for {}, at once without a description, once its page is written with one; a bad entry is lost alone', async () => {
    const poker = feeds.poker(
      `{"cat":"poker","device":"mobile","game_description":{
        "empty":{},
        "described":{"img_name":"d.png","isShowJackPot":true,"description":"<p>Texas</p>","image_array":[{"img_name":"1.png","img_desc":"Lobi"}]},
        "plain":{"image_array":[]},
        "bad":{"img_name":5},
        "badPage":{"description":"<p>x</p>","isShowJackPot":"yes"}
      }}`,
    )!;
    // While the parse returns, only the entry without a page stands.
    expect(poker.gameDescriptions?.map((entry) => [entry.gameCode, entry.imgName, entry.description, entry.imageArray.length, entry.cat])).toEqual([
      ['plain', '', '', 0, 'plain'],
    ]);
    await poker.pagesWritten;
    // Index 1, although "described" comes before "plain" in the reply: records with a page are
    // appended once it is written, so the order here is not the reply's.
    const described = poker.gameDescriptions?.[1];
    expect(poker.gameDescriptions?.map((entry) => entry.gameCode)).toEqual(['plain', 'described']);
    // After the write the description holds the page's file address, and the HTML itself is found
    // in the stored file.
    expect(described?.description).toMatch(/^file:\/\/.*described.*\.html$/);
    expect([...memory.state.files.values()].some((page) => page.includes('<p>Texas</p>'))).toBe(true);
    expect(described?.imageArray.map((picture) => picture.toJson())).toEqual([{ img_name: '1.png', img_desc: 'Lobi' }]);
    // The lookup hands back the very record from the list, found by its code even though the first
    // argument matches nothing here.
    expect(poker.descriptionOf('nothing', 'described')).toBe(described);
  });

  it('loses only the entry whose page cannot be written', async () => {
    // Must be replaced before the parse, which is what starts the writing. The rejection has to be
    // absorbed by the feed, or awaiting pagesWritten would throw; "b" needs no page and survives.
    memory.files.writeText = () => Promise.reject(new Error('disk full'));
    const poker = feeds.poker('{"game_description":{"a":{"description":"<p>a</p>"},"b":{"img_name":"b.png"}}}')!;
    await poker.pagesWritten;
    expect(poker.gameDescriptions?.map((entry) => entry.gameCode)).toEqual(['b']);
  });
});

describe('toJson', () => {
  it('writes the keys each record keeps, never the codes, descriptions or promotions', async () => {
    // One block carries the members of all the record kinds, so a key missing from an output was
    // left out by toJson and not by the fixture.
    const data = '"cat":"c","device":"mobile","promo_events":[{"name":"p"}],"game_description":{"g":{"logo":"l.png","description":"d","country":"X","types":["A"],"img_name":"i.png","isShowJackPot":false,"image_array":[{"img_name":"1.png","img_desc":"one"}]}}';
    // fromJson is passed and called as a bare function, so it cannot rely on `this`.
    const envelope = (parse: (json: JsonObject) => { toJson(): JsonObject }) => parse(obj(`{"data":{${data}}}`)).toJson();
    expect(envelope(GetSportsDetails.fromJson)).toEqual({ data: { cat: 'c', device: 'mobile' } });
    expect(envelope(GetLiveGamesDetails.fromJson)).toEqual({ data: { cat: 'c', device: 'mobile' } });
    expect(envelope(GetOthersGamesDetails.fromJson)).toEqual({ data: { cat: 'c', device: 'mobile' } });
    // Casino gives a null device although the reply says "mobile".
    expect(envelope(GetCasinoGamesDetails.fromJson)).toEqual({ data: { cat: 'c', device: null } });
    // toEqual ignores members that are undefined, so this accepts a data member that is absent or
    // undefined, but not null.
    expect(GetSportsDetails.fromJson(obj('{}')).toJson()).toEqual({});

    const casino = GetCasinoGamesDetails.fromJson(obj(`{"data":{${data}}}`)).data!;
    expect(casino.gameDescriptions?.[0].toJson()).toEqual({ logo: 'l.png', country: 'X', types: ['A'] });
    expect(GetSportsDetails.fromJson(obj(`{"data":{${data}}}`)).data?.gameDescriptions?.[0].toJson()).toEqual({ logo: 'l.png', description: 'd' });
    expect(GetLiveGamesDetails.fromJson(obj(`{"data":{${data}}}`)).data?.gameDescriptions?.[0].toJson()).toEqual({ logo: 'l.png', description: 'd' });

    // Uses an entry without a description so that the record exists without waiting for a page.
    // Its "cat" comes out as "g", the entry's own code, as the block names no category.
    const plain = GetPokerGamesDetails.fromJson(obj('{"data":{"game_description":{"g":{"img_name":"i.png","isShowJackPot":false,"image_array":[{"img_name":"1.png","img_desc":"one"}]}}}}')).data!;
    expect(plain.gameDescriptions?.[0].toJson()).toEqual({
      img_name: 'i.png',
      isShowJackPot: false,
      description: '',
      cat: 'g',
      image_array: [{ img_name: '1.png', img_desc: 'one' }],
    });
  });
});
