import { record, type JsonObject } from '../api/json';
import { ForgetPasswordResponseData } from './ForgetPasswordResponseData';

/** The reply of GET "forget-password": the form's choices under "data" (an object), or nothing. */
export class ForgetPasswordResponse {
  constructor(public data: ForgetPasswordResponseData | null = null) {}

  static fromJson(json: JsonObject): ForgetPasswordResponse {
    return new ForgetPasswordResponse(record(json, 'data', ForgetPasswordResponseData.fromJson));
  }

  toJson(): JsonObject {
    return this.data === null ? {} : { data: this.data.toJson() };
  }
}
