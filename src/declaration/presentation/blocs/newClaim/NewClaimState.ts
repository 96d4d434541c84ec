import type { Equatable } from '../../../../core/bloc';
import type { Constat } from '../../../../session';

export interface NewClaimFields {
  /** The declaration on the server; only its id (and the other party's e-mail) is read. */
  readonly claim?: Constat;
  /** The total shown beside the step number. */
  readonly totalSteps: number;
  /** The page counter shown as the current step number (1 on the first step). */
  readonly counter: number;
  /** The names of the steps visited; the last one is the current step. */
  readonly steps: readonly string[];
  /** Started from an insurer's app. */
  readonly fromInsurance: boolean;
  readonly vehicleId?: string;
  readonly insuranceName?: string;
  readonly insuranceCode?: string;
  readonly oneInsurance: boolean;
  readonly paired: boolean;
}

const INITIAL: NewClaimFields = { totalSteps: 0, counter: 0, steps: [], fromInsurance: false, oneInsurance: false, paired: false };

/** The declaration being made; every kind carries every field, compared by value in this order. */
export abstract class NewClaimState implements Equatable {
  abstract readonly kind: string;
  readonly claim: Constat | undefined;
  readonly totalSteps: number;
  readonly counter: number;
  readonly steps: readonly string[];
  readonly fromInsurance: boolean;
  readonly vehicleId: string | undefined;
  readonly insuranceName: string | undefined;
  readonly insuranceCode: string | undefined;
  readonly oneInsurance: boolean;
  readonly paired: boolean;

  constructor(fields: NewClaimFields = INITIAL) {
    this.claim = fields.claim;
    this.totalSteps = fields.totalSteps;
    this.counter = fields.counter;
    this.steps = fields.steps;
    this.fromInsurance = fields.fromInsurance;
    this.vehicleId = fields.vehicleId;
    this.insuranceName = fields.insuranceName;
    this.insuranceCode = fields.insuranceCode;
    this.oneInsurance = fields.oneInsurance;
    this.paired = fields.paired;
  }

  get props(): readonly unknown[] {
    const { claim, totalSteps, counter, steps, fromInsurance, vehicleId, insuranceName, insuranceCode, oneInsurance, paired } = this;
    return [claim, totalSteps, counter, steps, fromInsurance, vehicleId, insuranceName, insuranceCode, oneInsurance, paired];
  }

  toString(): string {
    return this.kind;
  }
}

export class NewClaimInitial extends NewClaimState {
  readonly kind = 'NewClaimInitial';
}
export class NewClaimLoading extends NewClaimState {
  readonly kind = 'NewClaimLoading';
}
export class NewClaimSuccess extends NewClaimState {
  readonly kind = 'NewClaimSuccess';
}
export class NewClaimFailed extends NewClaimState {
  readonly kind = 'NewClaimFailed';
}
/** The declaration is being cancelled on the server; the sketch dialogs show a spinner instead of "Non". */
export class CancelClaimLoading extends NewClaimState {
  readonly kind = 'CancelClaimLoading';
}
