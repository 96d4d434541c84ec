import type { RouteDefinition } from '../router';
import { json } from '../router';
import type { StandInState } from '../state';
import { ok } from './session';

/** Whether an insurer takes digital claims; the product's and the federation's codes (no insurer) always may. */
export function insuranceRoutes(state: StandInState): RouteDefinition[] {
  return [
    {
      method: 'GET',
      path: 'app/insurance/allow-digital-claim',
      signedIn: true,
      handler: (req) => {
        const code = (req.query.get('insuranceCode') ?? '').toUpperCase();
        const insurer = state.insurances.find((i) => i.insuranceCode === code);
        return json(200, ok(insurer ? insurer.digitalClaimAuthorized : true));
      },
    },
  ];
}
