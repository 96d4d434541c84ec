import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { cssColor, useTheme } from '../../../kit';
import './wizard.css';

/** A colour as the pictures take it ("#rrggbb"). */
export const hexColor = (color: number): string => `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;

/** The grey of the cards not chosen. */
export const DOTTED_GREY = 0xff9b9b9b;

export interface DottedCardProps {
  readonly selected: boolean;
  /** The card's height in pixels. */
  readonly height: number;
  /** The card's name for screen readers (its text). */
  readonly label: string;
  readonly onSelect: () => void;
  /** The radio mark's place: the top-start corner, or the top-end of a radio line. */
  readonly radioAt?: 'start' | 'end';
  readonly children: ReactNode;
}

/**
 * A full-width choice framed by a dashed rounded border (dashes of 5, gaps of
 * 3, radius 18), in the theme's main colour when chosen and grey otherwise,
 * with a radio mark; a tap anywhere on it chooses it.
 */
export function DottedCard({ selected, height, label, onSelect, radioAt = 'start', children }: DottedCardProps) {
  const theme = useTheme();
  const color = cssColor(selected ? theme.state.primary : DOTTED_GREY);
  const box = useRef<HTMLButtonElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);
  return (
    <button ref={box} type="button" role="radio" aria-checked={selected} aria-label={label} className="wz-dotted" style={{ blockSize: height }} onClick={onSelect}>
      {width > 0 && (
        <svg className="wz-dotted-frame" width={width} height={height} aria-hidden="true">
          <rect x={0.5} y={0.5} width={width - 1} height={height - 1} rx={18} ry={18} fill="none" stroke={color} strokeWidth={1} strokeDasharray="5 3" />
        </svg>
      )}
      <span className={`wz-radio wz-dotted-radio wz-dotted-radio-${radioAt}`} style={selected ? { borderColor: cssColor(theme.state.primary) } : undefined} aria-hidden="true">
        {selected && <span className="wz-radio-dot" style={{ background: cssColor(theme.state.primary) }} />}
      </span>
      <span className="wz-dotted-content" style={{ color }}>
        {children}
      </span>
    </button>
  );
}
