import { getCaptchaHeaders, getPlainGetHeaders } from './headerSets';
import { sendRequest } from './httpClient';
import type { SessionValues } from './sessionValues';
import { requireSuccess } from './Webservice';

/**
 * Plain GETs that complete with the reply body as text, whatever the status;
 * the caller decodes it. Callers make one per request.
 */
export class ApiWebservice {
  static getHeaders = getPlainGetHeaders;

  async getDataApi(url: string): Promise<string> {
    const reply = await sendRequest({ method: 'GET', url, headers: ApiWebservice.getHeaders() });
    return reply.body;
  }

  /**
   * A start-up read: the body of a success (2xx) only; any other status fails with
   * `LoadDataError` whatever the body. With session values the session header set goes.
   */
  async getSuccessBody(url: string, values: SessionValues | null = null): Promise<string> {
    const headers = values ? getCaptchaHeaders(values.csrf, values.xsrf, values.session) : ApiWebservice.getHeaders();
    return requireSuccess(url, await sendRequest({ method: 'GET', url, headers })).body;
  }

  /** The same GET with the session header set. */
  async getDataApiHeaders(url: string, values: SessionValues): Promise<string> {
    const reply = await sendRequest({ method: 'GET', url, headers: getCaptchaHeaders(values.csrf, values.xsrf, values.session) });
    return reply.body;
  }
}
