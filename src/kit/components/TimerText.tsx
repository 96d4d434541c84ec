import { useEffect, useState } from 'react';
import { cssColor, type Color } from '../theme/Color';
import type { Stopwatch } from './Stopwatch';

const REFRESH_MS = 30;
const two = (n: number) => String(n).padStart(2, '0');

export const TimerTextFormatter = {
  /** "mm:ss" of the milliseconds; hours are not shown (3 725 000 ms gives 02:05). */
  format(milliseconds: number): string {
    const s = Math.trunc(milliseconds / 1000);
    const m = Math.trunc(s / 60);
    return `${two(m % 60)}:${two(s % 60)}`;
  },
};

/**
 * The running clock of a recording. It redraws every 30 ms while the
 * caller's stopwatch runs; a stopped stopwatch leaves the last text. The
 * refresh stops when the view goes.
 */
export function TimerText({ stopwatch, fontSize, color }: { stopwatch: Stopwatch; fontSize: number; color: Color }) {
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      if (stopwatch.isRunning) setTick((t) => t + 1);
    }, REFRESH_MS);
    return () => clearInterval(timer);
  }, [stopwatch]);
  return (
    <span className="kit-timer-text" dir="ltr" style={{ color: cssColor(color), fontSize, fontFamily: "'Open Sans', Roboto, sans-serif" }}>
      {TimerTextFormatter.format(stopwatch.elapsedMilliseconds)}
    </span>
  );
}
