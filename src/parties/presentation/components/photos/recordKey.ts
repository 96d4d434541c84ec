const keys = new WeakMap<object, number>();
let next = 0;

/** A React key for a record, the same while the record lives (records have no id of their own while pending). */
export function recordKey(record: object): number {
  let key = keys.get(record);
  if (key === undefined) keys.set(record, (key = next++));
  return key;
}
