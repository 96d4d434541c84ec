import type { ClaimFunction } from '../../../domain/enums/ClaimFunction';
import type { Steps } from '../../../domain/enums/Steps';
import type { ClaimFromInsuranceRequest } from '../../../domain/models/ClaimFromInsuranceRequest';
import type { StepMap } from '../../../domain/stepMap';
import type { StepPage } from './StepPage';

/** Events of the new-claim holder. */
export abstract class NewClaimEvent {}

/** Back to a fresh holder, after a declaration was sent or cancelled in validation. */
export class InitNewClaimEvent extends NewClaimEvent {}

/** A new declaration from the home. */
export class CreateNewClaimEvent extends NewClaimEvent {
  constructor(readonly oneInsurance: boolean) {
    super();
  }
}

/** A declaration started from the insurer's app: the pre-claim. */
export class CreateClaimFromInsuranceEvent extends NewClaimEvent {
  constructor(readonly request: ClaimFromInsuranceRequest) {
    super();
  }
}

/** Resume an unfinished declaration. */
export class RestoreClaimEvent extends NewClaimEvent {
  constructor(
    readonly statementId: string,
    readonly oneInsurance: boolean,
  ) {
    super();
  }
}

/** The rebuilt wizard position of a resumed declaration. */
export interface StoredStepsData {
  readonly counter: number;
  readonly totalSteps: number;
  readonly steps: readonly Steps[];
  readonly pages: readonly StepPage[];
  readonly lastStoredStep: Steps;
}

export class SetStoredStepsEvent extends NewClaimEvent {
  constructor(readonly data: StoredStepsData) {
    super();
  }
}

export class SetClaimPairedEvent extends NewClaimEvent {}

/** One step forward: the update of the step being left (if any), then the set-step of the step entered. */
export class NextStepEvent extends NewClaimEvent {
  constructor(
    readonly step: Steps,
    readonly claimFunction?: ClaimFunction,
    /** The step map of the update. */
    readonly request?: StepMap,
    /** The page of the step entered; the validation steps have none. */
    readonly nextScreen?: StepPage,
    readonly totalSteps = 0,
  ) {
    super();
  }
}

export class PreviousStepEvent extends NewClaimEvent {
  /** `keepCounter`: leaving the two-vehicle explanation, which the counter does not count. */
  constructor(readonly keepCounter: boolean) {
    super();
  }
}

/** From the two-vehicle validation or the QR screen back to the observation step. */
export class PreviousObservationStepEvent extends NewClaimEvent {
  constructor(readonly step: Steps = 'OBSERVATION') {
    super();
  }
}

/** A validation screen goes back; `step` is the step recorded on the server. */
export class PreviousValidationStepEvent extends NewClaimEvent {
  constructor(readonly step: Steps) {
    super();
  }
}

export class SetSignatureStepEvent extends NewClaimEvent {}

/** Cancel the declaration on the server. */
export class CancelClaimEvent extends NewClaimEvent {}

/** Leave the declaration for later; nothing is sent. */
export class CloseClaimEvent extends NewClaimEvent {}
