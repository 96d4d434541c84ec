import type { RouteDefinition } from '../router';
import { json } from '../router';
import { devClientCredential, OAUTH_CLIENT_ID } from '../config';
import type { StandInState } from '../state';

/**
 * The OAuth token endpoint, refresh grant only. The client credential must come
 * as HTTP Basic; the refresh token only in the form body (never the query), and
 * each renewal rotates both tokens.
 */
export function authRoutes(state: StandInState): RouteDefinition[] {
  return [
    {
      method: 'POST',
      path: 'oauth/token',
      signedIn: false,
      handler: (req) => {
        if (req.headers.authorization !== `Basic ${devClientCredential()}`) {
          return json(401, { error: 'unauthorized', error_description: 'Bad client credentials' });
        }
        if (req.query.has('refresh_token')) {
          return json(400, { error: 'invalid_request', error_description: 'Token parameters belong in the body' });
        }
        const form = (req.body ?? {}) as Record<string, string>;
        if (form.grant_type !== 'refresh_token' || form.client_id !== OAUTH_CLIENT_ID) {
          return json(400, { error: 'unsupported_grant_type' });
        }
        const index = state.grants.findIndex((g) => g.refreshToken === form.refresh_token);
        if (index < 0) return json(401, { error: 'invalid_token', error_description: 'Invalid refresh token' });
        const old = state.grants[index]!;
        state.grants.splice(index, 1);
        const grant = state.grant(old.userId);
        return json(200, {
          access_token: grant.accessToken,
          token_type: 'bearer',
          refresh_token: grant.refreshToken,
          expires_in: 3600,
          scope: 'read write',
        });
      },
    },
  ];
}
