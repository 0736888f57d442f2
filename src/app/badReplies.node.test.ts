
import { errorKind } from '../api/boundedFetch';
import { buildRequestLimits } from '../api/httpClient';
import { api_urls } from '../core/api_urls';
import { app_constant } from '../core/app_constant';
import { gameLaunchRequest } from '../games/gameRequests';
import { AjaxLoginConfirmResponse } from '../login/AjaxLoginConfirmResponse';
import { createLoginPinPost, createLoginUserNamePost, postUsernameData } from '../login/loginRequests';
import { siteLoginSteps } from '../login/loginSteps';
import { ResetUsername } from '../login/ResetUsername';
import { installPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { createRealtimeDatabase } from '../platform/services/realtimeDatabase';
import { GLOBAL_CONFIG_CACHE_KEY, fetchGlobalConfig } from '../remoteConfig/globalConfigSource';
import { JsonFileCache } from '../remoteConfig/JsonFileCache';
import { SplasVM } from '../splash/SplasVM';
import { CommonviewDataBloc } from '../state/CommonviewDataBloc';
import { startLoopbackServer, type LoopbackServer } from '../api/testing/loopbackServer';

// The in-memory platform draws its web views with react-native, which Node cannot load; nothing here draws.
jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

/*
 * Every start-up read and a few form requests against a site that answers badly: each
 * bad reply ends as a failure, nothing of it is kept, and the marker planted in its body
 * shows up in no failure text, no console line and nothing stored.
 */
const MARK = 'tSECRETMARK';
/** The time limit for a silent site, which only the limit ends; every other reply is given the app's own. */
const SILENCE_LIMIT_MS = 300;
const APP_LIMIT_MS = app_constant.requestTimeoutMs;

interface Answer {
  status: number;
  body: string;
  type?: string;
  /** Never answers: the request's time limit ends it. */
  silent?: boolean;
}

let server: LoopbackServer;
let origin: string;
let answer: Answer = { status: 200, body: '{}' };

beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    request.resume();
    request.on('end', () => {
      if (answer.silent) return;
      response.writeHead(answer.status, { 'content-type': answer.type ?? 'application/json' });
      response.end(answer.body);
    });
  });
  origin = server.origin;
});
afterAll(() => server.close());

let memory: MemoryPlatform;
let consoleLines: string[];
let timeLimit: jest.ReplaceProperty<number>;

/**
 * What the site answers next. A silent site is ended by a short time limit; a reply that comes
 * keeps the app's own, so a slow reply on a loaded machine is never taken for silence.
 */
function answerWith(next: Answer): void {
  answer = next;
  timeLimit.replaceValue(next.silent ? SILENCE_LIMIT_MS : APP_LIMIT_MS);
}

beforeEach(() => {
  timeLimit = jest.replaceProperty(app_constant, 'requestTimeoutMs', APP_LIMIT_MS);
  jest.replaceProperty(app_constant, 'baseUrl', `${origin}/site/`);
  jest.replaceProperty(app_constant, 'globalConfigUrl', `${origin}/gc/`);
  memory = createMemoryPlatform();
  // The remote configuration over REST, as the phone and web builds read it.
  // Its limits are read at each request, as the answer sets them.
  const limits = {
    get timeoutMs() {
      return buildRequestLimits().timeoutMs;
    },
    maxReplyBytes: buildRequestLimits().maxReplyBytes,
  };
  (memory as { realtimeDatabase: MemoryPlatform['realtimeDatabase'] }).realtimeDatabase = createRealtimeDatabase(`${origin}/rtdb/`, limits);
  installPlatform(memory);
  consoleLines = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void consoleLines.push(args.map(String).join(' ')));
  }
});
afterEach(() => jest.restoreAllMocks());

/** Every text the failure could show or log: its message, its text form, its kind, its causes. */
function failureTexts(error: unknown): string[] {
  const texts: string[] = [];
  for (let e: unknown = error, depth = 0; e !== undefined && e !== null && depth < 5; depth++) {
    texts.push(String(e), errorKind(e));
    if (e instanceof Error) texts.push(e.message, e.stack ?? '', JSON.stringify(e));
    e = (e as { cause?: unknown }).cause;
  }
  return texts;
}

/** Everything the app stored: preferences, secure storage, files. */
function stored(): string[] {
  const { preferences, secure, files } = memory.state;
  return [...preferences, ...secure, ...files].map(([key, value]) => `${key}=${String(value)}`);
}

const HTML_500 = `<!DOCTYPE html><html><body><h1>Server Error</h1><p>${MARK}</p></body></html>`;

/** The bad replies; `success` is the loader's own success body, sent with status 500. */
const badReplies: [string, (success: string) => Answer][] = [
  ['silence', () => ({ status: 200, body: '', silent: true })],
  ['a 500 error page', () => ({ status: 500, body: HTML_500, type: 'text/html' })],
  ['a 500 shaped like the success', (success) => ({ status: 500, body: success })],
  ['a 200 of the wrong shape', () => ({ status: 200, body: `{"website_settings":"${MARK}"}` })],
  ['a 200 that is not JSON', () => ({ status: 200, body: MARK })],
];

interface StartupRead {
  /** The body the loader takes for a success. */
  success: string;
  /** Runs the read; resolves with its failure, or null when it succeeded. */
  run(): Promise<unknown>;
  /** What the read left in memory. */
  kept(): unknown;
}

const rejection = (run: () => Promise<unknown>) => run().then(() => null, (error: unknown) => error ?? new Error('rejected'));
const dataBody = `{"data":{"cat":"${MARK}","imgDetail":[],"promoLst":[],"promoCategories":["${MARK}"]}}`;

function startupReads(): [string, StartupRead][] {
  const vm = new SplasVM({ baseUrl: () => app_constant.baseUrl });
  const bloc = new CommonviewDataBloc();
  const holder = { globalConfig: null };
  const cache = new JsonFileCache();
  const feed = (fetch: () => Promise<void>, kept: () => unknown): StartupRead => ({ success: dataBody, run: () => rejection(fetch), kept });
  return [
    [
      'the site configuration',
      {
        success: `{"website_settings":{"websiteStatus":"1","webTitle":"${MARK}"},"categories":["${MARK}"],"player_object_id":"${MARK}"}`,
        run: () => rejection(() => vm.fetchCommonData('', '', '')),
        kept: () => vm.commonViewData,
      },
    ],
    [
      'the site configuration of the shell',
      {
        success: `{"website_settings":{"websiteStatus":"1","webTitle":"${MARK}"},"categories":["${MARK}"]}`,
        run: async () => {
          const outcome = await bloc.populateCommonViewData();
          return outcome.ok ? null : outcome.error;
        },
        kept: () => bloc.siteData,
      },
    ],
    ['the home layout', feed(() => vm.fetchHomeView(), () => vm.getHomeViewData)],
    ['the promotions', feed(() => vm.fetchPromotionList(), () => (vm.promotions.size > 0 ? vm.promotions : null))],
    ['the poker feed', feed(() => vm.fetchPokerData(), () => vm.getPokerGamesDetails)],
    ['the live casino feed', feed(() => vm.fetchCasinoData(), () => vm.getCasinoGamesDetails)],
    ['the sports feed', feed(() => vm.fetchSportsData(), () => vm.getSportsDetails)],
    ['the live games feed', feed(() => vm.fetchLiveGamesData(), () => vm.getLiveGamesDetails)],
    ['the other games feed', feed(() => vm.fetchOthersGamesData(), () => vm.getOthersGamesDetails)],
    ['the slots feed', feed(() => vm.fetchSlotsData(), () => vm.getSlotsGamesDetails)],
    ['the lottery feed', feed(() => vm.fetchTogelData(), () => vm.togelData)],
    ['the CSRF token', { success: `{"data":"${MARK}"}`, run: () => rejection(() => siteLoginSteps.fetchToken()), kept: () => null }],
    [
      'the remote configuration',
      {
        success: `{"version":"1.0.0","theme":"${MARK}"}`,
        run: async () => {
          await vm.getFirebaseData();
          return vm.firebaseData ? null : vm.firebaseFailure;
        },
        kept: () => vm.firebaseData,
      },
    ],
    [
      'the global configuration',
      {
        success: `{"version":7,"gameExitRegex":"${MARK}"}`,
        run: async () => {
          const outcome = await fetchGlobalConfig(holder, { cache });
          return outcome.outcome === 'failed' ? outcome.error : null;
        },
        kept: async () => holder.globalConfig ?? (await cache.read(GLOBAL_CONFIG_CACHE_KEY)),
      },
    ],
  ];
}

describe('a start-up read answered badly', () => {
  it('is read as a success when the site answers well (the fixtures are sound)', async () => {
    for (const [name, read] of startupReads()) {
      answerWith({ status: 200, body: read.success });
      expect([name, await read.run()]).toEqual([name, null]);
    }
  });

  it.each(badReplies)('fails on %s, keeps and stores nothing, and quotes nothing of the reply', async (_reply, reply) => {
    for (const [name, read] of startupReads()) {
      answerWith(reply(read.success));
      const failure = await read.run();
      expect([name, failure === null]).toEqual([name, false]);
      expect([name, await read.kept()]).toEqual([name, null]);
      expect([name, failureTexts(failure).filter((text) => text.includes(MARK))]).toEqual([name, []]);
    }
    // Let stores started by a read (none should be) settle before looking.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(stored()).toEqual([]);
    expect(consoleLines.filter((line) => line.includes(MARK))).toEqual([]);
  });
});

describe('a form or JSON request answered badly', () => {
  const values = { csrf: 'tok-1', xsrf: 'XSRF-TOKEN=x', session: 'lumenhall=s1' };
  const url = (path: string) => `${origin}/site/${path}`;
  const requests: [string, () => Promise<unknown>][] = [
    ['the user-name step', () => createLoginUserNamePost(url(api_urls.ajaxLogin), 'player', values)],
    ['the password step (its cookies captured)', () => createLoginPinPost(url(api_urls.ajaxLoginConfirm), AjaxLoginConfirmResponse.request('player', 'pw'), values)],
    ['the JSON game launch', () => gameLaunchRequest(url(api_urls.gameLaunchUrl), { GameBrand: 'b', GameCat: 'c', IsDemo: false })],
    ['the forced user-name change', () => postUsernameData(new ResetUsername(), values, url(api_urls.forceResetUserName))],
  ];
  // A JSON object with any status is the site's answer to a form (its message is shown):
  // the rows are the replies that can never be one.
  const formReplies: [string, Answer][] = [
    ['silence', { status: 200, body: '', silent: true }],
    ['a 500 error page', { status: 500, body: HTML_500, type: 'text/html' }],
    ['a 200 whose members have the wrong types', { status: 200, body: `{"s":["${MARK}"],"m":["${MARK}"],"message":["${MARK}"],"data":["${MARK}"],"user_name":["${MARK}"]}` }],
    ['a 200 that is not JSON', { status: 200, body: MARK }],
  ];

  it.each(formReplies)('fails on %s and quotes nothing of the reply', async (_reply, reply) => {
    answerWith(reply);
    for (const [name, send] of requests) {
      const failure = await send().then(() => null, (error: unknown) => error);
      expect([name, failure === null]).toEqual([name, false]);
      expect([name, failureTexts(failure).filter((text) => text.includes(MARK))]).toEqual([name, []]);
    }
    expect(stored().filter((entry) => entry.includes(MARK))).toEqual([]);
    expect(consoleLines.filter((line) => line.includes(MARK))).toEqual([]);
  });
});
