import { readSessionValues } from '../../api/sessionValues';
import { api_urls } from '../../core/api_urls';
import { Webservice } from '../../api/Webservice';
import { app_constant } from '../../core/app_constant';
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { AjaxLoginConfirmResponse } from '../../login/AjaxLoginConfirmResponse';
import { createLoginPinPost, createLoginUserNamePost, loginPinPost } from '../../login/loginRequests';
import { LoginResources } from '../../login/LoginResources';

/**
 * A development shortcut until the login screens exist: the login road of the site's
 * request members (token, user name, password, and the PIN when the site asks for it),
 * leaving the session values stored and the stored flag "isLoggedIn" set, as a login
 * does. The credentials are typed in by whoever uses it; none is kept here.
 */
export async function logInPlayer(userName: string, password: string, pin: string): Promise<void> {
  const web = new Webservice();
  const token = await web.loadCSRFToken(LoginResources.getCSRFTokenImage);
  await SharedPrefUtils.saveStr(prefs_constant.prefsCSRFSession, token.data);

  const first = await createLoginUserNamePost(app_constant.baseUrl + api_urls.ajaxLogin, userName, await readSessionValues());
  if (first.status !== 's') throw new Error(first.message ?? 'The user name was refused');
  const confirm = await createLoginPinPost(
    app_constant.baseUrl + api_urls.ajaxLoginConfirm,
    AjaxLoginConfirmResponse.request(userName, password),
    await readSessionValues(),
  );
  if (confirm.status !== 's') throw new Error(confirm.message ?? 'The password was refused');
  if (confirm.action === 'validate-pin' || confirm.action === 'setup-pin') {
    const path = confirm.action === 'validate-pin' ? api_urls.validatePin : api_urls.setupPin;
    const checked = await loginPinPost(app_constant.baseUrl + path, pin, await readSessionValues());
    if (checked.status !== 's') throw new Error(checked.message ?? 'The PIN was refused');
  }
  await SharedPrefUtils.saveStr(prefs_constant.prefsUserLoggedIn, 'yes');
}
