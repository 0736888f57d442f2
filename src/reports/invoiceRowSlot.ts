import type { Transaction } from './Transaction';

/**
 * Makes the empty invoice row `PlayerReportBloc` starts with. The bloc is made at the root,
 * in the web start, while the row's record comes with the report pages: `emptyInvoiceRow.ts`
 * fills this as it loads, before anything can read the row.
 */
export const invoiceRowSlot: { empty: (() => Transaction) | null } = { empty: null };
