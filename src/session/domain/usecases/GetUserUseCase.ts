/*
 * Passes the request for the signed-in user straight to the repository and returns its promise as
 * it is, so a failure arrives as a `DataFailed` value.
 */
import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { UserResponse } from '../models/UserResponse';
import type { UserRepository } from '../repositories/UserRepository';

export class GetUserUseCase implements UseCase<DataState<UserResponse>, unknown> {
  constructor(private readonly repository: UserRepository) {}

  /** `params` is ignored. */
  call(_args: { params?: unknown } = {}): Promise<DataState<UserResponse>> {
    return this.repository.getUser();
  }
}
