import { ChangeNotifier } from '../core/ChangeNotifier';

/**
 * The logged-in flag, and the requests by which the home shell is asked to start
 * and stop the live-notification client. A login asks once for a start (a request
 * the shell already answered with false stays false); a logout asks once for a
 * stop.
 */
export class LoginBloc extends ChangeNotifier {
  private _isPusherInit: boolean | null = null;
  private _pusherDispose: boolean | null = null;

  constructor(
    private _isLogin = false,
    public text = '',
  ) {
    super();
  }

  get isLogin(): boolean {
    return this._isLogin;
  }

  /** Raises the start or the stop request, then stores the flag; listeners hear each of the three steps. */
  set isLogin(value: boolean) {
    if (value === true) {
      this._isPusherInit = this._isPusherInit ?? true;
      this.notifyListeners();
      this._pusherDispose = null;
      this.notifyListeners();
    } else {
      this._isPusherInit = null;
      this.notifyListeners();
      this._pusherDispose = this._pusherDispose ?? true;
      this.notifyListeners();
    }
    this._isLogin = value;
    this.notifyListeners();
  }

  /** True: the shell is to start the live-notification client; false: it has. */
  get isPusherInit(): boolean | null {
    return this._isPusherInit;
  }

  set isPusherInit(value: boolean | null) {
    this._isPusherInit = value;
    this.notifyListeners();
  }

  /** True: the shell is to stop the live-notification client; false: it has. */
  get pusherDispose(): boolean | null {
    return this._pusherDispose;
  }

  set pusherDispose(value: boolean | null) {
    this._pusherDispose = value;
    this.notifyListeners();
  }

  /** Only tells the listeners; nothing is kept. */
  set isForgotPassword(_value: boolean) {
    this.notifyListeners();
  }
}
