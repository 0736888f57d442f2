import { ChangeNotifier } from '../core/ChangeNotifier';

/** The deposit screen's view model; it owns every deposit request and keeps the replies. */
export class DepositVM extends ChangeNotifier {
  isDepositApiLoading = true;
  isRegAccFormApiLoading = false;
  isBankDetailsApiLoading = false;
  isBankOnline = false;
  isBankAutoEnabled = false;
  isEwalletAutoEnabled = false;
}
