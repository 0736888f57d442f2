import { api_urls } from '../core/api_urls';
import { CSRFTokenResponse } from '../api/CSRFTokenResponse';
import { text } from '../api/json';
import { holdingOneOf } from '../api/replyFields';
import { decodeObjectBody, type Resource } from '../api/Resource';
import { dataText, siteResource, standardResource } from '../api/siteResources';
import { CaptchaImage } from './CaptchaImage';
import { RegulationResponse } from './RegulationResponse';

/** The account road's named resources: session token, logout, regulations and captcha (the recovery view's is in forgot/). */
export class LoginResources {
  private constructor() {}

  static get getCSRFTokenImage(): Resource<CSRFTokenResponse> {
    // A reply without the token is no token reply (an error object, another record).
    return siteResource(api_urls.ajaxCsrfToken, (reply) => new CSRFTokenResponse(text(holdingOneOf(decodeObjectBody(reply.body), ['data'], 'token reply'), 'data')));
  }
  /** True exactly when the site answers 200; the body is not read. */
  static get createLogout(): Resource<boolean> {
    return siteResource(api_urls.logout, (reply) => reply.status === 200);
  }
  static get getRegulations(): Resource<RegulationResponse> {
    return standardResource(api_urls.regulations, RegulationResponse.fromJson);
  }
  static get getCaptchaImage(): Resource<CaptchaImage> {
    return siteResource(api_urls.getRegisterCaptcha, (reply) => new CaptchaImage(dataText(reply)));
  }
}
