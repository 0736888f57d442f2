import { AppAnalytics } from '../core/analytics/AppAnalytics';
import { useLookup } from '../core/provider';
import { platform } from '../platform';
import { hostLinks } from '../shell/hostLinks/hostLinks';
import { SplasVM } from '../splash/SplasVM';
import { LoginBloc } from '../state/LoginBloc';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { showLoginSuccess, showRegulationNotice, showWarning } from './loginDialogs';
import { LoginCompletion } from './LoginCompletion';
import { LoginController, type LoginOptions } from './LoginController';
import type { PinAction } from './loginOutcome';
import { siteLoginSteps } from './loginSteps';
import { useViewState } from './loginViewParts';

/**
 * The login road of a view, wired to the app: the provided state objects, the screen
 * host, the site's requests, the dialogs. `openPin` opens the PIN pad (a view, so the
 * caller hands it in); `closeView` is the view giving way (a pop-up closes).
 */
export function useLoginRoad(options: LoginOptions, openPin: (action: PinAction) => void, closeView?: () => void): LoginController {
  const mainMenu = useLookup(MainMenuBloc);
  const login = useLookup(LoginBloc);
  const splasVM = useLookup(SplasVM);
  const analytics = useLookup(AppAnalytics);
  return useViewState(
    () => {
      const completion = new LoginCompletion({ mainMenu, login, splasVM, host: hostLinks, showWarning, showSuccess: showLoginSuccess });
      return new LoginController(
        {
          mainMenu,
          login,
          host: hostLinks,
          steps: siteLoginSteps,
          complete: (page, userName) => void completion.changeStatus(page, userName),
          showWarning,
          showRegulationNotice,
          openPin,
          toast: (message) => platform().toast.show(message, 'short'),
          logEvent: (name, params) => void analytics.logEvent(name, params).catch(() => undefined),
          closeView,
        },
        options,
      );
    },
    (road) => road.start(),
  );
}
