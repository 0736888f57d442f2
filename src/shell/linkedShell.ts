import { openLaunchWebView } from '../games/pageRoutes';
import { BalanceController } from './balances/BalanceController';
import { HomeShellController, type HomeShellDeps } from './HomeShellController';
import { hostLinks, linkHost } from './hostLinks/hostLinks';
import { showWarning } from './hostLinks/showWarning';
import { LiveChatController } from './liveChat/LiveChatController';
import { liveChatState } from './liveChat/liveChatState';
import { deviceOpener } from './liveChat/openCommunicationApp';
import { LogoutController } from './logout/LogoutController';
import { screenLoaderState } from './ScreenLoaderState';
import { overlaysClosedOnBack, shellActions, whenMounted } from './shellHooks';
import { shellParts } from './shellPartsOnDemand';

/** What the home shell is made from; its balances, navigation and site data step are its own features'. */
export type LinkedShellDeps = Omit<HomeShellDeps, 'balances' | 'changeScreen' | 'siteDataStep'>;

/** The floating lists the bottom bar closes before it navigates, in that order. */
const floatingLists = [
  overlaysClosedOnBack.appBarDropDown,
  overlaysClosedOnBack.appBarPopOver,
  overlaysClosedOnBack.filterDropdown,
  overlaysClosedOnBack.promotionCategoryDropDown,
  overlaysClosedOnBack.jackpotCategoryDropDown,
];

/**
 * The home shell with the features that hang on it: the wallet balances with their
 * session-expired rule, the logout behind the page name "Exit", the site data step
 * (contacts, live chat, side advert, pop-up banner), the live-chat buttons, and the
 * links the bottom bar, the funds popover and the balances reach the screen host and
 * the shell through.
 */
export function createLinkedShell(deps: LinkedShellDeps): HomeShellController {
  const { mainMenu, login } = deps;
  const changeScreen = (page: string) => screenLoaderState()?.changeScreen(page);
  const balances = new BalanceController({ mainMenu, login, showWarning });
  const liveChat = new LiveChatController({
    mainMenu,
    shellMounted: () => shell.mounted,
    opener: deviceOpener(),
    openWebView: (url) => void openLaunchWebView(url),
  });
  const shell = new HomeShellController({
    ...deps,
    balances,
    changeScreen,
    siteDataStep: (ready) => {
      if (ready.commonViewData) liveChat.applySiteData(ready.commonViewData);
      // The pop-up comes with the shell's parts bundle, loaded right after the first frame.
      shellParts.run((parts) => void parts.offerSitePopup(mainMenu, ready.commonViewData, ready.homeViewData));
    },
  });
  liveChatState.set(liveChat);
  overlaysClosedOnBack.liveChat.set(liveChat);
  const logout = new LogoutController({ mainMenu, login, host: hostLinks, showWarning });

  linkHost({
    changeScreen,
    redrawHost: () => screenLoaderState()?.changeBottomBar(),
    shellMounted: () => shell.mounted,
    redrawShell: () => {
      if (shell.mounted) shell.redraw();
    },
    setCanRefresh: (value) => {
      shell.canRefresh = value;
    },
    triggerPopover: () => shell.triggerPopover(),
    closePopOver: () => shell.closePopOver(),
    triggerLiveChat: () => liveChat.triggerLiveChat(),
    closeLiveChat: () => whenMounted(overlaysClosedOnBack.liveChat, (chat) => chat.close()),
    closeFloatingLists: () => {
      for (const holder of floatingLists) whenMounted(holder, (list) => list.close());
    },
    populateBothBalance: () => void balances.populateBothBalance(),
  });
  shellActions.logoutRequest = () => logout.logoutRequest();
  return shell;
}
