import { preloadAfterFirstFrame } from '../core/onDemand';
import { gamePages } from '../games/gamePagesOnDemand';
import { registerCardScreens } from '../games/cards/registerCardScreens';
import { registerLiveScreens } from '../games/live/registerLiveScreens';
import { registerProviderListScreens } from '../games/providerLists/registerProviderListScreens';
import { registerCategoryScreens } from '../games/registerCategoryScreens';
import { registerLotteryScreens } from '../games/lottery/registerLotteryScreens';
import { registerSlotsScreens } from '../games/slots/registerSlotsScreens';
import { loginPages } from '../login/loginPagesOnDemand';
import '../login/loginViews';
import { shellParts } from '../shell/shellPartsOnDemand';
import { registerFeatureScreens } from './featureScreens';

export { MenuDashboard } from '../shell/MenuDashboard';
export { LiveNotificationLayer } from '../messages/LiveNotificationLayer';

/*
 * The route "/dashboard": the home shell with the screens, slots and parts the features
 * put into it. One bundle of its own on the web, loaded while the splash waits (the
 * splash opens the route once it is in), so the first screen needs none of it.
 */
registerFeatureScreens();
registerSlotsScreens();
registerCategoryScreens();
registerLotteryScreens();
registerCardScreens();
registerLiveScreens();
registerProviderListScreens();

// What the shell's first frame does not draw loads right after it, the likeliest first taps first.
preloadAfterFirstFrame(shellParts);
preloadAfterFirstFrame(loginPages);
preloadAfterFirstFrame(gamePages);
