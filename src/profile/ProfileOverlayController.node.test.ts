/*
 * Sends the popover's real TRANSFER request over HTTP to a loopback server whose reply the test
 * chooses. The server consults the shared `answer` once a request has arrived in full, so a test
 * sets the site's behaviour by assigning it before calling transfer(). Each case fails once,
 * checks the notice and the freed busy mark, then repeats the transfer on the same controller with
 * a working reply.
 */
import type { ServerResponse } from 'node:http';

import { app_constant } from '../core/app_constant';
import { installPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { ProfileOverlayController } from './ProfileOverlayController';
import { profileOverlayLoads } from './profileOverlayLoads';
import { startLoopbackServer, type LoopbackServer } from '../api/testing/loopbackServer';

// The in-memory platform draws its web views with react-native, which Node cannot load; nothing here draws.
jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

/** The time limit of a silence case: short, so the test does not wait out the app's own. */
const SILENCE_LIMIT_MS = 300;
/** Every other reply comes at once; a busy machine may still take longer than the silence limit. */
const APP_LIMIT_MS = app_constant.requestTimeoutMs;

/** How the transfer's site answers; `null`: it takes the request and never answers. */
let answer: ((reply: ServerResponse) => void) | null = null;
let server: LoopbackServer;
let origin: string;

beforeAll(async () => {
  server = await startLoopbackServer((request, reply) => {
    // The body is read and thrown away because 'end' does not fire on an unread request, and then
    // no case would get its reply. With `answer` null the optional call leaves the connection open
    // and silent.
    request.resume();
    request.on('end', () => answer?.(reply));
  });
  origin = server.origin;
});
afterAll(() => server.close());
let timeLimit: jest.ReplaceProperty<number>;
// The replacements are made anew for each test, since restoreAllMocks puts the real values back
// afterwards. The handle in `timeLimit` lets a test change the limit again midway.
beforeEach(() => {
  installPlatform(createMemoryPlatform());
  timeLimit = jest.replaceProperty(app_constant, 'requestTimeoutMs', APP_LIMIT_MS);
  jest.replaceProperty(app_constant, 'baseUrl', `${origin}/site/`);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The poker balance must be above zero here, because a zero amount is turned away before a request
 * is sent. Closing and dialogs go into one list, so their order is checked too.
 */
function popover() {
  const mainMenu = new MainMenuBloc();
  mainMenu.mainMenu = 'Slots';
  mainMenu.qvkBalance = '10,000.00';
  const seen: string[] = [];
  const noop = () => undefined;
  const controller = new ProfileOverlayController({
    ...profileOverlayLoads,
    readSessionValues: async () => ({ csrf: 'token', xsrf: 'XSRF-TOKEN=a', session: 'lumenhall=b' }),
    mainMenu,
    brand: 'lumenhall',
    readPref: async () => null,
    savePref: async () => undefined,
    translate: (key) => `«${key}»`,
    shell: {
      changeScreen: noop,
      redrawHost: noop,
      closePopover: noop,
      closeSkinOnePopover: noop,
      closeOverLay: noop,
      closeForNotice: () => seen.push('popover closed'),
      populateStatusPromoView: noop,
      showBankDialog: noop,
      showAddAccWarningDialog: noop,
    },
    dialogs: {
      showWarning: (title, message) => seen.push(`${title}: ${message}`),
      showWarningNotice: (title, message) => seen.push(`notice ${title}: ${message}`),
      showSuccessNotice: (title, message) => seen.push(`success ${title}: ${message}`),
    },
  });
  return { controller, seen };
}

const send = (status: number, body: string, type = 'application/json') => (reply: ServerResponse) => {
  reply.writeHead(status, { 'content-type': type });
  reply.end(body);
};

describe("the account popover's TRANSFER over HTTP", () => {
  it.each<[string, ((reply: ServerResponse) => void) | null, string]>([
    ['a 500 with the site\'s message', send(500, '{"message":"Server Error"}'), 'Server Error'],
    ['a 500 with an empty body', send(500, '', 'text/html'), 'Failed to load data!'],
    ['a 500 error page', send(500, '<html><body>Server Error</body></html>', 'text/html'), 'Failed to load data!'],
    ['a connection broken before any reply', (reply) => reply.socket?.destroy(), 'Failed to load data!'],
    ['a reply cut off mid-body', (reply) => {
      // The header promises 100 bytes and 14 are written. The 20 ms pause lets them leave before
      // the socket is destroyed, so the client meets a broken body, not a missing reply.
      reply.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
      reply.write('{"amount":"10,');
      setTimeout(() => reply.socket?.destroy(), 20);
    }, 'Failed to load data!'],
    ['silence past the time limit', null, 'Failed to load data!'],
  ])('%s: the failure is told, and TRANSFER is free for another try', async (_case, fault, told) => {
    const { controller, seen } = popover();
    answer = fault;
    if (fault === null) timeLimit.replaceValue(SILENCE_LIMIT_MS);
    await controller.transfer();
    expect(seen).toEqual(['popover closed', `notice Warning: ${told}`]);
    expect(controller.transferRunning).toBe(false);

    // Sent again, the transfer reaches a site that answers: the money moves.
    timeLimit.replaceValue(APP_LIMIT_MS);
    // A successful move is followed by refreshes of the poker and main balances; those requests
    // take the second branch.
    answer = (reply) => {
      if (reply.req.url?.endsWith('/ajaxQVKTran')) send(200, '{"qvkWallet":"0.00","amount":"10,000.00"}')(reply);
      else send(200, '{"data":"0.00"}')(reply);
    };
    await controller.transfer();
    // The first two entries belong to the failed attempt. The amount in the message comes from the
    // transfer's reply.
    expect(seen.slice(2)).toEqual(['popover closed', 'success Berhasil: IDR 10,000.00 successfully transfered']);
  });
});
