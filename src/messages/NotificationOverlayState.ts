import type { AjaxGetNotificationResponse } from './AjaxGetNotificationResponse';
import type { NotificationData } from './NotificationData';

/** What the notification popover shows. */
export type NotificationOverlayView =
  | { kind: 'busy' }
  | { kind: 'empty'; text: 'No data found' }
  | { kind: 'list'; entries: readonly NotificationData[] };

/**
 * The notification popover's state, fresh at each opening: busy until the list's reply is
 * applied. A failed request leaves it busy until the popover closes; a reply that comes
 * after the popover closed, or after it opened again, is dropped.
 */
export class NotificationOverlayState {
  busy = false;
  list: NotificationData[] | null = [];
  private opening = 0;
  private open = false;

  constructor(
    private readonly load: () => Promise<AjaxGetNotificationResponse>,
    private readonly redraw: () => void = () => undefined,
  ) {}

  /** Opens the popover and asks for the list; completes once the reply is applied or dropped. */
  async opened(): Promise<void> {
    const opening = ++this.opening;
    this.open = true;
    this.busy = true;
    this.list = [];
    this.redraw();
    let reply: AjaxGetNotificationResponse;
    try {
      reply = await this.load();
    } catch {
      return;
    }
    if (!this.open || opening !== this.opening) return;
    this.list = reply.data;
    this.busy = false;
    this.redraw();
  }

  closed(): void {
    this.open = false;
  }

  get view(): NotificationOverlayView {
    if (this.busy) return { kind: 'busy' };
    if (this.list === null || this.list.length === 0) return { kind: 'empty', text: 'No data found' };
    return { kind: 'list', entries: this.list };
  }
}

/** The line over the settings button; the two blanks after "tombol" are the site's own. */
export const NOTIFICATION_SETTINGS_HINT = 'Klik tombol  di bawah ini untuk mengubah notifikasi';
