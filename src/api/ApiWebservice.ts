import { getCaptchaHeaders, getPlainGetHeaders } from './headerSets';
import { sendRequest } from './httpClient';
import type { SessionValues } from './sessionValues';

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
  async getDataApiHeaders(url: string, values: SessionValues): Promise<string> {
    const reply = await sendRequest({ method: 'GET', url, headers: getCaptchaHeaders(values.csrf, values.xsrf, values.session) });
    return reply.body;
  }
}
