/**
 * Holds the live state of one screen (set when the screen's state is made), so plain
 * code elsewhere can reach it. The screen clears it when it goes away; a holder cleared
 * by another screen of the same kind in the meantime is left alone.
 */
export class LiveState<T extends object> {
  private value: T | null = null;

  get current(): T | null {
    return this.value;
  }

  set(state: T): void {
    this.value = state;
  }

  /** Forgets `state` if it is still the one held. */
  clear(state: T): void {
    if (this.value === state) this.value = null;
  }
}
