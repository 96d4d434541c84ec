import type { Equatable } from '../../../../core/bloc';

export interface MyClaimsFields {
  /** Current insurer code: "" until set, the product, the federation or an insurer's code. */
  readonly insuranceCode: string;
  /** The user's insurer has been chosen; later claim creations carry it. */
  readonly insuranceChosen: boolean;
  /** The run started from the insurer's app. */
  readonly fromInsurance: boolean;
  readonly policy: string;
  readonly registrationNumber: string;
  readonly tenant: string;
  /** The current insurer takes digital claims; true until an answer says otherwise. */
  readonly allowDigital: boolean;
}

const INITIAL: MyClaimsFields = {
  insuranceCode: '',
  insuranceChosen: false,
  fromInsurance: false,
  policy: '',
  registrationNumber: '',
  tenant: '',
  allowDigital: true,
};

/** The claims-list state: every kind carries every field. */
export abstract class MyClaimsState implements Equatable {
  abstract readonly kind: string;
  readonly insuranceCode: string;
  readonly insuranceChosen: boolean;
  readonly fromInsurance: boolean;
  readonly policy: string;
  readonly registrationNumber: string;
  readonly tenant: string;
  readonly allowDigital: boolean;

  constructor(fields: MyClaimsFields = INITIAL) {
    this.insuranceCode = fields.insuranceCode;
    this.insuranceChosen = fields.insuranceChosen;
    this.fromInsurance = fields.fromInsurance;
    this.policy = fields.policy;
    this.registrationNumber = fields.registrationNumber;
    this.tenant = fields.tenant;
    this.allowDigital = fields.allowDigital;
  }

  get props(): readonly unknown[] {
    return [this.insuranceCode, this.insuranceChosen, this.fromInsurance, this.policy, this.registrationNumber, this.tenant, this.allowDigital];
  }

  get fields(): MyClaimsFields {
    const { insuranceCode, insuranceChosen, fromInsurance, policy, registrationNumber, tenant, allowDigital } = this;
    return { insuranceCode, insuranceChosen, fromInsurance, policy, registrationNumber, tenant, allowDigital };
  }

  toString(): string {
    return this.kind;
  }
}

export class MyClaimsInitial extends MyClaimsState {
  readonly kind = 'MyClaimsInitial';
}
export class UserInsuranceUpdated extends MyClaimsState {
  readonly kind = 'UserInsuranceUpdated';
}
export class SetMyInsurance extends MyClaimsState {
  readonly kind = 'SetMyInsurance';
}
export class FromInsuranceUpdated extends MyClaimsState {
  readonly kind = 'FromInsuranceUpdated';
}
export class InsuranceInfoUpdated extends MyClaimsState {
  readonly kind = 'InsuranceInfoUpdated';
}
export class AllowDigitalLoading extends MyClaimsState {
  readonly kind = 'AllowDigitalLoading';
}
/** The answer: `allowDigital` and the insurer it is about. */
export class AllowDigitalSuccess extends MyClaimsState {
  readonly kind = 'AllowDigitalSuccess';
}
/** No answer: `allowDigital` unchanged, the insurer asked about set. */
export class AllowDigitalFailed extends MyClaimsState {
  readonly kind = 'AllowDigitalFailed';
}
