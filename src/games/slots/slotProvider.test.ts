/*
 * Checks the slot provider rules, the parsing of the games and return-to-player replies, the
 * launch query and the controller's handling of late, failed and empty replies. The rule tests
 * share a small list of four games. The controller tests use loaders whose promises stay open
 * until the test settles them, so replies can be made to arrive in a chosen order; a flush then
 * lets the controller's awaits run before the state is read.
 */
import { decodeJson, JsonConversionError, type JsonObject } from '../../api/json';
import { theme_4 } from '../../theme/theme_4';
import { RtpResponse } from '../RtpResponse';
import { SlotGamesAPIResponse } from '../SlotGamesAPIResponse';
import { SlotsFishing } from '../SlotsFishing';
import { SlotProviderController, type SlotProviderLoaders } from './SlotProviderController';
import { filterGames, filterValues, rtpBarWidth, rtpColours, rtpFilledWidth, rtpFor, searchGames, showsDailyWin, showsDemo } from './slotProviderRules';
import { slotLaunchQuery } from './slotsRequests';

const obj = (text: string) => decodeJson(text) as JsonObject;
/**
 * Built through fromJson, so the fixtures pass the same checks as a server reply. SubID is left
 * out, which the launch query test relies on.
 */
const game = (name: string, id: string | number, filters: string[]) => SlotsFishing.fromJson({ Name: name, ID: id, FilterTypes: filters });
/**
 * Reel Kings carries two filters and Lucky Fish none, so one game shows up under several filters
 * and another under All alone.
 */
const games = [game('Super Reels', 1, ['TOP']), game('Gold Rush', 2, ['NEW', 'BUYBONUS']), game('Reel Kings', 3, ['TOP', 'NEW']), game('Lucky Fish', 4, [])];
const names = (list: SlotsFishing[] | null) => list?.map((g) => g.Name);

describe('filters and search', () => {
  it.each([
    ['habanero', ['X'], ['All', 'Popular', 'New', 'BUYBONUS', 'X']],
    ['pragmatic-play', ['NEW', 'BUYBONUS'], ['All', 'Popular', 'New', 'NEW', 'BUYBONUS']],
  ])('the filter values of %s', (slug, site, expected) => {
    expect(filterValues(slug, site)).toEqual(expected);
  });

  // Popular stands for the tag TOP and New for NEW; other values are compared with the tags as
  // written, case included, so 'top' finds nothing.
  it.each([
    ['All', ['Super Reels', 'Gold Rush', 'Reel Kings', 'Lucky Fish']],
    ['Popular', ['Super Reels', 'Reel Kings']],
    ['New', ['Gold Rush', 'Reel Kings']],
    ['BUYBONUS', ['Gold Rush']],
    ['TOP', ['Super Reels', 'Reel Kings']],
    ['top', []],
  ])('filter %s keeps the reply order', (value, expected) => {
    expect(names(filterGames(games, value))).toEqual(expected);
  });

  it('searches names with case and outer blanks ignored; an empty text is no search', () => {
    expect(names(searchGames(games, ' reel '))).toEqual(['Super Reels', 'Reel Kings']);
    expect(names(searchGames(games, 'KINGS'))).toEqual(['Reel Kings']);
    // Null differs from an empty list: on null the controller goes back to the selected filter, on
    // an empty list it shows that nothing was found.
    expect(searchGames(games, '')).toBeNull();
  });
});

describe('return-to-player bars', () => {
  // Band names match by exact case, so 'Green' gets the fallback colours, as null does.
  it.each([
    ['green', theme_4.colorRtpGreenFill, theme_4.colorRtpGreenBack],
    ['yellow', theme_4.colorRtpYellowFill, theme_4.colorRtpYellowBack],
    ['red', theme_4.colorRtpRedFill, theme_4.colorRtpRedBack],
    ['Green', theme_4.colorRtpOtherFill, theme_4.colorRtpOtherBack],
    [null, theme_4.colorRtpOtherFill, theme_4.colorRtpOtherBack],
  ])('colour band %s', (color, fill, back) => {
    expect(rtpColours(color)).toEqual({ fill, back });
  });

  it('has the exact band colours', () => {
    // The test above compares theme constants with each other and would pass with any shade; these
    // literals pin the actual values, alpha first.
    expect([theme_4.colorRtpGreenFill, theme_4.colorRtpGreenBack, theme_4.colorRtpYellowFill, theme_4.colorRtpYellowBack, theme_4.colorRtpRedFill, theme_4.colorRtpRedBack, theme_4.colorRtpOtherFill]).toEqual([
      '#FF00D409',
      '#FF007E33',
      '#FFCE6E00',
      '#FFFFBB33',
      '#FFC00000',
      '#FFF44000',
      '#FFF44336',
    ]);
  });

  // Values are held between 0 and 100 before scaling, so -20 draws no fill and 250 does not run
  // past the bar; null counts as 0.
  it.each([
    [0, 0],
    [37, 37],
    [100, 100],
    [-20, 0],
    [250, 100],
    [null, 0],
  ])('percentage %s fills %s of a 100-wide bar', (percentage, filled) => {
    expect(rtpFilledWidth(100, percentage)).toBe(filled);
  });

  it('is half the screen less 10 on each side', () => {
    // (400 - 20) / 2 = 190: the 20 comes off the whole width, which is 10 for each half.
    expect(rtpBarWidth(400)).toBe(190);
  });

  it('finds a game by its id as text; a number id matches its digits', () => {
    // The wanted entry is second, so a lookup that merely took the first would give 5 instead of
    // 90.
    const rtp = RtpResponse.fromJson(obj('{"data":[{"game_id":"7","color":"red","percentage":5},{"game_id":"42","color":"green","percentage":90}]}'));
    expect(rtpFor(rtp, game('A', 42, []))?.percentage).toBe(90);
    expect(rtpFor(rtp, game('B', 8, []))).toBeNull();
    // A reply without entries and no reply at all both give null, which lets tiles draw before the
    // values arrive.
    expect(rtpFor(new RtpResponse(), game('A', 42, []))).toBeNull();
    expect(rtpFor(null, game('A', 42, []))).toBeNull();
    // An id the reply repeats: its first entry stands, as a search of the list from the top finds it.
    const repeated = RtpResponse.fromJson(obj('{"data":[{"game_id":"42","percentage":10},{"game_id":"42","percentage":90}]}'));
    // The lookup is asked twice, so an answer remembered from the first call must agree with the
    // list order too; 90 would mean the last entry had won.
    expect([rtpFor(repeated, game('A', 42, []))?.percentage, rtpFor(repeated, game('A', 42, []))?.percentage]).toEqual([10, 10]);
  });
});

describe('badges, demo play and the launch query', () => {
  it('shows the daily-win badge only on pragmatic-play top games', () => {
    // The slug and the TOP tag are both needed: the second game lacks the tag, and the third case
    // has the tag under another provider.
    expect(showsDailyWin('pragmatic-play', games[0])).toBe(true);
    expect(showsDailyWin('pragmatic-play', games[1])).toBe(false);
    expect(showsDailyWin('habanero', games[0])).toBe(false);
  });

  // Demo play is on unless a provider is excluded, so a slug the rules do not know, such as the
  // last one, still offers it.
  it.each([
    ['cq9', false],
    ['microgaming', false],
    ['pragmatic-play', true],
    ['aurora-slots', true],
  ])('demo play for %s: %s', (slug, demo) => {
    expect(showsDemo(slug)).toBe(demo);
  });

  it('builds the launch query with every value percent-encoded and the currency last', () => {
    const tile = SlotsFishing.fromJson({ ID: 'a&b=1', SubID: null, FilterTypes: [] });
    // An unencoded & or = in the id would split it into extra parameters. The null SubID is sent
    // as the text null, and isDemo as 1 or 0.
    expect(slotLaunchQuery(true, 'pt slot', tile)).toBe('?isDemo=1&gameID=a%26b%3D1&gameCode=pt%20slot&SubCode=null&currency=IDR');
    expect(slotLaunchQuery(false, 'x', game('A', 42, []))).toBe('?isDemo=0&gameID=42&gameCode=x&SubCode=null&currency=IDR');
  });
});

describe('slot records', () => {
  it('reads Slots as a list or as an object, in order', () => {
    const asList = SlotGamesAPIResponse.fromJson(obj('{"data":{"game_code":"c","data":{"Slots":[{"ID":2,"FilterTypes":[]},{"ID":1,"FilterTypes":[]}],"GameFilterTypes":[]}}}'));
    // JavaScript lists integer-like keys in ascending order, so a plain JSON.parse would put key 1
    // before key 9 and give the ids 1, 2. Expecting 2, 1 requires decodeJson to keep the order of
    // the text.
    const asMap = SlotGamesAPIResponse.fromJson(obj('{"data":{"game_code":"c","data":{"Slots":{"9":{"ID":2,"FilterTypes":[]},"1":{"ID":1,"FilterTypes":[]}},"GameFilterTypes":[]}}}'));
    expect(asList.data?.data?.Slots?.map((g) => g.ID)).toEqual(['2', '1']);
    expect(asMap.data?.data?.Slots?.map((g) => g.ID)).toEqual(['2', '1']);
    // An id is always turned into text, so a missing one becomes the word null, not a null value.
    expect(SlotsFishing.fromJson({ FilterTypes: [] }).ID).toBe('null');
  });

  // One bad record rejects the reply as a whole; the faulty game is not skipped. The filter lists
  // are required, even if empty.
  it.each([
    ['a game without FilterTypes', '{"data":{"data":{"Slots":[{"ID":1}],"GameFilterTypes":[]}}}'],
    ['no GameFilterTypes', '{"data":{"data":{"Slots":[]}}}'],
    ['HasDemo as text', '{"data":{"HasDemo":"true","data":{"Slots":[],"GameFilterTypes":[]}}}'],
    ['a Name that is a number', '{"data":{"data":{"Slots":[{"Name":5,"FilterTypes":[]}],"GameFilterTypes":[]}}}'],
    ['a game that is no object', '{"data":{"data":{"Slots":[1],"GameFilterTypes":[]}}}'],
  ])('fails the whole reply for %s', (_name, text) => {
    expect(() => SlotGamesAPIResponse.fromJson(obj(text))).toThrow(JsonConversionError);
  });

  // The game_id must be text here, while a game's own ID may be a number that becomes text; a
  // percentage must be a whole number.
  it.each([
    ['a percentage with a fraction', '{"data":[{"percentage":12.5}]}'],
    ['a percentage as text', '{"data":[{"percentage":"12"}]}'],
    ['a game id as a number', '{"data":[{"game_id":12}]}'],
    ['data as text', '{"data":"x"}'],
  ])('fails the RTP reply for %s', (_name, text) => {
    expect(() => RtpResponse.fromJson(obj(text))).toThrow(JsonConversionError);
  });

  it('reads RTP data given as an object in key order, and none as an empty list', () => {
    // Key b is written before a and stays first, so the order comes from the text and not from
    // sorting.
    expect(RtpResponse.fromJson(obj('{"data":{"b":{"game_id":"2"},"a":{"game_id":"1"}}}')).data.map((r) => r.game_id)).toEqual(['2', '1']);
    expect(RtpResponse.fromJson(obj('{}')).data).toEqual([]);
  });
});

/** A loader whose replies the test settles by hand, in any order. */
function deferredLoaders(slug: { value: string | null }) {
  // Requests are recorded in the order they were made, so pending[0] is the first load and
  // pending[1] the next.
  const pending: { slug: string; resolve: (reply: SlotGamesAPIResponse) => void; reject: (error: Error) => void }[] = [];
  const rtp: { code: string | null; resolve: (reply: RtpResponse) => void }[] = [];
  const loaders: SlotProviderLoaders = {
    // The slug is read from the shared object at call time, so a test changes the stored provider
    // by assigning slug.value.
    readSlug: async () => slug.value,
    loadGames: (s) => new Promise((resolve, reject) => pending.push({ slug: s, resolve, reject })),
    loadRtp: (code) => new Promise((resolve) => rtp.push({ code, resolve })),
  };
  return { loaders, pending, rtp };
}

/**
 * The games are all tagged TOP, so Popular keeps them and New is empty; ids are their positions,
 * from 0.
 */
const providerReply = (code: string, gameNames: string[]) =>
  SlotGamesAPIResponse.fromJson({ data: { game_code: code, data: { Slots: gameNames.map((Name, i) => ({ Name, ID: i, FilterTypes: ['TOP'] })), GameFilterTypes: ['HOT'] } } });
/**
 * A timer callback runs after the queued promise callbacks, so the controller has handled a
 * settled reply by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SlotProviderController', () => {
  it('loads the stored provider, then its RTP by the reply game code, and filters and searches', async () => {
    const slug = { value: 'habanero' };
    const { loaders, pending, rtp } = deferredLoaders(slug);
    const controller = new SlotProviderController(loaders);
    await controller.checkSlug();
    // checkSlug starts the load without waiting for it, so it returns while the games are still
    // pending.
    expect(controller.phase).toBe('loading');
    pending[0].resolve(providerReply('hb_slot', ['Super Reels', 'Gold']));
    await flush();
    expect(controller.phase).toBe('shown');
    expect(controller.filterValues).toEqual(['All', 'Popular', 'New', 'BUYBONUS', 'HOT']);
    // The values are requested once the games are shown, and they stay unanswered in this test:
    // filtering and searching do not wait for them.
    expect(rtp[0].code).toBe('hb_slot');
    controller.filterTrigger('Popular');
    expect(controller.selectedFilter).toBe('Popular');
    controller.filterTrigger('New');
    expect(controller.shownGames).toEqual([]);
    // New has just emptied the grid, yet Super Reels is found, because the search runs over the
    // provider's full list and not over the filtered one.
    controller.filterByName(' REEL');
    expect(names(controller.shownGames)).toEqual(['Super Reels']);
    // Clearing the text returns to the filter chosen before the search, here New with no games,
    // and not to All.
    controller.filterByName('');
    expect(controller.shownGames).toEqual([]);
    expect(controller.selectedFilter).toBe('New');
  });

  it('drops a late reply for a provider that is no longer shown', async () => {
    const slug = { value: 'first' };
    const { loaders, pending } = deferredLoaders(slug);
    const controller = new SlotProviderController(loaders);
    await controller.checkSlug();
    slug.value = 'second';
    await controller.checkSlug();
    expect(controller.shownSlug).toBe('second');
    // The newer request is answered first and the older one after it. The first load holds number
    // 1 while the controller is at 2, so its reply changes nothing.
    pending[1].resolve(providerReply('two', ['Second game']));
    await flush();
    pending[0].resolve(providerReply('one', ['First game']));
    await flush();
    expect(controller.shownSlug).toBe('second');
    expect(names(controller.shownGames)).toEqual(['Second game']);
    expect(controller.gameCode).toBe('two');
    // The same slug once more loads nothing new.
    await controller.checkSlug();
    expect(pending).toHaveLength(2);
  });

  it('drops replies that come after the page left', async () => {
    const { loaders, pending } = deferredLoaders({ value: 'p' });
    const controller = new SlotProviderController(loaders);
    const listener = jest.fn();
    await controller.checkSlug();
    // Added after checkSlug so that the notice of the loading phase is not counted; a call from
    // here on would come from the late reply.
    controller.addListener(listener);
    controller.dispose();
    pending[0].resolve(providerReply('c', ['A']));
    await flush();
    expect(listener).not.toHaveBeenCalled();
    expect(controller.shownGames).toEqual([]);
  });

  it('shows no provider for an absent slug, and a failure (with retry) for a failed or gameless reply', async () => {
    const slug: { value: string | null } = { value: null };
    const { loaders, pending } = deferredLoaders(slug);
    const controller = new SlotProviderController(loaders);
    await controller.checkSlug();
    expect(controller.phase).toBe('noProvider');
    // Without a slug no request may go out at all.
    expect(pending).toHaveLength(0);

    slug.value = 'p';
    await controller.checkSlug();
    pending[0].reject(new Error('offline'));
    await flush();
    expect(controller.phase).toBe('failed');
    // retry reaches loadGames before its first await, so pending[1] exists as soon as the call
    // returns.
    controller.retry();
    // This reply parses but has no Slots, so it reaches the failed phase by the controller's own
    // check and not by a rejected promise as above.
    pending[1].resolve(SlotGamesAPIResponse.fromJson({ data: { data: { GameFilterTypes: [] } } }));
    await flush();
    expect(controller.phase).toBe('failed');
  });
});
