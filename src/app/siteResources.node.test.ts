/*
 * Sends the features' named resources through a real `Webservice` to a recording HTTP server and
 * checks both directions: what a parse makes of a status and body, and which URL a request
 * carries. `beforeAll` fills the shared variables in a fixed order: the server, the base URL, then
 * the modules that read it. The case table therefore holds names only, and a test looks its
 * resource up when it runs. A parse case sets its own answer on the server and takes it back
 * afterwards, while the list of recorded requests is emptied before each test.
 */
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { installPlatform } from '../platform';
import { JsonConversionError } from '../api/json';
import type * as QueryModule from '../api/requestQuery';
import type { Resource } from '../api/Resource';
import { startRecordingServer, type RecordingServer } from '../api/testing/recordingServer';
import type { Webservice as WebserviceType } from '../api/Webservice';
import type { CashierResources } from '../cashier/CashierResources';
import type { DepositResources } from '../deposit/DepositResources';
import type { GamesResources } from '../games/GamesResources';
import type { LoginResources } from '../login/LoginResources';
import type { LotteryResources } from '../lottery/LotteryResources';
import type { MessagesResources } from '../messages/MessagesResources';
import type { ProfileResources } from '../profile/ProfileResources';
import type { SiteinfoResources } from '../siteinfo/SiteinfoResources';

// The in-memory platform draws its web views with react-native, which Node cannot load; nothing here draws
// (jest hoists this above the imports).
jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

// The app's settings are read when its modules load, so they load once the server's port is known.
let server: RecordingServer;
/** The features' named resources, loaded once the settings name the server. */
let features: {
  cashier: typeof CashierResources;
  deposit: typeof DepositResources;
  games: typeof GamesResources;
  login: typeof LoginResources;
  lottery: typeof LotteryResources;
  messages: typeof MessagesResources;
  profile: typeof ProfileResources;
  siteinfo: typeof SiteinfoResources;
};
/**
 * The imports of these two names above are types only and vanish when compiled, so they load
 * nothing before the base URL is set. `beforeAll` puts the real class and module here.
 */
let Webservice: typeof WebserviceType;
let query: typeof QueryModule;

beforeAll(async () => {
  server = await startRecordingServer();
  // The resources' paths follow this slash directly: `getBal` becomes `/site/getBal`, which is the
  // form of path the tests give to `server.answer`.
  process.env.EXPO_PUBLIC_BASE_URL = `${server.origin}/site/`;
  // These are ordinary calls that run inside the hook; static value imports would load the modules
  // before the line above could set the variable.
  features = {
    cashier: jest.requireActual<typeof import('../cashier/CashierResources')>('../cashier/CashierResources').CashierResources,
    deposit: jest.requireActual<typeof import('../deposit/DepositResources')>('../deposit/DepositResources').DepositResources,
    games: jest.requireActual<typeof import('../games/GamesResources')>('../games/GamesResources').GamesResources,
    login: jest.requireActual<typeof import('../login/LoginResources')>('../login/LoginResources').LoginResources,
    lottery: jest.requireActual<typeof import('../lottery/LotteryResources')>('../lottery/LotteryResources').LotteryResources,
    messages: jest.requireActual<typeof import('../messages/MessagesResources')>('../messages/MessagesResources').MessagesResources,
    profile: jest.requireActual<typeof import('../profile/ProfileResources')>('../profile/ProfileResources').ProfileResources,
    siteinfo: jest.requireActual<typeof import('../siteinfo/SiteinfoResources')>('../siteinfo/SiteinfoResources').SiteinfoResources,
  };
  // The parentheses are required: a statement that starts with a brace is read as a block, not as
  // a destructuring assignment.
  ({ Webservice } = jest.requireActual<typeof import('../api/Webservice')>('../api/Webservice'));
  query = jest.requireActual<typeof import('../api/requestQuery')>('../api/requestQuery');
});
afterAll(() => server.close());
beforeEach(() => {
  // A new platform for each test, so that what one test leaves in it does not reach the next.
  installPlatform(createMemoryPlatform());
  // Empties the array in place. The URL tests compare the whole list, so a request left over from
  // an earlier test would fail them.
  server.requests.length = 0;
});

/**
 * Limits the first column of the case table to these names, so a misspelt member is a type error
 * rather than a failed lookup.
 */
type Member =
  | 'createBalance'
  | 'getRefBalance'
  | 'getQvkBalance'
  | 'createLogout'
  | 'getCheckMsgViewDetails'
  | 'getSubGameLaunchDetails'
  | 'slotProvider'
  | 'getWithdrawalViewDetails'
  | 'getCaptchaImage'
  | 'customMenuDetails'
  | 'getProfileViewDetails';

/** The resource a feature names `member`; each name belongs to one feature. */
function resourceNamed(member: Member): Resource<unknown> {
  // `in` finds a name without reading it, so the search builds no resource; it would find an
  // inherited name as well.
  const owners = Object.values(features).filter((owner) => member in owner);
  // Fails the case when no feature has the name, and also when two have it, since the first owner
  // would then be an arbitrary choice.
  expect(owners).toHaveLength(1);
  return Reflect.get(owners[0], member) as Resource<unknown>;
}
/** `fails: true`: any error (a body that is not JSON); a pattern: the error's message; a class: the error's kind. */
type Expected = { is: unknown } | { like: object } | { fails: true | RegExp | typeof JsonConversionError };

/**
 * JSON text, not an object, because it is spliced into reply bodies. Two cases send the same
 * counts: without a title they come back as data, and with "Scheduled MAINTENANCE" as title the
 * data is null, so the title alone makes the difference.
 */
const counts = '{"inboxCnt":3,"notiCnt":1,"memoblinkstate":true,"notiblinkState":false}';
/**
 * The target goes in as it stands, so a case must write its own HTML escapes: `&amp;lang=id` in
 * the page is expected back as `&lang=id` in the launch URL.
 */
const scriptPage = (target: string) => `<html><head><script>window.location.href="${target}";</script></head></html>`;
/**
 * The message is this fixed word even where the body has one of its own: a 401 with "Token has
 * expired" is still expected to give "unauthorized".
 */
const unauthorized = { like: { data: null, message: 'unauthorized' } };

/** [member, path the reply comes from, status, body, what the parse makes of it] */
const cases: [Member, string, number, string, Expected][] = [
  ['createBalance', 'getBal', 200, '{"data":"1,250,000.00"}', { like: { data: '1,250,000.00', message: null } }],
  ['createBalance', 'getBal', 401, '', unauthorized],
  ['createBalance', 'getBal', 401, '{"message":"Token has expired"}', unauthorized],
  ['createBalance', 'getBal', 401, '{"message":5}', { fails: JsonConversionError }],
  ['createBalance', 'getBal', 502, '<html>Bad gateway</html>', { fails: true }],
  ['getRefBalance', 'getRefWalletBal', 200, '{"data":"25,000.00"}', { like: { data: '25,000.00', message: null } }],
  ['getQvkBalance', 'ajaxQVKBal', 500, 'null', unauthorized],
  ['getQvkBalance', 'ajaxQVKBal', 419, '[1]', { fails: /neither a JSON object nor null/ }],
  ['createLogout', 'logout', 200, 'not even JSON', { is: true }],
  ['createLogout', 'logout', 302, '', { is: false }],
  ['createLogout', 'logout', 401, '{}', { is: false }],
  ['createLogout', 'logout', 500, '{}', { is: false }],
  ['getCheckMsgViewDetails', 'api/ajaxCheckMsgs', 200, `{"data":${counts}}`, { like: { maintenance: false, data: { inboxCnt: 3, memoblinkstate: true } } }],
  ['getCheckMsgViewDetails', 'api/ajaxCheckMsgs', 200, `{"data":${counts},"title":"Scheduled MAINTENANCE"}`, { like: { maintenance: true, data: null } }],
  ['getCheckMsgViewDetails', 'api/ajaxCheckMsgs', 503, '<h1>Under Maintenance</h1>', { like: { maintenance: true, data: null } }],
  ['getCheckMsgViewDetails', 'api/ajaxCheckMsgs', 200, '{"data":{"inboxCnt":"3"}}', { fails: JsonConversionError }],
  [
    'getSubGameLaunchDetails',
    'subGameLaunch',
    200,
    scriptPage('https://games.example/launch?token=a1&amp;lang=id'),
    { like: { exception: null, data: { launchUrl: 'https://games.example/launch?token=a1&lang=id' } } },
  ],
  ['getSubGameLaunchDetails', 'subGameLaunch', 200, scriptPage('javascript:alert(1)'), { like: { exception: null, data: null } }],
  ['getSubGameLaunchDetails', 'subGameLaunch', 200, scriptPage('//games.example/launch'), { like: { exception: null, data: null } }],
  ['getSubGameLaunchDetails', 'subGameLaunch', 200, '<SCRIPT>location="https://games.example/"</SCRIPT>', { fails: true }],
  ['getSubGameLaunchDetails', 'subGameLaunch', 200, '{"data":{"launch_url":"https://games.example/x"}}', { like: { data: { launchUrl: 'https://games.example/x' } } }],
  [
    'getSubGameLaunchDetails',
    'subGameLaunch',
    200,
    '{"exception":"GameClosed","message":"Game under maintenance","data":{"launch_url":"https://games.example/x"}}',
    { like: { exception: 'GameClosed', message: 'Game under maintenance', data: null } },
  ],
  ['slotProvider', 'getAllGamesByProvider', 200, '{"data":{"Title":"Fish","SlotRows":[{"Slots":[]}],"GameFilterTypes":[]}}', { like: { data: { title: 'Fish' }, message: null, slotRows: [{ Slots: [] }] } }],
  ['slotProvider', 'getAllGamesByProvider', 200, '{"data":{"games":[]}}', { fails: true }],
  ['slotProvider', 'getAllGamesByProvider', 404, '{"message":"Provider closed"}', { like: { data: null, message: 'Provider closed' } }],
  ['slotProvider', 'getAllGamesByProvider', 404, '{}', { like: { data: null, message: 'Unable to get Games Now.Contact Administrator...' } }],
  ['slotProvider', 'getAllGamesByProvider', 404, 'null', { like: { data: null, message: 'Unable to get Games Now.Contact Administrator...' } }],
  ['slotProvider', 'getAllGamesByProvider', 404, '', { fails: true }],
  ['getWithdrawalViewDetails', 'account/withdrawal', 200, '{"data":{"wallet":"main"},"other":1}', { like: { json: { wallet: 'main' } } }],
  ['getWithdrawalViewDetails', 'account/withdrawal', 200, '{"other":1}', { fails: /"data" is not an object/ }],
  ['getCaptchaImage', 'captcha-image-form', 200, '{"data":"data:image/png;base64,iVBOR"}', { like: { data: 'data:image/png;base64,iVBOR' } }],
  ['getCaptchaImage', 'captcha-image-form', 200, '{}', { like: { data: null } }],
  ['getCaptchaImage', 'captcha-image-form', 200, '{"data":7}', { fails: JsonConversionError }],
  ['customMenuDetails', '', 200, '{"not":"decoded"}', { is: '{"not":"decoded"}' }],
  ['getProfileViewDetails', 'profile', 500, '{"data":{"exception":{"message":"Server Error"}}}', { like: { data: { message: 'Server Error', user: null, isAllowAddFundacc: null } } }],
  ['getProfileViewDetails', 'profile', 500, '{"message":"Server Error"}', { fails: /no "data"/ }],
  ['getProfileViewDetails', 'profile', 200, '["not an object"]', { fails: /not a JSON object/ }],
];

describe("the parse rules of the features' resources, over HTTP", () => {
  // The placeholders take the row's values in order, so the title shows member, path, status and
  // body; the fifth value, the expectation, is left out of it.
  it.each(cases)('%s from "%s", status %i, body %j', async (member, path, status, body, expected) => {
    // A redirect needs a target, so the 302 case gets a `location` header. It points at the site's
    // root, and `createLogout` is expected to give false for it.
    server.answer(`/site/${path}`, { status, body, headers: status === 302 ? { location: '/site/' } : {} });
    const resource = resourceNamed(member);
    // Built inside the test because the variable is still unassigned while the tests are being
    // declared.
    const ws = new Webservice();
    // The one loader that passes every status to the parse; slot providers come from the URL their loader is given.
    const done = member === 'slotProvider' ? ws.loadGameForProviders(resource, `${server.origin}/site/${path}`) : ws.loadSplash(resource);
    // The request is already under way here; the block covers the assertions, so that the answer
    // is taken back whichever way they end.
    try {
      // The three forms of `Expected` are told apart by the key they carry, which also narrows the
      // type for each branch.
      if ('fails' in expected) {
        // `toThrow(undefined)` accepts any error, which is what `true` stands for; a pattern or a
        // class is passed on and narrows the match.
        await expect(done).rejects.toThrow(expected.fails === true ? undefined : expected.fails);
      } else if ('is' in expected) {
        // Compares by identity, which suits the booleans and the string of these cases: the custom
        // menu's body must come back as the same text, not as a decoded object.
        await expect(done).resolves.toBe(expected.is);
      } else {
        // Checks only the keys that the case lists. The counts reply also carries `notiCnt` and
        // `notiblinkState`, which its case does not mention and so does not check.
        await expect(done).resolves.toMatchObject(expected.like);
      }
    } finally {
      // Several cases share one path, and `beforeEach` resets the requests but not the answers.
      // Without this, a case's status and body would stay set for later tests.
      server.answer(`/site/${path}`, {});
    }
  });

  it('every read builds a new resource with the same URL', () => {
    const first = features.cashier.createBalance;
    const second = features.cashier.createBalance;
    // Identity differs while the URL agrees, so callers may compare resources by `url` but not by
    // reference.
    expect(first).not.toBe(second);
    expect(first.url).toBe(second.url);
    expect(first.url).toBe(`${server.origin}/site/getBal`);
  });
});

describe('values the callers put into paths and queries', () => {
  // Each row wraps its resource and suffix in a function because the table is evaluated while the
  // tests are declared, before `beforeAll` has assigned `features` and `query`. Reading them
  // directly in the row would throw.
  it.each<[string, () => [Resource<unknown>, string], string]>([
    ['a slug', () => [features.games.getCardGamesDetails, query.pathSuffix('pg/../admin?x=1#y')], '/site/poker/pg%2F..%2Fadmin%3Fx%3D1%23y'],
    ['a market query', () => [features.lottery.getPrizeViewDetails, query.marketQuery('10&type=4D', '2D ')], '/site/game-prizes?marketId=10%26type%3D4D&type=2D%20'],
    ['an absent id', () => [features.deposit.getTransactionStatus, query.pathSuffix(null)], '/site/getTrxStatus?id=null'],
    [
      'a launch query',
      () => [features.games.getSubGameLaunchDetails, query.queryText([['isDemo', '0'], ['gameID', 12], ['gameCode', 'a&b'], ['subGameID', undefined]])],
      '/site/subGameLaunch?isDemo=0&gameID=12&gameCode=a%26b&subGameID=null',
    ],
  ])('are percent-encoded: %s', async (_case, build, expectedUrl) => {
    const [resource, suffix] = build();
    // Only the request matters here, so a failure to load or parse the reply is swallowed; the URL
    // has been recorded by then.
    await new Webservice().loadDataWithExtraParams(resource, suffix, { csrf: '', xsrf: 'x', session: 'y' }).catch(() => undefined);
    // Comparing the whole list also proves that exactly one request went out. Absent values appear
    // as the text `null`: an undefined `subGameID` gives `subGameID=null` instead of dropping the
    // parameter.
    expect(server.requests.map((r) => r.url)).toEqual([expectedUrl]);
  });

  it('the fish-hunter games URL encodes the provider slug and keeps its fixed category', () => {
    // The `&cat=x` inside the slug becomes `%26cat%3Dx`, so it stays part of `brand` and cannot
    // add a second `cat` ahead of the fixed one.
    expect(query.gamesForProviderUrl('pg soft&cat=x')).toBe(`${server.origin}/site/getAllGamesByProvider?brand=pg%20soft%26cat%3Dx&cat=fish-hunter`);
  });
});
