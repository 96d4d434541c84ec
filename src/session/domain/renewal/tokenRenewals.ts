import type { TransportError } from '../../../core/http';
import { SingleFlight } from './SingleFlight';

/**
 * What one token renewal gave, whichever layer sent it. `refreshToken` is ""
 * when the server answered without one.
 */
export type RenewalOutcome =
  | { readonly renewed: true; readonly accessToken: string; readonly refreshToken: string }
  | { readonly renewed: false; readonly error: TransportError };

/**
 * The renewals under way, by refresh token, shared by the session holder and
 * the older layer. A server that rotates refresh tokens accepts each one once:
 * two screens renewing at once must make one request and share its answer.
 */
export const tokenRenewals = new SingleFlight<string, RenewalOutcome>();
