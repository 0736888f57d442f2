/**
 * The report pages, loaded on demand (`reportPagesOnDemand.ts`): the reports screen with its
 * invoice and transaction tabs, the cashier's last transfers, the history page with its statement
 * dialog, the player report with its filters, the quick-range sheet and the range calendar.
 */
export { ReportsScreen } from './ReportsScreen';
export { HistoryScreen } from './HistoryScreen';
export { PlayerReport } from './PlayerReport';
export { LastTransactionScreen } from './LastTransactionScreen';
