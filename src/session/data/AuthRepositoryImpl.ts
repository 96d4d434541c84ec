/*
 * Exchanges a refresh token for a new pair and answers with a `DataState`. The work goes through
 * the shared `tokenRenewals`, which receives the token and a callback that sends it. `send` makes
 * the request and reports a `RenewalOutcome`, which `refreshToken` turns back into success or
 * failure.
 */
import { DataFailed, DataSuccess, TransportError, toDataState, type DataState } from '../../core/http';
import { AuthRepository } from '../domain/repositories/AuthRepository';
import { RefreshTokenRequest } from '../domain/models/RefreshTokenRequest';
import { RefreshTokenResponse } from '../domain/models/RefreshTokenResponse';
import { tokenRenewals, type RenewalOutcome } from '../domain/renewal/tokenRenewals';
import type { AuthApiService } from './AuthApiService';

export class AuthRepositoryImpl extends AuthRepository {
  constructor(private readonly api: AuthApiService) {
    super();
  }

  /** Joins a renewal already under way with the same refresh token, from either layer. */
  async refreshToken(request: RefreshTokenRequest): Promise<DataState<RefreshTokenResponse>> {
    // The callback may be handed a token other than the requested one; the request is then rebuilt
    // around it with the same grant type and client id.
    const outcome = await tokenRenewals.run(request.refreshToken, (refreshToken) => this.send(refreshToken === request.refreshToken ? request : new RefreshTokenRequest(refreshToken, request.grantType, request.clientId)));
    if (!outcome.renewed) return new DataFailed(outcome.error);
    if (outcome.refreshToken === '') {
      // Only the older layer accepts a reply without a refresh token.
      return new DataFailed(new TransportError('unknown', 'token reply without refresh_token', { method: 'POST', url: 'oauth/token' }));
    }
    return new DataSuccess(new RefreshTokenResponse(outcome.accessToken, outcome.refreshToken));
  }

  private async send(request: RefreshTokenRequest): Promise<RenewalOutcome> {
    const result = await toDataState(() => this.api.refreshToken(request.refreshToken, request.grantType, request.clientId));
    if (result instanceof DataSuccess) {
      return { renewed: true, accessToken: result.data.accessToken, refreshToken: result.data.refreshToken };
    }
    // The `!` relies on a result other than `DataSuccess` carrying an error; it checks nothing at
    // run time.
    return { renewed: false, error: result.error! };
  }
}
