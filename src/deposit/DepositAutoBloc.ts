import { ChangeNotifier } from '../core/ChangeNotifier';
import { PromotionArray } from './PromotionArray';

/** The promotion of an automatic deposit: one record of its own, none chosen (code "") at start; nothing reads it yet. */
export class DepositAutoBloc extends ChangeNotifier {
  readonly promotion = new PromotionArray({ promoCode: '' });
}
