import { describe, expect, it, vi } from 'vitest';
import { mapInSlices } from './readInSlices';

/** A clock that moves `step` ms at each reading, as if every read took that long. */
const slowClock = (step: number) => {
  let now = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => (now += step));
};

describe('mapInSlices', () => {
  it('gives every record in order, and lets a waiting timer run while a slow read goes on', async () => {
    slowClock(5);
    const read: number[] = [];
    let readWhenTimerRan: number | undefined;
    setTimeout(() => (readWhenTimerRan = read.length), 0);
    const out = await mapInSlices([1, 2, 3, 4, 5, 6], (n) => (read.push(n), n * 10));
    expect(out).toEqual([10, 20, 30, 40, 50, 60]);
    expect(readWhenTimerRan).toBeGreaterThan(0);
    expect(readWhenTimerRan).toBeLessThan(6);
  });

  it('reads a quick list in one go', async () => {
    vi.spyOn(performance, 'now').mockReturnValue(0);
    let timerRan = false;
    setTimeout(() => (timerRan = true), 0);
    expect(await mapInSlices(['a', 'b'], (s) => s.toUpperCase())).toEqual(['A', 'B']);
    expect(timerRan).toBe(false);
  });

  it('gives nothing when a record read after a pause fails', async () => {
    slowClock(5);
    const read = (n: number) => {
      if (n === 5) throw new Error('wrong kind');
      return n;
    };
    await expect(mapInSlices([1, 2, 3, 4, 5], read)).rejects.toThrow('wrong kind');
  });
});
