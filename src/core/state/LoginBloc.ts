import { ChangeNotifier } from '../ChangeNotifier';

/** The login flag and the requests to start and stop the live-notification client. */
export class LoginBloc extends ChangeNotifier {
  constructor(
    private _isLogin = false,
    public text = '',
  ) {
    super();
  }

  get isLogin(): boolean {
    return this._isLogin;
  }
}
