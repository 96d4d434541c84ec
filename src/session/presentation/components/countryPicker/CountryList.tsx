import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { defaultRangeExtractor, observeElementRect, useVirtualizer, type Range } from '@tanstack/react-virtual';
import type { CountryEntry } from './CountryEntry';
import { Flag } from './Flag';

// A row as drawn: a touch target's height (see countryPicker.css).
const ROW_PX = 48;
// Rows are drawn in blocks, so a scroll changes what is drawn only every few rows.
const BLOCK_ROWS = 4;
// The sheet opens from below the screen: its list comes a frame after it and its rows a
// few per frame, while they are still out of sight, so no frame of the slide-in carries them all.
const ROWS_PER_OPENING_FRAME = 6;
const OPENING_FRAMES = 5;

function blockRange(range: Range): number[] {
  const start = Math.max(0, Math.floor(range.startIndex / BLOCK_ROWS) * BLOCK_ROWS - BLOCK_ROWS);
  const end = Math.min(range.count - 1, (Math.floor(range.endIndex / BLOCK_ROWS) + 2) * BLOCK_ROWS - 1);
  return defaultRangeExtractor({ ...range, startIndex: start, endIndex: end, overscan: 0 });
}

/** Counts the frames since the list was first drawn, up to OPENING_FRAMES. */
function useOpeningFrame(): number {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    if (frame >= OPENING_FRAMES) return;
    const next = requestAnimationFrame(() => setFrame(frame + 1));
    return () => cancelAnimationFrame(next);
  }, [frame]);
  return frame;
}

const Row = memo(function Row({ entry, index, count, top, onPick }: { entry: CountryEntry; index: number; count: number; top: number; onPick: (entry: CountryEntry) => void }) {
  return (
    <button
      type="button"
      role="option"
      aria-selected={false}
      // Only some rows exist at a time: each tells its place in the whole list.
      aria-setsize={count}
      aria-posinset={index + 1}
      className="ccp-option"
      style={{ insetBlockStart: top }}
      onClick={() => onPick(entry)}
    >
      <span className="ccp-option-flag-slot">
        <Flag className="ccp-option-flag" cell={entry.flag} />
      </span>
      <span className="ccp-option-name">
        {/* The dial code keeps its "+" in front in right-to-left text as well. */}
        <bdi dir="ltr">{entry.dialCode}</bdi>
        {entry.toLongString().slice(entry.dialCode.length)}
      </span>
    </button>
  );
});

interface RowsProps {
  readonly entries: readonly CountryEntry[];
  readonly onPick: (entry: CountryEntry) => void;
  readonly scroller: RefObject<HTMLDivElement | null>;
  /** How many of the rows near the view may be drawn yet. */
  readonly allowed: number;
}

/** The rows near the view, placed in a box as tall as all of them. */
function VisibleRows({ entries, onPick, scroller, allowed }: RowsProps) {
  const rows = useVirtualizer({
    count: entries.length,
    getScrollElement: useCallback(() => scroller.current, [scroller]),
    estimateSize: useCallback(() => ROW_PX, []),
    rangeExtractor: blockRange,
    getItemKey: useCallback((index: number) => entries[index]!.code, [entries]),
    // Not laid out yet (or never, without a layout engine): a window's height of rows all the same.
    observeElementRect: useCallback<typeof observeElementRect>(
      (instance, report) => observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight })),
      [],
    ),
  });
  return (
    <div className="ccp-rows" style={{ blockSize: rows.getTotalSize() }}>
      {rows
        .getVirtualItems()
        .slice(0, allowed)
        .map((row) => (
          <Row key={row.key} entry={entries[row.index]!} index={row.index} count={entries.length} top={row.start} onPick={onPick} />
        ))}
    </div>
  );
}

/**
 * The sheet's list of countries in the order given: only the rows near the
 * view are drawn, each with its flag, so opening and scrolling stay light
 * whatever the length. A tap on a row chooses its country.
 */
export function CountryList({ entries, onPick, emptyText, label }: { entries: readonly CountryEntry[]; onPick: (entry: CountryEntry) => void; emptyText: string; label: string }) {
  const scroller = useRef<HTMLDivElement>(null);
  const frame = useOpeningFrame();
  const allowed = frame >= OPENING_FRAMES ? Infinity : (frame - 1) * ROWS_PER_OPENING_FRAME;
  return (
    <div ref={scroller} className="ccp-list" role="listbox" aria-label={label}>
      {entries.length === 0 ? (
        <div className="ccp-empty">{emptyText}</div>
      ) : frame === 0 ? (
        <div className="ccp-rows" style={{ blockSize: entries.length * ROW_PX }} />
      ) : (
        <VisibleRows entries={entries} onPick={onPick} scroller={scroller} allowed={allowed} />
      )}
    </div>
  );
}

/**
 * Draws the rows once in a detached box and drops them: the list's code is
 * compiled while the screen is idle, not in the frames of the first opening.
 */
export function warmUpCountryList(entries: readonly CountryEntry[]): void {
  const box = document.createElement('div');
  const root = createRoot(box);
  flushSync(() => root.render(<VisibleRows entries={entries} onPick={() => undefined} scroller={{ current: box }} allowed={Infinity} />));
  root.unmount();
}
