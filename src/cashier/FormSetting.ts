import { text, type JsonObject } from '../api/json';

/** The form limits of the withdraw view, each a JSON string (a number fails the view). */
export class FormSetting {
  minDeposit: string | null = null;
  maxDeposit: string | null = null;
  minWithdrawal: string | null = null;
  maxWithdrawal: string | null = null;

  static fromJson(json: JsonObject): FormSetting {
    const setting = new FormSetting();
    setting.minDeposit = text(json, 'MinDeposit');
    setting.maxDeposit = text(json, 'MaxDeposit');
    setting.minWithdrawal = text(json, 'MinWithdrawal');
    setting.maxWithdrawal = text(json, 'MaxWithdrawal');
    return setting;
  }

  toJson(): JsonObject {
    return {
      MinDeposit: this.minDeposit,
      MaxDeposit: this.maxDeposit,
      MinWithdrawal: this.minWithdrawal,
      MaxWithdrawal: this.maxWithdrawal,
    };
  }
}
