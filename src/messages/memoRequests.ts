import { formText, indexedParts, postFormForRecord, textPart } from '../api/formPosts';
import type { SessionValue } from '../api/headerSets';
import { UpdateMemoStatusResponse } from './UpdateMemoStatusResponse';

/** Marks memos read or deletes them: "type", "mode", then "msg_id[0]" … one per id in table order. */
export function updateMemoStatus(
  url: string,
  memo: UpdateMemoStatusResponse,
  csrf: SessionValue,
  xsrf: SessionValue,
  session: SessionValue,
): Promise<UpdateMemoStatusResponse> {
  const parts = [textPart('type', formText(memo.type)), textPart('mode', formText(memo.mode)), ...indexedParts('msg_id', memo.msgIds)];
  return postFormForRecord(url, parts, csrf, xsrf, session, UpdateMemoStatusResponse.fromJson);
}
