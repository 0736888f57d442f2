import { ChangeNotifier } from '../core/ChangeNotifier';
import { Transaction } from './Transaction';

/**
 * Holds the invoice row whose player report the player opened: the invoice list's own row,
 * never a copy. Until a row is tapped it is an empty row (never null).
 */
export class PlayerReportBloc extends ChangeNotifier {
  private row: Transaction;

  constructor(row: Transaction = new Transaction()) {
    super();
    this.row = row;
  }

  get selectedGameStatement(): Transaction {
    return this.row;
  }

  set selectedGameStatement(row: Transaction) {
    this.row = row;
    this.notifyListeners();
  }
}
