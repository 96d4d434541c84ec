import { IdentificationState } from './IdentificationState';

// The states the holder's handlers publish; each carries what its table row
// says, built from the state current when it is published.

export class InsurancesListLoading extends IdentificationState {
  readonly kind = 'InsurancesListLoading';
}
export class InsurancesListSuccess extends IdentificationState {
  readonly kind = 'InsurancesListSuccess';
}
export class InsurancesListFailed extends IdentificationState {
  readonly kind = 'InsurancesListFailed';
}
export class BrandsListLoading extends IdentificationState {
  readonly kind = 'BrandsListLoading';
}
export class BrandsListSuccess extends IdentificationState {
  readonly kind = 'BrandsListSuccess';
}
export class BrandsListFailed extends IdentificationState {
  readonly kind = 'BrandsListFailed';
}
/** Both lists are there (the federation edition opens the wizard on it). */
export class InsurancesAndBrandsListSuccess extends IdentificationState {
  readonly kind = 'InsurancesAndBrandsListSuccess';
}
export class FindVehicleLoading extends IdentificationState {
  readonly kind = 'FindVehicleLoading';
}
/** The search ended; `vehicle` is none when nothing was found. */
export class FindVehicleSuccess extends IdentificationState {
  readonly kind = 'FindVehicleSuccess';
}
/** The insurer's system could not be reached. */
export class FindVehicleFailed extends IdentificationState {
  readonly kind = 'FindVehicleFailed';
}
/** The user is locked out of searches; `message` holds the period in hours. */
export class FindVehicleBlocked extends IdentificationState {
  readonly kind = 'FindVehicleBlocked';
}
export class VehicleResultCleared extends IdentificationState {
  readonly kind = 'VehicleResultCleared';
}
export class IdentificationRestored extends IdentificationState {
  readonly kind = 'IdentificationRestored';
}
