import { HtmlProcess } from '../api/HtmlProcess';
import { text, textOf, type JsonObject } from '../api/json';
import { devLog } from '../core/devLog';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** The page name of a row's terms: its promo code and its position, so two rows with one code keep their own page. */
export function termsPageName(promoCode: string | null, index: number): string {
  return `${promoCode ?? ''}-${index}`;
}

/** A promotion of the deposit view, lettered by its position in the list. */
export class PromotionArray {
  promoCode: string | null = null;
  /** The row's letter, ".", a tab, and the title as sent. */
  title: string | null = null;
  min: string | null = null;
  max: string | null = null;
  givenAfterTurnover: string | null = null;
  depositMethod: string | null = null;
  /** The address of the local page of the description and terms, once written; none until then. */
  descriptionandtermAndCondition: string | null = null;
  /** Settles when the terms page is written (or its write failed, which leaves the address none). */
  termsPage: Promise<void> = Promise.resolve();

  constructor(init: Partial<Omit<PromotionArray, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  /**
   * The letter of a position: "A" to "Z", then "AA", "AB", … so a list longer than the
   * alphabet is still lettered (and the view still reads).
   */
  static getAlphabet(index: number): string {
    let letters = '';
    for (let n = index; n >= 0; n = Math.floor(n / LETTERS.length) - 1) letters = LETTERS[n % LETTERS.length] + letters;
    return letters;
  }

  /** Reads the row at `index` of the list and starts writing its terms page. */
  static fromJson(json: JsonObject, index: number): PromotionArray {
    const row = new PromotionArray({
      promoCode: text(json, 'promo_code'),
      title: `${PromotionArray.getAlphabet(index)}.\t${textOf(json, 'title')}`,
      min: text(json, 'min'),
      max: text(json, 'max'),
      givenAfterTurnover: text(json, 'given_after_turnover'),
      depositMethod: text(json, 'deposit_method'),
    });
    const terms = text(json, 'descriptionandtermAndCondition') ?? '';
    row.termsPage = HtmlProcess.processHtml(termsPageName(row.promoCode, index), terms).then(
      (address) => {
        row.descriptionandtermAndCondition = address;
      },
      (error: unknown) => devLog(`A promotion's terms page was not written: ${String(error)}`),
    );
    return row;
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
