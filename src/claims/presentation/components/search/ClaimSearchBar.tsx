/** The plate search above the claims list. */
export function ClaimSearchBar() {
  return null;
}
