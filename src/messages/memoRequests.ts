import { formText, indexedParts, postFormForRecord, textPart } from '../api/formPosts';
import { UpdateMemoStatusResponse } from './UpdateMemoStatusResponse';
import type { SessionValues } from '../api/sessionValues';

/** Marks memos read or deletes them: "type", "mode", then "msg_id[0]" … one per id in table order. */
export function updateMemoStatus(
  url: string,
  memo: UpdateMemoStatusResponse,
  values: SessionValues,
): Promise<UpdateMemoStatusResponse> {
  const parts = [textPart('type', formText(memo.type)), textPart('mode', formText(memo.mode)), ...indexedParts('msg_id', memo.msgIds)];
  return postFormForRecord(url, parts, values, UpdateMemoStatusResponse.fromJson);
}
