/** The active filters as removable chips. */
export function FilterChipsList() {
  return null;
}
