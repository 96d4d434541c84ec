import { sendApiRequest, type HttpClient, type HttpReply } from '../../core/http';
import { AllowDigitalResponse } from '../domain/models/AllowDigitalResponse';

/** The claims list's requests, on the "claim" client; so far whether an insurer takes digital claims. */
export class MyClaimApiService {
  constructor(readonly client: HttpClient) {}

  getAllowDigital(insuranceCode: string): Promise<HttpReply<AllowDigitalResponse>> {
    return sendApiRequest(this.client, { method: 'GET', path: 'app/insurance/allow-digital-claim', query: { insuranceCode } }, AllowDigitalResponse.fromJson);
  }
}
