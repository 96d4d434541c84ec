/*
 * Drives `PullToRefresh` with synthetic touch events and watches both the owner's callback and the
 * controller. `mount` builds the area around a fake scroller and returns a `pull` helper that
 * performs a whole gesture. The cases cover when a pull counts, then the cycle from request to
 * marked end to next request.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh, RefreshController } from './PullToRefresh';

afterEach(cleanup);

function mount({ scrollTop = 0, triggerDistance = 80 } = {}) {
  const controller = new RefreshController();
  const onRefresh = vi.fn();
  const scrollRef = createRef<HTMLDivElement>();
  render(
    <PullToRefresh controller={controller} onRefresh={onRefresh} scrollRef={scrollRef} triggerDistance={triggerDistance} color="#000" refreshingLabel="Actualisation">
      <div ref={scrollRef} data-testid="scroller" />
    </PullToRefresh>,
  );
  const scroller = screen.getByTestId('scroller');
  // The test DOM does no layout, so the scroll offset is defined by hand; it must be in place
  // before the pull, since the area reads it on pointer down.
  Object.defineProperty(scroller, 'scrollTop', { value: scrollTop, configurable: true });
  // Down, move and up share one pointer id, because the area ignores moves and releases from
  // another pointer.
  const pull = (distance: number, pointerId = 1) => {
    fireEvent.pointerDown(scroller, { clientY: 100, pointerId, button: 0, pointerType: 'touch' });
    fireEvent.pointerMove(scroller, { clientY: 100 + distance, pointerId, pointerType: 'touch' });
    fireEvent.pointerUp(scroller, { clientY: 100 + distance, pointerId, pointerType: 'touch' });
  };
  return { controller, onRefresh, pull };
}

describe('PullToRefresh', () => {
  // The trigger is 80 by default, so 120 refreshes and 60 does not; with a trigger of 10, a pull
  // of 12 is enough.
  it.each([
    ['past the trigger at the top', { scrollTop: 0 }, 120, 1],
    ['short of the trigger', { scrollTop: 0 }, 60, 0],
    ['from a scrolled list', { scrollTop: 200 }, 120, 0],
    ['past a short trigger', { scrollTop: 0, triggerDistance: 10 }, 12, 1],
  ])('a pull %s refreshes %i time(s)', (_name, options, distance, times) => {
    const { onRefresh, pull } = mount(options);
    pull(distance);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it('asks nothing more while a refresh runs, and lets the spinner go when the owner marks its end', () => {
    const { controller, onRefresh, pull } = mount();
    pull(120);
    expect(controller.status).toBe('refreshing');
    expect(screen.getByRole('status', { name: 'Actualisation' })).toBeTruthy();
    // This pull is dropped at pointer down, as the status is still `refreshing`.
    pull(120);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => controller.refreshFailed());
    expect(controller.status).toBe('failed');
    expect(screen.queryByRole('status', { name: 'Actualisation' })).toBeNull();
    // A failed refresh frees the area just as a completed one would, so this pull makes the second
    // call.
    pull(120);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
