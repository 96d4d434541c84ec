/*
 * Chooses which list request to send and turns its outcome into a DataState. The tenant code
 * decides between the plain and the tenant variant of a query, and the same envelope check applies
 * to every operation, so a reply with success false counts as a failure even with status 200.
 */
import { FEDERATION_CODE, PRODUCT_CODE } from '../../core/environment';
import { envelopeSucceeded, toDataState, type DataState, type SuccessResponse } from '../../core/http';
import { MyClaimRepository } from '../domain/repositories/MyClaimRepository';
import type { AllowDigitalResponse } from '../domain/models/AllowDigitalResponse';
import type { GetMyClaimsRequest } from '../domain/models/GetMyClaimsRequest';
import type { MyClaimsResponse } from '../domain/models/MyClaimsResponse';
import type { MyClaimApiService } from './MyClaimApiService';

/** The tenant goes with the query only for an insurer's own build (exact, case-sensitive). */
const withTenant = (tenant: string) => tenant !== PRODUCT_CODE && tenant !== FEDERATION_CODE;

export class MyClaimRepositoryImpl extends MyClaimRepository {
  constructor(private readonly api: MyClaimApiService) {
    super();
  }

  getMyClaims(request: GetMyClaimsRequest): Promise<DataState<MyClaimsResponse>> {
    const { page, tenant } = request;
    // No search becomes an empty plate, which is still sent as "registrationNumber=".
    const plate = request.registrationNumber ?? '';
    // The request is passed as a function, so toDataState starts it and can turn its errors into a
    // DataFailed. Tenant "KORV" takes the first branch.
    return toDataState(() => (withTenant(tenant) ? this.api.getMyInsuranceClaims(page, tenant, plate) : this.api.getMyClaims(page, plate)), { envelope: envelopeSucceeded });
  }

  /** A filtered query never carries the plate search. */
  filterClaims(request: GetMyClaimsRequest): Promise<DataState<MyClaimsResponse>> {
    const { page, tenant } = request;
    // Unset fields are already "" here, so they need no default.
    const { claim, startDate, endDate } = request.filterParams;
    return toDataState(
      () => (withTenant(tenant) ? this.api.filterInsuranceClaims(page, tenant, claim, startDate, endDate) : this.api.filterClaims(page, claim, startDate, endDate)),
      { envelope: envelopeSucceeded },
    );
  }

  getAllowDigital(insuranceCode: string): Promise<DataState<AllowDigitalResponse>> {
    return toDataState(() => this.api.getAllowDigital(insuranceCode), { envelope: envelopeSucceeded });
  }

  deleteClaim(id: string): Promise<DataState<SuccessResponse>> {
    // The envelope check makes a refused deletion a DataFailed, so callers need not read `success`
    // themselves.
    return toDataState(() => this.api.deleteClaim(id), { envelope: envelopeSucceeded });
  }
}
