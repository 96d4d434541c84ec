import type { Equatable } from '../../../../core/bloc';
import type { IdentificationCubitState } from '../identification/IdentificationCubitState';
import type { NewClaimState } from '../newClaim/NewClaimState';

/** The copies of the step holders' states the wizard's step table reads. */
export class StepsState implements Equatable {
  constructor(
    readonly identificationState?: IdentificationCubitState,
    readonly claimState?: NewClaimState,
  ) {}

  get props(): readonly unknown[] {
    return [this.identificationState, this.claimState];
  }

  toString(): string {
    return 'StepsState';
  }
}
