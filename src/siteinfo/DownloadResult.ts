import { text, truth, type JsonObject } from '../api/json';

/**
 * The outcome of the last download: `isSuccess` only after a reply with status 200,
 * `filePath` where the package was saved, `error` the failure text of the last failed
 * attempt. An attempt overwrites what it sets and leaves the rest.
 */
export class DownloadResult {
  isSuccess = false;
  filePath: string | null = null;
  error: string | null = null;

  static fromJson(json: JsonObject): DownloadResult {
    const result = new DownloadResult();
    result.isSuccess = truth(json, 'isSuccess') ?? false;
    result.filePath = text(json, 'filePath');
    result.error = text(json, 'error');
    return result;
  }

  toJson(): JsonObject {
    return { isSuccess: this.isSuccess, filePath: this.filePath, error: this.error };
  }
}
