import { getCaptchaHeaders, getPlainGetHeaders, type SessionValue } from './headerSets';
import { sendRequest } from './httpClient';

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

  /** The same GET with the session header set. */
  async getDataApiHeaders(url: string, csrf: SessionValue, xsrf: SessionValue, session: SessionValue): Promise<string> {
    const reply = await sendRequest({ method: 'GET', url, headers: getCaptchaHeaders(csrf, xsrf, session) });
    return reply.body;
  }
}
