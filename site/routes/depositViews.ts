import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../context';
import { SiteHttpError } from '../errors';
import { isFixtureObject, type FixtureValue } from '../fixtures';
import { bankFormRowsOf, profileFlagsOf } from './accountKinds';
import { objectFixture } from './formSupport';
import { checkPendingDeposit, pendingDeposit, pendingDepositView } from './depositProgress';
import { accountOf, addedUserBanks } from './playerStore';
import { requirePlayer } from './seededPlayer';

/**
 * The deposit's views for the logged-in player: the deposit view ("account/deposit")
 * of fixtures/cashier/deposit-views.json, a payment gateway's form data
 * ("account/load_deposit_form") of gateway-forms.json by gateway, method and gateway
 * word (404 for one it does not know), and the account-registration form
 * ("regaccform?type=") of registration-forms.json for 5, 6 and 7: the banks as an
 * object for the bank form and as an array for the others (none on the bank form for a
 * player that account-kinds.json gives only the phone-credit rows), the add statuses from
 * the player's deposit view, else from its profile. A player with a deposit in process (depositProgress.ts) gets the
 * pending view instead, and "getTrxStatus?id=" reports that deposit's status.
 */

type FixtureObject = { [key: string]: FixtureValue };

const METHOD_NAMES: Record<string, string> = { '5': 'Bank', '6': 'Pulsa', '7': 'E-Wallet' };

function depositViewOf(ctx: SiteContext, playerId: string): FixtureObject {
  const view = (objectFixture(ctx, 'cashier/deposit-views.json').views as FixtureObject)[playerId];
  if (!isFixtureObject(view)) throw new SiteHttpError(404, 'No deposit view.');
  return withAddedAccounts(view, addedUserBanks(ctx, playerId));
}

/** An account the player registered, in the deposit view's row shape: method and status as numbers, the creation time as a date text. */
function depositAccountRow(row: FixtureObject): FixtureObject {
  const created = isFixtureObject(row.created_at) && isFixtureObject(row.created_at.$date) ? Number(row.created_at.$date.$numberLong) : Number.NaN;
  const date = Number.isNaN(created) ? null : new Date(created).toISOString().replace('T', ' ').replace('Z', '000');
  return {
    _id: row._id ?? null,
    provider_name: row.provider_name ?? null,
    acc_name: row.acc_name ?? null,
    acc_no: row.acc_no ?? null,
    method: Number(row.method),
    status: Number(row.status),
    created_at: date === null ? null : { date, timezone_type: 3, timezone: 'UTC' },
    method_name: row.method_name ?? null,
    id: row.id ?? null,
  };
}

/**
 * The view with the accounts the player registered since after its own: the sender list of
 * the deposit form holds them as the withdraw view does, and a view that asked for a first
 * account ("show_reg_bank") asks no more once he holds one.
 */
function withAddedAccounts(view: FixtureObject, added: FixtureObject[]): FixtureObject {
  if (added.length === 0 || !isFixtureObject(view.data)) return view;
  const seeded = Array.isArray(view.data.userBanks) ? view.data.userBanks : [];
  const data: FixtureObject = { ...view.data, userBanks: [...seeded, ...added.map(depositAccountRow)] };
  delete data.show_reg_bank;
  return { ...view, data };
}

/** The add statuses: the player's deposit view's, else (a player without one) the profile's flags. */
function addStatusesOf(ctx: SiteContext, playerId: string): FixtureObject {
  const view = (objectFixture(ctx, 'cashier/deposit-views.json').views as FixtureObject)[playerId];
  if (isFixtureObject(view)) return isFixtureObject(view.data) ? view.data : {};
  const account = accountOf(ctx, playerId);
  return { ...objectFixture(ctx, 'player/profile.json'), ...profileFlagsOf(ctx, playerId), user_name: account?.userName ?? null };
}

function registrationForm(ctx: SiteContext, playerId: string, type: string): FixtureObject {
  const lists = objectFixture(ctx, 'cashier/registration-forms.json');
  const data = addStatusesOf(ctx, playerId);
  const banks = lists.banks as FixtureObject;
  // A player of account-kinds.json may be given only the phone-credit rows on the bank form.
  const withBanks = type !== '5' || bankFormRowsOf(ctx, playerId) === 'bank_arr';
  return {
    method_name: METHOD_NAMES[type],
    // The bank form writes its banks keyed by slug; the other forms as a plain list.
    ...(withBanks ? { bank_arr: type === '5' ? banks : Object.values(banks) } : {}),
    ewallet_arr: lists.ewallets,
    bankAddStatus: data.user_bank_add_status === true,
    ewalletAddStatus: data.user_ewallet_add_status === true,
    user_full_name: typeof data.user_name === 'string' ? `${data.user_name.toUpperCase()} SANTOSO` : null,
    reg_pulsa_arr: lists.pulsa,
    method: Number(type),
  };
}

export function register(api: FastifyInstance, ctx: SiteContext): void {
  api.get('/account/deposit', async (request) => {
    const session = requirePlayer(ctx, request);
    const pending = pendingDeposit(ctx, session.playerId as string);
    return pending ? pendingDepositView(pending) : depositViewOf(ctx, session.playerId as string);
  });

  api.get<{ Querystring: { id?: string } }>('/getTrxStatus', async (request) => {
    const session = requirePlayer(ctx, request);
    return checkPendingDeposit(ctx, session.playerId as string, request.query.id ?? '');
  });

  api.get<{ Querystring: Record<string, string | undefined> }>('/account/load_deposit_form', async (request) => {
    requirePlayer(ctx, request);
    const { isgateway, method, pgmethod } = request.query;
    const form = (objectFixture(ctx, 'cashier/gateway-forms.json').forms as FixtureObject)[`${isgateway}|${method}|${pgmethod}`];
    if (form === undefined) throw new SiteHttpError(404, 'Payment gateway not found.');
    return form;
  });

  api.get<{ Querystring: { type?: string } }>('/regaccform', async (request) => {
    const session = requirePlayer(ctx, request);
    const type = request.query.type ?? '';
    if (!METHOD_NAMES[type]) throw new SiteHttpError(422, 'Unknown account type.');
    return registrationForm(ctx, session.playerId as string, type);
  });
}
