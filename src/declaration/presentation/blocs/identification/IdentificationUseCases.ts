/*
 * Bundles the brand list, insurer list and vehicle search calls into one object, which the
 * identification handlers read from their host.
 */
import type { FindVehicleUseCase } from '../../../domain/usecases/FindVehicleUseCase';
import type { GetBrandsListUseCase } from '../../../domain/usecases/GetBrandsListUseCase';
import type { GetInsurancesListUseCase } from '../../../domain/usecases/GetInsurancesListUseCase';

export interface IdentificationUseCases {
  readonly getBrandsList: GetBrandsListUseCase;
  readonly getInsurancesList: GetInsurancesListUseCase;
  readonly findVehicle: FindVehicleUseCase;
}
