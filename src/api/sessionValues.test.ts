import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import { installPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { getCaptchaHeaders } from './headerSets';
import { updateCookieForLogin } from './sessionCookies';
import { readSessionValues } from './sessionValues';

beforeEach(() => installPlatform(createMemoryPlatform()));

describe('readSessionValues', () => {
  it('gives nothing before a session began', async () => {
    await expect(readSessionValues()).resolves.toEqual({ csrf: null, xsrf: null, session: null });
  });

  it('reads back what the capture and the token store stored, each in its place, into the session headers', async () => {
    const headers = new Headers();
    headers.append('set-cookie', 'XSRF-TOKEN=x%3D1; Path=/');
    headers.append('set-cookie', 'lumenhall=s1; Path=/; HttpOnly');
    await updateCookieForLogin({ headers });
    await SharedPrefUtils.saveStr(prefs_constant.prefsCSRFSession, 'tok-1');

    const values = await readSessionValues();
    expect(values).toEqual({ csrf: 'tok-1', xsrf: 'XSRF-TOKEN=x%3D1', session: 'lumenhall=s1' });
    expect(getCaptchaHeaders(values.csrf, values.xsrf, values.session)).toMatchObject({
      'X-CSRF-TOKEN': 'tok-1',
      Cookie: 'XSRF-TOKEN=x%3D1; lumenhall=s1',
    });
  });
});
