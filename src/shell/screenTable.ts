import { api_urls } from '../core/api_urls';

/** The screens of the screen host's table, by the name each later feature gives its view. */
export type ScreenName =
  | 'DashboardPageScreen'
  | 'ContactUsScreen'
  | 'PromotionListScreen'
  | 'InfoScreenOpal'
  | 'ReferralScreen'
  | 'FundsScreen'
  | 'GamesListScreen'
  | 'OthersScreenLoggedIn'
  | 'OthersScreen'
  | 'RegisterFull'
  | 'SlotProviderScreen'
  | 'FishingScreen'
  | 'ProfileScreenNew'
  | 'HistoryScreen'
  | 'CardGames'
  | 'TogelScreen'
  | 'CardGamesLoggedIn'
  | 'LiveGames'
  | 'JackPotScreen'
  | 'SlotsScreen'
  | 'HelpScreen'
  | 'LotteryLoggedIn'
  | 'SportsScreen'
  | 'LiveCasinoBeforeLogin'
  | 'LiveCasinoLoggedIn'
  | 'LiveGamesLoggedIn'
  | 'SlotsLoggedIn'
  | 'SportsScreenLoggedIn'
  | 'CashierScreen'
  | 'OutputScreen'
  | 'ReportsScreen'
  | 'TogelSubCategoryScreen'
  | 'GiftsDiscountScreen'
  | 'ForgotPasswordScreen'
  | 'DreamBookScreen'
  | 'MemoScreen'
  | 'SettingsScreen'
  | 'OthersProviderScreen'
  | 'Refferal_Logged_In'
  | 'RegulationScreen'
  | 'DreamBookLoggedInScreen'
  | 'CustomMenuScreen'
  | 'PlayerReport'
  | 'CardGamesMainScreen'
  | 'LiveGamesMainScreen'
  | 'TogelMainScreen'
  | 'ProfileBonusSection'
  | 'MainCategory'
  | 'SubCategoryGames'
  | 'SubCategoryGamesLogin'
  | 'DashboardSkin2'
  | 'JackPotScreenSkin2'
  | 'LoginNewDialog'
  | 'RegisterCoral'
  | 'OutputScreenOpal'
  | 'HelpScreenOpal'
  | 'ContactUsScreenCoral'
  | 'ChangeUsername'
  | 'WebPartners';

/** One place of the table: the screen, its one argument (the games list's category path) and its back name. */
export interface ScreenEntry {
  readonly index: number;
  readonly screen: ScreenName;
  readonly argument?: string;
  /** The page name that going back to this index writes into the current page. */
  readonly backName: string;
}

const entries: readonly (readonly [ScreenName, string, string?])[] = [
  ['DashboardPageScreen', 'Home'],
  ['ContactUsScreen', 'Contact Us'],
  ['PromotionListScreen', 'Promo'],
  ['InfoScreenOpal', 'Info'],
  ['ReferralScreen', 'Referral'],
  ['FundsScreen', 'Deposit'],
  ['GamesListScreen', 'Slots', api_urls.apiSlots],
  ['GamesListScreen', 'Live Casino', api_urls.apiCasino],
  ['GamesListScreen', 'RNG', api_urls.apiRng],
  ['OthersScreenLoggedIn', 'P2P'],
  ['GamesListScreen', 'Cockfight', api_urls.apiCockfight],
  ['OthersScreen', 'Others'],
  ['OthersScreen', 'Fishing & Cockfight'],
  ['RegisterFull', 'Register'],
  ['SlotProviderScreen', 'SlotsProvider'],
  ['FishingScreen', 'FishProvider'],
  ['ProfileScreenNew', 'Profile'],
  ['HistoryScreen', 'Narration'],
  ['CardGames', 'Card Games'],
  ['TogelScreen', 'Sub Togel'],
  ['CardGamesLoggedIn', 'Card Games'],
  ['LiveGames', 'Live Game'],
  ['JackPotScreen', 'Jackpot'],
  ['SlotsScreen', 'Slots'],
  ['HelpScreen', 'Help'],
  ['LotteryLoggedIn', 'Sub Togel'],
  ['SportsScreen', 'SportBooks'],
  ['LiveCasinoBeforeLogin', 'Home'],
  ['LiveCasinoLoggedIn', 'Home'],
  ['LiveGamesLoggedIn', 'Live Game'],
  ['SlotsLoggedIn', 'Slots'],
  ['SportsScreenLoggedIn', 'SportBooks'],
  ['CashierScreen', 'Cashier'],
  ['OutputScreen', 'Output Results'],
  ['ReportsScreen', 'Report'],
  ['TogelSubCategoryScreen', 'TogelSubCategory'],
  ['GiftsDiscountScreen', 'Home'],
  ['ForgotPasswordScreen', 'Home'],
  ['DreamBookScreen', 'Home'],
  ['MemoScreen', 'Home'],
  ['SettingsScreen', 'Home'],
  ['OthersProviderScreen', 'Home'],
  ['Refferal_Logged_In', 'Home'],
  ['RegulationScreen', 'Home'],
  ['DreamBookLoggedInScreen', 'Home'],
  ['CustomMenuScreen', 'Home'],
  ['PlayerReport', 'PlayerReportPath'],
  ['CardGamesMainScreen', 'Card Games'],
  ['LiveGamesMainScreen', 'Live Game'],
  ['TogelMainScreen', 'Togel'],
  ['ProfileBonusSection', 'Home'],
  ['MainCategory', 'Card Games'],
  ['SubCategoryGames', 'Home'],
  ['SubCategoryGamesLogin', 'Home'],
  ['DashboardSkin2', 'Home'],
  ['JackPotScreenSkin2', 'Home'],
  ['LoginNewDialog', 'LoginPath2'],
  ['RegisterCoral', 'Home'],
  ['OutputScreenOpal', 'Home'],
  ['HelpScreenOpal', 'Home'],
  ['ContactUsScreenCoral', 'Home'],
  ['ChangeUsername', 'ChangeUsernamePath'],
  ['WebPartners', 'Web Partners'],
];

/** The 63 screens of the host, by index. Some indices are reached by no page name; they keep the others in place. */
export const screenTable: readonly ScreenEntry[] = entries.map(([screen, backName, argument], index) =>
  Object.freeze(argument === undefined ? { index, screen, backName } : { index, screen, backName, argument }),
);

/** What decides between a page's variants. */
export interface PageContext {
  readonly isLogin: boolean;
  readonly isSkinTwo: boolean;
}

type IndexRule = number | { readonly loggedIn: number; readonly loggedOut: number } | { readonly skinTwo: number; readonly skinOne: number };

const L = (loggedIn: number, loggedOut: number): IndexRule => ({ loggedIn, loggedOut });
const S2 = (skinTwo: number, skinOne: number): IndexRule => ({ skinTwo, skinOne });

/** Page name to index; names are compared exactly, case included. */
const pageRules: ReadonlyMap<string, IndexRule> = new Map<string, IndexRule>([
  ['Home', 0],
  ['Deposit', 5],
  ['Withdraw', 5],
  ['Transfer', 5],
  ['History', 5],
  ['Slots', L(30, 23)],
  ['Lottery', 11],
  ['Live Casino', L(28, 27)],
  ['Casino', L(28, 27)],
  ['Others', L(9, 11)],
  ['OthersProvider', 41],
  ['Promo', 2],
  ['Register', S2(57, 13)],
  ['Info', 3],
  ['Contact Us', S2(60, 1)],
  ['SlotsProvider', 14],
  ['Fishing & Cockfight', L(9, 12)],
  ['FishProvider', 15],
  ['Referral', L(42, 4)],
  ['RNG', 8],
  ['Cockfight', 10],
  ['Profile', 40],
  ['Narration', 17],
  ['Card Games', 51],
  ['Sub Card Games', L(53, 52)],
  ['Togel', 51],
  ['Sub Togel', L(25, 19)],
  ['Live Game', 51],
  ['Sub Live Game', L(29, 21)],
  ['Jackpot', S2(55, 22)],
  ['Help', S2(24, 59)],
  ['Sports', L(31, 26)],
  ['SportBooks', L(31, 26)],
  ['Cashier', 32],
  ['Output Results', S2(33, 58)],
  ['Report', 34],
  ['TogelSubCategory', 35],
  ['GiftsDiscount', 36],
  ['ForgotPassword', 37],
  ['Dream Book', 38],
  ['CustomScreen', 45],
  ['Memo', 39],
  ['Settings', 40],
  ['Regulation', 43],
  ['PlayerReportPath', 46],
  ['MyPromo', 50],
  ['LoginPath2', 56],
  ['ChangeUsernamePath', 61],
  ['Web Partners', 62],
]);

/** The page names that lead to no index but do something of their own. */
export const LANGUAGE_PAGE = 'Language';
export const EXIT_PAGE = 'Exit';
/** The forced user-name change; while it shows, most controls of the shell ignore taps. */
export const CHANGE_USERNAME_PAGE = 'ChangeUsernamePath';

/** The index a page name leads to in this login state and skin; null for "Language", "Exit" and unknown names. */
export function pageIndex(page: string, context: PageContext): number | null {
  const rule = pageRules.get(page);
  if (rule === undefined) return null;
  if (typeof rule === 'number') return rule;
  if ('loggedIn' in rule) return context.isLogin ? rule.loggedIn : rule.loggedOut;
  return context.isSkinTwo ? rule.skinTwo : rule.skinOne;
}

/** Every page name that leads to an index, in table order. */
export const pageNames: readonly string[] = [...pageRules.keys()];
