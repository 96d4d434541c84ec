import { useRef } from 'react';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import type { CountryEntry } from './CountryEntry';
import { Flag } from './Flag';

// A row as drawn: 12 above and below one line of text. Rows are measured once
// drawn; this is only where they are placed before that.
const ROW_ESTIMATE_PX = 43;
const OVERSCAN_ROWS = 6;

/**
 * The sheet's list of countries in the order given: only the rows near the
 * view are drawn, each with its flag, so opening and scrolling stay light
 * whatever the length. A tap on a row chooses its country.
 */
export function CountryList({ entries, onPick, emptyText }: { entries: readonly CountryEntry[]; onPick: (entry: CountryEntry) => void; emptyText: string }) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_ESTIMATE_PX,
    overscan: OVERSCAN_ROWS,
    getItemKey: (index) => entries[index]!.code,
    // Not laid out yet (or never, without a layout engine): a window's height of rows all the same.
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight })),
  });
  return (
    <div ref={scroller} className="ccp-list" role="listbox">
      {entries.length === 0 ? (
        <div className="ccp-empty">{emptyText}</div>
      ) : (
        <div className="ccp-rows" style={{ blockSize: rows.getTotalSize() }}>
          {rows.getVirtualItems().map((row) => {
            const entry = entries[row.index]!;
            return (
              <button
                key={row.key}
                ref={rows.measureElement}
                data-index={row.index}
                type="button"
                role="option"
                aria-selected={false}
                // Only some rows exist at a time: each tells its place in the whole list.
                aria-setsize={entries.length}
                aria-posinset={row.index + 1}
                className="ccp-option"
                style={{ transform: `translateY(${row.start}px)` }}
                onClick={() => onPick(entry)}
              >
                <span className="ccp-option-flag-slot">
                  <Flag className="ccp-option-flag" url={entry.flagUrl} />
                </span>
                <span className="ccp-option-name">
                  {/* The dial code keeps its "+" in front in right-to-left text as well. */}
                  <bdi dir="ltr">{entry.dialCode}</bdi>
                  {entry.toLongString().slice(entry.dialCode.length)}
                </span>
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}
