/*
 * Checks where a saved profile leads, using a real navigator and claims bloc with a mocked claim
 * view. Each case starts from a stack holding only 'Profile', then compares the route names and
 * the states the bloc emitted.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, pageRoute } from '../../../../core/navigation';
import { FromInsuranceUpdated, claimsRoutes } from '../../../../claims';
import { recordStates } from '../../../../test/recordStates';
import { allowDigitalUseCase, myClaimsBlocWith } from '../../../../claims/testSupport/allowDigital';
import { routeAfterProfileSave } from './routeAfterProfileSave';

function world() {
  const navigator = new Navigator();
  navigator.defineRoutes(claimsRoutes);
  // This base route makes a push visible as a second name and a stay as 'Profile' alone.
  void navigator.push(pageRoute(() => null, { name: 'Profile' }));
  const myClaimsBloc = myClaimsBlocWith(allowDigitalUseCase());
  const claimView = { notifyListeners: vi.fn() };
  return { navigator, myClaimsBloc, claimView, recorded: recordStates(myClaimsBloc).states };
}

describe('routeAfterProfileSave', () => {
  // The third row has `newClaim` true yet opens 'Language': a statement id of 'null' counts as no
  // claim before `newClaim` is looked at.
  it.each([
    ['no claim, a new profile', '0', false, true, 'Language'],
    ['no claim, a named profile', '0', false, false, 'MainScreen'],
    ['a claim the lookup could not give, a new profile', 'null', true, true, 'Language'],
    ['a claim the lookup could not give, a named profile', 'null', false, false, 'MainScreen'],
    ['a claim', '101', false, true, 'ClaimSpaceScreen'],
  ])('%s opens %5$s', (_, statementId, newClaim, newProfile, opened) => {
    const d = world();
    routeAfterProfileSave(d, { statementId, newClaim, newProfile });
    expect(d.navigator.routes.map((r) => r.name)).toEqual(['Profile', opened]);
    expect(d.recorded).toEqual([]);
  });

  it("tells the claim view model before the claim's space opens, without a transition", () => {
    const d = world();
    // Checked inside the navigator's change callback, because a check after the call could not
    // tell which came first.
    d.navigator.onDidChange(() => expect(d.claimView.notifyListeners).toHaveBeenCalledOnce());
    routeAfterProfileSave(d, { statementId: '101', newClaim: false, newProfile: false });
    expect(d.navigator.top?.transition).toBe(false);
  });

  it('marks a new claim of the link on the claims list and stays on the form', async () => {
    const d = world();
    routeAfterProfileSave(d, { statementId: '101', newClaim: true, newProfile: true });
    // Lets pending microtasks run, so the bloc can handle the added event before its states are
    // read.
    await Promise.resolve();
    expect(d.recorded.map((s) => [s.constructor, s.fromInsurance])).toEqual([[FromInsuranceUpdated, true]]);
    expect(d.navigator.routes.map((r) => r.name)).toEqual(['Profile']);
    expect(d.claimView.notifyListeners).not.toHaveBeenCalled();
  });
});
