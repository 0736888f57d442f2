/*
 * Holds each header set to its exact names, values and order. Expected sets are built from the
 * shared `fixed` map plus what the set adds, and both sides are compared as lists of entries. The
 * session cases run through stored, empty and never-stored values, where the sets differ in what
 * they leave out and what they send as the word null.
 */
import { app_constant } from '../core/app_constant';
import {
  getCaptchaHeaders,
  getCommonFormHeaders,
  getCommonHeaders,
  getContentHeaders,
  getFormHeaders,
  getLoginHeaders,
  getNewHeaders,
  getPlainGetHeaders,
} from './headerSets';

/**
 * Taken from the settings, not written out, so the tests hold under any build's keys.
 */
const keys = { 'd-key': app_constant.dkey, 'x-api-key': app_constant.xApiKey };
/**
 * The case of `l-state` is a parameter because the sets differ in it: "yes" in some, "Yes" in
 * others. The order of the keys matters, since the entries are compared as a list.
 */
const fixed = (lState: string) => ({ 'country-code': 'my', 'lang-code': 'en', 'is-mobile': 'true', 'l-state': lState, ...keys, Accept: 'application/json' });

describe('the fixed header sets', () => {
  it.each([
    ['common', getCommonHeaders(), { 'content-type': 'text/plain', ...fixed('yes') }],
    ['content', getContentHeaders(), { 'content-type': 'application/json', ...fixed('Yes') }],
    ['plain GET', getPlainGetHeaders(), { 'content-type': 'application/json', ...fixed('yes') }],
  ])('the %s set is exactly its fixed headers, in order', (_name, headers, expected) => {
    // toEqual on two objects would ignore key order; on their entries it does not.
    expect(Object.entries(headers)).toEqual(Object.entries(expected));
  });

  it('the sets are new maps on every call', () => {
    // Changes one returned map, then asks for another: a shared map would carry "text/html" into
    // the next request.
    const first = getCommonHeaders();
    first.Accept = 'text/html';
    expect(getCommonHeaders().Accept).toBe('application/json');
  });
});

describe('the session header sets', () => {
  const captcha = (csrf: string | null, xsrf: string | null, session: string | null) => getCaptchaHeaders(csrf, xsrf, session);

  it.each([
    ['all stored', 'tok', 'XSRF-TOKEN=x%3D', 'lumenhall=s1', { 'X-CSRF-TOKEN': 'tok', Cookie: 'XSRF-TOKEN=x%3D; lumenhall=s1' }],
    ['nothing stored', null, null, null, { Cookie: 'null; null' }],
    ['empty texts stored', '', '', '', { Cookie: '; ' }],
    ['only the session cookie', null, null, 'lumenhall=s1', { Cookie: 'null; lumenhall=s1' }],
  ])('captcha set with %s', (_case, csrf, xsrf, session, extra) => {
    // With nothing stored the token header is missing altogether, yet the cookie line still goes
    // out as "null; null".
    expect(Object.entries(captcha(csrf, xsrf, session))).toEqual(
      Object.entries({ ...fixed('Yes'), 'Content-Type': 'application/json', ...extra }),
    );
  });

  it.each([
    ['all stored', 'tok', 'XSRF-TOKEN=x', 'lumenhall=s1', { 'X-CSRF-TOKEN': 'tok', Cookie: 'XSRF-TOKEN=x;lumenhall=s1' }],
    ['nothing stored', null, null, null, {}],
    ['empty texts stored', '', '', '', {}],
    ['only the XSRF text', '', 'XSRF-TOKEN=x', null, { Cookie: 'XSRF-TOKEN=x;null' }],
  ])('authorizer set with %s: the cookie line joins without a blank', (_case, csrf, xsrf, session, extra) => {
    // One stored cookie is enough for the line: an XSRF text with no session gives
    // "XSRF-TOKEN=x;null". Two empty texts count as nothing stored, so no Cookie header appears.
    expect(Object.entries(getNewHeaders(csrf, xsrf, session))).toEqual(
      Object.entries({ ...fixed('Yes'), 'Content-Type': 'application/json', ...extra }),
    );
  });

  // An empty token stays an empty header here and is not dropped, and a missing XSRF text becomes
  // the word null.
  it('the statement set sends token and cookies always, in its own order', () => {
    expect(Object.entries(getLoginHeaders('', null, 'lumenhall=s1'))).toEqual([
      ['is-mobile', 'true'],
      ['Accept', 'application/json'],
      ['lang-code', 'en'],
      ['l-state', 'Yes'],
      ['d-key', app_constant.dkey],
      ['x-api-key', app_constant.xApiKey],
      ['country-code', 'my'],
      ['X-CSRF-TOKEN', ''],
      ['Cookie', 'null; lumenhall=s1'],
    ]);
  });

  it.each([
    ['form set', getFormHeaders(null, '', ''), { ...fixed('Yes'), 'X-CSRF-TOKEN': 'null', Cookie: '; ' }],
    [
      'deposit form set (common names, no copied content type for the multipart body)',
      getCommonFormHeaders('', 'XSRF-TOKEN=x', 'lumenhall=s1'),
      { ...fixed('yes'), 'X-CSRF-TOKEN': '', Cookie: 'XSRF-TOKEN=x; lumenhall=s1' },
    ],
  ])('the %s always sends token and cookie line', (_name, headers, expected) => {
    // A null token is sent as the text "null", while an empty one stays empty.
    expect(Object.entries(headers)).toEqual(Object.entries(expected));
  });
});
