const INTEGER = /^-?\d+$/;

/**
 * Orders ids greatest first. Two integer texts compare as numbers, so "10"
 * comes before "9"; anything else compares as text (code-unit order).
 * For `Array.prototype.sort`.
 */
export function compareIdsDescending(a: string, b: string): number {
  if (INTEGER.test(a) && INTEGER.test(b)) {
    const x = BigInt(a);
    const y = BigInt(b);
    return x === y ? 0 : x > y ? -1 : 1;
  }
  return a === b ? 0 : a > b ? -1 : 1;
}
