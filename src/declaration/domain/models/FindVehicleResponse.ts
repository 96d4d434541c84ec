import { field, lazySchema, readJson, z } from '../../../core/json/fields';
import type { ClaimResume } from './ClaimResume';

const schema = lazySchema(() =>
  z.object({
    success: field.optional(z.boolean()),
    error: field.optional(z.string()),
    data: field.optional(
      z.object({
        id: z.optional(z.unknown()),
        registrationNumber: field.optional(z.string()),
        brand: field.optional(z.string()),
        type: field.optional(z.string()),
      }),
    ),
  }),
);

export interface FindVehicleFields {
  readonly success?: boolean;
  /** The vehicle's id as text; none when the reply or the stored declaration names none. */
  readonly id?: string;
  readonly registrationNumber?: string;
  readonly brand?: string;
  /** The vehicle's model. */
  readonly type?: string;
  readonly error?: string;
}

const textOf = (v: unknown) => (v === undefined || v === null ? undefined : typeof v === 'object' ? JSON.stringify(v) : String(v));

/** The insured vehicle, found by the identification search or restored from a stored declaration. */
export class FindVehicleResponse implements FindVehicleFields {
  readonly success: boolean | undefined;
  readonly id: string | undefined;
  readonly registrationNumber: string | undefined;
  readonly brand: string | undefined;
  readonly type: string | undefined;
  readonly error: string | undefined;

  constructor(f: FindVehicleFields = {}) {
    this.success = f.success;
    this.id = f.id;
    this.registrationNumber = f.registrationNumber;
    this.brand = f.brand;
    this.type = f.type;
    this.error = f.error;
  }

  /** GET "app/insured/find": a value of the wrong type throws `JsonReadError`. */
  static fromJson(json: unknown): FindVehicleResponse {
    const d = readJson('FindVehicleResponse', schema(), json);
    return new FindVehicleResponse({ success: d.success, error: d.error, id: textOf(d.data?.id), registrationNumber: d.data?.registrationNumber, brand: d.data?.brand, type: d.data?.type });
  }

  /** The vehicle of a resumed declaration. */
  static restored(stored: ClaimResume): FindVehicleResponse {
    return new FindVehicleResponse({ success: true, id: textOf(stored.vehicleId), registrationNumber: stored.registrationNumber, brand: stored.vehicleBrand, type: stored.vehicleType });
  }

  get props(): readonly unknown[] {
    return [this.success, this.id, this.registrationNumber, this.brand, this.type, this.error];
  }
}
