import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../context';
import { isFixtureObject, type FixtureValue } from '../fixtures';
import { objectFixture } from './formSupport';
import { addedUserBanks, sessionAccount } from './playerStore';
import { walletsOf } from './playerWallets';
import { requirePlayer } from './seededPlayer';

/**
 * The withdraw view ("account/withdrawal") of the logged-in player, from
 * fixtures/cashier/withdraw-views.json: the seeded players' views (one of them an expired
 * session's exception), with the accounts the player added since after the view's own and
 * his game wallet's balance as it stands ("user_balance", the balance "getBal" answers). A
 * player without a view of its own (one registered here) gets the view of a player
 * without accounts, under its own name.
 */

type FixtureObject = { [key: string]: FixtureValue };

/** The view of a player with no accounts, which newcomers take. */
const NO_ACCOUNT_VIEW = 'player-lumennoacc';

export function withdrawViewOf(ctx: SiteContext, playerId: string, userName: string): FixtureObject {
  const views = objectFixture(ctx, 'cashier/withdraw-views.json').views as FixtureObject;
  const own = views[playerId];
  const base = isFixtureObject(own) ? own : (views[NO_ACCOUNT_VIEW] as FixtureObject);
  if (base.exception !== undefined) return { ...base };
  const seeded = Array.isArray(base.userBanks) ? base.userBanks : [];
  const view: FixtureObject = { ...base, user_balance: walletsOf(ctx, playerId).main, userBanks: [...seeded, ...addedUserBanks(ctx, playerId)] };
  if (!isFixtureObject(own)) view.user_name = userName;
  return view;
}

export function register(api: FastifyInstance, ctx: SiteContext): void {
  api.get('/account/withdrawal', async (request) => {
    const session = requirePlayer(ctx, request);
    return { data: withdrawViewOf(ctx, session.playerId as string, sessionAccount(ctx, session).userName) };
  });
}
