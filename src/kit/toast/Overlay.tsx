import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { Emitter, type Disposer } from '../../core/events/Emitter';

let nextKey = 1;

/** One layer of the overlay; the inserter keeps it to remove it. */
export class OverlayEntry {
  readonly key = nextKey++;
  constructor(readonly build: () => ReactNode) {}
}

/** The layer above the navigation stack that toasts are inserted into. */
export class Overlay {
  private entries: readonly OverlayEntry[] = [];
  private readonly changes = new Emitter<void>();

  get current(): readonly OverlayEntry[] {
    return this.entries;
  }

  insert(entry: OverlayEntry): void {
    this.entries = [...this.entries, entry];
    this.changes.fire();
  }

  /** Removing an entry that is not inserted does nothing. */
  remove(entry: OverlayEntry): void {
    if (!this.entries.includes(entry)) return;
    this.entries = this.entries.filter((e) => e !== entry);
    this.changes.fire();
  }

  /** Fires after every insertion and removal. */
  onDidChange(listener: () => void): Disposer {
    return this.changes.event(listener);
  }
}

/** Renders the overlay's entries above everything else. */
export function OverlayHost({ overlay }: { overlay: Overlay }) {
  const subscribe = useCallback((onChange: () => void) => overlay.onDidChange(onChange), [overlay]);
  const entries = useSyncExternalStore(subscribe, () => overlay.current, () => overlay.current);
  return (
    <div className="kit-overlay">
      {entries.map((entry) => (
        <div key={entry.key}>{entry.build()}</div>
      ))}
    </div>
  );
}
