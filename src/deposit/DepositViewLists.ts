import { isJsonObject, jsonKeys, JsonConversionError, record, type JsonObject } from '../api/json';
import { AgentBanks, MethodInt, NewFundBank } from './AgentBanks';
import { Banks } from './Banks';
import { UserBanks } from './deposit_user_banks';
import { rows, rowsJson } from './depositValues';
import { FundMethod } from './FundMethod';

/*
 * The lists of the deposit view's data object. Each wrapper reads one key and always
 * exists in the view data; its list is none when the key is absent or null.
 */

/** "banks": the site's bank accounts, destinations of a manual bank transfer. */
export class DepositBank {
  constructor(public banks: Banks[] | null = null) {}
  static fromJson(data: JsonObject): DepositBank {
    return new DepositBank(rows(data, 'banks', Banks.fromJson));
  }
  toJson(): JsonObject {
    return { banks: rowsJson(this.banks) };
  }
}

/** "newFundMethodList": the receiving phone-credit and e-wallet providers. */
export class DepositNewFundMethod {
  constructor(public newFundMethodList: FundMethod[] | null = null) {}
  static fromJson(data: JsonObject): DepositNewFundMethod {
    return new DepositNewFundMethod(rows(data, 'newFundMethodList', FundMethod.fromJson));
  }
  toJson(): JsonObject {
    return { newFundMethodList: rowsJson(this.newFundMethodList) };
  }
}

/** "userBanks": the player's registered accounts. */
export class DepositUserBanks {
  constructor(public userBanks: UserBanks[] | null = null) {}
  static fromJson(data: JsonObject): DepositUserBanks {
    return new DepositUserBanks(rows(data, 'userBanks', UserBanks.fromJson));
  }
  toJson(): JsonObject {
    return { userBanks: rowsJson(this.userBanks) };
  }
}

/** "agent_banks": read and dropped. */
export class DepositAgentBanks {
  constructor(public agentBanks: AgentBanks[] | null = null) {}
  static fromJson(data: JsonObject): DepositAgentBanks {
    return new DepositAgentBanks(rows(data, 'agent_banks', AgentBanks.fromJson));
  }
  toJson(): JsonObject {
    return { agent_banks: rowsJson(this.agentBanks) };
  }
}

/** "method_int": one object, none when absent. */
export class DepositMethodInt {
  constructor(public methodInt: MethodInt | null = null) {}
  static fromJson(data: JsonObject): DepositMethodInt {
    return new DepositMethodInt(record(data, 'method_int', MethodInt.fromJson));
  }
  toJson(): JsonObject {
    return { method_int: this.methodInt?.toJson() ?? null };
  }
}

const NEW_FUND_LISTS = { '6': 'pulsa', '7': 'ewallet', '8': 'crypto' } as const;

/**
 * "new_fund_banks_list": must be an object; its rows under "6" are phone credit, "7"
 * e-wallets, "8" crypto, and rows under any other key are passed over. The three lists
 * exist (empty) as soon as the key is present.
 */
export class DepositNewFundBanksList {
  constructor(
    public pulsa: NewFundBank[] | null = null,
    public ewallet: NewFundBank[] | null = null,
    public crypto: NewFundBank[] | null = null,
  ) {}

  static fromJson(data: JsonObject): DepositNewFundBanksList {
    const value = Object.prototype.hasOwnProperty.call(data, 'new_fund_banks_list') ? data.new_fund_banks_list : null;
    if (value === null || value === undefined) return new DepositNewFundBanksList();
    if (!isJsonObject(value)) throw new JsonConversionError('"new_fund_banks_list" should be an object');
    const lists = new DepositNewFundBanksList([], [], []);
    for (const key of jsonKeys(value)) {
      if (!Object.prototype.hasOwnProperty.call(NEW_FUND_LISTS, key)) continue;
      const found = rows(value, key, NewFundBank.fromJson) ?? [];
      lists[NEW_FUND_LISTS[key as keyof typeof NEW_FUND_LISTS]]!.push(...found);
    }
    return lists;
  }

  toJson(): JsonObject {
    if (this.pulsa === null && this.ewallet === null && this.crypto === null) return { new_fund_banks_list: null };
    return { new_fund_banks_list: { '6': rowsJson(this.pulsa), '7': rowsJson(this.ewallet), '8': rowsJson(this.crypto) } };
  }
}
