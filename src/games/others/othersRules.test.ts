/*
 * Checks the rules of the other-games screens as plain functions, with no rendering. Small game
 * fixtures are wrapped into a site configuration and passed through othersTiles, and the resulting
 * tiles feed the picture and tap tests. Launch replies are parsed from JSON text by the real
 * GameLaunchAPIResponse, so those cases cover the parsing together with the reply table. Taps run
 * against fake dependencies that write their calls to one list.
 */
import { decodeJson, isJsonObject, type JsonObject } from '../../api/json';
import { FAILED_TO_LOAD } from '../../api/boundedFetch';
import { api_urls } from '../../core/api_urls';
import { Game } from '../../siteConfig/Game';
import { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import { GameDetails } from '../GameDetails';
import { GameLaunchAPIResponse } from '../GameLaunchAPIResponse';
import {
  beforeLoginTileImage,
  FISHING_TILE_NAME,
  loggedInTileImage,
  othersLaunchAction,
  othersReplyAction,
  othersTiles,
  tapBeforeLogin,
  type OthersScreenKind,
  type OthersTapDeps,
} from './othersRules';

/**
 * Narrows the decoded value to an object, which fromJson takes; a malformed fixture throws here
 * instead of surfacing later as a puzzling wrong action.
 */
function obj(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('fixture is not an object');
  return value;
}
const reply = (text: string) => GameLaunchAPIResponse.fromJson(obj(text));

const cockfight = GameDetails.of('Cockfight Arena', 'x{{state}}.png', { gameCode: 'cockfight_arena', category: 'others', brandSlug: 'cockfight-arena', categorySlug: 'others' });
/**
 * This and the next two fixtures tell the two fishing tests apart. Sea Fishing counts only by its
 * code (after login), Fish Hunter only by its category (before login), and Ocean King by both.
 * "SeaFishing" also has a capital F, so it matches only because the code is lower-cased first.
 */
const seaFishing = GameDetails.of('Sea Fishing', null, { gameCode: 'SeaFishing', category: 'others', brandSlug: 'sea-fishing' });
const fishHunter = GameDetails.of('Fish Hunter', null, { gameCode: 'fish_hunter', category: 'fish_hunter', brandSlug: 'fish-hunter' });
const oceanKing = GameDetails.of('Ocean King', null, { gameCode: 'ocean_king_fishing', category: 'fish_hunter', brandSlug: 'ocean-king' });
const keno = GameDetails.of('Keno', null, { gameCode: 'keno', category: 'others', brandSlug: 'keno' });

/**
 * Takes pairs rather than an object keyed by bucket, so the same key can occur twice; the bucket
 * order case needs two "others" buckets around a "slots" one.
 */
function site(buckets: [string, GameDetails[]][]): GetCommonViewData {
  const record = new GetCommonViewData();
  record.games_data = buckets.map(([key, games]) => new Game(key, games));
  return record;
}

const names = (tiles: GameDetails[]) => tiles.map((tile) => tile.gameName);

describe('the fill of both screens', () => {
  // In the bucket order case the games gathered are Keno, Ocean King and Cockfight Arena. Ocean
  // King's code holds "fishing", so it is dropped and the single fishing tile goes in front. The
  // Cockfight Arena of the "slots" bucket is not gathered, which is why the name appears once.
  it.each<[string, OthersScreenKind, GetCommonViewData | null, (string | null)[]]>([
    ['no fishing game: every game, no fishing tile', 'beforeLogin', site([['others', [cockfight, keno]]]), ['Cockfight Arena', 'Keno']],
    ['several fishing games: one fishing tile, first', 'beforeLogin', site([['others', [cockfight, fishHunter, oceanKing]]]), [FISHING_TILE_NAME, 'Cockfight Arena']],
    ['before login only the category counts: a fishing code elsewhere is listed', 'beforeLogin', site([['others', [seaFishing, cockfight]]]), ['Sea Fishing', 'Cockfight Arena']],
    ['after login the code counts in any case, whatever the category', 'loggedIn', site([['others', [cockfight, seaFishing]]]), [FISHING_TILE_NAME, 'Cockfight Arena']],
    ['after login a "fish_hunter" game whose code lacks "fishing" is listed', 'loggedIn', site([['others', [fishHunter, oceanKing]]]), [FISHING_TILE_NAME, 'Fish Hunter']],
    ['every "others" bucket in bucket order, other buckets left out', 'loggedIn', site([['others', [keno]], ['slots', [cockfight]], ['others', [oceanKing, cockfight]]]), [FISHING_TILE_NAME, 'Keno', 'Cockfight Arena']],
    ['no "others" bucket: no tiles', 'beforeLogin', site([['slots', [cockfight]]]), []],
    ['no site configuration: no tiles', 'loggedIn', null, []],
  ])('%s', (_case, kind, record, expected) => {
    // Array equality also checks the order and the count, so a second fishing tile or one in a
    // later place fails the case.
    expect(names(othersTiles(kind, record))).toEqual(expected);
  });

  it('lists copies before login and the records themselves after', () => {
    const record = site([['others', [cockfight]]]);
    const [copy] = othersTiles('beforeLogin', record);
    expect(copy).not.toBe(cockfight);
    // The last two are null although the source game has a picture and a code: the copy does not
    // take them. The before-login screen can do without both, since its pictures are fixed and its
    // launch goes by brand slug.
    expect([copy.gameName, copy.gameBrand, copy.category, copy.brandSlug, copy.categorySlug, copy.gameGroup, copy.imgSrc, copy.gameCode]).toEqual([
      'Cockfight Arena',
      'Most Popular Games',
      'others',
      'cockfight-arena',
      'others',
      'Cock Fight Games',
      null,
      null,
    ]);
    // Identity matters here: after login the tile is the configuration's own object, so a change
    // made to a tile would change the configuration too.
    expect(othersTiles('loggedIn', record)[0]).toBe(cockfight);
  });

  it('makes the fishing tile with the texts of each screen', () => {
    const before = othersTiles('beforeLogin', site([['others', [fishHunter]]]))[0];
    // Needs Ocean King: Fish Hunter's code lacks "fishing", so after login index 0 would be that
    // game itself and not the built-in tile.
    const after = othersTiles('loggedIn', site([['others', [oceanKing]]]))[0];
    expect([before.imgSrc, before.category, before.gameBrand, before.gameGroup]).toEqual([
      `${api_urls.slotGameImageBaseUrl}mobile/normal/fishing_AL.jpg?v=3`,
      'fish_hunter',
      'exciting fishing game',
      'Ultimate Weapon for you to win',
    ]);
    expect([after.gameName, after.category, after.gameBrand, after.gameGroup]).toEqual([FISHING_TILE_NAME, 'fish_hunter', null, null]);
  });
});

describe('the tile pictures', () => {
  const base = api_urls.slotGameImageBaseUrl;
  it('before login: the fishing picture or the cockfight picture, whatever the game holds', () => {
    // The tile's own imgSrc names the "_AL" picture, yet "_BL" comes back, because this function
    // looks at the category alone. The cockfight fixture's template is passed over in the same
    // way.
    expect(beforeLoginTileImage(othersTiles('beforeLogin', site([['others', [fishHunter]]]))[0])).toBe(`${base}mobile/normal/fishing_BL.jpg`);
    expect(beforeLoginTileImage(cockfight)).toBe(`${base}mobile/normal/cock_sv388_BL.jpg?v=1.1`);
  });

  // The second case guards against the folder being put in front twice. In the third, null is read
  // as an empty template, which leaves nothing behind the folder.
  it.each<[string, string | null, string]>([
    ['a template is filled with "_BL" behind the slot folder', '{{device}}/{{type}}/cock{{state}}.png', `${base}mobile/normal/cock_BL.png`],
    ['an address already in the slot folder is kept', `${base}mobile/normal/fishing_AL.jpg?v=3`, `${base}mobile/normal/fishing_AL.jpg?v=3`],
    ['none gives the folder alone', null, base],
  ])('after login: %s', (_case, imgSrc, expected) => {
    expect(loggedInTileImage(GameDetails.of('G', imgSrc))).toBe(expected);
  });
});

describe('the launch reply', () => {
  // The order of the checks decides these cases. An address beside "data" instead of inside it is
  // not used, and a usable address wins over a message. The "javascript:" address is not empty, so
  // it gets as far as openAddress, which turns it into the failure warning.
  it.each<[string, string, ReturnType<typeof othersReplyAction>]>([
    ['an exception object warns with its message', '{"exception":{"message":"Closed"}}', { kind: 'warning', message: 'Closed' }],
    ['a text exception warns with the reply message', '{"exception":"GameNotFound","message":"Not found"}', { kind: 'warning', message: 'Not found' }],
    ['no data shows nothing', '{"launch_url":"https://game.example/top"}', { kind: 'nothing' }],
    ['an address and a message: the game, no message', '{"data":{"launch_url":"https://game.example/g","message":"ignored"}}', { kind: 'game', url: 'https://game.example/g' }],
    ['no address and a message: the message', '{"data":{"exception":"GameMaintenance","message":"Game under Maintenance"}}', { kind: 'warning', message: 'Game under Maintenance' }],
    ['an empty address: nothing (the record reads no message beside an address)', '{"data":{"launch_url":"","message":"m"}}', { kind: 'nothing' }],
    ['data with neither shows nothing', '{"data":{}}', { kind: 'nothing' }],
    ['an address the game page may not open is refused', '{"data":{"launch_url":"javascript:alert(1)"}}', { kind: 'warning', message: FAILED_TO_LOAD }],
  ])('%s', (_case, text, expected) => {
    expect(othersReplyAction(reply(text))).toEqual(expected);
  });

  it('a launch that ends without a reply warns with the failure text', async () => {
    // The rejection must come out as a resolved action: othersLaunchAction awaits the send inside
    // its try, so the caller has no error to catch.
    await expect(othersLaunchAction(() => Promise.reject(new Error('offline')))).resolves.toEqual({ kind: 'warning', message: FAILED_TO_LOAD });
  });
});

describe('a tap before login', () => {
  // Builds a fresh call log and fakes for each case. The "t:" prefix marks translated text, so the
  // expected "Warning|t:…|Ok" shows that only the message goes through translate while title and
  // button are fixed.
  function deps() {
    const calls: string[] = [];
    const value: OthersTapDeps = {
      openProviderPage: () => calls.push('provider'),
      launch: (slug) => {
        calls.push(`launch ${slug}`);
        return Promise.resolve();
      },
      showWarning: (title, message, button) => calls.push(`${title}|${message}|${button}`),
      translate: (key) => `t:${key}`,
    };
    return { calls, value };
  }
  // Made by othersTiles rather than by hand, so the tap cases use the category that the real tile
  // carries.
  const fishingTile = othersTiles('beforeLogin', site([['others', [fishHunter]]]))[0];

  // The fishing tile is tried with both login states because its category is checked before
  // isLogin; with the checks swapped, a logged-in tap would launch instead of opening the provider
  // page.
  it.each<[string, GameDetails, boolean, string[]]>([
    ['the fishing tile opens the provider page, logged out', fishingTile, false, ['provider']],
    ['the fishing tile opens the provider page, logged in', fishingTile, true, ['provider']],
    ['a cockfight tile asks for a login', cockfight, false, ['Warning|t:Silahkan login untuk melanjutkan|Ok']],
    ['a cockfight tile of a logged-in player launches', cockfight, true, ['launch cockfight-arena']],
  ])('%s', async (_case, game, isLogin, expected) => {
    const { calls, value } = deps();
    await tapBeforeLogin(game, isLogin, value);
    expect(calls).toEqual(expected);
  });

  it('has no busy guard: repeated taps of a logged-in player launch again and again', () => {
    const { calls, value } = deps();
    // Neither tap is awaited. tapBeforeLogin calls launch synchronously, so both entries are in
    // the log by the time it is compared.
    void tapBeforeLogin(cockfight, true, value);
    void tapBeforeLogin(cockfight, true, value);
    expect(calls).toEqual(['launch cockfight-arena', 'launch cockfight-arena']);
  });
});
