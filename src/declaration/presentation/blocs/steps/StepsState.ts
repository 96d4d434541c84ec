import type { Equatable } from '../../../../core/bloc';
import type { AddressState, DirectionState, ObservationState, ShockPointsState } from '../../../../circumstances';
import type { DocumentsState, DriverState, InformationState } from '../../../../parties';
import type { IdentificationCubitState } from '../identification/IdentificationCubitState';
import type { IdentificationState } from '../identification/IdentificationState';
import type { NewClaimState } from '../newClaim/NewClaimState';

/** The latest published state of each holder the wizard reads; each may be absent. */
export interface StepsFields {
  readonly claimState?: NewClaimState;
  readonly identificationState?: IdentificationState;
  readonly identificationCubitState?: IdentificationCubitState;
  readonly driverState?: DriverState;
  readonly documentsState?: DocumentsState;
  readonly informationState?: InformationState;
  readonly addressState?: AddressState;
  readonly directionState?: DirectionState;
  readonly shockPointsState?: ShockPointsState;
  readonly observationState?: ObservationState;
}

/** The states of the nine step holders a resumed declaration sets at once. */
export type StoredStates = Omit<StepsFields, 'claimState'>;

/**
 * The mirror: the step table, the step maps and the Next rules read only
 * this. Compared by value in the order claim, direction, identification,
 * identification form, driver, documents, information, address, shock points, observation.
 */
export abstract class StepsState implements Equatable, StepsFields {
  abstract readonly kind: string;
  readonly claimState: NewClaimState | undefined;
  readonly identificationState: IdentificationState | undefined;
  readonly identificationCubitState: IdentificationCubitState | undefined;
  readonly driverState: DriverState | undefined;
  readonly documentsState: DocumentsState | undefined;
  readonly informationState: InformationState | undefined;
  readonly addressState: AddressState | undefined;
  readonly directionState: DirectionState | undefined;
  readonly shockPointsState: ShockPointsState | undefined;
  readonly observationState: ObservationState | undefined;

  constructor(f: StepsFields = {}) {
    this.claimState = f.claimState;
    this.identificationState = f.identificationState;
    this.identificationCubitState = f.identificationCubitState;
    this.driverState = f.driverState;
    this.documentsState = f.documentsState;
    this.informationState = f.informationState;
    this.addressState = f.addressState;
    this.directionState = f.directionState;
    this.shockPointsState = f.shockPointsState;
    this.observationState = f.observationState;
  }

  get fields(): StepsFields {
    const { claimState, identificationState, identificationCubitState, driverState, documentsState, informationState, addressState, directionState, shockPointsState, observationState } = this;
    return { claimState, identificationState, identificationCubitState, driverState, documentsState, informationState, addressState, directionState, shockPointsState, observationState };
  }

  get props(): readonly unknown[] {
    const f = this.fields;
    return [f.claimState, f.directionState, f.identificationState, f.identificationCubitState, f.driverState, f.documentsState, f.informationState, f.addressState, f.shockPointsState, f.observationState];
  }

  toString(): string {
    return this.kind;
  }
}

/** All fields empty: the state the holder starts with. */
export class StepsInitial extends StepsState {
  readonly kind = 'StepsInitial';
}

/** After any single replacement. */
export class StepsStateUpdate extends StepsState {
  readonly kind = 'StepsStateUpdate';
}

/** After the stored states of a resumed declaration were set at once. */
export class StepsStoredStates extends StepsState {
  readonly kind = 'StepsStoredStates';
}
