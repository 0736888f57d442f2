import { cashierPages, fillCashierSlots } from '../cashier/cashierPagesOnDemand';
import { onDemandView } from '../core/onDemand';
import { gamePages } from '../games/gamePagesOnDemand';
import { setLoginPrompts } from '../games/loginPrompts';
import { loginPages } from '../login/loginPagesOnDemand';
import { setPromotionStrip } from '../games/promotionStripSlot';
import { fillPromotionSlots, promotionPages } from '../promotions/promotionPagesOnDemand';
import { messagePages } from '../messages/messagePagesOnDemand';
import { settingsPages } from '../profile/settings/settingsPagesOnDemand';
import { reportPages } from '../reports/reportPagesOnDemand';
import { loadNotificationList } from '../messages/notificationRequests';
import { DashboardPageScreen } from '../shell/home/DashboardPageScreen';
import { bottomBarState } from '../shell/bottomBar/BottomBarController';
import { registerScreenView } from '../shell/screenViews';
import { registerShellSlot } from '../shell/shellSlots';
import { setStatusPromoDialog } from '../shell/funds/statusPromoDialogSlot';
import { whenMounted } from '../shell/shellHooks';
import { WidgetAnimator } from '../theme/animation/WidgetAnimator';
import { siteInfoPages } from '../siteinfo/siteInfoPagesOnDemand';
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
  // The promotion page and the strip under the game pages come with the promotions' bundle, loaded when first drawn.
  registerScreenView('PromotionListScreen', onDemandView(promotionPages, (pages) => pages.PromotionListScreen, <CircleLoader />));
  setPromotionStrip(onDemandView(promotionPages, (pages) => pages.PromotionsList, null));
  registerScreenView('ReferralScreen', onDemandView(promotionPages, (pages) => pages.ReferralScreen, <CircleLoader />));
  registerScreenView('ProfileBonusSection', onDemandView(promotionPages, (pages) => pages.ProfileBonusSection, <CircleLoader />));
  registerScreenView('Refferal_Logged_In', onDemandView(promotionPages, (pages) => pages.Refferal_Logged_In, <CircleLoader />));
  // The description pages' web view comes with the game pages, whose launch views share its code.
  // The dialogs' entry animation and the bottom bar are the home shell's; the promotions' bundle does not carry them.
  fillPromotionSlots({
    DescriptionWebView: onDemandView(gamePages, (pages) => pages.InAppWebViewWidget, <CircleLoader />),
    EntryAnimator: WidgetAnimator,
    bottomBar: () => bottomBarState.current,
  });
  // The account popover's "Promo Saya" comes with the promotions' bundle, loaded when first asked for.
  setStatusPromoDialog((hasData, data) => promotionPages.run((pages) => pages.openCustomDialogBox(hasData, data)));
  // The site information pages come with their own bundle, loaded when one is first shown.
  for (const screen of ['ContactUsScreen', 'ContactUsScreenCoral', 'InfoScreenOpal', 'HelpScreen', 'HelpScreenOpal', 'CustomMenuScreen', 'WebPartners'] as const) {
    registerScreenView(screen, onDemandView(siteInfoPages, (pages) => pages[screen], <CircleLoader />));
  }
  // The funds screen's inner page is the home page; the cashier's third tab keeps its placeholder until the reports build it.
  // The question picker is in the login bundle: while that is not in, no picker is shown to redraw.
  // The deposit's terms dialog takes the web view and the entry animation as the promotions do.
  fillCashierSlots({
    DashboardPageScreen,
    TermsWebView: onDemandView(gamePages, (pages) => pages.InAppWebViewWidget, <CircleLoader />),
    EntryAnimator: WidgetAnimator,
    redrawQuestionPicker: () => {
      const holder = loginPages.loaded?.securityQueDropDownState;
      if (holder) whenMounted(holder, (state) => state.redraw());
    },
  });
  registerScreenView('MemoScreen', onDemandView(messagePages, (pages) => pages.MemoScreen, <CircleLoader />));
  // The settings screen ("Profile", "Settings") comes with its own bundle, loaded when first shown.
  registerScreenView('SettingsScreen', onDemandView(settingsPages, (pages) => pages.SettingsScreen, <CircleLoader />));
  // The report pages come with their own bundle, loaded when one is first shown.
  registerScreenView('ReportsScreen', onDemandView(reportPages, (pages) => pages.ReportsScreen, <CircleLoader />));
  registerScreenView('HistoryScreen', onDemandView(reportPages, (pages) => pages.HistoryScreen, <CircleLoader />));
  registerScreenView('PlayerReport', onDemandView(reportPages, (pages) => pages.PlayerReport, <CircleLoader />));
  // The notification list comes with the message box's bundle; its request stays here, with the top bar's counters.
  registerShellSlot('NotificationOverlay', NotificationList);
}

const NotificationListView = onDemandView(messagePages, (pages) => pages.NotificationOverlay, <CircleLoader />);

function NotificationList() {
  return <NotificationListView load={loadNotificationList} />;
}
