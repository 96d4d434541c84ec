/** A slice's length: well under the 50 ms that makes a task long, on a slow phone too. */
const SLICE_MS = 8;

type Scheduler = { yield?: () => Promise<void> };

/** The page's turn: input and frames run before the rest of the read. */
function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * `items.map(read)` in slices of a few milliseconds with the page's turn
 * between them, so a reply of a thousand records does not hold the page in
 * one task. The list is given whole or not at all: a throwing `read` rejects.
 */
export async function mapInSlices<T, R>(items: readonly T[], read: (item: T) => R): Promise<R[]> {
  const out: R[] = [];
  let sliceStart = performance.now();
  for (const item of items) {
    out.push(read(item));
    if (performance.now() - sliceStart >= SLICE_MS) {
      await yieldToPage();
      sliceStart = performance.now();
    }
  }
  return out;
}
