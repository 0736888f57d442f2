import { JsonConversionError, list, objectItem, record, text, type JsonObject } from '../../api/json';
import type { Resource } from '../../api/Resource';
import { standardResource } from '../../api/siteResources';
import { api_urls } from '../../core/api_urls';
import { SecureQuestions } from '../SecureQuestions';
import { UsersVeriImageOptions } from './UsersVeriImageOptions';

/** The registration form's data: its token, the referral code, the logos and the questions to choose from. */
export class RegisterImageResponseData {
  /** Read but shown nowhere, and never sent back. */
  referralCode: string | null = null;
  /** Sent back as "register_token" with the registration. */
  registerToken: string | null = null;
  /** Null when the site left the key out. */
  usersVeriImageOptions: UsersVeriImageOptions[] | null = null;
  secureQuestions: SecureQuestions[] | null = null;

  static fromJson(json: JsonObject): RegisterImageResponseData {
    const data = new RegisterImageResponseData();
    data.referralCode = text(json, 'referralCode');
    data.registerToken = text(json, 'register_token');
    data.usersVeriImageOptions = list(json, 'users_veri_image_options', objectItem(UsersVeriImageOptions.fromJson));
    data.secureQuestions = list(json, 'secure_questions', objectItem(SecureQuestions.fromJson));
    return data;
  }

  /** The token is not written. */
  toJson(): JsonObject {
    const json: JsonObject = { referralCode: this.referralCode };
    if (this.usersVeriImageOptions !== null) json.users_veri_image_options = this.usersVeriImageOptions.map((logo) => logo.toJson());
    if (this.secureQuestions !== null) json.secure_questions = this.secureQuestions.map((question) => question.toJson());
    return json;
  }
}

/** The reply of GET "register". */
export class RegisterImageResponse {
  constructor(readonly data: RegisterImageResponseData) {}

  /** A reply without a "data" object cannot be read. */
  static fromJson(json: JsonObject): RegisterImageResponse {
    const data = record(json, 'data', RegisterImageResponseData.fromJson);
    if (data === null) throw new JsonConversionError('"data" should be an object but is absent');
    return new RegisterImageResponse(data);
  }

  /** The registration form's data; loaded with `Webservice.loadSplash` (public headers, any status). */
  static get all(): Resource<RegisterImageResponse> {
    return standardResource(api_urls.registrationUrl, RegisterImageResponse.fromJson);
  }
}
