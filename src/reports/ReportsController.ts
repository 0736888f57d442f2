import type { MainMenuBloc } from '../state/MainMenuBloc';
import { resetInvoiceRange, resetTransactionRange } from './reportRange';

/** The range reset of a tab: the invoice tab's noon rule for INVOICE (0), today for TRANSAKSI (1). */
export function resetTabRange(mainMenu: MainMenuBloc, index: number): void {
  if (index === 0) resetInvoiceRange(mainMenu);
  else resetTransactionRange(mainMenu);
}

/**
 * A tap on a tab, also on the one already selected: the index is set, every listener of
 * the app-wide state is told, and that tab's reset discards a picked range and its mark.
 */
export function tapReportTab(mainMenu: MainMenuBloc, index: number, select: (index: number) => void): void {
  select(index);
  mainMenu.withdrawClicked = true;
  resetTabRange(mainMenu, index);
}
