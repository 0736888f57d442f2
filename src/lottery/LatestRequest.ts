/**
 * Lets a screen apply only the reply to its latest request: every request takes a
 * new ticket, and a reply is applied only while its ticket is still the newest and
 * the screen is still there. Replies can arrive in any order (opening requests
 * market "1" and then the stored market; choices and retries overlap).
 */
export class LatestRequest {
  private newest = 0;
  private closed = false;

  /** A ticket for a new request; every earlier ticket stops being current. */
  begin(): number {
    this.newest += 1;
    return this.newest;
  }

  /** Whether a reply under this ticket may still reach the screen. */
  isCurrent(ticket: number): boolean {
    return !this.closed && ticket === this.newest;
  }

  /** The screen or tab is gone: no reply is applied any more. */
  close(): void {
    this.closed = true;
  }

  /** Runs the request and hands its result on only while its ticket is current; a failure is passed on alike. */
  async run<T>(request: () => Promise<T>, apply: (value: T) => void, fail?: (error: unknown) => void): Promise<void> {
    const ticket = this.begin();
    try {
      const value = await request();
      if (this.isCurrent(ticket)) apply(value);
    } catch (error) {
      if (this.isCurrent(ticket)) fail?.(error);
    }
  }
}
