/*
 * Runs the app's real request layer against a local site and checks sessions, balances, profile,
 * memos, notifications and logout. One site serves the whole run, while each test gets a fresh
 * in-memory platform and a reset site. A test first requests a token, which leaves three session
 * values in the preferences, then reads them back and passes them with its requests. Logging in
 * happens on the site's side, by binding a player to the session id taken from the cookie, so the
 * same values go from anonymous to logged in, or from one player to another. That order matters:
 * without the token request there is no session to bind.
 */
import { Resource } from '../../src/api/Resource';
import type { Webservice as WebserviceType } from '../../src/api/Webservice';
import type { CashierResources as Cashier } from '../../src/cashier/CashierResources';
import type { SharedPrefUtils as Prefs } from '../../src/core/prefs/SharedPrefUtils';
import type { LoginResources as Login } from '../../src/login/LoginResources';
import type { MessagesResources as Messages } from '../../src/messages/MessagesResources';
import { installPlatform } from '../../src/platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../src/platform/memory/createMemoryPlatform';
import type { ProfileResources as Profile } from '../../src/profile/ProfileResources';
import { listenSite, type ListeningSite } from '../testing';
import { logInPlayer, logInSeededPlayer } from './seededPlayer';

// The in-memory platform draws its web views with react-native, which Node cannot load; nothing here draws
// (jest hoists this above the imports).
jest.mock('react-native', () => ({ Text: 'Text', View: 'View' }));

// The app's settings are read when its modules load, so they load once the site's port is known.
let site: ListeningSite;
/**
 * These are filled in beforeAll. Their types come from type-only imports, which are erased on
 * compilation, so naming them here does not load the app modules early.
 */
let CashierResources: typeof Cashier;
let LoginResources: typeof Login;
let MessagesResources: typeof Messages;
let ProfileResources: typeof Profile;
let Webservice: typeof WebserviceType;
let SharedPrefUtils: typeof Prefs;
/**
 * Replaced before each test; kept here so that a test can look into the platform's stores
 * directly.
 */
let memory: MemoryPlatform;

beforeAll(async () => {
  site = await listenSite();
  // Has to be set before the requires below; a module loaded earlier would have read its settings
  // without this address.
  process.env.EXPO_PUBLIC_BASE_URL = site.baseUrl;
  // Unlike an import, requireActual runs at this very point. The outer parentheses make the line
  // an assignment to the variables above; without them the opening brace would start a block.
  ({ CashierResources } = jest.requireActual<typeof import('../../src/cashier/CashierResources')>('../../src/cashier/CashierResources'));
  ({ LoginResources } = jest.requireActual<typeof import('../../src/login/LoginResources')>('../../src/login/LoginResources'));
  ({ MessagesResources } = jest.requireActual<typeof import('../../src/messages/MessagesResources')>('../../src/messages/MessagesResources'));
  ({ ProfileResources } = jest.requireActual<typeof import('../../src/profile/ProfileResources')>('../../src/profile/ProfileResources'));
  ({ Webservice } = jest.requireActual<typeof import('../../src/api/Webservice')>('../../src/api/Webservice'));
  ({ SharedPrefUtils } = jest.requireActual<typeof import('../../src/core/prefs/SharedPrefUtils')>('../../src/core/prefs/SharedPrefUtils'));
});
// The site is shared by all the tests, so it closes only after the last one; returning the call
// lets Jest wait for a promise if there is one.
afterAll(() => site.close());

/** What a screen does before a login: fetch the token (the capture stores the cookies) and keep it. */
async function startSession(): Promise<void> {
  const token = await new Webservice().loadCSRFToken(LoginResources.getCSRFTokenImage);
  // Only the token has to be saved by hand, since it comes in the reply's data; the two cookie
  // values are already stored by the time the request resolves.
  await SharedPrefUtils.saveStr('csrfSession', token.data);
}

/** The three session values, as every calling screen reads them just before a request. */
async function stored(): Promise<[string | null, string | null, string | null]> {
  // The order is token, XSRF cookie, session cookie. Callers destructure by position, so changing
  // it would silently swap values of the same type. A value that was not stored reads as null.
  return [await SharedPrefUtils.readPrefStr('csrfSession'), await SharedPrefUtils.readPrefStr('xsrfSession'), await SharedPrefUtils.readPrefStr('lumezezivuzoSession')];
}

/**
 * Binds the seeded player to the session on the site, without a login request. The argument is the
 * stored cookie text, so the ten characters of "lumenhall=" are cut off first: "lumenhall=ab12"
 * gives the id "ab12". The cookie itself does not change, so values read before the login remain
 * usable after it.
 */
function logIn(sessionText: string | null): void {
  expect(logInSeededPlayer(site.ctx, (sessionText ?? '').slice('lumenhall='.length))).toBe(true);
}

/** A logged-in session of the seeded player, with the memo status request as the message box sends it. */
async function memoSession() {
  // Required inside the function, hence after beforeAll has set the base URL. A static import at
  // the top would load these modules too early.
  const { updateMemoStatus } = jest.requireActual<typeof import('../../src/messages/memoRequests')>('../../src/messages/memoRequests');
  const { UpdateMemoStatusResponse } = jest.requireActual<typeof import('../../src/messages/UpdateMemoStatusResponse')>('../../src/messages/UpdateMemoStatusResponse');
  await startSession();
  // Must come between the two calls around it: the values exist only once the session has started,
  // and the login needs the session id among them.
  const [csrf, xsrf, session] = await stored();
  logIn(session);
  return { updateMemoStatus, UpdateMemoStatusResponse, csrf, xsrf, session, ws: new Webservice() };
}

beforeEach(async () => {
  // A new platform has empty stores, so session values from the previous test cannot leak into
  // this one.
  memory = createMemoryPlatform();
  installPlatform(memory);
  // The reset drops the site's player store, which is built again from the fixtures on its next
  // use. Memos deleted or notifications published by one test are therefore gone in the next, and
  // the exact counts below hold in whatever order the tests run.
  await fetch(`${site.origin}__admin/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
});

describe('a session with the local site, through the request layer', () => {
  it('the token reply hands out both cookies, which the app stores and the site then recognises', async () => {
    await startSession();
    const [csrf, xsrf, session] = await stored();
    // The token is Base64 text, so it may hold +, / and =, which percent-encoding changes: a
    // closing = becomes %3D. That is why the cookie is compared with the encoded token and not
    // with the token itself.
    expect(csrf).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // The cookie value is the token, percent-encoded as it came.
    expect(xsrf).toBe(`XSRF-TOKEN=${encodeURIComponent(csrf ?? '')}`);
    // The anchors at both ends also prove that cookie attributes such as a path were stripped
    // before storing.
    expect(session).toMatch(/^lumenhall=[0-9a-f]{40}$/);
    // Flushed first so that the platform's stores can be inspected directly; the checks then show
    // that the session values went to the secure store and left the ordinary preferences empty.
    await SharedPrefUtils.flush();
    expect(memory.state.preferences.size).toBe(0);
    expect(memory.state.secure.get('xsrfSession')).toBe(xsrf);

    const ws = new Webservice();
    // The session exists but has no player yet, so the balance is refused. The request layer
    // resolves with a message here instead of rejecting.
    await expect(ws.loadBalanceDataWithHeaders(CashierResources.createBalance, { csrf, xsrf, session })).resolves.toMatchObject({ message: 'unauthorized' });

    logIn(session);
    // The three requests run at once on one session. Promise.all keeps the order of the array, so
    // the results line up as main, referral and poker balance whichever reply arrives first.
    const balances = await Promise.all(
      [CashierResources.createBalance, CashierResources.getRefBalance, CashierResources.getQvkBalance].map((r) => ws.loadBalanceDataWithHeaders(r, { csrf, xsrf, session })),
    );
    expect(balances.map((b) => [b.data, b.message])).toEqual([
      ['1,250,000.00', null],
      ['25,000.00', null],
      ['10,000.00', null],
    ]);
  });

  it('serves the profile and the message counters of the logged-in player', async () => {
    await startSession();
    const [csrf, xsrf, session] = await stored();
    logIn(session);
    const ws = new Webservice();
    const profile = await ws.loadBalanceDataWithHeaders(ProfileResources.getProfileViewDetails, { csrf, xsrf, session });
    expect(profile.toJson()).toMatchObject({ data: { user: { user_name: 'lumen01', agent_id: 'AG1001' } } });
    const counts = await ws.loadBalanceDataWithHeaders(MessagesResources.getCheckMsgViewDetails, { csrf, xsrf, session });
    expect(counts).toMatchObject({ maintenance: false, data: { inboxCnt: 15, notiCnt: 3, memoblinkstate: true, notiblinkState: false } });

    // With status "0" the route answers before it looks for a player, and its reply has no data,
    // which the app reports as null.
    await fetch(`${site.origin}__admin/state`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"websiteStatus":"0"}' });
    await expect(ws.loadBalanceDataWithHeaders(MessagesResources.getCheckMsgViewDetails, { csrf, xsrf, session })).resolves.toMatchObject({ maintenance: true, data: null });
  });

  it('answers the profile in the exception form without a player, and a newcomer without a holder name or accounts', async () => {
    const { ProfileAPIResponse } = jest.requireActual<typeof import('../../src/profile/ProfileAPIResponse')>('../../src/profile/ProfileAPIResponse');
    await startSession();
    const [csrf, xsrf, session] = await stored();
    const ws = new Webservice();
    // Not logged in yet: the site replies 401 with the message nested under data.exception, and
    // the app's model lifts it to data.message and leaves the other fields null.
    const outside = await ws.loadBalanceDataWithHeaders(ProfileResources.getProfileViewDetails, { csrf, xsrf, session });
    expect([outside.data.message, outside.data.user, outside.data.isAllowAddFundacc]).toEqual(['Unauthenticated.', null, null]);

    logIn(session);
    const seededProfile = (await ws.loadBalanceDataWithHeaders(ProfileResources.getProfileViewDetails, { csrf, xsrf, session })).data;
    // Status and method are numbers here because the route turns digit-only texts in the
    // user_banks rows into numbers, "5" into 5.
    expect([seededProfile.user?.firstName, seededProfile.userBanks?.map((row) => [row.method, row.status]), seededProfile.otherContacts?.length, seededProfile.notiRefs?.nameOf(4)]).toEqual([
      'Budi Santoso',
      [[5, 1], [6, 1], [7, 1]],
      2,
      'Telegram',
    ]);
    // The preference stays the text "13": the conversion to numbers touches only the status and
    // method of registered accounts. For the same reason the e-wallet rows below keep their method
    // as "7".
    expect([seededProfile.isAllowAddFundacc, seededProfile.user?.notiPreference]).toEqual([true, '13']);
    // Banks and phone credit come as lists of rows (the full form, settings included), e-wallets as an object of rows.
    const banks = seededProfile.banksLst;
    expect([
      banks?.bankRows?.map((row) => [row.providerName, row.method]),
      banks?.pulsaRows?.map((row) => [row.providerName, row.providerNameSlug, row.setting?.map((setting) => [setting.accNo, setting.barcode])]),
      banks?.walletRows?.map((row) => [row.providerName, row.method, row.providerNameSlug]),
    ]).toEqual([
      [['BCA', 5], ['MANDIRI', 5]],
      [['TELKOMSEL', 'telkomsel', [['081100001111', false]]], ['XL', 'xl', []]],
      [['DANA', '7', null], ['OVO', '7', null]],
    ]);
    // A round trip through toJson and fromJson must not lose the three registered accounts.
    expect(ProfileAPIResponse.fromJson(new ProfileAPIResponse(seededProfile).toJson()).data.userBanks?.length).toBe(3);

    // The same session now belongs to another player, so the values already read serve for the
    // next request. For anyone but the seeded player the route removes the first name and lists
    // only accounts added since the reset, here none.
    expect(logInPlayer(site.ctx.sessions, (session ?? '').slice('lumenhall='.length), 'player-lumenplain')).toBe(true);
    const newcomer = (await ws.loadBalanceDataWithHeaders(ProfileResources.getProfileViewDetails, { csrf, xsrf, session })).data;
    expect([newcomer.user?.firstName, newcomer.userBanks]).toEqual([null, []]);
  });

  it('serves the memo box: 25 seeded memos, the status changes applied, an unknown id refused, none for another player', async () => {
    const { updateMemoStatus, UpdateMemoStatusResponse, csrf, xsrf, session, ws } = await memoSession();
    const { MemoResources } = jest.requireActual<typeof import('../../src/messages/MemoResources')>('../../src/messages/MemoResources');
    // A function, not a stored result, so that each call fetches the box again and sees the status
    // changes made in between.
    const memo = () => ws.loadBalanceDataWithHeaders(MemoResources.memoListDetails, { csrf, xsrf, session });
    const first = await memo();
    // States "0" and "1" both count as unread, 15 of the 25, the same number the message counter
    // gives as inboxCnt; a memo that was read has "2".
    expect([first.inbox.length, first.inbox.filter((m) => m.recpStatus === '0' || m.recpStatus === '1').length]).toEqual([25, 15]);
    const statusUrl = `${site.baseUrl}update-memo-status`;
    expect((await updateMemoStatus(statusUrl, UpdateMemoStatusResponse.request('delete', ['m1', 'm2']), { csrf, xsrf, session })).status).toBe('s');
    expect((await updateMemoStatus(statusUrl, UpdateMemoStatusResponse.request('read', ['m6']), { csrf, xsrf, session })).status).toBe('s');
    // One unknown id is enough to fail the request, even beside a known one.
    const unknown = await updateMemoStatus(statusUrl, UpdateMemoStatusResponse.request('read', ['m6', 'nope']), { csrf, xsrf, session });
    expect([unknown.status, unknown.message]).toEqual(['f', 'Pesan tidak ditemukan.']);
    const after = await memo();
    // Deleting m1 and m2 leaves 25 - 2 = 23 memos and moves m3 to the front, while m6 stays in the
    // list as read.
    expect([after.inbox.length, after.inbox[0].id, after.inbox.find((m) => m.id === 'm6')?.recpStatus]).toEqual([23, 'm3', '2']);

    const other = (session ?? '').slice('lumenhall='.length);
    expect(logInPlayer(site.ctx.sessions, other, 'player-someone-else')).toBe(true);
    expect((await memo()).inbox).toEqual([]);
  });

  it('counts the unread memos and the new notifications; a published event is a new notification until the list is read', async () => {
    const { updateMemoStatus, UpdateMemoStatusResponse, csrf, xsrf, session, ws } = await memoSession();
    const counts = async () => (await ws.loadBalanceDataWithHeaders(MessagesResources.getCheckMsgViewDetails, { csrf, xsrf, session })).data?.toJson();
    const list = async () => (await ws.loadBalanceDataWithHeaders(MessagesResources.getNotificationViewDetails, { csrf, xsrf, session })).data;
    // Both memos were unread, so the inbox count drops from 15 to 13.
    await updateMemoStatus(`${site.baseUrl}update-memo-status`, UpdateMemoStatusResponse.request('read', ['m1', 'm2']), { csrf, xsrf, session });
    expect(await counts()).toEqual({ inboxCnt: 13, notiCnt: 3, memoblinkstate: true, notiblinkState: false });

    // Publishes through the admin route, as a backend event would arrive. A player's own channel
    // ends in the player id, which itself begins with "player-", hence the doubled word in the
    // names below.
    const publish = (channel: string, data: unknown) =>
      fetch(`${site.origin}__admin/channels/events`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ channel, event: 'notify', data }) });
    await publish('private-notification-player-player-lumen01', { message: 'Penarikan ditolak', notification_id: 201, notification_status: 2 });
    // Not a notification of the player: another channel, plain text, no message.
    await publish('notificationAll-65a1f0c2e4b0a1b2c3d4e5f6', { message: 'Untuk semua' });
    await publish('private-notification-player-player-lumen01', 'Deposit berhasil');
    await publish('private-notification-player-player-lumen01', { notification_status: 1 });
    // Four events were published but only the first qualifies, so the count goes from 3 to 4 and
    // the blink state turns on.
    expect(await counts()).toEqual({ inboxCnt: 13, notiCnt: 4, memoblinkstate: true, notiblinkState: true });
    // Fetching the list has a side effect: it marks the notifications as seen. The count above has
    // to come before it and the blink check after it.
    const entries = await list();
    expect(entries?.map((entry) => [entry.id, entry.description])).toEqual([
      [201, 'Penarikan ditolak'],
      [104, 'Deposit Rp 500.000 Anda telah disetujui.'],
      [103, expect.stringMatching(/^Penarikan Rp 250.000 ditolak/)],
      [102, 'Bonus mingguan sudah masuk ke dompet utama.'],
    ]);
    // The published data carried no date, yet the entry has one in this format.
    expect(entries?.[0].created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect((await counts())?.notiblinkState).toBe(false);

    // Memos and notifications are kept per player, so switching the session to another player
    // shows none of those above.
    expect(logInPlayer(site.ctx.sessions, (session ?? '').slice('lumenhall='.length), 'player-lumenplain2')).toBe(true);
    expect([await list(), await counts()]).toEqual([[], { inboxCnt: 0, notiCnt: 0, memoblinkstate: false, notiblinkState: false }]);
  });

  // Each row alters the three values just before the request, in the order stored() returns them,
  // and names the HTTP status to expect. A wrong token is refused, while a missing one is let
  // through.
  it.each<[string, (values: [string | null, string | null, string | null]) => [string | null, string | null, string | null], number]>([
    ['a CSRF token of another session', ([, xsrf, session]) => ['not-the-token', xsrf, session], 419],
    ['no session cookie', ([csrf, xsrf]) => [csrf, xsrf, null], 401],
    ['no token at all (the session GETs then leave the header out)', ([, xsrf, session]) => [null, xsrf, session], 200],
  ])('a session request with %s answers %i', async (_case, change, status) => {
    await startSession();
    const values = await stored();
    // Logs in with the unaltered session, so a 401 comes from the cookie left out of the request
    // and not from a missing player.
    logIn(values[2]);
    const [csrf, xsrf, session] = change(values);
    // This resource maps the reply to its bare status, so the test sees the HTTP code itself
    // instead of a parsed profile.
    const probe = new Resource(`${site.baseUrl}profile`, (reply) => reply.status);
    await expect(new Webservice().loadBalanceDataWithHeaders(probe, { csrf, xsrf, session })).resolves.toBe(status);
  });

  it('logout ends the session: true once, then false, and the balance is unauthorized', async () => {
    await startSession();
    const [csrf, xsrf, session] = await stored();
    logIn(session);
    const ws = new Webservice();
    await expect(ws.loadBalanceDataWithHeaders(LoginResources.createLogout, { csrf, xsrf, session })).resolves.toBe(true);
    // The second call sends the same values, but the session they name has no login left to end.
    await expect(ws.loadBalanceDataWithHeaders(LoginResources.createLogout, { csrf, xsrf, session })).resolves.toBe(false);
    await expect(ws.loadBalanceDataWithHeaders(CashierResources.getQvkBalance, { csrf, xsrf, session })).resolves.toMatchObject({ data: null, message: 'unauthorized' });
    // Logout leaves the stored session values in place; the next token request replaces them.
    expect(await stored()).toEqual([csrf, xsrf, session]);
  });
});
