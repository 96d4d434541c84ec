import { sendApiRequest, type HttpClient, type HttpReply } from '../../core/http';
import { UserResponse } from '../domain/models/UserResponse';

/** The user, on the "claim" client (which adds the bearer access token). */
export class UserApiService {
  constructor(readonly client: HttpClient) {}

  getUser(): Promise<HttpReply<UserResponse>> {
    return sendApiRequest(this.client, { method: 'GET', path: 'app/user/' }, UserResponse.fromJson);
  }
}
