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

/** The fields, in the order states compare them. */
const FIELDS = ['claim', 'claimResume', 'vehicle', 'totalSteps', 'counter', 'steps', 'pages', 'fromInsurance', 'vehicleId', 'insuranceName', 'insuranceCode', 'oneInsurance', 'lastStoredStep', 'paired'] as const satisfies readonly (keyof NewClaimFields)[];

const INITIAL: NewClaimFields = { totalSteps: 0, counter: 0, steps: [], pages: [], fromInsurance: false, oneInsurance: false, paired: false };

/** The declaration being made; every kind carries every field, compared by value in this order. */
export abstract class NewClaimState implements Equatable, NewClaimFields {
  abstract readonly kind: string;
  declare readonly claim: Constat | undefined;
  declare readonly claimResume: ClaimResume | undefined;
  declare readonly vehicle: FindVehicleResponse | undefined;
  declare readonly totalSteps: number;
  declare readonly counter: number;
  declare readonly steps: readonly Steps[];
  declare readonly pages: readonly StepPage[];
  declare readonly fromInsurance: boolean;
  declare readonly vehicleId: string | undefined;
  declare readonly insuranceName: string | undefined;
  declare readonly insuranceCode: string | undefined;
  declare readonly oneInsurance: boolean;
  declare readonly lastStoredStep: Steps | undefined;
  declare readonly paired: boolean;

  constructor(fields: NewClaimFields = INITIAL) {
    for (const key of FIELDS) (this as Record<string, unknown>)[key] = fields[key];
  }

  get props(): readonly unknown[] {
    return FIELDS.map((key) => this[key]);
  }

  /** All fourteen fields, for a copy. */
  get fields(): NewClaimFields {
    return Object.fromEntries(FIELDS.map((key) => [key, this[key]])) as unknown as NewClaimFields;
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
export class ClaimPaired extends NewClaimState {
  readonly kind = 'ClaimPaired';
}
/** Left for later (nothing sent); emptied. */
export class ClaimClosed extends NewClaimState {
  readonly kind = 'ClaimClosed';
}
