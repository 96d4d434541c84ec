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

/** The fields in the order states compare them. */
const ORDER = [
  'claimState',
  'directionState',
  'identificationState',
  'identificationCubitState',
  'driverState',
  'documentsState',
  'informationState',
  'addressState',
  'shockPointsState',
  'observationState',
] as const satisfies readonly (keyof StepsFields)[];

/** The states of the nine step holders a resumed declaration sets at once. */
export type StoredStates = Omit<StepsFields, 'claimState'>;

/**
 * The mirror: the step table, the step maps and the Next rules read only
 * this. Compared by value in the order claim, direction, identification,
 * identification form, driver, documents, information, address, shock points, observation.
 */
export abstract class StepsState implements Equatable, StepsFields {
  abstract readonly kind: string;
  declare readonly claimState: NewClaimState | undefined;
  declare readonly identificationState: IdentificationState | undefined;
  declare readonly identificationCubitState: IdentificationCubitState | undefined;
  declare readonly driverState: DriverState | undefined;
  declare readonly documentsState: DocumentsState | undefined;
  declare readonly informationState: InformationState | undefined;
  declare readonly addressState: AddressState | undefined;
  declare readonly directionState: DirectionState | undefined;
  declare readonly shockPointsState: ShockPointsState | undefined;
  declare readonly observationState: ObservationState | undefined;

  constructor(f: StepsFields = {}) {
    for (const key of ORDER) (this as Record<string, unknown>)[key] = f[key];
  }

  get fields(): StepsFields {
    return Object.fromEntries(ORDER.map((key) => [key, this[key]]));
  }

  get props(): readonly unknown[] {
    return ORDER.map((key) => this[key]);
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
