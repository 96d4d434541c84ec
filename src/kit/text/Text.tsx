import type { CSSProperties, ReactNode } from 'react';
import type { TextStyle } from './TextStyle';

export interface TextLayout {
  /** At most this many lines; without `ellipsis` the rest is clipped. */
  readonly maxLines?: number;
  /** Cut with "…" at the end of the last line. */
  readonly ellipsis?: boolean;
  readonly centered?: boolean;
  /** A bottom padding around the text, in CSS pixels (already scaled). */
  readonly paddingBottom?: number;
}

/**
 * One text view: start-aligned and wrapping unless its layout says otherwise.
 * Its direction comes from its own first letters (`dir="auto"`), so a French or
 * server text under Arabic keeps its order and its punctuation at its own end.
 */
export function Text({ style, children, maxLines, ellipsis, centered, paddingBottom }: TextLayout & { style: TextStyle; children: ReactNode }) {
  const css: CSSProperties = { ...style, textAlign: centered ? 'center' : 'start' };
  let className = 'kit-text';
  if (maxLines === 1 && ellipsis) className += ' kit-text-ellipsis';
  else if (maxLines !== undefined) {
    className += ellipsis ? ' kit-text-clamp' : ' kit-text-clip';
    (css as Record<string, unknown>)['--kit-lines'] = maxLines;
  }
  const text = (
    <span className={className} style={css} dir="auto">
      {children}
    </span>
  );
  if (paddingBottom === undefined) return text;
  return (
    <div className="kit-text-padding" style={{ paddingBlockEnd: paddingBottom }}>
      {text}
    </div>
  );
}
