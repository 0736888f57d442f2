import { cashierPages, fillCashierSlots } from '../cashier/cashierPagesOnDemand';
import { onDemandView } from '../core/onDemand';
import { gamePages } from '../games/gamePagesOnDemand';
import { setLoginPrompts } from '../games/loginPrompts';
import { loginPages } from '../login/loginPagesOnDemand';
import { DashboardPageScreen } from '../shell/home/DashboardPageScreen';
import { registerScreenView } from '../shell/screenViews';
import { whenMounted } from '../shell/shellHooks';
import { CircleLoader } from '../theme/widgets/CircleLoader';

/** Puts the features' screens into the screen host's table; the screens not named here keep their placeholder. */
export function registerFeatureScreens(): void {
  // Skin one's game pages ask a logged-out player with the login pop-up.
  setLoginPrompts({ openLoginDialog: () => loginPages.run((pages) => void pages.openLoginDialog()) });
  // The category pages come with the game pages' bundle, loaded after the home shell's first frame.
  registerScreenView('MainCategory', onDemandView(gamePages, (pages) => pages.MainCategory, <CircleLoader />));
  registerScreenView('GamesListScreen', onDemandView(gamePages, (pages) => pages.GamesListScreen, <CircleLoader />));
  // The cashier and the funds screen come with the cashier's bundle, loaded when first shown.
  registerScreenView('CashierScreen', onDemandView(cashierPages, (pages) => pages.CashierScreen, <CircleLoader />));
  registerScreenView('FundsScreen', onDemandView(cashierPages, (pages) => pages.FundsScreen, <CircleLoader />));
  // The funds screen's inner page is the home page; the cashier's third tab keeps its placeholder until the reports build it.
  // The question picker is in the login bundle: while that is not in, no picker is shown to redraw.
  fillCashierSlots({
    DashboardPageScreen,
    redrawQuestionPicker: () => {
      const holder = loginPages.loaded?.securityQueDropDownState;
      if (holder) whenMounted(holder, (state) => state.redraw());
    },
  });
}
