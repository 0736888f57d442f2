import { readIsoDateTime } from '../common/isoDateTime';
import { readStaticHtml } from '../common/staticHtml';
import type { MsgList } from './MsgList';

/**
 * A memo's date as "dd MMMM yyyy HH:mm" (English months, the 24-hour clock, since there is
 * no AM or PM mark to tell 03:07 from 15:07): a time without zone as written, one with "Z"
 * or an offset in UTC; absent is empty, a text that is no date shows as it is.
 */
export function memoDate(date: string | null): string {
  if (date === null) return '';
  const at = readIsoDateTime(date);
  if (at === null) return date;
  return `${two(at.day)} ${MONTHS[at.month]} ${String(at.year).padStart(4, '0')} ${two(at.hours)}:${two(at.minutes)}`;
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * A memo's body as a player reads it, in a bright block and a dimmed one alike: the text of
 * its HTML, tags gone, character entities decoded ("&amp;" is "&"), one line a paragraph.
 * Markup shown as it came, or entities turned into blanks, would garble what the site wrote.
 */
export function memoBody(content: string | null): string {
  if (content === null) return '';
  return readStaticHtml(content)
    .map((line) => line.map((run) => run.text).join(''))
    .join('\n');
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
