import { readSessionValues, type SessionValues } from '../api/sessionValues';
import { Webservice } from '../api/Webservice';
import { api_urls } from '../core/api_urls';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import { siteUrl } from '../api/siteResources';
import type { AjaxLogin } from './AjaxLogin';
import { AjaxLoginConfirmResponse } from './AjaxLoginConfirmResponse';
import { LoginResources } from './LoginResources';
import { createLoginPinPost, createLoginUserNamePost } from './loginRequests';

/** The requests of the login road, as its views and the regulations re-login send them. */
export interface LoginSteps {
  /** GET "ajaxCSRFToken" (its cookies stored); the token is also stored as "csrfSession". */
  fetchToken(): Promise<string>;
  /** POST "login" with the user name. */
  sendUserName(userName: string, values: SessionValues): Promise<AjaxLogin>;
  /** POST "login-confirm" with user name and password (its cookies stored). */
  confirm(userName: string, password: string, values: SessionValues): Promise<AjaxLoginConfirmResponse>;
  /** The stored session values, read one after the other. */
  readValues(): Promise<SessionValues>;
}

export const siteLoginSteps: LoginSteps = {
  async fetchToken() {
    const reply = await new Webservice().loadCSRFToken(LoginResources.getCSRFTokenImage);
    const token = reply.data ?? '';
    void SharedPrefUtils.saveStr(prefs_constant.prefsCSRFSession, token);
    return token;
  },
  sendUserName: (userName, values) => createLoginUserNamePost(siteUrl(api_urls.ajaxLogin), userName, values),
  confirm: (userName, password, values) =>
    createLoginPinPost(siteUrl(api_urls.ajaxLoginConfirm), AjaxLoginConfirmResponse.request(userName, password), values),
  readValues: readSessionValues,
};
