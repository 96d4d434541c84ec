import { logger } from '../../../core/log/logger';
import { whenIdle } from '../../../core/lazy/LazyModule';
import type { Navigator } from '../../../core/navigation';
import { GetOneVehicleClaimPreviewEvent, GetOneVehicleStatementPreviewEvent, InitValidationEvent, SetMyCredentials, ShowSignatureEvent, VALIDATION_SCREENS, ValidationBloc, ValidationCubit } from '../../../validation';
import type { Steps } from '../../../declaration';
import { DECLARATION_STEPS } from '../../../declaration';
import { IdentificationCubit } from '../../../declaration';
import { NewClaimBloc, SetClaimPairedEvent } from '../../../declaration';
import { RestoreStepsDataSuccess, type RestoreClaimSuccess } from '../../../declaration';
import { StepsBloc } from '../../../declaration';
import { SetClaimStateEvent, SetIdentificationCubitStateEvent, SetStoredClaimEvent } from '../../../declaration';
import type { DeclarationStepsArgs } from '../screens/DeclarationStepsArgs';
import type { StepContext } from '../../../declaration';
import { restore_claim_utils } from './restoreClaimUtils';

export interface ResumeRun {
  readonly context: StepContext;
  readonly navigator: Navigator;
  readonly screenHeight: () => number;
  /** Reloads the declaration's documents before the one-vehicle validation opens (the caller reaches their holder). */
  readonly loadDocuments?: (statementId: string) => void;
}

/**
 * What follows a read stored declaration: the lists, the reset of the form
 * and the validation, the hand-over to every holder, the mirror and the
 * replay; then the steps screen at the current step's page, and the
 * validation, pairing or signature screens over it when the declaration was
 * stored there. Rejects when the lists or a step cannot be had: the caller
 * then closes its progress dialog and shows the error.
 */
export async function resumeDeclaration(run: ResumeRun, success: RestoreClaimSuccess): Promise<void> {
  let drawn = () => {};
  const shown = new Promise<void>((resolve) => (drawn = resolve));
  try {
    await resume(run, success, shown);
  } finally {
    // Once the step is drawn (the page idle after the push), or at once when the resume failed.
    whenIdle(drawn);
  }
}

async function resume(run: ResumeRun, success: RestoreClaimSuccess, shown: Promise<void>): Promise<void> {
  const { context } = run;
  const steps = context.read(StepsBloc);
  const newClaim = context.read(NewClaimBloc);
  const validation = context.read(ValidationBloc);
  const stored = success.claimResume;
  if (!stored) throw new Error('no stored declaration');
  await steps.ready();
  await steps.add(new SetStoredClaimEvent(success));
  const lists = await restore_claim_utils.loadStoredLists(context);
  const id = success.claim?.id ?? '';
  const form = context.read(IdentificationCubit);
  form.init(id);
  await validation.add(new InitValidationEvent());
  await steps.add(new SetIdentificationCubitStateEvent(form.state));
  const restored = restore_claim_utils.setStoredClaimData(context, stored, lists, shown);
  await restore_claim_utils.setStoredStates(context, stored, restored);
  const position = newClaim.state;
  if (!(position instanceof RestoreStepsDataSuccess)) throw new Error(`the replay ended on ${position.kind}`);
  await steps.add(new SetClaimStateEvent(position));
  const args: DeclarationStepsArgs = { flag: false, page: restore_claim_utils.getStoredClaimInitialStep(position) };
  void run.navigator.pushNamed(DECLARATION_STEPS, args);
  openStoredValidation(run, position.lastStoredStep, id);
}

/** The screens a declaration stored at its validation, pairing or signature opens over the wizard. */
export function openStoredValidation(run: ResumeRun, step: Steps | undefined, id: string): void {
  if (step !== 'QR_CODE' && step !== 'VALIDATE' && step !== 'SIGNATURE') return;
  const steps = run.context.read(StepsBloc);
  const validation = run.context.read(ValidationBloc);
  const open = (name: string) => void run.navigator.pushNamed(name, undefined, { transition: false });
  const twoVehicles = steps.state.identificationCubitState?.vehicleCount === 2;
  logger.debug(`resume: ${step} over the wizard`);
  if (steps.edition.isPlova() && twoVehicles) {
    void validation.add(new SetMyCredentials(id, run.screenHeight() / 4));
    if (step !== 'QR_CODE') {
      // Past the pairing: a return from the observation step leads to the validation again, with fresh flags.
      void run.context.read(NewClaimBloc).add(new SetClaimPairedEvent());
      run.context.read(ValidationCubit).initValidation();
    }
    // At the signature the pairing is done: its signature screen alone opens below.
    if (step === 'QR_CODE') open(VALIDATION_SCREENS.qrCode);
    else if (step === 'VALIDATE') open(VALIDATION_SCREENS.twoVehicles);
  } else if (steps.edition.isPlova()) {
    void validation.add(new GetOneVehicleClaimPreviewEvent(id));
    open(VALIDATION_SCREENS.oneVehiclePlova);
  } else {
    void validation.add(new GetOneVehicleStatementPreviewEvent(id));
    run.loadDocuments?.(id);
    open(VALIDATION_SCREENS.oneVehicle);
  }
  if (step === 'SIGNATURE') {
    void validation.add(new ShowSignatureEvent());
    open(twoVehicles ? VALIDATION_SCREENS.signature : VALIDATION_SCREENS.oneVehicleSignature);
  }
}
