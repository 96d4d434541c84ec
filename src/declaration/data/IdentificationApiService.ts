/*
 * Sends the identification's three GET requests and pairs each with the reader for its reply. The
 * readers are imported on demand, so a method first waits for its reader's module and only then
 * sends; if that import fails, no request goes out.
 */
import { sendApiRequest, type HttpClient, type HttpReply } from '../../core/http';
import type { FindVehicleRequest } from '../domain/models/FindVehicleRequest';
import type { FindVehicleResponse } from '../domain/models/FindVehicleResponse';
import type { BrandsListResponse, InsurancesListResponse } from '../domain/models/identificationLists';

// The records' readers come with the first of these calls.
const lists = () => import('../domain/models/identificationLists');
/**
 * Repeated calls are cheap, since the platform keeps a module once it has loaded.
 */
const vehicle = () => import('../domain/models/FindVehicleResponse');

/** The identification's requests, on the "claim" client. */
export class IdentificationApiService {
  constructor(readonly client: HttpClient) {}

  async getInsurancesList(): Promise<HttpReply<InsurancesListResponse>> {
    // The class shadows the type-only import of the same name, which has no value at run time.
    const { InsurancesListResponse } = await lists();
    return sendApiRequest(this.client, { method: 'GET', path: 'app/insurance/list', query: { country: 'tn' } }, InsurancesListResponse.fromJson);
  }

  async getBrandsList(): Promise<HttpReply<BrandsListResponse>> {
    const { BrandsListResponse } = await lists();
    return sendApiRequest(this.client, { method: 'GET', path: 'app/vehicle/manufacturer-list' }, BrandsListResponse.fromJson);
  }

  async findVehicle(request: FindVehicleRequest): Promise<HttpReply<FindVehicleResponse>> {
    const { FindVehicleResponse } = await vehicle();
    return sendApiRequest(this.client, { method: 'GET', path: 'app/insured/find', query: request.toQuery() }, FindVehicleResponse.fromJson);
  }
}
