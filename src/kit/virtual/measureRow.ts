import type { Virtualizer } from '@tanstack/react-virtual';

/**
 * A virtualised row's size for `useVirtualizer({ measureElement })`, without
 * forcing a layout: the resize observer's box once it has one, else the size
 * known for the row (the estimate at first). The default reads `offsetHeight`
 * as each row mounts, which lays the page out in the middle of React's commit;
 * the observer reports the real size right after the frame's own layout.
 */
export function measureRow<S extends Element | Window, I extends Element>(element: I, entry: ResizeObserverEntry | undefined, list: Virtualizer<S, I>): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(list.options.horizontal ? box.inlineSize : box.blockSize);
  const index = list.indexFromElement(element);
  return list.itemSizeCache.get(list.options.getItemKey(index)) ?? list.options.estimateSize(index);
}
