/*
 * Gives the test hooks two functions that push the messages or the claim space by route name, each
 * resolving to whether it opened its screen.
 */
import { MESSAGES } from '../claimMessages';
import { CLAIM_SPACE, SurveyRequest, type ClaimSpaceArgs } from '../claimSpace';
import { navigatorKey } from '../core/navigation';
import type { Providers } from '../core/provider/Providers';
import { setTestRoads } from '../platform/testHooks';
import { ClaimView } from '../session';

/** Test builds only: the roads the end-to-end tests take into screens whose usual entry is not built yet. */
export function installTestRoads(providers: Providers): void {
  setTestRoads({
    openMessages: async (statementId) => {
      // `ClaimView` may still be on its way, so its arrival is awaited before it is read.
      await providers.pending(ClaimView);
      const claimView = providers.read(ClaimView);
      const claim = await claimView.getClaimById(statementId);
      // An id of '0' counts as no claim: nothing is pushed and the current claim stays as it was.
      if (claim.id === '0') return false;
      // Set before the push, so the messages screen opens with this claim already current.
      claimView.currentClaim = claim;
      void navigatorKey.currentState.pushNamed(MESSAGES);
      return true;
    },
    openClaimSpace: async (statementId, surveyUuid) => {
      const args: ClaimSpaceArgs =
        surveyUuid === undefined
          ? { statementId, returnToMain: true, resetToTimeline: true }
          : { surveyRequest: new SurveyRequest(statementId, surveyUuid), returnToMain: false, resetToTimeline: true };
      void navigatorKey.currentState.pushNamed(CLAIM_SPACE, args, { transition: false });
      return true;
    },
  });
}
