import type { Resource } from '../../api/Resource';
import { standardResource } from '../../api/siteResources';
import { api_urls } from '../../core/api_urls';
import { ForgetPasswordResponse } from '../ForgetPasswordResponse';

/**
 * The recovery form's named resource. It lives with the page, not with the login's, so that
 * its records load with the page and not at the start of the app.
 */
export class ForgotPasswordResources {
  private constructor() {}

  static get getForgetPasswordView(): Resource<ForgetPasswordResponse> {
    return standardResource(api_urls.forgetPassword, ForgetPasswordResponse.fromJson);
  }
}
