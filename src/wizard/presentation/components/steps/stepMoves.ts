import { config, FToast, textsFor } from '../../../../kit';
import { CancelClaimEvent, CloseClaimEvent, NextStepEvent, PreviousStepEvent } from '../../../../declaration';
import { PreviousStepLoading, PreviousStepSuccess, UpdateClaimLoading, type NewClaimState } from '../../../../declaration';
import type { PageStep } from '../../../../declaration';
import { claim_dialogs } from '../../../../declaration';
import { stepsTexts } from './stepsTexts';
import type { WizardRun } from './WizardRun';

/** A step change is in flight: Next, Previous and the system back do nothing meanwhile. */
export const isMovePending = (state: NewClaimState): boolean =>
  state instanceof UpdateClaimLoading || state instanceof PreviousStepLoading || state instanceof PreviousStepSuccess;

/** The three ways of moving in the wizard, as the bottom navigation and the system back run them. */
export function stepMoves(run: WizardRun) {
  const { newClaim, steps } = run;
  // A tap counts only on the page it acts on: shown, at rest, and no earlier tap's move still being handled.
  let moving = false;
  const ready = () => !moving && run.pages.settled;
  const move = (event: NextStepEvent | PreviousStepEvent) => {
    moving = true;
    void newClaim.add(event).finally(() => (moving = false));
  };

  /** "Quitter le constat": "Non" cancels on the server, "Enregistrer" keeps the declaration. */
  const openSaveDialog = () =>
    claim_dialogs.claimSaveDialog(
      () => void newClaim.add(new CancelClaimEvent()),
      newClaim,
      () => void newClaim.add(new CloseClaimEvent()),
      run.themeCubit,
    );

  const back = (viaSystem: boolean) => {
    const state = newClaim.state;
    if (isMovePending(state) || !ready()) return;
    if (state.isOnFirstStep) return void openSaveDialog();
    const current = state.currentStep;
    if (current === undefined) return;
    if (viaSystem) steps.wizard.pages[current as PageStep]?.backPressed?.(run.context);
    move(new PreviousStepEvent(current === 'TWO_VEHICLES_EXP'));
  };

  return {
    openSaveDialog,

    /** Next: asks the step table for the move, the step map and the next page, then sends the move. */
    next(): void {
      const claim = newClaim.state;
      if (!steps.nextButtonEnabled() || isMovePending(claim) || !ready()) return;
      const current = steps.state.claimState?.currentStep;
      if (current === undefined) return;
      const form = steps.state.identificationCubitState;
      if (current === 'VEHICLE_NUMBER' && form?.vehicleCount === 1 && form.oneVehicleAuthorized !== true) {
        config.initToast(run.notices).showToast(config.errorToastWithMargin(textsFor(stepsTexts, run.notices.localizations).oneVehicleRefused));
        return;
      }
      FToast.instance.init(run.notices).removeCustomToast();
      const params = steps.getNextParams(current);
      const request = steps.getStepRequest(params.claimFunction);
      const page = steps.getNextScreen(params.step, run.context);
      move(new NextStepEvent(params.step, params.claimFunction, request, page, params.totalSteps));
    },

    /** The on-screen Previous: the save dialog on the first step. */
    previous: () => back(false),

    /** The system back: never closes the screen by itself. */
    systemBack: () => back(true),
  };
}

export type StepMoves = ReturnType<typeof stepMoves>;
