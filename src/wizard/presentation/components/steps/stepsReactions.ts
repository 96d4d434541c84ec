/*
 * Turns what the claim, step and validation holders emit into navigation, dialogs and page turns
 * for one wizard run. Claim states are passed to the steps mirror and then matched by class;
 * validation states feed back into the new-claim holder when a claim is cancelled, sent or paired.
 * Both listeners share the helpers that reset the declaration and open the two-vehicle validation.
 * Listening starts with the call and lasts until the returned disposer runs.
 */
import type { Disposer } from '../../../../core/events/Emitter';
import { withName } from '../../../../core/navigation';
import { logger } from '../../../../core/log/logger';
import { MAIN_SCREEN } from '../../../../shared';
import {
  CancelClaimValidationSuccess,
  ClaimValidationCanceled,
  GetOneVehicleClaimPreviewEvent,
  GetOneVehicleStatementPreviewEvent,
  handOffDialog,
  InitValidationEvent,
  SendClaimSuccess,
  SetMyCredentials,
  SketchValidated,
  VALIDATION_SCREENS,
  type ValidationState,
} from '../../../../validation';
import { InitNewClaimEvent, SetClaimPairedEvent } from '../../../../declaration';
import * as S from '../../../../declaration';
import { SetClaimStateEvent } from '../../../../declaration';
import { DECLARATION_STEPS } from '../../../../declaration';
import { restore_claim_utils } from '../../utils/restoreClaimUtils';
import type { PageStep } from '../../../../declaration';
import { claim_dialogs } from '../../../../declaration';
import type { WizardRun } from './WizardRun';

const FORWARD_MS = 150;
const BACK_MS = 100;
const PORTRAIT_DELAY_MS = 200;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * What the steps screen does while it is shown: every state of the new-claim
 * holder and of the step holders reaches the mirror first, then the screen
 * turns the new-claim and validation states into page moves, screens,
 * dialogs and notices. Answers the disposer of every listener.
 */
export function listenToDeclaration(run: WizardRun): Disposer {
  const { newClaim, steps, validation, navigator } = run;

  const toMainScreen = () => void navigator.pushNamedAndRemoveUntil(MAIN_SCREEN, () => false, { transition: false });
  const endDeclaration = () => restore_claim_utils.clearDeclarationSteps(run.context);
  // The declaration's id, kept for the home's resume when it is left with "Enregistrer" (the closed state no longer holds it).

  const portraitRestore = async () => {
    // The three steps run strictly in turn, so the bars come back only after the portrait lock has
    // settled. A caller that awaits this is held for at least 200 ms.
    await wait(PORTRAIT_DELAY_MS);
    await run.orientation.lockPortrait();
    await run.systemBars.showBars();
  };

  // The zero timeout moves the reset and the push to a later task, after the listener that asked
  // for them has returned. The cubit is reset before the push so that the validation screen
  // doesn't open on flags from an earlier visit.
  const openTwoVehicleValidation = () =>
    setTimeout(() => {
      run.validationCubit.initValidation();
      void navigator.pushNamedAndRemoveUntil(VALIDATION_SCREENS.twoVehicles, withName(DECLARATION_STEPS));
    }, 0);

  const validate = async (state: S.ValidateClaim | S.ValidateClaimAgain) => {
    const id = state.claim?.id ?? '';
    // Two vehicles matter only when `isPlova()` holds: a count of 2 elsewhere still takes the last
    // branch, and an unknown count here falls to the one-vehicle preview.
    if (run.isPlova() && steps.state.identificationCubitState?.vehicleCount === 2) {
      // Only the first validation marks the claim as paired and waits for portrait;
      // `ValidateClaimAgain` goes straight to the screen.
      if (state instanceof S.ValidateClaim) {
        void newClaim.add(new SetClaimPairedEvent());
        await portraitRestore();
      }
      openTwoVehicleValidation();
    } else if (run.isPlova()) {
      void validation.add(new GetOneVehicleClaimPreviewEvent(id));
      void navigator.pushNamed(VALIDATION_SCREENS.oneVehiclePlova, undefined, { transition: false });
    } else {
      void validation.add(new GetOneVehicleStatementPreviewEvent(id));
      // Holders that have a `validationOpened` hook are told in holder order before the screen is
      // pushed.
      for (const holder of steps.wizard.holders) holder.validationOpened?.(run.context, id);
      void navigator.pushNamed(VALIDATION_SCREENS.oneVehicle, undefined, { transition: false });
    }
  };

  // Without a connection the answer is the offline dialog, once; the step stays, and Next works again once back online.
  let offlineShown: { route: { isActive: boolean } } | undefined;
  const failedMove = async (state: S.NextStepFailed | S.PreviousStepFailed) => {
    // The network is asked only when the state doesn't already report a missing connection. Any
    // failure while online gets the general error dialog instead.
    if (!state.noConnection && !(await run.isOffline())) return claim_dialogs.showErrorRequest(run.notices);
    // Several failed moves in a row leave one offline dialog; a new one can open once the earlier
    // route is no longer active.
    if (offlineShown?.route.isActive) return;
    offlineShown = claim_dialogs.showOffline(run.notices, run.themeCubit, run.isOffline);
  };

  const onClaim = (state: S.NewClaimState) => {
    void steps.add(new SetClaimStateEvent(state));
    if (state instanceof S.ClaimClosed || state instanceof S.CancelClaimSuccess) {
      endDeclaration();
      void validation.add(new InitValidationEvent());
      toMainScreen();
    } else if (state instanceof S.ShowQrCode) {
      // The credentials take a quarter of the screen height, so a height of 800 gives 200.
      void validation.add(new SetMyCredentials(state.claim?.id ?? '', run.screenHeight() / 4));
      void navigator.pushNamed(VALIDATION_SCREENS.qrCode, undefined, { transition: false });
    } else if (state instanceof S.ValidateClaim || state instanceof S.ValidateClaimAgain) {
      void validate(state);
    } else if (state instanceof S.NextStepFailed || state instanceof S.PreviousStepFailed) {
      void failedMove(state);
    } else if (state instanceof S.SearchVehicleBlocked) {
      claim_dialogs.showBlockedRequest(run.notices, state.message);
    } else if (state instanceof S.NextStepSuccess) {
      const step = state.currentStep;
      // The step's `entered` hook runs before the page turns, with the language read at that
      // moment. A state without a step, or a step without the hook, still turns the page.
      if (step !== undefined) steps.wizard.pages[step as PageStep]?.entered?.(run.context, run.language());
      run.pages.nextPage(FORWARD_MS);
    } else if (state instanceof S.PreviousStepSuccess) {
      run.pages.previousPage(BACK_MS);
    }
  };

  const onValidation = (state: ValidationState) => {
    logger.debug(`DeclarationStepsScreen: validation ${state.kind}`);
    const cancelled = state instanceof ClaimValidationCanceled || state instanceof CancelClaimValidationSuccess;
    if (cancelled || state instanceof SendClaimSuccess) {
      endDeclaration();
      void newClaim.add(new InitNewClaimEvent());
      // A sent claim gets the same reset as a cancelled one but stays on its current screen; only
      // a cancellation leads to the main screen from here.
      if (cancelled) toMainScreen();
    } else if (state instanceof SketchValidated) {
      void newClaim.add(new SetClaimPairedEvent());
      // The QR page's wait for the other driver's answer, by its handle.
      handOffDialog.close();
      openTwoVehicleValidation();
    }
  };

  // Holders without a `mirror` add nothing to the list, so every entry is a disposer that can be
  // called.
  const stops = [
    newClaim.listen(onClaim),
    ...steps.wizard.holders.flatMap((holder) => (holder.mirror ? [holder.mirror(run.context, steps)] : [])),
    validation.listen(onValidation),
  ];
  return () => stops.forEach((stop) => stop());
}
