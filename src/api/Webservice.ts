/**
 * The generic loaders of the site API's GETs (and its one body-less POST).
 *
 * Callers make a new `Webservice` for every request. Each loader sends exactly
 * one request with its fixed header set, waits for the complete reply and
 * completes with the resource's parse of it. The session values are read by
 * the caller just before the call (`readSessionValues`) and passed as one. Nothing is cached, queued or retried,
 * and nothing is logged.
 *
 * The form and JSON requests (login, cashier, profile, bonus, memo, statements,
 * launches) are plain functions of their feature modules (`withdrawRequest` in
 * src/cashier/cashierRequests.ts, …); a caller imports them from there.
 */
import { app_constant } from '../core/app_constant';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import {
  getCaptchaHeaders,
  getCommonFormHeaders,
  getCommonHeaders,
  getContentHeaders,
  getFormHeaders,
  getLoginHeaders,
  getNewHeaders,
  type HeaderMap,
} from './headerSets';
import { FAILED_TO_LOAD } from './boundedFetch';
import { sendRequest } from './httpClient';
import type { HttpReply, Resource } from './Resource';
import { updateCookieForLogin } from './sessionCookies';
import type { SessionValues } from './sessionValues';

export { FAILED_TO_LOAD };

/** A reply refused for its status; it carries the path and the status, nothing of the reply. */
export class LoadDataError extends Error {
  constructor(
    readonly path: string,
    readonly status: number,
  ) {
    super(FAILED_TO_LOAD);
    this.name = 'LoadDataError';
  }
}

/** The custom-menu loader found no stored custom-menu path; nothing was sent. */
export class NoCustomMenuError extends Error {
  constructor() {
    super('No custom menu path is stored');
    this.name = 'NoCustomMenuError';
  }
}

/** The stored custom-menu path would lead off the site; nothing was sent. */
export class OffSiteCustomMenuError extends Error {
  constructor() {
    super('The custom menu path leads off the site');
    this.name = 'OffSiteCustomMenuError';
  }
}

/** True when `url` keeps the scheme, host and port of `base`. */
export function sameOrigin(url: string, base: string): boolean {
  try {
    const a = new URL(url);
    const b = new URL(base);
    return a.protocol === b.protocol && a.host === b.host && a.username === '' && a.password === '';
  } catch {
    return false;
  }
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return '';
  }
}

function requireOk(url: string, reply: HttpReply): void {
  if (reply.status !== 200) throw new LoadDataError(pathOf(url), reply.status);
}

/**
 * A reply to a start-up read must be a success (2xx) whatever its body: an error
 * page that happens to be JSON (`{"message": "Server Error"}`, or a 500 shaped like
 * the record) is not the record, and the splash must show the failure, not wait for
 * ever on it.
 */
export function requireSuccess(url: string, reply: HttpReply): HttpReply {
  if (!isSuccessStatus(reply.status)) throw new LoadDataError(pathOf(url), reply.status);
  return reply;
}

/** 2xx. */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

function get(url: string, headers: HeaderMap): Promise<HttpReply> {
  return sendRequest({ method: 'GET', url, headers });
}

export class Webservice {
  static getCommonHeaders = getCommonHeaders;
  static getContentHeaders = getContentHeaders;
  static getCaptchaHeaders = getCaptchaHeaders;
  static getNewHeaders = getNewHeaders;
  static getLoginHeaders = getLoginHeaders;
  static getFormHeaders = getFormHeaders;
  static getCommonFormHeaders = getCommonFormHeaders;

  /** Public GET; a status other than 200 fails with "Failed to load data!". */
  async load<T>(resource: Resource<T>): Promise<T> {
    const reply = await get(resource.url, getCommonHeaders());
    requireOk(resource.url, reply);
    return resource.parse(reply);
  }

  /** Public GET; every status reaches the parse. */
  async loadSplash<T>(resource: Resource<T>): Promise<T> {
    return resource.parse(await get(resource.url, getCommonHeaders()));
  }

  /** Public GET of the resource URL followed by ready query text. */
  async loadOutputResult<T>(resource: Resource<T>, suffix: string): Promise<T> {
    return resource.parse(await get(resource.url + suffix, getCommonHeaders()));
  }

  /** Public GET of the full URL given; the resource's own URL is not requested. */
  async loadGameForProviders<T>(resource: Resource<T>, fullUrl: string): Promise<T> {
    return resource.parse(await get(fullUrl, getCommonHeaders()));
  }

  /**
   * The CSRF token of a new session. Only a success whose body reads as the token
   * counts: the reply is parsed first and its session cookies are stored after, so
   * a refused or unreadable reply leaves the stored session as it was.
   */
  async loadCSRFToken<T>(resource: Resource<T>): Promise<T> {
    const reply = requireSuccess(resource.url, await get(resource.url, getCommonHeaders()));
    const token = resource.parse(reply);
    await updateCookieForLogin(reply);
    return token;
  }

  /** A session GET. */
  async loadBalanceDataWithHeaders<T>(resource: Resource<T>, values: SessionValues): Promise<T> {
    return resource.parse(await get(resource.url, getCaptchaHeaders(values.csrf, values.xsrf, values.session)));
  }

  /** A session GET of the resource URL followed by ready path or query text. */
  async loadDataWithExtraParams<T>(
    resource: Resource<T>,
    suffix: string,
    values: SessionValues,
  ): Promise<T> {
    return resource.parse(await get(resource.url + suffix, getCaptchaHeaders(values.csrf, values.xsrf, values.session)));
  }

  /** The lottery game launch; the same request as `loadDataWithExtraParams`. */
  loadTogelGameData<T>(resource: Resource<T>, suffix: string, values: SessionValues): Promise<T> {
    return this.loadDataWithExtraParams(resource, suffix, values);
  }

  /** A session GET that must answer 200; its session cookies are stored before the parse. */
  async loadRegulation<T>(resource: Resource<T>, values: SessionValues): Promise<T> {
    const reply = await get(resource.url, getCaptchaHeaders(values.csrf, values.xsrf, values.session));
    requireOk(resource.url, reply);
    await updateCookieForLogin(reply);
    return resource.parse(reply);
  }

  /** The registration captcha: a session GET without the CSRF token that must answer 200. */
  async loadRegisterCaptcha<T>(resource: Resource<T>, values: SessionValues): Promise<T> {
    const reply = await get(resource.url, getCaptchaHeaders('', values.xsrf, values.session));
    requireOk(resource.url, reply);
    await updateCookieForLogin(reply);
    return resource.parse(reply);
  }

  /**
   * The page of the site's custom menu entry: base URL + the stored custom-menu path. The
   * path comes from site data; an address it would move off the base URL's scheme, host
   * or port is not requested, so the session cookies and token never go elsewhere.
   */
  async loadCustomMenuWithHeaders<T>(resource: Resource<T>, values: SessionValues): Promise<T> {
    const path = await SharedPrefUtils.readPrefStr(prefs_constant.prefsCustomMenuTitle);
    if (path === null) throw new NoCustomMenuError();
    const url = app_constant.baseUrl + path;
    if (!sameOrigin(url, app_constant.baseUrl)) throw new OffSiteCustomMenuError();
    return resource.parse(await get(url, getCaptchaHeaders(values.csrf, values.xsrf, values.session)));
  }

  /** A session POST with no body. */
  async loadDataWithHeaders<T>(resource: Resource<T>, values: SessionValues): Promise<T> {
    return resource.parse(await sendRequest({ method: 'POST', url: resource.url, headers: getCaptchaHeaders(values.csrf, values.xsrf, values.session) }));
  }
}
