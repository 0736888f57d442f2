import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';

/** The three stored session values a session request carries. */
export interface SessionValues {
  csrf: string | null;
  xsrf: string | null;
  session: string | null;
}

/** Reads "xsrfSession", then "lumezezivuzoSession", then "csrfSession", each once the one before is read. */
export async function readSessionValues(): Promise<SessionValues> {
  const xsrf = await SharedPrefUtils.readPrefStr(prefs_constant.prefsXSRFSession);
  const session = await SharedPrefUtils.readPrefStr(prefs_constant.prefsLumeZeZivuzoSession);
  const csrf = await SharedPrefUtils.readPrefStr(prefs_constant.prefsCSRFSession);
  return { csrf, xsrf, session };
}
