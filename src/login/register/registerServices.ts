/**
 * What the registration forms send, over the site API: the session token, the
 * captcha picture, the form data, the three checks while the player types and
 * the registration itself; and the stored session values they read between.
 */
import type { SessionValue } from '../../api/headerSets';
import type { SessionValues } from '../../api/sessionValues';
import { siteUrl } from '../../api/siteResources';
import { Webservice } from '../../api/Webservice';
import { api_urls } from '../../core/api_urls';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import type { CaptchaImage } from '../CaptchaImage';
import { CaptchaValidation } from '../CaptchaValidation';
import { LoginResources } from '../LoginResources';
import { checkCaptchaPost, createRegistrationPost, emailValidateFn, userNameValidateFn } from '../loginRequests';
import type { RegistrationResponse } from '../RegistrationResponse';
import { RegisterImageResponse } from './RegisterImageResponse';

export interface RegisterServices {
  /** GET "ajaxCSRFToken": the token of the session (its cookies stored by the loader). */
  loadCsrfToken(): Promise<string | null>;
  /** GET "captcha-image-form" with the two cookies and no CSRF token. */
  loadCaptcha(xsrf: SessionValue, session: SessionValue): Promise<CaptchaImage>;
  /** GET "register" with the public header set. */
  loadView(): Promise<RegisterImageResponse>;
  checkUserName(userName: string, values: SessionValues): Promise<string>;
  checkEmail(email: string, values: SessionValues): Promise<string>;
  checkCaptcha(captcha: string, values: SessionValues): Promise<CaptchaValidation>;
  register(registration: RegistrationResponse, values: SessionValues): Promise<RegistrationResponse>;
  readStored(key: string): Promise<string | null>;
  storeCsrfToken(token: string | null): Promise<void>;
}

export const siteRegisterServices: RegisterServices = {
  loadCsrfToken: async () => (await new Webservice().loadCSRFToken(LoginResources.getCSRFTokenImage)).data,
  loadCaptcha: (xsrf, session) => new Webservice().loadRegisterCaptcha(LoginResources.getCaptchaImage, { csrf: '', xsrf, session }),
  loadView: () => new Webservice().loadSplash(RegisterImageResponse.all),
  checkUserName: (userName, values) => userNameValidateFn(siteUrl(api_urls.checkUserNameisNew), userName, values),
  checkEmail: (email, values) => emailValidateFn(siteUrl(api_urls.checkExistingEmail), email, values),
  checkCaptcha: (captcha, values) => checkCaptchaPost(siteUrl(api_urls.check_form_captcha), values, new CaptchaValidation(captcha)),
  register: (registration, values) => createRegistrationPost(siteUrl(api_urls.registrationUrl), values, registration),
  readStored: (key) => SharedPrefUtils.readPrefStr(key),
  storeCsrfToken: (token) => SharedPrefUtils.saveStr(prefs_constant.prefsCSRFSession, token),
};
