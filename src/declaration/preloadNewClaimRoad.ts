/**
 * Fetches ahead, while the home is shown, the code a tap on its new-claim button runs before the
 * wizard shows: the new-claim moves and the creation call, the identification handlers and the
 * insurer-list call, each otherwise fetched by the step before it. A failure is left to the road.
 */
export function preloadNewClaimRoad(): void {
  for (const load of [
    () => import('./presentation/blocs/newClaim/newClaimMoves'),
    () => import('./data/newClaimCalls'),
    () => import('./presentation/blocs/identification/identificationHandlers'),
    () => import('./data/identificationCalls'),
    () => import('./domain/models/identificationLists'),
  ])
    load().catch(() => undefined);
}
