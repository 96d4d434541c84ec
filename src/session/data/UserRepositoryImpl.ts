/*
 * Loads the user by passing the API call as a function to `toDataState`, so callers get a
 * `DataState` in place of the HTTP reply.
 */
import { toDataState, type DataState } from '../../core/http';
import { UserRepository } from '../domain/repositories/UserRepository';
import type { UserResponse } from '../domain/models/UserResponse';
import type { UserApiService } from './UserApiService';

export class UserRepositoryImpl extends UserRepository {
  constructor(private readonly api: UserApiService) {
    super();
  }

  getUser(): Promise<DataState<UserResponse>> {
    return toDataState(() => this.api.getUser());
  }
}
