import { readFileSync } from 'fs';
import { join } from 'path';

import { collectTranslationKeys, type DynamicKey } from '../../test/translationKeys';
import { ADD_BANK_ERROR_KEYS } from '../cashier/AddBankController';
import { FUNDS_MENU } from '../cashier/CashierController';
import { pageTitleKeys, screenHeadingKeys } from '../core/documentTitle';
import { CashierTabData } from '../cashier/CashierTabData';
import { ReferralTabData } from '../promotions/ReferralTabData';
import { togelHeaderKey } from '../games/lottery/togelLobbyRules';
import { mainCategoryHeaderKey } from '../games/MainCategoryController';
import { pinTitleKey } from '../login/SecurePinController';
import { BottomBarMenu } from '../shell/BottomBarMenu';
import { DashboardMenu } from '../shell/DashboardMenu';
import { beforeLoginLabelKey } from '../shell/drawer/drawerMenus';
import { SideMenuList } from '../shell/SideMenuList';
import { processingMessageKey } from '../theme/widgets/dialogs/dialogRules';

const srcRoot = join(__dirname, '..');
const table: Record<string, unknown> = JSON.parse(readFileSync(join(srcRoot, '../assets/locale/localization_id.json'), 'utf8'));

const slugs = DashboardMenu.getDashboardMenu().map((entry) => entry.slug);
const titles = (menus: { title: string }[][]) => menus.flat().map((entry) => entry.title);
const sideMenus = [SideMenuList.getLoggedOutStateMenuSkin1(), SideMenuList.getLoggedOutStateMenuSkin2(), SideMenuList.getLoggedInStateMenu(), SideMenuList.getLoggedInStateMenuSkin2()];

/**
 * Where each key that the sources cannot follow comes from: the tables of the code, or the
 * site (`site`: the site's own names, shown as the site wrote them when the table has none,
 * as the home tiles' names are). A new dynamic key fails the test until it is listed here.
 */
type KeySource = readonly string[] | { site: string };
const dynamicSources: Record<string, KeySource> = {
  'shell/bottomBar/BottomBar.tsx: entry.title': titles([BottomBarMenu.getDashboardMenuBeforeLogin(), BottomBarMenu.getDashboardMenuAfterLogin()]),
  'shell/funds/FundsOverlayMenu.tsx: entry.title': titles([BottomBarMenu.getDashboardMenuOverLay()]),
  'shell/drawer/AfterLoginDrawerWidget.tsx: entry.title': titles(sideMenus.slice(2)),
  'shell/drawer/BeforeLoginDrawerWidget.tsx: beforeLoginLabelKey(entry.title, skinTwo)': [false, true].flatMap((skinTwo) =>
    titles(sideMenus.slice(0, 2)).map((title) => beforeLoginLabelKey(title, skinTwo)),
  ),
  'login/ResetSecurePin.tsx: pad.titleKey': [pinTitleKey('setup-pin'), pinTitleKey('validate-pin')],
  'games/MainCategory.tsx: mainCategoryHeaderKey(category, isSkinTwo, isLogin)': slugs.map((slug) => mainCategoryHeaderKey(slug, true, false) ?? slug),
  // Every caller's message is a notice about waiting, which shows the one waiting text.
  'theme/widgets/dialogs/ProcessingDialog.tsx: processingMessageKey(message)': [processingMessageKey('Silahkan tunggu')],
  // The switcher names its own headers; the site's other categories are translated.
  'shell/topBar/AppBarCustomDropDown.tsx: entry.category': ['slots', 'others'],
  'shell/home/HomeTile.tsx: tile.displayName ?? \'\'': { site: "the home layout's tile names" },
  'cashier/CashierScreen.tsx: tab.label': CashierTabData.getTabs().map((tab) => tab.label),
  'cashier/FundsScreen.tsx: item.label': FUNDS_MENU.map((item) => item.label),
  // The add-account screen's checks give their keys.
  'cashier/AddBankScreen.tsx: controller.shownBankError': ADD_BANK_ERROR_KEYS,
  'cashier/AddBankScreen.tsx: controller.numberError': ADD_BANK_ERROR_KEYS,
  'cashier/AddBankScreen.tsx: controller.nameError': ADD_BANK_ERROR_KEYS,
  // The page's title names a screen by its heading where it has one.
  'core/documentTitle.ts: screenHeadingKeys[screen]': Object.values(screenHeadingKeys),
  'core/documentTitle.ts: pageTitleKeys[page]': Object.values(pageTitleKeys),
  'games/lottery/TogelScreen.tsx: togelHeaderKey(mainMenu.categoryName)': slugs.map((slug) => togelHeaderKey(slug)),
  'games/lottery/TogelScreen.tsx: card.buttonKey': ['completeResults', 'Play1'],
  'games/lottery/OutputResultsScreen.tsx: skin.headerKey': ['Output Results1', 'Output Results'],
  // The header looks its label up once more: the results page hands it its header key already translated.
  'games/lottery/OutputResultsScreen.tsx: translations.text(skin.headerKey)': { site: 'the header key already translated, which the table has no key for and so shows as it is' },
  // The headers look their label up once more: the dream book and the product list hand them a translation.
  "games/lottery/DreamBookScreen.tsx: translations.text('Dream Book')": { site: 'the translation of "Dream Book", shown as it is' },
  "games/lottery/TogelMainScreen.tsx: translations.text('ToGel')": { site: 'the translation of "ToGel", shown as it is' },
  'games/lottery/TogelSubCategoryScreen.tsx: mainMenu.togelSubCategory': { site: "the lottery markets' names in the site configuration" },
  // The header looks its label up once more: the message box hands it the translation of "memo".
  "messages/MemoScreen.tsx: text('memo')": [table.memo as string],
  'promotions/Refferal_Logged_In.tsx: tab.tabName': ReferralTabData.getTabs().map((tab) => tab.tabName),
  // The provider lists' two headers.
  'games/providerLists/ProviderListScreen.tsx: twin.headerKey': ['cardGames', 'liveGames'],
  // The settings screen looks the player's user name and member level up, as the site sends them.
  "profile/settings/SettingsScreen.tsx: user.userName ?? ''": { site: "the profile's user name" },
  "profile/settings/SettingsScreen.tsx: controller.memberLevel ?? 'New'": { site: 'the stored member level' },
};

const dynamicKey = (entry: DynamicKey) => `${entry.file}: ${entry.expression}`;

describe('the translation keys the code passes to text', () => {
  const collected = collectTranslationKeys(srcRoot);

  it('finds the keys of the screens, through their t and T, their props and their constants', () => {
    // A sample the collector must reach by each of its roads.
    expect([...collected.keys.keys()]).toEqual(
      expect.arrayContaining([
        'enterPin', // T('enterPin') in the PIN pad
        'UserNameValidationError1', // translations.text in a rule
        'Silahkan login untuk melanjutkan', // a constant of another file, through deps.translate
        'Gifts/Discount', // a translator handed in as a parameter
        'securityLogo', // a local function's parameter, at its calls
        'Please login to continue', // a component's prop, at its JSX elements
      ]),
    );
  });

  it('knows where every key that it cannot follow comes from', () => {
    const unlisted = collected.dynamic.map(dynamicKey).filter((key) => !Object.hasOwn(dynamicSources, key));
    expect(unlisted).toEqual([]);
  });

  it('has an Indonesian text for each of them in the Indonesian translation file', () => {
    const passed = new Map(collected.keys);
    for (const entry of collected.dynamic) {
      const source = dynamicSources[dynamicKey(entry)];
      if (source === undefined || !Array.isArray(source)) continue;
      for (const key of source as readonly string[]) passed.set(key, new Set([...(passed.get(key) ?? []), entry.file]));
    }
    const missing = [...passed.entries()]
      .filter(([key]) => typeof table[key] !== 'string' || (table[key] as string).trim() === '')
      .map(([key, files]) => `"${key}" (${[...files].sort().join(', ')})`)
      .sort();
    expect(missing).toEqual([]);
  });
});
