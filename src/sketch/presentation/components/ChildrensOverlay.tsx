import { useLayoutEffect, useState, type ReactNode } from 'react';
import { childTransition } from '../../domain/speedDial';

/** One child in the row: inside a round, translucent 65 × 65 button that does nothing itself, scaled by its part of the run. */
export function AnimatedChild({ child, index, count, open }: { child: ReactNode; index: number; count: number; open: boolean }) {
  const { delayMs, durationMs, easing } = childTransition(index, count, open);
  return (
    <div
      className="sketch-dial-child"
      style={{ transform: `scale(${open ? 1 : 0})`, transitionDelay: `${delayMs}ms`, transitionDuration: `${durationMs}ms`, transitionTimingFunction: easing }}
    >
      {child}
    </div>
  );
}

/**
 * The children's overlay, vertically centred on the main button with its
 * right end 10 pixels left of it. The row holds the children in reverse order
 * and runs in the page's direction.
 */
export function ChildrensOverlay({ open, children }: { open: boolean; children: readonly ReactNode[] }) {
  // Mounted closed, then opened, so the children grow from nothing.
  const [shown, setShown] = useState(false);
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => setShown(open));
    return () => cancelAnimationFrame(frame);
  }, [open]);
  const count = children.length;
  return (
    <div className="sketch-dial-overlay" data-testid="sketch-dial-children">
      <div className="sketch-dial-row">
        {children
          .map((child, index) => <AnimatedChild key={index} child={child} index={index} count={count} open={shown && open} />)
          .reverse()}
      </div>
    </div>
  );
}
