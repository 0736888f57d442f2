/*
 * Binds the controllers' abstract needs to the running app: the shell's links, the shown drawer's
 * close, the device's opener and the web service. One object serves both drawers, and each uses
 * its own part of it.
 */
import { readSessionValues } from '../../api/sessionValues';
import { Webservice } from '../../api/Webservice';
import { openGameLauncher } from '../../games/pageRoutes';
import { ProfileResources } from '../../profile/ProfileResources';
import { GetCommonViewData } from '../../siteConfig/GetCommonViewData';
import type { MainMenuBloc } from '../../state/MainMenuBloc';
import { hostLinks } from '../hostLinks/hostLinks';
import { deviceOpener } from '../liveChat/openCommunicationApp';
import type { AfterLoginDrawerDeps } from './AfterLoginDrawerController';
import type { BeforeLoginDrawerDeps } from './BeforeLoginDrawerController';
import { closeShownDrawer } from './drawerHost';

/** What the drawers are made with in the running app. */
export function drawerDeps(mainMenu: MainMenuBloc): BeforeLoginDrawerDeps & AfterLoginDrawerDeps {
  return {
    mainMenu,
    host: hostLinks,
    closeDrawer: closeShownDrawer,
    // The game page's result is dropped, as the drawers expect nothing back.
    openGameLauncher: (url) => void openGameLauncher(url),
    opener: deviceOpener(),
    refreshSiteConfig: () => new Webservice().loadSplash(GetCommonViewData.all),
    // The session is read anew on each call, before the request goes out. If that read fails, the
    // returned promise rejects just as it does for a failed request.
    loadProfile: async () => new Webservice().loadBalanceDataWithHeaders(ProfileResources.getProfileViewDetails, await readSessionValues()),
  };
}
