import { ChangeNotifier } from '../core/ChangeNotifier';

/** Tells the shell to run its update prompt, and the payment page's exit to reset the game flag. */
export class UpdateCheckBloc extends ChangeNotifier {
  private _gameScreenLaunched: boolean;

  constructor(
    readonly checkUpdate = true,
    gameScreenLaunched = false,
  ) {
    super();
    this._gameScreenLaunched = gameScreenLaunched;
  }

  get gameScreenLaunched(): boolean {
    return this._gameScreenLaunched;
  }

  set gameScreenLaunched(value: boolean) {
    this._gameScreenLaunched = value;
    this.notifyListeners();
  }
}
