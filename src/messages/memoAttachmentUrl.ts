import { api_urls } from '../core/api_urls';

/** The full address of a memo attachment: the attachment folder of the file host, then the file name. */
export function memoAttachmentUrl(name: string): string {
  return api_urls.memoAttachmentBaseUrl + name;
}
