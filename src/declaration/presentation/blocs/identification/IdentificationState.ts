import type { Equatable } from '../../../../core/bloc';
import type { Insurance } from '../../../../session';
import type { Brand } from '../../../domain/models/Brand';
import type { FindVehicleResponse } from '../../../domain/models/FindVehicleResponse';

export interface IdentificationFields {
  /** The insurers, by name. */
  readonly insurances: readonly Insurance[];
  readonly vehicle?: FindVehicleResponse;
  /** The insurer the search was made for, or the stored one. */
  readonly insuranceName?: string;
  /** The brand of a resumed declaration. */
  readonly brandId?: string;
  /** The brands, ending with the entry without id and name the user names a new brand with. */
  readonly brands: readonly Brand[];
  /** The lock period in hours, in `FindVehicleBlocked` only. */
  readonly message?: string;
}

const FIELDS = ['insurances', 'vehicle', 'insuranceName', 'brandId', 'brands', 'message'] as const satisfies readonly (keyof IdentificationFields)[];

/**
 * The state of the identification holder (`IdentificationBloc`): the insurer
 * and brand lists and the vehicle found. Every kind carries every field,
 * compared by value in the order insurances, vehicle, insurer name, brand id,
 * brands, message.
 */
export abstract class IdentificationState implements Equatable, IdentificationFields {
  abstract readonly kind: string;
  declare readonly insurances: readonly Insurance[];
  declare readonly vehicle: FindVehicleResponse | undefined;
  declare readonly insuranceName: string | undefined;
  declare readonly brandId: string | undefined;
  declare readonly brands: readonly Brand[];
  declare readonly message: string | undefined;

  constructor(fields: IdentificationFields = { insurances: [], brands: [] }) {
    for (const key of FIELDS) (this as Record<string, unknown>)[key] = fields[key];
  }

  get fields(): IdentificationFields {
    return Object.fromEntries(FIELDS.map((key) => [key, this[key]])) as unknown as IdentificationFields;
  }

  get props(): readonly unknown[] {
    return FIELDS.map((key) => this[key]);
  }

  toString(): string {
    return this.kind;
  }
}

/** Empty lists, no vehicle. */
export class IdentificationInitial extends IdentificationState {
  readonly kind = 'IdentificationInitial';
}
