import type { SiteContext } from '../context';
import { isFixtureObject, type FixtureValue } from '../fixtures';
import { objectFixture } from './formSupport';
import { playerStore, userBanksOf } from './playerStore';

/**
 * The fund accounts a player holds, and the test that an account belongs to
 * him: his profile's (with those he added), and the rows of his own seeded
 * withdraw and deposit views, never another player's. An account number is
 * registered to one player only.
 */

type FixtureObject = { [key: string]: FixtureValue };

/** The account rows of each player's own seeded views: the withdraw view's "userBanks" and the deposit view's "data.userBanks". */
function seededViewAccounts(ctx: SiteContext): Map<string, FixtureObject[]> {
  const rows = new Map<string, FixtureObject[]>();
  const add = (playerId: string, list: FixtureValue | undefined) => {
    if (Array.isArray(list)) rows.set(playerId, [...(rows.get(playerId) ?? []), ...list.filter(isFixtureObject)]);
  };
  const withdrawViews = objectFixture(ctx, 'cashier/withdraw-views.json').views;
  for (const [playerId, view] of Object.entries(isFixtureObject(withdrawViews) ? withdrawViews : {})) {
    if (isFixtureObject(view)) add(playerId, view.userBanks);
  }
  const depositViews = objectFixture(ctx, 'cashier/deposit-views.json').views;
  for (const [playerId, view] of Object.entries(isFixtureObject(depositViews) ? depositViews : {})) {
    if (isFixtureObject(view) && isFixtureObject(view.data)) add(playerId, view.data.userBanks);
  }
  return rows;
}

function accountsOf(ctx: SiteContext, playerId: string, seeded: Map<string, FixtureObject[]>): FixtureObject[] {
  return [...userBanksOf(ctx, playerId), ...(seeded.get(playerId) ?? [])];
}

/** Every account the player holds. */
export function ownAccountsOf(ctx: SiteContext, playerId: string): FixtureObject[] {
  return accountsOf(ctx, playerId, seededViewAccounts(ctx));
}

/** The ids an account row goes by: its "id" and its document id ("_id" "$oid"). */
function accountIds(row: FixtureObject): string[] {
  const ids = [row.id, isFixtureObject(row._id) ? row._id.$oid : undefined];
  return ids.flatMap((id) => (typeof id === 'string' || typeof id === 'number' ? [String(id)] : []));
}

/** Whether the player holds an account that goes by `id`. */
export function holdsAccount(ctx: SiteContext, playerId: string, id: string): boolean {
  return id !== '' && ownAccountsOf(ctx, playerId).some((row) => accountIds(row).includes(id));
}

/** Whether any player holds an account with this number (his own, or another player's). */
export function isAccountNumberTaken(ctx: SiteContext, number: string): boolean {
  const seeded = seededViewAccounts(ctx);
  return playerStore(ctx).accounts.some((account) => accountsOf(ctx, account.playerId, seeded).some((row) => String(row.acc_no) === number));
}
