import type { Equatable } from '../../../core/bloc';
import { field, lazySchema, readJson, z } from '../../../core/json/fields';

/** The text form of a value; absent and null stay none. */
const textOrNull = () =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform((v: unknown) => (v === undefined || v === null ? null : typeof v === 'object' ? JSON.stringify(v) : String(v))),
  );

const schema = lazySchema(() =>
  z.object({
    statementId: field.anyText(),
    vehicleId: textOrNull(),
    damageId: field.anyText(),
    insuredLabel: field.text('A'),
  }),
);

/** The chosen damages of the declaring side, for POST "app/damage/create"; also one row of the stored damages. */
export class UpdateDamagesRequest implements Equatable {
  constructor(
    readonly statementId: string,
    /** The declaring user's vehicle; none while no vehicle is known. */
    readonly vehicleId: string | null,
    /** The chosen ids joined with ","; "" when none is chosen. */
    readonly damageId: string,
    readonly insuredLabel: string = 'A',
  ) {}

  get props(): readonly unknown[] {
    return [this.statementId, this.vehicleId, this.damageId, this.insuredLabel];
  }

  /** Keys in the server's order; an unknown vehicle goes out as null. */
  toJson(): { statementId: string; vehicleId: string | null; damageId: string; insuredLabel: string } {
    return { statementId: this.statementId, vehicleId: this.vehicleId, damageId: this.damageId, insuredLabel: this.insuredLabel };
  }

  /** From the step map or a stored row; throws `JsonReadError` when it is no object or the label no text. */
  static fromJson(json: unknown): UpdateDamagesRequest {
    const { statementId, vehicleId, damageId, insuredLabel } = readJson('UpdateDamagesRequest', schema(), json);
    return new UpdateDamagesRequest(statementId, vehicleId, damageId, insuredLabel);
  }
}
