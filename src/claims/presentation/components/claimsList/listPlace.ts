import type { Route } from '../../../../core/navigation';
import { MAIN_SCREEN } from '../../../../shared';
import type { MyClaimsBloc } from '../../blocs/myClaims/MyClaimsBloc';
import { FilterClaimsLoading, MyClaimsLoading, MyClaimsRefreshing, type MyClaimsState } from '../../blocs/myClaims/MyClaimsState';

/** Where the user is in the claims list: the scroll offset and whether the header shows. */
export interface ListPlace {
  readonly offset: number;
  readonly headerVisible: boolean;
}

export const TOP: ListPlace = { offset: 0, headerVisible: true };

const sameQuery = (a: MyClaimsState, b: MyClaimsState) =>
  a.searchRegistrationNumber === b.searchRegistrationNumber &&
  a.filterParams.claim === b.filterParams.claim &&
  a.filterParams.startDate === b.filterParams.startDate &&
  a.filterParams.endDate === b.filterParams.endDate;

/**
 * Whether `next` starts rows of another query, which start at the top: a
 * refresh, a filter, a plate typed or cleared, a filter reset. The home's own
 * reload of the query on show is not one.
 */
export function startsNewQuery(previous: MyClaimsState, next: MyClaimsState): boolean {
  if (next instanceof MyClaimsRefreshing || next instanceof FilterClaimsLoading) return true;
  return next instanceof MyClaimsLoading && !sameQuery(previous, next);
}

// Beside the holder, so it lasts the run as the holder does: the back from a claim opens a new home and a new list.
const kept = new WeakMap<MyClaimsBloc, ListPlace>();

/** The place of a list left for a claim, handed to the next list shown. */
export const keptPlace = {
  peek: (holder: MyClaimsBloc): ListPlace | undefined => kept.get(holder),
  keep: (holder: MyClaimsBloc, place: ListPlace): void => void kept.set(holder, place),
  /** Forgets `place`, unless another has been kept since. */
  drop(holder: MyClaimsBloc, place: ListPlace): void {
    if (kept.get(holder) === place) kept.delete(holder);
  },
  /**
   * The claim space opened from the list of route `own` has closed, leaving
   * `routes`: the place waits only for a new home that replaced that one; back
   * over the same home, or with the session ended, no list is to take it.
   */
  afterClaim(holder: MyClaimsBloc, place: ListPlace, own: Route<unknown>, routes: readonly Route<unknown>[]): void {
    if (routes.includes(own) || !routes.some((route) => route.name === MAIN_SCREEN)) keptPlace.drop(holder, place);
  },
};
