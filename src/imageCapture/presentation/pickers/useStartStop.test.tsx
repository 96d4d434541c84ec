/*
 * Checks that `useStartStop` pairs one start with one stop. `Owner` only runs the hook, and
 * `StrictMode` mounts it twice.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useStartStop } from './useStartStop';

function Owner({ start, stop }: { start: () => void; stop: () => void }) {
  useStartStop(start, stop);
  return null;
}

describe('useStartStop', () => {
  it('starts once and stops once, through React\'s development double mount', async () => {
    vi.useFakeTimers();
    const start = vi.fn();
    const stop = vi.fn();
    const view = render(
      <StrictMode>
        <Owner start={start} stop={stop} />
      </StrictMode>,
    );
    // The first cleanup schedules a stop with a zero delay; running the timers here shows that the
    // second mount cancelled it.
    vi.runAllTimers();
    expect([start.mock.calls.length, stop.mock.calls.length]).toEqual([1, 0]);
    view.unmount();
    vi.runAllTimers();
    expect([start.mock.calls.length, stop.mock.calls.length]).toEqual([1, 1]);
    vi.useRealTimers();
  });
});
