import type { CashierResources } from './CashierResources';

/*
 * The cashier's named resources (balances, the withdraw view, the sender banks) and the records
 * they read come with the home shell's bundle, whose top row and balances use them; it fills this
 * in when it loads. The login road and the cashier read them from here: their bundles load only
 * after the home shell's, and on the web a module two on-demand bundles import loads at start.
 */
let resources: typeof CashierResources | null = null;

export function setCashierResources(loaded: typeof CashierResources): void {
  resources = loaded;
}

/** The resources; before the home shell is in (nothing asks then) a request fails. */
export function cashierResources(): typeof CashierResources {
  if (!resources) throw new Error('Failed to load');
  return resources;
}
