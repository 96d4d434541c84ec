import { useSyncExternalStore, type ReactNode } from 'react';
import { logger } from '../../../core/log/logger';
import type { ValueNotifier } from '../../../core/notifier/ValueNotifier';
import { pictureUrl } from '../assets/sketchAssets';

export interface ToolEntry {
  readonly label: string;
  readonly picture: string;
  /** 20 × 20 unless said otherwise. */
  readonly pictureSize?: number;
  readonly onTap: () => void;
  readonly onLongPress?: () => void;
}

interface Props {
  readonly icon: ReactNode;
  readonly label: string;
  /** The open state it obeys and sets; the direct tools share one that stays true. */
  readonly notifier: ValueNotifier<boolean>;
  /** Without entries, the button's action at every tap. */
  readonly entries?: readonly ToolEntry[];
  readonly onOpen: () => void;
  /** No side margin around the entries (Arabic). */
  readonly tight: boolean;
}

export const Picture = ({ asset, size }: { asset: string; size: number }) => <img src={pictureUrl(asset)} width={size} height={size} alt="" draggable={false} />;

/**
 * A tool button of the + menu: a round button that opens a column of
 * labelled entries above it and closes when one is used; a button without
 * entries runs its action at every tap.
 */
export function ToolDial({ icon, label, notifier, entries, onOpen, tight }: Props) {
  const open = useSyncExternalStore(
    (listener) => notifier.addListener(listener),
    () => notifier.value,
  );
  const hasEntries = !!entries && entries.length > 0;
  const close = () => {
    notifier.value = false;
    logger.debug('DIAL CLOSED');
  };
  const toggle = () => {
    if (!hasEntries) return onOpen();
    if (open) return close();
    onOpen();
  };
  return (
    <div className="sketch-tool">
      {hasEntries && open && (
        <div className="sketch-tool-entries" role="menu" aria-label={label} style={{ marginInline: tight ? 0 : 16 }}>
          {entries.map((entry) => (
            <button
              key={entry.label}
              type="button"
              role="menuitem"
              className="sketch-tool-entry"
              onClick={() => {
                entry.onTap();
                close();
              }}
              onContextMenu={(e) => {
                e.preventDefault();
                entry.onLongPress?.();
              }}
            >
              <span className="sketch-tool-label">{entry.label}</span>
              <span className="sketch-tool-entry-button">
                <Picture asset={entry.picture} size={entry.pictureSize ?? 20} />
              </span>
            </button>
          ))}
        </div>
      )}
      <button type="button" className="sketch-tool-button" aria-label={label} aria-expanded={hasEntries ? open : undefined} title={label} onClick={toggle}>
        {icon}
      </button>
    </div>
  );
}
