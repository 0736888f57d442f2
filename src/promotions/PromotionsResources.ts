/*
 * Pairs each endpoint address with the parser for its reply, so that a caller can hand a single
 * value to `Webservice` and get a typed object back, as both referral loaders do with
 * `referralListDetails`.
 */
import { api_urls } from '../core/api_urls';
import type { Resource } from '../api/Resource';
import { standardResource } from '../api/siteResources';
import { BonusHistory } from './BonusHistory';
import { MyBonusModel } from './MyBonusModel';
import { PromotionApiResponse } from './PromotionApiResponse';
import { ReferralResponse } from './ReferralResponse';
import { StatusPromoView } from './StatusPromoView';

/** The named resources of promotions, bonus and referral. */
export class PromotionsResources {
  private constructor() {}

  /**
   * The address is looked up on each access, not once at load. `fromJson` is handed over as a bare
   * function, so a parser used here must not rely on `this`; `ReferralResponse.fromJson` names its
   * class instead.
   */
  static get promotionListDetails(): Resource<PromotionApiResponse> {
    return standardResource(api_urls.promoViewUrl, PromotionApiResponse.fromJson);
  }
  static get statusPromoDetails(): Resource<StatusPromoView> {
    return standardResource(api_urls.statusPromo, StatusPromoView.fromJson);
  }
  static get getMyBonus(): Resource<MyBonusModel> {
    return standardResource(api_urls.getUserBonus, MyBonusModel.fromJson);
  }
  /** Loaded with `loadDataWithHeaders`, a POST without body. */
  static get getBonusHistory(): Resource<BonusHistory> {
    return standardResource(api_urls.checkBonusHistory, BonusHistory.fromJson);
  }
  static get referralListDetails(): Resource<ReferralResponse> {
    return standardResource(api_urls.getReferral, ReferralResponse.fromJson);
  }
}
