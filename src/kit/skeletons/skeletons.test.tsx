/*
 * Renders the placeholders and reads the sizes back from their inline styles, as no real layout is
 * needed for that. The list tests set the window and pass the same size as argument, since the
 * rows draw on both. Expected values are the design sizes themselves at 360 × 759, where the scale
 * is 1, and scaled ones on a tablet.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PhotoSkeleton } from './PhotoSkeleton';
import { claimsSkeleton, historicSkeleton, notificationsSkeleton } from './listSkeletons';

function setWindow(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
}

/**
 * `parseFloat` drops the unit, so "75.9px" gives 75.9.
 */
const px = (element: Element, property: 'inlineSize' | 'blockSize') => parseFloat((element as HTMLElement).style[property]);
const shapes = (row: Element) => [...row.querySelectorAll('.kit-skeleton-shape')].map((s) => [px(s, 'inlineSize'), px(s, 'blockSize')]);

describe('list placeholders', () => {
  // The window is changed in place, so it is set back by hand after each test.
  afterEach(() => {
    cleanup();
    setWindow(1024, 768);
  });

  it('at 360 × 759: the history rows, notification rows and claim rows have their sizes', () => {
    setWindow(360, 759);
    const size = { width: 360, height: 759 };
    render(historicSkeleton(size));
    const history = screen.getAllByTestId('skeleton-row');
    expect(history).toHaveLength(6);
    expect(px(history[0]!, 'blockSize')).toBeCloseTo(75.9);
    // Width and height in turn for the square and the two lines: 0.3 × 360 = 108 and 0.67 × 360 =
    // 241.2.
    shapes(history[0]!).flat().forEach((value, i) => expect(value).toBeCloseTo([15, 15, 108, 15, 241.2, 15][i]!));
    // The lists share the row test id, so the first must go before the next one's rows are
    // counted.
    cleanup();

    render(notificationsSkeleton(size));
    const notifications = screen.getAllByTestId('skeleton-row');
    expect(notifications).toHaveLength(5);
    expect(screen.getAllByTestId('skeleton-separator')).toHaveLength(4);
    // The list ends with a row, not a separator.
    expect(screen.getByTestId('notificationsSkeleton').lastElementChild).toBe(notifications[4]);
    expect(px(notifications[0]!, 'blockSize')).toBeCloseTo(113.85);
    expect(shapes(notifications[0]!)[0]).toEqual([45, 45]);
    cleanup();

    render(claimsSkeleton(size));
    const claims = screen.getAllByTestId('skeleton-row');
    expect(claims).toHaveLength(5);
    expect(px(claims[0]!, 'blockSize')).toBeCloseTo(90.321);
    const [block] = shapes(claims[0]!);
    expect(block![0]).toBeCloseTo(68.4);
    expect(block![1]).toBeCloseTo(75.9);
  });

  it('on a tablet the fractions of the window stay and only the scaled sizes shrink', () => {
    setWindow(800, 1280);
    render(historicSkeleton({ width: 800, height: 1280 }));
    const row = screen.getAllByTestId('skeleton-row')[0]!;
    expect(px(row, 'blockSize')).toBeCloseTo(128);
    const [square, short] = shapes(row);
    // The square takes the tablet factor, about 20.24, while the line below is a plain 0.3 × 800 =
    // 240.
    expect(square![0]).toBeCloseTo((15 * 1280 * 0.8) / 759);
    expect(short![0]).toBeCloseTo(240);
  });
});

describe('PhotoSkeleton', () => {
  afterEach(cleanup);

  it('takes its sizes, or fills its cell without them', () => {
    const { rerender } = render(<PhotoSkeleton height={190} width={306} />);
    const card = screen.getByTestId('photo-skeleton');
    expect([card.style.inlineSize, card.style.blockSize]).toEqual(['306px', '190px']);
    // Rendering again updates the same element, so `card` still points at the one shown.
    rerender(<PhotoSkeleton />);
    expect([card.style.inlineSize, card.style.blockSize]).toEqual(['100%', '100%']);
  });
});
