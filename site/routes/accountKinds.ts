import type { SiteContext } from '../context';
import { isFixtureObject, type FixtureValue } from '../fixtures';
import { objectFixture } from './formSupport';

/**
 * The players of fixtures/player/account-kinds.json, who differ in the fund accounts they may
 * add: their profile flags where they differ from player/profile.json's (an e-wallet only, no
 * further account at all), and which rows the bank account's registration form
 * ("regaccform?type=5") gives them: the banks ("bank_arr", as for everyone else) or only the
 * phone-credit providers ("reg_pulsa_arr").
 */
export const ACCOUNT_KINDS = 'player/account-kinds.json';

type FixtureObject = { [key: string]: FixtureValue };

/** The player's own profile flags; none for a player the file does not name. */
export function profileFlagsOf(ctx: SiteContext, playerId: string): FixtureObject {
  const profiles = objectFixture(ctx, ACCOUNT_KINDS).profiles;
  const own = isFixtureObject(profiles) ? profiles[playerId] : undefined;
  return isFixtureObject(own) ? own : {};
}

/** Which rows the bank form gives the player. */
export function bankFormRowsOf(ctx: SiteContext, playerId: string): 'bank_arr' | 'reg_pulsa_arr' {
  const rows = objectFixture(ctx, ACCOUNT_KINDS).bankFormRows;
  return isFixtureObject(rows) && rows[playerId] === 'reg_pulsa_arr' ? 'reg_pulsa_arr' : 'bank_arr';
}
