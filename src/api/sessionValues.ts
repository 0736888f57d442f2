/**
 * The three session values a session request carries: the CSRF token, the XSRF
 * cookie text and the site's session cookie text. The capture of
 * `sessionCookies.ts` stores them; a caller reads them together just before a
 * request with `readSessionValues` and hands the result to the request.
 */
import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import type { SessionValue } from './headerSets';

export interface SessionValues {
  /** Goes out as "X-CSRF-TOKEN". */
  readonly csrf: SessionValue;
  /** "XSRF-TOKEN=…" (with its route cookie), the first part of the "Cookie" line. */
  readonly xsrf: SessionValue;
  /** The site's session cookie, the second part of the "Cookie" line. */
  readonly session: SessionValue;
}

/** Reads the stored session values, one after the other: XSRF cookie, site cookie, CSRF token. */
export async function readSessionValues(): Promise<SessionValues> {
  const xsrf = await SharedPrefUtils.readPrefStr(prefs_constant.prefsXSRFSession);
  const session = await SharedPrefUtils.readPrefStr(prefs_constant.prefsLumeZeZivuzoSession);
  const csrf = await SharedPrefUtils.readPrefStr(prefs_constant.prefsCSRFSession);
  return { csrf, xsrf, session };
}
