/**
 * What the forgot-password form sends over the site API: the form's choices (GET
 * "forget-password") and the reset (POST "forget-password"), each with the stored
 * session values read just before it.
 */
import { readSessionValues, type SessionValues } from '../../api/sessionValues';
import { siteUrl } from '../../api/siteResources';
import { Webservice } from '../../api/Webservice';
import { api_urls } from '../../core/api_urls';
import type { ForgetPasswordPostResponse } from '../ForgetPasswordPostResponse';
import type { ForgetPasswordPostResponseData } from '../ForgetPasswordPostResponseData';
import type { ForgetPasswordResponse } from '../ForgetPasswordResponse';
import { ForgotPasswordResources } from './ForgotPasswordResources';
import { forgetPasswordRequest } from '../loginRequests';

export interface ForgotPasswordServices {
  /** The three stored session values, one after the other. */
  readSessionValues(): Promise<SessionValues>;
  loadView(values: SessionValues): Promise<ForgetPasswordResponse>;
  reset(request: ForgetPasswordPostResponseData, values: SessionValues): Promise<ForgetPasswordPostResponse>;
}

export const siteForgotPasswordServices: ForgotPasswordServices = {
  readSessionValues,
  loadView: (values) => new Webservice().loadBalanceDataWithHeaders(ForgotPasswordResources.getForgetPasswordView, values),
  reset: (request, values) => forgetPasswordRequest(siteUrl(api_urls.forgetPassword), request, values),
};
