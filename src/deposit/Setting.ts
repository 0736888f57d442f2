import { integer, text, textOf, truth, type JsonObject } from '../api/json';
import { flag, id } from '../api/depositJsonRules';
import { Id } from './deposit_new_fund_bank_list';
import { recordOrValueJson, type RecordOrValue } from './depositValues';

/** The receiving account behind a destination row: holder, number, limits, fees and what the details table shows. */
export class Setting {
  /** Tells destination rows apart; sent (or its "$oid") by the online check and the manual deposit. */
  id: RecordOrValue<Id> = undefined;
  accName: string | null = null;
  bankGroupType = 'null';
  accNo: string | null = null;
  oAccName: string | null = null;
  /** "1" shows the destination online, any other text offline. */
  status = 'null';
  percentage = 'null';
  percentCheck = 'null';
  adminFee: string | null = null;
  sPercentCheck = 'null';
  subsidi: string | null = null;
  /** Decimal text, unlike the view's own integer limits. */
  minDeposit: string | null = null;
  maxDeposit: string | null = null;
  barcode: boolean | null = null;
  accountImage: string | null = null;
  isShowAccNo = false;
  isMaskAccNo = false;
  isShowAccName = false;
  isMaskAccName = false;
  sPercentage = 'null';
  bank: string | null = null;
  /** Phone-credit kind: 0 normal, 1 top-up. */
  depositType: number | null = null;

  constructor(init: Partial<Omit<Setting, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Setting {
    return new Setting({
      id: id(json, 'id', Id.fromJson),
      accName: text(json, 'acc_name'),
      bankGroupType: textOf(json, 'bank_group_type'),
      accNo: text(json, 'acc_no'),
      oAccName: text(json, 'o_acc_name'),
      status: textOf(json, 'status'),
      percentage: textOf(json, 'percentage'),
      percentCheck: textOf(json, 'percent_check'),
      adminFee: text(json, 'admin_fee'),
      sPercentCheck: textOf(json, 's_percent_check'),
      subsidi: text(json, 'subsidi'),
      minDeposit: text(json, 'min_deposit'),
      maxDeposit: text(json, 'max_deposit'),
      barcode: truth(json, 'barcode'),
      accountImage: text(json, 'account_image'),
      isShowAccNo: flag(json, 'is_show_acc_no'),
      isMaskAccNo: flag(json, 'is_mask_acc_no'),
      isShowAccName: flag(json, 'is_show_acc_name'),
      isMaskAccName: flag(json, 'is_mask_acc_name'),
      sPercentage: textOf(json, 's_percentage'),
      bank: text(json, 'bank'),
      depositType: integer(json, 'deposit_type'),
    });
  }

  toJson(): JsonObject {
    return {
      id: recordOrValueJson(this.id),
      acc_name: this.accName,
      bank_group_type: this.bankGroupType,
      acc_no: this.accNo,
      o_acc_name: this.oAccName,
      status: this.status,
      percentage: this.percentage,
      percent_check: this.percentCheck,
      admin_fee: this.adminFee,
      s_percent_check: this.sPercentCheck,
      subsidi: this.subsidi,
      min_deposit: this.minDeposit,
      max_deposit: this.maxDeposit,
      barcode: this.barcode,
      account_image: this.accountImage,
      is_show_acc_no: this.isShowAccNo,
      is_mask_acc_no: this.isMaskAccNo,
      is_show_acc_name: this.isShowAccName,
      is_mask_acc_name: this.isMaskAccName,
      s_percentage: this.sPercentage,
      bank: this.bank,
      deposit_type: this.depositType,
    };
  }
}
