import type { RouteModule } from '../context';
import * as bonusMemoForms from './bonusMemoForms';
import * as cashierForms from './cashierForms';
import * as categories from './categories';
import * as depositViews from './depositViews';
import * as gameLaunches from './gameLaunches';
import * as gameLaunchPosts from './gameLaunchPosts';
import * as jackpots from './jackpots';
import * as loginForms from './loginForms';
import * as messages from './messages';
import * as myBonus from './myBonus';
import * as passwordRecovery from './passwordRecovery';
import * as playerAccount from './playerAccount';
import * as profileForms from './profileForms';
import * as pusherAuth from './pusherAuth';
import * as promotionStatus from './promotionStatus';
import * as referral from './referral';
import * as registration from './registration';
import * as reportForms from './reportForms';
import * as sessionToken from './sessionToken';
import * as siteInfo from './siteInfo';
import * as slots from './slots';
import * as startupData from './startupData';
import * as withdrawViews from './withdrawViews';

// The route modules of the site API, one import and one entry each (see site/README.md).
// Keep one entry per line so modules can be added side by side.

export const routeModules: readonly RouteModule[] = [
  startupData,
  sessionToken,
  playerAccount,
  loginForms,
  passwordRecovery,
  registration,
  cashierForms,
  depositViews,
  profileForms,
  bonusMemoForms,
  myBonus,
  reportForms,
  gameLaunchPosts,
  pusherAuth,
  promotionStatus,
  jackpots,
  referral,
  gameLaunches,
  categories,
  slots,
  messages,
  siteInfo,
  withdrawViews,
];
