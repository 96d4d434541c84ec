import type { RouteDefinition } from '../router';
import { json } from '../router';
import type { StandInState } from '../state';
import { issueSmsCode, smsCodeLength, userInsurances } from './session';

/**
 * The one-time code of an invitation link: answers the phone and a fresh SMS
 * code, which the app verifies at once. The invitation is used up by that
 * verification; an unknown or used code is 404.
 */
export function invitationRoutes(state: StandInState): RouteDefinition[] {
  return [
    {
      method: 'GET',
      path: 'app/statement/invitation',
      signedIn: false,
      handler: (req) => {
        const invitation = state.invitations.find((i) => i.otc === req.query.get('otc') && !i.used);
        if (!invitation) return json(404, { success: false, data: null, error: 'INVITATION_NOT_FOUND' });
        const user = state.users.find((u) => u.phone === invitation.phone);
        const length = smsCodeLength(state, user);
        const code = issueSmsCode(state, invitation.phone, length, { viaLink: true });
        const insurer = user ? userInsurances(state, user)[0] : undefined;
        return json(200, {
          success: true,
          error: null,
          data: {
            phone: invitation.phone,
            code,
            newAccount: invitation.newAccount,
            newClaim: invitation.newClaim,
            statementId: invitation.statementId,
            smsCodeLength: length,
            insurance: insurer?.name ?? null,
            insuranceCode: insurer?.insuranceCode ?? null,
          },
        });
      },
    },
  ];
}
