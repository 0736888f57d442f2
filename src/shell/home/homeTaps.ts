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
 * A tap on a banner: an empty link does nothing; a site path of the app opens its page
 * (its category first); any other link keeps the current page.
 */
export function openBannerLink(mainMenu: MainMenuBloc, host: Host, link: string | null): void {
  if (link === null || link === '') return;
  mainMenu.isMenuCollapsed = false;
  const target = sitePathPage(link);
  if (target !== null) {
    if (target.category !== undefined) mainMenu.categoryName = target.category;
    mainMenu.mainMenu = target.page;
  }
  host.changeScreen(mainMenu.mainMenu);
  host.redrawHost();
}
