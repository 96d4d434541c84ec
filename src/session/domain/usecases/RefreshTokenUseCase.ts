/*
 * Hands a renewal request to the auth repository and returns its promise as it is. The class
 * itself neither joins concurrent renewals nor stores the tokens it receives.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { RefreshTokenRequest } from '../models/RefreshTokenRequest';
import type { RefreshTokenResponse } from '../models/RefreshTokenResponse';
import type { AuthRepository } from '../repositories/AuthRepository';

export class RefreshTokenUseCase implements UseCase<DataState<RefreshTokenResponse>, RefreshTokenRequest> {
  constructor(private readonly repository: AuthRepository) {}

  call({ params }: { params: RefreshTokenRequest }): Promise<DataState<RefreshTokenResponse>> {
    return this.repository.refreshToken(params);
  }
}
