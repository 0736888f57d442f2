import { ChangeNotifier } from '../core/ChangeNotifier';
import { invoiceRowSlot } from './invoiceRowSlot';
import type { Transaction } from './Transaction';

/**
 * Holds the invoice row whose player report the player opened: the invoice list's own row,
 * never a copy. Until a row is tapped it is an empty row (never null).
 */
export class PlayerReportBloc extends ChangeNotifier {
  private row: Transaction | null;

  constructor(row: Transaction | null = null) {
    super();
    this.row = row;
  }

  get selectedGameStatement(): Transaction {
    if (this.row === null) {
      if (invoiceRowSlot.empty === null) throw new Error('The invoice row record is not loaded');
      this.row = invoiceRowSlot.empty();
    }
    return this.row;
  }

  set selectedGameStatement(row: Transaction) {
    this.row = row;
    this.notifyListeners();
  }
}
