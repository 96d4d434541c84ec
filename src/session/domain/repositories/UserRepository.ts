import type { DataState } from '../../../core/http';
import type { UserResponse } from '../models/UserResponse';

/** The signed-in user's record. */
export abstract class UserRepository {
  /** `DataSuccess` only for a readable 200 reply; every other outcome is `DataFailed`. */
  abstract getUser(): Promise<DataState<UserResponse>>;
}
