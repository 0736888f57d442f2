import { jsonObjectFromEntries, listOrMap, objectItem, type JsonObject, type JsonValue } from '../api/json';
import { BankMethod } from './BankMethod';
import { PulsaList } from './PulsaList';
import { WalletList } from './WalletList';

/**
 * The site's banks and providers per cashier method in the forgot-password view
 * ("banksLst"): "5" banks, "6" phone-credit providers, "7" e-wallets. Each list may come
 * as a JSON list of rows or as an object whose values are the rows (in the reply's key
 * order); an absent list is none, not empty.
 */
export class BanksLst {
  bankRows: BankMethod[] | null = null;
  pulsaRows: PulsaList[] | null = null;
  walletRows: WalletList[] | null = null;

  static fromJson(json: JsonObject): BanksLst {
    const block = new BanksLst();
    block.bankRows = BanksLst.parseMapData(json, '5', BankMethod.fromJson);
    block.pulsaRows = BanksLst.parseMapData(json, '6', PulsaList.fromJson);
    block.walletRows = BanksLst.parseMapData(json, '7', WalletList.fromJson);
    return block;
  }

  /** One list of the block: an object's values or a list's elements, each an object read by `row`. */
  static parseMapData<T>(json: JsonObject, key: string, row: (value: JsonObject) => T): T[] | null {
    return listOrMap(json, key, objectItem(row));
  }

  /** The provider names of one method's list, in the reply's order; none when the list is absent. */
  providerNames(method: '5' | '6' | '7'): string[] | null {
    const rows = method === '5' ? this.bankRows : method === '6' ? this.pulsaRows : this.walletRows;
    return rows === null ? null : rows.map((row) => row.providerName ?? '');
  }

  toJson(): JsonObject {
    const entries: [string, JsonValue][] = [];
    if (this.bankRows !== null) entries.push(['5', this.bankRows.map((row) => row.toJson())]);
    if (this.pulsaRows !== null) entries.push(['6', this.pulsaRows.map((row) => row.toJson())]);
    if (this.walletRows !== null) entries.push(['7', this.walletRows.map((row) => row.toJson())]);
    return jsonObjectFromEntries(entries);
  }
}
