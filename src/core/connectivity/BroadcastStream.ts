export interface StreamSubscription {
  cancel(): void;
}

/** Values sent to every current listener; a new listener sees only what comes after it subscribes. */
export class BroadcastStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  listen(listener: (value: T) => void): StreamSubscription {
    // A wrapper per subscription, so one function can subscribe twice and cancel once.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return { cancel: () => void this.listeners.delete(entry) };
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Sends `value` to the listeners of this moment, in the order they subscribed. */
  add(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}
