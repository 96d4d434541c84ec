/*
 * Turns the claims area's calls into HTTP requests and names the parser for each reply. The four
 * list queries differ only in their parameters and share one private method, which loads the
 * list's records before sending. Replies are returned as they come; judging their success is left
 * to the caller.
 */
import { SuccessResponse, sendApiRequest, type HttpClient, type HttpReply } from '../../core/http';
import { AllowDigitalResponse } from '../domain/models/AllowDigitalResponse';
import type { MyClaimsResponse } from '../domain/models/MyClaimsResponse';

// The list's records (and the full claim record they read) come with the first list request.
const listRecords = () => import('../domain/models/MyClaimsResponse');

/**
 * The claims list's requests, on the "claim" client. Every query parameter of
 * an operation is sent, empty texts included.
 */
export class MyClaimApiService {
  constructor(readonly client: HttpClient) {}

  private async list(query: Record<string, string>): Promise<HttpReply<MyClaimsResponse>> {
    // The import is awaited before the request goes out, since its parser is passed along. Later
    // calls get the already loaded module.
    const { MyClaimsResponse } = await listRecords();
    return sendApiRequest(this.client, { method: 'GET', path: 'app/statement/list', query }, MyClaimsResponse.fromJson);
  }

  getMyClaims(page: number, registrationNumber: string): Promise<HttpReply<MyClaimsResponse>> {
    // Query values are text, so page 2 is sent as "2".
    return this.list({ page: String(page), registrationNumber });
  }

  getMyInsuranceClaims(page: number, tenant: string, registrationNumber: string): Promise<HttpReply<MyClaimsResponse>> {
    return this.list({ page: String(page), tenant, registrationNumber });
  }

  filterClaims(page: number, claimNumber: string, startDate: string, endDate: string): Promise<HttpReply<MyClaimsResponse>> {
    // Dates pass through unchanged, and an unset one still appears, as in
    // "startDate=2024-03-01&endDate=".
    return this.list({ page: String(page), claimNumber, startDate, endDate });
  }

  filterInsuranceClaims(page: number, tenant: string, claimNumber: string, startDate: string, endDate: string): Promise<HttpReply<MyClaimsResponse>> {
    return this.list({ page: String(page), tenant, claimNumber, startDate, endDate });
  }

  getAllowDigital(insuranceCode: string): Promise<HttpReply<AllowDigitalResponse>> {
    return sendApiRequest(this.client, { method: 'GET', path: 'app/insurance/allow-digital-claim', query: { insuranceCode } }, AllowDigitalResponse.fromJson);
  }

  deleteClaim(id: string): Promise<HttpReply<SuccessResponse>> {
    // The id travels in the query; the request has no body.
    return sendApiRequest(this.client, { method: 'DELETE', path: 'app/statement/delete', query: { id } }, SuccessResponse.fromJson);
  }
}
