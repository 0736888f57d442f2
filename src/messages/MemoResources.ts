import { api_urls } from '../core/api_urls';
import type { Resource } from '../api/Resource';
import { standardResource } from '../api/siteResources';
import { MemoResponse } from './MemoResponse';

/**
 * The memo list's named resource, apart from the other message resources so that the
 * memo records load with the message box and not with the top bar's counters.
 */
export class MemoResources {
  private constructor() {}

  static get memoListDetails(): Resource<MemoResponse> {
    return standardResource(api_urls.memo, MemoResponse.fromJson);
  }
}
