import { listOrMap, objectItem, type JsonObject } from '../api/json';
import { NewFundBankDetail } from './NewFundBankDetail';

/**
 * The site's fund providers of the withdraw view by method: "6" phone credit, "7"
 * e-wallet, "8" crypto (banks have no list here). Each list is a JSON list of rows or an
 * object whose values are the rows, in the reply's key order; an absent list is none.
 */
export class NewFundBanksList {
  pulsaRows: NewFundBankDetail[] | null = null;
  ewalletRows: NewFundBankDetail[] | null = null;
  cryptoRows: NewFundBankDetail[] | null = null;

  static fromJson(json: JsonObject): NewFundBanksList {
    const block = new NewFundBanksList();
    const row = objectItem(NewFundBankDetail.fromJson);
    block.pulsaRows = listOrMap(json, '6', row);
    block.ewalletRows = listOrMap(json, '7', row);
    block.cryptoRows = listOrMap(json, '8', row);
    return block;
  }

  toJson(): JsonObject {
    const rows = (list: NewFundBankDetail[] | null) => (list === null ? null : list.map((detail) => detail.toJson()));
    return { '6': rows(this.pulsaRows), '7': rows(this.ewalletRows), '8': rows(this.cryptoRows) };
  }
}
