/*
 * Supplies the rows that stand for no choice in the deposit drop-downs, built from the same
 * classes as real rows, so code tells them apart by their fields.
 */
import { NewFundBank } from './AgentBanks';
import { PromotionArray } from './deposit_promotion_array';
import { UserBanks } from './deposit_user_banks';

export const NO_PROMO_TITLE = 'TIDAK MAU PROMO';
export const NO_PROMO_CODE = 'no_promo';
export const FUND_BANK_PLACEHOLDER_NAME = 'DAFTAR NO HP e-Wallet';
export const ACCOUNT_PLACEHOLDER_NAME = 'PILIH BANK';

/** The "nothing chosen" rows of the deposit drop-downs; every instance is a fresh set. */
export class DropdownPlaceholders {
  /**
   * Its non-null code lets it pass promotionValidator.
   */
  readonly promotion = new PromotionArray({ promoCode: NO_PROMO_CODE, title: NO_PROMO_TITLE });
  readonly ewallet = new NewFundBank({ providerName: FUND_BANK_PLACEHOLDER_NAME });
  readonly pulsa = new NewFundBank({ providerName: FUND_BANK_PLACEHOLDER_NAME });
  /**
   * Created without an id, so senderBankValidator refuses it.
   */
  readonly account = new UserBanks({ providerName: ACCOUNT_PLACEHOLDER_NAME });
}
