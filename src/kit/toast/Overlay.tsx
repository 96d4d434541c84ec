import { useCallback, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Emitter, type Disposer } from '../../core/events/Emitter';

let nextKey = 1;

/** One layer of the overlay; the inserter keeps it to remove it. */
export class OverlayEntry {
  readonly key = nextKey++;
  constructor(readonly build: () => ReactNode) {}
}

/** How urgently a screen reader reads an announcement: after what it is saying, or at once. */
export type Politeness = 'polite' | 'assertive';

export interface Announcement {
  readonly key: number;
  readonly text: string;
  readonly politeness: Politeness;
}

/**
 * The layer above the navigation stack that toasts are inserted into, and the
 * text its live regions announce. The regions stay in the page for the whole
 * run: screen readers read what is put into a region that already exists, not
 * a region that arrives with its text.
 */
export class Overlay {
  private entries: readonly OverlayEntry[] = [];
  private said: Announcement | null = null;
  private readonly changes = new Emitter<void>();

  get current(): readonly OverlayEntry[] {
    return this.entries;
  }

  /** What the live regions say now, if anything. */
  get announcement(): Announcement | null {
    return this.said;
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

  /** Puts `text` into the region of that politeness (the other one empties); `null` empties both. */
  announce(text: string | null, politeness: Politeness = 'polite'): void {
    this.said = text === null ? null : { key: nextKey++, text, politeness };
    this.changes.fire();
  }

  /** Fires after every insertion, removal and announcement. */
  onDidChange(listener: () => void): Disposer {
    return this.changes.event(listener);
  }
}

/** Announces `text` while the calling component is shown (a toast on screen). */
export function useAnnouncement(overlay: Overlay | undefined, text: string, politeness: Politeness): void {
  useEffect(() => {
    overlay?.announce(text, politeness);
    // The next toast announces after this one is gone, in the same commit.
    return () => overlay?.announce(null);
  }, [overlay, text, politeness]);
}

function LiveRegions({ said }: { said: Announcement | null }) {
  // A new node per announcement, so the same text said twice is read twice.
  const line = (politeness: Politeness) => (said?.politeness === politeness ? <span key={said.key}>{said.text}</span> : null);
  return (
    <>
      <div className="kit-visually-hidden" aria-live="polite" data-testid="live-polite">
        {line('polite')}
      </div>
      <div className="kit-visually-hidden" aria-live="assertive" data-testid="live-assertive">
        {line('assertive')}
      </div>
    </>
  );
}

/** Renders the overlay's entries above everything else, and its two live regions. */
export function OverlayHost({ overlay }: { overlay: Overlay }) {
  const subscribe = useCallback((onChange: () => void) => overlay.onDidChange(onChange), [overlay]);
  const entries = useSyncExternalStore(subscribe, () => overlay.current, () => overlay.current);
  const said = useSyncExternalStore(subscribe, () => overlay.announcement, () => overlay.announcement);
  return (
    <div className="kit-overlay">
      {entries.map((entry) => (
        <div key={entry.key}>{entry.build()}</div>
      ))}
      <LiveRegions said={said} />
    </div>
  );
}
