import { text, type JsonObject, type JsonValue } from '../api/json';

/** The receiving account behind a deposit destination: holder, number, limits and fees. */
export class FundMethodSetting {
  accName: string | null = null;
  accNo: string | null = null;
  minDeposit: string | null = null;
  maxDeposit: string | null = null;
  bankGroupType: string | null = null;
  bankTransactionType: string | null = null;
  subsidi: string | null = null;
  adminFee: string | null = null;
  percentCheck: string | null = null;
  percentage: string | null = null;
  adminId: string | null = null;
  isShowAccNo: string | null = null;
  status: string | null = null;
  image: string | null = null;
  createdBy: string | null = null;
  bank: string | null = null;
  /** "1" when the destination is checked automatically. */
  autom: string | null = null;
  createdAt: string | null = null;
  sPercentCheck: string | null = null;
  sPercentage: string | null = null;
  updatedAt: string | null = null;
  /** Kept as the site sent it (a truth value in some replies, text in others). */
  barcode: JsonValue | null = null;

  constructor(init: Partial<Omit<FundMethodSetting, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): FundMethodSetting {
    return new FundMethodSetting({
      accName: text(json, 'acc_name'),
      accNo: text(json, 'acc_no'),
      minDeposit: text(json, 'min_deposit'),
      maxDeposit: text(json, 'max_deposit'),
      bankGroupType: text(json, 'bank_group_type'),
      bankTransactionType: text(json, 'bank_transaction_type'),
      subsidi: text(json, 'subsidi'),
      adminFee: text(json, 'admin_fee'),
      percentCheck: text(json, 'percent_check'),
      percentage: text(json, 'percentage'),
      adminId: text(json, 'admin_id'),
      isShowAccNo: text(json, 'is_show_acc_no'),
      status: text(json, 'status'),
      image: text(json, 'image'),
      createdBy: text(json, 'created_by'),
      bank: text(json, 'bank'),
      autom: text(json, 'autom'),
      createdAt: text(json, 'created_at'),
      sPercentCheck: text(json, 's_percent_check'),
      sPercentage: text(json, 's_percentage'),
      updatedAt: text(json, 'updated_at'),
      barcode: Object.prototype.hasOwnProperty.call(json, 'barcode') ? json.barcode : null,
    });
  }

  toJson(): JsonObject {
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
      updated_at: this.updatedAt,
      s_percent_check: this.sPercentCheck,
      s_percentage: this.sPercentage,
      barcode: this.barcode,
    };
  }
}
