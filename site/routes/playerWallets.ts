import type { SiteContext } from '../context';
import { isFixtureObject } from '../fixtures';
import { fixtureText, formatAmount, objectFixture, parseAmount } from './formSupport';
import { playerStore } from './playerStore';
import { seededAccount, type SeededAccount } from './seededPlayer';

/**
 * Each player's wallets: one balance per wallet, the one every balance route, the
 * withdraw view and the money routes read and change. A player starts with his own
 * balances of fixtures/player/wallets.json, else with those of player/account.json;
 * what changed them is kept in the player store until the admin reset.
 */

export type Wallets = SeededAccount['wallets'];
export type WalletName = keyof Wallets;

const WALLETS = 'player/wallets.json';

/** The balances a player starts with. */
export function seededWalletsOf(ctx: SiteContext, playerId: string): Wallets {
  const players = objectFixture(ctx, WALLETS).players;
  const own = isFixtureObject(players) ? players[playerId] : undefined;
  if (!isFixtureObject(own)) return seededAccount(ctx).wallets;
  return { main: fixtureText(own, 'main', WALLETS), referral: fixtureText(own, 'referral', WALLETS), poker: fixtureText(own, 'poker', WALLETS) };
}

/** The player's balances as they stand, as the site writes them ("1,250,000.00"). */
export function walletsOf(ctx: SiteContext, playerId: string): Wallets {
  return playerStore(ctx).wallets.get(playerId) ?? seededWalletsOf(ctx, playerId);
}

export function balanceOf(ctx: SiteContext, playerId: string, wallet: WalletName): number {
  return parseAmount(walletsOf(ctx, playerId)[wallet]);
}

/** Moves money in and out of the player's wallets (a negative change takes money out); answers the new balances. */
export function changeWallets(ctx: SiteContext, playerId: string, changes: Partial<Record<WalletName, number>>): Wallets {
  const wallets = { ...walletsOf(ctx, playerId) };
  for (const [wallet, change] of Object.entries(changes) as [WalletName, number][]) {
    wallets[wallet] = formatAmount(parseAmount(wallets[wallet]) + change);
  }
  playerStore(ctx).wallets.set(playerId, wallets);
  return wallets;
}
