/*
 * Checks the create button from the tap to the opened wizard, in a session an insurer's app
 * opened. The helper mounts the real home route with fake storage, a fake token renewal and a fake
 * pre-claim call that records its requests, then feeds the claims holder the session's policy,
 * plate and tenant. Each test picks the statement id the fake server answers, taps, and looks at
 * the recorded request, the route stack and the stored insurer. Screens and named clients are
 * reset after each test, since they would otherwise carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DataSuccess } from '../../../core/http';
import { pageRoute } from '../../../core/navigation';
import { ClaimFromInsuranceRequest, DECLARATION_STEPS, NewClaimBloc } from '../../../declaration';
import { InsuranceClaimResponse } from '../../../declaration/domain/models/InsuranceClaimResponse';
import { newClaimUseCases } from '../../../declaration/testSupport/newClaimUseCases';
import { FakePreferences } from '../../../platform/preferences/preferences.fake';
import { FakeSecureStorage } from '../../../platform/secureStorage/secureStorage.fake';
import { RefreshTokenResponse } from '../../../session';
import { SetStoredTokenEvent } from '../../../session/presentation/blocs/auth/AuthEvent';
import { mountScreens, unmountScreens } from '../../../session/testSupport/screenHarness';
import { SetFromInsuranceEvent } from '../../../shared';
import { freshNamedClients, resetNamedClients } from '../../../test/namedClients';
import { SetInsuranceInfoEvent } from '../blocs/myClaims/MyClaimsEvent';
import { MAIN_SCREEN } from '../../claimsRouteNames';
import { claimsRoutes } from '../../claimsRoutes';

/** The pre-claim's reply: the insurer and the new statement (id 0 when the server made none). */
const preClaim = (statementId: number) =>
  new DataSuccess(
    InsuranceClaimResponse.fromJson({
      success: true,
      data: { insurance: { id: '7', name: 'Korv Assurances', code: 'KORV' }, statement: { id: statementId, visAvisEmail: '', statusList: [] } },
    }),
  );

/** The home of a session the insurer's app opened with its policy, plate and tenant. */
async function insurerHome(statementId: number) {
  freshNamedClients('https://api.test');
  // Filled by the fake call below and returned by reference, so a test sees requests made after
  // this helper has finished.
  const asked: ClaimFromInsuranceRequest[] = [];
  let newClaimBloc!: NewClaimBloc;
  const world = mountScreens(claimsRoutes[MAIN_SCREEN]!({}), {
    preferences: new FakePreferences(),
    secureStorage: new FakeSecureStorage({ accessToken: 'a-0', refreshToken: 'r-1' }),
    refreshTokenUseCase: { call: async ({ params }: { params: { refreshToken: string } }) => new DataSuccess(new RefreshTokenResponse(`a-${params.refreshToken}`, `${params.refreshToken}+`)) },
    newClaimBloc: (newClaimBloc = new NewClaimBloc(
      newClaimUseCases({
        createClaimFromInsurance: {
          call: async ({ params }: { params: ClaimFromInsuranceRequest }) => {
            // Recorded before answering, so a test can wait for the request separately from what
            // the button does with the reply. The answer is a success even for statement id 0;
            // refusing that id is left to the button.
            asked.push(params);
            return preClaim(statementId);
          },
        } as never,
      }),
    )),
  });
  // A stub page stands in for the wizard, so the test checks only that the route is pushed,
  // without needing the wizard's own data.
  world.navigator.defineRoutes({ [DECLARATION_STEPS]: () => pageRoute(() => <p>wizard</p>, { name: DECLARATION_STEPS }) });
  void world.authBloc.add(new SetStoredTokenEvent('a-0', 'r-1'));
  // Both events are awaited before the helper returns: the button reads this state once the token
  // is renewed, and without the insurer flag it would create an ordinary claim.
  await world.myClaimsBloc.add(new SetFromInsuranceEvent());
  await world.myClaimsBloc.add(new SetInsuranceInfoEvent('P-77', '123TU4567', 'KORV'));
  await screen.findByTestId('main-screen');
  return { ...world, asked, newClaimBloc };
}

const tapCreate = async () => {
  // The button is found by its French label, and the click runs inside act so the state updates it
  // causes are flushed.
  await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Rédiger un constat' })));
};

// The home, the new-claim holder's moves and the validation's handlers are fetched at their first use; fetched here, a busy machine's first test keeps to its time.
beforeAll(() => Promise.all([import('../screens/MainScreen'), import('../../../declaration/presentation/blocs/newClaim/newClaimMoves'), import('../../../validation/presentation/blocs/validation/validationHandlers'), import('../blocs/myClaims/myClaimsMoves')]), 30_000);

afterEach(() => {
  unmountScreens();
  resetNamedClients();
});

describe('NewClaimButton in a session the insurer app opened', () => {
  it('renews, creates the pre-claim from the policy, plate and tenant, takes its insurer and opens the wizard', async () => {
    const world = await insurerHome(303);
    await tapCreate();
    // Token renewal comes before the pre-claim, so the request arrives some time after the tap and
    // has to be waited for.
    await waitFor(() => expect(world.asked).toHaveLength(1));
    await waitFor(() => expect(world.routeNames()).toEqual([MAIN_SCREEN, DECLARATION_STEPS]));
    // Exactly one request, with the three values in their own places; a swap of policy and plate
    // would fail here.
    expect(world.asked.map((r) => [r.policy, r.registrationNumber, r.tenant])).toEqual([['P-77', '123TU4567', 'KORV']]);
    // The code comes from the pre-claim's reply. The tenant has the same text but does not set it,
    // as the next test shows.
    expect(world.myClaimsBloc.state.insurance).toBe('KORV');
    expect(world.userView.insurance).toBe('KORV');
  });

  it('opens nothing for a pre-claim answered with statement id 0', async () => {
    const world = await insurerHome(0);
    await tapCreate();
    await waitFor(() => expect(world.asked).toHaveLength(1));
    // An absence cannot be waited for: the route check would pass at once, before the reply is
    // handled. The 20 ms pause gives a wrong navigation time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(world.routeNames()).toEqual([MAIN_SCREEN]);
    // The button returns on id 0 before it stores the insurer, so the reply's code must not reach
    // the state either.
    expect(world.myClaimsBloc.state.insurance).not.toBe('KORV');
  });
});
