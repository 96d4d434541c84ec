import { sendApiRequest, type HttpClient, type HttpReply } from '../../core/http';
import type { ClaimFromInsuranceRequest } from '../domain/models/ClaimFromInsuranceRequest';
import { InsuranceClaimResponse } from '../domain/models/InsuranceClaimResponse';

/** The declaration's requests, on the "claim" client; so far the pre-claim from the insurer's app. */
export class NewClaimApiService {
  constructor(readonly client: HttpClient) {}

  createClaimFromInsurance(request: ClaimFromInsuranceRequest): Promise<HttpReply<InsuranceClaimResponse>> {
    return sendApiRequest(this.client, { method: 'POST', path: 'app/statement/create/pre-claim', body: request.toJson() }, InsuranceClaimResponse.fromJson);
  }
}
