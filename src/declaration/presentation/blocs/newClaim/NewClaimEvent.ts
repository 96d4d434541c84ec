import type { ClaimFromInsuranceRequest } from '../../../domain/models/ClaimFromInsuranceRequest';

/** Events of the new-claim holder. */
export abstract class NewClaimEvent {}

/** A declaration started from the insurer's app: the pre-claim. */
export class CreateClaimFromInsuranceEvent extends NewClaimEvent {
  constructor(readonly request: ClaimFromInsuranceRequest) {
    super();
  }
}
