export type Disposer = () => void;

/**
 * Synchronous event emitter: `fire` hands the value to every listener, in
 * subscription order, before it returns. A listener added during a fire sees
 * the next value, not the current one; one removed during a fire is skipped.
 */
export class Emitter<T> {
  private listeners: Array<(value: T) => void> = [];
  private disposed = false;

  /** Subscribes; the returned disposer removes exactly this subscription. */
  readonly event = (listener: (value: T) => void): Disposer => {
    if (this.disposed) return () => {};
    const entry = (value: T) => listener(value);
    this.listeners = [...this.listeners, entry];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== entry);
    };
  };

  fire(value: T): void {
    for (const listener of this.listeners) {
      if (!this.listeners.includes(listener)) continue;
      try {
        listener(value);
      } catch (error) {
        // One failing listener must not starve the others of this value.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }
}

/** Collects disposers so an owner can release everything it started at once. */
export class DisposableStore {
  private items: Disposer[] = [];
  private disposed = false;

  add(disposer: Disposer): Disposer {
    if (this.disposed) {
      disposer();
      return disposer;
    }
    this.items.push(disposer);
    return disposer;
  }

  dispose(): void {
    this.disposed = true;
    const items = this.items;
    this.items = [];
    for (const d of items.reverse()) d();
  }

  get size(): number {
    return this.items.length;
  }
}
