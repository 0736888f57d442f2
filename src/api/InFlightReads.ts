/**
 * Reads under way, by key. An ask for a key whose read is still running gets that
 * read's outcome instead of starting another, so identical reads asked at the same
 * moment send one request. Once the read has ended, loaded or failed, the next ask
 * starts a new one; a failure reaches every asker of that read. Nothing is kept
 * after a read ends: this shares reads, it caches nothing.
 */
export class InFlightReads<K, T> {
  private readonly running = new Map<K, Promise<T>>();

  read(key: K, start: () => Promise<T>): Promise<T> {
    const running = this.running.get(key);
    if (running) return running;
    let read: Promise<T>;
    try {
      read = start();
    } catch (error) {
      return Promise.reject(error);
    }
    // Forgotten before any asker hears the outcome, so an asker that asks again on it sends again.
    const shared = read.finally(() => this.running.delete(key));
    this.running.set(key, shared);
    return shared;
  }
}
