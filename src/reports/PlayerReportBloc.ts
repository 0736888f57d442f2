import { ChangeNotifier } from '../core/ChangeNotifier';
import { Transaction } from './Transaction';

/** Holds the invoice row whose game statement the player opened. */
export class PlayerReportBloc extends ChangeNotifier {
  constructor(public selectedGameStatement: Transaction = new Transaction()) {
    super();
  }
}
