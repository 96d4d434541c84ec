import { tokenGate, type TransportError } from '../../../core/http';
import { SingleFlight } from './SingleFlight';

/**
 * What one token renewal gave, whichever layer sent it. `refreshToken` is ""
 * when the server answered without one.
 */
export type RenewalOutcome =
  | { readonly renewed: true; readonly accessToken: string; readonly refreshToken: string }
  | { readonly renewed: false; readonly error: TransportError };

const flights = new SingleFlight<string, RenewalOutcome>();

const pairOf = (outcome: RenewalOutcome) => (outcome.renewed ? { accessToken: outcome.accessToken, refreshToken: outcome.refreshToken } : undefined);

/**
 * The renewals under way, by refresh token, shared by the session holder and
 * the older layer. A server that rotates refresh tokens accepts each one once:
 * two screens renewing at once must make one request and share its answer.
 * Each goes through the token gate, so no request is on its way with the pair
 * it replaces.
 */
export const tokenRenewals = {
  /** `start` sends the exchange for the refresh token it is given (the newest of `refreshToken`'s line). */
  run(refreshToken: string, start: (refreshToken: string) => Promise<RenewalOutcome>): Promise<RenewalOutcome> {
    return flights.run(refreshToken, () => tokenGate.renewal(refreshToken, start, pairOf));
  },
};
