import { sendApiRequest, type HttpClient, type HttpReply } from '../../core/http';
import { RefreshTokenResponse } from '../domain/models/RefreshTokenResponse';

/** The token endpoint, on the "refresh" client (which adds the Basic client credential). */
export class AuthApiService {
  constructor(readonly client: HttpClient) {}

  /**
   * POST "oauth/token" with the three values as a form body: a refresh token
   * in the address would end up in server and proxy logs.
   */
  refreshToken(refreshToken: string, grantType: string, clientId: string): Promise<HttpReply<RefreshTokenResponse>> {
    const body = new URLSearchParams({ refresh_token: refreshToken, grant_type: grantType, client_id: clientId });
    return sendApiRequest(this.client, { method: 'POST', path: 'oauth/token', body }, RefreshTokenResponse.fromJson);
  }
}
