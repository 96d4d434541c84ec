import type { ClaimResume } from '../../../domain/models/ClaimResume';
import type { FindVehicleRequest } from '../../../domain/models/FindVehicleRequest';

/** Events of the identification holder. */
export abstract class IdentificationEvent {}

/** Back to the initial state, when a declaration ends. */
export class InitIdentificationEvent extends IdentificationEvent {}

/** Loads the insurer list (country "tn"). */
export class GetInsurancesListEvent extends IdentificationEvent {}

/** Loads the brand list (federation edition). */
export class GetBrandsListEvent extends IdentificationEvent {}

/** Drops the vehicle found, when an insurer without a service of its own is chosen. */
export class ClearVehicleResultEvent extends IdentificationEvent {}

/** The find button's search. */
export class FindVehicleEvent extends IdentificationEvent {
  constructor(
    readonly request: FindVehicleRequest,
    /** The chosen insurer's name, shown on the result card. */
    readonly insuranceName: string,
  ) {
    super();
  }
}

/** A resumed declaration's vehicle, insurer name and brand. */
export class SetStoredIdentificationDataEvent extends IdentificationEvent {
  constructor(readonly claimResume: ClaimResume) {
    super();
  }
}
