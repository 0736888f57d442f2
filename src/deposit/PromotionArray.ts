import { text, type JsonObject } from '../api/json';

/** A deposit promotion row: what the bonus choice of the deposit form shows and sends. */
export class PromotionArray {
  promoCode: string | null = null;
  title: string | null = null;
  min: string | null = null;
  max: string | null = null;
  givenAfterTurnover: string | null = null;
  depositMethod: string | null = null;
  /** The description and terms (HTML as sent, or the address of the page made from it). */
  descriptionandtermAndCondition: string | null = null;

  constructor(init: Partial<Omit<PromotionArray, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PromotionArray {
    return new PromotionArray({
      promoCode: text(json, 'promo_code'),
      title: text(json, 'title'),
      min: text(json, 'min'),
      max: text(json, 'max'),
      givenAfterTurnover: text(json, 'given_after_turnover'),
      depositMethod: text(json, 'deposit_method'),
      descriptionandtermAndCondition: text(json, 'descriptionandtermAndCondition'),
    });
  }

  toJson(): JsonObject {
    return {
      promo_code: this.promoCode,
      title: this.title,
      min: this.min,
      max: this.max,
      given_after_turnover: this.givenAfterTurnover,
      deposit_method: this.depositMethod,
      descriptionandtermAndCondition: this.descriptionandtermAndCondition,
    };
  }
}
