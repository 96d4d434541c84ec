/**
 * The home's first body, the claims list. Its list, search and paging are
 * still to come; for now it holds what the home offers from its first screen.
 */
export function MyClaimsPage() {
  return <div className="my-claims-page" data-testid="my-claims-page" />;
}
