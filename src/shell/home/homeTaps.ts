import type { MainMenuBloc } from '../../state/MainMenuBloc';
import type { HostLinks } from '../hostLinks/hostLinks';
import { overlaysClosedOnBack, whenMounted } from '../shellHooks';
import { getCategoryName, sitePathPage } from './categoryPages';

type Host = Pick<HostLinks, 'changeScreen' | 'redrawHost'>;

/** The floating lists a home tile closes before it leaves: category switcher, top bar popover, promotion and jackpot lists. */
const closedByTiles = [
  overlaysClosedOnBack.appBarDropDown,
  overlaysClosedOnBack.appBarPopOver,
  overlaysClosedOnBack.promotionCategoryDropDown,
  overlaysClosedOnBack.jackpotCategoryDropDown,
];

/**
 * A tap on a home tile: the floating lists close, the category becomes the one the
 * category page lists, and the host moves to the category's page. A slug with no
 * page leaves the player where they are.
 */
export function openCategoryTile(mainMenu: MainMenuBloc, host: Host, categorySlug: string | null): void {
  for (const holder of closedByTiles) whenMounted(holder, (list) => list.close());
  const page = getCategoryName(categorySlug);
  if (page === null || categorySlug === null) return;
  mainMenu.isMenuCollapsed = false;
  mainMenu.categoryName = categorySlug;
  mainMenu.mainMenu = page;
  host.changeScreen(page);
  host.redrawHost();
}

/**
 * Leads to the page a site link names (its category first); a link outside the table of
 * site paths keeps the current page, and the host is asked for it again.
 */
export function openSiteLink(mainMenu: MainMenuBloc, host: Pick<Host, 'changeScreen'>, link: string): void {
  mainMenu.isMenuCollapsed = false;
  const target = sitePathPage(link);
  if (target !== null) {
    if (target.category !== undefined) mainMenu.categoryName = target.category;
    mainMenu.mainMenu = target.page;
  }
  host.changeScreen(mainMenu.mainMenu);
}

/** A tap on a banner: an empty link does nothing; any other opens the page it names, or stays. */
export function openBannerLink(mainMenu: MainMenuBloc, host: Host, link: string | null): void {
  if (link === null || link === '') return;
  openSiteLink(mainMenu, host, link);
  host.redrawHost();
}
