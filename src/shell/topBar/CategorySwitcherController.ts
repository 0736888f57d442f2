import { ChangeNotifier } from '../../core/ChangeNotifier';
import { LiveState } from '../../core/LiveState';
import { mainCategoryState } from '../../games/liveGameStates';
import type { MainMenuBloc } from '../../state/MainMenuBloc';
import type { ImgDetail } from '../ImgDetail';
import { screenLoaderState } from '../ScreenLoaderState';
import {
  appBarState,
  appBarState2,
  overlaysClosedOnBack,
  whenMounted,
  type OverlayState,
} from '../shellHooks';
import type { GameDropDownData } from './GameDropDownData';
import { categoryPage } from './topBarRules';

/** The label a page name gives the switcher; undefined leaves the label as it was. */
export function categoryLabelFor(page: string): string | undefined {
  switch (page) {
    case 'Sports':
    case 'SportBooks':
      return 'Sports';
    case 'Live Casino':
    case 'Casino':
      return 'Live casino';
    case 'Slots':
    case 'SlotsProvider':
      return 'Slots';
    case 'Card Games':
      return 'Poker';
    case 'Togel':
    case 'Sub Togel':
      return 'Togel';
    case 'Live Game':
      return 'Live';
    case 'Fishing & Cockfight':
    case 'FishProvider':
    case 'Others':
    case 'OthersProvider':
      return 'Others';
    default:
      return undefined;
  }
}

const titles: Readonly<Record<string, string>> = {
  Sports: 'SPORTSBOOK',
  'Live casino': 'CASINO',
  Poker: 'CARD GAMES',
  Togel: 'TOGEL GAMES',
  Live: 'LIVE GAMES',
};

/** The title of a label: the category's own title, else the label upper-cased. */
export function switcherTitle(label: string): string {
  return Object.hasOwn(titles, label) ? titles[label] : label.toUpperCase();
}

const headers: Readonly<Record<string, string>> = {
  poker: 'CARD GAMES',
  live: 'LIVE GAMES',
  togel: 'TOGEL GAMES',
  sports: 'SPORTSBOOK',
  'live-casino': 'CASINO',
};

/** The header of an entry of the floating list; an unnamed key shows its translation upper-cased. */
export function entryHeader(category: string, translate: (key: string) => string): string {
  return Object.hasOwn(headers, category) ? headers[category] : translate(category).toUpperCase();
}

export interface SwitcherDeps {
  mainMenu: MainMenuBloc;
  entries: readonly GameDropDownData[];
  /** Runs `call` once the current frame has been drawn. */
  afterFrame?: (call: () => void) => void;
}

/**
 * The game category switcher in the middle of the game-page row: its title follows the
 * page name, a tap opens or closes the floating list of the site's categories, and a
 * choice goes to the chosen category's page.
 */
export class CategorySwitcherController extends ChangeNotifier implements OverlayState {
  /** The entries of the bar when this switcher was made; later entries do not replace them. */
  readonly entries: readonly GameDropDownData[];
  categoryLabel = '';
  refreshTitle = true;
  isOpen = false;
  /** The floating list is on screen. */
  listShown = false;
  mounted = false;

  private readonly afterFrame: (call: () => void) => void;

  constructor(private readonly deps: SwitcherDeps) {
    super();
    this.entries = [...deps.entries];
    this.afterFrame = deps.afterFrame ?? ((call) => void setTimeout(call, 0));
  }

  get title(): string {
    return switcherTitle(this.categoryLabel);
  }

  attach(): void {
    this.mounted = true;
  }

  detach(): void {
    this.mounted = false;
  }

  private redraw(): void {
    if (this.mounted) this.notifyListeners();
  }

  /** Each drawing: when asked, the label is read again from the current page name. */
  build(): void {
    if (!this.refreshTitle) return;
    this.refreshTitle = false;
    this.selectedScreen(this.deps.mainMenu.mainMenu);
  }

  /** After the current frame, sets the label from `page`; a page outside the table keeps it. */
  selectedScreen(page: string): void {
    this.afterFrame(() => {
      const label = categoryLabelFor(page);
      if (label !== undefined) this.categoryLabel = label;
      this.redraw();
    });
  }

  /** The next drawing reads the label from the page name of then. */
  changeApiCallStatus(): void {
    this.refreshTitle = true;
    this.redraw();
  }

  /** A tap on the title: the filter's overlays close, then the list opens or closes. */
  tapTitle(): void {
    whenMounted(overlaysClosedOnBack.filterDropdown, (filter) => filter.close());
    if (this.isOpen) this.closeDropDownData();
    else this.triggerDropDown();
    this.redraw();
  }

  /** Opens the list; when the shared flag is already set, this only takes the list away and flips the flag. */
  triggerDropDown(): void {
    const { mainMenu } = this.deps;
    this.isOpen = true;
    this.listShown = !mainMenu.isBonusDropDownOpened;
    mainMenu.isBonusDropDownOpened = !mainMenu.isBonusDropDownOpened;
  }

  /** Closes the list; the shared flag is cleared only when set. */
  closeDropDownData(): void {
    const { mainMenu } = this.deps;
    this.isOpen = false;
    if (mainMenu.isBonusDropDownOpened) {
      mainMenu.isBonusDropDownOpened = false;
      this.listShown = false;
    }
    this.redraw();
  }

  /** The filter bar's way to close the list: both flags cleared, while the switcher is mounted. */
  closeDropDown(): void {
    if (!this.mounted) return;
    this.isOpen = false;
    this.deps.mainMenu.isBonusDropDownOpened = false;
    this.listShown = false;
    this.redraw();
  }

  /** Going back closes the list. */
  close(): void {
    this.closeDropDownData();
  }

  /**
   * The choice of the entry at `index`: it is recorded as selected; when a home tile
   * carries its category, the overlays close and the category's page opens. A category
   * without a page keeps the page (and the category shown) as they are.
   */
  appbarDropdownRedirect(index: number, homeTiles: readonly ImgDetail[]): void {
    const { mainMenu } = this.deps;
    mainMenu.appBarDropdownSelectedIndex = index;
    const entry = this.entries[index];
    if (entry === undefined) return;
    const tile = homeTiles.find((candidate) => candidate.categorySlug === entry.category);
    if (tile === undefined) return;
    this.closeDropDownData();
    whenMounted(appBarState2, (bar) => bar.closePopOverData());
    whenMounted(appBarState, (bar) => bar.closePopOverData());
    whenMounted(overlaysClosedOnBack.promotionCategoryDropDown, (list) => list.close());
    whenMounted(overlaysClosedOnBack.jackpotCategoryDropDown, (list) => list.close());
    mainMenu.isMenuCollapsed = false;
    const page = categoryPage(tile.categorySlug);
    if (page !== null) {
      mainMenu.categoryName = entry.category;
      mainMenu.mainMenu = page;
      screenLoaderState()?.changeScreen(page);
      mainCategoryState.current?.changeState();
    }
    if (this.mounted) this.changeApiCallStatus();
  }
}

/** The switcher made last. */
export const appBarDropDownState = new LiveState<CategorySwitcherController>();
