import type { Equatable } from '../../../../core/bloc';
import type { IdentificationCubitState } from '../identification/IdentificationCubitState';
import type { IdentificationState } from '../identification/IdentificationState';
import type { NewClaimState } from '../newClaim/NewClaimState';

/**
 * The latest published state of each holder the wizard reads; each may be absent.
 * The step areas add their holders' fields here (`mirrorFields.ts` of each), so
 * the mirror holds their states without importing them.
 */
export interface StepsFields {
  readonly claimState?: NewClaimState;
  readonly identificationState?: IdentificationState;
  readonly identificationCubitState?: IdentificationCubitState;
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
// The step areas' fields come with `StepsFields`; the constructor sets every field of ORDER.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface StepsState extends StepsFields {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class StepsState implements Equatable, StepsFields {
  abstract readonly kind: string;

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
