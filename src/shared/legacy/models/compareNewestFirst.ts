// Apart from the record: the user view model sorts at start, before any record is read.
import type { Notification } from './Notification';

/** Newest first; a notification without a date goes last instead of failing the list. */
export function compareNewestFirst(a: Notification, b: Notification): number {
  const x = a.createdAtDate?.getTime();
  const y = b.createdAtDate?.getTime();
  if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? 1 : -1;
  return y - x;
}
