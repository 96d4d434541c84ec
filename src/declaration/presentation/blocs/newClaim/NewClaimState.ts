import type { Equatable } from '../../../../core/bloc';
import type { Constat } from '../../../../session';
import type { Steps } from '../../../domain/enums/Steps';
import type { ClaimResume } from '../../../domain/models/ClaimResume';
import type { FindVehicleResponse } from '../../../domain/models/FindVehicleResponse';
import type { StepPage } from './StepPage';

export interface NewClaimFields {
  /** The declaration on the server; only its id (and the other party's e-mail) is read. */
  readonly claim?: Constat;
  /** The stored declaration read on resume. */
  readonly claimResume?: ClaimResume;
  /** The insured vehicle found or restored. */
  readonly vehicle?: FindVehicleResponse;
  /** The total shown beside the step number. */
  readonly totalSteps: number;
  /** The page counter shown as the current step number (1 on the first step). */
  readonly counter: number;
  /** The steps visited, in order; the last one is the current step. */
  readonly steps: readonly Steps[];
  /** The page of each visited step, parallel to `steps`. */
  readonly pages: readonly StepPage[];
  /** Started from an insurer's app, or stored with that source. */
  readonly fromInsurance: boolean;
  readonly vehicleId?: string;
  readonly insuranceName?: string;
  readonly insuranceCode?: string;
  /** The user belongs to a single insurer. */
  readonly oneInsurance: boolean;
  /** The server-side step of a resumed declaration. */
  readonly lastStoredStep?: Steps;
  /** Paired with the other party's declaration. */
  readonly paired: boolean;
}

const INITIAL: NewClaimFields = { totalSteps: 0, counter: 0, steps: [], pages: [], fromInsurance: false, oneInsurance: false, paired: false };

/** The declaration being made; every kind carries every field, compared by value in this order. */
export abstract class NewClaimState implements Equatable, NewClaimFields {
  abstract readonly kind: string;
  readonly claim: Constat | undefined;
  readonly claimResume: ClaimResume | undefined;
  readonly vehicle: FindVehicleResponse | undefined;
  readonly totalSteps: number;
  readonly counter: number;
  readonly steps: readonly Steps[];
  readonly pages: readonly StepPage[];
  readonly fromInsurance: boolean;
  readonly vehicleId: string | undefined;
  readonly insuranceName: string | undefined;
  readonly insuranceCode: string | undefined;
  readonly oneInsurance: boolean;
  readonly lastStoredStep: Steps | undefined;
  readonly paired: boolean;

  constructor(fields: NewClaimFields = INITIAL) {
    this.claim = fields.claim;
    this.claimResume = fields.claimResume;
    this.vehicle = fields.vehicle;
    this.totalSteps = fields.totalSteps;
    this.counter = fields.counter;
    this.steps = fields.steps;
    this.pages = fields.pages;
    this.fromInsurance = fields.fromInsurance;
    this.vehicleId = fields.vehicleId;
    this.insuranceName = fields.insuranceName;
    this.insuranceCode = fields.insuranceCode;
    this.oneInsurance = fields.oneInsurance;
    this.lastStoredStep = fields.lastStoredStep;
    this.paired = fields.paired;
  }

  get props(): readonly unknown[] {
    const f = this.fields;
    return [f.claim, f.claimResume, f.vehicle, f.totalSteps, f.counter, f.steps, f.pages, f.fromInsurance, f.vehicleId, f.insuranceName, f.insuranceCode, f.oneInsurance, f.lastStoredStep, f.paired];
  }

  /** All fourteen fields, for a copy. */
  get fields(): NewClaimFields {
    const { claim, claimResume, vehicle, totalSteps, counter, steps, pages, fromInsurance, vehicleId, insuranceName, insuranceCode, oneInsurance, lastStoredStep, paired } = this;
    return { claim, claimResume, vehicle, totalSteps, counter, steps, pages, fromInsurance, vehicleId, insuranceName, insuranceCode, oneInsurance, lastStoredStep, paired };
  }

  /** The current step: the last visited. */
  get currentStep(): Steps | undefined {
    return this.steps.at(-1);
  }

  /** The first step: VEHICLE_NUMBER for a declaration from an insurer's app, else IDENTIFICATION. */
  get isOnFirstStep(): boolean {
    return this.currentStep === (this.fromInsurance ? 'VEHICLE_NUMBER' : 'IDENTIFICATION');
  }

  toString(): string {
    return this.kind;
  }
}

/** Counters 0, no claim: the declaration left for later or cancelled, keeping the two origin flags. */
export function emptiedFields(from: NewClaimFields): NewClaimFields {
  return { ...INITIAL, fromInsurance: from.fromInsurance, oneInsurance: from.oneInsurance };
}

/** Counters 0, empty lists, all flags false. */
export class NewClaimInitial extends NewClaimState {
  readonly kind = 'NewClaimInitial';
}
/** A creation runs. */
export class NewClaimLoading extends NewClaimState {
  readonly kind = 'NewClaimLoading';
}
/** The declaration was created, on its first step. */
export class NewClaimSuccess extends NewClaimState {
  readonly kind = 'NewClaimSuccess';
}
/** The creation failed; no partial result is kept. */
export class NewClaimFailed extends NewClaimState {
  readonly kind = 'NewClaimFailed';
}
/** The creation was refused for a lock; `message` is the lock period in hours as sent, outside equality. */
export class NewClaimBlocked extends NewClaimState {
  readonly kind = 'NewClaimBlocked';
  constructor(
    fields: NewClaimFields,
    readonly message: string,
  ) {
    super(fields);
  }
}
export class RestoreClaimLoading extends NewClaimState {
  readonly kind = 'RestoreClaimLoading';
}
/** The stored declaration was read, on its first step. */
export class RestoreClaimSuccess extends NewClaimState {
  readonly kind = 'RestoreClaimSuccess';
}
export class RestoreClaimFailed extends NewClaimState {
  readonly kind = 'RestoreClaimFailed';
}
/** The wizard's position of a resumed declaration was rebuilt. */
export class RestoreStepsDataSuccess extends NewClaimState {
  readonly kind = 'RestoreStepsDataSuccess';
}
/** A forward move runs: the step's update, then the set-step. */
export class UpdateClaimLoading extends NewClaimState {
  readonly kind = 'UpdateClaimLoading';
}
/** One step further. */
export class NextStepSuccess extends NewClaimState {
  readonly kind = 'NextStepSuccess';
}
/** The update or the set-step failed; the wizard stays where it was. */
export class NextStepFailed extends NewClaimState {
  readonly kind = 'NextStepFailed';
}
/** The degraded-mode vehicle search was refused for a lock; `message` as in `NewClaimBlocked`. */
export class SearchVehicleBlocked extends NewClaimState {
  readonly kind = 'SearchVehicleBlocked';
  constructor(
    fields: NewClaimFields,
    readonly message: string,
  ) {
    super(fields);
  }
}
/** The set-step entered the QR pairing. */
export class ShowQrCode extends NewClaimState {
  readonly kind = 'ShowQrCode';
}
/** The set-step entered the signature. */
export class ShowSignature extends NewClaimState {
  readonly kind = 'ShowSignature';
}
/** The set-step entered the validation. */
export class ValidateClaim extends NewClaimState {
  readonly kind = 'ValidateClaim';
}
/** The set-step entered the validation of a declaration already paired. */
export class ValidateClaimAgain extends NewClaimState {
  readonly kind = 'ValidateClaimAgain';
}
/** The other party validates the sketch; the declaration is paired. */
export class OtherPartValidatingSketch extends NewClaimState {
  readonly kind = 'OtherPartValidatingSketch';
}
export class ClaimPaired extends NewClaimState {
  readonly kind = 'ClaimPaired';
}
/** A backward move runs. */
export class PreviousStepLoading extends NewClaimState {
  readonly kind = 'PreviousStepLoading';
}
/** One step back; `pages` still holds the page being left while the view moves back. */
export class PreviousStepSuccess extends NewClaimState {
  readonly kind = 'PreviousStepSuccess';
}
export class PreviousStepFailed extends NewClaimState {
  readonly kind = 'PreviousStepFailed';
}
/** A validation screen went back; the wizard's lists are unchanged. */
export class PreviousValidationStepSuccess extends NewClaimState {
  readonly kind = 'PreviousValidationStepSuccess';
}
/** 200 ms after a backward move: the left page is dropped. */
export class UpdateSuccess extends NewClaimState {
  readonly kind = 'UpdateSuccess';
}
export class SetSignatureStepLoading extends NewClaimState {
  readonly kind = 'SetSignatureStepLoading';
}
export class SetSignatureStepSuccess extends NewClaimState {
  readonly kind = 'SetSignatureStepSuccess';
}
export class SetSignatureStepFailed extends NewClaimState {
  readonly kind = 'SetSignatureStepFailed';
}
/** The declaration is being cancelled on the server. */
export class CancelClaimLoading extends NewClaimState {
  readonly kind = 'CancelClaimLoading';
}
/** Cancelled on the server; emptied. */
export class CancelClaimSuccess extends NewClaimState {
  readonly kind = 'CancelClaimSuccess';
}
export class CancelClaimFailed extends NewClaimState {
  readonly kind = 'CancelClaimFailed';
}
/** Left for later (nothing sent); emptied. */
export class ClaimClosed extends NewClaimState {
  readonly kind = 'ClaimClosed';
}
