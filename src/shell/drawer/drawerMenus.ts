import { SideMenuList } from '../SideMenuList';

/** The entry the drawers unfold in place into the list of game categories. */
export const GAMES_ENTRY = 'Games';
/** The page of the site's custom menu entry. */
export const CUSTOM_SCREEN_PAGE = 'CustomScreen';
/** The tag of the entries the drawers add for the site's external and custom menus. */
const ADDED_ENTRY_ID = 4;

/** The menu of the drawer before login: the logged-out list of the skin, then the site's external entry when it is on. */
export function beforeLoginMenu(isSkinTwo: boolean, externalAvailable: string | null, externalTitle: string | null): SideMenuList[] {
  const menu = isSkinTwo ? SideMenuList.getLoggedOutStateMenuSkin2() : SideMenuList.getLoggedOutStateMenuSkin1();
  if (externalAvailable === '1') menu.push(new SideMenuList(ADDED_ENTRY_ID, externalTitle ?? ''));
  for (const entry of menu) entry.isVisible = isShownBeforeLogin(entry.title);
  return menu;
}

/** The site switches the drawer after login reads. */
export interface AfterLoginSwitches {
  isSkinTwo: boolean;
  /** "0" lists "Referral"; anything else, or nothing, leaves it out. */
  referralShown: string | null;
  externalAvailable: string | null;
  externalTitle: string | null;
  customMenu: string | null;
}

/** The menu of the drawer after login before its custom entry: the skin's logged-in list, the referral filter, the external entry. */
export function afterLoginMenu(switches: AfterLoginSwitches): SideMenuList[] {
  const source = switches.isSkinTwo ? SideMenuList.getLoggedInStateMenuSkin2() : SideMenuList.getLoggedInStateMenu();
  const menu = switches.referralShown === '0' ? source : source.filter((entry) => entry.title !== 'Referral');
  if (switches.externalAvailable === '1') insertBeforeLast(menu, new SideMenuList(ADDED_ENTRY_ID, switches.externalTitle ?? ''));
  for (const entry of menu) entry.isVisible = true;
  return menu;
}

/** The drawer after login's menu with the site's custom entry, before its last entry ("Web Partners"). */
export function withCustomEntry(menu: readonly SideMenuList[], customTitle: string | null): SideMenuList[] {
  const shown = [...menu];
  insertBeforeLast(shown, new SideMenuList(ADDED_ENTRY_ID, customTitle ?? '', true));
  return shown;
}

function insertBeforeLast(menu: SideMenuList[], entry: SideMenuList): void {
  menu.splice(Math.max(menu.length - 1, 0), 0, entry);
}

/** Before login the drawer hides "Profile" and "Narration". */
export function isShownBeforeLogin(title: string): boolean {
  return title !== 'Profile' && title !== 'Narration';
}

/** The translation key of a row's label before login: skin two names "Output Results" by its own key. */
export function beforeLoginLabelKey(title: string, isSkinTwo: boolean): string {
  return isSkinTwo && title === 'Output Results' ? 'Output Results1' : title;
}

/**
 * The address the external menu entry opens: the stored link, with "https://" in front
 * unless it already starts with a web scheme; null when nothing is stored.
 */
export function externalMenuLink(stored: string | null): string | null {
  const link = stored?.trim() ?? '';
  if (link === '') return null;
  return /^https?:\/\//i.test(link) ? link : `https://${link}`;
}
