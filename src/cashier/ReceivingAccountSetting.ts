import { textOf, type JsonObject, type JsonValue } from '../api/json';

/**
 * The site's receiving account behind a fund-method row (holder, number, limits, fees), as
 * every setting record of those rows reads it: 21 keys, each in its text form ("null" for
 * an absent key or null). The records differ only in what they read after these.
 */
export class ReceivingAccountSetting {
  accName = 'null';
  accNo = 'null';
  minDeposit = 'null';
  maxDeposit = 'null';
  bankGroupType = 'null';
  bankTransactionType = 'null';
  subsidi = 'null';
  adminFee = 'null';
  percentCheck = 'null';
  percentage = 'null';
  adminId = 'null';
  isShowAccNo = 'null';
  status = 'null';
  image = 'null';
  createdBy = 'null';
  bank = 'null';
  autom = 'null';
  createdAt = 'null';
  sPercentCheck = 'null';
  sPercentage = 'null';
  updatedAt = 'null';

  /** Reads the 21 keys of `json` into this record; returns it. */
  protected readAccount(json: JsonObject): this {
    this.accName = textOf(json, 'acc_name');
    this.accNo = textOf(json, 'acc_no');
    this.minDeposit = textOf(json, 'min_deposit');
    this.maxDeposit = textOf(json, 'max_deposit');
    this.bankGroupType = textOf(json, 'bank_group_type');
    this.bankTransactionType = textOf(json, 'bank_transaction_type');
    this.subsidi = textOf(json, 'subsidi');
    this.adminFee = textOf(json, 'admin_fee');
    this.percentCheck = textOf(json, 'percent_check');
    this.percentage = textOf(json, 'percentage');
    this.adminId = textOf(json, 'admin_id');
    this.isShowAccNo = textOf(json, 'is_show_acc_no');
    this.status = textOf(json, 'status');
    this.image = textOf(json, 'image');
    this.createdBy = textOf(json, 'created_by');
    this.bank = textOf(json, 'bank');
    this.autom = textOf(json, 'autom');
    this.createdAt = textOf(json, 'created_at');
    this.sPercentCheck = textOf(json, 's_percent_check');
    this.sPercentage = textOf(json, 's_percentage');
    this.updatedAt = textOf(json, 'updated_at');
    return this;
  }

  /** The 21 keys in the order they are read, followed by `more`. */
  protected accountJson(more: Record<string, JsonValue> = {}): JsonObject {
    return {
      acc_name: this.accName,
      acc_no: this.accNo,
      min_deposit: this.minDeposit,
      max_deposit: this.maxDeposit,
      bank_group_type: this.bankGroupType,
      bank_transaction_type: this.bankTransactionType,
      subsidi: this.subsidi,
      admin_fee: this.adminFee,
      percent_check: this.percentCheck,
      percentage: this.percentage,
      admin_id: this.adminId,
      is_show_acc_no: this.isShowAccNo,
      status: this.status,
      image: this.image,
      created_by: this.createdBy,
      bank: this.bank,
      autom: this.autom,
      created_at: this.createdAt,
      s_percent_check: this.sPercentCheck,
      s_percentage: this.sPercentage,
      updated_at: this.updatedAt,
      ...more,
    };
  }
}
