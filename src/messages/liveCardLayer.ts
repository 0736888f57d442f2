import type { EventMsg } from './EventMsg';

/** One card on the floating layer: its payload, and a number that tells one showing from the next. */
export interface LiveCard {
  readonly id: number;
  readonly event: EventMsg;
}

/**
 * The floating layer of the live-notification cards, drawn over every route by the app's
 * root (`LiveNotificationLayer`): the card on top, if any. The live client puts cards here
 * and takes them off; a newer card takes the place of an older one.
 */
export class LiveCardLayer {
  private shown: LiveCard | null = null;
  private count = 0;
  private readonly listeners = new Set<() => void>();

  get card(): LiveCard | null {
    return this.shown;
  }

  /** Puts `event`'s card on top; gives back what takes that card off (nothing once another replaced it). */
  show(event: EventMsg): () => void {
    const card: LiveCard = { id: ++this.count, event };
    this.change(card);
    return () => {
      if (this.shown === card) this.change(null);
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private change(card: LiveCard | null): void {
    this.shown = card;
    for (const listener of [...this.listeners]) listener();
  }
}

export const liveCardLayer = new LiveCardLayer();
