import type { IdentificationCubitState } from '../identification/IdentificationCubitState';
import type { NewClaimState } from '../newClaim/NewClaimState';

/** Events of the steps holder: each replaces the copy it keeps of one holder's state. */
export abstract class StepsEvent {}

export class SetIdentificationCubitStateEvent extends StepsEvent {
  constructor(readonly state: IdentificationCubitState) {
    super();
  }
}

export class SetClaimStateEvent extends StepsEvent {
  constructor(readonly state: NewClaimState) {
    super();
  }
}
