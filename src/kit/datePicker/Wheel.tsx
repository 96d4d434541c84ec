import { useEffect, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { BLACK } from '../theme/Color';
import { AutoSizeText } from '../text/AutoSizeText';
import { styles } from '../text/styles';
import { FontWeight } from '../text/TextStyle';

export const ITEM_HEIGHT = 36;
const SETTLE_MS = 120;
const ITEM_STYLE = styles.defaultTextStyle(FontWeight.w400, '', BLACK, 16);

export interface WheelProps {
  readonly labels: readonly string[];
  readonly index: number;
  /** The wheel's name for screen readers ("Mois"). */
  readonly name: string;
  /** The value announced with the label (the day, month or year number). */
  readonly valueOf: (index: number) => number;
  readonly onSelected: (index: number) => void;
}

/**
 * One turning wheel: a scroll-snapped list of 36-high items whose centred item
 * is the selection. The selection is reported once the scroll settles; arrow,
 * page and Home/End keys move it one item, five items or to an end (up raises).
 */
export function Wheel({ labels, index, name, valueOf, onSelected }: WheelProps) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef({ index, onSelected, count: labels.length });
  latest.current = { index, onSelected, count: labels.length };

  // The model may move the selection (a shorter month, a narrower range): follow it.
  useLayoutEffect(() => {
    const list = ref.current;
    if (list && Math.round(list.scrollTop / ITEM_HEIGHT) !== index) list.scrollTop = index * ITEM_HEIGHT;
  }, [index, labels.length]);

  useEffect(() => {
    const list = ref.current!;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(timer);
      const { index: current, onSelected: report, count } = latest.current;
      const landed = Math.min(Math.max(Math.round(list.scrollTop / ITEM_HEIGHT), 0), count - 1);
      if (landed !== current) report(landed);
    };
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, SETTLE_MS);
    };
    list.addEventListener('scroll', onScroll, { passive: true });
    list.addEventListener('scrollend', settle);
    return () => {
      clearTimeout(timer);
      list.removeEventListener('scroll', onScroll);
      list.removeEventListener('scrollend', settle);
    };
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    // As on every spin control: up raises the value, Home and End go to its ends.
    const step = { ArrowUp: 1, ArrowDown: -1, PageUp: 5, PageDown: -5, Home: -Infinity, End: Infinity }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const next = Math.min(Math.max(index + step, 0), labels.length - 1);
    if (next !== index) onSelected(next);
  };

  return (
    <div
      ref={ref}
      className="kit-wheel"
      tabIndex={0}
      role="spinbutton"
      aria-label={name}
      aria-valuenow={valueOf(index)}
      aria-valuemin={valueOf(0)}
      aria-valuemax={valueOf(labels.length - 1)}
      aria-valuetext={labels[index]}
      onKeyDown={onKeyDown}
    >
      {labels.map((label, i) => (
        <div key={`${i}:${label}`} className="kit-wheel-item" aria-hidden="true" data-selected={i === index || undefined} onClick={() => i !== index && onSelected(i)}>
          <AutoSizeText text={label} style={ITEM_STYLE} maxFontSize={16} minFontSize={12} />
        </div>
      ))}
    </div>
  );
}
