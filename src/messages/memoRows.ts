import { readIsoDateTime } from '../common/isoDateTime';
import type { MsgList } from './MsgList';

/**
 * A memo's date as "dd MMMM yyyy hh:mm" (English months, the 12-hour clock without a
 * mark): a time without zone as written, one with "Z" or an offset in UTC; absent is
 * empty, a text that is no date shows as it is.
 */
export function memoDate(date: string | null): string {
  if (date === null) return '';
  const at = readIsoDateTime(date);
  if (at === null) return date;
  const clockHour = at.hours % 12 === 0 ? 12 : at.hours % 12;
  return `${two(at.day)} ${MONTHS[at.month]} ${String(at.year).padStart(4, '0')} ${two(clockHour)}:${two(at.minutes)}`;
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

function two(value: number): string {
  return String(value).padStart(2, '0');
}

const MARKUP = /<[^>]*>|&[^;]+;/g;

/** A bright block's body: every tag and character entity one blank; a dimmed block shows the content unchanged. */
export function memoBody(content: string | null, dimmed: boolean): string {
  if (content === null) return '';
  return dimmed ? content : content.replace(MARKUP, ' ');
}

/** Whether an attachment opens the picture viewer: its name holds "jpg", "png" or "jpeg", letter case as written. */
export function opensViewer(attachment: string | null): boolean {
  return attachment !== null && ['jpg', 'png', 'jpeg'].some((kind) => attachment.includes(kind));
}

/** A row is dimmed when read and neither ticked nor tapped last. */
export function isDimmed(row: MsgList): boolean {
  return row.isReaded && !row.isSelected && !row.isVisibled;
}

/** Whether a row matches a search text: its content (markup and all), topic, title or the sender word. */
export function matchesSearch(row: MsgList, text: string): boolean {
  const needle = text.toLowerCase();
  return [row.Content, row.Topic, row.Title, row.SenderName].some((field) => field !== null && field.toLowerCase().includes(needle));
}
