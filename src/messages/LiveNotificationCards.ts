import { eventMsgFromData, type EventMsg } from './EventMsg';
import { NOTIFICATION_CARD } from './notificationCard';

/** The timers of the cards; tests give fake ones. */
export interface CardTimers {
  setTimeout(run: () => void, ms: number): unknown;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const systemTimers: CardTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * Puts a card on screen and gives back what takes it off, or null when the view that
 * carries the cards has gone.
 */
export type PresentCard = (event: EventMsg) => (() => void) | null;

/**
 * One card at a time. An event that comes while a card shows waits on a periodic timer
 * of its own and is shown at the first tick that finds no card; there is no queue, so
 * waiting events are shown in no particular order. Every event reaches `onEvent` after
 * it is handled, so one that waited reaches it twice (on arrival and when shown).
 * Data that is not a payload is dropped: no card, no callback.
 */
export class LiveNotificationCards<E extends { data: unknown }> {
  private showing = false;
  private readonly waiting = new Set<unknown>();

  constructor(
    private readonly present: PresentCard,
    private readonly onEvent: (event: E) => void,
    private readonly timers: CardTimers = systemTimers,
  ) {}

  get isShowing(): boolean {
    return this.showing;
  }

  /** How many events are waiting for the card to leave. */
  get waitingCount(): number {
    return this.waiting.size;
  }

  handle(event: E): void {
    const payload = eventMsgFromData(event.data);
    if (payload === null) return;
    if (!this.showing) {
      if (!this.show(payload)) return;
    } else {
      const handle = this.timers.setInterval(() => {
        if (this.showing) return;
        this.timers.clearInterval(handle);
        this.waiting.delete(handle);
        this.handle(event);
      }, NOTIFICATION_CARD.waitTickMs);
      this.waiting.add(handle);
    }
    this.onEvent(event);
  }

  /** A view that has gone takes no card: the event is dropped and no card counts as showing. */
  private show(payload: EventMsg): boolean {
    const remove = this.present(payload);
    if (remove === null) {
      this.showing = false;
      return false;
    }
    this.showing = true;
    this.timers.setTimeout(() => {
      remove();
      this.showing = false;
    }, NOTIFICATION_CARD.showsForMs);
    return true;
  }
}
