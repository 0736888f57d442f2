import { invoiceRowSlot } from './invoiceRowSlot';
import { Transaction } from './Transaction';

// The report pages that read or write the player report's row import this, which lends the
// bloc its empty row (the start makes the bloc without the row's record).
invoiceRowSlot.empty = () => new Transaction();

export { invoiceRowSlot };
