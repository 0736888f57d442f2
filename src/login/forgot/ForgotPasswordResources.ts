import type { Resource } from '../../api/Resource';
import { standardResource } from '../../api/siteResources';
import { api_urls } from '../../core/api_urls';
import { ForgetPasswordResponse } from '../ForgetPasswordResponse';

/** The recovery form's named resource, with the page it serves. */
export class ForgotPasswordResources {
  private constructor() {}

  static get getForgetPasswordView(): Resource<ForgetPasswordResponse> {
    return standardResource(api_urls.forgetPassword, ForgetPasswordResponse.fromJson);
  }
}
