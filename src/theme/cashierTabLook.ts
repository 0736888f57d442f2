import { theme_4 } from './theme_4';
import { withOpacity } from './withOpacity';

/** How much of the white an unselected tab's label keeps: dimmed, and still 4.5:1 on its red. */
const UNSELECTED_LABEL_OPACITY = 0.75;

/**
 * The colours of a tab in the cashier's and the reports' tab strips (ARGB): the selected
 * tab in the dark red of the page card under it, with its bright red label; the others in
 * the brighter red with a label that steps back. The colour table's grey for those labels is
 * unreadable on their red (1.26:1), and full white made the tab the player had not chosen
 * look like the lit one; a dimmed white stays readable and reads as not chosen.
 */
export function cashierTabLook(selected: boolean): { background: string; foreground: string } {
  return selected
    ? { background: theme_4.colorCashierTabviewSelectedTabColor, foreground: theme_4.colorCashierTabviewSelectedTabTextColor }
    : { background: theme_4.colorCashierTabviewUnSelectedTabColor, foreground: withOpacity(theme_4.colorWhite, UNSELECTED_LABEL_OPACITY) };
}
