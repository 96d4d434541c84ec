import { field, lazySchema, readJson, z } from '../../../core/json/fields';
import { User } from './User';

const schema = lazySchema(() =>
  z.object({
    data: z.optional(z.unknown()),
    success: field.bool(),
    error: field.text(),
  }),
);

/** The reply of GET "app/user/": the user, when the server sent one. */
export class UserResponse {
  constructor(readonly data: User | undefined) {}

  /** Throws `JsonReadError` when the reply is not an object or a field has the wrong type. */
  static fromJson(json: unknown): UserResponse {
    const { data } = readJson('UserResponse', schema(), json);
    return new UserResponse(data === undefined || data === null ? undefined : User.fromJson(data));
  }
}
