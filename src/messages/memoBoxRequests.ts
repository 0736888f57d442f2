import { readSessionValues } from '../api/sessionValues';
import { siteUrl } from '../api/siteResources';
import { Webservice } from '../api/Webservice';
import { api_urls } from '../core/api_urls';
import type { MemoResponse } from './MemoResponse';
import { MemoResources } from './MemoResources';
import { updateMemoStatus } from './memoRequests';
import type { UpdateMemoStatusResponse } from './UpdateMemoStatusResponse';

/** GET "memo" with the session values read just before. */
export async function loadMemoList(): Promise<MemoResponse> {
  return new Webservice().loadBalanceDataWithHeaders(MemoResources.memoListDetails, await readSessionValues());
}

/** POST "update-memo-status" with the session values read just before. */
export async function sendMemoStatus(request: UpdateMemoStatusResponse): Promise<UpdateMemoStatusResponse> {
  return updateMemoStatus(siteUrl(api_urls.updateMemoStatus), request, await readSessionValues());
}
