import type { StatementModel } from '../../../../validation';
import type { FilterParams } from '../../../domain/models/FilterParams';
import { MyClaimsEvent } from '../../../../shared';

// The events the session's screens send live below the session, with the base.
export { MyClaimsEvent, SetUserInsuranceEvent, SetMyInsuranceEvent, SetFromInsuranceEvent } from '../../../../shared';

/** Page 1: a refresh (plate and filter dropped), or a first-page load for the plate (none: the plain list). */
export class GetMyClaimsEvent extends MyClaimsEvent {
  constructor(
    readonly refresh: boolean,
    readonly registrationNumber?: string,
  ) {
    super();
  }
}

/** The page after the last one loaded, of the current query. */
export class LoadMoreClaimsEvent extends MyClaimsEvent {}

export class FilterClaimsEvent extends MyClaimsEvent {
  constructor(readonly filterParams: FilterParams) {
    super();
  }
}

export class DeleteClaimEvent extends MyClaimsEvent {
  constructor(readonly claim: StatementModel) {
    super();
  }
}

/** The new-claim button may show (false while the keyboard is open). */
export class SetShowCreateButtonEvent extends MyClaimsEvent {
  constructor(readonly show: boolean) {
    super();
  }
}



/** Policy, registration number and tenant for a declaration started from the insurer's app. */
export class SetInsuranceInfoEvent extends MyClaimsEvent {
  constructor(
    readonly policy: string,
    readonly registrationNumber: string,
    readonly tenant: string,
  ) {
    super();
  }
}

/** Asks whether an insurer takes digital claims: the given code, or the state's current insurer. */
export class GetAllowDigitalEvent extends MyClaimsEvent {
  constructor(readonly insurance?: string) {
    super();
  }
}
