/**
 * Joins concurrent calls with the same key into one: while a call for a key is
 * under way, later calls for that key get its promise instead of starting
 * their own. The key is forgotten once the call settles, so the next call
 * starts afresh.
 */
export class SingleFlight<K, V> {
  private readonly inFlight = new Map<K, Promise<V>>();

  run(key: K, start: () => Promise<V>): Promise<V> {
    const running = this.inFlight.get(key);
    if (running) return running;
    const call = (async () => {
      try {
        return await start();
      } finally {
        this.inFlight.delete(key);
      }
    })();
    this.inFlight.set(key, call);
    return call;
  }

  /** Calls under way; for tests. */
  get size(): number {
    return this.inFlight.size;
  }
}
