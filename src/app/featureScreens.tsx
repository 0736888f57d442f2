import { cashierPages } from '../cashier/cashierPagesOnDemand';
import { registerCashierSlots } from '../cashier/cashierSlots';
import { onDemandView } from '../core/onDemand';
import { gamePages } from '../games/gamePagesOnDemand';
import { setLoginPrompts } from '../games/loginPrompts';
import { loginPages } from '../login/loginPagesOnDemand';
import { setPromotionStrip } from '../games/promotionStripSlot';
import { promotionPages } from '../promotions/promotionPagesOnDemand';
import { messagePages } from '../messages/messagePagesOnDemand';
import { reportPages } from '../reports/reportPagesOnDemand';
import { loadNotificationList } from '../messages/notificationRequests';
import { settingsPages } from '../profile/settings/settingsPagesOnDemand';
import { DashboardPageScreen } from '../shell/home/DashboardPageScreen';
import { profileExtraPages } from '../profile/profileExtraPagesOnDemand';
import { registerScreenView } from '../shell/screenViews';
import { registerShellSlot } from '../shell/shellSlots';
import { shellActions } from '../shell/shellHooks';
import type { TopBarPopoverProps } from '../shell/topBar/popoverPointer';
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
  registerScreenView('JackPotScreen', onDemandView(promotionPages, (pages) => pages.JackPotScreen, <CircleLoader />));
  registerScreenView('JackPotScreenSkin2', onDemandView(promotionPages, (pages) => pages.JackPotScreenSkin2, <CircleLoader />));
  registerScreenView('Refferal_Logged_In', onDemandView(promotionPages, (pages) => pages.Refferal_Logged_In, <CircleLoader />));
  // The account popover's "Promo Saya" comes with the promotions' bundle, loaded when first asked for.
  shellActions.openStatusPromoDialog = (hasData, data) => promotionPages.run((pages) => pages.openCustomDialogBox(hasData, data));
  // The site information pages come with their own bundle, loaded when one is first shown.
  for (const screen of ['ContactUsScreen', 'ContactUsScreenCoral', 'InfoScreenOpal', 'HelpScreen', 'HelpScreenOpal', 'CustomMenuScreen', 'WebPartners'] as const) {
    registerScreenView(screen, onDemandView(siteInfoPages, (pages) => pages[screen], <CircleLoader />));
  }
  // The funds screen's inner page is the home page.
  registerCashierSlots({
    DashboardPageScreen,
    // The cashier's third tab, "History Transfer", is the reports' last transfers, from the report pages' bundle.
    LastTransactionScreen: onDemandView(reportPages, (pages) => pages.LastTransactionScreen, <CircleLoader />),
  });
  registerScreenView('MemoScreen', onDemandView(messagePages, (pages) => pages.MemoScreen, <CircleLoader />));
  // The page name "Language" and slot 16, which nothing selects: the language dialog and the older profile page.
  shellActions.openLanguageDialog = () => profileExtraPages.run((pages) => pages.openLanguageDialog());
  registerScreenView('ProfileScreenNew', onDemandView(profileExtraPages, (pages) => pages.ProfileScreenNew, <CircleLoader />));
  // The report pages come with their own bundle, loaded when one is first shown.
  registerScreenView('ReportsScreen', onDemandView(reportPages, (pages) => pages.ReportsScreen, <CircleLoader />));
  registerScreenView('HistoryScreen', onDemandView(reportPages, (pages) => pages.HistoryScreen, <CircleLoader />));
  registerScreenView('PlayerReport', onDemandView(reportPages, (pages) => pages.PlayerReport, <CircleLoader />));
  // The notification list comes with the message box's bundle; its request stays here, with the top bar's counters.
  registerShellSlot('NotificationOverlay', NotificationList);
  // The account popover comes with the profile's bundle.
  registerShellSlot('ProfileOverlay', onDemandView(profileExtraPages, (pages) => pages.ProfileOverlay, <CircleLoader />));
  // The settings screen ("Profile", "Settings") comes with its own bundle, loaded when first shown.
  registerScreenView('SettingsScreen', onDemandView(settingsPages, (pages) => pages.SettingsScreen, <CircleLoader />));
}

const NotificationListView = onDemandView(messagePages, (pages) => pages.NotificationOverlay, <CircleLoader />);

function NotificationList({ pointerRight }: TopBarPopoverProps) {
  return <NotificationListView load={loadNotificationList} pointerRight={pointerRight} />;
}
