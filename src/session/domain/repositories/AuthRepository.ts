import type { DataState } from '../../../core/http';
import type { RefreshTokenRequest } from '../models/RefreshTokenRequest';
import type { RefreshTokenResponse } from '../models/RefreshTokenResponse';

/** Token renewal (the OAuth refresh grant). */
export abstract class AuthRepository {
  /** `DataSuccess` only for a 200 reply holding both tokens; every other outcome is `DataFailed`. */
  abstract refreshToken(request: RefreshTokenRequest): Promise<DataState<RefreshTokenResponse>>;
}
