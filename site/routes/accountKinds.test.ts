/*
 * Checks that players with different rights to add fund accounts get matching replies, read
 * through the app's own response classes instead of raw JSON. `read` opens a new session for every
 * request by way of `sessionOf`, so no case depends on the login of an earlier one. The profile
 * cases cover flags and saved accounts, the form cases cover the rows offered, and the last test
 * asks the account lookup directly, without HTTP.
 */
import { decodeJson, type JsonObject } from '../../src/api/json';
import { SenderNewBankResponse } from '../../src/cashier/SenderNewBankResponse';
import { ProfileAPIResponse } from '../../src/profile/ProfileAPIResponse';
import { cookiePairs, defaultKeyHeaders, listenSite, type ListeningSite } from '../testing';
import { accountNamed } from './playerStore';
import { logInPlayer } from './seededPlayer';

let site: ListeningSite;

beforeAll(async () => {
  site = await listenSite();
});
afterAll(() => site.close());

/** A session of `playerId` with its token and cookies, as the app keeps them. */
async function sessionOf(playerId: string): Promise<Record<string, string>> {
  // This request comes first because its one reply supplies both the token and the session cookie,
  // which must go out together.
  const reply = await fetch(`${site.baseUrl}ajaxCSRFToken`, { headers: defaultKeyHeaders });
  const token = ((await reply.json()) as { data: string }).data;
  const cookie = cookiePairs(reply);
  // The player is tied to the session inside the site, with no login form sent; the session id is
  // what follows "lumenhall=" up to the next semicolon.
  logInPlayer(site.ctx.sessions, /lumenhall=([^;]+)/.exec(cookie)?.[1] ?? '', playerId);
  return { ...defaultKeyHeaders, 'X-CSRF-TOKEN': token, Cookie: cookie };
}

async function read<T>(path: string, playerId: string, fromJson: (json: JsonObject) => T): Promise<T> {
  const reply = await fetch(site.baseUrl + path, { headers: await sessionOf(playerId) });
  // Checked before decoding, so that a refused request fails on its status and not on an
  // unexpected body.
  expect(reply.status).toBe(200);
  return fromJson(decodeJson(await reply.text()) as JsonObject);
}

describe('the players who differ in the fund accounts they may add', () => {
  // The three flags follow the order of the array compared below. "player-lumenwallet" lacks only
  // the second and "player-lumenlocked" only the first, so mixing those two up would fail.
  it.each<[string, string, [boolean, boolean, boolean], number]>([
    ['every kind, with accounts', 'player-lumen01', [true, true, true], 3],
    ['an e-wallet only', 'player-lumenwallet', [true, false, true], 0],
    ['no further account', 'player-lumenlocked', [false, true, true], 0],
    ['every kind, no account yet', 'player-lumennoacc', [true, true, true], 0],
    ['every kind, no account, phone-credit rows on the bank form', 'player-lumenpulsa', [true, true, true], 0],
  ])('%s (%s): the profile\'s flags and accounts', async (_case, playerId, flags, accounts) => {
    const { data } = await read('profile', playerId, ProfileAPIResponse.fromJson);
    expect([data.isAllowAddFundacc, data.userBankAddStatus, data.userEwalletAddStatus]).toEqual(flags);
    expect(data.userBanks).toHaveLength(accounts);
    // The seeded player's "banksLst" writes its banks as a list and its e-wallets as an object: both are read.
    expect([data.banksLst?.bankRows?.length, data.banksLst?.walletRows?.length]).toEqual([2, 2]);
  });

  it.each<[string, string[] | null, string[]]>([
    ['player-lumennoacc', ['BCA', 'BNI', 'MANDIRI'], ['TELKOMSEL', 'XL']],
    ['player-lumenpulsa', null, ['TELKOMSEL', 'XL']],
  ])('%s: the bank form\'s rows', async (playerId, banks, providers) => {
    const form = await read('regaccform?type=5', playerId, SenderNewBankResponse.fromJson);
    // A form without a bank list gives undefined here, turned into null to match the table; an
    // empty list would stay [] and fail.
    expect(form.bankArr?.map((row) => row.bankName) ?? null).toEqual(banks);
    expect(form.regPulsaArr?.map((row) => row.providerName)).toEqual(providers);
    expect([form.bankAddStatus, form.ewalletAddStatus]).toEqual([true, true]);
  });

  it('logs them in by their user names', () => {
    // A name with no account would give undefined in its place, so this also proves that all three
    // exist.
    expect(['lumenwallet', 'lumenlocked', 'lumenpulsa'].map((name) => accountNamed(site.ctx, name)?.road)).toEqual(['plain', 'plain', 'plain']);
  });
});
