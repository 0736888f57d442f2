import { ChangeNotifier } from '../core/ChangeNotifier';
import { LiveState } from '../core/LiveState';
import { overlaysClosedOnBack, type OverlayState } from '../shell/shellHooks';

/** A row's text in the floating list: two values have names of their own, the others show as they are. */
export function filterRowLabel(value: string): string {
  if (value === 'All') return 'All Games';
  if (value === 'BUYBONUS') return 'Buy Bonus Feature';
  return value;
}

/** The bar's text: the labels map's entry for the selected value (the value itself without a map), upper-cased. */
export function filterBarLabel(selected: string, labels?: Readonly<Record<string, string>> | null): string {
  if (!labels) return selected.toUpperCase();
  // A map without the selected value: the value itself rather than an empty bar.
  const label = Object.prototype.hasOwnProperty.call(labels, selected) ? labels[selected] : selected;
  return label.toUpperCase();
}

/**
 * The filter bar's floating parts: the value list and the search field, at most one
 * open at a time, and the search text, which survives closing and reopening. Other
 * parts of the app close both (search first) before they navigate.
 */
export class FilterDropdownController extends ChangeNotifier implements OverlayState {
  dropDownOpen = false;
  searchOpen = false;
  searchText = '';
  mounted = false;
  /** The values and their count, taken once when the bar is made. */
  readonly values: readonly string[];

  constructor(values: readonly string[]) {
    super();
    this.values = [...values];
  }

  get count(): number {
    return this.values.length;
  }

  /** Opens the list when closed, closes it when open; then closes the search field. */
  triggerDropDown(): void {
    this.dropDownOpen = !this.dropDownOpen;
    this.notifyListeners();
    this.closeSearchData();
  }

  /** Opens the search field when closed, closes it when open; then closes the list. */
  triggerSearch(): void {
    this.searchOpen = !this.searchOpen;
    this.notifyListeners();
    this.closeDropDownData();
  }

  closeDropDownData(): void {
    if (!this.mounted || !this.dropDownOpen) return;
    this.dropDownOpen = false;
    this.notifyListeners();
  }

  closeSearchData(): void {
    if (!this.mounted || !this.searchOpen) return;
    this.searchOpen = false;
    this.notifyListeners();
  }

  /** What the slot provider screen calls when its grid is touched. */
  closeSearch(): void {
    this.closeSearchData();
  }

  /** The close protocol of a navigating part of the app: the search field, then the list. */
  close(): void {
    this.closeSearchData();
    this.closeDropDownData();
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  /** Made when the bar shows: it becomes the bar the app closes. */
  attach(): void {
    this.mounted = true;
    filterDropdownState.set(this);
    overlaysClosedOnBack.filterDropdown.set(this);
  }

  /** The bar goes: both parts close with it. */
  detach(): void {
    this.close();
    this.mounted = false;
    filterDropdownState.clear(this);
    overlaysClosedOnBack.filterDropdown.clear(this);
  }
}

/** The most recent filter bar (there is at most one on screen). */
export const filterDropdownState = new LiveState<FilterDropdownController>();
