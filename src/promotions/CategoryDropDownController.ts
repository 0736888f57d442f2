import { ChangeNotifier } from '../core/ChangeNotifier';
import type { LiveState } from '../core/LiveState';
import type { OverlayState } from '../shell/shellHooks';
import type { MainMenuBloc } from '../state/MainMenuBloc';

/** Height the floating list takes per category. */
export const CATEGORY_ROW_SLOT = 46;

export interface CategoryDropDownOptions {
  /** The category names, taken once when the picker is made. */
  items: readonly string[];
  mainMenu: MainMenuBloc;
  /** The holder through which the rest of the app closes this picker before it navigates. */
  holder: LiveState<OverlayState>;
  /** What a row tap does after the index is stored (the promotion list refilters, the jackpot page recomputes). */
  onPick(index: number): void;
  /** Whether `onPick` runs before the list closes (promotion picker) or after it (jackpot picker). */
  pickBeforeClose: boolean;
  /** The home shell's redraw, the last step of a row tap. */
  redrawShell(): void;
}

/**
 * A category picker whose list floats over the page: the open state is the app-wide
 * `isBankDropDownOpened` flag together with this picker's own list entry, so a list the
 * screen host closed by clearing the flag does not come back.
 */
export class CategoryDropDownController extends ChangeNotifier implements OverlayState {
  mounted = false;
  /** The floating list is on screen. */
  listShown = false;
  readonly items: readonly string[];

  constructor(private readonly options: CategoryDropDownOptions) {
    super();
    this.items = [...options.items];
  }

  /**
   * The entry in force: the one at the shared index, or the first when that index lies
   * beyond this list (the index is shared with longer lists); -1 for an empty list.
   */
  get selectedIndex(): number {
    if (this.items.length === 0) return -1;
    const index = this.options.mainMenu.jackpotCategoryIndex;
    return index >= 0 && index < this.items.length ? index : 0;
  }

  /** The header's name; empty for an empty list. */
  get selectedName(): string {
    const index = this.selectedIndex;
    return index < 0 ? '' : this.items[index];
  }

  get isOpen(): boolean {
    return this.listShown && this.options.mainMenu.isBankDropDownOpened;
  }

  triggerDropDown(): void {
    const { mainMenu } = this.options;
    if (mainMenu.isBankDropDownOpened) {
      mainMenu.isBankDropDownOpened = false;
      this.listShown = false;
    } else {
      mainMenu.isBankDropDownOpened = true;
      this.listShown = true;
    }
    this.notifyListeners();
  }

  /** Closes the list; does nothing and notifies nobody while unmounted or closed. */
  closeDropDownData(): void {
    if (!this.mounted || !this.options.mainMenu.isBankDropDownOpened) return;
    this.options.mainMenu.isBankDropDownOpened = false;
    this.listShown = false;
    this.notifyListeners();
  }

  /** The page's own close (a tap or a finger move on it): the same as `closeDropDownData`. */
  closeDropDown(): void {
    this.closeDropDownData();
  }

  close(): void {
    this.closeDropDownData();
  }

  pick(index: number): void {
    const { mainMenu, onPick, pickBeforeClose, redrawShell } = this.options;
    mainMenu.jackpotCategoryIndex = index;
    if (pickBeforeClose) onPick(index);
    this.closeDropDownData();
    if (!pickBeforeClose) onPick(index);
    redrawShell();
  }

  /** The picker shows: it becomes the one the app closes. A new picker always starts closed. */
  attach(): void {
    this.mounted = true;
    this.listShown = false;
    this.options.holder.set(this);
  }

  /** The picker goes; its holder keeps nothing of it. */
  detach(): void {
    this.listShown = false;
    this.mounted = false;
    this.options.holder.clear(this);
  }
}
