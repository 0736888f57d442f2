/*
 * Carries the pop-up promotion between the reply and the app, renaming keys such as name_lang_2 to
 * nameSecondLanguage and back. fromJson checks the type of each value and throws on a mismatch,
 * which fails the whole home layout reply and not just the banner. toJson mirrors it key for key,
 * so a field added to one has to be added to the other and to the class.
 */
import { integer, text, truth, type JsonObject } from '../api/json';

/** The promotion the app shows once as a pop-up after start. */
export class PopupBanners {
  rowId: number | null = null;
  name: string | null = null;
  nameSecondLanguage: string | null = null;
  promoCode: string | null = null;
  /** The picture's file name under the promotion image path. */
  image: string | null = null;
  description: string | null = null;
  descriptionSecondLanguage: string | null = null;
  sequence: number | null = null;
  /**
   * Has to arrive as a number: the text '0' is refused.
   */
  expiredTime: number | null = null;
  language: string | null = null;
  /**
   * The period's two ends stay as the text received; nothing here parses them or checks their
   * order.
   */
  datefrom: string | null = null;
  dateto: string | null = null;
  type: string | null = null;
  status: string | null = null;
  url: string | null = null;
  /**
   * A number, not a boolean: 1 is accepted, while true fails the parse.
   */
  isHomePromo: number | null = null;
  homeDescription: string | null = null;
  jackpotText: string | null = null;
  /**
   * Whole numbers only; 1.5 makes the parse throw instead of being rounded.
   */
  jackpotAmount: number | null = null;
  homoPromoImgSrc: string | null = null;
  category: string | null = null;
  createdByUser: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /**
   * A real boolean, unlike isHomePromo: both 1 and the text "false" are refused.
   */
  noLimit: boolean | null = null;
  filterTypes: string | null = null;

  constructor(init: Partial<Omit<PopupBanners, 'toJson'>> = {}) {
    // Field initializers have already set null, so only the keys present in `init` change.
    Object.assign(this, init);
  }

  /**
   * Passed to the record reader without its class, so it names PopupBanners instead of relying on
   * `this`.
   */
  static fromJson(json: JsonObject): PopupBanners {
    return new PopupBanners({
      rowId: integer(json, 'rowId'),
      name: text(json, 'name'),
      nameSecondLanguage: text(json, 'name_lang_2'),
      promoCode: text(json, 'promo_code'),
      image: text(json, 'image'),
      description: text(json, 'description'),
      descriptionSecondLanguage: text(json, 'description_lang_2'),
      sequence: integer(json, 'sequence'),
      expiredTime: integer(json, 'expiredTime'),
      language: text(json, 'language'),
      datefrom: text(json, 'datefrom'),
      dateto: text(json, 'dateto'),
      type: text(json, 'type'),
      status: text(json, 'status'),
      url: text(json, 'url'),
      isHomePromo: integer(json, 'isHomePromo'),
      homeDescription: text(json, 'homeDescription'),
      jackpotText: text(json, 'jackpot_text'),
      jackpotAmount: integer(json, 'jackpot_amount'),
      homoPromoImgSrc: text(json, 'homoPromoImgSrc'),
      category: text(json, 'category'),
      createdByUser: text(json, 'created_by'),
      createdAt: text(json, 'created_at'),
      updatedAt: text(json, 'updated_at'),
      noLimit: truth(json, 'no_limit'),
      filterTypes: text(json, 'filterTypes'),
    });
  }

  toJson(): JsonObject {
    // Null fields are written as null, not left out. The order matters to the round trip, which
    // compares the JSON text.
    return {
      rowId: this.rowId,
      name: this.name,
      name_lang_2: this.nameSecondLanguage,
      promo_code: this.promoCode,
      image: this.image,
      description: this.description,
      description_lang_2: this.descriptionSecondLanguage,
      sequence: this.sequence,
      expiredTime: this.expiredTime,
      language: this.language,
      datefrom: this.datefrom,
      dateto: this.dateto,
      type: this.type,
      status: this.status,
      url: this.url,
      isHomePromo: this.isHomePromo,
      homeDescription: this.homeDescription,
      jackpot_text: this.jackpotText,
      jackpot_amount: this.jackpotAmount,
      homoPromoImgSrc: this.homoPromoImgSrc,
      category: this.category,
      created_by: this.createdByUser,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      no_limit: this.noLimit,
      filterTypes: this.filterTypes,
    };
  }
}
