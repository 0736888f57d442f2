/*
 * Turns the recovery form's choices from JSON into records and back, handing each part to its own
 * class and keeping the two key spellings, "banksLst" and "secure_questions", the same both ways.
 */
import { list, objectItem, record, type JsonObject } from '../api/json';
import { withoutNulls } from '../api/replyFields';
import { BanksLst } from '../cashier/BanksLst';
import { SecureQuestions } from './SecureQuestions';

/** What the password recovery form offers (GET "forget-password"): the site's banks and providers, and the security questions. */
export class ForgetPasswordResponseData {
  banksLst: BanksLst | null = null;
  secureQuestions: SecureQuestions[] | null = null;

  static fromJson(json: JsonObject): ForgetPasswordResponseData {
    const data = new ForgetPasswordResponseData();
    data.banksLst = record(json, 'banksLst', BanksLst.fromJson);
    data.secureQuestions = list(json, 'secure_questions', objectItem(SecureQuestions.fromJson));
    return data;
  }

  /**
   * Optional chaining passes a null field on as undefined, while an empty question list stays an
   * empty array.
   */
  toJson(): JsonObject {
    return withoutNulls([
      ['banksLst', this.banksLst?.toJson()],
      ['secure_questions', this.secureQuestions?.map((question) => question.toJson())],
    ]);
  }
}
