import { isUnreadStatus, type Inbox } from './MemoResponse';

/** One row of the memo table, built from an inbox memo; never sent. */
export class MsgList {
  /** Always "Admin": the site's memos come from its administrators. */
  SenderName = 'Admin';
  Date: string | null = null;
  Attachment: string | null = null;
  Title: string | null = null;
  Content: string | null = null;
  Topic: string | null = null;
  /** The row's check box. */
  isSelected = false;
  msgId: string | null = null;
  isReaded = false;
  /** The row of the page that the player tapped last. */
  isVisibled = false;

  static fromInbox(memo: Inbox): MsgList {
    const row = new MsgList();
    row.Date = memo.createdAt;
    row.Attachment = memo.attachments;
    row.Title = memo.subject;
    row.Content = memo.content;
    row.Topic = memo.topic;
    row.msgId = memo.id;
    row.isReaded = !isUnreadStatus(memo.recpStatus);
    return row;
  }
}
