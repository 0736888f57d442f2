import type { MemoResponse } from './MemoResponse';
import { isUnreadStatus } from './MemoResponse';

/** The number of unread memos of a reply ("recp_status" "0" or "1"). */
export function unreadCount(reply: MemoResponse): number {
  return reply.inbox.filter((memo) => isUnreadStatus(memo.recpStatus)).length;
}

/** A message box tab's label: its translated title, a tab character and the unread count in brackets, upper-cased. */
export function memoTabLabel(translatedTitle: string, unread: number): string {
  return `${translatedTitle}\t(${unread})`.toUpperCase();
}
