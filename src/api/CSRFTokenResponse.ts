import { text, type JsonObject } from './json';

/** The reply of "ajaxCSRFToken": the CSRF token of a new session, under "data". */
export class CSRFTokenResponse {
  constructor(public data: string | null = null) {}

  static fromJson(json: JsonObject): CSRFTokenResponse {
    return new CSRFTokenResponse(text(json, 'data'));
  }

  toJson(): JsonObject {
    return { data: this.data };
  }
}
