import { platform } from '../platform';
import { navigationRef } from './navigation';
import { AppTranslations } from './translations/AppTranslations';

/** The home shell's screens whose heading is a translated text, by its key; the others are named by their page. */
export const screenHeadingKeys: Readonly<Record<string, string>> = {
  RegisterFull: 'SignUp',
  RegisterCoral: 'SignUp',
  ForgotPasswordScreen: 'ForgotPasswordHeader',
  LoginNewDialog: 'Log in',
  ChangeUsername: 'resetUserNameTitle',
  RegulationScreen: 'regulations',
};

/**
 * What a player calls the page of each page name, as a translation key (the page names are the
 * app's own, "SlotsProvider", "PlayerReportPath"); a screen with a heading of its own is named by it.
 */
export const pageTitleKeys: Readonly<Record<string, string>> = {
  Home: 'Home',
  Deposit: 'Deposit',
  Withdraw: 'Withdrawal',
  Transfer: 'titleTransfer',
  History: 'titleHistory',
  Slots: 'Slots',
  Lottery: 'Togel',
  'Live Casino': 'liveCasino',
  Casino: 'liveCasino',
  Others: 'others',
  OthersProvider: 'others',
  Promo: 'Promo',
  Register: 'Register',
  Info: 'Info',
  'Contact Us': 'Contact Us',
  SlotsProvider: 'titleSlotsProvider',
  'Fishing & Cockfight': 'titleFishingCockfight',
  FishProvider: 'titleFishing',
  Referral: 'Referral',
  RNG: 'titleRng',
  Cockfight: 'titleCockfight',
  Profile: 'Profile',
  Narration: 'titleHistory',
  'Card Games': 'cardGames',
  'Sub Card Games': 'cardGames',
  Togel: 'Togel',
  'Sub Togel': 'Togel',
  'Live Game': 'liveGames',
  'Sub Live Game': 'liveGames',
  Jackpot: 'Jackpot',
  Help: 'Help',
  Sports: 'SportBooks',
  SportBooks: 'SportBooks',
  Cashier: 'Cashier',
  'Output Results': 'Output Results',
  Report: 'Report',
  TogelSubCategory: 'titleTogelMarket',
  GiftsDiscount: 'Gifts/Discount',
  ForgotPassword: 'ForgotPassword',
  'Dream Book': 'Dream Book',
  CustomScreen: 'titleCustomScreen',
  Memo: 'Memo',
  Settings: 'titleSettings',
  Regulation: 'regulations',
  PlayerReportPath: 'titlePlayerReport',
  MyPromo: 'MyPromo',
  LoginPath2: 'Log in',
  ChangeUsernamePath: 'resetUserNameTitle',
  'Web Partners': 'Web Partners',
};

/** The routes other than the home shell's, by the name their title gives them. */
const routeTitles: Readonly<Record<string, string>> = {
  '/maintenance': 'Maintenance',
  update: 'Update',
  '/webView': 'Game',
  '/gameLauncher': 'Game',
  '/payment': 'Payment',
};

/** What the title is made of: the route shown and, on the home shell's route, its screen and page. */
export interface TitleSource {
  appName: string;
  route: string | null;
  screen: string | null;
  /** The page the player chose ("Slots", "Promo"), which names a screen without a heading of its own. */
  page: string | null;
}

/**
 * The page's title: the screen's heading (or what a player calls its page) and the app's name,
 * "Daftar · Lumenhall"; the app's name alone where no screen is shown yet (the splash), and on a
 * page whose name is none of the table's.
 */
export function documentTitle({ appName, route, screen, page }: TitleSource, text: (key: string) => string): string {
  let heading: string | null = null;
  if (route === '/dashboard') {
    if (screen !== null && Object.hasOwn(screenHeadingKeys, screen)) heading = text(screenHeadingKeys[screen]);
    else if (page !== null && Object.hasOwn(pageTitleKeys, page)) heading = text(pageTitleKeys[page]);
  } else if (route !== null && Object.hasOwn(routeTitles, route)) {
    heading = routeTitles[route];
  }
  return heading && heading !== appName ? `${heading} · ${appName}` : appName;
}

/** The screen and page the home shell shows, while it is mounted. */
export type ShellPageSource = () => { screen: string; page: string };

let shellPage: ShellPageSource | null = null;
let appName: Promise<string> | null = null;
let asked = 0;

/** The home shell tells where its screen is read from while it is mounted (null when it goes). */
export function setShellPageSource(source: ShellPageSource | null): void {
  shellPage = source;
}

/**
 * Names the page after the screen the player is on; called on every route change and every
 * page change of the home shell. A later call wins over an earlier one still waiting for the
 * app's name.
 */
export function showDocumentTitle(): void {
  const route = navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? null) : null;
  const shown = shellPage?.() ?? null;
  const source = { route, screen: shown?.screen ?? null, page: shown?.page ?? null };
  const ask = ++asked;
  appName ??= platform().appInfo.name().catch(() => '');
  void appName.then((name) => {
    if (ask !== asked) return;
    const translations = new AppTranslations();
    platform().systemUi.setDocumentTitle(documentTitle({ appName: name, ...source }, translations.text.bind(translations)));
  });
}
