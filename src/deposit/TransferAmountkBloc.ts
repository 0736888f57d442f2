import { ChangeNotifier } from '../core/ChangeNotifier';

/**
 * The two balance texts a game screen hands to the poker-wallet transfer dialog: both
 * empty until an opener stores them, and every store tells the dialog to redraw.
 */
export class TransferAmountkBloc extends ChangeNotifier {
  private _opalBalance: string | null = null;
  private _qvkBalance: string | null = null;

  /** The main wallet balance without its "," separators. */
  get opalBalance(): string | null {
    return this._opalBalance;
  }
  set opalBalance(value: string | null) {
    this._opalBalance = value;
    this.notifyListeners();
  }

  /** The poker-wallet amount the dialog starts from ("0" whenever it opens). */
  get qvkBalance(): string | null {
    return this._qvkBalance;
  }
  set qvkBalance(value: string | null) {
    this._qvkBalance = value;
    this.notifyListeners();
  }
}
