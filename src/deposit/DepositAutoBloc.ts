import { ChangeNotifier } from '../core/ChangeNotifier';

/** The promotion chosen for an automatic deposit; none chosen at start. */
export class DepositAutoBloc extends ChangeNotifier {
  promotion: { promoCode: string } = { promoCode: '' };
}
